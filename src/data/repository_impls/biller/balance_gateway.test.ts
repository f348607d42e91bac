// The balance, withdrawal and settlement calls through the app's real wiring, against the
// stand-in payment gateway served in process.
import { FakeClock } from '@/platform/clock/clock.memory';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { balanceOf, type SettlementRecord } from '../../../../sandbox/services/biller/balances';
import type { BillerStore } from '../../../../sandbox/services/biller';
import {
  BalanceHistoryUseCaseToken,
  BalanceQrisHistoryUseCaseToken,
  BalanceQrisSummaryUseCaseToken,
  BalanceReportExportUseCaseToken,
  GetBalanceUseCaseToken,
  RequestWithdrawGetOtpToken,
  RequestWithdrawUseCaseToken,
} from '@/domain/usecases/balance/tokens';
import { balanceModule } from '@/composition/balance_module';
import { BillerRepositoryToken } from '@/domain/repositories/biller/tokens';
import { formatDate } from '@/core/utils/datetime_formatter';
import { createFileUtils } from '@/core/utils/file_utils';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { BalanceHistoryEntity } from '@/domain/entities/biller/balance/balance_history';
import { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import {
  BalanceHistoryQrisEntity,
  BalanceQrisSummaryEntity,
  BalanceReportExportEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import { MemoryDownloads } from '@/platform/downloads/downloads.memory';
import { MemoryGallery } from '@/platform/gallery/gallery.memory';
import { MemoryScreenshot } from '@/platform/screenshot/screenshot.memory';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';

/**
 * One server runs for all the tests, while the app and the downloads are rebuilt before each of
 * them. The helpers below therefore read these variables when they are called; a value captured
 * while the suites are being declared would still be undefined.
 */
let host: SandboxHost;
let app: ReturnType<typeof buildSalesApp>;
let downloads: MemoryDownloads;
// a plain GET with no headers of the app, as the browser's download client makes it
const getBytes = async (url: string) => (await fetch(url)).blob();

beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

// The order matters. The sandbox is reset before anything talks to it, the app must exist before
// the balance module can register on its locator, and the logs are emptied last so that the tests
// count their own calls alone.
beforeEach(async () => {
  host.sandbox.reset();
  host.seen.length = 0;
  downloads = new MemoryDownloads();
  app = buildSalesApp(host.origin);
  // Registers the balance use cases with a fake clock and with file tools that work in memory, so
  // an export can be read back from the downloads object instead of from a disk.
  balanceModule({
    clock: new FakeClock(),
    files: () =>
      createFileUtils({
        downloads,
        gallery: new MemoryGallery(),
        screenshot: new MemoryScreenshot(),
        getBytes,
      }),
  }).register(app.sl);
  await signIn(app);
  // Drops whatever signing in left in both logs. Tests rely on this when they pick calls by
  // position, as with the third history request at index 2.
  host.sandbox.control.log.length = 0;
  host.seen.length = 0;
});

/**
 * Looks the store up on each call, so that a test works on the state as it stands after the reset
 * and not on one held from an earlier test.
 */
const gateway = () => host.sandbox.state.services.biller as BillerStore;
/**
 * Matches by prefix and keeps the query string. A short prefix also catches longer paths: the one
 * for the balance would match the balance history too, so a test that makes both calls needs the
 * longer prefix.
 */
const logged = (prefix: string) =>
  host.sandbox.control.log
    .filter((r) => r.path.startsWith(`/biller${prefix}`))
    .map((r) => `${r.method} ${r.path}`);
/**
 * Matches the whole path, unlike the prefix match above, and returns the bodies as they were
 * received, so tests can compare the exact text.
 */
const bodiesTo = (path: string) => host.seen.filter((r) => r.path === `/biller${path}`).map((r) => r.body);

/**
 * Builds a local date counted from today. The Date constructor carries days over month ends: on 3
 * March the offset -6 asks for day -3, which is 25 February when February has 28 days. Counting
 * calendar days also keeps the hour fixed when the clocks change.
 */
const day = (offset: number, h = 0, m = 0, s = 0) => {
  // This is the machine's real date, not the fake clock handed to the balance module.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, h, m, s);
};
/**
 * Covers seven calendar days counting today, from midnight at offset -6 to 23:59:59 at offset 0.
 * The outlet, limit and sort are deliberately odd values: the history test expects the use case to
 * send outlet 101, limit 0 and an empty sort in their place.
 */
const lastSevenDays = (changes: Partial<ConstructorParameters<typeof BalanceHistoryEntity>[0]> = {}) =>
  new BalanceHistoryEntity({
    startDate: formatDate(day(-6), 'yyyy-MM-dd HH:mm:ss'),
    endDate: formatDate(day(0, 23, 59, 59), 'yyyy-MM-dd HH:mm:ss'),
    outletId: 'ignored',
    limit: 99,
    page: 1,
    sort: 'ignored',
    channel: 6,
    transactionType: '',
    ...changes,
  });

/**
 * The last argument is the bank id, sent as bank_id 3. It can be left out, and one of the refused
 * forms further down does just that.
 */
const verified = () =>
  new BankAccountEntity(
    'logo.png',
    BankAccountVerifStatus.kVerifiedActive,
    'Budi Santoso',
    '1320012345678',
    'Bank Mandiri',
    3,
  );
/**
 * Sets neither outlet nor email, although the body that is sent carries both, so they are filled
 * in on the way. The total balance follows the amount, so the form itself does not show that
 * 150001 is too much; the refusal has to come from the balance held by the gateway.
 */
const withdrawal = (otp = '2468', amount = 65000) =>
  new BalanceWithdrawForm({
    amount,
    serviceFee: 5000,
    bankAccountEntity: verified(),
    otp,
    totalBalance: amount,
  });

describe('balances and their history', () => {
  it('reads each channel of the signed-in outlet', async () => {
    const balance = app.sl.get(GetBalanceUseCaseToken);
    expect(await balance.execute(6)).toMatchObject({ kind: 'right', value: { data: 150000 } });
    // A balance of zero is an ordinary successful answer, not a missing one.
    expect(await balance.execute(5)).toMatchObject({ kind: 'right', value: { data: 0 } });
    // The caller gives only the channel; outlet 101 comes from the signed-in user.
    expect(logged('/api/1_2_0/weborder/balance')).toEqual([
      'GET /biller/api/1_2_0/weborder/balance?channel=6&outlet_id=101',
      'GET /biller/api/1_2_0/weborder/balance?channel=5&outlet_id=101',
    ]);
  });

  it('pages the last seven days by ten with the period totals, and filters by type', async () => {
    const history = app.sl.get(BalanceHistoryUseCaseToken);
    const first = await history.execute(lastSevenDays());
    const second = await history.execute(lastSevenDays({ page: 2 }));
    const withdrawals = await history.execute(lastSevenDays({ transactionType: '3', search: 'ts-' }));
    // Narrows the three results for the type checker and stops the test early if one of them
    // failed, since value has another type on the left side.
    if (first.kind === 'left' || second.kind === 'left' || withdrawals.kind === 'left')
      throw new Error('failed');
    // The totals cover the whole period and not the ten rows of the page. Their difference, 220000
    // - 70000 = 150000, is the balance that channel 6 shows in the test above.
    expect([first.value.data.length, first.value.totalDebit, first.value.totalCredit]).toEqual([
      10, 220000, 70000,
    ]);
    // Twelve rows match in all: ten on the first page, and these two left for the second.
    expect(second.value.data.map((r) => r.transactionNo)).toEqual(['WO-0002', 'WO-0001']);
    expect(withdrawals.value.data.map((r) => r.toHistoryTransaction().type)).toEqual(['3']);
    const [query] = logged('/api/1_2_0/weborder/balance-history');
    // The logged entry is a method and a path, so the path is cut out and given a dummy host to
    // make it parseable. The exact key list shows that an unset search and an empty transaction
    // type are left out of the query, while the empty sort is still sent.
    const keys = [...new URL(`http://x${query?.split(' ')[1]}`).searchParams.keys()];
    expect(keys).toEqual(['start_date', 'end_date', 'limit', 'page', 'sort', 'channel', 'outlet_id']);
    expect(query).toContain('&limit=0&page=1&sort=&channel=6&outlet_id=101');
    expect(logged('/api/1_2_0/weborder/balance-history')[2]).toContain(
      '&search=ts-&sort=&channel=6&transaction_type=3&outlet_id=101',
    );
  });
});

describe('withdrawal', () => {
  // The steps build on each other: the code must be requested before the withdrawal is sent, and
  // the second attempt is refused because the first one has used the code up.
  it('asks for the code, sends the withdrawal with the code in the header only, and refuses the code again', async () => {
    expect(await app.sl.get(RequestWithdrawGetOtpToken).execute()).toEqual({ kind: 'right', value: '' });
    // The outlet goes out as a JSON number, although the repository takes it as a string.
    expect(bodiesTo('/api/2_0_0/biller/otp/request')).toEqual(['{"outlet_id":101}']);

    const send = app.sl.get(RequestWithdrawUseCaseToken);
    const accepted = await send.execute(withdrawal());
    expect(accepted.kind).toBe('right');
    expect(
      (accepted.value as RequestWithdrawEntity).equals(
        new RequestWithdrawEntity({
          amount: 65000,
          bankId: 3,
          bankName: 'Bank Mandiri',
          accountNumber: '1320012345678',
          accountHolder: 'Budi Santoso',
          serviceFee: 5000,
          outletId: 101,
        }),
      ),
    ).toBe(true);
    // Compared as raw text, so an additional key fails the test. That is how it shows that the
    // code is not in the body.
    const [body] = bodiesTo('/api/1_2_0/settlement/request/zera');
    expect(body).toBe(
      '{"account_holder":"Budi Santoso","account_number":"1320012345678","amount":65000,"bank_id":3,' +
        '"bank_name":"Bank Mandiri","channel":6,"outlet_id":101,"pic_email":"demo@kavari.test","service_fee":5000}',
    );
    const outlet = gateway().balances[101];
    // 150000 - 65000 = 85000: the service fee of 5000 is not taken from the balance on top of the
    // amount.
    expect(outlet && balanceOf(outlet, 6)).toBe(85000);
    // The gateway puts the new withdrawal at the front of the history.
    expect(outlet?.history[0]).toMatchObject({ transactionType: 3, total: 65000, status: 1 });

    // The code is checked before the limit of one withdrawal a day: this is also a second
    // withdrawal on the same day, yet it is answered 422 and not the 500 that the next test gets
    // with a fresh code.
    expect(await send.execute(withdrawal())).toMatchObject({ kind: 'left', value: { code: 422 } });
    expect(JSON.stringify(host.sandbox.control.log)).not.toContain('2468');
  });

  // Each case may prepare the gateway after the first code is requested; then the same withdrawal
  // of 150001 is tried. In the first case that amount is above the balance as well, so its 500
  // shows that the daily limit is checked before the balance.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'a second withdrawal on the same day',
      async () => {
        await app.sl.get(RequestWithdrawUseCaseToken).execute(withdrawal('2468', 10000));
        // The small withdrawal used up the first code. Without a new one the attempt would be
        // refused for its code, with 422, and never reach the daily limit.
        await app.sl.get(RequestWithdrawGetOtpToken).execute();
      },
      500,
    ],
    ['an amount above the balance', async () => undefined, 400],
  ])('refuses %s', async (_, before, code) => {
    await app.sl.get(RequestWithdrawGetOtpToken).execute();
    await before();
    // One more than the starting balance of 150000, the smallest amount that exceeds it.
    const refused = await app.sl.get(RequestWithdrawUseCaseToken).execute(withdrawal('2468', 150001));
    expect(refused).toMatchObject({ kind: 'left', value: { code } });
  });

  // These forms are incomplete in a way the repository treats as a caller's mistake: it throws
  // before calling the gateway, so the promise rejects instead of resolving to a left.
  it.each([
    ['no account', new BalanceWithdrawForm({ amount: 20000, otp: '2468' })],
    [
      'an account without its bank id',
      new BalanceWithdrawForm({
        amount: 20000,
        otp: '2468',
        bankAccountEntity: new BankAccountEntity('l', BankAccountVerifStatus.kVerifiedActive, 'A', '1', 'B'),
      }),
    ],
  ])('raises a form with %s without sending it', async (_, form) => {
    await expect(app.sl.get(RequestWithdrawUseCaseToken).execute(form)).rejects.toThrow();
    expect(bodiesTo('/api/1_2_0/settlement/request/zera')).toEqual([]);
  });
});

