/*
 * Draws a tappable row for one document, a picture beside two lines of text. A press goes through
 * useDelayedTap before it reaches the owner, and the colours follow the dark setting.
 */
import type { ReactNode } from 'react';
import { appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useDelayedTap } from '@/orvik/ui/shared/delayed_tap';
import { OrvikColors } from '@/orvik/ui/shared/orvik_colors';

export interface OrvikDownloadFileCardProps {
  title: string;
  subtitle: string;
  /** A decorative picture. */
  icon: ReactNode;
  onTap: () => void;
}

/** The card of one downloadable document. */
export function OrvikDownloadFileCard({
  title,
  subtitle,
  icon,
  onTap,
}: OrvikDownloadFileCardProps) {
  const isDark = useIsDark();
  // Taps at 0 and 100 ms call onTap at 300 and 400 ms; if the owner renders a new onTap in
  // between, the new one is called.
  const tap = useDelayedTap(onTap);
  // Shared by both lines. A long name without spaces breaks instead of widening the card, and as
  // const keeps the literal types that the style prop expects.
  const text = {
    ...appFontStyle('subtitleSemiBold16pt', isDark),
    color: pickColor(OrvikColors.downloadText, isDark),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  } as const;
  return (
    <Pressable
      data-testid="download-file-card"
      onPress={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        width: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        background: pickColor(OrvikColors.downloadFill, isDark),
        color: pickColor(OrvikColors.downloadText, isDark),
        textAlign: 'start',
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
        {icon}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          minWidth: 0,
        }}
      >
        <span style={text}>{title}</span>
        <span style={text}>{subtitle}</span>
      </span>
    </Pressable>
  );
}
