export { connectHistory } from './history_binding';
export { type PageRoute, pageRoute } from './page_route';
export { Router, type RouterObserver, type StackRouter, type TabsRouter } from './router';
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
export { RouterView, TabsView } from './router_view';
