import type { Transaction } from './transaction';

/**
 * What the service holds of the open order a cart is: still open, void, not known (the read
 * failed), or paid, with the sale that paid it (it keeps the order's id and number) and whether
 * the customer paid it through its QR (the gateway's payment) rather than at another phone.
 */
export type KeptOrderState =
  { readonly kind: 'open' | 'voided' | 'unknown' } | ({ readonly kind: 'paid' } & PaidOrder);

/** The sale that paid an open order, and whether the customer paid it through its QR. */
export interface PaidOrder {
  readonly sale: Transaction;
  readonly byItsQr: boolean;
}

/**
 * Whether a sale was paid through a QR: the gateway marks its payment line as a single QR's, which
 * no phone's own payment carries.
 */
export const paidThroughQr = (sale: Transaction): boolean =>
  (sale.paymentItems ?? []).some((payment) => payment.methodItems.some((m) => m.isSingleQr === 1));
