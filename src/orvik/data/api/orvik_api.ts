/*
 * Sends the registry's REST requests and turns the JSON answers into typed entities. An operation
 * describes its request as a small record, one private method sends it through the shared HTTP
 * client, and a second one refuses a null answer before handing the JSON to the entity's reader.
 * The two agency searches skip that second step and give undefined for a null answer. The address
 * depends on the session's environment word and is kept for the whole module after the first read,
 * so the word and the settings must be in place before then. Text placed in a path is first
 * encoded as a single segment.
 */
import type { Method } from 'axios';
import type { HttpClient } from '@/core/network/dio_client';
import { getSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import {
  AgenciesFilteredRemoteEntity,
  AgenciesRemoteEntity,
  SearchAgenciesBodyQueryRemoteEntity,
} from '@/orvik/data/models/agencies_remote_entity';
import {
  DocumentUploadRemoteEntity,
  DownloadDocumentRemoteEntity,
} from '@/orvik/data/models/document_remote_entity';
import { NotificationDetailRemoteEntity } from '@/orvik/data/models/notification_detail_remote_entity';
import {
  OrvikNotificationsResponseRemoteEntity,
  SearchBodyQueryRemoteEntity,
} from '@/orvik/data/models/notifications_remote_entity';
import {
  CityRemoteEntity,
  CommunityRemoteEntity,
  CountryRemoteEntity,
  MinistryRemoteEntity,
  ProvinceRemoteEntity,
  TypeViaRemoteEntity,
} from '@/orvik/data/models/reference_data_remote_entity';
import { RegistryRequestRemoteEntity } from '@/orvik/data/models/registry_request_remote_entity';
import {
  FifthStepSignatureRemoteEntity,
  FirstStepSignatureRemoteEntity,
  SecondStepSignatureRemoteEntity,
  SixthStepSignatureRemoteEntity,
  ThirdStepSignatureRemoteEntity,
} from '@/orvik/data/models/signature_remote_entity';
import { UserRemoteEntity } from '@/orvik/data/models/user_remote_entity';

/** One file part of an upload. */
export interface FormFile {
  /**
   * The type of this blob is not used: the upload wraps it in a new one typed with `contentType`.
   */
  readonly bytes: Blob;
  readonly fileName: string;
  readonly contentType: string;
}

/** The registry's REST client: one request per operation; failures are thrown, never caught. */
export interface OrvikApi {
  /**
   * Undefined means the server answered with null or an empty body, which a caller must tell apart
   * from a page without results.
   */
  getAgencies(
    pageNo: number,
    pageSize: number,
    searchText: string,
  ): Promise<AgenciesRemoteEntity | undefined>;
  getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    filter: SearchAgenciesBodyQueryRemoteEntity,
  ): Promise<AgenciesFilteredRemoteEntity | undefined>;
  /**
   * For this and the other operations without undefined in their type, a null or empty answer
   * rejects, so it cannot pass for an empty list.
   */
  getProvinces(): Promise<ProvinceRemoteEntity[]>;
  getProvincesFromCommunity(communityCode: string): Promise<ProvinceRemoteEntity[]>;
  getCommunities(countryCode: string): Promise<CommunityRemoteEntity[]>;
  getCities(provinceCode: string): Promise<CityRemoteEntity[]>;
  getMinistries(): Promise<MinistryRemoteEntity[]>;
  getTypeVia(): Promise<TypeViaRemoteEntity[]>;
  getCountries(): Promise<CountryRemoteEntity[]>;
  getUser(): Promise<UserRemoteEntity>;
  uploadDocument(files: readonly FormFile[]): Promise<DocumentUploadRemoteEntity>;
  firstStepFunction(body: RegistryRequestRemoteEntity): Promise<FirstStepSignatureRemoteEntity>;
  secondStepFunction(
    returnAddress: string,
    signUuid: string,
  ): Promise<SecondStepSignatureRemoteEntity>;
  thirdStepFunction(
    body: Readonly<Record<string, string>>,
  ): Promise<ThirdStepSignatureRemoteEntity>;
  fifthStepFunction(id: string): Promise<FifthStepSignatureRemoteEntity>;
  sixthStepFunction(
    uuid: string,
    body: Readonly<Record<string, string>>,
  ): Promise<SixthStepSignatureRemoteEntity>;
  getDocument(uuid: string): Promise<DownloadDocumentRemoteEntity>;
  getNotifications(
    search: SearchBodyQueryRemoteEntity,
  ): Promise<OrvikNotificationsResponseRemoteEntity>;
  getNotificationDetail(uuid: string): Promise<NotificationDetailRemoteEntity>;
}

