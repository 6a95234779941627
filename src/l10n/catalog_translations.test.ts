/*
 * Holds the language catalogs to two sets of rules. Catalan, Basque and Galician are compared with
 * Spanish key by key: a text equal to the Spanish one must be listed in `sameAsSpanish` or fixed
 * by the fixture, and a listed text must still be equal, so the list cannot go stale. Both
 * directions read texts through `shown`, which lets messages with arguments be compared as
 * finished strings. After that, the `agreements` table runs against the catalog of each supported
 * language, Spanish and English included.
 */
import {
  lookupAppLocalizations,
  supportedLanguages,
  type AppLocalizations,
} from '@/l10n/app_localizations';
import { messageCases, quotedPlainTexts, runMessageCase } from '@/l10n/fixtures/quoted_cases';

/**
 * English takes no part in the comparison with Spanish; the agreements at the end do cover it.
 */
type Translated = 'ca' | 'eu' | 'gl';
const translated: readonly Translated[] = ['ca', 'eu', 'gl'];

/**
 * Looked up while the tests are being collected, not inside a test, so the Spanish catalog has to
 * be available by then.
 */
const spanish = lookupAppLocalizations('es');
/**
 * The Spanish catalog decides which keys are compared; a key that only another catalog has is not
 * looked at. `localeName` is dropped because it holds the language code, not a text.
 */
const keys = Object.keys(spanish).filter((key) => key !== 'localeName');

/** What a key shows: a plain text as held, a message filled with its fixture arguments. */
function shown(catalog: AppLocalizations, key: string): string {
  // A message is rendered with the same fixture arguments in both catalogs, so a difference can
  // come only from the wording.
  const messageCase = messageCases.find((c) => c.key === key);
  if (messageCase) return runMessageCase(catalog, messageCase);
  // The cast speaks to the compiler alone and nothing checks the value at run time, so a key that
  // does not hold a plain string needs an entry in `messageCases`.
  return catalog[key as keyof AppLocalizations] as string;
}

/** Keys whose text the fixture fixes for the language; those may well read as in Spanish. */
function fixedByFixture(language: Translated): Set<string> {
  // A plain text counts as fixed by being quoted for the language at all, while a message counts
  // only when its expected text equals the Spanish one.
  const fixed = new Set(Object.keys(quotedPlainTexts[language]));
  for (const messageCase of messageCases) {
    if (messageCase.expected[language] === messageCase.expected.es) fixed.add(messageCase.key);
  }
  return fixed;
}

// Names of the services and of the body they belong to read the same in every language.
const names = ['main_screen_title', 'app_name', 'subTypeWelmora'];
// Identity and tax document codes, which Catalan and Galician write as Spanish does.
const documentCodes = [
  'detail_holder_information_field_header_ID',
  'new_communication_summary_field_dni_nie',
  'dni_nie_text',
  'veqo_organism_request_body_nif',
];

/**
 * Texts that read exactly as in Spanish on purpose, by why. Every other text of these catalogs
 * must differ from its Spanish text, so that one left untranslated shows up here.
 */
