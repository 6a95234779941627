import type { Locale } from 'date-fns';
import { dateLocaleFor } from '@/core/utils/date_locales';
import type { SupportedLanguage } from '@/l10n/app_localizations';
import { useLocalizations } from '@/l10n/use_localizations';

/** Labels of the kit's own controls: the dropdown's sheet, the keyboard's done bar, the date picker. */
export interface ToolkitLabels {
  readonly ok: string;
  readonly cancel: string;
  readonly search: string;
  readonly close: string;
  readonly datePicker: {
    readonly title: string;
    readonly ok: string;
    readonly cancel: string;
    readonly previousMonth: string;
    readonly nextMonth: string;
    readonly month: string;
    readonly year: string;
    /** Screen readers' words for a day: "<today>, <day>" and "<day>, <selected>". */
    readonly today: string;
    readonly selected: string;
    /** The name of the month navigation. */
    readonly navigation: string;
    /** Month and weekday names of the calendar grid. */
    readonly locale: Locale;
  };
}

type Words = Omit<ToolkitLabels, 'datePicker'> & {
  readonly datePicker: Omit<ToolkitLabels['datePicker'], 'ok' | 'cancel' | 'locale'>;
};

const words: Readonly<Record<SupportedLanguage, Words>> = {
  ca: {
    ok: "D'acord",
    cancel: 'Cancel·la',
    search: 'Cerca',
    close: 'Tanca',
    datePicker: {
      title: 'Selecciona la data',
      previousMonth: 'Mes anterior',
      nextMonth: 'Mes següent',
      month: 'Mes',
      year: 'Any',
      today: 'Avui',
      selected: 'seleccionat',
      navigation: 'Barra de navegació',
    },
  },
  en: {
    ok: 'OK',
    cancel: 'Cancel',
    search: 'Search',
    close: 'Close',
    datePicker: {
      title: 'Select date',
      previousMonth: 'Previous month',
      nextMonth: 'Next month',
      month: 'Month',
      year: 'Year',
      today: 'Today',
      selected: 'selected',
      navigation: 'Navigation bar',
    },
  },
  es: {
    ok: 'Aceptar',
    cancel: 'Cancelar',
    search: 'Buscar',
    close: 'Cerrar',
    datePicker: {
      title: 'Seleccionar fecha',
      previousMonth: 'Mes anterior',
      nextMonth: 'Mes siguiente',
      month: 'Mes',
      year: 'Año',
      today: 'Hoy',
      selected: 'seleccionado',
      navigation: 'Barra de navegación',
    },
  },
  eu: {
    ok: 'Ados',
    cancel: 'Utzi',
    search: 'Bilatu',
    close: 'Itxi',
    datePicker: {
      title: 'Hautatu data',
      previousMonth: 'Aurreko hilabetea',
      nextMonth: 'Hurrengo hilabetea',
      month: 'Hilabetea',
      year: 'Urtea',
      today: 'Gaur',
      selected: 'hautatua',
      navigation: 'Nabigazio barra',
    },
  },
  gl: {
    ok: 'Aceptar',
    cancel: 'Cancelar',
    search: 'Buscar',
    close: 'Pechar',
    datePicker: {
      title: 'Seleccionar data',
      previousMonth: 'Mes anterior',
      nextMonth: 'Mes seguinte',
      month: 'Mes',
      year: 'Ano',
      today: 'Hoxe',
      selected: 'seleccionado',
      navigation: 'Barra de navegación',
    },
  },
};

// Made once per language, when first asked for: its date-fns locale loads with its catalog.
const labels = new Map<SupportedLanguage, ToolkitLabels>();

function labelsOf(language: SupportedLanguage): ToolkitLabels {
  const w = words[language];
  return Object.freeze({
    ...w,
    datePicker: Object.freeze({
      ...w.datePicker,
      ok: w.ok,
      cancel: w.cancel,
      locale: dateLocaleFor(language) ?? dateLocaleFor('es')!,
    }),
  });
}

/** The kit's control labels in the given catalog language. */
export function toolkitLabels(language: SupportedLanguage): ToolkitLabels {
  let made = labels.get(language);
  if (!made) {
    made = labelsOf(language);
    labels.set(language, made);
  }
  return made;
}

/** The kit's control labels in the language of the installed catalog. */
export function useToolkitLabels(): ToolkitLabels {
  return toolkitLabels(useLocalizations().localeName);
}
