import type { Response } from '@/mova/domain/models/response';

/** One past notice in the list. */
export interface Communication {
  /** Display text; "En proceso" and "Tramitada" are the ones told apart. */
  readonly status: string;
  readonly date: Date;
  /** Expected answer time in hours after `date`; 0 when the service gives none. */
  readonly ter: number;
  readonly code: string;
}

export interface CommunicationsResponse {
  readonly response: Response;
  readonly results: readonly Communication[];
}
