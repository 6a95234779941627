import type { BuiltHttpClient } from '@/core/network/dio_client';
import { token } from '@/core/di/service_locator';
import type { ChangeAddressApi } from '@/mova/data/api/change_address_api';
import type { MOVAApi } from '@/mova/data/api/mova_api';
import type { MemoryDataSourceContract } from '@/mova/domain/contracts/memory_data_source_contract';
import type {
  ChangeAddressRemoteDataSourceContract,
  RemoteDataSourceContract,
} from '@/mova/domain/contracts/remote_data_source_contract';
import type { RepositoryContract } from '@/mova/domain/contracts/repository_contract';
import type { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import type { GetAvailableCityUseCase } from '@/mova/domain/usecases/get_available_city_use_case';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';
import type { GetEellDataUseCase } from '@/mova/domain/usecases/get_eell_data_use_case';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import type { GetOrganismsUseCase } from '@/mova/domain/usecases/get_organisms_use_case';
import type { GetServiceLetterUseCase } from '@/mova/domain/usecases/get_service_letter_use_case';
import type { GetZundeDataUseCase } from '@/mova/domain/usecases/get_zunde_data_use_case';
import type { PostCreateIncidenceUseCase } from '@/mova/domain/usecases/post_create_incidence_use_case';
import type { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

/** The keys of the address-change service's objects in the service locator. */
export const MovaTokens = Object.freeze({
  httpClient: token<BuiltHttpClient>('mova.HttpClient'),
  movaApi: token<MOVAApi>('mova.MOVAApi'),
  changeAddressApi: token<ChangeAddressApi>('mova.ChangeAddressApi'),
  memoryDataSource: token<MemoryDataSourceContract>('mova.MemoryDataSourceContract'),
  remoteDataSource: token<RemoteDataSourceContract>('mova.RemoteDataSourceContract'),
  changeAddressRemoteDataSource: token<ChangeAddressRemoteDataSourceContract>(
    'mova.ChangeAddressRemoteDataSourceContract',
  ),
  repository: token<RepositoryContract>('mova.RepositoryContract'),
  getLocalizationDataUseCase: token<GetLocalizationDataUseCase>('mova.GetLocalizationDataUseCase'),
  getCommunicationsUseCase: token<GetCommunicationsUseCase>('mova.GetCommunicationsUseCase'),
  getCommunicationDetailUseCase: token<GetCommunicationDetailUseCase>(
    'mova.GetCommunicationDetailUseCase',
  ),
  getOrganismsUseCase: token<GetOrganismsUseCase>('mova.GetOrganismsUseCase'),
  getCommunicationDataUseCase: token<GetCommunicationDataUseCase>(
    'mova.GetCommunicationDataUseCase',
  ),
  saveCommunicationDataUseCase: token<SaveCommunicationDataUseCase>(
    'mova.SaveCommunicationDataUseCase',
  ),
  getZundeDataUseCase: token<GetZundeDataUseCase>('mova.GetZundeDataUseCase'),
  getEellDataUseCase: token<GetEellDataUseCase>('mova.GetEellDataUseCase'),
  getAvailableCityUseCase: token<GetAvailableCityUseCase>('mova.GetAvailableCityUseCase'),
  getServiceLetterUseCase: token<GetServiceLetterUseCase>('mova.GetServiceLetterUseCase'),
  postCreateIncidenceUseCase: token<PostCreateIncidenceUseCase>('mova.PostCreateIncidenceUseCase'),
  changeAddressUseCase: token<ChangeAddressUseCase>('mova.ChangeAddressUseCase'),
});
