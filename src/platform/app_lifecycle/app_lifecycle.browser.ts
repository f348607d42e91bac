import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A hidden tab is an app in the background: it turns inactive, then comes back resumed. */
export const browserAppLifecycle = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'inactive');
    const onPageHide = () => listener('detached');
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
} satisfies AppLifecycle;
