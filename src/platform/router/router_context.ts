/*
 * React contexts through which a router view hands its router, stack, page, tabs and overlay to
 * the components below it. Each defaults to null, which tells a reader that no such provider
 * encloses it.
 */
import { createContext } from 'react';
import type { OverlayEntry, PopGuard, RouteEntry, Router, StackRouter, TabsRouter } from './router';

export interface GuardHolder {
  addPopGuard(guard: PopGuard): () => void;
}

export const RouterContext = createContext<Router | null>(null);
export const StackContext = createContext<StackRouter | null>(null);
export const EntryContext = createContext<RouteEntry | null>(null);
export const TabsContext = createContext<TabsRouter | null>(null);
export const OverlayContext = createContext<OverlayEntry | null>(null);
/** The page or overlay whose back a guard inside it answers for. */
export const GuardContext = createContext<GuardHolder | null>(null);
