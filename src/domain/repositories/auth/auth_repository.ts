import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { LoginError } from '@/domain/entities/auth/login_error';
import type { SsoInfo } from '@/domain/entities/sso/sso_info';

/** The force flag of a login: 1 takes the account over from another device. */
export type ForceLogin = 0 | 1;

export interface AuthRepository {
  login(
    email: string,
    password: string,
    rememberMe: boolean,
    forceLogin: ForceLogin,
  ): Promise<Either<LoginError, Unit>>;
  loginSso(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>>;
  /** Ends the session at the back end and on this device; success carries an empty text. */
  logout(): Promise<Either<AppError, string>>;
}
