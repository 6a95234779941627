import { useEffect } from 'react';
import type { KitAssetName } from '../../core/kit_assets';
import { setStatusBarIconsForPage } from '@/platform/status_bar';
import { AppColors, pickColor } from '../../core/app_colors';
import { appFontStyle } from '../../core/app_font_styles';
import { headerBandBackground } from '../../core/app_theme';
import { clearOf, edgeToEdge } from '../../core/safe_area';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable } from '../kit_base';

/** The height of the app bar's controls, below the status bar; it spans the full width. */
export const qvAppBarHeight = 56;

/** Where the page under the app bar starts: its controls' height below the status bar. */
export const belowAppBar = clearOf('top', qvAppBarHeight);

export const navigateBackIcon = 'lib/assets/icons/navigation/navigate_back.svg';
export const navigateCloseIcon = 'lib/assets/icons/navigation/navigate_close.svg';
export const navigateInfoIcon = 'lib/assets/icons/navigation/navigate_info.svg';

export interface QvAppBarProps {
  /** The trailing close (or information) button; absent: no trailing control. */
  onAction?: () => void;
  /** Shown before the trailing button. */
  actionText?: string;
  /** The leading button; absent: no leading control. */
  onBack?: () => void;
  /** Shown beside the leading icon. */
  backText?: string;
  /** Kit asset of the leading icon; the back arrow when absent. */
  leadingIcon?: KitAssetName;
  /** Screen-reader names of the controls; never drawn. */
  closeLabel?: string;
  backLabel?: string;
  infoLabel?: string;
  /** The trailing button is the information button instead of the close button. */
  isInfo?: boolean;
}

/**
 * The page's top bar. It sticks to the top while the page scrolls; its translucent band is laid
 * over the page background, as it is drawn over the page. While shown it keeps the status-bar
 * icons readable for the look in force.
 */
export function QvAppBar({
  onAction,
  actionText,
  onBack,
  backText,
  leadingIcon = navigateBackIcon,
  closeLabel,
  backLabel,
  infoLabel,
  isInfo = false,
}: QvAppBarProps) {
  const isDark = useIsDark();
  useEffect(() => setStatusBarIconsForPage(isDark), [isDark]);
  const tint = pickColor(AppColors.pageText, isDark);
  const sideText = { ...appFontStyle('bodySmallSemiBold14pt', isDark), color: tint };
  return (
    <div
      className={`qv-app-bar ${edgeToEdge}`}
      style={{ background: headerBandBackground(isDark) }}
    >
      <div className="qv-app-bar__lead">
        {onBack && (
          <>
            <IconButton
              asset={leadingIcon}
              tint={tint}
              label={backLabel ?? backText}
              onPress={onBack}
            />
            {backText && (
              <span aria-hidden="true" className="qv-app-bar__text" style={sideText}>
                {backText}
              </span>
            )}
          </>
        )}
      </div>
      <div className="qv-app-bar__gap" />
      {onAction && (
        <div className="qv-app-bar__trail">
          {actionText && (
            <span aria-hidden="true" className="qv-app-bar__text" style={sideText}>
              {actionText}
            </span>
          )}
          <IconButton
            asset={isInfo ? navigateInfoIcon : navigateCloseIcon}
            tint={tint}
            label={(isInfo ? infoLabel : closeLabel) ?? actionText}
            onPress={onAction}
          />
        </div>
      )}
    </div>
  );
}

function IconButton(props: {
  asset: KitAssetName;
  tint: string;
  label?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      aria-label={props.label}
      onPress={props.onPress}
      className="qv-app-bar__button"
      style={{ color: props.tint }}
    >
      <QvIcon asset={props.asset} color={props.tint} />
    </Pressable>
  );
}
