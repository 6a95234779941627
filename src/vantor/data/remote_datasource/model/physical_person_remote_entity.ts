/*
 * Translates a natural person between the wire keys and the model's names. No field is required,
 * so a person without a tax number or a name still parses, and readers of the model must handle
 * undefined in each field.
 */
import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';

/** A natural person of a power ("personaFisica", "representante"). */
export const PhysicalPersonRemoteEntity = wireModel(
  'PhysicalPersonRemoteEntity',
  v.pipe(
    jsonObject({
      nifNie: optional(text),
      nombre: optional(text),
      apellido1: optional(text),
      apellido2: optional(text),
      email: optional(text),
    }),
    v.transform((json) => ({
      nif: json.nifNie,
      name: json.nombre,
      surname: json.apellido1,
      surname2: json.apellido2,
      email: json.email,
    })),
  ),
  (model) => ({
    nifNie: model.nif ?? null,
    nombre: model.name ?? null,
    apellido1: model.surname ?? null,
    apellido2: model.surname2 ?? null,
    email: model.email ?? null,
  }),
);
/**
 * Derived from the schema's output, so a field changed in the transform changes here too.
 */
export type PhysicalPersonRemoteEntity = Readonly<
  v.InferOutput<typeof PhysicalPersonRemoteEntity.schema>
>;
