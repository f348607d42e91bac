/*
 * Runs the sale and order use cases and their repository against a sandbox transaction service,
 * checking that a payment whose answer is lost is neither recorded twice nor forgotten. A typical
 * test signs an app in, scripts the service's next answers, pays, and then compares the result
 * with three places: the requests the host saw, the sales the sandbox holds and the attempt
 * records on the device. An unknown outcome carries an unsettled attempt, which the test hands to
 * the next payment as the cart would. The tests share one host, so answers are scripted before the
 * call that meets them, and the list of seen requests is emptied between steps. How long an
 * earlier request may still land is moved by the app's clock, while delayed answers run in real
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/platform/either/either';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  SaveOrderUseCaseToken,
} from '@/domain/usecases/transaction/tokens';
import { TransactionApiToken } from '@/data/datasources/remote/transaction/tokens';
import { TransactionStoreToken } from '@/data/datasources/local/transaction/tokens';
import {
  orderPaidElsewhere,
  orderVoidedElsewhere,
  voidOutcomeUnknown,
  earlierAttemptStillOut,
} from '@/domain/entities/transaction/sale_attempt_texts';
import { TransactionCashierEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { CreateTransactionBodyRequest } from '@/data/models/transaction/create_transaction_body_request';
import { completeOrder } from '../../../../sandbox/services/transaction/orders';
import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';
import { countRows } from '@/database/test_support/memory_database';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../sandbox/services/transaction/idempotency';
import { OPEN_ORDERS_SCENARIO } from '../../../../sandbox/services/transaction/open_orders_seed';
import { type SaleRecord, STATUS, setStatus } from '../../../../sandbox/services/transaction/sale_records';
import type { ScriptedAnswer } from '../../../../sandbox/state';
import { SaleAttemptRecords } from './sale_attempt_records';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { failureOf, idOf, unsettledOf } from '@/domain/entities/transaction/test_support/outcomes';
import { SaleAttempts } from './sale_attempts';
import { saleAttemptLock, idempotencyKeyOf, REQUEST_LANDS_WITHIN_MS } from './sale_attempt_rules';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';
import { inZone } from '@/core/utils/test_support/time_zone';
import {
  buildSalesApp,
  SALE_DAY,
  saleFormOf,
  saleReceipt,
  scriptAnswer,
  serveSalesSandbox,
  signIn,
} from './test_support/sales_harness';

/**
 * Assigned by the callback below once the sandbox has started, so the helpers in this module read
 * it when they are called inside a test. Reading it while the module loads would give undefined.
 */
let host: SandboxHost;
serveSalesSandbox((started) => {
  host = started;
});

// the sandbox gives the first device it registers the id "01"
const receipt = (n: number) => saleReceipt(n, '01');
/**
 * Device "01" is fixed here as it is in `receipt`, so `saleForm(1)` goes out under `receipt(1)`.
 * The tests rely on that pairing when they look for a form's number among the records, in request
 * searches and on the service.
 */
const saleForm = (n: number) => saleFormOf(n, '01');

/** The answer to the next matching request: after the real handler ran when `after`. */
const script = (answer: Partial<ScriptedAnswer> & { path: string }) => scriptAnswer(host, answer);

const CREATE = '/transaction/v1/transactions';
/**
 * With `after: true` the real handler runs first, so the sale is stored and the client still gets
 * a 502 with an HTML body. The same 502 scripted without `after` stands for a request that stored
 * nothing. The client sees no difference between the two, which is why it has to ask.
 */
const lostAfterRecording = (path = CREATE) =>
  script({ method: 'POST', path, status: 502, raw: '<html>Bad Gateway</html>', after: true });

