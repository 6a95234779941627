/*
 * Returns the repository's answer as it is; no sorting or filtering happens here.
 */
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** The citizen's past notices. */
export class GetCommunicationsUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  getCommunications() {
    return this.repository.getCommunications();
  }
}
