import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { NavigatorAnalyticObserverToken } from './core/analytics/tokens';
import { DatabaseToken } from './database/tokens';
import { DeepLinkHandlerToken } from './presentation/router/tokens';
import { DynamicLinksToken } from './platform/app_links/tokens';
import { LinkNavigatorToken } from './core/deep_link/tokens';
import { type ServiceLocator, serviceLocator } from './core/service_locator/service_locator';
import { AppDynamicLinks } from './core/dynamic_links/app_dynamic_links';
import { ConnectivityRepoToken } from './core/http_client/tokens';
import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';
import { findSqliteOpenError } from './platform/sqlite/sqlite';
import { fetchEngineAhead } from './platform/sqlite/engine_file';
import { NVClockConfig, useNVScreenUtil } from './nuvra';
import type { Clock } from './platform/clock/clock';
import { browserClock } from './platform/clock/clock.browser';
import { CrashErrorBoundary } from './platform/crash_reporting/crash_error_boundary';
import { AppBlocsProvider } from './presentation/blocs/app_blocs';
import { AppSurface } from './presentation/app_root/app_surface';
import { type AppRouter, AppRouterView, createAppRouter, preloadStartupPages } from './presentation/router';
import { HomeRoute, SplashRoute } from './presentation/router/app_routes';
import { useConfigurationState } from './presentation/widgets/configuration_state';
import { useConnectivityInfo } from './presentation/widgets/connectivity_info';
import { keepAssets } from './presentation/widgets/app_asset';
import { SERVER_TROUBLE_PICTURE } from './presentation/widgets/app_bottom_sheet';
import { ReleaseFlagProvider } from './presentation/widgets/release_flag';
import { PortraitFrame } from './presentation/widgets/portrait_frame';
import { PageLoading } from './presentation/widgets/spinner';
import { ScaffoldMessengerHost } from './presentation/widgets/snack_bar';
import { SessionEndedNotice } from './presentation/app_root/session_ended_notice';
import { LocalStorageNotice } from './presentation/app_root/local_storage_notice';
import { ShowcaseHost } from './platform/coachmark/showcase_host';
import { keepBuildOnDevice } from './platform/app_update/app_worker';
import { browserAppUpdate } from './platform/app_update/app_update.browser';
import type { BuildWatch } from './platform/app_update/build_replaced';
import { browserBuildWatch, watchCodeLoads } from './platform/app_update/build_replaced.browser';
import { NewBuildPage, useBuildReplaced } from './presentation/app_root/new_build_page';
import { isReleaseFlagOn } from './core/config/release_flag_config';
import { RUNNING_TAB_LOCK } from './platform/web_locks/app_locks';
import { holdForPageLife } from './platform/web_locks/page_life_lock';

const releaseFlagsOff = () => false;

// rarely shown: kept out of the first page's code
const HeldByAnotherTabPage = lazy(() =>
  import('./presentation/app_root/held_by_another_tab_page').then((m) => ({
    default: m.HeldByAnotherTabPage,
  })),
);

const DB_FAILED = 'Penyimpanan lokal tidak dapat dibuka. Muat ulang aplikasi.';

function AppCrashed() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p role="alert">Terjadi kesalahan. Silakan muat ulang aplikasi.</p>
    </main>
  );
}

type DbState =
  { kind: 'opening' } | { kind: 'open' } | { kind: 'failed'; message: string; heldElsewhere: boolean };

/** Runs `task` once the browser is idle (after the first page is drawn and answering). */
function whenIdle(clock: Clock, task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = clock.setTimeout(task, 0);
    return () => timer.cancel();
  }
  const id = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(id);
}

/**
 * Whether the user's first screen is up: any page but the splash has been on top (the login page,
 * the home shell, a page a link opened). Until then the browser fetches only what the splash and
 * the login page need.
 */
function useFirstScreenUp(router: AppRouter): boolean {
  return useOnceOnTop(router, notSplash);
}

const notSplash = (name: string) => name !== SplashRoute.routeName;
const isHome = (name: string) => name === HomeRoute.routeName;

