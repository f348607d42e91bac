/*
 * Drives the owner step's bloc with stubbed use cases, following both the typed form and the
 * sign-in with an identity. `fixture` chooses how the e-mail check, the Google sign-in and the
 * login answer, and records each form that reaches the check. The tests then look at the final
 * state: which messages remain, whether SSO mode holds, and whether the register code follows it.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { LoginError } from '@/domain/entities/auth/login_error';
import type { RegisterForm } from '@/domain/entities/register/register_form';
import { SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfo, SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import { FormPersonalEvent as E, RegisFormPersonalBloc } from './regis_form_personal_bloc';

/**
 * The non-empty `idToken` is what puts the bloc into SSO mode; the name can be replaced to test an
 * identity without one.
 */
const identity = (name = 'Budi Santoso') =>
  new SsoInfo({ provider: SsoProviderFlag.google, idToken: 'tok', email: 'g@kavari.test', name });

/**
 * By default everything succeeds, so a test names only the answer it needs to differ. Apple's
 * sign-in is fixed to an abort.
 */
function fixture(
  named: { check?: AppError; login?: Either<LoginError, Unit>; google?: Either<SsoError, SsoInfo> } = {},
) {
  const checked: RegisterForm[] = [];
  const bloc = new RegisFormPersonalBloc({
    registerEmailCheck: {
      execute: async (form) => {
        // Recorded before the stub may throw, so a refused form is listed as well.
        checked.push(form);
        if (named.check) throw named.check;
      },
    },
    signInGoogle: { execute: async () => named.google ?? right(identity()) },
    signInApple: { execute: async () => left(SsoError.authAborted()) },
    loginSso: { execute: async () => named.login ?? right(unit) },
  });
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { bloc, checked, settle };
}

/**
 * Leaves both passwords out; a test without a register code has to add them, or validation stops
 * it before the e-mail check.
 */
const fill = (bloc: RegisFormPersonalBloc) => {
  bloc.add(E.textChange('ownerName', 'Budi Santoso'));
  bloc.add(E.textChange('phoneNumber', '081311223344'));
  bloc.add(E.textChange('email', 'budi@kavari.test'));
};

describe('RegisFormPersonalBloc', () => {
  it('shows every message on "Selanjutnya"; typing the e-mail leaves only its own, typing a name changes none', async () => {
    const { bloc, checked, settle } = fixture();
    bloc.add(E.gotoFormBusiness());
    await settle();
    expect(Object.keys(bloc.state.errors)).toHaveLength(5);
    // The name is not among the keys with their own message, so the five messages stay; the e-mail
    // typed next replaces the whole set with its single one.
    bloc.add(E.textChange('ownerName', 'B'));
    expect(Object.keys(bloc.state.errors)).toHaveLength(5);
    bloc.add(E.textChange('email', 'b'));
    expect(bloc.state.errors).toEqual({ email: 'Format email tidak valid' });
    expect(checked).toHaveLength(0);
    await bloc.close();
  });

  it('in SSO mode fills the name and e-mail, asks no password and reaches the business step', async () => {
    const { bloc, checked, settle } = fixture();
    bloc.add(E.initialize(identity().copyWith({ registerCode: 'REG-1' })));
    // Must follow `initialize`, which clears the phone number while filling the form from the
    // identity.
    bloc.add(E.textChange('phoneNumber', '081311223344'));
    bloc.add(E.gotoFormBusiness());
    await settle();
    expect(bloc.state.kind).toBe('FormPersonalValid');
    expect(checked[0]?.registerCode).toBe('REG-1');
    expect([checked[0]?.ownerName, checked[0]?.email]).toEqual(['Budi Santoso', 'g@kavari.test']);
    await bloc.close();
  });

  it('leaves SSO mode on a refused e-mail and drops the register code with it', async () => {
    // Code 426 is below 500, so the refusal is shown at the e-mail field instead of as a
    // `FormPersonalError`.
    const { bloc, settle } = fixture({
      check: new AppError('Email telah digunakan, Silahkan menggunakan email lain', 426),
    });
    bloc.add(E.initialize(identity().copyWith({ registerCode: 'REG-1' })));
    bloc.add(E.textChange('phoneNumber', '081311223344'));
    bloc.add(E.gotoFormBusiness());
    await settle();
    expect(bloc.state.errors).toEqual({ email: 'Email telah digunakan, Silahkan menggunakan email lain' });
    expect(bloc.state.isSsoMode).toBe(false);
    // the password is asked again, so it must also be checked and sent
    expect(bloc.state.registerForm.registerCode).toBeUndefined();
    expect(bloc.state.registerForm.validatePersonalForm()?.errors).toHaveProperty('password');
    await bloc.close();
  });

  // The two rows cover both ways to a general failure: an error without a code, and one of 500 or
  // more.
  it.each([
    [new AppError('Tidak ada koneksi'), 'FormPersonalError'],
    [new AppError('Gangguan', 503), 'FormPersonalError'],
  ])('reports %s outside the fields', async (error, kind) => {
    const { bloc, settle } = fixture({ check: error });
    fill(bloc);
    bloc.add(E.textChange('password', 'Kopra785!'));
    bloc.add(E.textChange('retypePassword', 'Kopra785!'));
    bloc.add(E.gotoFormBusiness());
    await settle();
    expect([bloc.state.kind, bloc.state.failure, bloc.state.isLoading]).toEqual([kind, error, false]);
    await bloc.close();
  });

  it('takes the service’s register code for a Google identity without an account, its e-mail as name when it has none', async () => {
    const login = left(
      LoginError.accountNotFound('Email belum terdaftar', { ssoRegisCode: 'REG-9', email: 's@kavari.test' }),
    );
    const { bloc, settle } = fixture({ login, google: right(identity('')) });
    bloc.add(E.regisBySso(SsoProviderFlag.google));
    await settle();
    const form = bloc.state.registerForm;
    expect([form.ownerName, form.email, form.registerCode, bloc.state.isSsoMode]).toEqual([
      's@kavari.test',
      's@kavari.test',
      'REG-9',
      true,
    ]);
    // Being unknown to the service is the expected way into registration here, so it is not
    // reported as a login result.
    expect(bloc.state.authSsoResult).toBeUndefined();
    await bloc.close();
  });

  it('ends SSO mode after another login failure, keeping the name and e-mail editable', async () => {
    const { bloc, settle } = fixture({ login: left(LoginError.unexpectedError('Terjadi kesalahan')) });
    bloc.add(E.regisBySso(SsoProviderFlag.google));
    await settle();
    // The e-mail stays in the form although the identity is gone; with the register code removed
    // too, the merchant goes on as in a typed registration.
    expect([
      bloc.state.isSsoMode,
      bloc.state.registerForm.email,
      bloc.state.registerForm.registerCode,
    ]).toEqual([false, 'g@kavari.test', undefined]);
    expect(bloc.state.authSsoResult?.kind).toBe('left');
    await bloc.close();
  });
});
