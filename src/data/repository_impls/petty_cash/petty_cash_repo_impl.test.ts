/*
 * Exercises petty-cash notes through the repository, the create use case and the API against one
 * sandbox host. Unlike a per-test setup, a single signed-in app is built once and shared, and the
 * request log is never emptied, so tests look at its last entry or compare its length before and
 * after. Scripted answers replace the sandbox's own where a refusal or malformed body is needed.
 * The report tests at the end call the API directly, since the repository has no method for them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pettyCashModule } from '@/composition/petty_cash_module';
import { CreatePettyCashUseCaseToken } from '@/domain/usecases/petty_cash/tokens';
import { PettyCashApiToken } from '@/data/datasources/remote/petty_cash/tokens';
import { PettyCashRepositoryToken } from '@/domain/repositories/petty_cash/tokens';
import type { PettyCashRepository } from '@/domain/repositories/petty_cash/petty_cash_repository';
import type { TransactionStore } from '../../../../sandbox/services/transaction';
import { FakeClock } from '@/platform/clock/clock.memory';
import { PurchasingListBody } from '@/data/models/petty_cash/petty_cash_models';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';
import { PettyCashRepoImpl } from './petty_cash_repo_impl';

let host: SandboxHost;
let app: ReturnType<typeof buildSalesApp>;
let repo: PettyCashRepository;
/**
 * Months count from zero, so 11 is December: the clock stands at 26 December 2026, 09:30 local
 * time.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 0);
// The order matters: the petty-cash module must be registered before its repository token is
// resolved, and signing in caches the account whose outlet the requests carry.
beforeAll(async () => {
  host = await startSandboxHost();
  app = buildSalesApp(host.origin, { clock: new FakeClock(NOW) });
  pettyCashModule({ clock: app.clock }).register(app.sl);
  await signIn(app);
  repo = app.sl.get(PettyCashRepositoryToken);
  // the demo's notes lie around the real today; these tests start from none
  (host.sandbox.state.services.transaction as TransactionStore).pettyCash = [];
});
afterAll(() => host.stop());
beforeEach(() => {
  // Drops leftover scripts, so an answer one test did not use up can't reach the next.
  host.sandbox.control.scripts.length = 0;
});

/**
 * The range starts at midnight on 19 December and ends at the clock's now.
 */
const week = { start: new Date(2026, 11, 19), end: NOW };
/**
 * Builds a full query from defaults; a test passes only the fields it cares about.
 */
const query = (o: Partial<Parameters<PettyCashRepository['getPettyCashList']>[0]> = {}) => ({
  dateRange: week,
  orderBy: 'date',
  page: 1,
  keyword: '',
  sortBy: 'DESC',
  category: 0,
  ...o,
});
/**
 * The five seconds in the date show whether seconds survive the trip to the server and back. There
 * is no id, as for a new note; updates add one.
 */
const gas = {
  name: 'Beli Gas',
  type: 2,
  nominal: 85000,
  date: new Date(2026, 11, 26, 9, 30, 5),
  note: 'Tabung 3 kg',
};
/**
 * Matches on message and code alone, so other fields of the error don't matter.
 */
const failure = (message: string) => ({
  kind: 'left',
  value: expect.objectContaining({ message, code: undefined }),
});
/**
 * Falls back to the text "null" when nothing was sent or the request had no body, so parsing
 * doesn't throw.
 */
const lastBody = () => JSON.parse(host.seen.at(-1)?.body ?? 'null');

