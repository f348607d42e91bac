/** Failures of the online store's data layer; each member has the text the pages show for it. */
export type WebStoreError =
  | { readonly type: 'unexpectedError'; readonly message?: string | undefined }
  | {
      readonly type: 'serverError';
      readonly message?: string | undefined;
      readonly statusCode?: number | undefined;
    }
  | { readonly type: 'notFound' }
  | { readonly type: 'unableToCreate' }
  | { readonly type: 'weblinkIsTaken' }
  | { readonly type: 'unableToUpdate' }
  | { readonly type: 'unableToFetch' };

/**
 * Variants with fields are functions and the others are ready-made constants, so it is
 * unexpectedError() but notFound without a call. The constants are shared objects, hence must not
 * be changed.
 */
export const WebStoreError = {
  unexpectedError: (message?: string): WebStoreError => ({ type: 'unexpectedError', message }),
  serverError: (message?: string, statusCode?: number): WebStoreError => ({
    type: 'serverError',
    message,
    statusCode,
  }),
  notFound: { type: 'notFound' } as WebStoreError,
  unableToCreate: { type: 'unableToCreate' } as WebStoreError,
  weblinkIsTaken: { type: 'weblinkIsTaken' } as WebStoreError,
  unableToUpdate: { type: 'unableToUpdate' } as WebStoreError,
  unableToFetch: { type: 'unableToFetch' } as WebStoreError,
} as const;

/**
 * Typed over the union's type names, so a new member without a text does not compile. The keys
 * also serve the guard below as its list of known types.
 */
const TEXTS: Record<WebStoreError['type'], string> = {
  unexpectedError: 'Terjadi Kesalahan.',
  serverError: 'Gangguan pada server, Coba lagi nanti.',
  notFound: 'Data tidak ditemukan',
  unableToCreate: 'Tidak dapat membuat pengaturan toko online',
  weblinkIsTaken: 'Domain telah digunakan.',
  unableToUpdate: 'Tidak dapat memperbarui pengaturan toko online',
  unableToFetch: 'Tidak dapat mengambil data. Coba lagi nanti.',
};

/**
 * The text depends on the type alone: serverError('x', 500) shows the general server text, and
 * neither the message nor the status code appears.
 */
export const webStoreErrorText = (error: WebStoreError): string => TEXTS[error.type];

/**
 * The tests build on one another: null has to be ruled out before type is read, and type has to be
 * a string before it is looked up in the texts.
 */
export const isWebStoreError = (value: unknown): value is WebStoreError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string' &&
  (value as { type: string }).type in TEXTS;
