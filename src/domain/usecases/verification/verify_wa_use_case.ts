import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';

/** Checks a WhatsApp code; the caller passes the number in international form. */
export class VerifyWaUseCase {
  constructor(private readonly repository: VerifRepository) {}

  execute(email: string, phoneNumber: string, code: string): Promise<Either<AppError, Unit>> {
    return this.repository.verifyPhoneNumber(email, code, phoneNumber);
  }
}
