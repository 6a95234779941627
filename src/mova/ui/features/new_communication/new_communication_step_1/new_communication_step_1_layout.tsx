/*
 * Draws the part of step 1 where the citizen confirms an address: the step counter, the question,
 * the address and a two-row radio group. Nothing is stored here. The current answer comes in as a
 * boolean prop and a tap goes out through a callback, so the mark moves only when the parent
 * passes a new value back down.
 */
import { QvRadioButton, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';

export interface IsCorrectWidgetProps {
  readonly isAddressOk: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** "Yes, it is correct" or "No": a radio group whose rows name their state first. */
export function IsCorrectWidget({ isAddressOk, onChanged }: IsCorrectWidgetProps) {
  const l10n = useLocalizations();
  // Each row pairs its text with the boolean it reports. The const assertion keeps the pairs as
  // tuples, so value is typed as a boolean and can go straight to onChanged.
  const rows = [
    [l10n.new_communication_is_direction_correct_button_is_correct, true],
    [l10n.new_communication_is_direction_correct_button_is_not_correct, false],
  ] as const;
  return (
    <div
      role="radiogroup"
      aria-label={l10n.new_communication_is_direction_correct}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%' }}
    >
      {rows.map(([text, value]) => {
        // Exactly one row is on at any time: with isAddressOk false, the first row compares false
        // with true and stays off, the second compares false with false and is marked.
        const selected = isAddressOk === value;
        const state = selected ? l10n.checkbox_label_active : l10n.checkbox_label_inactive;
        return (
          <QvRadioButton
            key={String(value)}
            selected={selected}
            label={text}
            semanticsLabel={`${state} ${text}`}
            onTap={() => onChanged(value)}
          />
        );
      })}
    </div>
  );
}

export interface NewCommunicationStep1LayoutProps {
  /** The address, a line break, the postal code, a blank and the place line. */
  readonly address: string;
  readonly isAddressOk: boolean;
  readonly onChoice: (value: boolean) => void;
}

/** The address to confirm and the two answers. */
export function NewCommunicationStep1Layout({
  address,
  isAddressOk,
  onChoice,
}: NewCommunicationStep1LayoutProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        boxSizing: 'border-box',
        height: '55dvh',
        overflowY: 'auto',
        padding: '16px 16px 24px',
      }}
    >
      <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
        {l10n.new_communication_step(1, 4)}
      </p>
      <h2 style={{ margin: 0, ...styledText('bodyBold24pt', isDark) }}>
        {l10n.new_communication_is_direction_correct}
      </h2>
      <p style={{ margin: 0, ...styledText('h5SemiBold18pt', isDark) }}>{address}</p>
      <IsCorrectWidget isAddressOk={isAddressOk} onChanged={onChoice} />
    </div>
  );
}
