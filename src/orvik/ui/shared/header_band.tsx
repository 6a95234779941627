import { headerBandBackground, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';

/** The page's heading on the header band, the same band as the kit's page header. */
export function HeaderBand({ title }: { title: string }) {
  const isDark = useIsDark();
  return (
    <div style={{ flex: 'none', width: '100%', background: headerBandBackground(isDark) }}>
      <h1 style={{ margin: 0, padding: '8px 16px 24px', ...styledText('h4ExtraBold20pt', isDark) }}>
        {title}
      </h1>
    </div>
  );
}
