/*
 * Holds the two message sheets of the verification pages: the information one, opened from the app
 * bar of VeqoPageFrame, and the error one, shown after a failed search. Each is passed to
 * showQvBottomSheet as an element and closes itself through the sheet handle it reads with
 * useQvBottomSheet.
 */
import { appFontStyle, pickColor, QvIcon, useIsDark } from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import { useQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useLocalizations } from '@/l10n/use_localizations';
import { VeqoColors } from '@/veqo/ui/veqo_colors';
import { VeqoIcon, veqoIcons } from '@/veqo/ui/veqo_icon';

/** What a VEQO code is and where to find it. */
export function VeqoInfoDialog() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Comes from the surrounding sheet, so this component has to be rendered inside one.
  const sheet = useQvBottomSheet();
  // The subtitle goes in as richText with its own span, which sets the page's text colour and,
  // through pre-wrap, keeps the line breaks of the translation.
  return (
    <QvBottomSheetModalDialog
      icon={
        <VeqoIcon
          asset={veqoIcons.documentInfo}
          size={48}
          color={pickColor(VeqoColors.infoDialogIcon, isDark)}
        />
      }
      title={l10n.veqo_home_page_info_modal_title}
      richText={
        <span
          style={{
            ...appFontStyle('bodyRegular16pt', isDark),
            color: pickColor(VeqoColors.text, isDark),
            whiteSpace: 'pre-wrap',
          }}
        >
          {l10n.veqo_home_page_info_modal_subtitle}
        </span>
      }
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/** A search that failed. */
export function VeqoErrorDialog() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  // The button only closes the sheet. Resetting the holders is left to the screen that opened it.
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/icon_error.svg" size={48} />}
      title={l10n.error_text}
      text={l10n.dialog_error_explanation_text}
      primaryText={l10n.generic_back}
      primaryAction={() => sheet.close()}
    />
  );
}
