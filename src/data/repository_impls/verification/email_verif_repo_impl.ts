/*
 * Sends and checks verification codes for e-mail and WhatsApp, and marks the stored session
 * verified once a code for the account is accepted. The two e-mail methods reject on failure,
 * while the phone methods return an Either, so their caller must look at its kind. The API call
 * comes first and the session is touched only after it succeeds; the new-number methods leave the
 * session alone.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { SessionStatus } from '@/domain/entities/session/user_session';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';
import {
  CODE_CHECK_FAILED,
  type VerificationApi,
} from '@/data/datasources/remote/verification/verification_api';

export const WA_CODE_SEND_FAILED = 'Gagal mendapatkan info kode verifikasi terakhir';
export const WA_CODE_MISMATCH = 'Kode verifikasi tidak sesuai';
export const NEW_NUMBER_IN_USE = 'Nomor ponsel sudah terdaftar di akun anda';
export const NEW_NUMBER_OTP_FAILED = 'Gagal mengirim kode OTP';

export class EmailVerifRepoImpl implements VerifRepository {
  constructor(
    private readonly api: VerificationApi,
    private readonly sessions: SessionRepository,
  ) {}

  getVerifCode(email: string): Promise<void> {
    return this.api.getEmailVerif({ email });
  }

  /**
   * An AppError keeps its own text and code, such as 400 for a wrong code; anything else becomes
   * the general check failure without a code.
   */
  async verifyOtpCode(email: string, code: string): Promise<void> {
    try {
      await this.api.verifyRegisOtpCode({ email, otp: code });
      const session = await this.sessions.getLastUserSession();
      await this.sessions.updateUserSession(
        session.copyWith({ sessionStatus: SessionStatus.kAccountVerified }),
      );
    } catch (error) {
      throw error instanceof AppError ? error : new AppError(CODE_CHECK_FAILED);
    }
  }

  async getPhoneVerification(email: string, phoneNumber: string): Promise<Either<AppError, Unit>> {
    try {
      await this.api.getWaVerificationOtp(email, phoneNumber);
      return right(unit);
    } catch {
      // Whatever was thrown, the caller gets the same text without a status, so a 500 is not told
      // apart from other failures.
      return left(new AppError(WA_CODE_SEND_FAILED));
    }
  }

  async verifyPhoneNumber(email: string, code: string, phoneNumber: string): Promise<Either<AppError, Unit>> {
    try {
      const answer = await this.api.verifyWa(email, phoneNumber, code);
      // A refusal is returned as it came, code included, before the session is read. An AppError
      // thrown by the API or the session store takes the other way out, as the mismatch text
      // without a code.
      if (answer.kind === 'left') return answer;
      const session = await this.sessions.getLastUserSession();
      // a token the answer leaves out keeps the stored one
      await this.sessions.updateUserSession(
        session.copyWith({
          sessionStatus: SessionStatus.kAccountVerified,
          accessToken: answer.value.data?.accessToken,
          refreshToken: answer.value.data?.refreshToken,
        }),
      );
      return right(unit);
    } catch (error) {
      if (error instanceof AppError) return left(new AppError(WA_CODE_MISMATCH));
      throw error;
    }
  }

  async sendOtpWaNewNumber(phoneNumber: string): Promise<Either<AppError, Unit>> {
    try {
      const answer = await this.api.sendOtpWhatsappNumber(phoneNumber);
      if (answer.kind === 'right') return right(unit);
      // 422 gets the in-use text and keeps its code; another refusal, for example 400, is passed
      // on untouched.
      return answer.value.code === 422 ? left(new AppError(NEW_NUMBER_IN_USE, 422)) : answer;
    } catch (error) {
      if (error instanceof AppError) return left(new AppError(NEW_NUMBER_OTP_FAILED));
      throw error;
    }
  }

  async verifOtpWaNewNumber(code: string, phoneNumber: string): Promise<Either<AppError, Unit>> {
    try {
      const answer = await this.api.verifOtpWhatsappNumber(phoneNumber, code);
      return answer.kind === 'right' ? right(unit) : answer;
    } catch {
      return left(new AppError(WA_CODE_MISMATCH));
    }
  }
}
