// What the fakes of the API gateway's services share: its JSON error body and its refusal of a
// request without the session token and the client credentials.
import { randomUUID } from 'node:crypto';
import type { FakeAnswer, FakeRequest } from './types';

export function errorAnswer(status: number, errorId: string, message: string): FakeAnswer {
  return {
    status,
    json: {
      error: {
        error_code: String(status),
        error_date_time: new Date().toISOString(),
        error_type: status >= 500 ? 'TECHNICAL' : 'BUSINESS',
        error_description: message,
        error_extended_info: {
          error_message: message,
          correlation_id: randomUUID(),
          error_id: errorId,
          error_alias: errorId.split('.').slice(-1)[0] ?? errorId,
        },
      },
    },
  };
}

/** The gateway refuses a request without the session token and the client credentials. */
export function refused(request: FakeRequest): FakeAnswer | undefined {
  const authorization = request.header('authorization');
  if (!authorization?.startsWith('Bearer ') || authorization.length <= 'Bearer '.length) {
    return errorAnswer(401, 'gateway.auth.ko.token', 'Missing or invalid session token');
  }
  if (!request.header('client_id') || !request.header('client_secret')) {
    return errorAnswer(401, 'gateway.auth.ko.client', 'Missing client credentials');
  }
  return undefined;
}
