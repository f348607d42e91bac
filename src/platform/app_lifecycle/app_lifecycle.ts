export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/** Foreground and background changes of the app. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
