import type { BuiltHttpClient } from '@/core/network/dio_client';
import { token } from '@/core/di/service_locator';
import type { OrvikApi } from '@/orvik/data/api/orvik_api';
import type { SaveDocument } from '@/orvik/core/utils/save_document';
import type { OrvikRemoteDataSourceContract } from '@/orvik/domain/contracts/orvik_remote_data_source_contract';
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { GetAgenciesDataUseCase } from '@/orvik/domain/usecases/get_agencies_data_use_case';
import type { GetDocumentUseCase } from '@/orvik/domain/usecases/get_document_use_case';
import type { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';
import type { GetNotificationDetailUseCase } from '@/orvik/domain/usecases/get_notification_detail_use_case';
import type { GetOrvikNotificationsUseCase } from '@/orvik/domain/usecases/get_orvik_notifications_use_case';
import type { GetUserDataUseCase } from '@/orvik/domain/usecases/get_user_data_use_case';
import type {
  FifthStepUseCase,
  FirstStepUseCase,
  SecondStepUseCase,
  SixthStepUseCase,
  ThirdStepUseCase,
} from '@/orvik/domain/usecases/signature_use_cases';

// Service-locator keys of the registry's long-lived objects.

export const OrvikTokens = {
  httpClient: token<BuiltHttpClient>('orvik.HttpClient'),
  orvikApi: token<OrvikApi>('OrvikApi'),
  remoteDataSource: token<OrvikRemoteDataSourceContract>('OrvikRemoteDataSourceContract'),
  repository: token<OrvikRepositoryContract>('OrvikRepositoryContract'),
  getOrvikNotificationsUseCase: token<GetOrvikNotificationsUseCase>('GetOrvikNotificationsUseCase'),
  getNotificationDetailUseCase: token<GetNotificationDetailUseCase>('GetNotificationDetailUseCase'),
  getLocalizationDataUseCase: token<GetLocalizationDataUseCase>('GetLocalizationDataUseCase'),
  getUserDataUseCase: token<GetUserDataUseCase>('GetUserDataUseCase'),
  getAgenciesDataUseCase: token<GetAgenciesDataUseCase>('GetAgenciesDataUseCase'),
  globalDataSingleton: token<GlobalDataSingleton>('GlobalDataSingleton'),
  getDocumentUseCase: token<GetDocumentUseCase>('GetDocumentUseCase'),
  firstStepUseCase: token<FirstStepUseCase>('FirstStepUseCase'),
  secondStepUseCase: token<SecondStepUseCase>('SecondStepUseCase'),
  thirdStepUseCase: token<ThirdStepUseCase>('ThirdStepUseCase'),
  fifthStepUseCase: token<FifthStepUseCase>('FifthStepUseCase'),
  sixthStepUseCase: token<SixthStepUseCase>('SixthStepUseCase'),
  saveDocument: token<SaveDocument>('SaveDocument'),
};
