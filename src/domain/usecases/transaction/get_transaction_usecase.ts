/*
 * Reads one sale by its string id, then lets `withOnlineStoreCashier` fill in the cashier of an
 * online-store sale from the signed-in user. The read is awaited first because the sale's order
 * type decides whether the user record is needed at all.
 */
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { withOnlineStoreCashier } from './online_store_cashier';

/** One recorded sale, read from the service and mirrored on the device. */
export class GetTransactionUsecase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async execute(id: string): Promise<Either<TransactionError, Transaction>> {
    return withOnlineStoreCashier(await this.repository.getTransaction(id), this.accountRepository);
  }
}
