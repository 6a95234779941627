import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { CommunicationData } from '@/mova/domain/models/communication_data';

export class SaveCommunicationDataUseCase {
  constructor(private readonly repository: RepositoryContract) {}

  /** Replaces the notice draft kept in memory for the life of the process. */
  saveCommunicationData(draft: CommunicationData): Promise<void> {
    return this.repository.setCommunicationData(draft);
  }
}
