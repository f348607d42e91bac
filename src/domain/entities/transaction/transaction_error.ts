/**
 * What a failure of the checkout is, beside its text: the pages and the outbox decide on it, never
 * on the words, which are only for the cashier.
 */
export type TransactionFailureReason =
  /** The request's session ended before it left or as it was answered: no answer of the service's. */
  | 'sessionEnded'
  | 'orderVoidedElsewhere'
  | 'orderPaidElsewhere'
  | 'earlierAttemptStillOut'
  | 'voidOutcomeUnknown'
  | 'cartAlreadySettled'
  | 'notWrittenAhead';

/** Why a call of the sales domain failed. */
export type TransactionError =
  | { readonly type: 'unableToCreate' }
  | { readonly type: 'unableToFetch' }
  | { readonly type: 'unableToCancel' }
  | { readonly type: 'listEmpty' }
  | { readonly type: 'notFound' }
  | {
      readonly type: 'unexpectedError';
      readonly message?: string | undefined;
      readonly reason?: TransactionFailureReason | undefined;
    }
  | {
      readonly type: 'serverError';
      readonly message?: string | undefined;
      readonly statusCode?: number | undefined;
    }
  | { readonly type: 'alreadyPaid' }
  | {
      readonly type: 'unableToUpdateStatusOrder';
      readonly orderStatus: number;
      readonly message: string;
      readonly statusCode?: number | undefined;
    };

/**
 * The union of the `type` texts, derived so that it follows the variants by itself; `VARIANTS`
 * below is the runtime counterpart and does not.
 */
export type TransactionErrorType = TransactionError['type'];

/**
 * Picks the one member of the union whose `type` is T: Variant<'serverError'> is the object with
 * `message` and `statusCode`, so a handler for it may read both without a check.
 */
type Variant<T extends TransactionErrorType> = Extract<TransactionError, { type: T }>;

/**
 * One optional handler per variant, each typed to receive its own variant's object. A new variant
 * appears here without an edit.
 */
type MapHandlers<R> = { readonly [T in TransactionErrorType]?: (value: Variant<T>) => R };

/**
 * Written by hand because the arguments are positional: their order must match the calls in
 * `maybeWhen`. `unexpectedError` is given the message only, so code that decides on `reason` has
 * to use `maybeMap`.
 */
interface WhenHandlers<R> {
  readonly unableToCreate?: () => R;
  readonly unableToFetch?: () => R;
  readonly unableToCancel?: () => R;
  readonly listEmpty?: () => R;
  readonly notFound?: () => R;
  readonly unexpectedError?: (message: string | undefined) => R;
  readonly serverError?: (message: string | undefined, statusCode: number | undefined) => R;
  readonly alreadyPaid?: () => R;
  readonly unableToUpdateStatusOrder?: (
    orderStatus: number,
    message: string,
    statusCode: number | undefined,
  ) => R;
}

/**
 * Types do not exist at run time, so `is` needs this list. The compiler rejects a misspelled entry
 * but not an absent one: a variant added to the union must be added here too, or `is` answers
 * false for it.
 */
const VARIANTS: readonly TransactionErrorType[] = [
  'unableToCreate',
  'unableToFetch',
  'unableToCancel',
  'listEmpty',
  'notFound',
  'unexpectedError',
  'serverError',
  'alreadyPaid',
  'unableToUpdateStatusOrder',
];

/**
 * Only undefined becomes "null"; an empty text stays empty and 0 prints as "0".
 */
const show = (value: string | number | undefined): string => (value === undefined ? 'null' : String(value));

/**
 * Variants without fields need no more than one object each, which their factories hand out on
 * every call. They are frozen because a change made by one holder would show up for all the
 * others.
 */
const UNABLE_TO_CREATE: TransactionError = Object.freeze({ type: 'unableToCreate' });
const UNABLE_TO_FETCH: TransactionError = Object.freeze({ type: 'unableToFetch' });
const UNABLE_TO_CANCEL: TransactionError = Object.freeze({ type: 'unableToCancel' });
const LIST_EMPTY: TransactionError = Object.freeze({ type: 'listEmpty' });
const NOT_FOUND: TransactionError = Object.freeze({ type: 'notFound' });
const ALREADY_PAID: TransactionError = Object.freeze({ type: 'alreadyPaid' });

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * brings both the union and its factories and helpers.
 */
