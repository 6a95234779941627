/*
 * Connects the search form's holder to navigation. The holder only changes its state; the listener
 * here turns an error into a bottom sheet and a fresh success into a pushed page, while the render
 * swaps form and loader.
 */
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { leaveModule } from '@/core/session/share_data_native_to_flutter';
import { useLocalizations } from '@/l10n/use_localizations';
import { ScreenStatus } from '@/veqo/domain/model/screen_status';
import { VeqoHomeBody } from '@/veqo/ui/features/home/veqo_home_body';
import {
  veqoHomeBlocToken,
  VeqoHomeEvent,
  type VeqoHomeState,
} from '@/veqo/ui/features/home/veqo_home_bloc';
import {
  organismRequestBlocToken,
  OrganismRequestEvent,
} from '@/veqo/ui/features/organism_request/organism_request_bloc';
import { openResultPage } from '@/veqo/ui/features/result_pages';
import { VeqoErrorDialog } from '@/veqo/ui/widgets/veqo_dialogs';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { VeqoPageFrame } from '@/veqo/ui/widgets/veqo_page_frame';

/** The service's only entry screen: the search form, or the loader while a search runs. */
export function VeqoHomeScreen() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const bloc = useBloc(veqoHomeBlocToken);
  const state = useBlocState(veqoHomeBlocToken);
  // The issuing-body page's holder is taken here because it outlives a single visit and must be
  // cleared from outside.
  const organismRequest = useBloc(organismRequestBlocToken);
  // The system back on the form leaves the module.
  useBackHandler(leaveModule);
  useBlocListener(veqoHomeBlocToken, (next: VeqoHomeState, previous: VeqoHomeState) => {
    if (ScreenStatus.isError(next.screenStatus)) {
      void showQvBottomSheet(navigation, <VeqoErrorDialog />);
      // Returns the status to initial, so the next change does not open the sheet again. It also
      // clears what was typed.
      bloc.add(VeqoHomeEvent.resetBloc);
    }
    // Only the search's own outcome pushes a page: a later change of a kept success does not.
    if (
      ScreenStatus.isSuccess(next.screenStatus) &&
      !ScreenStatus.isSuccess(previous.screenStatus)
    ) {
      // Compares both states because the success status remains: a later edit goes from success to
      // success and pushes nothing.
      openResultPage(navigation, {
        ...next,
        // Passed as a callback, so openResultPage decides when the issuing-body holder forgets its
        // last choice and outcome.
        startVisit: () => organismRequest.add(OrganismRequestEvent.resetBloc),
      });
    }
  });

  // Stays below the hooks: React needs them called in the same order on each render, and the
  // listener must be active behind the loader, when the outcome arrives.
  if (state.isLoading) return <PageLoader />;
  return (
    <VeqoPageFrame leading="back" onLeading={leaveModule} title={l10n.veqo_home_page_header_title}>
      <VeqoHomeBody
        isVeqoFilled={state.isVeqoFilled}
        isNieValid={state.isNieValid}
        nieInput={state.nieInput}
        isBrentaSelected={state.isBrentaSelected}
      />
    </VeqoPageFrame>
  );
}
