import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Clock } from '@/platform/clock/clock';
import type { PageRoute, Router } from '@/platform/router';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { AppRouterView, createAppRouter, HomeRoute, NavigatorKey } from '@/presentation/router';
import { preloadStartupPages } from '@/presentation/router/app_router';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { configureDependencies } from '@/core/service_locator/init_config';
import { type AppPlatform, appRegistrationModules } from '@/composition/app_modules';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.memory';
import { MemoryAppUpdate } from '@/platform/app_update/app_update.memory';
import { MemoryClipboard } from '@/platform/clipboard/clipboard.memory';
import { MemoryVisibility } from '@/platform/visibility/visibility.memory';
import { MemoryPush } from '@/platform/push/push.memory';
import { MemoryLocalNotifications } from '@/platform/local_notifications/local_notifications.memory';
import { FakeClock } from '@/platform/clock/clock.memory';
import type { ShowcaseController } from '@/platform/coachmark/showcase';
import { ShowcaseHost } from '@/platform/coachmark/showcase_host';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { MemoryGeolocation } from '@/platform/geolocation/geolocation.memory';
import { MemoryHttpCacheStore } from '@/core/http_client/http_cache/http_cache_store.memory';
import { MemoryPermissions } from '@/platform/permissions/permissions.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryShare } from '@/platform/share/share.memory';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher.memory';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { AppBlocsProvider, CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppConfig } from '@/core/config/app_config';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { RemoteConfig } from '@/core/config/remote_config';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { PosSettingBlocToken } from '@/presentation/blocs/pos_setting/tokens';
import { GetQrisDetailBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import type { User } from '@/domain/entities/user_account/user';
import { PosSettingBloc } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { GetBalanceBloc } from '@/presentation/blocs/balance/get_balance_bloc';
import { GetBalanceBlocToken } from '@/presentation/blocs/balance/tokens';
import { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import { BalanceQrisSummaryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import { GetQrisDetailBloc } from '@/presentation/blocs/qris_submission/get_qris_detail_bloc';
import { GetProfitLossChartUseCaseToken, GetReportUseCaseToken } from '@/domain/usecases/report/tokens';
import { GetMostSoldProductUseCaseToken } from '@/domain/usecases/transaction/tokens';
import type { Token } from '@/platform/service_token/service_token';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import type { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import { SaleTransaction, type TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { GetProfitLossChartUseCase } from '@/domain/usecases/report/get_profit_loss_chart_use_case';
import type { GetReportUseCase } from '@/domain/usecases/report/get_report_use_case';
import type { GetMostSoldProductUseCase } from '@/domain/usecases/transaction/get_most_sold_product_use_case';
import { NVScreenUtil } from '@/nuvra';

/** What the settings cache and the QRIS holder read, in place of the back end. */
export interface TestSettings {
  user?: User;
  business?: Business;
  /** The application read; an empty one (not registered) when absent. */
  qris?: Either<AppError, QrisDetail>;
  paymentSettings?: PaymentSetting[];
  /** The accounts read; an error makes the read fail with it. */
  bankAccounts?: BankAccountEntity[] | AppError;
  /** Every channel's balance; 0 when absent. */
  balance?: number;
  /** The use-cache flag of every account read, oldest first. */
  readonly accountReads: boolean[];
}

/** What the dashboard's reads answer, in place of the back end; each read is recorded. */
export interface TestDashboard {
  /** Sales of a day ("yyyy-MM-dd"); a day without an entry has none. */
  sales: (day: string) => Either<TransactionError, SaleTransaction>;
  mostSold: Either<TransactionError, MostSoldProduct>;
  chart: Either<TransactionError, ReportProfitLossChartEntity>;
  readonly reads: string[];
}

export interface TestApp {
  readonly settings: TestSettings;
  readonly dashboard: TestDashboard;
  readonly prefs: MemoryPreferences;
  readonly clock: FakeClock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly share: MemoryShare;
  readonly lifecycle: MemoryAppLifecycle;
  readonly appUpdate: MemoryAppUpdate;
  readonly visibility: MemoryVisibility;
  readonly push: MemoryPush;
  readonly notifications: MemoryLocalNotifications;
}

/**
 * Fills the app's one locator with every registration over in-memory platform objects, for
 * tests that render pages; `serviceLocator.reset()` undoes it.
 */
export async function registerTestApp(
  overrides: Partial<AppPlatform> = {},
  /**
   * With `remote` the start-up's configuration is fetched (the built-in defaults under these
   * values) and the splash runs its sequence; without it the fetch never ends, so the splash
   * stays under whatever a test pushes.
   */
  named: { remote?: Record<string, string> } = {},
): Promise<TestApp> {
  NVScreenUtil.init({ screen: { width: 360, height: 720 } });
  const clock = new FakeClock(new Date(2024, 2, 5, 9, 0, 0));
  const prefs = new MemoryPreferences();
  const settings: TestSettings = { accountReads: [] };
  const dashboard: TestDashboard = {
    sales: () => right(SaleTransaction.empty()),
    mostSold: left(TransactionError.notFound()),
    chart: right(ReportProfitLossChartEntity.empty()),
    reads: [],
  };
  const app: TestApp = {
    settings,
    dashboard,
    prefs,
    clock,
    urlLauncher: new MemoryUrlLauncher(),
    share: new MemoryShare(),
    lifecycle: new MemoryAppLifecycle(),
    appUpdate: new MemoryAppUpdate(),
    visibility: new MemoryVisibility(),
    push: new MemoryPush(),
    notifications: new MemoryLocalNotifications(),
  };
  await configureDependencies(
    appRegistrationModules({
      clock,
      httpEnv: { clock },
      geolocation: new MemoryGeolocation(),
      connectivity: new MemoryConnectivity(),
      cacheStore: new MemoryHttpCacheStore(),
      packageInfo: async () => ({
        appName: 'kavarilite',
        packageName: 'kavari-lite-pos',
        version: '1.3.0',
        buildNumber: '1',
      }),
      preferences: async () => prefs,
      database: () => openTestDatabase().database,
      links: { helpSiteHost: 'bantuan.kavari.test', printerCatalogueUrl: 'https://shop.kavari.test/printer' },
      splash: { appUpdate: () => app.appUpdate, permissions: () => new MemoryPermissions() },
      platformServices: {
        urlLauncher: () => app.urlLauncher,
        clipboard: () => new MemoryClipboard(),
        share: () => app.share,
        appLifecycle: () => app.lifecycle,
        visibility: () => app.visibility,
        push: () => app.push,
        localNotifications: () => app.notifications,
      },
      ...overrides,
    }),
    serviceLocator,
  );
  // as the home shell does: what the features look up as they are built is registered first
  await serviceLocator.whenDeferredRegistered();
  await replaceSettingsHolders(settings);
  await replaceDashboardReads(dashboard);
  // the pages' code loads here rather than inside a test's first wait (slow when the machine is busy)
  await Promise.all([
    preloadStartupPages(),
    HomeRoute.preload(),
    ...HomeRoute.children().map((tab) => tab.preload()),
  ]);
  AppConfig.resetForTest();
  RemoteConfig.resetForTest();
  if (named.remote === undefined) return app;
  const remote = new MemoryRemoteConfig(named.remote);
  await AppConfig.initialize({
    settings: readDeploymentSettings({ VITE_SANDBOX_ORIGIN: 'http://sandbox.test' } as ImportMetaEnv),
    initializeFirebase: async () => null,
    remoteConfigSource: () => remote,
    analyticsLogger: () => serviceLocator.get(AnalyticEventLoggerToken),
    analyticsSinks: () => [],
  });
  return app;
}

/** The locator's service for `t` replaced by `value`: a test's stand-in, often only the part the page calls. */
export async function replaceService<T>(t: Token<T>, value: unknown): Promise<void> {
  await serviceLocator.unregister(t);
  serviceLocator.registerFactory(t, () => value as T);
}

function replace<T>(t: Token<T>, value: T): Promise<void> {
  return replaceService(t, value);
}

async function replaceDashboardReads(dashboard: TestDashboard): Promise<void> {
  await replace(GetReportUseCaseToken, {
    execute: async (filter: TransactionFilter, limit: number, page: number) => {
      const day = formatDate(filter.startDateTime, 'yyyy-MM-dd');
      dashboard.reads.push(`sales ${day} ${limit} ${page}`);
      return dashboard.sales(day);
    },
  } as unknown as GetReportUseCase);
  await replace(GetMostSoldProductUseCaseToken, {
    execute: async () => {
      dashboard.reads.push('most sold');
      return dashboard.mostSold;
    },
  } as unknown as GetMostSoldProductUseCase);
  await replace(GetProfitLossChartUseCaseToken, {
    execute: async (range: DateTimeRange) => {
      dashboard.reads.push(
        `chart ${formatDate(range.start, 'yyyy-MM-dd')} ${formatDate(range.end, 'yyyy-MM-dd')}`,
      );
      return dashboard.chart;
    },
  } as unknown as GetProfitLossChartUseCase);
}

const unread = async () => left(new AppError('tidak ada di tes'));

/** The app-wide settings cache and QRIS holder over `settings` instead of the back end. */
async function replaceSettingsHolders(settings: TestSettings): Promise<void> {
  await serviceLocator.unregister(PosSettingBlocToken);
  serviceLocator.registerFactory(
    PosSettingBlocToken,
    (s) =>
      new PosSettingBloc({
        getAccountDetail: {
          execute: async (useCache: boolean) => {
            settings.accountReads.push(useCache);
            return settings.user ? right(settings.user) : unread();
          },
        },
        getStoreInfo: { execute: async () => settings.business },
        getStructAndCostSetting: { execute: unread },
        getPaymentSetting: { execute: async () => right(settings.paymentSettings ?? []) },
        getBankAccountList: {
          execute: async () =>
            settings.bankAccounts instanceof AppError
              ? left(settings.bankAccounts)
              : right(settings.bankAccounts ?? []),
        },
        getTaxUsecase: { execute: async () => left(new AppError('tidak ada', 404)) },
        sendSyncBroadcast: async () => right(undefined),
        inbox: {
          getAll: async () => right([]),
          deleteByNotifType: async () => undefined,
          delete: async () => undefined,
          keepPending: async () => undefined,
        },
        appEvents: s.get(AppEventsToken),
        log: () => undefined,
      }),
  );
  await serviceLocator.unregister(GetBalanceBlocToken);
  serviceLocator.registerFactory(
    GetBalanceBlocToken,
    () =>
      new GetBalanceBloc(
        { execute: async () => right(new GetBalanceResponse({ data: settings.balance ?? 0 })) },
        { execute: async () => right(BalanceQrisSummaryEntity.zero) },
        new FakeClock(),
      ),
  );
  await serviceLocator.unregister(GetQrisDetailBlocToken);
  serviceLocator.registerFactory(
    GetQrisDetailBlocToken,
    (s) =>
      new GetQrisDetailBloc({
        getQrisInfo: { execute: async () => settings.qris ?? right(QrisDetail.empty()) },
        appEvents: s.get(AppEventsToken),
      }),
  );
}

/** What the app root puts around the router: the app-wide blocs and the coachmark overlay. */
export function TestAppRoot({ children, showcase }: { children: ReactNode; showcase?: ShowcaseController }) {
  return (
    <AppBlocsProvider locator={serviceLocator}>
      <ShowcaseHost controller={showcase}>{children}</ShowcaseHost>
    </AppBlocsProvider>
  );
}

/** Renders the app's router under the test root and pushes `route` over the splash. */
export function renderAppAt(route: PageRoute<unknown>, options: { clock?: Clock } = {}): Router {
  const router = createAppRouter({ navState: new NavigatorKey() });
  const view = (
    <TestAppRoot>
      <AppRouterView router={router} history={new MemoryRouterHistory()} />
    </TestAppRoot>
  );
  render(options.clock ? <WidgetClockProvider clock={options.clock}>{view}</WidgetClockProvider> : view);
  act(() => void router.pushAndRemoveUntil(route, () => false));
  return router;
}

/** Renders the router as the app root does, snack bars included, on the test's clock. */
function renderAppRouter(clock: Clock): Router {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <WidgetClockProvider clock={clock}>
      <ScaffoldMessengerHost>
        <TestAppRoot>
          <AppRouterView router={router} history={new MemoryRouterHistory()} />
        </TestAppRoot>
      </ScaffoldMessengerHost>
    </WidgetClockProvider>,
  );
  return router;
}

/** The app's router with `routes` as the whole stack (the page under test last). */
export function renderAppStack(routes: readonly PageRoute<unknown>[], clock: Clock): Router {
  const router = renderAppRouter(clock);
  act(() => router.replaceAll(routes));
  return router;
}

/** The app's router with `route` pushed over the splash: `result` is what the page closes with. */
export function pushOnAppStack<R>(
  route: PageRoute<R>,
  clock: Clock,
): { router: Router; result: Promise<R | undefined> } {
  const router = renderAppRouter(clock);
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  act(() => {
    result = router.push(route);
  });
  return { router, result };
}

/**
 * Waits until a timer `ms` away is set, then moves the clock by `advance` (default `ms`). A page
 * sets its timers in effects, which a busy machine runs after the page is already drawn: moving
 * the clock before that passes the timer by.
 */
export async function advanceOnceSet(clock: FakeClock, ms: number, advance = ms): Promise<void> {
  await waitFor(() => {
    if (!clock.dueIn.includes(ms)) throw new Error(`no timer ${ms} ms away, only ${clock.dueIn.join(', ')}`);
  });
  await act(() => clock.advance(advance));
}

function HoldCart({ onCart }: { onCart: (cart: CartFormBloc) => void }) {
  onCart(useAppBloc(CartFormBlocEntry));
  return null;
}

/**
 * Renders the router as the app root does, snack bars included, with no page pushed yet; `cart()`
 * is the app-wide cart the pages share.
 */
export function renderAppWithCart(): { router: Router; cart: () => CartFormBloc } {
  let held: CartFormBloc | undefined;
  const hold = (cart: CartFormBloc) => {
    held = cart;
  };
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <ScaffoldMessengerHost>
      <TestAppRoot>
        <HoldCart onCart={hold} />
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>
    </ScaffoldMessengerHost>,
  );
  return {
    router,
    cart: () => {
      if (held === undefined) throw new Error('the app root is not drawn');
      return held;
    },
  };
}
