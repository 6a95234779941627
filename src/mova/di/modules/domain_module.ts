/*
 * Registers the domain's use cases by token, each built around the repository that the same
 * locator holds. Nothing is looked up while registering; a use case fetches the repository when it
 * is itself built. The localization use case is kept as one instance, and the others are made anew
 * at each lookup.
 */
import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { MovaTokens } from '@/mova/di/mova_tokens';
import { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import { GetAvailableCityUseCase } from '@/mova/domain/usecases/get_available_city_use_case';
import { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';
import { GetEellDataUseCase } from '@/mova/domain/usecases/get_eell_data_use_case';
import { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import { GetOrganismsUseCase } from '@/mova/domain/usecases/get_organisms_use_case';
import { GetServiceLetterUseCase } from '@/mova/domain/usecases/get_service_letter_use_case';
import { GetZundeDataUseCase } from '@/mova/domain/usecases/get_zunde_data_use_case';
import { PostCreateIncidenceUseCase } from '@/mova/domain/usecases/post_create_incidence_use_case';
import { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

export function domainModule(locator: ServiceLocator = sl): void {
  // Kept as a function so that the lookup waits until a use case is built. Calling `get` right
  // here would build the repository during start-up and would need its module to have been
  // registered first.
  const repository = () => locator.get(MovaTokens.repository);
  // One instance serves the province search and the notice detail.
  locator.registerLazySingleton(
    MovaTokens.getLocalizationDataUseCase,
    () => new GetLocalizationDataUseCase(repository()),
  );
  // As a factory, this and the registrations after it give a new object per lookup, so a use case
  // must not be relied on to remember anything between two lookups.
  locator.registerFactory(
    MovaTokens.getCommunicationsUseCase,
    () => new GetCommunicationsUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getCommunicationDetailUseCase,
    () => new GetCommunicationDetailUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getOrganismsUseCase,
    () => new GetOrganismsUseCase(repository()),
  );
  // Reading and saving the draft are separate objects, but both reach the one shared repository,
  // so what one saves the other finds.
  locator.registerFactory(
    MovaTokens.getCommunicationDataUseCase,
    () => new GetCommunicationDataUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.saveCommunicationDataUseCase,
    () => new SaveCommunicationDataUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getZundeDataUseCase,
    () => new GetZundeDataUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getEellDataUseCase,
    () => new GetEellDataUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getAvailableCityUseCase,
    () => new GetAvailableCityUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.getServiceLetterUseCase,
    () => new GetServiceLetterUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.postCreateIncidenceUseCase,
    () => new PostCreateIncidenceUseCase(repository()),
  );
  locator.registerFactory(
    MovaTokens.changeAddressUseCase,
    () => new ChangeAddressUseCase(repository()),
  );
}
