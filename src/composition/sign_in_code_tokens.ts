import type { Either } from '@/platform/either/either';
import { left } from '@/platform/either/either';
import { AppError } from '@/platform/errors/app_error';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { token } from '@/platform/service_token/service_token';
import { retryingImport } from '@/platform/module_retry/module_retry';

/** The sign-in's classes the login form does not need (`sign_in_code.ts`). */
export const loadSignInCode = retryingImport(() => import('./sign_in_code'));

/**
 * Lazy async registrations whose `getAsync` loads a part of the sign-in's code and registers its
 * classes (`sign_in_code.ts`); once it has, their tokens are plain factories.
 */
export const SignInCodeTokens = {
  deviceRegistration: token<true>('DeviceRegistrationCode'),
  appleSignIn: token<true>('AppleSignInCode'),
  account: token<true>('AccountCode'),
} as const;

/** A part of the sign-in's code that did not load, answered as most likely no network. */
export const connectionFailure = (): AppError => new AppError(CONNECTION_ERROR_MESSAGE);

/**
 * `run` once the part of the sign-in's code `code` names is registered; when its code cannot be
 * fetched (most likely no network), that call answers `failed()` and the next one asks again.
 */
export async function afterSignInCode<E, T>(
  sl: ServiceLocator,
  code: (typeof SignInCodeTokens)[keyof typeof SignInCodeTokens],
  failed: () => E,
  run: () => Promise<Either<E, T>>,
): Promise<Either<E, T>> {
  try {
    await sl.getAsync(code);
  } catch {
    return left(failed());
  }
  return run();
}
