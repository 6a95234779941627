/** The result header of an answer in the repository layer. */
export interface ResponseEntity {
  readonly code: string;
  readonly message: string;
}
