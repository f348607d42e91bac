/*
 * Pins the finance card's percentage and the labels of sale rows, using plain values and no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { getPercentage } from './finance_card';
import { saleStatusChip } from '@/presentation/widgets/report/transaction_content';
import { transactionKind } from '@/presentation/widgets/report/transaction_type_checker';

// The change is relative to the previous value: 150 after 200 is -50 / 200, so -25. A missing
// value counts as 0, and growth from 0 reads 100 instead of dividing by zero.
describe('getPercentage', () => {
  it.each([
    [150, 200, -25],
    [200, 300, -33],
    [101, 300, -66],
    [120, 100, 20],
    [0, 0, 0],
    [50, 0, 100],
    [undefined, undefined, 0],
    [undefined, 40, -100],
  ])('from %s back to %s is %s', (current, previous, change) => {
    // 200 after 300 is -33.3 and expects -33, so flooring, which gives -34, would fail.
    expect(getPercentage(current, previous)).toBe(change);
  });
});

describe('sale rows', () => {
  it.each([
    [TransactionStatus.completed, 6, 'Dikembalikan', '#FCE9EA'],
    [TransactionStatus.completed, 5, 'Lunas', '#EBFAED'],
    // only the status named "completed" turns a refund-kind sale into "Dikembalikan"
    [TransactionStatus.of(700, 'done'), 6, 'Lunas', '#EBFAED'],
  ])('status %s of type %i reads %s', (status, type, label, color) => {
    expect(saleStatusChip({ status, type })).toEqual({ label, color });
  });

  it.each([
    [5, 6, 'Ojek Online'],
    [5, undefined, 'Transaksi Ditempat'],
    [4, 22, 'Toko Online'],
    [9, undefined, undefined],
  ])('type %i with order type %s is %s', (type, orderType, label) => {
    // A type without a kind yields undefined, which the optional chaining lets the row compare
    // directly.
    expect(transactionKind(type, orderType)?.label).toBe(label);
  });
});
