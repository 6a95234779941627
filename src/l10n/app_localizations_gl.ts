/*
 * Holds the Galician interface texts and exports them, paired with the date-fns locale for
 * Galician dates, as one languageChunk. Fixed texts are plain strings built once when the module
 * loads, so nifMinistry has to stand above the catalog whose template literals read it. Texts with
 * variable parts are arrow functions that hand a template and its named values to fill when they
 * are called. The satisfies check makes the compiler compare keys and value types with
 * AppLocalizations and gives the arrow functions their parameter types. Object.freeze is shallow,
 * which is enough here because the entries are strings and functions.
 */
import { gl as dateLocale } from 'date-fns/locale/gl';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageChunk } from '@/l10n/languages';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/** Name of the ministry whose documents are verified only together with the tax identity number. */
const nifMinistry = 'Ministerio do Interior';

/** The Galician catalog. */
export const AppLocalizationsGl = Object.freeze({
  localeName: 'gl',

  // Shared by every service
  generic_back: 'Atrás',
  generic_close: 'Pechar',
  generic_info: 'información',
  generic_next: 'Seguinte',
  generic_continue: 'Continuar',
  generic_save: 'Gardar',
  generic_cancel: 'Cancelar',
  generic_understood: 'De acordo',
  generic_filter: 'Filtrar',
  generic_all: 'Todos',
  generic_from: 'Desde',
  generic_to: 'Ata',
  generic_ups: 'Vaia!',
  error_text: 'Erro',
  dialog_error_explanation_text:
    'Produciuse un erro durante a consulta. Por favor, téntao de novo máis tarde',
  error_loading_data_text: 'Ocorreu algo inesperado ao cargar os teus datos. Téntao de novo.',
  generic_something_went_wrong: 'Algo saíu mal!',
  generic_something_went_wrong_message: 'Por favor, téntao de novo máis tarde.',
  generic_retry: 'Tentar de novo',
  generic_splash_text: 'Obtendo datos...',
  generic_checkbox: 'Caixa de verificación',
  generic_selected: 'Seleccionado',
  generic_unselected: 'Non seleccionado',
  generic_enabled: 'Activado',
  generic_disabled: 'Desactivado',
  // The names in braces must match the keys of the object handed to fill, here position and count;
  // renaming one side alone breaks the link, and the template is a plain string to the compiler,
  // so the type check cannot be relied on to notice. Because the values are named, a translation
  // may put them in another order without touching the parameters. Position 2 in a list of 5 gives
  // "Elemento 2 de 5". The position is passed on as received, so a caller that counts from zero
  // has to add one first, or the first element is announced as 0.
  generic_list_item_description: (position, count) =>
    fill('Elemento {position} de {count}', { position, count }),
  // The current length comes first and the limit second. Both go into the sentence in that order,
  // so swapping them at a call still yields a plausible but false text: 12 typed characters with a
  // limit of 200 must read "12 de 200 caracteres", not "200 de 12 caracteres". Nothing here
  // compares the two values or caps the first one. If a field lets its text grow past the limit,
  // the result simply says "201 de 200 caracteres", so enforcing the limit belongs to the code
  // around the field. An empty field gives "0 de 200 caracteres".
  generic_textfield_characters_counter: (current, max) =>
    fill('{current} de {max} caracteres', { current, max }),
  generic_code: 'Código',

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik',
  main_screen_text:
    'O Orvik (ORVIK) permite presentar instancias xenéricas e documentos para a súa tramitación en calquera organismo da Welmora, así como na maioría de comunidades autónomas, entidades locais e universidades.',
  main_screen_advice:
    'Se existe un proceso ou formulario específico que deba presentarse por outra vía, ao presentalo polo ORVIK poderá ser rexeitado.',
  main_screen_main_secondary_text: 'Os meus rexistros',
  new_record_title: 'Novo rexistro',
  browser_warning_title: 'Navegador predeterminado',
  browser_warning_ios_body:
    'Para poder asinar neste dispositivo, é necesario ter Safari como navegador predeterminado.',
  browser_warning_android_body:
    'Para poder asinar neste dispositivo, é necesario ter Chrome como navegador predeterminado.',
  // Only the step changes; the six is written into the template. The second argument is accepted
  // but not read, which the leading underscore marks, so calls with (2, 6) and (2, 9) both give
  // "Paso 2 de 6". If the filing wizard gains or loses a step, this text has to be edited by hand,
  // since a different total at the call has no effect. The step is neither shifted nor checked
  // against the range: the caller passes 1 for the first screen and 6 for the last, and a
  // zero-based index would show "Paso 0 de 6".
  new_record_step: (step, _total) => fill('Paso {step} de 6', { step }),
  new_record_cancel_text_orvik:
    'Seguro que queres cancelar o rexistro?\n\nEliminaranse todos os datos engadidos durante o proceso.',
  new_record_cancel_ok: 'Si, cancelar',
  holder_representative_title_orvik: 'Titular ou representante',
  holder_representative_text_orvik: 'Vas presentar o rexistro como titular, no teu propio nome.',
  holder_representative_advice_title: 'Rexistro en nome doutra persoa',
  holder_representative_advice_subtitle:
    'Proximamente terás tamén a opción de realizar o rexistro en nome doutra persoa ou entidade.',
  contact_information_title_holder: 'Datos de contacto do titular',
  contact_information_text:
    'Indica o enderezo no que queres recibir as comunicacións sobre o teu rexistro.',
  contact_information_address: 'Enderezo',
  contact_information_country: 'País',
  contact_information_via_type: 'Tipo de vía',
  contact_information_address_text_field: 'Nome da vía e número',
  contact_information_address_aditional_text_field: 'Andar, porta, escaleira (opcional)',
  contact_information_province: 'Provincia',
  contact_information_city: 'Localidade',
  contact_information_postal_code: 'Código postal',
  contact_information_contact_data_optional: 'Datos de contacto (opcional)',
  contact_information_contact_data_optional_text:
    'Engade un teléfono ou un correo electrónico se queres que o organismo poida contactar contigo.',
  contact_information_phone: 'Teléfono',
  contact_information_mail_address: 'Correo electrónico',
  contact_information_advices: 'Avisos',
  contact_information_advices_msg:
    'Quero recibir novidades sobre o meu rexistro por correo electrónico',
  contact_information_country_empty_error: 'O país é obrigatorio',
  contact_information_via_type_text_field_empty_error: 'O tipo de vía é obrigatorio',
  contact_information_address_text_field_empty_error: 'O enderezo é obrigatorio',
  contact_information_province_empty_error: 'A provincia é obrigatoria',
  contact_information_city_empty_error: 'A localidade é obrigatoria',
  contact_information_postal_code_empty_error: 'O código postal é obrigatorio',
  contact_information_postal_code_format_error:
    'Formato de código postal non válido. Exemplo: 08001',
  contact_information_postal_code_province_error:
    'O código postal non pertence á provincia seleccionada.',
  contact_information_phone_length_not_valid_error: 'A lonxitude do teléfono non é válida',
  contact_information_phone_format_not_valid_error: 'O formato do teléfono non é válido',
  contact_information_email_empty: 'Engade un enderezo de correo electrónico',
  contact_information_email_not_valid_error: 'O correo electrónico non ten un formato válido',
  agency_title: 'Organismo destinatario',
  agency_description: 'Busca e selecciona o organismo ao que queres dirixir o teu rexistro.',
  agency_filters_search_title: 'Buscar por nome',
  agency_filter_search_field: 'Nome do organismo',
  agency_filters_search_btn: 'Buscar',
  // The count stands at the start of the sentence and is passed to fill as it is, with no branch
  // on its value, so a search that finds nothing gives "0 resultados" and one that finds 12 gives
  // "12 resultados". A screen that wants a different message for an empty search has to choose
  // another entry before calling this one. No digit grouping is added in this entry either. The
  // agency filter labels below are fixed strings without placeholders, so the number cannot be
  // woven into them and has to be shown through this text.
  agency_results: (count) => fill('{count} resultados', { count }),
  agency_retry: 'Buscar outro organismo',
  agency_filters_subtitle: 'Tipo de organismo',
  agency_filter_all: 'Todos',
  agency_filter_state: 'Estatal',
  agency_filter_regional: 'Autonómico',
  agency_filter_local: 'Local',
  agency_filter_justice: 'Xustiza',
  agency_filter_universities: 'Universidades',
  agency_filter_other: 'Outros',
  agency_filter_ministry: 'Ministerio',
  agency_filter_community: 'Comunidade autónoma',
  province_label: 'Provincia',

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Datos da solicitude',
  request_title_text_field_placeholder: 'Título ou asunto',
  request_title_text_field_description: 'Resume en poucas palabras o motivo da túa solicitude.',
  request_title_text_field_label: 'Ex.: Solicitude de certificado de empadroamento',
  request_title_text_field_empty_error: 'O título ou asunto é obrigatorio',
  request_expose: 'Expoño',
  request_expose_description: 'Describe os feitos e os motivos nos que se basea a túa solicitude.',
  request_expose_placeholder: 'Escribe aquí os feitos e os motivos',
  request_expose_empty_error: 'O campo expoño é obrigatorio',
  request_request: 'Solicito',
  request_request_description: 'Indica con claridade que lle pides ao organismo destinatario.',
  request_request_placeholder: 'Escribe aquí o que solicitas',
  request_request_empty_error: 'O campo solicito é obrigatorio',
  documents_documentation: 'Documentación',
  documents_documentation_description_1:
    'Se o necesitas, achega os documentos que queiras presentar xunto coa túa solicitude.',
  documents_documentation_description_2:
    'Como máximo, podes achegar:\n• 5 ficheiros.\n• 10MB por ficheiro.\n• 15MB en total. ',
  documents_documentation_description_3: 'Consulta os formatos admitidos',
  documents_info_message:
    'Se necesitas engadir máis ficheiros, podes realizar un segundo rexistro co mesmo título ou asunto que o primeiro.',
  documents_btn_add_documents: 'Engadir documentos',
  documents_attachment_tile_delete: 'Eliminar',
  // The first value is the space still free, not the space already used, because the sentence says
  // "dispoñibles". With a total of 15MB and 4MB attached, the caller subtracts first and passes
  // "11MB" and "15MB", which gives "11MB dispoñibles de 15MB". The template contains no unit, so
  // the unit has to come with the values. The total is variable here, while the limits of 5 files,
  // 10MB each and 15MB together are typed into documents_documentation_description_2 and the two
  // document_error_max texts. Changing a limit therefore means editing those sentences as well as
  // the value passed here.
  document_size_info: (available, total) =>
    fill('{available} dispoñibles de {total}', { available, total }),
  documents_dialog_attach_files: 'Achegar ficheiros',
  documents_dialog_take_a_picture: 'Facer unha foto',
  documents_dialog_allowed_files_title: 'Formatos admitidos',
  documents_dialog_allowed_files_body:
    '• Documento pdf.\n• Documentos Microsoft docx, rtf, pptx e xlsx.\n• Documentos Open Office odg, odt, ods e odp.\n• Imaxes jpg, jpeg, png, svg e tiff.\n• Ficheiros de texto sen formato xml ou txt.\n• Documentos asinados electronicamente xsig. É posible que o organismo destinatario non poida ler estes ficheiros .xsig; nese caso, podería rexeitalos.',
  document_delete_attachment_title: 'Queres eliminar este documento?',
  document_delete_attachment_primary_button: 'Eliminar',
  document_error_maxsize_title: 'Erro ao engadir documentación',
  document_error_max_document_size_text: 'Non se poden engadir ficheiros de máis de 10MB.',
  document_error_max_total_size_text: 'Non se poden superar os 15 MB do límite de carga.',
  sign_check_data_text:
    'Revisa que todos os datos son correctos antes de asinar e enviar o teu rexistro.',
  sign_modify_contact_data_button: 'Modificar os datos de contacto',
  sign_modify_destination_agency: 'Modificar o organismo destinatario',
  sign_modify_request_data: 'Modificar os datos da solicitude',
  sign_modify_documentation: 'Modificar a documentación',
  sign_check_agree_button:
    'Confirmo que os datos do presente formulario son correctos e manifesto a vontade de asinalo dixitalmente e presentalo no Rexistro.',
  sign_sign_and_send: 'Asinar e enviar',
  sign_sign_button: 'Asinar e enviar',
  sign_confirmation_dialog_title: 'Rexistro enviado',
  sign_confirmation_dialog_email:
    'Tes á túa disposición o xustificante para que poidas descargalo.\n\nEn breve, recibirás un correo electrónico con información do rexistro.\n\nEste rexistro está en proceso ata que a unidade tramitadora destinataria o reciba. Podes consultar o estado en Os meus rexistros.',
  sign_confirmation_dialog_no_email:
    'Tes á túa disposición o xustificante para que poidas descargalo.\n\nEste rexistro está en proceso ata que a unidade tramitadora destinataria o reciba. Podes consultar o estado en Os meus rexistros.',
  sign_sign_error_dialog_title: 'Algo saíu mal!',
  sign_sign_error_dialog_text:
    'Tentamos procesar a túa solicitude, pero non puido completarse correctamente. Por favor, revisa a documentación.',
  sign_sign_error_dialog_secondary_button_text: 'Ir ao inicio',
  not_valid_email_title: 'O correo electrónico non é correcto',
  not_valid_email_body:
    'Produciuse un erro durante a validación do correo electrónico. Asegúrate de que os datos introducidos son correctos.',
  title_connectivity_error: 'Sen conexión a Internet',
  body_connectivity_error:
    'Comproba se a túa conexión wifi ou de datos móbiles funciona correctamente',
  title_camera_permission_error: 'Non se pode acceder á cámara',
  body_camera_permission_error: 'Habilita o acceso de Quivane á cámara en Axustes.',
  primary_camera_permission_error: 'Agora non',
  secondary_camera_permission_error: 'Ir a Axustes',

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'Os meus rexistros',
  // The sentence says "en total", so the count has to be that of all the user's filings; passing
  // the length of a filtered list or of one loaded page would make the text untrue. With 3 filings
  // it reads "Tes 3 rexistros en total". While the number is not known yet, the loading entry
  // below offers a text without a placeholder, which avoids showing a provisional 0. The state
  // labels further down end in a colon and a space, and the explanations before the last end in a
  // blank line, so they can be joined in order without adding separators.
  notifications_register_count: (count) => fill('Tes {count} rexistros en total', { count }),
  notifications_register_count_loading: 'Cargando rexistros...',
  notifications_no_data: 'Non hai rexistros que mostrar.',
  notification_list_infobox_text: 'Tes dúbidas sobre o estado dos teus rexistros?',
  notification_list_infobox_text_button: 'Explicámoscho',
  notification_list_infobox_bottom_sheet_title: 'Estados do teu rexistro',
  notification_list_infobox_bottom_sheet_text_explanation:
    'Os estados que pode ter o teu rexistro desde que o creas son os seguintes:\n\n',
  notification_list_infobox_bottom_sheet_text_in_process: 'Enviado: ',
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'Cando o teu rexistro está á espera de que o procese a unidade tramitadora.\n\n',
  notification_list_infobox_bottom_sheet_text_received: 'Recibido: ',
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'Cando a unidade tramitadora recibe e acepta o teu rexistro.\n\n',
  notification_list_infobox_bottom_sheet_text_rejected: 'Rexeitado: ',
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'Cando a unidade tramitadora recibe o teu rexistro pero o rexeita por afectar á seguridade do sistema ou non cumprir coa información requirida.',
  notification_card_header_registry_number_text: 'Número de rexistro',
  notification_card_header_registry_date_text: 'Data de rexistro',
  notification_card_status_semantics_label: 'Estado do rexistro',
  notifications_filters_btn: 'Filtrar',
  filters_title: 'Filtrar',
  notifications_filters_register_number_header: 'Número de rexistro',
  notifications_filters_register_number_hint: 'Introduce o número de rexistro',
  notifications_filters_organization_header: 'Organismo destinatario',
  notifications_filters_organization_hint: 'Introduce o nome do organismo',
  notifications_filters_date_header: 'Data de rexistro',
  notifications_filters_chips_header: 'Estado',
  notifications_filters_choices_sent_orvik: 'Enviados',
  notifications_filters_choices_received_orvik: 'Recibidos',
  notifications_filters_choices_rejected_orvik: 'Rexeitados',
  notifications_filters_clean_btn: 'Limpar',
  // The line break is part of the template, so the label and the moment of filing come out on
  // separate lines within a single string; a widget limited to one line would not show the layout
  // the text is written for. The date and the time arrive as two values and are passed on without
  // formatting here, so the caller decides how they look. With "12/03/2024" and "10:30" the second
  // line reads "12/03/2024 ás 10:30". The word "ás" already introduces the hour, so the time
  // should be the bare clock value, without a preposition of its own.
  details_header_registry_title: (date, time) =>
    fill('Data de rexistro \n {date} ás {time}', { date, time }),
  details_header_registry_number_text: 'Número de rexistro',
  titulo_widget: 'Que ocorre agora?',
  details_header_bottomsheet_text:
    'Unha vez que a unidade tramitadora acepte e reciba o teu rexistro, farache chegar directamente polos seus propios medios calquera información ou resposta sobre el.',
  notification_confirmation_detail_header_title: 'Rexistro enviado correctamente',
  // Gives the moment alone, without the label that details_header_registry_title puts in front,
  // because the fixed title above already says that the filing was sent. The values "12/03/2024"
  // and "10:30" become "12/03/2024 ás 10:30" on one line. The date must be the first argument and
  // the time the second: both are merely placed into the text, so a swapped call would produce
  // "10:30 ás 12/03/2024" without any failure in this function. The joining word is repeated in
  // the two templates, so a change to the way date and time are linked has to be made in both.
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('{date} ás {time}', { date, time }),
  sign_confirmation_button_exit: 'Saír',
  detail_holder_divider_title: 'Titular',
  detail_holder_information_field_header_name: 'Nome e apelidos',
  detail_holder_information_field_header_ID: 'DNI/NIE',
  detail_holder_contact_divider_title: 'Datos de contacto',
  detail_holder_contact_information_field_address: 'Enderezo',
  detail_holder_contact_information_field_floor: 'Información adicional',
  detail_holder_contact_information_field_city: 'Localidade',
  detail_holder_contact_information_field_email: 'Correo electrónico',
  detail_holder_contact_information_field_phone: 'Teléfono',
  detail_notice_divider_title: 'Avisos',
  detail_notice_text:
    'Indicaches que querías recibir novidades sobre o estado do teu rexistro por correo electrónico.',
  details_organism_target_orvik_divider_title: 'Organismo destinatario',
  details_request_header: 'Solicitude',
  details_request_title: 'Título ou asunto',
  details_request_expose: 'Expoño',
  details_request_request: 'Solicito',
  detail_documents_divider_title: 'Documentación',
  // The file name is placed in the middle of the sentence exactly as the caller passes it: an
  // extension appears only if the name includes it, and a full path would be shown as a full path.
  // Nothing in this entry shortens a long name, so the dialog title must have room to wrap. The
  // sentence reports a finished download and this function checks nothing, so it should be
  // requested only after saving has succeeded. The text entry that follows takes no argument and
  // names a fixed folder, so it has to be edited if files are saved elsewhere.
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'Podes atopalo na aplicación Ficheiros, dentro do cartafol de Quivane.',

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Condicións do servizo',
  home_conditions_service_text:
    'O servizo de Mova comunicará o dato de residencia da túa inscrición na base padroal do ZUNDE, que é unha base de coordinación de todos os padróns municipais e ACTUALÍZASE MENSUALMENTE coa información que se recibe de diferentes fontes, entre as que se atopan as variacións do padrón municipal que envían os concellos. É posible que puntualmente, debido a unha actualización recente, non coincida co rexistrado no padrón municipal que xestiona o teu concello. Se te empadroaches recentemente, tes que ter en conta que a base padroal do ZUNDE presenta un desfasamento na súa actualización de\u00a0arredor\u00a0de\u00a0dous\u00a0meses.',
  home_conditions_service_checkbox:
    'Por favor, marca a seguinte caixa se dás o teu consentimento para consultar os teus datos de identidade e residencia.',
  checkbox_label_active: 'Caixa activa',
  checkbox_label_inactive: 'Caixa inactiva',
  app_name: 'Mova',
  home_first_question: 'Que podo facer?',
  home_first_question_description:
    'Se xa estás correctamente empadroado, podes comunicar o teu domicilio a distintos organismos da administración.',
  home_second_question: 'Para ter en conta',
  home_second_question_description:
    'Lembra que, se acabas de empadroarte, poden pasar ata dous meses ata que o poidas ver e iniciar o cambio.',
  commun_new: 'Nova comunicación',
  commun_review: 'Consultar as miñas comunicacións',
  home_faqs: 'Preguntas frecuentes',
  home_support: 'Soporte',
  home_legal: 'Consideracións legais',
  search_updated_data_screen_title: 'Nova comunicación de cambio de domicilio',
  // Works like new_record_step but for the address change, whose length is fixed at four in the
  // template. The total passed by the caller is ignored, so (3, 4) and (3, 6) both give "Paso 3 de
  // 4"; adding a step to this wizard requires changing the literal here, and the filing text keeps
  // its own six. The two entries cannot be exchanged, because the same step number would then be
  // shown against the wrong length. Steps are counted from 1, and a value above 4 is not stopped:
  // 5 would read "Paso 5 de 4".
  new_communication_step: (step, _total) => fill('Paso {step} de 4', { step }),
  commun_cancel_confirm: 'Seguro que queres cancelar a comunicación?',
  commun_cancel_confirm_desc: 'Eliminaranse todos os datos engadidos durante o proceso.',
  commun_continue: 'Continuar a comunicación',
  commun_cancel: 'Cancelar a comunicación',
  new_communication_is_direction_correct: 'Este é o domicilio correcto?',
  new_communication_is_direction_correct_button_is_correct: 'Si, é correcto',
  new_communication_is_direction_correct_button_is_not_correct:
    'Non, hai datos que non son correctos',
  new_communication_is_direction_correct_modal_not_correct_title: 'Non é o teu domicilio?',
  new_communication_is_direction_correct_modal_not_correct_text:
    'Se o domicilio non é correcto, debes acudir ao teu concello para empadroarte co teu enderezo actual ou para corrixir os datos no caso de que se trate dalgún erro.',
  commun_get_out: 'Saír da comunicación',
  search_updated_data_info_title: 'Imos tentar buscar datos máis actualizados',
  search_updated_data_info_description:
    'Se te empadroaches recentemente, é posible que a información do teu domicilio aínda non se actualizase. Algúns concellos permítennos comprobar os teus datos máis actualizados.',
  search_updated_data_info_inputs: 'Indícanos onde te empadroaches para verificalos.',
  field_province: 'Provincia',
  municipality_label: 'Municipio',
  new_communication_no_data_found_dialog_title: 'Non atopamos datos actualizados',
  new_communication_no_data_available_dialog_text:
    'O teu municipio non permite consultar datos actualizados. Agarda un mes e medio ou ponte en contacto co teu concello.',
  new_communication_step_1_no_data_screen_title: 'Non constan datos de empadroamento',
  // Takes only a date, with no time, and hands it to fill untouched, so it must already be in the
  // form the user should read: "12/03/2024" gives "Data de consulta: 12/03/2024". This differs
  // from mova_detail_header_subtitle, which formats its own date. The date is that of the lookup,
  // not that of the last update of the register; the texts below warn that the register can lag by
  // about two months, so mixing up the two dates would mislead a person who has registered
  // recently. The label and its colon are in the template, so the caller should not add them.
  new_communication_step_1_no_data_screen_date: (date) =>
    fill('Data de consulta: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Datos do domicilio',
  new_communication_step_1_no_data_screen_text:
    'Non se atoparon datos de empadroamento ao teu nome. Debes acudir ao teu concello para empadroarte co teu enderezo actual ou para corrixir os datos no caso de que se trate dalgún erro.',
  new_communication_step_1_no_data_screen_blue_square_text:
    'Se te empadroaches recentemente, ten en conta que a base padroal do ZUNDE presenta un desfasamento na súa actualización de arredor de dous meses.',
  new_communication_organisms_to_communicate: 'Organismos aos que comunicar',
  new_communication_organisms_to_communicate_explain:
    'Selecciona as administracións ou comunidades autónomas ás que queres comunicar os teus datos de domicilio:',
  new_communication_organisms_to_communicate_state_organisms: 'Organismos estatais',
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Seleccionar todos os organismos estatais',
  new_communication_organisms_to_communicate_autonomic_organisms: 'Organismos autonómicos',
  accordion_label_expand: 'Mostrar',
  accordion_label_collapse: 'Ocultar',
  service_conditions_letter: 'Consultar a carta de servizos',
  title_service_conditions: 'Cartas de servizos',
  service_page_error_not_found:
    'A carta de servizos do organismo que consultou non está dispoñible actualmente',
  new_communication_contact_data: 'Datos de contacto',
  new_communication_contact_data_explain:
    'Se desexas recibir novidades sobre o estado da túa comunicación por SMS e/ou correo electrónico, indícanos os teus datos de contacto.',
  new_communication_contact_data_email_label: 'Correo electrónico (opcional)',
  new_communication_contact_data_phone_label: 'Teléfono (opcional)',
  contact_information_mail_error: 'Introduce un correo electrónico cun formato válido, por favor',
  contact_information_phone_error: 'Introduce un número de teléfono, por favor',
  new_communication_summary: 'Resumo',
  communication_details_option_personal_data: 'DATOS PERSOAIS',
  new_communication_summary_field_name_surname: 'Nome e apelidos',
  new_communication_summary_field_dni_nie: 'DNI/NIE',
  new_communication_summary_field_province: 'Provincia',
  new_communication_summary_field_town: 'Municipio',
  new_communication_summary_field_postal_code: 'Código postal',
  new_communication_summary_field_direction: 'Enderezo completo',
  new_communication_summary_selected_organisms: 'ORGANISMOS SELECCIONADOS',
  new_communication_summary_contact_data: 'DATOS DE CONTACTO',
  new_communication_summary_field_email: 'Correo electrónico (opcional)',
  new_communication_summary_field_phone: 'Teléfono (opcional)',
  new_communication_summary_field_warning_email_phone:
    'Indicaches que querías recibir novidades sobre o estado da túa comunicación por correo electrónico e/ou por SMS.',
  new_communication_summary_communicate_direction_change: 'Comunicar o cambio de domicilio',
  new_communication_error_screen_text:
    'Erro ao realizar a comunicación de cambio de domicilio: non se puido establecer comunicación co servizo de Mova. Ponte en contacto co soporte.',

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'As miñas comunicacións',
  // Titles one notice in a list, so the date and the time are what tell two notices apart; two
  // sent on the same day differ only in the time. The words "do día" come before the date, which
  // means the value should start with the day itself, as "12/03/2024" does, and should not bring
  // an article or a weekday with it. Both values are inserted without formatting in this entry.
  // The estimated processing date has its own label just below and is a different date, so it must
  // not be passed here.
  mova_communication_list_tile_title: (date, time) =>
    fill('Comunicación do día {date} en {time}', { date, time }),
  communication_tile_date_title: 'Data estimada de tramitación',
  no_communication_empty_state_text:
    'Aínda non enviaches ningunha comunicación de cambio de domicilio.',
  // Builds the full heading when both date and time are at hand. The entry right after it holds
  // just the opening words and ends in a space, so the code that uses it has to append the moment
  // itself; trimming that space would glue the words to the date. Since the beginning
  // "Comunicación enviada o" is written in both entries, a change of wording has to be made twice
  // to keep the headings alike. The article "o" already stands before the date, so the value
  // should begin with the day, for example "12/03/2024", and not with another article.
  mova_detail_header_title: (date, time) =>
    fill('Comunicación enviada o {date} en {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Comunicación enviada o ',
  // Unlike the other entries with a date, this one formats the value itself: formatLongDate runs
  // first with the language code 'gl', and its result is what fill receives. The caller must
  // therefore pass the date in the form formatLongDate accepts, not a text already prepared for
  // display as in mova_detail_header_title. The code is a literal repeated from localeName, so a
  // catalog copied for another language needs both changed, or its sentence would carry a Galician
  // date. Formatting happens at each call, not when the catalog is built. The date is the first
  // day the answer can be seen, not the day of sending.
  mova_detail_header_subtitle: (date) =>
    fill('A resposta estará dispoñible a partir do {date}', { date: formatLongDate(date, 'gl') }),
  mova_communication_data_section_title_text: 'Datos da comunicación',
  communication_details_code: 'Código',
  communication_details_organism_status_in_process: 'En proceso',
  label_chip_processed: 'Tramitada',
  complaints_suggestion_screen_title: 'Soporte',
  complaints_suggestion_type_of_message_text: 'Tipo de mensaxe',
  complaints_suggestion_types_support: 'Soporte',
  complaints_suggestion_types_request: 'Solicitude',
  complaints_suggestion_types_incidence: 'Incidencia',
  name_surname_text: 'Nome e apelidos',
  dni_nie_text: 'DNI/NIE',
  email_text: 'Correo electrónico',
  phone_number_text: 'Teléfono',
  complaints_suggestion_message_topic_text: 'Asunto da mensaxe',
  message_text: 'Mensaxe',
  complaints_suggestion_send_message: 'Enviar mensaxe',
  email_is_required_text: 'O correo electrónico é un campo obrigatorio',
  email_wrong_format_text: 'Correo electrónico cun formato non válido',
  phone_number_required_text: 'O teléfono é un campo obrigatorio',
  phone_number_wrong_format_text: 'Teléfono non válido',
  complaints_suggestion_message_topic_is_required_text:
    'O asunto da mensaxe é un campo obrigatorio',
  complaints_suggestion_message_topic_is_not_valid_text:
    'O asunto debe ter, polo menos, 10 caracteres.',
  message_is_required_text: 'Mensaxe obrigatoria',
  message_is_not_valid_text: 'Debe ter, polo menos, 10 caracteres.',
  complaints_suggestion_screen_status_successed_send_request_text:
    'Solicitude enviada correctamente',
  incidence_post_error_screen_text:
    'Tentamos procesar a túa solicitude, pero non puido completarse correctamente. Por favor, téntao de novo máis tarde.',
  sign_modal_text_return: 'Volver',

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'Os meus apoderamentos',
  preHomeTextDescription:
    'Neste apartado podes consultar os teus poderes no Vantor da Welmora. Actualmente só están dispoñibles os poderes xerais para toda a administración (tipo A). Para ver todos os teus poderes, vai á ',
  preHomeTextQuestion1Title: 'Que é un apoderamento?',
  preHomeTextQuestion1Answer:
    'É un acto polo que as persoas interesadas poden designar outra persoa, física ou xurídica, para actuar no seu nome en determinados trámites ou actuacións ante as administracións públicas.',
  preHomeTextQuestion2Title: 'Que podes facer en Vantor?',
  preHomeTextQuestion2Answer1: 'Ademais de consultar os teus poderes, na ',
  vantorWebText: 'páxina web de Vantor',
  preHomeTextQuestion2Answer2: ' poderás outorgar e xestionar os teus apoderamentos.',
  proxiesListHelperText: 'Se queres outorgar poderes, podes facelo desde a ',
  helperNotProxiesGivenText: 'Se queres outorgar poderes, podes facelo desde a ',
  checkMyProxiesText: 'Consultar os meus poderes',
  myProxiesText: 'Os meus poderes',
  proxyPersonText: 'Apoderado',
  proxyGiverText: 'Poderdante',
  proxiesDoubtsQuestionText: 'Tes dúbidas sobre os estados dun poder?',
  notProxiesReceivedText: 'Non tes poderes recibidos',
  notProxiesGivenText: 'Non tes poderes outorgados',
  resultsNotFoundText: 'Non atopamos resultados',
  tryDifferentFiltersText: 'Téntao de novo con outros filtros',
  filterHelperDialogHeader: 'Tes dúbidas ao buscar os teus poderes cos filtros?',
  filterHelperDialogExplanation:
    'Se non sabes como realizar a busca, ofrecémosche información sobre como facela',
  moreInformationText: 'Máis información',
  goFiltersText: 'Ir aos filtros',
  nifSearchText: 'Busca por NIF/NIE',
  enterNifText: 'Introduza o NIF/NIE',
  byProxyTypeText: 'Por tipo de poder',
  byProxyStateText: 'Por estado actual do poder',
  filterHelperDialogHeaderText: 'Como filtrar os meus poderes',
  filterHelperDialogSubtitleText: 'Podes filtrar os poderes por tres opcións: ',
  filterHelperDialogOption1:
    'Por NIF/NIE, na que se buscará polo NIF/NIE do poderdante se es apoderado, e viceversa.',
  filterHelperDialogOption2:
    'Por tipo de poder, no que poderás escoller Tipo A (poder para todas as administracións públicas e todos os trámites), Tipo B (poder para unha administración ou entidade e todos os seus trámites) ou Tipo C (poder para unha administración ou entidade e para un número de trámites concretos desta).',
  filterHelperDialogOption3:
    'Por estado do poder, no que poderás seleccionar entre Autorizado, Caducado, Renunciado, Revogado, Cancelado, Bastanteo desfavorable, Pendente de bastanteo e Sen autorizar.',
  proxyDialogHeaderExplanationText:
    'Aquí poderás consultar a listaxe dos teus poderes outorgados e recibidos.\n\n',
  proxyDialogHeaderQuestion1: 'Que é un apoderamento e para que serve?',
  proxyDialogHeaderQuestion1Explanation:
    '\nÉ un acto polo que unha persoa designa outra, física ou xurídica, para que actúe no seu nome en determinados trámites ou actuacións ante as administracións públicas.\n\n',
  proxyDialogHeaderQuestion2: 'Cando son apoderado ou poderdante?',
  proxyDialogHeaderQuestion2Explanation:
    '\nEs poderdante cando lle outorgas un poder a outra persoa para que actúe no teu nome, e apoderado cando outra persoa che outorga un poder para que actúes no seu.',

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Data de consulta',
  proxyDataText: 'DATOS DO PODER',
  proxyTypeText: 'Tipo de apoderamento',
  proxySubtype: 'Subtipo',
  proxyStateText: 'Estado',
  fullNameGiverProxyText: 'Nome e apelidos do poderdante',
  nifGiverProxyText: 'NIF/CIF do poderdante',
  fullNameProxyPersonText: 'Nome e apelidos do apoderado',
  nifProxyPersonText: 'NIF/CIF do apoderado',
  publicAdministrationText: 'Administración pública, organismo ou entidade',
  allowedProceduresText: 'Trámites permitidos',
  effectiveDateText: 'Data de vixencia',
  proxyTypeA: 'Tipo A',
  proxyTypeB: 'Tipo B',
  proxyTypeC: 'Tipo C',
  proxyTypeAExplanation:
    'Apoderamento xeral para calquera actuación administrativa ante calquera administración pública.\n\n',
  proxyTypeBExplanation:
    'Apoderamento xeral para unha administración ou ante un organismo público ou entidade.\n\n',
  proxyTypeCExplanation: 'Apoderamento para determinados trámites.\n\n',
  subTypeGeneral: 'Xeral',
  subTypeWelmora: 'Welmora',
  subTypePublicOrganism: 'Organismo público',
  subTypeRegionalAdministration: 'Administración autonómica',
  subTypeLocalAdministration: 'Administración local',
  subTypeUniversities: 'Universidades',
  subTypeOtherInstitutions: 'Outras institucións',
  subTypePublicAdministration: 'Administración pública',
  subTypeAutonomousRegion: 'Comunidade autónoma',
  subTypeLocalEntity: 'Entidade local',
  subTypeEveryPublicAdministration: 'Todas as administracións públicas',
  subTypeProcedures: 'Procedementos e/ou trámites',
  subTypeEveryAdministration: 'Todas as administracións',
  proxyEveryPublicAdministration: 'Apoderamento para todas as administracións públicas',
  proxyStatesText: 'Estados do teu poder',
  authorized: 'Autorizado',
  expired: 'Caducado',
  resigned: 'Renunciado',
  revoked: 'Revogado',
  cancelled: 'Cancelado',
  pending: 'Pendente de bastanteo',
  unfavorable: 'Bastanteo desfavorable',
  unauthorized: 'Sen autorizar',
  authorizedExplanation: 'O poder está vixente neste momento.\n\n',
  expiredExplanation: 'O poder superou a data de vixencia e xa non é válido.\n\n',
  resignedExplanation: 'A persoa apoderada renunciou a este poder.\n\n',
  revokedExplanation: 'O poder foi revogado pola persoa apoderada.\n\n',
  cancelledExplanation: 'O poder non foi aceptado pola persoa apoderada no prazo dispoñible.\n\n',
  pendingExplanation: 'O poder está a ser revisado por un asesor xurídico.\n\n',
  unfavorableExplanation:
    'A asesoría xurídica emitiu un informe desfavorable e non se pode inscribir o poder.\n\n',
  unauthorizedExplanation: 'O poder está pendente de aceptación por parte da persoa apoderada.\n\n',
  generalConceptsText: 'Conceptos xerais',
  physicalPersonText: 'Persoa física: ',
  physicalPersonTextExplanation: 'persoa que actúa no seu propio nome como cidadán ou cidadá.\n\n',
  legalPersonText: 'Persoa xurídica: ',
  legalPersonTextExplanation:
    'empresa, asociación ou outra entidade con personalidade xurídica propia.\n\n',
  powerOfAttorneyText: 'Apoderamento: ',
  powerOfAttorneyTextExplanation:
    'acto polo que unha persoa autoriza outra para actuar no seu nome ante as administracións públicas.\n\n',
  proxyText: 'Poder: ',
  proxyTextExplanation:
    'autorización concreta que resulta dun apoderamento, co seu tipo, o seu ámbito e o seu período de vixencia.\n\n',
  proxyGiverTextExplanation: 'persoa que outorga o poder para que outra actúe no seu nome.\n\n',
  proxyPersonTextExplanation: 'persoa que recibe o poder e actúa en nome do poderdante.\n\n',

  // Document verification
  veqo_home_page_header_title: 'Verificación de documentos mediante VEQO',
  veqo_home_page_body_title: 'DATOS DA CONSULTA',
  veqo_home_page_body_required_field_anotation: '* Campos obrigatorios',
  veqo_home_page_body_veqo_field: 'Introduza o código VEQO*',
  required_field: 'Campo obrigatorio',
  veqo_home_page_body_veqo_field_empty_alert: 'Por favor, introduza o código VEQO',
  veqo_home_page_body_nif_field: 'NIF (opcional)',
  dni_nie_wrong_format_text: 'DNI/NIE non válido',
  veqo_home_page_body_info_card_first_text: `Se o documento que queres verificar procede do ${nifMinistry}, `,
  veqo_home_page_body_info_card_second_text: 'o NIF é obrigatorio.',
  veqo_home_page_checkbox: 'Documento da Brenta',
  veqo_home_page_info_modal_title: 'Verificación de documentos co código VEQO',
  veqo_home_page_info_modal_subtitle:
    'Algúns documentos oficiais teñen un código seguro de verificación (VEQO).\n\nEste código serve para garantir a súa autenticidade. Se introduces un código VEQO no buscador, poderás consultar unha copia dixital do teu documento orixinal.',
  veqo_empty_detai_info_card_various_entities_text:
    'O formato de código VEQO que queres comprobar coincide con varias entidades.',
  veqo_organism_request_subtitule:
    'Selecciona a entidade da que procede o teu documento para continuar:',
  veqo_organism_request_body_veqo: 'Código VEQO',
  veqo_organism_request_body_nif: 'NIF',
  veqo_home_page_body_drop_down_label: 'Escolle un organismo',
  veqo_home_page_body_drop_down_sheet_tittle: 'Indique unha opción',
  veqo_organism_request_error_empty: 'É obrigatorio escoller un organismo',
  veqo_success_detail_screen_title: 'Código seguro de verificación (VEQO)',
  // Joins label, date and time on one line: "12/03/2024" and "10:30" give "Data de consulta:
  // 12/03/2024 ás 10:30". The address lookup has a similar text with the date alone, so the two
  // take different arguments. The four info card pieces below form two sentences, each split in
  // two, presumably so the halves can be styled apart. The first and third end in a comma and a
  // space and the others continue them in lower case, so they must be joined in order. The blank
  // line closing the second piece separates the sentences, and nifMinistry keeps the ministry's
  // name identical in both cards.
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Data de consulta: {date} ás {time}', { date, time }),
  veqo_success_detail_screen_subtitle: 'Podes descargar o documento premendo no seguinte botón:',
  veqo_success_detail_screen_download_button: 'Descargar o documento',
  veqo_empty_detail_screen_title: 'Non consta ningún documento cos datos introducidos',
  veqo_empty_detail_screen_subtitle:
    'Non consta ningún documento cos datos introducidos. Revisa os datos e téntao de novo.',
  veqo_empty_detai_info_card_first_text: `Lembra que, se o documento que queres verificar procede do ${nifMinistry}, `,
  veqo_empty_detai_info_card_second_text: 'o NIF é obrigatorio para poder consultalo.\n\n',
  veqo_empty_detai_info_card_third_text: 'Se o documento que queres verificar é da Brenta, ',
  veqo_empty_detai_info_card_fourth_text: 'debes marcar a caixa.',
  veqo_empty_detail_screen_button: 'Nova busca',
} satisfies AppLocalizations);

/** What the language's chunk gives: the catalog and the locale of its dates. */
export const languageChunk: LanguageChunk = { catalog: AppLocalizationsGl, dateLocale };
