/*
 * Holds the app's English texts as one frozen object, where most entries are plain strings and the
 * ones that need a value are small functions. Those functions pass a template with named
 * placeholders to fill, and the estimated processing date first goes through formatLongDate. The
 * satisfies check against AppLocalizations reports a missing or unknown key at compile time and
 * gives the function parameters their types. languageChunk then pairs the catalog with the
 * date-fns locale, so texts and date rules for the language arrive together. Nothing changes after
 * load, so entries can be read or called in any order.
 */
import { enUS as dateLocale } from 'date-fns/locale/en-US';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageChunk } from '@/l10n/languages';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/** Name of the ministry whose documents are verified only together with the tax identity number. */
const nifMinistry = 'Ministry of the Interior';

/** The English catalog. */
export const AppLocalizationsEn = Object.freeze({
  localeName: 'en',

  // Shared by every service
  generic_back: 'Back',
  generic_close: 'Close',
  generic_info: 'information',
  generic_next: 'Next',
  generic_continue: 'Continue',
  generic_save: 'Save',
  generic_cancel: 'Cancel',
  generic_understood: 'Got it',
  generic_filter: 'Filter',
  generic_all: 'All',
  generic_from: 'From',
  generic_to: 'To',
  generic_ups: 'Oops!',
  error_text: 'Error',
  dialog_error_explanation_text: 'An error occurred. Please try again later',
  error_loading_data_text: 'Something went wrong while sending your information. Please try again.',
  generic_something_went_wrong: 'Something went wrong!',
  generic_something_went_wrong_message: 'Please try again later.',
  generic_retry: 'Try again',
  generic_splash_text: 'Getting data...',
  generic_checkbox: 'Checkbox',
  generic_selected: 'Selected',
  generic_unselected: 'Not selected',
  generic_enabled: 'Enabled',
  generic_disabled: 'Disabled',
  // The parameters carry no annotations because satisfies AppLocalizations supplies their types
  // from the matching member, so a new function entry must be declared there first. The names in
  // braces must match the keys of the object given to fill; renaming one side alone breaks the
  // link, and since the template is an ordinary string the compiler may not notice. The position
  // is passed on as received, with no 1 added: 3 and 10 give "Element 3 of 10", while a zero-based
  // index of 0 would give "Element 0 of 10". A caller that counts from zero has to add the 1
  // itself.
  generic_list_item_description: (position, count) =>
    fill('Element {position} of {count}', { position, count }),
  // The order of the arguments matters: the length typed so far comes first and the limit second,
  // and if both have the same type a swap compiles without complaint. With 12 and 500 the result
  // is "12 of 500 characters"; swapped, it would claim 500 of 12. Nothing is clamped or compared
  // here, so a current value above the limit is shown as it is. Enforcing the limit is therefore a
  // job for the caller, and this entry merely words the two numbers it is handed.
  generic_textfield_characters_counter: (current, max) =>
    fill('{current} of {max} characters', { current, max }),
  generic_code: 'Code',

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik',
  main_screen_text:
    'The Orvik (ORVIK) lets you submit generic requests and documents for processing in any agency of the Welmora, as well as in most of the Autonomous Regions and Local Entities.',
  main_screen_advice:
    'If there is a specific process or form that must be submitted in another way, it may be rejected if it is submitted through the ORVIK.',
  main_screen_main_secondary_text: 'My records',
  new_record_title: 'New record',
  browser_warning_title: 'Default browser',
  browser_warning_ios_body:
    'To be able to sign documents with this device, Safari must be set as the default browser.',
  browser_warning_android_body:
    'To be able to sign documents with this device, Chrome must be set as the default browser.',
  // The 6 is part of the template, so the second argument has no effect: a step of 2 gives "Step 2
  // of 6" whatever total comes with it. The leading underscore marks the parameter as deliberately
  // unread, which TypeScript's check for unused parameters respects. A change in the number of
  // steps in this wizard therefore means editing this text, as passing another total will not
  // alter it. The step is printed as given, so it has to count from 1 and stay within 6 for the
  // sentence to make sense.
  new_record_step: (step, _total) => fill('Step {step} of 6', { step }),
  new_record_cancel_text_orvik:
    'Are you sure you want to cancel the record?\n\nAll of the information added during the process will be deleted.',
  new_record_cancel_ok: 'Yes, cancel',
  holder_representative_title_orvik: 'Holder or representative',
  holder_representative_text_orvik:
    'You are submitting this record as the holder, in your own name.',
  holder_representative_advice_title: 'Records on behalf of someone else',
  holder_representative_advice_subtitle:
    'The option to submit a record on behalf of another person or entity will be available soon.',
  contact_information_title_holder: "Holder's contact information",
  contact_information_text:
    'Enter the address where you want to receive communications about your record.',
  contact_information_address: 'Address',
  contact_information_country: 'Country',
  contact_information_via_type: 'Street type',
  contact_information_address_text_field: 'Street name and number',
  contact_information_address_aditional_text_field: 'Floor, door, staircase (optional)',
  contact_information_province: 'Province',
  contact_information_city: 'City',
  contact_information_postal_code: 'Postal code',
  contact_information_contact_data_optional: 'Contact information (optional)',
  contact_information_contact_data_optional_text:
    'Add a phone number or an email address if you want the agency to be able to contact you.',
  contact_information_phone: 'Phone',
  contact_information_mail_address: 'Email',
  contact_information_advices: 'Notifications',
  contact_information_advices_msg: 'I want to receive updates about my record by email',
  contact_information_country_empty_error: 'Country is required',
  contact_information_via_type_text_field_empty_error: 'The road type is required',
  contact_information_address_text_field_empty_error: 'Address is required',
  contact_information_province_empty_error: 'Province is required',
  contact_information_city_empty_error: 'City is required',
  contact_information_postal_code_empty_error: 'Postal code is required',
  contact_information_postal_code_format_error: 'Invalid postal code format. For example: 08001',
  contact_information_postal_code_province_error:
    'The postal code is not in the selected province.',
  contact_information_phone_length_not_valid_error: 'Invalid phone number length',
  contact_information_phone_format_not_valid_error: 'Invalid phone number format',
  contact_information_email_empty: 'Add an email address',
  contact_information_email_not_valid_error: 'Invalid email format',
  agency_title: 'Recipient agency',
  agency_description: 'Search for and select the agency you want to send your record to.',
  agency_filters_search_title: 'Search by name',
  agency_filter_search_field: 'Agency name',
  agency_filters_search_btn: 'Search',
  // The wording is the same for whatever count arrives, with no separate branch for an empty
  // search: 24 gives "24 results" and 0 gives "0 results". A screen that wants a different message
  // when nothing matches has to choose another entry before calling this one. The count should be
  // the number the user is meant to read; if the list is loaded in portions, the length of the
  // portion and the full number of matches would produce different sentences, and nothing here can
  // tell them apart.
  agency_results: (count) => fill('{count} results', { count }),
  agency_retry: 'Search for another agency',
  agency_filters_subtitle: 'Agency type',
  agency_filter_all: 'All',
  agency_filter_state: 'State',
  agency_filter_regional: 'Regional',
  agency_filter_local: 'Local',
  agency_filter_justice: 'Justice',
  agency_filter_universities: 'Universities',
  agency_filter_other: 'Other',
  agency_filter_ministry: 'Ministry',
  agency_filter_community: 'Autonomous region',
  province_label: 'Province',

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Request details',
  request_title_text_field_placeholder: 'Title or subject',
  request_title_text_field_description: 'Summarise the reason for your request in a few words.',
  request_title_text_field_label: 'E.g.: Request for a certificate of residence',
  request_title_text_field_empty_error: 'Title or subject is required',
  request_expose: 'I state',
  request_expose_description: 'Describe the facts and the reasons on which your request is based.',
  request_expose_placeholder: 'Write the facts and the reasons here',
  request_expose_empty_error: 'The I state field is required',
  request_request: 'I request',
  request_request_description: 'State clearly what you are asking the recipient agency for.',
  request_request_placeholder: 'Write what you are requesting here',
  request_request_empty_error: 'The I request field is required',
  documents_documentation: 'Documentation',
  documents_documentation_description_1:
    'If you need to, attach the documents you want to submit with your request.',
  documents_documentation_description_2:
    'Attachents are limited to:\n• 5 files.\n• 10MB per file.\n• 15MB in total. ',
  documents_documentation_description_3: 'See the accepted formats',
  documents_info_message:
    'If you need to add more files, you can submit a second record, adding the same title or subject as the first one.',
  documents_btn_add_documents: 'Add documents',
  documents_attachment_tile_delete: 'Delete',
  // The first argument is the space still left, not the space already used, and no subtraction
  // happens here. With 15 in total and 3 taken up by attachments, the caller works out 12 and
  // passes 12 and 15. The template holds no unit, so MB or KB appears only if it comes with the
  // values. The limits themselves are also written out as fixed text, in
  // documents_documentation_description_2 and in the two document_error_max entries that follow,
  // so a new limit must be changed in those strings by hand as well as wherever it is enforced.
  document_size_info: (available, total) =>
    fill('{available} available of {total}', { available, total }),
  documents_dialog_attach_files: 'Attach files',
  documents_dialog_take_a_picture: 'Take a photo',
  documents_dialog_allowed_files_title: 'Accepted formats',
  documents_dialog_allowed_files_body:
    '• pdf document.\n• Microsoft docx,rtf, pptx, and xlsx documents.\n• Open Office odg, odt, ods, and odp documents.\n• jpg, jpeg, png, svg, and tiff images.\n• xml or txt plain text files.\n• xsig electronically signed documents. The recipient agency may not be able to read these .xsig files, in which case the it could reject them.',
  document_delete_attachment_title: 'Do you want to delete this document?',
  document_delete_attachment_primary_button: 'Delete',
  document_error_maxsize_title: 'Error adding documentation',
  document_error_max_document_size_text: "You can't add files larger than 10MB.",
  document_error_max_total_size_text: "All of the files together can't exceed 15 MB.",
  sign_check_data_text:
    'Check that all of the information is correct before you sign and submit your record.',
  sign_modify_contact_data_button: 'Edit contact information',
  sign_modify_destination_agency: 'Edit recipient agency',
  sign_modify_request_data: 'Edit request details',
  sign_modify_documentation: 'Edit documentation',
  sign_check_agree_button:
    'I confirm that the details in this form are correct, and I express my desire to sign it digitally and submit it to the Registry.',
  sign_sign_and_send: 'Sign and submit',
  sign_sign_button: 'Sign and submit',
  sign_confirmation_dialog_title: 'Record submitted',
  sign_confirmation_dialog_email:
    'You can download proof of the submission of your record.\n\nYou should receive an email with information about the record soon.\n\nThis record will be in processing until the recipient agency receives and accepts it or rejects it. You can check its status in My records.',
  sign_confirmation_dialog_no_email:
    'You have the acknowledgement at your disposal for download.\n\nThis record will be in processing until the processing unit receives it. You can check the status in My records.',
  sign_sign_error_dialog_title: '¡Algo salió mal!',
  sign_sign_error_dialog_text:
    'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor revisa la documentación.',
  sign_sign_error_dialog_secondary_button_text: 'Ir a Inicio',
  not_valid_email_title: 'The email is not correct',
  not_valid_email_body:
    'There was an error while validating the email. Make sure that the information you entered is correct.',
  title_connectivity_error: 'No internet connection',
  body_connectivity_error: 'Check your WIFI or mobile data connection',
  title_camera_permission_error: 'Unable to access the camera',
  body_camera_permission_error: 'Give Camera access to Quivane in Settings.',
  primary_camera_permission_error: 'Not now',
  secondary_camera_permission_error: 'Go to Settings',

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'My records',
  // Loading and empty lists have their own entries right after this one, because this function has
  // no case for either: a count of 0 simply gives "You have 0 records in total". The caller must
  // decide which of the three applies, and should hold this one back until the number is known.
  // The status explanations further down come in pairs of a short label and a sentence, such as
  // "Sent: " and its explanation. The space after each colon and the line breaks at the end of the
  // sentences separate the pieces when they are joined, so trimming them would run the texts
  // together.
  notifications_register_count: (count) => fill('You have {count} records in total', { count }),
  notifications_register_count_loading: 'Loading records...',
  notifications_no_data: 'There are no records to show.',
  notification_list_infobox_text: 'Do you have questions about the status of your records?',
  notification_list_infobox_text_button: "We'll explain it to you",
  notification_list_infobox_bottom_sheet_title: 'Status of your record',
  notification_list_infobox_bottom_sheet_text_explanation:
    'After you create it, your record could be in any one of the following situations:\n\n',
  notification_list_infobox_bottom_sheet_text_in_process: 'Sent: ',
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'When your record is waiting for the processing unit to process it.\n\n',
  notification_list_infobox_bottom_sheet_text_received: 'Received: ',
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'When the processing unit receives and accepts your record.\n\n',
  notification_list_infobox_bottom_sheet_text_rejected: 'Rejected: ',
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'When the processing unit receives your record but rejects it because it affects system security or does not provide the required information.',
  notification_card_header_registry_number_text: 'Registration number',
  notification_card_header_registry_date_text: 'Registration date',
  notification_card_status_semantics_label: 'Record status',
  notifications_filters_btn: 'Filter',
  filters_title: 'Filter',
  notifications_filters_register_number_header: 'Registration number',
  notifications_filters_register_number_hint: 'Enter the registration number',
  notifications_filters_organization_header: 'Recipient agency',
  notifications_filters_organization_hint: 'Enter the agency name',
  notifications_filters_date_header: 'Registration date',
  notifications_filters_chips_header: 'Status',
  notifications_filters_choices_sent_orvik: 'Sent',
  notifications_filters_choices_received_orvik: 'Received',
  notifications_filters_choices_rejected_orvik: 'Rejected',
  notifications_filters_clean_btn: 'Clear',
  // The line break in the template puts the label on the first line and the moment on the second,
  // and the second line starts with a space because one follows the break. A widget that shows
  // this must allow at least two lines, and code that compares or splits the text has to allow for
  // that space. Date and time go to fill as they come, without formatting for the language, so the
  // caller must already have turned them into the form the user should read.
  details_header_registry_title: (date, time) =>
    fill('Registration date\n {date} at {time}', { date, time }),
  details_header_registry_number_text: 'Registration number',
  titulo_widget: 'What happens next?',
  details_header_bottomsheet_text:
    'After the processing unit has received and accepted your record, it will send any information or responses directly to you using its own methods.',
  notification_confirmation_detail_header_title: 'Record submitted successfully',
  // Starts in lower case because it reads on from notification_confirmation_detail_header_title:
  // "Record submitted successfully" is followed by "on … at …". Shown alone it would look like a
  // cut-off sentence, so the two entries belong together and should be reworded together. Unlike
  // the registration date header above, it has no label and no line break, so the placing of the
  // two parts is left to the screen. The two arguments again need to be display text already, the
  // date first and the time second.
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('on {date} at {time}', { date, time }),
  sign_confirmation_button_exit: 'Exit',
  detail_holder_divider_title: 'Holder',
  detail_holder_information_field_header_name: 'First and last name',
  detail_holder_information_field_header_ID: 'DNI/NIE',
  detail_holder_contact_divider_title: 'Contact information',
  detail_holder_contact_information_field_address: 'Address',
  detail_holder_contact_information_field_floor: 'Additional information',
  detail_holder_contact_information_field_city: 'City',
  detail_holder_contact_information_field_email: 'Email',
  detail_holder_contact_information_field_phone: 'Phone',
  detail_notice_divider_title: 'Notifications',
  detail_notice_text:
    'You indicated that you would like to receive updates on the status of your record by email.',
  details_organism_target_orvik_divider_title: 'Recipient agency',
  details_request_header: 'Request',
  details_request_title: 'Title or subject',
  details_request_expose: 'I state',
  details_request_request: 'I request',
  detail_documents_divider_title: 'Documentation',
  // The file name goes into the middle of the sentence exactly as passed, so a full path would
  // appear in full; a caller that wants just the last part, such as "receipt.pdf", must cut it out
  // first. Whether the extension is shown is likewise decided by the argument. The result serves
  // as the heading of a pair whose body is the fixed entry after it, which says where the file can
  // be found. If the folder used for saving changes, that body text has to change too, since it
  // takes no value from the caller.
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'Puedes encontrarlo en la aplicación Archivos, dentro de la carpeta de Quivane',

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Terms of service',
  home_conditions_service_text:
    "The Mova service will send the residence information of your registration to the ZUNDE's residence database. This is the database used to coordinate all of the municipal resident registries and it is UPDATED MONTHLY with the information that it receives from different sources, which includes changes in the municipal residence register that is managed by your City or Town Hall. If you recently completed your registration, keep in mind that there is a delay of approximately two months in the ZUNDE's residence database.",
  home_conditions_service_checkbox:
    'Please check the box below if you give your consent to consult your identity and residence information.',
  checkbox_label_active: 'Checkbox active',
  checkbox_label_inactive: 'Checkbox inactive',
  app_name: 'Mova',
  home_first_question: 'What can I do?',
  home_first_question_description:
    'If you have successfully completed the residence registration, you can notify the different government agencies of your address.',
  home_second_question: 'Please note',
  home_second_question_description:
    'Remember that if you just completed the residence registration process, it can take up to two months for it to take effect and to start the change.',
  commun_new: 'New notification',
  commun_review: 'View my communications',
  home_faqs: 'FAQs',
  home_support: 'Support',
  home_legal: 'Legal disclaimer',
  search_updated_data_screen_title: 'New notification of change of address',
  // Works like new_record_step, but for the shorter address change wizard, whose length of 4 is
  // fixed in the text. A step of 3 gives "Step 3 of 4" even if another total is passed. The two
  // wizards keep separate entries so that each can state its own length, and sharing one would
  // show the wrong number in the other. No range is checked, so a step beyond the last would be
  // printed as it is; the caller has to keep the value between 1 and 4.
  new_communication_step: (step, _total) => fill('Step {step} of 4', { step }),
  commun_cancel_confirm: 'Are you sure you want to cancel the notification?',
  commun_cancel_confirm_desc: 'All of the information entered during the process will be deleted.',
  commun_continue: 'Continue notification',
  commun_cancel: 'Cancel notification',
  new_communication_is_direction_correct: 'Is this the correct address?',
  new_communication_is_direction_correct_button_is_correct: "Yes, it's correct",
  new_communication_is_direction_correct_button_is_not_correct:
    'No, some of the information is incorrect',
  new_communication_is_direction_correct_modal_not_correct_title: 'Not your address?',
  new_communication_is_direction_correct_modal_not_correct_text:
    "If the address is incorrect, you'll have to go to your city hall to register with your current address or to correct the information if there has been a mistake. \n\nRemember that it will take up to two months for your address details to be updated once you register.",
  commun_get_out: 'Exit notification',
  search_updated_data_info_title: "We're going to try to find more up-to-date data",
  search_updated_data_info_description:
    'If you recently registered as a resident, your address information may not have been updated yet. Some town halls allow us to check your most up-to-date data.',
  search_updated_data_info_inputs: 'Tell us where you registered to verify the information.',
  field_province: 'Province',
  municipality_label: 'City or town',
  new_communication_no_data_found_dialog_title: 'No updated data has been found',
  new_communication_no_data_available_dialog_text:
    'Your municipality does not allow updated information to be consulted. Please wait a month and a half or contact your city or town hall.',
  new_communication_step_1_no_data_screen_title: 'No residence registration data',
  // The date is not passed through formatLongDate here, in contrast to
  // mova_detail_header_subtitle, so it appears in whatever form the caller gives it. Handing over
  // a raw timestamp would put that timestamp on the screen. It stands for the moment the residence
  // data was looked up, not the moment of registration; the texts beside it explain that the
  // database can lag about two months behind, which is why the user needs to see when the query
  // was made.
  new_communication_step_1_no_data_screen_date: (date) => fill('Query Date: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Address information',
  new_communication_step_1_no_data_screen_text:
    "No residence registration data was found in your name.  You'll have to go to your city or town hall to register with your current address or correct the information if there has been an error. ",
  new_communication_step_1_no_data_screen_blue_square_text:
    'If you filled your registration recently, remember that the residence registry database of the ZUNDE takes about two months to update.',
  new_communication_organisms_to_communicate: 'Agencies to notify',
  new_communication_organisms_to_communicate_explain:
    'Select the administrations or regional governments that you want to notify of your address information:',
  new_communication_organisms_to_communicate_state_organisms: 'State agencies',
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Select all state agencies',
  new_communication_organisms_to_communicate_autonomic_organisms: 'Regional agencies',
  accordion_label_expand: 'Show',
  accordion_label_collapse: 'Hide',
  service_conditions_letter: 'Query service letter',
  title_service_conditions: 'Service letters',
  service_page_error_not_found:
    'The service letter of the organization you have consulted is not currently available',
  new_communication_contact_data: 'Contact information',
  new_communication_contact_data_explain:
    'If you would like to receive updates on the status of your record by SMS and/or email, give us your contact information.',
  new_communication_contact_data_email_label: 'Email (optional)',
  new_communication_contact_data_phone_label: 'Telephone (optional)',
  contact_information_mail_error: 'Please enter an email address with the proper format',
  contact_information_phone_error: 'Please enter a telephone number',
  new_communication_summary: 'Summary',
  communication_details_option_personal_data: 'PERSONAL INFORMATION',
  new_communication_summary_field_name_surname: 'First and last name',
  new_communication_summary_field_dni_nie: 'DNI/NIE',
  new_communication_summary_field_province: 'Province',
  new_communication_summary_field_town: 'City or town',
  new_communication_summary_field_postal_code: 'Postal code',
  new_communication_summary_field_direction: 'Address',
  new_communication_summary_selected_organisms: 'SELECTED AGENCIES',
  new_communication_summary_contact_data: 'CONTACT INFORMATION',
  new_communication_summary_field_email: 'Email (optional)',
  new_communication_summary_field_phone: 'Telephone (optional)',
  new_communication_summary_field_warning_email_phone:
    'You indicated that you wanted to receive updates on the status of your communication by email and/or SMS.',
  new_communication_summary_communicate_direction_change: 'Notify change of address',
  new_communication_error_screen_text:
    'Error when communicating the change of address: Communication could not be established with the Mova, please contact support.',

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'My communications',
  // Gives each past notice a title built from its date and time, since the fixed words are the
  // same for all of them. Two notices whose date and time strings are equal therefore get equal
  // titles, so the title must not be used as a key or to look a notice up again. A time given in
  // minutes, such as "10:15", cannot tell apart two notices sent within the same minute. The
  // caller chooses that precision, because both values arrive as finished text.
  mova_communication_list_tile_title: (date, time) =>
    fill('Communication on {date} at {time}', { date, time }),
  communication_tile_date_title: 'Estimated processing date',
  no_communication_empty_state_text: "You haven't sent any change of address notifications yet.",
  // Differs from the list title by the word "sent", so the two are separate entries and a change
  // to one does not reach the other. The entry after it, for a notice that has just been created,
  // is a plain string which stops at "Communication sent on " and leaves the rest to be added by
  // the screen. Its closing space is needed for that: without it the words and whatever follows
  // would stick together. Keep that space when editing, even though it is easy to lose in an
  // editor or a translation tool.
  mova_detail_header_title: (date, time) =>
    fill('Communication sent on {date} at {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Communication sent on ',
  // Here the catalog formats the date itself, so the caller passes the date value and not finished
  // text, unlike the other entries that take a date. The object spells out date:
  // formatLongDate(...) in place of the shorthand used elsewhere, which keeps the placeholder name
  // while swapping the raw value for its long form. The 'en' has to agree with localeName; a
  // catalog for another language copied from this one must change both, or the date and the
  // sentence may end up in different languages. No waiting period is added: the date passed in
  // must already be the expected one.
  mova_detail_header_subtitle: (date) =>
    fill('The response will be available after {date}', { date: formatLongDate(date, 'en') }),
  mova_communication_data_section_title_text: 'Notification information',
  communication_details_code: 'Code',
  communication_details_organism_status_in_process: 'In process',
  label_chip_processed: 'Processed',
  complaints_suggestion_screen_title: 'Support',
  complaints_suggestion_type_of_message_text: 'Message type',
  complaints_suggestion_types_support: 'Support',
  complaints_suggestion_types_request: 'Request',
  complaints_suggestion_types_incidence: 'Incident',
  name_surname_text: 'First and last name',
  dni_nie_text: 'DNI/NIE',
  email_text: 'Email',
  phone_number_text: 'Phone number',
  complaints_suggestion_message_topic_text: 'Message subject',
  message_text: 'Message',
  complaints_suggestion_send_message: 'Send message',
  email_is_required_text: 'Email is a required field',
  email_wrong_format_text: 'Invalid email format',
  phone_number_required_text: 'Phone number is a required field',
  phone_number_wrong_format_text: 'Invalid phone number',
  complaints_suggestion_message_topic_is_required_text: 'Message subject is a required field',
  complaints_suggestion_message_topic_is_not_valid_text:
    'Message subject must be at least 10 characters.',
  message_is_required_text: 'Message required',
  message_is_not_valid_text: 'Must be at least 10 characters.',
  complaints_suggestion_screen_status_successed_send_request_text: 'Request sent successfully',
  incidence_post_error_screen_text:
    'We have attempted to process your request, but it could not be completed successfully. Please try again later.',
  sign_modal_text_return: 'Volver',

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'My proxies',
  preHomeTextDescription:
    'In this section, you can see your proxies in the Vantor of the Welmora. Currently only the general proxies for the entire administration (Type A) are available. To see all of your proxies, go to the ',
  preHomeTextQuestion1Title: 'What is a proxy?',
  preHomeTextQuestion1Answer:
    'It is an action that enables one person to designate another natural person or legal entity to act on their behalf with the Public Administrations.',
  preHomeTextQuestion2Title: 'What can you do in Vantor?',
  preHomeTextQuestion2Answer1: 'You can also view your proxies, in the ',
  vantorWebText: 'Vantor website',
  preHomeTextQuestion2Answer2: ' you can grant and manage your proxies.',
  proxiesListHelperText: 'If you wish to assign proxies, you may do so from the ',
  helperNotProxiesGivenText: 'If you wish to assign proxies, you may do so from the ',
  checkMyProxiesText: 'View my proxies',
  myProxiesText: 'My proxies',
  proxyPersonText: 'Proxy',
  proxyGiverText: 'Principal',
  proxiesDoubtsQuestionText: 'Do you have questions about the status of a proxy?',
  notProxiesReceivedText: 'You have no proxies received',
  notProxiesGivenText: 'You have no assigned proxies',
  resultsNotFoundText: 'No results found',
  tryDifferentFiltersText: 'Please try again with other filters',
  filterHelperDialogHeader: 'How to search using filters',
  filterHelperDialogExplanation:
    'If you need help operating the search function, more information is available',
  moreInformationText: 'More information',
  goFiltersText: 'Go to filters',
  nifSearchText: 'Search by NIF/NIE',
  enterNifText: 'Enter Tax NIF/NIE',
  byProxyTypeText: 'By proxy type',
  byProxyStateText: 'By current proxy status',
  filterHelperDialogHeaderText: 'How to filter my proxies',
  filterHelperDialogSubtitleText: 'There are three filter options: ',
  filterHelperDialogOption1:
    'By NIF/NIE, which will search for the principal by  NIF/NIE if you are the proxy and vice versa.',
  filterHelperDialogOption2:
    'By proxy type, in which you can choose Type A (proxy for all public administrations and all procedures), Type B (proxy for one administration or entity and all its procedures), or Type C (proxy for one administration or entity and a specific number of procedures)',
  filterHelperDialogOption3:
    'By proxy status, in which you can choose between Authorized, Expired, Resigned, Revoked, Cancelled, Unfavorable, Pending, and Unauthorized.',
  proxyDialogHeaderExplanationText:
    'Here you can see a list of the proxies granted by and to you. Currently, you can only consult Type A proxies. To see all of your proxies, go to the ',
  proxyDialogHeaderQuestion1: 'What is a proxy and what is it for?',
  proxyDialogHeaderQuestion1Explanation:
    '\nIt is an action that enables one person to designate another natural person or legal entity to act on their behalf in certain procedures before the Public Administrations.\n\n',
  proxyDialogHeaderQuestion2: 'When am I a proxy or a principal?',
  proxyDialogHeaderQuestion2Explanation:
    '\nYou are the principal when you grant a proxy to another person so that they can act on your behalf, and the proxy when another person grants you a proxy to act on theirs.',

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Consultation date',
  proxyDataText: 'PROXY DETAILS',
  proxyTypeText: 'Proxy type',
  proxySubtype: 'Subtype',
  proxyStateText: 'Status',
  fullNameGiverProxyText: "Principal's full name",
  nifGiverProxyText: "Principal's NIF/CIF",
  fullNameProxyPersonText: "Proxy's full name",
  nifProxyPersonText: "Proxy's NIF/CIF",
  publicAdministrationText: 'Public Administration, body or entity',
  allowedProceduresText: 'Procedures allowed',
  effectiveDateText: 'Effective date',
  proxyTypeA: 'Type A',
  proxyTypeB: 'Type B',
  proxyTypeC: 'Type C',
  proxyTypeAExplanation:
    'General power of attorney for any administrative action before any Public Administration.\n\n',
  proxyTypeBExplanation:
    'General power of attorney for a single administration or before a public body or entity.\n\n',
  proxyTypeCExplanation: 'Power of attorney for certain procedures.\n\n',
  subTypeGeneral: 'General',
  subTypeWelmora: 'Welmora',
  subTypePublicOrganism: 'Public organism',
  subTypeRegionalAdministration: 'Regional administration',
  subTypeLocalAdministration: 'Local administration',
  subTypeUniversities: 'Universities',
  subTypeOtherInstitutions: 'Other institutions',
  subTypePublicAdministration: 'Public administration',
  subTypeAutonomousRegion: 'Autonomous region',
  subTypeLocalEntity: 'Local entity',
  subTypeEveryPublicAdministration: 'All public administrations',
  subTypeProcedures: 'Procedures and/or formalities',
  subTypeEveryAdministration: 'All administrations',
  proxyEveryPublicAdministration: 'Power of attorney for all public administrations',
  proxyStatesText: 'Status of your proxy',
  authorized: 'Authorized',
  expired: 'Expired',
  resigned: 'Resigned',
  revoked: 'Revoked',
  cancelled: 'Cancelled',
  pending: 'Pending',
  unfavorable: 'Unfavorable',
  unauthorized: 'Unauthorized',
  authorizedExplanation: 'The proxy is currently in force.\n\n',
  expiredExplanation: "The proxy's expiration date has passed, and it is no longer valid.\n\n",
  resignedExplanation: 'The authorised person has rejected this proxy.\n\n',
  revokedExplanation: 'The proxy has been revoked by the the authorised person.\n\n',
  cancelledExplanation: 'The authorised person did not accept the proxy within the time limit.\n\n',
  pendingExplanation: 'The proxy is being reviewed by a legal adviser.\n\n',
  unfavorableExplanation:
    'The legal department has issued a negative report and the proxy cannot be registered.\n\n',
  unauthorizedExplanation: 'The proxy has not accepted by the authorised person yet.\n\n',
  generalConceptsText: 'General concepts',
  physicalPersonText: 'Natural person: ',
  physicalPersonTextExplanation: 'an individual acting in their own name as a citizen.\n\n',
  legalPersonText: 'Legal entity: ',
  legalPersonTextExplanation:
    'a company, association or other entity with its own legal personality.\n\n',
  powerOfAttorneyText: 'Power of attorney: ',
  powerOfAttorneyTextExplanation:
    'the act by which one person authorises another to act on their behalf before the Public Administrations.\n\n',
  proxyText: 'Power: ',
  proxyTextExplanation:
    'the specific authorisation that results from a power of attorney, with its type, its scope and its period of validity.\n\n',
  proxyGiverTextExplanation:
    'the person who grants the proxy so that someone else can act on their behalf.\n\n',
  proxyPersonTextExplanation:
    'the person who receives the proxy and acts on behalf of the principal.\n\n',

  // Document verification
  veqo_home_page_header_title: 'VEQO document verification',
  veqo_home_page_body_title: 'QUERY DATA',
  veqo_home_page_body_required_field_anotation: '* Required fields',
  veqo_home_page_body_veqo_field: 'Enter VEQO code*',
  required_field: 'Required field',
  veqo_home_page_body_veqo_field_empty_alert: 'Please enter VEQO code',
  veqo_home_page_body_nif_field: 'Tax ID no. (Optional)',
  dni_nie_wrong_format_text: 'Invalid DNI/NIE',
  veqo_home_page_body_info_card_first_text: `If the document you wish to verify originates from the ${nifMinistry}, `,
  veqo_home_page_body_info_card_second_text: 'the Tax ID no. is mandatory.',
  veqo_home_page_checkbox: 'Brenta document',
  veqo_home_page_info_modal_title: 'Document verification using VEQO',
  veqo_home_page_info_modal_subtitle:
    'Some official documents feature a Secure Verification Code (VEQO).\n\nThis code guarantees their authenticity. Enter an VEQO code in the search bar to view a digital copy of the original document.',
  veqo_empty_detai_info_card_various_entities_text:
    'The VEQO code format you want to check matches several entities.',
  veqo_organism_request_subtitule: 'Select the source of your document to continue:',
  veqo_organism_request_body_veqo: 'VEQO code',
  veqo_organism_request_body_nif: 'Tax ID no.',
  veqo_home_page_body_drop_down_label: 'Select an organisation',
  veqo_home_page_body_drop_down_sheet_tittle: 'Select an option',
  veqo_organism_request_error_empty: 'You must select an organisation',
  veqo_success_detail_screen_title: 'Secure Verification Code (VEQO)',
  // Expects date and time as display text and adds nothing but the words around them. The notes on
  // the empty result screen further down are split into pieces so that the screen can place or
  // style each part separately. The first piece ends in a comma and a space because the second
  // continues the same sentence, so neither can be reworded alone. The ministry's name is inserted
  // from nifMinistry once, when the module loads, which keeps this note and the one on the search
  // page in step; both of those entries are plain strings, not functions to call.
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Query date: {date} at {time}', { date, time }),
  veqo_success_detail_screen_subtitle: 'To download the document, click the following button:',
  veqo_success_detail_screen_download_button: 'Download document',
  veqo_empty_detail_screen_title: 'There is no document consistent with the data entered',
  veqo_empty_detail_screen_subtitle:
    'There is no document consistent with the data entered. Please check the data and try again.',
  veqo_empty_detai_info_card_first_text: `Note: If the document you wish to verify originates from the ${nifMinistry}, `,
  veqo_empty_detai_info_card_second_text: 'the Tax ID no. is mandatory.\n\n',
  veqo_empty_detai_info_card_third_text:
    'If the document you wish to verify originates from the Brenta',
  veqo_empty_detai_info_card_fourth_text: 'you must check the box.',
  veqo_empty_detail_screen_button: 'New search',
} satisfies AppLocalizations);

/** What the language's chunk gives: the catalog and the locale of its dates. */
export const languageChunk: LanguageChunk = { catalog: AppLocalizationsEn, dateLocale };
