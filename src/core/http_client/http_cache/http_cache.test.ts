/*
 * Runs the response cache end to end: real clients and the real transport call a local sandbox
 * server, while the cache keeps its answers in memory. Two clocks are at work: a fake one, moved
 * by the tests, ages stored answers, and the browser clock times out slow calls. A cached read
 * first turns its data type into call options with `buildCacheOptions`, which may delete old
 * answers, and then sends the GET with them. The tests script the sandbox's answers, read, move
 * the clock where age matters, and then check the data, the recorded requests and the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { browserClock } from '@/platform/clock/clock.browser';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryHttpCacheStore } from './http_cache_store.memory';
import { ConnectionError } from '@/core/errors/connection_error';
import { createConnectionErrorInterceptor } from '@/core/http_client/connectivity_repo';
import { createHttpClient } from '@/core/http_client/create_http_client';
import { HttpClientError } from '@/core/http_client/http_types';
import { AppHttpInterceptors } from '@/core/http_client/interceptors/app_http_intcp';
import { type SandboxServer, startSandboxServer } from '@/core/http_client/test_support/sandbox_server';
import { TransactionClient } from '@/core/http_client/transaction_client';
import { UserClient } from '@/core/http_client/user_client';
import { buildCacheOptions, CacheDataType, CacheSetting, CachingConfig } from './cache_setting_config';
import { HttpCache } from './http_cache';
import { CACHE_MARKER_HEADER } from './http_cache_manager_mixin';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandboxServer();
}, 20_000);
afterAll(() => sandbox.stop());
// Several tests compare the whole list of recorded requests or its length, so requests and scripts
// left by an earlier test would upset them.
beforeEach(() => sandbox.reset());

const SETTING = JSON.stringify([
  { type: 'transactional', max_age: 60, max_stale: 3600 },
  { type: 'master', max_age: 0, max_stale: 600, stale: true },
  { type: 'setting', max_age: 60 },
]);

/**
 * Passing the same `store` and `clock` to a second call imitates a reload: clients and cache are
 * new, but the stored answers and the time carry on.
 */
function setup(options: { setting?: string; store?: MemoryHttpCacheStore; clock?: FakeClock } = {}) {
  const store = options.store ?? new MemoryHttpCacheStore();
  const clock = options.clock ?? new FakeClock();
  const reports: string[] = [];
  let setting = options.setting ?? SETTING;
  const cache = new HttpCache(
    store,
    clock,
    () => setting,
    (_e, reason) => reports.push(reason),
  );
  // The 300 ms run on real time, so an answer scripted with a delay of 2000 ms ends as a time-out
  // whatever the fake clock says.
  const shared = createHttpClient({ clock: browserClock, timeoutMs: 300 });
  const urls = {
    transactionBaseUrl: `${sandbox.origin}/transaction`,
    userManagementBaseUrl: `${sandbox.origin}/user-management`,
  };
  // Both clients append their cache interceptor to the same HTTP client and use the same cache, so
  // an interceptor added or a clearing done through one also affects the other.
  const transaction = new TransactionClient(urls, shared, cache);
  const user = new UserClient(urls, shared, cache);
  return {
    store,
    clock,
    reports,
    transaction,
    user,
    setSetting: (text: string) => {
      setting = text;
    },
  };
}

type Setup = ReturnType<typeof setup>;

/**
 * The options are awaited before the GET because a forced refresh deletes stored answers while
 * they are built. A caller that passes `named` replaces the whole default and must repeat the key
 * if it wants one.
 */
const sales = async (
  s: Setup,
  query: Record<string, string | number> = {},
  named: { forceRefresh?: boolean; key?: string } = { key: '/v1/sales' },
) => {
  const options = await buildCacheOptions(CacheDataType.transactional, s.transaction, named);
  return s.transaction.get<{ page: unknown }>('/v1/sales', { queryParameters: query, options });
};

/**
 * Returns the error so that tests can inspect it. A call that succeeds yields undefined here and
 * fails the test, as does an error of another class; `ConnectionError` passes, being an
 * `HttpClientError` too.
 */
async function failure(call: Promise<unknown>): Promise<HttpClientError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpClientError))
    throw new Error(`expected an HttpClientError, got ${String(error)}`);
  return error;
}

