/*
 * Checks and converts the stock block of a product record. The schema has already turned
 * updated_at into a Date when fromParsed runs, so the model parses no text itself.
 */
import { z } from 'zod/mini';
import { J } from '@/core/json/json';

// ISO 8601 date, optionally with a time and a zone; anything else fails the read
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * The pattern is tested first because Date.parse also takes looser, engine-dependent forms. A time
 * without a zone is read as local time, a bare date as midnight UTC.
 */
const isoDate = z.pipe(
  z
    .string()
    .check(
      z.refine(
        (text) => ISO.test(text) && !Number.isNaN(Date.parse(text.replace(' ', 'T'))),
        'is not an ISO-8601 date',
      ),
    ),
  z.transform((text: string) => new Date(text.replace(' ', 'T'))),
);

export const monitoringStockSchema = J.obj({
  status: J.opt(J.bool()),
  stock: J.opt(J.num()),
  updated_at: J.opt(isoDate),
});

/** Stock monitoring of a product record. */
export class MonitoringStockModel {
  constructor(
    readonly status?: boolean,
    readonly stock?: number,
    readonly updatedAt?: Date,
  ) {}

  static fromParsed(v: {
    status?: boolean | undefined;
    stock?: number | undefined;
    updated_at?: Date | undefined;
  }) {
    return new MonitoringStockModel(v.status, v.stock, v.updated_at);
  }

  toJson(): Record<string, unknown> {
    // toISOString writes UTC: a time read as 08:00+07:00 comes back as 01:00 with "Z".
    return {
      status: this.status ?? null,
      stock: this.stock ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
