import type { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import { ScreenStatus, type VeqoNavigationDestination } from '@/veqo/domain/model/screen_status';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';

/** The fields a finished search changes; the others are kept. */
export interface SearchOutcome {
  readonly screenStatus: ScreenStatus;
  readonly navigationDestination?: VeqoNavigationDestination;
  readonly validatedVeqoResponse?: ValidatedVeqoResponse;
}

const error: SearchOutcome = { screenStatus: ScreenStatus.error };

/**
 * What an answer leads to. Code 0: no document and no list is the empty page, a document alone the
 * document page, and a list (with or without a document) `bodiesLeadTo`, the error status when
 * absent. Any other code, like 2 and a failure, is an error, so no search leaves the loader up.
 */
export function outcomeOf(
  result: Result<ValidatedVeqoResponse, NetworkError>,
  { bodiesLeadTo }: { readonly bodiesLeadTo?: VeqoNavigationDestination },
): SearchOutcome {
  if (result.kind === 'failure') return error;
  const answer = result.data;
  const { responseCode, document, organizationList } = answer.veqoValidation;
  if (responseCode.codRespuesta !== 0) return error;
  if (organizationList !== undefined) {
    return bodiesLeadTo === undefined
      ? error
      : {
          screenStatus: ScreenStatus.success,
          navigationDestination: bodiesLeadTo,
          validatedVeqoResponse: answer,
        };
  }
  if (document !== undefined) {
    return {
      screenStatus: ScreenStatus.success,
      navigationDestination: 'successScreen',
      validatedVeqoResponse: answer,
    };
  }
  return { screenStatus: ScreenStatus.success, navigationDestination: 'emptyScreen' };
}
