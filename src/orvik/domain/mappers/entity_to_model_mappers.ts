/*
 * Converts the registry's entities into the models the domain works with and, for the filings
 * search alone, a model back into an entity. Larger mappers are built from smaller ones: a page of
 * bodies or a filing's detail runs the mapper of its parts over each element. Some mappers name
 * each field and so drop whatever they do not list, while others spread the entity and carry over
 * all its own fields. No state is kept here between calls; the status cache lives only while one
 * page is mapped.
 */
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { registryOrder, registryPageSize } from '@/orvik/core/constants/orvik_constants';
import type { AgenciesEntity, AgencyEntity } from '@/orvik/domain/entities/agencies_entity';
import type {
  DocumentUploadEntity,
  DownloadDocumentEntity,
} from '@/orvik/domain/entities/document_entity';
import type {
  DocumentDetailEntity,
  NotificationDetailEntity,
  PersonDetailEntity,
  RegistryDataDetailEntity,
} from '@/orvik/domain/entities/notification_detail_entity';
import type {
  OrvikNotificationEntity,
  OrvikNotificationsResponseEntity,
  RegistryPaginationEntity,
  SearchBodyQueryEntity,
} from '@/orvik/domain/entities/notifications_entity';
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
import { StringExtension } from '@/orvik/domain/mappers/string_extension';
import type { AgenciesModel, AgencyModel } from '@/orvik/domain/models/agencies_model';
import type { DocumentUpload, DownloadDocument } from '@/orvik/domain/models/document_model';
import type {
  DocumentDetail,
  NotificationDetail,
  PersonDetail,
  RegistryDataDetail,
} from '@/orvik/domain/models/notification_detail_model';
import type {
  OrvikNotification,
  OrvikNotificationsResponse,
  RegistryPagination,
  SearchBodyQuery,
} from '@/orvik/domain/models/notifications_model';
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
import { StateRegisterCardX, type StateRegisterCard } from '@/orvik/domain/state_register_card';

/**
 * The names shift on the way: the entity's `description` becomes `title`, and the model's
 * `description` is the administration level. `owner` is the root unit, not the next higher one.
 */
export const AgencyEntityExtension = {
  toAgencyModel: (e: AgencyEntity): AgencyModel => ({
    id: e.id,
    title: e.description,
    description: e.administrationLevelDescription,
    owner: e.rootDescription,
  }),
};

export const AgenciesEntityExtension = {
  // `map` also passes the index and the array, so a second parameter added to `toAgencyModel`
  // would receive the index.
  toAgenciesModel: (e: AgenciesEntity): AgenciesModel => ({
    agencies: e.agencies.map(AgencyEntityExtension.toAgencyModel),
    numberOfElements: e.numberOfElements,
    totalElements: e.totalElements,
    currentPage: e.currentPage,
    totalPages: e.totalPages,
  }),
};

export const ProvinceEntityExtension = {
  toProvinceModel: (e: ProvinceEntity): ProvinceModel => ({
    provinceCode: e.provinceCode,
    provinceName: e.provinceName,
  }),
};

export const CommunityEntityExtension = {
  toCommunityModel: (e: CommunityEntity): CommunityModel => ({
    communityCode: e.communityCode,
    communityName: e.communityName,
  }),
};

export const CityEntityExtension = {
  toCityModel: (e: CityEntity): CityModel => ({ cityCode: e.cityCode, cityName: e.cityName }),
};

export const CountryEntityExtension = {
  // A shallow copy: the caller gets a new object, but nested values would be shared with the
  // entity.
  toCountryModel: (e: CountryEntity): CountryModel => ({ ...e }),
};

export const MinistryEntityExtension = {
  toMinistryModel: (e: MinistryEntity): MinistryModel => ({ ...e }),
};

export const TypeViaEntityRemoteExtension = {
  toTypeVia: (e: TypeViaEntity): TypeVia => ({ ...e }),
};

/**
 * Joins the names before capitalising, so "MARÍA  JOSÉ" and "GARCÍA LÓPEZ" give "María José García
 * López". The document number becomes `nif` whatever the document type is.
 */
export const UserEntityExtension = {
  /** Makes the user model (the name is the historical one). */
  toCityModel: (e: UserEntity): UserModel => ({
    uuid: e.uuid,
    fullName: StringExtension.toTitleCase(`${e.userName} ${e.familyUserName}`),
    nif: e.documentNumber,
  }),
};

export const DocumentUploadEntityExtension = {
  toDocumentUpload: (e: DocumentUploadEntity): DocumentUpload => ({ ...e }),
};

export const DownloadDocumentEntityExtension = {
  // A missing content or name passes through as undefined; `GetDocumentUseCase` is the place that
  // turns it into a failure.
  toDownloadDocument: (e: DownloadDocumentEntity): DownloadDocument => ({ ...e }),
};

export const FirstStepSignatureExtension = {
  // The step models are declared apart from their entities, so the compiler demands the model's
  // fields here, yet a field only the entity has is copied without complaint.
  toModel: (e: FirstStepSignatureEntity): FirstStepSignature => ({ ...e }),
};

export const SecondStepSignatureExtension = {
  toModel: (e: SecondStepSignatureEntity): SecondStepSignature => ({ ...e }),
};

