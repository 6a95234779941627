/*
 * Draws the search form and sends each edit, tick and search to the holder as an event. The code
 * text is read from the holder, while the other values come in as props. What sighted users see as
 * a red field or a changed tick is also spoken, after a short delay, through the platform screen
 * reader. The code field switches between two widgets with the text scale but keeps the same
 * label, error and callback.
 */
import {
  appFontStyle,
  pickColor,
  QvButton,
  QvCheckBox,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { QvTextField } from '@/componentes_comunes_orvik_mova/widgets/fields/qv_text_field';
import { FilteringTextInputFormatter } from '@/componentes_comunes_orvik_mova/widgets/fields/text_input_formatter';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/l10n/use_localizations';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';
import { OrvikTextView, orvikTextViewAllowedCharacters } from '@/orvik/ui/shared/orvik_text_view';
import { platformScreenReader } from '@/platform/screen_reader';
import { textScaleFactor } from '@/platform/text_scale';
import {
  veqoHomeBlocToken,
  VeqoHomeEvent,
  veqoSearchCheck,
} from '@/veqo/ui/features/home/veqo_home_bloc';
import { VeqoColors } from '@/veqo/ui/veqo_colors';
import { VeqoHelperCard } from '@/veqo/ui/widgets/veqo_helper_card';

/** The wait before an announcement, so it follows what the tap itself makes the reader say. */
export const veqoAnnouncementDelayMs = 100;

/** Above this text scale factor the code gets the multi-line text view. */
export const veqoMultiLineScaleFactor = 1.45;

/**
 * Built once at module level, so both one-line fields share the same formatter list across
 * renders.
 */
const allowedCharacters = [FilteringTextInputFormatter.allow(orvikTextViewAllowedCharacters)];

/**
 * Does not wait or return a handle: the announcement is still made if the form has gone by then.
 */
function announceLater(text: string): void {
  setTimeout(() => platformScreenReader.announce(text), veqoAnnouncementDelayMs);
}

export interface VeqoHomeBodyProps {
  isVeqoFilled: boolean;
  isNieValid: boolean;
  nieInput: string;
  isBrentaSelected: boolean;
}

/** The search form. */
export function VeqoHomeBody({
  isVeqoFilled,
  isNieValid,
  nieInput,
  isBrentaSelected,
}: VeqoHomeBodyProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const bloc = useBloc(veqoHomeBlocToken);
  // Selecting this one field ties the text to the holder's current value, so a reset there empties
  // the field too.
  const veqoInput = useBlocSelector(veqoHomeBlocToken, (s) => s.veqoInput);
  // The required-field note turns to the error colour together with the code field, but does not
  // react to an invalid identity number.
  const noteColor = isVeqoFilled ? VeqoColors.text : VeqoColors.error;

  const search = () => {
    // The checks the holder makes with the state it holds now; a search they stop is followed by
    // the errors the form then shows, a sent one by nothing.
    const stopped = veqoSearchCheck(bloc.state) !== 'sent';
    // Sent even when the check has stopped the search, because it is the holder that sets the
    // error flags read below.
    bloc.add(VeqoHomeEvent.searchVeqo);
    if (!stopped) return;
    // Reads the holder again when the timer fires, since the props captured by this closure still
    // date from before the search.
    setTimeout(() => {
      const after = bloc.state;
      // Both messages can follow one tap. After a search with an invalid number, emptying the code
      // and searching again leaves isVeqoFilled and isNieValid both false.
      if (!after.isVeqoFilled)
        platformScreenReader.announce(l10n.veqo_home_page_body_veqo_field_empty_alert);
      if (!after.isNieValid) platformScreenReader.announce(l10n.dni_nie_wrong_format_text);
    }, veqoAnnouncementDelayMs);
  };

  // Speaks the state the tap leads to, not the current one: with the box ticked, the text starts
  // with the word for unselected, followed by the box's label and its role.
  const toggleBrenta = () => {
    announceLater(
      [
        isBrentaSelected ? l10n.generic_unselected : l10n.generic_selected,
        l10n.veqo_home_page_checkbox,
        l10n.generic_checkbox,
      ].join('. '),
    );
    bloc.add(VeqoHomeEvent.updateOrganism(!isBrentaSelected));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 32px' }}>
      <OrvikDivider title={l10n.veqo_home_page_body_title} sidePadding={0} isHeading />
      <span
        style={{
          ...appFontStyle('captionSemibold12pt', isDark),
          color: pickColor(noteColor, isDark),
        }}
      >
        {l10n.veqo_home_page_body_required_field_anotation}
      </span>
      {accesibleAdaptedTextField(l10n, veqoInput, isVeqoFilled, (text) =>
        bloc.add(VeqoHomeEvent.updateVeqo(text)),
      )}
      <QvTextField
        label={l10n.veqo_home_page_body_nif_field}
        text={nieInput}
        inputFormatters={allowedCharacters}
        hasError={!isNieValid}
        errorText={l10n.dni_nie_wrong_format_text}
        onChanged={(text) => bloc.add(VeqoHomeEvent.updateNie(text))}
      />
      <VeqoHelperCard
        backgroundColor={VeqoColors.hintFill}
        textColor={VeqoColors.onHint}
        icon={
          <QvIcon
            asset="lib/assets/icons/button_info.svg"
            color={pickColor(VeqoColors.onHint, isDark)}
          />
        }
        firstText={l10n.veqo_home_page_body_info_card_first_text}
        firstStyle="bodyRegular16pt"
        secondText={l10n.veqo_home_page_body_info_card_second_text}
        secondStyle="warningSecondaryText16pt"
      />
      <QvCheckBox
        value={isBrentaSelected}
        label={l10n.veqo_home_page_checkbox}
        color={pickColor(VeqoColors.accent, isDark)}
        onTap={toggleBrenta}
      />
      <div>
        <QvButton text={l10n.agency_filters_search_btn} mainAxisSize="min" onPressed={search} />
      </div>
    </div>
  );
}

/**
 * The code field: one line up to a text scale factor of 1.45, the multi-line text view above it.
 * Both are heard by their label, which marks the field as required.
 */
function accesibleAdaptedTextField(
  l10n: AppLocalizations,
  veqoInput: string,
  isVeqoFilled: boolean,
  onChanged: (text: string) => void,
) {
  // Shared by both widgets so that they cannot drift apart. The spoken label joins two texts with
  // a space: "Introduzca el código VEQO*" and "Campo obligatorio" are heard as one name.
  const common = {
    label: l10n.veqo_home_page_body_veqo_field,
    hasError: !isVeqoFilled,
    errorText: l10n.veqo_home_page_body_veqo_field_empty_alert,
    semanticsLabel: `${l10n.veqo_home_page_body_veqo_field} ${l10n.required_field}`,
    onChanged,
  };
  // Read while rendering, so the choice of widget is made anew on each render.
  if (textScaleFactor() > veqoMultiLineScaleFactor) {
    return <OrvikTextView {...common} text={veqoInput} />;
  }
  return <QvTextField {...common} text={veqoInput} inputFormatters={allowedCharacters} />;
}
