export interface QvDividerProps {
  /** A CSS colour. */
  color: string;
  /** Space left free at the left and at the right, in px. */
  inset: number;
}

/** A horizontal rule 1 high. */
export function QvDivider({ color, inset }: QvDividerProps) {
  return (
    <div
      aria-hidden="true"
      style={{ flex: 'none', height: 1, marginLeft: inset, marginRight: inset, background: color }}
    />
  );
}
