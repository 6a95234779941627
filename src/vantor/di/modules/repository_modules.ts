/*
 * Registers the repository under its contract's token; its data source is looked up only when the
 * repository is first requested.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { VantorTokens } from '@/vantor/di/vantor_tokens';
import { ProxiesRepository } from '@/vantor/domain/repositories/proxies_repository';

export function repositoryModulesDi(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    VantorTokens.proxiesRepository,
    () => new ProxiesRepository(locator.get(VantorTokens.proxiesRemoteDataSource)),
  );
}
