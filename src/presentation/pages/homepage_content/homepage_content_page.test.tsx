/*
 * Checks the home dashboard at two depths: the QRIS block's rules and the quick-access list as
 * plain function calls, then the page rendered in a test app. Rendered tests share one pattern:
 * `registerTestApp` fills the service locator, a test sets what the fake settings and dashboard
 * answer, and only then does `renderAppAt` mount the page, whose start loads read those answers at
 * once. Menu keys, the bloc observer and the service locator outlive a single test, so the
 * `afterEach` hooks put back what their group changed. The last two groups cover the order of the
 * loads and the recovery of figures whose read failed.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { ProductError } from '@/core/errors/product_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import type { WebStore } from '@/domain/entities/toko_online/web_store';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { WebStoreLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/tokens';
import { BalanceHistoryResponse } from '@/domain/entities/biller/balance/balance_answers';
import { BalanceHistoryUseCaseToken } from '@/domain/usecases/balance/tokens';
import { userMenu } from '@/core/utils/user_menu_role';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { HomeRoute } from '@/presentation/router';
import { setBlocObserver } from '@/platform/bloc';
import { NewTransactionTriggered, TransactionListChangedEvent } from '@/domain/events/app_events';
import {
  ReportProfitLossChartEntity,
  ReportProfitLossDayliEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';
import { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import { SaleTransaction, SaleTransactionSummary } from '@/domain/entities/transaction/sale_transaction';
import {
  registerTestApp,
  renderAppAt,
  replaceService,
  type TestApp,
} from '@/presentation/test_support/app_test_harness';
import { completedSale } from '@/presentation/test_support/sale_rows';
import { qrisBalanceContent, qrisBalanceTap } from './widgets/qris_balance_rules';
import { quickAccessSettings } from './widgets/quick_access';
import { visibleEntries } from './widgets/quick_access_sheet';

/**
 * Neither this list nor the cashier's has a key in common with the other, yet "Profil" and
 * "Perangkat" are expected for both roles. The other six settings entries each need their own key
 * from this list; 'laporan/qris' opens the QRIS report instead of a settings entry.
 */
const OWNER_KEYS = [
  'laporan/qris',
  'pengaturan/pembayaran',
  'pengaturan/karyawan',
  'pengaturan/pajak',
  'pengaturan/service_charge',
  'pengaturan/rekening_bank',
  'pengaturan/toko_online',
];
const CASHIER_KEYS = ['transaksi/kirim_struk', 'pengaturan/profil/info_kasir'];

/** One of today's sales, `type` 5 on the spot and 6 returned. */
const sale = (id: string, type = 5) =>
  completedSale({ id, orderNo: `IO03057000${id}`, dateTime: new Date(2024, 2, 5, 8, 0), type });

/**
 * A successful read whose application is empty but for its status, so the status alone decides
 * what a case shows.
 */
const application = (status: QrisStatus) => right({ ...QrisDetail.empty(), status });

// Both rules are called directly with a permission and a read result. `undefined` stands for a
// read that has not answered, a left for one that failed, and a right for a loaded application.
describe('QRIS balance block', () => {
  // Columns are the case name, what the block shows, where a tap goes, whether the role may see
  // the report, the read result and, in the last two rows only, a flag for totals that could not
  // be read. The first row holds an approved application without the permission: the permission is
  // decided first.
  it.each([
    ['without the report key', 'chip Aktifkan QRIS', 'comingSoon', false, application(QrisStatus.kApproved)],
    ['while nothing is loaded', 'nothing', 'none', true, undefined],
    ['after a failed load', 'refresh', 'retry', true, left(new AppError('Gagal'))],
    ['approved', 'amount', 'report', true, application(QrisStatus.kApproved)],
    ['new', 'chip Diproses', 'report', true, application(QrisStatus.kNew)],
    ['draft', 'chip Diproses', 'report', true, application(QrisStatus.kDraft)],
    ['rejected', 'chip Ditolak', 'report', true, application(QrisStatus.kReject)],
    ['not registered', 'chip Aktifkan QRIS', 'register', true, application(QrisStatus.kNotRegistered)],
    // the totals' read failed: no amount, the block's own failed-read chip
    ['approved, its totals unread', 'refresh', 'report', true, application(QrisStatus.kApproved), true],
    ['rejected, its totals unread', 'chip Ditolak', 'report', true, application(QrisStatus.kReject), true],
  ] as const)('%s shows %s and a tap goes to %s', (_, shown, tap, allowed, result, ...totalsUnknown) => {
    // The flag arrives as a rest parameter because most rows have no sixth value; its first
    // element is then `undefined` and the comparison gives false.
    const content = qrisBalanceContent(allowed, result, totalsUnknown[0] === true);
    // Chips are told apart by their text, other contents by their kind alone. A chip with the text
    // "Ditolak" therefore compares as "chip Ditolak", while an amount compares as "amount".
    expect(content.kind === 'chip' ? `chip ${content.text}` : content.kind).toBe(shown);
    // The tap rule is not given the totals flag. An approved application with unread totals shows
    // the refresh mark but still leads to the report.
    expect(qrisBalanceTap(allowed, result).kind).toBe(tap);
  });
});

