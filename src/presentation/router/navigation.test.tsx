/*
 * Runs the app's router against a memory history and the test app's registrations, checking the
 * stack, the address, the reported screen views and what is on screen together. `setup` builds a
 * new set of these for a test, while the locator is filled before and reset after each one. Small
 * pages defined here make hidden things visible: which bloc they were given, whether a pop guard
 * agrees, which tab router they sit in. Navigation goes through `act`, so React has caught up
 * before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { Cubit, useBloc } from '@/platform/bloc';
import { usePopGuard } from '@/platform/router';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { createAppRouter } from './app_router';
import {
  DeleteAccountRoute,
  HomeRoute,
  ProductFormRoute,
  ProfileMenuRoute,
  TransactionCompleteRoute,
} from './app_routes';
import { AppRouterView } from './app_router_view';
import { popOrReplaceWithHome, useAppTabsRouter } from './extensions/app_router_extension';
import { NavigatorKey } from './nav_state';
import { plainPageRoute } from './plain_page_route';
import { routePage } from './lazy_page';
import { defineRoute, installPages } from './route';
import { withOwnBloc } from './route_wrappers';
import { screenViewObserver } from './screen_view_observer';

// the home shell's pages read the app's registrations and app-wide blocs
beforeEach(async () => {
  await registerTestApp();
});
afterEach(async () => {
  // Unmounting comes first, so no page is still on screen reading the locator when it is emptied.
  cleanup();
  await serviceLocator.reset();
});

/**
 * The location goes to both the history and the router, as on a page load at that address. The
 * navigator key is a new one, so the app-wide `navState` stays untouched.
 */
function setup(options: { location?: string } = {}) {
  const history = new MemoryRouterHistory([{ state: null, path: options.location ?? '/' }]);
  const screens: string[] = [];
  const navState = new NavigatorKey();
  const router = createAppRouter({
    navState,
    observers: [screenViewObserver((name) => screens.push(name))],
    location: options.location ?? '/',
  });
  const view = render(
    <TestAppRoot>
      <AppRouterView router={router} history={history} />
    </TestAppRoot>,
  );
  return { router, history, screens, navState, view };
}

/**
 * Works only below a tabs router. Index 2 is the transactions tab, at `/home/transactions`.
 */
function AddSale() {
  const tabs = useAppTabsRouter();
  return (
    <button type="button" onClick={() => tabs.setActiveIndex(2)}>
      Tambah Penjualan
    </button>
  );
}

/**
 * The guard callback reads `allow` when a pop is tried, so a test can change the answer while the
 * page is open.
 */
const guard = { allow: false };

function CancelOrder() {
  usePopGuard(() => guard.allow);
  return <h1>Batalkan Pesanan</h1>;
}

/**
 * Records its instances in creation order, so a page can show which one it got by index and a test
 * can check afterwards whether it was closed.
 */
class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];
  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }
}

function MapsPage() {
  const bloc = useBloc(CounterCubit);
  return <p>bloc {CounterCubit.made.indexOf(bloc)}</p>;
}

/**
 * Compares by identity: another cubit with the same count would still show "bloc lain".
 */
