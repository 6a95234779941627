/*
 * Asks for confirmation in a bottom sheet before the user leaves the wizard. The exported function
 * opens the sheet on the navigation it is given; the dialog rendered inside reaches its own sheet
 * and the navigation through hooks.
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

function CancelDialog() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.generic_cancel}
      text={l10n.new_record_cancel_text_orvik}
      primaryText={l10n.new_record_cancel_ok}
      primaryAction={() => {
        // Closed first, so the sheet is dismissed before the route beneath it changes.
        sheet.close();
        // The filing stays stored: only a new filing empties it.
        navigation.go('/');
      }}
      secondaryText={l10n.generic_close}
      secondaryAction={() => sheet.close()}
    />
  );
}

/** The close control of steps 2 to 6: asks, then leaves the wizard for the main screen. */
export function showCancelDialogAndNavigateToMain(navigation: Navigation): Promise<unknown> {
  // The choice is carried out inside the dialog's own actions, so a caller has nothing to do with
  // the promise and may discard it.
  return showQvBottomSheet(navigation, <CancelDialog />);
}
