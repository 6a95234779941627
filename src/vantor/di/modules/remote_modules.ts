import type { ServiceLocator } from '@/core/di/service_locator';
import { CurlLoggerDioInterceptor } from '@/core/network/curl_logger_dio_interceptor';
import { ExtendedDioClient } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { VantorUrl } from '@/vantor/core/base_url';
import { VantorHeadersInterceptor } from '@/vantor/core/network/interceptors/vantor_headers_interceptor';
import { createVantorApi } from '@/vantor/data/remote_datasource/api/vantor_api';
import { VantorTokens } from '@/vantor/di/vantor_tokens';

export function remoteModulesDi(locator: ServiceLocator): void {
  locator.registerLazySingleton(VantorTokens.httpClient, () => {
    const builder = new ExtendedDioClient();
    // The logger masks the "Authorization" header and the bare token wherever it appears; the
    // requests carry no body and no personal query value.
    builder.addInterceptors([new VantorHeadersInterceptor(), new CurlLoggerDioInterceptor(true)]);
    builder.addBadCertificateCallBack();
    return builder.getDio();
  });
  locator.registerLazySingleton(VantorTokens.vantorApi, () => {
    // The environment is fixed when the client is made; the settings are read at each request.
    const word = ShareDataNativeToFlutter.envVantor ?? '';
    return createVantorApi(locator.get(VantorTokens.httpClient), () => VantorUrl.getBaseUrl(word));
  });
}
