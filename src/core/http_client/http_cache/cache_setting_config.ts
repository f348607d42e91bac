import type { CallOptions } from '@/core/http_client/http_types';

/** The data types a cached read belongs to; each has its own policy in "cache_setting". */
export const CacheDataType = {
  reference: 'reference',
  setting: 'setting',
  master: 'master',
  transactional: 'transactional',
} as const;
export type CacheDataType = (typeof CacheDataType)[keyof typeof CacheDataType];

const dataTypes: readonly string[] = Object.values(CacheDataType);

/** The policy of one data type; durations in milliseconds. */
export class CacheSetting {
  constructor(
    readonly type: CacheDataType,
    readonly maxAge: number,
    readonly maxStale: number | undefined,
  ) {}

  /** Reads one object of "cache_setting"; a value of the wrong type throws. */
  static fromConfig(json: unknown): CacheSetting {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('cache_setting: each entry must be an object');
    }
    const o = json as Record<string, unknown>;
    if (typeof o.type !== 'string') throw new TypeError('cache_setting: "type" must be a text');
    // a negative age would make every stored answer stale on arrival; no upper cap on purpose
    if (!isSeconds(o.max_age)) throw new TypeError('cache_setting: "max_age" must be a whole number ≥ 0');
    if (o.stale !== undefined && o.stale !== null && typeof o.stale !== 'boolean') {
      throw new TypeError('cache_setting: "stale" must be a truth value');
    }
    if (o.max_stale !== undefined && o.max_stale !== null && !isSeconds(o.max_stale)) {
      throw new TypeError('cache_setting: "max_stale" must be a whole number ≥ 0');
    }
    // An unknown name counts as reference data.
    const type = (dataTypes.includes(o.type) ? o.type : CacheDataType.reference) as CacheDataType;
    const maxStale = o.max_stale === undefined || o.max_stale === null ? undefined : (o.max_stale as number);
    return new CacheSetting(
      type,
      getDuration(o.max_age as number),
      maxStale === undefined ? undefined : getDuration(maxStale),
    );
  }
}

const getDuration = (seconds: number): number => seconds * 1000;

const isSeconds = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** A reader of one "cache_setting" text; decoding happens on the first lookup and is kept. */
export class CachingConfig {
  #table: Map<CacheDataType, CacheSetting> | undefined;

  private constructor(private readonly raw: string) {}

  static instance(raw: string): CachingConfig {
    return new CachingConfig(raw);
  }

  /** The setting of `type`, or null; throws when the text is not a JSON list of valid objects. */
  getSetting(type: CacheDataType): CacheSetting | null {
    this.#table ??= this.#decode();
    return this.#table.get(type) ?? null;
  }

  #decode(): Map<CacheDataType, CacheSetting> {
    const list: unknown = JSON.parse(this.raw);
    if (!Array.isArray(list)) throw new TypeError('cache_setting must be a JSON list');
    const table = new Map<CacheDataType, CacheSetting>();
    for (const entry of list) {
      const setting = CacheSetting.fromConfig(entry);
      table.set(setting.type, setting);
    }
    return table;
  }
}

/** Where the cache policy of a call travels in its extra values. */
export const CACHE_OPTIONS_KEY = 'http_cache';

export interface CacheRequestOptions {
  readonly tryCache: true;
  readonly maxAge: number;
  readonly maxStale?: number;
  readonly key?: string;
  readonly forceRefresh?: boolean;
}

export function cacheOptionsOf(extra: Readonly<Record<string, unknown>>): CacheRequestOptions | undefined {
  const value = extra[CACHE_OPTIONS_KEY] as CacheRequestOptions | undefined;
  return value?.tryCache === true ? value : undefined;
}

/** What a cached read needs of the client it goes through. */
export interface CachingClient {
  readonly httpCache: { settingFor(type: CacheDataType): CacheSetting | undefined };
  deleteCachesByKey(key: string): Promise<boolean>;
}

/**
 * The options for a cached GET of `type` through `client`. Without a setting for the type the read
 * is not cached and `additionalOptions` come back unchanged. A forced refresh with a key first
 * deletes every stored answer of that key, so the refresh can't be answered by what it replaces.
 */
export async function buildCacheOptions(
  type: CacheDataType,
  client: CachingClient,
  named: { additionalOptions?: CallOptions; forceRefresh?: boolean; key?: string } = {},
): Promise<CallOptions | undefined> {
  const setting = client.httpCache.settingFor(type);
  if (!setting) return named.additionalOptions;
  if (named.forceRefresh === true && named.key !== undefined) await client.deleteCachesByKey(named.key);
  const cache: CacheRequestOptions = {
    tryCache: true,
    maxAge: setting.maxAge,
    ...(setting.maxStale !== undefined ? { maxStale: setting.maxStale } : {}),
    ...(named.key !== undefined ? { key: named.key } : {}),
    ...(named.forceRefresh !== undefined ? { forceRefresh: named.forceRefresh } : {}),
  };
  const base = named.additionalOptions ?? {};
  return { ...base, extra: { ...base.extra, [CACHE_OPTIONS_KEY]: cache } };
}
