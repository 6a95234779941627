/*
 * Builds the contents of the bottom sheets that report an error or a completed signature, plus a
 * close control for other sheets. The dialogs differ only in the icon, texts and actions they hand
 * to QvBottomSheetModalDialog. The error dialogs close their own sheet through useQvBottomSheet,
 * whereas the success dialog leaves what follows to its caller. Showing a sheet is a separate
 * step, done here for the connectivity error by passing the element to showQvBottomSheet.
 */
import { QvIcon } from '@/componentes_comunes_orvik_mova';
import type { KitAssetName } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import {
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import type { Navigation } from '@/core/navigation/navigation';
import { useLocalizations } from '@/l10n/use_localizations';
import { openAppSettings } from '@/orvik/ui/shared/app_settings';

/**
 * The dialogs share this size of 48; the close control draws its smaller icon itself.
 */
const sheetIcon = (asset: KitAssetName) => <QvIcon asset={asset} size={48} />;

/** No connection: the citizen stays where they are. */
export function ConnectivityError() {
  const l10n = useLocalizations();
  // The handle is taken while rendering, as hooks require, and used only on the tap. The arrow
  // function around close() keeps whatever the dialog passes to its action from reaching it as an
  // argument.
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={sheetIcon('lib/assets/icons/icon_error.svg')}
      title={l10n.title_connectivity_error}
      text={l10n.body_connectivity_error}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/**
 * The texts name no cause and the component receives no error, so a caller that needs the details
 * of a failure has to keep them itself.
 */
export function GenericError() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={sheetIcon('lib/assets/icons/icon_error.svg')}
      title={l10n.generic_something_went_wrong}
      text={l10n.generic_something_went_wrong_message}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/** The camera may not be used; the secondary button leads to the app's settings. */
export function CameraError() {
  const l10n = useLocalizations();
  // The handle serves the primary button alone. The secondary action is openAppSettings itself,
  // with no close() call here.
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={sheetIcon('lib/assets/icons/icon_camera_access.svg')}
      title={l10n.title_camera_permission_error}
      text={l10n.body_camera_permission_error}
      primaryText={l10n.primary_camera_permission_error}
      primaryAction={() => sheet.close()}
      secondaryText={l10n.secondary_camera_permission_error}
      secondaryAction={openAppSettings}
    />
  );
}

export interface SignSuccessDialogProps {
  /** The citizen asked for notices by e-mail. */
  withEmailNotice: boolean;
  /**
   * Runs on the dialog's only button. The dialog does not close the sheet, so closing it or moving
   * on is up to this callback.
   */
  onPressed: () => void;
}

/**
 * The flag changes the body text only: true gives the e-mail wording, false the one without; icon,
 * title and button stay the same.
 */
export function SignSuccessDialog({ withEmailNotice, onPressed }: SignSuccessDialogProps) {
  const l10n = useLocalizations();
  return (
    <QvBottomSheetModalDialog
      icon={sheetIcon('lib/assets/icons/icon_check.svg')}
      title={l10n.sign_confirmation_dialog_title}
      text={
        withEmailNotice
          ? l10n.sign_confirmation_dialog_email
          : l10n.sign_confirmation_dialog_no_email
      }
      primaryText={l10n.generic_understood}
      primaryAction={onPressed}
    />
  );
}

/** The close control at the top right of a sheet. */
export function CloseBottomSheetButton() {
  // The full-width row is what lets flex-end push the button to the right edge. The icon of 32
  // plus 8 of padding on each side makes a touch area of 48 by 48, and the label gives the
  // icon-only button its name.
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
      <Pressable
        aria-label={l10n.generic_close}
        onPress={() => sheet.close()}
        style={{ display: 'flex', padding: 8, borderRadius: '50%' }}
      >
        <QvIcon asset="lib/assets/icons/icon_close_modal.svg" size={32} />
      </Pressable>
    </div>
  );
}

/** Tells that there is no connection, over the current page. */
export function showConnectivityError(navigation: Navigation): Promise<unknown> {
  // Uses no hook, so it can be called from an event handler or other code outside a component. The
  // result is typed unknown: a caller may await it but cannot rely on a value.
  return showQvBottomSheet(navigation, <ConnectivityError />);
}