describe('cache_setting', () => {
  // Seconds become milliseconds: 50 gives 50,000. An unknown type name falls back to "reference",
  // and null for "max_stale" or "stale" counts as absent.
  it.each([
    [{ type: 'master', max_age: 10 }, 'master', 10_000, undefined],
    [{ type: 'setting', max_age: 5, max_stale: 50, stale: false }, 'setting', 5_000, 50_000],
    [{ type: 'something else', max_age: 1, max_stale: null, stale: null }, 'reference', 1_000, undefined],
    // a deployment may keep answers for days on purpose
    [{ type: 'master', max_age: 0, max_stale: 30 * 86_400 }, 'master', 0, 30 * 86_400_000],
  ])('reads %j', (json, type, maxAge, maxStale) => {
    expect(CacheSetting.fromConfig(json)).toEqual(new CacheSetting(type as CacheDataType, maxAge, maxStale));
  });

  // Ages must be whole numbers from 0 up: 1.5, the text "10" and infinity fail the integer test,
  // while -1 and -60 fail the range.
  it.each([
    [{ type: 1, max_age: 10 }],
    [{ type: 'master', max_age: 1.5 }],
    [{ type: 'master', max_age: '10' }],
    [{ type: 'master', max_age: 10, stale: 'yes' }],
    [{ type: 'master', max_age: 10, max_stale: 2.5 }],
    [{ type: 'master', max_age: -1 }],
    [{ type: 'master', max_age: 10, max_stale: -60 }],
    [{ type: 'master', max_age: Number.POSITIVE_INFINITY }],
  ])('rejects %j', (json) => {
    expect(() => CacheSetting.fromConfig(json)).toThrow(TypeError);
  });

  it('lets a later entry of the same type win and leaves unnamed types without a setting', () => {
    const config = CachingConfig.instance(
      JSON.stringify([
        { type: 'master', max_age: 1 },
        { type: 'master', max_age: 2 },
      ]),
    );
    // Entries are put into a map in list order, so the second "master" overwrites the first and 2
    // s become 2,000 ms.
    expect(config.getSetting('master')?.maxAge).toBe(2_000);
    expect(config.getSetting('reference')).toBeNull();
  });

  // The texts fail at different stages: "not json" does not parse, the single object is not a
  // list, `[1]` holds no object, and the last two break the rules for "max_age".
  it.each([
    [''],
    ['not json'],
    ['{"type":"master"}'],
    ['[1]'],
    ['[{"type":"master","max_age":"1"}]'],
    ['[{"type":"transactional","max_age":-60}]'],
  ])('treats %j as "not cached", reporting it once', async (text) => {
    const s = setup({ setting: text });
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 3 });
    const passed = { headers: { 'X-Trace': '1' } };
    const options = await buildCacheOptions(CacheDataType.transactional, s.transaction, {
      additionalOptions: passed,
      key: '/v1/sales',
    });
    // `toBe` asks for the very same object: without a setting the caller's options are handed
    // back, not copied or extended.
    expect(options).toBe(passed);
    await sales(s);
    await sales(s);
    expect(s.store.answers.size).toBe(0);
    expect(await sandbox.requests()).toHaveLength(2);
    // The setting is looked up once directly and once more in each `sales` call, yet the bad text
    // is reported only the first time.
    expect(s.reports).toHaveLength(1);
  });

  it('keeps a data type without a setting uncached, and its refresh deletes nothing', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/banks', status: 200, body: [], times: 2 });
    // This answer is planted under the key being refreshed and is fresh practically forever. A
    // read that used the cache would be served by it, and a refresh that reached the deletion
    // would remove it, so either mistake would show below.
    s.store.answers.set('x', {
      method: 'GET',
      key: '/v1/banks',
      query: '',
      body: '[]',
      headers: {},
      statusCode: 200,
      freshUntil: Number.MAX_SAFE_INTEGER,
      staleUntil: null,
    });
    for (let i = 0; i < 2; i++) {
      const options = await buildCacheOptions(CacheDataType.reference, s.transaction, {
        forceRefresh: true,
        key: '/v1/banks',
      });
      expect(options).toBeUndefined();
      await s.transaction.get('/v1/banks', { options });
    }
    // Two requests show that the planted answer was not served, and the size of 1 that it was
    // neither deleted nor joined by new ones.
    expect(await sandbox.requests()).toHaveLength(2);
    expect(s.store.answers.size).toBe(1);
    expect(s.reports).toEqual([]);
  });
});

