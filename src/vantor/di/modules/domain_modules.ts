/*
 * Registers the remote data source under its contract's token. The API client is looked up on
 * first use, not at registration.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { ProxiesRemoteDataSource } from '@/vantor/data/remote_datasource/proxies_remote_data_source';
import { VantorTokens } from '@/vantor/di/vantor_tokens';

export function domainModulesDi(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    VantorTokens.proxiesRemoteDataSource,
    () => new ProxiesRemoteDataSource(locator.get(VantorTokens.vantorApi)),
  );
}
