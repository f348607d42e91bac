/*
 * Checks the rules that turn a sale into what its detail screen shows: badge, actions, payment and
 * status rows, price lines and product titles. Cases start from the fixture's data, and an edit
 * function changes what matters before the sale is built, so a case states only how it differs.
 */
import { describe, expect, it } from 'vitest';
import { type SaleDetailData, saleFromDetail } from '@/data/models/transaction/test_support/sale_detail_sale';
import {
  detailActions,
  detailBadge,
  detailTransactionRows,
  priceInfoRows,
  productLines,
} from './transaction_detail_rules';

type Data = SaleDetailData;
const sale = saleFromDetail;

/**
 * This one object is assigned to the data of several sales, so an edit must not change it in
 * place.
 */
const refundRecord = {
  id: 9,
  order_no: 'R4305A10001',
  date: '2024-03-05 15:00:00',
  total: 37_250,
  note: '',
  reason: 'Salah Proses',
  payment_items: [],
};
/**
 * Adds a refund record and leaves the order's own status alone; refundStatus does the opposite.
 * They are kept apart because the outcome differs: the record alone turns receipts off, while
 * record and status together leave them on.
 */
const withRefund = (d: Data) => Object.assign(d, { refund: refundRecord });
const refundStatus = (d: Data) => Object.assign(d.order, { status: 6, status_name: 'refund' });

describe('sale detail rules', () => {
  it.each<[string, (d: Data) => void, string, boolean, boolean | undefined, number]>([
    // name, edit, badge, receipts on, "Batalkan" (undefined: not shown), space under the bar
    ['a completed sale without refund record', () => {}, 'Lunas', true, true, 40],
    ['a completed sale with a refund record', withRefund, 'Dikembalikan', false, false, 40],
    [
      'a sale whose own status is refund',
      (d) => {
        refundStatus(d);
        withRefund(d);
      },
      'Dikembalikan',
      true,
      undefined,
      0,
    ],
  ])('%s', (_, edit, badge, receipts, cancel, gap) => {
    const t = sale(edit);
    const actions = detailActions(t);
    // The second entry is true only when printing and sending are both on. The third is undefined
    // when there is no cancel action at all, and false when there is one that is disabled.
    expect([
      detailBadge(t).label,
      actions.printEnabled && actions.send?.enabled,
      actions.cancel?.enabled,
      actions.bottomGap,
    ]).toEqual([badge, receipts, cancel, gap]);
    // the status line keeps the sale's own status, refunded or not
    const status = detailTransactionRows(t).rows.find((r) => r.label === 'Status')?.value;
    // In the second case only the record is added, so "Lunas" is expected here although the badge
    // reads "Dikembalikan". In the third the status id is 6, and both read "Dikembalikan".
    expect(status).toBe(t.order.status.id === 6 ? 'Dikembalikan' : 'Lunas');
  });

  it('a returned completed sale takes the refund colour for its badge', () => {
    expect(detailBadge(sale(withRefund)).argb).toBe(0xfffce9ea);
    expect(detailBadge(sale()).argb).toBe(0xffebfaed);
  });

  it.each<[string, number, string[]]>([
    ['prices with tax added', 1, ['Sub Total', 'Diskon', 'Pajak', 'Service Charge', 'Biaya lain']],
    ['no tax', 0, ['Sub Total', 'Diskon', 'Pajak', 'Service Charge', 'Biaya lain']],
    ['prices that include tax', 3, ['Sub Total', 'Diskon', 'Service Charge', 'Biaya lain']],
  ])('%s: the price lines', (_, type, labels) => {
    // Of the three types tried, only 3 drops the "Pajak" line; 0 still lists it. The discount must
    // read the same in each.
    const rows = priceInfoRows(sale((d) => Object.assign(d.tax, { type })));
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.find((r) => r.label === 'Diskon')?.value).toBe('Rp 5.000');
  });

  it('a sale without tax or service charge shows them as Rp 0', () => {
    const rows = priceInfoRows(sale((d) => Object.assign(d, { tax: null, service_charge: null })));
    expect(rows.map((r) => `${r.label} ${r.value}`)).toEqual([
      'Sub Total Rp 35.000',
      'Diskon Rp 5.000',
      'Pajak Rp 0',
      'Service Charge Rp 0',
      'Biaya lain Rp 2.000',
    ]);
  });

  it('two payment items give two method lines in order; a method-less item reads "-"', () => {
    const t = sale((d) => {
      const first = d.payment_items[0];
      // The copies below are spread from this item, so a fixture without one stops here with a
      // clear message.
      if (!first) throw new Error('fixture without payment');
      d.payment_items = [
        first,
        {
          ...first,
          id: 602,
          method_items: [{ ...first.method_items[0]!, id: 702, method: { id: '6', name: 'QRIS' } }],
        },
        { ...first, id: 603, method_items: [] },
      ];
    });
    const { rows } = detailTransactionRows(t);
    expect(rows.filter((r) => r.label === 'Metode Pembayaran').map((r) => r.value)).toEqual([
      'Tunai',
      'QRIS',
      '-',
    ]);
    // The three payment lines fill places 0 to 2, so cutting them off also proves that they come
    // before the fixed rows.
    expect(rows.map((r) => r.label).slice(3)).toEqual([
      'Status',
      'Nama Kasir',
      'Pelanggan',
      'Nomor Transaksi',
    ]);
  });

  it('an order without a date reads "-", one with a date "dd MMM yyyy HH:mm"', () => {
    expect(detailTransactionRows(sale()).date).toBe('05 Mar 2024 14:07');
    expect(detailTransactionRows(sale((d) => Object.assign(d.order, { date: null }))).date).toBe('-');
  });

  it('writes quantities with a decimal digit', () => {
    const t = sale((d) => {
      const line = d.product_items[0]!;
      const items: unknown[] = [
        { ...line, quantity: 3, product: { ...line.product, name: 'Kopi' } },
        { ...line, id: 502, quantity: 1.5, product: { ...line.product, name: 'Teh' } },
      ];
      Object.assign(d, { product_items: items });
    });
    // A whole quantity gains a digit, 3 becoming "3.0", while 1.5 keeps the one it has.
    expect(productLines(t).map((l) => l.title)).toEqual(['3.0 Kopi', '1.5 Teh']);
  });
});
