export * from './app_routes';
export {
  App,
  NavigatorKey,
  navState,
} from './nav_state';
export {
  AppRouter,
  type AppRouterOptions,
  appPageMap,
  createAppRouter,
  preloadStartupPages,
} from './app_router';
export { AppRouterView, type AppRouterViewProps } from './app_router_view';
export {
  type ArgsOf,
  MissingRouteArgsError,
  type PagePropsOf,
  RouteArgs,
} from './args_record';
export {
  AppTabsRouter,
  AutoRouterExtension,
  openHomeShell,
  popOrReplaceWithHome,
  useAppTabsRouter,
} from './extensions/app_router_extension';
export { type PlainOnlyRouteName, plainPageRoute } from './plain_page_route';
export { lazyPage, type PlaceholderAction, placeholderPage } from './lazy_page';
export {
  type AppPageRoute,
  type AppRouteFactory,
  RouteArgsError,
  type RouteData,
  type RouteFactory,
  returns,
} from './route';
export * from './route_args';
export {
  type AppRouteName,
  appRouteByName,
  appRouteConfigs,
  appRouteNames,
  appRoutes,
  type RouteConfig,
} from './route_list';
export { withOwnBloc } from './route_wrappers';
export { screenViewObserver } from './screen_view_observer';
