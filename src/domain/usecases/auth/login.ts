/*
 * Checks a login form and, when it holds no errors, sends it to the repository. The check is a
 * separate exported function that returns messages keyed by field, so it can also be used without
 * logging in. Form errors and the repository's own refusals both come back as a left with a
 * LoginError.
 */
import { EMAIL_PATTERN, InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { type Either, left, type Unit } from '@/platform/either/either';
import { LoginError } from '@/domain/entities/auth/login_error';
import type { AuthRepository, ForceLogin } from '@/domain/repositories/auth/auth_repository';

export const LOGIN_EMAIL_INVALID = 'Email tidak valid';
export const LOGIN_PASSWORD_EMPTY = 'Password tidak boleh kosong';
export const LOGIN_PASSWORD_INVALID = 'Password harus 8 - 20 karakter huruf, angka, dan simbol';

/** The field messages of a login form; empty when it may be sent. */
export function validateLoginForm(email: string, password: string): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!InputValidator.validateRegex(email, EMAIL_PATTERN)) errors.email = LOGIN_EMAIL_INVALID;
  // One message per field: an empty password stops here, and the else keeps the pattern check from
  // overwriting it.
  if (password === '') errors.password = LOGIN_PASSWORD_EMPTY;
  else if (!InputValidator.validateRegex(password, PASSWORD_PATTERN))
    errors.password = LOGIN_PASSWORD_INVALID;
  return errors;
}

/** E-mail and password login; an invalid form is refused before any call. */
export class Login {
  constructor(private readonly repository: AuthRepository) {}

  execute(
    email: string,
    password: string,
    rememberMe: boolean,
    forceLogin: ForceLogin,
  ): Promise<Either<LoginError, Unit>> {
    const errors = validateLoginForm(email, password);
    // The method is not async, so the refusal is wrapped in a resolved promise to match the
    // repository's answer.
    if (Object.keys(errors).length > 0) return Promise.resolve(left(LoginError.formInvalid(errors)));
    return this.repository.login(email, password, rememberMe, forceLogin);
  }
}
