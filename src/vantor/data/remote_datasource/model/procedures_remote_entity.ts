/*
 * Translates a procedure between the wire keys and the model's names. The code is required and
 * stays a text; a missing description is written back as null.
 */
import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';

/** A procedure a power allows ("tramites"); read and kept here only. */
export const ProceduresRemoteEntity = wireModel(
  'ProceduresRemoteEntity',
  v.pipe(
    jsonObject({ codTramite: text, descTramite: optional(text) }),
    v.transform((json) => ({
      codProcedure: json.codTramite,
      descriptionProcedure: json.descTramite,
    })),
  ),
  (model) => ({ codTramite: model.codProcedure, descTramite: model.descriptionProcedure ?? null }),
);
export type ProceduresRemoteEntity = Readonly<v.InferOutput<typeof ProceduresRemoteEntity.schema>>;
