import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/** Saves the signed-in cashier's own profile; the account read back on success. */
export class EditProfileCashierUseCase {
  constructor(private readonly repository: Pick<AccountRepository, 'updateUserProfile'>) {}
  execute(user: User): Promise<Either<AppError, User>> {
    return this.repository.updateUserProfile(user);
  }
}
