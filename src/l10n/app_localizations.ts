/*
 * Gives the view tree its texts in one language. The `AppLocalizations` interface fixes the keys,
 * the lookup turns a locale into a catalog that `languages` already holds, and the delegate wraps
 * that lookup. Nothing here starts a load, so the language must have been fetched first; start-up
 * does this before it mounts the service. The catalog then travels through the context, and
 * components read it with `AppLocalizations.of` while they render. The locale rules are exported
 * again from here, so one import gives both.
 */
import { createContext, use } from 'react';
import {
  isSupportedLanguage,
  loadedCatalog,
  parseLocale,
  UnsupportedLocaleError,
  type SupportedLanguage,
} from '@/l10n/languages';

export {
  resolveLocale,
  serviceSupportedLocales,
  supportedLanguages,
  UnsupportedLocaleError,
  type SupportedLanguage,
} from '@/l10n/languages';

/**
 * The text catalog of the four services. One member per key; plain keys are constant texts,
 * messages are functions whose arguments are filled into the language's text by name.
 * Each language module is checked against this interface with `satisfies`, so a missing key,
 * an extra key or a wrong argument does not compile.
 */
export interface AppLocalizations {
  /** The language code this catalog was made for: "ca", "en", "es", "eu" or "gl". */
  readonly localeName: SupportedLanguage;
  // Shared by every service: navigation buttons, filter sheets, errors, loader, screen-reader labels
  readonly generic_back: string;
  /**
   * The start-up error page puts this text on its button. That page also has Spanish constants of
   * its own for when no catalog can be loaded, and a new Spanish wording here does not reach them.
   */
  readonly generic_close: string;
  readonly generic_info: string;
  readonly generic_next: string;
  /**
   * Kept apart from `commun_continue`, as `generic_cancel` is from `commun_cancel`: rewording one
   * of a pair leaves the other as it was.
   */
  readonly generic_continue: string;
  readonly generic_save: string;
  readonly generic_cancel: string;
  readonly generic_understood: string;
  readonly generic_filter: string;
  readonly generic_all: string;
  readonly generic_from: string;
  readonly generic_to: string;
  readonly generic_ups: string;
  readonly error_text: string;
  readonly dialog_error_explanation_text: string;
  readonly error_loading_data_text: string;
  /**
   * Title of the start-up error page, with the next key as its paragraph. The page sets both as
   * plain text, so markup would show literally, and it keeps line breaks inside the paragraph as
   * they are written.
   */
  readonly generic_something_went_wrong: string;
  readonly generic_something_went_wrong_message: string;
  readonly generic_retry: string;
  readonly generic_splash_text: string;
  readonly generic_checkbox: string;
  readonly generic_selected: string;
  readonly generic_unselected: string;
  readonly generic_enabled: string;
  readonly generic_disabled: string;
  /**
   * Both arguments are numbers, so a swap still compiles. The position comes first: item 2 of 5 is
   * passed as (2, 5).
   */
  readonly generic_list_item_description: (position: number, count: number) => string;
  /**
   * The current length comes first and the limit second, for example (12, 80). A language module
   * may leave an argument out, because a function with fewer parameters still satisfies this type.
   */
  readonly generic_textfield_characters_counter: (current: number, max: number) => string;
  readonly generic_code: string;

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  readonly main_screen_title: string;
  readonly main_screen_text: string;
  readonly main_screen_advice: string;
  readonly main_screen_main_secondary_text: string;
  readonly new_record_title: string;
  readonly browser_warning_title: string;
  /**
   * The two platforms have separate texts, and every language must supply both. The catalog does
   * not know the platform; the code that shows the warning picks the key.
   */
  readonly browser_warning_ios_body: string;
  readonly browser_warning_android_body: string;
  /**
   * Step first, total second. The address-change wizard has a message of its own with the same
   * arguments, `new_communication_step`, so a change meant for both wizards has to be made twice.
   */
  readonly new_record_step: (step: number, total: number) => string;
  readonly new_record_cancel_text_orvik: string;
  readonly new_record_cancel_ok: string;
  readonly holder_representative_title_orvik: string;
  readonly holder_representative_text_orvik: string;
  readonly holder_representative_advice_title: string;
  readonly holder_representative_advice_subtitle: string;
  readonly contact_information_title_holder: string;
  readonly contact_information_text: string;
  readonly contact_information_address: string;
  readonly contact_information_country: string;
  readonly contact_information_via_type: string;
  readonly contact_information_address_text_field: string;
  /**
   * The exact spelling is the key. The `satisfies` check compares names letter by letter, so a
   * rename has to reach the five language modules and the code that reads the key in one change.
   */
  readonly contact_information_address_aditional_text_field: string;
  readonly contact_information_province: string;
  readonly contact_information_city: string;
  readonly contact_information_postal_code: string;
  readonly contact_information_contact_data_optional: string;
  readonly contact_information_contact_data_optional_text: string;
  readonly contact_information_phone: string;
  readonly contact_information_mail_address: string;
  readonly contact_information_advices: string;
  readonly contact_information_advices_msg: string;
  readonly contact_information_country_empty_error: string;
  readonly contact_information_via_type_text_field_empty_error: string;
  readonly contact_information_address_text_field_empty_error: string;
  readonly contact_information_province_empty_error: string;
  readonly contact_information_city_empty_error: string;
  /**
   * This key and the next two keep three postal code errors apart: nothing entered, a wrong
   * format, and a code that does not go with the province. The catalog only words them; the caller
   * decides which one applies.
   */
  readonly contact_information_postal_code_empty_error: string;
  readonly contact_information_postal_code_format_error: string;
  readonly contact_information_postal_code_province_error: string;
  /**
   * Length and format have a text each here, while the address-change group has the single
   * `contact_information_phone_error`.
   */
  readonly contact_information_phone_length_not_valid_error: string;
  readonly contact_information_phone_format_not_valid_error: string;
  readonly contact_information_email_empty: string;
  readonly contact_information_email_not_valid_error: string;
  readonly agency_title: string;
  readonly agency_description: string;
  readonly agency_filters_search_title: string;
  readonly agency_filter_search_field: string;
  readonly agency_filters_search_btn: string;
  /**
   * Receives the bare number and not a finished phrase, so each language can word counts such as
   * 0, 1 and 12 by its own plural rules.
   */
  readonly agency_results: (count: number) => string;
  /**
   * Independent of `generic_retry`, just as `agency_filter_all` is of `generic_all`: a change to
   * the shared text does not carry over to the agency keys.
   */
  readonly agency_retry: string;
  readonly agency_filters_subtitle: string;
  readonly agency_filter_all: string;
  readonly agency_filter_state: string;
  readonly agency_filter_regional: string;
  readonly agency_filter_local: string;
  readonly agency_filter_justice: string;
  readonly agency_filter_universities: string;
  readonly agency_filter_other: string;
  readonly agency_filter_ministry: string;
  readonly agency_filter_community: string;
  readonly province_label: string;

