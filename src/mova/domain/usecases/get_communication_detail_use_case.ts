/*
 * Passes the code on unchecked, so an empty one reaches the repository too, and returns its answer
 * unchanged.
 */
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';

/** One past notice by its code. */
export class GetCommunicationDetailUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  getCommunicationDetail(code: string) {
    return this.repository.getCommunicationDetail(code);
  }
}
