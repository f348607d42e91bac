/** Failures of the product data layer; the product views tell some of them apart. */
export type ProductError =
  | {
      readonly type: 'serverError';
      readonly message?: string | undefined;
      readonly statusCode?: number | undefined;
    }
  | { readonly type: 'unexpectedError' }
  | { readonly type: 'unableToFetch' }
  | { readonly type: 'formError' }
  | { readonly type: 'unableToCreate'; readonly message?: string | undefined }
  | { readonly type: 'unableToUpdate'; readonly message?: string | undefined }
  | { readonly type: 'unableToDelete'; readonly message?: string | undefined }
  | { readonly type: 'exceedingLimit'; readonly message?: string | undefined }
  | { readonly type: 'nameExist' }
  | { readonly type: 'skuExist' }
  | { readonly type: 'unableToUploadImage'; readonly message?: string | undefined };

/**
 * Derived from the union, so it follows when a variant is added or removed.
 */
export type ProductErrorType = ProductError['type'];

/**
 * The type names as runtime values, since the union itself is gone after compilation. The compiler
 * rejects a wrong name here but does not notice a missing one, so a new variant must be added by
 * hand or is() will not recognise it.
 */
const TYPES: readonly ProductErrorType[] = [
  'serverError',
  'unexpectedError',
  'unableToFetch',
  'formError',
  'unableToCreate',
  'unableToUpdate',
  'unableToDelete',
  'exceedingLimit',
  'nameExist',
  'skuExist',
  'unableToUploadImage',
];

/** The fields of a variant in their declared order, for equality and the text form. */
function fieldsOf(error: ProductError): ReadonlyArray<readonly [string, string | number | undefined]> {
  switch (error.type) {
    case 'serverError':
      // The order counts: equals compares by position and toText prints in this sequence.
      return [
        ['message', error.message],
        ['statusCode', error.statusCode],
      ];
    case 'unableToCreate':
    case 'unableToUpdate':
    case 'unableToDelete':
    case 'exceedingLimit':
    case 'unableToUploadImage':
      return [['message', error.message]];
    case 'unexpectedError':
    case 'unableToFetch':
    case 'formError':
    case 'nameExist':
    case 'skuExist':
      return [];
    default: {
      // Assigning to never makes the build fail when a new variant has no case above.
      const never: never = error;
      return never;
    }
  }
}

/**
 * The constructors, the guard and the comparisons, under the same name as the type. Variants
 * without fields are functions too, so each call gives a fresh object; compare with equals and not
 * with ===.
 */
export const ProductError = {
  serverError: (message?: string, statusCode?: number): ProductError => ({
    type: 'serverError',
    message,
    statusCode,
  }),
  unexpectedError: (): ProductError => ({ type: 'unexpectedError' }),
  unableToFetch: (): ProductError => ({ type: 'unableToFetch' }),
  formError: (): ProductError => ({ type: 'formError' }),
  unableToCreate: (message?: string): ProductError => ({ type: 'unableToCreate', message }),
  unableToUpdate: (message?: string): ProductError => ({ type: 'unableToUpdate', message }),
  unableToDelete: (message?: string): ProductError => ({ type: 'unableToDelete', message }),
  exceedingLimit: (message?: string): ProductError => ({ type: 'exceedingLimit', message }),
  nameExist: (): ProductError => ({ type: 'nameExist' }),
  skuExist: (): ProductError => ({ type: 'skuExist' }),
  unableToUploadImage: (message?: string): ProductError => ({ type: 'unableToUploadImage', message }),

  /** A thrown value that is one of the variants (the data layer throws them between its classes). */
  is(value: unknown): value is ProductError {
    // The null test is needed because typeof null is 'object' and reading type from it would
    // throw. Only the type string decides; the other fields are not looked at.
    return (
      typeof value === 'object' &&
      value !== null &&
      TYPES.includes((value as { type?: unknown }).type as ProductErrorType)
    );
  },

  /** Same variant with equal fields. */
  equals(a: ProductError | undefined, b: ProductError | undefined): boolean {
    // Covers the same object on both sides and also two undefined values, so a view can compare
    // its previous and next error when neither is set.
    if (a === b) return true;
    // Once the types match, both field lists have the same length and order, which the comparison
    // by index relies on.
    if (a === undefined || b === undefined || a.type !== b.type) return false;
    const fa = fieldsOf(a);
    const fb = fieldsOf(b);
    // serverError('x', 500) and serverError('x', 503) agree on the message and differ at index 1,
    // so the result is false. With no fields, every() is true for the empty list and the type
    // alone decides.
    return fa.every(([, value], i) => value === fb[i]?.[1]);
  },

  /** "ProductError.serverError(message: x, statusCode: 500)", as the log lines record it. */
  toText(error: ProductError): string {
    // A missing value is written as null: unableToCreate() gives
    // "ProductError.unableToCreate(message: null)", and a variant without fields ends in "()".
    const fields = fieldsOf(error)
      .map(([name, value]) => `${name}: ${value === undefined ? 'null' : String(value)}`)
      .join(', ');
    return `ProductError.${error.type}(${fields})`;
  },
} as const;