  // Registry filing: steps 4 to 6, their sheets, the connectivity and camera sheets
  readonly request_page_title: string;
  readonly request_title_text_field_placeholder: string;
  readonly request_title_text_field_description: string;
  readonly request_title_text_field_label: string;
  readonly request_title_text_field_empty_error: string;
  readonly request_expose: string;
  readonly request_expose_description: string;
  readonly request_expose_placeholder: string;
  readonly request_expose_empty_error: string;
  readonly request_request: string;
  readonly request_request_description: string;
  readonly request_request_placeholder: string;
  readonly request_request_empty_error: string;
  readonly documents_documentation: string;
  /**
   * The description is spread over three keys, so each translation has to divide its text into the
   * same three parts.
   */
  readonly documents_documentation_description_1: string;
  readonly documents_documentation_description_2: string;
  readonly documents_documentation_description_3: string;
  readonly documents_info_message: string;
  readonly documents_btn_add_documents: string;
  readonly documents_attachment_tile_delete: string;
  /**
   * Both sizes arrive as text, so number format and unit are the caller's work and the language
   * only places them in the sentence. Two strings can be swapped without a compile error: the
   * available size comes first, then the total.
   */
  readonly document_size_info: (available: string, total: string) => string;
  readonly documents_dialog_attach_files: string;
  readonly documents_dialog_take_a_picture: string;
  readonly documents_dialog_allowed_files_title: string;
  readonly documents_dialog_allowed_files_body: string;
  readonly document_delete_attachment_title: string;
  readonly document_delete_attachment_primary_button: string;
  readonly document_error_maxsize_title: string;
  /**
   * This key is for the size of one document, the next for the total. Neither takes an argument,
   * so a limit named in the text is fixed wording and has to be edited in every language if the
   * limit changes.
   */
  readonly document_error_max_document_size_text: string;
  readonly document_error_max_total_size_text: string;
  readonly sign_check_data_text: string;
  readonly sign_modify_contact_data_button: string;
  readonly sign_modify_destination_agency: string;
  readonly sign_modify_request_data: string;
  readonly sign_modify_documentation: string;
  readonly sign_check_agree_button: string;
  readonly sign_sign_and_send: string;
  readonly sign_sign_button: string;
  readonly sign_confirmation_dialog_title: string;
  /**
   * Two complete texts, with and without an email, stand in place of one message with an optional
   * part. Neither takes an argument, so the text cannot quote the address itself.
   */
  readonly sign_confirmation_dialog_email: string;
  readonly sign_confirmation_dialog_no_email: string;
  readonly sign_sign_error_dialog_title: string;
  readonly sign_sign_error_dialog_text: string;
  readonly sign_sign_error_dialog_secondary_button_text: string;
  readonly not_valid_email_title: string;
  readonly not_valid_email_body: string;
  readonly title_connectivity_error: string;
  readonly body_connectivity_error: string;
  readonly title_camera_permission_error: string;
  readonly body_camera_permission_error: string;
  readonly primary_camera_permission_error: string;
  readonly secondary_camera_permission_error: string;

