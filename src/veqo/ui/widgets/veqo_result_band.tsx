/*
 * Stacks the given picture, a localized line with the current date and time, and the title as an
 * h1. One dark-mode flag drives the background, both font styles and the text colour, so they
 * change together. The moment shown comes from the device clock during render, not from the
 * caller, so a later render can show a later time.
 */
import type { ReactNode } from 'react';
import {
  appFontStyle,
  headerBandBackground,
  pickColor,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { useLocalizations } from '@/l10n/use_localizations';
import { VeqoColors } from '@/veqo/ui/veqo_colors';

/** The band of a result page: its picture, the query date line and its heading. */
export function VeqoResultBand({ picture, title }: { picture: ReactNode; title: string }) {
  const isDark = useIsDark();
  const l10n = useLocalizations();
  const color = pickColor(VeqoColors.text, isDark);
  // Taken again at every build.
  const now = new Date();
  // Date and time are formatted from the same `now`, so they cannot fall on either side of
  // midnight.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
        padding: 16,
        background: headerBandBackground(isDark),
      }}
    >
      {picture}
      <p
        data-testid="veqo-query-date"
        style={{
          margin: 0,
          ...appFontStyle('bodySmallSemiBold14pt', isDark),
          color,
          whiteSpace: 'pre-wrap',
        }}
      >
        {l10n.veqo_success_detail_screen_date_request(
          DateTimeExtension.toFullDate(now, l10n.localeName),
          DateTimeExtension.toFullTime(now, l10n.localeName),
        )}
      </p>
      <h1
        style={{
          margin: 0,
          ...appFontStyle('h4ExtraBold20pt', isDark),
          color,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
