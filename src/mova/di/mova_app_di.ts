import { sl } from '@/core/di/service_locator';
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { Repository } from '@/mova/data/repository/repository';
import { MovaTokens } from '@/mova/di/mova_tokens';
import { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/**
 * Registers the address-change service's objects, group by group: remote, repository, domain,
 * screens. Sends nothing over the network. Called once, by the service's initializer.
 */
export function init(): void {
  // remote
  sl.registerLazySingleton(MovaTokens.memoryDataSource, () => new MemoryDataSource());
  // repository
  sl.registerLazySingleton(
    MovaTokens.repository,
    () => new Repository(sl.get(MovaTokens.memoryDataSource)),
  );
  // domain
  sl.registerFactory(
    MovaTokens.getCommunicationDataUseCase,
    () => new GetCommunicationDataUseCase(sl.get(MovaTokens.repository)),
  );
  sl.registerFactory(
    MovaTokens.saveCommunicationDataUseCase,
    () => new SaveCommunicationDataUseCase(sl.get(MovaTokens.repository)),
  );
  // screens: none yet
}
