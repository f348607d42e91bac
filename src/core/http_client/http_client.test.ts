/*
 * Exercises the service clients, their interceptors and their error wording over real HTTP against
 * a local sandbox server. A test scripts the sandbox's answers per path, builds fresh clients with
 * `setup`, makes calls, and then checks the outcome and often the list of requests that arrived.
 * One sandbox serves the whole run and is reset before each test, so scripts and recorded requests
 * do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { browserClock } from '@/platform/clock/clock.browser';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryHttpCacheStore } from './http_cache/http_cache_store.memory';
import { CONNECTION_ERROR_MESSAGE, ConnectionError } from '@/core/errors/connection_error';
import { createConnectionErrorInterceptor } from './connectivity_repo';
import { createHttpClient, type HttpClientEnvironment } from './create_http_client';
import { GMapsApiClient } from './gmaps_api_client';
import { HttpCache } from './http_cache/http_cache';
import { HttpClientError, REQUEST_FAILED_MESSAGE as GENERAL } from './http_types';
import type { HttpInterceptor } from './interceptor';
import { AppHttpInterceptors } from './interceptors/app_http_intcp';
import { MessagingApiClient } from './notif_api_client';
import { closedPort, type SandboxServer, startSandboxServer } from './test_support/sandbox_server';
import { TransactionClient } from './transaction_client';
import { UserClient } from './user_client';

let sandbox: SandboxServer;
// Starting the server gets up to 20 seconds, more than the runner's default for a hook.
beforeAll(async () => {
  sandbox = await startSandboxServer();
}, 20_000);
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

/**
 * Time-outs run on the real clock. 300 ms is long enough for a local answer and far below the 2000
 * ms delay that the time-out tests script.
 */
const env: HttpClientEnvironment = { clock: browserClock, timeoutMs: 300 };

/**
 * Builds a fresh set of clients. Transaction, user and messaging share one HTTP client, so an
 * interceptor added through one of them acts on the others too; maps gets the environment instead
 * and has a client of its own. The default origin is read at the call, after `beforeAll` has set
 * `sandbox`. The cache setting is an empty list, and the cache runs on a fake clock over a memory
 * store.
 */
function setup(origin = sandbox.origin) {
  const shared = createHttpClient(env);
  const cache = new HttpCache(
    new MemoryHttpCacheStore(),
    new FakeClock(),
    () => '[]',
    () => undefined,
  );
  const urls = {
    transactionBaseUrl: `${origin}/transaction`,
    userManagementBaseUrl: `${origin}/user-management`,
    messagingBaseUrl: `${origin}/messaging`,
    mapsApiBaseUrl: `${origin}/maps`,
  };
  return {
    shared,
    transaction: new TransactionClient(urls, shared, cache),
    user: new UserClient(urls, shared, cache),
    messaging: new MessagingApiClient(urls, shared, cache),
    maps: new GMapsApiClient(urls, env, cache),
  };
}

