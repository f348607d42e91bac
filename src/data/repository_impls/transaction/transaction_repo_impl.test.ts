/*
 * Drives the transaction repository and its use cases through the real wiring against an
 * in-process sandbox host, checking results, requests sent, device rows and the receipt counter
 * together. `signedIn` gives a test its own signed-in app and clears the recorded requests, so a
 * test sees just what it caused. Failures are made by scripting the sandbox's answer to a path
 * before the call that will meet it. The groups cover recording and refunding sales, lost or odd
 * answers, receipt numbers across restarts, open orders, list queries and QRIS payment. The
 * restart group builds several apps over one storage, since only what is stored may pass from one
 * start to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  GetMostSoldProductUseCaseToken,
  GetOrderListUseCaseToken,
  GetOrderStatusUsecaseToken,
  GetSaleTransactionsUseCaseToken,
  GetTransactionUsecaseToken,
  RefundTransactionToken,
  SaveOrderUseCaseToken,
  UpdateOrderUseCaseToken,
} from '@/domain/usecases/transaction/tokens';
import { BillerRepositoryToken } from '@/domain/repositories/biller/tokens';
import { TransactionStoreToken } from '@/data/datasources/local/transaction/tokens';
import { TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { TransactionRefund } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import { VoidOrderUseCase } from '@/domain/usecases/transaction/void_order_use_case';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { startSandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, SALE_DAY, saleFormOf, saleReceipt, signIn } from './test_support/sales_harness';
import { countRows, openTestDatabase } from '@/database/test_support/memory_database';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import type { SqliteEngine } from '@/platform/sqlite/sqlite';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.memory';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppEvents, AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { IdentifyUserSessionToken, UpdateUserSessionToken } from '@/domain/usecases/session/tokens';
import { SessionStatus } from '@/domain/entities/session/user_session';
import { failureOf, idOf } from '@/domain/entities/transaction/test_support/outcomes';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// One host serves the whole file, so its state and its list of seen requests are emptied before
// each test. Without this, sales and requests of an earlier test would show up in exact
// comparisons such as `app.sent()`.
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

/**
 * With the default device, `receipt(1)` is `IO030570001` and `receipt(2)` is `IO030570002`: the
 * running number forms the tail, and the rest stays the same for the device and sale day.
 */
const receipt = (n: number, device = '07') => saleReceipt(n, device);
const saleForm = (n: number) => saleFormOf(n, '07');

/**
 * Signing in makes requests of its own, so both records are cleared afterwards. They differ:
 * `host.seen` keeps method, path without query, body and authorization, while the sandbox's
 * `control.log` keeps the path with its query. `counter` reads the device's store directly, so
 * looking at it never sends a request.
 */
async function signedIn(named: { cacheSetting?: string } = {}) {
  const app = buildSalesApp(host.origin, named);
  await signIn(app);
  host.seen.length = 0;
  host.sandbox.control.log.length = 0;
  const counter = () => app.sl.get(TransactionStoreToken).getLastSalesNumber();
  const sent = () => host.seen.map((r) => `${r.method} ${r.path}`);
  return { ...app, counter, sent, repo: app.sl.get(TransactionRepositoryToken) };
}

/**
 * Plain objects are enough here, because `toEqual` compares fields and ignores the class of the
 * value that holds them.
 */
const right = <T>(value: T) => ({ kind: 'right', value });
const left = (value: unknown) => ({ kind: 'left', value });

