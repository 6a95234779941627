import { ValidatedVeqoResponseEntityMapper } from '@/veqo/data/mapper/validated_veqo_response_entity_mapper';
import type { VeqoApi } from '@/veqo/data/remote_datasource/api/veqo_api';
import type { RemoteDataSourceContract } from '@/veqo/domain/repositories/repository_contract';

export class RemoteDataSource implements RemoteDataSourceContract {
  constructor(private readonly api: VeqoApi) {}

  async getValidatedVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ) {
    return ValidatedVeqoResponseEntityMapper.toValidatedVeqoResponseEntity(
      await this.api.getValidatedVeqo(veqo, nif, organizationList),
    );
  }
}