function Filter({ shared }: { shared: CounterCubit }) {
  return <p>{useBloc(CounterCubit) === shared ? 'bloc pemanggil' : 'bloc lain'}</p>;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (stack: { stack: readonly { name: string }[] }) => stack.stack.map((r) => r.name);

describe('starting the app', () => {
  it('shows the splash route at "/" first, reported as a screen view', async () => {
    const { router, history, screens } = setup();
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
    expect(router.location).toBe('/');
    expect(history.path).toBe('/');
    expect(screens).toEqual(['SplashRoute']);
  });

  it('starts over at the splash route when reloaded on a deep path', async () => {
    // The deep path is given to router and history alike, yet the stack starts with the splash
    // alone and the address is set back to `/`.
    const { router, history } = setup({ location: '/report-page' });
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
    expect(names(router)).toEqual(['SplashRoute']);
    expect(history.path).toBe('/');
  });

  it('goes on from the splash to the home shell on its dashboard tab, alone on the stack', async () => {
    // a signed-in session, and a configuration that has been fetched
    await serviceLocator.reset();
    // The reset is needed because `beforeEach` has already registered the app without the `remote`
    // option.
    await registerTestApp({}, { remote: {} });
    // Swaps the session use case for one that reports a signed-in user, so the splash leads on to
    // the home shell.
    await serviceLocator.unregister(IdentifyUserSessionToken);
    serviceLocator.registerFactory(
      IdentifyUserSessionToken,
      () =>
        ({
          execute: async () => new UserSession({ sessionStatus: SessionStatus.kLoggedIn, rememberMe: false }),
        }) as never,
    );
    const { router, history } = setup();
    expect(await screen.findByTestId('home-content-page')).toBeInTheDocument();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.location).toBe('/home');
    expect(history.path).toBe('/home');
  });
});

describe('tabs', () => {
  it('switches the home tab in place and reports the tab by its route name', async () => {
    const { router, screens } = setup();
    // A predicate that answers false for each route keeps none of them, so the home shell ends up
    // alone on the stack.
    act(() => void router.pushAndRemoveUntil(HomeRoute(), () => false));
    await userEvent.click(await screen.findByRole('button', { name: 'Penjualan' }));
    expect(await screen.findByTestId('transaction-main-page')).toBeInTheDocument();
    expect(router.location).toBe('/home/transactions');
    // The splash was reported before these, so only the last two names matter here.
    expect(screens.slice(-2)).toEqual(['HomeRoute', 'TransactionMainRoute']);
  });

  it('AppTabsRouter.setActiveIndex from a page inside a tab switches that tab router without a push', async () => {
    const { router } = setup();
    act(() => void router.pushAndRemoveUntil(HomeRoute(), () => false));
    // The stack inside the active tab, not the router's own: a page pushed here sits below the
    // tabs router that `AddSale` looks up.
    const dashboard = router.currentEntry.tabs!.activeStack;
    act(() => void dashboard.push(plainPageRoute({ name: 'CashlessBalanceRoute', page: () => <AddSale /> })));
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah Penjualan' }));
    expect(router.currentEntry.tabs?.activeIndex).toBe(2);
    // The outer stack is unchanged, so the switch to tab 2 happened inside the existing shell.
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.location).toBe('/home/transactions');
  });
});

describe('push and pop', () => {
  it('answers a push with the value the page is popped with, or nothing', async () => {
    const { router } = setup();
    let saved!: Promise<boolean | undefined>;
    // The braces matter: returning the push's promise would make `act` wait for a pop that comes
    // only later.
    act(() => {
      saved = router.push(ProductFormRoute());
    });
    act(() => void router.pop(true));
    await expect(saved).resolves.toBe(true);
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = router.push(TransactionCompleteRoute({ transactionId: 'TRX-1' }));
    });
    act(() => void router.pop());
    // A pop without a value resolves to `undefined`, which a caller can tell apart from `true`.
    await expect(closed).resolves.toBeUndefined();
  });

  it('reports screen views of table routes and plain page routes under their route names', async () => {
    const { router, screens } = setup();
    act(() => void router.push(ProductFormRoute()));
    act(() => void router.push(plainPageRoute({ name: 'DetailOrderListRoute', page: () => <p>Pesanan</p> })));
    act(() => void router.pop());
    // Popping reports the page that comes back into view, hence `ProductFormRoute` a second time.
    expect(screens).toEqual(['SplashRoute', 'ProductFormRoute', 'DetailOrderListRoute', 'ProductFormRoute']);
    expect(router.location).toBe('/product-form-page');
  });

  it('pops the top page on the browser back button only once its pop guard agrees', async () => {
    const { router, history } = setup();
    // `guard` is shared by the module, so the refusing state is set here rather than assumed.
    guard.allow = false;
    act(() => void router.push(plainPageRoute({ name: 'CancelOrderRoute', page: () => <CancelOrder /> })));
    expect(await screen.findByRole('heading', { name: 'Batalkan Pesanan' })).toBeInTheDocument();
    // The push gives no path; the name `CancelOrderRoute` shows up in the address as
    // `/cancel-order-page`.
    expect(history.path).toBe('/cancel-order-page');

    // The async `act` lets the attempt run to its end, so the stack read next is the settled one.
    await act(async () => history.back());
    expect(names(router)).toEqual(['SplashRoute', 'CancelOrderRoute']);

    guard.allow = true;
    await act(async () => history.back());
    expect(names(router)).toEqual(['SplashRoute']);
    expect(history.path).toBe('/');
  });
});

