import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export const VERIFICATION_CODE_INVALID = 'Kode verifikasi tidak valid';

/** Has a code sent to a new e-mail address; `role` is the asker's role text, null for a cashier's address. */
export class SendEmailVerification {
  constructor(private readonly repository: AccountRepository) {}

  execute(newEmail: string, role: string | null): Promise<Either<AppError, string>> {
    return this.repository.sendNewEmailUser(newEmail, role);
  }
}

/** Confirms the new address with its code; a refused code is a form error under "otp". */
export class UpdateEmailVerification {
  constructor(private readonly repository: AccountRepository) {}

  async execute(newEmail: string, code: string): Promise<Either<AppError, string>> {
    const checked = await this.repository.newEmailVerificationUser(newEmail, code);
    if (checked.kind === 'left' && checked.value.code === 422) {
      return left(new FormInvalidError({ otp: VERIFICATION_CODE_INVALID }));
    }
    return checked;
  }
}
