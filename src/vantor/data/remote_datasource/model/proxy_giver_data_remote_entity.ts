/*
 * Reads and writes the grantor by handing each nested person to that person's own schema and
 * writer. A missing natural person fails the parse, while the legal person and the representative
 * may be missing and are then written as null. The representative has the same shape as the
 * natural person, so a change to that model affects both.
 */
import * as v from 'valibot';
import { jsonObject, optional, wireModel } from '@/core/utils/json_reader';
import { LegalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/legal_person_remote_entity';
import { PhysicalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/physical_person_remote_entity';

/** The grantor of a power ("datosPoderante"): its natural person is always there. */
export const ProxyGiverDataRemoteEntity = wireModel(
  'ProxyGiverDataRemoteEntity',
  v.pipe(
    jsonObject({
      personaFisica: PhysicalPersonRemoteEntity.schema,
      personaJuridica: optional(LegalPersonRemoteEntity.schema),
      representante: optional(PhysicalPersonRemoteEntity.schema),
    }),
    v.transform((json) => ({
      physicalPerson: json.personaFisica,
      legalPerson: json.personaJuridica,
      representative: json.representante,
    })),
  ),
  (model) => ({
    personaFisica: PhysicalPersonRemoteEntity.toJson(model.physicalPerson),
    personaJuridica: model.legalPerson ? LegalPersonRemoteEntity.toJson(model.legalPerson) : null,
    representante: model.representative
      ? PhysicalPersonRemoteEntity.toJson(model.representative)
      : null,
  }),
);
export type ProxyGiverDataRemoteEntity = Readonly<
  v.InferOutput<typeof ProxyGiverDataRemoteEntity.schema>
>;
