/*
 * Fetches address-change data through the API client and turns each answer into a domain entity.
 * Every method awaits one API call and then hands the result to a mapper, so a failed request
 * skips the mapping and rejects. Nothing is cached or retried: asking twice sends two requests.
 */
import type { MOVAApi } from '@/mova/data/api/mova_api';
import {
  CreateIncidenceRequestRemoteEntityMapper,
  CreateIncidenceResponseEntityMapper,
} from '@/mova/data/mappers/create_incidence_entity_mappers';
import {
  CommunicationDetailResponseEntityMapper,
  CommunicationsResponseEntityMapper,
} from '@/mova/data/mappers/communications_entity_mappers';
import { MunicipalityResponseEntityMapper } from '@/mova/data/mappers/municipality_response_entity_mapper';
import {
  OrganismResponseEntityMapper,
  ServiceLetterResponseEntityMapper,
} from '@/mova/data/mappers/organism_entity_mappers';
import { ProvinceResponseEntityMapper } from '@/mova/data/mappers/province_response_entity_mapper';
import {
  AvailableCityResponseEntityMapper,
  EellResponseEntityMapper,
  ZundeResponseEntityMapper,
} from '@/mova/data/mappers/register_address_entity_mappers';
import type { RemoteDataSourceContract } from '@/mova/domain/contracts/remote_data_source_contract';
import type { CreateIncidenceRequestEntity } from '@/mova/domain/entities/create_incidence_request_entity';

/** The address-change API in repository-layer models; the result headers are never examined. */
export class RemoteDataSource implements RemoteDataSourceContract {
  constructor(private readonly api: MOVAApi) {}

  /**
   * Gives no start date, so the request goes out without a query.
   */
  async getCommunications() {
    return CommunicationsResponseEntityMapper.toCommunicationsResponseEntity(
      await this.api.getCommunications(),
    );
  }

  async getCommunicationDetail(code: string) {
    return CommunicationDetailResponseEntityMapper.toCommunicationDetailResponseEntity(
      await this.api.getCommunicationDetail(code),
    );
  }

  async getZundeData() {
    return ZundeResponseEntityMapper.toZundeResponseEntity(await this.api.getZundeData());
  }

  /**
   * Both codes are strings, so swapping them would compile. The province comes first, here and in
   * the API client: "28", "1" is sent as Provincia=28 and Municipio=1.
   */
  async getEellData(provinceCode: string, municipalityCode: string) {
    return EellResponseEntityMapper.toEellResponseEntity(
      await this.api.getEellData(provinceCode, municipalityCode),
    );
  }

  /**
   * Same order of codes as for the EELL data, but this operation spells its query keys in lower
   * case, so the two requests can't share one query.
   */
  async getAvailableCity(provinceCode: string, municipalityCode: string) {
    return AvailableCityResponseEntityMapper.toAvailableCityResponseEntity(
      await this.api.getAvailableCity(provinceCode, municipalityCode),
    );
  }

  async getProvinces() {
    return ProvinceResponseEntityMapper.toProvinceResponseEntity(await this.api.getProvinces());
  }

  async getCities(provinceCode: string) {
    return MunicipalityResponseEntityMapper.toCityResponseEntity(
      await this.api.getCities(provinceCode),
    );
  }

  /**
   * Unlike the other methods, this one gives the bare list, so the rest of the answer ends here.
   */
  async getOrganisms() {
    const answer = OrganismResponseEntityMapper.toOrganismResponseEntity(
      await this.api.getOrganisms(),
    );
    // A new array, so a caller that sorts or filters it in place leaves the mapped answer as it
    // was.
    return [...answer.organisms];
  }

  async getServiceLetter(organismCode: string) {
    return ServiceLetterResponseEntityMapper.toServiceLetterResponseEntity(
      await this.api.getServiceLetter(organismCode),
    );
  }

  async sendIncidence(request: CreateIncidenceRequestEntity) {
    // Despite its name, this mapper method yields the remote body to be sent, not a domain entity.
    // It runs before the call, so a request that cannot be converted is never sent.
    const body = CreateIncidenceRequestRemoteEntityMapper.toCreateIncidenceRequestEntity(request);
    return CreateIncidenceResponseEntityMapper.toCreateIncidenceResponseEntity(
      await this.api.sendIncidence(body),
    );
  }
}
