/*
 * Exercises the sandbox configuration source against fake fetch functions, in-memory preferences
 * and a hand-driven clock. An app restart is played by building a new source over the same
 * preferences and clock, which shows what is carried over. The cases cover the minimum fetch
 * interval, the time-out, fetching apart from activating, and failures that must leave the current
 * values alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { SandboxRemoteConfig } from './remote_config.sandbox';

const URL = 'http://sandbox.test/__sandbox/remote-config';
const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 1_800_000 };

/**
 * Answers each request with the same entries and records its address, so a test can prove that no
 * request was made.
 */
function server(entries: Record<string, string>) {
  const calls: string[] = [];
  const fetchFn = (async (url: string) => {
    calls.push(url);
    return new Response(JSON.stringify({ entries, fetched_at: 'now' }), { status: 200 });
  }) as unknown as typeof fetch;
  return { calls, fetchFn };
}

/**
 * Repeats the start-up order, settings then defaults, without fetching. Values read straight after
 * it therefore come from the preferences or the defaults.
 */
async function started(prefs: MemoryPreferences, clock: FakeClock, fetchFn: typeof fetch) {
  const source = new SandboxRemoteConfig(URL, prefs, clock, fetchFn);
  await source.setConfigSettings(settings);
  await source.setDefaults({ app_version: 'default', weblinks: 'default links' });
  return source;
}

describe('SandboxRemoteConfig', () => {
  it('activates the fetched values over the defaults and keeps them for the next start', async () => {
    const prefs = new MemoryPreferences();
    const clock = new FakeClock();
    const first = await started(prefs, clock, server({ app_version: 'remote' }).fetchFn);
    expect(first.getString('app_version')).toBe('default');
    await first.fetchAndActivate();
    expect([first.getString('app_version'), first.getString('weblinks'), first.getString('none')]).toEqual([
      'remote',
      'default links',
      '',
    ]);

    // within the minimum interval the next start asks nobody
    await clock.advance(1_799_000);
    // The server has a newer value, so still reading `remote` below shows that the answer came
    // from the preferences.
    const again = server({ app_version: 'newer' });
    const second = await started(prefs, clock, again.fetchFn);
    expect(await second.fetchAndActivate()).toBe(false);
    expect(again.calls).toEqual([]);
    expect(second.getString('app_version')).toBe('remote');

    // 1,799,000 + 1,000 ms is exactly the 1,800,000 ms minimum, so the limit itself already allows
    // a fetch.
    await clock.advance(1_000);
    await second.fetchAndActivate();
    expect(second.getString('app_version')).toBe('newer');
  });

  it('gives up after the fetch time-out and leaves the values activated before', async () => {
    const prefs = new MemoryPreferences({
      'remote_config.active': JSON.stringify({ app_version: 'stored' }),
    });
    const clock = new FakeClock();
    // This fetch never answers and settles only through its abort signal, so the source has to end
    // the wait itself.
    const hanging = ((_: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as unknown as typeof fetch;
    const source = await started(prefs, clock, hanging);
    const fetching = source.fetchAndActivate();
    // Handles the rejection at once, so it is not reported as unhandled while the clock is moved
    // on.
    const outcome = fetching.then(
      () => 'done',
      (e: Error) => e.message,
    );
    await clock.advance(9_999);
    // The already resolved `pending` wins the race unless the fetch has settled, which checks
    // 9,999 ms without waiting. One more millisecond reaches the 10,000 ms time-out.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await clock.advance(1);
    await expect(fetching).rejects.toThrow('remote configuration: fetch timed out');
    expect(source.getString('app_version')).toBe('stored');
  });

  it('fetches without activating; the next start activates what was fetched without asking again', async () => {
    const prefs = new MemoryPreferences();
    const clock = new FakeClock();
    const first = await started(prefs, clock, server({ app_version: 'remote' }).fetchFn);
    await first.fetchAndActivate();

    // Moves past the interval begun by the first fetch, so that `running.fetch()` really asks the
    // server.
    await clock.advance(1_800_000);
    const newer = server({ app_version: 'newer' });
    const running = await started(prefs, clock, newer.fetchFn);
    await running.fetch();
    expect(newer.calls).toHaveLength(1);
    expect(running.getString('app_version')).toBe('remote');
    // a second fetch within the interval asks nobody
    await running.fetch();
    expect(newer.calls).toHaveLength(1);

    const latest = server({ app_version: 'latest' });
    const next = await started(prefs, clock, latest.fetchFn);
    expect(next.getString('app_version')).toBe('remote');
    // True although `latest` is not asked: the values left waiting by `running.fetch()` are
    // activated, hence `newer` and not `latest`.
    expect(await next.fetchAndActivate()).toBe(true);
    expect(latest.calls).toEqual([]);
    expect(next.getString('app_version')).toBe('newer');
    // activated once: the start after that has nothing waiting
    const after = await started(prefs, clock, latest.fetchFn);
    // False shows that activation used up the waiting values; the clock has not moved, so the
    // interval still holds back a request.
    expect(await after.fetchAndActivate()).toBe(false);
    expect(after.getString('app_version')).toBe('newer');
  });

  it('rejects a failed fetch and leaves nothing waiting', async () => {
    const prefs = new MemoryPreferences();
    const source = await started(
      prefs,
      new FakeClock(),
      (async () => new Response('{}', { status: 503 })) as never,
    );
    await expect(source.fetch()).rejects.toThrow('HTTP 503');
    // A leftover entry here could be activated at the next start, so the failure must not write
    // one.
    expect(prefs.containsKey('remote_config.fetched')).toBe(false);
    expect(source.getString('app_version')).toBe('default');
  });

  it.each([
    ['an error status', new Response('{}', { status: 503 }), 'HTTP 503'],
    ['another document', new Response('{"entries": {"a": 1}}', { status: 200 }), 'unexpected document'],
  ])('rejects %s', async (_, response, message) => {
    // Both cases must reject before anything is activated: the error status, and a 200 answer
    // whose JSON parses but has the wrong shape.
    const source = await started(new MemoryPreferences(), new FakeClock(), (async () => response) as never);
    await expect(source.fetchAndActivate()).rejects.toThrow(message);
    expect(source.getString('app_version')).toBe('default');
  });
});
