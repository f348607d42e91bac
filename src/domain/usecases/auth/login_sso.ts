import type { Either, Unit } from '../../../platform/either/either';
import type { LoginError } from '../../entities/auth/login_error';
import type { SsoInfo } from '../../entities/sso/sso_info';
import type { AuthRepository } from '../../repositories/auth/auth_repository';

export class LoginSso {
  constructor(private readonly repository: AuthRepository) {}

  execute(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>> {
    return this.repository.loginSso(ssoInfo);
  }
}
