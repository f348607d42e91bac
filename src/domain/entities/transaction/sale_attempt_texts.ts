// The user texts of a sale attempt's outcomes, told where the outcome is read and on its pages.
import { TransactionError } from './transaction_error';

/** The open order a payment was for is void on the service (voided from another phone or tab). */
export const ORDER_VOIDED_ELSEWHERE = 'Pesanan ini sudah dibatalkan. Pembayaran tidak dikirim.';

/** The open order a payment was for is paid on the service, not by this attempt. */
export const ORDER_PAID_ELSEWHERE = 'Pesanan ini sudah dibayar. Pembayaran tidak dikirim.';

/**
 * Why nothing was sent: a request of the cart's earlier attempt under its number may still reach
 * the service, and another kind of payment waits for the service's word on it.
 */
export const EARLIER_ATTEMPT_STILL_OUT =
  'Pembayaran sebelumnya belum pasti tercatat. Tunggu sebentar, lalu coba lagi.';

/**
 * Why a void of an open order is refused: a payment or save under its number was sent and what the
 * service holds of it is not known yet. The cart's "Bayar" asks.
 */
export const VOID_OUTCOME_UNKNOWN =
  'Pesanan belum bisa dibatalkan: pembayarannya belum pasti tercatat. Tekan Bayar pada pesanan ini untuk memeriksanya.';

// Each failure told in these words, of its kind: code decides on the kind, the cashier reads the words.
export const orderVoidedElsewhere = () =>
  TransactionError.unexpectedError(ORDER_VOIDED_ELSEWHERE, 'orderVoidedElsewhere');
export const orderPaidElsewhere = () =>
  TransactionError.unexpectedError(ORDER_PAID_ELSEWHERE, 'orderPaidElsewhere');
export const earlierAttemptStillOut = () =>
  TransactionError.unexpectedError(EARLIER_ATTEMPT_STILL_OUT, 'earlierAttemptStillOut');
export const voidOutcomeUnknown = () =>
  TransactionError.unexpectedError(VOID_OUTCOME_UNKNOWN, 'voidOutcomeUnknown');
