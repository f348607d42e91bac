import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';

/**
 * The 4-digit codes of the user service. The e-mail operations throw an `AppError`; the WhatsApp
 * ones return it. Phone numbers arrive in international form ("62…").
 */
export interface VerifRepository {
  getVerifCode(email: string): Promise<void>;
  /** On success the stored session becomes verified. */
  verifyOtpCode(email: string, code: string): Promise<void>;
  getPhoneVerification(email: string, phoneNumber: string): Promise<Either<AppError, Unit>>;
  /** On success the stored session becomes verified and takes the answer's tokens. */
  verifyPhoneNumber(email: string, code: string, phoneNumber: string): Promise<Either<AppError, Unit>>;
  sendOtpWaNewNumber(phoneNumber: string): Promise<Either<AppError, Unit>>;
  verifOtpWaNewNumber(code: string, phoneNumber: string): Promise<Either<AppError, Unit>>;
}
