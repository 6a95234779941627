import { edgeToEdge, headerBandBackground, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';

/**
 * The page's heading on the header band, the same band as the kit's page header. With `isHeading`
 * false the title is shown alike but not announced as a heading.
 */
export function HeaderBand({ title, isHeading = true }: { title: string; isHeading?: boolean }) {
  const isDark = useIsDark();
  const Title = isHeading ? 'h1' : 'p';
  return (
    <div className={edgeToEdge} style={{ flex: 'none', background: headerBandBackground(isDark) }}>
      <Title
        style={{ margin: 0, padding: '8px 16px 24px', ...styledText('h4ExtraBold20pt', isDark) }}
      >
        {title}
      </Title>
    </div>
  );
}
