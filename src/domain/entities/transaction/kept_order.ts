/**
 * What the service holds of the open order a kept cart was given back as: paid (meanwhile, by its
 * QR say), void, still open, or not known (the read failed).
 */
export type KeptOrderState = 'paid' | 'voided' | 'open' | 'unknown';

/** The open order a kept cart is, as given back: its id, number, total and when it was rung up. */
export interface KeptOrder {
  readonly transactionId: string;
  readonly receiptNumber: string;
  readonly grandTotal: number;
  readonly orderedAt: Date | undefined;
}
