/*
 * Keeps the notice draft in a field for as long as the object lives, converting it to a memory
 * model on writing and back on reading. Callers share a draft only by sharing the instance.
 */
import {
  CommunicationDataEntityExtension,
  CommunicationDataMemoryEntityExtension,
} from '@/mova/data/mappers/communication_data_memory_mappers';
import {
  emptyCommunicationDataMemoryEntity,
  type CommunicationDataMemoryEntity,
} from '@/mova/data/models/communication_data_memory_entity';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type { CommunicationDataEntity } from '@/mova/domain/entities/communication_data_entity';

/** Holds one notice draft, or none at start. */
export class MemoryDataSource implements MemoryDataSourceContract {
  private stored: CommunicationDataMemoryEntity | undefined;

  // Both run their conversion at once; a conversion that throws rejects the promise.
  getCommunicationData(): Promise<CommunicationDataEntity> {
    // Before the first write the empty model is converted instead, so a reader gets a draft and
    // not undefined.
    return new Promise((resolve) =>
      resolve(
        CommunicationDataEntityExtension.toCommunicationDataEntity(
          this.stored ?? emptyCommunicationDataMemoryEntity,
        ),
      ),
    );
  }

  setCommunicationData(draft: CommunicationDataEntity): Promise<void> {
    return new Promise((resolve) => {
      // The conversion ends before the assignment, so one that throws leaves the earlier draft in
      // place.
      this.stored = CommunicationDataMemoryEntityExtension.toCommunicationDataMemoryEntity(draft);
      resolve();
    });
  }
}
