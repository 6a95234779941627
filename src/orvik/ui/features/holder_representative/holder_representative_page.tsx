/*
 * Shows the first wizard step, but first makes sure the citizen's record has been loaded. The page
 * asks the user data bloc for the record and picks a loader, an error screen or the step from the
 * bloc's state. The layout adds the way forward to the contact step, and the body holds fixed
 * localized texts. The record itself is not displayed: it decides whether the step may appear.
 */
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { OrvikHelpBox } from '@/orvik/ui/core/help_box';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { useOnStart } from '@/core/navigation/use_on_start';
import {
  GetUserDataEvent,
  userDataBlocToken,
} from '@/orvik/ui/features/holder_representative/user_data_bloc';
import { StepLayout, StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { FullErrorScreen } from '@/orvik/ui/shared/full_error_screen';

/** Wizard step 1: the filing is made on the citizen's own behalf. Shown once their record is at hand. */
export function HolderRepresentativePage() {
  const bloc = useBloc(userDataBlocToken);
  const state = useBlocState(userDataBlocToken);
  useOnStart(() => bloc.add(GetUserDataEvent));
  // The default branch covers both the initial and the loading state, so the loader is there
  // before the first event is handled. A retry sends the same event again, and the loading state
  // it causes replaces the error screen with the loader.
  switch (state.kind) {
    case 'SetUserDataState':
      return <StepPageScaffold withClose={false} body={<HolderRepresentativePageLayout />} />;
    case 'ErrorUserDataState':
      return <FullErrorScreen onRetry={() => bloc.add(GetUserDataEvent)} />;
    default:
      return <PageLoader />;
  }
}

export function HolderRepresentativePageLayout() {
  const navigation = useNavigation();
  const gate = useConnectivityGate();
  // Navigation is handed to the connectivity gate as a callback, so it is the gate that decides
  // whether the wizard moves on.
  return (
    <StepLayout onNext={() => void gate(() => navigation.go(RoutePath.contactInformation))}>
      <HolderRepresentativePageBody />
    </StepLayout>
  );
}

export function HolderRepresentativePageBody() {
  const l10n = useLocalizations();
  return (
    <StepIntro
      step={1}
      title={l10n.holder_representative_title_orvik}
      titleStyle="helpBoxText22pt"
      texts={[l10n.holder_representative_text_orvik]}
    >
      <OrvikHelpBox
        title={l10n.holder_representative_advice_title}
        text={l10n.holder_representative_advice_subtitle}
      />
    </StepIntro>
  );
}
