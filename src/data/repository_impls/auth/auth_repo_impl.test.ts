/*
 * Tests signing in, signing out and what a later start of the app does with unfinished work from
 * an earlier run. Apps are built against one sandbox host; building a second one over the first
 * one's `prefs` plays a reload. Sign-out has two halves that can fail independently: telling the
 * back end to end the session, and clearing the local data. What is left of either is kept in the
 * preferences, under 'pendingLogoutTokens' and 'pendingLogoutClearing', and is finished at the
 * next start or before the next login.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginSsoToken, LoginToken, RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { UserClientToken } from '@/core/http_client/tokens';
import type { Either } from '@/platform/either/either';
import type { ClearingStep } from '@/data/datasources/local/local_data_clearer';
import { InboxDataStore } from '@/data/datasources/local/inbox/inbox_data_store';
import { LoginError, LoginForm } from '@/domain/entities/auth/login_error';
import { SessionStatus } from '@/domain/entities/session/user_session';
import { SsoInfo, SsoInfoApple, SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// Restores the accounts and sessions too, as many tests below compare the complete list of
// sessions in the store.
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

const LOGIN = '/user_management/api/v1/user/login';
const SSO = '/user_management/api/v1/user/auth/sso';
const LOGOUT = '/user_management/api/v1/user/logout';
const OWNER = 'demo@kavari.test';
const PASSWORD = 'Kasir123!';

/**
 * Signs in with remember-me on and, unless told otherwise, without force, so a login that would
 * have to take the account over from a device fails visibly.
 */
const login = (app: ReturnType<typeof buildApp>, email: string, password: string, force: 0 | 1 = 0) =>
  app.sl.get(LoginToken).execute(email, password, true, force);

/**
 * Throws on a right value, so a test that expects a refusal stops here instead of comparing an
 * unrelated value.
 */
function failure<L, R>(e: Either<L, R>): L {
  if (e.kind === 'right') throw new Error('expected a failure');
  return e.value;
}

describe('Login', () => {
  it.each([
    ['', '', { email: 'Email tidak valid', password: 'Password tidak boleh kosong' }],
    [OWNER, 'kopra785', { password: 'Password harus 8 - 20 karakter huruf, angka, dan simbol' }],
    ['demo@kavari', PASSWORD, { email: 'Email tidak valid' }],
  ])('refuses the form %j / %j before any call', async (email, password, errors) => {
    const result = await login(buildApp(host.origin), email, password);
    // The first row reports both fields at once rather than stopping at the e-mail. 'kopra785' has
    // eight characters but no symbol, and 'demo@kavari' has no dot in its domain.
    expect(LoginError.equals(failure(result), LoginError.formInvalid(errors))).toBe(true);
    expect(host.seen).toEqual([]);
  });

  it.each<[string, number, unknown, LoginError]>([
    [
      '423',
      400,
      { code: 423, message: 'x' },
      LoginError.loginNewDevice('Anda telah login dengan perangkat lain sebelumnya.'),
    ],
    ['424', 404, { code: 424, message: 'x' }, LoginError.accountNotFound('Email belum terdaftar')],
    [
      '428',
      400,
      { code: 428, message: 'x' },
      LoginError.unexpectedError('Email sudah terdaftar di kavari premium'),
    ],
    ['425', 400, { code: 425, message: 'x' }, LoginError.emailNotVerified('Akun belum terverifikasi')],
    [
      '"email not active"',
      400,
      { code: 400, message: 'email not active' },
      LoginError.emailNotVerified('Akun belum terverifikasi'),
    ],
    [
      '426 password',
      400,
      { code: 426, message: 'invalid password' },
      LoginError.invalidPassword('Kata sandi salah'),
    ],
    [
      'HTTP 426',
      426,
      { code: 426, message: 'x', data: { phone_number: 6281200009002 } },
      LoginError.whatsappNotVerified('6281200009002', new LoginForm(OWNER)),
    ],
    [
      'body code over status',
      500,
      { code: 423, message: 'x' },
      LoginError.loginNewDevice('Anda telah login dengan perangkat lain sebelumnya.'),
    ],
    ['any other', 500, { code: 500, message: 'server down' }, LoginError.unexpectedError('server down')],
  ])('answers %s as its login error', async (_label, status, body, expected) => {
    // The body's code decides before the HTTP status: HTTP 500 with code 423 is a new device. The
    // exception to watch is 426: inside an HTTP 400 it means a wrong password, while HTTP 426
    // itself means an unverified WhatsApp number. There the phone number arrives as a number and
    // has to come out as text.
    host.script(LOGIN, status, body);
    const error = failure(await login(buildApp(host.origin), OWNER, PASSWORD));
    // Compared in text form, which spells out the kind of error together with its message, or the
    // phone number and form.
    expect(LoginError.toText(error)).toBe(LoginError.toText(expected));
  });

  it('stores the verified session with both tokens, the e-mail and remember-me', async () => {
    const app = buildApp(host.origin);
    expect((await login(app, OWNER, PASSWORD)).kind).toBe('right');
    const session = await app.sl.get(SessionRepositoryToken).getLastUserSession();
    expect(session.sessionStatus).toBe(SessionStatus.kAccountVerified);
    expect([session.verifEmail, session.rememberMe, session.hasToken]).toEqual([OWNER, true, true]);
    expect(app.published).toEqual(['authenticated']);
    // The exact text is checked, so the key order and `force_login` as the number 0 are fixed as
    // well.
    expect(host.seen.find((r) => r.path === LOGIN)?.body).toBe(
      '{"email":"demo@kavari.test","password":"Kasir123!","force_login":0}',
    );
  });

  it('meets the sandbox accounts as the login page will', async () => {
    const app = buildApp(host.origin);
    // Folds an outcome to one string, so the five sandbox accounts can be checked without
    // scripting any answer.
    const text = async (email: string, password = PASSWORD) => {
      const r = await login(app, email, password);
      return r.kind === 'left' ? LoginError.toText(r.value) : 'ok';
    };
    expect(await text(OWNER, 'Salah123!')).toBe('LoginError.invalidPassword(errMsg: Kata sandi salah)');
    expect(await text('nobody@kavari.test')).toMatch(/^LoginError.accountNotFound/);
    expect(await text('belum.aktif@kavari.test')).toMatch(/^LoginError.emailNotVerified/);
    expect(await text('wa.belum@kavari.test')).toBe(
      'LoginError.whatsappNotVerified(phoneNumber: 081200009002, loginForm: LoginForm(email: wa.belum@kavari.test))',
    );
    expect(await text('premium@kavari.test')).toMatch(/premium/);
  });

  it('asks before taking the account over from a registered device, and takes it with force 1', async () => {
    const first = buildApp(host.origin);
    await login(first, OWNER, PASSWORD);
    // A login alone is not enough for the next step: it is the registered device that makes the
    // second app's unforced login ask first.
    expect((await first.sl.get(RegisterDeviceToken).execute()).kind).toBe('right');
    const second = buildApp(host.origin);
    expect(failure(await login(second, OWNER, PASSWORD)).type).toBe('loginNewDevice');
    expect((await login(second, OWNER, PASSWORD, 1)).kind).toBe('right');
  });

  it('reports a session it could not store as "Terjadi kesalahan"', async () => {
    const app = buildApp(host.origin);
    // The server accepts the login, but the session cannot be written, so the login as a whole has
    // to count as failed.
    app.prefs.failWrites = true;
    expect(failure(await login(app, OWNER, PASSWORD))).toEqual(
      LoginError.unexpectedError('Terjadi kesalahan'),
    );
  });
});

