/*
 * Reads the user's bank accounts through AccountRepository and returns the Either as it comes.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export class GetBankAccountListUseCase {
  constructor(private readonly repository: AccountRepository) {}

  /**
   * The flag has no default, so each caller has to choose whether a cached list will do.
   */
  execute(useCache: boolean): Promise<Either<AppError, BankAccountEntity[]>> {
    return this.repository.getBankAccoutList(useCache);
  }
}
