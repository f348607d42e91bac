/*
 * Pins what a status id shows to the cashier: its label, its badge colour and its web-order chip
 * colour, with the fallbacks for ids that have no entry. Label and colours follow the id alone,
 * whereas paid and completed need the id and the name together. The remaining cases cover the
 * narrower set of online-store statuses, comparison by value and the conversion of the ARGB
 * numbers to colour texts.
 */
import { describe, expect, it } from 'vitest';
import { argbToColorText } from '@/core/utils/color_utils';
import { StatusColor, TransactionStatus } from './transaction_status';

const { orange100, red50, green50, blue50, neutral100, yellow100, teal50 } = StatusColor;

describe('TransactionStatus', () => {
  // Badge and chip differ only for 400, 500 and 600, so these rows catch a mix-up of the two
  // colour columns. The last five ids have no entry and fall back to the placeholder label and
  // orange.
  it.each([
    [1, 'Baru', blue50, blue50],
    [2, 'Draft', orange100, orange100],
    [3, 'Void', red50, red50],
    [4, 'Lunas', green50, green50],
    [5, 'Dibatalkan', red50, red50],
    [6, 'Dikembalikan', red50, red50],
    [7, 'Dikirim Sebagian', orange100, orange100],
    [8, 'Invoiced', orange100, orange100],
    [9, 'Dihapus', red50, red50],
    [10, 'Dibatalkan Penjual', red50, red50],
    [12, 'Menunggu Pembayaran', orange100, orange100],
    [15, 'Dibatalkan Pembeli', red50, red50],
    [100, 'Belum Diproses', neutral100, neutral100],
    [220, 'Lunas Belum Diproses', neutral100, neutral100],
    [222, 'Dibayar Sebagian', orange100, orange100],
    [400, 'Sudah Diproses', orange100, yellow100],
    [450, 'Menunggu Pengantaran', orange100, orange100],
    [500, 'Pesanan Diantar', orange100, blue50],
    [550, 'Pesanan Dikembalikan ke Penjual', red50, red50],
    [600, 'Pesanan Tiba', orange100, teal50],
    [700, 'Lunas', green50, green50],
    [0, 'Unimplement Status', orange100, orange100],
    [11, 'Unimplement Status', orange100, orange100],
    [13, 'Unimplement Status', orange100, orange100],
    [221, 'Unimplement Status', orange100, orange100],
    [999, 'Unimplement Status', orange100, orange100],
  ])('id %i shows %s, badge %i, web-order chip %i', (id, label, badge, chip) => {
    // The arbitrary name shows that it has no influence on the label or the colours.
    const status = TransactionStatus.of(id, 'whatever');
    expect(status.toView()).toBe(label);
    expect(status.getStatusColor()).toBe(badge);
    expect(TransactionStatus.getStatusColorFrom(id)).toBe(chip);
  });

  // The name is compared with its case: 4 with 'Paid' is not paid, although its label would still
  // be "Lunas".
  it.each([
    [TransactionStatus.of(4, 'paid'), true, false],
    [TransactionStatus.of(4, 'Paid'), false, false],
    [TransactionStatus.of(700, 'completed'), false, true],
    [TransactionStatus.of(700, ''), false, false],
    [TransactionStatus.of(700, 'Completed'), false, false],
  ])('%s: paid %s, completed %s (id and name both count)', (status, paid, completed) => {
    expect(status.isPaid).toBe(paid);
    expect(status.isCompleted).toBe(completed);
  });

  // 220 and 4 are known ids with labels of their own, yet the online store does not use them, so
  // they come out as unprocessed just like 0.
  it.each([
    [10, TransactionStatus.rejectedSeller],
    [400, TransactionStatus.processed],
    [450, TransactionStatus.waitingPickup],
    [500, TransactionStatus.orderShipment],
    [600, TransactionStatus.orderArrived],
    [700, TransactionStatus.completed],
    [220, TransactionStatus.unprocessed],
    [4, TransactionStatus.unprocessed],
    [0, TransactionStatus.unprocessed],
  ])('the online-store status of %i is %s', (id, expected) => {
    expect(TransactionStatus.getOnlineShopStatus(id).equals(expected)).toBe(true);
  });

  it('compares by value and copies with changes', () => {
    expect(TransactionStatus.of(4, 'paid').equals(TransactionStatus.paid)).toBe(true);
    // The copy keeps the id 4 and changes the name only.
    expect(TransactionStatus.paid.copyWith({ name: 'x' }).equals(TransactionStatus.of(4, 'x'))).toBe(true);
    expect(String(TransactionStatus.paid)).toBe('TransactionStatus(id: 4, name: paid)');
  });

  it('its ARGB colours convert to the design system colour texts', () => {
    // A full alpha of ff is dropped from the text: 0xffffe5d5 becomes #FFE5D5.
    expect(argbToColorText(orange100)).toBe('#FFE5D5');
    expect(argbToColorText(teal50)).toBe('#E6FAF5');
    // Any other alpha moves from the front of the number to the end of the text: 80 leads in
    // 0x80112233 and closes #11223380.
    expect(argbToColorText(0x80112233)).toBe('#11223380');
  });
});