/** Turns true once a page whose route name passes `test` has been on top, and stays true. */
function useOnceOnTop(router: AppRouter, test: (name: string) => boolean): boolean {
  const [reached, setReached] = useState(() => test(router.current.name));
  useEffect(() => {
    if (reached) return;
    const check = () => {
      if (test(router.current.name)) setReached(true);
    };
    check();
    return router.subscribe(check);
  }, [router, reached, test]);
  return reached;
}

/**
 * Opens the local database once the first screen is up and the browser is idle (its code, worker
 * and files load then), so a file held by another tab still shows early; pages that read it wait
 * for it through the locator.
 */
function useOpenDatabase(
  locator: ServiceLocator,
  clock: Clock,
  firstScreenUp: boolean,
  buildWatch: BuildWatch,
): DbState {
  const [state, setState] = useState<DbState>({ kind: 'opening' });
  useEffect(() => {
    if (!firstScreenUp) return;
    let live = true;
    const open = () =>
      locator
        .getAsync(DatabaseToken)
        .then((db) => db.open())
        .then(
          () => live && setState({ kind: 'open' }),
          (error: unknown) => {
            CrashlyticsLogger.recordError(error, undefined, false, 'database open');
            const reason = findSqliteOpenError(error);
            if (reason?.kind === 'locked') {
              if (live) setState({ kind: 'failed', message: reason.message, heldElsewhere: true });
              return;
            }
            // its code or worker gone from the server is a new build, not a fault of the storage
            void buildWatch.afterFailure().then((replaced) => {
              if (live && !replaced)
                setState({ kind: 'failed', message: reason?.message ?? DB_FAILED, heldElsewhere: false });
            });
          },
        );
    const cancel = whenIdle(clock, () => {
      fetchEngineAhead();
      void open();
    });
    return () => {
      live = false;
      cancel();
    };
  }, [locator, clock, firstScreenUp, buildWatch]);
  return state;
}

/**
 * What the root starts once the router is on screen: the connectivity listener with its one
 * no-connection sheet, then the dynamic links, then the app links; and, once the first screen is
 * up and the browser is idle, the features' registrations (lazy pages wait for them, and ask for
 * them themselves when opened before).
 */
function AppStart({
  locator,
  router,
  clock,
  firstScreenUp,
}: {
  locator: ServiceLocator;
  router: AppRouter;
  clock: Clock;
  firstScreenUp: boolean;
}) {
  const [connectivity] = useState(() => locator.get(ConnectivityRepoToken));
  useConnectivityInfo(connectivity, () => router.navState.currentRouter);
  const dynamicLinksStarted = useRef(false);
  useEffect(() => {
    // made once and kept for the process, however often the root mounts
    if (dynamicLinksStarted.current) return;
    dynamicLinksStarted.current = true;
    void new AppDynamicLinks(
      locator.get(DynamicLinksToken),
      locator.get(LinkNavigatorToken),
      (error, stack) => CrashlyticsLogger.recordError(error, stack, false),
    ).initialized();
  }, [locator]);
  useEffect(() => {
    if (!firstScreenUp) return;
    return whenIdle(clock, () =>
      locator
        .whenDeferredRegistered()
        .catch((error: unknown) => CrashlyticsLogger.recordError(error, undefined, false, 'registrations')),
    );
  }, [locator, clock, firstScreenUp]);
  useEffect(() => whenIdle(clock, () => void keepAssets([SERVER_TROUBLE_PICTURE])), [clock]);
  useKeepBuildAfterSignIn(router, clock);
  useEffect(() => {
    const deepLinks = locator.get(DeepLinkHandlerToken);
    void deepLinks.init();
    return () => deepLinks.dispose();
  }, [locator]);
  return null;
}

/**
 * Once the home shell is up and the browser idle, the build is kept on the device: from then on
 * every start, reload and page opens without the network.
 */
function useKeepBuildAfterSignIn(router: AppRouter, clock: Clock): void {
  const home = useOnceOnTop(router, isHome);
  useEffect(() => {
    if (!home) return;
    return whenIdle(clock, keepBuildOnDevice);
  }, [clock, home]);
}