async function signedIn(named: { timeoutMs?: number } = {}) {
  const app = buildSalesApp(host.origin, named);
  await signIn(app);
  // Signing in sends requests of its own, and tests compare the seen requests as exact lists. The
  // array is emptied in place because the host goes on adding to that same array; a new array here
  // would not be the one it fills.
  host.seen.length = 0;
  const sent = () => host.seen.map((r) => `${r.method} ${r.path}${r.search}`);
  // A second set of records over the app's own database, preferences, locks and clock. Tests
  // therefore see what was written to storage, not what the repository under test may hold in
  // memory.
  const records = new SaleAttemptRecords(async () => app.database, app.prefs, app.locks, app.clock);
  // Lists every stored attempt, including one whose outcome is settled and which is kept just to
  // be told to the cashier. A number in this list therefore does not by itself mean the outcome is
  // still unknown.
  const pending = async () => (await records.all()).map((r) => r.receiptNumber);
  // a voided order stays on the service, void: it is neither an open order nor a sale
  const onServer = (kind: 'sale' | 'order') =>
    (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.filter(
      (r) => r.kind === kind && r.status.id !== STATUS.void.id,
    );
  return {
    ...app,
    sent,
    records,
    pending,
    onServer,
    repo: app.sl.get(TransactionRepositoryToken),
    addSale: app.sl.get(AddTransactionUseCaseToken),
    qris: app.sl.get(AddOrderQrisUseCaseToken),
    saveOrder: app.sl.get(SaveOrderUseCaseToken),
  };
}

type App = Awaited<ReturnType<typeof signedIn>>;

/** The one check after an unknown outcome fails too: the outcome stays unknown. */
const checkFails = () =>
  script({ path: '/transaction/v1/transactions/last-sales-number', status: 503, body: { message: 'busy' } });

/** Sale 1 sent and recorded, its answer lost and the check after it failed: what the cart keeps. */
async function unsettledSale(app: App): Promise<UnsettledSaleAttempt> {
  // The two scripted answers are for different requests: the first for the POST that sends the
  // sale, the second for the read that checks on it. Without the second, the check would reach the
  // real handler, find the stored sale and end as a plain success.
  lostAfterRecording();
  checkFails();
  const first = await app.addSale.execute(saleForm(1));
  // Stops a test whose setup did not give an unknown outcome, and narrows the type so that
  // `unsettled` can be read below. A later assertion failing instead would point at the wrong
  // step.
  if (first.kind !== 'unknown') throw new Error('expected an unknown outcome');
  host.seen.length = 0;
  return first.unsettled;
}

/** The same cart on a new page: its form not completed again, so without a number of its own. */
const sameCartAgain = () => saleForm(1).copyWithOrder({ no: '' });

/**
 * The first request of a check for a number from this device's own day. When it shows no sale, the
 * check ends there with this one request; when the sale may be there, a search of the sales list
 * and a read of the sale follow.
 */
const LAST_NUMBER_READ =
  'GET /transaction/v1/transactions/last-sales-number?outlet_id=101&device_id=01&date=2024-03-05';

describe('the sale written down before its send', () => {
  it('is kept while the send is out and removed once the sale is recorded', async () => {
    const app = await signedIn();
    // held long enough that a busy machine still looks while it is out
    script({ method: 'POST', path: CREATE, delayMs: 1500 });
    // Set when the payment settles, so the assertions in the middle can show that they ran while
    // the send was still out. Without it, a fast answer could let them look at the state after the
    // send.
    let answered = false;
    const sending = app.addSale.execute(saleForm(1)).finally(() => {
      answered = true;
    });
    // Polls every 5 ms for at most 1000 ms until the host has seen the POST. The answer is held
    // for 1500 ms, so even the slowest successful poll leaves about 500 ms in which the send is
    // still out.
    await vi.waitFor(() => expect(app.sent()).toContain(`POST ${CREATE}`), { timeout: 1000, interval: 5 });
    expect(answered).toBe(false);
    expect(await app.pending()).toEqual([receipt(1)]);
    const [stored] = await app.records.all();
    expect(stored).toMatchObject({ kind: 'sale', outletId: '101', deviceId: '01', day: '2024-03-05' });
    // The lock named after the receipt number is held for as long as the send is out, and free
    // again after it. Reconciling and voiding go by this lock to tell an attempt under way from
    // one left behind.
    expect(app.locks.held(saleAttemptLock(receipt(1)))).toBe(true);
    expect((await sending).kind).toBe('sale');
    expect(await app.pending()).toEqual([]);
    expect(app.locks.held(saleAttemptLock(receipt(1)))).toBe(false);
  });

  // the sale was not stored in any of these: what differs is whether the answer says so
  it.each([
    ['400', { status: 400 }, false],
    ['422', { status: 422 }, false],
    ['408: the request timed out on its way', { status: 408 }, true],
    ['409: the first request with this key is still being handled', { status: 409 }, true],
    ['425: too early', { status: 425 }, true],
    ['429: too many', { status: 429 }, true],
    ['500', { status: 500 }, true],
    ['502', { status: 502, raw: 'Bad Gateway' }, true],
    ['201 without the sale', { status: 201, body: { message: 'ok', data: null } }, true],
  ] as const)('%s', async (_case, answer, unknown) => {
    const app = await signedIn();
    // The case is spread last so that its fields win. The 201 case replaces the body with one
    // whose `data` is null, while the 400 case keeps `{ message: 'no' }`.
    script({ method: 'POST', path: CREATE, body: { message: 'no' }, ...answer });
    const result = await app.addSale.execute(saleForm(1));
    // Of these answers, 400 and 422 are taken as the service's word that it stored nothing, so the
    // record goes and the cart is free. With the others the request may still have been taken: a
    // 201 without a sale in it counts as unknown, not as success.
    expect(result.kind).toBe(unknown ? 'unknown' : 'refused');
    expect(unsettledOf(result)).toEqual(
      unknown ? { kind: 'sale', form: expect.anything(), attemptId: expect.any(String) } : undefined,
    );
    // The comparison above accepts any form, so the number is checked here on its own. It has to
    // travel with the unsettled attempt because the next payment must go out under that same
    // number for the check to find the first one.
    expect(unsettledOf(result)?.form.order.no).toBe(unknown ? receipt(1) : undefined);
    expect(await app.pending()).toEqual(unknown ? [receipt(1)] : []);
    // an unknown outcome is checked once before it is told: the service says it has no sale
    expect(app.sent()).toEqual(
      unknown
        ? ['POST /transaction/v1/transactions', LAST_NUMBER_READ]
        : ['POST /transaction/v1/transactions'],
    );
  });

  it('a 409 after the service stored the sale: the check finds it, a second send would double it', async () => {
    const app = await signedIn();
    // The same status as the 409 case in the table, but here the handler has stored the sale
    // before answering. The status cannot tell the two apart; the check that follows does, and
    // turns this one into a sale.
    script({ method: 'POST', path: CREATE, status: 409, body: { message: 'in progress' }, after: true });
    const result = await app.addSale.execute(saleForm(1));
    expect(result).toMatchObject({ kind: 'sale', id: String(app.onServer('sale')[0]?.id) });
    expect(app.onServer('sale')).toHaveLength(1);
  });

  it('a failed write of the record sends nothing', async () => {
    const app = await signedIn();
    app.database.execute('DROP TABLE sale_attempts');
    const result = await app.addSale.execute(saleForm(1));
    // The record is written before the send, so when the write fails no request has left the
    // device. The outcome is `nothingRecorded` and not `unknown`: there is nothing at the service
    // to ask about.
    expect(result.kind).toBe('nothingRecorded');
    expect(app.sent()).toEqual([]);
  });
});

describe('the check right after an unknown outcome', () => {
  it('found: the sale completes at once, read back and mirrored, nothing sent again', async () => {
    const app = await signedIn();
    lostAfterRecording();
    const result = await app.addSale.execute(saleForm(1));
    const [sale] = app.onServer('sale');
    expect(result).toMatchObject({ kind: 'sale', id: String(sale?.id) });
    // the sale as read back, for the page that shows it: not read a second time
    expect(result.kind === 'sale' && result.sale?.order.no).toBe(receipt(1));
    // An exact list, so an extra request or a changed order fails the test. After the POST come
    // the last number of the day, the search for the receipt number within that day, and the sale
    // by its id. There is no second POST.
    expect(app.sent()).toEqual([
      'POST /transaction/v1/transactions',
      LAST_NUMBER_READ,
      `GET /transaction/v1/sales?cashier_name=&limit=10&order=date&order_type&outlet_id=101&page=1&search=${receipt(1)}&sort=DESC&start_date=2024-03-05&end_date=2024-03-05&sales_type&customer_id&is_history&status=700`,
      `GET /transaction/v1/sales/${sale?.id}`,
    ]);
    expect(app.onServer('sale')).toHaveLength(1);
    // The sale found by the check is also written to the device's own table, just as a sale
    // answered normally would be. One row shows that finding it did not mirror it twice.
    expect(await countRows(app.database, 'transactions')).toBe(1);
    expect(await app.pending()).toEqual([]);
  });

  it('a check that fails: the failure, the sale kept pending under its number', async () => {
    const app = await signedIn();
    const unsettled = await unsettledSale(app);
    expect(unsettled.kind).toBe('sale');
    expect(unsettled.form.order.no).toBe(receipt(1));
    expect(await app.pending()).toEqual([receipt(1)]);
    expect(app.onServer('sale')).toHaveLength(1);
  });
});

describe('a payment of an open order numbered elsewhere, its answer lost', () => {
  // The request to fail when the check on such an order must fail. The order's number does not
  // belong to this device's day, for example "ORD-ONSITE-1", so the day's last number says nothing
  // about it and the check goes to the list of sales.
  const SALES_LIST = '/transaction/v1/sales';

  /** The open order to pay: its id and its number, neither of this device's day. */
  const orders = [
    {
      name: 'an order the service seeded',
      scenario: OPEN_ORDERS_SCENARIO,
      order: async (_app: App) => ({ id: '7001', no: 'ORD-ONSITE-1' }),
    },
    {
      name: 'an order saved on another phone',
      scenario: IGNORES_IDEMPOTENCY_KEY_SCENARIO,
      // saved as phone B (device "02") sends it
      order: async (app: App) => {
        // The form is built for device "02", so the order gets that device's number although this
        // app sends it. Its number is therefore different from `receipt(1)`, and a check that
        // looks at this device's own numbers would miss it.
        const saved = await app.repo.addOrder(saleFormOf(1, '02'), { saveToLocal: false });
        if (saved.kind !== 'order') throw new Error('the order was not saved');
        return { id: saved.id, no: saleReceipt(1, '02') };
      },
    },
  ];

  /** This device, with no sale of its own that day, pays the order; its POST lands, the answer is lost. */
  async function paidUnknown(how: (typeof orders)[number], checkAfterFails: boolean) {
    // The scenario is set before signing in, because the order is then made in that state and the
    // device registered after it must again be "01", the id that the forms and `receipt` assume.
    host.sandbox.reset(how.scenario);
    const app = await signedIn();
    const order = await how.order(app);
    // Scripted after the order exists and not before: a scripted answer serves the next request
    // that matches, and this one is meant for the payment.
    lostAfterRecording();
    if (checkAfterFails) script({ method: 'GET', path: SALES_LIST, status: 503, body: { message: 'busy' } });
    // The transaction id makes this the payment of an existing order instead of a new sale. The
    // number has to be replaced as well, since `saleForm(1)` brings this device's own `receipt(1)`
    // and not the number the order is known by.
    const paying = saleForm(1).copyWith({ transactionId: order.id }).copyWithOrder({ no: order.no });
    const result = await app.addSale.execute(paying);
    return { app, order, result };
  }

  it.each(orders)('$name: the check after it finds the sale', async (how) => {
    const { app, order, result } = await paidUnknown(how, false);
    const sales = app.onServer('sale');
    // The order turned into the sale under its own number. A list holding `receipt(1)`, or two
    // entries, would mean the payment was recorded beside the order.
    expect(sales.map((r) => r.no)).toEqual([order.no]);
    expect(result).toMatchObject({ kind: 'sale', id: String(sales[0]?.id) });
    expect(unsettledOf(result)).toBeUndefined();
    expect(await app.pending()).toEqual([]);
  });

  it.each(orders)(
    '$name: that check failing, the next start finds it, never tells it unrecorded',
    async (how) => {
      const { app, order, result } = await paidUnknown(how, true);
      expect(unsettledOf(result)?.form.order.no).toBe(order.no);
      // Tells the repository that the cart holding this attempt is gone. From then on no page is
      // left to show how the payment ended, so the result of reconciling is kept until it is told.
      await app.repo.attemptLeft(order.no);
      expect(await app.repo.reconcileSaleAttempts()).toMatchObject([
        { receiptNumber: order.no, outcome: 'recorded' },
      ]);
      const told = await app.repo.unrecordedSales();
      // The list of sales to tell also holds those that were found: `found` carries the id at the
      // service. An entry without it stands for a sale that is not known to be recorded.
      expect(told).toMatchObject([{ receiptNumber: order.no, found: String(app.onServer('sale')[0]?.id) }]);
      expect(app.onServer('sale')).toHaveLength(1);
    },
  );

  it.each(orders)(
    '$name: not recorded, its check failing; a cashier of the same name pays it from phone B in the same second: not taken as its own',
    async (how) => {
      host.sandbox.reset(how.scenario);
      const app = await signedIn();
      const order = await how.order(app);
      script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway' });
      script({ method: 'GET', path: SALES_LIST, status: 503, body: { message: 'busy' } });
      const paying = saleForm(1).copyWith({ transactionId: order.id }).copyWithOrder({ no: order.no });
      const first = await app.addSale.execute(paying);
      const unsettled = unsettledOf(first) as UnsettledSaleAttempt;
      // another account with the same name, on phone B, at the same second
      const held = (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.find(
        (r) => String(r.id) === order.id,
      );
      if (held === undefined) throw new Error('no order');
      // The sandbox's record is edited directly so that it agrees with this device's attempt in
      // number, cashier name and time. What differs is the device, "02" instead of "01", and the
      // cashier's id, 7 instead of 1. A match on name and second alone would wrongly accept it.
      held.kind = 'sale';
      held.deviceId = '02';
      held.day = '2024-03-05';
      setStatus(held, STATUS.completed, STATUS.paid);
      held.detail.cashier = { id: 7, name: 'Budi Santoso' };
      (held.detail.order as { date: string }).date = '2024-03-05 10:00:00';
      host.seen.length = 0;
      const again = await app.addSale.execute(unsettled.form, unsettled);
      // The payment ends instead of staying unknown, because the order has been paid and a further
      // send could not be right. The cashier gets the text for an order paid elsewhere, and no
      // sale id is claimed for this cart.
      expect(again).toEqual({ kind: 'nothingRecorded', error: orderPaidElsewhere() });
      expect(posted()).toEqual([]);
    },
  );

  // the sale was sent at 10:00 WIB; the phone now reads that moment as 11:00
  it.each(orders)(
    '$name: its check failing, the phone moves to WITA; its next payment and its reconciling find its own sale',
    async (how) => {
      const { app, result } = await paidUnknown(how, true);
      const unsettled = unsettledOf(result) as UnsettledSaleAttempt;
      await inZone('wita', async () => {
        host.seen.length = 0;
        // The service stored the time as the text "10:00:00". Formatting the order's moment again
        // in the new zone would give "11:00:00" and miss the sale, after which the cart would send
        // it a second time.
        const again = await app.addSale.execute(unsettled.form, unsettled);
        const [sale] = app.onServer('sale');
        expect(again).toMatchObject({ kind: 'sale', id: String(sale?.id) });
        expect(posted()).toEqual([]);
      });
      // the same, told on home once no request of it can land
      const second = await paidUnknown(how, true);
      await second.app.repo.attemptLeft(second.order.no);
      // Past this window a "none" from the service is final. A match that failed because of the
      // time zone would now drop the sale as not recorded, so this is where such a mistake would
      // do harm.
      await second.app.clock.advance(REQUEST_LANDS_WITHIN_MS);
      await inZone('wita', async () => {
        expect(await second.app.repo.reconcileSaleAttempts()).toMatchObject([
          { receiptNumber: second.order.no, outcome: 'recorded' },
        ]);
        expect(await second.app.repo.unrecordedSales()).toMatchObject([
          { receiptNumber: second.order.no, found: expect.any(String) },
        ]);
      });
    },
  );
});

describe("the cart's next payment after an unknown outcome", () => {
  it('found: completes as the sale with no send, whichever way the cart is paid next', async () => {
    // Each way of paying starts from its own reset and its own unsettled sale, since the first one
    // to find the sale also ends its record. Sharing one setup would leave the second and third
    // with nothing to find.
    for (const pay of [
      (app: App, u: UnsettledSaleAttempt) => app.addSale.execute(sameCartAgain(), u),
      (app: App, u: UnsettledSaleAttempt) => app.qris.execute(sameCartAgain(), u),
      (app: App, u: UnsettledSaleAttempt) => app.saveOrder.execute(sameCartAgain(), u),
    ]) {
      // In this scenario the service does not recognise a repeated key, so it cannot hide a second
      // send. If the client sent the sale again, two sales would show up below.
      host.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
      const app = await signedIn();
      const unsettled = await unsettledSale(app);
      const result = await pay(app, unsettled);
      const id = String(app.onServer('sale')[0]?.id);
      expect(result).toMatchObject({ kind: 'sale', id });
      expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual([]);
      expect(app.onServer('sale')).toHaveLength(1);
      expect(app.onServer('order')).toHaveLength(0);
      expect(await app.pending()).toEqual([]);
    }
  });

  it('not found: sent under the same number, with the form of this payment', async () => {
    const app = await signedIn();
    // No `after` here, so the service stores nothing, and the check that follows is left to the
    // real handler. The outcome is still unknown at first: an answer of "none" so soon after the
    // send does not prove that the request will not land.
    script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway' });
    const first = await app.addSale.execute(saleForm(1));
    host.seen.length = 0;
    const changed = sameCartAgain().copyWith({ grandTotal: 99_000 });
    const retried = await app.addSale.execute(changed, unsettledOf(first));
    expect(retried.kind).toBe('sale');
    // The repeat asks first, sends once the answer is "none", and reads the sale back by its id.
    // It may send without waiting because it is the same cart repeating the same kind of attempt
    // under the same number.
    expect(app.sent()).toEqual([
      LAST_NUMBER_READ,
      'POST /transaction/v1/transactions',
      `GET /transaction/v1/sales/${idOf(retried)}`,
    ]);
    expect(app.onServer('sale').map((r) => r.no)).toEqual([receipt(1)]);
    const posted = host.seen.find((r) => r.method === 'POST');
    expect(posted?.idempotencyKey?.startsWith(`101-01-sale-${receipt(1)}-`)).toBe(true);
    expect(await app.pending()).toEqual([]);
  });

  it('a check that fails sends nothing and keeps it unsettled', async () => {
    const app = await signedIn();
    const unsettled = await unsettledSale(app);
    // Needed a second time: a scripted answer is used up by one request, and the one in
    // `unsettledSale` went to the check straight after the send.
    checkFails();
    const retried = await app.addSale.execute(sameCartAgain(), unsettled);
    expect(retried).toMatchObject({ kind: 'unknown', unsettled });
    expect(failureOf(retried).type).toBe('serverError');
    // A failed check leaves the question open, so the payment stops after this one read. Sending
    // anyway would record the sale twice, as the service already holds it.
    expect(app.sent()).toEqual([LAST_NUMBER_READ]);
    expect(app.onServer('sale')).toHaveLength(1);
    expect(await app.pending()).toEqual([receipt(1)]);
  });

  it('an open order a QRIS attempt saved unknown: paid by cash, no second order left', async () => {
    const app = await signedIn();
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    const attempt = await app.qris.execute(saleForm(1));
    expect(attempt).toMatchObject({ kind: 'unknown', unsettled: { kind: 'order' } });
    host.seen.length = 0;
    // The check finds the open order that the QRIS attempt left, and the cash sale then pays that
    // order. Without the unsettled attempt and its number, the sale would be recorded next to an
    // order that is still open.
    const paid = await app.addSale.execute(sameCartAgain(), unsettledOf(attempt));
    expect(paid.kind).toBe('sale');
    // the order became the sale: none left open beside it
    expect(app.onServer('order')).toHaveLength(0);
    expect(app.onServer('sale')).toHaveLength(1);
    const posted = host.seen.filter((r) => r.method === 'POST');
    expect(posted.map((r) => r.path)).toEqual([CREATE]);
    // the sale pays the order under its number, with a key of its own
    expect(JSON.parse(posted[0]?.body ?? '{}')).toMatchObject({ order: { no: receipt(1) } });
    // The key names the kind of attempt, so the sale's key starts differently from that of the
    // order it pays. With one shared key, a service that keeps keys could answer the sale with the
    // stored result of the order.
    expect(posted[0]?.idempotencyKey?.startsWith(`101-01-sale-${receipt(1)}-`)).toBe(true);
  });

  it('an open order a QRIS attempt saved unknown: the next QRIS attempt pays it without a second order', async () => {
    const app = await signedIn();
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    const attempt = await app.qris.execute(saleForm(1));
    host.seen.length = 0;
    const retried = await app.qris.execute(sameCartAgain(), unsettledOf(attempt));
    const [order] = app.onServer('order');
    expect(retried).toMatchObject({ kind: 'order', id: String(order?.id), qr: { kind: 'right' } });
    expect(app.onServer('order')).toHaveLength(1);
    // The order is found and not saved again, so the one POST left is the request to the biller
    // for its QR code. The whole list is compared, which also rules out a second POST to the
    // orders path.
    expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual(['POST /biller/api/2_0_0/biller/order']);
    expect(await app.pending()).toEqual([]);
  });
});

describe('an open order a QRIS attempt saved unknown, voided on the service since', () => {
  const STATUS_READ = `GET /transaction/v1/orders/${receipt(1)}/status`;
  async function voidedSinceSaved(app: App) {
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    const attempt = await app.qris.execute(saleForm(1));
    // Picked up before it is voided, because `onServer` leaves out void records. After the next
    // step it could no longer be reached this way.
    const [order] = app.onServer('order');
    if (order === undefined || attempt.kind !== 'unknown') throw new Error('expected an unknown order');
    // voided from another phone: the open orders leave it out, its number still names it
    setStatus(order, STATUS.void);
    host.seen.length = 0;
    return attempt.unsettled;
  }

  it.each([
    ['a cash sale', (app: App, u: UnsettledSaleAttempt) => app.addSale.execute(sameCartAgain(), u)],
    ['QRIS', (app: App, u: UnsettledSaleAttempt) => app.qris.execute(sameCartAgain(), u)],
    ['"Simpan"', (app: App, u: UnsettledSaleAttempt) => app.saveOrder.execute(sameCartAgain(), u)],
  ])('%s: told the order is void, nothing sent under its number, the record ended', async (_, next) => {
    const app = await signedIn();
    const unsettled = await voidedSinceSaved(app);
    const result = await next(app, unsettled);
    // The void order is a final answer about this number: the attempt is over, yet the cart has
    // not been sold. It therefore gets an outcome of its own instead of `unknown`, which would
    // keep the cart locked, or `refused`, which would invite another try.
    expect(result).toEqual({ kind: 'voidOrder', receiptNumber: receipt(1) });
    expect(failureOf(result)).toEqual(orderVoidedElsewhere());
    // A voided order is missing from the open orders, and so is one that was never saved. Reading
    // the status by number tells the two apart; without it the cart would send again under the
    // number of a void order.
    expect(app.sent()).toContain(STATUS_READ);
    // Filters out reads instead of picking out POSTs, so a PUT such as the one that voids an order
    // would fail the test too.
    expect(app.sent().filter((r) => !r.startsWith('GET'))).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });

  it('a read of its status that fails leaves it unknown, nothing sent', async () => {
    const app = await signedIn();
    const unsettled = await voidedSinceSaved(app);
    // The lookup gets as far as the status read and fails there. Not finding the order among the
    // open ones is not enough to decide, so the attempt stays unknown and its record is kept.
    script({ path: `/transaction/v1/orders/${receipt(1)}/status`, status: 503, body: { message: 'busy' } });
    const result = await app.addSale.execute(sameCartAgain(), unsettled);
    expect(result).toMatchObject({ kind: 'unknown', unsettled: { kind: 'order' } });
    expect(app.sent().filter((r) => !r.startsWith('GET'))).toEqual([]);
    expect(await app.pending()).toEqual([receipt(1)]);
  });
});

describe('an open order saved unknown, paid on the service since', () => {
  /** "Simpan" or a QRIS order recorded, its answer lost and the check after it failed. */
  async function savedUnknown(app: App, by: 'save' | 'qris') {
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    const attempt = await (by === 'save' ? app.saveOrder : app.qris).execute(saleForm(1));
    const [order] = app.onServer('order');
    if (order === undefined || attempt.kind !== 'unknown') throw new Error('expected an unknown order');
    return { order, unsettled: attempt.unsettled };
  }

  /** Another phone's cashier pays the order in cash, five minutes later. */
  async function paidByAnotherPhone(app: App, order: SaleRecord) {
    // The same order and number, but device "02", another cashier, and a time of 10:05 instead of
    // 10:00. These differences are what lets the check see that this payment is not the cart's
    // own.
    const form = saleFormOf(1, '02')
      .copyWith({
        transactionId: String(order.id),
        cashier: new TransactionCashierEntity({ id: '2', name: 'Siti Kasir' }),
      })
      .copyWithOrder({ no: order.no, date: new Date(SALE_DAY.getTime() + 5 * 60_000) });
    // Goes straight to the API and past the repository, so no attempt record or lock for this
    // payment appears on the phone under test. The key is its own too, as it would be when sent
    // from another phone.
    const api = app.sl.get(TransactionApiToken);
    await api.createTransaction(CreateTransactionBodyRequest.fromDomain(form), 'phone-2-key');
  }

  const NEXT = [
    ['a cash sale', (app: App, u: UnsettledSaleAttempt) => app.addSale.execute(sameCartAgain(), u)],
    ['QRIS', (app: App, u: UnsettledSaleAttempt) => app.qris.execute(sameCartAgain(), u)],
    ['"Simpan"', (app: App, u: UnsettledSaleAttempt) => app.saveOrder.execute(sameCartAgain(), u)],
  ] as const;

  // Three ways to pay next, each after a "Simpan" and after a QRIS attempt, make six cases. The
  // outcome must not depend on which of them saved the order or on which one comes next.
  it.each(NEXT.flatMap(([name, next]) => (['save', 'qris'] as const).map((by) => [name, by, next] as const)))(
    'paid by another phone, then %s over the %s attempt: told it is paid, nothing sent, the record ended',
    async (_, by, next) => {
      const app = await signedIn();
      const { order, unsettled } = await savedUnknown(app, by);
      await paidByAnotherPhone(app, order);
      // no request of the save can land any more: the wait is over
      await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
      host.seen.length = 0;
      const result = await next(app, unsettled);
      expect(result).toEqual({ kind: 'paidElsewhere', receiptNumber: receipt(1) });
      expect(failureOf(result)).toEqual(orderPaidElsewhere());
      expect(app.sent().filter((r) => !r.startsWith('GET'))).toEqual([]);
      // One sale, and it belongs to device "02". A second payment from this phone would add an
      // entry for "01", meaning the customer was charged for the same order twice.
      expect(app.onServer('sale').map((r) => r.deviceId)).toEqual(['02']);
      expect(await app.pending()).toEqual([]);
    },
  );

  it("paid by this phone's own QR: the next payment is the sale found, nothing sent", async () => {
    const app = await signedIn();
    const { order, unsettled } = await savedUnknown(app, 'qris');
    // the customer scanned the order's QR: the gateway completes the order as its sale
    completeOrder(host.sandbox.state, order.id);
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    host.seen.length = 0;
    const result = await app.addSale.execute(sameCartAgain(), unsettled);
    // The completed order keeps its id, so the sale found has the id of the order. Unlike a
    // payment made on another phone, this one settles the cart as sold, because the customer paid
    // through the QR that this cart asked for.
    expect(result).toMatchObject({ kind: 'sale', id: String(order.id) });
    expect(app.sent().filter((r) => !r.startsWith('GET'))).toEqual([]);
    expect(app.onServer('sale')).toHaveLength(1);
    expect(await app.pending()).toEqual([]);
  });
});

describe('an open order found by the next payment', () => {
  it('the sale paying it refused: the cart is that open order, no longer unknown, and pays it next', async () => {
    const app = await signedIn();
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    const attempt = await app.qris.execute(saleForm(1));
    host.seen.length = 0;
    // The check finds the open order, and this refusal is for the sale sent to pay it. The refusal
    // settles the sale but not the order, which is still open at the service.
    script({ method: 'POST', path: CREATE, status: 422, body: { message: 'produk 2 tidak tersedia' } });
    const refused = await app.addSale.execute(sameCartAgain(), unsettledOf(attempt));
    const [order] = app.onServer('order');
    if (refused.kind !== 'refused') throw new Error(`expected a refusal: ${refused.kind}`);
    expect(refused.order?.transactionId).toBe(String(order?.id));
    expect(refused.order?.order.no).toBe(receipt(1));
    // Stands in for what the cart does with a refusal that carries an order: it takes over the
    // order's id and number. The payment below then goes without an unsettled attempt, since
    // nothing about this cart is unknown any more.
    const asTheOrder = sameCartAgain()
      .copyWith({ transactionId: refused.order?.transactionId })
      .copyWithOrder({ no: receipt(1) });
    const paid = await app.addSale.execute(asTheOrder);
    expect(paid.kind).toBe('sale');
    // one sale, under the order's number, and no order left open to be paid again
    expect(app.onServer('sale').map((r) => r.no)).toEqual([receipt(1)]);
    expect(app.onServer('order')).toHaveLength(0);
    expect(await app.pending()).toEqual([]);
  });
});

describe("a void of an open order under a payment's receipt number", () => {
  const VOID = 'PUT /transaction/v1/orders/void';

  /** Order 1 saved, then its payment sent (recorded when `landed`), the check after it failing. */
  async function orderPaidUnknown(app: App, landed = false) {
    const saved = await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    if (landed) lostAfterRecording();
    else script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway' });
    // Scripted after the order was saved and before the payment, so the failing answer meets the
    // check on the payment. In both branches the payment then ends unknown; whether it landed is
    // known to the sandbox alone.
    checkFails();
    const paying = saleForm(1).copyWith({ transactionId: idOf(saved) });
    const paid = await app.addSale.execute(paying);
    if (unsettledOf(paid) === undefined) throw new Error('expected an unknown outcome');
    // past the time its request could still land: the service's word on it is final
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    host.seen.length = 0;
  }

  const REFUSED = left(voidOutcomeUnknown());

  // the service is asked once it can be: its word on the payment decides, not the device's record
  it.each([
    ['the ask fails: refused, nothing sent', { landed: false, askFails: true }, REFUSED, 1, []],
    ['the service holds no payment: voided', { landed: false, askFails: false }, right(true), 0, [VOID]],
    ['the payment landed: refused, the sale mirrored', { landed: true, askFails: false }, REFUSED, 0, []],
  ] as const)('from another tab, its outcome unknown: %s', async (_, how, expected, open, sent) => {
    const app = await signedIn();
    await orderPaidUnknown(app, how.landed);
    // A second app with its own objects, sharing preferences, locks, clock and database with the
    // first, as two tabs of one browser do. It can learn of the unsettled payment from the stored
    // record alone, not from memory.
    const other = buildSalesApp(host.origin, {
      prefs: app.prefs,
      locks: app.locks,
      clock: app.clock,
      database: { database: app.database, engine: app.databaseEngine, logs: [] },
    });
    await signIn(other);
    // Signing in the second app added requests to the shared list. They are removed here so that
    // what is left comes from the void.
    host.seen.length = 0;
    if (how.askFails) checkFails();
    const voided = await other.sl
      .get(TransactionRepositoryToken)
      .voidOrder({ salesNoOrder: receipt(1), status: 0 });
    expect(voided).toEqual(expected);
    // `app.sent()` reads the host's list, which holds the requests of both tabs, so the other
    // tab's void is seen here as well.
    expect(app.sent().filter((r) => r === VOID)).toEqual(sent);
    // One open order remains when the void was refused for lack of an answer. None remains in the
    // other two cases, for different reasons: in one the order is void, which `onServer` leaves
    // out, and in the other it has become the sale counted below.
    expect(app.onServer('order')).toHaveLength(open);
    expect(app.onServer('sale')).toHaveLength(how.landed ? 1 : 0);
  });

  it('found not recorded since: voided with no ask', async () => {
    const app = await signedIn();
    await orderPaidUnknown(app);
    // The window is over by now, so reconciling takes the service's "none" as final and settles
    // the payment as not recorded. The void can then go by the record, which is why a single PUT
    // is expected below.
    await app.repo.reconcileSaleAttempts();
    host.seen.length = 0;
    expect(await app.repo.voidOrder({ salesNoOrder: receipt(1), status: 0 })).toEqual(right(true));
    expect(app.sent()).toEqual([VOID]);
  });

  it('waits for a sale attempt under the number still out in another tab', async () => {
    const app = await signedIn();
    await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    host.seen.length = 0;
    // An empty function until the lock is granted and the promise inside it stores its own
    // resolver here. The 20 ms wait below gives that time to happen; releasing earlier could call
    // this placeholder and leave the lock held for good.
    let release: () => void = () => {};
    const out = app.locks.withLock(
      saleAttemptLock(receipt(1)),
      () => new Promise<void>((r) => (release = r)),
    );
    const voided = app.repo.voidOrder({ salesNoOrder: receipt(1), status: 0 });
    // Gives the void time to send if it did not wait for the lock. Checking at once would pass
    // either way, since no request could have reached the host yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(app.sent()).toEqual([]);
    release();
    await out;
    expect(await voided).toEqual(right(true));
    expect(app.sent()).toEqual([VOID]);
  });
});

describe('a sale the service never got', () => {
  it('is kept to be told once: its number, total and time; asked for again only when told; gone once told', async () => {
    const app = await signedIn();
    // refused on its way in: the service stores nothing, and the check after it fails
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    const form = saleForm(2);
    await app.repo.addTransaction(form);
    // Within the window the service's "none" would leave the sale unsettled. The clock is moved
    // past it so that reconciling may drop the sale and keep it to be told.
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect(await app.repo.reconcileSaleAttempts()).toEqual([
      { receiptNumber: receipt(2), outcome: 'dropped' },
    ]);
    const untold = [
      { receiptNumber: receipt(2), day: '2024-03-05', grandTotal: form.grandTotal, orderedAt: SALE_DAY },
    ];
    expect(await app.repo.unrecordedSales()).toEqual(untold);
    // another start before it was shown: reconciling leaves it alone, telling it asks once more
    host.seen.length = 0;
    expect(await app.repo.reconcileSaleAttempts()).toEqual([]);
    expect(app.sent()).toEqual([]);
    // Reading the list does not remove anything from it: the same entry comes back until
    // `forgetUnrecordedSales` is called with its number. A page closed before showing it therefore
    // loses nothing.
    expect(await app.repo.unrecordedSales()).toEqual(untold);
    expect(app.sent()).toEqual([LAST_NUMBER_READ]);
    await app.repo.forgetUnrecordedSales([receipt(2)]);
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await countRows(app.database, 'sale_attempts')).toBe(0);
  });
});

describe('reconciling what is pending', () => {
  it('recorded: mirrored; not recorded: dropped and reported by its number', async () => {
    const app = await signedIn();
    lostAfterRecording();
    checkFails();
    await app.repo.addTransaction(saleForm(1));
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    await app.repo.addTransaction(saleForm(2));
    expect(await app.pending()).toEqual([receipt(1), receipt(2)]);
    const reconciled = await app.repo.reconcileSaleAttempts();
    // Both attempts are asked about, with different results. The first is held by the service, so
    // it is settled at once. The second was not found, but its request might still arrive, so it
    // is kept until the clock has passed the window.
    expect(reconciled).toEqual([
      { receiptNumber: receipt(1), outcome: 'recorded', id: String(app.onServer('sale')[0]?.id) },
      // a gateway's answer: "none" is the service's word only once the request can no longer land
      { receiptNumber: receipt(2), outcome: 'unsettled', error: expect.anything() },
    ]);
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect(await app.repo.reconcileSaleAttempts()).toEqual([
      { receiptNumber: receipt(2), outcome: 'dropped' },
    ]);
    expect(await countRows(app.database, 'transactions')).toBe(1);
    // found, it is told too: no one saw it succeed
    expect((await app.repo.unrecordedSales()).map((r) => [r.receiptNumber, r.found])).toEqual([
      [receipt(1), String(app.onServer('sale')[0]?.id)],
      [receipt(2), undefined],
    ]);
    // The sale that was dropped is reported as a non-fatal error, once. The sale that was found
    // and the attempt that was merely unsettled for a while leave no report.
    expect(app.nonFatal.map((r) => String(r.error))).toEqual([
      `PendingSaleDropped: the sale ${receipt(2)} was not recorded by the service; dropped`,
    ]);
  });

  it("another outlet's sale attempt is left for that outlet's next session", async () => {
    const app = await signedIn();
    await unsettledSale(app);
    const [own] = await app.records.all();
    if (own === undefined) throw new Error('no record');
    // A copy of a real record with another outlet and number, so it differs from the device's own
    // one in nothing else that could make reconciling pass it over. The session belongs to outlet
    // "101" and has no business asking about "202".
    await app.records.put({
      ...own,
      outletId: '202',
      receiptNumber: receipt(2),
    });
    host.seen.length = 0;
    expect((await app.repo.reconcileSaleAttempts()).map((r) => [r.receiptNumber, r.outcome])).toEqual([
      [receipt(1), 'recorded'],
    ]);
    // the own one stays only to be told it was found
    expect(await app.pending()).toEqual([receipt(2), receipt(1)]);
  });

  it('a check that fails keeps the sale for a later start', async () => {
    const app = await signedIn();
    await unsettledSale(app);
    script({ path: '/transaction/v1/transactions/last-sales-number', status: 500, body: { message: 'x' } });
    const [reconciled] = await app.repo.reconcileSaleAttempts();
    expect(reconciled).toMatchObject({ receiptNumber: receipt(1), outcome: 'unsettled' });
    expect(await app.pending()).toEqual([receipt(1)]);
  });

  it('leaves a sale attempt whose send is still out alone, in this tab and in another', async () => {
    const app = await signedIn();
    // another tab: its own objects over the same storage and the same browser locks
    const otherTab = new SaleAttempts({
      api: app.sl.get(TransactionApiToken),
      store: app.sl.get(TransactionStoreToken),
      records: app.records,
      locks: app.locks,
      accountData: app.sl.get(AccountDataAccessToken),
      clock: app.clock,
      session: () => app.sl.get(SessionRepositoryToken).session,
    });
    // the sale is out: not yet on the service, its answer some time off
    script({ method: 'POST', path: CREATE, delayMs: 80 });
    const sending = app.addSale.execute(saleForm(1));
    await new Promise((r) => setTimeout(r, 20));
    for (const reconcile of [() => app.repo.reconcileSaleAttempts(), () => otherTab.reconcile()]) {
      expect(await reconcile()).toEqual([]);
      // Shows that reconciling passes over a locked attempt instead of waiting for it. Had it
      // waited for the send to finish, its result would also be empty, but the record would be
      // gone by now.
      expect(await app.pending()).toEqual([receipt(1)]);
    }
    expect(app.nonFatal).toEqual([]);
    expect(await sending).toMatchObject({ kind: 'sale', id: String(app.onServer('sale')[0]?.id) });
    expect(await app.pending()).toEqual([]);
  });

  it('a sender whose send fails while a reconciling is under way keeps its record and its mark', async () => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway', delayMs: 60 });
    const sending = app.addSale.execute(saleForm(1));
    // The answer takes 60 ms, so after 20 ms the send is still out when reconciling runs. Were
    // reconciling to touch the record now, the sender's failure would come back to an attempt that
    // nobody is keeping.
    await new Promise((r) => setTimeout(r, 20));
    await app.repo.reconcileSaleAttempts();
    const result = await sending;
    expect(unsettledOf(result)?.form.order.no).toBe(receipt(1));
    expect(await app.pending()).toEqual([receipt(1)]);
  });
});

