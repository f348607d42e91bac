/*
 * Requests the one-time code for a withdrawal after reading the account for its outlet id. If that
 * read fails, its error is returned and no code is requested; otherwise the repository's answer is
 * passed on unchanged.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { signedInUser } from './signed_in_user';

/** Has the withdrawal code sent for the signed-in outlet; succeeds with the empty text. */
export class RequestWithdrawGetOtp {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(): Promise<Either<AppError, string>> {
    const user = await signedInUser(this.accounts);
    if (user.kind === 'left') return user;
    return this.repository.requestOtp(user.value.outletId);
  }
}