describe('LoginSso', () => {
  const google = new SsoInfo({
    provider: SsoProviderFlag.google,
    idToken: 'g-token',
    email: OWNER,
    name: 'Budi',
  });

  it('sends the Google form with "code" and "os" as null and stores the session without remember-me', async () => {
    const app = buildApp(host.origin);
    expect((await app.sl.get(LoginSsoToken).execute(google)).kind).toBe('right');
    // "code" and "os" are sent as explicit nulls rather than left out. `force_login` is 1 although
    // the test did not ask for it, unlike the password login, which sends 0 by default.
    expect(host.seen.find((r) => r.path === SSO)?.body).toBe(
      '{"email":"demo@kavari.test","provider":"google","id_token":"g-token","code":null,"os":null,"force_login":1}',
    );
    const session = await app.sl.get(SessionRepositoryToken).getLastUserSession();
    expect([session.sessionStatus, session.rememberMe]).toEqual([SessionStatus.kAccountVerified, false]);
  });

  it('sends the Apple form with the authorization code and the platform', async () => {
    const apple = new SsoInfoApple({
      provider: SsoProviderFlag.apple,
      idToken: 'a-token',
      email: OWNER,
      name: '',
      authorizationCode: 'auth-code',
    });
    await buildApp(host.origin).sl.get(LoginSsoToken).execute(apple);
    // If no request was sent, parsing '' throws and the test fails. `toMatchObject` looks at the
    // Apple fields and ignores the rest, which the Google test already fixes.
    expect(JSON.parse(host.seen.find((r) => r.path === SSO)?.body ?? '')).toMatchObject({
      provider: 'apple',
      code: 'auth-code',
      os: 'android',
    });
  });

  it.each<[string, number, unknown, LoginError]>([
    [
      '422 with a register code',
      422,
      { code: 422, message: 'x', data: { register_code: 'REG-1', email: 'baru@gmail.test' } },
      LoginError.accountNotFound('Email belum terdaftar', {
        ssoRegisCode: 'REG-1',
        email: 'baru@gmail.test',
      }),
    ],
    [
      '422 without data',
      422,
      { code: 422, message: 'x' },
      LoginError.accountNotFound('Email belum terdaftar'),
    ],
    ['422 unreadable', 422, 'oops', LoginError.unexpectedError('Gagal melakukan autentikasi sso')],
    ['200 unreadable', 200, { ok: true }, LoginError.unexpectedError('Terjadi kesalahan')],
    ['424 is not known here', 400, { code: 424, message: 'gone' }, LoginError.unexpectedError('gone')],
  ])('answers %s as its login error', async (_label, status, body, expected) => {
    // A 422 means the e-mail has no account yet; with a register code, both code and e-mail are
    // carried on in the error. Code 424, which the password login maps to the same kind of error,
    // has no meaning of its own here and just passes its message through.
    host.script(SSO, status, body);
    const error = failure(await buildApp(host.origin).sl.get(LoginSsoToken).execute(google));
    expect(LoginError.toText(error)).toBe(LoginError.toText(expected));
  });
});

