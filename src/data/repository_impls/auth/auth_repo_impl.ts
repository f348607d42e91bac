import { EmailNotRegistered } from '@/core/errors/email_not_registered';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { LoginError, LoginForm } from '@/domain/entities/auth/login_error';
import { SessionStatus } from '@/domain/entities/session/user_session';
import { SsoInfoApple, SsoProviderFlag, type SsoInfo } from '@/domain/entities/sso/sso_info';
import type { AuthRepository, ForceLogin } from '@/domain/repositories/auth/auth_repository';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import type { AuthApi } from '@/data/datasources/remote/auth/auth_api';
import type { AuthResponse } from '@/data/models/auth/auth_response';
import { LoginReqParam } from '@/data/models/auth/login_req_param';
import { LoginSsoRequest } from '@/data/models/auth/login_sso_request';

export const LOGIN_NEW_DEVICE = 'Anda telah login dengan perangkat lain sebelumnya.';
export const LOGIN_EMAIL_NOT_REGISTERED = 'Email belum terdaftar';
export const LOGIN_PREMIUM_ACCOUNT = 'Email sudah terdaftar di kavari premium';
export const LOGIN_NOT_VERIFIED = 'Akun belum terverifikasi';
export const LOGIN_WRONG_PASSWORD = 'Kata sandi salah';
export const LOGIN_SOMETHING_WRONG = 'Terjadi kesalahan';
const LOGOUT_FAILED = 'Gagal melakukan logout';

/** The code table of the e-mail login, tested in this order. */
function loginErrorOf(error: AppError, email: string): LoginError {
  const { code, message } = error;
  if (code === 423) return LoginError.loginNewDevice(LOGIN_NEW_DEVICE);
  if (code === 424) return LoginError.accountNotFound(LOGIN_EMAIL_NOT_REGISTERED);
  if (code === 428) return LoginError.unexpectedError(LOGIN_PREMIUM_ACCOUNT);
  if (code === 425 || message.includes('email not active'))
    return LoginError.emailNotVerified(LOGIN_NOT_VERIFIED);
  if (code === 426) return whatsappOrPassword(message, email);
  return LoginError.unexpectedError(message);
}

/** The code table of the SSO login, tested in this order. */
function ssoLoginErrorOf(error: AppError, email: string): LoginError {
  const { code, message } = error;
  if (code === 423) return LoginError.loginNewDevice(LOGIN_NEW_DEVICE);
  if (code === 428) return LoginError.unexpectedError(LOGIN_PREMIUM_ACCOUNT);
  if (code === 426) return whatsappOrPassword(message, email);
  if (error instanceof EmailNotRegistered) {
    return LoginError.accountNotFound(message, { ssoRegisCode: error.registerCode, email: error.email });
  }
  return LoginError.unexpectedError(message);
}

// A 426 carries either a password complaint or the WhatsApp number still to verify.
const whatsappOrPassword = (message: string, email: string): LoginError =>
  message.includes('password')
    ? LoginError.invalidPassword(LOGIN_WRONG_PASSWORD)
    : LoginError.whatsappNotVerified(message, new LoginForm(email));

// the service may still hold the session: no answer, or a failure of its own
const unanswered = (error: AppError): boolean => error.code === undefined || error.code >= 500;

export class AuthRepoImpl implements AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly sessions: SessionRepository,
    private readonly os: () => 'android' | 'ios',
  ) {}

  async login(
    email: string,
    password: string,
    rememberMe: boolean,
    forceLogin: ForceLogin,
  ): Promise<Either<LoginError, Unit>> {
    const ended = await this.sessions.previousSessionEnded();
    if (ended.kind === 'left') return left(LoginError.unexpectedError(ended.value.message));
    const answer = await this.api.login(new LoginReqParam(email, password, forceLogin));
    if (answer.kind === 'left') return left(loginErrorOf(answer.value, email));
    return this.#saveSession(answer.value, email, rememberMe);
  }

  async loginSso(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>> {
    const request =
      ssoInfo.provider === SsoProviderFlag.apple && ssoInfo instanceof SsoInfoApple
        ? LoginSsoRequest.apple({
            email: ssoInfo.email,
            idToken: ssoInfo.idToken,
            authorizationCode: ssoInfo.authorizationCode,
            os: this.os() === 'ios' ? 'ios' : 'android',
          })
        : LoginSsoRequest.google({ email: ssoInfo.email, idToken: ssoInfo.idToken });
    const ended = await this.sessions.previousSessionEnded();
    if (ended.kind === 'left') return left(ssoLoginErrorOf(ended.value, ssoInfo.email));
    const answer = await this.api.loginSso(request);
    if (answer.kind === 'left') return left(ssoLoginErrorOf(answer.value, ssoInfo.email));
    return this.#saveSession(answer.value, ssoInfo.email, false);
  }

  /**
   * Tells the back end first, while the bearer token is still held, so it can end the session;
   * then signs out here whatever it answered. Reading the session first takes the stored tokens
   * when nothing in this run has read them yet (a reload straight into the home page). A logout
   * without an answer (or with a server failure) keeps its token, to be sent again.
   */
  async logout(): Promise<Either<AppError, string>> {
    await this.sessions.getLastUserSession();
    const answer = await this.api.logout();
    if (answer.kind === 'left' && unanswered(answer.value)) await this.sessions.keepUnansweredLogout();
    try {
      await this.sessions.clearSession({ forceLogout: false });
    } catch (error) {
      return left(error instanceof AppError ? error : new AppError(LOGOUT_FAILED));
    }
    return answer.kind === 'left' ? answer : right('');
  }

  async #saveSession(
    answer: AuthResponse,
    email: string,
    rememberMe: boolean,
  ): Promise<Either<LoginError, Unit>> {
    const tokens = answer.data;
    // an accepted login without its token pair cannot be used
    if (!tokens) return left(LoginError.unexpectedError(LOGIN_SOMETHING_WRONG));
    try {
      const last = await this.sessions.getLastUserSession();
      const saved = await this.sessions.updateUserSession(
        last.copyWith({
          sessionStatus: SessionStatus.kAccountVerified,
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          rememberMe,
          verifEmail: email,
        }),
      );
      return saved.kind === 'left' ? left(LoginError.unexpectedError(LOGIN_SOMETHING_WRONG)) : right(unit);
    } catch {
      return left(LoginError.unexpectedError(LOGIN_SOMETHING_WRONG));
    }
  }
}
