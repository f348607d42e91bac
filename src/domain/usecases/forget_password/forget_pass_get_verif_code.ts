/*
 * Checks an e-mail locally and then asks the repository for a recovery code. It resolves with no
 * value, and a bad address rejects before any request is made.
 */
import { EmailInvalidError } from '@/core/errors/email_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { EMAIL_PATTERN, InputValidator } from '@/core/utils/input_validator';
import { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import type { ForgetPasswordRepository } from '@/domain/repositories/forget_password/forget_password_repository';

export const FORGET_EMAIL_EMPTY = 'Email tidak boleh kosong';
export const FORGET_EMAIL_INVALID = 'Format email yang anda masukkan salah';

/** Has a recovery code sent to the e-mail, once it has the form of an address. */
export class ForgetPassGetVerifCode {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  async execute(email: string): Promise<void> {
    // Comes before the pattern check so that an empty field gets its own message and a plain
    // AppError instead of EmailInvalidError.
    if (email === '') throw new AppError(FORGET_EMAIL_EMPTY);
    if (!InputValidator.validateRegex(email, EMAIL_PATTERN))
      throw new EmailInvalidError(FORGET_EMAIL_INVALID);
    await this.repository.requestForgetPassword(ForgetPasswordForm.getOtp(email));
  }
}
