import type { AppLocalizations } from '@/l10n/app_localizations';

/** The kind of message the citizen sends. */
export type ComplaintsSuggestionType =
  { readonly kind: 'support' } | { readonly kind: 'request' } | { readonly kind: 'incidence' };

export type ComplaintsSuggestionTypeEnum = ComplaintsSuggestionType['kind'];

export const ComplaintsSuggestionType = Object.freeze({
  support: Object.freeze({ kind: 'support' }),
  request: Object.freeze({ kind: 'request' }),
  incidence: Object.freeze({ kind: 'incidence' }),
});

const shownTexts: Readonly<
  Record<ComplaintsSuggestionTypeEnum, (l10n: AppLocalizations) => string>
> = {
  support: (l10n) => l10n.complaints_suggestion_types_support,
  request: (l10n) => l10n.complaints_suggestion_types_request,
  incidence: (l10n) => l10n.complaints_suggestion_types_incidence,
};

// The service's own words: a request goes out as a suggestion.
const apiTexts: Readonly<Record<ComplaintsSuggestionTypeEnum, string>> = {
  support: 'Soporte',
  request: 'Sugerencia',
  incidence: 'Incidencia',
};

export const ComplaintsSuggestionTypeEnum = Object.freeze({
  /** In the order the type picker lists them. */
  values: [
    'support',
    'request',
    'incidence',
  ] as const satisfies readonly ComplaintsSuggestionTypeEnum[],
  getText: (member: ComplaintsSuggestionTypeEnum, l10n: AppLocalizations): string =>
    shownTexts[member](l10n),
});

export const ComplaintsSuggestionTypeExtension = Object.freeze({
  /** The text shown for the type in the current language. */
  complaintsSuggestionTypestoString: (type: ComplaintsSuggestionType, l10n: AppLocalizations) =>
    shownTexts[type.kind](l10n),
  /** The text sent as "tipo_mensaje". */
  toApiString: (type: ComplaintsSuggestionType): string => apiTexts[type.kind],
  /**
   * The type whose shown text equals `text`, the last one when several do (a language may give two
   * types the same word); support when none does.
   */
  getComplaintsSuggestionTypeFromString(
    text: string,
    l10n: AppLocalizations,
  ): ComplaintsSuggestionType {
    let found: ComplaintsSuggestionType = ComplaintsSuggestionType.support;
    for (const member of ComplaintsSuggestionTypeEnum.values) {
      if (shownTexts[member](l10n) === text) found = ComplaintsSuggestionType[member];
    }
    return found;
  },
});
