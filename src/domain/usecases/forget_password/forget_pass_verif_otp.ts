/*
 * Hands a ready-made recovery form to the repository without checking it first. The promise
 * carries no value, so resolving means accepted and rejecting means failure.
 */
import type { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import type { ForgetPasswordRepository } from '@/domain/repositories/forget_password/forget_password_repository';

/** Checks a recovery code. */
export class ForgetPassVerifOtp {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  execute(form: ForgetPasswordForm): Promise<void> {
    return this.repository.verifyForgetPassword(form);
  }
}
