/*
 * Describes the agency search on the wire: valibot schemas that check incoming JSON, and writers
 * that turn the models back into JSON. Plain and filtered items share their common keys and one
 * writer, and differ in how they treat the unit above. The two page models nest the item schemas,
 * so an item that fails its schema makes the page fail too. The search filter has a writer only.
 */
import * as v from 'valibot';
import { int, optional, text, wireModel, jsonObject } from '@/orvik/data/models/json_reader';

// The receiving public bodies: the pages of the plain and of the filtered search, and the filter body.

const agencyKeys = {
  cdUtOrganic: text,
  dsUtOrganic: text,
  itFlagAre: text,
  cdAdministrationLevel: text,
  dsAdministrationLevel: text,
  cdCommunity: optional(text),
  cdProvince: optional(text),
};

/**
 * The part both item models have in common, so that one writer serves both. The unit above is left
 * out because the models name it differently.
 */
type AgencyCommon = Readonly<v.InferOutput<v.ObjectSchema<typeof agencyKeys, undefined>>> & {
  readonly cdUtRoot: string;
  readonly dsUtRoot: string;
};

/**
 * The unit above comes in as arguments for the same reason. Absent values are written as null,
 * since JSON.stringify would drop undefined keys, and the property order here is the order of the
 * written JSON.
 */
function writeAgency(m: AgencyCommon, higherId?: string, higherDescription?: string) {
  return {
    cdUtOrganic: m.cdUtOrganic,
    dsUtOrganic: m.dsUtOrganic,
    itFlagAre: m.itFlagAre,
    cdAdministrationLevel: m.cdAdministrationLevel,
    dsAdministrationLevel: m.dsAdministrationLevel,
    cdCommunity: m.cdCommunity ?? null,
    cdProvince: m.cdProvince ?? null,
    cdUtHigher: higherId ?? null,
    dsUtHigher: higherDescription ?? null,
    cdUtRoot: m.cdUtRoot,
    dsUtRoot: m.dsUtRoot,
  };
}

/**
 * Reading renames cdUtHigher to cdUtSuperior and the writer reverses it: E9 sent as cdUtHigher is
 * held as cdUtSuperior and written as cdUtHigher again. Changing one side alone would break the
 * round trip.
 */
export const AgencyRemoteEntity = wireModel(
  'AgencyRemoteEntity',
  v.pipe(
    jsonObject({
      ...agencyKeys,
      cdUtHigher: optional(text),
      dsUtHigher: optional(text),
      cdUtRoot: text,
      dsUtRoot: text,
    }),
    v.transform(({ cdUtHigher, dsUtHigher, cdUtRoot, dsUtRoot, ...rest }) => ({
      ...rest,
      cdUtSuperior: cdUtHigher,
      dsUtSuperior: dsUtHigher,
      cdUtRoot,
      dsUtRoot,
    })),
  ),
  (m) => writeAgency(m, m.cdUtSuperior, m.dsUtSuperior),
);
/**
 * The type shares its name with the constant and is inferred after the transform, so it has the
 * renamed fields and not the wire names.
 */
export type AgencyRemoteEntity = Readonly<v.InferOutput<typeof AgencyRemoteEntity.schema>>;

/**
 * Both fields of the unit above are required here, while a plain item may lack them. No rename
 * takes place, so the filtered mapper does that step.
 */
export const AgencyFilteredRemoteEntity = wireModel(
  'AgencyFilteredRemoteEntity',
  jsonObject({ ...agencyKeys, cdUtHigher: text, dsUtHigher: text, cdUtRoot: text, dsUtRoot: text }),
  (m) => writeAgency(m, m.cdUtHigher, m.dsUtHigher),
);
export type AgencyFilteredRemoteEntity = Readonly<
  v.InferOutput<typeof AgencyFilteredRemoteEntity.schema>
>;

/** Page of GET /kesto/search; "pageNumber" is 0-based. */
export const AgenciesRemoteEntity = wireModel(
  'AgenciesRemoteEntity',
  jsonObject({
    items: v.array(AgencyRemoteEntity.schema),
    numberOfElements: int,
    pageNumber: int,
    totalElements: int,
    elementesPerPage: int,
  }),
  (m) => ({
    items: m.items.map(AgencyRemoteEntity.toJson),
    numberOfElements: m.numberOfElements,
    pageNumber: m.pageNumber,
    totalElements: m.totalElements,
    elementesPerPage: m.elementesPerPage,
  }),
);
/**
 * elementesPerPage must keep this spelling, as it is the key the schema reads; the mapper divides
 * totalElements by it.
 */
export type AgenciesRemoteEntity = Readonly<v.InferOutput<typeof AgenciesRemoteEntity.schema>>;

/** Page of POST /kesto/searchOrganism; "page" is the 0-based index of the page returned. */
export const AgenciesFilteredRemoteEntity = wireModel(
  'AgenciesFilteredRemoteEntity',
  jsonObject({
    items: v.array(AgencyFilteredRemoteEntity.schema),
    numberOfElements: int,
    totalPage: int,
    page: int,
    totalElements: int,
  }),
  (m) => ({
    items: m.items.map(AgencyFilteredRemoteEntity.toJson),
    numberOfElements: m.numberOfElements,
    totalPage: m.totalPage,
    page: m.page,
    totalElements: m.totalElements,
  }),
);
export type AgenciesFilteredRemoteEntity = Readonly<
  v.InferOutput<typeof AgenciesFilteredRemoteEntity.schema>
>;

/** Filter body of POST /kesto/searchOrganism (written only). */
export interface SearchAgenciesBodyQueryRemoteEntity {
  /**
   * Each filter must be given explicitly, even if only as undefined, so a forgotten one is a type
   * error.
   */
  readonly cdAdminLevel: string | undefined;
  readonly cdCommunity: string | undefined;
  readonly cdProvince: string | undefined;
  readonly cdUdRoot: string | undefined;
  readonly organism: string | undefined;
}

export const SearchAgenciesBodyQueryRemoteEntity = {
  // An unset filter is sent as null instead of being left out, so the body always has the same
  // five keys.
  toJson: (m: SearchAgenciesBodyQueryRemoteEntity) => ({
    cdAdminLevel: m.cdAdminLevel ?? null,
    cdCommunity: m.cdCommunity ?? null,
    cdProvince: m.cdProvince ?? null,
    cdUdRoot: m.cdUdRoot ?? null,
    organism: m.organism ?? null,
  }),
};