  // Registry filing: list and detail of filings, filing cards
  readonly notifications_header_orvik: string;
  /**
   * Takes the number, as `agency_results` does, so the choice between singular and plural stays
   * inside the language module.
   */
  readonly notifications_register_count: (count: number) => string;
  /**
   * A constant of its own, because the message above cannot be called before there is a number to
   * give it.
   */
  readonly notifications_register_count_loading: string;
  readonly notifications_no_data: string;
  readonly notification_list_infobox_text: string;
  readonly notification_list_infobox_text_button: string;
  readonly notification_list_infobox_bottom_sheet_title: string;
  readonly notification_list_infobox_bottom_sheet_text_explanation: string;
  /**
   * Each of the three states on this sheet has a name and, right after it, an explanation. A
   * further state needs both keys here and in the five language modules.
   */
  readonly notification_list_infobox_bottom_sheet_text_in_process: string;
  readonly notification_list_infobox_bottom_sheet_text_in_process_explanation: string;
  readonly notification_list_infobox_bottom_sheet_text_received: string;
  readonly notification_list_infobox_bottom_sheet_text_received_explanation: string;
  readonly notification_list_infobox_bottom_sheet_text_rejected: string;
  readonly notification_list_infobox_bottom_sheet_text_rejected_explanation: string;
  readonly notification_card_header_registry_number_text: string;
  readonly notification_card_header_registry_date_text: string;
  readonly notification_card_status_semantics_label: string;
  readonly notifications_filters_btn: string;
  readonly filters_title: string;
  readonly notifications_filters_register_number_header: string;
  readonly notifications_filters_register_number_hint: string;
  readonly notifications_filters_organization_header: string;
  readonly notifications_filters_organization_hint: string;
  readonly notifications_filters_date_header: string;
  readonly notifications_filters_chips_header: string;
  /**
   * The filter choices do not reuse the state names of the information sheet above. If a state is
   * renamed, both sets have to be changed to keep the words in step.
   */
  readonly notifications_filters_choices_sent_orvik: string;
  readonly notifications_filters_choices_received_orvik: string;
  readonly notifications_filters_choices_rejected_orvik: string;
  readonly notifications_filters_clean_btn: string;
  /**
   * Date and time come already formatted. Both are strings, so swapping them compiles silently;
   * every message here that takes the two expects the date first.
   */
  readonly details_header_registry_title: (date: string, time: string) => string;
  readonly details_header_registry_number_text: string;
  readonly titulo_widget: string;
  readonly details_header_bottomsheet_text: string;
  readonly notification_confirmation_detail_header_title: string;
  readonly notification_confirmation_detail_header_date_time: (
    date: string,
    time: string,
  ) => string;
  readonly sign_confirmation_button_exit: string;
  readonly detail_holder_divider_title: string;
  readonly detail_holder_information_field_header_name: string;
  readonly detail_holder_information_field_header_ID: string;
  readonly detail_holder_contact_divider_title: string;
  readonly detail_holder_contact_information_field_address: string;
  readonly detail_holder_contact_information_field_floor: string;
  readonly detail_holder_contact_information_field_city: string;
  readonly detail_holder_contact_information_field_email: string;
  readonly detail_holder_contact_information_field_phone: string;
  readonly detail_notice_divider_title: string;
  readonly detail_notice_text: string;
  readonly details_organism_target_orvik_divider_title: string;
  readonly details_request_header: string;
  readonly details_request_title: string;
  readonly details_request_expose: string;
  readonly details_request_request: string;
  readonly detail_documents_divider_title: string;
  /**
   * Only the title takes the file name. The text that goes with it is a constant and cannot
   * mention the file.
   */
  readonly detail_view_save_file_title_dialog: (fileName: string) => string;
  readonly detail_view_save_file_text_dialog: string;

