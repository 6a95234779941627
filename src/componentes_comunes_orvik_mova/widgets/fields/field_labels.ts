import type { SupportedLanguage } from '@/l10n/app_localizations';
import { useLocalizations } from '@/l10n/use_localizations';

interface FieldLabels {
  /** What assistive tools read for the search field's clear button. */
  readonly clearText: string;
}

const labels: Readonly<Record<SupportedLanguage, FieldLabels>> = {
  ca: { clearText: 'Esborra el text' },
  en: { clearText: 'Clear text' },
  es: { clearText: 'Borrar texto' },
  eu: { clearText: 'Garbitu testua' },
  gl: { clearText: 'Borrar texto' },
};

/** Screen-reader names of the fields' own buttons, in the language of the installed catalog. */
export function useFieldLabels(): FieldLabels {
  return labels[useLocalizations().localeName];
}
