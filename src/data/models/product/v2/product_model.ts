import { z } from 'zod/mini';
import { J, readJson } from '@/core/json/json';

const statusSchema = J.obj({
  code: J.opt(J.str()),
  message: J.opt(J.str()),
  errors: z.optional(z.unknown()),
});

/** The status object of a product answer; "errors" is kept as the back end sent it. */
export class ProductStatusResponse {
  constructor(
    readonly code?: string,
    readonly message?: string,
    readonly errors?: unknown,
  ) {}

  static fromJson(json: unknown): ProductStatusResponse {
    const v = readJson(statusSchema, json, 'ProductStatusResponse');
    return new ProductStatusResponse(v.code, v.message, v.errors ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, errors: this.errors ?? null };
  }
}

const envelopeSchema = J.obj({ status: z.optional(z.unknown()), data: z.optional(z.unknown()) });

/** The envelope of the product answers: a required "status" and data read by the caller's reader. */
export class ProductBaseResponse<T> {
  constructor(
    readonly status: ProductStatusResponse,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(json: unknown, readData: (data: unknown) => T): ProductBaseResponse<T> {
    const v = readJson(envelopeSchema, json, 'ProductBaseResponse');
    if (typeof v.status !== 'object' || v.status === null || Array.isArray(v.status)) {
      throw new TypeError('ProductBaseResponse: "status" must be an object');
    }
    const data = v.data === undefined || v.data === null ? undefined : readData(v.data);
    return new ProductBaseResponse(ProductStatusResponse.fromJson(v.status), data);
  }
}
