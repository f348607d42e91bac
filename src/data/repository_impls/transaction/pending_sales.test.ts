/*
 * Runs the sale-sending code of the app against a sandbox back end and checks what is kept when
 * the outcome of a send is unknown. The tests share one host: its scenario is reset and its
 * request log emptied before each test, and each test then builds and signs in its own app.
 * Scripted answers make a send fail before or after the service stored the sale, and a retry, a
 * settle or a new sale follows. Results are read from four places: the requests sent, the pending
 * list in preferences, the service's own records and the local transactions table.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TransactionRepositoryToken } from '../../../core/di_module/modules/login_flow_tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
} from '../../../core/di_module/modules/transaction_tokens';
import { countRows } from '../../../database/test_support/memory_database';
import { TransactionError } from '../../../domain/entities/transaction/transaction_error';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../sandbox/services/transaction/idempotency';
import type { SaleRecord } from '../../../../sandbox/services/transaction/sale_records';
import type { ScriptedAnswer } from '../../../../sandbox/state';
import { PENDING_SALES_KEY, PendingSaleStore } from '../../datasources/local/transaction/pending_sale_store';
import type { SandboxHost } from '../session/test_support/login_harness';
import { startSandboxHost } from '../session/test_support/login_harness';
import { buildSalesApp, saleFormOf, saleReceipt, signIn } from './test_support/sales_harness';

/**
 * Assigned in beforeAll, so the helpers below may read it inside a test or hook but not while the
 * file loads.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  // the app's own check is proven against a back end that does not deduplicate
  host.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
  // Emptied in place, as the host and the helpers read the same array.
  host.seen.length = 0;
});

// the sandbox gives the first device it registers the id "01"
const receipt = (n: number) => saleReceipt(n, '01');
/**
 * Form n and receipt(n) share the number and the device id, so a test can name the sale it sent by
 * n alone.
 */
const saleForm = (n: number) => saleFormOf(n, '01');

/** The answer to the next matching request: after the real handler ran when `after`. */
function script(answer: Partial<ScriptedAnswer> & { path: string }): void {
  // The defaults come before the spread, so a test gives just the fields it cares about. With
  // `remaining` at 1 the script answers one request, and a later retry on the same path reaches
  // the real handler.
  host.sandbox.control.scripts.push({
    method: undefined,
    status: undefined,
    body: undefined,
    raw: undefined,
    headers: {},
    delayMs: 0,
    remaining: 1,
    ...answer,
  });
}

const CREATE = '/transaction/v1/transactions';
/**
 * The service holds the sale while the app sees a 502, which looks the same to it as a request
 * lost on the way. The path is a parameter because an open order is created under another one.
 */
const lostAfterRecording = (path = CREATE) =>
  script({ method: 'POST', path, status: 502, raw: '<html>Bad Gateway</html>', after: true });

/**
 * Sign-in makes requests of its own, so the log is emptied after it and `sent()` starts with what
 * the test does.
 */
async function signedIn() {
  const app = buildSalesApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  // Built from the log at the time of the call, so a test can empty `host.seen` halfway and see
  // the requests of the second step alone.
  const sent = () => host.seen.map((r) => `${r.method} ${r.path}${r.search}`);
  // A missing key reads as an empty list here; the test that needs the key itself to be gone
  // checks the preference directly.
  const pending = () =>
    (JSON.parse(app.prefs.getString(PENDING_SALES_KEY) ?? '[]') as { receiptNumber: string }[]).map(
      (r) => r.receiptNumber,
    );
  // Looks into the sandbox's state instead of asking over HTTP, so the look adds nothing to the
  // request log.
  const onServer = (kind: 'sale' | 'order') =>
    (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.filter((r) => r.kind === kind);
  return {
    ...app,
    sent,
    pending,
    onServer,
    repo: app.sl.get(TransactionRepositoryToken),
    addSale: app.sl.get(AddTransactionUseCaseToken),
  };
}

/**
 * First request of the check for an unknown outcome. Its outlet, device and day are those written
 * in the pending record, so the question is about the day of the sale.
 */
const LAST_NUMBER_READ =
  'GET /transaction/v1/transactions/last-sales-number?outlet_id=101&device_id=01&date=2024-03-05';

describe('the sale written down before its send', () => {
  it('is kept while the send is out and removed once the sale is recorded', async () => {
    const app = await signedIn();
    // The answer takes 60 ms and the test looks after 30 ms, so the record is read while the send
    // is still out. Without the delay it could already be removed.
    script({ method: 'POST', path: CREATE, delayMs: 60 });
    const sending = app.addSale.execute(saleForm(1));
    await new Promise((r) => setTimeout(r, 30));
    expect(app.pending()).toEqual([receipt(1)]);
    const stored = JSON.parse(app.prefs.getString(PENDING_SALES_KEY) ?? '[]')[0];
    expect(stored).toMatchObject({ kind: 'sale', outletId: '101', deviceId: '01', day: '2024-03-05' });
    expect(stored.body.order.no).toBe(receipt(1));
    expect((await sending).kind).toBe('right');
    expect(app.pending()).toEqual([]);
  });

  // Neither case sets `after`, so nothing is stored in either. The app can conclude that from the
  // 422 but not from the 502, so the first ends with an empty list and the second keeps receipt 1.
  it.each([
    ['a refusal (422) settles it: nothing was stored', 422, false, []],
    ['a 502 leaves its outcome unknown', 502, true, [1]],
  ])('%s', async (_case, status, unknown, kept) => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status, body: { message: 'no' } });
    const result = await app.addSale.execute(saleForm(1));
    expect(result.kind).toBe('left');
    // The comparison turns an absent flag into false, so a settled refusal need not carry one.
    expect(result.outcomeUnknown === true).toBe(unknown);
    expect(app.pending()).toEqual(kept.map(receipt));
  });

  it('a failed write of the record sends nothing', async () => {
    const app = await signedIn();
    // Set after sign-in, so the write that fails is the one made for the sale.
    app.prefs.failWrites = true;
    expect((await app.addSale.execute(saleForm(1))).kind).toBe('left');
    expect(app.sent()).toEqual([]);
  });
});