export class InvalidPathSegmentError extends Error {
  constructor(value: string) {
    super(`${JSON.stringify(value)} cannot be sent as a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A value put into a request path as exactly one segment: every reserved character is encoded, and
 * the values that would still move the path ("", "." and "..", which URL parsers resolve even when
 * written as "%2e") are refused.
 */
export function segment(value: string): string {
  // The whole value is compared, so "a..b" is accepted. The check is needed because encoding
  // leaves dots alone: ".." would come out unchanged. Text with half a surrogate pair also throws,
  // from encodeURIComponent.
  if (value === '' || value === '.' || value === '..') throw new InvalidPathSegmentError(value);
  return encodeURIComponent(value);
}

export class NullAnswerError extends Error {
  /**
   * Receives the path relative to the API address, without the query.
   */
  constructor(path: string) {
    super(`Null answer for ${path}`);
    this.name = 'NullAnswerError';
  }
}

export class UnsafeSignaturePageError extends Error {
  constructor(address: string) {
    super(`The signature page ${address} is not on the registry's gateway`);
    this.name = 'UnsafeSignaturePageError';
  }
}

/**
 * Undefined until the first successful read. It is shared by the clients that use the default
 * address and by the signature page, so they agree on one environment.
 */
let computedBaseUrl: string | undefined;

function computeBaseUrl(): string {
  // An unset word is treated as "", which selects the pre-production gateway.
  const word = ShareDataNativeToFlutter.envOrvik ?? '';
  const { gateways } = getSettings().orvik;
  // The match is exact, so "Prod" counts as pre-production. The word "se" gives the pre-production
  // gateway followed by "/eapi-orvik-api-se/api/v1"; encoding keeps an odd word inside that one
  // segment.
  return word === 'prod'
    ? `${gateways.production}/eapi-orvik-api-prod/api/v1`
    : `${gateways.preproduction}/eapi-orvik-api-${encodeURIComponent(word)}/api/v1`;
}

const isLoopback = (host: string) =>
  host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/**
 * Shares its name with the interface above: in a type position the name means the interface, in an
 * expression this object.
 */
export const OrvikApi = {
  /**
   * The API's address for the session's environment word, computed at the first read and kept.
   * Throws while the settings are missing (then nothing is kept).
   */
  get baseUrl(): string {
    computedBaseUrl ??= computeBaseUrl();
    return computedBaseUrl;
  },

  /** The identity platform's signature page for a third-step id, checked to be on the gateway. */
  signaturePageUrl(id: string): string {
    const base = new URL(OrvikApi.baseUrl);
    const address = `${OrvikApi.baseUrl}/utils/ncget?id=${encodeURIComponent(id)}`;
    // Parsing resolves dot segments and drops default ports, so the checks below see the address
    // as a browser would open it.
    const page = new URL(address);
    const secure =
      page.protocol === 'https:' || (page.protocol === 'http:' && isLoopback(page.hostname));
    // The path is compared as well as the origin, because a "?" or "#" in the configured gateway
    // would push the rest of the address into the query or fragment. For the word "se" the path
    // must end up as "/eapi-orvik-api-se/api/v1/utils/ncget", after whatever path the gateway has.
    if (
      !secure ||
      page.origin !== base.origin ||
      page.pathname !== `${base.pathname}/utils/ncget`
    ) {
      throw new UnsafeSignaturePageError(address);
    }
    return address;
  },

  /** Forgets the computed address (tests only). */
  resetBaseUrl(): void {
    computedBaseUrl = undefined;
  },
};

/**
 * `path` is relative to the API address and must already have its variable parts encoded; values
 * in `params` are given raw.
 */
interface Call {
  method: Method;
  path: string;
  params?: Record<string, string | number>;
  data?: unknown;
  headers?: Record<string, string>;
}

export class OrvikApiImpl implements OrvikApi {
  /** `baseUrl` is read at each request, so missing settings fail the request, not the wiring. */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: () => string = () => OrvikApi.baseUrl,
  ) {}

  /**
   * Being async, it also turns an exception from reading the address into a rejection. A JSON null
   * and an empty body both come back as null, while 0, false and an empty list pass through
   * unchanged.
   */
  private async call(call: Call): Promise<unknown> {
    const response = await this.dio.request<unknown>({
      method: call.method,
      baseURL: this.baseUrl(),
      url: call.path,
      params: call.params,
      data: call.data,
      headers: call.headers,
    });
    // An empty body arrives as "".
    return response.data === '' ? null : response.data;
  }

  /**
   * The null check comes before `read`, so the entity readers never receive null or undefined from
   * here. Errors thrown by a reader reach the caller as rejections.
   */
  private async object<T>(call: Call, read: (json: unknown) => T): Promise<T> {
    const json = await this.call(call);
    if (json === null || json === undefined) throw new NullAnswerError(call.path);
    return read(json);
  }

  /**
   * Uses `call` and not `object`, because here a null answer is a result and not an error.
   */
  async getAgencies(pageNo: number, pageSize: number, searchText: string) {
    const json = await this.call({
      method: 'GET',
      path: '/kesto/search',
      params: { pageNo, pageSize, searchText },
    });
    return json === null || json === undefined ? undefined : AgenciesRemoteEntity.fromJson(json);
  }

  async getAgenciesFiltered(
    pageNo: number,
    pageSize: number,
    filter: SearchAgenciesBodyQueryRemoteEntity,
  ) {
    // The page numbers travel in the query and the filter in the body, so the same filter can be
    // sent again for the next page.
    const json = await this.call({
      method: 'POST',
      path: '/kesto/searchOrganism',
      params: { pageNo, pageSize },
      data: SearchAgenciesBodyQueryRemoteEntity.toJson(filter),
    });
    return json === null || json === undefined
      ? undefined
      : AgenciesFilteredRemoteEntity.fromJson(json);
  }