describe('recording sales', () => {
  // Follows one sale from its number to its rows. Taking the number comes first because it causes
  // the GET of the service's last number; the POST and the read-back then belong to the sale
  // itself.
  it('posts a cash sale, reads it back and mirrors it; its number was taken before', async () => {
    const app = await signedIn();
    expect(await app.repo.reserveSalesNumber()).toEqual(right({ number: 1, at: expect.any(Date) }));
    const result = await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1));
    expect(result.kind).toBe('sale');
    const id = idOf(result);
    expect(id).toMatch(/^\d+$/);
    // the start's first number follows the service's last one
    expect(app.sent()).toEqual([
      'GET /transaction/v1/transactions/last-sales-number',
      'POST /transaction/v1/transactions',
      `GET /transaction/v1/sales/${id}`,
    ]);
    // The 1 comes from `reserveSalesNumber`, not from the sale: tests further down that record a
    // sale without reserving still find 0 here. The next receipt is therefore number 2.
    expect(await app.counter()).toBe(1);
    expect(receipt((await app.counter()) + 1)).toBe('IO030570002');
    expect(await countRows(app.database, 'transactions')).toBe(1);
    expect(await countRows(app.database, 'product_items')).toBe(2);
    expect(await countRows(app.database, 'payment_items')).toBe(1);
    expect(await countRows(app.database, 'additional_costs')).toBe(1);
    expect(app.logged.map((l) => l.message)).toEqual(['get from remote...']);
  });

  // Neither the order nor its later payment calls `reserveSalesNumber`, so the counter must still
  // read 0 at both checks.
  it('saving an order and paying it later leave the counter: numbers are taken on completion', async () => {
    const app = await signedIn();
    const saved = await app.sl.get(SaveOrderUseCaseToken).execute(saleForm(1));
    expect(saved.kind).toBe('order');
    // an order saved without its copy on the device is not read back
    expect(app.sent()).toEqual(['POST /transaction/v1/orders']);
    expect(await app.counter()).toBe(0);

    // The saved order's id travels as `transactionId`. The paid sale comes back under that same
    // id, so paying turns the order into a sale and does not leave a second record beside it.
    const paid = await app.sl
      .get(AddTransactionUseCaseToken)
      .execute(saleForm(1).copyWith({ transactionId: idOf(saved) }));
    expect(paid).toMatchObject({ kind: 'sale', id: idOf(saved) });
    expect(await app.counter()).toBe(0);
  });

  // The refund is built on the sale as read back, because it needs the stored receipt number and
  // grand total. The service is addressed by receipt number for the refund, but by id for the
  // re-read that brings the refund into the device's copy.
  it('refunds the first sale under its receipt number', async () => {
    const app = await signedIn();
    const created = await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1));
    const read = await app.sl.get(GetTransactionUsecaseToken).execute(idOf(created));
    if (read.kind === 'left') throw new Error('read failed');
    const sale = read.value.copyWith({
      refund: new TransactionRefund({
        id: '',
        orderNo: read.value.order.no,
        date: new Date(2024, 2, 5, 11, 0, 0),
        total: read.value.grandTotal,
        note: 'salah input',
        reason: 'Lainnya',
        paymentItems: [],
      }),
    });
    // Clears the requests of the sale and its read, so the list below holds the refund's two
    // alone.
    host.seen.length = 0;
    expect(await app.sl.get(RefundTransactionToken).execute(sale)).toEqual(right(undefined));
    expect(app.sent()).toEqual([
      'POST /transaction/v1/transactions/IO030570001/refund',
      `GET /transaction/v1/sales/${idOf(created)}`,
    ]);
    expect(await countRows(app.database, 'refunds')).toBe(1);
  });

  // The cache setting keeps transactional pages, so a second listing can be answered without a
  // request. A page kept past a refund would go on showing the sale as type 5; after the refund it
  // must be read anew and show type 6, its status staying 700.
  it('an accepted refund drops the kept sales pages: the next read shows it returned', async () => {
    const app = await signedIn({ cacheSetting: '[{"type": "transactional", "max_age": 60}]' });
    const created = await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1));
    const filter = new TransactionFilter({ startDateTime: SALE_DAY, endDateTime: SALE_DAY });
    const list = () => app.sl.get(GetSaleTransactionsUseCaseToken).execute(filter, 1);
    const listed = async () => {
      const rows = await list();
      if (rows.kind === 'left') throw new Error(String(rows.value));
      return rows.value.map((r) => [r.type, r.status.id]);
    };
    expect(await listed()).toEqual([[5, 700]]);
    const read = await app.sl.get(GetTransactionUsecaseToken).execute(idOf(created));
    if (read.kind === 'left') throw new Error('read failed');
    const refund = new TransactionRefund({
      id: '',
      orderNo: read.value.order.no,
      date: SALE_DAY,
      total: read.value.grandTotal,
      note: '',
      reason: 'Salah Proses',
      paymentItems: [],
    });
    // Counting starts after the first listing has filled the cache. From here, a GET of the sales
    // path means that the kept page was not used.
    host.seen.length = 0;
    // a refusal keeps the pages: nothing changed on the service
    host.script('/transaction/v1/transactions/IO030570001/refund', 400, { message: 'refused' });
    expect((await app.sl.get(RefundTransactionToken).execute(read.value.copyWith({ refund }))).kind).toBe(
      'left',
    );
    // Still type 5 and no new GET: the refusal changed nothing on the service, so dropping the
    // page would only cost a request.
    expect(await listed()).toEqual([[5, 700]]);
    expect(app.sent().filter((r) => r === 'GET /transaction/v1/sales')).toEqual([]);
    expect(await app.sl.get(RefundTransactionToken).execute(read.value.copyWith({ refund }))).toEqual(
      right(undefined),
    );
    // The scripted refusal answered one request, so this second refund reached the sandbox's own
    // handler. The dropped page now costs exactly one GET.
    expect(await listed()).toEqual([[6, 700]]);
    expect(app.sent().filter((r) => r === 'GET /transaction/v1/sales')).toHaveLength(1);
  });
});

// Once the service has answered with an id, nothing that follows may turn the sale into a failure:
// a cashier told of one could ring the sale up twice. These cases break a later step each time and
// expect the id all the same.
describe('a sale the service stored stands', () => {
  it.each([
    [
      'the read-back answers 500',
      (id: string) => host.script(`/transaction/v1/sales/${id}`, 500, { message: 'boom' }),
    ],
    [
      'the read-back does not read',
      (id: string) => host.script(`/transaction/v1/sales/${id}`, 200, { data: 'x' }),
    ],
  ])('when %s: the id, the failure logged', async (_case, breakReadBack) => {
    // The failing answer must be in place before the sale is posted, since the read-back follows
    // within the same call. That is why the id has to be worked out beforehand.
    const app = await signedIn();
    // the sandbox hands out ids in order: the next one is known before the sale is posted
    const nextId = String(host.sandbox.state.sequence + 1);
    breakReadBack(nextId);
    expect(await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1))).toMatchObject({
      kind: 'sale',
      id: nextId,
    });
    // No number was reserved, so the counter stays 0, and nothing could be read back, so no row is
    // mirrored. The log line is the sole trace of the failure.
    expect(await app.counter()).toBe(0);
    expect(await countRows(app.database, 'transactions')).toBe(0);
    expect(app.logged.map((l) => [l.name, l.message])).toContainEqual(['SaleAttempts', 'addTransaction']);
  });

  // Here the read-back itself succeeds and the save fails. `SaleMirror.afterStored` catches that
  // and logs it under the label, and the missing row in `transactions` shows that the refused
  // record was not kept.
  it('when the mirror cannot store what was read back', async () => {
    const app = await signedIn();
    const nextId = String(host.sandbox.state.sequence + 1);
    // a promo without its id cannot be stored
    host.script(`/transaction/v1/sales/${nextId}`, 200, {
      message: 'ok',
      data: { id: Number(nextId), promo_items: [{ id: 1, value: 500, promo: { name: 'Hemat' } }] },
    });
    expect(await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1))).toMatchObject({
      kind: 'sale',
      id: nextId,
    });
    expect(await app.counter()).toBe(0);
    expect(await countRows(app.database, 'transactions')).toBe(0);
    expect(app.logged.map((l) => l.message)).toContain('addTransaction');
  });

  // The `id` is a proper integer while `note` is null. The id alone decides that the sale was
  // recorded, so a fault in a field beside it must not make the outcome unknown.
  it('when the answer to the sale attempt breaks another field', async () => {
    const app = await signedIn();
    host.script('/transaction/v1/transactions', 201, {
      message: 'success',
      data: { id: 5120, note: null },
      error_validation: null,
    });
    expect(await app.sl.get(AddTransactionUseCaseToken).execute(saleForm(1))).toMatchObject({
      kind: 'sale',
      id: '5120',
    });
    expect(await app.counter()).toBe(0);
  });

  // Called without `saveToLocal: false`, `addOrder` reads the order back for the mirror. The 503
  // hits that read, which `orderBack` only logs, so the outcome is still the order with its id.
  it('and so does an order whose read-back fails', async () => {
    const app = await signedIn();
    const nextId = String(host.sandbox.state.sequence + 1);
    host.script(`/transaction/v1/orders/${nextId}`, 503, { message: 'busy' });
    expect(await app.repo.addOrder(saleForm(1))).toMatchObject({ kind: 'order', id: nextId });
    expect(await app.counter()).toBe(0);
  });
});

