/** Failures of the product data layer; the product views tell some of them apart. */
export type ProductError =
  | { readonly type: 'serverError'; readonly message?: string | undefined }
  | { readonly type: 'unableToFetch' }
  | { readonly type: 'unexpectedError' }
  | { readonly type: 'unableToCreate'; readonly message?: string | undefined }
  | { readonly type: 'unableToUpdate'; readonly message?: string | undefined }
  | { readonly type: 'unableToDelete'; readonly message?: string | undefined }
  | { readonly type: 'unableToUploadImage'; readonly message?: string | undefined }
  | { readonly type: 'exceedingLimit'; readonly message?: string | undefined }
  | { readonly type: 'skuExist' }
  | { readonly type: 'nameExist' };

export type ProductErrorType = ProductError['type'];

export const ProductError = {
  serverError: (message?: string): ProductError => ({ type: 'serverError', message }),
  unableToFetch: (): ProductError => ({ type: 'unableToFetch' }),
  unexpectedError: (): ProductError => ({ type: 'unexpectedError' }),
  unableToCreate: (message?: string): ProductError => ({ type: 'unableToCreate', message }),
  unableToUpdate: (message?: string): ProductError => ({ type: 'unableToUpdate', message }),
  unableToDelete: (message?: string): ProductError => ({ type: 'unableToDelete', message }),
  unableToUploadImage: (message?: string): ProductError => ({ type: 'unableToUploadImage', message }),
  exceedingLimit: (message?: string): ProductError => ({ type: 'exceedingLimit', message }),
  skuExist: (): ProductError => ({ type: 'skuExist' }),
  nameExist: (): ProductError => ({ type: 'nameExist' }),
} as const;