  getProvinces() {
    // The reader is passed as a bare function and later called without its owner, so it must not
    // depend on `this`. The same holds for the readers passed below.
    return this.object(
      { method: 'GET', path: '/kesto/province' },
      ProvinceRemoteEntity.listFromJson,
    );
  }

  getProvincesFromCommunity(communityCode: string) {
    // The segment is built before the request starts, so a refused code throws from the call
    // itself and not through the promise. The other operations with a path value do the same.
    return this.object(
      { method: 'GET', path: `/kesto/community/${segment(communityCode)}/province` },
      ProvinceRemoteEntity.listFromJson,
    );
  }

  getCommunities(countryCode: string) {
    return this.object(
      { method: 'GET', path: `/kesto/country/${segment(countryCode)}/community` },
      CommunityRemoteEntity.listFromJson,
    );
  }

  getCities(provinceCode: string) {
    // For the code "28" the path is "/kesto/province/28/location".
    return this.object(
      { method: 'GET', path: `/kesto/province/${segment(provinceCode)}/location` },
      CityRemoteEntity.listFromJson,
    );
  }

  getMinistries() {
    return this.object(
      { method: 'GET', path: '/kesto/ministries' },
      MinistryRemoteEntity.listFromJson,
    );
  }

  getTypeVia() {
    return this.object({ method: 'GET', path: '/kesto/typeVia' }, TypeViaRemoteEntity.listFromJson);
  }

  getCountries() {
    return this.object(
      { method: 'GET', path: '/kesto/countries' },
      CountryRemoteEntity.listFromJson,
    );
  }

  getUser() {
    return this.object({ method: 'GET', path: '/auth/user' }, UserRemoteEntity.fromJson);
  }

  uploadDocument(files: readonly FormFile[]) {
    const form = new FormData();
    for (const file of files) {
      // `append` keeps earlier parts of the same name, where `set` would replace them: two files
      // give two "file" parts in list order. The new Blob gives the part its declared content
      // type.
      form.append('file', new Blob([file.bytes], { type: file.contentType }), file.fileName);
    }
    // The header names no boundary, so the layer that sends the form has to supply the one it
    // separates the parts with.
    return this.object(
      {
        method: 'POST',
        path: '/documents',
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
      DocumentUploadRemoteEntity.fromJson,
    );
  }

  firstStepFunction(body: RegistryRequestRemoteEntity) {
    return this.object(
      { method: 'POST', path: '/registry', data: RegistryRequestRemoteEntity.toJson(body) },
      FirstStepSignatureRemoteEntity.fromJson,
    );
  }

  secondStepFunction(returnAddress: string, signUuid: string) {
    // The `baseUrl` parameter carries the caller's return address; it has nothing to do with the
    // address this client sends to.
    return this.object(
      {
        method: 'GET',
        path: '/auth/sign/saml/senda2',
        params: { baseUrl: returnAddress, signUuid },
      },
      SecondStepSignatureRemoteEntity.fromJson,
    );
  }

  thirdStepFunction(body: Readonly<Record<string, string>>) {
    // The record is copied, so a field added to or replaced in the request data further on does
    // not change the caller's object.
    return this.object(
      { method: 'POST', path: '/utils/saml', data: { ...body } },
      ThirdStepSignatureRemoteEntity.fromJson,
    );
  }

  fifthStepFunction(id: string) {
    // The same path as the third step with the id added, but read with GET where that step posts.
    return this.object(
      { method: 'GET', path: `/utils/saml/${segment(id)}` },
      FifthStepSignatureRemoteEntity.fromJson,
    );
  }

  sixthStepFunction(uuid: string, body: Readonly<Record<string, string>>) {
    return this.object(
      { method: 'POST', path: `/auth/saml/sign/${segment(uuid)}`, data: { ...body } },
      SixthStepSignatureRemoteEntity.fromJson,
    );
  }

  getDocument(uuid: string) {
    // A fixed part follows the uuid, so an unchecked ".." would resolve to
    // "/documents/storageType/FILESYSTEM", a different address.
    return this.object(
      { method: 'GET', path: `/documents/uuid/${segment(uuid)}/storageType/FILESYSTEM` },
      DownloadDocumentRemoteEntity.fromJson,
    );
  }

  getNotifications(search: SearchBodyQueryRemoteEntity) {
    // Although this is a search, a null answer rejects here, unlike in the agency searches.
    return this.object(
      {
        method: 'POST',
        path: '/registry/searchRegistry',
        data: SearchBodyQueryRemoteEntity.toJson(search),
      },
      OrvikNotificationsResponseRemoteEntity.fromJson,
    );
  }

  getNotificationDetail(uuid: string) {
    // The uuid "a/b" asks for "/registry/a%2Fb", a single record and not a path below "a".
    return this.object(
      { method: 'GET', path: `/registry/${segment(uuid)}` },
      NotificationDetailRemoteEntity.fromJson,
    );
  }
}
