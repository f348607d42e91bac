import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { LoginError, LoginForm } from './login_error';
import { LoginSyncError } from './login_sync_error';

describe('LoginError', () => {
  it.each<[string, LoginError, LoginError, boolean]>([
    [
      'form maps entry by entry, in any order',
      LoginError.formInvalid({ email: 'a', password: 'b' }),
      LoginError.formInvalid({ password: 'b', email: 'a' }),
      true,
    ],
    [
      'form maps of different size',
      LoginError.formInvalid({ email: 'a' }),
      LoginError.formInvalid({ email: 'a', x: 'b' }),
      false,
    ],
    [
      'the login form by its e-mail',
      LoginError.whatsappNotVerified('0812', new LoginForm('a@b.co')),
      LoginError.whatsappNotVerified('0812', new LoginForm('a@b.co')),
      true,
    ],
    [
      'register codes',
      LoginError.accountNotFound('x', { ssoRegisCode: '1' }),
      LoginError.accountNotFound('x'),
      false,
    ],
    ['variants with one message', LoginError.invalidPassword('x'), LoginError.emailNotVerified('x'), false],
  ])('compares %s', (_label, a, b, equal) => {
    expect(LoginError.equals(a, b)).toBe(equal);
    expect(LoginError.equals(b, a)).toBe(equal);
  });

  it('writes its text form with field names and values', () => {
    expect(LoginError.toText(LoginError.accountNotFound('Email belum terdaftar'))).toBe(
      'LoginError.accountNotFound(errMsg: Email belum terdaftar, ssoRegisCode: null, email: null)',
    );
    expect(LoginError.toText(LoginError.formInvalid({ email: 'Email tidak valid' }))).toBe(
      'LoginError.formInvalid(errors: {email: Email tidak valid})',
    );
    expect(
      LoginSyncError.toText(LoginSyncError.loginError(LoginError.invalidPassword('Kata sandi salah'))),
    ).toBe('LoginSyncError.loginError(error: LoginError.invalidPassword(errMsg: Kata sandi salah))');
  });

  it('tells sync errors apart by step and by the error they carry', () => {
    const failed = new AppError('Gagal mendaftarkan device');
    expect(
      LoginSyncError.equals(
        LoginSyncError.registerDeviceError(failed),
        LoginSyncError.registerDeviceError(new AppError('Gagal mendaftarkan device')),
      ),
    ).toBe(true);
    expect(
      LoginSyncError.equals(LoginSyncError.registerDeviceError(failed), LoginSyncError.getStoreError(failed)),
    ).toBe(false);
  });
});
