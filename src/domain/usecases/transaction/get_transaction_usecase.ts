import type { Either } from '../../../platform/either/either';
import type { Transaction } from '../../entities/transaction/transaction';
import type { TransactionError } from '../../entities/transaction/transaction_error';
import type { AccountRepository } from '../../repositories/account/account_repository';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';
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
