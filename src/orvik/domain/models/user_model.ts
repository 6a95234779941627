export interface UserModel {
  readonly uuid: string;
  /** Given name and family name, each word capitalised. */
  readonly fullName: string;
  /** Identity-document number. */
  readonly nif: string;
}
