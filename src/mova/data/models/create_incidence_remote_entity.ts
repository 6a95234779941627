/*
 * Describes the request and the answer of an incidence report as keyed models, from which ModelOf
 * derives the matching types. The request is made of required texts only, while the answer reuses
 * the shared `respuesta` header and adds one optional field.
 */
import { keyedModel, optional, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

/** The body of "/comunicarIncidencia", keys in the service's order; no identity number. */
export const CreateIncidenceRequestRemoteEntity = keyedModel('CreateIncidenceRequestRemoteEntity', {
  nameRemoteEntity: ['nombre', text],
  firstSurnameRemoteEntity: ['primer_apellido', text],
  secondSurnameRemoteEntity: ['segundo_apellido', text],
  emailRemoteEntity: ['email', text],
  phoneRemoteEntity: ['telefono', text],
  typeMessageRemoteEntity: ['tipo_mensaje', text],
  issueRemoteEntity: ['asunto', text],
  bodyRemoteEntity: ['cuerpo', text],
});
/**
 * Since no request field is optional, a caller without a second surname, for instance, has to
 * supply some text for it, as undefined doesn't fit the type.
 */
export type CreateIncidenceRequestRemoteEntity = ModelOf<typeof CreateIncidenceRequestRemoteEntity>;

/** A missing or null "id_incidencia" reads as no identifier. */
export const CreateIncidenceResponseRemoteEntity = keyedModel(
  'CreateIncidenceResponseRemoteEntity',
  {
    responseRemoteEntity: respuesta,
    idIncidenceRemoteEntity: ['id_incidencia', optional(text)],
  },
);
export type CreateIncidenceResponseRemoteEntity = ModelOf<
  typeof CreateIncidenceResponseRemoteEntity
>;