describe('quick-access settings', () => {
  // The menu list is shared by the whole module graph, so keys pushed by one case would add
  // entries to the next. Setting the length to 0 empties the same array in place, which keeps
  // other references to it valid.
  afterEach(() => {
    userMenu.menus.length = 0;
  });

  it.each([
    [
      'an owner',
      OWNER_KEYS,
      [
        'Profil',
        'Pembayaran',
        'Karyawan',
        'Perangkat',
        'Pajak',
        'Service\nCharge',
        'Rekening\nBank',
        'Toko\nOnline',
      ],
    ],
    ['a cashier', CASHIER_KEYS, ['Profil', 'Perangkat']],
  ])('%s sees %j', (_, keys, labels) => {
    userMenu.menus.push(...keys);
    // The comparison covers the order of the entries and the line breaks inside their labels, not
    // just which entries are present.
    expect(visibleEntries(quickAccessSettings).map((e) => e.label)).toEqual(labels);
  });
});

describe('dashboard header', () => {
  let app: TestApp;
  let events: { name: string; params: unknown }[];

  beforeEach(async () => {
    app = await registerTestApp();
    events = [];
    // The recording logger can be added only after `registerTestApp`, because the logger is
    // resolved from the service locator. It is added next to whatever is registered there and
    // keeps each event's name and parameters for the assertions.
    serviceLocator.get(AnalyticEventLoggerToken).add({
      sendEvent: async (name: string, params: unknown) => void events.push({ name, params }),
    } as never);
  });
  // Unmounting comes first, so the page's effect clean-ups run while its services are still
  // registered.
  afterEach(async () => {
    cleanup();
    userMenu.menus.length = 0;
    await serviceLocator.reset();
  });

  it('shows the store and the user from the settings cache', async () => {
    app.settings.business = {
      name: 'Warung Demo',
      businessType: new BusinessType(0, ''),
      logoUrl: undefined,
      domicile: new Domicile(0, ''),
    };
    app.settings.user = { name: 'Budi Santoso' } as never;
    renderAppAt(HomeRoute());
    // The page holds the header twice, once in the collapsed bar and once in the expanded area, so
    // the lookup has to allow more than one match.
    const names = await screen.findAllByTestId('store-name');
    await waitFor(() => expect(names[0]).toHaveTextContent('Warung Demo'));
    expect(screen.getAllByText('Budi Santoso').length).toBeGreaterThan(0);
  });

  it('shows "Aktifkan QRIS" to a cashier whatever the application, and the approved total to an owner', async () => {
    // The application stays approved through both halves of the test; the only thing that changes
    // between the two renders is the report key.
    app.settings.qris = application(QrisStatus.kApproved);
    userMenu.menus.push(...CASHIER_KEYS);
    renderAppAt(HomeRoute());
    const block = await screen.findByTestId('Saldo QRIS-content');
    await waitFor(() => expect(block).toHaveTextContent('Aktifkan QRIS'));
    // The first render must be gone before the second, or `findByTestId` would meet two blocks and
    // fail. The cashier's keys stay in the menu, so the second render differs by one added key.
    cleanup();
    userMenu.menus.push('laporan/qris');
    renderAppAt(HomeRoute());
    await waitFor(async () =>
      expect(await screen.findByTestId('Saldo QRIS-content')).toHaveTextContent('Rp 0'),
    );
  });

  it('advances the banners every four seconds and logs the banner in view when tapped', async () => {
    // The test's own clock drives the banners, so they move only when the test advances it and the
    // first tap surely meets banner 0.
    const router = renderAppAt(HomeRoute(), { clock: app.clock });
    const banner = await screen.findByRole('button', { name: 'Banner' });
    await userEvent.click(banner);
    expect(events.filter((e) => e.name === 'banner_click')).toEqual([
      { name: 'banner_click', params: { banner_id: '0' } },
    ]);
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('DetailUpgradeBannerRoute'));
    // Going back to the dashboard is needed before the second tap, which uses the same banner
    // element as the first: the dashboard stays mounted beneath the opened page.
    act(() => void router.pop());
    // Two steps of 4000 ms fit into 8000, so the view moves from index 0 over 1 to 2. The
    // indicator's label counts from one and reads "Banner 3", while the logged id counts from zero
    // and is '2'.
    await act(() => app.clock.advance(8000));
    expect(screen.getByRole('button', { name: 'Banner 3' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(banner);
    expect(events.at(-1)).toEqual({ name: 'banner_click', params: { banner_id: '2' } });
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('PaymentSettingRoute'));
  });

  it('keeps the quick-access sheet open under a page opened from it', async () => {
    userMenu.menus.push(...OWNER_KEYS);
    const router = renderAppAt(HomeRoute());
    await userEvent.click(await screen.findByRole('button', { name: 'Akses Lainnya' }));
    // Queries are limited to the sheet, so a button with the same label on the page behind it
    // cannot be the one tapped.
    const sheet = within(screen.getByTestId('app-bottom-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Pajak' }));
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('TaxSettingRoute'));
    act(() => void router.pop());
    // Checked right after the pop without waiting: the sheet has to have stayed open, not to open
    // anew.
    expect(screen.getByTestId('app-bottom-sheet')).toBeInTheDocument();
  });
});

