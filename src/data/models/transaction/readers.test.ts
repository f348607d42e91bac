/*
 * Checks which JSON answers the transaction models accept and what the accepted ones turn into.
 * One table runs small samples through eight readers and states for each whether it must read or
 * throw. The later groups follow accepted answers into the domain: the sales list with its dates
 * and empty page, the created ids, the order statuses, and the defaults of the most-sold product.
 * The samples are plain shared objects, so cases vary them by spreading into a new object instead
 * of changing them.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json';
import { openOrderState } from '@/domain/entities/order/open_order_state';
import {
  CreateOrderResponse,
  CreateTransactionResponse,
  StatusOrderResponse,
  UpdateStatusOrderResp,
} from './create_transaction_response';
import { MostSoldProductModel } from './most_sold_product_model';
import { RefundTransResp } from './refund_trans_req';
import { SalesTransactionResponse } from './sales_transaction_response';
import { TransactionResponse } from './transaction_response';

/**
 * The order of these keys matters: the write-back test compares serialized text, so they must
 * stand in the order in which the model writes a row. Cases that need a bad row spread this one
 * and override one key, which keeps the rest valid.
 */
const row = {
  id: 987,
  order_no: 'I4305A10001',
  cashier_name: 'Sari',
  last_activity_date: '2024-03-05 14:10:00',
  date: '2024-03-05 14:07:00',
  total: 15_000,
  outlet_id: 5021,
  order_type: 99,
  type: 1,
  type_name: 'Penjualan',
  status: 700,
  status_name: 'completed',
  customer_name: 'Budi',
  order_quantity: 2,
  note: '',
  payment_method: 'Cash',
};
/**
 * The keys are required and may not be null. The table sets `from` to null in one case and `to` to
 * undefined in another, and both pages must be refused. Key order counts here as well, for the
 * write-back test.
 */
const meta = { per_page: 10, current_page: 1, total: 1, last_page: 1, from: 1, to: 1 };
const createdSale = {
  id: 5120,
  invoice_id: 1,
  payment_id: 2,
  order_no: 'I4305A10001',
  date: '2024-03-05 14:07:00',
  total: 15_000,
  type: 1,
  type_name: 'Penjualan',
  status: 4,
  status_name: 'paid',
  order_type: 99,
  note: '',
  cashier_name: 'Sari',
  customer_name: '',
  order_quantity: 1,
  last_activity_date: '2024-03-05 14:07:00',
};
const statusData = { status: 4, status_name: 'paid', payment_status: 4, payment_status_name: 'paid' };
/**
 * The two optional keys are taken out by name and the rest kept, leaving exactly the sixteen keys
 * the schema requires. This object reading well shows that neither optional key is needed.
 */
const {
  outlet_id: _o,
  payment_method: _p,
  ...createdSaleRequiredOnly
} = { ...createdSale, outlet_id: 1, payment_method: 'x' };
/**
 * Differs from the good sale by one required key, so a refusal can be put down to `invoice_id`
 * alone.
 */
const { invoice_id: _i, ...createdSaleWithoutInvoice } = createdSale;
const { payment_status_name: _n, ...statusWithoutName } = statusData;

/**
 * The result is left as `unknown` because the table looks only at whether the call throws; this
 * lets readers with different return types share one column.
 */
type Reader = (json: unknown) => unknown;
const sale: Reader = (json) => TransactionResponse.fromJson(json);
const page: Reader = (json) => SalesTransactionResponse.fromJson(json);
const created: Reader = (json) => CreateTransactionResponse.fromJson(json);
const order: Reader = (json) => CreateOrderResponse.fromJson(json);
const status: Reader = (json) => StatusOrderResponse.fromJson(json);
const statusChange: Reader = (json) => UpdateStatusOrderResp.fromJson(json);
const mostSold: Reader = (json) => MostSoldProductModel.fromJson(json);
const refund: Reader = (json) => RefundTransResp.fromJson(json);

