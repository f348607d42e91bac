/*
 * Lists QRIS settlements for the signed-in outlet, and builds the query that the settlement
 * summary uses too. Sharing the builder keeps the list and the totals on the same outlet, date
 * type and channel. The account is read first, since its outlet id goes into the query.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { BalanceChannel } from '@/domain/entities/biller/balance/balance_history';
import {
  type BalanceHistoryQrisEntity,
  type BalanceQrisHistoryEntity,
  SETTLEMENT_DATE_TYPE,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { outletNumber, signedInUser } from './signed_in_user';

/** The settlement query of the signed-in outlet's QRIS balance; throws for an outlet id that is no number. */
export const qrisSettlementQueryOf = (
  query: BalanceHistoryQrisEntity,
  user: User,
): BalanceHistoryQrisEntity =>
  query.copyWith({
    outlet: outletNumber(user),
    dateType: SETTLEMENT_DATE_TYPE,
    channel: BalanceChannel.qris,
  });

/** One page of the signed-in outlet's QRIS settlements. */
export class BalanceQrisHistoryUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(query: BalanceHistoryQrisEntity): Promise<Either<AppError, BalanceQrisHistoryEntity[]>> {
    const user = await signedInUser(this.accounts);
    if (user.kind === 'left') return user;
    // The query is built before the repository is called, so an outlet id such as "101a" sends
    // nothing; thrown inside an async method, it rejects the promise and does not come back as a
    // left.
    return this.repository.getBalanceQrisSattlements(qrisSettlementQueryOf(query, user.value));
  }
}
