/*
 * Checks a new password and its repeat, then has the repository store it together with the e-mail
 * and code. Nothing is returned, and every failure shows as a rejection.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import { RETYPE_PASSWORD_MISMATCH } from '@/domain/entities/register/register_form';
import type { ForgetPasswordRepository } from '@/domain/repositories/forget_password/forget_password_repository';

export const NEW_PASSWORD_INVALID = 'Kata sandi tidak valid';

/** Sets the new password once it fits the rule and the repeated one matches it. */
export class ForgetPassChangePass {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  async execute(email: string, password: string, otp: string, retypePassword: string): Promise<void> {
    // Problems are collected by field before throwing, so a malformed password with a different
    // repeat reports both at once.
    const errors: Record<string, string> = {};
    if (password !== retypePassword) errors.retypePassword = RETYPE_PASSWORD_MISMATCH;
    if (!InputValidator.validateRegex(password, PASSWORD_PATTERN)) errors.password = NEW_PASSWORD_INVALID;
    if (Object.keys(errors).length > 0) throw new FormInvalidError(errors);
    // The order here is email, otp, password, while execute takes the password before the otp. All
    // are strings, so the compiler would not notice a swap.
    await this.repository.createNewPassword(ForgetPasswordForm.confirmPassword(email, otp, password));
  }
}
