import { ErrorResponse } from '../src/core/error/error_response';
import { NetworkError } from '../src/core/error/network_error';
import { Result } from '../src/core/result/result';
import { emptyCommunicationDataMemoryEntity } from '../src/mova/data/models/communication_data_memory_entity';
import type { CommunicationData } from '../src/mova/domain/models/communication_data';

// Small values for the address-change screens' unit and component tests.

/** An internal server error whose body carries `message` as its extended error message. */
export function serverError(message: string): NetworkError {
  return NetworkError.internalServerError(
    ErrorResponse.fromJson({
      error: {
        error_code: '500',
        error_date_time: '2024-03-05T10:00:00',
        error_type: 'FATAL',
        error_description: message,
        error_extended_info: {
          error_message: message,
          correlation_id: 'c',
          error_id: 'e',
          error_alias: 'a',
        },
      },
    }),
  );
}

export const emptyDraft: CommunicationData = {
  ...emptyCommunicationDataMemoryEntity,
  organismItems: [],
};

/** A draft read that succeeds. */
export const draftRead = Result.success(emptyDraft);

export const okResponse = { code: '00', message: 'OK' } as const;
