/*
 * Reads the signed-in user's record. Ten keys are required texts, and a missing or null one fails
 * the read; an optional key may be absent, but jwt: 12 is still refused.
 */
import type * as v from 'valibot';
import { flatModel, optional, text } from '@/orvik/data/models/json_reader';

/** The signed-in citizen's registry record (GET /auth/user). */
export const UserRemoteEntity = flatModel('UserRemoteEntity', {
  uuid: text,
  docType: text,
  docNumber: text,
  nameUser: text,
  familyNameUser: text,
  firstSurname: text,
  businessName: optional(text),
  selectedIdP: text,
  applicationUser: text,
  userRole: text,
  serialNumber: optional(text),
  idIssuer: text,
  issuingOrganization: optional(text),
  classCertificate: optional(text),
  jwt: optional(text),
});
export type UserRemoteEntity = Readonly<v.InferOutput<typeof UserRemoteEntity.schema>>;