describe('the Idempotency-Key', () => {
  it.each([
    ['a back end that keeps the key', 'default'],
    ['one that ignores it', IGNORES_IDEMPOTENCY_KEY_SCENARIO],
  ])('%s: a repeat under the number asks first and sends nothing again', async (_case, scenario) => {
    host.sandbox.reset(scenario);
    const app = await signedIn();
    lostAfterRecording();
    checkFails();
    await app.repo.addTransaction(saleForm(1));
    // a blind repeat of the same sale
    const again = await app.repo.addTransaction(saleForm(1));
    expect(again.kind).toBe('sale');
    expect(app.onServer('sale')).toHaveLength(1);
    // Taken from all requests of both calls, so a single key means a single POST. That holds in
    // both scenarios, which shows that the client avoids the second send by asking and does not
    // lean on the service to recognise the key.
    const keys = host.seen.filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(1);
    // Outlet, device, kind and receipt number come first, then 36 characters in the form of a UUID
    // for this one attempt. The last part keeps two carts under the same number from sharing a
    // key.
    expect(keys[0]).toMatch(new RegExp(`^101-01-sale-${receipt(1)}-[0-9a-f-]{36}$`));
  });

  it('names one attempt: an open order and the sale that pays it, and two carts under one number, differ', () => {
    const of = (kind: 'sale' | 'order', attemptId = 'a1') =>
      idempotencyKeyOf({ kind, outletId: '101', deviceId: '01', receiptNumber: receipt(1), attemptId });
    expect(of('order')).not.toBe(of('sale'));
    expect(of('sale')).toBe(of('sale'));
    expect(of('sale', 'a2')).not.toBe(of('sale', 'a1'));
    // an attempt an earlier build sent keeps the key it went out with
    expect(of('sale', '')).toBe(`101-01-sale-${receipt(1)}`);
  });
});

