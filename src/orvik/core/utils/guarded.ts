import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';

/** Runs one call; anything it throws becomes the failure of `NetworkError.getException`. */
export async function guarded<T>(call: () => Promise<T> | T): Promise<Result<T, NetworkError>> {
  try {
    return Result.success(await call());
  } catch (thrown) {
    return Result.failure(NetworkError.getException(thrown));
  }
}

/** The same for a call that already answers a `Result`: what it throws becomes a failure too. */
export async function guardedResult<T>(
  call: () => Promise<Result<T, NetworkError>>,
): Promise<Result<T, NetworkError>> {
  const outcome = await guarded(call);
  return outcome.kind === 'success' ? outcome.data : outcome;
}
