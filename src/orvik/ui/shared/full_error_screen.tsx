import { QvFullErrorScreen } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import { HeaderBand } from '@/orvik/ui/shared/header_band';

export interface FullErrorScreenProps {
  onRetry: () => void;
  /** The text under the title; the catalog's text on failed loading when absent. */
  message?: string;
  /** The page's own title, on the header band above the error, for an error inside a page. */
  pageTitle?: string;
}

/** The service's full-page error with a retry. */
export function FullErrorScreen({ onRetry, message, pageTitle }: FullErrorScreenProps) {
  const l10n = useLocalizations();
  return (
    <main style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', height: '100%' }}>
      {pageTitle !== undefined && <HeaderBand title={pageTitle} />}
      <QvFullErrorScreen
        title={l10n.generic_ups}
        text={message ?? l10n.error_loading_data_text}
        buttonText={l10n.generic_retry}
        onPressed={onRetry}
      />
    </main>
  );
}
