export * from './app_routes';
export { NavigatorKey } from './nav_state';
export { AppRouter, createAppRouter, preloadStartupPages } from './app_router';
export { AppRouterView } from './app_router_view';
export type { AppPageRoute } from './route';
export * from './route_args';
