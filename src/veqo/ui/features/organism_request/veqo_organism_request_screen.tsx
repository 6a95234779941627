/*
 * Shows the searched values, lets one of several bodies be chosen and repeats the search with its
 * code. The choice lives in the organism request holder: the drop-down sends it there as a name
 * and a code, and the next state brings both back to the field. The search button sends the two
 * inputs with the stored code, and the listener turns the resulting status into an error sheet or
 * a new page. The form's holder is touched only to reset it.
 */
import {
  appFontStyle,
  pickColor,
  QvButton,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { OrvikTextInformationField } from '@/orvik/ui/shared/orvik_text_information_field';
import { PageLoader } from '@/orvik/ui/shared/page_loader';
import { ScreenStatus } from '@/veqo/domain/model/screen_status';
import type {
  Organization,
  ValidatedVeqoResponse,
} from '@/veqo/domain/model/validated_veqo_response';
import { veqoHomeBlocToken, VeqoHomeEvent } from '@/veqo/ui/features/home/veqo_home_bloc';
import {
  organismRequestBlocToken,
  OrganismRequestEvent,
  type OrganismRequestState,
} from '@/veqo/ui/features/organism_request/organism_request_bloc';
import { VeqoDropDownButton } from '@/veqo/ui/features/organism_request/veqo_drop_down_button';
import { openResultPage } from '@/veqo/ui/features/result_pages';
import { VeqoColors } from '@/veqo/ui/veqo_colors';
import { useCloseToForm } from '@/veqo/ui/widgets/use_close_to_form';
import { VeqoErrorDialog } from '@/veqo/ui/widgets/veqo_dialogs';
import { VeqoHelperCard } from '@/veqo/ui/widgets/veqo_helper_card';
import { VeqoPageFrame } from '@/veqo/ui/widgets/veqo_page_frame';

/**
 * Both inputs are shown as they came, sent again with each search and handed on to the result
 * page. An empty nieInput only hides its row.
 */
export interface VeqoOrganismRequestScreenProps {
  /** The code searched on the form. */
  veqoInput: string;
  /** The identity number searched on the form; "" when none was given. */
  nieInput: string;
  /** The form's answer; its body list is present. */
  validatedVeqoResponse: ValidatedVeqoResponse;
}

/** The answer's bodies, in the answer's order. */
export function _getOrganizationsFromResponse(
  response: ValidatedVeqoResponse,
): readonly Organization[] {
  // A missing list gives an empty array, so the callers can map and search it without a check. The
  // drop-down then has no items and the selected index is -1.
  return response.veqoValidation.organizationList?.organizations ?? [];
}

/** The code matches several issuing bodies: the citizen picks one and searches again. */
export function VeqoOrganismRequestScreen({
  veqoInput,
  nieInput,
  validatedVeqoResponse,
}: VeqoOrganismRequestScreenProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  const home = useBloc(veqoHomeBlocToken);
  const bloc = useBloc(organismRequestBlocToken);
  const state = useBlocState(organismRequestBlocToken);
  // Also registers the system back handler. As a hook it runs before the loader's early return, so
  // going back resets the form and closes this page during a search too.
  const back = useCloseToForm();
  const organizations = _getOrganizationsFromResponse(validatedVeqoResponse);

  // Each outcome is acted on once; the holder then forgets it.
  useBlocListener(organismRequestBlocToken, (next: OrganismRequestState) => {
    if (ScreenStatus.isError(next.screenStatus)) {
      void showQvBottomSheet(navigation, <VeqoErrorDialog />);
      // Clears the form's holder under this page, which stays open with its choice so that the
      // citizen can search again.
      home.add(VeqoHomeEvent.resetBloc);
      bloc.add(OrganismRequestEvent.outcomeHandled);
    }
    if (ScreenStatus.isSuccess(next.screenStatus)) {
      // A success that leads to this same page again opens nothing, otherwise a second copy would
      // be stacked on the first. For the other destinations the inputs are written after the
      // spread, so the page gets the values of this visit.
      if (next.navigationDestination !== 'organismRequestScreen') {
        openResultPage(navigation, { ...next, veqoInput, nieInput });
      }
      // Runs even when no page was opened. The listener tests the status it is given, not what
      // changed, so a success left in the state could open the page again on a later, unrelated
      // state.
      bloc.add(OrganismRequestEvent.outcomeHandled);
    }
  });

  // Must stay below the hooks: returning earlier would change the number of hooks between a
  // loading render and a normal one, which React does not allow.
  if (state.isLoading) return <PageLoader />;
  const text = pickColor(VeqoColors.text, isDark);
  const secondary = pickColor(VeqoColors.secondary, isDark);
  // Matches by code because two bodies may have the same name. With the codes E1, E2, E3 and E3
  // stored, the index is 2, even if E2 is named alike. A code that is not in the list gives -1,
  // which the drop-down shows as no choice.
  const selectedIndex = organizations.findIndex((o) => o.code === state.organismCode);

  return (
    <VeqoPageFrame leading="back" onLeading={back} title={l10n.veqo_home_page_header_title}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 32px' }}>
        <VeqoHelperCard
          icon={
            <QvIcon
              asset="lib/assets/icons/button_info.svg"
              color={pickColor(VeqoColors.onInfo, isDark)}
            />
          }
          firstText={l10n.veqo_empty_detai_info_card_various_entities_text}
          firstStyle="bodyRegular16pt"
          secondText=""
        />
        <div>
          <h2 style={{ margin: 0, ...appFontStyle('bodySmallBold14pt', isDark), color: secondary }}>
            {l10n.veqo_home_page_body_title}
          </h2>
          <div aria-hidden="true" style={{ marginTop: 8, borderTop: `1px solid ${secondary}` }} />
        </div>
        <OrvikTextInformationField label={l10n.veqo_organism_request_body_veqo} value={veqoInput} />
        {nieInput !== '' && (
          <OrvikTextInformationField label={l10n.veqo_organism_request_body_nif} value={nieInput} />
        )}
        <p style={{ margin: 0, ...appFontStyle('bodyRegular16pt', isDark), color: text }}>
          {l10n.veqo_organism_request_subtitule}
        </p>
        <span style={{ ...appFontStyle('captionSemibold12pt', isDark), color: text }}>
          {l10n.veqo_home_page_body_required_field_anotation}
        </span>
        <VeqoDropDownButton
          label={
            state.organismInput !== ''
              ? state.organismInput
              : `${l10n.veqo_home_page_body_drop_down_label}*`
          }
          title={l10n.veqo_home_page_body_drop_down_sheet_tittle}
          items={organizations.map((o) => o.name)}
          selectedIndex={selectedIndex}
          onChanged={(index) => {
            // The index -1 finds no body, so OK with nothing marked stores '' for both name and
            // code and clears an earlier choice.
            const chosen = organizations[index];
            bloc.add(OrganismRequestEvent.updateOrganism(chosen?.name ?? '', chosen?.code ?? ''));
          }}
          hasError={!state.isOrganismFilled}
          errorText={l10n.veqo_organism_request_error_empty}
        />
        <div>
          <QvButton
            text={l10n.agency_filters_search_btn}
            mainAxisSize="min"
            onPressed={() =>
              bloc.add(OrganismRequestEvent.searchVeqo(veqoInput, nieInput, state.organismCode))
            }
          />
        </div>
      </div>
    </VeqoPageFrame>
  );
}
