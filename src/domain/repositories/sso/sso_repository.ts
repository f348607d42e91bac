import type { Either, Unit } from '@/platform/either/either';
import type { SsoError } from '@/domain/entities/sso/sso_error';
import type { SsoInfo, SsoInfoApple } from '@/domain/entities/sso/sso_info';

export interface GoogleSsoRepo {
  signIn(): Promise<Either<SsoError, SsoInfo>>;
  /** Succeeds also when no Google client was built yet. */
  signOut(): Promise<Either<SsoError, Unit>>;
}

export interface AppleSsoRepo {
  signIn(): Promise<Either<SsoError, SsoInfoApple>>;
}