/**
 * The numbers agree with each other: sales of 15000 less 105 leave 14895. The times matter to the
 * export test, which relies on payment at 10:00 yesterday and settlement at 08:00 today.
 */
const settlement = (changes: Partial<SettlementRecord> = {}): SettlementRecord => ({
  transactionNo: 'QR-0001',
  transactionDate: formatDate(day(-1, 10), "yyyy-MM-dd'T'HH:mm:ss"),
  settlementDate: formatDate(day(0, 8), 'yyyy-MM-dd HH:mm:ss'),
  outlet: 'Warung Demo',
  paymentMethodId: 6,
  paymentMethod: 'Wallet (QRIS)',
  sales: 15000,
  mdrAmount: 105,
  settlement: 14895,
  status: 1,
  bank: 'Bank Mandiri',
  ...changes,
});
/**
 * Leaves the outlet and channel for the use cases to fill in. Tests that call the repository
 * directly have to add them.
 */
const thisWeek = () =>
  BalanceHistoryQrisEntity.empty().copyWith({ dateRange: { start: day(-6), end: day(0) }, status: [0, 1] });

describe('QRIS settlement reports', () => {
  // Runs after the outer setup, so the rows land in the store that was just reset. The second row
  // is still unsettled: no settlement date, status 0, and a fractional amount that must survive
  // the trip.
  beforeEach(() => {
    gateway().settlements.push(
      settlement(),
      settlement({ transactionNo: 'QR-0002', settlementDate: null, status: 0, settlement: 14790.5 }),
    );
  });

  it('lists, sums and names the payment methods of the signed-in outlet', async () => {
    const rows = await app.sl.get(BalanceQrisHistoryUseCaseToken).execute(thisWeek());
    const summary = await app.sl
      .get(BalanceQrisSummaryUseCaseToken)
      .execute(thisWeek().copyWith({ search: 'QR' }));
    const methods = await app.sl.get(BillerRepositoryToken).getPaymentMethodList();
    if (rows.kind === 'left' || summary.kind === 'left' || methods.kind === 'left') throw new Error('failed');
    expect(rows.value.map((r) => [r.transactionNo, r.settlement, r.settlementDate === undefined])).toEqual([
      ['QR-0001', 14895, false],
      ['QR-0002', 14790.5, true],
    ]);
    // Sales add up both rows, 2 x 15000 = 30000. The debit is the settled row's 14895 and the
    // credit the unsettled row's 14790.5.
    expect(
      summary.value.equals(
        new BalanceQrisSummaryEntity({ totalSales: 30000, totalDebit: 14895, totalCredit: 14790.5 }),
      ),
    ).toBe(true);
    expect(methods.value.map((m) => [m.id, m.name])).toEqual([[6, 'Wallet (QRIS)']]);
    // The prefix matches all three report calls of this test; the first two are the list and the
    // summary because they were made in that order.
    const [list, sums] = logged('/api/1_2_0/report/');
    expect(list).toContain('&limit=10&page=1&sort=DESC&status=0%2C1&outlet=101&date_type=2&channel=5');
    expect(sums).toContain('&search=QR&status=0%2C1&outlet=101&date_type=2&channel=5');
  });

  // the picked days carry the hour they were picked at; the export still covers both whole
  it.each([
    ['paid on the first day before its hour', 2],
    ['settled on the last day after its hour', 1],
  ])(
    'saves the export under the last path segment of its link, a settlement %s included',
    async (_, dateType) => {
      // The range starts at 11:00 yesterday and ends at 07:00 today, so taken literally it misses
      // the payment at 10:00 and the settlement at 08:00. Both cases find the row only because the
      // range is widened to whole days. Status 1 keeps the unsettled row out.
      const query = BalanceReportExportEntity.empty().copyWith({
        dateRange: { start: day(-1, 11), end: day(0, 7) },
        status: [1],
        dateType,
        sortcolumn: '',
      });
      const saved = await app.sl.get(BalanceReportExportUseCaseToken).execute(query);
      expect(saved.kind).toBe('right');
      const path = saved.value as string;
      expect(path).toMatch(/^Download\/laporan-settlement-qris-\d+\.csv$/);
      const csv = await downloads.files.get(path)?.text();
      // Keeps the first column of each line that is not empty: the heading, then the one settled
      // row.
      expect(
        csv
          ?.split('\n')
          .filter(Boolean)
          .map((line) => line.split(',')[0]),
      ).toEqual(['No Transaksi', 'QR-0001']);
      const [exported] = logged('/api/1_2_0/report/dashboard/settlements/download');
      expect(exported).toContain(`stardate=${formatDate(day(-1), 'yyyy-MM-dd')}%2000%3A00%3A00&`);
      expect(exported).toContain(`enddate=${formatDate(day(0), 'yyyy-MM-dd')}%2023%3A59%3A59&`);
      // An unset sort_by is sent as a bare key, while the empty sortcolumn keeps its equals sign.
      // The two forms are not interchangeable here.
      expect(exported).toContain(`&status=1&outlet=101&date_type=${dateType}&sort_by&sortcolumn=&channel=5`);
      // the file itself is fetched without the session's token
      const file = host.seen.find((r) => r.path.startsWith('/biller/files/'));
      expect(file?.authorization).toBeNull();
    },
  );

  // The preparations are functions because the host and the downloads exist only once the setup
  // has run. One case fails before there is a link, the other after it, and each has its own
  // message.
  it.each<[string, () => void, string]>([
    [
      'the link cannot be had',
      () => host.script('/biller/api/1_2_0/report/dashboard/settlements/download', 500, {}),
      'Gagal mengekspor laporan',
    ],
    ['there is no download folder', () => (downloads.dir = null), 'Gagal menyimpan laporan'],
  ])('fails the export when %s', async (_, arrange, message) => {
    arrange();
    const failed = await app.sl
      .get(BalanceReportExportUseCaseToken)
      .execute(BalanceReportExportEntity.empty());
    // The code stays undefined even for the scripted 500, whereas the repository's own export
    // call, tested below, reports 500.
    expect(failed).toEqual({ kind: 'left', value: expect.objectContaining({ message, code: undefined }) });
  });
});

