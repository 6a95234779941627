/*
 * Describes the answers to a document upload and a document download as field tables, from which
 * the schemas that read them and the TypeScript types both come. Every key is optional in both
 * tables, so an empty object still reads, but a present key must have its declared type. The two
 * differ in "timestamp", plain text for an upload and date-time text for a download.
 */
import type * as v from 'valibot';
import { flatModel, int, isoDateTimeText, optional, text } from '@/orvik/data/models/json_reader';

/** Answer of the upload (POST /documents); its "uuid" names the attachment of the filing. */
export const DocumentUploadRemoteEntity = flatModel('DocumentUploadRemoteEntity', {
  uuid: optional(text),
  uuidSign: optional(text),
  signType: optional(text),
  status: optional(text),
  storageType: optional(text),
  name: optional(text),
  contentType: optional(text),
  size: optional(int),
  tempLocation: optional(text),
  location: optional(text),
  idUser: optional(text),
  timestamp: optional(text),
  documentMetadata: optional(text),
  hash: optional(text),
  algorithm: optional(text),
});
/**
 * Shares its name with the constant above; types and values live in separate namespaces, so one
 * import can serve both.
 */
export type DocumentUploadRemoteEntity = Readonly<
  v.InferOutput<typeof DocumentUploadRemoteEntity.schema>
>;

/** Answer of the download; "file" is the content in Base64, "timestamp" a date-time. */
export const DownloadDocumentRemoteEntity = flatModel('DownloadDocumentRemoteEntity', {
  uuid: optional(text),
  uuidSign: optional(text),
  signType: optional(text),
  status: optional(text),
  storageType: optional(text),
  name: optional(text),
  contentType: optional(text),
  size: optional(int),
  location: optional(text),
  tempLocation: optional(text),
  idUser: optional(text),
  timestamp: optional(isoDateTimeText),
  file: optional(text),
  hash: optional(text),
  algorithm: optional(text),
});
export type DownloadDocumentRemoteEntity = Readonly<
  v.InferOutput<typeof DownloadDocumentRemoteEntity.schema>
>;
