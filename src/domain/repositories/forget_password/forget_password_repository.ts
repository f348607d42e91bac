import type { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';

/** The password recovery's calls; each completes without a value or throws an `AppError` kind. */
export interface ForgetPasswordRepository {
  /** Throws `EmailNotRegistered` for an e-mail the service does not know. */
  requestForgetPassword(form: ForgetPasswordForm): Promise<void>;
  verifyForgetPassword(form: ForgetPasswordForm): Promise<void>;
  createNewPassword(form: ForgetPasswordForm): Promise<void>;
}
