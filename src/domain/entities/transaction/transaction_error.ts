/** Why a call of the transaction service failed. */
export type TransactionError =
  | {
      readonly type: 'serverError';
      readonly message?: string | undefined;
      readonly statusCode?: number | undefined;
    }
  | { readonly type: 'notFound' }
  | { readonly type: 'unexpectedError'; readonly message?: string | undefined };

export const TransactionError = {
  serverError: (message?: string, statusCode?: number): TransactionError => ({
    type: 'serverError',
    message,
    statusCode,
  }),
  notFound: (): TransactionError => ({ type: 'notFound' }),
  unexpectedError: (message?: string): TransactionError => ({ type: 'unexpectedError', message }),
} as const;
