import type { HttpClient } from '@/core/http_client/http_client';
import type { CallOptions, HttpResponse } from '@/core/http_client/http_types';
import { isHttpClientError } from '@/core/http_client/http_types';
import { EmailNotRegistered } from '@/core/errors/email_not_registered';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { AuthAccountNotFoundResponse, AuthResponse } from '@/data/models/auth/auth_response';
import type { LoginReqParam } from '@/data/models/auth/login_req_param';
import type { LoginSsoRequest } from '@/data/models/auth/login_sso_request';

export const LOGIN_PATH = '/api/v1/user/login';
export const LOGIN_SSO_PATH = '/api/v1/user/auth/sso';
export const LOGOUT_PATH = '/api/v1/user/logout';
export const REFRESH_TOKEN_PATH = '/api/v1/user/refresh_token';

const SOMETHING_WRONG = 'Terjadi kesalahan';
const LOGOUT_FAILED = 'Gagal melakukan logout';
const REFRESH_FAILED = 'Gagal melakukan refresh token';
const SSO_FAILED = 'Gagal melakukan autentikasi sso';
const EMAIL_NOT_REGISTERED = 'Email belum terdaftar';

/** What the API needs of `UserClient`. */
export interface AuthHttpClient {
  post<T = unknown>(
    path: string,
    named?: { data?: unknown; options?: CallOptions },
  ): Promise<HttpResponse<T>>;
}

export interface AuthApi {
  login(param: LoginReqParam): Promise<Either<AppError, AuthResponse>>;
  loginSso(request: LoginSsoRequest): Promise<Either<AppError, AuthResponse>>;
  /** `accessToken` ends that token's session, whatever session this run holds (one an earlier run left). */
  logout(accessToken?: string): Promise<Either<AppError, AuthResponse>>;
  refreshToken(refreshToken: string): Promise<Either<AppError, AuthResponse>>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The body's "code" and "message", when the body carries both. */
function bodyCodeAndMessage(body: unknown): { code: number; message: string } | undefined {
  if (!isRecord(body) || !Number.isInteger(body.code) || typeof body.message !== 'string') return undefined;
  return { code: body.code as number, message: body.message };
}

/** A 426 answer names the unverified WhatsApp number under "data" "phone_number". */
function whatsappNumberOf(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const phone = body.data.phone_number;
  return phone === undefined || phone === null ? undefined : String(phone);
}

/**
 * An answered failure as the login calls see it: the body's own code and message (the back end
 * steers on its "code", not on the HTTP status), except that 426 carries the WhatsApp number.
 */
function answeredLoginFailure(response: HttpResponse): AppError {
  if (response.statusCode === 426) {
    const phone = whatsappNumberOf(response.data);
    // without the number there is nothing to verify against
    return phone === undefined ? new AppError(SOMETHING_WRONG) : new AppError(phone, 426);
  }
  const body = bodyCodeAndMessage(response.data);
  return body ? new AppError(body.message, body.code) : new AppError(SOMETHING_WRONG, response.statusCode);
}

/** The login, SSO login, logout and token-refresh calls of the user service. */
export class AuthApiImpl implements AuthApi {
  constructor(
    private readonly client: AuthHttpClient,
    /** A client on the user service without any interceptor, made anew for each call with its own token. */
    private readonly createPlainClient: () => HttpClient,
  ) {}

  async login(param: LoginReqParam): Promise<Either<AppError, AuthResponse>> {
    let response: HttpResponse;
    try {
      response = await this.client.post(LOGIN_PATH, { data: param.toJson() });
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(SOMETHING_WRONG));
      if (!error.response) return left(new AppError(error.message));
      return left(answeredLoginFailure(error.response));
    }
    const read = AuthResponse.tryFromJson(response.data);
    return read ? right(read) : left(new AppError(SOMETHING_WRONG));
  }

  async loginSso(request: LoginSsoRequest): Promise<Either<AppError, AuthResponse>> {
    let response: HttpResponse;
    try {
      response = await this.client.post(LOGIN_SSO_PATH, { data: request.toJson() });
    } catch (error) {
      if (!isHttpClientError(error) || !error.response) return left(new AppError(SOMETHING_WRONG));
      if (error.response.statusCode === 422) return left(accountNotFound(error.response.data));
      return left(answeredLoginFailure(error.response));
    }
    const read = AuthResponse.tryFromJson(response.data);
    return read ? right(read) : left(new AppError(SOMETHING_WRONG));
  }

  async logout(accessToken?: string): Promise<Either<AppError, AuthResponse>> {
    try {
      // a given token may not be the session's: past the session's interceptor, which would send
      // its own bearer instead and end the session signed in now
      const response =
        accessToken === undefined
          ? await this.client.post(LOGOUT_PATH)
          : await this.createPlainClient().request({
              method: 'POST',
              path: LOGOUT_PATH,
              options: { headers: { Authorization: `Bearer ${accessToken}` } },
            });
      const read = AuthResponse.tryFromJson(response.data);
      return read ? right(read) : left(new AppError(LOGOUT_FAILED));
    } catch (error) {
      return left(
        new AppError(LOGOUT_FAILED, isHttpClientError(error) ? error.response?.statusCode : undefined),
      );
    }
  }

  async refreshToken(refreshToken: string): Promise<Either<AppError, AuthResponse>> {
    let response: HttpResponse;
    try {
      response = await this.createPlainClient().request({
        method: 'POST',
        path: REFRESH_TOKEN_PATH,
        data: { refresh_token: refreshToken },
      });
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(REFRESH_FAILED));
      return left(new AppError(error.message, error.response?.statusCode));
    }
    const read = AuthResponse.tryFromJson(response.data);
    return read ? right(read) : left(new AppError(REFRESH_FAILED));
  }
}

function accountNotFound(body: unknown): AppError {
  try {
    const read = AuthAccountNotFoundResponse.fromJson(body);
    return new EmailNotRegistered(EMAIL_NOT_REGISTERED, {
      code: 424,
      registerCode: read.data?.registerCode,
      email: read.data?.email,
    });
  } catch {
    return new AppError(SSO_FAILED);
  }
}
