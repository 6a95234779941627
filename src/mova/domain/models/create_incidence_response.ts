/*
 * Joins the result header of the answer with an incidence identifier that may be undefined.
 */
import type { Response } from '@/mova/domain/models/response';

export interface CreateIncidenceResponse {
  readonly response: Response;
  readonly idIncidence: string | undefined;
}
