/*
 * Drives the login bloc with fake use cases and checks the states it emits and the credentials it
 * publishes. The fixture scripts the answers and records states and SSO logins in order; a test
 * adds events, waits for the handlers to settle, then reads the recorded or the current state. The
 * cases go from form validation and pre-filling, through login errors handed in as events, to
 * sign-in with Google or Apple.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { LoginError, LoginForm } from '@/domain/entities/auth/login_error';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import { SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfo, SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import { AppEvents } from '@/domain/events/app_events';
import { LoginBloc, LoginFormEvent, type LoginFormState } from './login_bloc';

/**
 * Has no register code, so a code seen later must come from the login answer. One shared object
 * lets tests check by reference that the identity was kept.
 */
const google = new SsoInfo({
  provider: SsoProviderFlag.google,
  idToken: 'tok',
  email: 'g@kavari.test',
  name: 'G',
});

/**
 * Without arguments there is no account, the Google chooser is cancelled and the SSO login
 * succeeds. Apple sign-in fails in every fixture.
 */
function fixture(
  named: {
    session?: UserSession;
    google?: Either<SsoError, SsoInfo>[];
    loginSso?: Either<LoginError, Unit>;
  } = {},
) {
  const events = new AppEvents();
  // A copy, because each sign-in shifts one answer off; once the list is used up, further sign-ins
  // count as cancelled.
  const googleAnswers = [...(named.google ?? [])];
  const ssoLogins: SsoInfo[] = [];
  const bloc = new LoginBloc({
    identifyUserSession: { execute: async () => named.session ?? UserSession.noAccount() },
    autoLogin: events.useAutoLoginEvent,
    signInGoogle: { execute: async () => googleAnswers.shift() ?? left(SsoError.authAborted()) },
    signInApple: { execute: async () => left(SsoError.authFailed('Gagal autentikasi apple id')) },
    loginSso: {
      execute: async (info) => {
        ssoLogins.push(info);
        return named.loginSso ?? right(unit);
      },
    },
  });
  const states: LoginFormState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The fakes answer with promises that are already settled, so their handlers finish as
  // microtasks before this timer fires.
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { bloc, states, events, ssoLogins, settle };
}

const type = (bloc: LoginBloc, email: string, password: string) => {
  bloc.add(LoginFormEvent.inputChanged('email', email));
  bloc.add(LoginFormEvent.inputChanged('password', password));
};