describe('a new sale', () => {
  it('reconciles what is pending first', async () => {
    const app = await signedIn();
    await unsettledSale(app);
    expect((await app.addSale.execute(saleForm(2))).kind).toBe('sale');
    // The first three requests all concern the older sale: the day's last number, the search for
    // `receipt(1)` and the read of that sale. The new sale is sent after them.
    expect(app.sent().slice(0, 3)).toEqual([
      LAST_NUMBER_READ,
      expect.stringContaining(`search=${receipt(1)}`),
      `GET /transaction/v1/sales/${app.onServer('sale')[0]?.id}`,
    ]);
    expect(await countRows(app.database, 'transactions')).toBe(2);
    // The older sale is settled and mirrored, yet its record stays: it was found in the
    // background, so someone still has to be told. The new sale left no record, as its own page
    // shows its success.
    expect(await app.pending()).toEqual([receipt(1)]);
    expect((await app.repo.unrecordedSales()).map((r) => r.found)).toEqual([
      String(app.onServer('sale')[0]?.id),
    ]);
  });

  it('costs no request more than the send and its read-back when nothing is pending', async () => {
    const app = await signedIn();
    const sale = await app.addSale.execute(saleForm(1));
    expect(app.sent()).toEqual([
      'POST /transaction/v1/transactions',
      `GET /transaction/v1/sales/${idOf(sale)}`,
    ]);
  });
});

