import type { Either } from '@/platform/either/either';
import type { SsoError } from '@/domain/entities/sso/sso_error';
import type { SsoInfo } from '@/domain/entities/sso/sso_info';
import type { AppleSsoRepo } from '@/domain/repositories/sso/sso_repository';

export class SignInApple {
  constructor(private readonly repository: AppleSsoRepo) {}

  /** The identity is always an Apple one, with its authorization code. */
  execute(): Promise<Either<SsoError, SsoInfo>> {
    return this.repository.signIn();
  }
}
