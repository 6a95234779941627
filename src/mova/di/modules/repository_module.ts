/*
 * Registers the one shared repository, which gathers its three data sources from the locator when
 * it is first looked up, not when it is registered.
 */
import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { Repository } from '@/mova/data/repository/repository';
import { MovaTokens } from '@/mova/di/mova_tokens';

export function repositoryModule(locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(
    MovaTokens.repository,
    () =>
      new Repository(
        locator.get(MovaTokens.remoteDataSource),
        locator.get(MovaTokens.changeAddressRemoteDataSource),
        locator.get(MovaTokens.memoryDataSource),
      ),
  );
}