describe('a receipt number whose earlier attempt is written down', () => {
  it('is asked for before anything is sent under it, also without the cart saying so', async () => {
    for (const again of [
      (app: App) => app.addSale.execute(saleForm(1)),
      (app: App) => app.qris.execute(saleForm(1)),
      (app: App) => app.saveOrder.execute(saleForm(1)),
    ]) {
      host.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
      const app = await signedIn();
      await unsettledSale(app);
      // Paid without an unsettled attempt, as a cart would that has lost track of the first send.
      // The stored record under the number is enough to make the payment ask first.
      const result = await again(app);
      expect(result).toMatchObject({ kind: 'sale', id: String(app.onServer('sale')[0]?.id) });
      expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual([]);
      expect(app.onServer('sale')).toHaveLength(1);
      expect(await app.pending()).toEqual([]);
    }
  });

  // only the cart locked on an attempt repeats it: its session's, so its cashier's (a session's
  // end empties its cart); any other payment under the number waits for the service's word on it
  it('a check that fails sends nothing: the earlier attempt stays under its number, this payment waits', async () => {
    const app = await signedIn();
    await unsettledSale(app);
    checkFails();
    const again = await app.addSale.execute(saleForm(1));
    // Handing in the unsettled attempt would give `unknown` here. Without it, this payment has
    // sent nothing and says so, while the record that stays belongs to the earlier attempt and
    // keeps its number taken.
    expect(again).toEqual({
      kind: 'nothingRecorded',
      error: earlierAttemptStillOut(),
    });
    expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(await app.pending()).toEqual([receipt(1)]);
  });

  it("another cashier's payment waits while the earlier attempt may land, then goes as its own", async () => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    const first = await app.addSale.execute(saleForm(1));
    const firstKey = host.seen.find((r) => r.method === 'POST')?.idempotencyKey;
    host.seen.length = 0;
    // Another cashier's id and a time of 10:10 instead of 10:00, under the same number. Months
    // count from 0 in `Date`, so the 2 is March. These values show below whose payment was finally
    // sent.
    const later = saleForm(1)
      .copyWithCashier({ id: '9', name: 'Lain' })
      .copyWithOrder({ date: new Date(2024, 2, 5, 10, 10) });
    // The check is answered this time and the service holds no sale, but the first request may
    // still land. Sending now could leave two sales under one number, so the payment waits even
    // though the answer was "none".
    const waited = await app.addSale.execute(later);
    expect(failureOf(waited)).toEqual(earlierAttemptStillOut());
    expect(unsettledOf(waited)).toBeUndefined();
    expect(posted()).toEqual([]);
    // no request of the earlier attempt can land now, and the service holds none of it
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect((await app.addSale.execute(later)).kind).toBe('sale');
    const sent = host.seen.filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      cashier: { id: 9, name: 'Lain' },
      order: { no: receipt(1), date: '2024-03-05 10:10:00' },
    });
    // A new key shows that this is a new attempt. Under the first key, a service that had taken
    // the earlier request after all could answer with that sale, and this cashier's payment would
    // be lost.
    expect(sent[0]?.idempotencyKey).not.toBe(firstKey);
    expect(sent[0]?.idempotencyKey?.startsWith(`101-01-sale-${receipt(1)}-`)).toBe(true);
    expect(unsettledOf(first)?.attemptId).not.toBeUndefined();
    expect(app.onServer('sale').map((r) => r.no)).toEqual([receipt(1)]);
  });

  it('a repeat sent after the phone moved to another time zone carries the time as first sent', async () => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    const first = await app.addSale.execute(saleForm(1));
    const dates = () =>
      host.seen
        .filter((r) => r.method === 'POST')
        .map((r) => (JSON.parse(r.body) as { order: { date: string } }).order.date);
    // This zone is two hours ahead of the one the sale was made in, so formatting the time again
    // would send 12:00:00. Both requests must read 10:00:00, or a later check by time would see
    // two different sales.
    await inZone('wit', async () => {
      expect((await app.addSale.execute(sameCartAgain(), unsettledOf(first))).kind).toBe('sale');
    });
    expect(dates()).toEqual(['2024-03-05 10:00:00', '2024-03-05 10:00:00']);
  });

  it('the cart locked on the attempt repeats it as it was: its cashier, its time, its key', async () => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    const first = await app.addSale.execute(saleForm(1));
    const firstKey = host.seen.find((r) => r.method === 'POST')?.idempotencyKey;
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    host.seen.length = 0;
    expect((await app.addSale.execute(sameCartAgain(), unsettledOf(first))).kind).toBe('sale');
    const sent = host.seen.filter((r) => r.method === 'POST');
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      cashier: { id: 1, name: 'Budi Santoso' },
      order: { no: receipt(1), date: '2024-03-05 10:00:00' },
    });
    // The same key lets a service that keeps keys see the repeat as the request it already knows.
    // The cart is locked on its attempt, so this holds even after the window, when another
    // cashier's payment would get a new key.
    expect(sent.map((r) => r.idempotencyKey)).toEqual([firstKey]);
  });

  it('an empty receipt number is refused before anything is written down or sent', async () => {
    const app = await signedIn();
    const result = await app.addSale.execute(saleForm(1).copyWithOrder({ no: '' }));
    expect(result.kind).toBe('nothingRecorded');
    expect(app.sent()).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });
});

