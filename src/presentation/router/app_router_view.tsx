import { type ReactNode, useEffect } from 'react';
import { browserRouterHistory, connectHistory, type RouterHistory, RouterView } from '@/platform/router';
import { PageLoading, Spinner } from '@/presentation/widgets/spinner';
import type { AppRouter } from './app_router';

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** The browser's history unless a test gives its own. */
  readonly history?: RouterHistory;
  /** Shown in the place of a page or tab whose code is loading. */
  readonly fallback?: ReactNode;
}

const pendingSign = <Spinner late size={32} testId="page-code-loading" />;

/** Shows the router's pages, ties them to the back button and address bar, and fills the nav key. */
export function AppRouterView({
  router,
  history = browserRouterHistory,
  fallback = <PageLoading />,
}: AppRouterViewProps) {
  useEffect(() => connectHistory(router, history), [router, history]);
  useEffect(() => router.navState.attach(router), [router]);
  return <RouterView router={router} fallback={fallback} pending={pendingSign} />;
}