// a reload's old page lets go of it a moment after the new one asks
const appHeldHere = () => holdForPageLife(RUNNING_TAB_LOCK, 2000);

/**
 * Holds the root back until the start-up pages' code is there, so they show without a fallback,
 * and until this page is known to run the app: a second tab shows only its cover, before anything
 * of the app is drawn or starts (a sign-out, a sale).
 */
function StartupPagesLoaded({ children }: { children: ReactNode }) {
  const [here, setHere] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void Promise.all([appHeldHere(), preloadStartupPages()]).then(([held]) => live && setHere(held));
    return () => {
      live = false;
    };
  }, []);
  if (here === false)
    return (
      <Suspense fallback={<PageLoading />}>
        <HeldByAnotherTabPage standalone />
      </Suspense>
    );
  return here ? children : <PageLoading />;
}

function Root({
  locator,
  clock,
  buildWatch,
}: {
  locator: ServiceLocator;
  clock: Clock;
  buildWatch: BuildWatch;
}) {
  useNVScreenUtil();
  const [router] = useState(() => {
    NVClockConfig.use(clock);
    return createAppRouter({
      location: window.location.pathname,
      observers: [locator.get(NavigatorAnalyticObserverToken)],
    });
  });
  const firstScreenUp = useFirstScreenUp(router);
  const db = useOpenDatabase(locator, clock, firstScreenUp, buildWatch);
  const buildReplaced = useBuildReplaced(buildWatch, watchCodeLoads);
  // flags read before the configuration is fetched are off; the pages re-read them once it is
  const flagCheck = useConfigurationState() === 'ready' ? isReleaseFlagOn : releaseFlagsOff;
  return (
    <AppBlocsProvider locator={locator}>
      <AppSurface>
        {db.kind === 'failed' && !db.heldElsewhere && (
          // the pages stay reachable: only what needs local storage fails, with this reason
          <p role="alert" data-testid="db-open-error" style={{ margin: 0, padding: 8 }}>
            {db.message}
          </p>
        )}
        <ReleaseFlagProvider check={flagCheck}>
          {/* app-wide notices, such as the end of a session, outlive the page that raised them */}
          <ScaffoldMessengerHost root>
            <SessionEndedNotice />
            <LocalStorageNotice />
            {/* the coachmark overlay darkens whatever page is on top */}
            <ShowcaseHost>
              <AppRouterView router={router} />
            </ShowcaseHost>
          </ScaffoldMessengerHost>
        </ReleaseFlagProvider>
        {/* after the router view, so that its navigator key is filled when the links arrive */}
        <AppStart locator={locator} router={router} clock={clock} firstScreenUp={firstScreenUp} />
        {db.kind === 'failed' && db.heldElsewhere && (
          <Suspense fallback={null}>
            <HeldByAnotherTabPage />
          </Suspense>
        )}
        {/* in the first page's code: a replaced build's later code cannot come */}
        {buildReplaced && <NewBuildPage update={browserAppUpdate} />}
      </AppSurface>
    </AppBlocsProvider>
  );
}

/**
 * The app's root: the portrait frame, the framework's error hook, the app-wide blocs, the theme and
 * text scale, the router with the analytics observer, the connectivity sheet and the link handlers.
 */
export function App({
  locator = serviceLocator,
  clock = browserClock,
  buildWatch = browserBuildWatch,
}: {
  locator?: ServiceLocator;
  clock?: Clock;
  buildWatch?: BuildWatch;
}) {
  return (
    <PortraitFrame>
      <CrashErrorBoundary
        onError={(error, stack) => CrashlyticsLogger.recordFrameworkError(error, stack)}
        fallback={<AppCrashed />}
      >
        <StartupPagesLoaded>
          <Root locator={locator} clock={clock} buildWatch={buildWatch} />
        </StartupPagesLoaded>
      </CrashErrorBoundary>
    </PortraitFrame>
  );
}
