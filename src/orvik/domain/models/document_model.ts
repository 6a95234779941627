import type {
  DocumentUploadEntity,
  DownloadDocumentEntity,
} from '@/orvik/domain/entities/document_entity';

/** The upload answer; `uuid` names the attachment of the filing. */
export type DocumentUpload = DocumentUploadEntity;

/** A downloaded document: `file` is the Base64 content, `name` the file name. */
export type DownloadDocument = DownloadDocumentEntity;