/**
 * Turns an expected rejection into a value to check. A call that succeeds becomes undefined and so
 * fails the check below, which keeps a test from passing when nothing went wrong.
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

describe('service clients against the sandbox', () => {
  it('joins the base URL and the path, with or without its leading slash', async () => {
    // The two calls differ in the leading slash alone, and both must arrive as the same path.
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: { data: [] }, times: 2 });
    const { transaction } = setup();
    await transaction.get('v1/sales');
    const answer = await transaction.get<{ data: unknown[] }>('/v1/sales');
    expect(answer.data).toEqual({ data: [] });
    expect(await sandbox.requests()).toEqual(['GET /transaction/v1/sales', 'GET /transaction/v1/sales']);
  });

  it('holds the calls of a client made while the configuration is fetched until it is there', async () => {
    await sandbox.script({ path: '/user-management/api/v1/user', status: 200, body: {} });
    const { shared } = setup();
    // The `!` is sound because a Promise runs its executor at once: `configured` is assigned while
    // the client's arguments are being evaluated, before it is called.
    let configured!: (urls: { userManagementBaseUrl: string }) => void;
    const user = new UserClient(
      new Promise((resolve) => (configured = resolve)),
      shared,
      new HttpCache(
        new MemoryHttpCacheStore(),
        new FakeClock(),
        () => '[]',
        () => undefined,
      ),
    );
    const call = user.get('/api/v1/user');
    // Leaves a request sent too early 50 ms to reach the sandbox; without the pause the empty list
    // would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(await sandbox.requests()).toEqual([]);
    configured({ userManagementBaseUrl: `${sandbox.origin}/user-management` });
    expect((await call).statusCode).toBe(200);
    expect(await sandbox.requests()).toEqual(['GET /user-management/api/v1/user']);

    // A configuration that fails must fail the held call with its own error rather than leave it
    // pending.
    const failed = new UserClient(Promise.reject(new Error('no configuration')), shared, user.httpCache);
    await expect(failed.get('/api/v1/user')).rejects.toThrow('no configuration');
  });

  it('sends a query key without a value as the bare name, keys in order', async () => {
    await sandbox.script({ path: '/transaction/api/business_types', status: 200, body: {} });
    // Covers the kinds of value side by side: null and undefined give the bare name, an empty
    // string keeps its `=`, and the space in `kopi susu` becomes `%20`.
    await setup().transaction.get('/api/business_types', {
      queryParameters: { business_type: null, page: 2, business_name: undefined, q: 'kopi susu', empty: '' },
    });
    expect(await sandbox.requests()).toEqual([
      'GET /transaction/api/business_types?business_type&page=2&business_name&q=kopi%20susu&empty=',
    ]);
  });

  it.each([401, 403, 404, 500])(
    'fails a %i answer with the response attached, not as a connection error',
    async (status) => {
      await sandbox.script({ path: '/transaction/v1/orders', status, body: { code: status, message: 'no' } });
      const { transaction } = setup();
      // Added so that the test shows the translation leaving answered calls alone: a status from
      // the server is not a missing connection.
      transaction.addInterceptor(createConnectionErrorInterceptor());
      const error = await failure(transaction.get('/v1/orders'));
      expect(error).not.toBeInstanceOf(ConnectionError);
      expect(error.type).toBe('response');
      expect(error.response?.statusCode).toBe(status);
      expect(error.response?.statusMessage).toBe(
        { 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 500: 'Internal Server Error' }[status],
      );
      expect(error.response?.data).toEqual({ code: status, message: 'no' });
    },
  );

  it('fails a server slower than the time-out with the no-connection message, without waiting for it', async () => {
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: {}, delayMs: 2000 });
    const { transaction } = setup();
    transaction.addInterceptor(createConnectionErrorInterceptor());
    const started = Date.now();
    const error = await failure(transaction.get('/v1/sales'));
    // 1500 ms lies between the 300 ms time-out and the 2000 ms answer, so the check fails if the
    // call waits for the server, yet leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(error).toBeInstanceOf(ConnectionError);
    expect(error.message).toBe(CONNECTION_ERROR_MESSAGE);
    // The translated error has type `other`; the same time-out without the interceptor keeps
    // `receiveTimeout`, as a later test checks.
    expect(error.type).toBe('other');
    expect(error.response).toBeUndefined();
  });

  it('fails a refused connection with the no-connection message', async () => {
    // Nothing listens on this port, so the connection is refused at once instead of timing out.
    const { transaction } = setup(`http://127.0.0.1:${await closedPort()}`);
    transaction.addInterceptor(createConnectionErrorInterceptor());
    const error = await failure(transaction.post('/v1/sales', { data: { a: 1 } }));
    expect(error).toBeInstanceOf(ConnectionError);
    expect(error.message).toBe(CONNECTION_ERROR_MESSAGE);
    // The error's path is the joined URL. Only its end is compared, because the port differs from
    // run to run.
    expect(error.requestOptions.path).toMatch(/\/transaction\/v1\/sales$/);
  });

  // Each row gives the title, the scripted answer, the status and the expected text. The message
  // may sit in `message`, in `msg` or inside a `status` object; a body with none of them, or with
  // a blank one, falls back to the general text.
  it.each<[string, { body?: unknown; raw?: string; headers?: Record<string, string> }, number, string]>([
    [
      'a 400 without an envelope',
      { raw: 'Bad Request', headers: { 'content-type': 'text/plain' } },
      400,
      GENERAL,
    ],
    [
      'a 502 HTML page',
      { raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'content-type': 'text/html' } },
      502,
      GENERAL,
    ],
    ['an empty JSON object', { body: {} }, 500, GENERAL],
    ['a blank "message"', { body: { message: ' ' } }, 400, GENERAL],
    ['a "message"', { body: { message: 'outlet tidak ditemukan' } }, 404, 'outlet tidak ditemukan'],
    ['a "msg"', { body: { status: false, msg: 'saldo tidak mencukupi' } }, 400, 'saldo tidak mencukupi'],
    [
      'a "status" with its "message"',
      { body: { status: { code: 400, message: 'invalid schedule' } } },
      400,
      'invalid schedule',
    ],
  ])("words %s for people: the service's message, else the general text", async (_, answer, status, text) => {
    await sandbox.script({ path: '/transaction/v1/orders', status, ...answer });
    const error = await failure(setup().transaction.get('/v1/orders'));
    expect(error.type).toBe('response');
    expect(error.message).toBe(text);
  });

  it('words a time-out and a refused connection for people when no interceptor translates them', async () => {
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: {}, delayMs: 2000 });
    // No connection interceptor is added here, so the error's own wording is what shows. Each half
    // builds its own clients, since the second needs another origin.
    expect((await failure(setup().transaction.get('/v1/sales'))).message).toBe(GENERAL);
    const refused = setup(`http://127.0.0.1:${await closedPort()}`).transaction.get('/v1/sales');
    expect((await failure(refused)).message).toBe(GENERAL);
  });

  it('reports a time-out as such when no interceptor translates it', async () => {
    await sandbox.script({ path: '/transaction/v1/sales', status: 200, body: {}, delayMs: 2000 });
    const error = await failure(setup().transaction.get('/v1/sales'));
    expect(error).not.toBeInstanceOf(ConnectionError);
    expect(error.type).toBe('receiveTimeout');
  });
});

describe('interceptor list', () => {
  it('ends the call when a request callback answers it: no request is sent, later interceptors skip', async () => {
    const { transaction } = setup();
    const seen: string[] = [];
    // Order matters: this interceptor is added first and answers the call, so the recording one
    // after it must stay unused.
    transaction.addInterceptor({
      onRequest: (options, handler) =>
        handler.resolve({ data: 'from interceptor', statusCode: 200, headers: {}, requestOptions: options }),
    });
    transaction.addInterceptor({
      onRequest: (options, handler) => {
        seen.push(options.path);
        handler.next(options);
      },
    });
    expect((await transaction.get('/v1/sales')).data).toBe('from interceptor');
    expect(seen).toEqual([]);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('lets a failure callback answer a failed call as a success', async () => {
    await sandbox.script({ path: '/transaction/v1/sales', status: 502 });
    const { transaction } = setup();
    transaction.addInterceptor({
      // The handler's `resolve` turns the 502 into a fulfilled call, and the caller sees only the
      // replacement answer.
      onError: (error, handler) =>
        handler.resolve({
          data: 'rescued',
          statusCode: 200,
          headers: {},
          requestOptions: error.requestOptions,
        }),
    });
    expect((await transaction.get('/v1/sales')).data).toBe('rescued');
  });

  it('fails the call with what a callback throws', async () => {
    const { transaction } = setup();
    const boom = new Error('boom');
    transaction.addInterceptor({
      onRequest: () => {
        throw boom;
      },
    });
    const error = await failure(transaction.get('/v1/sales'));
    // The thrown value is wrapped: the call rejects with an `HttpClientError` whose `error` is the
    // very same object. Throwing in the request phase also means that nothing is sent.
    expect(error.error).toBe(boom);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('removes keyed interceptors for every client of the shared HTTP client, and only those', async () => {
    const { shared, transaction, user, maps } = setup();
    // An interceptor without callbacks or a key, there to show that clearing by key leaves unkeyed
    // ones in place.
    const plain: HttpInterceptor = {};
    user.addInterceptor(new AppHttpInterceptors({ key: 'auth_interceptor' }));
    user.addInterceptor(plain);
    transaction.addInterceptor(new AppHttpInterceptors({ key: 'network_error_interceptor' }));
    // A second interceptor under the same key: clearing must remove both, not just the first
    // match.
    user.addInterceptor(new AppHttpInterceptors({ key: 'auth_interceptor' }));
    // A copy, because a reference to the live list would change along with it and the comparison
    // below would then always hold.
    const mapsBefore = [...maps.httpClient.interceptors];

    // Called on the transaction client although both matching interceptors were added through the
    // user client; the shared list is what makes this work.
    transaction.clearAppInterceptor('auth_interceptor');

    const keys = shared.interceptors.map((i) => (i instanceof AppHttpInterceptors ? i.key : 'other'));
    // Three cache interceptors of the three shared clients, the plain one, then the remaining key.
    expect(keys).toEqual(['other', 'other', 'other', 'other', 'network_error_interceptor']);
    expect(shared.interceptors).toContain(plain);
    expect(maps.httpClient.interceptors).toEqual(mapsBefore);
  });
});

describe('AppHttpInterceptors', () => {
  const authLike = (calls: string[]) =>
    new AppHttpInterceptors({
      key: 'auth_interceptor',
      excludedPath: {
        requestPaths: ['/api/v1/push-notif/token'],
        errorPaths: ['/api/v1/user/logout'],
      },
      requestInterceptor: (options, handler) => {
        calls.push(`request ${options.path}`);
        handler.next({ ...options, headers: { ...options.headers, Authorization: 'Bearer t' } });
      },
      errorInterceptor: (error, handler) => {
        calls.push(`error ${error.response?.statusCode}`);
        handler.next(error);
      },
    });

  it('skips the request callback for a path containing a request-side entry, whatever the host', async () => {
    await sandbox.script({ path: '/messaging/api/v1/push-notif/token', status: 200, body: {} });
    const { messaging, user } = setup();
    const calls: string[] = [];
    // Added through the user client but tested with a messaging call, so the exclusion has to
    // match on the path and not on the client or its base URL.
    user.addInterceptor(authLike(calls));
    const answer = await messaging.post('/api/v1/push-notif/token', { data: { token: 'x' } });
    expect(calls).toEqual([]);
    // The missing header confirms the skip on the request itself, not just in the log.
    expect(answer.requestOptions.headers.Authorization).toBeUndefined();
  });

  it('passes a 403 to an error-side excluded path on to the caller without the error callback', async () => {
    await sandbox.script({ path: '/user-management/api/v1/user/logout', status: 403, body: {} });
    await sandbox.script({ path: '/user-management/api/v1/user', status: 403, body: {} });
    const { user } = setup();
    const calls: string[] = [];
    user.addInterceptor(authLike(calls));
    expect((await failure(user.post('/api/v1/user/logout'))).response?.statusCode).toBe(403);
    // Filtered to error entries because the logout path is excluded on the error side alone, so
    // its request callback still writes to `calls`.
    expect(calls.filter((c) => c.startsWith('error'))).toEqual([]);
    // The counter-check: `/api/v1/user` is a shorter path that does not contain the excluded
    // `/api/v1/user/logout`, so its 403 does reach the error callback.
    await failure(user.get('/api/v1/user'));
    expect(calls.filter((c) => c.startsWith('error'))).toEqual(['error 403']);
  });

  it('refreshes the token once while the other failed calls wait, then every call succeeds', async () => {
    // The first three calls are refused, the retries answered.
    await sandbox.script({ path: '/user-management/api/v1/user', status: 401, body: {}, times: 3 });
    await sandbox.script({ path: '/user-management/api/v1/user', status: 200, body: { ok: true } });
    const { user } = setup();
    let token = 'old';
    let refreshes = 0;
    // `inside` counts the error callbacks running now and `mostInside` its peak; a peak of 1 shows
    // that they ran one after another.
    let inside = 0;
    let mostInside = 0;
    // A separate client without the interceptor below, so a retry carries exactly the header given
    // to it and a failed retry does not come back into this error callback.
    const retryClient = createHttpClient(env);
    user.addInterceptor(
      new AppHttpInterceptors({
        key: 'auth_interceptor',
        requestInterceptor: (options, handler) =>
          handler.next({ ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } }),
        errorInterceptor: async (error, handler) => {
          inside += 1;
          mostInside = Math.max(mostInside, inside);
          try {
            // Refresh only if the failed request carried the token still in use. The first failure
            // compares `Bearer old` with `Bearer old` and refreshes to `new1`; the next two
            // compare `Bearer old` with `Bearer new1` and go straight to the retry.
            if (error.requestOptions.headers.Authorization === `Bearer ${token}`) {
              // Holds the refresh open for 50 ms, so the other failures have time to arrive while
              // it runs.
              await browserClock.delay(50);
              refreshes += 1;
              token = `new${refreshes}`;
            }
            const retried = await retryClient.request({
              method: error.requestOptions.method,
              path: error.requestOptions.path,
              options: { headers: { Authorization: `Bearer ${token}` } },
            });
            handler.resolve(retried);
          } catch (e) {
            handler.reject(e as HttpClientError);
          } finally {
            // In `finally`, so the count also drops when the retry fails.
            inside -= 1;
          }
        },
      }),
    );

    // Started together, so all three requests go out with the old token before a refresh can
    // happen.
    const answers = await Promise.all([
      user.get('/api/v1/user'),
      user.get('/api/v1/user'),
      user.get('/api/v1/user'),
    ]);

    expect(answers.map((a) => a.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(refreshes).toBe(1);
    expect(mostInside).toBe(1);
    expect(token).toBe('new1');
    // Three refused calls plus three retries.
    expect(await sandbox.requests()).toHaveLength(6);
  });

  it('keeps the queue moving after a callback that throws', async () => {
    await sandbox.script({ path: '/user-management/api/v1/user', status: 500, body: {}, times: 2 });
    const { user } = setup();
    // Counts runs of the error callback: the first throws without settling its handler, the second
    // passes its error on.
    let n = 0;
    user.addInterceptor(
      new AppHttpInterceptors({
        key: 'k',
        errorInterceptor: (error, handler) => {
          n += 1;
          if (n === 1) throw new Error('first fails');
          handler.next(error);
        },
      }),
    );
    const [first, second] = await Promise.all([
      failure(user.get('/api/v1/user')),
      failure(user.get('/api/v1/user')),
    ]);
    // The first call fails with the thrown error in `error`, the second with its own 500. Had the
    // throw blocked the queue, the second would never settle and the test would time out. The
    // `instanceof` check is needed to read `message`.
    expect([first.error instanceof Error && first.error.message, second.response?.statusCode]).toEqual([
      'first fails',
      500,
    ]);
  });
});