describe('LoginBloc form', () => {
  // Each row gives a name, the two inputs and the exact messages expected. The value abcdefgh is
  // long enough with its 8 letters but has no digit or symbol, so it gets the pattern message and
  // not the empty one.
  it.each([
    ['an empty form', '', '', { email: 'Email tidak valid', password: 'Password tidak boleh kosong' }],
    [
      'eight lower-case letters',
      'demo@kavari.test',
      'abcdefgh',
      { password: 'Password harus 8 - 20 karakter huruf, angka, dan simbol' },
    ],
    ['a domain without a dot', 'demo@kavari', 'Kasir123!', { email: 'Email tidak valid' }],
    ['a valid form', 'demo@kavari.test', 'Kasir123!', {}],
  ])('validates %s on "Masuk" and always answers success', async (_, email, password, errors) => {
    const { bloc, states, settle } = fixture();
    type(bloc, email, password);
    bloc.add(LoginFormEvent.performLogin());
    await settle();
    // One login attempt emits two states, loading and done; taking the last two skips those caused
    // by typing.
    const [loading, done] = states.slice(-2);
    expect([loading?.isLoading, loading?.loginResult, loading?.ssoInfoResult]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(done?.formError).toEqual(errors);
    expect(done?.loginResult?.kind).toBe('right');
    expect(done?.isLoading).toBe(false);
    // An empty error object has no keys and so counts as valid; this flag, not the result, tells
    // the rows apart.
    expect(done?.isFormValid).toBe(Object.keys(errors).length === 0);
  });

  it('keeps the field messages while typing and carries the force flag of the confirmation', async () => {
    const { bloc, settle } = fixture();
    bloc.add(LoginFormEvent.performLogin());
    type(bloc, 'demo@kavari.test', 'Kasir123!');
    await settle();
    // The form is valid by now, yet the messages of the first attempt remain, because typing
    // changes only the text. The next attempt validates again and leaves an empty object.
    expect(bloc.state.formError).toEqual({
      email: 'Email tidak valid',
      password: 'Password tidak boleh kosong',
    });
    bloc.add(LoginFormEvent.performLogin(1));
    await settle();
    expect([bloc.state.formError, bloc.state.forceLogin]).toEqual([{}, 1]);
  });

  // The last column is the e-mail expected in the form. Each of the three rows expecting an empty
  // one breaks a single condition: the remember flag, the session status or the stored e-mail.
  it.each([
    ['a normal logout with remember-me', SessionStatus.kLogout, true, 'demo@kavari.test', 'demo@kavari.test'],
    ['a logout without remember-me', SessionStatus.kLogout, false, 'demo@kavari.test', ''],
    ['a forced logout', SessionStatus.kAccountVerified, true, 'demo@kavari.test', ''],
    ['a remembered session without e-mail', SessionStatus.kLogout, true, undefined, ''],
  ])(
    'pre-fills the e-mail after %s only when remembered',
    async (_, status, rememberMe, verifEmail, shown) => {
      const session = new UserSession({ sessionStatus: status, rememberMe, verifEmail });
      const { bloc, settle } = fixture({ session });
      bloc.add(LoginFormEvent.getLastSession());
      await settle();
      // The handler sets both fields or neither, so the expected remember flag follows from the
      // expected e-mail. In the last row it stays false although the session had it true.
      expect([bloc.state.email, bloc.state.rememberMe]).toEqual([shown, shown !== '']);
    },
  );
});

describe('LoginBloc login errors', () => {
  it('replaces every field message with "Kata sandi salah" on a wrong password', async () => {
    const { bloc, settle } = fixture();
    // The form is empty, so this attempt first puts a message under both fields; the check below
    // then proves that the e-mail message is gone too.
    bloc.add(LoginFormEvent.performLogin());
    bloc.add(LoginFormEvent.handleLoginError(LoginError.invalidPassword('Kata sandi salah')));
    await settle();
    expect(bloc.state.formError).toEqual({ password: 'Kata sandi salah' });
    expect(bloc.state.loginResult).toEqual(left(LoginError.invalidPassword('Kata sandi salah')));
  });

  it('puts an unknown e-mail under the e-mail field', async () => {
    const { bloc, settle } = fixture();
    bloc.add(LoginFormEvent.handleLoginError(LoginError.accountNotFound('Email belum terdaftar')));
    await settle();
    expect(bloc.state.formError).toEqual({ email: 'Email belum terdaftar' });
  });

  it.each([
    ['an unverified e-mail', LoginError.emailNotVerified('Akun belum terverifikasi'), 'demo@kavari.test'],
    [
      'an unverified WhatsApp',
      LoginError.whatsappNotVerified('0812', new LoginForm('x@kavari.test')),
      'demo@kavari.test',
    ],
  ])('publishes the typed credentials for the automatic login after %s', async (_, error, email) => {
    const { bloc, events, settle } = fixture();
    type(bloc, 'demo@kavari.test', 'Kasir123!');
    bloc.add(LoginFormEvent.handleLoginError(error));
    await settle();
    expect([events.useAutoLoginEvent.value?.email, events.useAutoLoginEvent.value?.password]).toEqual([
      email,
      'Kasir123!',
    ]);
    expect(bloc.state.loginResult?.kind).toBe('left');
  });

  // Nothing is typed here, so the empty form e-mail makes the handler fall back to the address
  // inside the error.
  it('takes the e-mail of the WhatsApp error when the form has none', async () => {
    const { bloc, events, settle } = fixture();
    bloc.add(
      LoginFormEvent.handleLoginError(LoginError.whatsappNotVerified('0812', new LoginForm('x@kavari.test'))),
    );
    await settle();
    expect(events.useAutoLoginEvent.value?.email).toBe('x@kavari.test');
  });
});

describe('LoginBloc with Google and Apple', () => {
  it('keeps the identity, logs in with it and answers success', async () => {
    const { bloc, states, ssoLogins, settle } = fixture({ google: [right(google)] });
    // Leaves a successful result in the state, so that the undefined results expected below prove
    // that the sign-in cleared it.
    bloc.add(LoginFormEvent.performLogin());
    await settle();
    bloc.add(LoginFormEvent.signInWithGoogle());
    await settle();
    expect(ssoLogins).toEqual([google]);
    // Starts at the first state holding the identity, found by reference, and so drops the form
    // attempt and the clearing state before it.
    const after = states.slice(states.findIndex((s) => s.ssoInfoResult === google));
    expect(after.map((s) => [s.isLoading, s.loginResult?.kind])).toEqual([
      [false, undefined],
      [true, undefined],
      [false, 'right'],
    ]);
    expect(bloc.state.ssoInfoResult).toBe(google);
  });

  it('answers each cancelled chooser anew, with "Terjadi kesalahan"', async () => {
    const { bloc, states, settle } = fixture({
      google: [left(SsoError.authAborted()), left(SsoError.authAborted())],
    });
    bloc.add(LoginFormEvent.signInWithGoogle());
    await settle();
    bloc.add(LoginFormEvent.signInWithGoogle());
    await settle();
    const outcomes = states.map((s) => (s.loginResult?.kind === 'left' ? s.loginResult.value : undefined));
    // Each sign-in adds two states, a cleared one and the error. Without the clearing state the
    // second error would follow an equal first one.
    expect(outcomes).toEqual([
      undefined,
      LoginError.unexpectedError('Terjadi kesalahan'),
      undefined,
      LoginError.unexpectedError('Terjadi kesalahan'),
    ]);
  });

  it("shows a failed Apple sign-in's own message", async () => {
    const { bloc, settle } = fixture();
    bloc.add(LoginFormEvent.signInWithApple());
    await settle();
    expect(bloc.state.loginResult).toEqual(left(LoginError.unexpectedError('Gagal autentikasi apple id')));
  });

  it('gives an unregistered identity the register code and the e-mail of the answer', async () => {
    // The answer's e-mail differs from the one Google gave, so the checks can tell that the e-mail
    // was replaced while the token was kept.
    const notFound = LoginError.accountNotFound('Email belum terdaftar', {
      ssoRegisCode: 'REG-1',
      email: 'new@kavari.test',
    });
    const { bloc, settle } = fixture({ google: [right(google)], loginSso: left(notFound) });
    bloc.add(LoginFormEvent.signInWithGoogle());
    await settle();
    expect(bloc.state.ssoInfoResult?.registerCode).toBe('REG-1');
    expect(bloc.state.ssoInfoResult?.email).toBe('new@kavari.test');
    expect(bloc.state.ssoInfoResult?.idToken).toBe('tok');
    // With a register code the error leads to registration, so no message is put under the e-mail
    // field.
    expect(bloc.state.formError).toBeUndefined();
  });

  it('forgets the identity on any other SSO login error', async () => {
    const { bloc, settle } = fixture({
      google: [right(google)],
      loginSso: left(LoginError.unexpectedError('Email sudah terdaftar di kavari premium')),
    });
    bloc.add(LoginFormEvent.signInWithGoogle());
    await settle();
    // The identity was stored before the login call, so undefined here means that the error
    // handler removed it.
    expect(bloc.state.ssoInfoResult).toBeUndefined();
    expect(bloc.state.loginResult?.kind).toBe('left');
  });
});
