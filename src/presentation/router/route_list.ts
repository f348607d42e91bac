import * as routes from './app_routes';
import type { AppRouteFactory } from './route';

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

/** Every declared route, nested ones included. */
export const appRoutes: readonly AppRouteFactory[] = Object.values(routes).filter(isRoute);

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
