/*
 * Reads the network state from the navigator and turns browser events into change calls. `read`
 * maps the current state to one result; `onConnectivityChanged` runs it again on each event and
 * compares it with the last one, so the listener hears changes rather than events. Navigator and
 * window are parameters, so other objects can stand in for them.
 */
import type { Connectivity, ConnectivityResult } from './connectivity';

/** The Network Information API; only some browsers have it. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

interface NavigatorLike {
  readonly onLine: boolean;
  readonly connection?: NetworkInformation;
}

interface WindowLike {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

function read(nav: NavigatorLike): ConnectivityResult {
  // Being offline outweighs the medium: type wifi with `onLine` false still gives 'none'.
  if (!nav.onLine) return 'none';
  switch (nav.connection?.type) {
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      // Most desktop browsers can't tell the medium; online must not read as "no connection".
      return 'ethernet';
  }
}

/** Connectivity from `navigator.onLine`, its online/offline events and the Network Information API. */
export function browserConnectivity(
  nav: NavigatorLike = globalThis.navigator as NavigatorLike,
  win: WindowLike = globalThis as unknown as WindowLike,
): Connectivity {
  return {
    checkConnectivity: async () => read(nav),
    onConnectivityChanged(listener) {
      // Each subscription remembers its own last result, starting from the state at this moment,
      // which is not reported to the listener.
      let last = read(nav);
      const changed = () => {
        const now = read(nav);
        if (now === last) return;
        last = now;
        listener(now);
      };
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      nav.connection?.addEventListener('change', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
        nav.connection?.removeEventListener('change', changed);
      };
    },
  } satisfies Connectivity;
}
