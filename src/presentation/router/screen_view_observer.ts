import type { PageRoute, RouterObserver } from '@/platform/router';

/**
 * Reports a screen view under the route name of the page that comes into view: the pushed
 * page, the page a pop uncovers, the replacing page, the newly active tab.
 */
export function screenViewObserver(logScreen: (name: string) => void): RouterObserver {
  const show = (route: PageRoute | undefined) => {
    if (route?.name) logScreen(route.name);
  };
  return {
    didPush: (route) => show(route),
    didPop: (_route, previous) => show(previous),
    didReplace: (route) => show(route),
    didChangeTab: (route) => show(route),
  };
}