// The last column tells the two kinds of failure apart. A 422 is a clear refusal, so the result is
// `refused` and no check follows. The other answers do not settle whether a record was made, so
// the service is asked once and the result stays `unknown`.
describe('sale attempt failures', () => {
  it.each([
    // an answer that does not say what was stored is followed by one check of the service
    ['an answer without "data"', 201, { message: 'ok', data: null }, TransactionError.serverError(), true],
    [
      '200 in place of 201',
      200,
      { message: 'ok', data: { id: 1 } },
      TransactionError.unexpectedError(),
      true,
    ],
    [
      'a "data" without an integer id',
      201,
      { message: 'ok', data: { id: '1' } },
      TransactionError.unexpectedError(),
      true,
    ],
    ['an error answer', 422, { message: 'invalid' }, TransactionError.serverError('invalid', 422), false],
  ])('%s: the failure, nothing read back', async (_case, status, body, expected, checked) => {
    // Sales and orders share these rules, so each row runs against both paths. Even a 200 carrying
    // a usable id counts as unknown, because a stored record is answered with 201.
    for (const [path, create] of [
      [
        '/transaction/v1/transactions',
        (app: Awaited<ReturnType<typeof signedIn>>) => app.repo.addTransaction(saleForm(1)),
      ],
      [
        '/transaction/v1/orders',
        (app: Awaited<ReturnType<typeof signedIn>>) => app.repo.addOrder(saleForm(1)),
      ],
    ] as const) {
      // `beforeEach` runs once per row, not once per path, so the second round needs its own reset
      // and a newly signed-in app.
      host.sandbox.reset();
      const app = await signedIn();
      host.script(path, status, body);
      const result = await create(app);
      expect(result.kind).toBe(checked ? 'unknown' : 'refused');
      expect(TransactionError.equals(failureOf(result), expected)).toBe(true);
      // The check reads the service's last receipt number, the same endpoint a start uses before
      // its first number. Here it leaves the device's counter at 0.
      const check = 'GET /transaction/v1/transactions/last-sales-number';
      expect(app.sent()).toEqual(checked ? [`POST ${path}`, check] : [`POST ${path}`]);
      expect(await app.counter()).toBe(0);
    }
  });

  // The outlet id is found unusable before anything leaves the device. The outcome can therefore
  // be the certain `nothingRecorded` instead of `unknown`, and no check is needed.
  it('a form whose outlet id is no number is refused unsent', async () => {
    const app = await signedIn();
    const result = await app.repo.addTransaction(saleForm(1).copyWith({ outletId: '10a' }));
    expect(result).toEqual({ kind: 'nothingRecorded', error: TransactionError.unexpectedError() });
    expect(app.sent()).toEqual([]);
  });
});

describe("the sign-in's sales counter", () => {
  const lastNumberPath = '/transaction/v1/transactions/last-sales-number';
  // The counter starts at 4 and ends at the larger of the two numbers: 9 from the service gives 9,
  // while 2 leaves 4. Lowering it to 2 would hand out 3 and 4 a second time. A 404 or a missing
  // number means the service has nothing to add, and counts as success.
  it.each([
    ['the service is ahead', 200, { message: 'ok', data: { last_sales_number: receipt(9) } }, 9],
    [
      'numbers taken here were never recorded',
      200,
      { message: 'ok', data: { last_sales_number: receipt(2) } },
      4,
    ],
    ['no sale of today on the service (404)', 404, { message: 'data not found', data: null }, 4],
    ['an answer without a number', 200, { message: 'ok', data: null }, 4],
    ['an empty number', 200, { message: 'ok', data: { last_sales_number: '' } }, 4],
  ])('%s: the counter is raised, never lowered', async (_case, status, body, expected) => {
    const app = await signedIn();
    await app.sl.get(TransactionStoreToken).raiseSalesNumberTo(4);
    host.script(lastNumberPath, status, body);
    expect(await app.repo.getLastTransactionNumber()).toEqual(right(expected));
    expect(await app.counter()).toBe(expected);
  });

  // `SalesNumberRun.reserve` asks before the first number because this database holds no clean
  // end. The answer raises the counter to 7, so the numbers are 8 and 9, and the second call finds
  // the question already asked.
  it("a start asks the service's last number once, before its first receipt number", async () => {
    const app = await signedIn();
    // the device's counter lost its last commits: the service holds the 7th of the day
    host.script(lastNumberPath, 200, { message: 'ok', data: { last_sales_number: receipt(7) } });
    host.seen.length = 0;
    const first = await app.repo.reserveSalesNumber();
    const second = await app.repo.reserveSalesNumber();
    // The check on `kind` narrows the type for `value`; a failed reservation would put `false` in
    // the list and fail the comparison.
    expect([first, second].map((r) => r.kind === 'right' && r.value.number)).toEqual([8, 9]);
    expect(host.seen.filter((r) => r.path === lastNumberPath)).toHaveLength(1);
  });

  // Selling must go on without the service, so the failed ask is not passed on: the device's 4
  // leads to 5. The run notes that it has asked, but not that its counter is whole, which later
  // keeps it from ending cleanly.
  it('a start whose ask fails goes on from the counter on the device', async () => {
    const app = await signedIn();
    await app.sl.get(TransactionStoreToken).raiseSalesNumberTo(4);
    host.script(lastNumberPath, 500, { message: 'down' });
    const reserved = await app.repo.reserveSalesNumber();
    expect(reserved.kind === 'right' && reserved.value.number).toBe(5);
  });

  // The same failed request as in the test before, but asked for directly. Here the caller gets
  // the failure, and the counter keeps its 4.
  it('a failed read leaves the counter', async () => {
    const app = await signedIn();
    await app.sl.get(TransactionStoreToken).raiseSalesNumberTo(4);
    host.script(lastNumberPath, 500, { message: 'down' });
    expect((await app.repo.getLastTransactionNumber()).kind).toBe('left');
    expect(await app.counter()).toBe(4);
  });
});

