import { z } from 'zod/mini';
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';

export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The answer of the login, the SSO login, the logout and the token refresh. */
export interface AuthResponse {
  readonly code: number;
  readonly message: string;
  readonly data: AuthTokens | undefined;
}

const schema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(J.obj({ access_token: J.str(), refresh_token: J.str() })),
  error: J.opt(z.unknown()),
});

export const AuthResponse = {
  /** Throws a `JsonDecodeError` when the body is not an answer of this kind. */
  fromJson(json: unknown): AuthResponse {
    const r = readJson(schema, json, 'AuthResponse');
    return {
      code: r.code,
      message: r.message,
      data: r.data && { accessToken: r.data.access_token, refreshToken: r.data.refresh_token },
    };
  },

  /** Reads without throwing; undefined when the body is not an answer of this kind. */
  tryFromJson(json: unknown): AuthResponse | undefined {
    try {
      return AuthResponse.fromJson(json);
    } catch {
      return undefined;
    }
  },
} as const;

/** The register code and e-mail of an SSO account the back end does not know yet. */
export class SsoRegisCode {
  constructor(
    readonly registerCode: string | undefined,
    readonly email: string | undefined,
  ) {}

  equals(other: SsoRegisCode): boolean {
    return this.registerCode === other.registerCode && this.email === other.email;
  }

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['register_code', this.registerCode ?? null],
      ['email', this.email ?? null],
    ]);
  }
}

const notFoundSchema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(J.obj({ register_code: J.opt(J.str()), email: J.opt(J.str()) })),
});

/** The body of a 422 answer to the SSO login. */
export class AuthAccountNotFoundResponse {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: SsoRegisCode | undefined,
  ) {}

  static fromJson(json: unknown): AuthAccountNotFoundResponse {
    const r = readJson(notFoundSchema, json, 'AuthAccountNotFoundResponse');
    return new AuthAccountNotFoundResponse(
      r.code,
      r.message,
      r.data && new SsoRegisCode(r.data.register_code, r.data.email),
    );
  }

  equals(other: AuthAccountNotFoundResponse): boolean {
    const sameData =
      this.data === undefined || other.data === undefined
        ? this.data === other.data
        : this.data.equals(other.data);
    return this.code === other.code && this.message === other.message && sameData;
  }

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['code', this.code],
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
    ]);
  }
}
