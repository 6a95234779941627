import type { ServiceLocator } from '@/core/di/service_locator';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { AgencyBloc, agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import {
  DocumentsBloc,
  documentsBlocToken,
} from '@/orvik/ui/features/documentation/documents_bloc';
import {
  LocationBloc,
  locationBlocToken,
} from '@/orvik/ui/features/contact_information/location_bloc';
import {
  UserDataBloc,
  userDataBlocToken,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';
import { NewRecordBloc, newRecordBlocToken } from '@/orvik/ui/features/new_record/new_record_bloc';
import {
  NotificationDetailBloc,
  notificationDetailBlocToken,
} from '@/orvik/ui/features/notification_detail/notification_detail_bloc';
import {
  DateSelectorBloc,
  dateSelectorBlocToken,
} from '@/orvik/ui/features/notifications_list/date_selector_bloc';
import {
  GetNotificationsBloc,
  getNotificationsBlocToken,
} from '@/orvik/ui/features/notifications_list/get_notifications_bloc';
import {
  RegistryFilters,
  registryFiltersToken,
} from '@/orvik/ui/features/notifications_list/registry_filters';
import {
  SignUserDataBloc,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { SignatureBloc, signatureBlocToken } from '@/orvik/ui/features/sign/signature_bloc';
import {
  DownloadFileSystemBloc,
  downloadFileSystemBlocToken,
} from '@/orvik/ui/shared/download_file_system_bloc';

/** The registry screens' state holders register here (factories, and the shared filter set). */
export function registerOrvikUiModules(locator: ServiceLocator): void {
  const store = () => locator.get(OrvikTokens.globalDataSingleton);
  locator.registerFactory(
    userDataBlocToken,
    () => new UserDataBloc(locator.get(OrvikTokens.getUserDataUseCase), store()),
  );
  locator.registerFactory(
    downloadFileSystemBlocToken,
    () =>
      new DownloadFileSystemBloc(
        locator.get(OrvikTokens.getDocumentUseCase),
        locator.get(OrvikTokens.saveDocument),
      ),
  );
  locator.registerFactory(newRecordBlocToken, () => new NewRecordBloc(store()));
  locator.registerFactory(
    locationBlocToken,
    () => new LocationBloc(locator.get(OrvikTokens.getLocalizationDataUseCase), store()),
  );
  locator.registerFactory(
    agencyBlocToken,
    () =>
      new AgencyBloc(
        locator.get(OrvikTokens.getAgenciesDataUseCase),
        locator.get(OrvikTokens.getLocalizationDataUseCase),
        store(),
      ),
  );
  locator.registerFactory(documentsBlocToken, () => new DocumentsBloc(store()));
  locator.registerFactory(signUserDataBlocToken, () => new SignUserDataBloc(store()));
  locator.registerFactory(
    signatureBlocToken,
    () =>
      new SignatureBloc({
        first: locator.get(OrvikTokens.firstStepUseCase),
        second: locator.get(OrvikTokens.secondStepUseCase),
        third: locator.get(OrvikTokens.thirdStepUseCase),
        fifth: locator.get(OrvikTokens.fifthStepUseCase),
        sixth: locator.get(OrvikTokens.sixthStepUseCase),
        detail: locator.get(OrvikTokens.getNotificationDetailUseCase),
      }),
  );
  locator.registerFactory(
    getNotificationsBlocToken,
    () => new GetNotificationsBloc(locator.get(OrvikTokens.getOrvikNotificationsUseCase), store()),
  );
  locator.registerLazySingleton(registryFiltersToken, () => new RegistryFilters());
  locator.registerFactory(dateSelectorBlocToken, () => new DateSelectorBloc());
  locator.registerFactory(
    notificationDetailBlocToken,
    () => new NotificationDetailBloc(locator.get(OrvikTokens.getNotificationDetailUseCase)),
  );
}
