import type { AppLocalizations } from '@/l10n/app_localizations';
import { formatLongDate } from '@/l10n/long_date';
import { fill } from '@/l10n/message_format';

/** The Galician catalog. Texts still awaiting translation hold the Spanish text and are marked `// untranslated`. */
export const AppLocalizationsGl = Object.freeze({
  localeName: 'gl',

  // Shared by every service
  generic_back: 'Atrás', // untranslated
  generic_close: 'Cerrar', // untranslated
  generic_info: 'información', // untranslated
  generic_next: 'Siguiente', // untranslated
  generic_continue: 'Continuar', // untranslated
  generic_save: 'Guardar', // untranslated
  generic_cancel: 'Cancelar', // untranslated
  generic_understood: 'Entendido', // untranslated
  generic_filter: 'Filtrar', // untranslated
  generic_all: 'Todos', // untranslated
  generic_from: 'Desde', // untranslated
  generic_to: 'Hasta', // untranslated
  generic_ups: '¡Vaya!', // untranslated
  error_text: 'Error', // untranslated
  dialog_error_explanation_text:
    'Se ha producido un error durante la consulta. Por favor, inténtalo de nuevo más tarde', // untranslated
  error_loading_data_text: 'Ha ocurrido algo inesperado al cargar tus datos. Inténtalo de nuevo.', // untranslated
  generic_something_went_wrong: '¡Algo salió mal!', // untranslated
  generic_something_went_wrong_message: 'Por favor, inténtalo de nuevo más tarde.', // untranslated
  generic_retry: 'Reintentar', // untranslated
  generic_splash_text: 'Obteniendo datos...', // untranslated
  generic_checkbox: 'Casilla de verificación', // untranslated
  generic_selected: 'Seleccionado', // untranslated
  generic_unselected: 'No seleccionado', // untranslated
  generic_enabled: 'Activado', // untranslated
  generic_disabled: 'Desactivado', // untranslated
  generic_list_item_description: (position, count) =>
    fill('Elemento {position} de {count}', { position, count }),
  generic_textfield_characters_counter: (current, max) =>
    fill('{current} de {max} caracteres', { current, max }),
  generic_code: 'Código', // untranslated

  // Registry filing: main screen, browser warning, wizard frame, steps 1 to 3
  main_screen_title: 'Orvik', // untranslated
  main_screen_text:
    'El Orvik (ORVIK) permite presentar instancias genéricas y documentos para su tramitación en cualquier organismo de la Welmora, así como en la mayoría de Comunidades Autónomas, Entidades Locales y Universidades.', // untranslated
  main_screen_advice:
    'Si existe un proceso o formulario específico que deba presentarse por otra vía, al presentarlo por ORVIK podrá ser rechazado.', // untranslated
  main_screen_main_secondary_text: 'Mis registros', // untranslated
  new_record_title: 'Nuevo registro', // untranslated
  browser_warning_title: 'Navegador predeterminado', // untranslated
  browser_warning_ios_body:
    'Para poder firmar en este dispositivo, es necesario tener Safari como navegador predeterminado.', // untranslated
  browser_warning_android_body:
    'Para poder firmar en este dispositivo, es necesario tener Chrome como navegador predeterminado.', // untranslated
  new_record_step: (step, _total) => fill('Paso {step} de 6', { step }),
  new_record_cancel_text_orvik:
    '¿Estás seguro de que quieres cancelar el registro?\n\nSe eliminarán todos los datos añadidos durante el proceso.', // untranslated
  new_record_cancel_ok: 'Sí, cancelar', // untranslated
  holder_representative_title_orvik: 'Titular o representante', // untranslated
  holder_representative_text_orvik:
    'Vas a presentar el registro como titular, en tu propio nombre.', // untranslated
  holder_representative_advice_title: 'Registro en nombre de otra persona', // untranslated
  holder_representative_advice_subtitle:
    'Próximamente tendrás también la opción de realizar el registro en nombre de otra persona o entidad.', // untranslated
  contact_information_title_holder: 'Datos de contacto del titular', // untranslated
  contact_information_text:
    'Indica la dirección en la que quieres recibir las comunicaciones sobre tu registro.', // untranslated
  contact_information_address: 'Dirección', // untranslated
  contact_information_country: 'País', // untranslated
  contact_information_via_type: 'Tipo de vía', // untranslated
  contact_information_address_text_field: 'Nombre de la vía y número', // untranslated
  contact_information_address_aditional_text_field: 'Piso, puerta, escalera (opcional)', // untranslated
  contact_information_province: 'Provincia', // untranslated
  contact_information_city: 'Localidad', // untranslated
  contact_information_postal_code: 'Código postal', // untranslated
  contact_information_contact_data_optional: 'Datos de contacto (opcional)', // untranslated
  contact_information_contact_data_optional_text:
    'Añade un teléfono o un correo electrónico si quieres que el organismo pueda contactar contigo.', // untranslated
  contact_information_phone: 'Teléfono', // untranslated
  contact_information_mail_address: 'Correo electrónico', // untranslated
  contact_information_advices: 'Avisos', // untranslated
  contact_information_advices_msg:
    'Quiero recibir novedades sobre mi registro por correo electrónico', // untranslated
  contact_information_country_empty_error: 'El país es obligatorio', // untranslated
  contact_information_via_type_text_field_empty_error: 'El tipo de vía es obligatorio', // untranslated
  contact_information_address_text_field_empty_error: 'La dirección es obligatoria', // untranslated
  contact_information_province_empty_error: 'La provincia es obligatoria', // untranslated
  contact_information_city_empty_error: 'La localidad es obligatoria', // untranslated
  contact_information_postal_code_empty_error: 'El código postal es obligatorio', // untranslated
  contact_information_postal_code_format_error: 'Formato código postal no válido. Ejemplo: 08001', // untranslated
  contact_information_postal_code_province_error:
    'Código postal no pertenece a la provincia seleccionada.', // untranslated
  contact_information_phone_length_not_valid_error: 'La longitud del teléfono no es válida', // untranslated
  contact_information_phone_format_not_valid_error: 'El formato del teléfono no es válido', // untranslated
  contact_information_email_empty: 'Añade una dirección de correo electrónico', // untranslated
  contact_information_email_not_valid_error: 'El email no tiene un formato válido', // untranslated
  agency_title: 'Organismo destinatario', // untranslated
  agency_description: 'Busca y selecciona el organismo al que quieres dirigir tu registro.', // untranslated
  agency_filters_search_title: 'Buscar por nombre', // untranslated
  agency_filter_search_field: 'Nombre del organismo', // untranslated
  agency_filters_search_btn: 'Buscar', // untranslated
  agency_results: (count) => fill('{count} resultados', { count }),
  agency_retry: 'Buscar otro organismo', // untranslated
  agency_filters_subtitle: 'Tipo de organismo', // untranslated
  agency_filter_all: 'Todos', // untranslated
  agency_filter_state: 'Estatal', // untranslated
  agency_filter_regional: 'Autonómico', // untranslated
  agency_filter_local: 'Local', // untranslated
  agency_filter_justice: 'Justicia', // untranslated
  agency_filter_universities: 'Universidades', // untranslated
  agency_filter_other: 'Otros', // untranslated
  agency_filter_ministry: 'Ministerio', // untranslated
  agency_filter_community: 'Comunidad autónoma', // untranslated
  province_label: 'Provincia', // untranslated

  // Registry filing: steps 4 to 6 and their sheets
  request_page_title: 'Datos de la solicitud', // untranslated
  request_title_text_field_placeholder: 'Título o asunto', // untranslated
  request_title_text_field_description: 'Resume en pocas palabras el motivo de tu solicitud.', // untranslated
  request_title_text_field_label: 'Ej.: Solicitud de certificado de empadronamiento', // untranslated
  request_title_text_field_empty_error: 'El título o asunto es obligatorio', // untranslated
  request_expose: 'Expongo', // untranslated
  request_expose_description: 'Describe los hechos y los motivos en los que se basa tu solicitud.', // untranslated
  request_expose_placeholder: 'Escribe aquí los hechos y los motivos', // untranslated
  request_expose_empty_error: 'El campo expongo es obligatorio', // untranslated
  request_request: 'Solicito', // untranslated
  request_request_description: 'Indica con claridad qué pides al organismo destinatario.', // untranslated
  request_request_placeholder: 'Escribe aquí lo que solicitas', // untranslated
  request_request_empty_error: 'El campo solicito es obligatorio', // untranslated
  documents_documentation: 'Documentación', // untranslated
  documents_documentation_description_1:
    'Si lo necesitas, adjunta los documentos que quieras aportar junto a tu solicitud.', // untranslated
  documents_documentation_description_2:
    'Como máximo, puedes adjuntar:\n• 5 archivos.\n• 10MB por archivo.\n• 15MB en total. ', // untranslated
  documents_documentation_description_3: 'Consulta los formatos admitidos', // untranslated
  documents_info_message:
    'Si necesitas añadir más archivos, puedes realizar un segundo registro añadiendo el mismo título o asunto que el primero.', // untranslated
  documents_btn_add_documents: 'Añadir documentos', // untranslated
  documents_attachment_tile_delete: 'Eliminar', // untranslated
  document_size_info: (available, total) =>
    fill('{available} dispoñibles de {total}', { available, total }),
  documents_dialog_attach_files: 'Adjuntar archivos', // untranslated
  documents_dialog_take_a_picture: 'Hacer una foto', // untranslated
  documents_dialog_allowed_files_title: 'Formatos admitidos', // untranslated
  documents_dialog_allowed_files_body:
    '• Documento pdf.\n• Documentos Microsoft docx,rtf,pptx y xlsx.\n• Documentos Open Office odg, odt, ods y odp.\n• Imágenes jpg, jpeg, png, svg y tiff.\n• Archivos de texto sin formato xml o txt.\n• Documentos firmados electronicamente xsig. Estos archivos.xsig pueden no ser legibles por el organismo destino, en cuyo caso, dicho organismo podría rechazarlo.', // untranslated
  document_delete_attachment_title: '¿Quieres eliminar este documento?', // untranslated
  document_delete_attachment_primary_button: 'Eliminar', // untranslated
  document_error_maxsize_title: 'Error al añadir documentación', // untranslated
  document_error_max_document_size_text: 'No se pueden añadir archivos de más de 10MB.', // untranslated
  document_error_max_total_size_text: 'No se pueden superar los 15 MB del límite de carga.', // untranslated
  sign_check_data_text:
    'Revisa que todos los datos son correctos antes de firmar y enviar tu registro.', // untranslated
  sign_modify_contact_data_button: 'Modificar datos de contacto', // untranslated
  sign_modify_destination_agency: 'Modificar organismo destinatario', // untranslated
  sign_modify_request_data: 'Modificar datos de la solicitud', // untranslated
  sign_modify_documentation: 'Modificar documentación', // untranslated
  sign_check_agree_button:
    'Confirmo que los datos del presente formulario son correctos y manifiesto la voluntad de firmarlo digitalmente y presentarlo en el Registro.', // untranslated
  sign_sign_and_send: 'Firmar y enviar', // untranslated
  sign_sign_button: 'Firmar y enviar', // untranslated
  sign_confirmation_dialog_title: 'Registro enviado', // untranslated
  sign_confirmation_dialog_email:
    'Tienes a tu disposición el justificante para que puedas descargarlo.\n\nEn breve, recibirás un correo electrónico con información del registro.\n\nEste registro está en proceso hasta que la unidad tramitadora destinataria lo reciba. Puedes consultar el estado en Mis registros.', // untranslated
  sign_confirmation_dialog_no_email:
    'Tienes a tu disposición el justificante para que puedas descargarlo.\n\nEste registro está en proceso hasta que la unidad tramitadora destinataria lo reciba. Puedes consultar el estado en Mis registros.', // untranslated
  sign_sign_error_dialog_title: '¡Algo salió mal!', // untranslated
  sign_sign_error_dialog_text:
    'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor, revisa la documentación.', // untranslated
  sign_sign_error_dialog_secondary_button_text: 'Ir a Inicio', // untranslated
  not_valid_email_title: 'El correo electrónico no es correcto', // untranslated
  not_valid_email_body:
    'Se ha producido un error durante la validación del email. Asegúrate de que los datos introducidos son correctos.', // untranslated
  title_connectivity_error: 'Sin conexión a Internet', // untranslated
  body_connectivity_error:
    'Comprueba si tu conexión WIFI o de datos móviles funciona correctamente', // untranslated
  title_camera_permission_error: 'No se puede acceder a la cámara', // untranslated
  body_camera_permission_error: 'Habilita el acceso de la Cámara a Quivane en Ajustes.', // untranslated
  primary_camera_permission_error: 'Ahora no', // untranslated
  secondary_camera_permission_error: 'Ir a Ajustes', // untranslated

  // Registry filing: list and detail of filings
  notifications_header_orvik: 'Mis registros', // untranslated
  notifications_register_count: (count) => fill('Tes {count} rexistros en total', { count }),
  notifications_register_count_loading: 'Cargando registros...', // untranslated
  notifications_no_data: 'No hay registros que mostrar.', // untranslated
  notification_list_infobox_text: '¿Tienes dudas sobre el estado de tus registros?', // untranslated
  notification_list_infobox_text_button: 'Te lo explicamos', // untranslated
  notification_list_infobox_bottom_sheet_title: 'Estados de tu registro', // untranslated
  notification_list_infobox_bottom_sheet_text_explanation:
    'Los estados que puede tener tu registro desde que lo creas son los siguientes:\n\n', // untranslated
  notification_list_infobox_bottom_sheet_text_in_process: 'Enviado: ', // untranslated
  notification_list_infobox_bottom_sheet_text_in_process_explanation:
    'Cuando tu registro está a la espera de que lo procese la unidad tramitadora.\n\n', // untranslated
  notification_list_infobox_bottom_sheet_text_received: 'Recibido: ', // untranslated
  notification_list_infobox_bottom_sheet_text_received_explanation:
    'Cuando la unidad tramitadora recibe y acepta tu registro.\n\n', // untranslated
  notification_list_infobox_bottom_sheet_text_rejected: 'Rechazado: ', // untranslated
  notification_list_infobox_bottom_sheet_text_rejected_explanation:
    'Cuando la unidad tramitadora recibe tu registro pero lo rechaza por afectar a la seguridad del sistema o no cumplir con la información requerida.', // untranslated
  notification_card_header_registry_number_text: 'Número de registro', // untranslated
  notification_card_header_registry_date_text: 'Fecha de registro', // untranslated
  notification_card_status_semantics_label: 'Estado del registro', // untranslated
  notifications_filters_btn: 'Filtrar', // untranslated
  filters_title: 'Filtrar', // untranslated
  notifications_filters_register_number_header: 'Número de registro', // untranslated
  notifications_filters_register_number_hint: 'Introduce el número de registro', // untranslated
  notifications_filters_organization_header: 'Organismo destinatario', // untranslated
  notifications_filters_organization_hint: 'Introduce el nombre del organismo', // untranslated
  notifications_filters_date_header: 'Fecha de registro', // untranslated
  notifications_filters_chips_header: 'Estado', // untranslated
  notifications_filters_choices_sent_orvik: 'Enviados', // untranslated
  notifications_filters_choices_received_orvik: 'Recibidos', // untranslated
  notifications_filters_choices_rejected_orvik: 'Rechazados', // untranslated
  notifications_filters_clean_btn: 'Limpiar', // untranslated
  details_header_registry_title: (date, time) =>
    fill('Data de rexistro \n {date} ás {time}', { date, time }),
  details_header_registry_number_text: 'Número de registro', // untranslated
  titulo_widget: '¿Qué ocurre ahora?', // untranslated
  details_header_bottomsheet_text:
    'Una vez que la unidad tramitadora haya aceptado y recibido tu registro, cualquier información o respuesta sobre el mismo te la hará llegar directamente por sus propios medios.', // untranslated
  notification_confirmation_detail_header_title: 'Registro enviado correctamente', // untranslated
  notification_confirmation_detail_header_date_time: (date, time) =>
    fill('{date} ás {time}', { date, time }),
  sign_confirmation_button_exit: 'Salir', // untranslated
  detail_holder_divider_title: 'Titular', // untranslated
  detail_holder_information_field_header_name: 'Nombre y apellidos', // untranslated
  detail_holder_information_field_header_ID: 'DNI/NIE', // untranslated
  detail_holder_contact_divider_title: 'Datos de contacto', // untranslated
  detail_holder_contact_information_field_address: 'Dirección', // untranslated
  detail_holder_contact_information_field_floor: 'Información adicional', // untranslated
  detail_holder_contact_information_field_city: 'Localidad', // untranslated
  detail_holder_contact_information_field_email: 'Correo electrónico', // untranslated
  detail_holder_contact_information_field_phone: 'Teléfono', // untranslated
  detail_notice_divider_title: 'Avisos', // untranslated
  detail_notice_text:
    'Indicaste que querías recibir novedades sobre el estado de tu registro por correo electrónico.', // untranslated
  details_organism_target_orvik_divider_title: 'Organismo destinatario', // untranslated
  details_request_header: 'Solicitud', // untranslated
  details_request_title: 'Título o asunto', // untranslated
  details_request_expose: 'Expongo', // untranslated
  details_request_request: 'Solicito', // untranslated
  detail_documents_divider_title: 'Documentación', // untranslated
  detail_view_save_file_title_dialog: (fileName) =>
    fill('El archivo {fileName} se ha descargado correctamente.', { fileName }),
  detail_view_save_file_text_dialog:
    'Puedes encontrarlo en la aplicación Archivos, dentro de la carpeta de Quivane.', // untranslated

  // Address change: conditions, home and the new notice
  home_conditions_service_title: 'Condiciones del servicio', // untranslated
  home_conditions_service_text:
    'El servicio de Mova comunicará el dato de residencia de tu inscripción en la base padronal del ZUNDE que es una base de coordinación de todos los Padrones municipales y SE ACTUALIZA MENSUALMENTE con la información que se recibe de diferentes fuentes, entre las que se encuentran las variaciones del Padrón municipal que envían los Ayuntamientos.Es posible que puntualmente, debido a una actualización reciente no coincida con el registrado en el Padrón municipal que gestiona tu Ayuntamiento.Si acabas de realizar tu empadronamiento recientemente, tienes que tener en cuenta que la base padronal del ZUNDE presenta un desfase en su actualización de\u00a0unos\u00a0dos\u00a0meses.', // untranslated
  home_conditions_service_checkbox:
    'Por favor, marca la siguiente casilla si das tu consentimiento a consultar tus datos de identidad y residencia.', // untranslated
  checkbox_label_active: 'Checkbox activo', // untranslated
  checkbox_label_inactive: 'Checkbox inactivo', // untranslated
  app_name: 'Mova',
  home_first_question: '¿Qué puedo hacer?', // untranslated
  home_first_question_description:
    'Si ya estás correctamente empadronado puedes comunicar tu domicilio a distintos organimos de la administración.', // untranslated
  home_second_question: 'A tener en cuenta', // untranslated
  home_second_question_description:
    'Recuerda que, si acabas de realizar tu empadronamiento, pueden pasar hasta dos meses para poder verlo e iniciar el cambio.', // untranslated
  commun_new: 'Nueva comunicación', // untranslated
  commun_review: 'Consultar mis comunicaciones', // untranslated
  home_faqs: 'Preguntas frecuentes', // untranslated
  home_support: 'Soporte',
  home_legal: 'Consideraciones legales', // untranslated
  search_updated_data_screen_title: 'Nueva comunicación de cambio de domicilio', // untranslated
  new_communication_step: (step, _total) => fill('Paso {step} de 4', { step }),
  commun_cancel_confirm: '¿Estás seguro de que quieres cancelar la comunicación?', // untranslated
  commun_cancel_confirm_desc: 'Se eliminarán todos los datos añadidos durante el proceso.', // untranslated
  commun_continue: 'Continuar la comunicación', // untranslated
  commun_cancel: 'Cancelar la comunicación', // untranslated
  new_communication_is_direction_correct: '¿Este es el domicilio correcto?', // untranslated
  new_communication_is_direction_correct_button_is_correct: 'Sí, es correcto', // untranslated
  new_communication_is_direction_correct_button_is_not_correct:
    'No, hay datos que no son correctos', // untranslated
  new_communication_is_direction_correct_modal_not_correct_title: '¿No es tu domicilio?', // untranslated
  new_communication_is_direction_correct_modal_not_correct_text:
    'Si el domicilio no es correcto debes acudir a tu ayuntamiento para empadronarte con tu dirección actual o para corregir los datos en el caso de que se trate de algún error.', // untranslated
  commun_get_out: 'Salir de la comunicación', // untranslated
  search_updated_data_info_title: 'Vamos a intentar buscar datos más actualizados', // untranslated
  search_updated_data_info_description:
    'Si te has empadronado recientemente es posible que la información de tu domicilio no se haya actualizado aún. Algunos ayuntamientos nos permiten comprobar tus datos más actualizados.', // untranslated
  search_updated_data_info_inputs: 'Indícanos dónde te has empadronado para verificarlos.', // untranslated
  field_province: 'Provincia', // untranslated
  municipality_label: 'Municipio', // untranslated
  new_communication_no_data_found_dialog_title: 'No hemos encontrados datos actualizados', // untranslated
  new_communication_no_data_available_dialog_text:
    'Tu municipio no permite consultar datos actualizados. Espera un mes y medio o ponte en contacto con tu ayuntamiento.', // untranslated
  new_communication_step_1_no_data_screen_title: 'No constan datos de empadronamiento', // untranslated
  new_communication_step_1_no_data_screen_date: (date) =>
    fill('Data de consulta: {date}', { date }),
  new_communication_step_1_no_data_screen_header_divider: 'Datos del domicilio', // untranslated
  new_communication_step_1_no_data_screen_text:
    'No se han encontrado datos de empadronamiento a tu nombre.  Debes acudir a tu ayuntamiento para empadronarte con tu dirección actual o para corregir los datos en el caso de que se trate de algún error. ', // untranslated
  new_communication_step_1_no_data_screen_blue_square_text:
    'Si has realizado tu empadronamiento recientemente, ten en cuenta que la base padronal del ZUNDE presenta un desfase en su actualización de unos dos meses.', // untranslated
  new_communication_organisms_to_communicate: 'Organismos a comunicar', // untranslated
  new_communication_organisms_to_communicate_explain:
    'Selecciona las administraciones o comunidades autónomas a las que quieres comunicar tus datos de domicilio:', // untranslated
  new_communication_organisms_to_communicate_state_organisms: 'Organismos estatales', // untranslated
  new_communication_organisms_to_communicate_state_organisms_select_all:
    'Seleccionar todos los organismos estatales', // untranslated
  new_communication_organisms_to_communicate_autonomic_organisms: 'Organismos autonómicos', // untranslated
  accordion_label_expand: 'Mostrar', // untranslated
  accordion_label_collapse: 'Ocultar', // untranslated
  service_conditions_letter: 'Consulta carta de servicio', // untranslated
  title_service_conditions: 'Cartas de servicio', // untranslated
  service_page_error_not_found:
    'La carta de servicio del organismo que ha consultado no está disponible actualmente', // untranslated
  new_communication_contact_data: 'Datos de contacto', // untranslated
  new_communication_contact_data_explain:
    'Si deseas recibir novedades sobre el estado de tu comunicación por SMS y/o correo electrónico, indícanos tus datos de contacto.', // untranslated
  new_communication_contact_data_email_label: 'Correo electrónico (opcional)', // untranslated
  new_communication_contact_data_phone_label: 'Teléfono (opcional)', // untranslated
  contact_information_mail_error: 'Introduce un formato válido de email, por favor', // untranslated
  contact_information_phone_error: 'Introduce un número de teléfono, por favor', // untranslated
  new_communication_summary: 'Resumen', // untranslated
  communication_details_option_personal_data: 'DATOS PERSONALES', // untranslated
  new_communication_summary_field_name_surname: 'Nombre y apellidos', // untranslated
  new_communication_summary_field_dni_nie: 'DNI/NIE', // untranslated
  new_communication_summary_field_province: 'Provincia', // untranslated
  new_communication_summary_field_town: 'Municipio', // untranslated
  new_communication_summary_field_postal_code: 'Código postal', // untranslated
  new_communication_summary_field_direction: 'Dirección completa', // untranslated
  new_communication_summary_selected_organisms: 'ORGANISMOS SELECCIONADOS', // untranslated
  new_communication_summary_contact_data: 'DATOS DE CONTACTO', // untranslated
  new_communication_summary_field_email: 'Correo electrónico (opcional)', // untranslated
  new_communication_summary_field_phone: 'Teléfono (opcional)', // untranslated
  new_communication_summary_field_warning_email_phone:
    'Indicaste que querías recibir novedades sobre el estado de tu comunicación por correo electrónico y/o por SMS.', // untranslated
  new_communication_summary_communicate_direction_change: 'Comunicar cambio de domicilio', // untranslated
  new_communication_error_screen_text:
    'Error al realizar la comunicación de cambio de domicilio: No se ha podido establecer comunicación con el servicio de Mova, comuniquese con soporte.', // untranslated

  // Address change: past notices, notice detail, complaints and suggestions
  existing_communication_title: 'Mis comunicaciones', // untranslated
  mova_communication_list_tile_title: (date, time) =>
    fill('Comunicación do día {date} en {time}', { date, time }),
  communication_tile_date_title: 'Fecha estimada de tramitación', // untranslated
  no_communication_empty_state_text:
    'Todavía no has enviado ninguna comunicación de cambio de domicilio.', // untranslated
  mova_detail_header_title: (date, time) =>
    fill('Comunicación enviada o {date} en {time}', { date, time }),
  mova_detail_header_title_new_communication: 'Comunicación enviada el ', // untranslated
  mova_detail_header_subtitle: (date) =>
    fill('A resposta estará dispoñible a partir do {date}', { date: formatLongDate(date, 'gl') }),
  mova_communication_data_section_title_text: 'Datos de la comunicación', // untranslated
  communication_details_code: 'Código', // untranslated
  communication_details_organism_status_in_process: 'En proceso', // untranslated
  label_chip_processed: 'Tramitada', // untranslated
  complaints_suggestion_screen_title: 'Soporte',
  complaints_suggestion_type_of_message_text: 'Tipo de mensaje', // untranslated
  complaints_suggestion_types_support: 'Soporte',
  complaints_suggestion_types_request: 'Solicitude',
  complaints_suggestion_types_incidence: 'Incidencia',
  name_surname_text: 'Nombre y apellidos', // untranslated
  dni_nie_text: 'DNI/NIE', // untranslated
  email_text: 'Email', // untranslated
  phone_number_text: 'Teléfono', // untranslated
  complaints_suggestion_message_topic_text: 'Asunto del mensaje', // untranslated
  message_text: 'Mensaje', // untranslated
  complaints_suggestion_send_message: 'Enviar mensaje', // untranslated
  email_is_required_text: 'Email es un campo obligatorio', // untranslated
  email_wrong_format_text: 'Email con formato no válido', // untranslated
  phone_number_required_text: 'Teléfono es un campo obligatorio', // untranslated
  phone_number_wrong_format_text: 'Teléfono inválido', // untranslated
  complaints_suggestion_message_topic_is_required_text:
    'Asunto del mensaje es un campo obligatorio', // untranslated
  complaints_suggestion_message_topic_is_not_valid_text:
    'El asunto debe tener, al menos, 10 caracteres.', // untranslated
  message_is_required_text: 'Mensaje obligatorio', // untranslated
  message_is_not_valid_text: 'Debe tener, al menos, 10 caracteres.', // untranslated
  complaints_suggestion_screen_status_successed_send_request_text: 'Solicitud enviada con exito', // untranslated
  incidence_post_error_screen_text:
    'Hemos intentado procesar tu solicitud, pero no ha podido ser completada con éxito. Por favor, inténtalo de nuevo más tarde.', // untranslated
  sign_modal_text_return: 'Volver', // untranslated

  // Powers of attorney: introduction, home, lists and filters
  myProxiesPreHomeHeaedrTitle: 'Mis apoderamientos', // untranslated
  preHomeTextDescription:
    'En este apartado puedes consultar tus poderes en el Vantor de la Welmora.', // untranslated
  preHomeTextQuestion1Title: '¿Qué es un apoderamiento?', // untranslated
  preHomeTextQuestion1Answer:
    'Es un acto por el que las personas interesadas pueden designar a otra persona, física o jurídica, para actuar en su nombre en determinados trámites o actuaciones ante las Administraciones Públicas.', // untranslated
  preHomeTextQuestion2Title: '¿Qué puedes hacer en Vantor?', // untranslated
  preHomeTextQuestion2Answer1: 'Además de consultar tus poderes, en la ', // untranslated
  vantorWebText: 'web de Vantor', // untranslated
  preHomeTextQuestion2Answer2: ' podrás otorgar y gestionar tus apoderamientos.', // untranslated
  proxiesListHelperText: 'Si quieres otorgar poderes puedes hacerlo desde la ', // untranslated
  helperNotProxiesGivenText: 'Si quieres otorgar poderes puedes hacerlo desde la ', // untranslated
  checkMyProxiesText: 'Consultar mis poderes', // untranslated
  myProxiesText: 'Mis poderes', // untranslated
  proxyPersonText: 'Apoderado', // untranslated
  proxyGiverText: 'Poderdante', // untranslated
  proxiesDoubtsQuestionText: '¿Tienes dudas sobre los estados de un poder?', // untranslated
  notProxiesReceivedText: 'No tienes poderes recibidos', // untranslated
  notProxiesGivenText: 'No tienes poderes otorgados', // untranslated
  resultsNotFoundText: 'No hemos encontrado resultados', // untranslated
  tryDifferentFiltersText: 'Inténtalo de nuevo con otros filtros', // untranslated
  filterHelperDialogHeader: '¿Dudas al buscar tus poderes con los filtros?', // untranslated
  filterHelperDialogExplanation:
    'Si no sabes como realizar la búsqueda te ofrecemos información sobre como hacerlo', // untranslated
  moreInformationText: 'Más información', // untranslated
  goFiltersText: 'Ir a filtros', // untranslated
  nifSearchText: 'Busqueda por NIF/NIE', // untranslated
  enterNifText: 'Introduzca NIF/NIE', // untranslated
  byProxyTypeText: 'Por tipo de poder', // untranslated
  byProxyStateText: 'Por estado actual del poder', // untranslated
  filterHelperDialogHeaderText: 'Como filtrar mis poderes', // untranslated
  filterHelperDialogSubtitleText: 'Puedes filtrar los poderes por tres opciones: ', // untranslated
  filterHelperDialogOption1:
    'Por NIF/NIE, en la que se buscará por NIF/NIE de poderdante si eres apoderado y viceversa.', // untranslated
  filterHelperDialogOption2:
    'Por tipo de poder, en el que podrás elegir Tipo A (poder para todas las administraciones públicas y todos los trámites), Tipo B (poder para una administración o entidad y todos los trámites de esta) o Tipo C (poder para una administración o entidad y para un número de trámites concretos de la misma)', // untranslated
  filterHelperDialogOption3:
    'Por estado del poder, en el que podrás seleccionar entre Autorizado, Caducado, Renunciado, Revocado, Cancelado, Bastanteo Desfavorable y Pendiente de bastanteo y Sin autorizar.', // untranslated
  proxyDialogHeaderExplanationText:
    'Aquí podrás consultar el listado de tus poderes otorgados y recibidos.\n\n', // untranslated
  proxyDialogHeaderQuestion1: '¿Qué es un apoderamiento y para qué sirve?', // untranslated
  proxyDialogHeaderQuestion1Explanation:
    '\nEs un acto por el que una persona designa a otra, física o jurídica, para que actúe en su nombre en determinados trámites o actuaciones ante las Administraciones Públicas.\n\n', // untranslated
  proxyDialogHeaderQuestion2: '¿Cuándo soy apoderado o poderdante?', // untranslated
  proxyDialogHeaderQuestion2Explanation:
    '\nEres poderdante cuando otorgas un poder a otra persona para que actúe en tu nombre, y apoderado cuando otra persona te otorga un poder para que actúes en el suyo.', // untranslated

  // Powers of attorney: detail, types, subtypes, states and concepts
  consultationDateText: 'Fecha de consulta', // untranslated
  proxyDataText: 'DATOS DEL PODER', // untranslated
  proxyTypeText: 'Tipo de Apoderamiento', // untranslated
  proxySubtype: 'Subtipo', // untranslated
  proxyStateText: 'Estado', // untranslated
  fullNameGiverProxyText: 'Nombre y apellidos del poderdante', // untranslated
  nifGiverProxyText: 'NIF/CIF del Poderdante', // untranslated
  fullNameProxyPersonText: 'Nombre y apellidos del Apoderado', // untranslated
  nifProxyPersonText: 'NIF/CIF del Apoderado', // untranslated
  publicAdministrationText: 'Administración Pública u organismo o entidad', // untranslated
  allowedProceduresText: 'Trámites permitidos', // untranslated
  effectiveDateText: 'Fecha vigencia', // untranslated
  proxyTypeA: 'Tipo A', // untranslated
  proxyTypeB: 'Tipo B', // untranslated
  proxyTypeC: 'Tipo C', // untranslated
  proxyTypeAExplanation:
    'Apoderamiento general para cualquier actuación administrativa ante cualquier Administración Pública.\n\n', // untranslated
  proxyTypeBExplanation:
    'Apoderamiento general para una Administración o ante un organismo público o entidad.\n\n', // untranslated
  proxyTypeCExplanation: 'Apoderamiento para determinados trámites.\n\n', // untranslated
  subTypeGeneral: 'General', // untranslated
  subTypeWelmora: 'Welmora', // untranslated
  subTypePublicOrganism: 'Organismo público', // untranslated
  subTypeRegionalAdministration: 'Administración Autonómica', // untranslated
  subTypeLocalAdministration: 'Administración Local', // untranslated
  subTypeUniversities: 'Universidades', // untranslated
  subTypeOtherInstitutions: 'Otras instituciones', // untranslated
  subTypePublicAdministration: 'Administración pública', // untranslated
  subTypeAutonomousRegion: 'Comunidad Autónoma', // untranslated
  subTypeLocalEntity: 'Entidad Local', // untranslated
  subTypeEveryPublicAdministration: 'Todas las administraciones públicas', // untranslated
  subTypeProcedures: 'Procedimientos y/o trámites', // untranslated
  subTypeEveryAdministration: 'Todas las administraciones', // untranslated
  proxyEveryPublicAdministration: 'Apoderamiento para todas las Administraciones Públicas', // untranslated
  proxyStatesText: 'Estados de tu poder', // untranslated
  authorized: 'Autorizado', // untranslated
  expired: 'Caducado', // untranslated
  resigned: 'Renunciado', // untranslated
  revoked: 'Revocado', // untranslated
  cancelled: 'Cancelado', // untranslated
  pending: 'Pendiente de Bastanteo', // untranslated
  unfavorable: 'Bastanteo Desfavorable', // untranslated
  unauthorized: 'Sin Autorizar', // untranslated
  authorizedExplanation: 'El poder está vigente en este momento.\n\n', // untranslated
  expiredExplanation: 'El poder ha superado la fecha de vigencia y ya no es válido.\n\n', // untranslated
  resignedExplanation: 'La persona apoderada ha renunciado a este poder.\n\n', // untranslated
  revokedExplanation: 'El poder ha sido revocado por la persona apoderada.\n\n', // untranslated
  cancelledExplanation:
    'El poder no ha sido aceptado por la persona apoderada en el plazo disponible.\n\n', // untranslated
  pendingExplanation: 'El poder está siendo revisado por un asesor jurídico.\n\n', // untranslated
  unfavorableExplanation:
    'La asesoría jurídica ha emitido informe desfavorable y no se puede inscribir el poder.\n\n', // untranslated
  unauthorizedExplanation:
    'El poder está pendiente de aceptación por parte de la persona apoderada.\n\n', // untranslated
  generalConceptsText: 'Conceptos generales', // untranslated
  physicalPersonText: 'Persona física: ', // untranslated
  physicalPersonTextExplanation:
    'persona que actúa en su propio nombre como ciudadano o ciudadana.\n\n', // untranslated
  legalPersonText: 'Persona jurídica: ', // untranslated
  legalPersonTextExplanation:
    'empresa, asociación u otra entidad con personalidad jurídica propia.\n\n', // untranslated
  powerOfAttorneyText: 'Apoderamiento: ', // untranslated
  powerOfAttorneyTextExplanation:
    'acto por el que una persona autoriza a otra para actuar en su nombre ante las Administraciones Públicas.\n\n', // untranslated
  proxyText: 'Poder: ', // untranslated
  proxyTextExplanation:
    'autorización concreta que resulta de un apoderamiento, con su tipo, su ámbito y su periodo de vigencia.\n\n', // untranslated
  proxyGiverTextExplanation: 'persona que otorga el poder para que otra actúe en su nombre.\n\n', // untranslated
  proxyPersonTextExplanation: 'persona que recibe el poder y actúa en nombre del poderdante.\n\n', // untranslated

  // Document verification
  veqo_home_page_header_title: 'Verificación de documentos por VEQO', // untranslated
  veqo_home_page_body_title: 'DATOS DE LA CONSULTA', // untranslated
  veqo_home_page_body_required_field_anotation: '* Campos obligatorios', // untranslated
  veqo_home_page_body_veqo_field: 'Introduzca el código VEQO*', // untranslated
  required_field: 'Campo obligatorio', // untranslated
  veqo_home_page_body_veqo_field_empty_alert: 'Por favor, introduzca el código VEQO', // untranslated
  veqo_home_page_body_nif_field: 'NIF (Opcional)', // untranslated
  dni_nie_wrong_format_text: 'DNI/NIE inválido', // untranslated
  veqo_home_page_body_info_card_first_text:
    'Si el documento que quieres verificar procede del Ministerio del Interior, ', // untranslated
  veqo_home_page_body_info_card_second_text: 'el NIF es obligatorio.', // untranslated
  veqo_home_page_checkbox: 'Documento de la Brenta', // untranslated
  veqo_home_page_info_modal_title: 'Verificación de documentos con código VEQO', // untranslated
  veqo_home_page_info_modal_subtitle:
    'Algunos documentos oficiales tienen un Código Seguro de Verificación (VEQO).\n\nEste código sirve para garantizar su autenticidad. Si introduces un código VEQO en el buscador podrás consultar una copia digital de tu documento original.', // untranslated
  veqo_empty_detai_info_card_various_entities_text:
    'El formato de código VEQO que quieres comprobar coincide con varias entidades.', // untranslated
  veqo_organism_request_subtitule:
    'Selecciona la entidad de la que procede tu documento para continuar:', // untranslated
  veqo_organism_request_body_veqo: 'Código VEQO', // untranslated
  veqo_organism_request_body_nif: 'NIF', // untranslated
  veqo_home_page_body_drop_down_label: 'Elige un organismo', // untranslated
  veqo_home_page_body_drop_down_sheet_tittle: 'Indique una opción', // untranslated
  veqo_organism_request_error_empty: 'Elegir un organismo es obligatorio', // untranslated
  veqo_success_detail_screen_title: 'Código Seguro de Verificación (VEQO)', // untranslated
  veqo_success_detail_screen_date_request: (date, time) =>
    fill('Data de consulta: {date} ás {time}', { date, time }),
  veqo_success_detail_screen_subtitle:
    'Puedes descargar el documento pulsando en el siguiente botón:', // untranslated
  veqo_success_detail_screen_download_button: 'Descargar documento', // untranslated
  veqo_empty_detail_screen_title: 'No consta ningún documento con los datos introducidos', // untranslated
  veqo_empty_detail_screen_subtitle:
    'No consta ningún documento con los datos introducidos. Revisa los datos y vuelve a intentarlo.', // untranslated
  veqo_empty_detai_info_card_first_text:
    'Recuerda que si el documento que quieres verificar procede del Ministerio del Interior, ', // untranslated
  veqo_empty_detai_info_card_second_text: 'el NIF es obligatorio para poder consultarlo.\n\n', // untranslated
  veqo_empty_detai_info_card_third_text: 'Si el documento que quieres verificar es de la Brenta ', // untranslated
  veqo_empty_detai_info_card_fourth_text: 'debes marcar la casilla.', // untranslated
  veqo_empty_detail_screen_button: 'Nueva búsqueda', // untranslated
} satisfies AppLocalizations);
