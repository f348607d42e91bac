import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import { InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { ChangePasswordField } from '@/domain/entities/change_password_form';
import { RETYPE_PASSWORD_MISMATCH } from '@/domain/entities/register/register_form';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export const NEW_PASSWORD_NOT_VALID = 'Kata sandi tidak valid';
export const WRONG_PASSWORD = 'Kata sandi salah';
/** A wrong current password, as the pages know it (the service's own code is 422). */
export const WRONG_PASSWORD_CODE = 426;

export class ChangePasswordAccount {
  constructor(private readonly repository: Pick<AccountRepository, 'changePassword'>) {}

  /**
   * Checks the new password and its confirmation; the current password goes out as typed, even
   * empty, and the service judges it.
   */
  execute(
    oldPassword: string,
    newPassword: string,
    retypeNewPassword: string,
  ): Promise<Either<AppError, void>> {
    const errors: Record<string, string> = {};
    if (newPassword !== retypeNewPassword)
      errors[ChangePasswordField.retypeNewPassword] = RETYPE_PASSWORD_MISMATCH;
    if (!InputValidator.validateRegex(newPassword, PASSWORD_PATTERN))
      errors[ChangePasswordField.newPassword] = NEW_PASSWORD_NOT_VALID;
    if (Object.keys(errors).length > 0) return Promise.resolve(left(new FormInvalidError(errors)));
    return this.repository.changePassword(newPassword, { oldPassword });
  }
}