describe('petty-cash notes against the sandbox', () => {
  // The steps build on each other: the id from the create is used by the detail, update and
  // delete, and the delete leaves the sandbox without notes.
  it('creates a note with the body in key order, reads, lists, updates and deletes it', async () => {
    const created = await app.sl.get(CreatePettyCashUseCaseToken).execute(gas);
    if (created.kind !== 'right') throw new Error('not created');
    const body = lastBody();
    // String keys keep their insertion order, so this list is also the order in the JSON text.
    expect(Object.keys(body)).toEqual([
      'name',
      'date',
      'note',
      'type',
      'nominal',
      'outlet_id',
      'cashier_id',
      'device_id',
      'status',
      'image_url',
    ]);
    // The date goes out as local wall time down to the second, and outlet 101 comes from the
    // signed-in account, not from the note.
    expect(body).toMatchObject({
      date: '2026-12-26 09:30:05',
      type: 2,
      nominal: 85000,
      outlet_id: 101,
      status: 1,
      image_url: null,
    });
    expect(typeof body.device_id).toBe('string');

    // The keyword "gas" finds "Beli Gas", so the search ignores case.
    const listed = await repo.getPettyCashList(query({ category: 2, keyword: 'gas' }));
    expect(listed.kind === 'right' && listed.value.map((n) => [n.name, n.typeName])).toEqual([
      ['Beli Gas', 'Pengeluaran'],
    ]);
    // Equal to the original Date, so nothing was lost between writing the text and reading it
    // back.
    const detail = await repo.getDetailPettyCash(created.value);
    expect(detail.kind === 'right' && detail.value.date).toEqual(gas.date);
    expect(await repo.updatePettyCash('D1', { ...gas, id: created.value, name: 'Beli Gas LPG' })).toEqual({
      kind: 'right',
      value: created.value,
    });
    expect(await repo.deletePettyCash(created.value)).toEqual({ kind: 'right', value: true });
    // With the only note deleted the server sends an empty page, which the repository turns into a
    // failure.
    expect(await repo.getPettyCashList(query())).toEqual(failure('Tidak ada data keuangan'));
  });

  // Missing "data" and an empty array are told apart: the first is an empty result, the second an
  // error.
  it('lists nothing without "data" and fails an empty page', async () => {
    host.script('/transaction/v1/petty-cash', 200, { message: 'ok' });
    expect(await repo.getPettyCashList(query())).toEqual({ kind: 'right', value: [] });
    host.script('/transaction/v1/petty-cash', 200, { message: 'ok', data: [] });
    expect(await repo.getPettyCashList(query({ page: 3 }))).toEqual(failure('Tidak ada data keuangan'));
  });

  // An unparseable date and an absent one both give null instead of failing the list. The second
  // row has no type and still reads as "Pengeluaran", while type 1 gives "Pemasukan".
  it('reads a note without a readable date as one without a date, and amounts whole or not', async () => {
    host.script('/transaction/v1/petty-cash', 200, {
      data: [
        { id: 1, name: 'A', date: 'kemarin', type: 1, nominal: 15000 },
        { id: 2, name: 'B', nominal: 15000.5 },
      ],
    });
    const read = await repo.getPettyCashList(query());
    expect(read.kind === 'right' && read.value.map((n) => [n.date, n.nominal, n.typeName])).toEqual([
      [null, 15000, 'Pemasukan'],
      [null, 15000.5, 'Pengeluaran'],
    ]);
  });

  // Each entry holds the path, the call and its text for status 400. The calls are wrapped in
  // functions because repo is still unassigned while this block is being collected; beforeAll sets
  // it later.
  const calls = {
    list: ['/v1/petty-cash', () => repo.getPettyCashList(query()), 'Terjadi kesalahan parameter'],
    detail: ['/v1/petty-cash/5', () => repo.getDetailPettyCash(5), 'Terjadi kesalahan parameter'],
    create: ['/v1/petty-cash', () => repo.createPettyCash('D1', gas), 'Gagal membuat kas kasir'],
    update: [
      '/v1/petty-cash/5',
      () => repo.updatePettyCash('D1', { ...gas, id: 5 }),
      'Gagal mengubah kas kasir',
    ],
    delete: ['/v1/petty-cash/5', () => repo.deletePettyCash(5), 'Gagal menghapus kas kasir'],
  } as const;
  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    "%s: 400, 401 and 500 have fixed texts, 404 the service's message",
    async (name) => {
      const [path, call, badRequest] = calls[name];
      // The scripted message is "x" throughout, so only the 404 row, expecting "x", shows the
      // service's own text coming through.
      for (const [status, text] of [
        [400, badRequest],
        [401, 'Unauthorized'],
        [500, 'Terjadi kesalahan pada server'],
        [404, 'x'],
      ] as const) {
        // a 401 is retried once after a token refresh; it stands when the retry is refused too
        host.script(`/transaction${path}`, status, { message: 'x' }, status === 401 ? 2 : 1);
        expect(await call()).toEqual({
          kind: 'left',
          value: expect.objectContaining({ message: text, code: undefined }),
        });
      }
    },
  );

  // These answers have a success status but an unusable body. The text id "5" is refused, not
  // converted to a number.
  it.each([
    [
      'a create without "data"',
      '/v1/petty-cash',
      201,
      { message: 'ok' },
      () => repo.createPettyCash('D1', gas),
    ],
    [
      'an update with a text id',
      '/v1/petty-cash/5',
      200,
      { data: { id: '5' } },
      () => repo.updatePettyCash('D1', { ...gas, id: 5 }),
    ],
    ['a detail of null', '/v1/petty-cash/5', 200, { data: null }, () => repo.getDetailPettyCash(5)],
  ])('%s fails', async (what, path, status, body, call) => {
    host.script(`/transaction${path}`, status, body);
    // The expected text is picked by the word "detail" in the case's name, so renaming a case can
    // change what it expects.
    expect(await call()).toEqual(
      failure(what.includes('detail') ? 'Tidak ada data detail' : 'Terjadi kesalahan'),
    );
  });

  it('files no note without a cached account: nothing is sent', async () => {
    // Uses the real API with an account reader that finds nothing, leaving the shared app signed
    // in.
    const signedOut = new PettyCashRepoImpl(app.sl.get(PettyCashApiToken), {
      getAccountData: () => undefined,
    });
    // The shared log already holds earlier requests, so the check is that its length does not
    // grow.
    const before = host.seen.length;
    expect(await signedOut.createPettyCash('D1', gas)).toEqual(failure('Terjadi kesalahan'));
    expect(await signedOut.updatePettyCash('D1', { ...gas, id: 5 })).toEqual(failure('Terjadi kesalahan'));
    expect(host.seen.length).toBe(before);
  });

  it("without an answer gives the transport's own text", async () => {
    // A separate app with an origin that doesn't answer; it needs its own registration of the
    // petty-cash module. Delete is used because it works without a cached account.
    const offline = buildSalesApp('http://127.0.0.1:9');
    pettyCashModule({ clock: offline.clock }).register(offline.sl);
    const read = await offline.sl.get(PettyCashRepositoryToken).deletePettyCash(1);
    expect(read).toEqual({ kind: 'left', value: expect.objectContaining({ code: undefined }) });
    // The transport's wording isn't fixed here, only that the general failure text did not replace
    // it.
    expect(read.kind === 'left' && read.value.message).not.toBe('Terjadi kesalahan');
  });
});

