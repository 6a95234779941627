import { getSettings } from '@/config/settings';
import { sl, type ServiceLocator } from '@/core/di/service_locator';
import {
  CurlLoggerDioInterceptor,
  type LogMasking,
} from '@/core/network/curl_logger_dio_interceptor';
import { ExtendedDioClient } from '@/core/network/dio_client';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { VantorUrl } from '@/vantor/core/base_url';
import { VeqoHeadersInterceptor } from '@/veqo/core/network/interceptors/veqo_headers_interceptor';
import { _VeqoApi } from '@/veqo/data/remote_datasource/api/veqo_api';
import { RemoteDataSource } from '@/veqo/data/remote_datasource/remote_data_source';
import { Repository } from '@/veqo/data/repositories/repository';
import { VeqoTokens } from '@/veqo/di/veqo_tokens';
import { GetValidateVeqoDataUseCase } from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import { VeqoHomeBloc, veqoHomeBlocToken } from '@/veqo/ui/features/home/veqo_home_bloc';
import {
  OrganismRequestBloc,
  organismRequestBlocToken,
} from '@/veqo/ui/features/organism_request/organism_request_bloc';

/** The searched code and identity number name a citizen's document: the log masks both. */
export const veqoLogMasking: LogMasking = { keys: ['veqo', 'nif'] };

// Every registration is lazy: nothing is built, and no setting read, before its first lookup.

/** The base URL of the session's environment, worked out at the first request and then kept. */
function baseUrlOnFirstRequest(): () => string {
  let baseUrl: string | undefined;
  return () => (baseUrl ??= VantorUrl.getBaseUrl(ShareDataNativeToFlutter.envVeqo ?? ''));
}

function remoteModulesInit(locator: ServiceLocator): void {
  locator.registerLazySingleton(VeqoTokens.httpClient, () => {
    const builder = new ExtendedDioClient();
    builder.addInterceptors([
      new VeqoHeadersInterceptor(),
      new CurlLoggerDioInterceptor(true, veqoLogMasking),
    ]);
    builder.addBadCertificateCallBack();
    return builder.getDio();
  });
  locator.registerLazySingleton(
    VeqoTokens.veqoApi,
    () => new _VeqoApi(locator.get(VeqoTokens.httpClient), baseUrlOnFirstRequest()),
  );
  locator.registerLazySingleton(
    VeqoTokens.remoteDataSource,
    () => new RemoteDataSource(locator.get(VeqoTokens.veqoApi)),
  );
}

function repositoryModulesInit(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    VeqoTokens.repository,
    () => new Repository(locator.get(VeqoTokens.remoteDataSource)),
  );
}

function domainModulesInit(locator: ServiceLocator): void {
  locator.registerFactory(
    VeqoTokens.getValidateVeqoDataUseCase,
    () => new GetValidateVeqoDataUseCase(locator.get(VeqoTokens.repository)),
  );
}

function uiModulesInit(locator: ServiceLocator): void {
  locator.registerFactory(
    veqoHomeBlocToken,
    () =>
      new VeqoHomeBloc(
        locator.get(VeqoTokens.getValidateVeqoDataUseCase),
        () => getSettings().veqo.brentaOrganismCode,
      ),
  );
  locator.registerFactory(
    organismRequestBlocToken,
    () => new OrganismRequestBloc(locator.get(VeqoTokens.getValidateVeqoDataUseCase)),
  );
}

/** Registers the verification service's objects; called once by its initializer. */
export function init(locator: ServiceLocator = sl): void {
  remoteModulesInit(locator);
  repositoryModulesInit(locator);
  domainModulesInit(locator);
  uiModulesInit(locator);
}
