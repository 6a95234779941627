import type { HttpClient } from '@/core/network/dio_client';
import { requireBody } from '@/core/error/json_errors';
import { VantorApiResponse } from '@/vantor/data/remote_datasource/model/vantor_api_response';

/** The powers-of-attorney REST client: one request per call; failures are thrown. */
export interface VantorApi {
  /** GET "/vantor" with "apoderado" = "true" (powers held as attorney) or "false" (granted). */
  getProxies(apoderado: boolean): Promise<VantorApiResponse>;
}

class VantorApiImpl implements VantorApi {
  /** `baseUrl` is read at each request, so missing settings fail the request, not the wiring. */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: () => string,
  ) {}

  async getProxies(apoderado: boolean): Promise<VantorApiResponse> {
    const response = await this.dio.request<unknown>({
      method: 'GET',
      baseURL: this.baseUrl(),
      url: '/vantor',
      params: { apoderado: apoderado ? 'true' : 'false' },
      responseType: 'json',
    });
    return VantorApiResponse.fromJson(requireBody(response.data, 'VantorApiResponse'));
  }
}

/** The client over an HTTP client and the base URL of the session's environment. */
export const createVantorApi = (dio: HttpClient, baseUrl: () => string): VantorApi =>
  new VantorApiImpl(dio, baseUrl);
