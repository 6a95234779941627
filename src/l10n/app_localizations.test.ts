/*
 * Checks three steps from locale to catalog: the direct lookup, the choice among a service's
 * declared locales, and the delegate. A right answer is the very catalog object imported here, not
 * an equal copy. The lookup finds loaded catalogs only, so they have to be loaded before these
 * cases run.
 */
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
  serviceSupportedLocales,
  UnsupportedLocaleError,
} from '@/l10n/app_localizations';
import { AppLocalizationsCa } from '@/l10n/app_localizations_ca';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsEu } from '@/l10n/app_localizations_eu';
import { AppLocalizationsGl } from '@/l10n/app_localizations_gl';

describe('lookupAppLocalizations', () => {
  it.each([
    ['es', AppLocalizationsEs],
    ['es_MX', AppLocalizationsEs],
    ['es-MX', AppLocalizationsEs],
    ['es_ES', AppLocalizationsEs],
    ['en_GB', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
    ['EN-us', AppLocalizationsEn],
    ['ca', AppLocalizationsCa],
    ['eu-ES', AppLocalizationsEu],
    ['gl_ES', AppLocalizationsGl],
    ['zh-Hant-TW', null],
  ])('%s gives the catalog of its language', (locale, catalog) => {
    // A null catalog marks a locale that must throw: 'zh-Hant-TW' is well formed, but its language
    // has no catalog.
    if (catalog) expect(lookupAppLocalizations(locale)).toBe(catalog);
    else expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
  });

  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr_FR'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['', ''],
    ['not a locale', 'not a locale'],
  ])('%j raises the unsupported-locale error naming %j', (locale, shown) => {
    // `toThrow` with a string looks for a part of the message, so the last sentence of the error
    // is not compared.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}". This is likely an issue with the localizations generation tool. `,
    );
  });
});

describe('resolveLocale', () => {
  const { orvik, mova } = serviceSupportedLocales;

  // The first preference whose language is declared wins and takes the declared country, so
  // 'en-GB' gives 'en-US' for orvik. Without a match, as with an empty list, the answer is
  // Spanish.
  it.each([
    [['fr-FR'], orvik, 'es-ES'],
    [['fr-FR'], mova, 'es'],
    [['fr-FR', 'ca-ES'], orvik, 'ca-ES'],
    [['fr-FR', 'ca-ES'], mova, 'ca'],
    [['ca'], orvik, 'ca-ES'],
    [['en-GB'], orvik, 'en-US'],
    [['en-GB', 'es-ES'], mova, 'en'],
    [['es-MX'], orvik, 'es-ES'],
    [['gl-ES', 'eu-ES'], mova, 'gl'],
    [[], orvik, 'es-ES'],
    [['??', 'eu'], orvik, 'eu-ES'],
  ] as const)('%j against %j gives %s', (preferred, declared, expected) => {
    expect(resolveLocale(preferred, declared)).toBe(expected);
  });

  it('every resolved locale has a catalog, whatever the device prefers', () => {
    for (const declared of Object.values(serviceSupportedLocales)) {
      // The lists cover no match at all, a match on the language alone ('eu-FR') and a match on
      // the second preference ('gl').
      for (const preferred of [['fr-FR'], ['ja'], ['eu-FR'], ['pt-BR', 'gl']]) {
        expect(() => lookupAppLocalizations(resolveLocale(preferred, declared))).not.toThrow();
      }
    }
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['es', true],
    ['ca-FR', true],
    ['eu', true],
    ['gl_ES', true],
    ['en-AU', true],
    ['fr', false],
    ['pt-BR', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads at once and never reloads', () => {
    expect(appLocalizationsDelegate.load('eu-ES')).toBe(AppLocalizationsEu);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(undefined)).toBe(false);
  });
});
