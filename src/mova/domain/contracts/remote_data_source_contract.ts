/*
 * Declares two remote sources that answer in repository-layer entities: one for the lookups, the
 * past notices and incidence messages, the other for sending an address-change notice. Both report
 * failure by rejecting, so a caller has to catch; the repository contract offers the same
 * operations as `Result` values instead. Most answers keep their result header next to the
 * content, so a resolved promise still carries a code and a message to look at.
 */
import type {
  AddressChangeRequestBodyEntity,
  AddressChangeResponseEntity,
} from '@/mova/domain/entities/address_change_entity';
import type { CityResponseEntity } from '@/mova/domain/entities/city_entity';
import type {
  CommunicationDetailResponseEntity,
  CommunicationsResponseEntity,
} from '@/mova/domain/entities/communications_entity';
import type { CreateIncidenceRequestEntity } from '@/mova/domain/entities/create_incidence_request_entity';
import type { CreateIncidenceResponseEntity } from '@/mova/domain/entities/create_incidence_response_entity';
import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import type { ServiceLetterResponseEntity } from '@/mova/domain/entities/organism_response_entity';
import type { ProvinceResponseEntity } from '@/mova/domain/entities/province_entity';
import type {
  AvailableCityResponseEntity,
  EellResponseEntity,
  ZundeResponseEntity,
} from '@/mova/domain/entities/register_address_entity';

/** The address-change REST API in repository-layer models; every failure is thrown. */
export interface RemoteDataSourceContract {
  getCommunications(): Promise<CommunicationsResponseEntity>;
  getCommunicationDetail(code: string): Promise<CommunicationDetailResponseEntity>;
  getZundeData(): Promise<ZundeResponseEntity>;
  /**
   * Both codes are plain strings, so swapping them still compiles; the province comes first, as in
   * `getAvailableCity`.
   */
  getEellData(provinceCode: string, municipalityCode: string): Promise<EellResponseEntity>;
  getAvailableCity(
    provinceCode: string,
    municipalityCode: string,
  ): Promise<AvailableCityResponseEntity>;
  getProvinces(): Promise<ProvinceResponseEntity>;
  getCities(provinceCode: string): Promise<CityResponseEntity>;
  /** The bodies of the answer, in its order; its result header is dropped. */
  getOrganisms(): Promise<OrganismItemEntity[]>;
  getServiceLetter(organismCode: string): Promise<ServiceLetterResponseEntity>;
  sendIncidence(request: CreateIncidenceRequestEntity): Promise<CreateIncidenceResponseEntity>;
}

/** The sending of a notice, over the service's second client; every failure is thrown. */
export interface ChangeAddressRemoteDataSourceContract {
  /**
   * A rejection alone does not prove that the notice was not stored, since its answer may have
   * been lost; the repository therefore reports a `SendError` here and not a `NetworkError`.
   */
  changeAddress(body: AddressChangeRequestBodyEntity): Promise<AddressChangeResponseEntity>;
}
