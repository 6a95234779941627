/*
 * Joins the service's outcome and the list of powers, passing each to its own model. The list is
 * required whatever the outcome says: an answer without it fails in parsing, before
 * ProxiesRemoteDataSource looks at the code. One invalid power likewise fails the whole list.
 */
import * as v from 'valibot';
import { jsonObject, wireModel } from '@/core/utils/json_reader';
import { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import { ResponseCodeRemoteEntity } from '@/vantor/data/remote_datasource/model/response_code_remote_entity';

/** The body of an answer under its "Vantor" key: the outcome and the powers. */
export const VantorApiResponseRemoteEntity = wireModel(
  'VantorApiResponseRemoteEntity',
  v.pipe(
    jsonObject({
      codigoRespuesta: ResponseCodeRemoteEntity.schema,
      apoderamientos: v.pipe(v.array(ProxyRemoteEntity.schema), v.readonly()),
    }),
    v.transform((json) => ({
      responseCode: json.codigoRespuesta,
      proxies: json.apoderamientos,
    })),
  ),
  (model) => ({
    codigoRespuesta: ResponseCodeRemoteEntity.toJson(model.responseCode),
    apoderamientos: model.proxies.map(ProxyRemoteEntity.toJson),
  }),
);
export type VantorApiResponseRemoteEntity = Readonly<
  v.InferOutput<typeof VantorApiResponseRemoteEntity.schema>
>;
