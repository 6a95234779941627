import type { NetworkError } from '@/core/error/network_error';
import { guarded } from '@/core/result/guard';
import type { Result } from '@/core/result/result';

export { guarded };

/** The same for a call that already answers a `Result`: what it throws becomes a failure too. */
export async function guardedResult<T>(
  call: () => Promise<Result<T, NetworkError>>,
): Promise<Result<T, NetworkError>> {
  const outcome = await guarded(call);
  return outcome.kind === 'success' ? outcome.data : outcome;
}
