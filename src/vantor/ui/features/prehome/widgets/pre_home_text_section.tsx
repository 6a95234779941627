/*
 * Draws the introduction as one column of logo, description and two questions with their answers.
 * The second answer is held as two texts with the website link between them, so a translation must
 * keep both parts fitting around the link.
 */
import { argb, QvIcon, useIsDark } from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import { InlineLink, openVantorWebsite, vantorText } from '@/vantor/ui/widgets/vantor_widgets';

/** What the service is: the logo, what can be seen here and what the website offers. */
export function PreHomeTextSection() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const regular = { margin: 0, ...vantorText('bodyRegular16pt', isDark) };
  // Adds 8 to the column's gap of 12, leaving 20 above a question and 12 below it, which ties the
  // question to its answer.
  const bold = { margin: '8px 0 0', ...vantorText('bodyBold16pt', isDark) };
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <QvIcon asset="lib/assets/icons/logos/logo_vantor.svg" size={98} />
      <p style={regular}>{l10n.preHomeTextDescription}</p>
      <h2 style={bold}>{l10n.preHomeTextQuestion1Title}</h2>
      <p style={regular}>{l10n.preHomeTextQuestion1Answer}</p>
      <h2 style={bold}>{l10n.preHomeTextQuestion2Title}</h2>
      <p style={regular}>
        {l10n.preHomeTextQuestion2Answer1}
        <InlineLink onPress={openVantorWebsite} color={argb(isDark ? 0xffffffff : 0xff172d3f)}>
          {l10n.vantorWebText}
        </InlineLink>
        {l10n.preHomeTextQuestion2Answer2}
      </p>
    </section>
  );
}
