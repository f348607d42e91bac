/*
 * Holds the three login values as given and writes them to a JSON object under snake_case keys,
 * the flag as a number.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';

/** Body of the e-mail login. */
export class LoginReqParam {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly forceLogin: 0 | 1,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['email', this.email],
      ['password', this.password],
      ['force_login', this.forceLogin],
    ]);
  }
}