describe('a sale told "not recorded"', () => {
  /** Sale `n` recorded with its answer lost, then reconciled while the service's list did not show it. */
  async function droppedButRecorded(app: App, n: number) {
    lostAfterRecording();
    checkFails();
    await app.addSale.execute(saleForm(n));
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    // A 404 is read as the service saying it holds no such sale, unlike the 503 used elsewhere,
    // which says nothing. With the window already over, that answer is enough to drop a sale which
    // the sandbox does in fact hold.
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 404,
      body: { message: 'none' },
    });
    expect(await app.repo.reconcileSaleAttempts()).toEqual([
      { receiptNumber: receipt(n), outcome: 'dropped' },
    ]);
    host.seen.length = 0;
  }

  it('is asked for again before it is told: found, it is mirrored and not told', async () => {
    const app = await signedIn();
    await droppedButRecorded(app, 1);
    // The list asks once more before it tells, and this time the real handler answers. The earlier
    // "not recorded" is put right without being shown, so the cashier is not asked to ring up a
    // sale that exists.
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
    expect(await countRows(app.database, 'transactions')).toBe(1);
  });

  it('an ask that fails is told as not known yet, not as not recorded, and asked again next time', async () => {
    const app = await signedIn();
    // the service holds the sale: following "catat ulang" would record it twice
    await droppedButRecorded(app, 1);
    checkFails();
    expect(await app.repo.unrecordedSales()).toMatchObject([
      { receiptNumber: receipt(1), found: undefined, notYetKnown: true },
    ]);
    expect(await app.pending()).toEqual([receipt(1)]);
    // The second call asks again, now without a failing answer. It finds the sale, and the entry
    // goes without a word. The first call must not have removed the record, or there would have
    // been nothing left to ask about.
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
    expect(app.onServer('sale')).toHaveLength(1);
  });

  it('a record an earlier version wrote (no total, no time) is told by its number and day', async () => {
    const app = await signedIn();
    await app.records.put({
      attemptId: '',
      kind: 'sale',
      receiptNumber: receipt(3),
      outletId: '101',
      deviceId: '01',
      day: '2024-03-05',
      mirror: true,
      notRecorded: true,
    });
    // `toEqual` treats a property set to undefined like one that is missing, so this accepts an
    // entry with or without the two keys. What counts is that a record lacking them is still told
    // and does not fail to be read.
    expect(await app.repo.unrecordedSales()).toEqual([
      { receiptNumber: receipt(3), day: '2024-03-05', grandTotal: undefined, orderedAt: undefined },
    ]);
  });
});

