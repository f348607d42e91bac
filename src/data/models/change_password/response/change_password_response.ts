/*
 * Reads the answer of a password change leniently and writes it back as JSON.
 * `ChangePasswordResponse.fromJson` judges each key separately, so a bad one becomes null while
 * the others survive. The nested error and status are left to their own readers, whose failures
 * also end as null.
 */
import { ErrorResponse } from '@/data/models/default_response';
import { J, decodeJson } from '@/core/json/json';

export { ErrorResponse };

export interface StatusResponse {
  readonly code: number | null;
  readonly message: string | null;
}

const statusSchema = J.obj({ code: J.opt(J.int()), message: J.opt(J.str()) });

export const StatusResponse = {
  /** Undefined when the value is not a status object. */
  read(json: unknown): StatusResponse | undefined {
    const read = decodeJson(statusSchema, json, 'StatusResponse');
    // Stricter than the outer answer: one field of the wrong type, such as a text `code`, discards
    // the whole status, message included.
    if (read.kind === 'left') return undefined;
    return { code: read.value.code ?? null, message: read.value.message ?? null };
  },
  toJson(value: StatusResponse): { code: number | null; message: string | null } {
    return { code: value.code, message: value.message };
  },
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The password change's answer: every key may be missing, and a key of the wrong kind reads as missing. */
export class ChangePasswordResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly error: ErrorResponse | null,
    readonly status: StatusResponse | null,
  ) {}

  static fromJson(json: unknown): ChangePasswordResponse {
    // An array, a plain text or null counts as an empty object, so all four fields end up null.
    const o = isRecord(json) ? json : {};
    let error: ErrorResponse | null = null;
    try {
      error = isRecord(o.error) ? ErrorResponse.fromJson(o.error) : null;
    } catch {
      error = null;
    }
    // The code must already be a whole number: 200 is kept, "200" and 200.5 give null.
    return new ChangePasswordResponse(
      Number.isInteger(o.code) ? (o.code as number) : null,
      typeof o.message === 'string' ? o.message : null,
      error,
      StatusResponse.read(o.status) ?? null,
    );
  }

  toJson() {
    return {
      code: this.code,
      message: this.message,
      error: this.error === null ? null : ErrorResponse.toJson(this.error),
      status: this.status === null ? null : StatusResponse.toJson(this.status),
    };
  }
}