  // Address change: conditions, home, new notice steps 1 to 4 and summary
  readonly home_conditions_service_title: string;
  readonly home_conditions_service_text: string;
  readonly home_conditions_service_checkbox: string;
  readonly checkbox_label_active: string;
  readonly checkbox_label_inactive: string;
  readonly app_name: string;
  readonly home_first_question: string;
  readonly home_first_question_description: string;
  readonly home_second_question: string;
  readonly home_second_question_description: string;
  readonly commun_new: string;
  readonly commun_review: string;
  readonly home_faqs: string;
  readonly home_support: string;
  readonly home_legal: string;
  readonly search_updated_data_screen_title: string;
  readonly new_communication_step: (step: number, total: number) => string;
  readonly commun_cancel_confirm: string;
  readonly commun_cancel_confirm_desc: string;
  readonly commun_continue: string;
  readonly commun_cancel: string;
  readonly new_communication_is_direction_correct: string;
  readonly new_communication_is_direction_correct_button_is_correct: string;
  readonly new_communication_is_direction_correct_button_is_not_correct: string;
  readonly new_communication_is_direction_correct_modal_not_correct_title: string;
  readonly new_communication_is_direction_correct_modal_not_correct_text: string;
  readonly commun_get_out: string;
  readonly search_updated_data_info_title: string;
  readonly search_updated_data_info_description: string;
  readonly search_updated_data_info_inputs: string;
  readonly field_province: string;
  readonly municipality_label: string;
  readonly new_communication_no_data_found_dialog_title: string;
  readonly new_communication_no_data_available_dialog_text: string;
  readonly new_communication_step_1_no_data_screen_title: string;
  /**
   * The date is a finished string, so its format is settled by the caller, unlike
   * `mova_detail_header_subtitle`, which receives a `Date`.
   */
  readonly new_communication_step_1_no_data_screen_date: (date: string) => string;
  readonly new_communication_step_1_no_data_screen_header_divider: string;
  readonly new_communication_step_1_no_data_screen_text: string;
  readonly new_communication_step_1_no_data_screen_blue_square_text: string;
  readonly new_communication_organisms_to_communicate: string;
  readonly new_communication_organisms_to_communicate_explain: string;
  readonly new_communication_organisms_to_communicate_state_organisms: string;
  readonly new_communication_organisms_to_communicate_state_organisms_select_all: string;
  /**
   * Reads 'Regional agencies' in English. The accordion test passes it as the section title that
   * `accordionSemanticsLabel` joins to one of the two keys below.
   */
  readonly new_communication_organisms_to_communicate_autonomic_organisms: string;
  /**
   * Follows the title while the section is collapsed, so it must name the action of a tap and not
   * the present state: 'Regional agencies' becomes 'Regional agencies Show'.
   */
  readonly accordion_label_expand: string;
  /**
   * Follows the title while the section is expanded, giving 'Regional agencies Hide'. Exchanging
   * this text with the one above would announce the opposite of what the tap does.
   */
  readonly accordion_label_collapse: string;
  readonly service_conditions_letter: string;
  readonly title_service_conditions: string;
  readonly service_page_error_not_found: string;
  readonly new_communication_contact_data: string;
  readonly new_communication_contact_data_explain: string;
  readonly new_communication_contact_data_email_label: string;
  readonly new_communication_contact_data_phone_label: string;
  /**
   * Shares its prefix with the registry-filing keys but belongs to the address-change group, so a
   * prefix alone does not tell which service a key is meant for.
   */
  readonly contact_information_mail_error: string;
  readonly contact_information_phone_error: string;
  readonly new_communication_summary: string;
  readonly communication_details_option_personal_data: string;
  readonly new_communication_summary_field_name_surname: string;
  readonly new_communication_summary_field_dni_nie: string;
  readonly new_communication_summary_field_province: string;
  readonly new_communication_summary_field_town: string;
  readonly new_communication_summary_field_postal_code: string;
  readonly new_communication_summary_field_direction: string;
  readonly new_communication_summary_selected_organisms: string;
  readonly new_communication_summary_contact_data: string;
  readonly new_communication_summary_field_email: string;
  readonly new_communication_summary_field_phone: string;
  readonly new_communication_summary_field_warning_email_phone: string;
  readonly new_communication_summary_communicate_direction_change: string;
  readonly new_communication_error_screen_text: string;

