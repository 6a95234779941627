import type { ReactNode } from 'react';
import {
  appThemeFor,
  navigateBackIcon,
  navigateCloseIcon,
  QvAppBar,
  QvScreen,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { VeqoInfoDialog } from '@/veqo/ui/widgets/veqo_dialogs';

export interface VeqoPageFrameProps {
  /** The leading control: the back arrow or the close cross; both are named "Atrás". */
  leading: 'back' | 'close';
  onLeading: () => void;
  /** The heading on the header band; without it the page draws its own band. */
  title?: string;
  children: ReactNode;
}

/**
 * A verification page: the app bar with its leading control and the information button, then the
 * header band and the body, scrolling as one.
 */
export function VeqoPageFrame({ leading, onLeading, title, children }: VeqoPageFrameProps) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const theme = appThemeFor(isDark);
  return (
    <div
      className="qv-page-column"
      style={{ background: theme.scaffoldBackgroundColor, color: theme.textColor }}
    >
      <QvAppBar
        onBack={onLeading}
        leadingIcon={leading === 'back' ? navigateBackIcon : navigateCloseIcon}
        backLabel={l10n.generic_back}
        isInfo
        infoLabel={l10n.generic_info}
        onAction={() => void showQvBottomSheet(navigation, <VeqoInfoDialog />)}
      />
      <main style={mainLandmark}>
        <QvScreen title={title} body={children} />
      </main>
    </div>
  );
}
