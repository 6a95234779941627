import type { ModuleError } from '@/core/error/module_error';
import { NetworkError } from '@/core/error/network_error';

/**
 * The server's own text of an internal server error, for display; nothing for any other error,
 * and nothing when the server gave no text (callers then show their own default text).
 */
export function handleNetworkErrorMessage(error: ModuleError): string | undefined {
  if (!NetworkError.is(error) || error.kind !== 'internalServerError') return undefined;
  const text = NetworkError.getErrorMessage(error);
  return text === 'Internal Server Error' || text === '' ? undefined : text;
}