describe('the sales answers read strictly', () => {
  // The columns are a label, the reader, the JSON and whether it must read. Neighbouring rows mark
  // the border of a rule: a grand total of 150 reads and '150' does not; a payment method id must
  // be a text, while a sale id must be a whole number. The same validation list `{ name: ['wajib']
  // }` is refused for a new sale and accepted for a new order, so merging those two schemas would
  // break a row here.
  it.each<[string, Reader, unknown, boolean]>([
    // sale detail: nothing required, every kind fixed
    ['a sale with an integer grand total', sale, { data: { grand_total: 150 } }, true],
    ['a sale with a text grand total', sale, { data: { grand_total: '150' } }, false],
    ['a sale id with a fraction', sale, { data: { id: 2.5 } }, false],
    ['an empty answer', sale, {}, true],
    ['a null data', sale, { message: 'ok', data: null }, true],
    [
      'a payment method with an integer id',
      sale,
      { data: { payment_items: [{ method_items: [{ method: { id: 1 } }] }] } },
      false,
    ],
    [
      'a payment method with a text id',
      sale,
      { data: { payment_items: [{ method_items: [{ method: { id: '1' } }] }] } },
      true,
    ],
    ['a promo with an integer id', sale, { data: { promo_items: [{ promo: { id: 3 } }] } }, false],
    [
      'a product with an integer unit id',
      sale,
      { data: { product_items: [{ product: { unit_id: 4 } }] } },
      false,
    ],
    ['a null product line', sale, { data: { product_items: [null] } }, false],
    ['a line that is a text', sale, { data: { product_items: ['x'] } }, false],
    ['an order date that is no date', sale, { data: { order: { date: 'kemarin' } } }, true],
    ['a refund and shipment of null', sale, { data: { refund: null, shipment: null } }, true],
    ['a refund that is a list', sale, { data: { refund: [] } }, false],
    // sales list: required keys
    ['a page with only a message', page, { message: 'ok' }, true],
    ['a page without a message', page, { data: [] }, false],
    [
      'a page with a row',
      page,
      {
        message: 'ok',
        data: [row],
        meta,
        summary: { total_quantity_product: 2, total_sales: 15_000, total_transaction: 1 },
      },
      true,
    ],
    [
      'a meta whose "from" is null',
      page,
      { message: 'ok', data: [row], meta: { ...meta, from: null } },
      false,
    ],
    ['a meta without "to"', page, { message: 'ok', meta: { ...meta, to: undefined } }, false],
    ['a row whose id is a text', page, { message: 'ok', data: [{ ...row, id: '12' }] }, false],
    ['a row whose id has a fraction', page, { message: 'ok', data: [{ ...row, id: 12.5 }] }, false],
    [
      'a row whose customer name is null',
      page,
      { message: 'ok', data: [{ ...row, customer_name: null }] },
      false,
    ],
    ['a free error_validation of lists', page, { message: 'ok', error_validation: { a: ['x'] } }, true],
    // answers to a sale or order sent
    [
      'a new sale without outlet id and payment method',
      created,
      { message: 'ok', data: createdSaleRequiredOnly },
      true,
    ],
    ['a new sale without invoice id', created, { message: 'ok', data: createdSaleWithoutInvoice }, false],
    [
      'a new sale whose total is a text',
      created,
      { message: 'ok', data: { ...createdSale, total: '1' } },
      false,
    ],
    [
      'a new sale with text validation messages',
      created,
      { message: 'no', error_validation: { name: 'wajib' } },
      true,
    ],
    [
      'a new sale with a list of validation messages',
      created,
      { message: 'no', error_validation: { name: ['wajib'] } },
      false,
    ],
    [
      'a new sale with a null validation message',
      created,
      { message: 'no', error_validation: { name: null } },
      false,
    ],
    [
      'a new order with a list of validation messages',
      order,
      { message: 'no', error_validation: { name: ['wajib'] } },
      true,
    ],
    ['a new order with data null', order, { message: 'ok', data: null }, true],
    ['a new order whose id is a text', order, { message: 'ok', data: { id: '1' } }, false],
    ['a status answer', status, { message: 'ok', data: statusData }, true],
    [
      'a status answer without a payment status name',
      status,
      { message: 'ok', data: statusWithoutName },
      false,
    ],
    ['a status change without a message', statusChange, { data: { id: 123 } }, false],
    ['a status change with data null', statusChange, { message: 'ok', data: null }, true],
    // most-sold product
    [
      'a most-sold product without a name',
      mostSold,
      { message: 'ok', data: { product_id: 12, total_sold: 30 } },
      true,
    ],
    [
      'a most-sold product without "total_sold"',
      mostSold,
      { message: 'ok', data: { product_id: 12 } },
      false,
    ],
    ['a most-sold answer without a message', mostSold, { data: null }, false],
    // refund answer
    ['a refund answer with data null', refund, { message: 'ok', data: null }, true],
    ['a refund answer without a message', refund, { data: { order_no: 'I1', refund_no: 'R1' } }, false],
    [
      'a refund answer whose data lacks the refund number',
      refund,
      { message: 'ok', data: { order_no: 'I1' } },
      false,
    ],
    ['a refund answer whose data is a text', refund, { message: 'ok', data: 'x' }, false],
  ])('%s reads: %s', (_, read, json, reads) => {
    // The call sits inside an arrow function so that `expect` can catch the throw. The class is
    // checked too: a TypeError from inside a reader would fail the case, not count as a refusal.
    if (reads) expect(() => read(json)).not.toThrow();
    else expect(() => read(json)).toThrow(JsonDecodeError);
  });
});

