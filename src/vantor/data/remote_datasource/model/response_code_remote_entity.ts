/*
 * Reads the outcome code and its text, both required. Any integer is accepted here;
 * ProxiesRemoteDataSource decides later that only 0 and 1 let the list through.
 */
import * as v from 'valibot';
import { int, jsonObject, text, wireModel } from '@/core/utils/json_reader';

/** The service's own outcome of a query ("codigoRespuesta"). */
export const ResponseCodeRemoteEntity = wireModel(
  'ResponseCodeRemoteEntity',
  v.pipe(
    jsonObject({ codRespuesta: int, textoRespuesta: text }),
    v.transform((json) => ({ responseCode: json.codRespuesta, responseText: json.textoRespuesta })),
  ),
  (model) => ({ codRespuesta: model.responseCode, textoRespuesta: model.responseText }),
);
export type ResponseCodeRemoteEntity = Readonly<
  v.InferOutput<typeof ResponseCodeRemoteEntity.schema>
>;
