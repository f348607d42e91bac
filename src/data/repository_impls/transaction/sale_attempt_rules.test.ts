/*
 * Pins the pure rules behind a sale attempt: how a failure is read, which idempotency key a
 * request carries, how long it may still land, and what its record keeps and gives back. Nothing
 * here calls a service or storage; clock values are passed in as numbers. The record cases build
 * on `recordOf` over `cashForm()`, so literals such as '5021', 'Sari' and 14:07:09 must agree with
 * that fixture. The sender relies on these answers to choose between dropping a record, repeating
 * under the same key and waiting.
 */
import { describe, expect, it } from 'vitest';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import { TransactionCashierEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { SaleAttemptRecord } from './sale_attempt_records';
import {
  createdOutcome,
  endedBy,
  idempotencyKeyOf,
  isOpen,
  isRefusal,
  lastEnded,
  REQUEST_LANDS_WITHIN_MS,
  recordOf,
  toldOf,
  underRecord,
  windowEndOf,
  windowKey,
} from './sale_attempt_rules';

/**
 * Both rules read only the error's type, status and reason, so 'x' plays no part. Leaving the
 * status out gives the case where `isRefusal` counts it as 0 and `endedBy` says not ended.
 */
const server = (status?: number) => TransactionError.serverError('x', status);

// The two answers are separate: a 409 shows this request is over, yet not that nothing was stored,
// while a 502 shows neither. 399 and 500 sit just outside the refusal range, 400 and 499 on its
// edges.
describe('what a failure says of the request', () => {
  // [failure, the service stored nothing, the request has ended]
  it.each([
    ['400', server(400), true, true],
    ['404', server(404), true, true],
    ['422', server(422), true, true],
    ['499', server(499), true, true],
    ['408 time-out', server(408), false, true],
    ['409 key still handled', server(409), false, true],
    ['425 too early', server(425), false, true],
    ['429 too many', server(429), false, true],
    ['399', server(399), false, true],
    ['500', server(500), false, true],
    ['502 gateway', server(502), false, false],
    ['503 gateway', server(503), false, false],
    ['504 gateway', server(504), false, false],
    ['no status', server(undefined), false, false],
    ['session ended', TransactionError.unexpectedError('x', 'sessionEnded'), false, true],
    ['lost connection', TransactionError.unexpectedError('x'), false, false],
    ['unable to create', TransactionError.unableToCreate(), false, false],
  ])('%s', (_, error, refusal, ended) => {
    // On a first request, true makes the sender remove the record, so a wrong true would forget a
    // sale that may be stored.
    expect(isRefusal(error)).toBe(refusal);
    // True marks the last request as ended, so a wrong true would stop the wait for one that may
    // still land.
    expect(endedBy(error)).toBe(ended);
  });
});

describe('the key of an attempt', () => {
  // `as const` keeps `kind` a literal; widened to string it would not fit the parameter of
  // `idempotencyKeyOf`.
  const base = {
    kind: 'sale',
    outletId: '101',
    deviceId: '01',
    receiptNumber: 'R1',
    attemptId: 'a',
  } as const;

  // An empty id must not leave a trailing dash either: a repeat has to match the key already sent,
  // character for character.
  it.each([
    ['an earlier build’s attempt keeps its key without an id', { ...base, attemptId: '' }, '101-01-sale-R1'],
    ['an attempt carries its own id', base, '101-01-sale-R1-a'],
    [
      'an order differs from a sale under the number',
      { ...base, kind: 'order' as const },
      '101-01-order-R1-a',
    ],
  ])('%s', (_, record, key) => {
    expect(idempotencyKeyOf(record)).toBe(key);
  });

  it('differs for every field it is made of', () => {
    const keys = [
      base,
      { ...base, outletId: '102' },
      { ...base, deviceId: '02' },
      { ...base, receiptNumber: 'R2' },
      { ...base, attemptId: 'b' },
      { ...base, kind: 'order' as const },
    ].map(idempotencyKeyOf);
    // A set drops duplicates, so two equal keys among the six would make its size 5.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the window of a request', () => {
  // The time left is held between 0 and R: halfway through it is R / 2, and a request stamped R
  // ahead would have 2R left but is cut to R.
  const R = REQUEST_LANDS_WITHIN_MS;
  // [left (wall ms), now (wall ms), monotonic now, where the window ends]
  it.each([
    ['left now: the whole bound', 10_000, 10_000, 500, 500 + R],
    ['left half a bound ago', 10_000, 10_000 + R / 2, 500, 500 + R / 2],
    ['left a bound ago: ended', 10_000, 10_000 + R, 500, 500],
    ['left long ago: ended', 10_000, 10_000 + 10 * R, 500, 500],
    ['left ahead of the wall clock: counts as now', 10_000 + R, 10_000, 500, 500 + R],
  ])('%s', (_, leftAt, nowMs, monotonicMs, end) => {
    expect(windowEndOf(leftAt, nowMs, monotonicMs)).toBe(end);
  });

  // Only the last request is marked, since an answer says nothing of those sent before it.
  it.each([
    ['none', [], []],
    ['one', [{ leftAt: 1 }], [{ leftAt: 1, ended: true }]],
    ['the last of two', [{ leftAt: 1 }, { leftAt: 2 }], [{ leftAt: 1 }, { leftAt: 2, ended: true }]],
  ])('a request seen to end: %s', (_, requests, ended) => {
    expect(lastEnded(requests)).toEqual(ended);
  });

  // The index separates two requests of one attempt that left in the same millisecond.
  it('keys each request of each attempt apart', () => {
    const record = { ...recordOf('sale', cashForm(), false), attemptId: 'a' };
    const keys = [
      windowKey(record, { leftAt: 1 }, 0),
      windowKey(record, { leftAt: 1 }, 1),
      windowKey(record, { leftAt: 2 }, 0),
      windowKey({ ...record, attemptId: 'b' }, { leftAt: 1 }, 0),
      windowKey({ ...record, kind: 'order' }, { leftAt: 1 }, 0),
    ];
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the record of an attempt', () => {
  // The fields are spread last, so passing `undefined` also clears what the form filled in.
  const record = (fields: Partial<SaleAttemptRecord>): SaleAttemptRecord => ({
    ...recordOf('sale', cashForm(), true),
    ...fields,
  });

  // An emptied cart settles nothing: the service may still hold the sale, so the record stays
  // open.
  it.each([
    ['not yet known', {}, true],
    ['found recorded', { foundRecorded: '7' }, false],
    ['not recorded', { notRecorded: true }, false],
    ['its cart emptied', { cartLeft: true }, true],
  ])('is open when %s', (_, fields, open) => {
    expect(isOpen(record(fields))).toBe(open);
  });

  it('holds what the form sends under the number', () => {
    const form = cashForm();
    // `toMatchObject` compares just the fields listed, so `grandTotal` is not checked here. The id
    // is empty because the sender adds it when the request leaves.
    expect(recordOf('order', form, false)).toMatchObject({
      kind: 'order',
      attemptId: '',
      receiptNumber: form.order.no,
      outletId: '5021',
      deviceId: '01',
      day: '2024-03-05',
      mirror: false,
      orderedAt: form.order.date.getTime(),
      cashier: { id: '12', name: 'Sari' },
      transactionId: undefined,
      lines: form.products.map((p) => ({ name: p.name, quantity: p.quantity, price: p.price })),
    });
    // a payment of an open order names the order it pays
    expect(recordOf('sale', form.copyWith({ transactionId: '55' }), false).transactionId).toBe('55');
  });

  it.each([
    ['the time as it was sent wins over the one rung up', { sentOrderDate: '2024-03-05 09:00:00' }, 9],
    ['the time rung up, for a record without the one sent', { sentOrderDate: undefined }, 14],
  ])('a next attempt goes under its record: %s', (_, fields, hour) => {
    const stored = record({ outletId: '9', deviceId: '07', receiptNumber: 'R9', ...fields });
    // The form gets another cashier, so 'Sari' below can come only from the record.
    const next = underRecord(
      stored,
      cashForm().copyWith({ cashier: new TransactionCashierEntity({ id: '3', name: 'Ani' }) }),
    );
    expect(next.outletId).toBe('9');
    expect(next.device.id).toBe('07');
    expect(next.order.no).toBe('R9');
    expect(next.cashier.name).toBe('Sari');
    // 9 is parsed from the sent text, 14 comes from `orderedAt`; both are hours in the local zone.
    expect(next.order.date.getHours()).toBe(hour);
  });

  it('an earlier version’s record, without a cashier, keeps the form’s', () => {
    const stored = record({ cashier: undefined });
    const cashier = new TransactionCashierEntity({ id: '3', name: 'Ani' });
    expect(underRecord(stored, cashForm().copyWith({ cashier })).cashier.name).toBe('Ani');
  });

  it('is told with its number, day, total and time', () => {
    const stored = record({ leftBy: 'signedOut' });
    // The stored milliseconds come back as a Date; months count from 0, so 2 is March.
    expect(toldOf(stored)).toEqual({
      receiptNumber: stored.receiptNumber,
      day: '2024-03-05',
      grandTotal: stored.grandTotal,
      orderedAt: new Date(2024, 2, 5, 14, 7, 9),
      found: undefined,
      leftBy: 'signedOut',
    });
  });

  it.each([
    ['sale', { kind: 'sale', id: '7', sale: undefined }],
    ['order', { kind: 'order', id: '7' }],
  ] as const)('what the service holds of a %s', (kind, outcome) => {
    const form = cashForm();
    // A sale whose read-back is missing is still a sale outcome with its id.
    expect(createdOutcome(kind, '7', form, undefined)).toEqual({ ...outcome, form });
  });
});
