import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/** The first password of an account made by a sign-in provider: sent with no current password. */
export class SetPasswordAccount {
  constructor(private readonly repository: Pick<AccountRepository, 'changePassword'>) {}

  execute(password: string): Promise<Either<AppError, void>> {
    return this.repository.changePassword(password);
  }
}
