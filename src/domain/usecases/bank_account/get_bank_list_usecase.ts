/*
 * Reads the list of banks through AccountRepository; execute takes no cache flag, so a caller has
 * no say here in how fresh the list is.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BankListEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export class GetBankListUseCase {
  constructor(private readonly repository: AccountRepository) {}

  execute(): Promise<Either<AppError, BankListEntity>> {
    return this.repository.getBankList();
  }
}
