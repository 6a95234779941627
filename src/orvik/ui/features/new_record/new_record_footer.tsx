import { QvButton } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';

export interface NewRecordFooterProps {
  onPressed: () => void;
  /** `generic_next` when absent. */
  text?: string;
  /** A disabled footer has no action and shows so. */
  enabled: boolean;
}

/** The step's forward button, at the bottom of the page clear of the system's bottom inset. */
export function NewRecordFooter({ onPressed, text, enabled }: NewRecordFooterProps) {
  const l10n = useLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        flex: 'none',
        padding: '16px 16px 16px',
      }}
    >
      <QvButton
        text={text ?? l10n.generic_next}
        mainAxisSize="min"
        onPressed={enabled ? onPressed : undefined}
      />
    </div>
  );
}
