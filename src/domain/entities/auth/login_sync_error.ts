import type { AppError } from '@/platform/errors/app_error';
import { LoginError } from './login_error';

/** The failure of one step of the login sync; each variant names its step. */
export type LoginSyncError =
  | { readonly type: 'loginError'; readonly error: LoginError }
  | { readonly type: 'registerDeviceError'; readonly error: AppError }
  | { readonly type: 'getAccountError'; readonly error: AppError }
  | { readonly type: 'getStoreError'; readonly error: AppError }
  | { readonly type: 'getLastTransactionNumberError'; readonly error: AppError };

const sameAppError = (a: AppError, b: AppError): boolean =>
  a === b || (a.constructor === b.constructor && a.message === b.message && a.code === b.code);

const showAppError = (e: AppError): string =>
  e.code === undefined ? `${e.name}(${e.message})` : `${e.name}(${e.message}, ${e.code})`;

export const LoginSyncError = {
  loginError: (error: LoginError): LoginSyncError => ({ type: 'loginError', error }),
  registerDeviceError: (error: AppError): LoginSyncError => ({ type: 'registerDeviceError', error }),
  getAccountError: (error: AppError): LoginSyncError => ({ type: 'getAccountError', error }),
  getStoreError: (error: AppError): LoginSyncError => ({ type: 'getStoreError', error }),
  getLastTransactionNumberError: (error: AppError): LoginSyncError => ({
    type: 'getLastTransactionNumberError',
    error,
  }),

  /** Same variant and an equal error (a general error by its kind, message and code). */
  equals(a: LoginSyncError, b: LoginSyncError): boolean {
    if (a.type === 'loginError' || b.type === 'loginError') {
      return a.type === b.type && LoginError.equals(a.error as LoginError, b.error as LoginError);
    }
    return a.type === b.type && sameAppError(a.error, b.error);
  },

  /** "LoginSyncError.<variant>(error: <error>)". */
  toText(e: LoginSyncError): string {
    const error = e.type === 'loginError' ? LoginError.toText(e.error) : showAppError(e.error);
    return `LoginSyncError.${e.type}(error: ${error})`;
  },
} as const;
