/** Failures of the payment-method settings: of the data layer and of the switches' own rules. */
export type PaymentSettingError =
  | { readonly type: 'serverError'; readonly reason: string; readonly statusCode: number }
  | { readonly type: 'unableToFetch'; readonly reason?: string | undefined }
  | { readonly type: 'unableToUpdate'; readonly reason?: string | undefined }
  | { readonly type: 'qrisIsNotRegistered' }
  | { readonly type: 'qrisIsDecline' }
  | { readonly type: 'qrisIsBeingRegistered' }
  | { readonly type: 'qrisCannotBeDisabled' }
  | { readonly type: 'bankAccountNotRegistered'; readonly message: string }
  | { readonly type: 'bankAccountNotVerified'; readonly message: string };

/**
 * The default texts of the two bank account variants below, exported for use elsewhere too.
 */
export const BANK_ACCOUNT_NOT_REGISTERED = 'Anda belum mendaftarkan rekening bank';
export const BANK_ACCOUNT_NOT_VERIFIED = 'Rekening bank anda belum terverifikasi';

/**
 * Shares its name with the type: TypeScript keeps types and values apart, so one import serves for
 * both. The variants are plain objects and not Error instances, so they carry no stack.
 */
export const PaymentSettingError = {
  serverError: (reason: string, statusCode: number): PaymentSettingError => ({
    type: 'serverError',
    reason,
    statusCode,
  }),
  // Without a reason the key is still present, holding undefined; equals and toString both allow
  // for that.
  unableToFetch: (reason?: string): PaymentSettingError => ({ type: 'unableToFetch', reason }),
  unableToUpdate: (reason?: string): PaymentSettingError => ({ type: 'unableToUpdate', reason }),
  qrisIsNotRegistered: (): PaymentSettingError => ({ type: 'qrisIsNotRegistered' }),
  qrisIsDecline: (): PaymentSettingError => ({ type: 'qrisIsDecline' }),
  qrisIsBeingRegistered: (): PaymentSettingError => ({ type: 'qrisIsBeingRegistered' }),
  qrisCannotBeDisabled: (): PaymentSettingError => ({ type: 'qrisCannotBeDisabled' }),
  // The default applies when the message is omitted or undefined; an empty string is kept as it
  // is.
  bankAccountNotRegistered: (message = BANK_ACCOUNT_NOT_REGISTERED): PaymentSettingError => ({
    type: 'bankAccountNotRegistered',
    message,
  }),
  bankAccountNotVerified: (message = BANK_ACCOUNT_NOT_VERIFIED): PaymentSettingError => ({
    type: 'bankAccountNotVerified',
    message,
  }),

  /** Same variant and equal fields. */
  equals(a: PaymentSettingError, b: PaymentSettingError): boolean {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    // Keys of both sides are joined, so a field that only one of them has is compared too. The
    // type is among the keys, which is why two variants without fields still differ.
    const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
    // A missing key reads as undefined, so { type: 'unableToFetch' } equals unableToFetch(), whose
    // reason is undefined. The comparison is strict and shallow, which is enough while the fields
    // are strings and numbers.
    return [...keys].every((k) => x[k] === y[k]);
  },

  /** "PaymentSettingError.unableToFetch(reason: null)" and so on. */
  toString(error: PaymentSettingError): string {
    // Joins name and value pairs in the order given and writes undefined as null: serverError('x',
    // 503) becomes "PaymentSettingError.serverError(reason: x, statusCode: 503)".
    const fields = (pairs: [string, unknown][]) =>
      pairs.map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`).join(', ');
    switch (error.type) {
      case 'serverError':
        return `PaymentSettingError.serverError(${fields([
          ['reason', error.reason],
          ['statusCode', error.statusCode],
        ])})`;
      // Variants with the same single field share a branch, and error.type supplies the name.
      case 'unableToFetch':
      case 'unableToUpdate':
        return `PaymentSettingError.${error.type}(${fields([['reason', error.reason]])})`;
      case 'bankAccountNotRegistered':
      case 'bankAccountNotVerified':
        return `PaymentSettingError.${error.type}(${fields([['message', error.message]])})`;
      case 'qrisIsNotRegistered':
      case 'qrisIsDecline':
      case 'qrisIsBeingRegistered':
      case 'qrisCannotBeDisabled':
        return `PaymentSettingError.${error.type}()`;
      default: {
        // Compiles only while the cases above cover the whole union, so a new variant without a
        // case is a type error here.
        const never: never = error;
        return String(never);
      }
    }
  },
} as const;
