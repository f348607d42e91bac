import type { Router } from './router';
import type { RouterHistory } from './router_history';

const KEY = 'routerEntry';
type Mark = 'base' | 'top';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[KEY];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

const stateOf = (mark: Mark) => ({ [KEY]: mark });

/**
 * Ties the browser's back button and address bar to `router`.
 *
 * The router keeps two history entries of its own: a base and a top one, the top showing the
 * current path. Back lands on the base; the top is pushed again at once (so a second back can
 * close what a guard opened) and the router's own back runs through the guards. Programmatic
 * navigation only rewrites the top entry, so history never has to be unwound asynchronously.
 * When the router has nothing left to close, back leaves the app as the browser would.
 * Arguments live in memory, so the router starts at its initial route whatever URL was loaded.
 */
export function connectHistory(router: Router, history: RouterHistory): () => void {
  let shown = router.location;
  if (markOf(history.state) === 'top') {
    // reloaded on our top entry: the base is still below it
    history.replace(stateOf('top'), shown);
  } else {
    history.replace(stateOf('base'), shown);
    history.push(stateOf('top'), shown);
  }

  const stopRouter = router.subscribe(() => {
    const location = router.location;
    if (location === shown) return;
    shown = location;
    history.replace(stateOf('top'), location);
  });

  const stopHistory = history.listen((state) => {
    const mark = markOf(state);
    if (mark === 'top') {
      history.replace(stateOf('top'), shown);
      return;
    }
    if (mark !== 'base') return;
    history.replace(stateOf('base'), shown);
    history.push(stateOf('top'), shown);
    router.back().then(
      (outcome) => {
        // past the base entry lies whatever the tab showed before the app
        if (outcome === 'none') history.go(-2);
      },
      (error: unknown) => console.error(error),
    );
  });

  return () => {
    stopRouter();
    stopHistory();
  };
}
