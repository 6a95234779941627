import type { ReactNode } from 'react';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, fillingColumn, hairlineCard, styledText } from '../kit_base';

export interface QvCardProps {
  title: string;
  /** A `QvLabelStatus`. */
  status: ReactNode;
  /** A `QvLabelSub`; takes the free width of its row. */
  detail: ReactNode;
  /** A `QvLabelSub`, or any other trailing view of the row (no buttons: the card is one). */
  secondDetail: ReactNode;
  onTap: () => void;
  /** What screen readers hear for the whole card instead of its texts. */
  semanticsLabel?: string;
}

/** A summary card with a status pill, two details and a chevron; the whole card is one button. */
export function QvCard({
  title,
  status,
  detail,
  secondDetail,
  onTap,
  semanticsLabel,
}: QvCardProps) {
  const isDark = useIsDark();
  return (
    <Pressable
      onPress={onTap}
      aria-label={semanticsLabel}
      // 12 from the outer edge, the 1-wide border included.
      style={{ ...hairlineCard(isDark, 12), padding: 11 }}
    >
      <span style={fillingColumn}>
        <span style={styledText('h5ExtraBold18pt', isDark)}>{title}</span>
        <span style={{ display: 'flex', marginTop: 8, maxWidth: '100%' }}>{status}</span>
        <span style={{ display: 'flex', alignItems: 'flex-start', width: '100%', marginTop: 12 }}>
          <span style={{ flex: 1, minWidth: 0 }}>{detail}</span>
          {secondDetail}
        </span>
      </span>
      <span style={{ display: 'flex', flex: 'none', marginLeft: 10, padding: '4.5px 7.8px' }}>
        <QvIcon
          asset="lib/assets/icons/ico_chevron_right.svg"
          width={9}
          height={15}
          color={pickColor(AppColors.accent, isDark)}
        />
      </span>
    </Pressable>
  );
}
