/*
 * Checks how connection state and connection failures reach the rest of the app, without a
 * network. An in-memory platform feeds type changes through `NetworkConnectivity` to the
 * repository, which passes them to its listeners. Failed calls start in a stub transport, run
 * through the interceptors of a real `HttpClient` and come out of `UserClient`, where the tests
 * look at the error's class. Each test builds its own set of objects with `setup`, so listeners
 * and interceptors never carry over.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import type { ConnectivityResult } from '@/platform/connectivity/connectivity';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { MemoryHttpCacheStore } from './http_cache/http_cache_store.memory';
import { CONNECTION_ERROR_MESSAGE, ConnectionError } from '@/core/errors/connection_error';
import { HttpCache } from './http_cache/http_cache';
import { HttpClient } from './http_client';
import { getBaseOptions } from './create_http_client';
import { AppHttpInterceptors } from './interceptors/app_http_intcp';
import { HttpClientError, type HttpErrorType, SocketFailure } from './http_types';
import { UserClient } from './user_client';
import {
  ConnectivityRepoImpl,
  type ConnectivityListener,
  NETWORK_ERROR_INTERCEPTOR_KEY,
} from './connectivity_repo';
import { ConnectivityStatus, NetworkConnectivity } from '@/platform/connectivity/network_connectivity';

function setup(fail: () => HttpClientError | undefined = () => undefined) {
  const http = new HttpClient(getBaseOptions(), async (options) => {
    const error = fail();
    // The cases build their errors without request options, so the error is rebuilt around those
    // of the actual call; type and cause are carried over by the spread.
    if (error) throw new HttpClientError({ ...error, requestOptions: options, response: error.response });
    return { data: {}, statusCode: 200, headers: {}, requestOptions: options };
  });
  const cache = new HttpCache(
    new MemoryHttpCacheStore(),
    new FakeClock(),
    () => '[]',
    () => undefined,
  );
  const user = new UserClient({ userManagementBaseUrl: 'https://users.test' }, http, cache);
  const platform = new MemoryConnectivity('wifi');
  // Making the repository installs the error interceptor and subscribes to the platform, so tests
  // that use only `user` or `http` depend on this line too.
  const repo = new ConnectivityRepoImpl(user, new NetworkConnectivity(platform));
  return { http, user, platform, repo };
}

const listener = (seen: string[]): ConnectivityListener => ({
  onConnectivityChanged: (status) => seen.push(status.type),
});

describe('ConnectivityStatus.fromConnResult', () => {
  // The names map to themselves except "other", which counts as having no connection.
  it.each([
    ['bluetooth', 'bluetooth'],
    ['wifi', 'wifi'],
    ['ethernet', 'ethernet'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['vpn', 'vpn'],
    ['other', 'none'],
  ] as [ConnectivityResult, string][])('maps %s to %s', (result, type) => {
    expect(ConnectivityStatus.fromConnResult(result).type).toBe(type);
  });
});

describe('ConnectivityRepoImpl', () => {
  it('answers a one-shot check; a device without network is "none"', async () => {
    const { platform, repo } = setup();
    platform.current = 'none';
    expect((await repo.isConnected()).type).toBe('none');
  });

  it('calls each listener once per change, in order, and ignores removing a stranger', () => {
    const { platform, repo } = setup();
    const seen: string[] = [];
    const a = listener(seen);
    const b: ConnectivityListener = { onConnectivityChanged: (s) => seen.push(`b:${s.type}`) };
    repo.addListener(a);
    repo.addListener(b);
    repo.addListener(a);
    // `listener([])` makes a new object, and removal compares by identity, so nothing is found and
    // both registered listeners stay.
    repo.removeListener(listener([]));
    platform.set('bluetooth');
    repo.removeListener(a);
    platform.set('wifi');
    // The second `addListener(a)` adds nothing, so "bluetooth" arrives once for each listener in
    // order of adding; after `a` is removed, "wifi" reaches only `b`.
    expect(seen).toEqual(['bluetooth', 'b:bluetooth', 'b:wifi']);
  });

  it('installs the no-connection interceptor on the shared client once it is made', () => {
    const { http } = setup();
    // The list also holds the cache interceptor that `UserClient` appended; it has another class,
    // so the filter leaves it out.
    const keyed = http.interceptors.filter((i) => i instanceof AppHttpInterceptors);
    expect(keyed.map((i) => (i as AppHttpInterceptors).key)).toEqual([NETWORK_ERROR_INTERCEPTOR_KEY]);
  });

  // The last column says whether a `ConnectionError` is expected. Type "other" occurs twice
  // because there the cause decides: a `SocketFailure` is translated, a plain `Error` is not.
  const failures: [string, () => HttpClientError, boolean][] = (
    [
      ['connect time-out', 'connectTimeout', undefined, true],
      ['send time-out', 'sendTimeout', undefined, true],
      ['receive time-out', 'receiveTimeout', undefined, true],
      ['socket failure', 'other', new SocketFailure('refused'), true],
      ['other cause', 'other', new Error('bad body'), false],
      ['cancellation', 'cancel', undefined, false],
    ] as [string, HttpErrorType, unknown, boolean][]
  ).map(([name, type, error, translated]) => [
    name,
    () => new HttpClientError({ requestOptions: undefined as never, type, error }),
    translated,
  ]);

  it.each(failures)('handles a %s', async (_name, make, translated) => {
    const { user } = setup(make);
    const error = await user.get('/api/v1/user').catch((e: unknown) => e);
    expect(error instanceof ConnectionError).toBe(translated);
    if (translated) expect((error as Error).message).toBe(CONNECTION_ERROR_MESSAGE);
  });
});