describe('the sales list', () => {
  it('converts a page, and an answer with only a message is the empty page', () => {
    const answer = SalesTransactionResponse.fromJson({ message: 'ok', data: [row], meta });
    const result = answer.toDomain();
    const [first] = result.data;
    // The wire id is the number 987; the domain holds it as text.
    expect(first?.id).toBe('987');
    // Months count from 0 in `Date`, so 2 is March. The expected value is built in local time,
    // which means the text is read as local time and not as UTC.
    expect(first?.dateTime).toEqual(new Date(2024, 2, 5, 14, 7));
    expect(first?.status.toView()).toBe('Lunas');
    expect(result.meta.listTotal).toBe(1);
    // This answer carries no summary, and the domain page then has zero totals instead of an
    // undefined summary.
    expect(result.summary.totalTransaction).toBe(0);
    // The messages differ and the pages are still equal, so `message` is not carried into the
    // domain page.
    expect(
      SalesTransactionResponse.fromJson({ message: 'ok' })
        .toDomain()
        .equals(SalesTransactionResponse.fromJson({ message: 'x' }).toDomain()),
    ).toBe(true);
  });

  // `date` is required as a text but its format is not checked while reading, so both values get
  // through; the conversion to the domain is what leaves `dateTime` undefined.
  it.each(['', '05/03/2024'])('a row dated %o has no date and is still listed', (date) => {
    const [first] = SalesTransactionResponse.fromJson({ message: 'ok', data: [{ ...row, date }] }).toDomain()
      .data;
    expect(first?.dateTime).toBeUndefined();
  });

  it('writes a page back in its own key order', () => {
    // `summary` and `error_validation` are given as null and must come back as null, not be
    // dropped. Comparing the serialized strings makes key order count, which `toEqual` would
    // ignore.
    const json = { message: 'ok', summary: null, data: [row], meta, error_validation: null };
    expect(JSON.stringify(SalesTransactionResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('the answers to a sale or order sent and to a status', () => {
  it('take the created id and the two statuses with their names', () => {
    expect(CreateTransactionResponse.fromJson({ message: 'ok', data: createdSale }).data?.id).toBe(5120);
    expect(UpdateStatusOrderResp.fromJson({ message: 'ok', data: { id: 123 } }).data?.id).toBe(123);
    const result = StatusOrderResponse.fromJson({
      message: 'ok',
      data: { ...statusData, status: 700, status_name: 'completed' },
    });
    const orderStatus = result.data?.toDomain();
    expect(orderStatus?.status.isCompleted).toBe(true);
    expect(orderStatus?.paymentStatus.isPaid).toBe(true);
    // The `&&` narrows the type for the call; if the status were undefined, the comparison with
    // 'paid' would fail.
    expect(orderStatus && openOrderState(orderStatus)).toBe('paid');
  });
});

describe('the most-sold product', () => {
  it.each([
    [{ product_id: 12, product_name: 'Kopi Susu', total_sold: 30 }, [12, 30, 'Kopi Susu']],
    [{ product_id: 12, total_sold: 30 }, [12, 30, '-']],
  ])('%o gives %o', (data, [productId, totalSold, productName]) => {
    const product = MostSoldProductModel.fromJson({ message: 'ok', data }).data?.toDomain();
    expect([product?.productId, product?.totalSold, product?.productName]).toEqual([
      productId,
      totalSold,
      productName,
    ]);
  });
});
