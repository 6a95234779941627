import type { BuiltHttpClient } from '@/core/network/dio_client';
import { token } from '@/core/di/service_locator';
import type { VeqoApi } from '@/veqo/data/remote_datasource/api/veqo_api';
import type {
  RemoteDataSourceContract,
  RepositoryContract,
} from '@/veqo/domain/repositories/repository_contract';
import type { GetValidateVeqoDataUseCase } from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';

// Service-locator keys of the verification service's long-lived objects.

export const VeqoTokens = {
  httpClient: token<BuiltHttpClient>('veqo.HttpClient'),
  veqoApi: token<VeqoApi>('VeqoApi'),
  remoteDataSource: token<RemoteDataSourceContract>('veqo.RemoteDataSourceContract'),
  repository: token<RepositoryContract>('veqo.RepositoryContract'),
  getValidateVeqoDataUseCase: token<GetValidateVeqoDataUseCase>('GetValidateVeqoDataUseCase'),
};
