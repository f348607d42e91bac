/*
 * Runs the real router from the splash against a test app and checks where the start ends. Each
 * test goes through launch, which sets up the services, swaps in a session read of its choosing
 * and renders, after which the test waits for the route stack to settle. The first group covers
 * the session and the first-run flag, the second the version limits given as remote config. The
 * service locator is shared by all tests, so it is emptied after each one.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import { MemoryCrashReporter } from '@/platform/crash_reporting/crash_reporting.memory';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import {
  AppRouterView,
  createAppRouter,
  NavigatorKey,
  RegisterFormPersonalRoute,
} from '@/presentation/router';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';

// The tree is unmounted before the locator is reset, so no mounted page is left to look up a
// service that is gone.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The limits travel as JSON text inside a string value, so they are serialised here; the test of
 * the undecided gate passes a cut-off text of its own instead.
 */
const appVersion = (limits: Record<string, unknown>) => ({ app_version: JSON.stringify(limits) });

/**
 * The order matters: services first, then the preference and the session override, and the render
 * last, because rendering is what starts the splash.
 */
async function launch(options: {
  session?: () => Promise<UserSession>;
  remote?: Record<string, string>;
  firstRun?: boolean;
}): Promise<{ app: TestApp; router: ReturnType<typeof createAppRouter> }> {
  const app = await registerTestApp({}, { remote: options.remote ?? {} });
  // Leaving firstRun out keeps the key unset, which the redirect treats as a first run. That
  // differs from storing false, which stands for a later start.
  if (options.firstRun !== undefined) await app.prefs.setBool('first_run', options.firstRun);
  await serviceLocator.unregister(IdentifyUserSessionToken);
  serviceLocator.registerFactory(
    IdentifyUserSessionToken,
    () =>
      ({
        execute: options.session ?? (async () => UserSession.noAccount()),
      }) as never,
  );
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <AppRouterView router={router} history={new MemoryRouterHistory()} />
    </TestAppRoot>,
  );
  return { app, router };
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the visible page.
 */
const names = (router: { stack: readonly { name: string }[] }) => router.stack.map((r) => r.name);
const session = (sessionStatus: SessionStatus) => async () =>
  new UserSession({ sessionStatus, rememberMe: false });

describe('splash redirect', () => {
  // Each row gives a label, the session read, the stored first_run, the expected route and
  // first_run afterwards. An undefined read falls back to a session without an account, and a
  // final null means the key was never written.
  it.each([
    ['a first start without a session', undefined, undefined, 'LoginRoute', false],
    ['a later start without a session', undefined, false, 'LoginRoute', false],
    ['a signed-out session', session(SessionStatus.kLogout), false, 'LoginRoute', false],
    // the first run is ended only on the way to the login page
    ['a signed-in session on a first start', session(SessionStatus.kLoggedIn), undefined, 'HomeRoute', null],
    [
      'a session that cannot be read',
      async () => Promise.reject(new TypeError('bad record')),
      undefined,
      'LoginRoute',
      false,
    ],
  ])('%s leads to %s', async (_, read, firstRun, target, firstRunAfter) => {
    const { router } = await launch({ session: read, firstRun });
    await waitFor(() => expect(names(router)).toEqual([target]));
    // Can be read without another wait: the redirect finishes writing the flag before it puts the
    // login page on the stack.
    expect(serviceLocator.get(PreferencesToken).getBool('first_run')).toBe(firstRunAfter);
  });

  it('keeps a page a link opened above the splash, with the login page under it', async () => {
    const { router } = await launch({});
    // The push happens while the splash is still deciding, so the splash is no longer on top when
    // it gets replaced. Only its own entry is exchanged, and the registration page above it
    // survives.
    act(() => void router.push(RegisterFormPersonalRoute({ referralCode: 'AB12CD' })));
    await waitFor(() => expect(names(router)).toEqual(['LoginRoute', 'RegisterFormPersonalRoute']));
  });
});

describe('version gate on the splash', () => {
  it('shows the update sheet, which back and "Update" leave open, and goes no further', async () => {
    const { app, router } = await launch({
      remote: appVersion({
        minimum_app_version: '9.0.0',
        disabled_app_version: [],
        latest_store_version: '9.0.0',
      }),
    });
    const sheet = within(await screen.findByTestId('update-sheet'));
    expect(sheet.getByText('Update Versi Aplikasi')).toBeInTheDocument();
    expect(await router.back()).toBe('refused');
    await userEvent.click(sheet.getByRole('button', { name: 'Update' }));
    expect(app.appUpdate.updates).toBe(1);
    expect(screen.getByTestId('update-sheet')).toBeInTheDocument();
    // The splash is still the only route: a failed version check starts no further step, so
    // neither session nor login is reached.
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('goes on to the login page with a report when the gate cannot decide', async () => {
    const crashes = new MemoryCrashReporter();
    CrashlyticsLogger.use(crashes);
    // The JSON breaks off after the colon and cannot be parsed, which is the undecided case: it is
    // reported as non-fatal and the start continues.
    const { router } = await launch({ remote: { app_version: '{"minimum_app_version":' } });
    await waitFor(() => expect(names(router)).toEqual(['LoginRoute']));
    expect(crashes.nonFatal.map((r) => r.reason)).toContain('app version gate');
  });

  it('lets the built-in limits pass this build on an offline first start', async () => {
    // no fetched "app_version": the built-in minimum 1.3.0 and no store version
    const { router } = await launch({});
    await waitFor(() => expect(names(router)).toEqual(['LoginRoute']));
  });
});