describe('the check after an unknown outcome', () => {
  it('found: the sale completes, read back and mirrored, nothing sent again', async () => {
    const app = await signedIn();
    lostAfterRecording();
    const first = await app.addSale.execute(saleForm(1));
    expect(first).toMatchObject({ kind: 'left', outcomeUnknown: true });
    host.seen.length = 0;
    const retried = await app.addSale.retry(saleForm(1));
    const [sale] = app.onServer('sale');
    expect(retried).toEqual({ kind: 'right', value: String(sale?.id) });
    // The order matters: last number, then a search by receipt number, then the read-back by id.
    // There is no POST among them.
    expect(app.sent()).toEqual([
      LAST_NUMBER_READ,
      `GET /transaction/v1/sales?cashier_name=&limit=10&order=date&order_type&outlet_id=101&page=1&search=${receipt(1)}&sort=DESC&start_date=2024-03-05&end_date=2024-03-05&sales_type&customer_id&is_history&status=700`,
      `GET /transaction/v1/sales/${sale?.id}`,
    ]);
    // This scenario ignores the idempotency key, so a second POST would show here as a second
    // sale.
    expect(app.onServer('sale')).toHaveLength(1);
    expect(await countRows(app.database, 'transactions')).toBe(1);
    expect(app.pending()).toEqual([]);
  });

  it('not found: the same sale is sent again with the same number', async () => {
    const app = await signedIn();
    // lost before the service stored it
    script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway' });
    await app.addSale.execute(saleForm(1));
    host.seen.length = 0;
    const retried = await app.addSale.retry(saleForm(1));
    expect(retried.kind).toBe('right');
    // With nothing stored, the last number alone shows that the receipt is not there, so the POST
    // follows without the search seen in the found case.
    expect(app.sent()).toEqual([
      LAST_NUMBER_READ,
      'POST /transaction/v1/transactions',
      `GET /transaction/v1/sales/${retried.value}`,
    ]);
    expect(app.onServer('sale').map((r) => r.no)).toEqual([receipt(1)]);
    expect(app.pending()).toEqual([]);
  });

  it('a check that fails sends nothing and keeps the sale pending', async () => {
    const app = await signedIn();
    lostAfterRecording();
    await app.addSale.execute(saleForm(1));
    host.seen.length = 0;
    // The script that lost the first answer is used up by now, so this one meets the check made by
    // the retry.
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
    });
    const retried = await app.addSale.retry(saleForm(1));
    expect(retried).toMatchObject({ kind: 'left', outcomeUnknown: true });
    expect(TransactionError.is(retried.value) && retried.value.type).toBe('serverError');
    expect(app.sent()).toEqual([LAST_NUMBER_READ]);
    // The sale is on the service, but the app could not learn it. Dropping the record or sending
    // again here would lose or double the sale.
    expect(app.onServer('sale')).toHaveLength(1);
    expect(app.pending()).toEqual([receipt(1)]);
  });

  it('an open order for QRIS: found on the service, paid without a second order', async () => {
    const app = await signedIn();
    lostAfterRecording('/transaction/v1/orders');
    const qris = app.sl.get(AddOrderQrisUseCaseToken);
    expect(await qris.execute(saleForm(1))).toMatchObject({ kind: 'left', outcomeUnknown: true });
    host.seen.length = 0;
    const retried = await qris.retry(saleForm(1));
    const [order] = app.onServer('order');
    expect(retried).toMatchObject({ kind: 'right', transactionId: String(order?.id) });
    expect(app.onServer('order')).toHaveLength(1);
    // The one POST is the payment request; a second order would add a POST to the orders path.
    expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual(['POST /biller/api/2_0_0/biller/order']);
    expect(app.pending()).toEqual([]);
  });
});

