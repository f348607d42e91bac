import { BUILD_IN_USE_LOCK } from '@/platform/web_locks/app_locks';

// The app's one service worker. It keeps the build on the device (every start, reload and page is
// read from there, online or not) and shows the app's notifications (`public/push-sw.js`, which it
// imports). A new build's worker waits until the app starts again: a running app, a sale in it,
// never changes code under its feet.

/** Its address; a development server has no build to keep, only the notification part. */
export const APP_WORKER_URL = import.meta.env.DEV ? '/push-sw.js' : '/sw.js';

// a worker that never answers must not hold the start back
const SWITCH_WAIT_MS = 3000;

interface WorkerHost {
  readonly serviceWorker?: ServiceWorkerContainer;
  readonly locks?: LockManager;
}

const host = (): WorkerHost => (typeof navigator === 'undefined' ? {} : navigator);

/** Resolves once `worker` is in `state` (or past it, or gone), at the latest after the wait. */
function reached(worker: ServiceWorker, states: readonly ServiceWorkerState[]): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (!states.includes(worker.state) && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', done);
      resolve();
    };
    worker.addEventListener('statechange', done);
    setTimeout(resolve, SWITCH_WAIT_MS);
    done();
  });
}

/** Lets the waiting worker of a new build take over; resolves once it is active. */
async function activate(worker: ServiceWorker): Promise<void> {
  await reached(worker, ['installed', 'activating', 'activated']);
  worker.postMessage({ type: 'SKIP_WAITING' });
  await reached(worker, ['activated']);
}

// a reload's earlier page lets go of its lock a moment after the new page starts on a busy machine
const RELEASE_WAIT_MS = 2000;

async function anotherWindowRuns(locks: LockManager): Promise<boolean> {
  const { held = [] } = await locks.query();
  if (!held.some((lock) => lock.name === BUILD_IN_USE_LOCK)) return false;
  // held: by another window, or by this window's page before the reload, which goes in a moment
  try {
    await locks.request(
      BUILD_IN_USE_LOCK,
      { mode: 'exclusive', signal: AbortSignal.timeout(RELEASE_WAIT_MS) },
      async () => undefined,
    );
    return false;
  } catch {
    return true;
  }
}

function holdBuildInUse(locks: LockManager | undefined): void {
  void locks?.request(BUILD_IN_USE_LOCK, { mode: 'shared' }, () => new Promise<void>(() => undefined));
}

/**
 * Run first at every start, before anything of the app: a build that arrived while the app ran is
 * taken now, the page loading once more from it, unless another window still runs the one before.
 * Resolves true when the page is being loaded again.
 */
export async function takeWaitingBuild(reload = () => window.location.reload()): Promise<boolean> {
  const { serviceWorker, locks } = host();
  try {
    const waiting = (await serviceWorker?.getRegistration())?.waiting;
    if (waiting && locks && !(await anotherWindowRuns(locks))) {
      await activate(waiting);
      reload();
      return true;
    }
  } catch {
    // no worker to ask: this start runs what it has
  }
  holdBuildInUse(locks);
  return false;
}

/** Keeps the build on the device from now on (a production build in a browser that can). */
export function keepBuildOnDevice(): void {
  if (import.meta.env.DEV) return;
  void host()
    .serviceWorker?.register(APP_WORKER_URL)
    .catch(() => undefined);
}

/**
 * Asks the server for a newer build and waits (a moment at most) until its files are in; the
 * page's next load takes it at its start (`takeWaitingBuild`) unless another window still runs
 * the build before, whose files would go with it. False when no worker keeps the build (the page's
 * next load then comes from the network).
 */
export async function fetchNewestBuild(): Promise<boolean> {
  const registration = await host()
    .serviceWorker?.getRegistration()
    .catch(() => undefined);
  if (!registration) return false;
  await registration.update().catch(() => undefined);
  const installing = registration.installing;
  if (installing) await reached(installing, ['installed', 'activating', 'activated']);
  return true;
}
