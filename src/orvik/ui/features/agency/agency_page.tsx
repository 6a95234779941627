/*
 * Hosts the step where a public body is searched for and confirmed, showing one of three sub-pages
 * on a single route according to `page.kind` in the agency bloc. Sub-pages change through events
 * rather than navigation, so the back action has to be handled here. The layout also listens to
 * the bloc for the confirmation that leaves the step and for errors. `isEdit` is passed down from
 * the page and decides where the confirmation leads.
 */
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { useTopPageBlocListener } from '@/core/navigation/top_page';
import { agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import { AgenciesResultsStep } from '@/orvik/ui/features/agency/agencies_results_step';
import { AgencyFiltersStep } from '@/orvik/ui/features/agency/agency_filters_step';
import { AgencySelectedStep } from '@/orvik/ui/features/agency/agency_selected_step';
import { AgencyStep, getPosition } from '@/orvik/ui/features/agency/agency_state';
import { StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import {
  GetSignUserData,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { GenericError } from '@/orvik/ui/shared/sheets';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';

export interface AgencyPageProps {
  /** The summary's edit copy: saving and going back lead to the summary. */
  isEdit: boolean;
}

/** Wizard step 3: finding and confirming the public body that receives the filing. */
export function AgencyPage({ isEdit }: AgencyPageProps) {
  return <AgencyScaffoldPage isEdit={isEdit} />;
}

export function AgencyScaffoldPage({ isEdit }: AgencyPageProps) {
  const bloc = useBloc(agencyBlocToken);
  const navigation = useNavigation();
  const page = useBlocState(agencyBlocToken).page;
  // Back from the results shows the filters again on the same route; back from the filters of
  // the edit copy returns to the summary; anything else leaves the route.
  const backToSummary = isEdit && page.kind === 'step1';
  const backToFilters = page.kind === 'step2';
  // The two flags cannot both be true, since they test different page kinds. The second argument
  // limits the handler to those cases, so the else branch stands for the filters of the edit copy.
  // On `step3` both flags are false.
  useBackHandler(() => {
    if (backToFilters) bloc.add(AgencyEvent.updatePage(AgencyStep.step1));
    else navigation.go(RoutePath.sign);
  }, backToFilters || backToSummary);
  return <StepPageScaffold withClose body={<AgencyLayoutManager isEdit={isEdit} />} />;
}

export function AgencyLayoutManager({ isEdit }: AgencyPageProps) {
  const bloc = useBloc(agencyBlocToken);
  const signUserData = useBloc(signUserDataBlocToken);
  const navigation = useNavigation();
  const state = useBlocState(agencyBlocToken);

  useTopPageBlocListener(agencyBlocToken, (current, previous) => {
    // Reacts to the change from false to true only; another state that still has `nextStep` set
    // does not navigate again.
    if (current.nextStep && !previous.nextStep) {
      // The summary shows the body as now stored.
      signUserData.add(GetSignUserData);
      navigation.go(isEdit ? RoutePath.sign : RoutePath.request);
      // Lowers the flag so that a later confirmation is again a change from false to true; if it
      // stayed set, the test above would not pass next time.
      bloc.add(AgencyEvent.resetNextStep);
    }
    if (current.status === 'error') void showQvBottomSheet(navigation, <GenericError />);
  });

  // Only 'loading' replaces the sub-page; 'loadingPage' falls through, so the sub-page stays
  // mounted. Replacing the filters unmounts them, and their text field is later rebuilt from
  // `state.filters.query`.
  if (state.status === 'loading') {
    return (
      <main style={mainLandmark}>
        <GenericLoader />
      </main>
    );
  }
  const { page } = state;
  switch (page.kind) {
    case 'step1':
      return (
        <AgencyFiltersStep
          chipPosition={getPosition(state.filters.chipSelected)}
          query={state.filters.query}
        />
      );
    case 'step2':
      // The list is empty while the state holds no agencies.
      return <AgenciesResultsStep agencies={state.agencies?.agencies ?? []} />;
    case 'step3':
      // The body comes from the page value itself, so this sub-page does not depend on the results
      // list.
      return <AgencySelectedStep agency={page.agencyModel} isEdit={isEdit} />;
  }
}
