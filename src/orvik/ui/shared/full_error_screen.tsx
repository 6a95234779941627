import { QvFullErrorScreen } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';

export interface FullErrorScreenProps {
  onRetry: () => void;
  /** The text under the title; the catalog's text on failed loading when absent. */
  message?: string;
}

/** The service's full-page error with a retry. */
export function FullErrorScreen({ onRetry, message }: FullErrorScreenProps) {
  const l10n = useLocalizations();
  return (
    <main style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', height: '100%' }}>
      <QvFullErrorScreen
        title={l10n.generic_ups}
        text={message ?? l10n.error_loading_data_text}
        buttonText={l10n.generic_retry}
        onPressed={onRetry}
      />
    </main>
  );
}