describe('the finance report cash reads', () => {
  it('sums the notes per day and lists one day', async () => {
    // Notes from earlier tests would change the totals, so the sandbox starts empty again.
    (host.sandbox.state.services.transaction as TransactionStore).pettyCash = [];
    const api = app.sl.get(PettyCashApiToken);
    const created = await app.sl.get(CreatePettyCashUseCaseToken).execute(gas);
    expect(created.kind).toBe('right');
    // The note lies on the end date itself, so that day counts as inside the range: one note gives
    // a total of 85000 and a count of 1.
    const summary = await api.getReportPettyCashList({
      type: 2,
      outletId: 101,
      startDate: '2026-12-20',
      endDate: '2026-12-26',
      sort: 'desc',
      limit: 10,
      page: 1,
    });
    expect(summary.kind === 'right' && summary.value.data).toEqual([
      { total: 85000, date: '2026-12-26', count: 1 },
    ]);
    // The same day read on its own repeats the summary and adds the rows, each reduced to name and
    // amount.
    const day = await api.getReportPettyCashDetail({
      date: '2026-12-26',
      type: 2,
      outletId: 101,
      sort: 'desc',
      limit: 10,
      page: 1,
    });
    expect(day.kind === 'right' && [day.value.summary, day.value.data]).toEqual([
      { total: 85000, date: '2026-12-26', count: 1 },
      [{ name: 'Beli Gas', nominal: 85000 }],
    ]);
  });

  it('refuses a day that is not a plain date without sending it, and a fraction where an integer is read', async () => {
    const api = app.sl.get(PettyCashApiToken);
    const before = host.seen.length;
    const q = { type: 2, outletId: 101, sort: 'desc', limit: 10, page: 1 };
    // The date becomes part of the request path, so text that isn't a plain date is turned down
    // before anything is sent.
    expect(await api.getReportPettyCashDetail({ ...q, date: '../petty-cash' })).toEqual(
      failure('Terjadi kesalahan parameter'),
    );
    expect(host.seen.length).toBe(before);
    // The report reads whole amounts only: 1500.5 fails the answer, although the note list accepts
    // 15000.5.
    host.script('/transaction/v1/reports/finance/2026-12-26', 200, {
      data: [{ name: 'x', nominal: 1500.5 }],
    });
    expect(await api.getReportPettyCashDetail({ ...q, date: '2026-12-26' })).toEqual(
      failure('Terjadi kesalahan'),
    );
  });
});

// Seven arguments become nine keys: the range is split into two dates and the body supplies the
// limit itself. The order of the arguments is not the order of the keys.
it('writes the list query in key order', () => {
  expect(Object.keys(new PurchasingListBody(1, week, '', 'date', 'DESC', 101, 0).toJson())).toEqual([
    'limit',
    'page',
    'start_date',
    'end_date',
    'search',
    'order',
    'sort',
    'outlet_id',
    'type',
  ]);
});
