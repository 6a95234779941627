/*
 * Reads the answer that holds one filing's detail and writes it back to JSON. Flat models cover
 * the inner objects; the outer model nests their schemas for reading and calls their toJson for
 * writing, so both directions go through the same inner models. The types are inferred from the
 * schemas and follow any change to them. A present key of the wrong type fails the whole read,
 * even deep inside a list.
 */
import * as v from 'valibot';
import {
  bool,
  flatModel,
  int,
  optional,
  text,
  wireModel,
  jsonObject,
} from '@/orvik/data/models/json_reader';

// The detail of one filing (GET /registry/{uuid}); every key is optional. Dates stay texts here and
// are parsed by the entity mapper.

export const RegistryDataRemoteEntity = flatModel('RegistryDataRemoteEntity', {
  registryNumber: optional(text),
  registryNumberTemporary: optional(text),
  entryDate: optional(text),
  creationDate: optional(text),
  cdDestinyOrganism: optional(text),
  destinyOrganism: optional(text),
  registryType: optional(text),
  cdStatus: optional(text),
  status: optional(text),
  subject: optional(text),
  exposes: optional(text),
  solicit: optional(text),
  uuid: optional(text),
  appUser: optional(text),
  cdIntercambio: optional(text),
});
export type RegistryDataRemoteEntity = Readonly<
  v.InferOutput<typeof RegistryDataRemoteEntity.schema>
>;

/**
 * Serves both for the list of interested persons and for the single represented one, so a change
 * here affects both. An interested person with cdInteresteds 1.5 is refused, as the code must be
 * an integer.
 */
export const PersonRemoteEntity = flatModel('PersonRemoteEntity', {
  cdInteresteds: optional(int),
  name: optional(text),
  surname: optional(text),
  lastName: optional(text),
  businessName: optional(text),
  identificationDocument: optional(text),
  email: optional(text),
  identifierType: optional(text),
  identifierTypeCode: optional(text),
  phone: optional(text),
  cdViaType: optional(text),
  viaType: optional(text),
  via: optional(text),
  block: optional(text),
  stair: optional(text),
  floor: optional(text),
  door: optional(text),
  postalCode: optional(text),
  cdTown: optional(text),
  town: optional(text),
  cdProvince: optional(text),
  province: optional(text),
  cdCountry: optional(text),
  country: optional(text),
  emailAlert: optional(bool),
  smsAlert: optional(bool),
});
export type PersonRemoteEntity = Readonly<v.InferOutput<typeof PersonRemoteEntity.schema>>;

export const DocumentRemoteEntity = flatModel('DocumentRemoteEntity', {
  uuid: optional(text),
  name: optional(text),
  size: optional(int),
  type: optional(text),
  mimeType: optional(text),
  voucher: optional(bool),
});
export type DocumentRemoteEntity = Readonly<v.InferOutput<typeof DocumentRemoteEntity.schema>>;

/**
 * The way back to JSON is spelled out by hand because the fields nest other models: a key added to
 * the schema must be added there too, or it is read but not written. A detail read from {} is
 * written with five keys, all null, while an empty list stays [] and a false flag stays false,
 * because ?? replaces only null and undefined.
 */
export const NotificationDetailRemoteEntity = wireModel(
  'NotificationDetailRemoteEntity',
  jsonObject({
    signAuthResult: optional(bool),
    registryData: optional(RegistryDataRemoteEntity.schema),
    interested: optional(v.array(PersonRemoteEntity.schema)),
    represented: optional(PersonRemoteEntity.schema),
    document: optional(v.array(DocumentRemoteEntity.schema)),
  }),
  (m) => ({
    signAuthResult: m.signAuthResult ?? null,
    registryData: m.registryData ? RegistryDataRemoteEntity.toJson(m.registryData) : null,
    interested: m.interested?.map(PersonRemoteEntity.toJson) ?? null,
    represented: m.represented ? PersonRemoteEntity.toJson(m.represented) : null,
    document: m.document?.map(DocumentRemoteEntity.toJson) ?? null,
  }),
);
export type NotificationDetailRemoteEntity = Readonly<
  v.InferOutput<typeof NotificationDetailRemoteEntity.schema>
>;
