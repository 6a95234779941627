import { QvScaffold } from '@/componentes_comunes_orvik_mova';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';

export const mainLandmark = { display: 'flex', flexDirection: 'column', flex: '1 0 auto' } as const;

/** A whole page that only waits: the loader centred on the page background. */
export function PageLoader() {
  return (
    <QvScaffold
      showAppBar={false}
      body={
        <main style={mainLandmark}>
          <GenericLoader />
        </main>
      }
    />
  );
}
