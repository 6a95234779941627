/*
 * Compares the catalog of each supported language with texts quoted in the fixtures, and checks
 * that the catalogs agree in shape. The Spanish catalog supplies the reference list of keys. Plain
 * texts are compared directly, while messages are functions and go through `runMessageCase`, which
 * fills them with the arguments of their case. The last group calls chosen messages directly to
 * pin down unusual arguments.
 */
import {
  lookupAppLocalizations,
  supportedLanguages,
  type AppLocalizations,
} from '@/l10n/app_localizations';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { messageCases, quotedPlainTexts, runMessageCase } from '@/l10n/fixtures/quoted_cases';

const catalogs = supportedLanguages.map(
  (language) => [language, lookupAppLocalizations(language)] as const,
);
/**
 * `localeName` is left out because it is a language code, not a text to show; the key comparison
 * below adds it back.
 */
const keys = Object.keys(AppLocalizationsEs).filter((key) => key !== 'localeName');
const text = (catalog: AppLocalizations, key: string) =>
  catalog[key as keyof AppLocalizations] as unknown;

describe('quoted texts', () => {
  const rows = supportedLanguages.flatMap((language) =>
    Object.entries(quotedPlainTexts[language]).map(([key, expected]) => ({
      language,
      key,
      expected,
    })),
  );

  it.each(rows)('$language $key is held character for character', ({ language, key, expected }) => {
    expect(text(lookupAppLocalizations(language), key)).toBe(expected);
  });

  // Crosses the cases with the languages, so one case gives a separate test per language and a
  // failure names both.
  const messageRows = messageCases.flatMap((messageCase) =>
    supportedLanguages.map((language) => ({ language, messageCase, key: messageCase.key })),
  );

  it.each(messageRows)(
    '$language message $key fills its arguments',
    ({ language, messageCase }) => {
      expect(runMessageCase(lookupAppLocalizations(language), messageCase)).toBe(
        messageCase.expected[language],
      );
    },
  );
});

describe('every catalog', () => {
  it.each(catalogs)('%s has every key and no empty text', (_language, catalog) => {
    // Sorting both sides makes declaration order irrelevant, while a missing key and an extra one
    // both fail.
    expect(Object.keys(catalog).sort()).toEqual([...keys, 'localeName'].sort());
    for (const key of keys) {
      const value = text(catalog, key);
      const messageCase = messageCases.find((c) => c.key === key);
      const shown = messageCase ? runMessageCase(catalog, messageCase) : value;
      // Holds in both directions: a function without a case fails, and so does a case whose key
      // holds a plain text. A new message therefore needs an entry in `messageCases`.
      expect(typeof value === 'function', `${key} is a message with a case`).toBe(!!messageCase);
      expect(typeof shown, key).toBe('string');
      expect((shown as string).trim(), key).not.toBe('');
    }
  });

  it.each(catalogs)('%s keeps the three message types apart', (_language, l) => {
    const types = [
      l.complaints_suggestion_types_support,
      l.complaints_suggestion_types_request,
      l.complaints_suggestion_types_incidence,
    ];
    // The complaints form maps a shown type back to its kind by text.
    expect(new Set(types).size).toBe(3);
    // These texts sit under separate keys, so changing one means changing its partner in the same
    // catalog.
    expect(l.complaints_suggestion_screen_title).toBe(l.complaints_suggestion_types_support);
    expect(l.home_support).toBe(l.complaints_suggestion_types_support);
    expect(l.proxiesListHelperText).toBe(l.helperNotProxiesGivenText);
  });

  it.each(catalogs)('%s names itself by its language code', (language, catalog) => {
    expect(catalog.localeName).toBe(language);
  });

  it('catalogs are frozen: a screen cannot change a text for the others', () => {
    const catalog = lookupAppLocalizations('es');
    expect(Object.isFrozen(catalog)).toBe(true);
  });
});

describe('messages', () => {
  // Both step counters print a fixed total: `new_record_step(3, 9)` still reads "3 de 6", so only
  // the first argument shows. The count row rules out locale formatting, which could write
  // 1,234,567.
  it.each([
    [
      'step counter',
      (l: AppLocalizations) => l.new_record_step(3, 9),
      'Paso 3 de 6',
      'Step 3 of 6',
    ],
    [
      'notice step counter',
      (l: AppLocalizations) => l.new_communication_step(1, 100),
      'Paso 1 de 4',
      'Step 1 of 4',
    ],
    [
      'count without digit grouping',
      (l: AppLocalizations) => l.notifications_register_count(1234567),
      'Mostrando 1234567 registros',
      'You have 1234567 records in total',
    ],
    [
      'character counter',
      (l: AppLocalizations) => l.generic_textfield_characters_counter(0, 4000),
      '0 de 4000 caracteres',
      '0 of 4000 characters',
    ],
    [
      'text argument inserted unchanged',
      (l: AppLocalizations) => l.detail_view_save_file_title_dialog('{time} <b>a</b>.pdf'),
      'El archivo {time} <b>a</b>.pdf se ha descargado correctamente.',
      'El archivo {time} <b>a</b>.pdf se ha descargado correctamente.',
    ],
  ])('%s', (_name, call, es, en) => {
    expect(call(lookupAppLocalizations('es'))).toBe(es);
    expect(call(lookupAppLocalizations('en'))).toBe(en);
  });

  // `Intl` date formatting throws a `RangeError` on an invalid date, so the message has to handle
  // one before formatting. The two trailing spaces belong to the expected text.
  it('the answer-date message writes an invalid date as nothing rather than failing', () => {
    expect(lookupAppLocalizations('es').mova_detail_header_subtitle(new Date(Number.NaN))).toBe(
      'La respuesta estará disponible a partir del  ',
    );
  });
});
