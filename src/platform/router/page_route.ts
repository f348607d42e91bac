import type { ReactNode } from 'react';

/** Key of the phantom field that carries a route's result type; it never holds a value. */
export const pageResult: unique symbol = Symbol('pageResult');

/**
 * A page that can be pushed. `Result` is the type of the value the page is popped with, so
 * `push(route)` is typed by the route. `args` live in memory only; the URL shows `path`.
 */
export interface PageRoute<Result = unknown> {
  readonly name: string;
  /** Absolute ("/help-page") or, for a tab or child view, relative to its parent ("products"). */
  readonly path: string;
  readonly args?: unknown;
  /** Opens the page as a full-screen dialog: it slides up and its app bar offers a close action. */
  readonly fullscreenDialog?: boolean;
  /** Builds the page once per stack entry; use `React.lazy` components to load pages on demand. */
  readonly build: () => ReactNode;
  /** Makes this a tabs route: the first route of each tab's own stack, in tab order. */
  readonly tabs?: readonly PageRoute[];
  readonly initialTab?: number;
  readonly [pageResult]?: Result;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** A route value typed by its result: `pageRoute<Product>({ name, path, build })`. */
export function pageRoute<Result = unknown>(
  fields: Omit<PageRoute<Result>, typeof pageResult>,
): PageRoute<Result> {
  return fields;
}

export function routeNamed(name: string): RoutePredicate {
  return (route) => route.name === name;
}

export function toPredicate(target: string | RoutePredicate): RoutePredicate {
  return typeof target === 'string' ? routeNamed(target) : target;
}

/** Joins a child path onto its parent's: "" is the parent itself, "/x" stands on its own. */
export function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  if (path === '') return parent || '/';
  return `${parent.replace(/\/+$/, '')}/${path}`;
}
