import type { CommunicationDataEntity } from '@/mova/domain/entities/communication_data_entity';

/** Where the notice draft is kept for the life of the process. */
export interface MemoryDataSourceContract {
  /** The stored draft, or the empty draft when none was stored. */
  getCommunicationData(): Promise<CommunicationDataEntity>;
  /** Replaces the stored draft at once, before the returned promise settles. */
  setCommunicationData(draft: CommunicationDataEntity): Promise<void>;
}
