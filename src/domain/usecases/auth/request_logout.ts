/*
 * Asks the repository to log out and returns its answer as it stands, a failure being a left.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';

export class RequestLogout {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Either<AppError, string>> {
    return this.repository.logout();
  }
}
