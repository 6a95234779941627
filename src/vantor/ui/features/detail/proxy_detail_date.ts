import { format } from 'date-fns';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { dateFnsLocales } from '@/l10n/long_date';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The consultation-date line: "Fecha de consulta: " and the date and time in the words and order
 * of the catalog's language (its own pattern, not the long date other services show).
 */
export function getDateTimeFormat(t: Date, l10n: AppLocalizations): string {
  const prefix = `${l10n.consultationDateText}: `;
  const language = l10n.localeName;
  const locale = dateFnsLocales[language];
  if (locale === undefined) return prefix;
  const day = t.getDate();
  const month = format(t, 'MMMM', { locale });
  const year = t.getFullYear();
  const time = `${two(t.getHours())}:${two(t.getMinutes())}`;
  switch (language) {
    case 'es':
      return `${prefix}${day} de ${month} de ${year} a las ${time}`;
    case 'en':
      return `${prefix}${month} ${day}, ${year} at ${time}`;
    case 'ca':
      return `${prefix}${day} de ${month} de ${year} a les ${time}`;
    case 'gl':
      return `${prefix}${day} de ${month} de ${year} ás ${time}`;
    case 'eu':
      return `${prefix}${year} ko ${month} ${day} a,  ${time}`;
    default:
      return prefix;
  }
}
