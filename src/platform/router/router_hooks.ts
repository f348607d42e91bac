import { useContext, useEffect, useLayoutEffect, useRef, useState, useTransition } from 'react';
import type { PageRoute } from './page_route';
import type { PopGuard, Router, StackRouter, TabsRouter } from './router';
import {
  EntryContext,
  GuardContext,
  OverlayContext,
  RouterContext,
  StackContext,
  TabsContext,
} from './router_context';

function required<T>(value: T | null, hook: string, where: string): T {
  if (value === null) throw new Error(`${hook} must be used inside ${where}`);
  return value;
}

/**
 * `read(source)` as of the router's last change, re-rendering on every change (stacks, tabs,
 * overlays). Changes render as transitions: while a page's code still loads, the screen before
 * stays up, instead of a loading fallback flashing.
 */
export function useRouterSnapshot<S extends StackRouter | TabsRouter, T>(
  source: S,
  read: (source: S) => T,
): T {
  return usePendingRouterSnapshot(source, read)[0];
}

/** `useRouterSnapshot`, with whether a newer change is still being rendered (a page's code loading). */
export function usePendingRouterSnapshot<S extends StackRouter | TabsRouter, T>(
  source: S,
  read: (source: S) => T,
): readonly [T, boolean] {
  const [pending, startTransition] = useTransition();
  const [snapshot, setSnapshot] = useState(() => ({ version: source.version, value: read(source) }));
  const readRef = useRef(read);
  readRef.current = read;
  useLayoutEffect(() => {
    const update = () =>
      startTransition(() =>
        setSnapshot((last) =>
          last.version === source.version
            ? last
            : { version: source.version, value: readRef.current(source) },
        ),
      );
    const stop = source.subscribe(update);
    // a change between the render and this subscription
    update();
    return stop;
  }, [source]);
  return [snapshot.value, pending];
}

/** Re-renders on any change of the router (stacks, tabs, overlays), as a transition. */
export function useRouterVersion(source: StackRouter | TabsRouter): number {
  return useRouterSnapshot(source, (s) => s.version);
}

/** The app's root router; pushes from here land on the root stack, above the tabs. */
export function useRouter(): Router {
  return required(useContext(RouterContext), 'useRouter', 'a RouterView');
}

/** The stack that holds this page: a tab's own stack inside a tab, else the root. */
export function useStackRouter(): StackRouter {
  return required(useContext(StackContext), 'useStackRouter', 'a RouterView');
}

/** This page's own route (name, path, in-memory args, presentation). */
export function useRoute(): PageRoute {
  return required(useContext(EntryContext), 'useRoute', 'a page of a RouterView').route;
}

/** The nearest enclosing tabs router (the tabs page itself, or a page inside one of its tabs). */
export function useTabsRouter(): TabsRouter {
  const tabs = required(useContext(TabsContext), 'useTabsRouter', 'a tabs route');
  useRouterVersion(tabs);
  return tabs;
}

/** Closes the overlay this component is in. */
export function useOverlay<R = unknown>(): { close(value?: R): void } {
  const overlay = required(useContext(OverlayContext), 'useOverlay', 'an overlay');
  return { close: (value?: R) => overlay.close(value) };
}

/**
 * Lets this page (or overlay) answer a back action: return false, or a promise of false, to stay.
 * The latest `guard` is always the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const holder = required(useContext(GuardContext), 'usePopGuard', 'a page or overlay');
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => holder.addPopGuard(() => latest.current()), [holder]);
}