export const ThirdStepSignatureExtension = {
  toModel: (e: ThirdStepSignatureEntity): ThirdStepSignature => ({ ...e }),
};

export const FifthStepSignatureExtension = {
  toModel: (e: FifthStepSignatureEntity): FifthStepSignature => ({ ...e }),
};

export const SixthStepSignatureExtension = {
  toModel: (e: SixthStepSignatureEntity): SixthStepSignature => ({ ...e }),
};

/**
 * Shared by the single and the page mapper, which differ only in the date and status converters
 * they pass in. Without `stateOf` each call searches the labels directly.
 */
const toOrvikNotificationWith = (
  e: OrvikNotificationEntity,
  formatDate: (date: Date) => string,
  stateOf: (text: string) => StateRegisterCard = (text) =>
    StateRegisterCardX.toStateRegisterCardEnum(text),
): OrvikNotification => ({
  state: stateOf(e.state),
  title: e.title,
  body: e.body,
  notificationDate: formatDate(e.notificationDate),
  notificationNumber: e.notificationNumber,
  uuid: e.uuid,
});

export const OrvikNotificationEntityExtension = {
  /** Throws when the status text matches no filing status. */
  toOrvikNotification: (e: OrvikNotificationEntity, locale?: string): OrvikNotification =>
    toOrvikNotificationWith(e, (date) => DateTimeExtension.toFormattedDate(date, locale)),
};

/**
 * One unknown status text throws out of the whole mapping, so a page comes back complete or not at
 * all. Missing `items` stay undefined rather than becoming an empty list.
 */
export const OrvikcNotificationResponseEntityExtension = {
  toOrvikNotificationResponse: (
    e: OrvikNotificationsResponseEntity,
    locale?: string,
  ): OrvikNotificationsResponse => {
    // A page may hold tens of thousands of filings, most of them sharing their day with others.
    const formatDate = DateTimeExtension.formattedDates(locale);
    // Keyed by the exact status text, so the label search runs once per distinct text: "Recibido",
    // "Rechazado", "Recibido", "En Trámite" need three searches for four filings.
    const states = new Map<string, StateRegisterCard>();
    const stateOf = (text: string) => {
      let state = states.get(text);
      // Undefined can only mean "not looked up yet", because each status is a non-empty string,
      // even `none`.
      if (state === undefined) {
        // Throws before the `set` below, so an unknown text is never cached.
        state = StateRegisterCardX.toStateRegisterCardEnum(text);
        states.set(text, state);
      }
      return state;
    };
    return {
      numberOfElements: e.numberOfElements,
      totalPage: e.totalPage,
      page: e.page,
      items: e.items?.map((item) => toOrvikNotificationWith(item, formatDate, stateOf)),
    };
  },
};

export const RegistryDataExtension = {
  toRegistryDataDetail: (e: RegistryDataDetailEntity): RegistryDataDetail => ({ ...e }),
};

export const PersonDetailExtension = {
  toPersonDetail: (e: PersonDetailEntity): PersonDetail => ({ ...e }),
};

export const DocumentExtension = {
  // A missing voucher flag counts as false, which lets the model declare a plain boolean.
  toDocumentDetail: (e: DocumentDetailEntity): DocumentDetail => ({
    uuid: e.uuid,
    name: e.name,
    size: e.size,
    type: e.type,
    mimeType: e.mimeType,
    voucher: e.voucher ?? false,
  }),
};

export const NotificationDetailExtension = {
  // Absent parts stay undefined and are never passed to their mappers; an empty list stays an
  // empty list, so the two cases remain distinct.
  toNotificationDetail: (e: NotificationDetailEntity): NotificationDetail => ({
    signAuthResult: e.signAuthResult,
    registryData: e.registryData && RegistryDataExtension.toRegistryDataDetail(e.registryData),
    interested: e.interested?.map(PersonDetailExtension.toPersonDetail),
    represented: e.represented && PersonDetailExtension.toPersonDetail(e.represented),
    documentEntityList: e.documentEntityList?.map(DocumentExtension.toDocumentDetail),
  }),
};

export const RegistryPaginationExtension = {
  // Only the page number is taken from the caller. Size and order come from the constants, so a
  // request for 25 per page in ASC order still goes out as 10 and DESC.
  toRegistryPaginationEntity: (m: RegistryPagination): RegistryPaginationEntity => ({
    pageNumber: m.pageNumber,
    pageSize: registryPageSize,
    order: registryOrder,
  }),
};

export const SearchBodyQueryExtension = {
  // `actLike` is sent as undefined whatever the model holds; the other filters pass through
  // unchanged.
  toSearchBodyQueryEntity: (m: SearchBodyQuery): SearchBodyQueryEntity => ({
    actLike: undefined,
    registryStatus: m.registryStatus,
    registryNumber: m.registryNumber,
    organicUnit: m.organicUnit,
    registryFromDate: m.registryFromDate,
    registryToDate: m.registryToDate,
    identificationDocument: m.identificationDocument,
    registryPaginationEntity: RegistryPaginationExtension.toRegistryPaginationEntity(
      m.registryPagination,
    ),
  }),
};
