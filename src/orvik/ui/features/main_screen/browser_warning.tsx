/*
 * Shows a sheet with a platform-dependent notice and, once it is confirmed, starts a new filing at
 * the first wizard step. Confirming closes the sheet straight away, while the connectivity check
 * is still running; its result then leads either to the error message or to the new filing.
 */
import { QvIcon } from '@/componentes_comunes_orvik_mova';
import { QvBottomSheetModalDialog } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/qv_bottom_sheet_modal_dialog';
import { useQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useNavigation } from '@/core/navigation/navigation_context';
import { checkConnectivity } from '@/core/network/check_connectivity';
import { useLocalizations } from '@/l10n/use_localizations';
import { useStartNewFiling } from '@/orvik/ui/core/app_wide_blocs';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { showConnectivityError } from '@/orvik/ui/shared/sheets';
import { isAndroid } from '@/platform/host_channel_platform';

/** Tells, before a new filing, that signing opens the device's default browser. */
export function BrowserWarning() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  const newFiling = useStartNewFiling();
  const understood = () => {
    const online = checkConnectivity();
    // Prepared before the sheet closes, because the closing takes this component and its
    // participants off the screen. The returned function is called later, and without a connection
    // it is not called at all, so the earlier filing's data is left alone.
    const startNewFiling = newFiling.prepare();
    sheet.close();
    void online.then((connected) => {
      if (!connected) {
        void showConnectivityError(navigation);
        return;
      }
      // Whatever an earlier filing left, this one starts empty.
      startNewFiling();
      // Comes after the reset, so that the first step does not open on the earlier filing's data.
      navigation.go(RoutePath.holderRepresentative);
    });
  };
  return (
    <>
      {newFiling.participants}
      <QvBottomSheetModalDialog
        icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
        title={l10n.browser_warning_title}
        text={isAndroid() ? l10n.browser_warning_android_body : l10n.browser_warning_ios_body}
        primaryText={l10n.generic_understood}
        primaryAction={understood}
      />
    </>
  );
}