  // Address change: past notices, notice detail, complaints and suggestions
  readonly existing_communication_title: string;
  /**
   * Separate from `mova_detail_header_title`, although both take the same arguments, so the list
   * and the detail can be worded differently.
   */
  readonly mova_communication_list_tile_title: (date: string, time: string) => string;
  readonly communication_tile_date_title: string;
  readonly no_communication_empty_state_text: string;
  readonly mova_detail_header_title: (date: string, time: string) => string;
  readonly mova_detail_header_title_new_communication: string;
  /**
   * The one message that takes a `Date`. The language module turns it into text itself, so the
   * caller hands over the unformatted value and the form of the date belongs to the language.
   */
  readonly mova_detail_header_subtitle: (date: Date) => string;
  readonly mova_communication_data_section_title_text: string;
  readonly communication_details_code: string;
  readonly communication_details_organism_status_in_process: string;
  readonly label_chip_processed: string;
  readonly complaints_suggestion_screen_title: string;
  readonly complaints_suggestion_type_of_message_text: string;
  readonly complaints_suggestion_types_support: string;
  readonly complaints_suggestion_types_request: string;
  readonly complaints_suggestion_types_incidence: string;
  readonly name_surname_text: string;
  readonly dni_nie_text: string;
  readonly email_text: string;
  readonly phone_number_text: string;
  readonly complaints_suggestion_message_topic_text: string;
  readonly message_text: string;
  readonly complaints_suggestion_send_message: string;
  /**
   * The missing and the badly formed email have a text each, as the phone number has below. An
   * empty value has to be told apart first to get the right one.
   */
  readonly email_is_required_text: string;
  readonly email_wrong_format_text: string;
  readonly phone_number_required_text: string;
  readonly phone_number_wrong_format_text: string;
  readonly complaints_suggestion_message_topic_is_required_text: string;
  readonly complaints_suggestion_message_topic_is_not_valid_text: string;
  readonly message_is_required_text: string;
  readonly message_is_not_valid_text: string;
  readonly complaints_suggestion_screen_status_successed_send_request_text: string;
  readonly incidence_post_error_screen_text: string;
  readonly sign_modal_text_return: string;