// Each app built here has its own `SalesNumberRun`, so its flags begin empty and only the stored
// run record tells it how the last run ended. A clean end lets the next start number from the
// device; in every other case it must ask, because the counter may have lost commits.
describe('a start after a clean or an unclean end', () => {
  const lastNumberPath = '/transaction/v1/transactions/last-sales-number';

  /** The device's storage: its preferences and its database, which can be made to fail the clean end's write. */
  function deviceStorage() {
    // A shared switch read at each statement, so a test can make the write fail for one moment and
    // let the next start use the same database normally.
    const failing = { cleanEnd: false };
    const inner = new MemorySqliteEngine({ persistent: true });
    const engine: SqliteEngine = {
      async open(options) {
        const connection = await inner.open(options);
        // Picks out the clean end's write by its parameter, a record containing `"clean"`. Other
        // statements still pass, so the counter and the running record are written as usual while
        // the switch is on.
        const refused = (params: readonly unknown[] = []) =>
          failing.cleanEnd && params.some((p) => typeof p === 'string' && p.includes('"clean"'));
        return {
          execute: (sql, params) =>
            refused(params) ? Promise.reject(new Error('disk gone')) : connection.execute(sql, params),
          executeBatch: (statements) => connection.executeBatch(statements),
          close: () => connection.close(),
        };
      },
    };
    // Preferences and database are made once and handed to each start. The preferences keep the
    // session, and the database keeps the counter and the run record.
    return { prefs: new MemoryPreferences(), database: openTestDatabase({ engine }), failing };
  }

  type Storage = ReturnType<typeof deviceStorage>;

  /** A start of the app on the device's storage, its session kept, as a reload or a new start. */
  async function started(storage: Storage) {
    // Lifecycle and events are registered before the repository is fetched, because `watchEnds`
    // takes them once, on its first call, and does not look again. The `authenticated` event sent
    // here is not an end: `watchEnds` ends the run only on another status.
    const app = buildSalesApp(host.origin, { prefs: storage.prefs, database: storage.database });
    const lifecycle = new MemoryAppLifecycle();
    app.sl.registerSingleton(AppLifecycleToken, lifecycle);
    const events = new AppEvents();
    app.sl.registerSingleton(AppEventsToken, events);
    await app.sl.get(SessionRepositoryToken).getLastUserSession();
    // the splash's word on the kept session
    events.authEvent.notify(new AuthEvent(AuthStatus.authenticated));
    const repo = app.sl.get(TransactionRepositoryToken);
    const reserve = async () => {
      const reserved = await repo.reserveSalesNumber();
      if (reserved.kind === 'left') throw new Error('no number');
      return reserved.value.number;
    };
    /** The page hidden for good; the clean end's write is waited for, as a page that lingers would. */
    const pageHidden = async () => {
      // `watchEnds` starts `endCleanly` without handing back its promise, so there is nothing to
      // await. The timer lets it get going, and the query on the same database gives its write
      // time to finish.
      lifecycle.emit('detached');
      await new Promise((resolve) => setTimeout(resolve, 0));
      await app.database.execute('SELECT 1');
    };
    return { ...app, repo, reserve, pageHidden, lifecycle };
  }

  /** The session kept on the device's storage, signed in as the login sync leaves it. */
  async function signedInOn(storage: Storage) {
    // A separate app does the signing in and is then dropped. It takes no receipt number, so it
    // neither begins a run nor changes what the next start finds. The session is stored as logged
    // in because `signIn` covers only the login, device and account steps.
    const app = buildSalesApp(host.origin, { prefs: storage.prefs, database: storage.database });
    await signIn(app);
    const session = await app.sl.get(IdentifyUserSessionToken).execute();
    await app.sl
      .get(UpdateUserSessionToken)
      .execute(session.copyWith({ sessionStatus: SessionStatus.kLoggedIn }));
  }

  /** A device signed in, its first start's first sale numbered; the service holds its 3rd of the day. */
  async function firstStart() {
    const storage = deviceStorage();
    await signedInOn(storage);
    const app = await started(storage);
    // Scripted after the start but before its first number, so it answers the ask made by the
    // first `reserve`: 3 on the service makes that number 4.
    host.script(lastNumberPath, 200, { message: 'ok', data: { last_sales_number: receipt(3) } });
    return { storage, app };
  }

  const asks = () => host.seen.filter((r) => r.path === lastNumberPath).length;

  // The requests are cleared after the start and before the reservation, so `asked` speaks of this
  // start's first number alone.
  async function nextStartAsks(storage: Storage): Promise<{ asked: boolean; number: number }> {
    const next = await started(storage);
    host.seen.length = 0;
    const number = await next.reserve();
    return { asked: asks() > 0, number };
  }

  it.each<[string, (storage: Storage, app: Awaited<ReturnType<typeof started>>) => Promise<void>]>([
    ['the page hidden for good', (_storage, app) => app.pageHidden()],
    [
      'a sign-out (the next start signs in again)',
      async (storage, app) => {
        // The logout's event carries a status other than `authenticated`, which ends the run as
        // the page going does. The session is gone afterwards, so the storage is signed in again
        // before the next start can reserve.
        await app.sl.get(RequestLogoutToken).execute();
        await new Promise((resolve) => setTimeout(resolve, 0));
        await app.database.execute('SELECT 1');
        await signedInOn(storage);
      },
    ],
  ])('%s ends cleanly: the next start takes its number from the device, unasked', async (_case, end) => {
    const { storage, app } = await firstStart();
    // a new database: the first start asks
    expect(await app.reserve()).toBe(4);
    // One request in all: neither signing in nor starting asks for the last number, only the first
    // reservation does.
    expect(asks()).toBe(1);
    await end(storage, app);
    // `beginRun` reports the clean end, which makes the counter whole at once. The next number is
    // 5, straight after 4, with no request.
    expect(await nextStartAsks(storage)).toEqual({ asked: false, number: 5 });
  });

  // The second start never asked the service, so it knows its counter is whole only from the clean
  // end before it. That must be enough to let it end cleanly too: 4 in the first start, 5 and 6 in
  // the second, 7 unasked in the third.
  it('a start that found a clean end and ends cleanly again leaves the next one unasked too', async () => {
    const { storage, app } = await firstStart();
    await app.reserve();
    await app.pageHidden();
    const second = await started(storage);
    await second.reserve();
    await second.reserve();
    await second.pageHidden();
    expect(await nextStartAsks(storage)).toEqual({ asked: false, number: 7 });
  });

  // Each shape leaves a stored record that must not pass for a clean end. The service is then set
  // to 9, so the next start has to ask and give 10; going on from the device alone would repeat
  // numbers that the service already holds.
  it.each<[string, (storage: Storage, app: Awaited<ReturnType<typeof started>>) => Promise<void>]>([
    ['a crash: no end at all', async () => undefined],
    [
      'an end while a number is being taken',
      async (_storage, app) => {
        // The promise is held back on purpose, so the end arrives while the number is being taken.
        // `endCleanly` sees `#taking` above zero and writes nothing, since that number might not
        // be committed yet.
        const taking = app.reserve();
        await app.pageHidden();
        await taking;
      },
    ],
    [
      'an end whose write failed',
      async (storage, app) => {
        // The write is refused only while the page goes. The rejection goes to the `report`
        // callback, the stored run stays marked as running, and the switch is turned off so the
        // next start can write.
        storage.failing.cleanEnd = true;
        await app.pageHidden();
        storage.failing.cleanEnd = false;
      },
    ],
    [
      'a number taken after a clean end (the page came back), then a crash',
      async (_storage, app) => {
        // The clean end cleared `#begun`, so this reservation calls `beginRun` again and marks the
        // run as running before it gives a number. Otherwise the old clean mark would still stand
        // after the crash and hide that number.
        await app.pageHidden();
        app.lifecycle.emit('resumed');
        await app.reserve();
      },
    ],
    [
      'a number taken at once after a clean end, its write still on its way, then a crash',
      async (_storage, app) => {
        // Nothing is awaited between the end and the reservation. `#begin` waits for `#ended`
        // before it calls `beginRun`, so the running mark lands after the clean one. In the other
        // order, the late clean mark would stand over a run that had gone on.
        app.lifecycle.emit('detached');
        await app.reserve();
      },
    ],
    [
      'a start after a crash that took no number, ended cleanly',
      async (storage) => {
        // The second start takes no number, so it never learns whether its counter is whole, and
        // `endCleanly` returns without writing. The first start's unfinished run therefore still
        // counts.
        const second = await started(storage);
        await second.pageHidden();
      },
    ],
  ])('%s: the next start asks before its first number', async (_case, shape) => {
    const { storage, app } = await firstStart();
    await app.reserve();
    await shape(storage, app);
    host.script(lastNumberPath, 200, { message: 'ok', data: { last_sales_number: receipt(9) } });
    expect(await nextStartAsks(storage)).toEqual({ asked: true, number: 10 });
  });

  // With no answer, the run numbers from the device and gives 1, but the counter is not known to
  // be whole. Hiding the page then writes no clean end, so the next start asks, learns of 6 and
  // gives 7.
  it('a start whose ask failed ends uncleanly: the next start asks again', async () => {
    const storage = deviceStorage();
    await signedInOn(storage);
    const app = await started(storage);
    host.script(lastNumberPath, 500, { message: 'down' });
    expect(await app.reserve()).toBe(1);
    await app.pageHidden();
    host.script(lastNumberPath, 200, { message: 'ok', data: { last_sales_number: receipt(6) } });
    expect(await nextStartAsks(storage)).toEqual({ asked: true, number: 7 });
  });

  // Both rows hold a counter of 2 from the sale day. Missing or unreadable run records count as an
  // unclean end, even where the text says `clean`, so the service's 5 decides and the number is 6,
  // not 3.
  it.each<[string, [string, string][]]>([
    ["an earlier build's database: a counter, no run written down", []],
    ['a run record it cannot read', [['app_run', '{"state":"clean"}']]],
  ])('%s: the start asks', async (_case, extra) => {
    const storage = deviceStorage();
    await signedInOn(storage);
    const rows: [string, string][] = [
      ['sales_counter', JSON.stringify({ v: 1, number: 2, createdAt: '2024-03-05 09:00:00.000' })],
      ...extra,
    ];
    // The records go straight into the table, past the store, because the store would write them
    // in its own current form.
    for (const [name, record] of rows)
      await storage.database.database.execute('INSERT INTO device_records (name, record) VALUES (?, ?)', [
        name,
        record,
      ]);
    host.script(lastNumberPath, 200, { message: 'ok', data: { last_sales_number: receipt(5) } });
    expect(await nextStartAsks(storage)).toEqual({ asked: true, number: 6 });
  });
});

