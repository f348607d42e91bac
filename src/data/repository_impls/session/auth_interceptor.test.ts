/*
 * Runs login, session store and HTTP clients against a sandbox host to pin down what becomes of a
 * call the service refuses: one refresh and one repetition, a forced logout, or a failure that
 * reads as a session end. The host records the requests it sees, so the tests judge by counting
 * paths and comparing bearer tokens. One host serves the whole run and is reset before each test,
 * while every test builds its own app. The second group ends or replaces the session while a
 * request or refresh is held at the host, or before a bound call leaves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import { SessionRepositoryToken } from './tokens';
import { InventoryClientToken, MessagingApiClientToken, UserClientToken } from '@/core/http_client/tokens';
import {
  boundToSession,
  HttpClientError,
  isSessionEnded,
  SESSION_ENDED_MESSAGE,
} from '@/core/http_client/http_types';
import { SessionStatus } from '@/domain/entities/session/user_session';
import { buildApp, type SandboxHost, startSandboxHost } from './test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// The host outlives each test, so recorded requests and the latency set by the storm test must not
// leak into the next test's counts.
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
  host.latencyMs = 0;
});

/**
 * Paths as the host sees them; the user client is given only the part from /api on.
 */
const DEVICE = '/user_management/api/v1/user/device';
const REFRESH = '/user_management/api/v1/user/refresh_token';
const deviceBody = {
  identifier: 'dev-a',
  os: 'android',
  model: 'Test',
  app_version: '0.1.0',
  latitude: null,
  longitude: null,
};

/** Signed in as the demo owner, with the login sync finished. */
async function signedIn() {
  const app = buildApp(host.origin);
  const login = await app.sl.get(LoginToken).execute('demo@kavari.test', 'Kasir123!', false, 0);
  if (login.kind === 'left') throw new Error(JSON.stringify(login.value));
  const repo = app.sl.get(SessionRepositoryToken);
  // A forced logout has to find a logged-in session: for one that is only kAccountVerified the
  // repository blanks the tokens without publishing an event or removing accountPref.
  await repo.updateUserSession(
    (await repo.getLastUserSession()).copyWith({ sessionStatus: SessionStatus.kLoggedIn }),
  );
  // Stands for the account's local data; expectForcedLogout waits for this key to vanish.
  await app.prefs.setString('accountPref', '{"id":"1"}');
  const user = app.sl.get(UserClientToken);
  const putDevice = () => user.put<{ code: number }>('/api/v1/user/device', { data: deviceBody });
  return { ...app, repo, user, putDevice };
}

/**
 * Turns an expected failure into a value. Both handlers go to the same then, so the error thrown
 * on success is not swallowed by the second one, and an error of another class still fails the
 * test.
 */
const failureOf = (call: Promise<unknown>): Promise<HttpClientError> =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => {
      if (e instanceof HttpClientError) return e;
      throw e;
    },
  );

/**
 * A session-end failure wraps the service's own refusal; this unwraps it, or gives undefined when
 * there is none.
 */
const answerOf = (error: HttpClientError) =>
  error.error instanceof HttpClientError ? error.error : undefined;

const count = (method: string, path: string) =>
  host.seen.filter((r) => r.method === method && r.path === path).length;

/**
 * Polls up to 100 times, 10 ms apart, so for about one second, then lets the final check fail the
 * test. It is needed because a forced logout may still be running when the refused call has
 * already failed.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * Expires the tokens at the host only. The app still holds and sends its old token, gets a 401,
 * and can refresh because the sessions themselves stay valid.
 */
const expireAccessTokens = () => {
  for (const s of host.userStore().sessions) s.accessExpired = true;
};

/**
 * The two waits come before the session is read, since the logout is only started, not awaited, by
 * the interceptor. The status ends at kAccountVerified, which sets a forced logout apart from a
 * normal one (kLogout).
 */
async function expectForcedLogout(app: Awaited<ReturnType<typeof signedIn>>) {
  await eventually(() => app.published.includes('unauthenticatedForceLogout'));
  await eventually(() => !app.prefs.containsKey('accountPref'));
  const session = await app.repo.getLastUserSession();
  expect(session.sessionStatus).toBe(SessionStatus.kAccountVerified);
  expect(session.hasToken).toBe(false);
  expect(app.repo.accessToken).toBeUndefined();
}

