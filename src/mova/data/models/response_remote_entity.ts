import { keyedModel, text, type ModelOf } from '@/core/utils/json_reader';

/** The result header of every answer, {"codigo", "literal"}; both texts required. */
export const ResponseRemoteEntity = keyedModel('ResponseRemoteEntity', {
  code: ['codigo', text],
  message: ['literal', text],
});
export type ResponseRemoteEntity = ModelOf<typeof ResponseRemoteEntity>;

/** The header field that every answer model starts with. */
export const respuesta = ['respuesta', ResponseRemoteEntity] as const;
