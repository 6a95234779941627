/*
 * Checks one power with all its nested parts in a single parse, then renames the wire keys;
 * writing runs the same nested models the other way. At this level only the external code may be
 * missing. Both lists must be arrays, though they may be empty, and one invalid entry in a list
 * fails the whole power. Codes, type, subtype and dates are checked only as texts here, so a value
 * such as "0x1" as the type gets through this step and is refused later, when the power is mapped
 * to the domain.
 */
import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';
import { OrganismRemoteEntity } from '@/vantor/data/remote_datasource/model/organism_remote_entity';
import { ProceduresRemoteEntity } from '@/vantor/data/remote_datasource/model/procedures_remote_entity';
import { ProxyGiverDataRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_giver_data_remote_entity';
import { ProxyOwnerRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_owner_remote_entity';
import { ValidityPeriodRemoteEntity } from '@/vantor/data/remote_datasource/model/validity_period_remote_entity';

/** One power of attorney of an answer ("apoderamientos"); codes and numbers are texts here. */
export const ProxyRemoteEntity = wireModel(
  'ProxyRemoteEntity',
  v.pipe(
    jsonObject({
      codApoderamientoEXT: optional(text),
      codApoderamientoINT: text,
      tipoApoderamiento: text,
      subTipoApoderamiento: text,
      datosApoderado: ProxyOwnerRemoteEntity.schema,
      datosPoderante: ProxyGiverDataRemoteEntity.schema,
      estado: text,
      organismos: v.pipe(v.array(OrganismRemoteEntity.schema), v.readonly()),
      periodoVigencia: ValidityPeriodRemoteEntity.schema,
      tramites: v.pipe(v.array(ProceduresRemoteEntity.schema), v.readonly()),
    }),
    v.transform((json) => ({
      proxyCodeExt: json.codApoderamientoEXT,
      proxyCodeInt: json.codApoderamientoINT,
      proxyType: json.tipoApoderamiento,
      proxySubtype: json.subTipoApoderamiento,
      proxyOwnerRemoteEntity: json.datosApoderado,
      proxyGiverDataRemoteEntity: json.datosPoderante,
      state: json.estado,
      organisms: json.organismos,
      validityPeriodRemoteEntity: json.periodoVigencia,
      proceduresRemoteEntity: json.tramites,
    })),
  ),
  (model) => ({
    codApoderamientoEXT: model.proxyCodeExt ?? null,
    codApoderamientoINT: model.proxyCodeInt,
    tipoApoderamiento: model.proxyType,
    subTipoApoderamiento: model.proxySubtype,
    datosApoderado: ProxyOwnerRemoteEntity.toJson(model.proxyOwnerRemoteEntity),
    datosPoderante: ProxyGiverDataRemoteEntity.toJson(model.proxyGiverDataRemoteEntity),
    estado: model.state,
    organismos: model.organisms.map(OrganismRemoteEntity.toJson),
    periodoVigencia: ValidityPeriodRemoteEntity.toJson(model.validityPeriodRemoteEntity),
    tramites: model.proceduresRemoteEntity.map(ProceduresRemoteEntity.toJson),
  }),
);
/**
 * The two lists are readonly in the type alone; valibot's readonly does not freeze the arrays at
 * run time.
 */
export type ProxyRemoteEntity = Readonly<v.InferOutput<typeof ProxyRemoteEntity.schema>>;
