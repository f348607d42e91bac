/*
 * Checks the request body built for refunding a recorded sale. The sale comes from a JSON fixture
 * read through the real response model, the refund is filled from that sale, and `fromDomain`
 * followed by `toJson` gives the body. One test fixes the complete body; the others change one
 * part of the sale and look at the effect, or expect a `RefundBodyError`.
 */
import { describe, expect, it } from 'vitest';
import {
  type Transaction,
  TransactionCustomer,
  TransactionMethod,
  TransactionMethodItem,
  TransactionPaymentItem,
  TransactionRefund,
} from '@/domain/entities/transaction/transaction';
import { RefundBodyError, RefundTransReq } from './refund_trans_req';
import { saleDetailJson } from './test_support/sale_detail_fixture';
import { TransactionResponse } from './transaction_response';

const device = { id: 'dev-uuid', model: 'Pixel' };
/**
 * Reads the fixture anew on each call. The throw turns an undefined sale into a clear failure and
 * narrows the type for the callers.
 */
const recordedSale = (): Transaction => {
  const sale = TransactionResponse.fromJson(saleDetailJson()).data?.toDomain();
  if (!sale) throw new Error('no sale');
  return sale;
};
/** The refund as the sales history fills it when the cashier confirms. */
const refundOf = (sale: Transaction) =>
  new TransactionRefund({
    id: '',
    orderNo: sale.order.no,
    date: new Date(2024, 2, 6, 9, 30, 0),
    total: sale.grandTotal,
    note: 'catatan kasir',
    reason: 'Salah input',
    paymentItems: sale.paymentItems ?? [],
    type: sale.order.type,
  });
const body = (sale: Transaction = recordedSale()) =>
  RefundTransReq.fromDomain(device, 5021, refundOf(sale), sale, 12).toJson();
/**
 * Compares serialized text, so key order and explicit nulls count. The indent of 1 puts each value
 * on its own line, which makes a difference easy to find.
 */
const expectJson = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual, null, 1)).toBe(JSON.stringify(expected, null, 1));

/**
 * Builds one payment item per id, with totals 10, 20, 30 and changes 0, 1, 2. A second entry with
 * id '1' follows the given one, so picking the wrong entry would show in the result. An undefined
 * id gives an item with no method entries.
 */
const paidWith = (...methodIds: (string | undefined)[]) =>
  methodIds.map((id, i) =>
    TransactionPaymentItem.empty.copyWith({
      id: String(i),
      total: 10 * (i + 1),
      changes: i,
      methodItems:
        id === undefined
          ? []
          : [
              TransactionMethodItem.empty.copyWith({ method: new TransactionMethod({ id, name: '' }) }),
              TransactionMethodItem.empty.copyWith({ method: new TransactionMethod({ id: '1', name: '' }) }),
            ],
    }),
  );

