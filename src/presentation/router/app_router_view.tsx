import { type ReactNode, useEffect } from 'react';
import { browserRouterHistory, connectHistory, type RouterHistory, RouterView } from '../../platform/router';
import type { AppRouter } from './app_router';

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** The browser's history unless a test gives its own. */
  readonly history?: RouterHistory;
  /** Shown while a page's code is loading. */
  readonly fallback?: ReactNode;
}

/** Shows the router's pages, ties them to the back button and address bar, and fills the nav key. */
export function AppRouterView({ router, history = browserRouterHistory, fallback }: AppRouterViewProps) {
  useEffect(() => connectHistory(router, history), [router, history]);
  useEffect(() => router.navState.attach(router), [router]);
  return <RouterView router={router} fallback={fallback} />;
}
