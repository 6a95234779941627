/*
 * Reads and writes the attorney through the nested person models, writing a missing person as
 * null. The attorney object itself is required by the power that holds it, but it may be empty: {}
 * parses to a model with both persons undefined, so code that looks for a name or tax number must
 * check for the person first.
 */
import * as v from 'valibot';
import { jsonObject, optional, wireModel } from '@/core/utils/json_reader';
import { LegalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/legal_person_remote_entity';
import { PhysicalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/physical_person_remote_entity';

/** The attorney of a power ("datosApoderado"): both persons may be absent. */
export const ProxyOwnerRemoteEntity = wireModel(
  'ProxyOwnerRemoteEntity',
  v.pipe(
    jsonObject({
      personaFisica: optional(PhysicalPersonRemoteEntity.schema),
      personaJuridica: optional(LegalPersonRemoteEntity.schema),
    }),
    v.transform((json) => ({
      physicalPerson: json.personaFisica,
      legalPerson: json.personaJuridica,
    })),
  ),
  (model) => ({
    personaFisica: model.physicalPerson
      ? PhysicalPersonRemoteEntity.toJson(model.physicalPerson)
      : null,
    personaJuridica: model.legalPerson ? LegalPersonRemoteEntity.toJson(model.legalPerson) : null,
  }),
);
export type ProxyOwnerRemoteEntity = Readonly<v.InferOutput<typeof ProxyOwnerRemoteEntity.schema>>;
