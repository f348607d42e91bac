/*
 * Reads the signed-in account for its outlet id, then asks for that outlet's balance on the given
 * channel. The outlet id goes out as text here, so unlike the QRIS settlement queries this call
 * does not throw for one that is not a number.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { signedInUser } from './signed_in_user';

/** The signed-in outlet's balance on one channel (5 QRIS, 6 online store). */
export class GetBalanceUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(channel: number): Promise<Either<AppError, GetBalanceResponse>> {
    const user = await signedInUser(this.accounts);
    if (user.kind === 'left') return user;
    return this.repository.getBalance(channel, user.value.outletId);
  }
}