  // Powers of attorney: introduction, home, lists and filters
  readonly myProxiesPreHomeHeaedrTitle: string;
  /**
   * The keys of this group and the next are in camel case, while the groups around them use
   * underscores. Both styles are matched exactly, so a new key has to be written the same way in
   * every language module.
   */
  readonly preHomeTextDescription: string;
  readonly preHomeTextQuestion1Title: string;
  readonly preHomeTextQuestion1Answer: string;
  readonly preHomeTextQuestion2Title: string;
  /**
   * The answer to the second question comes in two keys, unlike the first answer, so a translation
   * has to divide its text at a fitting place.
   */
  readonly preHomeTextQuestion2Answer1: string;
  readonly vantorWebText: string;
  readonly preHomeTextQuestion2Answer2: string;
  readonly proxiesListHelperText: string;
  readonly helperNotProxiesGivenText: string;
  readonly checkMyProxiesText: string;
  readonly myProxiesText: string;
  readonly proxyPersonText: string;
  readonly proxyGiverText: string;
  readonly proxiesDoubtsQuestionText: string;
  readonly notProxiesReceivedText: string;
  readonly notProxiesGivenText: string;
  readonly resultsNotFoundText: string;
  readonly tryDifferentFiltersText: string;
  readonly filterHelperDialogHeader: string;
  readonly filterHelperDialogExplanation: string;
  readonly moreInformationText: string;
  readonly goFiltersText: string;
  readonly nifSearchText: string;
  readonly enterNifText: string;
  readonly byProxyTypeText: string;
  readonly byProxyStateText: string;
  readonly filterHelperDialogHeaderText: string;
  readonly filterHelperDialogSubtitleText: string;
  readonly filterHelperDialogOption1: string;
  readonly filterHelperDialogOption2: string;
  readonly filterHelperDialogOption3: string;
  readonly proxyDialogHeaderExplanationText: string;
  readonly proxyDialogHeaderQuestion1: string;
  readonly proxyDialogHeaderQuestion1Explanation: string;
  readonly proxyDialogHeaderQuestion2: string;
  readonly proxyDialogHeaderQuestion2Explanation: string;