describe('order paths', () => {
  // An unencoded slash would split the number into two path segments and miss the route. The two
  // calls report the same missing order differently: the update as `notFound`, the status read as
  // a server error with the service's message and code.
  it('sends a receipt number holding "/" as one encoded segment', async () => {
    const app = await signedIn();
    expect(await app.repo.updateOrder('I/03057', saleForm(1))).toEqual(left(TransactionError.notFound()));
    expect(await app.repo.checkStatusOrder('I/03057')).toEqual(
      left(TransactionError.serverError('data not found', 404)),
    );
    expect(app.sent()).toEqual([
      'PUT /transaction/v1/orders/I%2F03057',
      'GET /transaction/v1/orders/I%2F03057/status',
    ]);
  });

  // An empty number would leave the path without its last segment and so address something other
  // than one order. The call is refused before any request is made.
  it.each([
    ['an order update', (app: Awaited<ReturnType<typeof signedIn>>) => app.repo.updateOrder('', saleForm(1))],
    ['a status read', (app: Awaited<ReturnType<typeof signedIn>>) => app.repo.checkStatusOrder('')],
    [
      'a status change',
      (app: Awaited<ReturnType<typeof signedIn>>) =>
        app.repo.updateOrderStatus('', TransactionStatus.processed),
    ],
  ])('%s without id or number is refused unsent', async (_case, call) => {
    const app = await signedIn();
    expect(await call(app)).toEqual(left(TransactionError.unexpectedError()));
    expect(app.sent()).toEqual([]);
  });

  // The changed form carries receipt number 9, while the saved order has number 1. The use case
  // first reads the order by id and takes its number from there, so both the path and the body
  // name `receipt(1)`, and only the content, such as the note, comes from the new form.
  it('updates a saved order under its number, keeping its date and number', async () => {
    const app = await signedIn();
    const saved = await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    host.seen.length = 0;
    const changed = saleForm(9).copyWith({ order: saleForm(9).order.copyWith({ note: 'tanpa es' }) });
    expect(await app.sl.get(UpdateOrderUseCaseToken).execute(changed, Number(idOf(saved)))).toEqual(
      right(''),
    );
    expect(app.sent()).toEqual([
      `GET /transaction/v1/orders/${idOf(saved)}`,
      `PUT /transaction/v1/orders/${receipt(1)}`,
    ]);
    // The first request seen is the GET, so index 1 is the PUT whose body matters.
    const body = JSON.parse(host.seen[1]?.body ?? '{}');
    expect(body.order).toMatchObject({
      no: receipt(1),
      date: '2024-03-05 10:00:00',
      note: 'tanpa es',
      table_no: '',
    });
  });
});

