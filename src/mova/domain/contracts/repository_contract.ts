import type { NetworkError } from '@/core/error/network_error';
import type { SendError } from '@/core/error/send_error';
import type { Result } from '@/core/result/result';
import type { LocalError } from '@/mova/core/local_error';
import type { AddressChangeRequestBody } from '@/mova/domain/models/address_change_request_body';
import type { AddressChangeResponse } from '@/mova/domain/models/address_change_response';
import type { CityResponse } from '@/mova/domain/models/city';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { CommunicationsResponse } from '@/mova/domain/models/communications_response';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';
import type { CreateIncidenceResponse } from '@/mova/domain/models/create_incidence_response';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import type { ProvinceResponse } from '@/mova/domain/models/province';
import type {
  AvailableCityResponse,
  EellResponse,
  ZundeResponse,
} from '@/mova/domain/models/register_address';
import type { ServiceLetterResponse } from '@/mova/domain/models/service_letter_response';

/** A remote operation's outcome; nothing is ever thrown out of the repository. */
export type RemoteResult<T> = Promise<Result<T, NetworkError>>;

/** The address-change repository: every operation completes with a `Result` or without a value. */
export interface RepositoryContract {
  /** The notice draft, or the empty draft; a `LocalError` when reading it throws. */
  getCommunicationData(): Promise<Result<CommunicationData, LocalError>>;
  /** Replaces the draft at once; rejects with the thrown error when it cannot be converted. */
  setCommunicationData(draft: CommunicationData): Promise<void>;

  getCommunications(): RemoteResult<CommunicationsResponse>;
  getCommunicationDetail(code: string): RemoteResult<CommunicationDetailResponse>;
  getZundeData(): RemoteResult<ZundeResponse>;
  getEellData(provinceCode: string, municipalityCode: string): RemoteResult<EellResponse>;
  getAvailableCity(
    provinceCode: string,
    municipalityCode: string,
  ): RemoteResult<AvailableCityResponse>;
  getProvinces(): RemoteResult<ProvinceResponse>;
  getCities(provinceCode: string): RemoteResult<CityResponse>;
  getOrganisms(): RemoteResult<OrganismItem[]>;
  getServiceLetter(organismCode: string): RemoteResult<ServiceLetterResponse>;
  sendIncidence(request: CreateIncidenceRequest): RemoteResult<CreateIncidenceResponse>;
  /** A failure tells whether the notice may have been stored all the same (its answer was lost). */
  changeAddress(body: AddressChangeRequestBody): Promise<Result<AddressChangeResponse, SendError>>;
}
