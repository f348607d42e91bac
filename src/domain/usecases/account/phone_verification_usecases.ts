import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';

// the entry page hands over only numbers written from "08": their "0" becomes "62"
const international = (number: string): string => `62${number.slice(1)}`;

/** Has a code sent by WhatsApp to the owner's new number. */
export class SendOtpPhoneVerification {
  constructor(private readonly repository: VerifRepository) {}

  execute(number: string): Promise<Either<AppError, Unit>> {
    return this.repository.sendOtpWaNewNumber(international(number));
  }
}

/** Confirms the new number with its code. */
export class UpdatePhoneNumberVerification {
  constructor(private readonly repository: VerifRepository) {}

  execute(number: string, code: string): Promise<Either<AppError, Unit>> {
    return this.repository.verifOtpWaNewNumber(code, international(number));
  }
}
