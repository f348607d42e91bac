/*
 * Drives the window's session history directly and reports its popstate events, which push and
 * replace do not fire.
 */
import type { RouterHistory } from './router_history';

export const browserRouterHistory = {
  get state(): unknown {
    return window.history.state;
  },
  push(state, path) {
    window.history.pushState(state, '', path);
  },
  replace(state, path) {
    window.history.replaceState(state, '', path);
  },
  go(delta) {
    window.history.go(delta);
  },
  listen(onPop) {
    // Kept in a constant because removal needs the very function that was added.
    const handler = (event: PopStateEvent) => onPop(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
} satisfies RouterHistory;
