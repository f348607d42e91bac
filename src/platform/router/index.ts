export { connectHistory } from './history_binding';
export {
  joinPath,
  type PageRoute,
  pageResult,
  pageRoute,
  type RoutePredicate,
  routeNamed,
} from './page_route';
export {
  type BackOutcome,
  type OverlayEntry,
  type OverlayOptions,
  type PopGuard,
  type RouteEntry,
  Router,
  type RouterObserver,
  type RouterOptions,
  type StackRouter,
  type TabsRouter,
} from './router';
export type { RouterHistory } from './router_history';
export { browserRouterHistory } from './router_history.browser';
export {
  useOverlay,
  usePopGuard,
  useRoute,
  useRouter,
  useRouterVersion,
  useStackRouter,
  useTabsRouter,
} from './router_hooks';
export { RouterView, type RouterViewProps, TabsView } from './router_view';
