import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import {
  CommunicationDataEntityMapper,
  CommunicationDataMapper,
} from '@/mova/domain/mappers/communication_data_mappers';
import type { CommunicationData } from '@/mova/domain/models/communication_data';

export class Repository implements RepositoryContract {
  constructor(private readonly memoryDataSource: MemoryDataSourceContract) {}

  async getCommunicationData(): Promise<Result<CommunicationData, LocalError>> {
    try {
      const entity = await this.memoryDataSource.getCommunicationData();
      return Result.success(CommunicationDataMapper.toCommunicationData(entity));
    } catch {
      return Result.failure(LocalError.create());
    }
  }

  setCommunicationData(draft: CommunicationData): Promise<void> {
    return new Promise((resolve) =>
      resolve(
        this.memoryDataSource.setCommunicationData(CommunicationDataEntityMapper.toEntity(draft)),
      ),
    );
  }
}
