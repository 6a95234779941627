import type { Result } from '@/core/result/result';
import type { LocalError } from '@/mova/core/local_error';
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { CommunicationData } from '@/mova/domain/models/communication_data';

export class GetCommunicationDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  /** The notice draft kept in memory (the empty draft before any was stored). */
  getCommunicationData(): Promise<Result<CommunicationData, LocalError>> {
    return this.repository.getCommunicationData();
  }
}