describe('dashboard refreshes', () => {
  let app: TestApp;
  let added: string[];

  beforeEach(async () => {
    app = await registerTestApp();
    added = [];
    // Each event added to a bloc is noted as class name and event type, for example
    // "ReportFinanceBloc.fetchProfitLossChart". The list keeps the order of adding, which is what
    // the tests in this group compare.
    setBlocObserver({ onEvent: (bloc, event) => void added.push(`${bloc.constructor.name}.${event.type}`) });
  });
  afterEach(async () => {
    cleanup();
    // The observer is global to the bloc library; an empty one stops later tests from writing into
    // this group's list.
    setBlocObserver({});
    await serviceLocator.reset();
  });

  // Other blocs of the running app add events too, so exact comparisons need this filter. The
  // leading anchor and the closing dot make it match whole class names only.
  const dashboardEvents = () =>
    added.filter((e) =>
      /^(TransactionActorBloc|ReportFinanceBloc|WebStoreLoaderBloc|GetBalanceBloc|GetQrisDetailBloc|ReportQrisBloc|HomeNotificationBloc)\./.test(
        e,
      ),
    );

  // Waits for the empty sales list and for the chart request. That request is the last load the
  // page's start effect adds, so once it is noted the effect's earlier ones are as well, and a
  // test may clear the list without start events trickling in afterwards.
  async function openDashboard() {
    renderAppAt(HomeRoute(), { clock: app.clock });
    await screen.findByText('Belum ada transaksi');
    await waitFor(() => expect(added).toContain('ReportFinanceBloc.fetchProfitLossChart'));
  }

  it('loads today, the best seller, yesterday and the finance figures of the last 24 hours at its start', async () => {
    await openDashboard();
    // The web store, balance and QRIS application blocs are left out here: the page's start effect
    // adds nothing to them, so their start loads are no part of the order checked.
    const own = dashboardEvents().filter((e) =>
      /^(TransactionActorBloc|ReportFinanceBloc|ReportQrisBloc|HomeNotificationBloc)/.test(e),
    );
    expect(own).toEqual([
      'TransactionActorBloc.getTransactionList',
      'TransactionActorBloc.getMostSoldProduct',
      'TransactionActorBloc.getTransactionListYesterday',
      'ReportQrisBloc.onFetchSettlementSummary',
      'HomeNotificationBloc.fetched',
      'ReportFinanceBloc.fetchProfitLossChart',
    ]);
    // the clock stands at 5 March 2024, 09:00: the chart covers the 4th and the 5th
    await waitFor(() => expect(app.dashboard.reads).toContain('chart 2024-03-04 2024-03-05'));
    // Yesterday's sales are read for the 4th, the day before the clock's date.
    expect(app.dashboard.reads).toContain('sales 2024-03-04 3 1');
  });

  // Each row holds a function instead of an event channel, because the table is built before any
  // test has registered its services. The locator is therefore asked only when the test publishes.
  it.each([
    [
      'a finished sale',
      () =>
        serviceLocator
          .get(AppEventsToken)
          .newTransactionTriggeredEvent.notify(NewTransactionTriggered.instance),
    ],
    [
      'a refund',
      () =>
        serviceLocator
          .get(AppEventsToken)
          .transactionListChangedEvent.notify(TransactionListChangedEvent.instance),
    ],
  ])(
    'after %s reloads the day, the best seller, the finance figures, yesterday and the QRIS total, in this order',
    async (_, publish) => {
      await openDashboard();
      // Drops the start's events, leaving only what the published event causes.
      added.length = 0;
      act(publish);
      // No waiting is needed: the subscriber adds all five loads synchronously while the event is
      // being notified. The order differs from the start, where yesterday's sales come before the
      // chart.
      expect(dashboardEvents()).toEqual([
        'TransactionActorBloc.getTransactionList',
        'TransactionActorBloc.getMostSoldProduct',
        'ReportFinanceBloc.fetchProfitLossChart',
        'TransactionActorBloc.getTransactionListYesterday',
        'ReportQrisBloc.onFetchSettlementSummary',
      ]);
    },
  );

  it('on pull-to-refresh adds its loads in order and asks for the QRIS application past the cache', async () => {
    await openDashboard();
    added.length = 0;
    const area = screen.getByTestId('app-scroll-view');
    // A downward drag of 200 pixels from the top, released at the end, is what triggers the
    // refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    // The first six loads are added by the page itself. The last one reaches its bloc through the
    // app-wide QRIS refresh event, which the page notifies at the end.
    expect(dashboardEvents()).toEqual([
      'TransactionActorBloc.getTransactionList',
      'TransactionActorBloc.getMostSoldProduct',
      'ReportFinanceBloc.fetchProfitLossChart',
      'WebStoreLoaderBloc.fetched',
      'TransactionActorBloc.getTransactionListYesterday',
      'GetBalanceBloc.getBalance',
      'GetQrisDetailBloc.get',
    ]);
  });

  it('shows today’s figures, up to three sales and the change against yesterday', async () => {
    // The fake answers by day: only 5 March, the clock's today, has sales, and yesterday's read
    // gets an empty result. The middle sale has type 6 and must show as returned.
    app.dashboard.sales = (day) =>
      right(
        day === '2024-03-05'
          ? new SaleTransaction({
              summary: new SaleTransactionSummary({ quantity: 7.5, totalSales: 75_000, totalTransaction: 3 }),
              data: [sale('3', 5), sale('2', 6), sale('1', 5)],
              meta: SaleTransaction.empty().meta,
            })
          : SaleTransaction.empty(),
      );
    app.dashboard.mostSold = right(
      new MostSoldProduct({ productId: 1, totalSold: 4, productName: 'Kopi Susu' }),
    );
    // The first entry is the day compared against, the second the day shown. Sales fall from 200
    // to 150, and 50 / 200 gives 25% down; money out rises from 100 to 120, and 20 / 100 gives 20%
    // up. The dates lie in 2026 while the clock stands in 2024, so the cards cannot be picking
    // entries by the clock's day.
    app.dashboard.chart = right(
      new ReportProfitLossChartEntity({
        summary: undefined,
        data: [
          new ReportProfitLossDayliEntity({
            date: new Date(2026, 0, 1),
            salesTotal: 200,
            cashInTotal: 0,
            cashOutTotal: 100,
            balanceTotal: 0,
          }),
          new ReportProfitLossDayliEntity({
            date: new Date(2026, 0, 2),
            salesTotal: 150,
            cashInTotal: 0,
            cashOutTotal: 120,
            balanceTotal: 0,
          }),
        ],
      }),
    );
    renderAppAt(HomeRoute(), { clock: app.clock });
    await waitFor(() => expect(screen.getAllByTestId('last-sale')).toHaveLength(3));
    expect(screen.getByTestId('today-Total Transaksi')).toHaveTextContent('3');
    // A quantity may be fractional and is written with a decimal comma.
    expect(screen.getByTestId('today-Total Produk Terjual')).toHaveTextContent('7,5');
    await waitFor(() => expect(screen.getByTestId('today-Produk Terlaris')).toHaveTextContent('Kopi Susu'));
    // Index 1 is the sale with id '2', so the rows keep the order in which the service returned
    // them.
    expect(screen.getAllByTestId('last-sale')[1]).toHaveTextContent('Dikembalikan');
    expect(screen.getAllByTestId('last-sale')[0]).toHaveTextContent('05 Mar 2024 • 2 Produk');
    const sales = within(screen.getByTestId('finance-Penjualan'));
    await waitFor(() => expect(sales.getByTestId('finance-chip')).toHaveTextContent('25%'));
    // The chip's text carries only the size of the change; its direction is in the attribute.
    expect(sales.getByTestId('finance-chip')).toHaveAttribute('data-sign', 'down');
    // The card shows the second entry's own 150, not the 350 of both days together.
    expect(sales.getByText('Rp 150')).toBeInTheDocument();
    const expenses = within(screen.getByTestId('finance-Pengeluaran'));
    expect(expenses.getByTestId('finance-chip')).toHaveTextContent('20%');
    expect(expenses.getByTestId('finance-chip')).toHaveAttribute('data-sign', 'up');
  });
});