const sameAsSpanish: Readonly<Record<Translated, Readonly<Record<string, readonly string[]>>>> = {
  ca: {
    names,
    documentCodes,
    'the same word in Catalan': [
      'error_text',
      'contact_information_country',
      'contact_information_advices',
      'detail_notice_divider_title',
      'agency_filter_state',
      'agency_filter_local',
      'detail_holder_divider_title',
      'label_chip_processed',
      'vantorWebText',
      'subTypeGeneral',
      'physicalPersonText',
      'legalPersonText',
      'proxyText',
    ],
  },
  // Basque writes the document codes in its own letters (NAN/AIZ, IFZ).
  eu: { names },
  gl: {
    names,
    documentCodes: [...documentCodes, 'veqo_organism_request_body_veqo'],
    'the same word in Galician': [
      'generic_back',
      'generic_info',
      'generic_continue',
      'generic_cancel',
      'generic_filter',
      'generic_all',
      'generic_from',
      'generic_selected',
      'generic_enabled',
      'generic_disabled',
      'generic_code',
      'browser_warning_title',
      'contact_information_country',
      'contact_information_via_type',
      'contact_information_province',
      'contact_information_postal_code',
      'contact_information_contact_data_optional',
      'contact_information_phone',
      'contact_information_mail_address',
      'contact_information_advices',
      'agency_title',
      'agency_filters_search_btn',
      'agency_filters_subtitle',
      'agency_filter_all',
      'agency_filter_state',
      'agency_filter_regional',
      'agency_filter_local',
      'agency_filter_universities',
      'agency_filter_ministry',
      'province_label',
      'request_request',
      'documents_documentation',
      'documents_attachment_tile_delete',
      'documents_dialog_allowed_files_title',
      'document_delete_attachment_primary_button',
      'notification_list_infobox_bottom_sheet_text_in_process',
      'notification_list_infobox_bottom_sheet_text_received',
      'notifications_filters_btn',
      'filters_title',
      'notifications_filters_organization_header',
      'notifications_filters_chips_header',
      'notifications_filters_choices_sent_orvik',
      'notifications_filters_choices_received_orvik',
      'detail_holder_divider_title',
      'detail_holder_contact_divider_title',
      'detail_holder_contact_information_field_floor',
      'detail_holder_contact_information_field_email',
      'detail_holder_contact_information_field_phone',
      'detail_notice_divider_title',
      'details_organism_target_orvik_divider_title',
      'details_request_request',
      'detail_documents_divider_title',
      'home_faqs',
      'field_province',
      'municipality_label',
      'new_communication_organisms_to_communicate_autonomic_organisms',
      'accordion_label_expand',
      'accordion_label_collapse',
      'new_communication_contact_data',
      'new_communication_contact_data_email_label',
      'new_communication_contact_data_phone_label',
      'contact_information_phone_error',
      'new_communication_summary_field_province',
      'new_communication_summary_field_town',
      'new_communication_summary_field_postal_code',
      'new_communication_summary_selected_organisms',
      'new_communication_summary_contact_data',
      'new_communication_summary_field_email',
      'new_communication_summary_field_phone',
      'communication_details_code',
      'communication_details_organism_status_in_process',
      'label_chip_processed',
      'phone_number_text',
      'sign_modal_text_return',
      'proxyPersonText',
      'proxyGiverText',
      'byProxyTypeText',
      'proxySubtype',
      'proxyStateText',
      'allowedProceduresText',
      'proxyTypeA',
      'proxyTypeB',
      'proxyTypeC',
      'subTypePublicOrganism',
      'subTypeUniversities',
      'subTypePublicAdministration',
      'authorized',
      'expired',
      'resigned',
      'cancelled',
      'proxyText',
    ],
  },
};

