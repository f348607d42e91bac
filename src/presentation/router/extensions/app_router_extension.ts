import {
  type PageRoute,
  type Router,
  type StackRouter,
  type TabsRouter,
  useTabsRouter,
} from '@/platform/router';
import { HomeRoute } from '@/presentation/router/app_routes';
import { type OpenWhenLoadedOptions, openWhenLoaded } from '@/presentation/router/open_when_loaded';

/**
 * Opens the home shell through `open` once its code and the features it shares with its tabs are
 * in, so a tab that cannot load fails inside the shell, never in its place.
 */
export function openHomeShell(
  router: Router,
  open: (home: PageRoute) => void,
  options?: OpenWhenLoadedOptions,
): Promise<void> {
  return openWhenLoaded(router, HomeRoute, () => open(HomeRoute()), options);
}

/**
 * Leaves the page: pops it when something lies below, otherwise shows the home shell in its
 * place, so the stack is never left empty. Completes once the navigation is done.
 */
export async function popOrReplaceWithHome(router: StackRouter): Promise<void> {
  if (router.canPop()) {
    router.pop();
    return;
  }
  // the replacing push answers only when the home shell leaves, so it is not awaited
  void router.replace(HomeRoute());
}

/** Switches the tab of the nearest tabs router around a page. */
export class AppTabsRouter {
  readonly #tabs: TabsRouter;

  constructor(tabs: TabsRouter) {
    this.#tabs = tabs;
  }

  setActiveIndex(index: number): void {
    this.#tabs.setActiveIndex(index);
  }
}

/** `AppTabsRouter` of the tabs router enclosing the calling page; call inside a tab page. */
export function useAppTabsRouter(): AppTabsRouter {
  return new AppTabsRouter(useTabsRouter());
}
