import type { LogMasking } from '@/core/network/curl_logger_dio_interceptor';

/**
 * What the address-change request log masks: the personal values of the notice and of the
 * complaints body (names, contact data, subject and text). The identity number is never sent.
 */
export const movaLogMasking: LogMasking = {
  keys: ['nombre', 'primer_apellido', 'segundo_apellido', 'email', 'telefono', 'asunto', 'cuerpo'],
};
