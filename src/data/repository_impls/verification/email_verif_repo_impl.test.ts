/*
 * Runs the e-mail, WhatsApp and password recovery calls against a sandbox host, down to the HTTP
 * request and back. One host serves the whole file and is reset before each test. A test builds
 * its own app, may store a session or script an answer for one path, and then checks what it needs
 * of the result: the error, the body the host received, or the session left in storage. Input
 * refused by a local check must also leave the host with no request seen.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import {
  ForgetPassChangePassToken,
  ForgetPassGetVerifCodeToken,
  ForgetPassVerifOtpToken,
} from '@/domain/usecases/forget_password/tokens';
import {
  GetVerifCodeToken,
  GetWaOtpUseCaseToken,
  VerifyOtpCodeToken,
  VerifyWaUseCaseToken,
} from '@/domain/usecases/verification/tokens';
import { VerifRepositoryToken } from '@/domain/repositories/verification/tokens';
import { registerModule } from '@/composition/register_module';
import { EmailNotRegistered } from '@/core/errors/email_not_registered';
import type { AppError } from '@/platform/errors/app_error';
import { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import { browserClock } from '@/platform/clock/clock.browser';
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
// Clearing the seen requests matters as much as the reset: tests that expect no call compare the
// whole list with length zero, and bodyOf searches it by path.
beforeEach(() => {
  host.sandbox.reset('default');
  host.seen.length = 0;
});

const USERS = '/user_management/api';
const WA = { email: 'wa.belum@kavari.test', phone: '081200009002' };

/**
 * Without an argument no session is written here. With one, the given fields are spread last, so
 * they win over the defaults of an account created but not yet verified, with remember-me off.
 */
async function app(session?: Partial<ConstructorParameters<typeof UserSession>[0]>) {
  const built = buildApp(host.origin);
  registerModule({ clock: browserClock, reportNonFatal: () => undefined }).register(built.sl);
  if (session) {
    await built.sl
      .get(SessionRepositoryToken)
      .updateUserSession(
        new UserSession({ sessionStatus: SessionStatus.kAccountCreated, rememberMe: false, ...session }),
      );
  }
  return built;
}

/**
 * Parsed body of the latest request to the path. No such request, or one without a body, gives
 * null, so a missing call fails the comparison with an object instead of breaking the parse.
 */
const bodyOf = (path: string) => JSON.parse(host.seen.filter((r) => r.path === path).at(-1)?.body ?? 'null');

/**
 * The closing throw stands outside the try: inside it, the catch would return 'expected a failure'
 * as if it were the failure under test. The cast is unchecked, so callers compare message and code
 * themselves.
 */
const failureOf = async (run: () => Promise<unknown>): Promise<AppError> => {
  try {
    await run();
  } catch (error) {
    return error as AppError;
  }
  throw new Error('expected a failure');
};

describe('e-mail codes', () => {
  it('verifies the account with the right code and marks the stored session verified', async () => {
    const { sl } = await app({ verifEmail: 'belum.aktif@kavari.test', userId: 'usr-9001' });
    await sl.get(GetVerifCodeToken).execute('belum.aktif@kavari.test');
    await sl.get(VerifyOtpCodeToken).verifyRegister('belum.aktif@kavari.test', '1234');
    expect(bodyOf(`${USERS}/v1/user/register/verification_code`)).toEqual({
      email: 'belum.aktif@kavari.test',
      otp: '1234',
    });
    // Status 2 is the verified state; the surviving user id shows that the stored session was
    // copied with a new status, not replaced.
    expect(sl.get(SessionDataAccessToken).getSession()).toMatchObject({ status: 2, userId: 'usr-9001' });
  });

  it('refuses a wrong code with the check text and leaves the session as it was', async () => {
    const { sl } = await app({ verifEmail: 'belum.aktif@kavari.test' });
    const error = await failureOf(() =>
      sl.get(VerifyOtpCodeToken).verifyRegister('belum.aktif@kavari.test', '9999'),
    );
    expect([error.message, error.code]).toEqual(['Verifikasi kode gagal', 400]);
    // The refusal is thrown before the session is read or written, so it keeps status 1, the value
    // stored by app().
    expect(sl.get(SessionDataAccessToken).getSession()?.status).toBe(1);
  });

  it('makes no call for an empty code', async () => {
    const { sl } = await app();
    const error = await failureOf(() => sl.get(VerifyOtpCodeToken).verifyRegister('a@kavari.test', ''));
    expect(error.message).toBe('Kode verifikasi harus diisi');
    expect(host.seen).toHaveLength(0);
  });

  it('fails a send answered 200 whose body code is not 200 with the fixed text and no code', async () => {
    const { sl } = await app();
    // The HTTP status alone would pass here; the code 500 inside the body makes the send fail, and
    // it is not carried into the error.
    host.script(`${USERS}/v1/user/register/resend_verification_code`, 200, { code: 500, message: 'gagal' });
    const error = await failureOf(() => sl.get(GetVerifCodeToken).execute('belum.aktif@kavari.test'));
    expect([error.message, error.code]).toEqual(['Gagal mengirim kode verifikasi ke email', undefined]);
  });
});

