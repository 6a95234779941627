import type { BuiltHttpClient } from '@/core/network/dio_client';
import { token } from '@/core/di/service_locator';
import type { VantorApi } from '@/vantor/data/remote_datasource/api/vantor_api';
import type { ProxiesRemoteDataSourceContract } from '@/vantor/domain/datasource_contracts/proxies_remote_data_source_contract';
import type { ProxiesRepositoryContract } from '@/vantor/ui/repository_contracts/proxies_repository_contract';

// Service-locator keys of the powers-of-attorney service's long-lived objects.

export const VantorTokens = {
  httpClient: token<BuiltHttpClient>('vantor.HttpClient'),
  vantorApi: token<VantorApi>('VantorApi'),
  proxiesRemoteDataSource: token<ProxiesRemoteDataSourceContract>(
    'ProxiesRemoteDataSourceContract',
  ),
  proxiesRepository: token<ProxiesRepositoryContract>('ProxiesRepositoryContract'),
};
