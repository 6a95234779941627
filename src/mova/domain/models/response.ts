/** The result header that every answer carries; carried along, never examined. */
export interface Response {
  readonly code: string;
  readonly message: string;
}
