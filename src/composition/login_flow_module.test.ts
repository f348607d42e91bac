/*
 * Drives the login sync bloc end to end against a sandbox host, from the login event to what ends
 * up in preferences, database and menu. `app()` wires a new locator for each test and `run()`
 * sends one event and collects the states up to success or failure. The host is started once and
 * keeps its state between tests: the first login leaves the account held by its device, which the
 * second test has to override.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { SessionStatus, UserRole } from '@/domain/entities/session/user_session';
import { AppEvents } from '@/domain/events/app_events';
import { browserClock } from '@/platform/clock/clock.browser';
import { MemoryDeviceInfo } from '@/platform/device_info/device_info.memory';
import { MemorySsoProvider } from '@/platform/sso/sso_provider.memory';
import type { LoginSyncState } from '@/presentation/blocs/login_sync/login_sync_bloc';
import { LoginProgressStep, LoginSyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import type { RegistrationModule } from '@/core/service_locator/service_locator';
import { DeviceInfo } from '@/platform/device_info/device_identity';
import { userMenu } from '@/core/utils/user_menu_role';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { loginFlowModule } from './login_flow_module';
import { transactionModule } from './transaction_module';
import { LoginSyncBlocToken } from '@/presentation/blocs/login_sync/tokens';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

/**
 * `loadSales`: the sales data's registrations come with the features' code, loaded later through
 * it; by default they are registered at once.
 */
function app(
  named: { loadSales?: (sales: RegistrationModule) => Promise<readonly RegistrationModule[]> } = {},
) {
  // Supplies the locator, preferences and database; they are returned to the test as well, so it
  // can inspect the very stores the sync writes to.
  const built = buildApp(host.origin);
  const logins: string[] = [];
  // The login blocs look up the app events and the analytics logger when they are built, so both
  // must be registered before a test asks for a bloc.
  built.sl.registerSingleton(AppEventsToken, new AppEvents());
  // Only `logLogin` exists here, recording the method into `logins`; `as never` gets the partial
  // object past the type check.
  built.sl.registerSingleton(AnalyticEventLoggerToken, {
    logLogin: (method: string) => logins.push(method),
  } as never);
  loginFlowModule({
    preferences: () => built.prefs,
    clock: browserClock,
    ssoProvider: () => new MemorySsoProvider(),
    os: () => 'android',
    readCredential: () => '',
    privileges: {
      // The two roles get different menus, so the resulting menu shows which role was applied.
      getOwnerMenu: () => ['pengaturan/karyawan'],
      getCashierMenu: () => ['transaksi/kirim_struk'],
    },
  }).register(built.sl);
  // the sync reads the sales counter through the sales data's repository
  const sales = transactionModule({
    preferences: () => built.prefs,
    clock: browserClock,
    database: async () => built.database,
    deviceInfo: () => new DeviceInfo(new MemoryDeviceInfo()),
    locks: new MemoryWebLocks(),
    log: () => undefined,
  });
  const { loadSales } = named;
  // Deferred, the sales registrations arrive only when `whenDeferredRegistered` runs the loader,
  // which the sync's last step waits for. Registered directly, the repository is there from the
  // start.
  if (loadSales) built.sl.deferModules(() => loadSales(sales));
  else sales.register(built.sl);
  return { ...built, logins };
}

/**
 * Resolves with every state seen up to the end of the run. A run that neither finishes nor fails
 * leaves the promise pending, and the test ends by its timeout.
 */
const run = (
  bloc: { add(e: LoginSyncEvent): void; subscribe(l: (s: LoginSyncState) => void): () => void },
  event: LoginSyncEvent,
) =>
  new Promise<LoginSyncState[]>((resolve) => {
    const states: LoginSyncState[] = [];
    // Subscribes before the event is added, so that no early state is missed.
    bloc.subscribe((s) => {
      states.push(s);
      // Either outcome ends the run: the finished flag, or a `left`, the error side of a step's
      // result.
      if (s.syncFinished || s.taskResult?.kind === 'left') resolve(states);
    });
    bloc.add(event);
  });

