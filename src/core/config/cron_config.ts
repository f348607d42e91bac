import { z } from 'zod/mini';
import { parseJsonText, readJson } from '@/core/json/json';
import { RemoteConfig } from './remote_config';

const member = (fallback: number, number = z.number()) =>
  z.pipe(
    z.nullish(number),
    z.transform((v: number | null | undefined) => (v === null || v === undefined ? fallback : Math.trunc(v))),
  );

// A negative wait would poll without pause: refused like a value of the wrong type.
const interval = (fallback: number) => member(fallback, z.number().check(z.gte(0)));

const cronSchema = z.object({
  initial_interval_in_seconds: interval(15),
  interval_in_seconds: interval(5),
  max_retry: member(5),
});

/** The timing of the QRIS payment-status polling. */
export class Cron {
  constructor(
    readonly initialIntervalInSeconds: number,
    readonly intervalInSeconds: number,
    readonly maxRetry: number,
  ) {}

  static fromJson(text: string): Cron {
    const result = parseJsonText(z.record(z.string(), z.unknown()), text, 'cron_config');
    if (result.kind === 'left') throw result.value;
    return Cron.fromMap(result.value);
  }

  /** Absent or null members take their default; a fraction is cut toward zero. */
  static fromMap(map: Readonly<Record<string, unknown>>): Cron {
    const v = readJson(cronSchema, map, 'cron_config');
    return new Cron(v.initial_interval_in_seconds, v.interval_in_seconds, v.max_retry);
  }
}

export class CronConfig {
  constructor(private readonly remote: RemoteConfig = RemoteConfig()) {}

  getCron(): Cron {
    return Cron.fromJson(this.remote.getStringValue('cron_config'));
  }
}
