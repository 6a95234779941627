import { guarded } from '@/core/result/guard';
import { ValidatedVeqoResponseMapper } from '@/veqo/domain/mapper/validated_veqo_response_mapper';
import type {
  RemoteDataSourceContract,
  RepositoryContract,
} from '@/veqo/domain/repositories/repository_contract';

/** The verification repository: no exception leaves it. */
export class Repository implements RepositoryContract {
  constructor(private readonly remote: RemoteDataSourceContract) {}

  getValidateVeqo(
    veqo: string | undefined,
    nif: string | undefined,
    organizationList: string | undefined,
  ) {
    return guarded(async () =>
      ValidatedVeqoResponseMapper.toValidatedVeqoResponse(
        await this.remote.getValidatedVeqo(veqo, nif, organizationList),
      ),
    );
  }
}
