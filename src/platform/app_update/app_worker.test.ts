import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeWaitingBuild } from './app_worker';

/** A waiting worker that turns active once told to skip waiting. */
function waitingWorker() {
  const listeners = new Set<() => void>();
  const worker = {
    state: 'installed' as ServiceWorkerState,
    told: [] as unknown[],
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    postMessage(message: unknown) {
      this.told.push(message);
      this.state = 'activated';
      for (const listener of [...listeners]) listener();
    },
  };
  return worker;
}

function browser({ waiting, otherWindow }: { waiting: boolean; otherWindow: boolean }) {
  const worker = waiting ? waitingWorker() : undefined;
  const requested: string[] = [];
  vi.stubGlobal('navigator', {
    serviceWorker: { getRegistration: async () => ({ waiting: worker ?? null }) },
    locks: {
      query: async () => ({ held: otherWindow ? [{ name: 'app-window', mode: 'shared' }] : [] }),
      request: (name: string) => {
        requested.push(name);
        return new Promise(() => undefined);
      },
    },
  });
  return { worker, requested };
}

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

  it('goes on with what it has where the browser keeps no worker', async () => {
    vi.stubGlobal('navigator', {});
    const reload = vi.fn();
    expect(await takeWaitingBuild(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
