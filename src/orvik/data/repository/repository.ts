/*
 * Connects the remote data source to the domain: each method awaits an answer from the source,
 * hands it to a mapper and returns the outcome as a Result of kind success or failure. Fetching
 * and mapping run in the same async function inside guarded, so an exception from either becomes a
 * failure instead of a rejected promise. No answer is kept between calls, so every call goes to
 * the source again.
 */
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { guarded } from '@/orvik/core/utils/guarded';
import { SearchBodyQueryEntityExtension } from '@/orvik/data/mappers/notifications_mappers';
import type { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import type { OrvikRemoteDataSourceContract } from '@/orvik/domain/contracts/orvik_remote_data_source_contract';
import type { OrvikRepositoryContract } from '@/orvik/domain/contracts/orvik_repository_contract';
import type { SearchAgenciesBodyQueryEntity } from '@/orvik/domain/entities/agencies_entity';
import type { SearchBodyQueryEntity } from '@/orvik/domain/entities/notifications_entity';
import {
  AgenciesEntityExtension,
  CityEntityExtension,
  CommunityEntityExtension,
  CountryEntityExtension,
  DocumentUploadEntityExtension,
  DownloadDocumentEntityExtension,
  FifthStepSignatureExtension,
  FirstStepSignatureExtension,
  MinistryEntityExtension,
  NotificationDetailExtension,
  OrvikcNotificationResponseEntityExtension,
  ProvinceEntityExtension,
  SecondStepSignatureExtension,
  SixthStepSignatureExtension,
  ThirdStepSignatureExtension,
  TypeViaEntityRemoteExtension,
  UserEntityExtension,
} from '@/orvik/domain/mappers/entity_to_model_mappers';
import type { DeviceFile } from '@/platform/files';

/** The registry repository: entities become domain models, and no exception leaves it. */
export class Repository implements OrvikRepositoryContract {
  /**
   * Typed by the contract, so any source that fulfils it will do; the tests pass the real one over
   * a client with canned answers.
   */
  constructor(private readonly remote: OrvikRemoteDataSourceContract) {}

  getAgencies(pageNo: number, pageSize: number, searchText: string) {
    return guarded(async () =>
      AgenciesEntityExtension.toAgenciesModel(
        await this.remote.getAgencies(pageNo, pageSize, searchText),
      ),
    );
  }

  /**
   * Ends in the same mapper as getAgencies although the two searches answer in different forms, so
   * a change to toAgenciesModel affects both.
   */
  getAgenciesFiltered(pageNo: number, pageSize: number, filter: SearchAgenciesBodyQueryEntity) {
    return guarded(async () =>
      AgenciesEntityExtension.toAgenciesModel(
        await this.remote.getAgenciesFiltered(pageNo, pageSize, filter),
      ),
    );
  }

  getProvinces() {
    // The parentheses make map run on the awaited list and not on the promise. The mapper is
    // passed bare here and in the other list methods, so it gets no this and also receives the
    // index and the array as extra arguments.
    return guarded(async () =>
      (await this.remote.getProvinces()).map(ProvinceEntityExtension.toProvinceModel),
    );
  }

  getProvincesFromCommunity(communityCode: string) {
    return guarded(async () =>
      (await this.remote.getProvincesFromCommunity(communityCode)).map(
        ProvinceEntityExtension.toProvinceModel,
      ),
    );
  }

  getCommunities(countryCode: string) {
    return guarded(async () =>
      (await this.remote.getCommunities(countryCode)).map(
        CommunityEntityExtension.toCommunityModel,
      ),
    );
  }

  getCities(provinceCode: string) {
    return guarded(async () =>
      (await this.remote.getCities(provinceCode)).map(CityEntityExtension.toCityModel),
    );
  }

  getMinistries() {
    return guarded(async () =>
      (await this.remote.getMinistries()).map(MinistryEntityExtension.toMinistryModel),
    );
  }

  getTypeVia() {
    return guarded(async () =>
      (await this.remote.getTypeVia()).map(TypeViaEntityRemoteExtension.toTypeVia),
    );
  }

  getCountries() {
    return guarded(async () =>
      (await this.remote.getCountries()).map(CountryEntityExtension.toCountryModel),
    );
  }

  getUser() {
    // This toCityModel is UserEntityExtension's own and maps the user record; it is not the city
    // mapper used in getCities.
    return guarded(async () => UserEntityExtension.toCityModel(await this.remote.getUser()));
  }

  uploadDocument(file: DeviceFile) {
    return guarded(async () =>
      DocumentUploadEntityExtension.toDocumentUpload(await this.remote.uploadDocument(file)),
    );
  }

  /**
   * The body already has its wire type, so only the answer is mapped, unlike in getNotifications,
   * where the search is converted as well.
   */
  firstStepFunction(body: RegistryRequestRemoteEntity) {
    return guarded(async () =>
      FirstStepSignatureExtension.toModel(await this.remote.firstStepFunction(body)),
    );
  }

  /**
   * The signing steps are independent calls: nothing here remembers one step's result for the
   * next, so the caller carries the values along and keeps the order.
   */
  secondStepFunction(returnAddress: string, signUuid: string) {
    return guarded(async () =>
      SecondStepSignatureExtension.toModel(
        await this.remote.secondStepFunction(returnAddress, signUuid),
      ),
    );
  }

  thirdStepFunction(body: Readonly<Record<string, string>>) {
    return guarded(async () =>
      ThirdStepSignatureExtension.toModel(await this.remote.thirdStepFunction(body)),
    );
  }

  fifthStepFunction(id: string) {
    return guarded(async () =>
      FifthStepSignatureExtension.toModel(await this.remote.fifthStepFunction(id)),
    );
  }

  sixthStepFunction(uuid: string, body: Readonly<Record<string, string>>) {
    return guarded(async () =>
      SixthStepSignatureExtension.toModel(await this.remote.sixthStepFunction(uuid, body)),
    );
  }

  /**
   * A timestamp that is a number gives unableToProcess, while a text that is no date, such as
   * '32/01/2024', gives unexpectedError.
   */
  getDocument(uuid: string) {
    return guarded(async () =>
      DownloadDocumentEntityExtension.toDownloadDocument(await this.remote.getDocument(uuid)),
    );
  }

  getNotifications(search: SearchBodyQueryEntity) {
    // The page's dates are written with the device locale's formatter: made while it is awaited.
    DateTimeExtension.prepareFormattedDates();
    return guarded(async () => {
      // Converted inside guarded, so an exception while building the body also becomes a failure.
      const body = SearchBodyQueryEntityExtension.toSearchBodyQueryRemoteEntity(search);
      // One filing that cannot be mapped, for instance with an unknown status label, fails the
      // whole page; it is not dropped from the list.
      return OrvikcNotificationResponseEntityExtension.toOrvikNotificationResponse(
        await this.remote.getNotifications(body),
      );
    });
  }

  /**
   * An empty object is a success, since the detail has no required key, but a creation date of
   * 2024-02-30T10:00:00 is a failure because that day does not exist.
   */
  getNotificationDetail(uuid: string) {
    return guarded(async () =>
      NotificationDetailExtension.toNotificationDetail(
        await this.remote.getNotificationDetail(uuid),
      ),
    );
  }
}
