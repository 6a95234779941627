/*
 * Registers the HTTP clients, the API objects on top of them, and the data sources the repository
 * needs. There are two clients: one for the general calls and a separate one for sending the
 * address change. All are lazy singletons, so looking up a data source builds its API object and
 * client on first use and reuses them afterwards.
 */
import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { CurlLoggerDioInterceptor } from '@/core/network/curl_logger_dio_interceptor';
import { DioClient, ExtendedDioClient } from '@/core/network/dio_client';
import type { Interceptor } from '@/core/network/interceptor';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { MockInterceptor } from '@/mova/core/mock_interceptor';
import { movaLogMasking } from '@/mova/core/mova_log_masking';
import { MovaHeadersInterceptor } from '@/mova/core/mova_headers_interceptor';
import { ChangeAddressApiImpl } from '@/mova/data/api/change_address_api';
import { MOVAApiImpl } from '@/mova/data/api/mova_api';
import { ChangeAddressRemoteDataSource } from '@/mova/data/datasource/change_address_remote_data_source';
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { RemoteDataSource } from '@/mova/data/datasource/remote_data_source';
import { MovaTokens } from '@/mova/di/mova_tokens';

/**
 * A fresh interceptor list for one client: headers, the request logger, and the mock answers
 * when the environment word (read once, as the client is built) is "mock".
 */
export function movaInterceptors(): Interceptor[] {
  const list: Interceptor[] = [
    new MovaHeadersInterceptor(),
    new CurlLoggerDioInterceptor(true, movaLogMasking),
  ];
  if (ShareDataNativeToFlutter.envMova === 'mock') list.push(new MockInterceptor());
  return list;
}

function buildClient(builder: DioClient | ExtendedDioClient) {
  // Called once per client, so the two clients never share an interceptor object.
  builder.addInterceptors(movaInterceptors());
  builder.addBadCertificateCallBack();
  return builder.getDio();
}

export function remoteModule(locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(MovaTokens.httpClient, () => buildClient(new DioClient()));
  locator.registerLazySingleton(
    MovaTokens.movaApi,
    () => new MOVAApiImpl(locator.get(MovaTokens.httpClient)),
  );
  // This client has no token of its own: it is built inside the factory and belongs to this API
  // object alone, so changing the shared `httpClient` does not affect how a notice is sent.
  locator.registerLazySingleton(
    MovaTokens.changeAddressApi,
    () => new ChangeAddressApiImpl(buildClient(new ExtendedDioClient())),
  );
  // The draft must be found again by later lookups, so there is a single store per locator.
  locator.registerLazySingleton(MovaTokens.memoryDataSource, () => new MemoryDataSource());
  locator.registerLazySingleton(
    MovaTokens.remoteDataSource,
    () => new RemoteDataSource(locator.get(MovaTokens.movaApi)),
  );
  locator.registerLazySingleton(
    MovaTokens.changeAddressRemoteDataSource,
    () => new ChangeAddressRemoteDataSource(locator.get(MovaTokens.changeAddressApi)),
  );
}