export const TransactionError = {
  unableToCreate: (): TransactionError => UNABLE_TO_CREATE,
  unableToFetch: (): TransactionError => UNABLE_TO_FETCH,
  unableToCancel: (): TransactionError => UNABLE_TO_CANCEL,
  listEmpty: (): TransactionError => LIST_EMPTY,
  notFound: (): TransactionError => NOT_FOUND,
  /** `reason` names what the failure is where code decides on it; `message` is what the cashier reads. */
  unexpectedError: (message?: string, reason?: TransactionFailureReason): TransactionError =>
    reason === undefined
      ? { type: 'unexpectedError', message }
      : { type: 'unexpectedError', message, reason },
  // Builds a new object per call, so two equal failures are different references; compare them
  // with `equals`, not with `===`.
  serverError: (message?: string, statusCode?: number): TransactionError => ({
    type: 'serverError',
    message,
    statusCode,
  }),
  alreadyPaid: (): TransactionError => ALREADY_PAID,
  /** The message is always "Gagal mengubah status order". */
  unableToUpdateStatusOrder: (orderStatus: number, statusCode?: number): TransactionError => ({
    type: 'unableToUpdateStatusOrder',
    orderStatus,
    message: 'Gagal mengubah status order',
    statusCode,
  }),

  /** Whether a caught value is one of these failures, to pass it on unchanged. */
  is(value: unknown): value is TransactionError {
    // The null test has to come before `type` is read, as `typeof null` is 'object' too. Only
    // `type` is looked at, not the fields: { type: 'notFound', extra: 1 } passes, while an Error
    // without such a `type` does not.
    return (
      typeof value === 'object' &&
      value !== null &&
      VARIANTS.includes((value as { type?: unknown }).type as TransactionErrorType)
    );
  },

  /** The handler of the value's variant, given the variant value; `orElse` when there is none. */
  maybeMap<R>(error: TransactionError, handlers: MapHandlers<R> & { readonly orElse: () => R }): R {
    // The cast is needed because the lookup yields a union of handlers with different parameter
    // types. It holds because the key is the error's own `type`, so the handler found takes
    // exactly this variant.
    const handler = handlers[error.type] as ((value: TransactionError) => R) | undefined;
    // The choice rests on whether a handler exists, not on what it returns: a handler that returns
    // undefined or false does not lead to `orElse`.
    return handler ? handler(error) : handlers.orElse();
  },

  /** As `maybeMap`, but each handler gets the variant's fields in their declared order. */
  maybeWhen<R>(error: TransactionError, handlers: WhenHandlers<R> & { readonly orElse: () => R }): R {
    // Variants with fields have a case each, since their arguments differ; those without fields
    // share one lookup at the end.
    switch (error.type) {
      case 'unexpectedError':
        return handlers.unexpectedError ? handlers.unexpectedError(error.message) : handlers.orElse();
      case 'serverError':
        return handlers.serverError
          ? handlers.serverError(error.message, error.statusCode)
          : handlers.orElse();
      case 'unableToUpdateStatusOrder':
        return handlers.unableToUpdateStatusOrder
          ? handlers.unableToUpdateStatusOrder(error.orderStatus, error.message, error.statusCode)
          : handlers.orElse();
      case 'unableToCreate':
      case 'unableToFetch':
      case 'unableToCancel':
      case 'listEmpty':
      case 'notFound':
      case 'alreadyPaid': {
        // In this group `error.type` is narrowed to the six variants without fields, so whichever
        // handler is found takes no arguments.
        const handler = handlers[error.type];
        return handler ? handler() : handlers.orElse();
      }
      default:
        // Reachable for the compiler only if a variant has no case above; `error` is then not
        // `never` and the build fails here.
        return assertNever(error);
    }
  },

  /** Same variant and equal fields; none equals none. */
  equals(a: TransactionError, b: TransactionError): boolean {
    // Switching on `a` and testing `b.type` first narrows both to the same variant, which is what
    // lets the fields of `b` be read after the `&&`.
    switch (a.type) {
      case 'unexpectedError':
        // `reason` counts as well: the same message with 'orderPaidElsewhere' and with no reason
        // are two different failures.
        return b.type === a.type && b.message === a.message && b.reason === a.reason;
      case 'serverError':
        return b.type === a.type && b.message === a.message && b.statusCode === a.statusCode;
      case 'unableToUpdateStatusOrder':
        return (
          b.type === a.type &&
          b.orderStatus === a.orderStatus &&
          b.message === a.message &&
          b.statusCode === a.statusCode
        );
      case 'unableToCreate':
      case 'unableToFetch':
      case 'unableToCancel':
      case 'listEmpty':
      case 'notFound':
      case 'alreadyPaid':
        return b.type === a.type;
      default:
        return assertNever(a);
    }
  },

  /** "TransactionError.<variant>(<field>: <value>, …)", none written as "null". */
  toText(error: TransactionError): string {
    // The function called on the spot lets each case return its text into one constant, with the
    // same exhaustiveness check as the other switches.
    const fields = ((): string => {
      switch (error.type) {
        case 'unexpectedError':
          // `reason` is left out, so two failures that differ only in it give the same text
          // although `equals` tells them apart.
          return `message: ${show(error.message)}`;
        case 'serverError':
          return `message: ${show(error.message)}, statusCode: ${show(error.statusCode)}`;
        case 'unableToUpdateStatusOrder':
          return `orderStatus: ${error.orderStatus}, message: ${error.message}, statusCode: ${show(error.statusCode)}`;
        case 'unableToCreate':
        case 'unableToFetch':
        case 'unableToCancel':
        case 'listEmpty':
        case 'notFound':
        case 'alreadyPaid':
          return '';
        default:
          return assertNever(error);
      }
    })();
    // serverError('Timeout', 503) gives "TransactionError.serverError(message: Timeout,
    // statusCode: 503)", and notFound() gives "TransactionError.notFound()".
    return `TransactionError.${error.type}(${fields})`;
  },
} as const;

/**
 * Closes the switches above. The `never` parameter makes a forgotten variant a compile error; the
 * throw covers a value that got past the types at run time, and its JSON shows what arrived.
 */
function assertNever(value: never): never {
  throw new Error(`unexpected transaction error ${JSON.stringify(value)}`);
}
