/*
 * Reads the answer that carries the last sales number and can write it back as JSON. The schema
 * here checks the shape alone, and `fromJson` builds the records from the parsed result itself.
 */
import { z } from 'zod/mini';
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';

export class TransactionNum extends valueRecord<{ readonly salesNumber: string }>('TransactionNum', [
  'salesNumber',
]) {
  toJson(): { [key: string]: JsonValue } {
    return jsonObject([['last_sales_number', this.salesNumber]]);
  }
}

interface GetLastTransNumFields {
  readonly message: string;
  /** The last receipt number the back end holds for the outlet, device and day. */
  readonly data?: TransactionNum | undefined;
  readonly errors?: Readonly<Record<string, unknown>> | undefined;
}

/**
 * No pattern is checked on the number, and validation entries may hold values of any kind, lists
 * included.
 */
const schema = J.obj({
  message: J.str(),
  data: J.opt(J.obj({ last_sales_number: J.str() })),
  error_validation: J.opt(z.record(z.string(), z.unknown())),
});

/** The answer of the last-sales-number read. */
export class GetLastTransNumResponse extends valueRecord<GetLastTransNumFields>('GetLastTransNumResponse', [
  'message',
  'data',
  'errors',
]) {
  /** Throws a `JsonDecodeError` when the answer does not read. */
  static fromJson(json: unknown): GetLastTransNumResponse {
    const r = readJson(schema, json, 'GetLastTransNumResponse');
    // The JSON key `error_validation` becomes `errors` here and gets its old name back in
    // `toJson`. The entries are copied before freezing, so the parsed object stays unfrozen; the
    // freeze is shallow and leaves nested lists changeable.
    return new GetLastTransNumResponse({
      message: r.message,
      data: r.data && new TransactionNum({ salesNumber: r.data.last_sales_number }),
      errors: r.error_validation && Object.freeze({ ...r.error_validation }),
    });
  }

  toJson(): { [key: string]: JsonValue } {
    return jsonObject([
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
      ['error_validation', (this.errors as { [key: string]: JsonValue } | undefined) ?? null],
    ]);
  }
}
