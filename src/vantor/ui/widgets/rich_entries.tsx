import type { CSSProperties } from 'react';
import { appFontStyle, useIsDark } from '@/componentes_comunes_orvik_mova';
import { textAsHeld } from '@/componentes_comunes_orvik_mova/widgets/kit_base';

/** One paragraph of a sheet's rich text: a bold lead and regular text after it. */
export interface RichEntry {
  readonly bold?: string;
  readonly regular?: string;
}

/** Runs of bold and regular text in one flowing text, as the catalog's texts hold them. */
export function RichEntries({
  entries,
  align = 'start',
}: {
  entries: readonly RichEntry[];
  align?: CSSProperties['textAlign'];
}) {
  const isDark = useIsDark();
  const regular = { ...appFontStyle('bodyRegular16pt', isDark) };
  const bold = { ...appFontStyle('bodyBold16pt', isDark) };
  return (
    <p style={{ margin: 0, ...textAsHeld, ...regular, textAlign: align }}>
      {entries.map((entry, index) => (
        <span key={index}>
          {entry.bold !== undefined && <strong style={bold}>{entry.bold}</strong>}
          {entry.regular}
        </span>
      ))}
    </p>
  );
}