describe('cached reads against the sandbox', () => {
  // Both pages are stored under the same key and told apart by their query. Four reads therefore
  // cause two requests, and page 2 does not displace page 1.
  it('serves a fresh answer without a request, and keeps each query apart', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales?page=1', status: 200, body: { page: 1 } });
    await sandbox.script({ path: '/transaction/v1/sales?page=2', status: 200, body: { page: 2 } });
    expect((await sales(s, { page: 1 })).data).toEqual({ page: 1 });
    expect((await sales(s, { page: 2 })).data).toEqual({ page: 2 });
    const again = await sales(s, { page: 2 });
    expect(again.data).toEqual({ page: 2 });
    expect(again.headers[CACHE_MARKER_HEADER]).toBe('hit');
    expect((await sales(s, { page: 1 })).data).toEqual({ page: 1 });
    expect(await sandbox.requests()).toEqual([
      'GET /transaction/v1/sales?page=1',
      'GET /transaction/v1/sales?page=2',
    ]);
  });

  it('asks the back end again once the answer is older than max_age', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 'a' }, times: 1 });
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 'b' } });
    await sales(s);
    // Exactly 60,000 ms after storing, the answer already counts as too old: freshness ends at the
    // limit itself, not one millisecond later.
    s.clock.setNow(s.clock.nowMs() + 60_000);
    expect((await sales(s)).data).toEqual({ page: 'b' });
  });

  it('deletes every query of the key on a forced refresh, so a failing refresh is not answered', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 2 });
    await sales(s, { page: 1 });
    await sales(s, { page: 2 });
    expect(s.store.answers.size).toBe(2);
    await sandbox.script({ path: '/transaction/v1/sales', status: 503, body: {} });
    // Only page 1 is refreshed, but the deletion goes by key and takes page 2 along. The clock has
    // not moved, so without the deletion page 1 would still be young enough to stand in for the
    // 503.
    const error = await failure(sales(s, { page: 1 }, { forceRefresh: true, key: '/v1/sales' }));
    expect(error.response?.statusCode).toBe(503);
    expect(s.store.answers.size).toBe(0);
  });

  it.each([
    ['a time-out', { delayMs: 2000, status: 200 }],
    ['a server error', { status: 500 }],
  ])('stands in for %s within max_stale, as a success', async (_what, answer) => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
    await sales(s);
    // 61,000 ms is past the 60,000 of "max_age", so a request goes out, but well within the
    // 3,600,000 of "max_stale", so the old answer may replace the failure.
    s.clock.setNow(s.clock.nowMs() + 61_000);
    await sandbox.script({ path: '/transaction/v1/sales', body: {}, ...answer });
    const stood = await sales(s);
    expect(stood.data).toEqual({ page: 1 });
    // The caller gets the stored status and data; nothing in them reveals that the request failed.
    expect(stood.statusCode).toBe(200);
  });

  it('stands in for a connection error made by an interceptor before it', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
    await sales(s);
    s.clock.setNow(s.clock.nowMs() + 61_000);
    // A client built after the no-connection interceptor has its cache interceptor behind it.
    s.transaction.addInterceptor(createConnectionErrorInterceptor());
    // It has the same base URL, HTTP client and cache as `s.transaction`; what matters is that its
    // cache interceptor is appended last.
    const late = new TransactionClient(
      { transactionBaseUrl: `${sandbox.origin}/transaction` },
      s.transaction.httpClient,
      s.transaction.httpCache,
    );
    expect(late.httpClient.interceptors.at(-1)).not.toBeInstanceOf(AppHttpInterceptors);
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: {}, delayMs: 2000 });
    expect((await sales(s)).data).toEqual({ page: 1 });
  });

  it('fails once max_stale has passed', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
    await sales(s);
    // "max_stale" counts from the moment of storing, not from the end of "max_age"; otherwise the
    // answer would last until 3,660,000 ms and still stand in here.
    s.clock.setNow(s.clock.nowMs() + 3_600_000);
    await sandbox.script({ path: '/transaction/v1/sales', status: 500, body: {} });
    expect((await failure(sales(s))).response?.statusCode).toBe(500);
    // The failed read also removes the expired answer from the store.
    expect(s.store.answers.size).toBe(0);
  });

  // At 61 s the stored answer could stand in for a 500, so it is the status alone that rules it
  // out. Answering a refused login from the store would hide it from the code that has to react to
  // it.
  it.each([401, 403])(
    'never answers a %i from the store: the authenticating interceptor sees it',
    async (status) => {
      const s = setup();
      const seen: number[] = [];
      await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
      await sales(s);
      s.clock.setNow(s.clock.nowMs() + 61_000);
      // Added through `user`, it still sees the calls of `transaction`, since both share one list.
      // It stands behind their cache interceptors and so sees only errors they pass on.
      s.user.addInterceptor(
        new AppHttpInterceptors({
          key: 'auth_interceptor',
          errorInterceptor: (error, handler) => {
            seen.push(error.response?.statusCode ?? 0);
            handler.next(error);
          },
        }),
      );
      await sandbox.script({ path: '/transaction/v1/sales', status, body: {} });
      expect((await failure(sales(s))).response?.statusCode).toBe(status);
      expect(seen).toEqual([status]);
    },
  );

  // With an age of 0 the answer is stale at once, even though the clock stands still, so the
  // second read sends a request. The 600 s of "max_stale" still let it replace the later 500.
  it('stores a max_age 0 answer without serving it, yet lets it stand in for a failure', async () => {
    const s = setup();
    const products = async () =>
      s.transaction.get('/v2/products', {
        options: await buildCacheOptions(CacheDataType.master, s.transaction, { key: '/v2/products' }),
      });
    await sandbox.script({ path: '/transaction/v2/products', status: 200, body: ['a'], times: 2 });
    await products();
    await products();
    expect(await sandbox.requests()).toHaveLength(2);
    await sandbox.script({ path: '/transaction/v2/products', status: 500, body: {} });
    expect((await products()).data).toEqual(['a']);
  });

  it('keeps answers across a reload and drops expired ones when the store is opened', async () => {
    const store = new MemoryHttpCacheStore();
    const clock = new FakeClock();
    const first = setup({ store, clock });
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
    await sandbox.script({ path: '/user-management/v1/user', status: 200, body: { me: 1 }, times: 1 });
    await sales(first);
    await first.user.get('/v1/user', {
      options: await buildCacheOptions(CacheDataType.setting, first.user, { key: '/v1/user' }),
    });
    expect(store.answers.size).toBe(2);

    // At 120 s both answers are past their 60 s of freshness; only the sales answer has a
    // "max_stale" that keeps it usable.
    clock.setNow(clock.nowMs() + 120_000);
    const reloaded = setup({ store, clock });
    await sandbox.script({ path: '/transaction/v1/sales', status: 500, body: {} });
    expect((await sales(reloaded)).data).toEqual({ page: 1 });
    // The "setting" answer had no max_stale and went when the store opened.
    expect([...store.answers.values()].map((a) => a.key)).toEqual(['/v1/sales']);
  });

  it('answers before its write is done, and a refresh begun meanwhile still deletes that write', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` already holds the resolver when the test
    // calls it. Until then each `put` of the slow store waits.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    class SlowStore extends MemoryHttpCacheStore {
      override async put(answer: Parameters<MemoryHttpCacheStore['put']>[0]): Promise<void> {
        await held;
        return super.put(answer);
      }
    }
    const s = setup({ store: new SlowStore() });
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 1 });
    expect((await sales(s, { page: 1 })).data).toEqual({ page: 1 });
    // The read has returned its data while the store is still empty, so callers do not wait for
    // the write.
    expect(s.store.answers.size).toBe(0);
    // Not awaited yet: the refresh waits for the pending write, which cannot end before `release`
    // is called, so awaiting here would hang. A deletion that did not wait would find nothing, and
    // the old answer would land after it.
    const refresh = buildCacheOptions(CacheDataType.transactional, s.transaction, {
      forceRefresh: true,
      key: '/v1/sales',
    });
    release();
    await refresh;
    expect(s.store.answers.size).toBe(0);
  });

  it('empties the store on clearAllCaches, after which reads go to the back end', async () => {
    const s = setup();
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 2 });
    await sales(s);
    // Cleared through `user`, although `transaction` stored the answer: the store is common to
    // both. With the clock unmoved, the second read would otherwise have been a hit.
    await s.user.clearAllCaches();
    expect(s.store.answers.size).toBe(0);
    await sales(s);
    expect(await sandbox.requests()).toHaveLength(2);
  });

  it('fails clearAllCaches and a refresh when the store fails, instead of staying silent', async () => {
    const s = setup();
    s.store.failWith = new Error('disk full');
    await expect(s.user.clearAllCaches()).rejects.toThrow('disk full');
    // The deletion is awaited while the options are built, so its error reaches the caller before
    // any request is sent.
    await expect(
      buildCacheOptions(CacheDataType.transactional, s.transaction, { forceRefresh: true, key: '/v1/sales' }),
    ).rejects.toThrow('disk full');
  });

  // Unlike a clearing or a refresh, an ordinary read does not need the store to succeed: both
  // calls get their data from the back end.
  it('still reads through a broken store, reporting it once', async () => {
    const s = setup();
    s.store.failWith = new Error('broken');
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { page: 1 }, times: 2 });
    expect((await sales(s)).data).toEqual({ page: 1 });
    expect((await sales(s)).data).toEqual({ page: 1 });
    // A set drops duplicates, so equal sizes mean that no reason was reported twice. The number of
    // different reasons is left open, as long as there is at least one.
    expect(new Set(s.reports).size).toBe(s.reports.length);
    expect(s.reports.length).toBeGreaterThan(0);
  });
});

describe('connection errors and the cache together', () => {
  it('reports a failure without a stored answer as ConnectionError', async () => {
    const s = setup();
    s.transaction.addInterceptor(createConnectionErrorInterceptor());
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: {}, delayMs: 2000 });
    expect(await failure(sales(s))).toBeInstanceOf(ConnectionError);
  });
});
