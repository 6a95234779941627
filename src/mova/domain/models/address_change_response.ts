import type { Response } from '@/mova/domain/models/response';

export interface AddressChangeResponse {
  readonly response: Response;
  /** The identifier of the new notice. */
  readonly queryId: string;
  /** Hours, from the moment of the notice, within which an answer is expected. */
  readonly ter: number;
}
