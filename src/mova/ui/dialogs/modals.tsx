import {
  QvBottomSheetModalDialog,
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import type { Navigation } from '@/core/navigation/navigation';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaRoutePath } from '@/mova/ui/routes/route_path';
import { MovaIcon, movaIcons } from '@/mova/ui/widgets/mova_icon';

function CancelDialog() {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  return (
    <QvBottomSheetModalDialog
      icon={<MovaIcon asset={movaIcons.exit} size={48} />}
      title={l10n.commun_cancel_confirm}
      text={l10n.commun_cancel_confirm_desc}
      secondaryText={l10n.commun_continue}
      secondaryAction={() => sheet.close()}
      primaryText={l10n.commun_cancel}
      primaryAction={() => {
        sheet.close();
        // The home page drops every page of the notice and the state holders they provided.
        navigation.go(MovaRoutePath.movaHomePage);
      }}
    />
  );
}

/** The service's sheets that several screens open. */
export const Modals = Object.freeze({
  /** Asks whether to give up the new notice; returns at once. */
  cancel(navigation: Navigation): void {
    void showQvBottomSheet(navigation, <CancelDialog />);
  },
});
