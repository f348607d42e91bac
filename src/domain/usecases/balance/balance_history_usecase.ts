/*
 * Reads a page of balance history in two steps: first the signed-in account, then the history
 * query completed with that account's outlet id.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BalanceHistoryResponse } from '@/domain/entities/biller/balance/balance_answers';
import type { BalanceHistoryEntity } from '@/domain/entities/biller/balance/balance_history';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { signedInUser } from './signed_in_user';

/** One page of the signed-in outlet's balance history; the caller's period, page, keyword and type pass. */
export class BalanceHistoryUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(query: BalanceHistoryEntity): Promise<Either<AppError, BalanceHistoryResponse>> {
    const user = await signedInUser(this.accounts);
    // Without the account there is no outlet id to ask for, so its failure is returned and no
    // history call is made.
    if (user.kind === 'left') return user;
    // The outlet id, limit and sort replace whatever the caller's query held.
    return this.repository.getBalanceHistory(
      query.copyWith({ outletId: user.value.outletId, limit: 0, sort: '' }),
    );
  }
}
