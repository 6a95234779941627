/*
 * Pins the exact consultation-date line for five languages and for a language that has no pattern.
 * The same two dates run through each catalog, so differences in the results come from the
 * language alone.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsCa } from '@/l10n/app_localizations_ca';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsEu } from '@/l10n/app_localizations_eu';
import { AppLocalizationsGl } from '@/l10n/app_localizations_gl';
import { getDateTimeFormat } from '@/vantor/ui/features/detail/proxy_detail_date';

const catalogs: Record<string, AppLocalizations> = {
  es: AppLocalizationsEs,
  en: AppLocalizationsEn,
  ca: AppLocalizationsCa,
  gl: AppLocalizationsGl,
  eu: AppLocalizationsEu,
};

describe('getDateTimeFormat', () => {
  // Months count from zero, so 2 is March. The hour 9 and minute 7 show that the time is padded to
  // 09:07 while the day stays a plain 5.
  const fifthOfMarch = new Date(2024, 2, 5, 9, 7);
  // Five minutes past midnight must read 00:05, on a 24-hour clock.
  const firstOfApril = new Date(2024, 3, 1, 0, 5);
  it.each([
    ['es', fifthOfMarch, '5 de marzo de 2024 a las 09:07'],
    ['en', fifthOfMarch, 'March 5, 2024 at 09:07'],
    ['ca', fifthOfMarch, '5 de març de 2024 a les 09:07'],
    ['gl', fifthOfMarch, '5 de marzo de 2024 ás 09:07'],
    ['eu', fifthOfMarch, '2024 ko martxoa 5 a,  09:07'],
    ['es', firstOfApril, '1 de abril de 2024 a las 00:05'],
    ['en', firstOfApril, 'April 1, 2024 at 00:05'],
    ['ca', firstOfApril, '1 de abril de 2024 a les 00:05'],
    ['gl', firstOfApril, '1 de abril de 2024 ás 00:05'],
    ['eu', firstOfApril, '2024 ko apirila 1 a,  00:05'],
  ])('in %s, %s reads "…%s"', (language, date, rest) => {
    const l10n = catalogs[language]!;
    expect(getDateTimeFormat(date, l10n)).toBe(`${l10n.consultationDateText}: ${rest}`);
  });

  it('in a language without a pattern is the prefix alone', () => {
    // Only the locale name is changed, so the prefix stays Spanish and nothing follows it.
    const other = { ...AppLocalizationsEs, localeName: 'fr' } as unknown as AppLocalizations;
    expect(getDateTimeFormat(fifthOfMarch, other)).toBe('Fecha de consulta: ');
  });
});