describe('the dashboard after reads that failed (a start without network)', () => {
  let app: TestApp;
  // `network` is what the app believes about its connection, while `online` decides whether the
  // fake reads succeed. Keeping them apart lets a test restore the service without announcing it,
  // so that a tap is the only possible cause of a new read.
  let network: MemoryConnectivity;
  let online: boolean;
  let storeReads: number;
  /** What the web store's read answers while online; offline every read fails. */
  let storeAnswer: Either<WebStoreError, WebStore>;
  let productsFail: boolean;

  const offline = () => TransactionError.serverError(CONNECTION_ERROR_MESSAGE);

  beforeEach(async () => {
    network = new MemoryConnectivity('none');
    app = await registerTestApp({ connectivity: network });
    online = false;
    storeReads = 0;
    storeAnswer = right({ weblinkUrl: 'warungdemo', weblinkQr: 'qr' });
    productsFail = false;
    // The balance itself does not depend on `online`. The block still shows it only once the store
    // is known, which makes it a check on the store's state.
    app.settings.balance = 150_000;
    // `online` is looked up on every call, so flipping it changes the next read without replacing
    // the fake.
    app.dashboard.sales = (day) =>
      !online
        ? left(offline())
        : right(
            day === '2024-03-05'
              ? new SaleTransaction({
                  summary: new SaleTransactionSummary({
                    quantity: 14,
                    totalSales: 275_000,
                    totalTransaction: 11,
                  }),
                  data: [sale('3'), sale('2'), sale('1')],
                  meta: SaleTransaction.empty().meta,
                })
              : SaleTransaction.empty(),
          );
    // `mostSold` is a plain value elsewhere in these tests. A getter turns it into an answer
    // computed per read, so it follows `online` as the sales do.
    Object.defineProperty(app.dashboard, 'mostSold', {
      get: () =>
        online
          ? right(new MostSoldProduct({ productId: 1, totalSold: 4, productName: 'Kopi Susu' }))
          : left(offline()),
    });
    // The existing registration is removed before the new factory takes its token. This has to
    // happen before a test renders the app, so that the page's bloc is built with the fakes below.
    await serviceLocator.unregister(WebStoreLoaderBlocToken);
    serviceLocator.registerFactory(
      WebStoreLoaderBlocToken,
      (s) =>
        new WebStoreLoaderBloc({
          getIntegratedWebStore: {
            execute: async () => {
              // Counts attempts, failed ones included. Tests wait for 1 to know that the start
              // read has taken place, and expect 2 after one retry.
              storeReads++;
              return online ? storeAnswer : left(WebStoreError.unexpectedError());
            },
          },
          getProducts: {
            // Products can fail on their own while the store read succeeds, which is needed to
            // show that the store still counts as active.
            execute: async () =>
              online && !productsFail ? right([]) : left(ProductError.serverError(CONNECTION_ERROR_MESSAGE)),
          },
          addIntegratedWebStore: { execute: async () => right(unit) },
          appEvents: s.get(AppEventsToken),
          readToc: () => ({}),
          baseUrl: () => 'https://toko.kavari.test/',
        }),
    );
  });
  afterEach(async () => {
    cleanup();
    await serviceLocator.reset();
  });

  // `online` is set first, so the reads set off by the returning network already succeed. Passing
  // through 'none' to 'wifi' makes the change a definite return from no connection, and the async
  // `act` lets the resulting updates settle.
  const networkBack = async () => {
    online = true;
    await act(async () => {
      network.set('none');
      network.set('wifi');
    });
  };
  // Both helpers look the element up on each call, so assertions after a state change do not hold
  // on to an element that has been replaced.
  const bar = () => screen.getByTestId('online-store-bar');
  const block = () => screen.getByTestId('Saldo Toko Online-content');

  it('shows no "none" of a failed read in any block, and the service’s figures once the network returns', async () => {
    renderAppAt(HomeRoute(), { clock: app.clock });
    const sheet = within(await screen.findByTestId('dashboard-sheet'));
    await waitFor(() => expect(sheet.getByText('Gagal memuat data')).toBeInTheDocument());
    // The start read has been tried and has failed, so the checks below see a failure and not a
    // page still loading.
    await waitFor(() => expect(storeReads).toBe(1));
    await waitFor(() => expect(within(bar()).getByTestId('balance-unknown')).toBeInTheDocument());
    for (const testId of ['today-Total Transaksi', 'today-Total Produk Terjual', 'today-Produk Terlaris'])
      expect(within(sheet.getByTestId(testId)).getByTestId('balance-unknown')).toBeInTheDocument();
    // An empty-list text or a "-" would claim that there were no sales today. A failed read proves
    // no such thing, so each figure has to carry the unknown mark instead.
    expect(sheet.queryByText('Belum ada transaksi')).toBeNull();
    expect(sheet.getByTestId('today-Produk Terlaris')).not.toHaveTextContent('-');
    expect(sheet.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    // In the same way, a store that could not be read must not be offered for activation.
    expect(screen.queryByText('Aktifkan Toko Online')).toBeNull();

    await networkBack();
    await waitFor(() => expect(sheet.getAllByTestId('last-sale')).toHaveLength(3));
    expect(sheet.getByTestId('today-Total Transaksi')).toHaveTextContent('11');
    await waitFor(() => expect(sheet.getByTestId('today-Produk Terlaris')).toHaveTextContent('Kopi Susu'));
    await waitFor(() => expect(bar()).toHaveTextContent('https://toko.kavari.test/warungdemo'));
    await waitFor(() => expect(block()).toHaveTextContent('Rp 150.000'));
    expect(sheet.queryByText('Gagal memuat data')).toBeNull();
    // Searches the whole screen, so the store bar and the balance block are covered along with the
    // sheet.
    expect(screen.queryAllByTestId('balance-unknown')).toHaveLength(0);
  });

  it('"Coba Lagi" in place of the last sales reads today again', async () => {
    renderAppAt(HomeRoute(), { clock: app.clock });
    const sheet = within(await screen.findByTestId('dashboard-sheet'));
    const retry = await sheet.findByRole('button', { name: 'Coba Lagi' });
    // No network change is announced, so the recovery below can come only from the tap.
    online = true;
    await userEvent.click(retry);
    await waitFor(() => expect(sheet.getAllByTestId('last-sale')).toHaveLength(3));
    // The best seller had failed too, and the same button brings it back.
    await waitFor(() => expect(sheet.getByTestId('today-Produk Terlaris')).toHaveTextContent('Kopi Susu'));
  });

  // `arrange` runs before the render, as the store is read at the start. The middle row changes
  // nothing and keeps the offline defaults of `beforeEach`.
  it.each([
    // the store answered, its first products did not: the store is active all the same
    [
      'the store read, its products failed',
      'the store',
      (): void => {
        online = true;
        productsFail = true;
      },
    ],
    ['the store read failed', 'the unknown mark', (): void => undefined],
    [
      'no store',
      'the activation',
      (): void => {
        online = true;
        // "Not found" is a left like the offline error, yet it is an answer: there is no store.
        // Only this one leads to the activation text.
        storeAnswer = left(WebStoreError.notFound);
      },
    ],
  ] as const)('%s: the bar and the balance block show %s', async (_, shown, arrange) => {
    arrange();
    renderAppAt(HomeRoute(), { clock: app.clock });
    await screen.findByTestId('dashboard-sheet');
    await waitFor(() => expect(storeReads).toBe(1));
    // This case returns early because the check closing the test demands that the activation text
    // is absent.
    if (shown === 'the activation') {
      await waitFor(() => expect(bar()).toHaveTextContent('Aktifkan Toko Online'));
      expect(block()).toHaveTextContent('Aktifkan Toko Online');
      return;
    }
    if (shown === 'the store') {
      await waitFor(() => expect(bar()).toHaveTextContent('https://toko.kavari.test/warungdemo'));
      await waitFor(() => expect(block()).toHaveTextContent('Rp 150.000'));
    } else {
      await waitFor(() => expect(within(bar()).getByTestId('balance-unknown')).toBeInTheDocument());
      expect(within(block()).getByTestId('balance-unknown')).toBeInTheDocument();
    }
    expect(screen.queryByText('Aktifkan Toko Online')).toBeNull();
  });

  it('a tap on the balance of a store whose first products failed opens its balance page, which reads its history', async () => {
    online = true;
    productsFail = true;
    const historyReads: unknown[] = [];
    // The history service is replaced before the render, so the balance page opened later reads
    // from this recorder.
    await replaceService(BalanceHistoryUseCaseToken, {
      execute: async (query: unknown) => {
        historyReads.push(query);
        return right(new BalanceHistoryResponse({ data: [], totalDebit: 0, totalCredit: 0, total: 0 }));
      },
    });
    const router = renderAppAt(HomeRoute(), { clock: app.clock });
    // The tap has to wait for the amount: while the store is unknown, tapping the same block reads
    // the store again instead of opening the balance.
    await waitFor(() => expect(block()).toHaveTextContent('Rp 150.000'));
    await userEvent.click(screen.getByRole('button', { name: 'Saldo Toko Online' }));
    await screen.findByTestId('cashless-balance-page');
    expect(router.stack.at(-1)?.name).toBe('CashlessBalanceRoute');
    await waitFor(() => expect(historyReads).toHaveLength(1));
  });

  it('a tap on the unknown store reads it again, and opens no activation', async () => {
    const router = renderAppAt(HomeRoute(), { clock: app.clock });
    await screen.findByTestId('dashboard-sheet');
    await waitFor(() => expect(within(block()).getByTestId('balance-unknown')).toBeInTheDocument());
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Saldo Toko Online' }));
    await waitFor(() => expect(bar()).toHaveTextContent('https://toko.kavari.test/warungdemo'));
    // One failed read at the start plus the one caused by the tap.
    expect(storeReads).toBe(2);
    expect(router.stack.at(-1)?.name).not.toBe('TokoOnlineRoute');
  });
});
