import { NetworkError } from '@/core/error/network_error';
import { SendError } from '@/core/error/send_error';
import { Result } from '@/core/result/result';

/** Runs one repository call; anything it throws becomes the failure of `NetworkError.getException`. */
export async function guarded<T>(call: () => Promise<T> | T): Promise<Result<T, NetworkError>> {
  try {
    return Result.success(await call());
  } catch (thrown) {
    return Result.failure(NetworkError.getException(thrown));
  }
}

/**
 * `guarded` for a call that creates something: its failure also tells whether the thing may have
 * been created all the same.
 */
export async function guardedSend<T>(call: () => Promise<T> | T): Promise<Result<T, SendError>> {
  try {
    return Result.success(await call());
  } catch (thrown) {
    return Result.failure(SendError.of(thrown));
  }
}
