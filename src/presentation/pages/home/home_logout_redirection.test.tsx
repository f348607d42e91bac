/*
 * Checks how the home redirect and the root notice react to sign-in status changes sent through a
 * shared event source. The first group renders a small router with a home and a detail page and
 * looks at the route stack and the notice after a logout. The second renders the notice alone,
 * with a probe that exposes the root messenger, and checks which snack bars survive a sequence of
 * statuses.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppEvents, AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { NVScreenUtil } from '@/nuvra';
import { pageRoute, Router, RouterView } from '@/platform/router';
import { SessionEndedNotice } from '@/presentation/app_root/session_ended_notice';
import { SESSION_ENDED_MESSAGE } from '@/core/http_client/http_types';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { HomeLogoutRedirection } from './home_logout_redirection';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

let events: AppEvents;
// A new event source per test keeps subscribers and the last status from leaking into the next
// one.
beforeEach(() => {
  events = new AppEvents();
  serviceLocator.registerSingleton(AppEventsToken, events);
});
afterEach(() => serviceLocator.reset());

function setUp(named: { endedBefore?: boolean } = {}) {
  // A factory, as the redirect expects, so that each redirect gets a route object of its own.
  const login = () => pageRoute({ name: 'LoginRoute', path: '/login-page', build: () => <p>login</p> });
  const home = pageRoute({
    name: 'HomeRoute',
    path: '/home',
    build: () => (
      <HomeLogoutRedirection loginRoute={login}>
        <p>home</p>
      </HomeLogoutRedirection>
    ),
  });
  const detail = pageRoute({ name: 'DetailRoute', path: '/detail', build: () => <p>detail</p> });
  // The detail page starts on top of home, so the tests cover the case where the listening page is
  // hidden beneath another.
  const router = new Router({ initial: [home, detail] });
  // the root's notice is up from the start; the home page only once its route is built
  const view = render(
    <ScaffoldMessengerHost root>
      <SessionEndedNotice />
      {named.endedBefore ? null : <RouterView router={router} />}
    </ScaffoldMessengerHost>,
  );
  // The logout is sent while only the notice is mounted. The rerender then brings up the home
  // page, which can learn of it only from the stored current value, as no further event follows.
  if (named.endedBefore) {
    act(() => events.authEvent.notify(AuthEvent.forceLogout()));
    view.rerender(
      <ScaffoldMessengerHost root>
        <SessionEndedNotice />
        <RouterView router={router} />
      </ScaffoldMessengerHost>,
    );
  }
  // Skipped when the session ended earlier, because a signed-in status would take the place of the
  // ended one that the test is about.
  if (!named.endedBefore) act(() => events.authEvent.notify(AuthEvent.authenticated()));
  return router;
}

describe('HomeLogoutRedirection and the root notice', () => {
  it.each([
    [AuthStatus.unauthenticatedForceLogout, true],
    [AuthStatus.unauthenticatedNormal, false],
  ])('on %s replaces every page with the login page (toast: %s)', (status, toast) => {
    const router = setUp();
    expect(router.current.name).toBe('DetailRoute');
    act(() => events.authEvent.notify(new AuthEvent(status)));
    expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(screen.queryByText(SESSION_ENDED_MESSAGE) !== null).toBe(toast);
  });

  it('stops listening once the home page is gone', () => {
    // Counted before anything is rendered, so that the later count shows what the mounted
    // components added.
    const before = events.authEvent.subscribers.length;
    const router = setUp();
    act(() => events.authEvent.notify(AuthEvent.forceLogout()));
    act(() => events.authEvent.notify(AuthEvent.authenticated()));
    act(() => events.authEvent.notify(AuthEvent.forceLogout()));
    // The redirect clears the whole stack, so a home page still listening would also end with a
    // single login page. The subscriber count below is what tells the two cases apart.
    expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    // the root's notice alone still listens
    expect(events.authEvent.subscribers.length).toBe(before + 1);
    // The sign-in in between removed the first notice, so the second logout leaves exactly one.
    expect(screen.getAllByText(SESSION_ENDED_MESSAGE)).toHaveLength(1);
  });

  it('a session ended before the home page came up: the notice at once, the login page once home is up', () => {
    const router = setUp({ endedBefore: true });
    expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(screen.getByText(SESSION_ENDED_MESSAGE)).toBeInTheDocument();
  });
});

let messenger: ScaffoldMessenger | null = null;
/**
 * Renders nothing; it sits inside the host to hand the messenger from the context to code outside
 * React.
 */
function Probe() {
  messenger = useOptionalScaffoldMessenger();
  return null;
}

/** The root host with the notice, and its messenger for the notices other pages raise. */
function setUpRoot(): ScaffoldMessenger {
  render(
    <ScaffoldMessengerHost root>
      <SessionEndedNotice />
      <Probe />
    </ScaffoldMessengerHost>,
  );
  // The render is synchronous, so the probe has filled the variable by now.
  return messenger!;
}

const notify = (status: AuthStatus) => act(() => events.authEvent.notify(new AuthEvent(status)));
/**
 * Lists the notices on screen only; a queued one has no element yet and does not appear.
 */
const shown = () => screen.queryAllByRole('status').map((n) => n.textContent);

describe('SessionEndedNotice', () => {
  it('the next sign-in takes down the ended session notices, shown and queued; the new session keeps its own', () => {
    const messenger = setUpRoot();
    notify(AuthStatus.unauthenticatedForceLogout);
    // Raised while the session notice is showing, so it waits in the queue, and the next check
    // still sees one text.
    act(() => messenger.showSnackBar(getSnackBar('Gagal menyimpan')));
    expect(shown()).toEqual([SESSION_ENDED_MESSAGE]);
    notify(AuthStatus.authenticated);
    // Both must be gone: removing just the visible notice would let the queued one come up here.
    expect(shown()).toEqual([]);
    act(() => messenger.showSnackBar(getSnackBar('Selamat datang')));
    // A signed-in status that follows another signed-in one is no new sign-in, so the current
    // notice stays.
    notify(AuthStatus.authenticated);
    expect(shown()).toEqual(['Selamat datang']);
  });

  // Each row lists the statuses sent after a notice is shown and the texts expected to remain. In
  // the first row the opening sign-in keeps the notice, the logout adds none, and the second
  // sign-in clears it, leaving an empty list. The other rows never leave the signed-in status, so
  // the notice survives.
  it.each([
    [
      'a signed-out session',
      [AuthStatus.authenticated, AuthStatus.unauthenticatedNormal, AuthStatus.authenticated],
      [],
    ],
    ['the start reading a stored session', [AuthStatus.authenticated], ['Sudah tersimpan']],
    ['a token refresh', [AuthStatus.authenticated, AuthStatus.authenticated], ['Sudah tersimpan']],
  ])('after %s', (_, statuses, left) => {
    const messenger = setUpRoot();
    act(() => messenger.showSnackBar(getSnackBar('Sudah tersimpan')));
    // One act per status, so the component handles each transition before the next arrives.
    for (const status of statuses) notify(status);
    expect(shown()).toEqual(left);
  });
});
