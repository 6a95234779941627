import type { HttpClient } from '@/core/network/dio_client';
import { getSettings, peekSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { movaRequest, type MovaCall } from '@/mova/data/api/request_frame';
import { CityResponseRemoteEntity } from '@/mova/data/models/city_remote_entity';
import {
  CommunicationDetailResponseRemoteEntity,
  CommunicationsResponseRemoteEntity,
} from '@/mova/data/models/communications_remote_entity';
import {
  CreateIncidenceRequestRemoteEntity,
  CreateIncidenceResponseRemoteEntity,
} from '@/mova/data/models/create_incidence_remote_entity';
import {
  OrganismResponseRemoteEntity,
  ServiceLetterResponseRemoteEntity,
} from '@/mova/data/models/organism_remote_entity';
import { ProvinceResponseRemoteEntity } from '@/mova/data/models/province_remote_entity';
import {
  AvailableCityResponseRemoteEntity,
  EellResponseRemoteEntity,
  ZundeResponseRemoteEntity,
} from '@/mova/data/models/register_address_remote_entity';

/** The address-change REST client: one request per operation; failures are thrown. */
export interface MOVAApi {
  /** `fechaDesde` is left out when absent (no caller gives one). */
  getCommunications(fechaDesde?: string): Promise<CommunicationsResponseRemoteEntity>;
  getCommunicationDetail(code: string): Promise<CommunicationDetailResponseRemoteEntity>;
  getZundeData(): Promise<ZundeResponseRemoteEntity>;
  getEellData(provinceCode: string, municipalityCode: string): Promise<EellResponseRemoteEntity>;
  getAvailableCity(
    provinceCode: string,
    municipalityCode: string,
  ): Promise<AvailableCityResponseRemoteEntity>;
  getProvinces(): Promise<ProvinceResponseRemoteEntity>;
  getCities(provinceCode: string): Promise<CityResponseRemoteEntity>;
  getOrganisms(): Promise<OrganismResponseRemoteEntity>;
  getServiceLetter(organismCode: string): Promise<ServiceLetterResponseRemoteEntity>;
  sendIncidence(
    request: CreateIncidenceRequestRemoteEntity,
  ): Promise<CreateIncidenceResponseRemoteEntity>;
}

let computedBaseUrl: string | undefined;

// The word goes into the path encoded, so that it cannot move the request elsewhere.
function computeBaseUrl(): string {
  const word = ShareDataNativeToFlutter.envMova ?? '';
  if (word === 'prod') return `${getSettings().mova.gateways.production}/eapi-mova-api-prod/api/v1`;
  // Mock answers never leave the device: without a settings file there is no gateway to name.
  const gateway =
    word === 'mock'
      ? (peekSettings()?.mova.gateways.preproduction ?? '')
      : getSettings().mova.gateways.preproduction;
  return `${gateway}/eapi-mova-api-${encodeURIComponent(word)}/api/v1`;
}

export const MOVAApi = {
  /**
   * The API's address for the session's environment word, worked out at the first read and kept;
   * both address-change clients use it. Throws while the settings are missing (nothing is kept),
   * except in mock mode, whose address then names no host.
   */
  get baseUrl(): string {
    computedBaseUrl ??= computeBaseUrl();
    return computedBaseUrl;
  },

  /** Forgets the computed address (tests only). */
  resetBaseUrl(): void {
    computedBaseUrl = undefined;
  },
};

export class MOVAApiImpl implements MOVAApi {
  /** `baseUrl` is read at each request, so missing settings fail the request, not the wiring. */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: () => string = () => MOVAApi.baseUrl,
  ) {}

  private get<T>(call: Omit<MovaCall, 'method'>, model: { fromJson: (json: unknown) => T }) {
    return movaRequest(
      this.dio,
      this.baseUrl,
      { ...call, method: 'GET' },
      model.fromJson,
      call.path,
    );
  }

  getCommunications(fechaDesde?: string) {
    return this.get(
      { path: '/listaComunicaciones', query: { fechaDesde } },
      CommunicationsResponseRemoteEntity,
    );
  }

  getCommunicationDetail(code: string) {
    return this.get(
      { path: '/detalleComunicacion', query: { IdSolicitud: code } },
      CommunicationDetailResponseRemoteEntity,
    );
  }

  getZundeData() {
    return this.get({ path: '/consultaZUNDE' }, ZundeResponseRemoteEntity);
  }

  getEellData(provinceCode: string, municipalityCode: string) {
    return this.get(
      { path: '/consultaEELL', query: { Provincia: provinceCode, Municipio: municipalityCode } },
      EellResponseRemoteEntity,
    );
  }

  getAvailableCity(provinceCode: string, municipalityCode: string) {
    return this.get(
      {
        path: '/listaMunicipioDisponible',
        query: { provincia: provinceCode, municipio: municipalityCode },
      },
      AvailableCityResponseRemoteEntity,
    );
  }

  getProvinces() {
    return this.get({ path: '/listaProvincias' }, ProvinceResponseRemoteEntity);
  }

  getCities(provinceCode: string) {
    return this.get(
      { path: '/listaMunicipios', query: { Provincia: provinceCode } },
      CityResponseRemoteEntity,
    );
  }

  getOrganisms() {
    return this.get({ path: '/listaOrganismos' }, OrganismResponseRemoteEntity);
  }

  getServiceLetter(organismCode: string) {
    return this.get(
      { path: '/cartaServicio', query: { CodigoOrganismo: organismCode } },
      ServiceLetterResponseRemoteEntity,
    );
  }

  sendIncidence(request: CreateIncidenceRequestRemoteEntity) {
    const path = '/comunicarIncidencia';
    return movaRequest(
      this.dio,
      this.baseUrl,
      { method: 'POST', path, body: CreateIncidenceRequestRemoteEntity.toJson(request) },
      CreateIncidenceResponseRemoteEntity.fromJson,
      path,
    );
  }
}
