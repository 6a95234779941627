import type { ReactNode } from 'react';
import { appThemeFor, headerBandBackground } from '../../core/app_theme';
import { useIsDark } from '../../core/dark_mode';
import { edgeToEdge, safeInset } from '../../core/safe_area';
import { QvAppBar, navigateBackIcon, navigateCloseIcon } from './qv_app_bar';
import { QvScreen } from './qv_screen';

export interface QvScaffoldProps {
  title?: string;
  body: ReactNode;
  /** The leading control; absent: none. */
  onBack?: () => void;
  /** The trailing control (close, or information with `isInfo`); absent: none. */
  onClose?: () => void;
  /** Without it there is no app bar at all; the body still starts with the header band. */
  showAppBar?: boolean;
  /** Screen-reader names of the controls; never drawn. */
  backLabel?: string;
  closeLabel?: string;
  infoLabel?: string;
  isInfo?: boolean;
  /** The leading control shows the close icon (it still calls `onBack`). */
  leadingIsClose?: boolean;
  /** Shown beside the leading icon, for pages that label it visibly. */
  backText?: string;
}

/**
 * A page: app bar, header band with the optional title, and the body. Fills the height its parent
 * gives it (`QvThemeRoot` gives the screen's) and scrolls with the document.
 */
export function QvScaffold({
  title,
  body,
  onBack,
  onClose,
  showAppBar = true,
  backLabel,
  closeLabel,
  infoLabel,
  isInfo = false,
  leadingIsClose = false,
  backText,
}: QvScaffoldProps) {
  const isDark = useIsDark();
  const theme = appThemeFor(isDark);
  return (
    <div
      className="qv-page-column"
      style={{ background: theme.scaffoldBackgroundColor, color: theme.textColor }}
    >
      {!showAppBar && (
        // The header band's colour under the status bar, as the app bar's would be.
        <div
          className={edgeToEdge}
          style={{
            flex: 'none',
            height: safeInset('top'),
            background: headerBandBackground(isDark),
          }}
        />
      )}
      {showAppBar && (
        <QvAppBar
          onAction={onClose}
          onBack={onBack}
          backText={backText}
          leadingIcon={leadingIsClose ? navigateCloseIcon : navigateBackIcon}
          closeLabel={closeLabel}
          backLabel={backLabel}
          isInfo={isInfo}
          infoLabel={infoLabel}
        />
      )}
      <QvScreen title={title} body={body} />
    </div>
  );
}