  // Powers of attorney: detail, types, subtypes, states and concepts
  readonly consultationDateText: string;
  readonly proxyDataText: string;
  readonly proxyTypeText: string;
  readonly proxySubtype: string;
  readonly proxyStateText: string;
  readonly fullNameGiverProxyText: string;
  readonly nifGiverProxyText: string;
  readonly fullNameProxyPersonText: string;
  readonly nifProxyPersonText: string;
  readonly publicAdministrationText: string;
  readonly allowedProceduresText: string;
  readonly effectiveDateText: string;
  /**
   * Each of the three types has its name here and its explanation under the same key with
   * `Explanation` added. Code that maps a type to its texts has to keep the two together.
   */
  readonly proxyTypeA: string;
  readonly proxyTypeB: string;
  readonly proxyTypeC: string;
  readonly proxyTypeAExplanation: string;
  readonly proxyTypeBExplanation: string;
  readonly proxyTypeCExplanation: string;
  readonly subTypeGeneral: string;
  readonly subTypeWelmora: string;
  readonly subTypePublicOrganism: string;
  readonly subTypeRegionalAdministration: string;
  readonly subTypeLocalAdministration: string;
  readonly subTypeUniversities: string;
  readonly subTypeOtherInstitutions: string;
  readonly subTypePublicAdministration: string;
  readonly subTypeAutonomousRegion: string;
  readonly subTypeLocalEntity: string;
  /**
   * Not the same key as `subTypeEveryAdministration` or `proxyEveryPublicAdministration` below.
   * The three texts are independent, so a change of wording has to be considered for each.
   */
  readonly subTypeEveryPublicAdministration: string;
  readonly subTypeProcedures: string;
  readonly subTypeEveryAdministration: string;
  readonly proxyEveryPublicAdministration: string;
  readonly proxyStatesText: string;
  /**
   * Eight states start here, and their eight explanations follow in the same order, each under the
   * state's key plus `Explanation`. A new state needs a key in both runs, or it would have a name
   * and nothing to explain it.
   */
  readonly authorized: string;
  readonly expired: string;
  readonly resigned: string;
  readonly revoked: string;
  readonly cancelled: string;
  readonly pending: string;
  readonly unfavorable: string;
  readonly unauthorized: string;
  readonly authorizedExplanation: string;
  readonly expiredExplanation: string;
  readonly resignedExplanation: string;
  readonly revokedExplanation: string;
  readonly cancelledExplanation: string;
  readonly pendingExplanation: string;
  readonly unfavorableExplanation: string;
  readonly unauthorizedExplanation: string;
  readonly generalConceptsText: string;
  readonly physicalPersonText: string;
  readonly physicalPersonTextExplanation: string;
  readonly legalPersonText: string;
  readonly legalPersonTextExplanation: string;
  readonly powerOfAttorneyText: string;
  readonly powerOfAttorneyTextExplanation: string;
  readonly proxyText: string;
  readonly proxyTextExplanation: string;
  /**
   * Explains `proxyGiverText`, and the next key explains `proxyPersonText`. Both terms are
   * declared with the lists further up, so rewording them there calls for a look at these
   * explanations.
   */
  readonly proxyGiverTextExplanation: string;
  readonly proxyPersonTextExplanation: string;

  // Document verification
  readonly veqo_home_page_header_title: string;
  readonly veqo_home_page_body_title: string;
  readonly veqo_home_page_body_required_field_anotation: string;
  readonly veqo_home_page_body_veqo_field: string;
  readonly required_field: string;
  readonly veqo_home_page_body_veqo_field_empty_alert: string;
  readonly veqo_home_page_body_nif_field: string;
  readonly dni_nie_wrong_format_text: string;
  readonly veqo_home_page_body_info_card_first_text: string;
  readonly veqo_home_page_body_info_card_second_text: string;
  readonly veqo_home_page_checkbox: string;
  readonly veqo_home_page_info_modal_title: string;
  readonly veqo_home_page_info_modal_subtitle: string;
  readonly veqo_empty_detai_info_card_various_entities_text: string;
  readonly veqo_organism_request_subtitule: string;
  readonly veqo_organism_request_body_veqo: string;
  readonly veqo_organism_request_body_nif: string;
  readonly veqo_home_page_body_drop_down_label: string;
  readonly veqo_home_page_body_drop_down_sheet_tittle: string;
  readonly veqo_organism_request_error_empty: string;
  readonly veqo_success_detail_screen_title: string;
  readonly veqo_success_detail_screen_date_request: (date: string, time: string) => string;
  readonly veqo_success_detail_screen_subtitle: string;
  readonly veqo_success_detail_screen_download_button: string;
  readonly veqo_empty_detail_screen_title: string;
  readonly veqo_empty_detail_screen_subtitle: string;
  /**
   * The card's text is cut into four numbered keys, not an array. A fifth part therefore needs a
   * key here, a text in each language module and a place in the code that shows the card.
   */
  readonly veqo_empty_detai_info_card_first_text: string;
  readonly veqo_empty_detai_info_card_second_text: string;
  readonly veqo_empty_detai_info_card_third_text: string;
  readonly veqo_empty_detai_info_card_fourth_text: string;
  readonly veqo_empty_detail_screen_button: string;
}