describe('voiding an order', () => {
  // The body is compared as text, so key order and nulls count as well as values. `sales_id` is
  // null because the call names the order by receipt number only, and the date is the fake clock's
  // local time.
  it('sends type 1, the user id twice, the outlet and the local time', async () => {
    const app = await signedIn();
    await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    host.seen.length = 0;
    const voided = await app.repo.voidOrder({
      salesNoOrder: receipt(1),
      status: 0,
      note: 'salah',
      reason: 'Batal',
    });
    expect(voided).toEqual(right(true));
    expect(host.seen.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        '/transaction/v1/orders/void',
        `{"user_id":1,"auth_user_id":1,"outlet_id":101,"type":1,"sales_no_order":"${receipt(1)}","sales_id":null,` +
          '"reason":"Batal","note":"salah","date":"2024-03-05 10:00:00","status":0}',
      ],
    ]);
    // An order the service does not hold gives `notFound`, so a caller can tell it from a void
    // that went through.
    expect(await app.repo.voidOrder({ salesNoOrder: 'IZZZZ', status: 0 })).toEqual(
      left(TransactionError.notFound()),
    );
  });
});

describe('open orders on the service', () => {
  const list = (
    app: Awaited<ReturnType<typeof signedIn>>,
    salesType: number,
    search: string,
    status: number,
  ) =>
    app.sl
      .get(GetOrderListUseCaseToken)
      .execute({ start: new Date(), end: new Date() }, 1, salesType, search, status, false);
  // Throws on a failed read, so a table row fails with the actual error instead of a puzzling
  // difference between lists.
  const invoices = async (call: ReturnType<typeof list>) => {
    const page = await call;
    if (page.kind === 'left') throw new Error(String(page.value));
    return page.value.data.map((o) => o.invoice);
  };

  // The columns after the name are sales type, search text, status and the invoices expected in
  // order. Type 4 selects the online store, 5 everything else and 0 both; status 0 does not
  // filter. Search ignores case: `ojol` finds `ORD-OJOL-1`, and `ani` finds an order through its
  // customer.
  it.each([
    ['every open order, newest first', 0, '', 0, ['WEB-PROC-1', 'WEB-NEW-1', 'ORD-OJOL-1', 'ORD-ONSITE-1']],
    ['the online store', 4, '', 0, ['WEB-PROC-1', 'WEB-NEW-1']],
    ['the rest', 5, '', 0, ['ORD-OJOL-1', 'ORD-ONSITE-1']],
    ['incoming online orders', 4, '', 100, ['WEB-NEW-1']],
    ['processed online orders', 4, '', 400, ['WEB-PROC-1']],
    ["a customer's name", 0, 'ani', 0, ['ORD-ONSITE-1']],
    ['a receipt number', 0, 'ojol', 0, ['ORD-OJOL-1']],
  ])('lists %s', async (_case, salesType, search, status, expected) => {
    // Replaces the plain state left by `beforeEach` with the scenario that holds open orders. It
    // runs before signing in, so the app meets that state from its first request.
    host.sandbox.reset('open_orders');
    const app = await signedIn();
    expect(await invoices(list(app, salesType, search, status))).toEqual(expected);
  });

  // `WEB-PROC-1` is moved to status 220 in the sandbox's state before anything is listed. Asking
  // for status 100 must then return it together with `WEB-NEW-1`, and the summary must count the
  // same two.
  it('counts the unprocessed online orders, 220 among them', async () => {
    host.sandbox.reset('open_orders');
    const store = host.sandbox.state.services.transaction as { sales: { no: string; status: unknown }[] };
    const record = store.sales.find((r) => r.no === 'WEB-PROC-1');
    if (record) record.status = { id: 220, name: 'paid' };
    const app = await signedIn();
    const page = await list(app, 0, '', 100);
    expect(page.kind === 'right' && [page.value.summary.webOrderUnProcessed, page.value.data.length]).toEqual(
      [2, 2],
    );
  });

  // The cancel form's `description` becomes the body's `note`, and the missing id becomes a null
  // `sales_id`. Listing the sale day afterwards shows that the service really closed the order: no
  // rows, and a total of 0.
  it('voids an order with the cancel form: the body, and the order leaves the list', async () => {
    const app = await signedIn();
    await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    host.seen.length = 0;
    const form = new CancelOrderFormEntity({ reason: 'Permintaan Pelanggan', description: 'Salah input' });
    expect(await new VoidOrderUseCase(app.repo).execute(form, undefined, receipt(1), 0)).toEqual(right(true));
    expect(host.seen.map((r) => r.body)).toEqual([
      `{"user_id":1,"auth_user_id":1,"outlet_id":101,"type":1,"sales_no_order":"${receipt(1)}","sales_id":null,` +
        '"reason":"Permintaan Pelanggan","note":"Salah input","date":"2024-03-05 10:00:00","status":0}',
    ]);
    const page = await app.sl
      .get(GetOrderListUseCaseToken)
      .execute({ start: SALE_DAY, end: SALE_DAY }, 1, 0, '', 0, false);
    expect(page.kind === 'right' && [page.value.data.length, page.value.summary.allOrderTotal]).toEqual([
      0, 0,
    ]);
  });

  // Checks the sandbox rather than the app, by sending it a body that the app would not build,
  // without `user_id` and `type` among others. Were the sandbox to accept it, the void tests above
  // could pass with a key missing.
  it('refuses a void body without one of its keys', async () => {
    const app = await signedIn();
    await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    // Borrows the credentials of the app's last request, so that the 400 speaks of the body and
    // not of a caller who is not signed in.
    const authorization = host.seen.at(-1)?.authorization ?? '';
    const response = await host.sandbox.app.request('/transaction/v1/orders/void', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ outlet_id: 101, sales_no_order: receipt(1), status: 0 }),
    });
    expect(response.status).toBe(400);
  });
});

