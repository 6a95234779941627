import { QvScaffold } from '@/componentes_comunes_orvik_mova';
import { useBack } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';

/** Stands in for a page of the service that is not built yet: a way back and nothing else. */
export function PendingPage({ name }: { name: string }) {
  const l10n = useLocalizations();
  const back = useBack();
  return (
    <div data-testid={`pending-page-${name}`} style={{ display: 'contents' }}>
      <QvScaffold onBack={back} backLabel={l10n.generic_back} body={null} />
    </div>
  );
}