/**
 * The catalog for the locale's language; country, script and variant do not matter. Synchronous:
 * it answers the catalog that `loadLanguage` fetched.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Brings the spellings of a locale down to one language: 'en-GB', 'en_GB' and 'EN-us' lead to
  // English, 'es_MX' to Spanish. Text that cannot be split gives no parts and goes straight to the
  // error at the end.
  const parts = parseLocale(locale);
  // A well-formed locale can still fail here. 'zh-Hant-TW' has parts, but its language is not
  // among the five, so it ends in the same error as unreadable text.
  if (parts && isSupportedLanguage(parts.language)) {
    // Looks only at what is already loaded and starts no load when the catalog is missing. That
    // case throws a plain `Error`, so code that catches `UnsupportedLocaleError` does not mistake
    // an unloaded language for an unsupported one.
    const catalog = loadedCatalog(parts.language);
    // Hands out the loaded object itself, so 'es' and 'es-MX' give the identical catalog. Passing
    // it to the context again is then no change, and React does not render the readers anew for
    // it.
    if (catalog) return catalog;
    // Start-up loads the language before any screen; another one is loaded before it is shown.
    throw new Error(`AppLocalizations: the catalog of "${parts.language}" is not loaded`);
  }
  // Quotes the normalized tag when there is one, so 'fr-FR' appears as 'fr_FR'; otherwise the
  // input goes in as it came, as with 'not a locale'. The tests compare the first two sentences
  // including the space after the second, so a change to either has to be made there too.
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${parts?.tag ?? locale}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample app and the configuration of the catalog generator that was used.',
  );
}

/**
 * Loads catalogs for the view tree. Loading is synchronous so that a service's first frame
 * already shows its texts; a language change loads anew, an existing catalog never changes.
 */
export const appLocalizationsDelegate = Object.freeze({
  isSupported: (locale: string): boolean => {
    // Answers whether the language has a catalog, not whether that catalog is loaded. 'eu' gives
    // true even before its texts have arrived, and `load` would still throw at that moment.
    const language = parseLocale(locale)?.language;
    // Without parts the language is undefined, and the first comparison settles the answer as
    // false before the second check is called with it.
    return language !== undefined && isSupportedLanguage(language);
  },
  // Returns the catalog itself and not a promise, so the result can be used in the same render. It
  // passes on both errors of the lookup: unsupported language and catalog not loaded.
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  // The argument is ignored, so even `undefined` gives false. Loading the same locale again would
  // only return the same object.
  shouldReload: (_previous: unknown): boolean => false,
});

/** The catalog installed by `AppLocalizationsProvider`; `null` outside it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The catalog installed above the calling component. Call it while rendering, like a hook.
 * Without a provider above it this is a programming fault and it throws.
 */
function useInstalledAppLocalizations(): AppLocalizations {
  // `use` reads the nearest provider above and renders the component again when that provider's
  // catalog changes. Unlike `useContext`, it may be called inside a condition, but still only
  // during rendering.
  const catalog = use(AppLocalizationsContext);
  // Null is the context's default value, so it means that no provider supplied a catalog. Throwing
  // here points at the component that lacks the provider, where a null result would fail later, at
  // the first key read.
  if (catalog === null) {
    throw new Error('AppLocalizations.of: no AppLocalizationsProvider above this component');
  }
  // Null is ruled out by now, so callers get a plain `AppLocalizations` and can read keys without
  // a check of their own.
  return catalog;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values have
 * separate name spaces. An ordinary import brings both, while `import type` is enough for
 * annotations but does not allow a call to `AppLocalizations.of()`. The name `of` does not begin
 * with `use`, yet it has to be called during rendering all the same.
 */
export const AppLocalizations = Object.freeze({
  of: useInstalledAppLocalizations,
  delegate: appLocalizationsDelegate,
});