describe('RequestLogout', () => {
  // Preference keys that must be gone after a sign-out. A new preference that belongs to the
  // account has to be cleared by the sign-out and listed here, or these tests will not notice it
  // staying behind.
  const CLEARED = [
    'accountPref',
    'businessDataPref',
    'structSettingKey',
    'paymentSettingPref',
    'bankAccountPref',
    'taxSettingPref',
    'pushNotifPref',
    'web_store_visibility_status',
  ];
  // Keys that must survive the sign-out; the test below checks that all of them are still present.
  const KEPT = [
    'Connected_Print_Device',
    'last_sales_number',
    'first_run',
    'lastOpenPref',
    'appleAccountPref',
  ];

  async function loggedInWithData() {
    const app = buildApp(host.origin);
    await login(app, OWNER, PASSWORD);
    const repo = app.sl.get(SessionRepositoryToken);
    // A login leaves the session at `kAccountVerified`. It is moved on to `kLoggedIn` because a
    // session short of that state is ended at the next start, which would disturb the tests that
    // reload.
    await repo.updateUserSession(
      (await repo.getLastUserSession()).copyWith({ sessionStatus: SessionStatus.kLoggedIn }),
    );
    // Fills both key lists and adds a row to two tables, so that an emptied place differs from one
    // that never held anything.
    for (const key of [...CLEARED, ...KEPT]) await app.prefs.setString(key, 'x');
    await app.database.execute(
      `INSERT INTO notification_entities (message_id, outlet_id, queue_at, is_read, notif_type) VALUES ('m1', 1, 0, 0, 'info')`,
    );
    await app.database.execute(`INSERT INTO cashiers (id) VALUES ('9')`);
    return { ...app, repo };
  }

  // The count sits in the first cell of the first row. If there were no row, `Number(undefined)`
  // is NaN, which matches neither 0 nor 1 and so fails the check.
  const rows = async (app: ReturnType<typeof buildApp>, table: string) =>
    Number((await app.database.execute(`SELECT COUNT(*) FROM ${table}`)).rows[0]?.[0]);

  it('tells the back end with the bearer token, then clears the local data', async () => {
    const app = await loggedInWithData();
    // Read before the sign-out, which blanks it.
    const token = app.repo.accessToken;
    expect(await app.sl.get(RequestLogoutToken).execute()).toEqual({ kind: 'right', value: '' });
    expect(host.seen.find((r) => r.path === LOGOUT)?.authorization).toBe(`Bearer ${token}`);
    // The reason recorded in the sandbox shows that the back end really ended the session, beyond
    // having received a request.
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
    expect(await rows(app, 'notification_entities')).toBe(0);
    expect(await rows(app, 'cashiers')).toBe(0);
    expect(CLEARED.filter((k) => app.prefs.containsKey(k))).toEqual([]);
    expect(KEPT.filter((k) => app.prefs.containsKey(k))).toEqual(KEPT);
    // The session record is blanked rather than removed: the tokens become empty, while the e-mail
    // and remember-me stay for the next login.
    expect(JSON.parse(app.prefs.getString('sessionPref') ?? '')).toMatchObject({
      status: SessionStatus.kLogout,
      access_token: '',
      refresh_token: '',
      verif_email: OWNER,
      remember_me: true,
    });
    expect(app.published).toEqual(['authenticated', 'unauthenticatedNormal']);
    expect(app.pushToken.deletions).toBe(1);
  });

  it('signs out all the same when the back end refuses, reporting "Gagal melakukan logout"', async () => {
    const app = await loggedInWithData();
    host.script(LOGOUT, 500, { code: 500, message: 'down' });
    const result = await app.sl.get(RequestLogoutToken).execute();
    // The failure is reported to the caller, but the checks below show that it does not hold up
    // the local half.
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Gagal melakukan logout',
      500,
    ]);
    expect((await app.repo.getLastUserSession()).sessionStatus).toBe(SessionStatus.kLogout);
    expect(app.prefs.containsKey('accountPref')).toBe(false);
  });

  it('goes on past a push token that cannot be deleted, recording it', async () => {
    const app = await loggedInWithData();
    app.pushToken.fail = true;
    // The result stays right, since neither the back end nor the user's data depends on this step;
    // the crash record is what remains of the failure.
    expect((await app.sl.get(RequestLogoutToken).execute()).kind).toBe('right');
    expect(app.crashes).toHaveLength(1);
    expect(app.prefs.containsKey('pushNotifPref')).toBe(false);
  });

  describe('a clearing step that fails', () => {
    // One of the spies sits on `InboxDataStore.prototype`, which all instances share, so without
    // restoring it the inbox step would go on failing in later tests.
    afterEach(() => vi.restoreAllMocks());
    type App = Awaited<ReturnType<typeof loggedInWithData>>;
    // Returns a function that takes the app, because the table is built before any app exists.
    const refuseRemoval = (key: string) => (app: App) => app.prefs.failRemovalOf.add(key);
    // The error text contains the owner's e-mail on purpose: the test can then prove that the
    // crash report leaves it out.
    const refuse = (target: object, method: string) => () => {
      vi.spyOn(target as Record<string, () => Promise<void>>, method).mockRejectedValue(
        new Error(`locked: ${OWNER}`),
      );
    };
    // each step, the preference it empties (if any) and how to make it fail
    const STEP_TABLE: [ClearingStep, string | undefined, (app: App) => void][] = [
      ['database', undefined, (app) => refuse(app.database, 'deleteAll')()],
      ['accountData', 'accountPref', refuseRemoval('accountPref')],
      ['businessData', 'businessDataPref', refuseRemoval('businessDataPref')],
      ['structSetting', 'structSettingKey', refuseRemoval('structSettingKey')],
      ['paymentSetting', 'paymentSettingPref', refuseRemoval('paymentSettingPref')],
      ['bankAccount', 'bankAccountPref', refuseRemoval('bankAccountPref')],
      ['tax', 'taxSettingPref', refuseRemoval('taxSettingPref')],
      ['pushNotifTokenPref', 'pushNotifPref', refuseRemoval('pushNotifPref')],
      ['inbox', undefined, refuse(InboxDataStore.prototype, 'clearAll')],
      ['prefsUtil', 'web_store_visibility_status', refuseRemoval('web_store_visibility_status')],
      ['pushToken', undefined, (app) => (app.pushToken.fail = true)],
      ['responseCache', undefined, (app) => refuse(app.sl.get(UserClientToken), 'clearAllCaches')()],
    ];

    // Puts one answer into the response cache, fresh for 60 seconds, so that there is something
    // for the clearing to remove.
    async function withCachedAnswer(app: App) {
      await app.cacheStore.put({
        method: 'GET',
        key: '/api/v1/user/account',
        query: '',
        body: '{"email":"demo@kavari.test"}',
        headers: {},
        statusCode: 200,
        freshUntil: Date.now() + 60_000,
        staleUntil: null,
      });
    }

    it.each(STEP_TABLE)(
      '%s: the other steps still run, the tokens are blank and the user signed out',
      async (step, key, sabotage) => {
        const app = await loggedInWithData();
        await withCachedAnswer(app);
        // The fault is set after the data is in place and before the sign-out, so it hits the
        // clearing and not the preparation.
        sabotage(app);
        // A local step that fails does not turn the result into a failure; it is reported and
        // retried instead.
        expect(await app.sl.get(RequestLogoutToken).execute()).toEqual({ kind: 'right', value: '' });

        // Exactly the failed step's own preference may be left. For 'tax' that is
        // ['taxSettingPref']; for 'database', which empties no preference, the list must be empty.
        expect(CLEARED.filter((k) => app.prefs.containsKey(k))).toEqual(key ? [key] : []);
        expect(await rows(app, 'cashiers')).toBe(step === 'database' ? 1 : 0);
        expect(app.cacheStore.answers.size).toBe(step === 'responseCache' ? 1 : 0);
        // The deletion is attempted in every row, including the one where the push token itself
        // fails.
        expect(app.pushToken.deletions).toBe(1);
        expect(JSON.parse(app.prefs.getString('sessionPref') ?? '')).toMatchObject({
          status: SessionStatus.kLogout,
          access_token: '',
          refresh_token: '',
        });
        expect(app.published.at(-1)).toBe('unauthenticatedNormal');
        // reported once, naming the step but nothing of the account
        expect(app.crashes).toHaveLength(1);
        expect(String(app.crashes[0])).toContain(step);
        expect(String(app.crashes[0])).not.toContain(OWNER);
        // kept for the next start, except the push token, which is not worth one
        expect(app.prefs.getStringList('pendingLogoutClearing')).toEqual(
          step === 'pushToken' ? null : [step],
        );
      },
    );

    it('database: a write the storage fails once is tried again on the reopened file, nothing left pending', async () => {
      const app = await loggedInWithData();
      app.databaseEngine.failNextWrite('SQLITE_IOERR');
      expect((await app.sl.get(RequestLogoutToken).execute()).kind).toBe('right');
      expect(await rows(app, 'cashiers')).toBe(0);
      // The retry within the step succeeded, so the first error is neither reported nor left for
      // the next start.
      expect(app.crashes).toEqual([]);
      expect(app.prefs.containsKey('pendingLogoutClearing')).toBe(false);
    });

    it('a sign-in while the clearing still runs waits for it: its later steps never reach the new session', async () => {
      const app = await loggedInWithData();
      // Starts as a function that does nothing and is replaced inside the promise below, which
      // gives the test the means to let the clearing go on.
      let release = () => {};
      app.pushToken.held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Not awaited: the sign-out has to hang at the held push token while the login begins.
      const signingOut = app.sl.get(RequestLogoutToken).execute();
      // the clearing waits at the push token, with the cached answers still to empty
      await vi.waitFor(() => expect(app.pushToken.deletions).toBe(1));
      const signingIn = login(app, OWNER, PASSWORD).then(() => withCachedAnswer(app));
      // time for a sign-in that does not wait to finish and cache an answer of its own
      await new Promise((resolve) => setTimeout(resolve, 200));
      release();
      await signingOut;
      await signingIn;
      // The one answer is the sign-in's own. Had the login not waited, it would have cached its
      // answer during the pause, and the cache step that follows the push token would have emptied
      // it, leaving 0.
      expect(app.cacheStore.answers.size).toBe(1);
      expect(app.prefs.containsKey('pendingLogoutClearing')).toBe(false);
    });

    it('is retried at the next start before the session is read, and reported only the first time', async () => {
      const app = await loggedInWithData();
      app.prefs.failRemovalOf.add('accountPref');
      await app.sl.get(RequestLogoutToken).execute();
      // Confirms that the step really failed, as otherwise the retry below would have nothing to
      // prove.
      expect(app.prefs.containsKey('accountPref')).toBe(true);

      // The same storage with a new app is a restart. Reading the session triggers the retry,
      // which fails again here, so the step stays pending, but no second crash is recorded.
      const stillLocked = buildApp(host.origin, { prefs: app.prefs });
      await stillLocked.sl.get(SessionRepositoryToken).getLastUserSession();
      expect(stillLocked.crashes).toEqual([]);
      expect(app.prefs.getStringList('pendingLogoutClearing')).toEqual(['accountData']);

      app.prefs.failRemovalOf.clear();
      // Written after the sign-out had removed it. If the restart ran the complete clearing
      // instead of the one pending step, this value would disappear.
      await app.prefs.setString('businessDataPref', 'kept: only the failed step runs again');
      const restarted = buildApp(host.origin, { prefs: app.prefs });
      const session = await restarted.sl.get(SessionRepositoryToken).getLastUserSession();
      expect(session.sessionStatus).toBe(SessionStatus.kLogout);
      expect(app.prefs.containsKey('accountPref')).toBe(false);
      expect(app.prefs.containsKey('businessDataPref')).toBe(true);
      expect(app.prefs.containsKey('pendingLogoutClearing')).toBe(false);
    });
  });

  describe('a logout the service did not answer', () => {
    const PENDING = 'pendingLogoutTokens';
    // Lists the bearer header of each logout request, so a test can check both how many were sent
    // and for which session.
    const logoutsSent = () => host.seen.filter((r) => r.path === LOGOUT).map((r) => r.authorization);
    afterEach(() => {
      // The latency belongs to the shared host and would slow down the following tests if a
      // failing test left it set.
      host.latencyMs = 0;
    });

    it.each<[string, boolean, (() => void) | undefined]>([
      ['no answer in time', true, () => (host.latencyMs = 3500)],
      ['a 503', true, () => host.script(LOGOUT, 503, 'Service Unavailable')],
      ['a 401', false, () => host.script(LOGOUT, 401, { code: 401, message: 'unauthorized' })],
      ['a 400', false, () => host.script(LOGOUT, 400, { code: 400, message: 'bad' })],
      ['a 200', false, undefined],
    ])('after %s the token is kept for later: %s', async (_, kept, answer) => {
      const app = await loggedInWithData();
      const token = app.repo.accessToken;
      // Applied after the login, which must not be delayed or refused by it. The last row has no
      // function and meets the sandbox's regular answer.
      answer?.();
      await app.sl.get(RequestLogoutToken).execute();
      // a request the app gave up on still reaches the sandbox: let it land before the next test
      if (host.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, 700));
      host.latencyMs = 0;
      // The token is kept when the outcome is open, that is without an answer or with a 503. A
      // 200, 400 or 401 settles the matter, and nothing is stored at all, hence null rather than
      // an empty list.
      expect(app.prefs.getStringList(PENDING)).toEqual(kept ? [token] : null);
      // signed out here all the same
      expect((await app.repo.getLastUserSession()).sessionStatus).toBe(SessionStatus.kLogout);
    });

    it('is sent again at the next start, and the next login on this device takes no device over', async () => {
      const app = await loggedInWithData();
      const token = app.repo.accessToken;
      // Scripted for one request, so the second attempt reaches the sandbox's own logout and
      // succeeds.
      host.script(LOGOUT, 503, 'Service Unavailable');
      await app.sl.get(RequestLogoutToken).execute();
      // Still undefined: the user is signed out on the device while the back end holds the session
      // open.
      expect(host.userStore().sessions.map((s) => s.revoked)).toEqual([undefined]);

      const restarted = buildApp(host.origin, { prefs: app.prefs });
      await restarted.sl.get(SessionRepositoryToken).getLastUserSession();
      // Reading the session does not wait for the repeated logout, so its completion has to be
      // polled for.
      await vi.waitFor(() => expect(app.prefs.getStringList(PENDING)).toBeNull());
      expect(logoutsSent()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
      expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
      // The login is not forced. It would have been refused with `loginNewDevice` if the old
      // session still held the account.
      expect(await login(restarted, OWNER, PASSWORD)).toEqual({ kind: 'right', value: expect.anything() });
    });

    it('is sent again before a login in the same run', async () => {
      const app = await loggedInWithData();
      const token = app.repo.accessToken;
      host.script(LOGOUT, 502, 'Bad Gateway');
      await app.sl.get(RequestLogoutToken).execute();
      // No restart this time: the login itself sends the pending logout before its own request.
      expect(await login(app, OWNER, PASSWORD)).toEqual({ kind: 'right', value: expect.anything() });
      expect(logoutsSent()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
      expect(app.prefs.getStringList(PENDING)).toBeNull();
    });
  });

  describe('a sign-out stopped part-way (the page closed)', () => {
    // The complete list as it is written to storage, in the order expected there. 'pushToken' is
    // absent because that step is not kept for a later start.
    const ALL_STEPS = [
      'database',
      'accountData',
      'businessData',
      'structSetting',
      'paymentSetting',
      'bankAccount',
      'tax',
      'pushNotifTokenPref',
      'inbox',
      'prefsUtil',
      'responseCache',
    ];

    it('has the whole clearing written down before the sign-out shows, crossed off once done', async () => {
      const app = await loggedInWithData();
      const pendingWhenShown: unknown[] = [];
      // Bound to the array, since `push` needs it as `this`; the replacement below would otherwise
      // have nothing to forward to.
      const publish = app.published.push.bind(app.published);
      app.published.push = (...statuses) => {
        // Takes a snapshot before the status is passed on, which is the moment others could learn
        // of the sign-out. If the page closed right after it, the list would already be in
        // storage.
        pendingWhenShown.push(app.prefs.getStringList('pendingLogoutClearing'));
        return publish(...statuses);
      };
      await app.sl.get(RequestLogoutToken).execute();
      // One snapshot holding all steps: a single status was published, and the list was complete
      // by then. The next check shows that it is removed once the steps have run.
      expect(pendingWhenShown).toEqual([ALL_STEPS]);
      expect(app.prefs.containsKey('pendingLogoutClearing')).toBe(false);
    });

    it.each<[string, SessionStatus]>([
      ['after the record was blanked', SessionStatus.kLogout],
      ['before the record was blanked', SessionStatus.kLoggedIn],
    ])('%s: the next start finishes it before the session is read', async (_, status) => {
      const app = await loggedInWithData();
      const token = app.repo.accessToken;
      // what the page left: the clearing written down, nothing of it done yet
      await app.prefs.setStringList('pendingLogoutClearing', ALL_STEPS);
      // Without this change the record stays `kLoggedIn` with its tokens, as if the page had
      // closed between writing the list and blanking the session.
      if (status === SessionStatus.kLogout) {
        await app.repo.updateUserSession(
          (await app.repo.getLastUserSession()).copyWith({
            sessionStatus: status,
            accessToken: '',
            refreshToken: '',
          }),
        );
      }
      const restarted = buildApp(host.origin, { prefs: app.prefs });
      const session = await restarted.sl.get(SessionRepositoryToken).getLastUserSession();
      // Both starting points end alike, so a pending list outweighs a record that still says
      // signed in.
      expect([session.sessionStatus, session.hasToken]).toEqual([SessionStatus.kLogout, false]);
      expect(CLEARED.filter((k) => app.prefs.containsKey(k))).toEqual([]);
      expect(app.prefs.containsKey('pendingLogoutClearing')).toBe(false);
      // Here the record still held a token, so the back end has to be told as well.
      // `previousSessionEnded` waits for that request, which the session read does not.
      if (status === SessionStatus.kLoggedIn) {
        await restarted.sl.get(SessionRepositoryToken).previousSessionEnded();
        expect(host.seen.filter((r) => r.path === LOGOUT).map((r) => r.authorization)).toEqual([
          `Bearer ${token}`,
        ]);
      }
    });

    it('lets no account sign in while it cannot be finished', async () => {
      const app = await loggedInWithData();
      app.prefs.failRemovalOf.add('accountPref');
      // Leaves 'accountData' pending, as the preference cannot be removed.
      await app.sl.get(RequestLogoutToken).execute();
      expect(failure(await login(app, OWNER, PASSWORD))).toEqual({
        type: 'unexpectedError',
        errMsg: 'Data akun sebelumnya belum terhapus dari perangkat ini. Muat ulang aplikasi lalu coba lagi.',
      });
      // The one request is the login of the preparation. The refused attempt sent nothing, so no
      // new session was opened over the former account's data.
      expect(host.seen.filter((r) => r.path === LOGIN)).toHaveLength(1);
      app.prefs.failRemovalOf.clear();
      // The login retries the pending clearing first and goes ahead now that it succeeds; no
      // restart is needed.
      expect(await login(app, OWNER, PASSWORD)).toEqual({ kind: 'right', value: expect.anything() });
      expect(app.prefs.containsKey('accountPref')).toBe(false);
    });
  });

  it('after a reload, sends the stored token, so the back end ends the session', async () => {
    const first = await loggedInWithData();
    const token = first.repo.accessToken;
    const reloaded = buildApp(host.origin, { prefs: first.prefs });
    // Nothing reads the session beforehand, so the logout has to fetch the token from storage
    // itself. Without that the request would have no bearer and the back end could not tell which
    // session to end.
    expect((await reloaded.sl.get(RequestLogoutToken).execute()).kind).toBe('right');
    expect(host.seen.find((r) => r.path === LOGOUT)?.authorization).toBe(`Bearer ${token}`);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
    expect((await reloaded.sl.get(SessionRepositoryToken).getLastUserSession()).hasToken).toBe(false);
  });
});

