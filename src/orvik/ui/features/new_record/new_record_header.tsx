import { headerBandBackground, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';

/** The band with the wizard's title that every step page puts first. */
export function NewRecordHeader() {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  return (
    <div style={{ flex: 'none', width: '100%', background: headerBandBackground(isDark) }}>
      <h1 style={{ margin: 0, padding: '8px 16px 24px', ...styledText('h4ExtraBold20pt', isDark) }}>
        {l10n.new_record_title}
      </h1>
    </div>
  );
}
