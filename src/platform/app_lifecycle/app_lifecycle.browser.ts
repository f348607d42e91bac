import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A hidden tab is an app in the background: it turns inactive, then comes back resumed. */
export const browserAppLifecycle = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'inactive');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycle;
