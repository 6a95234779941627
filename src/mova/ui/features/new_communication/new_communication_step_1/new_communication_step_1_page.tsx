/*
 * Shows step 1 as one of three screens, picked by the state holder's screenStatus: the no-address
 * page, a full error screen with a retry, or the normal body under a header band. Back and
 * continue do not navigate by themselves but add events; the state holder answers with a
 * navigationStatus, which the listener turns into a pop, a move to step 2 or a sheet. Closing
 * takes a shorter way and calls Modals.cancel directly.
 */
import { QvScaffold } from '@/componentes_comunes_orvik_mova';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { Modals } from '@/mova/ui/dialogs/modals';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { MovaFullErrorScreen } from '@/mova/ui/widgets/mova_full_error_screen';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { newCommunicationNavigationBlocToken } from './bloc/new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent } from './bloc/new_communication_navigation_event';
import { NewCommunicationStep1Body } from './new_communication_step_1_body';
import { NewCommunicationNoAddressFoundPage } from './no_address_found/new_communication_no_address_found_page';
import { showStepOneSheet } from './step_1_sheets';

/** Step 1 of a new notice, over the state holder its route provides. */
export function NewCommunicationStep1Page() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const ContextExtensions = useContextExtensions();
  const bloc = useBloc(newCommunicationNavigationBlocToken);
  const screenStatus = useBlocState(newCommunicationNavigationBlocToken).screenStatus;

  // Navigation is a side effect, so it runs in a listener and not during rendering. A null status
  // asks for nothing; the two dialog statuses stay on this page and put a sheet over it.
  useBlocListener(newCommunicationNavigationBlocToken, ({ navigationStatus }) => {
    switch (navigationStatus) {
      case null:
        return;
      case 'back':
        navigation.pop();
        return;
      case 'next':
        ContextExtensions.goWithRoute(MovaRoute.newCommunicationStep2);
        return;
      case 'showNoAvailableDataDialog':
        showStepOneSheet(navigation, 'noAvailableData');
        return;
      case 'showNotYourAddressDialog':
        showStepOneSheet(navigation, 'notYourAddress');
        return;
    }
  });

  // Returned on its own because that page brings its own scaffold. All hooks have run above this
  // point, so their order is the same whichever screen is shown.
  if (screenStatus.kind === 'noAddressFound') {
    return (
      <NewCommunicationNoAddressFoundPage
        onContinue={() => bloc.add(NewCommunicationNavigationEvent.nextButtonClicked)}
      />
    );
  }
  // Each kind other than 'noAddressFound' and 'error' ends in the normal body. Retry adds the same
  // started event that the route sends on creation.
  return (
    <QvScaffold
      onBack={() => bloc.add(NewCommunicationNavigationEvent.navigateBack)}
      backLabel={l10n.generic_back}
      onClose={() => Modals.cancel(navigation)}
      closeLabel={l10n.generic_close}
      body={
        screenStatus.kind === 'error' ? (
          <MovaFullErrorScreen
            pageTitle={l10n.search_updated_data_screen_title}
            message={screenStatus.errorMessage ?? undefined}
            retry={() => bloc.add(NewCommunicationNavigationEvent.started)}
          />
        ) : (
          <main style={mainLandmark}>
            <HeaderBand title={l10n.search_updated_data_screen_title} />
            <NewCommunicationStep1Body />
          </main>
        )
      }
    />
  );
}