describe.each(translated)('the %s catalog against the Spanish one', (language) => {
  const catalog = lookupAppLocalizations(language);
  // The group names, such as "the same word in Catalan", are reasons for the reader; here they
  // fall away and just the keys remain.
  const listed = new Set(Object.values(sameAsSpanish[language]).flat());
  const fixed = fixedByFixture(language);

  it('holds no Spanish text unless it is one of the texts kept so on purpose', () => {
    // A key is reported when its text equals the Spanish one and neither exemption applies. For
    // example, `generic_back` is listed for Galician and may read the same there, but it is not
    // listed for Catalan, so an equal Catalan text is reported unless the fixture fixes it.
    const untranslated = keys.filter(
      (key) => shown(catalog, key) === shown(spanish, key) && !listed.has(key) && !fixed.has(key),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending keys; the
    // lists below are checked the same way.
    expect(untranslated).toEqual([]);
  });

  it('lists as kept only texts that really read as in Spanish', () => {
    // The fixture's exemptions play no part here: a listed key must equal the Spanish text itself.
    // When such a text is reworded in either catalog, its key has to leave the list.
    const differing = [...listed].filter((key) => shown(catalog, key) !== shown(spanish, key));
    expect(differing).toEqual([]);
  });
});

/**
 * Written out by hand in lower case, to match what `words` returns. The formats check covers just
 * these entries, so a newly admitted extension has to be added here too.
 */
const allowedExtensions = [
  'pdf',
  'docx',
  'rtf',
  'pptx',
  'xlsx',
  'odg',
  'odt',
  'ods',
  'odp',
  'jpg',
  'jpeg',
  'png',
  'svg',
  'tiff',
  'xml',
  'txt',
  'xsig',
];

/**
 * Splits a text into lower-case runs of letters and digits: "PDF, .Docx" gives `pdf` and `docx`.
 * The `u` flag with `\p{L}` keeps accented letters inside their word, and the fallback turns the
 * null of a text without matches into an empty set.
 */
const words = (text: string) => new Set(text.toLowerCase().match(/[\p{L}\d]+/gu) ?? []);

/** Agreements between a text and the rules or the other texts it goes with on screen. */
const agreements: readonly [string, (l: AppLocalizations) => void][] = [
  [
    'the documents step states the limits the step enforces',
    (l) => {
      // The three figures must come in this order, with any text or line breaks between them. The
      // word boundaries keep the 5 of "15" from counting as the first figure, and the blank before
      // MB is optional.
      expect(l.documents_documentation_description_2).toMatch(/\b5\b[\s\S]*10 ?MB[\s\S]*15 ?MB/);
      expect(l.document_error_max_document_size_text).toMatch(/10 ?MB/);
      expect(l.document_error_max_total_size_text).toMatch(/15 ?MB/);
    },
  ],
  [
    'the admitted formats name every extension the picker admits',
    (l) => {
      // Whole words are compared, so "jpeg" in the text does not stand in for "jpg"; both have to
      // be named.
      const named = words(l.documents_dialog_allowed_files_body);
      expect(allowedExtensions.filter((extension) => !named.has(extension))).toEqual([]);
    },
  ],
  [
    'the postal-code message names the example 08001',
    (l) => expect(l.contact_information_postal_code_format_error).toContain('08001'),
  ],
  [
    'the two length messages state the minimum of 10 characters',
    (l) => {
      // The boundaries make 10 a number of its own; "100" would not pass.
      expect(l.complaints_suggestion_message_topic_is_not_valid_text).toMatch(/\b10\b/);
      expect(l.message_is_not_valid_text).toMatch(/\b10\b/);
    },
  ],
  [
    'every type and state explanation ends with two line breaks',
    (l) => {
      // Three type explanations, then the eight states whose labels the filter check below uses as
      // well.
      const explanations = [
        l.proxyTypeAExplanation,
        l.proxyTypeBExplanation,
        l.proxyTypeCExplanation,
        l.authorizedExplanation,
        l.expiredExplanation,
        l.resignedExplanation,
        l.revokedExplanation,
        l.cancelledExplanation,
        l.pendingExplanation,
        l.unfavorableExplanation,
        l.unauthorizedExplanation,
      ];
      // Exactly two breaks after the last other character: a text ending in one break or in three
      // is reported.
      expect(explanations.filter((text) => !/[^\n]\n\n$/.test(text))).toEqual([]);
    },
  ],
  [
    'the filter help names the type and state labels the filter sheet shows',
    (l) => {
      // Both sides are lowered before comparing, since a label may stand in mid-sentence in the
      // help and with a capital on its own. Types are sought in the second option's text and
      // states in the third's.
      const types = l.filterHelperDialogOption2.toLowerCase();
      const states = l.filterHelperDialogOption3.toLowerCase();
      const labels = [l.proxyTypeA, l.proxyTypeB, l.proxyTypeC];
      expect(labels.filter((label) => !types.includes(label.toLowerCase()))).toEqual([]);
      const stateLabels = [
        l.authorized,
        l.expired,
        l.resigned,
        l.revoked,
        l.cancelled,
        l.pending,
        l.unfavorable,
        l.unauthorized,
      ];
      expect(stateLabels.filter((label) => !states.includes(label.toLowerCase()))).toEqual([]);
    },
  ],
  [
    'the signing sheets send the citizen to the list by its title',
    (l) => {
      // Unlike the filter labels, the title must appear letter for letter, capitals included, so
      // renaming the list means changing both sheets too.
      expect(l.sign_confirmation_dialog_email).toContain(l.notifications_header_orvik);
      expect(l.sign_confirmation_dialog_no_email).toContain(l.notifications_header_orvik);
    },
  ],
  [
    'texts that a screen runs on into the next one keep the blank between them',
    (l) => {
      const leadIns = [
        l.notification_list_infobox_bottom_sheet_text_in_process,
        l.notification_list_infobox_bottom_sheet_text_received,
        l.notification_list_infobox_bottom_sheet_text_rejected,
        l.physicalPersonText,
        l.legalPersonText,
        l.powerOfAttorneyText,
        l.proxyText,
        l.preHomeTextQuestion2Answer1,
        l.proxiesListHelperText,
        l.helperNotProxiesGivenText,
        l.filterHelperDialogSubtitleText,
        l.mova_detail_header_title_new_communication,
        l.veqo_home_page_body_info_card_first_text,
        l.veqo_empty_detai_info_card_first_text,
        // The English card runs "Brenta" straight into its next text, as held.
        ...(l.localeName === 'en' ? [] : [l.veqo_empty_detai_info_card_third_text]),
      ];
      // Exactly one space must follow the last visible character: "text " passes, while "text" and
      // a text with two trailing spaces are reported. Trimming these texts in a catalog would
      // therefore fail here.
      expect(leadIns.filter((text) => !/\S $/.test(text))).toEqual([]);
      // This text carries its blank at the front instead: one space, then a visible character.
      expect(l.preHomeTextQuestion2Answer2).toMatch(/^ \S/);
    },
  ],
];

// One group per language and one test per agreement, so a failure names both the language and the
// broken rule.
describe.each(supportedLanguages)('the %s catalog agrees with the screens', (language) => {
  const catalog = lookupAppLocalizations(language);
  it.each(agreements)('%s', (_rule, check) => check(catalog));
});
