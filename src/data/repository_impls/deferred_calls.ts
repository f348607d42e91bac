import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';

/** A failed load answered as most likely no network. */
export const connectionFailure = (): AppError => new AppError(CONNECTION_ERROR_MESSAGE);

/**
 * The calls of a repository whose code (its API and wire models) loads at its first call, so that
 * the login form shows without it. A failed load (most likely no network) answers that call with
 * `failed()` and is tried again by the next call.
 */
export function deferredCalls<R, E>(
  load: () => Promise<R>,
  failed: () => E,
): <T>(run: (repo: R) => Promise<Either<E, T>>) => Promise<Either<E, T>> {
  let loading: Promise<R> | undefined;
  return async (run) => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    let repo: R;
    try {
      repo = await loading;
    } catch {
      return left(failed());
    }
    return run(repo);
  };
}
