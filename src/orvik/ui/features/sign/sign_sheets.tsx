/*
 * Holds the sheets that end a signing attempt: a general failure, a refused e-mail address and the
 * success. The two error sheets are components that find their own sheet through a hook and are
 * shown by the caller, while the success function opens its sheet itself and gets the handle as an
 * argument.
 */
import { QvIcon } from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import {
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import type { Navigation } from '@/core/navigation/navigation';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { StateRegisterCard } from '@/orvik/domain/state_register_card';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { SignSuccessDialog } from '@/orvik/ui/shared/sheets';

/**
 * One element shared by both error sheets; it depends on no props or theme read here, so it can be
 * created once when the module loads.
 */
const errorIcon = <QvIcon asset="lib/assets/icons/icon_error.svg" size={48} />;

/** The signing failed; the citizen may try again or leave for the main screen. */
export function SignErrorWidget() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  return (
    <QvBottomSheetModalDialog
      icon={errorIcon}
      title={l10n.sign_sign_error_dialog_title}
      text={l10n.sign_sign_error_dialog_text}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
      secondaryText={l10n.sign_sign_error_dialog_secondary_button_text}
      secondaryAction={() => {
        // Closed before navigating, so that removing the sheet does not depend on what the
        // navigation does with open sheets.
        sheet.close();
        navigation.go(RoutePath.main);
      }}
    />
  );
}

/** The registry refused the holder's e-mail address. */
export function SignErrorEmailWidget() {
  // Offers no way to the main screen, unlike the general error: the one button closes the sheet
  // and leaves the citizen on the summary, where the contact data can be edited.
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={errorIcon}
      title={l10n.not_valid_email_title}
      text={l10n.not_valid_email_body}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/** The filing is signed and sent: the sheet leads to its detail in the just-sent form. */
export function showSignSuccess(
  navigation: Navigation,
  uuid: string,
  withEmailNotice: boolean,
): Promise<unknown> {
  // The promise comes from the sheet helper. The detail page is opened by the button's handler,
  // not by whoever awaits this promise. The uuid decides which filing is opened, and
  // `StateRegisterCard.pending` travels along as the second argument.
  return showQvBottomSheet(navigation, (sheet) => (
    <SignSuccessDialog
      withEmailNotice={withEmailNotice}
      onPressed={() => {
        sheet.close();
        navigation.go(RoutePath.requestDetail(uuid), StateRegisterCard.pending);
      }}
    />
  ));
}
