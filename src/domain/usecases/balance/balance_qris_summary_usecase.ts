/*
 * Fetches settlement totals with the same query builder as the settlement list, so equal input
 * makes both ask about the same settlements. A failed account read comes back as a left before
 * anything is sent, while an outlet id that is not a whole number rejects the promise.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type {
  BalanceHistoryQrisEntity,
  BalanceQrisSummaryEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { qrisSettlementQueryOf } from './balance_qris_history_usecase';
import { signedInUser } from './signed_in_user';

/** The QRIS settlement totals of the signed-in outlet for a period. */
export class BalanceQrisSummaryUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
  ) {}

  async execute(query: BalanceHistoryQrisEntity): Promise<Either<AppError, BalanceQrisSummaryEntity>> {
    const user = await signedInUser(this.accounts);
    if (user.kind === 'left') return user;
    return this.repository.getSettlementQrisSummary(qrisSettlementQueryOf(query, user.value));
  }
}
