import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';

/** Runs one repository call; anything it throws becomes the failure of `NetworkError.getException`. */
export async function guarded<T>(call: () => Promise<T> | T): Promise<Result<T, NetworkError>> {
  try {
    return Result.success(await call());
  } catch (thrown) {
    return Result.failure(NetworkError.getException(thrown));
  }
}
