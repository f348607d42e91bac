import type { VerifRepository } from '@/domain/repositories/verification/verif_repository';

/** Sends a registration code to the e-mail. */
export class GetVerifCode {
  constructor(private readonly repository: VerifRepository) {}

  execute(email: string): Promise<void> {
    return this.repository.getVerifCode(email);
  }
}
