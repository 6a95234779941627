import { es as dateLocale } from 'date-fns/locale/es';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { LanguageChunk } from '@/l10n/languages';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/** Name of the ministry whose documents are verified only together with the tax identity number. */
const nifMinistry = 'Ministerio del Interior';

/** The Spanish catalog. */
export const AppLocalizationsEs = Object.freeze({
  localeName: 'es',

  // Shared by every service
  generic_back: 'Atrás',
  generic_close: 'Cerrar',
  generic_info: 'información',
  generic_next: 'Siguiente',
  generic_continue: 'Continuar',
  generic_save: 'Guardar',
  generic_cancel: 'Cancelar',
  generic_understood: 'Entendido',
  generic_filter: 'Filtrar',
  generic_all: 'Todos',
  generic_from: 'Desde',
  generic_to: 'Hasta',
  generic_ups: '¡Vaya!',
  error_text: 'Error',
  dialog_error_explanation_text:
    'Se ha producido un error durante la consulta. Por favor, inténtalo de nuevo más tarde',
  error_loading_data_text: 'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.',
  generic_something_went_wrong: '¡Algo salió mal!',
  generic_something_went_wrong_message: 'Por favor, inténtalo de nuevo más tarde.',
  generic_retry: 'Reintentar',
  generic_splash_text: 'Obteniendo datos...',
  generic_checkbox: 'Casilla de verificación',
  generic_selected: 'Seleccionado',
  generic_unselected: 'No seleccionado',
  generic_enabled: 'Activado',
  generic_disabled: 'Desactivado',
  generic_list_item_description: (position, count) =>
    fill('Elemento {position} de {count}', { position, count }),
  generic_textfield_characters_counter: (current, max) =>
    fill('{current} de {max} caracteres', { current, max }),
  generic_code: 'Código',

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik',
  main_screen_text:
    'El Orvik (ORVIK) permite presentar instancias genéricas y documentos para su tramitación en cualquier organismo de la Welmora, así como en la mayoría de Comunidades Autónomas, Entidades Locales y Universidades.',
  main_screen_advice:
    'Si existe un proceso o formulario específico que deba presentarse por otra vía, al presentarlo por ORVIK podrá ser rechazado.',
  main_screen_main_secondary_text: 'Mis registros',
  new_record_title: 'Nuevo registro',
  browser_warning_title: 'Navegador predeterminado',
  browser_warning_ios_body:
    'Para poder firmar en este dispositivo, es necesario tener Safari como navegador predeterminado.',
  browser_warning_android_body:
    'Para poder firmar en este dispositivo, es necesario tener Chrome como navegador predeterminado.',
  new_record_step: (step, _total) => fill('Paso {step} de 6', { step }),
  new_record_cancel_text_orvik:
    '¿Estás seguro de que quieres cancelar el registro?\n\nSe eliminarán todos los datos añadidos durante el proceso.',
  new_record_cancel_ok: 'Sí, cancelar',
  holder_representative_title_orvik: 'Titular o representante',
  holder_representative_text_orvik:
    'Vas a presentar el registro como titular, en tu propio nombre.',
  holder_representative_advice_title: 'Registro en nombre de otra persona',
  holder_representative_advice_subtitle:
    'Próximamente tendrás también la opción de realizar el registro en nombre de otra persona o entidad.',
  contact_information_title_holder: 'Datos de contacto del titular',
  contact_information_text:
    'Indica la dirección en la que quieres recibir las comunicaciones sobre tu registro.',
  contact_information_address: 'Dirección',
  contact_information_country: 'País',
  contact_information_via_type: 'Tipo de vía',
  contact_information_address_text_field: 'Nombre de la vía y número',
  contact_information_address_aditional_text_field: 'Piso, puerta, escalera (opcional)',
  contact_information_province: 'Provincia',
  contact_information_city: 'Localidad',
  contact_information_postal_code: 'Código postal',
  contact_information_contact_data_optional: 'Datos de contacto (opcional)',
  contact_information_contact_data_optional_text:
    'Añade un teléfono o un correo electrónico si quieres que el organismo pueda contactar contigo.',
  contact_information_phone: 'Teléfono',
  contact_information_mail_address: 'Correo electrónico',
  contact_information_advices: 'Avisos',
  contact_information_advices_msg:
    'Quiero recibir novedades sobre mi registro por correo electrónico',
  contact_information_country_empty_error: 'El país es obligatorio',
  contact_information_via_type_text_field_empty_error: 'El tipo de vía es obligatorio',
  contact_information_address_text_field_empty_error: 'La dirección es obligatoria',
  contact_information_province_empty_error: 'La provincia es obligatoria',
  contact_information_city_empty_error: 'La localidad es obligatoria',
  contact_information_postal_code_empty_error: 'El código postal es obligatorio',
  contact_information_postal_code_format_error: 'Formato código postal no válido. Ejemplo: 08001',
  contact_information_postal_code_province_error:
    'Código postal no pertenece a la provincia seleccionada.',
  contact_information_phone_length_not_valid_error: 'La longitud del teléfono no es válida',
  contact_information_phone_format_not_valid_error: 'El formato del teléfono no es válido',
  contact_information_email_empty: 'Añade una dirección de correo electrónico',
  contact_information_email_not_valid_error: 'El email no tiene un formato válido',
  agency_title: 'Organismo destinatario',
  agency_description: 'Busca y selecciona el organismo al que quieres dirigir tu registro.',
  agency_filters_search_title: 'Buscar por nombre',
  agency_filter_search_field: 'Nombre del organismo',
  agency_filters_search_btn: 'Buscar',
  agency_results: (count) => fill('{count} resultados', { count }),
  agency_retry: 'Buscar otro organismo',
  agency_filters_subtitle: 'Tipo de organismo',
  agency_filter_all: 'Todos',
  agency_filter_state: 'Estatal',
  agency_filter_regional: 'Autonómico',
  agency_filter_local: 'Local',
  agency_filter_justice: 'Justicia',
  agency_filter_universities: 'Universidades',
  agency_filter_other: 'Otros',
  agency_filter_ministry: 'Ministerio',
  agency_filter_community: 'Comunidad autónoma',
  province_label: 'Provincia',

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Datos de la solicitud',
  request_title_text_field_placeholder: 'Título o asunto',
  request_title_text_field_description: 'Resume en pocas palabras el motivo de tu solicitud.',
  request_title_text_field_label: 'Ej.: Solicitud de certificado de empadronamiento',
  request_title_text_field_empty_error: 'El título o asunto es obligatorio',
  request_expose: 'Expongo',
  request_expose_description: 'Describe los hechos y los motivos en los que se basa tu solicitud.',
  request_expose_placeholder: 'Escribe aquí los hechos y los motivos',
  request_expose_empty_error: 'El campo expongo es obligatorio',
  request_request: 'Solicito',
  request_request_description: 'Indica con claridad qué pides al organismo destinatario.',
  request_request_placeholder: 'Escribe aquí lo que solicitas',
  request_request_empty_error: 'El campo solicito es obligatorio',
  documents_documentation: 'Documentación',
  documents_documentation_description_1:
    'Si lo necesitas, adjunta los documentos que quieras aportar junto a tu solicitud.',
  documents_documentation_description_2:
    'Como máximo, puedes adjuntar:\n• 5 archivos.\n• 10MB por archivo.\n• 15MB en total. ',
  documents_documentation_description_3: 'Consulta los formatos admitidos',
  documents_info_message:
    'Si necesitas añadir más archivos, puedes realizar un segundo registro añadiendo el mismo título o asunto que el primero.',
  documents_btn_add_documents: 'Añadir documentos',
  documents_attachment_tile_delete: 'Eliminar',
  document_size_info: (available, total) =>
    fill('{available} disponibles de {total}', { available, total }),
  documents_dialog_attach_files: 'Adjuntar archivos',
  documents_dialog_take_a_picture: 'Hacer una foto',
  documents_dialog_allowed_files_title: 'Formatos admitidos',
  documents_dialog_allowed_files_body:
    '• Documento pdf.\n• Documentos Microsoft docx,rtf,pptx y xlsx.\n• Documentos Open Office odg, odt, ods y odp.\n• Imágenes jpg, jpeg, png, svg y tiff.\n• Archivos de texto sin formato xml o txt.\n• Documentos firmados electronicamente xsig. Estos archivos.xsig pueden no ser legibles por el organismo destino, en cuyo caso, dicho organismo podría rechazarlo.',
  document_delete_attachment_title: '¿Quieres eliminar este documento?',
  document_delete_attachment_primary_button: 'Eliminar',
  document_error_maxsize_title: 'Error al añadir documentación',
  document_error_max_document_size_text: 'No se pueden añadir archivos de más de 10MB.',
  document_error_max_total_size_text: 'No se pueden superar los 15 MB del límite de carga.',
  sign_check_data_text:
    'Revisa que todos los datos son correctos antes de firmar y enviar tu registro.',
  sign_modify_contact_data_button: 'Modificar datos de contacto',
  sign_modify_destination_agency: 'Modificar organismo destinatario',
  sign_modify_request_data: 'Modificar datos de la solicitud',
  sign_modify_documentation: 'Modificar documentación',
  sign_check_agree_button:
    'Confirmo que los datos del presente formulario son correctos y manifiesto la voluntad de firmarlo digitalmente y presentarlo en el Registro.',
  sign_sign_and_send: 'Firmar y enviar',
  sign_sign_button: 'Firmar y enviar',
  sign_confirmation_dialog_title: 'Registro enviado',
  sign_confirmation_dialog_email:
    'Tienes a tu disposición el justificante para que puedas descargarlo.\n\nEn breve, recibirás un correo electrónico con información del registro.\n\nEste registro está en proceso hasta que la unidad tramitadora destinataria lo reciba. Puedes consultar el estado en Mis registros.',
  sign_confirmation_dialog_no_email:
    'Tienes a tu disposición el justificante para que puedas descargarlo.\n\nEste registro está en proceso hasta que la unidad tramitadora destinataria lo reciba. Puedes consultar el estado en Mis registros.',
  sign_sign_error_dialog_title: '¡Algo salió mal!',
  sign_sign_error_dialog_text:
    'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor, revisa la documentación.',
  sign_sign_error_dialog_secondary_button_text: 'Ir a Inicio',
  not_valid_email_title: 'El correo electrónico no es correcto',
  not_valid_email_body:
    'Se ha producido un error durante la validación del email. Asegúrate de que los datos introducidos son correctos.',
  title_connectivity_error: 'Sin conexión a Internet',
  body_connectivity_error:
    'Comprueba si tu conexión WIFI o de datos móviles funciona correctamente',
  title_camera_permission_error: 'No se puede acceder a la cámara',
  body_camera_permission_error: 'Habilita el acceso de la Cámara a Quivane en Ajustes.',
  primary_camera_permission_error: 'Ahora no',
  secondary_camera_permission_error: 'Ir a Ajustes',

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'Mis registros',
  notifications_register_count: (count) => fill('Mostrando {count} registros', { count }),
  notifications_register_count_loading: 'Cargando registros...',
  notifications_no_data: 'No hay registros que mostrar.',
  notification_list_infobox_text: '¿Tienes dudas sobre el estado de tus registros?',
  notification_list_infobox_text_button: 'Te lo explicamos',
  notification_list_infobox_bottom_sheet_title: 'Estados de tu registro',
  notification_list_infobox_bottom_sheet_text_explanation:
    'Los estados que puede tener tu registro desde que lo creas son los siguientes:\n\n',
  notification_list_infobox_bottom_sheet_text_in_process: 'Enviado: ',
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'Cuando tu registro está a la espera de que lo procese la unidad tramitadora.\n\n',
  notification_list_infobox_bottom_sheet_text_received: 'Recibido: ',
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'Cuando la unidad tramitadora recibe y acepta tu registro.\n\n',
  notification_list_infobox_bottom_sheet_text_rejected: 'Rechazado: ',
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'Cuando la unidad tramitadora recibe tu registro pero lo rechaza por afectar a la seguridad del sistema o no cumplir con la información requerida.',
  notification_card_header_registry_number_text: 'Número de registro',
  notification_card_header_registry_date_text: 'Fecha de registro',
  notification_card_status_semantics_label: 'Estado del registro',
  notifications_filters_btn: 'Filtrar',
  filters_title: 'Filtrar',
  notifications_filters_register_number_header: 'Número de registro',
  notifications_filters_register_number_hint: 'Introduce el número de registro',
  notifications_filters_organization_header: 'Organismo destinatario',
  notifications_filters_organization_hint: 'Introduce el nombre del organismo',
  notifications_filters_date_header: 'Fecha de registro',
  notifications_filters_chips_header: 'Estado',
  notifications_filters_choices_sent_orvik: 'Enviados',
  notifications_filters_choices_received_orvik: 'Recibidos',
  notifications_filters_choices_rejected_orvik: 'Rechazados',
  notifications_filters_clean_btn: 'Limpiar',
  details_header_registry_title: (date, time) =>
    fill('Fecha de registro \n {date} a las {time}', { date, time }),
  details_header_registry_number_text: 'Número de registro',
  titulo_widget: '¿Qué ocurre ahora?',
  details_header_bottomsheet_text:
    'Una vez que la unidad tramitadora haya aceptado y recibido tu registro, cualquier información o respuesta sobre el mismo te la hará llegar directamente por sus propios medios.',
  notification_confirmation_detail_header_title: 'Registro enviado correctamente',
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('{date} a las {time}', { date, time }),
  sign_confirmation_button_exit: 'Salir',
  detail_holder_divider_title: 'Titular',
  detail_holder_information_field_header_name: 'Nombre y apellidos',
  detail_holder_information_field_header_ID: 'DNI/NIE',
  detail_holder_contact_divider_title: 'Datos de contacto',
  detail_holder_contact_information_field_address: 'Dirección',
  detail_holder_contact_information_field_floor: 'Información adicional',
  detail_holder_contact_information_field_city: 'Localidad',
  detail_holder_contact_information_field_email: 'Correo electrónico',
  detail_holder_contact_information_field_phone: 'Teléfono',
  detail_notice_divider_title: 'Avisos',
  detail_notice_text:
    'Indicaste que querías recibir novedades sobre el estado de tu registro por correo electrónico.',
  details_organism_target_orvik_divider_title: 'Organismo destinatario',
  details_request_header: 'Solicitud',
  details_request_title: 'Título o asunto',
  details_request_expose: 'Expongo',
  details_request_request: 'Solicito',
  detail_documents_divider_title: 'Documentación',
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'Puedes encontrarlo en la aplicación Archivos, dentro de la carpeta de Quivane.',

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Condiciones del servicio',
  home_conditions_service_text:
    'El servicio de Mova comunicará el dato de residencia de tu inscripción en la base padronal del ZUNDE que es una base de coordinación de todos los Padrones municipales y SE ACTUALIZA MENSUALMENTE con la información que se recibe de diferentes fuentes, entre las que se encuentran las variaciones del Padrón municipal que envían los Ayuntamientos.Es posible que puntualmente, debido a una actualización reciente no coincida con el registrado en el Padrón municipal que gestiona tu Ayuntamiento.Si acabas de realizar tu empadronamiento recientemente, tienes que tener en cuenta que la base padronal del ZUNDE presenta un desfase en su actualización de\u00a0unos\u00a0dos\u00a0meses.',
  home_conditions_service_checkbox:
    'Por favor, marca la siguiente casilla si das tu consentimiento a consultar tus datos de identidad y residencia.',
  checkbox_label_active: 'Checkbox activo',
  checkbox_label_inactive: 'Checkbox inactivo',
  app_name: 'Mova',
  home_first_question: '¿Qué puedo hacer?',
  home_first_question_description:
    'Si ya estás correctamente empadronado puedes comunicar tu domicilio a distintos organimos de la administración.',
  home_second_question: 'A tener en cuenta',
  home_second_question_description:
    'Recuerda que, si acabas de realizar tu empadronamiento, pueden pasar hasta dos meses para poder verlo e iniciar el cambio.',
  commun_new: 'Nueva comunicación',
  commun_review: 'Consultar mis comunicaciones',
  home_faqs: 'Preguntas frecuentes',
  home_support: 'Soporte',
  home_legal: 'Consideraciones legales',
  search_updated_data_screen_title: 'Nueva comunicación de cambio de domicilio',
  new_communication_step: (step, _total) => fill('Paso {step} de 4', { step }),
  commun_cancel_confirm: '¿Estás seguro de que quieres cancelar la comunicación?',
  commun_cancel_confirm_desc: 'Se eliminarán todos los datos añadidos durante el proceso.',
  commun_continue: 'Continuar la comunicación',
  commun_cancel: 'Cancelar la comunicación',
  new_communication_is_direction_correct: '¿Este es el domicilio correcto?',
  new_communication_is_direction_correct_button_is_correct: 'Sí, es correcto',
  new_communication_is_direction_correct_button_is_not_correct:
    'No, hay datos que no son correctos',
  new_communication_is_direction_correct_modal_not_correct_title: '¿No es tu domicilio?',
  new_communication_is_direction_correct_modal_not_correct_text:
    'Si el domicilio no es correcto debes acudir a tu ayuntamiento para empadronarte con tu dirección actual o para corregir los datos en el caso de que se trate de algún error.',
  commun_get_out: 'Salir de la comunicación',
  search_updated_data_info_title: 'Vamos a intentar buscar datos más actualizados',
  search_updated_data_info_description:
    'Si te has empadronado recientemente es posible que la información de tu domicilio no se haya actualizado aún. Algunos ayuntamientos nos permiten comprobar tus datos más actualizados.',
  search_updated_data_info_inputs: 'Indícanos dónde te has empadronado para verificarlos.',
  field_province: 'Provincia',
  municipality_label: 'Municipio',
  new_communication_no_data_found_dialog_title: 'No hemos encontrados datos actualizados',
  new_communication_no_data_available_dialog_text:
    'Tu municipio no permite consultar datos actualizados. Espera un mes y medio o ponte en contacto con tu ayuntamiento.',
  new_communication_step_1_no_data_screen_title: 'No constan datos de empadronamiento',
  new_communication_step_1_no_data_screen_date: (date) =>
    fill('Fecha de consulta: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Datos del domicilio',
  new_communication_step_1_no_data_screen_text:
    'No se han encontrado datos de empadronamiento a tu nombre.  Debes acudir a tu ayuntamiento para empadronarte con tu dirección actual o para corregir los datos en el caso de que se trate de algún error. ',
  new_communication_step_1_no_data_screen_blue_square_text:
    'Si has realizado tu empadronamiento recientemente, ten en cuenta que la base padronal del ZUNDE presenta un desfase en su actualización de unos dos meses.',
  new_communication_organisms_to_communicate: 'Organismos a comunicar',
  new_communication_organisms_to_communicate_explain:
    'Selecciona las administraciones o comunidades autónomas a las que quieres comunicar tus datos de domicilio:',
  new_communication_organisms_to_communicate_state_organisms: 'Organismos estatales',
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Seleccionar todos los organismos estatales',
  new_communication_organisms_to_communicate_autonomic_organisms: 'Organismos autonómicos',
  accordion_label_expand: 'Mostrar',
  accordion_label_collapse: 'Ocultar',
  service_conditions_letter: 'Consulta carta de servicio',
  title_service_conditions: 'Cartas de servicio',
  service_page_error_not_found:
    'La carta de servicio del organismo que ha consultado no está disponible actualmente',
  new_communication_contact_data: 'Datos de contacto',
  new_communication_contact_data_explain:
    'Si deseas recibir novedades sobre el estado de tu comunicación por SMS y/o correo electrónico, indícanos tus datos de contacto.',
  new_communication_contact_data_email_label: 'Correo electrónico (opcional)',
  new_communication_contact_data_phone_label: 'Teléfono (opcional)',
  contact_information_mail_error: 'Introduce un formato válido de email, por favor',
  contact_information_phone_error: 'Introduce un número de teléfono, por favor',
  new_communication_summary: 'Resumen',
  communication_details_option_personal_data: 'DATOS PERSONALES',
  new_communication_summary_field_name_surname: 'Nombre y apellidos',
  new_communication_summary_field_dni_nie: 'DNI/NIE',
  new_communication_summary_field_province: 'Provincia',
  new_communication_summary_field_town: 'Municipio',
  new_communication_summary_field_postal_code: 'Código postal',
  new_communication_summary_field_direction: 'Dirección completa',
  new_communication_summary_selected_organisms: 'ORGANISMOS SELECCIONADOS',
  new_communication_summary_contact_data: 'DATOS DE CONTACTO',
  new_communication_summary_field_email: 'Correo electrónico (opcional)',
  new_communication_summary_field_phone: 'Teléfono (opcional)',
  new_communication_summary_field_warning_email_phone:
    'Indicaste que querías recibir novedades sobre el estado de tu comunicación por correo electrónico y/o por SMS.',
  new_communication_summary_communicate_direction_change: 'Comunicar cambio de domicilio',
  new_communication_error_screen_text:
    'Error al realizar la comunicación de cambio de domicilio: No se ha podido establecer comunicación con el servicio de Mova, comuniquese con soporte.',

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'Mis comunicaciones',
  mova_communication_list_tile_title: (date, time) =>
    fill('Comunicación del día {date} a las {time}', { date, time }),
  communication_tile_date_title: 'Fecha estimada de tramitación',
  no_communication_empty_state_text:
    'Todavía no has enviado ninguna comunicación de cambio de domicilio.',
  mova_detail_header_title: (date, time) =>
    fill('Comunicación enviada el {date} a las {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Comunicación enviada el ',
  mova_detail_header_subtitle: (date) =>
    fill('La respuesta estará disponible a partir del  {date}', {
      date: formatLongDate(date, 'es'),
    }),
  mova_communication_data_section_title_text: 'Datos de la comunicación',
  communication_details_code: 'Código',
  communication_details_organism_status_in_process: 'En proceso',
  label_chip_processed: 'Tramitada',
  complaints_suggestion_screen_title: 'Soporte',
  complaints_suggestion_type_of_message_text: 'Tipo de mensaje',
  complaints_suggestion_types_support: 'Soporte',
  complaints_suggestion_types_request: 'Solicitud',
  complaints_suggestion_types_incidence: 'Incidencia',
  name_surname_text: 'Nombre y apellidos',
  dni_nie_text: 'DNI/NIE',
  email_text: 'Email',
  phone_number_text: 'Teléfono',
  complaints_suggestion_message_topic_text: 'Asunto del mensaje',
  message_text: 'Mensaje',
  complaints_suggestion_send_message: 'Enviar mensaje',
  email_is_required_text: 'Email es un campo obligatorio',
  email_wrong_format_text: 'Email con formato no válido',
  phone_number_required_text: 'Teléfono es un campo obligatorio',
  phone_number_wrong_format_text: 'Teléfono inválido',
  complaints_suggestion_message_topic_is_required_text:
    'Asunto del mensaje es un campo obligatorio',
  complaints_suggestion_message_topic_is_not_valid_text:
    'El asunto debe tener, al menos, 10 caracteres.',
  message_is_required_text: 'Mensaje obligatorio',
  message_is_not_valid_text: 'Debe tener, al menos, 10 caracteres.',
  complaints_suggestion_screen_status_successed_send_request_text: 'Solicitud enviada con exito',
  incidence_post_error_screen_text:
    'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor, inténtalo de nuevo más tarde.',
  sign_modal_text_return: 'Volver',

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'Mis apoderamientos',
  preHomeTextDescription:
    'En este apartado puedes consultar tus poderes en el Vantor de la Welmora.',
  preHomeTextQuestion1Title: '¿Qué es un apoderamiento?',
  preHomeTextQuestion1Answer:
    'Es un acto por el que las personas interesadas pueden designar a otra persona, física o jurídica, para actuar en su nombre en determinados trámites o actuaciones ante las Administraciones Públicas.',
  preHomeTextQuestion2Title: '¿Qué puedes hacer en Vantor?',
  preHomeTextQuestion2Answer1: 'Además de consultar tus poderes, en la ',
  vantorWebText: 'web de Vantor',
  preHomeTextQuestion2Answer2: ' podrás otorgar y gestionar tus apoderamientos.',
  proxiesListHelperText: 'Si quieres otorgar poderes puedes hacerlo desde la ',
  helperNotProxiesGivenText: 'Si quieres otorgar poderes puedes hacerlo desde la ',
  checkMyProxiesText: 'Consultar mis poderes',
  myProxiesText: 'Mis poderes',
  proxyPersonText: 'Apoderado',
  proxyGiverText: 'Poderdante',
  proxiesDoubtsQuestionText: '¿Tienes dudas sobre los estados de un poder?',
  notProxiesReceivedText: 'No tienes poderes recibidos',
  notProxiesGivenText: 'No tienes poderes otorgados',
  resultsNotFoundText: 'No hemos encontrado resultados',
  tryDifferentFiltersText: 'Inténtalo de nuevo con otros filtros',
  filterHelperDialogHeader: '¿Dudas al buscar tus poderes con los filtros?',
  filterHelperDialogExplanation:
    'Si no sabes como realizar la búsqueda te ofrecemos información sobre como hacerlo',
  moreInformationText: 'Más información',
  goFiltersText: 'Ir a filtros',
  nifSearchText: 'Busqueda por NIF/NIE',
  enterNifText: 'Introduzca NIF/NIE',
  byProxyTypeText: 'Por tipo de poder',
  byProxyStateText: 'Por estado actual del poder',
  filterHelperDialogHeaderText: 'Como filtrar mis poderes',
  filterHelperDialogSubtitleText: 'Puedes filtrar los poderes por tres opciones: ',
  filterHelperDialogOption1:
    'Por NIF/NIE, en la que se buscará por NIF/NIE de poderdante si eres apoderado y viceversa.',
  filterHelperDialogOption2:
    'Por tipo de poder, en el que podrás elegir Tipo A (poder para todas las administraciones públicas y todos los trámites), Tipo B (poder para una administración o entidad y todos los trámites de esta) o Tipo C (poder para una administración o entidad y para un número de trámites concretos de la misma)',
  filterHelperDialogOption3:
    'Por estado del poder, en el que podrás seleccionar entre Autorizado, Caducado, Renunciado, Revocado, Cancelado, Bastanteo Desfavorable y Pendiente de bastanteo y Sin autorizar.',
  proxyDialogHeaderExplanationText:
    'Aquí podrás consultar el listado de tus poderes otorgados y recibidos.\n\n',
  proxyDialogHeaderQuestion1: '¿Qué es un apoderamiento y para qué sirve?',
  proxyDialogHeaderQuestion1Explanation:
    '\nEs un acto por el que una persona designa a otra, física o jurídica, para que actúe en su nombre en determinados trámites o actuaciones ante las Administraciones Públicas.\n\n',
  proxyDialogHeaderQuestion2: '¿Cuándo soy apoderado o poderdante?',
  proxyDialogHeaderQuestion2Explanation:
    '\nEres poderdante cuando otorgas un poder a otra persona para que actúe en tu nombre, y apoderado cuando otra persona te otorga un poder para que actúes en el suyo.',

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Fecha de consulta',
  proxyDataText: 'DATOS DEL PODER',
  proxyTypeText: 'Tipo de Apoderamiento',
  proxySubtype: 'Subtipo',
  proxyStateText: 'Estado',
  fullNameGiverProxyText: 'Nombre y apellidos del poderdante',
  nifGiverProxyText: 'NIF/CIF del Poderdante',
  fullNameProxyPersonText: 'Nombre y apellidos del Apoderado',
  nifProxyPersonText: 'NIF/CIF del Apoderado',
  publicAdministrationText: 'Administración Pública u organismo o entidad',
  allowedProceduresText: 'Trámites permitidos',
  effectiveDateText: 'Fecha vigencia',
  proxyTypeA: 'Tipo A',
  proxyTypeB: 'Tipo B',
  proxyTypeC: 'Tipo C',
  proxyTypeAExplanation:
    'Apoderamiento general para cualquier actuación administrativa ante cualquier Administración Pública.\n\n',
  proxyTypeBExplanation:
    'Apoderamiento general para una Administración o ante un organismo público o entidad.\n\n',
  proxyTypeCExplanation: 'Apoderamiento para determinados trámites.\n\n',
  subTypeGeneral: 'General',
  subTypeWelmora: 'Welmora',
  subTypePublicOrganism: 'Organismo público',
  subTypeRegionalAdministration: 'Administración Autonómica',
  subTypeLocalAdministration: 'Administración Local',
  subTypeUniversities: 'Universidades',
  subTypeOtherInstitutions: 'Otras instituciones',
  subTypePublicAdministration: 'Administración pública',
  subTypeAutonomousRegion: 'Comunidad Autónoma',
  subTypeLocalEntity: 'Entidad Local',
  subTypeEveryPublicAdministration: 'Todas las administraciones públicas',
  subTypeProcedures: 'Procedimientos y/o trámites',
  subTypeEveryAdministration: 'Todas las administraciones',
  proxyEveryPublicAdministration: 'Apoderamiento para todas las Administraciones Públicas',
  proxyStatesText: 'Estados de tu poder',
  authorized: 'Autorizado',
  expired: 'Caducado',
  resigned: 'Renunciado',
  revoked: 'Revocado',
  cancelled: 'Cancelado',
  pending: 'Pendiente de Bastanteo',
  unfavorable: 'Bastanteo Desfavorable',
  unauthorized: 'Sin Autorizar',
  authorizedExplanation: 'El poder está vigente en este momento.\n\n',
  expiredExplanation: 'El poder ha superado la fecha de vigencia y ya no es válido.\n\n',
  resignedExplanation: 'La persona apoderada ha renunciado a este poder.\n\n',
  revokedExplanation: 'El poder ha sido revocado por la persona apoderada.\n\n',
  cancelledExplanation:
    'El poder no ha sido aceptado por la persona apoderada en el plazo disponible.\n\n',
  pendingExplanation: 'El poder está siendo revisado por un asesor jurídico.\n\n',
  unfavorableExplanation:
    'La asesoría jurídica ha emitido informe desfavorable y no se puede inscribir el poder.\n\n',
  unauthorizedExplanation:
    'El poder está pendiente de aceptación por parte de la persona apoderada.\n\n',
  generalConceptsText: 'Conceptos generales',
  physicalPersonText: 'Persona física: ',
  physicalPersonTextExplanation:
    'persona que actúa en su propio nombre como ciudadano o ciudadana.\n\n',
  legalPersonText: 'Persona jurídica: ',
  legalPersonTextExplanation:
    'empresa, asociación u otra entidad con personalidad jurídica propia.\n\n',
  powerOfAttorneyText: 'Apoderamiento: ',
  powerOfAttorneyTextExplanation:
    'acto por el que una persona autoriza a otra para actuar en su nombre ante las Administraciones Públicas.\n\n',
  proxyText: 'Poder: ',
  proxyTextExplanation:
    'autorización concreta que resulta de un apoderamiento, con su tipo, su ámbito y su periodo de vigencia.\n\n',
  proxyGiverTextExplanation: 'persona que otorga el poder para que otra actúe en su nombre.\n\n',
  proxyPersonTextExplanation: 'persona que recibe el poder y actúa en nombre del poderdante.\n\n',

  // Document verification
  veqo_home_page_header_title: 'Verificación de documentos por VEQO',
  veqo_home_page_body_title: 'DATOS DE LA CONSULTA',
  veqo_home_page_body_required_field_anotation: '* Campos obligatorios',
  veqo_home_page_body_veqo_field: 'Introduzca el código VEQO*',
  required_field: 'Campo obligatorio',
  veqo_home_page_body_veqo_field_empty_alert: 'Por favor, introduzca el código VEQO',
  veqo_home_page_body_nif_field: 'NIF (Opcional)',
  dni_nie_wrong_format_text: 'DNI/NIE inválido',
  veqo_home_page_body_info_card_first_text: `Si el documento que quieres verificar procede del ${nifMinistry}, `,
  veqo_home_page_body_info_card_second_text: 'el NIF es obligatorio.',
  veqo_home_page_checkbox: 'Documento de la Brenta',
  veqo_home_page_info_modal_title: 'Verificación de documentos con código VEQO',
  veqo_home_page_info_modal_subtitle:
    'Algunos documentos oficiales tienen un Código Seguro de Verificación (VEQO).\n\nEste código sirve para garantizar su autenticidad. Si introduces un código VEQO en el buscador podrás consultar una copia digital de tu documento original.',
  veqo_empty_detai_info_card_various_entities_text:
    'El formato de código VEQO que quieres comprobar coincide con varias entidades.',
  veqo_organism_request_subtitule:
    'Selecciona la entidad de la que procede tu documento para continuar:',
  veqo_organism_request_body_veqo: 'Código VEQO',
  veqo_organism_request_body_nif: 'NIF',
  veqo_home_page_body_drop_down_label: 'Elige un organismo',
  veqo_home_page_body_drop_down_sheet_tittle: 'Indique una opción',
  veqo_organism_request_error_empty: 'Elegir un organismo es obligatorio',
  veqo_success_detail_screen_title: 'Código Seguro de Verificación (VEQO)',
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Fecha de consulta: {date} a las {time}', { date, time }),
  veqo_success_detail_screen_subtitle:
    'Puedes descargar el documento pulsando en el siguiente botón:',
  veqo_success_detail_screen_download_button: 'Descargar documento',
  veqo_empty_detail_screen_title: 'No consta ningún documento con los datos introducidos',
  veqo_empty_detail_screen_subtitle:
    'No consta ningún documento con los datos introducidos. Revisa los datos y vuelve a intentarlo.',
  veqo_empty_detai_info_card_first_text: `Recuerda que si el documento que quieres verificar procede del ${nifMinistry}, `,
  veqo_empty_detai_info_card_second_text: 'el NIF es obligatorio para poder consultarlo.\n\n',
  veqo_empty_detai_info_card_third_text: 'Si el documento que quieres verificar es de la Brenta ',
  veqo_empty_detai_info_card_fourth_text: 'debes marcar la casilla.',
  veqo_empty_detail_screen_button: 'Nueva búsqueda',
} satisfies AppLocalizations);

/** What the language's chunk gives: the catalog and the locale of its dates. */
export const languageChunk: LanguageChunk = { catalog: AppLocalizationsEs, dateLocale };
