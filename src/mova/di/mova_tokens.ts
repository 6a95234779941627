import { token } from '@/core/di/service_locator';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/** The keys of the address-change service's objects in the service locator. */
export const MovaTokens = Object.freeze({
  memoryDataSource: token<MemoryDataSourceContract>('mova.MemoryDataSourceContract'),
  repository: token<RepositoryContract>('mova.RepositoryContract'),
  getCommunicationDataUseCase: token<GetCommunicationDataUseCase>(
    'mova.GetCommunicationDataUseCase',
  ),
  saveCommunicationDataUseCase: token<SaveCommunicationDataUseCase>(
    'mova.SaveCommunicationDataUseCase',
  ),
});