describe('lists and reads', () => {
  // The whole query is compared, so parameters sent with no value, such as `order_type`, must stay
  // in it as bare keys. The log is cleared after the sale because recording it makes requests too.
  // The keyword `IO03` matches the start of the receipt number, so one row comes back.
  it('asks for the sales history of the outlet with the fixed query', async () => {
    const app = await signedIn();
    await app.repo.addTransaction(saleForm(1));
    host.sandbox.control.log.length = 0;
    const filter = new TransactionFilter({ startDateTime: SALE_DAY, endDateTime: SALE_DAY, keyword: 'IO03' });
    const rows = await app.sl.get(GetSaleTransactionsUseCaseToken).execute(filter, 1);
    expect(rows.kind).toBe('right');
    expect((rows.value as unknown[]).length).toBe(1);
    expect(host.sandbox.control.log.map((l) => l.path)).toEqual([
      '/transaction/v1/sales?cashier_name=&limit=10&order=date&order_type&outlet_id=101&page=1&search=IO03' +
        '&sort=DESC&start_date=2024-03-05&end_date=2024-03-05&sales_type&customer_id&is_history&status=700',
    ]);
  });

  // The order is saved without a local copy, so the row found must come from the service. As with
  // the history, the fixed order of the parameters and the bare keys are part of what is compared.
  it('asks for the open orders with the fixed query and reads the page', async () => {
    const app = await signedIn();
    await app.repo.addOrder(saleForm(1), { saveToLocal: false });
    host.sandbox.control.log.length = 0;
    const page = await app.sl
      .get(GetOrderListUseCaseToken)
      .execute({ start: SALE_DAY, end: SALE_DAY }, 1, 0, '', 0, true);
    if (page.kind === 'left') throw new Error(String(page.value));
    expect(page.value.data.map((o) => o.invoice)).toEqual([receipt(1)]);
    expect(page.value.summary.allOrderTotal).toBe(1);
    expect(host.sandbox.control.log.map((l) => l.path)).toEqual([
      '/transaction/v1/orders?limit=10&page=1&search=&start_date=2024-03-05&end_date=2024-03-05&order_type' +
        '&cashier_id&order=date&sort=DESC&device_id&outlet_id=101&sales_type=0&status=0',
    ]);
  });

  // An empty day is answered with `notFound` rather than an empty product, so the caller can tell
  // the two apart. One sale is enough to make its product the most sold.
  it('reads the most-sold product of today and says when there is none', async () => {
    const app = await signedIn();
    const mostSold = app.sl.get(GetMostSoldProductUseCaseToken);
    expect(await mostSold.execute()).toEqual(left(TransactionError.notFound()));
    await app.repo.addTransaction(saleForm(1));
    const found = await mostSold.execute();
    expect(found.kind).toBe('right');
    expect(found.value).toMatchObject({ productId: 1, productName: 'Produk 1' });
  });

  // Each read or change needs the outlet, which comes from the cached account. Without it nothing
  // is sent, but the error differs by method, and those differences are what the table fixes.
  it.each([
    [
      'the sales history',
      (app: Awaited<ReturnType<typeof signedIn>>) =>
        app.repo.getSaleTransactions(
          new TransactionFilter({ startDateTime: SALE_DAY, endDateTime: SALE_DAY }),
          1,
        ),
      TransactionError.unableToFetch(),
    ],
    [
      'the most-sold product',
      (app: Awaited<ReturnType<typeof signedIn>>) => app.repo.getMostSoldProduct(SALE_DAY),
      TransactionError.unexpectedError(),
    ],
    [
      'the open orders',
      (app: Awaited<ReturnType<typeof signedIn>>) =>
        app.repo.getOrderList({
          dateRange: { start: SALE_DAY, end: SALE_DAY },
          page: 1,
          salesType: 0,
          search: '',
          status: 0,
          useCache: true,
        }),
      TransactionError.unexpectedError(),
    ],
    [
      'a status change',
      (app: Awaited<ReturnType<typeof signedIn>>) =>
        app.repo.updateOrderStatus('12', TransactionStatus.processed),
      TransactionError.unexpectedError('Gagal mendapatkan outlet id'),
    ],
  ])('%s without a cached account fails unsent', async (_case, call, expected) => {
    const app = await signedIn();
    // Removed after signing in, so only the account is missing while the rest of the session stays
    // in place.
    await app.prefs.remove('accountPref');
    const result = await call(app);
    expect(result.kind).toBe('left');
    expect(TransactionError.equals(result.value as TransactionError, expected)).toBe(true);
    expect(app.sent()).toEqual([]);
  });
});

