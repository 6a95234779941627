/*
 * Opens the bottom sheets that end step 1 with a message and a single button. The caller names one
 * of two cases, the table gives its title and text, and the dialog component draws them. The
 * button closes the sheet and goes to the home page.
 */
import {
  QvBottomSheetModalDialog,
  QvIcon,
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import type { Navigation } from '@/core/navigation/navigation';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaRoutePath } from '@/mova/ui/routes/route_path';

type StepOneSheet = 'noAvailableData' | 'notYourAddress';

/**
 * The Record type makes the compiler ask for an entry for each case name. The entries are
 * functions because the localizations are known only once the dialog renders.
 */
const texts: Record<StepOneSheet, (l10n: AppLocalizations) => [title: string, text: string]> = {
  noAvailableData: (l10n) => [
    l10n.new_communication_no_data_found_dialog_title,
    l10n.new_communication_no_data_available_dialog_text,
  ],
  notYourAddress: (l10n) => [
    l10n.new_communication_is_direction_correct_modal_not_correct_title,
    l10n.new_communication_is_direction_correct_modal_not_correct_text,
  ],
};

function StepOneDialog({ which }: { which: StepOneSheet }) {
  const l10n = useLocalizations();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  const [title, text] = texts[which](l10n);
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={title}
      text={text}
      primaryText={l10n.commun_get_out}
      primaryAction={() => {
        // The sheet is closed first, while it is still the one on show, and then the route
        // changes.
        sheet.close();
        // Ends the notice.
        navigation.go(MovaRoutePath.movaHomePage);
      }}
    />
  );
}

/**
 * A sheet that ends the notice: the municipality allows no query, or the address found is not
 * the citizen's. Neither a drag nor a tap outside closes it.
 */
export function showStepOneSheet(navigation: Navigation, which: StepOneSheet): void {
  // The function returns at once and does not wait for the sheet to close.
  void showQvBottomSheet(navigation, <StepOneDialog which={which} />, false, false);
}
