import type { ReactNode } from 'react';
import { type PageRoute, Router, type RouterObserver } from '../../platform/router';
import * as routes from './app_routes';
import { devRouteFor } from './dev_routes';
import { type NavigatorKey, navState } from './nav_state';
import type { AppRouteFactory, RouteData } from './route';

export type AppRouteName = {
  [K in keyof typeof routes]: (typeof routes)[K] extends AppRouteFactory ? K : never;
}[keyof typeof routes];

/** One entry of the route configuration: children are the tabs or child views, in order. */
export interface RouteConfig {
  readonly name: AppRouteName;
  readonly path: string;
  readonly children: readonly RouteConfig[];
}

const isRoute = (value: unknown): value is AppRouteFactory =>
  typeof value === 'function' && 'routeName' in value;

/** Every route of the table, nested ones included. */
export const appRoutes: readonly AppRouteFactory[] = Object.values(routes).filter(isRoute);

export const appRouteNames: readonly AppRouteName[] = appRoutes.map((r) => r.routeName as AppRouteName);

export const appRouteByName: ReadonlyMap<string, AppRouteFactory> = new Map(
  appRoutes.map((route) => [route.routeName, route]),
);

const configOf = (route: AppRouteFactory): RouteConfig => ({
  name: route.routeName as AppRouteName,
  path: route.path,
  children: route.children().map(configOf),
});

const nested = new Set(appRoutes.flatMap((route) => route.children()));

/** The top-level configurations, the home shell and the online store carrying their children. */
export const appRouteConfigs: readonly RouteConfig[] = appRoutes
  .filter((route) => !nested.has(route))
  .map(configOf);

/** Route name to page builder, for every route of the table. */
export const appPageMap: ReadonlyMap<string, (data: RouteData) => ReactNode> = new Map(
  appRoutes.map((route) => [route.routeName, route.buildPage]),
);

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
  static readonly pages = appPageMap;
  readonly navState: NavigatorKey;

  constructor(options: AppRouterOptions = {}) {
    const initial: PageRoute = devRouteFor(options.location ?? '/') ?? routes.SplashRoute();
    const observers = options.observers ?? [];
    super({ initial, observers });
    this.navState = options.navState ?? navState;
    // the first page is shown without a push, yet it is a screen view like any other
    for (const observer of observers) observer.didPush?.(initial, undefined);
  }
}

export function createAppRouter(options: AppRouterOptions = {}): AppRouter {
  return new AppRouter(options);
}

let startupPages: Promise<void> | undefined;

/**
 * Fetches the code of the pages the app starts on, the splash and then the login, once; started
 * with the entry, so that they render already loaded. Never fails: a page that did not load
 * shows the error when it is shown.
 */
export function preloadStartupPages(): Promise<void> {
  startupPages ??= Promise.all([routes.SplashRoute.preload(), routes.LoginRoute.preload()]).then(
    () => undefined,
  );
  return startupPages;
}
