import type { Response } from '@/mova/domain/models/response';

/** A body's service letter: HTML as received, neither examined nor cleaned here. */
export interface ServiceLetterResponse {
  readonly response: Response;
  readonly serviceLetter: string;
}
