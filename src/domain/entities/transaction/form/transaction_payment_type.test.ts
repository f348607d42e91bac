/*
 * Checks the text form of the payment kinds against a full list. `Object.values` follows the order
 * of declaration, so adding or moving a kind changes the expected list too.
 */
import { describe, expect, it } from 'vitest';
import { TransactionPaymentType, transactionPaymentTypeText } from './transaction_payment_type';

describe('transactionPaymentTypeText', () => {
  it('names every kind after its enumeration', () => {
    expect(Object.values(TransactionPaymentType).map(transactionPaymentTypeText)).toEqual([
      'TransactionPaymentType.cash',
      'TransactionPaymentType.transferBank',
      'TransactionPaymentType.edc',
      'TransactionPaymentType.wallet',
      'TransactionPaymentType.qris',
      'TransactionPaymentType.other',
      'TransactionPaymentType.unknown',
    ]);
  });
});
