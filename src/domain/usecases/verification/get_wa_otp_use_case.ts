/*
 * Puts the phone number through the formatter before the repository sees it and returns the answer
 * unchanged. `VerifyWaUseCase` does no formatting, so the later check must be given the
 * international form.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { formatPhoneZeroLeadingWithCode } from '@/core/utils/phone_number_formatter';
import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';

/** Sends a WhatsApp code; a national number ("0…") goes out as "62…". */
export class GetWaOtpUseCase {
  constructor(private readonly repository: VerifRepository) {}

  execute(email: string, phoneNumber: string): Promise<Either<AppError, Unit>> {
    return this.repository.getPhoneVerification(email, formatPhoneZeroLeadingWithCode(phoneNumber));
  }
}
