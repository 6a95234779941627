/*
 * Asks the data sources for entities and maps them to the domain's models, and maps requests the
 * other way before they are sent. Remote reads and complaints run in `guarded`; the address change
 * has its own data source and runs in `guardedSend`, because its failure has to carry more. The
 * draft uses neither: reading it gives a `Result` with a `LocalError`, while saving it gives a
 * plain promise.
 */
import { guarded, guardedSend } from '@/core/result/guard';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type {
  ChangeAddressRemoteDataSourceContract,
  RemoteDataSourceContract,
} from '@/mova/domain/contracts/remote_data_source_contract';
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import {
  AddressChangeRequestBodyEntityMapper,
  AddressChangeResponseMapper,
} from '@/mova/domain/mappers/address_change_mappers';
import {
  CommunicationDataEntityMapper,
  CommunicationDataMapper,
} from '@/mova/domain/mappers/communication_data_mappers';
import {
  CommunicationDetailResponseMapper,
  CommunicationsResponseMapper,
} from '@/mova/domain/mappers/communications_mappers';
import {
  CreateIncidenceRequestEntityMapper,
  CreateIncidenceResponseMapper,
} from '@/mova/domain/mappers/create_incidence_mappers';
import { MunicipalityResponseMapper } from '@/mova/domain/mappers/municipality_response_mapper';
import { OrganismItemMapper } from '@/mova/domain/mappers/organism_item_mappers';
import { ProvinceResponseMapper } from '@/mova/domain/mappers/province_response_mapper';
import {
  AvailableCityResponseMapper,
  EellResponseMapper,
  ZundeResponseMapper,
} from '@/mova/domain/mappers/register_address_mappers';
import { ServiceLetterResponseMapper } from '@/mova/domain/mappers/service_letter_mappers';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';

/**
 * The address-change repository: the remote calls run in the shared guard, so anything thrown on
 * the way (transport, status, reading, mapping) becomes a `Result` failure; the draft is read from
 * memory.
 */
export class Repository implements RepositoryContract {
  constructor(
    private readonly remoteDataSource: RemoteDataSourceContract,
    private readonly changeAddressRemoteDataSource: ChangeAddressRemoteDataSourceContract,
    private readonly memoryDataSource: MemoryDataSourceContract,
  ) {}

  /**
   * The mapping sits inside the `try` as well, so a stored draft that cannot be mapped ends as the
   * same failure as one that cannot be read.
   */
  async getCommunicationData(): Promise<Result<CommunicationData, LocalError>> {
    try {
      // The `await` has to stay inside the `try`: it turns a rejected read into an exception that
      // the `catch` below can handle.
      const entity = await this.memoryDataSource.getCommunicationData();
      return Result.success(CommunicationDataMapper.toCommunicationData(entity));
    } catch {
      // The cause is dropped, so a caller learns only that the draft could not be had, not why.
      return Result.failure(LocalError.create());
    }
  }

  /**
   * Mapping and storing happen at once, during the call. The promise wrapper turns anything thrown
   * there into a rejection, and a promise returned by the data source is waited for. No `Result`
   * is given, so the caller has to handle a rejection itself.
   */
  setCommunicationData(draft: CommunicationData): Promise<void> {
    return new Promise((resolve) =>
      resolve(
        this.memoryDataSource.setCommunicationData(CommunicationDataEntityMapper.toEntity(draft)),
      ),
    );
  }

  getCommunications() {
    // Awaiting inside the callback keeps both the request and the mapping under the guard. The
    // same pattern holds in the other reads below.
    return guarded(async () =>
      CommunicationsResponseMapper.toCommunicationsResponse(
        await this.remoteDataSource.getCommunications(),
      ),
    );
  }

  getCommunicationDetail(code: string) {
    return guarded(async () =>
      CommunicationDetailResponseMapper.toCommunicationDetailResponse(
        await this.remoteDataSource.getCommunicationDetail(code),
      ),
    );
  }

  getZundeData() {
    return guarded(async () =>
      ZundeResponseMapper.toZundeResponse(await this.remoteDataSource.getZundeData()),
    );
  }

  getEellData(provinceCode: string, municipalityCode: string) {
    return guarded(async () =>
      EellResponseMapper.toEellResponse(
        await this.remoteDataSource.getEellData(provinceCode, municipalityCode),
      ),
    );
  }

  getAvailableCity(provinceCode: string, municipalityCode: string) {
    return guarded(async () =>
      AvailableCityResponseMapper.toAvailableCityResponse(
        await this.remoteDataSource.getAvailableCity(provinceCode, municipalityCode),
      ),
    );
  }

  getProvinces() {
    return guarded(async () =>
      ProvinceResponseMapper.toProvinceResponse(await this.remoteDataSource.getProvinces()),
    );
  }

  getCities(provinceCode: string) {
    return guarded(async () =>
      MunicipalityResponseMapper.toCityResponse(
        await this.remoteDataSource.getCities(provinceCode),
      ),
    );
  }

  /**
   * The list is awaited before it is mapped, and one body that fails takes the whole list with it;
   * an empty list is a success. The mapper function is passed unbound, so it must not rely on
   * `this`.
   */
  getOrganisms() {
    return guarded(async () =>
      (await this.remoteDataSource.getOrganisms()).map(OrganismItemMapper.toOrganismItem),
    );
  }

  getServiceLetter(organismCode: string) {
    return guarded(async () =>
      ServiceLetterResponseMapper.toServiceLetterResponse(
        await this.remoteDataSource.getServiceLetter(organismCode),
      ),
    );
  }

  sendIncidence(request: CreateIncidenceRequest) {
    return guarded(async () => {
      // The request is mapped inside the guard too, so an error in it comes back as a failure
      // instead of being thrown at the caller.
      const entity = CreateIncidenceRequestEntityMapper.toCreateIncidenceRequestEntity(request);
      return CreateIncidenceResponseMapper.toCreateIncidenceResponse(
        await this.remoteDataSource.sendIncidence(entity),
      );
    });
  }

  // Its failure also says whether the notice may have been stored all the same.
  changeAddress(body: AddressChangeRequestBody) {
    return guardedSend(async () => {
      // An error here arises before anything is sent, yet it goes through the same guard as an
      // answer that cannot be read. For the latter, such as one with "ter" as '72', the failure
      // has `outcomeUnknown` true, so the caller must not take it as proof that the notice was not
      // stored.
      const entity = AddressChangeRequestBodyEntityMapper.toAddressChangeRequestBodyEntity(body);
      return AddressChangeResponseMapper.toAddressChangeResponse(
        await this.changeAddressRemoteDataSource.changeAddress(entity),
      );
    });
  }
}
