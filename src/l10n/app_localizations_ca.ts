import { ca as dateLocale } from 'date-fns/locale/ca';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageChunk } from '@/l10n/languages';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/** Name of the ministry whose documents are verified only together with the tax identity number. */
const nifMinistry = 'Ministeri de l’Interior';

/** The Catalan catalog. */
export const AppLocalizationsCa = Object.freeze({
  localeName: 'ca',

  // Shared by every service
  generic_back: 'Enrere',
  generic_close: 'Tanca',
  generic_info: 'informació',
  generic_next: 'Següent',
  generic_continue: 'Continua',
  generic_save: 'Desa',
  generic_cancel: 'Cancel·la',
  generic_understood: 'Entesos',
  generic_filter: 'Filtra',
  generic_all: 'Tots',
  generic_from: 'Des de',
  generic_to: 'Fins a',
  generic_ups: 'Vaja!',
  error_text: 'Error',
  dialog_error_explanation_text:
    'S’ha produït un error durant la consulta. Torna-ho a provar més tard',
  error_loading_data_text:
    'Ha passat alguna cosa inesperada en carregar les teves dades. Torna-ho a provar.',
  generic_something_went_wrong: 'Alguna cosa ha anat malament!',
  generic_something_went_wrong_message: 'Torna-ho a provar més tard.',
  generic_retry: 'Torna-ho a provar',
  generic_splash_text: 'S’estan obtenint les dades...',
  generic_checkbox: 'Casella de selecció',
  generic_selected: 'Seleccionat',
  generic_unselected: 'No seleccionat',
  generic_enabled: 'Activat',
  generic_disabled: 'Desactivat',
  generic_list_item_description: (position, count) =>
    fill('Elemento {position} de {count}', { position, count }),
  generic_textfield_characters_counter: (current, max) =>
    fill('{current} de {max} caràcters', { current, max }),
  generic_code: 'Codi',

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik',
  main_screen_text:
    'L’Orvik (ORVIK) permet presentar instàncies genèriques i documents perquè es tramitin en qualsevol organisme de la Welmora, així com en la majoria de comunitats autònomes, entitats locals i universitats.',
  main_screen_advice:
    'Si hi ha un procés o formulari específic que s’hagi de presentar per una altra via, si el presentes per l’ORVIK es pot rebutjar.',
  main_screen_main_secondary_text: 'Els meus registres',
  new_record_title: 'Nou registre',
  browser_warning_title: 'Navegador predeterminat',
  browser_warning_ios_body:
    'Per poder signar en aquest dispositiu, cal tenir Safari com a navegador predeterminat.',
  browser_warning_android_body:
    'Per poder signar en aquest dispositiu, cal tenir Chrome com a navegador predeterminat.',
  new_record_step: (step, _total) => fill('Pas {step} de 6', { step }),
  new_record_cancel_text_orvik:
    'Segur que vols cancel·lar el registre?\n\nS’eliminaran totes les dades afegides durant el procés.',
  new_record_cancel_ok: 'Sí, cancel·la',
  holder_representative_title_orvik: 'Titular o representant',
  holder_representative_text_orvik: 'Presentaràs el registre com a titular, en nom teu.',
  holder_representative_advice_title: 'Registre en nom d’una altra persona',
  holder_representative_advice_subtitle:
    'Aviat també tindràs l’opció de fer el registre en nom d’una altra persona o entitat.',
  contact_information_title_holder: 'Dades de contacte del titular',
  contact_information_text:
    'Indica l’adreça on vols rebre les comunicacions sobre el teu registre.',
  contact_information_address: 'Adreça',
  contact_information_country: 'País',
  contact_information_via_type: 'Tipus de via',
  contact_information_address_text_field: 'Nom de la via i número',
  contact_information_address_aditional_text_field: 'Pis, porta, escala (opcional)',
  contact_information_province: 'Província',
  contact_information_city: 'Localitat',
  contact_information_postal_code: 'Codi postal',
  contact_information_contact_data_optional: 'Dades de contacte (opcional)',
  contact_information_contact_data_optional_text:
    'Afegeix un telèfon o una adreça electrònica si vols que l’organisme es pugui posar en contacte amb tu.',
  contact_information_phone: 'Telèfon',
  contact_information_mail_address: 'Correu electrònic',
  contact_information_advices: 'Avisos',
  contact_information_advices_msg:
    'Vull rebre novetats sobre el meu registre per correu electrònic',
  contact_information_country_empty_error: 'El país és obligatori',
  contact_information_via_type_text_field_empty_error: 'El tipus de via és obligatori',
  contact_information_address_text_field_empty_error: 'L’adreça és obligatòria',
  contact_information_province_empty_error: 'La província és obligatòria',
  contact_information_city_empty_error: 'La localitat és obligatòria',
  contact_information_postal_code_empty_error: 'El codi postal és obligatori',
  contact_information_postal_code_format_error: 'Format de codi postal no vàlid. Exemple: 08001',
  contact_information_postal_code_province_error:
    'El codi postal no pertany a la província seleccionada.',
  contact_information_phone_length_not_valid_error: 'La longitud del telèfon no és vàlida',
  contact_information_phone_format_not_valid_error: 'El format del telèfon no és vàlid',
  contact_information_email_empty: 'Afegeix una adreça de correu electrònic',
  contact_information_email_not_valid_error: 'El correu electrònic no té un format vàlid',
  agency_title: 'Organisme destinatari',
  agency_description: 'Cerca i selecciona l’organisme al qual vols adreçar el teu registre.',
  agency_filters_search_title: 'Cerca per nom',
  agency_filter_search_field: 'Nom de l’organisme',
  agency_filters_search_btn: 'Cerca',
  agency_results: (count) => fill('{count} resultats', { count }),
  agency_retry: 'Cerca un altre organisme',
  agency_filters_subtitle: 'Tipus d’organisme',
  agency_filter_all: 'Tots',
  agency_filter_state: 'Estatal',
  agency_filter_regional: 'Autonòmic',
  agency_filter_local: 'Local',
  agency_filter_justice: 'Justícia',
  agency_filter_universities: 'Universitats',
  agency_filter_other: 'Altres',
  agency_filter_ministry: 'Ministeri',
  agency_filter_community: 'Comunitat autònoma',
  province_label: 'Província',

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Dades de la sol·licitud',
  request_title_text_field_placeholder: 'Títol o assumpte',
  request_title_text_field_description:
    'Resumeix en poques paraules el motiu de la teva sol·licitud.',
  request_title_text_field_label: 'Ex.: Sol·licitud de certificat d’empadronament',
  request_title_text_field_empty_error: 'El títol o assumpte és obligatori',
  request_expose: 'Exposo',
  request_expose_description: 'Descriu els fets i els motius en què es basa la teva sol·licitud.',
  request_expose_placeholder: 'Escriu aquí els fets i els motius',
  request_expose_empty_error: 'El camp exposo és obligatori',
  request_request: 'Sol·licito',
  request_request_description: 'Indica amb claredat què demanes a l’organisme destinatari.',
  request_request_placeholder: 'Escriu aquí el que sol·licites',
  request_request_empty_error: 'El camp sol·licito és obligatori',
  documents_documentation: 'Documentació',
  documents_documentation_description_1:
    'Si ho necessites, adjunta els documents que vulguis aportar amb la teva sol·licitud.',
  documents_documentation_description_2:
    'Com a màxim, pots adjuntar:\n• 5 fitxers.\n• 10MB per fitxer.\n• 15MB en total. ',
  documents_documentation_description_3: 'Consulta els formats admesos',
  documents_info_message:
    'Si necessites afegir més fitxers, pots fer un segon registre amb el mateix títol o assumpte que el primer.',
  documents_btn_add_documents: 'Afegeix documents',
  documents_attachment_tile_delete: 'Elimina',
  document_size_info: (available, total) =>
    fill('{available} disponibles de {total}', { available, total }),
  documents_dialog_attach_files: 'Adjunta fitxers',
  documents_dialog_take_a_picture: 'Fes una foto',
  documents_dialog_allowed_files_title: 'Formats admesos',
  documents_dialog_allowed_files_body:
    '• Document pdf.\n• Documents Microsoft docx, rtf, pptx i xlsx.\n• Documents Open Office odg, odt, ods i odp.\n• Imatges jpg, jpeg, png, svg i tiff.\n• Fitxers de text sense format xml o txt.\n• Documents signats electrònicament xsig. És possible que l’organisme destinatari no pugui llegir aquests fitxers .xsig; en aquest cas, els podria rebutjar.',
  document_delete_attachment_title: 'Vols eliminar aquest document?',
  document_delete_attachment_primary_button: 'Elimina',
  document_error_maxsize_title: 'Error en afegir documentació',
  document_error_max_document_size_text: 'No es poden afegir fitxers de més de 10MB.',
  document_error_max_total_size_text: 'No es pot superar el límit de càrrega de 15 MB.',
  sign_check_data_text:
    'Revisa que totes les dades siguin correctes abans de signar i enviar el teu registre.',
  sign_modify_contact_data_button: 'Modifica les dades de contacte',
  sign_modify_destination_agency: 'Modifica l’organisme destinatari',
  sign_modify_request_data: 'Modifica les dades de la sol·licitud',
  sign_modify_documentation: 'Modifica la documentació',
  sign_check_agree_button:
    'Confirmo que les dades d’aquest formulari són correctes i manifesto la voluntat de signar-lo digitalment i presentar-lo al Registre.',
  sign_sign_and_send: 'Signa i envia',
  sign_sign_button: 'Signa i envia',
  sign_confirmation_dialog_title: 'Registre enviat',
  sign_confirmation_dialog_email:
    'Tens a la teva disposició el justificant perquè el puguis descarregar.\n\nAviat rebràs un correu electrònic amb informació del registre.\n\nAquest registre està en procés fins que la unitat tramitadora destinatària el rebi. Pots consultar-ne l’estat a Els meus registres.',
  sign_confirmation_dialog_no_email:
    'Tens a la teva disposició el justificant perquè el puguis descarregar.\n\nAquest registre està en procés fins que la unitat tramitadora destinatària el rebi. Pots consultar-ne l’estat a Els meus registres.',
  sign_sign_error_dialog_title: 'Alguna cosa ha anat malament!',
  sign_sign_error_dialog_text:
    'Hem intentat processar la teva sol·licitud, però no s’ha pogut completar correctament. Revisa la documentació.',
  sign_sign_error_dialog_secondary_button_text: 'Ves a l’inici',
  not_valid_email_title: 'El correu electrònic no és correcte',
  not_valid_email_body:
    'S’ha produït un error durant la validació del correu electrònic. Assegura’t que les dades introduïdes són correctes.',
  title_connectivity_error: 'Sense connexió a Internet',
  body_connectivity_error:
    'Comprova si la teva connexió wifi o de dades mòbils funciona correctament',
  title_camera_permission_error: 'No es pot accedir a la càmera',
  body_camera_permission_error: 'Habilita l’accés de Quivane a la càmera a Configuració.',
  primary_camera_permission_error: 'Ara no',
  secondary_camera_permission_error: 'Ves a Configuració',

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'Els meus registres',
  notifications_register_count: (count) => fill('Tens {count} registres en total', { count }),
  notifications_register_count_loading: 'S’estan carregant els registres...',
  notifications_no_data: 'No hi ha registres per mostrar.',
  notification_list_infobox_text: 'Tens dubtes sobre l’estat dels teus registres?',
  notification_list_infobox_text_button: 'T’ho expliquem',
  notification_list_infobox_bottom_sheet_title: 'Estats del teu registre',
  notification_list_infobox_bottom_sheet_text_explanation:
    'Els estats que pot tenir el teu registre des que el crees són els següents:\n\n',
  notification_list_infobox_bottom_sheet_text_in_process: 'Enviat: ',
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'Quan el teu registre està pendent que el processi la unitat tramitadora.\n\n',
  notification_list_infobox_bottom_sheet_text_received: 'Rebut: ',
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'Quan la unitat tramitadora rep i accepta el teu registre.\n\n',
  notification_list_infobox_bottom_sheet_text_rejected: 'Rebutjat: ',
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'Quan la unitat tramitadora rep el teu registre però el rebutja perquè afecta la seguretat del sistema o no compleix la informació requerida.',
  notification_card_header_registry_number_text: 'Número de registre',
  notification_card_header_registry_date_text: 'Data de registre',
  notification_card_status_semantics_label: 'Estat del registre',
  notifications_filters_btn: 'Filtra',
  filters_title: 'Filtra',
  notifications_filters_register_number_header: 'Número de registre',
  notifications_filters_register_number_hint: 'Introdueix el número de registre',
  notifications_filters_organization_header: 'Organisme destinatari',
  notifications_filters_organization_hint: 'Introdueix el nom de l’organisme',
  notifications_filters_date_header: 'Data de registre',
  notifications_filters_chips_header: 'Estat',
  notifications_filters_choices_sent_orvik: 'Enviats',
  notifications_filters_choices_received_orvik: 'Rebuts',
  notifications_filters_choices_rejected_orvik: 'Rebutjats',
  notifications_filters_clean_btn: 'Neteja',
  details_header_registry_title: (date, time) =>
    fill('Data de registre \n {date} a les {time}', { date, time }),
  details_header_registry_number_text: 'Número de registre',
  titulo_widget: 'Què passa ara?',
  details_header_bottomsheet_text:
    'Un cop la unitat tramitadora hagi acceptat i rebut el teu registre, et farà arribar directament pels seus propis mitjans qualsevol informació o resposta sobre aquest.',
  notification_confirmation_detail_header_title: 'Registre enviat correctament',
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('{date} a les {time}', { date, time }),
  sign_confirmation_button_exit: 'Surt',
  detail_holder_divider_title: 'Titular',
  detail_holder_information_field_header_name: 'Nom i cognoms',
  detail_holder_information_field_header_ID: 'DNI/NIE',
  detail_holder_contact_divider_title: 'Dades de contacte',
  detail_holder_contact_information_field_address: 'Adreça',
  detail_holder_contact_information_field_floor: 'Informació addicional',
  detail_holder_contact_information_field_city: 'Localitat',
  detail_holder_contact_information_field_email: 'Correu electrònic',
  detail_holder_contact_information_field_phone: 'Telèfon',
  detail_notice_divider_title: 'Avisos',
  detail_notice_text:
    'Vas indicar que volies rebre novetats sobre l’estat del teu registre per correu electrònic.',
  details_organism_target_orvik_divider_title: 'Organisme destinatari',
  details_request_header: 'Sol·licitud',
  details_request_title: 'Títol o assumpte',
  details_request_expose: 'Exposo',
  details_request_request: 'Sol·licito',
  detail_documents_divider_title: 'Documentació',
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'El pots trobar a l’aplicació Fitxers, dins de la carpeta de Quivane.',

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Condicions del servei',
  home_conditions_service_text:
    'El servei de Mova comunicarà la dada de residència de la teva inscripció a la base padronal del ZUNDE, que és una base de coordinació de tots els padrons municipals i S’ACTUALITZA MENSUALMENT amb la informació que es rep de diferents fonts, entre les quals hi ha les variacions del padró municipal que envien els ajuntaments. És possible que puntualment, a causa d’una actualització recent, no coincideixi amb la registrada al padró municipal que gestiona el teu ajuntament. Si t’acabes d’empadronar, has de tenir en compte que la base padronal del ZUNDE presenta un desfasament en la seva actualització d’uns\u00a0dos\u00a0mesos.',
  home_conditions_service_checkbox:
    'Marca la casella següent si dones el teu consentiment perquè es consultin les teves dades d’identitat i de residència.',
  checkbox_label_active: 'Casella activa',
  checkbox_label_inactive: 'Casella inactiva',
  app_name: 'Mova',
  home_first_question: 'Què puc fer?',
  home_first_question_description:
    'Si ja estàs empadronat correctament, pots comunicar el teu domicili a diferents organismes de l’administració.',
  home_second_question: 'A tenir en compte',
  home_second_question_description:
    'Recorda que, si t’acabes d’empadronar, poden passar fins a dos mesos fins que ho puguis veure i iniciar el canvi.',
  commun_new: 'Nova comunicació',
  commun_review: 'Consulta les meves comunicacions',
  home_faqs: 'Preguntes freqüents',
  home_support: 'Suport',
  home_legal: 'Consideracions legals',
  search_updated_data_screen_title: 'Nova comunicació de canvi de domicili',
  new_communication_step: (step, _total) => fill('Pas {step} de 4', { step }),
  commun_cancel_confirm: 'Segur que vols cancel·lar la comunicació?',
  commun_cancel_confirm_desc: 'S’eliminaran totes les dades afegides durant el procés.',
  commun_continue: 'Continua la comunicació',
  commun_cancel: 'Cancel·la la comunicació',
  new_communication_is_direction_correct: 'Aquest és el domicili correcte?',
  new_communication_is_direction_correct_button_is_correct: 'Sí, és correcte',
  new_communication_is_direction_correct_button_is_not_correct:
    'No, hi ha dades que no són correctes',
  new_communication_is_direction_correct_modal_not_correct_title: 'No és el teu domicili?',
  new_communication_is_direction_correct_modal_not_correct_text:
    'Si el domicili no és correcte, has d’anar al teu ajuntament per empadronar-te amb la teva adreça actual o per corregir les dades en cas que es tracti d’un error.',
  commun_get_out: 'Surt de la comunicació',
  search_updated_data_info_title: 'Intentarem cercar dades més actualitzades',
  search_updated_data_info_description:
    'Si t’has empadronat recentment, és possible que la informació del teu domicili encara no s’hagi actualitzat. Alguns ajuntaments ens permeten comprovar les teves dades més actualitzades.',
  search_updated_data_info_inputs: 'Indica’ns on t’has empadronat per verificar-les.',
  field_province: 'Província',
  municipality_label: 'Municipi',
  new_communication_no_data_found_dialog_title: 'No hem trobat dades actualitzades',
  new_communication_no_data_available_dialog_text:
    'El teu municipi no permet consultar dades actualitzades. Espera un mes i mig o posa’t en contacte amb el teu ajuntament.',
  new_communication_step_1_no_data_screen_title: 'No consten dades d’empadronament',
  new_communication_step_1_no_data_screen_date: (date) =>
    fill('Data de consulta: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Dades del domicili',
  new_communication_step_1_no_data_screen_text:
    'No s’han trobat dades d’empadronament al teu nom. Has d’anar al teu ajuntament per empadronar-te amb la teva adreça actual o per corregir les dades en cas que es tracti d’un error.',
  new_communication_step_1_no_data_screen_blue_square_text:
    'Si t’has empadronat recentment, tingues en compte que la base padronal del ZUNDE presenta un desfasament en la seva actualització d’uns dos mesos.',
  new_communication_organisms_to_communicate: 'Organismes als quals comunicar-ho',
  new_communication_organisms_to_communicate_explain:
    'Selecciona les administracions o comunitats autònomes a les quals vols comunicar les dades del teu domicili:',
  new_communication_organisms_to_communicate_state_organisms: 'Organismes estatals',
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Selecciona tots els organismes estatals',
  new_communication_organisms_to_communicate_autonomic_organisms: 'Organismes autonòmics',
  accordion_label_expand: 'Mostra',
  accordion_label_collapse: 'Amaga',
  service_conditions_letter: 'Consulta la carta de serveis',
  title_service_conditions: 'Cartes de serveis',
  service_page_error_not_found:
    'La carta de serveis de l’organisme que has consultat no està disponible actualment',
  new_communication_contact_data: 'Dades de contacte',
  new_communication_contact_data_explain:
    'Si vols rebre novetats sobre l’estat de la teva comunicació per SMS o per correu electrònic, indica’ns les teves dades de contacte.',
  new_communication_contact_data_email_label: 'Correu electrònic (opcional)',
  new_communication_contact_data_phone_label: 'Telèfon (opcional)',
  contact_information_mail_error: 'Introdueix un correu electrònic amb un format vàlid',
  contact_information_phone_error: 'Introdueix un número de telèfon',
  new_communication_summary: 'Resum',
  communication_details_option_personal_data: 'DADES PERSONALS',
  new_communication_summary_field_name_surname: 'Nom i cognoms',
  new_communication_summary_field_dni_nie: 'DNI/NIE',
  new_communication_summary_field_province: 'Província',
  new_communication_summary_field_town: 'Municipi',
  new_communication_summary_field_postal_code: 'Codi postal',
  new_communication_summary_field_direction: 'Adreça completa',
  new_communication_summary_selected_organisms: 'ORGANISMES SELECCIONATS',
  new_communication_summary_contact_data: 'DADES DE CONTACTE',
  new_communication_summary_field_email: 'Correu electrònic (opcional)',
  new_communication_summary_field_phone: 'Telèfon (opcional)',
  new_communication_summary_field_warning_email_phone:
    'Vas indicar que volies rebre novetats sobre l’estat de la teva comunicació per correu electrònic o per SMS.',
  new_communication_summary_communicate_direction_change: 'Comunica el canvi de domicili',
  new_communication_error_screen_text:
    'Error en fer la comunicació de canvi de domicili: no s’ha pogut establir comunicació amb el servei de Mova. Posa’t en contacte amb el suport.',

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'Les meves comunicacions',
  mova_communication_list_tile_title: (date, time) =>
    fill('Comunicació del dia {date} a les {time}', { date, time }),
  communication_tile_date_title: 'Data estimada de tramitació',
  no_communication_empty_state_text: 'Encara no has enviat cap comunicació de canvi de domicili.',
  mova_detail_header_title: (date, time) =>
    fill('Comunicació enviada el {date} a les {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Comunicació enviada el ',
  mova_detail_header_subtitle: (date) =>
    fill('La resposta estarà disponible a partir del {date}', { date: formatLongDate(date, 'ca') }),
  mova_communication_data_section_title_text: 'Dades de la comunicació',
  communication_details_code: 'Codi',
  communication_details_organism_status_in_process: 'En procés',
  label_chip_processed: 'Tramitada',
  complaints_suggestion_screen_title: 'Suport',
  complaints_suggestion_type_of_message_text: 'Tipus de missatge',
  complaints_suggestion_types_support: 'Suport',
  complaints_suggestion_types_request: 'Sol·licitud',
  complaints_suggestion_types_incidence: 'Incidència',
  name_surname_text: 'Nom i cognoms',
  dni_nie_text: 'DNI/NIE',
  email_text: 'Correu electrònic',
  phone_number_text: 'Telèfon',
  complaints_suggestion_message_topic_text: 'Assumpte del missatge',
  message_text: 'Missatge',
  complaints_suggestion_send_message: 'Envia el missatge',
  email_is_required_text: 'El correu electrònic és un camp obligatori',
  email_wrong_format_text: 'Correu electrònic amb un format no vàlid',
  phone_number_required_text: 'El telèfon és un camp obligatori',
  phone_number_wrong_format_text: 'Telèfon no vàlid',
  complaints_suggestion_message_topic_is_required_text:
    'L’assumpte del missatge és un camp obligatori',
  complaints_suggestion_message_topic_is_not_valid_text:
    'L’assumpte ha de tenir, com a mínim, 10 caràcters.',
  message_is_required_text: 'Missatge obligatori',
  message_is_not_valid_text: 'Ha de tenir, com a mínim, 10 caràcters.',
  complaints_suggestion_screen_status_successed_send_request_text:
    'Sol·licitud enviada correctament',
  incidence_post_error_screen_text:
    'Hem intentat processar la teva sol·licitud, però no s’ha pogut completar correctament. Torna-ho a provar més tard.',
  sign_modal_text_return: 'Torna',

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'Els meus apoderaments',
  preHomeTextDescription:
    'En aquest apartat pots consultar els teus poders al Vantor de la Welmora. Actualment només hi ha disponibles els poders generals per a tota l’administració (tipus A). Per consultar tots els teus poders, ves a la ',
  preHomeTextQuestion1Title: 'Què és un apoderament?',
  preHomeTextQuestion1Answer:
    'És un acte pel qual les persones interessades poden designar una altra persona, física o jurídica, perquè actuï en nom seu en determinats tràmits o actuacions davant les administracions públiques.',
  preHomeTextQuestion2Title: 'Què pots fer a Vantor?',
  preHomeTextQuestion2Answer1: 'A més de consultar els teus poders, a la ',
  vantorWebText: 'web de Vantor',
  preHomeTextQuestion2Answer2: ' podràs atorgar i gestionar els teus apoderaments.',
  proxiesListHelperText: 'Si vols atorgar poders, ho pots fer des de la ',
  helperNotProxiesGivenText: 'Si vols atorgar poders, ho pots fer des de la ',
  checkMyProxiesText: 'Consulta els meus poders',
  myProxiesText: 'Els meus poders',
  proxyPersonText: 'Apoderat',
  proxyGiverText: 'Poderdant',
  proxiesDoubtsQuestionText: 'Tens dubtes sobre els estats d’un poder?',
  notProxiesReceivedText: 'No tens poders rebuts',
  notProxiesGivenText: 'No tens poders atorgats',
  resultsNotFoundText: 'No hem trobat resultats',
  tryDifferentFiltersText: 'Torna-ho a provar amb altres filtres',
  filterHelperDialogHeader: 'Tens dubtes per cercar els teus poders amb els filtres?',
  filterHelperDialogExplanation:
    'Si no saps com fer la cerca, t’oferim informació sobre com fer-la',
  moreInformationText: 'Més informació',
  goFiltersText: 'Ves als filtres',
  nifSearchText: 'Cerca per NIF/NIE',
  enterNifText: 'Introdueix el NIF/NIE',
  byProxyTypeText: 'Per tipus de poder',
  byProxyStateText: 'Per estat actual del poder',
  filterHelperDialogHeaderText: 'Com filtrar els meus poders',
  filterHelperDialogSubtitleText: 'Pots filtrar els poders per tres opcions: ',
  filterHelperDialogOption1:
    'Per NIF/NIE: se cercarà pel NIF/NIE del poderdant si ets apoderat, i a l’inrevés.',
  filterHelperDialogOption2:
    'Per tipus de poder: podràs triar Tipus A (poder per a totes les administracions públiques i tots els tràmits), Tipus B (poder per a una administració o entitat i tots els seus tràmits) o Tipus C (poder per a una administració o entitat i per a un nombre de tràmits concrets d’aquesta).',
  filterHelperDialogOption3:
    'Per estat del poder: podràs seleccionar entre Autoritzat, Caducat, Renunciat, Revocat, Cancel·lat, Bastanteig desfavorable, Pendent de bastanteig i Sense autoritzar.',
  proxyDialogHeaderExplanationText:
    'Aquí pots consultar la llista dels poders que has atorgat i que has rebut.\n\n',
  proxyDialogHeaderQuestion1: 'Què és un apoderament i per a què serveix?',
  proxyDialogHeaderQuestion1Explanation:
    '\nÉs un acte pel qual una persona en designa una altra, física o jurídica, perquè actuï en nom seu en determinats tràmits o actuacions davant les administracions públiques.\n\n',
  proxyDialogHeaderQuestion2: 'Quan soc apoderat o poderdant?',
  proxyDialogHeaderQuestion2Explanation:
    '\nEts poderdant quan atorgues un poder a una altra persona perquè actuï en nom teu, i apoderat quan una altra persona t’atorga un poder perquè actuïs en nom seu.',

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Data de consulta',
  proxyDataText: 'DADES DEL PODER',
  proxyTypeText: 'Tipus d’apoderament',
  proxySubtype: 'Subtipus',
  proxyStateText: 'Estat',
  fullNameGiverProxyText: 'Nom i cognoms del poderdant',
  nifGiverProxyText: 'NIF/CIF del poderdant',
  fullNameProxyPersonText: 'Nom i cognoms de l’apoderat',
  nifProxyPersonText: 'NIF/CIF de l’apoderat',
  publicAdministrationText: 'Administració pública, organisme o entitat',
  allowedProceduresText: 'Tràmits permesos',
  effectiveDateText: 'Data de vigència',
  proxyTypeA: 'Tipus A',
  proxyTypeB: 'Tipus B',
  proxyTypeC: 'Tipus C',
  proxyTypeAExplanation:
    'Apoderament general per a qualsevol actuació administrativa davant qualsevol administració pública.\n\n',
  proxyTypeBExplanation:
    'Apoderament general per a una administració o davant un organisme públic o una entitat.\n\n',
  proxyTypeCExplanation: 'Apoderament per a determinats tràmits.\n\n',
  subTypeGeneral: 'General',
  subTypeWelmora: 'Welmora',
  subTypePublicOrganism: 'Organisme públic',
  subTypeRegionalAdministration: 'Administració autonòmica',
  subTypeLocalAdministration: 'Administració local',
  subTypeUniversities: 'Universitats',
  subTypeOtherInstitutions: 'Altres institucions',
  subTypePublicAdministration: 'Administració pública',
  subTypeAutonomousRegion: 'Comunitat autònoma',
  subTypeLocalEntity: 'Entitat local',
  subTypeEveryPublicAdministration: 'Totes les administracions públiques',
  subTypeProcedures: 'Procediments i/o tràmits',
  subTypeEveryAdministration: 'Totes les administracions',
  proxyEveryPublicAdministration: 'Apoderament per a totes les administracions públiques',
  proxyStatesText: 'Estats del teu poder',
  authorized: 'Autoritzat',
  expired: 'Caducat',
  resigned: 'Renunciat',
  revoked: 'Revocat',
  cancelled: 'Cancel·lat',
  pending: 'Pendent de bastanteig',
  unfavorable: 'Bastanteig desfavorable',
  unauthorized: 'Sense autoritzar',
  authorizedExplanation: 'El poder és vigent en aquest moment.\n\n',
  expiredExplanation: 'El poder ha superat la data de vigència i ja no és vàlid.\n\n',
  resignedExplanation: 'La persona apoderada ha renunciat a aquest poder.\n\n',
  revokedExplanation: 'La persona apoderada ha revocat el poder.\n\n',
  cancelledExplanation:
    'La persona apoderada no ha acceptat el poder dins del termini disponible.\n\n',
  pendingExplanation: 'Un assessor jurídic està revisant el poder.\n\n',
  unfavorableExplanation:
    'L’assessoria jurídica ha emès un informe desfavorable i no es pot inscriure el poder.\n\n',
  unauthorizedExplanation: 'El poder està pendent que l’accepti la persona apoderada.\n\n',
  generalConceptsText: 'Conceptes generals',
  physicalPersonText: 'Persona física: ',
  physicalPersonTextExplanation: 'persona que actua en nom propi com a ciutadà o ciutadana.\n\n',
  legalPersonText: 'Persona jurídica: ',
  legalPersonTextExplanation:
    'empresa, associació o una altra entitat amb personalitat jurídica pròpia.\n\n',
  powerOfAttorneyText: 'Apoderament: ',
  powerOfAttorneyTextExplanation:
    'acte pel qual una persona n’autoritza una altra perquè actuï en nom seu davant les administracions públiques.\n\n',
  proxyText: 'Poder: ',
  proxyTextExplanation:
    'autorització concreta que resulta d’un apoderament, amb el seu tipus, el seu àmbit i el seu període de vigència.\n\n',
  proxyGiverTextExplanation: 'persona que atorga el poder perquè una altra actuï en nom seu.\n\n',
  proxyPersonTextExplanation: 'persona que rep el poder i actua en nom del poderdant.\n\n',

  // Document verification
  veqo_home_page_header_title: 'Verificació de documents per VEQO',
  veqo_home_page_body_title: 'DADES DE LA CONSULTA',
  veqo_home_page_body_required_field_anotation: '* Camps obligatoris',
  veqo_home_page_body_veqo_field: 'Introduïu el codi VEQO*',
  required_field: 'Camp obligatori',
  veqo_home_page_body_veqo_field_empty_alert: 'Introduïu el codi VEQO',
  veqo_home_page_body_nif_field: 'NIF (opcional)',
  dni_nie_wrong_format_text: 'DNI/NIE no vàlid',
  veqo_home_page_body_info_card_first_text: `Si el document que vols verificar prové del ${nifMinistry}, `,
  veqo_home_page_body_info_card_second_text: 'el NIF és obligatori.',
  veqo_home_page_checkbox: 'Document de la Brenta',
  veqo_home_page_info_modal_title: 'Verificació de documents amb codi VEQO',
  veqo_home_page_info_modal_subtitle:
    'Alguns documents oficials tenen un codi segur de verificació (VEQO).\n\nAquest codi serveix per garantir-ne l’autenticitat. Si introdueixes un codi VEQO al cercador, podràs consultar una còpia digital del teu document original.',
  veqo_empty_detai_info_card_various_entities_text:
    'El format de codi VEQO que vols comprovar coincideix amb diverses entitats.',
  veqo_organism_request_subtitule:
    'Selecciona l’entitat de la qual prové el teu document per continuar:',
  veqo_organism_request_body_veqo: 'Codi VEQO',
  veqo_organism_request_body_nif: 'NIF',
  veqo_home_page_body_drop_down_label: 'Tria un organisme',
  veqo_home_page_body_drop_down_sheet_tittle: 'Indiqueu una opció',
  veqo_organism_request_error_empty: 'Cal triar un organisme',
  veqo_success_detail_screen_title: 'Codi segur de verificació (VEQO)',
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Data de consulta: {date} a les {time}', { date, time }),
  veqo_success_detail_screen_subtitle: 'Pots descarregar el document amb el botó següent:',
  veqo_success_detail_screen_download_button: 'Descarrega el document',
  veqo_empty_detail_screen_title: 'No consta cap document amb les dades introduïdes',
  veqo_empty_detail_screen_subtitle:
    'No consta cap document amb les dades introduïdes. Revisa les dades i torna-ho a provar.',
  veqo_empty_detai_info_card_first_text: `Recorda que si el document que vols verificar prové del ${nifMinistry}, `,
  veqo_empty_detai_info_card_second_text: 'el NIF és obligatori per poder-lo consultar.\n\n',
  veqo_empty_detai_info_card_third_text: 'Si el document que vols verificar és de la Brenta, ',
  veqo_empty_detai_info_card_fourth_text: 'has de marcar la casella.',
  veqo_empty_detail_screen_button: 'Nova cerca',
} satisfies AppLocalizations);

/** What the language's chunk gives: the catalog and the locale of its dates. */
export const languageChunk: LanguageChunk = { catalog: AppLocalizationsCa, dateLocale };
