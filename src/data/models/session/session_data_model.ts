/*
 * Defines the stored form of a session and checks it on reading. `fromJson` hands back an
 * `Either`, so a record that doesn't fit comes as an error value, while `toJson` writes without
 * checking. The schema and `toJson` have to name the same keys, or a record written here can't be
 * read back.
 */
import { decodeJson, J, type JsonDecodeError, type JsonValue, jsonObject } from '@/core/json/json';
import type { Either } from '@/platform/either/either';

/** The stored session record under "sessionPref"; empty texts and -1 stand for none. */
export interface SessionDataModel {
  readonly status: number;
  readonly rememberMe: boolean;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly verifEmail: string;
  readonly userId: string;
  /**
   * -1 for none, else 0 to 2; the schema refuses other values.
   */
  readonly userRole: number;
  readonly deviceId: string;
}

/**
 * `remember_me` alone may be missing and then reads as false; a record lacking another key, or
 * with a `status` of 5, is refused.
 */
const schema = J.map(
  J.obj({
    status: J.intIn(0, 4),
    remember_me: J.opt(J.bool()),
    access_token: J.str(),
    refresh_token: J.str(),
    verif_email: J.str(),
    user_id: J.str(),
    user_role: J.intIn(-1, 2),
    device_id: J.str(),
  }),
  (r): SessionDataModel => ({
    status: r.status,
    rememberMe: r.remember_me ?? false,
    accessToken: r.access_token,
    refreshToken: r.refresh_token,
    verifEmail: r.verif_email,
    userId: r.user_id,
    userRole: r.user_role,
    deviceId: r.device_id,
  }),
);

export const SessionDataModel = {
  /** The key that does not fit is named by the `JsonDecodeError`. */
  fromJson: (json: unknown): Either<JsonDecodeError, SessionDataModel> =>
    decodeJson(schema, json, 'SessionDataModel'),

  /** Keys in their stored order. */
  toJson(m: SessionDataModel): { [key: string]: JsonValue } {
    return jsonObject([
      ['status', m.status],
      ['remember_me', m.rememberMe],
      ['access_token', m.accessToken],
      ['refresh_token', m.refreshToken],
      ['verif_email', m.verifEmail],
      ['user_id', m.userId],
      ['user_role', m.userRole],
      ['device_id', m.deviceId],
    ]);
  },
} as const;
