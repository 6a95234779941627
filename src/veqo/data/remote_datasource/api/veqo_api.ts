import type { HttpClient } from '@/core/network/dio_client';
import { requireBody } from '@/core/error/json_errors';
import { ValidatedVeqoResponseRemoteEntity } from '@/veqo/data/remote_datasource/model/validated_veqo_response_remote_entity';

/** The verification REST client: one GET per call; failures are thrown. */
export interface VeqoApi {
  /** An absent value is left out of the query; an empty text is sent with an empty value. */
  getValidatedVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ): Promise<ValidatedVeqoResponseRemoteEntity>;
}

export class _VeqoApi implements VeqoApi {
  /**
   * `baseUrl` is asked at each request (it may keep what it worked out), so missing settings fail
   * a search rather than the wiring.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl?: () => string,
  ) {}

  async getValidatedVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ): Promise<ValidatedVeqoResponseRemoteEntity> {
    // Values travel as encoded query parameters, in this order; none is written into the path.
    const params = new URLSearchParams();
    for (const [key, value] of [
      ['veqo', veqo],
      ['nif', nif],
      ['organizationList', organizationList],
    ] as const) {
      if (value !== undefined) params.append(key, value);
    }
    const response = await this.dio.request<unknown>({
      method: 'GET',
      ...(this.baseUrl ? { baseURL: this.baseUrl() } : {}),
      url: '/validarVeqo',
      params,
    });
    return ValidatedVeqoResponseRemoteEntity.fromJson(
      requireBody(response.data, 'ValidatedVeqoResponseRemoteEntity'),
    );
  }
}