describe('WhatsApp codes', () => {
  it('sends the national number as "62…" with "otp" null, and a code check stores the answer’s tokens', async () => {
    const { sl } = await app({ verifEmail: WA.email, accessToken: 'old-a', refreshToken: 'old-r' });
    // The leading 0 of 081200009002 gives way to 62, so the host receives 6281200009002. The check
    // further down is already given the number in that form.
    const sent = await sl.get(GetWaOtpUseCaseToken).execute(WA.email, WA.phone);
    expect(sent.kind).toBe('right');
    expect(bodyOf(`${USERS}/v1/user/register/sent_otp/phone_number`)).toEqual({
      email: WA.email,
      phone_number: '6281200009002',
      otp: null,
    });
    const checked = await sl.get(VerifyWaUseCaseToken).execute(WA.email, '6281200009002', '1234');
    expect(checked.kind).toBe('right');
    const stored = sl.get(SessionDataAccessToken).getSession();
    expect(stored?.status).toBe(2);
    expect(stored?.accessToken).toMatch(/^access-9002-/);
  });

  it('takes any success status as accepted and keeps the stored tokens when "data" is missing', async () => {
    const { sl } = await app({ accessToken: 'old-a', refreshToken: 'old-r' });
    // The code 422 in the body has no effect because the HTTP status is 200. With no data, both
    // tokens reach copyWith as undefined, which leaves old-a and old-r in place.
    host.script(`${USERS}/v2/user/register/verification_code/phone_number`, 200, {
      status: { code: 422, message: 'whatever' },
    });
    expect((await sl.get(VerifyWaUseCaseToken).execute(WA.email, '62812', '1111')).kind).toBe('right');
    expect(sl.get(SessionDataAccessToken).getSession()).toMatchObject({
      status: 2,
      accessToken: 'old-a',
      refreshToken: 'old-r',
    });
  });

  // Columns: title, scripted path, HTTP status, body, which repository call to run, and the
  // expected message and code. A refused check keeps its 422, while an unreadable answer or a
  // failed send ends without a code. For a new number, 422 has its own text; the 400 passes
  // through with the message the API layer gave it.
  it.each([
    [
      'a refused check',
      `${USERS}/v2/user/register/verification_code/phone_number`,
      422,
      { status: { code: 422, message: 'x' } },
      'check',
      ['Verifikasi kode gagal', 422],
    ],
    [
      'an unreadable check answer',
      `${USERS}/v2/user/register/verification_code/phone_number`,
      200,
      { data: {} },
      'check',
      ['Kode verifikasi tidak sesuai', undefined],
    ],
    [
      'any failed send',
      `${USERS}/v1/user/register/sent_otp/phone_number`,
      500,
      { code: 500 },
      'send',
      ['Gagal mendapatkan info kode verifikasi terakhir', undefined],
    ],
    [
      'a new number in use',
      `${USERS}/v1/user/phone_number`,
      422,
      { status: { code: 422, message: 'x' } },
      'newNumber',
      ['Nomor ponsel sudah terdaftar di akun anda', 422],
    ],
    [
      'a new number refused otherwise',
      `${USERS}/v1/user/phone_number`,
      400,
      { status: { code: 400, message: 'x' } },
      'newNumber',
      ['Gagal mengirimkan kode verifikasi', 400],
    ],
  ])('%s', async (_, path, status, body, call, expected) => {
    const { sl } = await app();
    host.script(path, status, body);
    const repo = sl.get(VerifRepositoryToken);
    // The repository takes the code before the number, whereas the use case above takes the number
    // first; both are strings, so a swap would still compile.
    const result =
      call === 'check'
        ? await repo.verifyPhoneNumber(WA.email, '1234', '62812')
        : call === 'send'
          ? await repo.getPhoneVerification(WA.email, '62812')
          : await repo.sendOtpWaNewNumber('62812');
    if (result.kind === 'right') throw new Error('expected a failure');
    expect([result.value.message, result.value.code]).toEqual(expected);
  });
});