describe('RefundTransReq', () => {
  it('writes the refund of a recorded cash sale', () => {
    expectJson(body(), {
      order_no: 'I4305A10001',
      outlet_id: 5021,
      sub_total: 35_000,
      promo_total: 5_000,
      grand_total: 37_250,
      refund: {
        no: 'R4305A10001',
        reason: 'Salah input',
        total: 37_250,
        date: '2024-03-06 09:30:00',
        authority_id: 12,
      },
      order: {
        type: 99,
        quantity: 3,
        queue_no: 'A1',
        table_no: null,
        guest_total: null,
        sales_type: 5,
        multi_price_type: null,
        note: 'pedas',
      },
      cashier: { id: 12, name: 'Sari' },
      products: [
        {
          id: 1,
          name: 'Produk 1',
          image_url: 'https://img.test/1.png',
          quantity: 2,
          unit_id: '3',
          unit_name: 'pcs',
          unit_conversion: 1,
          tax: 0,
          tax_total: null,
          use_addon: false,
          use_recipe: false,
          use_cogs: false,
          use_wholesale_price: false,
          price: 10_000,
          total_price: 20_000,
          note: null,
          promos: null,
        },
        {
          id: 2,
          name: 'Produk 2',
          image_url: '',
          quantity: 1,
          unit_id: '',
          unit_name: '',
          unit_conversion: 1,
          tax: 0,
          tax_total: null,
          use_addon: false,
          use_recipe: false,
          use_cogs: false,
          use_wholesale_price: false,
          price: 15_000,
          total_price: 15_000,
          note: null,
          promos: null,
        },
      ],
      customer: { id: 77, name: 'Budi' },
      tax: { type: 1, percentage: 10, nominal: 3_500, base: 35_000 },
      service_charge: { type: 2, percentage: 5, nominal: 1_750 },
      additional_costs: [{ name: 'Ongkir', cost: 2_000 }],
      promos: [
        { type: 'transaction', category_id: 1, id: '9', name: 'Diskon', coupon_id: null, value: 5_000 },
      ],
      device: { id: 'dev-uuid', mac_address: 'dev-uuid', latitude: null, longitude: null },
      payment: { total: 50_000, total_round: 50_000, changes: 12_750, methods: [{ id: 1, total: 50_000 }] },
    });
  });

  it('leaves out a customer without name, and tax or service charge by their nominal alone', () => {
    const sale = recordedSale();
    // Tax keeps its percentage and loses its nominal; the service charge is the reverse. Only the
    // tax becomes null, which shows that the nominal decides. Empty cost and promo lists stay `[]`
    // and do not turn into null.
    const written = body(
      sale.copyWith({
        customer: new TransactionCustomer({ id: 'x', name: '' }),
        tax: sale.tax.copyWith({ nominal: 0 }),
        serviceCharge: sale.serviceCharge.copyWith({ percentage: 0 }),
        additionalCosts: [],
        promoItems: [],
      }),
    );
    expect(written.customer).toBeNull();
    expect(written.tax).toBeNull();
    expect(written.service_charge).toEqual({ type: 2, percentage: 0, nominal: 1_750 });
    expect(written.additional_costs).toEqual([]);
    expect(written.promos).toEqual([]);
  });

  it('writes one method per payment item, judged by its first method entry', () => {
    const written = body(recordedSale().copyWith({ paymentItems: paidWith('1', '6', '14') }));
    // Totals add up to 10 + 20 + 30 = 60 and changes to 0 + 1 + 2 = 3. Ids 1 and 14 are written as
    // numbers unchanged, while 6 is written as 14.
    expect(written.payment).toEqual({
      total: 60,
      total_round: 60,
      changes: 3,
      methods: [
        { id: 1, total: 10 },
        { id: 14, total: 20 },
        { id: 14, total: 30 },
      ],
    });
  });

  it('keeps an order number without an I, and leaves the refund note out', () => {
    const sale = recordedSale();
    const written = body(sale.copyWith({ order: sale.order.copyWith({ no: 'X99' }) }));
    expect((written.refund as { no: string }).no).toBe('X99');
    // Searches the whole serialized body, so the note may not turn up under any key.
    expect(JSON.stringify(written)).not.toContain('catatan kasir');
  });

  it.each<[string, (sale: Transaction) => Transaction]>([
    ['a cashier id that is no number', (s) => s.copyWith({ cashier: s.cashier.copyWith({ id: '' }) })],
    [
      'a product id that is no number',
      (s) =>
        s.copyWith({
          productItems: [
            s.productItems[0]!.copyWith({ product: s.productItems[0]!.product.copyWith({ id: '' }) }),
          ],
        }),
    ],
    [
      'a named customer whose id is no number',
      (s) => s.copyWith({ customer: new TransactionCustomer({ id: '', name: 'Budi' }) }),
    ],
    ['no payment items', (s) => s.copyWith({ paymentItems: undefined })],
    ['a payment item without a method', (s) => s.copyWith({ paymentItems: paidWith(undefined) })],
  ])('is not built for %s', (_, change) => {
    // Each case starts from a new sale with one part spoiled. Checking the class matters: an id
    // that is no number must stop the build with this error and not reach the body as NaN or null.
    expect(() => body(change(recordedSale()))).toThrow(RefundBodyError);
  });

  it('is not built for a refund without a date', () => {
    const sale = recordedSale();
    // Relies on `copyWith` taking an explicit undefined as a new value and not as "keep the old
    // one". `toJson` is not called below, so the error has to come from `fromDomain` itself.
    const refund = refundOf(sale).copyWith({ date: undefined });
    expect(() => RefundTransReq.fromDomain(device, 1, refund, sale, 1)).toThrow(RefundBodyError);
  });
});
