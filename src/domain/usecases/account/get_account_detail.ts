/*
 * Reads the account through the repository and hands its answer on unchanged, failures included.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export class GetAccountDetail {
  constructor(private readonly repository: Pick<AccountRepository, 'getUserDetail'>) {}

  /**
   * Called with no argument it allows the cached account; pass false to ask for a read without it.
   */
  execute(useCache = true): Promise<Either<AppError, User>> {
    return this.repository.getUserDetail({ useCache });
  }
}
