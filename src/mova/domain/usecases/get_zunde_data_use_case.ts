import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** The residence held by the statistics office's register base. */
export class GetZundeDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  call() {
    return this.repository.getZundeData();
  }
}
