import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/** What the page does with a failure: a snackbar text, or the server-error sheet retrying a request. */
export type FailureReaction<R> = { readonly snack: string } | { readonly retry: R };

const UPDATE_FAILED = 'Gagal melakukan update status pesanan';
const VOID_FAILED = 'Gagal melakukan pembatalan pesanan';
const serverDown = (code: number | undefined) => code !== undefined && code >= 500;

/** A failed status change; the retry asks again for the status that failed. */
export function updateFailureReaction(error: TransactionError): FailureReaction<TransactionStatus> {
  if (error.type === 'unableToUpdateStatusOrder') {
    if (serverDown(error.statusCode))
      return { retry: TransactionStatus.getOnlineShopStatus(error.orderStatus) };
    return { snack: error.message || UPDATE_FAILED };
  }
  if (error.type === 'unexpectedError') return { snack: error.message || UPDATE_FAILED };
  return { snack: UPDATE_FAILED };
}

/** A failed cancellation; the retry sends the form as it then is. */
export function voidFailureReaction(error: TransactionError): FailureReaction<true> {
  if (error.type === 'serverError') {
    if (serverDown(error.statusCode)) return { retry: true };
    return { snack: error.message || VOID_FAILED };
  }
  if (error.type === 'unexpectedError') return { snack: error.message || VOID_FAILED };
  return { snack: VOID_FAILED };
}
