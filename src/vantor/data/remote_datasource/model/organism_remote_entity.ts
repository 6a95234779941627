/*
 * Translates a public body between the wire keys and the model's names. The code is required,
 * while a missing name is accepted, read as undefined and written back as null.
 */
import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';

/** A public body a power is given for ("organismos"). */
export const OrganismRemoteEntity = wireModel(
  'OrganismRemoteEntity',
  v.pipe(
    jsonObject({ codOrganismo: text, denomOrganismo: optional(text) }),
    v.transform((json) => ({
      organismCode: json.codOrganismo,
      organismName: json.denomOrganismo,
    })),
  ),
  (model) => ({ codOrganismo: model.organismCode, denomOrganismo: model.organismName ?? null }),
);
export type OrganismRemoteEntity = Readonly<v.InferOutput<typeof OrganismRemoteEntity.schema>>;
