import type { AppLinks, DynamicLinks, LinkSource } from './app_links';

/** How the page was loaded, read before the router rewrites the address bar. */
export interface LaunchSnapshot {
  readonly href: string;
  /** False for a reload or a back/forward visit: the app's own entry, not a link. */
  readonly fresh: boolean;
}

interface WindowLike {
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  readonly location: { readonly href: string };
}

function readLaunch(): LaunchSnapshot | undefined {
  if (typeof window === 'undefined') return undefined;
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as
    | { readonly type?: string }
    | undefined;
  const revisit = entry?.type === 'reload' || entry?.type === 'back_forward';
  // the router marks every entry it makes, so a state means the app was here before
  return { href: window.location.href, fresh: !revisit && window.history.state == null };
}

// taken when the module loads, before the first render replaces the URL with the router's
const launchedAt = readLaunch();

function source(
  isLink: (url: URL) => boolean,
  launch: LaunchSnapshot | undefined,
  win: WindowLike | undefined,
): LinkSource {
  return {
    getInitialLink: async () => {
      if (!launch?.fresh) return null;
      return isLink(new URL(launch.href)) ? launch.href : null;
    },
    onLink(listener) {
      if (!win) return () => undefined;
      // an entry without state is one the user entered; the router's own entries all carry one
      const onPop = (event: { readonly state: unknown }) => {
        const href = win.location.href;
        if (event.state == null && isLink(new URL(href))) listener(href);
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

const defaultWindow = (): WindowLike | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as WindowLike);

/**
 * App links in a browser: an address carrying a query (a link's parameters travel there; a plain
 * start or a reload is no link), the one the app was opened at and those entered while it runs.
 */
export function browserAppLinks(
  launch: LaunchSnapshot | undefined = launchedAt,
  win: WindowLike | undefined = defaultWindow(),
): AppLinks {
  return source((url) => url.search !== '', launch, win);
}

/**
 * Dynamic links in a browser resolve to the app's own address, so the address the app was opened
 * at is the link whenever it names a path (the root alone is a plain start).
 */
export function browserDynamicLinks(
  launch: LaunchSnapshot | undefined = launchedAt,
  win: WindowLike | undefined = defaultWindow(),
): DynamicLinks {
  return source((url) => url.pathname !== '/' && url.pathname !== '', launch, win);
}