describe('QRIS payment of a sale', () => {
  // The order must exist first, because the payment order is tied to its id. Its read-back comes
  // between the two, as this path keeps a copy on the device, unlike the plain order saving tested
  // earlier.
  it('saves the sale as an order, creates the payment order and keeps it on the device', async () => {
    const app = await signedIn();
    const result = await app.sl
      .get(AddOrderQrisUseCaseToken)
      .execute(saleForm(1).copyWith({ transactionId: '' }));
    // Narrows both the outcome and its inner payment result, and prints the whole result if either
    // is not as expected.
    if (result.kind !== 'order' || result.qr?.kind !== 'right') throw new Error(JSON.stringify(result));
    const orderId = result.id;
    expect(result.qr.value.transactionId).toBe(orderId);
    expect(app.sent()).toEqual([
      'POST /transaction/v1/orders',
      `GET /transaction/v1/orders/${orderId}`,
      'POST /biller/api/2_0_0/biller/order',
    ]);
    // An unpaid QRIS sale is still an open order, so it takes no receipt number. The payment order
    // can be found on the device by the order's id, and equals the one returned.
    expect(await app.counter()).toBe(0);
    const kept = await app.sl.get(BillerRepositoryToken).getLocalByTransactionId(orderId);
    expect(kept).toEqual(right(result.qr.value));
  });

  // The outcome has two parts: `kind` tells that the order stands, while `qr` carries the
  // payment's own failure. Reporting just the failure would lose the id that a retry needs.
  it('a failed payment order after the order was saved still names the order', async () => {
    const app = await signedIn();
    host.script('/biller/api/2_0_0/biller/order', 500, { code: '500', message: 'down' });
    const result = await app.sl.get(AddOrderQrisUseCaseToken).execute(saleForm(1));
    expect(result).toMatchObject({
      kind: 'order',
      qr: { kind: 'left', value: TransactionError.unexpectedError() },
    });
    const orderId = idOf(result);
    expect(orderId).toMatch(/^\d+$/);
    // the retry pays the saved order: no second order
    host.seen.length = 0;
    const retry = await app.sl
      .get(AddOrderQrisUseCaseToken)
      .execute(saleForm(1).copyWith({ transactionId: orderId }));
    expect(retry).toMatchObject({ kind: 'order', id: orderId, qr: { kind: 'right' } });
    expect(app.sent()).toEqual(['POST /biller/api/2_0_0/biller/order']);
  });

  // Both rows script the same payment status, 4, so it is the order status that decides: 700
  // removes the kept payment order, 12 leaves it. The sale is read again in either case.
  it.each([
    ['a completed order drops its kept payment order', 700, 'completed', 0],
    ['a pending order keeps it', 12, 'waiting payment', 1],
  ])('%s and re-reads the sale', async (_case, status, statusName, kept) => {
    const app = await signedIn();
    const created = await app.sl.get(AddOrderQrisUseCaseToken).execute(saleForm(1));
    const orderId = idOf(created);
    host.script(`/transaction/v1/orders/${orderId}/status`, 200, {
      message: 'ok',
      data: { status, status_name: statusName, payment_status: 4, payment_status_name: 'paid' },
    });
    // Creating the order has already made its own requests; they are cleared so that the list
    // below shows only the status read and the re-read that follows it.
    host.seen.length = 0;
    const result = await app.sl.get(GetOrderStatusUsecaseToken).execute(orderId);
    expect(result.kind).toBe('right');
    expect(app.sent()).toEqual([
      `GET /transaction/v1/orders/${orderId}/status`,
      `GET /transaction/v1/sales/${orderId}`,
    ]);
    expect(await countRows(app.database, 'e_payments')).toBe(kept);
  });
});