describe('settling what an earlier session left pending', () => {
  it('recorded: mirrored; not recorded: dropped and reported by its number', async () => {
    const app = await signedIn();
    lostAfterRecording();
    // Goes through the repository, because the use case's `execute` settles pending sales first
    // and sale 1 would be gone before sale 2 is sent.
    await app.repo.addTransaction(saleForm(1), false);
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    await app.repo.addTransaction(saleForm(2), false);
    expect(app.pending()).toEqual([receipt(1), receipt(2)]);

    const settled = await app.repo.settlePending();
    expect(settled).toEqual([
      { receiptNumber: receipt(1), outcome: 'recorded', id: String(app.onServer('sale')[0]?.id) },
      { receiptNumber: receipt(2), outcome: 'dropped' },
    ]);
    expect(await countRows(app.database, 'transactions')).toBe(1);
    // The key is removed with its last record, not left holding an empty list.
    expect(app.prefs.getString(PENDING_SALES_KEY)).toBeNull();
    expect(app.nonFatal.map((r) => String(r.error))).toEqual([
      `PendingSaleDropped: the sale ${receipt(2)} was not recorded by the service; dropped`,
    ]);
  });

  it("another outlet's pending sale is left for that outlet's next session", async () => {
    const app = await signedIn();
    lostAfterRecording();
    await app.repo.addTransaction(saleForm(1), false);
    const [own] = JSON.parse(app.prefs.getString(PENDING_SALES_KEY) ?? '[]');
    // A copy of a real record with another outlet and number, put straight into the store, so the
    // two differ in nothing else.
    await new PendingSaleStore(app.prefs).put({ ...own, outletId: '202', receiptNumber: receipt(2) });
    host.seen.length = 0;
    expect((await app.repo.settlePending()).map((r) => [r.receiptNumber, r.outcome])).toEqual([
      [receipt(1), 'recorded'],
    ]);
    expect(app.pending()).toEqual([receipt(2)]);
  });

  it('a check that fails keeps the sale for a later start', async () => {
    const app = await signedIn();
    lostAfterRecording();
    await app.addSale.execute(saleForm(1));
    script({ path: '/transaction/v1/transactions/last-sales-number', status: 500, body: { message: 'x' } });
    const [settled] = await app.repo.settlePending();
    expect(settled).toMatchObject({ receiptNumber: receipt(1), outcome: 'unsettled' });
    expect(app.pending()).toEqual([receipt(1)]);
  });
});

describe('the Idempotency-Key', () => {
  it.each([
    ['a back end that keeps the key answers a repeat with the sale it has', 'default', 1],
    ['one that ignores it records the repeat again', IGNORES_IDEMPOTENCY_KEY_SCENARIO, 2],
  ])('%s', async (_case, scenario, sales) => {
    // Replaces the scenario set before each test, and comes before sign-in so that the app signs
    // in to the state its sales are recorded in.
    host.sandbox.reset(scenario);
    const app = await signedIn();
    lostAfterRecording();
    await app.repo.addTransaction(saleForm(1), false);
    // a blind repeat, as a browser makes after a reset connection
    const again = await app.repo.addTransaction(saleForm(1), false);
    expect(again.kind).toBe('right');
    expect(app.onServer('sale')).toHaveLength(sales);
    const keys = host.seen.filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    // Outlet, device and receipt number make up the key, so a repeat of the same sale carries the
    // same one.
    expect(keys).toEqual([`101-01-${receipt(1)}`, `101-01-${receipt(1)}`]);
  });
});

describe('a new sale', () => {
  it('settles what is pending first', async () => {
    const app = await signedIn();
    lostAfterRecording();
    await app.repo.addTransaction(saleForm(1), false);
    host.seen.length = 0;
    expect((await app.addSale.execute(saleForm(2))).kind).toBe('right');
    // The first three requests are the check of sale 1; the send of sale 2 comes after them and is
    // cut off by the slice.
    expect(app.sent().slice(0, 3)).toEqual([
      LAST_NUMBER_READ,
      expect.stringContaining(`search=${receipt(1)}`),
      `GET /transaction/v1/sales/${app.onServer('sale')[0]?.id}`,
    ]);
    expect(await countRows(app.database, 'transactions')).toBe(2);
    expect(app.pending()).toEqual([]);
  });

  it('costs no request more than the send and its read-back when nothing is pending', async () => {
    const app = await signedIn();
    const sale = await app.addSale.execute(saleForm(1));
    // The exact list shows that an empty pending list costs no last-number read.
    expect(app.sent()).toEqual([
      'POST /transaction/v1/transactions',
      `GET /transaction/v1/sales/${sale.value}`,
    ]);
  });
});
