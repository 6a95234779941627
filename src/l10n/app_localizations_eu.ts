/*
 * Supplies the Basque texts of the interface and pairs them with the date-fns locale in one
 * LanguageChunk. Fixed texts are plain strings, while texts with changing values are functions
 * that pass a template and those values to fill and return the sentence. The satisfies check holds
 * the literal to AppLocalizations, so a missing required key or an unknown one fails to compile,
 * and Object.freeze stops entries from being replaced at run time. The order of the declarations
 * matters: fromNifMinistry is read while the catalog literal is evaluated, and the finished
 * catalog is read to build languageChunk.
 */
import { eu as dateLocale } from 'date-fns/locale/eu';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageChunk } from '@/l10n/languages';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/**
 * The ministry whose documents are verified only together with the tax identity number, in the
 * case "coming from" that the hint sentences need (Basque inflects the name itself).
 */
const fromNifMinistry = 'Barne Ministeriotik';

/** The Basque catalog. */
export const AppLocalizationsEu = Object.freeze({
  localeName: 'eu',

  // Shared by every service
  generic_back: 'Atzera',
  generic_close: 'Itxi',
  generic_info: 'informazioa',
  generic_next: 'Hurrengoa',
  generic_continue: 'Jarraitu',
  generic_save: 'Gorde',
  generic_cancel: 'Utzi',
  generic_understood: 'Ulertuta',
  generic_filter: 'Iragazi',
  generic_all: 'Guztiak',
  generic_from: 'Noiztik',
  generic_to: 'Noiz arte',
  generic_ups: 'Ene!',
  error_text: 'Errorea',
  dialog_error_explanation_text: 'Errore bat gertatu da kontsultan. Saiatu berriro geroago',
  error_loading_data_text: 'Ustekabeko zerbait gertatu da zure datuak kargatzean. Saiatu berriro.',
  generic_something_went_wrong: 'Zerbait gaizki atera da!',
  generic_something_went_wrong_message: 'Saiatu berriro geroago.',
  generic_retry: 'Saiatu berriro',
  generic_splash_text: 'Datuak lortzen...',
  generic_checkbox: 'Kontrol-laukia',
  generic_selected: 'Hautatuta',
  generic_unselected: 'Hautatu gabe',
  generic_enabled: 'Aktibatuta',
  generic_disabled: 'Desaktibatuta',
  // The parameters carry no types here: position and count get theirs from the matching member of
  // AppLocalizations, because satisfies gives the literal its contextual type. The names in braces
  // are the keys of the object passed to fill, and the shorthand properties tie those keys to the
  // parameter names, so a rename has to be made in the template as well. Nothing is added to
  // position, so a caller that counts from zero must add one for the first item to read as 1. With
  // position 2 and count 5 the text is 'Elemento 2 de 5'.
  generic_list_item_description: (position, count) =>
    fill('Elemento {position} de {count}', { position, count }),
  // The amount in use comes first and the limit second, both as arguments and in the text, so 12
  // typed out of 80 reads '12/80 karaktere'. Swapping the arguments would still give a well-formed
  // text with the wrong meaning. The method neither compares nor limits the two values: if a field
  // lets its content run past the maximum, 85 and 80 give '85/80 karaktere'. Enforcing the limit
  // is therefore up to the field that calls this, and so is what counts as one character.
  generic_textfield_characters_counter: (current, max) =>
    fill('{current}/{max} karaktere', { current, max }),
  generic_code: 'Kodea',

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik',
  main_screen_text:
    'Orvik-ek (ORVIK) eskaera generikoak eta dokumentuak aurkezteko aukera ematen du, Welmorako edozein erakundetan eta autonomia-erkidego, toki-erakunde eta unibertsitate gehienetan izapidetu daitezen.',
  main_screen_advice:
    'Beste bide batetik aurkeztu behar den prozesu edo inprimaki espezifikoren bat badago, eta ORVIK bidez aurkezten baduzu, baliteke baztertzea.',
  main_screen_main_secondary_text: 'Nire erregistroak',
  new_record_title: 'Erregistro berria',
  browser_warning_title: 'Nabigatzaile lehenetsia',
  browser_warning_ios_body:
    'Gailu honetan sinatu ahal izateko, Safari izan behar duzu nabigatzaile lehenetsi gisa.',
  browser_warning_android_body:
    'Gailu honetan sinatu ahal izateko, Chrome izan behar duzu nabigatzaile lehenetsi gisa.',
  // The 6 is part of the text, in line with the six steps that the section headings of the filing
  // texts speak of. The leading underscore marks the second argument as one the body doesn't read:
  // it is there for the shared call shape, and both (2, 6) and (2, 10) give '2/6 urratsa'. If the
  // wizard gains or loses a step, this template has to change with it, because a new total passed
  // by the caller doesn't reach the text. The step is shown as given, so it has to count from 1.
  new_record_step: (step, _total) => fill('{step}/6 urratsa', { step }),
  new_record_cancel_text_orvik:
    'Ziur erregistroa bertan behera utzi nahi duzula?\n\nProzesuan gehitutako datu guztiak ezabatuko dira.',
  new_record_cancel_ok: 'Bai, utzi',
  holder_representative_title_orvik: 'Titularra edo ordezkaria',
  holder_representative_text_orvik: 'Erregistroa titular gisa aurkeztuko duzu, zure izenean.',
  holder_representative_advice_title: 'Beste pertsona baten izeneko erregistroa',
  holder_representative_advice_subtitle:
    'Laster, erregistroa beste pertsona edo erakunde baten izenean egiteko aukera ere izango duzu.',
  contact_information_title_holder: 'Titularraren harremanetarako datuak',
  contact_information_text:
    'Adierazi zer helbidetan jaso nahi dituzun zure erregistroari buruzko jakinarazpenak.',
  contact_information_address: 'Helbidea',
  contact_information_country: 'Herrialdea',
  contact_information_via_type: 'Bide mota',
  contact_information_address_text_field: 'Bidearen izena eta zenbakia',
  contact_information_address_aditional_text_field: 'Solairua, atea, eskailera (aukerakoa)',
  contact_information_province: 'Probintzia',
  contact_information_city: 'Herria',
  contact_information_postal_code: 'Posta-kodea',
  contact_information_contact_data_optional: 'Harremanetarako datuak (aukerakoa)',
  contact_information_contact_data_optional_text:
    'Gehitu telefono bat edo helbide elektroniko bat, erakundea zurekin harremanetan jartzea nahi baduzu.',
  contact_information_phone: 'Telefonoa',
  contact_information_mail_address: 'Helbide elektronikoa',
  contact_information_advices: 'Abisuak',
  contact_information_advices_msg:
    'Nire erregistroari buruzko berriak posta elektronikoz jaso nahi ditut',
  contact_information_country_empty_error: 'Herrialdea derrigorrezkoa da',
  contact_information_via_type_text_field_empty_error: 'Bide mota derrigorrezkoa da',
  contact_information_address_text_field_empty_error: 'Helbidea derrigorrezkoa da',
  contact_information_province_empty_error: 'Probintzia derrigorrezkoa da',
  contact_information_city_empty_error: 'Herria derrigorrezkoa da',
  contact_information_postal_code_empty_error: 'Posta-kodea derrigorrezkoa da',
  contact_information_postal_code_format_error:
    'Posta-kodearen formatua ez da baliozkoa. Adibidez: 08001',
  contact_information_postal_code_province_error:
    'Posta-kodea ez dagokio hautatutako probintziari.',
  contact_information_phone_length_not_valid_error: 'Telefonoaren luzera ez da baliozkoa',
  contact_information_phone_format_not_valid_error: 'Telefonoaren formatua ez da baliozkoa',
  contact_information_email_empty: 'Gehitu helbide elektroniko bat',
  contact_information_email_not_valid_error: 'Helbide elektronikoaren formatua ez da baliozkoa',
  agency_title: 'Erakunde hartzailea',
  agency_description: 'Bilatu eta hautatu zure erregistroa zer erakunderi zuzendu nahi diozun.',
  agency_filters_search_title: 'Bilatu izenaren arabera',
  agency_filter_search_field: 'Erakundearen izena',
  agency_filters_search_btn: 'Bilatu',
  // One template serves every count, with no branch for singular and plural: a Basque noun keeps
  // its bare form after a numeral, so 'emaitza' stays the same for 2 and for 200. A count of 12
  // gives '12 emaitza', and 0 goes through the same path and gives '0 emaitza', so a screen that
  // wants other words for an empty search has to choose them before it calls this. A translator
  // who copies this entry into a language with plural forms can't keep the single template.
  agency_results: (count) => fill('{count} emaitza', { count }),
  agency_retry: 'Bilatu beste erakunde bat',
  agency_filters_subtitle: 'Erakunde mota',
  agency_filter_all: 'Guztiak',
  agency_filter_state: 'Estatukoa',
  agency_filter_regional: 'Autonomikoa',
  agency_filter_local: 'Tokikoa',
  agency_filter_justice: 'Justizia',
  agency_filter_universities: 'Unibertsitateak',
  agency_filter_other: 'Besteak',
  agency_filter_ministry: 'Ministerioa',
  agency_filter_community: 'Autonomia-erkidegoa',
  province_label: 'Probintzia',

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Eskaeraren datuak',
  request_title_text_field_placeholder: 'Izenburua edo gaia',
  request_title_text_field_description: 'Laburbildu hitz gutxitan zure eskaeraren arrazoia.',
  request_title_text_field_label: 'Adib.: Erroldatze-ziurtagiriaren eskaera',
  request_title_text_field_empty_error: 'Izenburua edo gaia derrigorrezkoa da',
  request_expose: 'Azaltzen dut',
  request_expose_description: 'Deskribatu zure eskaeraren oinarri diren gertaerak eta arrazoiak.',
  request_expose_placeholder: 'Idatzi hemen gertaerak eta arrazoiak',
  request_expose_empty_error: '"Azaltzen dut" eremua derrigorrezkoa da',
  request_request: 'Eskatzen dut',
  request_request_description: 'Adierazi argi zer eskatzen diozun erakunde hartzaileari.',
  request_request_placeholder: 'Idatzi hemen zer eskatzen duzun',
  request_request_empty_error: '"Eskatzen dut" eremua derrigorrezkoa da',
  documents_documentation: 'Dokumentazioa',
  documents_documentation_description_1:
    'Behar izanez gero, erantsi zure eskaerarekin batera aurkeztu nahi dituzun dokumentuak.',
  documents_documentation_description_2:
    'Gehienez ere, honako hau erants dezakezu:\n• 5 fitxategi.\n• 10MB fitxategi bakoitzeko.\n• 15MB guztira. ',
  documents_documentation_description_3: 'Kontsultatu onartutako formatuak',
  documents_info_message:
    'Fitxategi gehiago gehitu behar badituzu, bigarren erregistro bat egin dezakezu, lehenengoaren izenburu edo gai bera jarrita.',
  documents_btn_add_documents: 'Gehitu dokumentuak',
  documents_attachment_tile_delete: 'Ezabatu',
  // The space still free comes first and the whole allowance second, the reverse of a counter that
  // shows what has been used. The template holds no unit, so the arguments must bring it if it is
  // to be seen: '12MB' and '15MB' give '12MB/15MB libre'. The allowance is an argument here, but
  // the limits of 10 MB a file and 15 MB in total are written out in
  // documents_documentation_description_2, document_error_max_document_size_text and
  // document_error_max_total_size_text. A change of limit therefore has to reach those texts as
  // well as the caller.
  document_size_info: (available, total) => fill('{available}/{total} libre', { available, total }),
  documents_dialog_attach_files: 'Erantsi fitxategiak',
  documents_dialog_take_a_picture: 'Atera argazki bat',
  documents_dialog_allowed_files_title: 'Onartutako formatuak',
  documents_dialog_allowed_files_body:
    '• pdf dokumentua.\n• Microsoft docx, rtf, pptx eta xlsx dokumentuak.\n• Open Office odg, odt, ods eta odp dokumentuak.\n• jpg, jpeg, png, svg eta tiff irudiak.\n• Formaturik gabeko xml edo txt testu-fitxategiak.\n• Elektronikoki sinatutako xsig dokumentuak. Baliteke erakunde hartzaileak .xsig fitxategi horiek ezin irakurtzea; kasu horretan, baztertu egin litzake.',
  document_delete_attachment_title: 'Dokumentu hau ezabatu nahi duzu?',
  document_delete_attachment_primary_button: 'Ezabatu',
  document_error_maxsize_title: 'Errorea dokumentazioa gehitzean',
  document_error_max_document_size_text: 'Ezin da 10MB baino gehiagoko fitxategirik gehitu.',
  document_error_max_total_size_text: 'Ezin da 15 MB-ko karga-muga gainditu.',
  sign_check_data_text:
    'Egiaztatu datu guztiak zuzenak direla zure erregistroa sinatu eta bidali aurretik.',
  sign_modify_contact_data_button: 'Aldatu harremanetarako datuak',
  sign_modify_destination_agency: 'Aldatu erakunde hartzailea',
  sign_modify_request_data: 'Aldatu eskaeraren datuak',
  sign_modify_documentation: 'Aldatu dokumentazioa',
  sign_check_agree_button:
    'Berresten dut inprimaki honetako datuak zuzenak direla, eta digitalki sinatu eta Erregistroan aurkezteko borondatea adierazten dut.',
  sign_sign_and_send: 'Sinatu eta bidali',
  sign_sign_button: 'Sinatu eta bidali',
  sign_confirmation_dialog_title: 'Erregistroa bidali da',
  sign_confirmation_dialog_email:
    'Egiaztagiria eskura duzu, deskargatu ahal izateko.\n\nLaster, erregistroari buruzko informazioa duen mezu elektroniko bat jasoko duzu.\n\nErregistro hau prozesuan egongo da unitate izapidetzaile hartzaileak jaso arte. Egoera Nire erregistroak atalean kontsulta dezakezu.',
  sign_confirmation_dialog_no_email:
    'Egiaztagiria eskura duzu, deskargatu ahal izateko.\n\nErregistro hau prozesuan egongo da unitate izapidetzaile hartzaileak jaso arte. Egoera Nire erregistroak atalean kontsulta dezakezu.',
  sign_sign_error_dialog_title: 'Zerbait gaizki atera da!',
  sign_sign_error_dialog_text:
    'Zure eskaera prozesatzen saiatu gara, baina ezin izan da behar bezala osatu. Berrikusi dokumentazioa.',
  sign_sign_error_dialog_secondary_button_text: 'Joan hasierara',
  not_valid_email_title: 'Helbide elektronikoa ez da zuzena',
  not_valid_email_body:
    'Errore bat gertatu da helbide elektronikoa baliozkotzean. Ziurtatu sartutako datuak zuzenak direla.',
  title_connectivity_error: 'Ez dago Interneteko konexiorik',
  body_connectivity_error:
    'Egiaztatu wifi-konexioak edo datu mugikorren konexioak ondo funtzionatzen duen',
  title_camera_permission_error: 'Ezin da kamera erabili',
  body_camera_permission_error:
    'Eman kamera erabiltzeko baimena Quivane aplikazioari, Ezarpenak atalean.',
  primary_camera_permission_error: 'Orain ez',
  secondary_camera_permission_error: 'Joan Ezarpenetara',

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'Nire erregistroak',
  // The count stands at the start of a full sentence, so it must be the total number of filings
  // and not the number loaded so far: 'guztira' says that it is the total. A count of 3 gives '3
  // erregistro dauzkazu guztira'. There is no special case for 0 or for a count not yet known. The
  // two entries that follow are fixed texts for those states, one saying that filings are loading
  // and one that there are none to show, and the choice between the three is made by the caller.
  notifications_register_count: (count) => fill('{count} erregistro dauzkazu guztira', { count }),
  notifications_register_count_loading: 'Erregistroak kargatzen...',
  notifications_no_data: 'Ez dago erakusteko erregistrorik.',
  notification_list_infobox_text: 'Zalantzarik duzu zure erregistroen egoerari buruz?',
  notification_list_infobox_text_button: 'Azalduko dizugu',
  notification_list_infobox_bottom_sheet_title: 'Zure erregistroaren egoerak',
  notification_list_infobox_bottom_sheet_text_explanation:
    'Zure erregistroak, sortzen duzunetik, egoera hauek izan ditzake:\n\n',
  notification_list_infobox_bottom_sheet_text_in_process: 'Bidalia: ',
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'Zure erregistroa unitate izapidetzaileak prozesatzeko zain dagoenean.\n\n',
  notification_list_infobox_bottom_sheet_text_received: 'Jasoa: ',
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'Unitate izapidetzaileak zure erregistroa jaso eta onartzen duenean.\n\n',
  notification_list_infobox_bottom_sheet_text_rejected: 'Baztertua: ',
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'Unitate izapidetzaileak zure erregistroa jaso baina baztertu egiten duenean, sistemaren segurtasunari eragiten diolako edo eskatutako informazioa betetzen ez duelako.',
  notification_card_header_registry_number_text: 'Erregistro-zenbakia',
  notification_card_header_registry_date_text: 'Erregistro-data',
  notification_card_status_semantics_label: 'Erregistroaren egoera',
  notifications_filters_btn: 'Iragazi',
  filters_title: 'Iragazi',
  notifications_filters_register_number_header: 'Erregistro-zenbakia',
  notifications_filters_register_number_hint: 'Idatzi erregistro-zenbakia',
  notifications_filters_organization_header: 'Erakunde hartzailea',
  notifications_filters_organization_hint: 'Idatzi erakundearen izena',
  notifications_filters_date_header: 'Erregistro-data',
  notifications_filters_chips_header: 'Egoera',
  notifications_filters_choices_sent_orvik: 'Bidaliak',
  notifications_filters_choices_received_orvik: 'Jasoak',
  notifications_filters_choices_rejected_orvik: 'Baztertuak',
  notifications_filters_clean_btn: 'Garbitu',
  // The label and the values share one string, split by a newline, so the caller gets a two-line
  // title from a single call and need not join anything. The spaces on both sides of the newline
  // are part of the returned text, which matters when it is compared with an expected value. Date
  // and time are two separate arguments, joined here by a comma, and both go in as passed, with no
  // date formatting on the way. The caller must therefore hand over text that is ready to read:
  // '02/05' and '10:30' end the title with '02/05, 10:30'.
  details_header_registry_title: (date, time) =>
    fill('Erregistro-data \n {date}, {time}', { date, time }),
  details_header_registry_number_text: 'Erregistro-zenbakia',
  titulo_widget: 'Zer gertatuko da orain?',
  details_header_bottomsheet_text:
    'Unitate izapidetzaileak zure erregistroa onartu eta jaso ondoren, erregistroari buruzko edozein informazio edo erantzun zuzenean helaraziko dizu, bere bitartekoen bidez.',
  notification_confirmation_detail_header_title: 'Erregistroa behar bezala bidali da',
  // This gives only the moment of sending, in brackets and without a label, so it needs a heading
  // beside it to make sense: the entry before it says that the filing was sent. The brackets and
  // the comma belong to the template, and callers should pass the bare values, or the marks would
  // appear twice. '02/05' and '10:30' give '(02/05, 10:30)'. As nothing is checked here, an empty
  // time would leave the comma behind, as in '(02/05, )', so both values have to be known before
  // the call.
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('({date}, {time})', { date, time }),
  sign_confirmation_button_exit: 'Irten',
  detail_holder_divider_title: 'Titularra',
  detail_holder_information_field_header_name: 'Izen-abizenak',
  detail_holder_information_field_header_ID: 'NAN/AIZ',
  detail_holder_contact_divider_title: 'Harremanetarako datuak',
  detail_holder_contact_information_field_address: 'Helbidea',
  detail_holder_contact_information_field_floor: 'Informazio gehigarria',
  detail_holder_contact_information_field_city: 'Herria',
  detail_holder_contact_information_field_email: 'Helbide elektronikoa',
  detail_holder_contact_information_field_phone: 'Telefonoa',
  detail_notice_divider_title: 'Abisuak',
  detail_notice_text:
    'Zure erregistroaren egoerari buruzko berriak posta elektronikoz jaso nahi zenituela adierazi zenuen.',
  details_organism_target_orvik_divider_title: 'Erakunde hartzailea',
  details_request_header: 'Eskaera',
  details_request_title: 'Izenburua edo gaia',
  details_request_expose: 'Azaltzen dut',
  details_request_request: 'Eskatzen dut',
  detail_documents_divider_title: 'Dokumentazioa',
  // The file name goes into the middle of the sentence as received: no folder is cut off, no
  // extension removed and no long name shortened. The caller should therefore pass the name to be
  // shown and not a full path, and the dialog must have room for it to wrap. With 'a.pdf' the name
  // stands between 'El archivo' and 'se ha descargado'. The placeholder is case-sensitive in its
  // spelling with the key, fileName in both. The entry after this one is the fixed body of the
  // same dialog and names the folder in which the file is found, so this title need not.
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'Fitxategiak aplikazioan aurkituko duzu, Quivane karpetaren barruan.',

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Zerbitzuaren baldintzak',
  home_conditions_service_text:
    'Mova zerbitzuak ZUNDEren errolda-oinarrian duzun inskripzioaren bizileku-datua jakinaraziko du. Oinarri hori udal-errolda guztiak koordinatzeko oinarria da, eta HILERO EGUNERATZEN DA hainbat iturritatik jasotzen den informazioarekin; horien artean daude udalek bidaltzen dituzten udal-erroldako aldaketak. Baliteke noizean behin, duela gutxiko eguneratze baten ondorioz, zure udalak kudeatzen duen udal-erroldan erregistratutakoarekin bat ez etortzea. Duela gutxi erroldatu bazara, kontuan izan ZUNDEren errolda-oinarriak bi\u00a0hilabete\u00a0inguruko desfasea duela eguneratzean.',
  home_conditions_service_checkbox:
    'Markatu hurrengo laukia, zure nortasun- eta bizileku-datuak kontsultatzeko baimena ematen baduzu.',
  checkbox_label_active: 'Kontrol-lauki aktiboa',
  checkbox_label_inactive: 'Kontrol-lauki inaktiboa',
  app_name: 'Mova',
  home_first_question: 'Zer egin dezaket?',
  home_first_question_description:
    'Behar bezala erroldatuta bazaude, zure helbidea administrazioko hainbat erakunderi jakinaraz diezaiekezu.',
  home_second_question: 'Kontuan izatekoak',
  home_second_question_description:
    'Gogoratu, erroldatu berri bazara, bi hilabete igaro daitezkeela hori ikusi eta aldaketa hasi ahal izan arte.',
  commun_new: 'Komunikazio berria',
  commun_review: 'Kontsultatu nire komunikazioak',
  home_faqs: 'Ohiko galderak',
  home_support: 'Laguntza',
  home_legal: 'Lege-oharrak',
  search_updated_data_screen_title: 'Helbide-aldaketaren komunikazio berria',
  // The address-change wizard has its own step text because its length differs from that of the
  // filing wizard: the denominator here is 4, written into the template, and the slash has a space
  // on each side. The second argument isn't read, so step 3 gives '3 / 4 urratsa' whatever total
  // is passed. The two step texts can't stand in for each other, even though they are called in
  // the same way, and a change in the number of steps of one wizard must be made in its own
  // template.
  new_communication_step: (step, _total) => fill('{step} / 4 urratsa', { step }),
  commun_cancel_confirm: 'Ziur komunikazioa bertan behera utzi nahi duzula?',
  commun_cancel_confirm_desc: 'Prozesuan gehitutako datu guztiak ezabatuko dira.',
  commun_continue: 'Jarraitu komunikazioarekin',
  commun_cancel: 'Utzi komunikazioa',
  new_communication_is_direction_correct: 'Helbide hau zuzena da?',
  new_communication_is_direction_correct_button_is_correct: 'Bai, zuzena da',
  new_communication_is_direction_correct_button_is_not_correct: 'Ez, datu batzuk ez dira zuzenak',
  new_communication_is_direction_correct_modal_not_correct_title: 'Ez da zure helbidea?',
  new_communication_is_direction_correct_modal_not_correct_text:
    'Helbidea zuzena ez bada, zure udalera joan behar duzu egungo helbidearekin erroldatzeko edo, akatsen bat badago, datuak zuzentzeko.',
  commun_get_out: 'Irten komunikaziotik',
  search_updated_data_info_title: 'Datu eguneratuagoak bilatzen saiatuko gara',
  search_updated_data_info_description:
    'Duela gutxi erroldatu bazara, baliteke zure helbideari buruzko informazioa oraindik eguneratu ez izatea. Udal batzuek zure datu eguneratuenak egiaztatzeko aukera ematen digute.',
  search_updated_data_info_inputs: 'Adierazi non erroldatu zaren, datuak egiaztatzeko.',
  field_province: 'Probintzia',
  municipality_label: 'Udalerria',
  new_communication_no_data_found_dialog_title: 'Ez dugu datu eguneraturik aurkitu',
  new_communication_no_data_available_dialog_text:
    'Zure udalerriak ez du datu eguneratuak kontsultatzeko aukerarik ematen. Itxaron hilabete eta erdi edo jarri harremanetan zure udalarekin.',
  new_communication_step_1_no_data_screen_title: 'Ez dago erroldatze-daturik',
  // The date is that of the query, not of any registration: the screen it belongs to says that no
  // registration was found, so there is no other date to give. It is inserted as passed, without
  // the call to formatLongDate that mova_detail_header_subtitle makes, so the caller has to format
  // it first. '02/05' gives 'Kontsultaren data: 02/05', whereas an unformatted value would show up
  // in its raw form. The label and its colon are in the template and must not be part of the
  // argument.
  new_communication_step_1_no_data_screen_date: (date) =>
    fill('Kontsultaren data: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Helbidearen datuak',
  new_communication_step_1_no_data_screen_text:
    'Ez da zure izenean erroldatze-daturik aurkitu. Zure udalera joan behar duzu egungo helbidearekin erroldatzeko edo, akatsen bat badago, datuak zuzentzeko.',
  new_communication_step_1_no_data_screen_blue_square_text:
    'Duela gutxi erroldatu bazara, kontuan izan ZUNDEren errolda-oinarriak bi hilabete inguruko desfasea duela eguneratzean.',
  new_communication_organisms_to_communicate: 'Jakinarazi beharreko erakundeak',
  new_communication_organisms_to_communicate_explain:
    'Hautatu zure helbide-datuak zer administraziori edo autonomia-erkidegori jakinarazi nahi dizkiezun:',
  new_communication_organisms_to_communicate_state_organisms: 'Estatuko erakundeak',
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Hautatu Estatuko erakunde guztiak',
  new_communication_organisms_to_communicate_autonomic_organisms: 'Erakunde autonomikoak',
  accordion_label_expand: 'Erakutsi',
  accordion_label_collapse: 'Ezkutatu',
  service_conditions_letter: 'Kontsultatu zerbitzu-gutuna',
  title_service_conditions: 'Zerbitzu-gutunak',
  service_page_error_not_found:
    'Kontsultatu duzun erakundearen zerbitzu-gutuna ez dago eskuragarri une honetan',
  new_communication_contact_data: 'Harremanetarako datuak',
  new_communication_contact_data_explain:
    'Zure komunikazioaren egoerari buruzko berriak SMS bidez edo posta elektronikoz jaso nahi badituzu, adierazi zure harremanetarako datuak.',
  new_communication_contact_data_email_label: 'Helbide elektronikoa (aukerakoa)',
  new_communication_contact_data_phone_label: 'Telefonoa (aukerakoa)',
  contact_information_mail_error: 'Idatzi formatu egokia duen helbide elektroniko bat, mesedez',
  contact_information_phone_error: 'Idatzi telefono-zenbaki bat, mesedez',
  new_communication_summary: 'Laburpena',
  communication_details_option_personal_data: 'DATU PERTSONALAK',
  new_communication_summary_field_name_surname: 'Izen-abizenak',
  new_communication_summary_field_dni_nie: 'NAN/AIZ',
  new_communication_summary_field_province: 'Probintzia',
  new_communication_summary_field_town: 'Udalerria',
  new_communication_summary_field_postal_code: 'Posta-kodea',
  new_communication_summary_field_direction: 'Helbide osoa',
  new_communication_summary_selected_organisms: 'HAUTATUTAKO ERAKUNDEAK',
  new_communication_summary_contact_data: 'HARREMANETARAKO DATUAK',
  new_communication_summary_field_email: 'Helbide elektronikoa (aukerakoa)',
  new_communication_summary_field_phone: 'Telefonoa (aukerakoa)',
  new_communication_summary_field_warning_email_phone:
    'Zure komunikazioaren egoerari buruzko berriak posta elektronikoz edo SMS bidez jaso nahi zenituela adierazi zenuen.',
  new_communication_summary_communicate_direction_change: 'Jakinarazi helbide-aldaketa',
  new_communication_error_screen_text:
    'Errorea helbide-aldaketaren komunikazioa egitean: ezin izan da Mova zerbitzuarekin komunikaziorik ezarri. Jarri harremanetan laguntza-zerbitzuarekin.',

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'Nire komunikazioak',
  // The template takes the date first and the time last, with words between them, so the two can't
  // be passed as one combined value: the second placeholder would have nothing to fill it. Both
  // are placed as received, which leaves the date format to the list that builds the tiles. This
  // text has the same shape and the same arguments as mova_detail_header_title, but the wording
  // before the date differs, so the two are separate entries and a change to one doesn't carry
  // over to the other.
  mova_communication_list_tile_title: (date, time) =>
    fill('Komunikazioa jaulitako data: {date} helbidean {time}', { date, time }),
  communication_tile_date_title: 'Izapidetzeko aurreikusitako data',
  no_communication_empty_state_text: 'Oraindik ez duzu helbide-aldaketaren komunikaziorik bidali.',
  // Date and time must arrive already formatted, since both go straight into the sentence. The
  // entry that follows covers the same heading for a new notice in another way: it is a plain
  // string that ends with a colon and a space, so whatever comes after it has to be added by the
  // caller. The two are therefore not interchangeable. One is called with two values and returns a
  // finished sentence, while the other is read as it is, and trimming its last space would run the
  // label into the value placed behind it.
  mova_detail_header_title: (date, time) =>
    fill('Komunikazioaren bidalketa-data: {date} helbidean {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Komunikazioaren bidalketa-data: ',
  // The date is turned into words here and not by the caller: it goes through formatLongDate
  // before fill sees it, so the argument must be the value that function accepts and not text
  // formatted beforehand. The method has the same shape as the other one-date text in the catalog,
  // which makes it easy to mix up the two rules. The language is passed as the literal 'eu', the
  // same code as localeName. It isn't read from there, nor from the dateLocale in languageChunk,
  // so a catalog copied from this one for another language needs its own code in this call.
  mova_detail_header_subtitle: (date) =>
    fill('Erantzun prest egongo den data: {date}', { date: formatLongDate(date, 'eu') }),
  mova_communication_data_section_title_text: 'Komunikazioaren datuak',
  communication_details_code: 'Kodea',
  communication_details_organism_status_in_process: 'Prozesuan',
  label_chip_processed: 'Izapidetua',
  complaints_suggestion_screen_title: 'Laguntza',
  complaints_suggestion_type_of_message_text: 'Mezu mota',
  complaints_suggestion_types_support: 'Laguntza',
  complaints_suggestion_types_request: 'Eskaera',
  complaints_suggestion_types_incidence: 'Gertakaria',
  name_surname_text: 'Izen-abizenak',
  dni_nie_text: 'NAN/AIZ',
  email_text: 'Helbide elektronikoa',
  phone_number_text: 'Telefonoa',
  complaints_suggestion_message_topic_text: 'Mezuaren gaia',
  message_text: 'Mezua',
  complaints_suggestion_send_message: 'Bidali mezua',
  email_is_required_text: 'Helbide elektronikoa derrigorrezko eremua da',
  email_wrong_format_text: 'Helbide elektronikoaren formatua ez da baliozkoa',
  phone_number_required_text: 'Telefonoa derrigorrezko eremua da',
  phone_number_wrong_format_text: 'Telefono baliogabea',
  complaints_suggestion_message_topic_is_required_text: 'Mezuaren gaia derrigorrezko eremua da',
  complaints_suggestion_message_topic_is_not_valid_text:
    'Gaiak gutxienez 10 karaktere izan behar ditu.',
  message_is_required_text: 'Mezua derrigorrezkoa da',
  message_is_not_valid_text: 'Gutxienez 10 karaktere izan behar ditu.',
  complaints_suggestion_screen_status_successed_send_request_text: 'Eskaera behar bezala bidali da',
  incidence_post_error_screen_text:
    'Zure eskaera prozesatzen saiatu gara, baina ezin izan da behar bezala osatu. Saiatu berriro geroago.',
  sign_modal_text_return: 'Itzuli',

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'Nire ahalordetzeak',
  preHomeTextDescription:
    'Atal honetan, Welmorako Vantorren dituzun ahalordeak kontsulta ditzakezu. Gaur egun, administrazio osorako ahalorde orokorrak (A mota) baino ez daude eskuragarri. Zure ahalorde guztiak ikusteko, joan hona: ',
  preHomeTextQuestion1Title: 'Zer da ahalordetze bat?',
  preHomeTextQuestion1Answer:
    'Interesdunek beste pertsona bat, fisikoa edo juridikoa, izendatzeko egintza da, haien izenean jardun dezan administrazio publikoen aurreko izapide edo jarduketa jakin batzuetan.',
  preHomeTextQuestion2Title: 'Zer egin dezakezu Vantorren?',
  preHomeTextQuestion2Answer1: 'Zure ahalordeak kontsultatzeaz gain, ',
  vantorWebText: 'Vantorren webgunean',
  preHomeTextQuestion2Answer2: ' zure ahalordetzeak eman eta kudeatu ahal izango dituzu.',
  proxiesListHelperText: 'Ahalordeak eman nahi badituzu, hemen egin dezakezu: ',
  helperNotProxiesGivenText: 'Ahalordeak eman nahi badituzu, hemen egin dezakezu: ',
  checkMyProxiesText: 'Kontsultatu nire ahalordeak',
  myProxiesText: 'Nire ahalordeak',
  proxyPersonText: 'Ahalordeduna',
  proxyGiverText: 'Ahalemailea',
  proxiesDoubtsQuestionText: 'Zalantzarik duzu ahalorde baten egoerei buruz?',
  notProxiesReceivedText: 'Ez duzu jasotako ahalorderik',
  notProxiesGivenText: 'Ez duzu emandako ahalorderik',
  resultsNotFoundText: 'Ez dugu emaitzarik aurkitu',
  tryDifferentFiltersText: 'Saiatu berriro beste iragazki batzuekin',
  filterHelperDialogHeader: 'Zalantzak dituzu zure ahalordeak iragazkiekin bilatzean?',
  filterHelperDialogExplanation:
    'Bilaketa nola egin ez badakizu, nola egin azaltzen duen informazioa eskaintzen dizugu',
  moreInformationText: 'Informazio gehiago',
  goFiltersText: 'Joan iragazkietara',
  nifSearchText: 'Bilatu IFZ/AIZ bidez',
  enterNifText: 'Idatzi IFZ/AIZ',
  byProxyTypeText: 'Ahalorde motaren arabera',
  byProxyStateText: 'Ahalordearen egungo egoeraren arabera',
  filterHelperDialogHeaderText: 'Nola iragazi nire ahalordeak',
  filterHelperDialogSubtitleText: 'Ahalordeak hiru aukeraren arabera iragaz ditzakezu: ',
  filterHelperDialogOption1:
    'IFZ/AIZ bidez: ahalordeduna bazara, ahalemailearen IFZ/AIZ bidez bilatuko da, eta alderantziz.',
  filterHelperDialogOption2:
    'Ahalorde motaren arabera: A mota (administrazio publiko guztietarako eta izapide guztietarako ahalordea), B mota (administrazio edo erakunde baterako eta haren izapide guztietarako ahalordea) edo C mota (administrazio edo erakunde baterako eta haren izapide jakin batzuetarako ahalordea) aukeratu ahal izango duzu.',
  filterHelperDialogOption3:
    'Ahalordearen egoeraren arabera: Baimendua, Iraungia, Uko egina, Ezeztatua, Bertan behera utzia, Nahikotasun-azterketa ez-aldekoa, Nahikotasun-azterketaren zain eta Baimendu gabea hautatu ahal izango dituzu.',
  proxyDialogHeaderExplanationText:
    'Hemen, eman eta jaso dituzun ahalordeen zerrenda kontsulta dezakezu.\n\n',
  proxyDialogHeaderQuestion1: 'Zer da ahalordetze bat eta zertarako balio du?',
  proxyDialogHeaderQuestion1Explanation:
    '\nPertsona batek beste bat, fisikoa edo juridikoa, izendatzeko egintza da, haren izenean jardun dezan administrazio publikoen aurreko izapide edo jarduketa jakin batzuetan.\n\n',
  proxyDialogHeaderQuestion2: 'Noiz naiz ahalordeduna edo ahalemailea?',
  proxyDialogHeaderQuestion2Explanation:
    '\nAhalemailea zara beste pertsona bati ahalorde bat ematen diozunean zure izenean jardun dezan, eta ahalordeduna beste pertsona batek ahalorde bat ematen dizunean haren izenean jardun dezazun.',

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Kontsulta-data',
  proxyDataText: 'AHALORDEAREN DATUAK',
  proxyTypeText: 'Ahalordetze mota',
  proxySubtype: 'Azpimota',
  proxyStateText: 'Egoera',
  fullNameGiverProxyText: 'Ahalemailearen izen-abizenak',
  nifGiverProxyText: 'Ahalemailearen IFZ/IFK',
  fullNameProxyPersonText: 'Ahalordedunaren izen-abizenak',
  nifProxyPersonText: 'Ahalordedunaren IFZ/IFK',
  publicAdministrationText: 'Administrazio publikoa, erakundea edo entitatea',
  allowedProceduresText: 'Baimendutako izapideak',
  effectiveDateText: 'Indarraldia',
  proxyTypeA: 'A mota',
  proxyTypeB: 'B mota',
  proxyTypeC: 'C mota',
  proxyTypeAExplanation:
    'Edozein administrazio publikoren aurrean edozein administrazio-jarduketa egiteko ahalordetze orokorra.\n\n',
  proxyTypeBExplanation:
    'Administrazio baterako edo erakunde publiko edo entitate baten aurrerako ahalordetze orokorra.\n\n',
  proxyTypeCExplanation: 'Izapide jakin batzuetarako ahalordetzea.\n\n',
  subTypeGeneral: 'Orokorra',
  subTypeWelmora: 'Welmora',
  subTypePublicOrganism: 'Erakunde publikoa',
  subTypeRegionalAdministration: 'Administrazio autonomikoa',
  subTypeLocalAdministration: 'Toki-administrazioa',
  subTypeUniversities: 'Unibertsitateak',
  subTypeOtherInstitutions: 'Beste erakunde batzuk',
  subTypePublicAdministration: 'Administrazio publikoa',
  subTypeAutonomousRegion: 'Autonomia-erkidegoa',
  subTypeLocalEntity: 'Toki-erakundea',
  subTypeEveryPublicAdministration: 'Administrazio publiko guztiak',
  subTypeProcedures: 'Prozedurak eta/edo izapideak',
  subTypeEveryAdministration: 'Administrazio guztiak',
  proxyEveryPublicAdministration: 'Administrazio publiko guztietarako ahalordetzea',
  proxyStatesText: 'Zure ahalordearen egoerak',
  authorized: 'Baimendua',
  expired: 'Iraungia',
  resigned: 'Uko egina',
  revoked: 'Ezeztatua',
  cancelled: 'Bertan behera utzia',
  pending: 'Nahikotasun-azterketaren zain',
  unfavorable: 'Nahikotasun-azterketa ez-aldekoa',
  unauthorized: 'Baimendu gabea',
  authorizedExplanation: 'Ahalordea indarrean dago une honetan.\n\n',
  expiredExplanation: 'Ahalordearen indarraldia amaitu da, eta jada ez da baliozkoa.\n\n',
  resignedExplanation: 'Ahalordedunak uko egin dio ahalorde honi.\n\n',
  revokedExplanation: 'Ahalordedunak ezeztatu du ahalordea.\n\n',
  cancelledExplanation: 'Ahalordedunak ez du ahalordea onartu horretarako epearen barruan.\n\n',
  pendingExplanation: 'Aholkulari juridiko bat ahalordea berrikusten ari da.\n\n',
  unfavorableExplanation:
    'Aholkularitza juridikoak txosten ez-aldekoa eman du, eta ezin da ahalordea inskribatu.\n\n',
  unauthorizedExplanation: 'Ahalordea ahalordedunak onartzeko zain dago.\n\n',
  generalConceptsText: 'Kontzeptu orokorrak',
  physicalPersonText: 'Pertsona fisikoa: ',
  physicalPersonTextExplanation: 'herritar gisa bere izenean jarduten duen pertsona.\n\n',
  legalPersonText: 'Pertsona juridikoa: ',
  legalPersonTextExplanation:
    'nortasun juridiko propioa duen enpresa, elkartea edo beste entitate bat.\n\n',
  powerOfAttorneyText: 'Ahalordetzea: ',
  powerOfAttorneyTextExplanation:
    'pertsona batek beste bati administrazio publikoen aurrean bere izenean jarduteko baimena ematen dion egintza.\n\n',
  proxyText: 'Ahalordea: ',
  proxyTextExplanation:
    'ahalordetze batetik sortzen den baimen zehatza, bere mota, eremua eta indarraldia dituena.\n\n',
  proxyGiverTextExplanation:
    'beste pertsona batek bere izenean jardun dezan ahalordea ematen duen pertsona.\n\n',
  proxyPersonTextExplanation:
    'ahalordea jaso eta ahalemailearen izenean jarduten duen pertsona.\n\n',

  // Document verification
  veqo_home_page_header_title: 'Dokumentuak VEQO bidez egiaztatzea',
  veqo_home_page_body_title: 'KONTSULTAREN DATUAK',
  veqo_home_page_body_required_field_anotation: '* Derrigorrezko eremuak',
  veqo_home_page_body_veqo_field: 'Idatzi VEQO kodea*',
  required_field: 'Derrigorrezko eremua',
  veqo_home_page_body_veqo_field_empty_alert: 'Idatzi VEQO kodea, mesedez',
  veqo_home_page_body_nif_field: 'IFZ (aukerakoa)',
  dni_nie_wrong_format_text: 'NAN/AIZ baliogabea',
  veqo_home_page_body_info_card_first_text: `Egiaztatu nahi duzun dokumentua ${fromNifMinistry} badator, `,
  veqo_home_page_body_info_card_second_text: 'IFZ derrigorrezkoa da.',
  veqo_home_page_checkbox: 'Brentaren dokumentua',
  veqo_home_page_info_modal_title: 'Dokumentuak VEQO kodearekin egiaztatzea',
  veqo_home_page_info_modal_subtitle:
    'Dokumentu ofizial batzuek Egiaztatze Kode Segurua (VEQO) dute.\n\nKode horrek haien benetakotasuna bermatzen du. Bilatzailean VEQO kode bat idazten baduzu, zure jatorrizko dokumentuaren kopia digitala kontsultatu ahal izango duzu.',
  veqo_empty_detai_info_card_various_entities_text:
    'Egiaztatu nahi duzun VEQO kodearen formatua hainbat entitaterekin bat dator.',
  veqo_organism_request_subtitule:
    'Jarraitzeko, hautatu zure dokumentua zer entitatetatik datorren:',
  veqo_organism_request_body_veqo: 'VEQO kodea',
  veqo_organism_request_body_nif: 'IFZ',
  veqo_home_page_body_drop_down_label: 'Aukeratu erakunde bat',
  veqo_home_page_body_drop_down_sheet_tittle: 'Adierazi aukera bat',
  veqo_organism_request_error_empty: 'Erakunde bat aukeratzea derrigorrezkoa da',
  veqo_success_detail_screen_title: 'Egiaztatze Kode Segurua (VEQO)',
  // The moment of the query comes in as two values ready to be shown, and '02/05' with '10:30'
  // gives 'Kontsulta egindako data: 02/05, 10:30'. Unlike this method, the card texts further down
  // take no arguments. They are pieces of sentences to be shown one after another, which is why
  // the first and third end in a comma and a space and the second in two newlines: trimming them
  // would join words or paragraphs. The first one contains fromNifMinistry, which is filled in
  // once when the module loads, so both hints that name the ministry change together when that
  // constant does.
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Kontsulta egindako data: {date}, {time}', { date, time }),
  veqo_success_detail_screen_subtitle: 'Dokumentua deskarga dezakezu botoi hau sakatuta:',
  veqo_success_detail_screen_download_button: 'Deskargatu dokumentua',
  veqo_empty_detail_screen_title: 'Ez dago sartutako datuekin bat datorren dokumenturik',
  veqo_empty_detail_screen_subtitle:
    'Ez dago sartutako datuekin bat datorren dokumenturik. Berrikusi datuak eta saiatu berriro.',
  veqo_empty_detai_info_card_first_text: `Gogoratu, egiaztatu nahi duzun dokumentua ${fromNifMinistry} badator, `,
  veqo_empty_detai_info_card_second_text:
    'IFZ derrigorrezkoa dela hura kontsultatu ahal izateko.\n\n',
  veqo_empty_detai_info_card_third_text: 'Egiaztatu nahi duzun dokumentua Brentarena bada, ',
  veqo_empty_detai_info_card_fourth_text: 'laukia markatu behar duzu.',
  veqo_empty_detail_screen_button: 'Bilaketa berria',
} satisfies AppLocalizations);

/** What the language's chunk gives: the catalog and the locale of its dates. */
export const languageChunk: LanguageChunk = { catalog: AppLocalizationsEu, dateLocale };
