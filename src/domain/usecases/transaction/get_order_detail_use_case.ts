/*
 * Reads one saved order by its numeric id and passes the result through `withOnlineStoreCashier`,
 * so an online-store order comes back showing the signed-in user as cashier. A failed read skips
 * the user lookup and is returned unchanged.
 */
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { withOnlineStoreCashier } from './online_store_cashier';

/** One saved order, as the service holds it. */
export class GetOrderDetailUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async execute(orderId: number): Promise<Either<TransactionError, Transaction>> {
    return withOnlineStoreCashier(await this.repository.getOrderDetail(orderId), this.accountRepository);
  }
}
