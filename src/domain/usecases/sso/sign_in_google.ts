/*
 * Starts the Google sign-in through its repository and returns the outcome, an SsoInfo or an
 * SsoError, without altering it.
 */
import type { Either } from '@/platform/either/either';
import type { SsoError } from '@/domain/entities/sso/sso_error';
import type { SsoInfo } from '@/domain/entities/sso/sso_info';
import type { GoogleSsoRepo } from '@/domain/repositories/sso/sso_repository';

export class SignInGoogle {
  constructor(private readonly repository: GoogleSsoRepo) {}

  execute(): Promise<Either<SsoError, SsoInfo>> {
    return this.repository.signIn();
  }
}
