/*
 * Registers the screens' state holders and hands each the use cases it works with. A holder is new
 * at each lookup, and so are the use cases it gets, apart from the shared localization one. What
 * has to survive from one screen to the next therefore lives elsewhere: the draft behind the
 * shared repository, and a pending send in its slot.
 */
import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { MovaTokens } from '@/mova/di/mova_tokens';
import {
  CommunicationDetailBloc,
  communicationDetailBlocToken,
} from '@/mova/ui/features/communication_detail/bloc/communication_detail_bloc';
import {
  CommunicationsBloc,
  communicationsBlocToken,
} from '@/mova/ui/features/communications/bloc/communications_bloc';
import {
  ComplaintsAndSuggestionsBloc,
  complaintsAndSuggestionsBlocToken,
} from '@/mova/ui/features/complaints_and_suggestions/bloc/complaints_and_suggestions_bloc';
import {
  NewCommunicationNavigationBloc,
  newCommunicationNavigationBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_1/bloc/new_communication_navigation_bloc';
import {
  CitiesBloc,
  citiesBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_1/search_address/bloc/city_bloc/cities_bloc';
import {
  ProvincesBloc,
  provincesBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_1/search_address/bloc/province_bloc/provinces_bloc';
import {
  ServiceLetterBloc,
  serviceLetterBlocToken,
} from '@/mova/ui/features/new_communication/list_of_services/service_letter_bloc';
import {
  OrganismsBloc,
  organismsBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_2/organisms_bloc';
import {
  DataContactBloc,
  dataContactBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_3/data_contact_bloc';
import {
  NewCommunicationResumeBloc,
  newCommunicationResumeBlocToken,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import {
  PendingNoticeSendSlot,
  pendingNoticeSendSlotToken,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import { reachability } from '@/platform/reachability';

/**
 * The screens' state holders, every one a factory (each screen or route that provides one gets a
 * fresh one). Each screen adds its own here. A send whose outcome is pending outlives every screen:
 * it is kept once, for the service's run.
 */
export function uiModule(locator: ServiceLocator = sl): void {
  // Must stay a singleton: a resume bloc created later has to find the send that an earlier one
  // left pending, which a new slot would not know of.
  locator.registerLazySingleton(pendingNoticeSendSlotToken, () => new PendingNoticeSendSlot());
  // Provinces and cities are looked up through the same use case instance, as is the notice
  // detail, so the three blocs work with one object even though each bloc is new.
  locator.registerFactory(
    provincesBlocToken,
    () => new ProvincesBloc(locator.get(MovaTokens.getLocalizationDataUseCase)),
  );
  locator.registerFactory(
    citiesBlocToken,
    () => new CitiesBloc(locator.get(MovaTokens.getLocalizationDataUseCase)),
  );
  locator.registerFactory(
    complaintsAndSuggestionsBlocToken,
    () => new ComplaintsAndSuggestionsBloc(locator.get(MovaTokens.postCreateIncidenceUseCase)),
  );
  // Takes the draft reader besides the notice list, so this screen depends on the memory store as
  // well as on the remote service.
  locator.registerFactory(
    communicationsBlocToken,
    () =>
      new CommunicationsBloc(
        locator.get(MovaTokens.getCommunicationDataUseCase),
        locator.get(MovaTokens.getCommunicationsUseCase),
      ),
  );
  locator.registerFactory(
    communicationDetailBlocToken,
    () =>
      new CommunicationDetailBloc(
        locator.get(MovaTokens.getCommunicationDataUseCase),
        locator.get(MovaTokens.getCommunicationDetailUseCase),
        locator.get(MovaTokens.getLocalizationDataUseCase),
      ),
  );
  // Both reads and saves the draft. The use cases are new for each bloc, yet they end at the same
  // repository, so what is saved here is what the later steps read.
  locator.registerFactory(
    organismsBlocToken,
    () =>
      new OrganismsBloc(
        locator.get(MovaTokens.getCommunicationDataUseCase),
        locator.get(MovaTokens.getOrganismsUseCase),
        locator.get(MovaTokens.saveCommunicationDataUseCase),
      ),
  );
  // The three remote use cases go in as one named object, the slot comes from the locator, and
  // `reachability` is the imported object itself. Registering something else in the locator
  // therefore does not replace the reachability check.
  locator.registerFactory(
    newCommunicationResumeBlocToken,
    () =>
      new NewCommunicationResumeBloc(
        locator.get(MovaTokens.getCommunicationDataUseCase),
        {
          changeAddress: locator.get(MovaTokens.changeAddressUseCase),
          getCommunications: locator.get(MovaTokens.getCommunicationsUseCase),
          getCommunicationDetail: locator.get(MovaTokens.getCommunicationDetailUseCase),
        },
        locator.get(pendingNoticeSendSlotToken),
        reachability,
      ),
  );
  // Works on the draft alone: it gets no remote use case, so nothing it does through these two
  // sends a request.
  locator.registerFactory(
    dataContactBlocToken,
    () =>
      new DataContactBloc(
        locator.get(MovaTokens.getCommunicationDataUseCase),
        locator.get(MovaTokens.saveCommunicationDataUseCase),
      ),
  );
  // Gets the two address lookups, the city check and the draft reader, but no use case for saving.
  // The arguments are positional, so their order has to follow the bloc's constructor.
  locator.registerFactory(
    newCommunicationNavigationBlocToken,
    () =>
      new NewCommunicationNavigationBloc(
        locator.get(MovaTokens.getZundeDataUseCase),
        locator.get(MovaTokens.getCommunicationDataUseCase),
        locator.get(MovaTokens.getAvailableCityUseCase),
        locator.get(MovaTokens.getEellDataUseCase),
      ),
  );
  locator.registerFactory(
    serviceLetterBlocToken,
    () => new ServiceLetterBloc(locator.get(MovaTokens.getServiceLetterUseCase)),
  );
}
