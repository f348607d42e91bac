/*
 * Runs the three steps of password recovery against the API: requesting a code, checking it and
 * setting the new password. Each step converts the form to the same body type and reports failure
 * by throwing, not by returning an Either. Whatever was caught goes through `recoveryFailure`,
 * which picks the error to throw from the step's own text and the HTTP status.
 */
import { EmailNotRegistered } from '@/core/errors/email_not_registered';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import type { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import type { ForgetPasswordRepository } from '@/domain/repositories/forget_password/forget_password_repository';
import type { ForgetPasswordApi } from '@/data/datasources/remote/forget_password/forget_password_api';
import { ForgetPasswordBody } from '@/data/models/forget_password/forget_password_models';

export const OTP_REQUEST_FAILED = 'Gagal mendapatkan kode otp';
export const OTP_CHECK_FAILED = 'Verifikasi kode gagal';
export const CHANGE_PASSWORD_FAILED = 'Ubah password gagal';
export const RECOVERY_EMAIL_NOT_REGISTERED = 'Email belum terdaftar';

/** An answered failure gets `failed` and its status; none answered the transport's text. */
function recoveryFailure(
  error: unknown,
  failed: string,
  refused = (status: number) => new AppError(failed, status),
) {
  if (!isHttpClientError(error)) return new AppError(failed);
  if (!error.response) return new AppError(error.message);
  // Reached only when the server answered: a 500 while checking the code becomes
  // `OTP_CHECK_FAILED` with code 500.
  return refused(error.response.statusCode);
}

export class ForgetPasswordRepoImpl implements ForgetPasswordRepository {
  constructor(private readonly api: ForgetPasswordApi) {}

  async requestForgetPassword(form: ForgetPasswordForm): Promise<void> {
    try {
      // The await must stay inside the try, or a rejected request would skip the mapping below.
      await this.api.requestForgetPassword(ForgetPasswordBody.fromDomain(form));
    } catch (error) {
      // Only this step gives one status a meaning of its own: 422 becomes `EmailNotRegistered`,
      // while a 500 keeps the general text and its code.
      throw recoveryFailure(error, OTP_REQUEST_FAILED, (status) =>
        status === 422
          ? new EmailNotRegistered(RECOVERY_EMAIL_NOT_REGISTERED)
          : new AppError(OTP_REQUEST_FAILED, status),
      );
    }
  }

  async verifyForgetPassword(form: ForgetPasswordForm): Promise<void> {
    try {
      await this.api.verifyForgetPassword(ForgetPasswordBody.fromDomain(form));
    } catch (error) {
      throw recoveryFailure(error, OTP_CHECK_FAILED);
    }
  }

  async createNewPassword(form: ForgetPasswordForm): Promise<void> {
    try {
      await this.api.createNewPassword(ForgetPasswordBody.fromDomain(form));
    } catch (error) {
      throw recoveryFailure(error, CHANGE_PASSWORD_FAILED);
    }
  }
}
