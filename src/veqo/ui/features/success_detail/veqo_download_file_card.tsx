import type { ReactNode } from 'react';
import { appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useDelayedTap } from '@/orvik/ui/shared/delayed_tap';
import { VeqoColors } from '@/veqo/ui/veqo_colors';

export interface VeqoDownloadFileCardProps {
  text: string;
  /** A decorative picture. */
  icon: ReactNode;
  /** Runs 300 ms after each tap, so the press shows first; a second tap runs it again. */
  onTap: () => void;
}

/** The card that saves and opens the found document: one button named by its text. */
export function VeqoDownloadFileCard({ text, icon, onTap }: VeqoDownloadFileCardProps) {
  const isDark = useIsDark();
  const tap = useDelayedTap(onTap);
  const color = pickColor(VeqoColors.accent, isDark);
  return (
    <Pressable
      data-testid="veqo-download-file-card"
      aria-label={text}
      onPress={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 20,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        background: pickColor(VeqoColors.downloadFill, isDark),
        color,
        textAlign: 'start',
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
        {icon}
      </span>
      <span
        aria-hidden="true"
        style={{
          ...appFontStyle('subtitleSemiBold16pt', isDark),
          color,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </Pressable>
  );
}