describe('an attempt whose cart was deleted while its outcome was unknown', () => {
  it('its ask failing, it is told as not known yet; answered later, as what the service holds', async () => {
    const app = await signedIn();
    await unsettledSale(app);
    await app.repo.attemptLeft(receipt(1), 'signedOut');
    checkFails();
    expect(await app.repo.reconcileSaleAttempts()).toMatchObject([
      { receiptNumber: receipt(1), outcome: 'unsettled' },
    ]);
    // The one failing answer was used up by reconciling, so this goes by what that left behind.
    // `leftBy` hands back the reason given to `attemptLeft`, which lets the message say how the
    // cart came to be emptied.
    expect(await app.repo.unrecordedSales()).toMatchObject([
      { receiptNumber: receipt(1), found: undefined, notYetKnown: true, leftBy: 'signedOut' },
    ]);
    expect(await app.repo.reconcileSaleAttempts()).toMatchObject([
      { receiptNumber: receipt(1), outcome: 'recorded' },
    ]);
    const [told] = await app.repo.unrecordedSales();
    expect(told).toMatchObject({ receiptNumber: receipt(1), found: String(app.onServer('sale')[0]?.id) });
    expect(told?.notYetKnown).toBeUndefined();
  });

  it('found recorded later, it is told, once; the sale itself is mirrored', async () => {
    const app = await signedIn();
    await unsettledSale(app);
    await app.repo.attemptLeft(receipt(1));
    expect(await app.repo.reconcileSaleAttempts()).toMatchObject([
      { receiptNumber: receipt(1), outcome: 'recorded' },
    ]);
    expect(await countRows(app.database, 'transactions')).toBe(1);
    const [told] = await app.repo.unrecordedSales();
    expect(told).toMatchObject({ receiptNumber: receipt(1), found: String(app.onServer('sale')[0]?.id) });
    // reconciled again: nothing asked, still to be told
    host.seen.length = 0;
    // The attempt was settled by the first reconciling, so a second one has nothing to ask and
    // reports nothing. The record itself remains until it is forgotten, which is what keeps the
    // sale in the list to be told.
    expect(await app.repo.reconcileSaleAttempts()).toEqual([]);
    expect(app.sent()).toEqual([]);
    await app.repo.forgetUnrecordedSales([receipt(1)]);
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });

  it('not found, it is told as not recorded', async () => {
    const app = await signedIn();
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    checkFails();
    await app.addSale.execute(saleForm(1));
    await app.repo.attemptLeft(receipt(1));
    await app.repo.reconcileSaleAttempts();
    expect(await app.repo.unrecordedSales()).toMatchObject([{ receiptNumber: receipt(1), found: undefined }]);
  });

  it('an open order found is no sale: nothing is told as recorded, and the record goes', async () => {
    const app = await signedIn();
    // "Simpan" (or a QRIS order) whose answer was lost, then "Hapus"
    lostAfterRecording('/transaction/v1/orders');
    checkFails();
    await app.saveOrder.execute(saleForm(1));
    await app.repo.attemptLeft(receipt(1));
    expect(await app.repo.reconcileSaleAttempts()).toMatchObject([
      { receiptNumber: receipt(1), outcome: 'recorded' },
    ]);
    // The service recorded an order and not a sale, so there is no money to account for. Telling
    // it as found would make the cashier believe the customer had paid.
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });
});

describe('a sale answered after its cart was emptied while it was out', () => {
  // every answer is told: no cart is left to tell it, so home does, once
  it.each<[string, 'deleted' | 'signedOut', () => void]>([
    ['"Hapus", answered 201', 'deleted', () => undefined],
    ['a sign-out, answered 201', 'signedOut', () => undefined],
    ['a sign-out, its answer lost, the check after it finding it', 'signedOut', () => lostAfterRecording()],
  ])('%s: kept as found, told on the next home', async (_, leftBy, answer) => {
    const app = await signedIn();
    const held = host.holdNext('POST', CREATE);
    // In the first two cases this does nothing and the held request gets its normal answer. In the
    // third it arranges for the sale to be stored and the answer lost, so the success comes from
    // the check and not from the send.
    answer();
    const selling = app.addSale.execute(saleForm(1));
    await vi.waitFor(() => expect(held.held()).toBe(true), { timeout: 2000, interval: 5 });
    // Placed between the hold and the release, because the cart has to go while the send is out.
    // The mark must survive the sender finishing its work, which would otherwise remove the record
    // as it does after an ordinary sale.
    await app.repo.attemptLeft(receipt(1), leftBy);
    held.release();
    expect((await selling).kind).toBe('sale');
    const [sale] = app.onServer('sale');
    // The payment itself ended as a sale, yet it is listed, because `cartLeft` says that no page
    // was there to show it. The test after this one has the same sale with its cart in place and
    // expects an empty list.
    expect(await app.repo.unrecordedSales()).toMatchObject([
      { receiptNumber: receipt(1), found: String(sale?.id), cartLeft: true, leftBy },
    ]);
    await app.repo.forgetUnrecordedSales([receipt(1)]);
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });

  it('its cart still there: told by its page, nothing left for home', async () => {
    const app = await signedIn();
    expect((await app.addSale.execute(saleForm(1))).kind).toBe('sale');
    expect(await app.repo.unrecordedSales()).toEqual([]);
    expect(await app.pending()).toEqual([]);
  });
});

describe('a repeat under the number refused while the first request is held', () => {
  it.each([
    ['a back end that keeps the key', 'default'],
    ['one that ignores it', IGNORES_IDEMPOTENCY_KEY_SCENARIO],
  ])('%s: the attempt stays unknown, and the held sale is found, once', async (_case, scenario) => {
    host.sandbox.reset(scenario);
    const app = await signedIn();
    // the first request outlives the client's time-out; the check after it finds nothing yet
    script({ method: 'POST', path: CREATE, delayMs: 3_500 });
    const first = await app.addSale.execute(saleForm(1));
    expect(unsettledOf(first)).toBeDefined();
    // the repeat under the same number is refused, as a number already taken would be
    script({ method: 'POST', path: CREATE, status: 422, body: { message: 'nomor sudah dipakai' } });
    // On a first attempt a 422 means refused and frees the cart. Here it answers the repeat and
    // says nothing about the first request, which is still held and may yet be stored, so the cart
    // must stay locked on it.
    const repeat = await app.addSale.execute(saleForm(1), unsettledOf(first));
    expect(repeat.kind).toBe('unknown');
    expect(unsettledOf(repeat)?.form.order.no).toBe(receipt(1));
    expect(await app.pending()).toEqual([receipt(1)]);
    // the held one lands: the next payment of the cart finds it and sends nothing
    await new Promise((r) => setTimeout(r, 1_000));
    host.seen.length = 0;
    const next = await app.addSale.execute(saleForm(1), unsettledOf(repeat));
    expect(next.kind).toBe('sale');
    expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(app.onServer('sale')).toHaveLength(1);
  });
});

const ORDERS = '/transaction/v1/orders';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const BOTH: [string, string][] = [
  ['a back end that keeps the key', 'default'],
  ['one that ignores it', IGNORES_IDEMPOTENCY_KEY_SCENARIO],
];
/**
 * Tests further up call this too. That works because test bodies run after the whole module has
 * been evaluated, by which time this constant has its value.
 */
const posted = () => host.seen.filter((r) => r.method === 'POST').map((r) => r.path);

describe('one attempt per cart and number, whatever the kind', () => {
  // the client gives up on the first request at 300 ms; the service takes it at 500
  it.each(BOTH)(
    "%s: a QRIS order waits while a sale under its number is out; the sale lands and is the cart's",
    async (_case, scenario) => {
      host.sandbox.reset(scenario);
      const app = await signedIn({ timeoutMs: 300 });
      script({ method: 'POST', path: CREATE, delayMs: 500 });
      const first = await app.addSale.execute(saleForm(1));
      expect(first.kind).toBe('unknown');
      host.seen.length = 0;
      // The sale has not reached the service yet, so the check finds nothing. Saving an order now
      // would leave both an order and a sale under one number once the sale lands, hence the other
      // kind has to wait.
      const switched = await app.qris.execute(sameCartAgain(), unsettledOf(first));
      expect(switched.kind).toBe('unknown');
      expect(posted()).toEqual([]);
      // The client gave up at 300 ms and this adds another 300, which makes at least 600 ms since
      // the send. The service takes the request at 500, so the sale is there for the next payment
      // to find.
      await sleep(300);
      const next = await app.qris.execute(sameCartAgain(), unsettledOf(switched));
      expect(next.kind).toBe('sale');
      expect(app.onServer('order')).toHaveLength(0);
      expect(app.onServer('sale')).toHaveLength(1);
    },
  );

  it.each(BOTH)(
    '%s: a sale waits while an open order under its number is out; then it pays that order',
    async (_case, scenario) => {
      host.sandbox.reset(scenario);
      const app = await signedIn({ timeoutMs: 300 });
      script({ method: 'POST', path: ORDERS, delayMs: 500 });
      const first = await app.qris.execute(saleForm(1));
      expect(first.kind).toBe('unknown');
      host.seen.length = 0;
      const switched = await app.addSale.execute(sameCartAgain(), unsettledOf(first));
      expect(switched.kind).toBe('unknown');
      expect(posted()).toEqual([]);
      await sleep(300);
      // By now the order has landed. The sale finds it and pays it, so the service ends up with
      // one sale under `receipt(1)` and no open order. Had the sale been sent earlier, the order
      // would have arrived behind it and stayed open.
      const next = await app.addSale.execute(sameCartAgain(), unsettledOf(switched));
      expect(next.kind).toBe('sale');
      expect(app.onServer('order')).toHaveLength(0);
      expect(app.onServer('sale').map((r) => r.no)).toEqual([receipt(1)]);
    },
  );

  it('a refusal of the other kind is no word on the sale still out: the cart stays locked on it', async () => {
    const app = await signedIn({ timeoutMs: 300 });
    script({ method: 'POST', path: CREATE, delayMs: 500 });
    const first = await app.addSale.execute(saleForm(1));
    script({ method: 'POST', path: ORDERS, status: 422, body: { message: 'ditolak', data: null } });
    const switched = await app.qris.execute(sameCartAgain(), unsettledOf(first));
    expect(switched.kind).toBe('unknown');
    expect(await app.pending()).toEqual([receipt(1)]);
    await sleep(300);
    const next = await app.addSale.execute(sameCartAgain(), unsettledOf(switched));
    expect(next.kind).toBe('sale');
    expect(app.onServer('sale')).toHaveLength(1);
  });

  it('once no request of the first can land and the service holds nothing, the other kind goes', async () => {
    const app = await signedIn();
    // the sale's answer a gateway's: the service may still be handling it
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    const first = await app.addSale.execute(saleForm(1));
    expect(first.kind).toBe('unknown');
    // The check finds no sale, but the gateway's 504 does not say that the service has stopped
    // handling the request. A repeat of the same kind may go out at this point; a switch to the
    // other kind may not.
    expect((await app.qris.execute(sameCartAgain(), unsettledOf(first))).kind).toBe('unknown');
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    host.seen.length = 0;
    const next = await app.qris.execute(sameCartAgain(), unsettledOf(first));
    expect(next).toMatchObject({ kind: 'order', qr: { kind: 'right' } });
    expect(posted()).toEqual([ORDERS, '/biller/api/2_0_0/biller/order']);
  });
});

