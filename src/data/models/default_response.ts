import { J, readJson } from '@/core/json/json';
import type { DefaultResponse as Acknowledgement } from '@/domain/entities/common/default_response';

/** The acknowledgement answer of write endpoints; callers only need the read to succeed. */
export type DefaultResponse = Acknowledgement;

const defaultResponseSchema = J.obj({ error: J.opt(J.str()), message: J.opt(J.str()) });

export const DefaultResponse = {
  /** Either key may be absent or null; any other non-text value throws a `JsonDecodeError`. */
  fromJson(json: unknown): DefaultResponse {
    const o = readJson(defaultResponseSchema, json, 'DefaultResponse');
    return { error: o.error, message: o.message };
  },
};

/** The field errors of the password change. */
export interface ErrorResponse {
  readonly oldPassword: string | undefined;
  readonly newPassword: string | undefined;
}

const errorResponseSchema = J.obj({ old_password: J.opt(J.str()), new_password: J.opt(J.str()) });

export const ErrorResponse = {
  fromJson(json: unknown): ErrorResponse {
    const o = readJson(errorResponseSchema, json, 'ErrorResponse');
    return { oldPassword: o.old_password, newPassword: o.new_password };
  },
  toJson(value: ErrorResponse): { old_password: string | null; new_password: string | null } {
    return { old_password: value.oldPassword ?? null, new_password: value.newPassword ?? null };
  },
};
