/*
 * Passes the single sign-on details straight to the repository and returns its answer; unlike the
 * password login, nothing is checked here first.
 */
import type { Either, Unit } from '@/platform/either/either';
import type { LoginError } from '@/domain/entities/auth/login_error';
import type { SsoInfo } from '@/domain/entities/sso/sso_info';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';

export class LoginSso {
  constructor(private readonly repository: AuthRepository) {}

  execute(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>> {
    return this.repository.loginSso(ssoInfo);
  }
}
