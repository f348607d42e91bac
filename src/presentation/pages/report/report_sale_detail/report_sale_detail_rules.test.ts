/*
 * Checks the rules that turn a sale into summary rows and action settings. Each case edits the raw
 * detail data of a default sale, converts it to a Transaction through saleFromDetail and compares
 * what the rules return. The table covers actions and order type together, and the later tests
 * cover the send action and the rows that can disappear or fall back to a dash.
 */
import { describe, expect, it } from 'vitest';
import { type SaleDetailData, saleFromDetail } from '@/data/models/transaction/test_support/sale_detail_sale';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { detailActions, reportDetailRows } from './report_sale_detail_rules';

type Data = SaleDetailData;
const sale = saleFromDetail;

/**
 * The total equals the sale's own, which the last test reads as Rp 37.250, so the record stands
 * for a full refund.
 */
const refundRecord = {
  id: 9,
  order_no: 'R1',
  date: '2024-03-05 15:00:00',
  total: 37_250,
  note: '',
  reason: '',
  payment_items: [],
};
const labels = (t: Transaction) => reportDetailRows(t).map((r) => r.label);
/**
 * Gives undefined both for a missing row and for a row whose value is undefined, so tests of
 * whether a row is present use labels instead.
 */
const value = (t: Transaction, label: string) => reportDetailRows(t).find((r) => r.label === label)?.value;

/**
 * An edit changes the raw data in place; what it returns is of no use, which is why some cases can
 * simply return the result of Object.assign.
 */
type Edit = (d: Data) => void;
type ActionCase = [string, Edit, [boolean, boolean, boolean, number], string];

describe('sale detail report rules', () => {
  it.each<ActionCase>([
    // name, edit, [print, cancel shown, cancel enabled, bottom gap], Jenis Order
    ['a plain cash sale', () => {}, [true, true, true, 16], 'Transaksi Ditempat'],
    [
      'a completed sale with a refund record',
      (d: Data) => {
        // The order's status is left alone here, so the refund record has to be enough to disable
        // printing and cancelling. This is also the one case with sales type 6, and the one that
        // expects "Retur".
        Object.assign(d, { refund: refundRecord });
        d.order.sales_type = 6;
      },
      [false, true, false, 16],
      'Retur',
    ],
    [
      'a sale whose own status is refund, with a refund record',
      (d: Data) => {
        d.order.status = 6;
        d.order.status_name = 'refund';
        Object.assign(d, { refund: refundRecord });
      },
      [false, true, false, 16],
      'Transaksi Ditempat',
    ],
    [
      'a sale whose own status is refund, without one',
      (d: Data) => {
        // The counterpart of the record-only case: the status has to disable printing and
        // cancelling without any refund record.
        d.order.status = 6;
        d.order.status_name = 'refund';
      },
      [false, true, false, 16],
      'Transaksi Ditempat',
    ],
    [
      'a web order by its sales type',
      (d: Data) => Object.assign(d.order, { sales_type: 4 }),
      [true, false, false, 0],
      'Toko Online',
    ],
    [
      'order type 22 alone',
      (d: Data) => Object.assign(d.order, { type: 22 }),
      [true, true, true, 16],
      'Transaksi Ditempat',
    ],
    [
      'a ride-hailing order',
      (d: Data) => Object.assign(d.order, { type: 6 }),
      [true, true, true, 16],
      'Ojek Online',
    ],
  ])('%s', (_, edit, [print, cancelShown, cancelEnabled, gap], orderType) => {
    const t = sale(edit);
    const a = detailActions(t, false);
    // A missing cancel action counts as not enabled, so the web order reads [true, false, false,
    // 0]. The separate shown flag tells it from a refunded sale, whose cancel action is present
    // but disabled.
    expect([a.printEnabled, a.cancel !== undefined, a.cancel?.enabled ?? false, a.bottomGap]).toEqual([
      print,
      cancelShown,
      cancelEnabled,
      gap,
    ]);
    expect(value(t, 'Jenis Order')).toBe(orderType);
  });

  it('the send sheet counts order type 22 as a web order, the summary does not', () => {
    // The two rules judge the same sale differently, so one shared web-order check would break
    // this test. The sale with sales type 4 proves that the address row can appear, which gives
    // its absence for type 22 a meaning.
    const t = sale((d) => Object.assign(d.order, { type: 22 }));
    expect(detailActions(t, true).sheet).toEqual({ orderIsFinished: true, fromWebOrder: true });
    expect(labels(t)).not.toContain('Alamat Pelanggan');
    expect(labels(sale((d) => Object.assign(d.order, { sales_type: 4 })))).toContain('Alamat Pelanggan');
  });

  it('"Kirim Struk" shows only when the web receipt is released, disabled for a refunded sale', () => {
    expect(detailActions(sale(), false).send).toBeUndefined();
    expect(detailActions(sale(), true).send).toEqual({ enabled: true });
    expect(
      detailActions(
        sale((d) => Object.assign(d, { refund: refundRecord })),
        true,
      ).send,
    ).toEqual({
      enabled: false,
    });
  });

  it.each<[string, Edit, string, boolean]>([
    ['tax type 3 hides "Pajak"', (d: Data) => Object.assign(d.tax, { type: 3 }), 'Pajak', false],
    ['an empty cashier hides "Kasir"', (d: Data) => Object.assign(d, { cashier: null }), 'Kasir', false],
    [
      'a cashier with an id keeps "Kasir"',
      (d: Data) => Object.assign(d, { cashier: { id: 5, name: '' } }),
      'Kasir',
      true,
    ],
  ])('%s', (_, edit, label, shown) => {
    expect(labels(sale(edit)).includes(label)).toBe(shown);
  });

  it('a cashier without a name and a sale without payment read "-"', () => {
    // With no payment items the total still reads Rp 37.250, so it must not be summed from the
    // payments.
    const t = sale((d) => Object.assign(d, { cashier: { id: 5, name: '' }, payment_items: [] }));
    expect([value(t, 'Kasir'), value(t, 'Metode Pembayaran'), value(t, 'Total')]).toEqual([
      '-',
      '-',
      'Rp 37.250',
    ]);
  });
});
