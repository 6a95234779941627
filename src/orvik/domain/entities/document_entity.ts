export interface DocumentUploadEntity {
  readonly uuid: string | undefined;
  readonly uuidSign: string | undefined;
  readonly signType: string | undefined;
  readonly status: string | undefined;
  readonly storageType: string | undefined;
  readonly name: string | undefined;
  readonly contentType: string | undefined;
  readonly size: number | undefined;
  readonly tempLocation: string | undefined;
  readonly location: string | undefined;
  readonly idUser: string | undefined;
  readonly timestamp: string | undefined;
  readonly documentMetadata: string | undefined;
  readonly hash: string | undefined;
  readonly algorithm: string | undefined;
}

export interface DownloadDocumentEntity {
  readonly uuid: string | undefined;
  readonly uuidSign: string | undefined;
  readonly signType: string | undefined;
  readonly status: string | undefined;
  readonly storageType: string | undefined;
  /** The file name. */
  readonly name: string | undefined;
  readonly contentType: string | undefined;
  readonly size: number | undefined;
  readonly location: string | undefined;
  readonly tempLocation: string | undefined;
  readonly idUser: string | undefined;
  readonly timestamp: Date | undefined;
  /** The content in Base64. */
  readonly file: string | undefined;
  readonly hash: string | undefined;
  readonly algorithm: string | undefined;
}
