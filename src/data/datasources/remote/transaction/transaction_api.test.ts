/*
 * Runs `TransactionApi` against a sandbox host whose answers are scripted by path, and checks what
 * callers get back and what is logged. One signed-in app serves most tests, so its log and the
 * host's scripts are shared state that is emptied before each test. The groups cover the thrown
 * `TransactionError` values, then the refund, which returns an either-value instead, and last an
 * app whose host does not answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TransactionApiToken } from './tokens';
import { REQUEST_FAILED_MESSAGE } from '@/core/http_client/http_types';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { startSandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';
import { OrderVoidRequestBody } from '@/data/models/order/order_void_request_body';
import type { TransactionApi } from './transaction_api';

let host: SandboxHost;
let api: TransactionApi;
let logged: { message: string }[];
beforeAll(async () => {
  // The order is fixed: the app is built on the origin of the started host, and sign-in needs
  // both.
  host = await startSandboxHost();
  const app = buildSalesApp(host.origin);
  await signIn(app);
  api = app.sl.get(TransactionApiToken);
  logged = app.logged;
});
afterAll(() => host.stop());
beforeEach(() => {
  // Emptied in place because `logged` is the app's own array; assigning a new one would cut the
  // tests off from later log lines. Scripts are cleared so that an unused answer cannot reach the
  // next test.
  logged.length = 0;
  host.sandbox.control.scripts.length = 0;
});

// the service's message of the scripted answer below
const answered = (status: number) => TransactionError.serverError('refused', status);

const voidBody = new OrderVoidRequestBody({
  type: 1,
  salesNoOrder: 'IO030570001',
  reason: 'batal',
  note: '',
  date: '2024-03-05 10:00:00',
  status: 0,
});
/**
 * The calls tested with this body use nothing of it but `toJson`, so an empty object will do;
 * `never` lets it pass for each request type.
 */
const emptyBody = { toJson: () => ({}) } as never;
/**
 * Accepts whatever it is given, so a failing report call fails before or outside its reader.
 */
const readAnything = (json: unknown) => json;

type Call = [name: string, path: string, call: () => Promise<unknown>];
/**
 * Each entry holds the test name, the path as the host sees it, with the `/transaction` prefix
 * that the API's path constants lack, and the call. The calls are wrapped in functions because
 * this table is built before `beforeAll` sets `api`. `satisfies` keeps the exact keys, so the
 * tables below can only name calls listed here.
 */
const calls = {
  createTransaction: [
    'createTransaction',
    '/transaction/v1/transactions',
    () => api.createTransaction(emptyBody),
  ],
  showTransaction: ['showTransaction', '/transaction/v1/sales/42', () => api.showTransaction(42)],
  showOrder: ['showOrder', '/transaction/v1/orders/42', () => api.showOrder(42)],
  updateOrder: [
    'updateOrder',
    '/transaction/v1/orders/IO030570001',
    () => api.updateOrder(emptyBody, 'IO030570001'),
  ],
  voidOrder: ['voidOrder', '/transaction/v1/orders/void', () => api.voidOrder(voidBody)],
  fetchTransactions: ['fetchTransactions', '/transaction/v1/sales', () => api.fetchTransactions(emptyBody)],
  getMostSoldProduct: [
    'getMostSoldProduct',
    '/transaction/v1/transactions/most-sold-product',
    () => api.getMostSoldProduct('2024-03-05', 101),
  ],
  getOrderList: ['getOrderList', '/transaction/v1/orders', () => api.getOrderList(emptyBody, true)],
  checkStatusOrder: [
    'checkStatusOrder',
    '/transaction/v1/orders/42/status',
    () => api.checkStatusOrder('42'),
  ],
  getProfitLossChart: [
    'getProfitLossChart',
    '/transaction/v1/reports/finance/chart-summary',
    () => api.getProfitLossChart(emptyBody, readAnything),
  ],
  getReportPaymentData: [
    'getReportPaymentData',
    '/transaction/v1/reports/payment-methods',
    () => api.getReportPaymentData(emptyBody, readAnything),
  ],
} satisfies Record<string, Call>;

