/*
 * Checks the two halves of a build change: `fetchNewestBuild` brings a new build onto the device
 * while the app runs, and `takeWaitingBuild` switches to it at a start. `navigator` is stubbed
 * with a fake registration and lock manager; the worker's `told` messages, the requested locks and
 * the `reload` spy show which way the code went. Timers are real, so the lock waits pass in real
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchNewestBuild, takeWaitingBuild } from './app_worker';

/** A waiting worker that turns active once told to skip waiting. */
function waitingWorker(state: ServiceWorkerState = 'installed') {
  const listeners = new Set<() => void>();
  const worker = {
    state,
    /** The browser's word that it moved on: installed, say, once its files are in. */
    reach(next: ServiceWorkerState) {
      // The state changes before the listeners run, since `reached` reads `worker.state` in its
      // handler and goes on waiting if that is not yet one it wants.
      this.state = next;
      for (const listener of [...listeners]) listener();
    },
    told: [] as unknown[],
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    postMessage(message: unknown) {
      this.told.push(message);
      // Turns active within the same call, so the second wait in `activate` is over at its first
      // check and does not sit out its 3000 ms limit.
      this.state = 'activated';
      for (const listener of [...listeners]) listener();
    },
  };
  return worker;
}

/**
 * `otherWindow`: another window holds the build's lock for good; `releasedAfterMs`: the lock is
 * held by the page before a reload, which lets go of it that long after the start.
 */
function browser({
  waiting,
  otherWindow,
  releasedAfterMs,
}: {
  waiting: boolean;
  otherWindow: boolean;
  releasedAfterMs?: number;
}) {
  const worker = waiting ? waitingWorker() : undefined;
  const requested: string[] = [];
  // The query reports the lock alike for another window and for the page before a reload; only the
  // exclusive request below tells the two apart.
  const held = otherWindow || releasedAfterMs !== undefined;
  vi.stubGlobal('navigator', {
    serviceWorker: { getRegistration: async () => ({ waiting: worker ?? null }) },
    locks: {
      // The name has to equal `BUILD_IN_USE_LOCK`, or `anotherWindowRuns` would find no lock in
      // use and skip its wait.
      query: async () => ({ held: held ? [{ name: 'app-window', mode: 'shared' }] : [] }),
      request: (name: string, options: LockOptions, work: () => Promise<unknown>) => {
        // Only shared requests are noted, as they mark a window that runs the app. The promise
        // stays pending because `holdBuildInUse` keeps its lock for the life of the page.
        if (options.mode !== 'exclusive') {
          requested.push(name);
          return new Promise(() => undefined);
        }
        return new Promise((resolve, reject) => {
          // This is how `anotherWindowRuns` learns that the lock is not let go: its signal aborts
          // after 2000 ms and the rejection counts as another window. The case with a waiting
          // build and another window therefore takes about two seconds.
          options.signal?.addEventListener('abort', () => reject(options.signal?.reason));
          if (!otherWindow) setTimeout(() => resolve(work()), releasedAfterMs ?? 0);
        });
      },
    },
  });
  return { worker, requested };
}

// The stubbed `navigator` is a global and would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('a start and the build that waits', () => {
  it.each([
    { waiting: false, otherWindow: false, takes: false },
    { waiting: false, otherWindow: true, takes: false },
    { waiting: true, otherWindow: true, takes: false },
    { waiting: true, otherWindow: false, takes: true },
  ])(
    'waiting $waiting, another window $otherWindow: takes it $takes',
    async ({ waiting, otherWindow, takes }) => {
      const { worker, requested } = browser({ waiting, otherWindow });
      const reload = vi.fn();
      expect(await takeWaitingBuild(reload)).toBe(takes);
      expect(reload).toHaveBeenCalledTimes(takes ? 1 : 0);
      expect(worker?.told ?? []).toEqual(takes ? [{ type: 'SKIP_WAITING' }] : []);
      // a start that goes on marks its window as running the app; one that loads again does not
      expect(requested).toEqual(takes ? [] : ['app-window']);
    },
  );

  it("takes it at a reload whose earlier page lets go of the build's lock a moment after the start", async () => {
    const { worker } = browser({ waiting: true, otherWindow: false, releasedAfterMs: 300 });
    const reload = vi.fn();
    // The lock is granted after 300 ms, well inside the 2000 ms wait, so the earlier page is not
    // taken for another window.
    expect(await takeWaitingBuild(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(worker?.told).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('goes on with what it has where the browser keeps no worker', async () => {
    // With neither `serviceWorker` nor `locks`, the optional chaining finds no waiting build and
    // asks for no lock.
    vi.stubGlobal('navigator', {});
    const reload = vi.fn();
    expect(await takeWaitingBuild(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('an update asked for while the app runs (the update sheet, "Muat Ulang", a start begun again)', () => {
  function registered({ found, otherWindow }: { found: 'installing' | 'waiting'; otherWindow: boolean }) {
    const worker = waitingWorker(found === 'installing' ? 'installing' : 'installed');
    const update = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', {
      serviceWorker: {
        getRegistration: async () => ({
          update,
          installing: found === 'installing' ? worker : null,
          waiting: found === 'waiting' ? worker : null,
        }),
      },
      locks: {
        // `fetchNewestBuild` reads no lock, so both values of `otherWindow` must end the same way;
        // that question belongs to `takeWaitingBuild`.
        query: async () => ({ held: otherWindow ? [{ name: 'app-window', mode: 'shared' }] : [] }),
        request: () => new Promise(() => undefined),
      },
    });
    return { worker, update };
  }

  it.each([
    { found: 'waiting', otherWindow: true },
    { found: 'waiting', otherWindow: false },
    { found: 'installing', otherWindow: true },
    { found: 'installing', otherWindow: false },
  ] as const)(
    'a new build $found, another window $otherWindow: fetched and left to the next start, which takes it only alone',
    async (setting) => {
      const { worker, update } = registered(setting);
      let settled = false;
      const asked = fetchNewestBuild().then((kept) => {
        settled = true;
        return kept;
      });
      // `update` is called only after the registration has been awaited, so it has not run yet
      // when `fetchNewestBuild` returns its promise.
      await vi.waitFor(() => expect(update).toHaveBeenCalled());
      if (setting.found === 'installing') {
        // its files are still coming: the reload that follows would find nothing waiting
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The zero timeout let the pending promise steps run first, so `false` here means the call
        // is held by the installing worker, not that it had no time to finish.
        expect(settled).toBe(false);
        worker.reach('installed');
      }
      expect(await asked).toBe(true);
      // No `SKIP_WAITING` even when no other window is open: switching now would change the build
      // under the running page.
      expect(worker.told).toEqual([]);
    },
  );

  it('answers false where no worker keeps the build', async () => {
    vi.stubGlobal('navigator', { serviceWorker: { getRegistration: async () => undefined } });
    expect(await fetchNewestBuild()).toBe(false);
  });
});
