/*
 * Checks that a sale counts as paid through a QR once one of its method lines has `isSingleQr` 1,
 * whatever its other lines say. The sales are empty ones with only the payment filled in, and a
 * sale with undefined payments must give false, not throw.
 */
import { describe, expect, it } from 'vitest';
import { paidThroughQr } from './kept_order';
import { Transaction, TransactionMethodItem, TransactionPaymentItem } from './transaction';

/**
 * Puts the lines into one payment item, so cash with a QR is two methods of the same payment.
 */
const paidWith = (...lines: { info: string; isSingleQr: number }[]) =>
  new Transaction({
    ...Transaction.empty,
    paymentItems: [
      new TransactionPaymentItem({
        ...TransactionPaymentItem.empty,
        methodItems: lines.map(
          (line) => new TransactionMethodItem({ ...TransactionMethodItem.empty, ...line }),
        ),
      }),
    ],
  });

describe('who paid an open order, as its sale says', () => {
  it.each<[string, Transaction, boolean]>([
    ["the gateway: its QR's line", paidWith({ info: 'QRIS', isSingleQr: 1 }), true],
    ['cash at another phone', paidWith({ info: 'Cash', isSingleQr: 0 }), false],
    ["an e-wallet a phone took, not a QR's line", paidWith({ info: 'OVO', isSingleQr: 0 }), false],
    [
      'cash and the QR together',
      paidWith({ info: 'Cash', isSingleQr: 0 }, { info: 'QRIS', isSingleQr: 1 }),
      true,
    ],
    ['no payment read', new Transaction({ ...Transaction.empty, paymentItems: undefined }), false],
  ])('%s', (_, sale, byQr) => {
    expect(paidThroughQr(sale)).toBe(byQr);
  });
});