/**
 * Returns the rejection as a value, so a test can compare its fields and not merely see that
 * something was thrown.
 */
async function raised(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands after the try block; inside it, this error would be caught and returned as if the call
  // had raised it.
  throw new Error('the call did not fail');
}

describe('failure rules of the transaction service', () => {
  it.each<[keyof typeof calls, number, TransactionError]>([
    // any error answer is a server error with the failure's message
    ['createTransaction', 500, answered(500)],
    ['showTransaction', 404, answered(404)],
    ['getOrderList', 404, answered(404)],
    ['checkStatusOrder', 500, answered(500)],
    // order update: 400 and 401 refuse the change, 404 is not found
    ['updateOrder', 400, TransactionError.unableToCreate()],
    ['updateOrder', 404, TransactionError.notFound()],
    ['updateOrder', 503, answered(503)],
    // void, most-sold and chart: the same, but a server error carries the status alone
    // (401 goes to the session's token refresh first)
    ['voidOrder', 400, TransactionError.unableToCancel()],
    ['voidOrder', 404, TransactionError.notFound()],
    ['voidOrder', 500, TransactionError.serverError(undefined, 500)],
    ['getMostSoldProduct', 400, TransactionError.unableToFetch()],
    ['getMostSoldProduct', 502, TransactionError.serverError(undefined, 502)],
    ['getProfitLossChart', 400, TransactionError.unableToFetch()],
    // the sales list: 404 is an empty list
    ['fetchTransactions', 404, TransactionError.listEmpty()],
    ['fetchTransactions', 500, answered(500)],
    ['getReportPaymentData', 500, answered(500)],
  ])('%s answered %i raises %s', async (name, status, expected) => {
    const [, path, call] = calls[name];
    // The text "refused" survives only where the call's rule keeps the message: `updateOrder` at
    // 503 gives it with 503, while `voidOrder` at 500 gives no message, just 500.
    host.script(path, status, { message: 'refused' });
    const error = await raised(call);
    expect(TransactionError.is(error)).toBe(true);
    expect(TransactionError.equals(error as TransactionError, expected)).toBe(true);
  });

  // The creation expects 201 and the other three 200, so each of these statuses is turned away
  // before the body is looked at.
  it.each<[keyof typeof calls, number]>([
    ['createTransaction', 200],
    ['showTransaction', 201],
    ['getOrderList', 204],
    ['checkStatusOrder', 202],
  ])(
    '%s answered with the success status %i it does not expect raises unexpectedError',
    async (name, status) => {
      const [, path, call] = calls[name];
      host.script(path, status, { message: 'ok', data: null });
      expect(await raised(call)).toEqual(TransactionError.unexpectedError());
    },
  );

  // Each body is a JSON object sent with 200, so it passes the status and object checks and fails
  // only in the model's own `fromJson`, for example on the fractional id 2.5.
  it.each<[keyof typeof calls, unknown]>([
    ['showTransaction', { message: 'ok', data: { id: 2.5 } }],
    ['getOrderList', { message: 'ok', data: [{ id: 1, total: '150' }] }],
    ['checkStatusOrder', { message: 'ok', data: { status: 4 } }],
    ['getMostSoldProduct', { message: 'ok', data: { product_id: 1 } }],
  ])('%s with an answer that does not read raises unexpectedError and logs it', async (name, body) => {
    const [, path, call] = calls[name];
    host.script(path, 200, body);
    expect(await raised(call)).toEqual(TransactionError.unexpectedError());
    expect(logged.length).toBeGreaterThan(0);
  });

  it('a status read answered without a body logs "response is null"', async () => {
    host.sandbox.control.scripts.push({
      method: undefined,
      path: '/transaction/v1/orders/42/status',
      status: 200,
      body: undefined,
      raw: '',
      headers: {},
      delayMs: 0,
      remaining: 1,
    });
    expect(await raised(calls.checkStatusOrder[2])).toEqual(TransactionError.unexpectedError());
    // Checked with `toContain` because the same failure logs a second line: the missing body is
    // then thrown as a `TypeError`, which is recorded under the call's own label.
    expect(logged.map((l) => l.message)).toContain('response is null');
  });

  it('the sales list is not logged on an error answer; other lists are', async () => {
    host.script('/transaction/v1/sales', 500, {});
    await raised(calls.fetchTransactions[2]);
    // Being empty at this point also shows that the single line expected below comes from
    // `getOrderList`.
    expect(logged).toEqual([]);
    host.script('/transaction/v1/orders', 500, {});
    await raised(calls.getOrderList[2]);
    expect(logged.map((l) => l.message)).toEqual(['getOrderList server error']);
  });
});