describe('the login sync against the sandbox', () => {
  it('logs the demo owner in and stores the session, account, store and sales counter', async () => {
    const { sl, prefs, logins, database } = app();
    const states = await run(
      sl.get(LoginSyncBlocToken),
      LoginSyncEvent.loginWithSync({
        email: 'demo@kavari.test',
        password: 'Kasir123!',
        forceLogin: 0,
        rememberMe: true,
      }),
    );
    const last = states.at(-1);
    expect(last?.syncFinished).toBe(true);
    // Read back through the use case rather than from the bloc's states, to show that the session
    // was stored.
    const session = await sl.get(IdentifyUserSessionToken).execute();
    expect([session.sessionStatus, session.userId, session.userRole, session.rememberMe]).toEqual([
      SessionStatus.kLoggedIn,
      'usr-1',
      UserRole.kOwner,
      true,
    ]);
    expect(session.deviceId).toBe('01');
    // With the `{}` fallback a missing entry yields `undefined`, so the assertion fails with a
    // plain mismatch instead of a parsing or property error.
    expect(JSON.parse(prefs.getString('accountPref') ?? '{}').kavari_outlet_id).toBe(101);
    expect(JSON.parse(prefs.getString('businessDataPref') ?? '{}').name).toBe('Warung Demo');
    // the sandbox holds no sale of today: the counter starts at 0
    const counter = await database.execute("SELECT record FROM device_records WHERE name = 'sales_counter'");
    // The first column of the first row is JSON text. A missing row gives `{}` and thus
    // `undefined`, not 0, so this also proves that the counter was written.
    expect(JSON.parse(String(counter.rows[0]?.[0] ?? '{}')).number).toBe(0);
    // `userMenu` is one module-level object rather than part of the locator; the sync replaced its
    // menus with the owner's list.
    expect(userMenu.menus).toEqual(['pengaturan/karyawan']);
    expect(logins).toEqual(['email']);
    // `host.seen` gathers the requests of all tests in this file, so the latest match is taken. It
    // must carry the bearer token, which shows that the new session is used for calls made after
    // the login.
    const lastSales = host.seen.filter((r) => r.path.endsWith('/last-sales-number')).at(-1);
    expect(lastSales?.authorization).toMatch(/^Bearer access-1-/);
  });

  it('fails the last step while the features cannot be fetched, and a run from that step finishes once they can', async () => {
    // Read by the loader at each call, so flipping it later changes the next attempt.
    let online = false;
    const { sl } = app({
      loadSales: async (sales) => {
        // A `TypeError` is what a browser raises when a dynamic import cannot be fetched.
        if (!online)
          throw new TypeError(
            'Failed to fetch dynamically imported module: https://kasir.test/assets/app_modules-A1.js',
          );
        return [sales];
      },
    });
    const failed = await run(
      sl.get(LoginSyncBlocToken),
      LoginSyncEvent.loginWithSync({
        email: 'demo@kavari.test',
        password: 'Kasir123!',
        // the first test's device holds the account
        forceLogin: 1,
        rememberMe: false,
      }),
    );
    const last = failed.at(-1);
    // Stays `undefined` if the last state holds no error, so the comparison below would then fail
    // on this entry.
    const failure = last?.taskResult?.kind === 'left' ? last.taskResult.value.type : undefined;
    // The progress stays at the step that failed, which is the step the second run is started
    // from.
    expect([last?.currProgress, failure, last?.syncFinished]).toEqual([
      LoginProgressStep.kGetLastTransNumber,
      'getLastTransactionNumberError',
      false,
    ]);

    online = true;
    // The bloc is registered as a factory, so this is a new one with no memory of the failed run:
    // only the given step and the stored session carry over. It can finish only if the locator
    // asks the loader again rather than keeping the earlier rejection.
    const resumed = await run(
      sl.get(LoginSyncBlocToken),
      LoginSyncEvent.syncAfterLogin({ step: LoginProgressStep.kGetLastTransNumber }),
    );
    expect(resumed.at(-1)?.syncFinished).toBe(true);
    expect((await sl.get(IdentifyUserSessionToken).execute()).sessionStatus).toBe(SessionStatus.kLoggedIn);
  });

  it('answers a wrong password from the login step', async () => {
    const { sl } = app();
    const states = await run(
      sl.get(LoginSyncBlocToken),
      LoginSyncEvent.loginWithSync({
        email: 'demo@kavari.test',
        password: 'Salah123!',
        forceLogin: 0,
        rememberMe: false,
      }),
    );
    const result = states.at(-1)?.taskResult;
    // Yields `false` when the result is not an error, so a login that succeeded would fail the
    // comparison too. The type `loginError` ties the failure to the login step, and the inner
    // error keeps the server's reason.
    expect(result?.kind === 'left' && result.value).toEqual({
      type: 'loginError',
      error: { type: 'invalidPassword', errMsg: 'Kata sandi salah' },
    });
  });
});
