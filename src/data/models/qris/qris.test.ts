/*
 * Tests the QRIS payment order in both directions: the request body built from a checkout form,
 * and the gateway's answer with its way into a domain record and a database row. The helpers build
 * a new form on each call and the answer tests never change their common data object, so the tests
 * do not depend on their order. Where key order matters, they compare JSON text or key lists,
 * because toEqual on objects ignores order.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json';
import { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import { CreateTransactionBodyRequest } from '@/data/models/transaction/create_transaction_body_request';
import { QrisCreateOrderRequest } from './qris_create_order_request';
import { QrisCreateOrderResponse, QrisCreateOrderResponseData } from './qris_create_order_response';

/**
 * Months count from zero, so 2 is March. The parts are local time, so the expected date text does
 * not depend on the machine's time zone, whereas getTime does; that is why the invoice number is
 * computed in the expectation.
 */
const builtAt = new Date(2024, 2, 5, 14, 7, 9);
/**
 * The amounts are picked to show up in the body: 50_000 less 55_500 matches the expected discount
 * of -5_500, and the fraction in the payment total does not appear in bill_amount.
 */
const checkout = () => {
  const form = cashForm().copyWithOrder({ no: 'ID24030501' });
  return form.copyWith({
    subTotal: 50_000,
    grandTotal: 55_500,
    payment: form.payment.copyWith({ total: 55_500.75 }),
  });
};
/**
 * The default argument is evaluated on every call, so each request gets its own form.
 */
const request = (form = checkout()) =>
  QrisCreateOrderRequest.fromQrisForm(QrisOrderForm.fromTransactionForm(form, '314', builtAt)).toJson();

describe('the QRIS payment-order request', () => {
  it('writes the form with its constants and the create-sale body as order data', () => {
    const json = request();
    const { order_data: orderData, ...rest } = json;
    // Comparing text pins down the key order and the explicit nulls for note and socket_exchange.
    expect(JSON.stringify(rest)).toBe(
      JSON.stringify({
        outlet_id: 5021,
        invoice_no: `ID24030501-5021-${builtAt.getTime()}`,
        validity_period: 1800,
        payment_method_id: 6,
        provider_id: 13,
        bill_amount: 55_500,
        discount: -5_500,
        date: '2024-03-05 14:07:09',
        name: 'ID24030501',
        order_no: '314',
        type: 97,
        channel: 5,
        note: null,
        socket_exchange: null,
      }),
    );
    // The destructuring above loses the position of order_data, so its place at the end is checked
    // separately.
    expect(Object.keys(json).at(-1)).toBe('order_data');
    expect(orderData).toEqual(CreateTransactionBodyRequest.fromDomain(checkout()).toJson());
  });

  it('keeps its form values and compares by value', () => {
    const form = QrisOrderForm.fromTransactionForm(checkout(), '314', builtAt);
    expect(form.type.value).toBe(97);
    expect(form.paymentMethod.name).toBe('Wallet (QRIS)');
    expect(form.provider.name).toBe('LinkAja');
    // The two forms come from separate checkout calls, so equality here cannot rest on a shared
    // object. The same builtAt is needed because its time is part of the invoice number.
    expect(form.equals(QrisOrderForm.fromTransactionForm(checkout(), '314', builtAt))).toBe(true);
    const a = QrisCreateOrderRequest.fromQrisForm(form);
    expect(a.equals(QrisCreateOrderRequest.fromQrisForm(form))).toBe(true);
    // One changed amount shows that the comparison can also fail.
    expect(a.equals(QrisCreateOrderRequest.fromQrisForm(form.copyWith({ billAmount: 1 })))).toBe(false);
  });

  it('sends an outlet id that is no number as 0 in its own key', () => {
    // Only the QRIS form gets the bad outlet id; the checkout form inside keeps its own, so the
    // create-sale body can still be built.
    const form = QrisOrderForm.fromTransactionForm(checkout(), '314', builtAt).copyWith({ outletId: 'abc' });
    expect(QrisCreateOrderRequest.fromQrisForm(form).toJson().outlet_id).toBe(0);
  });
});

describe('the QRIS payment-order answer', () => {
  // Leaves out qr_link, qr_image, transaction_type and virtual_account, which the tests below rely
  // on for their absent values.
  const data = {
    qr_code: '000201…',
    merchant_transaction_code: 'MTC',
    merchant_transaction_id: 'MTI',
    redirect_url_app: 'app://x',
    redirect_url_web: 'https://x',
    transaction_no_order: '123',
  };

  // The last column says whether reading should succeed. Numbers and texts are not converted into
  // each other: a code of 0 and a transaction type of '1' are both refused.
  it.each<[string, unknown, boolean]>([
    ['an answer with data', { code: '00', message: 'ok', data }, true],
    ['an answer whose data is null', { code: '00', message: 'ok', data: null, error_validation: [1] }, true],
    ['an answer whose code is a number', { code: 0, message: 'ok' }, false],
    [
      'data without a merchant id',
      { code: '00', message: 'ok', data: { merchant_transaction_code: 'M' } },
      false,
    ],
    [
      'data with a text transaction type',
      { code: '00', message: 'ok', data: { ...data, transaction_type: '1' } },
      false,
    ],
  ])('%s reads: %s', (_, json, reads) => {
    if (reads) expect(() => QrisCreateOrderResponse.fromJson(json)).not.toThrow();
    else expect(() => QrisCreateOrderResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('becomes a record and a row, and the row reads back as the same record', () => {
    const answer = QrisCreateOrderResponse.fromJson({ code: '00', message: 'ok', data }).data!;
    const record = answer.toDomain();
    expect(record.transactionId).toBe('123');
    expect([record.merchantTransactionId, record.merchantTransactionCode, record.qrCode]).toEqual([
      'MTI',
      'MTC',
      '000201…',
    ]);
    expect([record.redirectUrlApp, record.redirectUrlWeb]).toEqual(['app://x', 'https://x']);
    // The same missing image is undefined in the record and null in the row.
    expect(record.qrImage).toBeUndefined();
    const row = answer.toDao();
    expect(row.trasanctionNoOrder).toBe('123');
    expect(row.qrImage).toBeNull();
    expect(row.toColumns()).toMatchObject({ trasanction_no_order: '123', merchant_transaction_id: 'MTI' });
    // Holds only because fromDao turns the row's nulls back into undefined.
    expect(QrisCreateOrderResponseData.fromDao(row).toDomain().equals(record)).toBe(true);
    expect(QrisCreateOrderResponseData.fromDao(row).equals(answer)).toBe(true);
  });

  it('without "transaction_no_order" gives the empty transaction id and a row without one', () => {
    const { transaction_no_order: _, ...rest } = data;
    const answer = QrisCreateOrderResponseData.fromJson(rest);
    expect(answer.toDomain().transactionId).toBe('');
    expect(answer.toDao().trasanctionNoOrder).toBeNull();
    // The missing id passes through the row as null and ends as '' again.
    expect(QrisCreateOrderResponseData.fromDao(answer.toDao()).toDomain().transactionId).toBe('');
  });

  it('writes its keys in order, nulls included', () => {
    // All ten keys are expected although the data has only six.
    expect(Object.keys(QrisCreateOrderResponseData.fromJson(data).toJson())).toEqual([
      'qr_code',
      'qr_link',
      'qr_image',
      'merchant_transaction_code',
      'merchant_transaction_id',
      'redirect_url_app',
      'redirect_url_web',
      'transaction_type',
      'transaction_no_order',
      'virtual_account',
    ]);
  });
});
