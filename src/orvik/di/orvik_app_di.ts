import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { DioClient } from '@/core/network/dio_client';
import { OrvikHeadersInterceptor } from '@/orvik/core/orvik_headers_interceptor';
import { OrvikRequestLogger } from '@/orvik/core/orvik_request_logger';
import {
  SaveDocumentAndroid,
  SaveDocumentIOS,
  SaveDocumentWeb,
  type SaveDocument,
} from '@/orvik/core/utils/save_document';
import { OrvikApiImpl } from '@/orvik/data/api/orvik_api';
import { OrvikRemoteDataSource } from '@/orvik/data/datasource/orvik_remote_data_source';
import { Repository } from '@/orvik/data/repository/repository';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { registerOrvikUiModules } from '@/orvik/di/orvik_ui_modules_di';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import { GetAgenciesDataUseCase } from '@/orvik/domain/usecases/get_agencies_data_use_case';
import { GetDocumentUseCase } from '@/orvik/domain/usecases/get_document_use_case';
import { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';
import { GetNotificationDetailUseCase } from '@/orvik/domain/usecases/get_notification_detail_use_case';
import { GetOrvikNotificationsUseCase } from '@/orvik/domain/usecases/get_orvik_notifications_use_case';
import { GetUserDataUseCase } from '@/orvik/domain/usecases/get_user_data_use_case';
import {
  FifthStepUseCase,
  FirstStepUseCase,
  SecondStepUseCase,
  SixthStepUseCase,
  ThirdStepUseCase,
} from '@/orvik/domain/usecases/signature_use_cases';
import { currentPlatform } from '@/platform/files';

// Every registration is lazy: nothing is built (and no setting is read) before its first lookup.

/** The saver of the platform: Android's external storage, iOS's documents, a browser download. */
export function saveDocumentFor(platform: string): SaveDocument {
  if (platform === 'android') return new SaveDocumentAndroid();
  if (platform === 'ios') return new SaveDocumentIOS();
  return new SaveDocumentWeb();
}

function domainModulesDi(locator: ServiceLocator): void {
  const repository = () => locator.get(OrvikTokens.repository);
  locator.registerLazySingleton(
    OrvikTokens.getOrvikNotificationsUseCase,
    () => new GetOrvikNotificationsUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.getNotificationDetailUseCase,
    () => new GetNotificationDetailUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.getLocalizationDataUseCase,
    () => new GetLocalizationDataUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.getUserDataUseCase,
    () => new GetUserDataUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.getAgenciesDataUseCase,
    () => new GetAgenciesDataUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.globalDataSingleton,
    () => GlobalDataSingleton.instance,
  );
  locator.registerLazySingleton(
    OrvikTokens.getDocumentUseCase,
    () => new GetDocumentUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.firstStepUseCase,
    () => new FirstStepUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.secondStepUseCase,
    () => new SecondStepUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.thirdStepUseCase,
    () => new ThirdStepUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.fifthStepUseCase,
    () => new FifthStepUseCase(repository()),
  );
  locator.registerLazySingleton(
    OrvikTokens.sixthStepUseCase,
    () => new SixthStepUseCase(repository()),
  );
  locator.registerFactory(OrvikTokens.saveDocument, () => saveDocumentFor(currentPlatform()));
}

function repositoryModulesDi(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    OrvikTokens.repository,
    () => new Repository(locator.get(OrvikTokens.remoteDataSource)),
  );
}

function remoteModulesDi(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrvikTokens.httpClient, () => {
    const builder = new DioClient();
    builder.addInterceptors([new OrvikHeadersInterceptor(), new OrvikRequestLogger(true)]);
    builder.addBadCertificateCallBack();
    return builder.getDio();
  });
  locator.registerLazySingleton(
    OrvikTokens.orvikApi,
    () => new OrvikApiImpl(locator.get(OrvikTokens.httpClient)),
  );
  locator.registerLazySingleton(
    OrvikTokens.remoteDataSource,
    () => new OrvikRemoteDataSource(locator.get(OrvikTokens.orvikApi)),
  );
}

/** Registers the registry service's objects; called once by its initializer. */
export function init(locator: ServiceLocator = sl): void {
  domainModulesDi(locator);
  repositoryModulesDi(locator);
  remoteModulesDi(locator);
  registerOrvikUiModules(locator);
}
