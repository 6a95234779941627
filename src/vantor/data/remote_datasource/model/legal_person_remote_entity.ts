/*
 * Translates a legal person between the wire keys and the model's names; either value may be
 * missing, and a missing one is written back as null, not left out.
 */
import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';

/** A legal person of a power ("personaJuridica"). */
export const LegalPersonRemoteEntity = wireModel(
  'LegalPersonRemoteEntity',
  v.pipe(
    jsonObject({ nif: optional(text), razonSocial: optional(text) }),
    v.transform((json) => ({ nif: json.nif, corporateName: json.razonSocial })),
  ),
  (model) => ({ nif: model.nif ?? null, razonSocial: model.corporateName ?? null }),
);
export type LegalPersonRemoteEntity = Readonly<
  v.InferOutput<typeof LegalPersonRemoteEntity.schema>
>;
