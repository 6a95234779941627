import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** The public bodies that can receive a notice. */
export class GetOrganismsUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  getOrganisms() {
    return this.repository.getOrganisms();
  }
}
