import { AppError } from '@/platform/errors/app_error';
import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';

export const VERIF_CODE_EMPTY = 'Kode verifikasi harus diisi';

/** Checks the e-mail's registration code; an empty code is refused without a call. */
export class VerifyOtpCode {
  constructor(private readonly repository: VerifRepository) {}

  async verifyRegister(email: string, code: string): Promise<void> {
    if (code === '') throw new AppError(VERIF_CODE_EMPTY);
    await this.repository.verifyOtpCode(email, code);
  }
}
