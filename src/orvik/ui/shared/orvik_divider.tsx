import { appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { OrvikColors } from '@/orvik/ui/shared/orvik_colors';

export interface OrvikDividerProps {
  title: string;
  /** Space left and right of the title; 16 when absent. */
  sidePadding?: number;
  /** Announced as a section heading (level 2 unless given). */
  isHeading?: boolean;
  headingLevel?: number;
}

/** A section title in upper case over a hairline across the full width. */
export function OrvikDivider({
  title,
  sidePadding = 16,
  isHeading = false,
  headingLevel = 2,
}: OrvikDividerProps) {
  const isDark = useIsDark();
  const tone = pickColor(OrvikColors.secondary, isDark);
  const heading = isHeading ? { role: 'heading', 'aria-level': headingLevel } : {};
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <span
        {...heading}
        style={{
          ...appFontStyle('bodySmallBold14pt', isDark),
          color: tone,
          padding: `0 ${sidePadding}px`,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {title.toUpperCase()}
      </span>
      <div style={{ height: 16 }} />
      {/* The rule is drawn over the space below it: it adds no height. */}
      <div
        aria-hidden="true"
        style={{ height: 0, borderTop: `1px solid ${tone}`, marginBottom: -1 }}
      />
    </div>
  );
}
