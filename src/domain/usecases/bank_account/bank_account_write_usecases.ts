/*
 * Passes the bank account writes (create, update, delete and activation change) on to one
 * AccountRepository. Each class makes a single repository call and returns its promise untouched,
 * so a reported failure stays in the Either and a rejection reaches the caller, as nothing here
 * catches it.
 */
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type {
  BankAccountRequestBody,
  BankChangeStatusEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export class CreateBankAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  execute(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    return this.repository.createBankAccount(request);
  }
}

export class UpdateBankAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  /**
   * Takes the same body type as create and no separate id, so the body itself has to tell which
   * account is meant.
   */
  execute(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    return this.repository.updateBankAccount(request);
  }
}

export class DeleteBankAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  execute(id: number): Promise<Either<AppError, DefaultResponse>> {
    return this.repository.deleteBankAccount(id);
  }
}

export class ChangeBankActivationUseCase {
  constructor(private readonly repository: AccountRepository) {}

  execute(entity: BankChangeStatusEntity): Promise<Either<AppError, DefaultResponse>> {
    return this.repository.changeBankAccountActivation(entity);
  }
}