describe('the refund', () => {
  const refund = () => api.refundTransaction('IO030570001', emptyBody);

  // Only 500 has a text of its own; other answered statuses share the refund text and keep their
  // status as the code. The service's "no" is dropped in each case.
  it.each([
    [500, { message: 'Terjadi kesalahan pada server', code: 500 }],
    [422, { message: 'Gagal melakukan refund', code: 422 }],
    [404, { message: 'Gagal melakukan refund', code: 404 }],
  ])('answered %i returns that error', async (status, expected) => {
    host.script('/transaction/v1/transactions/IO030570001/refund', status, { message: 'no' });
    const result = await refund();
    expect(result.kind).toBe('left');
    expect({
      message: (result.value as Error).message,
      code: (result.value as { code?: number }).code,
    }).toEqual(expected);
  });

  // The last column tells whether a value comes back. With a body that does not read, the result
  // is still a right, holding undefined, because a failure here could lead to a second refund of
  // the same sale.
  it.each([
    [
      'an answer that reads',
      { message: 'ok', data: { order_no: 'IO030570001', refund_no: 'RO030570001' } },
      true,
    ],
    ['an answer without "message"', { data: null }, false],
    ['an answer whose "data" lacks the refund number', { message: 'ok', data: { order_no: 'x' } }, false],
  ])('any success answer is a success: %s', async (_case, body, reads) => {
    host.script('/transaction/v1/transactions/IO030570001/refund', 200, body);
    const result = await refund();
    expect(result.kind).toBe('right');
    expect(result.value !== undefined).toBe(reads);
  });

  // The empty number makes `resourcePath` throw before the client is called. That is not a client
  // error, so the refund's general text comes back without a status.
  it('without a receipt number it is refused unsent', async () => {
    const result = await api.refundTransaction('', emptyBody);
    expect(result.kind).toBe('left');
    expect((result.value as Error).message).toBe('Gagal melakukan refund');
  });
});

describe('without a connection', () => {
  it('raises unexpectedError with the general text; the refund returns it without code', async () => {
    // Relies on nothing listening at this local port. The app is separate from the shared one and
    // is not signed in.
    const app = buildSalesApp('http://127.0.0.1:9');
    const offline = app.sl.get(TransactionApiToken);
    // One call for each kind of rule: answered, refusable and list. A missing status is settled
    // before the rules are consulted, so all three must raise the same error.
    const calls = [
      () => offline.showTransaction(1),
      () => offline.voidOrder(voidBody),
      () => offline.fetchTransactions(emptyBody),
    ];
    for (const call of calls) {
      const error = await raised(call);
      expect(error).toMatchObject({ type: 'unexpectedError', message: REQUEST_FAILED_MESSAGE });
    }
    const refunded = await offline.refundTransaction('IO030570001', emptyBody);
    expect(refunded.kind).toBe('left');
    expect(refunded.value).toMatchObject({ message: REQUEST_FAILED_MESSAGE, code: undefined });
  });
});