describe('failures of each call', () => {
  const repo = () => app.sl.get(BillerRepositoryToken);
  const qris = () => thisWeek().copyWith({ outlet: 101, channel: 5 });
  // Pairs each call with the path it requests, so a test can script the answer first and then run
  // the call. These go straight to the repository, past the use cases, which is why the outlet is
  // given by hand.
  const calls = {
    balance: ['/api/1_2_0/weborder/balance', () => repo().getBalance(6, '101')],
    history: [
      '/api/1_2_0/weborder/balance-history',
      () => repo().getBalanceHistory(lastSevenDays({ outletId: '101' })),
    ],
    code: ['/api/2_0_0/biller/otp/request', () => repo().requestOtp('101')],
    withdraw: [
      '/api/1_2_0/settlement/request/zera',
      () => repo().requestWithdrawBalance(withdrawal().copyWith({ outletId: 101 })),
    ],
    list: ['/api/1_2_0/report/dashboard/settlements', () => repo().getBalanceQrisSattlements(qris())],
    summary: ['/api/1_2_0/report/settlements/summary', () => repo().getSettlementQrisSummary(qris())],
    methods: ['/api/1_2_0/report/settlements/payment-methods', () => repo().getPaymentMethodList()],
    export: [
      '/api/1_2_0/report/dashboard/settlements/download',
      () => repo().getExportSttlementLink(BalanceReportExportEntity.empty()),
    ],
  } as const;
  type Call = keyof typeof calls;

  // The calls word their failures differently. Balance, history and withdrawal pass on the
  // gateway's msg; the code request and the export use the HTTP reason phrase; the list looks in
  // three places for a text, skipping a blank one; the summary ignores the text. A 404 of the list
  // or summary, or a 200 with an unusable body, has no code.
  it.each<[Call, number, unknown, string, number | undefined]>([
    ['balance', 503, { msg: 'x' }, 'x', 503],
    ['balance', 400, 'Bad Request', 'Terjadi kesalahan. Coba lagi nanti', 400],
    ['history', 500, { msg: 'x' }, 'x', 500],
    ['code', 429, { msg: 'x' }, 'Too Many Requests', 429],
    ['code', 200, 'not json', '', undefined],
    ['withdraw', 422, { msg: 'kode OTP tidak valid' }, 'kode OTP tidak valid', 422],
    ['withdraw', 400, { msg: 'saldo tidak mencukupi' }, 'saldo tidak mencukupi', 400],
    ['withdraw', 200, { msg: 'ok', data: { amount: 1 } }, 'Terjadi kesalahan', undefined],
    ['list', 404, { msg: 'tidak ada' }, 'Sattlement qris tidak ditemukan', undefined],
    ['list', 500, { msg: 'Server sibuk' }, 'Server sibuk', 500],
    ['list', 500, { message: 'Server sibuk' }, 'Server sibuk', 500],
    ['list', 500, { status: { message: 'Sesi habis' } }, 'Sesi habis', 500],
    ['list', 500, { msg: '  ' }, 'Gagal mendapatkan data settlement qris', 500],
    ['list', 500, '<html>Bad Gateway</html>', 'Gagal mendapatkan data settlement qris', 500],
    ['list', 200, { data: 'none' }, 'Terjadi kesalahan', undefined],
    ['summary', 404, {}, 'Settlement qris tidak ditemukan', undefined],
    ['summary', 500, { msg: 'Server sibuk' }, 'Gagal mendapatkan data settlement qris', 500],
    ['summary', 200, { data: null }, 'Terjadi kesalahan', undefined],
    ['methods', 502, {}, 'Terjadi kesalahan. Coba lagi nanti', 502],
    ['methods', 200, { data: [{ id: '6' }] }, 'Terjadi Kesalahan', undefined],
    ['export', 500, {}, 'Internal Server Error', 500],
    ['export', 200, { msg: 'ok' }, 'Terjadi kesalahan', undefined],
  ])('%s answered %i %j gives %j with code %j', async (call, status, body, message, code) => {
    const [path, run] = calls[call];
    host.script(`/biller${path}`, status, body);
    const result = await run();
    if (message === '') {
      // an answer the code request does not read is still a success
      expect(result).toEqual({ kind: 'right', value: '' });
      return;
    }
    expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message, code }) });
  });

  // These answers do not become a left: the call rejects. Compare the list above, where data that
  // is no list at all gives a left, with the row here whose date cannot be read, which throws.
  it.each<[Call, unknown]>([
    ['balance', { msg: 'ok', data: '150000' }],
    [
      'history',
      {
        msg: 'ok',
        data: [],
        meta: { page: 1, total_page: 1, total: 0, prev: null, next: 0 },
        total_debit: 0,
        total_credit: 0,
        total: 0,
      },
    ],
    ['list', { data: [{ transaction_no: 'QR-9', transaction_date: 'kemarin' }] }],
  ])('raises the unreadable %s answer %j to the caller', async (call, body) => {
    const [path, run] = calls[call];
    host.script(`/biller${path}`, 200, body);
    await expect(run()).rejects.toThrow();
  });

  it('without an answer gives the general text, or the general one where the reason phrase is reported, and no code', async () => {
    const offline = buildSalesApp('http://127.0.0.1:9');
    const result = await offline.sl.get(BillerRepositoryToken).getBalance(6, '101');
    expect(result).toEqual({
      kind: 'left',
      // the app's connectivity check words it as no connection; here the general text comes through
      value: expect.objectContaining({ message: 'Terjadi kesalahan. Coba lagi nanti', code: undefined }),
    });
    expect(await offline.sl.get(BillerRepositoryToken).requestOtp('101')).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Terjadi kesalahan', code: undefined }),
    });
  });

  it('reads the signed-in user first and says so when it cannot', async () => {
    // A separate app that never signs in, so the balance module has to be registered on it again.
    const signedOut = buildSalesApp(host.origin);
    balanceModule({
      clock: new FakeClock(),
      files: () =>
        createFileUtils({ downloads, gallery: new MemoryGallery(), screenshot: new MemoryScreenshot() }),
    }).register(signedOut.sl);
    await signedOut.sl.whenDeferredRegistered();
    expect(await signedOut.sl.get(GetBalanceUseCaseToken).execute(6)).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Gagal mengambil data user', code: undefined }),
    });
    // The export replaces the message about the user with its own general one, unlike the balance.
    expect(
      await signedOut.sl.get(BalanceReportExportUseCaseToken).execute(BalanceReportExportEntity.empty()),
    ).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Gagal mengekspor laporan' }),
    });
    // Neither use case got as far as the gateway.
    expect(logged('/api/')).toEqual([]);
  });
});
