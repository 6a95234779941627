/*
 * Carries a notice from the domain's model to the API and the answer back, with one mapper for
 * each direction. Nothing is caught, so a failed request reaches the caller as a rejection.
 */
import type { ChangeAddressApi } from '@/mova/data/api/change_address_api';
import {
  AddressChangeRequestBodyRemoteEntityMapper,
  AddressChangeResponseEntityMapper,
} from '@/mova/data/mappers/address_change_entity_mappers';
import type { ChangeAddressRemoteDataSourceContract } from '@/mova/domain/contracts/remote_data_source_contract';
import type { AddressChangeRequestBodyEntity } from '@/mova/domain/entities/address_change_entity';

export class ChangeAddressRemoteDataSource implements ChangeAddressRemoteDataSourceContract {
  constructor(private readonly api: ChangeAddressApi) {}

  async changeAddress(body: AddressChangeRequestBodyEntity) {
    // Converted before the API is called, so a conversion that throws sends nothing; the async
    // method turns it into a rejection.
    const remote =
      AddressChangeRequestBodyRemoteEntityMapper.toAddressChangeRequestBodyRemoteEntity(body);
    return AddressChangeResponseEntityMapper.toAddressChangeResponseEntity(
      await this.api.changeAddress(remote),
    );
  }
}