describe('a session left signed in but not synced by an earlier run', () => {
  /** Logged in and the device registered, then the tab reloads before the sync finishes. */
  async function reloadedMidSync() {
    const first = buildApp(host.origin);
    await login(first, OWNER, PASSWORD);
    expect((await first.sl.get(RegisterDeviceToken).execute()).kind).toBe('right');
    // Gives the half-finished session some local data, so the tests can see that it is cleared.
    await first.prefs.setString('accountPref', '{"id":"1"}');
    // Taken from the first app, because the reloaded one blanks the token as soon as it reads the
    // session.
    const token = first.sl.get(SessionRepositoryToken).accessToken;
    return { reloaded: buildApp(host.origin, { prefs: first.prefs }), token };
  }

  it('is ended at the next start: logout sent with its token, tokens blanked, its data cleared', async () => {
    const { reloaded, token } = await reloadedMidSync();
    const repo = reloaded.sl.get(SessionRepositoryToken);
    // Reading is what ends the leftover session: the result already shows it signed out, with
    // e-mail and remember-me kept.
    const session = await repo.getLastUserSession();
    expect(session.sessionStatus).toBe(SessionStatus.kLogout);
    expect(session.hasToken).toBe(false);
    expect([session.verifEmail, session.rememberMe]).toEqual([OWNER, true]);
    expect(repo.accessToken).toBeUndefined();
    // No status is published, in contrast to a sign-out the user asks for.
    expect(reloaded.published).toEqual([]);
    expect(reloaded.prefs.containsKey('accountPref')).toBe(false);
    // The logout request runs beside the read, so it has to be awaited before the record of
    // requests is checked.
    await repo.previousSessionEnded();
    expect(host.seen.find((r) => r.path === LOGOUT)?.authorization).toBe(`Bearer ${token}`);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
  });

  it('does not keep the same device out: the next login is not asked to take the account over', async () => {
    const { reloaded } = await reloadedMidSync();
    await reloaded.sl.get(SessionRepositoryToken).getLastUserSession();
    // The first run had registered the device, so this unforced login would be refused if the old
    // session were still open on the back end.
    expect(await login(reloaded, OWNER, PASSWORD)).toEqual({ kind: 'right', value: expect.anything() });
  });

  const logoutsSent = () => host.seen.filter((r) => r.path === LOGOUT).map((r) => r.authorization);
  const PENDING = 'pendingLogoutTokens';

  it('a logout unanswered at the start is sent again before the login, which then takes no device over', async () => {
    const { reloaded, token } = await reloadedMidSync();
    // Covers the attempt made at the start; the one made by the login gets the sandbox's own
    // answer.
    host.script(LOGOUT, 500, { code: 500, message: 'x' });
    const repo = reloaded.sl.get(SessionRepositoryToken);
    expect((await repo.getLastUserSession()).hasToken).toBe(false);
    // The token is in the pending list by the time the session is returned, although the record
    // itself no longer holds it.
    expect(reloaded.prefs.getStringList(PENDING)).toEqual([token]);
    expect(await login(reloaded, OWNER, PASSWORD)).toEqual({ kind: 'right', value: expect.anything() });
    expect(logoutsSent()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    // Two sessions in order: the old one ended by the repeated logout, and the new one from the
    // login, still open.
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout', undefined]);
    expect(reloaded.prefs.getStringList(PENDING)).toBeNull();
  });

  it('a token whose logout stays unanswered is kept and tried again at the next start', async () => {
    const { reloaded, token } = await reloadedMidSync();
    // The last argument makes the answer serve two requests, because `previousSessionEnded` tries
    // once more after the start's own attempt has failed.
    host.script(LOGOUT, 503, 'Service Unavailable', 2);
    await reloaded.sl.get(SessionRepositoryToken).previousSessionEnded();
    expect(reloaded.prefs.getStringList(PENDING)).toEqual([token]);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual([undefined]);

    const next = buildApp(host.origin, { prefs: reloaded.prefs });
    const session = await next.sl.get(SessionRepositoryToken).getLastUserSession();
    expect(session.hasToken).toBe(false);
    await vi.waitFor(() => expect(reloaded.prefs.getStringList(PENDING)).toBeNull());
    // Two attempts in the first app and a third, successful one at the next start, all for the
    // same session.
    expect(logoutsSent()).toEqual([`Bearer ${token}`, `Bearer ${token}`, `Bearer ${token}`]);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
  });

  it('a token that cannot be kept is ended at once at the start', async () => {
    const { reloaded, token } = await reloadedMidSync();
    // Keeps the original method, so writes under other keys still go through and just the one for
    // the pending tokens fails.
    const write = reloaded.prefs.setStringList.bind(reloaded.prefs);
    vi.spyOn(reloaded.prefs, 'setStringList').mockImplementation((key, value) =>
      key === PENDING ? Promise.reject(new Error('storage full')) : write(key, value),
    );
    await reloaded.sl.get(SessionRepositoryToken).previousSessionEnded();
    // Nothing could be stored, so no later start would know of the token. The single request below
    // has to end the session in this run.
    expect(reloaded.prefs.getStringList(PENDING)).toBeNull();
    expect(logoutsSent()).toEqual([`Bearer ${token}`]);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
  });

  it.each<[string, boolean, number, unknown]>([
    ['a 401 (the service holds no such session)', false, 401, { code: 401, message: 'unauthorized' }],
    ['a 500', true, 500, { code: 500, message: 'x' }],
    ['a 403', true, 403, { code: 403, message: 'x' }],
  ])('after %s the token is kept: %s', async (_, kept, status, body) => {
    const { reloaded, token } = await reloadedMidSync();
    // Two answers are prepared, but the 401 uses just one: it settles the matter, as the service
    // no longer knows the session. The 500 and the 403 use both, and the token stays.
    host.script(LOGOUT, status, body, 2);
    await reloaded.sl.get(SessionRepositoryToken).previousSessionEnded();
    expect(reloaded.prefs.getStringList(PENDING)).toEqual(kept ? [token] : null);
    // the login's own try comes only after a start's try that did not settle it
    expect(logoutsSent()).toHaveLength(kept ? 2 : 1);
  });

  it('a kept token is ended with its own bearer, never the one of the session signed in meanwhile', async () => {
    const { reloaded, token } = await reloadedMidSync();
    // the start's, the login's and the force login's tries all fail
    host.script(LOGOUT, 500, { code: 500, message: 'x' }, 3);
    await reloaded.sl.get(SessionRepositoryToken).getLastUserSession();
    // The old session is still open on the back end, since its logout has failed twice by now, so
    // an unforced login is asked to take the account over.
    expect(failure(await login(reloaded, OWNER, PASSWORD)).type).toBe('loginNewDevice');
    expect(await login(reloaded, OWNER, PASSWORD, 1)).toEqual({ kind: 'right', value: expect.anything() });
    expect(reloaded.prefs.getStringList(PENDING)).toEqual([token]);
    const repo = reloaded.sl.get(SessionRepositoryToken);
    // Completes the new session; left at `kAccountVerified`, it would be ended by the next start
    // as one that was not synced.
    await repo.updateUserSession(
      (await repo.getLastUserSession()).copyWith({ sessionStatus: SessionStatus.kLoggedIn }),
    );
    const current = repo.accessToken;
    // Drops the three failed attempts and the logins, so the check below sees just the requests of
    // the next start.
    host.seen.length = 0;

    // the next start's try fails too; the one after it goes out while the new session is held
    host.script(LOGOUT, 500, { code: 500, message: 'x' });
    const next = buildApp(host.origin, { prefs: reloaded.prefs }).sl.get(SessionRepositoryToken);
    expect((await next.getLastUserSession()).sessionStatus).toBe(SessionStatus.kLoggedIn);
    // The start's attempt fails and this one succeeds, at a time when the app already holds the
    // new session's token.
    await next.previousSessionEnded();
    expect(reloaded.prefs.getStringList(PENDING)).toBeNull();
    // Both requests carry the old token. Had the client's current bearer been used instead, the
    // back end would have ended the new session, which the last check rules out.
    expect(logoutsSent()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    const live = host.userStore().sessions.find((s) => s.accessToken === current);
    expect(live?.revoked).toBeUndefined();
  });
});
