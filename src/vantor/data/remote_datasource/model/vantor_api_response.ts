/*
 * Unwraps the answer's single "Vantor" key, whose spelling must match exactly. VantorApiImpl
 * parses the response body with this model, so a fault anywhere in the nested data rejects the
 * whole call.
 */
import * as v from 'valibot';
import { jsonObject, wireModel } from '@/core/utils/json_reader';
import { VantorApiResponseRemoteEntity } from '@/vantor/data/remote_datasource/model/vantor_api_response_remote_entity';

/** The whole answer of the powers endpoint. */
export const VantorApiResponse = wireModel(
  'VantorApiResponse',
  v.pipe(
    jsonObject({ Vantor: VantorApiResponseRemoteEntity.schema }),
    v.transform((json) => ({ vantor: json.Vantor })),
  ),
  (model) => ({ Vantor: VantorApiResponseRemoteEntity.toJson(model.vantor) }),
);
export type VantorApiResponse = Readonly<v.InferOutput<typeof VantorApiResponse.schema>>;
