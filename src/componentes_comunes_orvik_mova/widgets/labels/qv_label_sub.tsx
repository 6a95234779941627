/*
 * Nests two strings in spans styled by class names alone, relying on the card stylesheet and
 * reading no dark flag.
 */
import '../cards/qv_card.css';

export interface QvLabelSubProps {
  caption: string;
  value: string;
}

/** A caption over its value, left-aligned. */
export function QvLabelSub({ caption, value }: QvLabelSubProps) {
  return (
    <span className="qv-label-sub">
      <span className="qv-label-sub__caption">{caption}</span>
      <span className="qv-label-sub__value">{value}</span>
    </span>
  );
}
