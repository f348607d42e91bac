import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { OrderStatus } from './order_status';

/**
 * What became of an open order on the service: still to be paid, paid (its sale keeps the
 * order's id and number), or void (kept under its number, out of the open orders).
 */
export type OpenOrderState = 'open' | 'paid' | 'void';

/** The status the service gives an order voided; it names no such status, so its id alone counts. */
const VOID_STATUS_ID = 3;

/**
 * The one reading of an order's status answer. Paid is the order completed (700 "completed") and
 * its payment paid (4 "paid"), each by its id and its name: a status under another name does not
 * count, nor one of the two alone.
 */
export function openOrderState({ status, paymentStatus }: OrderStatus): OpenOrderState {
  if (status.id === VOID_STATUS_ID) return 'void';
  return status.isCompleted && paymentStatus.isPaid ? 'paid' : 'open';
}

/** A read of an order answered 404: a voided order may leave the service. */
export const orderGone = (error: TransactionError): boolean =>
  error.type === 'serverError' && error.statusCode === 404;
