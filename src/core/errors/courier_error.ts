/** Failures of the courier list. The pages have no texts for them: their callers map them. */
export type CourierError =
  | {
      readonly union: 'CourierError';
      readonly type: 'serverError';
      readonly message?: string | undefined;
      readonly statusCode?: number | undefined;
    }
  | { readonly union: 'CourierError'; readonly type: 'unableToFetch' }
  | {
      readonly union: 'CourierError';
      readonly type: 'unexpectedError';
      readonly message?: string | undefined;
    };

const union = 'CourierError' as const;

function fieldsOf(error: CourierError): ReadonlyArray<readonly [string, string | number | undefined]> {
  switch (error.type) {
    case 'serverError':
      return [
        ['message', error.message],
        ['statusCode', error.statusCode],
      ];
    case 'unexpectedError':
      return [['message', error.message]];
    case 'unableToFetch':
      return [];
    default: {
      const never: never = error;
      return never;
    }
  }
}

export const CourierError = {
  serverError: (message?: string, statusCode?: number): CourierError => ({
    union,
    type: 'serverError',
    message,
    statusCode,
  }),
  unableToFetch: (): CourierError => ({ union, type: 'unableToFetch' }),
  unexpectedError: (message?: string): CourierError => ({ union, type: 'unexpectedError', message }),

  /** A thrown value that is one of the members (the API throws them to its repository). */
  is(value: unknown): value is CourierError {
    return typeof value === 'object' && value !== null && (value as { union?: unknown }).union === union;
  },

  /** Same member with equal fields. */
  equals(a: CourierError, b: CourierError): boolean {
    if (a.type !== b.type) return false;
    const fb = fieldsOf(b);
    return fieldsOf(a).every(([, value], i) => value === fb[i]?.[1]);
  },

  /** "CourierError.unableToFetch()", "CourierError.serverError(message: x, statusCode: 503)". */
  toText(error: CourierError): string {
    const fields = fieldsOf(error)
      .map(([name, value]) => `${name}: ${value === undefined ? 'null' : String(value)}`)
      .join(', ');
    return `CourierError.${error.type}(${fields})`;
  },
} as const;
