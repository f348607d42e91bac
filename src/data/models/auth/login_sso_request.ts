/*
 * Builds the body through one of two factories, and `toJson` then writes the same six keys for
 * either provider, with the force flag fixed at 1.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';

/** Body of the Google or Apple login; the Google form sends "code" and "os" as null. */
export class LoginSsoRequest {
  readonly forceLogin = 1;

  /**
   * Private, so that provider and nullable fields agree: `google` passes null for both "code" and
   * "os", while `apple` requires a value for each.
   */
  private constructor(
    readonly email: string,
    readonly provider: 'google' | 'apple',
    readonly idToken: string,
    readonly code: string | null,
    readonly os: 'ios' | 'android' | null,
  ) {}

  static google(named: { email: string; idToken: string }): LoginSsoRequest {
    return new LoginSsoRequest(named.email, 'google', named.idToken, null, null);
  }

  static apple(named: {
    email: string;
    idToken: string;
    authorizationCode: string;
    os: 'ios' | 'android';
  }): LoginSsoRequest {
    return new LoginSsoRequest(named.email, 'apple', named.idToken, named.authorizationCode, named.os);
  }

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['email', this.email],
      ['provider', this.provider],
      ['id_token', this.idToken],
      ['code', this.code],
      ['os', this.os],
      ['force_login', this.forceLogin],
    ]);
  }
}
