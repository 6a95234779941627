import type {
  AgenciesEntity,
  SearchAgenciesBodyQueryEntity,
} from '@/orvik/domain/entities/agencies_entity';
import type {
  DocumentUploadEntity,
  DownloadDocumentEntity,
} from '@/orvik/domain/entities/document_entity';
import type { NotificationDetailEntity } from '@/orvik/domain/entities/notification_detail_entity';
import type { OrvikNotificationsResponseEntity } from '@/orvik/domain/entities/notifications_entity';
import type {
  CityEntity,
  CommunityEntity,
  CountryEntity,
  MinistryEntity,
  ProvinceEntity,
  TypeViaEntity,
} from '@/orvik/domain/entities/reference_data_entity';
import type {
  FifthStepSignatureEntity,
  FirstStepSignatureEntity,
  SecondStepSignatureEntity,
  SixthStepSignatureEntity,
  ThirdStepSignatureEntity,
} from '@/orvik/domain/entities/signature_entity';
import type { UserEntity } from '@/orvik/domain/entities/user_entity';
import type { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import type { SearchBodyQueryRemoteEntity } from '@/orvik/data/models/notifications_remote_entity';
import type { DeviceFile } from '@/platform/files';

/** Calls the registry API and gives entities; every failure is thrown. */
export interface OrvikRemoteDataSourceContract {
  getAgencies(pageNo: number, pageSize: number, searchText: string): Promise<AgenciesEntity>;
  getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    filter: SearchAgenciesBodyQueryEntity,
  ): Promise<AgenciesEntity>;
  getProvinces(): Promise<ProvinceEntity[]>;
  getProvincesFromCommunity(communityCode: string): Promise<ProvinceEntity[]>;
  getCommunities(countryCode: string): Promise<CommunityEntity[]>;
  getCities(provinceCode: string): Promise<CityEntity[]>;
  getMinistries(): Promise<MinistryEntity[]>;
  getTypeVia(): Promise<TypeViaEntity[]>;
  getCountries(): Promise<CountryEntity[]>;
  getUser(): Promise<UserEntity>;
  uploadDocument(file: DeviceFile): Promise<DocumentUploadEntity>;
  firstStepFunction(body: RegistryRequestRemoteEntity): Promise<FirstStepSignatureEntity>;
  secondStepFunction(returnAddress: string, signUuid: string): Promise<SecondStepSignatureEntity>;
  thirdStepFunction(body: Readonly<Record<string, string>>): Promise<ThirdStepSignatureEntity>;
  fifthStepFunction(id: string): Promise<FifthStepSignatureEntity>;
  sixthStepFunction(
    uuid: string,
    body: Readonly<Record<string, string>>,
  ): Promise<SixthStepSignatureEntity>;
  getDocument(uuid: string): Promise<DownloadDocumentEntity>;
  getNotifications(search: SearchBodyQueryRemoteEntity): Promise<OrvikNotificationsResponseEntity>;
  getNotificationDetail(uuid: string): Promise<NotificationDetailEntity>;
}