describe('popOrReplaceWithHome', () => {
  it('replaces a lone delete-account page with the home shell on its dashboard', async () => {
    const { router } = setup();
    // Leaves nothing below the delete-account page, so there is no page to pop to and the home
    // shell has to replace it.
    act(() => router.replaceAll([DeleteAccountRoute()]));
    await act(() => popOrReplaceWithHome(router));
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.location).toBe('/home');
    expect(await screen.findByTestId('home-content-page')).toBeInTheDocument();
  });

  it('pops to the page below when there is one', async () => {
    const { router } = setup();
    // The list runs from bottom to top, so the delete-account page is the one popped.
    act(() => router.replaceAll([ProfileMenuRoute(), DeleteAccountRoute()]));
    await act(() => popOrReplaceWithHome(router));
    expect(names(router)).toEqual(['ProfileMenuRoute']);
  });
});

describe('wrapped routes', () => {
  const MapsRoute = defineRoute({ name: 'OwnBlocMapsRoute', path: '/own-bloc-maps-page' });
  // Installed while the tests are being collected, so the entry is there before the first of them
  // runs.
  installPages([routePage(MapsRoute, MapsPage, { wrap: withOwnBloc(() => new CounterCubit()) })]);

  it('give each opening its own bloc and close it when the page leaves', async () => {
    // Emptied so that the indexes on screen count from this test's first opening: "bloc 0", then
    // "bloc 1".
    CounterCubit.made = [];
    const { router } = setup();
    act(() => void router.push(MapsRoute()));
    expect(await screen.findByText('bloc 0')).toBeInTheDocument();
    act(() => void router.pop());
    act(() => void router.push(MapsRoute()));
    expect(await screen.findByText('bloc 1')).toBeInTheDocument();
    // Exactly two: the factory given to `withOwnBloc` ran once per opening, and rendering again
    // made no extra cubit.
    expect(CounterCubit.made).toHaveLength(2);
    expect(CounterCubit.made[0]?.isClosed).toBe(true);
    expect(CounterCubit.made[1]?.isClosed).toBe(false);
  });

  it('hand a plain page route the caller’s bloc and leave it open', async () => {
    const shared = new CounterCubit();
    const { router } = setup();
    const page = () => <Filter shared={shared} />;
    // The bloc is handed over ready made, so it belongs to the caller, and popping the page must
    // not close it.
    act(() => void router.push(plainPageRoute({ name: 'ProductFilterRoute', bloc: shared, page })));
    expect(await screen.findByText('bloc pemanggil')).toBeInTheDocument();
    act(() => void router.pop());
    expect(shared.isClosed).toBe(false);
  });
});

describe('navigator key', () => {
  it('reaches the router only while the view is on screen, and skips silently otherwise', () => {
    const key = new NavigatorKey();
    const seen: string[] = [];
    // No view has attached a router to this key yet, so the callback is not run and `seen` stays
    // empty.
    key.withRouter((r) => seen.push(r.current.name));
    const router = createAppRouter({ navState: key });
    const view = render(
      <TestAppRoot>
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>,
    );
    key.withRouter((r) => seen.push(r.current.name));
    view.unmount();
    // The router object still exists, but unmounting the view detached it from the key, so this
    // call is skipped too and one name remains.
    key.withRouter((r) => seen.push(r.current.name));
    expect(seen).toEqual(['SplashRoute']);
  });
});
