import type { RepositoryContract } from '@/veqo/domain/repositories/repository_contract';

export interface GetValidateVeqoDataParams {
  readonly veqo: string;
  readonly nie: string | undefined;
  readonly organism: string | undefined;
}

export class GetValidateVeqoDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call({ veqo, nie, organism }: GetValidateVeqoDataParams) {
    return this.repository.getValidateVeqo(veqo, nie, organism);
  }
}
