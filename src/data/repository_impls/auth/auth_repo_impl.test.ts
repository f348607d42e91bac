import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  LoginSsoToken,
  LoginToken,
  RegisterDeviceToken,
  RequestLogoutToken,
  SessionRepositoryToken,
} from '../../../core/di_module/modules/login_tokens';
import type { Either } from '../../../core/utils/either';
import { LoginError, LoginForm } from '../../../domain/entities/auth/login_error';
import { SessionStatus } from '../../../domain/entities/session/user_session';
import { SsoInfo, SsoInfoApple, SsoProviderFlag } from '../../../domain/entities/sso/sso_info';
import { buildApp, type SandboxHost, startSandboxHost } from '../session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

const LOGIN = '/user_management/api/v1/user/login';
const SSO = '/user_management/api/v1/user/auth/sso';
const LOGOUT = '/user_management/api/v1/user/logout';
const OWNER = 'demo@kavari.test';
const PASSWORD = 'Kasir123!';

const login = (app: ReturnType<typeof buildApp>, email: string, password: string, force: 0 | 1 = 0) =>
  app.sl.get(LoginToken).execute(email, password, true, force);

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
    host.script(LOGIN, status, body);
    const error = failure(await login(buildApp(host.origin), OWNER, PASSWORD));
    expect(LoginError.toText(error)).toBe(LoginError.toText(expected));
  });

  it('stores the verified session with both tokens, the e-mail and remember-me', async () => {
    const app = buildApp(host.origin);
    expect((await login(app, OWNER, PASSWORD)).kind).toBe('right');
    const session = await app.sl.get(SessionRepositoryToken).getLastUserSession();
    expect(session.sessionStatus).toBe(SessionStatus.kAccountVerified);
    expect([session.verifEmail, session.rememberMe, session.hasToken]).toEqual([OWNER, true, true]);
    expect(app.published).toEqual(['authenticated']);
    expect(host.seen.find((r) => r.path === LOGIN)?.body).toBe(
      '{"email":"demo@kavari.test","password":"Kasir123!","force_login":0}',
    );
  });

  it('meets the sandbox accounts as the login page will', async () => {
    const app = buildApp(host.origin);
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
    expect((await first.sl.get(RegisterDeviceToken).execute()).kind).toBe('right');
    const second = buildApp(host.origin);
    expect(failure(await login(second, OWNER, PASSWORD)).type).toBe('loginNewDevice');
    expect((await login(second, OWNER, PASSWORD, 1)).kind).toBe('right');
  });

  it('reports a session it could not store as "Terjadi kesalahan"', async () => {
    const app = buildApp(host.origin);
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
    host.script(SSO, status, body);
    const error = failure(await buildApp(host.origin).sl.get(LoginSsoToken).execute(google));
    expect(LoginError.toText(error)).toBe(LoginError.toText(expected));
  });
});

describe('RequestLogout', () => {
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
    await repo.updateUserSession(
      (await repo.getLastUserSession()).copyWith({ sessionStatus: SessionStatus.kLoggedIn }),
    );
    for (const key of [...CLEARED, ...KEPT]) await app.prefs.setString(key, 'x');
    await app.database.execute(
      `INSERT INTO notification_entities (message_id, outlet_id, queue_at, is_read, notif_type) VALUES ('m1', 1, 0, 0, 'info')`,
    );
    await app.database.execute(`INSERT INTO cashiers (id) VALUES ('9')`);
    return { ...app, repo };
  }

  const rows = async (app: ReturnType<typeof buildApp>, table: string) =>
    Number((await app.database.execute(`SELECT COUNT(*) FROM ${table}`)).rows[0]?.[0]);

  it('tells the back end with the bearer token, then clears the local data', async () => {
    const app = await loggedInWithData();
    const token = app.repo.accessToken;
    expect(await app.sl.get(RequestLogoutToken).execute()).toEqual({ kind: 'right', value: '' });
    expect(host.seen.find((r) => r.path === LOGOUT)?.authorization).toBe(`Bearer ${token}`);
    expect(host.userStore().sessions.map((s) => s.revoked)).toEqual(['logout']);
    expect(await rows(app, 'notification_entities')).toBe(0);
    expect(await rows(app, 'cashiers')).toBe(0);
    expect(CLEARED.filter((k) => app.prefs.containsKey(k))).toEqual([]);
    expect(KEPT.filter((k) => app.prefs.containsKey(k))).toEqual(KEPT);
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
    expect((await app.sl.get(RequestLogoutToken).execute()).kind).toBe('right');
    expect(app.crashes).toHaveLength(1);
    expect(app.prefs.containsKey('pushNotifPref')).toBe(false);
  });
});
