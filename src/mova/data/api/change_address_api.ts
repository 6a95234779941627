/*
 * Sends a notice of an address change as one POST and reads the JSON answer into its model. The
 * body is turned into JSON here, while the shared request function adds the base URL and rejects
 * an absent answer.
 */
import type { HttpClient } from '@/core/network/dio_client';
import { MOVAApi } from '@/mova/data/api/mova_api';
import { movaRequest } from '@/mova/data/api/request_frame';
import {
  AddressChangeRequestBodyRemoteEntity,
  AddressChangeResponseRemoteEntity,
} from '@/mova/data/models/address_change_remote_entity';

/** The client that sends a notice, over the service's second HTTP client. */
export interface ChangeAddressApi {
  changeAddress(
    body: AddressChangeRequestBodyRemoteEntity,
  ): Promise<AddressChangeResponseRemoteEntity>;
}

export class ChangeAddressApiImpl implements ChangeAddressApi {
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: () => string = () => MOVAApi.baseUrl,
  ) {}

  /**
   * The base URL function is handed over uncalled, so that its failure rejects the promise. The
   * last argument names the model to the check for an absent body.
   */
  changeAddress(body: AddressChangeRequestBodyRemoteEntity) {
    return movaRequest(
      this.dio,
      this.baseUrl,
      { method: 'POST', path: '/mova', body: AddressChangeRequestBodyRemoteEntity.toJson(body) },
      AddressChangeResponseRemoteEntity.fromJson,
      '/mova',
    );
  }
}
