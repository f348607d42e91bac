/*
 * Mounts the home route in a test app and checks the tab bar, the session's first settings read,
 * the foreground signal, the More menu and the sign-out. Each test starts from a fresh
 * registration in the service locator, with a counting logout and a recorder of analytics names
 * put in before anything is rendered. Tests then open the shell through one helper and act on it
 * by accessible names or by emitting lifecycle states. Whatever a test leaves in the shared menu
 * list, the bloc observer or the locator is undone afterwards, so the order of the tests does not
 * matter.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { right } from '@/platform/either/either';
import { userMenu } from '@/core/utils/user_menu_role';
import { AuthEvent, AuthStatus, StartAppFromLoginEvent } from '@/domain/events/app_events';
import type { RequestLogout } from '@/domain/usecases/auth/request_logout';
import { HomeRoute } from '@/presentation/router';
import { setBlocObserver } from '@/platform/bloc';
import { registerTestApp, renderAppAt, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
let logouts: number;
let events: string[];

beforeEach(async () => {
  app = await registerTestApp();
  logouts = 0;
  events = [];
  // The token is freed first, so the counting fake is its one registration.
  await serviceLocator.unregister(RequestLogoutToken);
  serviceLocator.registerFactory(
    RequestLogoutToken,
    () =>
      ({
        // The auth event goes out before this promise resolves, so the shell hears of the sign-out
        // while the caller is still waiting for its answer.
        execute: async () => {
          logouts++;
          // clearing the login tells the shell at once, as the real one does
          serviceLocator
            .get(AppEventsToken)
            .authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedNormal));
          return right('');
        },
      }) as unknown as RequestLogout,
  );
  // Keeps just the event's name; `void` drops the number `push` returns.
  serviceLocator
    .get(AnalyticEventLoggerToken)
    .add({ sendEvent: async (name: string) => void events.push(name) } as never);
  serviceLocator.get(AppEventsToken).authEvent.notify(AuthEvent.authenticated());
});
// Unmounting comes before the locator's reset, so no mounted page outlives the services it was
// built with.
afterEach(async () => {
  cleanup();
  setBlocObserver({});
  // Emptied in place: the list is shared by the module, and keys pushed for one role would show in
  // the next test.
  userMenu.menus.length = 0;
  await serviceLocator.reset();
});

async function openHome() {
  const router = renderAppAt(HomeRoute());
  // the shell's code loads with the page: under a full parallel run that can take past a second
  await screen.findByTestId('home-page', {}, { timeout: 5000 });
  return router;
}

/**
 * A function rather than a constant, so each call queries the current DOM; the scope keeps buttons
 * of the page itself out of the match.
 */
const tabBar = () => within(screen.getByRole('navigation', { name: 'Menu utama' }));

describe('home shell', () => {
  it('shows the five tabs, Beranda first, and switches to each page', async () => {
    const router = await openHome();
    expect(
      tabBar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Beranda', 'Produk', 'Penjualan', 'Keuangan', 'Lainnya']);
    await userEvent.click(tabBar().getByRole('button', { name: 'Lainnya' }));
    expect(await screen.findByTestId('more-menu-page')).toBeInTheDocument();
    expect(router.location).toBe('/home/more');
    expect(tabBar().getByRole('button', { name: 'Lainnya' })).toHaveAttribute('aria-current', 'page');
  });

  // The expected value is the cache flag given to the read: a pending login event makes
  // `fromLogin` true, so `initialize(!fromLogin)` passes false and the list is [false].
  it.each([
    ['right after a login, past the cache', true, [false]],
    ['from the splash, cache-first', false, [true]],
  ])('reads the outlet settings %s', async (_, fromLogin, reads) => {
    const events = serviceLocator.get(AppEventsToken);
    // Must be pushed before the shell mounts, since its start effect pulls the event at that
    // moment.
    if (fromLogin) events.startAppFromLoginEvent.pushEvent(StartAppFromLoginEvent.instance);
    await openHome();
    await waitFor(() => expect(app.settings.accountReads).toEqual(reads));
    // the queue is emptied: a later shell reads cache-first
    expect(events.startAppFromLoginEvent.pullEvent()).toBeNull();
  });

  it('publishes the return to the foreground once per return, after re-reading the preferences', async () => {
    await openHome();
    const resumed = serviceLocator.get(AppEventsToken).appResumeEvent;
    const heard: boolean[] = [];
    resumed.subscribe((v) => heard.push(v));
    // The async form of `act` lets the preferences reload settle, as `true` is published only
    // after it; 'inactive' below publishes without a reload, so the plain form is enough there.
    await act(async () => {
      app.lifecycle.emit('inactive');
      app.lifecycle.emit('resumed');
      app.lifecycle.emit('resumed');
    });
    expect(heard).toEqual([true]);
    act(() => app.lifecycle.emit('inactive'));
    expect(heard).toEqual([true, false]);
  });
});

describe('More menu', () => {
  it.each([
    ['an owner', ['layanan'], true],
    ['a cashier', ['transaksi/kirim_struk'], false],
  ])('%s with %j sees "Layanan": %s, and always "Bantuan"', async (_, keys, layanan) => {
    // The role's keys have to be in place before the menu is drawn.
    userMenu.menus.push(...keys);
    await openHome();
    await userEvent.click(tabBar().getByRole('button', { name: 'Lainnya' }));
    const page = within(await screen.findByTestId('more-menu-page'));
    // `queryByRole` gives null instead of throwing, so one assertion serves both the shown and the
    // hidden case.
    expect(page.queryByRole('button', { name: 'Layanan' }) !== null).toBe(layanan);
    expect(page.getByRole('button', { name: 'Bantuan' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Saldo Toko Online: Rp 0' })).toBeInTheDocument();
    expect(page.queryByRole('button', { name: 'Afiliasi' })).toBeNull();
  });

  it('"Batal" leaves everything as it was; "Keluar" logs "sign_out" and ends on the login page', async () => {
    const added: string[] = [];
    // Set before the shell opens, so events added during its start are recorded too, as
    // "CartFormBloc.cleared" and the like.
    setBlocObserver({ onEvent: (bloc, event) => void added.push(`${bloc.constructor.name}.${event.type}`) });
    const router = await openHome();
    await userEvent.click(tabBar().getByRole('button', { name: 'Lainnya' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }));
    expect(screen.getByText('Apakah anda ingin keluar dari aplikasi ini?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Apakah anda ingin keluar dari aplikasi ini?')).toBeNull();
    expect([logouts, events.filter((e) => e === 'sign_out'), added.includes('CartFormBloc.cleared')]).toEqual(
      [0, [], false],
    );

    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    // With the sheet open, the menu's own "Keluar" could match as well; the scope picks the
    // confirming one.
    const sheet = within(screen.getByTestId('app-bottom-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Keluar' }));
    // The whole stack is compared: no home page may remain under the login page.
    await waitFor(() => expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute']));
    expect([logouts, events.filter((e) => e === 'sign_out')]).toEqual([1, ['sign_out']]);
    expect(added).toContain('CartFormBloc.cleared');
  });
});
