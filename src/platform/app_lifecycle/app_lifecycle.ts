/**
 * `detached`: the page is going (closed, reloaded, navigated away from, or put in the browser's
 * back-forward cache, from which it may come back resumed). Work started then may never finish.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Foreground and background changes of the app. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
