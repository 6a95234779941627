/*
 * Fetches registry data through the API client and returns it as domain entities instead of wire
 * models. Each method makes one API call and passes the answer to a mapper. Before mapping, the
 * two agency searches reject an undefined page, and the reference lists other than getTypeVia
 * reject an empty array; both cases raise EmptyAnswerError. An upload first reads the file through
 * the files port. The class keeps no state between calls, so the order of the signature steps is
 * up to the caller.
 */
import type { OrvikApi } from '@/orvik/data/api/orvik_api';
import {
  AgenciesEntityRemoteExtension,
  AgenciesFilteredEntityRemoteExtension,
  SearchAgenciesBodyQueryEntityExtension,
} from '@/orvik/data/mappers/agencies_mappers';
import {
  NotificationDetailRemoteEntityExtension,
  OrvikNotificationsResponseRemoteEntityExtension,
} from '@/orvik/data/mappers/notifications_mappers';
import {
  CityEntityRemoteExtension,
  CommunityEntityRemoteExtension,
  CountryEntityRemoteExtension,
  MinistryEntityRemoteExtension,
  ProvinceEntityRemoteExtension,
  TypeViaEntityRemoteExtension,
} from '@/orvik/data/mappers/reference_data_mappers';
import {
  DocumentUploadEntityRemoteExtension,
  DownloadDocumentRemoteEntityExtension,
  FifthStepSignatureEntityExtension,
  FirstStepSignatureEntityExtension,
  SecondStepSignatureRemoteExtension,
  SixthStepSignatureEntityExtension,
  ThirdStepSignatureEntityExtension,
  UserEntityRemoteExtension,
} from '@/orvik/data/mappers/user_document_signature_mappers';
import type { SearchBodyQueryRemoteEntity } from '@/orvik/data/models/notifications_remote_entity';
import type { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import { lookupMimeType } from '@/orvik/core/utils/mime_types';
import type { OrvikRemoteDataSourceContract } from '@/orvik/domain/contracts/orvik_remote_data_source_contract';
import type { SearchAgenciesBodyQueryEntity } from '@/orvik/domain/entities/agencies_entity';
import { lastPathSegment, platformFiles, type DeviceFile, type FilesPort } from '@/platform/files';

/** A search page or a reference list that the registry left empty. */
export class EmptyAnswerError extends Error {
  constructor() {
    super();
    this.name = 'EmptyAnswerError';
  }
}

/**
 * Raised by uploadDocument when lookupMimeType has no entry for the name, before the file is read
 * or sent. The message quotes the result of lastPathSegment, not the whole path.
 */
export class UnknownFileTypeError extends Error {
  constructor(fileName: string) {
    super(`No media type is known for ${fileName}`);
    this.name = 'UnknownFileTypeError';
  }
}

/**
 * Tests for undefined only. A page object whose items list is empty passes, so a search with 0
 * hits is an ordinary result and not an EmptyAnswerError.
 */
function present<T>(value: T | undefined): T {
  if (value === undefined) throw new EmptyAnswerError();
  return value;
}

/**
 * Hands back the same array it was given, so the callers can chain map directly onto the check.
 */
function notEmpty<T>(list: T[]): T[] {
  if (list.length === 0) throw new EmptyAnswerError();
  return list;
}

export class OrvikRemoteDataSource implements OrvikRemoteDataSourceContract {
  /**
   * The files port defaults to the platform's own; passing another one replaces the only device
   * access of this class, the read in uploadDocument.
   */
  constructor(
    private readonly api: OrvikApi,
    private readonly files: FilesPort = platformFiles,
  ) {}

  async getAgencies(pageNo: number, pageSize: number, searchText: string) {
    // The mapper works out the page count from the page size stated in the answer, not from
    // pageSize, and throws a RangeError if that stated size is not positive.
    const page = present(await this.api.getAgencies(pageNo, pageSize, searchText));
    return AgenciesEntityRemoteExtension.toAgenciesEntity(page);
  }

  async getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    filter: SearchAgenciesBodyQueryEntity,
  ) {
    // The filter model has no paging fields, so page number and size travel beside the body as
    // separate arguments.
    const body =
      SearchAgenciesBodyQueryEntityExtension.toSearchAgenciesBodyQueryRemoteEntity(filter);
    const page = present(await this.api.getAgenciesFiltered(pageNo, pageSize, body));
    return AgenciesFilteredEntityRemoteExtension.toAgenciesEntity(page);
  }

  async getProvinces() {
    // The mapper can be passed bare because it takes one parameter and does not use this; the
    // index and array that map also supplies are ignored.
    return notEmpty(await this.api.getProvinces()).map(
      ProvinceEntityRemoteExtension.toProvinceEntity,
    );
  }

  async getProvincesFromCommunity(communityCode: string) {
    return notEmpty(await this.api.getProvincesFromCommunity(communityCode)).map(
      ProvinceEntityRemoteExtension.toProvinceEntity,
    );
  }

  async getCommunities(countryCode: string) {
    return notEmpty(await this.api.getCommunities(countryCode)).map(
      CommunityEntityRemoteExtension.toCommunityEntity,
    );
  }

  async getCities(provinceCode: string) {
    return notEmpty(await this.api.getCities(provinceCode)).map(
      CityEntityRemoteExtension.toCityEntity,
    );
  }

  async getMinistries() {
    return notEmpty(await this.api.getMinistries()).map(
      MinistryEntityRemoteExtension.toMinistryEntity,
    );
  }

  async getTypeVia() {
    // There is no notEmpty here: an empty list comes back as an empty array, so callers get no
    // EmptyAnswerError as they do from the other reference lists.
    return (await this.api.getTypeVia()).map(TypeViaEntityRemoteExtension.toTypeViaEntity);
  }

  async getCountries() {
    return notEmpty(await this.api.getCountries()).map(
      CountryEntityRemoteExtension.toCountryEntity,
    );
  }

  async getUser() {
    return UserEntityRemoteExtension.toUserEntity(await this.api.getUser());
  }

  /** Sends the file's bytes as the one part "file", typed by its name's extension. */
  async uploadDocument(file: DeviceFile) {
    const fileName = lastPathSegment(file.path);
    // The type is looked up before the read, so a name without a known type fails without loading
    // bytes or calling the API.
    const contentType = lookupMimeType(fileName);
    if (contentType === undefined) throw new UnknownFileTypeError(fileName);
    const bytes = await this.files.readFile(file);
    const answer = await this.api.uploadDocument([{ bytes, fileName, contentType }]);
    return DocumentUploadEntityRemoteExtension.toDocumentUploadEntity(answer);
  }

  async firstStepFunction(body: RegistryRequestRemoteEntity) {
    return FirstStepSignatureEntityExtension.toEntity(await this.api.firstStepFunction(body));
  }

  async secondStepFunction(returnAddress: string, signUuid: string) {
    return SecondStepSignatureRemoteExtension.toEntity(
      await this.api.secondStepFunction(returnAddress, signUuid),
    );
  }

  async thirdStepFunction(body: Readonly<Record<string, string>>) {
    return ThirdStepSignatureEntityExtension.toEntity(await this.api.thirdStepFunction(body));
  }

  async fifthStepFunction(id: string) {
    return FifthStepSignatureEntityExtension.toEntity(await this.api.fifthStepFunction(id));
  }

  async sixthStepFunction(uuid: string, body: Readonly<Record<string, string>>) {
    return SixthStepSignatureEntityExtension.toEntity(await this.api.sixthStepFunction(uuid, body));
  }

  async getDocument(uuid: string) {
    return DownloadDocumentRemoteEntityExtension.toDownloadDocumentEntity(
      await this.api.getDocument(uuid),
    );
  }

  /**
   * The search arrives already in wire form, as built by SearchBodyQueryEntityExtension. An answer
   * without items is accepted, and the entity's items then stay undefined.
   */
  async getNotifications(search: SearchBodyQueryRemoteEntity) {
    return OrvikNotificationsResponseRemoteEntityExtension.toOrvikNotificationsResponseEntity(
      await this.api.getNotifications(search),
    );
  }

  async getNotificationDetail(uuid: string) {
    return NotificationDetailRemoteEntityExtension.toNotificationDetailEntity(
      await this.api.getNotificationDetail(uuid),
    );
  }
}
