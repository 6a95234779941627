import type { ReactNode } from 'react';
import { AppColors } from '../../core/app_colors';
import { QvIcon } from '../icons/qv_icon';
import { Pressable } from '../kit_base';
import './qv_card.css';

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
  return (
    <Pressable onPress={onTap} aria-label={semanticsLabel} className="qv-card">
      <span className="qv-card__content">
        <span className="qv-card__title">{title}</span>
        <span className="qv-card__status">{status}</span>
        <span className="qv-card__details">
          <span className="qv-card__detail">{detail}</span>
          {secondDetail}
        </span>
      </span>
      <span className="qv-card__chevron">
        <QvIcon
          asset="lib/assets/icons/ico_chevron_right.svg"
          width={9}
          height={15}
          color={chevron}
        />
      </span>
    </Pressable>
  );
}

// The brand accent, the same in both looks.
const chevron = AppColors.accent.light;
