/*
 * Checks for each language that no toolkit label is blank, that the date picker repeats the shared
 * button words, and that its calendar locale matches.
 */
import { format } from 'date-fns';
import { supportedLanguages } from '@/l10n/app_localizations';
import { toolkitLabels } from '@/l10n/toolkit_labels';

describe('toolkitLabels', () => {
  it.each(supportedLanguages)('%s has every label and a calendar in its language', (language) => {
    const labels = toolkitLabels(language);
    // The locale is an object, so it is taken out before the remaining words are trimmed.
    const { locale, ...datePickerWords } = labels.datePicker;
    for (const word of [labels.ok, labels.cancel, labels.search, labels.close]) {
      expect(word.trim()).not.toBe('');
    }
    for (const word of Object.values(datePickerWords)) expect(word.trim()).not.toBe('');
    expect(labels.datePicker.ok).toBe(labels.ok);
    expect(labels.datePicker.cancel).toBe(labels.cancel);
    // `LLLL` is the stand-alone month name, hence Basque "martxoa" without a case ending.
    const march = { ca: 'març', en: 'March', es: 'marzo', eu: 'martxoa', gl: 'marzo' }[language];
    expect(format(new Date(2024, 2, 1), 'LLLL', { locale })).toBe(march);
  });
});