describe('password recovery calls', () => {
  it('writes every key of each body, null for what a call does not send, and sets the new password', async () => {
    const { sl } = await app();
    await sl.get(ForgetPassGetVerifCodeToken).execute('demo@kavari.test');
    await sl.get(ForgetPassVerifOtpToken).execute(ForgetPasswordForm.verifOtp('demo@kavari.test', '1234'));
    await sl.get(ForgetPassChangePassToken).execute('demo@kavari.test', 'Baru1234!', '1234', 'Baru1234!');
    expect([
      bodyOf(`${USERS}/v1/user/forgot_password`),
      bodyOf(`${USERS}/v1/user/verify_forgot_password`),
      bodyOf(`${USERS}/v1/user/confirm_forgot_password`),
    ]).toEqual([
      { email: 'demo@kavari.test', otp: null, password: null },
      { email: 'demo@kavari.test', otp: '1234', password: null },
      { email: 'demo@kavari.test', otp: '1234', password: 'Baru1234!' },
    ]);
    // Reads the sandbox's own account record, so the last step is proved by its effect and not
    // only by the body sent.
    expect(host.userStore().accounts.find((a) => a.email === 'demo@kavari.test')?.password).toBe('Baru1234!');
  });

  // The same status has two readings: for the code request it becomes EmailNotRegistered without a
  // code, and for the code check it stays a plain failure that keeps 422.
  it('reads 422 as an unknown e-mail only for the code request', async () => {
    const { sl } = await app();
    const unknown = await failureOf(() => sl.get(ForgetPassGetVerifCodeToken).execute('siapa@kavari.test'));
    expect(unknown).toBeInstanceOf(EmailNotRegistered);
    expect([unknown.message, unknown.code]).toEqual(['Email belum terdaftar', undefined]);
    const wrong = await failureOf(() =>
      sl.get(ForgetPassVerifOtpToken).execute(ForgetPasswordForm.verifOtp('demo@kavari.test', '0000')),
    );
    expect(wrong).not.toBeInstanceOf(EmailNotRegistered);
    expect([wrong.message, wrong.code]).toEqual(['Verifikasi kode gagal', 422]);
  });

  it.each([
    ['', 'Email tidak boleh kosong'],
    ['budi@kavari', 'Format email yang anda masukkan salah'],
  ])('refuses %j before any call', async (email, message) => {
    const { sl } = await app();
    expect((await failureOf(() => sl.get(ForgetPassGetVerifCodeToken).execute(email))).message).toBe(message);
    expect(host.seen).toHaveLength(0);
  });

  it('checks the new password before sending: a mismatch and an invalid password, each under its field', async () => {
    const { sl } = await app();
    // 'abc' differs from 'abd' and is also not a valid password, so one failure carries both
    // texts; the checks do not stop at the first problem.
    const error = await failureOf(() =>
      sl.get(ForgetPassChangePassToken).execute('demo@kavari.test', 'abc', '1234', 'abd'),
    );
    expect((error as unknown as { errors: Record<string, string> }).errors).toEqual({
      retypePassword: 'Kata sandi tidak sama',
      password: 'Kata sandi tidak valid',
    });
    expect(host.seen).toHaveLength(0);
  });
});
