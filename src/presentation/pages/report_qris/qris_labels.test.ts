/*
 * Pins the texts and gate choices that the QRIS report screens take from `qris_labels`, including
 * the defaults for missing data.
 */
import { describe, expect, it } from 'vitest';
import { BalanceQrisHistoryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import { QrisStatusX } from '@/domain/entities/qris_submission/qris_detail';
import type { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import { periodChipText, qrisDetailRows, qrisGateOf, settlementStatusLabel } from './qris_labels';

describe('QRIS report labels', () => {
  // Two codes share the waiting gate, and the unlisted "9" ends at the same gate as "0".
  it.each([
    ['4', 'report'],
    ['1', 'waiting'],
    ['3', 'waiting'],
    ['2', 'rejected'],
    ['0', 'notRegistered'],
    ['9', 'notRegistered'],
  ])('application %s shows %s', (wire, gate) => {
    // The cast object holds nothing but a status, so this works as long as the gate depends on
    // that field alone.
    expect(qrisGateOf({ status: QrisStatusX.fromValue(wire) } as QrisDetail)).toBe(gate);
  });

  // Only 1 reads as received; 2 stands for other values, which fall back to waiting.
  it.each([
    [1, 'Pembayaran Diterima'],
    [0, 'Menunggu Settlement'],
    [2, 'Menunggu Settlement'],
  ])('status %d reads %s', (status, text) => {
    expect(settlementStatusLabel(status)).toBe(text);
  });

  // Months count from 0 in `Date`, so 2 is March. The start day is not padded but the end day is:
  // 3 and 09.
  it('joins the period as "d MMMM - dd MMMM yyyy"', () => {
    expect(periodChipText({ start: new Date(2025, 2, 3), end: new Date(2025, 2, 9) })).toBe(
      '3 Maret - 09 Maret 2025',
    );
  });

  // The amounts agree with each other: 22500 less 225 gives 22275. The settlement date is left out
  // on purpose to reach the "-" default.
  const waiting = new BalanceQrisHistoryEntity({
    transactionNo: 'TRX-2',
    transactionDate: new Date(2025, 2, 9),
    outlet: '101',
    paymentMethod: 'QRIS',
    sales: 22500,
    mdrAmount: 225,
    settlement: 22275,
    status: 0,
    bank: '',
  });
  it.each([
    [
      'no row',
      undefined,
      {
        transactionNo: '',
        transactionDate: '',
        settlementDate: '-',
        paymentMethod: '-',
        sales: 'Rp 0',
        mdr: 'Rp 0',
        settlement: 'Rp 0',
        status: 'Menunggu Settlement',
        bank: '-',
      },
    ],
    [
      'a waiting row without settlement date or bank',
      waiting,
      {
        transactionNo: 'TRX-2',
        transactionDate: '09 Mar 2025',
        settlementDate: '-',
        mdr: 'Rp 225',
        status: 'Menunggu Settlement',
        bank: '-',
      },
    ],
    [
      'a settled row',
      waiting.copyWith({ status: 1, settlementDate: new Date(2025, 2, 10), bank: 'BCA' }),
      { settlementDate: '10 Mar 2025', status: 'Pembayaran Diterima', bank: 'BCA', settled: true },
    ],
  ])('detail of %s', (_, history, expected) => {
    // `toMatchObject` compares just the listed keys, so `settled` is checked for the settled row
    // alone.
    expect(qrisDetailRows(history)).toMatchObject(expected);
  });
});
