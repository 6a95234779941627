/*
 * Shows a caption over its value, each with its own font and colour for the light or dark setting.
 */
import { appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { OrvikColors } from '@/orvik/ui/shared/orvik_colors';

export interface OrvikTextInformationFieldProps {
  label: string;
  value: string;
}

/**
 * Keeps line breaks and runs of spaces as they are in the text, and breaks a word too long for its
 * line. Spread last, it wins over the font style.
 */
const textAsHeld = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** A read-only caption and its value under it. */
export function OrvikTextInformationField({ label, value }: OrvikTextInformationFieldProps) {
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      <span
        style={{
          ...appFontStyle('bodySmallSemiBold14pt', isDark),
          color: pickColor(OrvikColors.secondary, isDark),
          ...textAsHeld,
        }}
      >
        {label}
      </span>
      <span
        style={{
          ...appFontStyle('h5SemiBold18pt', isDark),
          color: pickColor(OrvikColors.text, isDark),
          ...textAsHeld,
        }}
      >
        {value}
      </span>
    </div>
  );
}
