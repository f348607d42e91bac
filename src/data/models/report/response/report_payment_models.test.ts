/*
 * Pins how the payment-method answers are read and how their queries are written. `day` and
 * `payment` serve as valid rows that the cases spread and alter in one key, so a failure points at
 * that key. The readers are held to two behaviours: a value of the wrong type throws for the
 * entire answer, while an absent block or an unparsable date is let through as undefined or, for
 * the summary list, as [].
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentReportDataBody,
  PaymentReportSummaryBody,
} from '@/data/models/report/request/payment_report_bodies';
import {
  cutSeconds,
  readReportPaymentDataList,
  readReportPaymentDetail,
  readReportPaymentSummary,
} from './report_payment_models';

/**
 * The count of 1.7 shows that a day's `count` may be a fraction, unlike the `count` of the detail
 * summary, where 1.5 throws.
 */
const day = {
  method_id: 1,
  method_name: 'Tunai',
  date: '2024-03-01',
  transactions: { count: 1.7, summary: 30000 },
};
/**
 * The null account id has to pass as an absent value, since the time cases read this row without
 * expecting a throw.
 */
const payment = { order_no: 'A1', time: '08:30:00', nominal: 15000, payment_method_account_id: null };

describe('the payment-method readers', () => {
  it.each([
    ['no "meta": an empty total, never 0', { data: [day] }, undefined],
    ['"meta" with "last_page" only', { meta: { last_page: 3 }, data: [day] }, undefined],
    ['"meta" with its total', { meta: { total: 25 }, data: [day] }, 25],
  ])('day rows, %s', (_name, json, total) => {
    const list = readReportPaymentDataList(json);
    // With only `last_page` sent the block exists but its `total` doesn't, which must read the
    // same as no block.
    expect(list.meta?.total).toBe(total);
    expect(list.data?.[0]?.transactions?.count).toBe(1.7);
  });

  it.each([
    ['"per_page" as a fraction', { meta: { per_page: 10.5 }, data: [] }],
    ['"from" as text', { meta: { from: '1' }, data: [] }],
    ['"total" as text', { meta: { total: '25' }, data: [] }],
    ['"data" as an object', { data: { method_id: 1 } }],
    ['a day "count" as text', { data: [{ ...day, transactions: { count: '2' } }] }],
  ])('day rows fail the whole answer on %s', (_name, json) => {
    expect(() => readReportPaymentDataList(json)).toThrow();
  });

  it('reads an unparsable day date as none and a date-only text as local midnight', () => {
    const list = readReportPaymentDataList({ data: [day, { ...day, date: 'kemarin' }] });
    // Months count from 0 in `Date`, so 2 is March; building the date from parts gives local
    // midnight in whatever zone the test runs.
    expect(list.data?.[0]?.date).toEqual(new Date(2024, 2, 1));
    expect(list.data?.[1]?.date).toBeUndefined();
    expect(readReportPaymentDataList({}).data).toBeUndefined();
  });

  it.each([
    ['08:30:00', '08:30'],
    ['13:05', '13:05'],
    ['13:05:5', '13:05'],
    ['13:05:59.123', '13:05.123'],
    ['', ''],
  ])('a payment time %j reads %j', (time, shown) => {
    expect(cutSeconds(time)).toBe(shown);
    expect(readReportPaymentDetail({ data: [{ ...payment, time }] }).data?.[0]?.time).toBe(shown);
  });

  it('reads the detail: integer count, QRIS account, absent lists and meta', () => {
    const detail = readReportPaymentDetail({
      summary: { method_id: 6, method_name: 'Wallet', count: 2, date: '2024-03-01', total: 42500 },
      data: [{ ...payment, payment_method_account_id: 9101 }],
      meta: { total: 1 },
    });
    expect(detail.summary).toMatchObject({ methodName: 'Wallet', count: 2, total: 42500 });
    expect(detail.data?.[0]?.paymentMethodAccountId).toBe(9101);
    expect(detail.meta.total).toBe(1);
    expect(readReportPaymentDetail({}).data).toBeUndefined();
    expect(() => readReportPaymentDetail({ summary: { count: 1.5 } })).toThrow();
  });

  it('reads a summary without "data" as no entries and a whole total as a number', () => {
    expect(readReportPaymentSummary({ message: 'success' })).toEqual([]);
    expect(
      readReportPaymentSummary({ data: [{ method_id: 1, method_name: 'Tunai', total: 25 }] })[0]?.total,
    ).toBe(25);
  });

  it('writes every query key, an absent method as null', () => {
    expect(new PaymentReportSummaryBody(101, undefined, '2024-03-01', '2024-03-07').toJson()).toEqual({
      outlet_id: 101,
      method_id: null,
      start_date: '2024-03-01',
      end_date: '2024-03-07',
    });
    // `Object.keys` lists such names in insertion order, so this checks the order of the keys,
    // which `toEqual` on the object itself would not.
    expect(Object.keys(new PaymentReportDataBody(10, 2, 101, 15, 'a', 'b').toJson())).toEqual([
      'limit',
      'page',
      'outlet_id',
      'method_id',
      'start_date',
      'end_date',
    ]);
  });
});
