import type { StoredAnswer } from './http_cache_store';
import type { HttpInterceptor } from '@/core/http_client/interceptor';
import type { HttpClientError, HttpResponse, RequestOptions } from '@/core/http_client/http_types';
import { serializeParams } from '@/core/http_client/params_serializer';
import { type CacheRequestOptions, cacheOptionsOf } from './cache_setting_config';
import type { HttpCache } from './http_cache';

/** Header on answers served from the store; the app itself does not read it. */
export const CACHE_MARKER_HEADER = 'x-kavari-cache';

interface EntryId {
  readonly method: string;
  readonly key: string;
  readonly query: string;
}

function entryId(options: RequestOptions, cache: CacheRequestOptions): EntryId {
  const own = serializeParams(options.queryParameters);
  let hostPath = options.path;
  let inPath = '';
  try {
    const url = new URL(options.path);
    hostPath = url.host + url.pathname;
    inPath = url.search.slice(1);
  } catch {
    const q = options.path.indexOf('?');
    if (q >= 0) {
      hostPath = options.path.slice(0, q);
      inPath = options.path.slice(q + 1);
    }
  }
  // Every page and filter is an answer of its own; all of them share the key.
  const query = [inPath, own].filter((part) => part !== '').join('&');
  return { method: options.method, key: cache.key ?? hostPath, query };
}

/**
 * The cache may stand in for a failure without an answer (no network, time-out) and for a server
 * error. Never for 401 or 403: those must reach the authenticating interceptor, or a revoked
 * session would keep reading cached data and never be logged out.
 */
function mayStandIn(error: HttpClientError): boolean {
  if (error.response) return error.response.statusCode >= 500;
  return error.type !== 'cancel';
}

/** The stored answer as a response; undefined when its body is no longer readable. */
function fromStore(answer: StoredAnswer | undefined, options: RequestOptions): HttpResponse | undefined {
  if (!answer) return undefined;
  let data: unknown;
  try {
    data = typeof answer.body === 'string' ? JSON.parse(answer.body) : new Uint8Array(answer.body);
  } catch {
    return undefined;
  }
  return {
    data,
    statusCode: answer.statusCode ?? 200,
    headers: { ...answer.headers, [CACHE_MARKER_HEADER]: 'hit' },
    requestOptions: options,
  };
}

/** A client's response cache: its interceptor and the deletions, over the app's shared store. */
export class HttpCacheManager {
  readonly interceptor: HttpInterceptor;

  constructor(
    readonly baseUrl: string | Promise<string>,
    private readonly cache: HttpCache,
  ) {
    this.interceptor = {
      onRequest: async (options, handler) => {
        const policy = this.#policy(options);
        if (!policy || policy.forceRefresh === true) return handler.next(options);
        const id = entryId(options, policy);
        const found = await cache.lookup(id.method, id.key, id.query);
        const answer =
          found && cache.clock.nowMs() < found.freshUntil ? fromStore(found, options) : undefined;
        if (answer) return handler.resolve(answer);
        handler.next(options);
      },
      onResponse: async (response, handler) => {
        const policy = this.#policy(response.requestOptions);
        const ok = response.statusCode >= 200 && response.statusCode <= 299;
        // the answer goes on while it is stored: the store orders its own uses after the write
        if (policy && ok && response.headers[CACHE_MARKER_HEADER] === undefined) {
          void cache.save(this.#toStored(response, policy));
        }
        handler.next(response);
      },
      onError: async (error, handler) => {
        const policy = this.#policy(error.requestOptions);
        if (!policy || !mayStandIn(error)) return handler.next(error);
        const id = entryId(error.requestOptions, policy);
        const answer = fromStore(await cache.lookup(id.method, id.key, id.query), error.requestOptions);
        if (answer) return handler.resolve(answer);
        handler.next(error);
      },
    };
  }

  /** Deletes the stored GET answers of `key`, for every query; true when there were any. */
  deleteCachesByKey(key: string): Promise<boolean> {
    return this.cache.deleteByKey('GET', key);
  }

  /** Empties the whole store; rejects when the store fails. */
  clearAllCaches(): Promise<void> {
    return this.cache.clear();
  }

  // Only GET reads that asked for the cache; everything else passes untouched.
  #policy(options: RequestOptions): CacheRequestOptions | undefined {
    return options.method === 'GET' ? cacheOptionsOf(options.extra) : undefined;
  }

  #toStored(response: HttpResponse, policy: CacheRequestOptions): StoredAnswer {
    const now = this.cache.clock.nowMs();
    const id = entryId(response.requestOptions, policy);
    const body =
      response.data instanceof Uint8Array
        ? new Uint8Array(response.data)
        : JSON.stringify(response.data ?? null);
    return {
      ...id,
      body,
      headers: response.headers,
      statusCode: response.statusCode,
      freshUntil: now + policy.maxAge,
      staleUntil: policy.maxStale === undefined ? null : now + policy.maxStale,
    };
  }
}