describe('after a crash, an attempt whose request may still land', () => {
  it('stays unknown until no request of the dead page can arrive; the service\'s "none" ends it only then', async () => {
    const app = await signedIn();
    const held = host.holdNext('POST', ORDERS);
    const dying = app.qris.execute(saleForm(1));
    // Waits up to 100 times 5 ms, about half a second, for the request to be held. The attempt is
    // then written down and its send is out, the state in which the page is taken to have died.
    for (let i = 0; i < 100 && !held.held(); i++) await sleep(5);
    // the next start: its own objects over the same storage; the dead page's locks went with it
    const next = new SaleAttempts({
      api: app.sl.get(TransactionApiToken),
      store: app.sl.get(TransactionStoreToken),
      records: app.records,
      locks: new MemoryWebLocks(),
      accountData: app.sl.get(AccountDataAccessToken),
      clock: app.clock,
      session: () => app.sl.get(SessionRepositoryToken).session,
    });
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'unsettled' }]);
    expect(await app.pending()).toEqual([receipt(1)]);
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'dropped' }]);
    // Lets the held request finish so that the first payment settles before the test ends. Left
    // open, it would carry on into the next test, which uses the same host.
    held.release();
    await dying;
  });
});

describe('the window in which a request may still land', () => {
  const HOUR = 3_600_000;
  /** This page's outbox started again over the same storage: another page, another clock's start. */
  const nextPage = (app: App) =>
    new SaleAttempts({
      api: app.sl.get(TransactionApiToken),
      store: app.sl.get(TransactionStoreToken),
      records: app.records,
      locks: new MemoryWebLocks(),
      accountData: app.sl.get(AccountDataAccessToken),
      clock: app.clock,
      session: () => app.sl.get(SessionRepositoryToken).session,
    });
  /** A sale answered by a gateway: the service may still be handling it. */
  const gatewayAnswered = async (app: App) => {
    script({ method: 'POST', path: CREATE, status: 504, raw: 'Gateway Timeout' });
    const first = await app.addSale.execute(saleForm(1));
    expect(first.kind).toBe('unknown');
    return first;
  };

  it('a wall clock set back an hour holds QRIS back for the window only', async () => {
    const app = await signedIn();
    const first = await gatewayAnswered(app);
    // Moves the wall clock alone, which puts the time of the send one hour in the future. Counting
    // by wall time would hold QRIS back for an hour on top of the window.
    app.clock.setNow(app.clock.nowMs() - HOUR);
    // One millisecond short of the window the order must still wait, and at exactly the full
    // window it may go. The pair of steps pins the limit as inclusive.
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS - 1);
    expect((await app.qris.execute(sameCartAgain(), unsettledOf(first))).kind).toBe('unknown');
    await app.clock.advance(1);
    expect(await app.qris.execute(sameCartAgain(), unsettledOf(first))).toMatchObject({ kind: 'order' });
  });

  it("a time stored ahead of the wall clock counts as now at the next page's first look", async () => {
    const app = await signedIn();
    await gatewayAnswered(app);
    app.clock.setNow(app.clock.nowMs() - HOUR);
    const next = nextPage(app);
    // The new page has just the stored time to go by, and that lies an hour ahead of its clock. It
    // counts the window from this first look, so the attempt is unsettled now and can end one
    // window later instead of an hour after that.
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'unsettled' }]);
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'dropped' }]);
  });

  // the client gives up on the sale at 300 ms; the service takes it at 500
  it.each([
    ['QRIS waits for it', (app: App, u: UnsettledSaleAttempt) => app.qris.execute(sameCartAgain(), u)],
    ['reconciling does not tell it not recorded', (app: App) => app.repo.reconcileSaleAttempts()],
  ])(
    'a wall clock set forward 5 minutes while a sale is on its way ends nothing early: %s',
    async (_case, next) => {
      const app = await signedIn({ timeoutMs: 300 });
      script({ method: 'POST', path: CREATE, delayMs: 500 });
      const first = await app.addSale.execute(saleForm(1));
      expect(first.kind).toBe('unknown');
      // The wall clock now claims that five minutes have passed since the send, while the request
      // is due at the service about 200 ms from now. Trusting it would let QRIS save an order, or
      // tell the sale as not recorded, just before the sale lands.
      app.clock.setNow(app.clock.nowMs() + 5 * 60_000);
      host.seen.length = 0;
      const outcome = await next(app, unsettledOf(first) as UnsettledSaleAttempt);
      // The two cases return different things: reconciling gives a list with one entry per
      // attempt, a payment gives a single outcome. Both have to say that nothing is settled yet.
      expect(outcome).toMatchObject(
        Array.isArray(outcome) ? [{ outcome: 'unsettled' }] : { kind: 'unknown' },
      );
      expect(posted()).toEqual([]);
      await sleep(300);
      expect(await app.addSale.execute(sameCartAgain(), unsettledOf(first))).toMatchObject({ kind: 'sale' });
      expect([app.onServer('sale').length, app.onServer('order').length]).toEqual([1, 0]);
      expect(await app.repo.unrecordedSales()).toEqual([]);
    },
  );

  it('a retry of the build before still out at the upgrade waits the whole window from the first read', async () => {
    const app = await signedIn();
    // on its way, nothing recorded yet, its check failing: unknown
    script({ method: 'POST', path: CREATE, status: 502, raw: 'Bad Gateway' });
    checkFails();
    expect((await app.addSale.execute(saleForm(1))).kind).toBe('unknown');
    // as the build before wrote it: without the times of its requests
    const [kept] = await app.records.all();
    if (kept === undefined) throw new Error('no record');
    // Takes out the request times and the order date as it was sent, which leaves the record as
    // the earlier build stored it. The two removed values are named just so that the rest can be
    // collected without them.
    const { requests: _, sentOrderDate: _text, ...v1 } = kept;
    await app.database.execute('UPDATE sale_attempts SET record = ? WHERE receipt_number = ?', [
      JSON.stringify({ v: 1, ...v1 }),
      receipt(1),
    ]);
    // the upgrade comes long after the sale was rung up
    await app.clock.advance(10 * 60_000);
    // Ten minutes have passed since the sale, but the record has no time to measure from. The page
    // therefore starts the window at its first read: unsettled now, dropped one full window later.
    const next = nextPage(app);
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'unsettled' }]);
    await app.clock.advance(REQUEST_LANDS_WITHIN_MS);
    expect(await next.reconcile()).toMatchObject([{ receiptNumber: receipt(1), outcome: 'dropped' }]);
  });
});

describe('a sale written ahead under one session', () => {
  it('is not sent when another session holds the app as it would leave: its record stays, unknown', async () => {
    const app = await signedIn();
    // an older record the new sale reconciles first, its ask slow
    await unsettledSale(app);
    script({ path: '/transaction/v1/transactions/last-sales-number', delayMs: 300 });
    const selling = app.addSale.execute(saleForm(2));
    // The read is delayed by 300 ms, so after 100 ms the new sale is still waiting for the older
    // one to be checked. The change of session below happens in that gap, before the new sale has
    // been sent.
    await sleep(100);
    // the account taken over meanwhile, the session ended by force, the cashier signed in
    for (const session of host.userStore().sessions) session.revoked = 'takeover';
    await app.sl.get(SessionRepositoryToken).clearSession({ forceLogout: true });
    const login = await app.sl.get(LoginToken).execute('kasir@kavari.test', 'Kasir123!', false, 0);
    expect(login.kind).toBe('right');
    const outcome = await selling;
    expect(outcome.kind).toBe('unknown');
    // Matches on the receipt number in the body, because the older sale's POST and the sign-in
    // requests may be in the list as well. The sale belonged to a session that has ended, so it
    // must not go out under the one that replaced it.
    expect(host.seen.filter((r) => r.method === 'POST' && r.body.includes(receipt(2)))).toEqual([]);
    // The record stays although nothing was sent for it, so a later check can settle it.
    // `toContain` is used because the older sale may still be in the list beside it.
    expect(await app.pending()).toContain(receipt(2));
  });
});
