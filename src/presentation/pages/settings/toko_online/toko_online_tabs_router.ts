import { createContext, useContext } from 'react';
import type { WebStoreError } from '@/core/errors/web_store_error';

/** The three views of the online store page, by the names of their routes. */
export type TokoOnlineView = 'onboard' | 'toc' | 'setting';

/** Without a store the way in comes first; with one the settings do. */
export function tokoOnlineViewOrder(failure: WebStoreError | undefined): readonly TokoOnlineView[] {
  return failure?.type === 'notFound' ? ['onboard', 'toc', 'setting'] : ['setting', 'onboard', 'toc'];
}

/** The page's views side by side; indexes count in the page's own order, not the route table's. */
export interface TokoOnlineTabsRouter {
  readonly order: readonly TokoOnlineView[];
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

export const TokoOnlineTabsContext = createContext<TokoOnlineTabsRouter | null>(null);

/** The tab router of the enclosing online store page; call inside one of its views. */
export function useTokoOnlineTabsRouter(): TokoOnlineTabsRouter {
  const tabs = useContext(TokoOnlineTabsContext);
  if (!tabs) throw new Error('useTokoOnlineTabsRouter must be used inside the online store page');
  return tabs;
}
