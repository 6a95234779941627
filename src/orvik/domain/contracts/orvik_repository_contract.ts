import type { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import type { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import type { SearchAgenciesBodyQueryEntity } from '@/orvik/domain/entities/agencies_entity';
import type { SearchBodyQueryEntity } from '@/orvik/domain/entities/notifications_entity';
import type { AgenciesModel } from '@/orvik/domain/models/agencies_model';
import type { DocumentUpload, DownloadDocument } from '@/orvik/domain/models/document_model';
import type { NotificationDetail } from '@/orvik/domain/models/notification_detail_model';
import type { OrvikNotificationsResponse } from '@/orvik/domain/models/notifications_model';
import type {
  CityModel,
  CommunityModel,
  CountryModel,
  MinistryModel,
  ProvinceModel,
  TypeVia,
} from '@/orvik/domain/models/reference_data_model';
import type {
  FifthStepSignature,
  FirstStepSignature,
  SecondStepSignature,
  SixthStepSignature,
  ThirdStepSignature,
} from '@/orvik/domain/models/signature_model';
import type { UserModel } from '@/orvik/domain/models/user_model';
import type { DeviceFile } from '@/platform/files';

/** The registry's outcome of a call: the domain value, or the `NetworkError` of what went wrong. */
export type OrvikResult<T> = Promise<Result<T, NetworkError>>;

/** The registry as the use cases see it; no operation ever throws. */
export interface OrvikRepositoryContract {
  getAgencies(pageNo: number, pageSize: number, searchText: string): OrvikResult<AgenciesModel>;
  getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    filter: SearchAgenciesBodyQueryEntity,
  ): OrvikResult<AgenciesModel>;
  getProvinces(): OrvikResult<ProvinceModel[]>;
  getProvincesFromCommunity(communityCode: string): OrvikResult<ProvinceModel[]>;
  getCommunities(countryCode: string): OrvikResult<CommunityModel[]>;
  getCities(provinceCode: string): OrvikResult<CityModel[]>;
  getMinistries(): OrvikResult<MinistryModel[]>;
  getTypeVia(): OrvikResult<TypeVia[]>;
  getCountries(): OrvikResult<CountryModel[]>;
  getUser(): OrvikResult<UserModel>;
  uploadDocument(file: DeviceFile): OrvikResult<DocumentUpload>;
  firstStepFunction(body: RegistryRequestRemoteEntity): OrvikResult<FirstStepSignature>;
  secondStepFunction(returnAddress: string, signUuid: string): OrvikResult<SecondStepSignature>;
  thirdStepFunction(body: Readonly<Record<string, string>>): OrvikResult<ThirdStepSignature>;
  fifthStepFunction(id: string): OrvikResult<FifthStepSignature>;
  sixthStepFunction(
    uuid: string,
    body: Readonly<Record<string, string>>,
  ): OrvikResult<SixthStepSignature>;
  getDocument(uuid: string): OrvikResult<DownloadDocument>;
  getNotifications(search: SearchBodyQueryEntity): OrvikResult<OrvikNotificationsResponse>;
  getNotificationDetail(uuid: string): OrvikResult<NotificationDetail>;
}
