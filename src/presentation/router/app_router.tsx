import { retryingImport } from '@/platform/module_retry/module_retry';
import { type PageRoute, Router, type RouterObserver } from '@/platform/router';
import { LoginRoute, SplashRoute } from './app_routes';
import { devRouteFor } from './dev_routes';
import { loginPage, splashPage } from './first_pages';
import { laterPages } from './later_pages';
import { type NavigatorKey, navState } from './nav_state';
import { installPages } from './route';
import { appRouteConfigs } from './route_list';

// the rest of the table comes with the sign-in's code (scripts/load-steps.ts), while the splash
// waits for its configuration: the login form does not need it
const loadPageTable = retryingImport(() => import('./app_pages'));
const pageTable = laterPages(async () => (await loadPageTable()).appPages);

// the routes get their pages here, before the router pushes any
installPages([splashPage, loginPage], pageTable.pageOf);

export interface AppRouterOptions {
  /** The root navigator key the router is reached through from code without a page. */
  readonly navState?: NavigatorKey;
  /** The analytics screen-view observer, and any other. */
  readonly observers?: readonly RouterObserver[];
  /** The location the app was loaded at; only development pages open directly by URL. */
  readonly location?: string;
}

/**
 * The app's one router. Arguments live in memory, so whatever path was loaded the app starts at
 * the splash route; sandbox builds also open their development pages by URL.
 */
export class AppRouter extends Router {
  static readonly routes = appRouteConfigs;
  readonly navState: NavigatorKey;

  constructor(options: AppRouterOptions = {}) {
    const initial: PageRoute = devRouteFor(options.location ?? '/') ?? SplashRoute();
    const observers = options.observers ?? [];
    super({ initial, observers });
    this.navState = options.navState ?? navState;
    // the first page is shown without a push, yet it is a screen view like any other
    for (const observer of observers) observer.didPush?.(initial, undefined);
  }
}

export function createAppRouter(options: AppRouterOptions = {}): AppRouter {
  // in before a page beyond the first is asked for, as a rule
  void preloadPageTable();
  return new AppRouter(options);
}

/** Fetches the page table beyond the first pages, once; never fails. */
export function preloadPageTable(): Promise<void> {
  return pageTable.preload();
}

let startupPages: Promise<void> | undefined;

/**
 * Fetches the code of the pages the app starts on, the splash and then the login, once; started
 * with the entry, so that they render already loaded. Never fails: a page that did not load
 * shows the error when it is shown.
 */
export function preloadStartupPages(): Promise<void> {
  startupPages ??= Promise.all([SplashRoute.preload(), LoginRoute.preload()]).then(() => undefined);
  return startupPages;
}