describe('the authenticating interceptor', () => {
  it('signs service calls but not the paths that authenticate on their own', async () => {
    const app = await signedIn();
    host.script('/messaging/api/v2/push-notif/token', 200, { code: 200, message: 'ok' });
    await app.putDevice();
    await app.sl.get(MessagingApiClientToken).post('/api/v2/push-notif/token', { data: {} });
    const auth = (path: string) => host.seen.find((r) => r.path === path)?.authorization;
    expect(auth(DEVICE)).toBe(`Bearer ${app.repo.accessToken}`);
    // Null means the request arrived without the header; had it never arrived, the lookup would
    // give undefined and fail here.
    expect(auth('/messaging/api/v2/push-notif/token')).toBeNull();
  });

  it('refreshes an expired token once and repeats the call', async () => {
    const app = await signedIn();
    const before = app.repo.accessToken;
    expireAccessTokens();
    const answer = await app.putDevice();
    expect(answer.data.code).toBe(200);
    expect(count('POST', REFRESH)).toBe(1);
    const after = await app.repo.getLastUserSession();
    expect(after.accessToken).not.toBe(before);
    // The order matters too: first the refused token, then the one stored by the refresh.
    expect(host.seen.filter((r) => r.path === DEVICE).map((r) => r.authorization)).toEqual([
      `Bearer ${before}`,
      `Bearer ${after.accessToken}`,
    ]);
  });

  it('refreshes once for calls that fail together, and repeats each with the new token', async () => {
    const app = await signedIn();
    expireAccessTokens();
    const answers = await Promise.all([app.putDevice(), app.putDevice(), app.putDevice()]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    expect(count('POST', REFRESH)).toBe(1);
    // Three refused sends plus three repeats.
    expect(count('PUT', DEVICE)).toBe(6);
  });

  it('sends the repeats of a storm together after its one refresh', async () => {
    const app = await signedIn();
    expireAccessTokens();
    host.latencyMs = 100;
    const started = Date.now();
    const answers = await Promise.all(Array.from({ length: 20 }, () => app.putDevice()));
    expect(answers.every((a) => a.statusCode === 200)).toBe(true);
    expect(count('POST', REFRESH)).toBe(1);
    // Twenty refused sends plus twenty repeats.
    expect(count('PUT', DEVICE)).toBe(40);
    // one after another, the repeats alone would take 2 s
    expect(host.peakInFlight('PUT', DEVICE, `Bearer ${app.repo.accessToken}`)).toBeGreaterThan(10);
    // Side by side, the run needs about three waits of 100 ms: the first sends, the refresh, the
    // repeats.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('repeats only once: a second 401 reaches the caller', async () => {
    const app = await signedIn();
    // Scripted twice, so that the repeat with the fresh token is refused as well.
    host.script(DEVICE, 401, { code: 401, message: 'token expired' }, 2);
    const error = await failureOf(app.putDevice());
    expect(error.response?.statusCode).toBe(401);
    expect(count('POST', REFRESH)).toBe(1);
    expect(count('PUT', DEVICE)).toBe(2);
  });

  it('passes a 401 on without a refresh when the call carried no token', async () => {
    // Nobody signs in here, so no token is held and the call leaves without a bearer header. With
    // nothing to refresh and no session to end, the interceptor just passes the 401 on.
    const app = buildApp(host.origin);
    const error = await failureOf(
      app.sl.get(UserClientToken).put('/api/v1/user/device', { data: deviceBody }),
    );
    expect(error.response?.statusCode).toBe(401);
    expect(count('POST', REFRESH)).toBe(0);
    expect(app.published).toEqual([]);
  });

  it('logs out at once, without a refresh, when another device took the account over', async () => {
    const app = await signedIn();
    // Signs in from outside the app with a plain fetch, so the app's own tokens stay as they were.
    // Its next call gets a 401 whose body code is 403, which the interceptor takes as a lost
    // device and does not try to refresh.
    await fetch(`${host.origin}/user_management/api/v1/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kavari.test', password: 'Kasir123!', force_login: 1 }),
    });
    const error = await failureOf(app.putDevice());
    // told as the end of the session it ended, with the service's answer kept for the logs
    expect(isSessionEnded(error)).toBe(true);
    expect(error.message).toBe(SESSION_ENDED_MESSAGE);
    expect(answerOf(error)?.response?.data).toMatchObject({ code: 403 });
    expect(count('POST', REFRESH)).toBe(0);
    await expectForcedLogout(app);
  });

  it('logs out when the refresh fails', async () => {
    const app = await signedIn();
    // A revoked session fails both the device call and the refresh that follows. The wrapped
    // answer checked below is the 401 of the device call.
    for (const s of host.userStore().sessions) s.revoked = 'logout';
    const error = await failureOf(app.putDevice());
    expect(isSessionEnded(error)).toBe(true);
    expect(answerOf(error)?.response?.statusCode).toBe(401);
    expect(count('POST', REFRESH)).toBe(1);
    await expectForcedLogout(app);
    // later failures find no token held and are passed on without another refresh
    await failureOf(app.putDevice());
    expect(count('POST', REFRESH)).toBe(1);
  });

  it('logs out on a 403 from any service on the shared client', async () => {
    const app = await signedIn();
    host.script('/inventory/v1/categories', 403, { code: 403, message: 'forbidden' });
    const error = await failureOf(app.sl.get(InventoryClientToken).get('/v1/categories'));
    // An HTTP status of 403 reaches the caller as it is, not as a session end, though the session
    // is logged out all the same.
    expect(error.response?.statusCode).toBe(403);
    await expectForcedLogout(app);
    // The service is not asked to log out; the session is ended on the app's side only.
    expect(count('POST', '/user_management/api/v1/user/logout')).toBe(0);
  });
});

describe('a request belongs to the session that sent it', () => {
  // What happens to the session after a request was made and before it is answered or sent.
  type Between = (app: Awaited<ReturnType<typeof signedIn>>) => Promise<void>;
  // Ends the sessions at the host alone; the app still holds its tokens and learns of it from the
  // next refusal.
  const revokeAll = () => {
    for (const s of host.userStore().sessions) s.revoked = 'logout';
  };
  // The host's sessions are revoked as well, so that the held request is refused once it is
  // released.
  const signOut: Between = async (app) => {
    revokeAll();
    await app.repo.clearSession();
  };
  const cashierSignsIn: Between = async (app) => {
    await signOut(app);
    const login = await app.sl.get(LoginToken).execute('kasir@kavari.test', 'Kasir123!', false, 0);
    if (login.kind === 'left') throw new Error(JSON.stringify(login.value));
  };

  // The cases differ in what the app holds when the refusal arrives. The same session with a
  // working refresh token leads to a repeat; no session or another one leads to a session end with
  // no refresh; the same session with a dead refresh token costs one refresh and then a forced
  // logout.
  it.each<{
    name: string;
    between: Between;
    repeated: boolean;
    sessionEnd: boolean;
    refreshes: number;
    forcedLogout?: true;
  }>([
    {
      name: 'the same session, its token expired while the request was out',
      between: async () => expireAccessTokens(),
      repeated: true,
      sessionEnd: false,
      refreshes: 1,
    },
    {
      name: 'the session ended ("Keluar") while it was out',
      between: signOut,
      repeated: false,
      sessionEnd: true,
      refreshes: 0,
    },
    {
      name: 'another account signed in meanwhile',
      between: cashierSignsIn,
      repeated: false,
      sessionEnd: true,
      refreshes: 0,
    },
    {
      name: 'the refresh failed (the service ended the session)',
      between: async () => revokeAll(),
      repeated: false,
      sessionEnd: true,
      refreshes: 1,
      forcedLogout: true,
    },
  ])('$name', async ({ between, repeated, sessionEnd, refreshes, forcedLogout }) => {
    const app = await signedIn();
    // Noted before the call, as a refresh or a new sign-in replaces the token held.
    const sentUnder = app.repo.accessToken;
    const held = host.holdNext('PUT', DEVICE);
    // The outcome is caught at once and kept as a value, so a rejection can't go unhandled while
    // the test waits for other things.
    const call = app.putDevice().then(
      (answer) => ({ answer, error: undefined }),
      (error: unknown) => ({ answer: undefined, error }),
    );
    // The request must have reached the host, signed under the first session, before that session
    // is touched.
    await eventually(held.held);
    await between(app);
    // Read before the release, so that any change the late answer makes would show in the
    // comparison below.
    const heldNow = app.repo.accessToken;
    held.release();
    const { answer, error } = await call;

    const puts = host.seen.filter((r) => r.path === DEVICE).map((r) => r.authorization);
    expect(puts[0]).toBe(`Bearer ${sentUnder}`);
    expect(puts).toHaveLength(repeated ? 2 : 1);
    expect(count('POST', REFRESH)).toBe(refreshes);
    if (repeated) expect(answer?.statusCode).toBe(200);
    else expect(error).toBeInstanceOf(HttpClientError);
    expect(isSessionEnded(error)).toBe(sessionEnd);
    // whoever holds a session now keeps it: nothing of the old request ends it
    if (sessionEnd && !forcedLogout) {
      expect(app.repo.accessToken).toBe(heldNow);
      expect(app.published).not.toContain('unauthenticatedForceLogout');
    }
    if (forcedLogout) await expectForcedLogout(app);
  });

  it('a refresh answered after its session ended writes nothing over the next one', async () => {
    const app = await signedIn();
    expireAccessTokens();
    // Here the refresh is held, not the device call: the 401 has already come back and the
    // interceptor is waiting for new tokens.
    const refresh = host.holdNext('POST', REFRESH);
    const call = failureOf(app.putDevice());
    await eventually(refresh.held);
    await cashierSignsIn(app);
    const cashier = await app.repo.getLastUserSession();
    refresh.release();
    const error = await call;

    expect(isSessionEnded(error)).toBe(true);
    expect(host.seen.filter((r) => r.path === DEVICE)).toHaveLength(1);
    expect(app.repo.accessToken).toBe(cashier.accessToken);
    // The stored token is compared as well as the one in memory: a late answer could overwrite the
    // cashier's pair, and a failed refresh could make the app forget it.
    expect((await app.repo.getLastUserSession()).refreshToken).toBe(cashier.refreshToken);
    expect(app.published).not.toContain('unauthenticatedForceLogout');
  });

  // a call made under a session (a sale written ahead) and leaving only later: between the two,
  // the session may end and another begin
  it.each<{ name: string; between: Between | 'none'; sent: boolean }>([
    { name: 'the same session still held: sent under it', between: 'none', sent: true },
    { name: '"Keluar" before it leaves: not sent', between: signOut, sent: false },
    { name: 'another account signed in before it leaves: not sent', between: cashierSignsIn, sent: false },
    {
      name: 'the account taken over by another phone and the session ended by force: not sent, not bare',
      // Signing out also takes the auth interceptor off the shared client, so no bearer token
      // would be added any more. The binding alone has to keep the call from leaving without one.
      between: async (app) => {
        for (const s of host.userStore().sessions) s.revoked = 'takeover';
        await app.repo.clearSession({ forceLogout: true });
      },
      sent: false,
    },
  ])('a call bound to the session it was made under: $name', async ({ between, sent }) => {
    const app = await signedIn();
    // Taken before the session changes; the call carries this object along, whatever session is
    // held by the time it is sent.
    const madeUnder = app.repo.session;
    const token = app.repo.accessToken;
    if (between !== 'none') await between(app);
    const call = app.user
      .put('/api/v1/user/device', { data: deviceBody, options: { extra: boundToSession(madeUnder) } })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    const error = await call;
    const puts = host.seen.filter((r) => r.path === DEVICE).map((r) => r.authorization);
    // An empty list proves that nothing reached the host, not even a request without a token.
    expect(puts).toEqual(sent ? [`Bearer ${token}`] : []);
    expect(isSessionEnded(error)).toBe(!sent);
  });
});
