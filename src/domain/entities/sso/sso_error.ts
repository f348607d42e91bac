/** Why a Google or Apple sign-in gave no identity; two errors are equal by variant and message. */
export type SsoError =
  | { readonly type: 'unexpectedError'; readonly errMsg: string }
  | { readonly type: 'authFailed'; readonly errMsg: string }
  | { readonly type: 'authAborted'; readonly errMsg: string }
  | { readonly type: 'signOutFailed'; readonly errMsg: string };

export const SSO_UNEXPECTED = 'Terjadi kesalahan';
export const SSO_GOOGLE_AUTH_FAILED = 'Gagal autentikasi pengguna';
export const SSO_APPLE_AUTH_FAILED = 'Gagal autentikasi apple id';
export const SSO_AUTH_ABORTED = 'Autentikasi dibatalkan pengguna';
export const SSO_SIGN_OUT_FAILED = 'Gagal sign out pengguna';

export const SsoError = {
  // The default applies only when the argument is `undefined`; an empty string is kept as the
  // message.
  unexpectedError: (errMsg: string = SSO_UNEXPECTED): SsoError => ({ type: 'unexpectedError', errMsg }),
  // The one variant without a default message: Google and Apple have separate texts, so the caller
  // must pass one.
  authFailed: (errMsg: string): SsoError => ({ type: 'authFailed', errMsg }),
  authAborted: (errMsg: string = SSO_AUTH_ABORTED): SsoError => ({ type: 'authAborted', errMsg }),
  signOutFailed: (errMsg: string = SSO_SIGN_OUT_FAILED): SsoError => ({ type: 'signOutFailed', errMsg }),
  // The builders return a new object each time, so `===` would be false even for two
  // `authAborted()` results.
  equals: (a: SsoError, b: SsoError): boolean => a.type === b.type && a.errMsg === b.errMsg,
} as const;
