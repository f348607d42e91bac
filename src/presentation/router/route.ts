import type { ReactNode } from 'react';
import { type PageRoute, pageRoute } from '@/platform/router';
import type { AllOptional, AnyArgsClass, ArgsClass, ArgsInput, ArgsOf, PagePropsOf } from './args_record';
import { RouteArgs } from './args_record';

/** Phantom marker of the value a route's page is popped with. */
export interface ResultMarker<R> {
  readonly result?: R;
}

/** Declares a route's result type: `result: returns<boolean>()`. */
export function returns<R>(): ResultMarker<R> {
  return {};
}

/** What a page builder receives: the matched route's data. */
export interface RouteData {
  readonly name: string;
  readonly path: string;
  readonly args?: unknown;
}

/** The page props a route's record hands over; none for a route without a record. */
export type PropsFor<C> = C extends AnyArgsClass ? PagePropsOf<C> : Record<never, never>;

/** A route's declaration: what pages push it by. Its page is in the page table. */
export interface RouteDefinition<C extends AnyArgsClass | undefined, R> {
  readonly name: string;
  /** Absolute for a top-level route; relative to the parent for a tab or child view. */
  readonly path: string;
  readonly args?: C;
  readonly result?: ResultMarker<R>;
  readonly fullscreenDialog?: boolean;
  /** Tabs or child views, in order; built afresh for every push of this route. */
  readonly children?: () => readonly AppRouteFactory[];
}

/** Information every route factory carries besides building route objects. */
export interface RouteInfo {
  readonly routeName: string;
  readonly path: string;
  readonly argsType: AnyArgsClass | undefined;
  readonly fullscreenDialog: boolean;
  readonly children: () => readonly AppRouteFactory[];
  /** The page builder of the route's page: turns a matched route's data into the page, checking its record. */
  readonly buildPage: (data: RouteData) => ReactNode;
  /** Fetches the page's code ahead of its first show (nothing for a page in the first bundle). */
  readonly preload: () => Promise<void>;
  /** As `preload`, but failing when the code does not come. */
  readonly load: () => Promise<void>;
}

/** A route object of the table: its record, if any, rides along as `args`. */
export type AppPageRoute<R> = PageRoute<R> & { readonly args: RouteArgs | undefined };

type FactoryArgs<C> =
  C extends ArgsClass<infer S>
    ? AllOptional<S> extends true
      ? [init?: ArgsInput<S> | ArgsOf<C>]
      : [init: ArgsInput<S> | ArgsOf<C>]
    : [];

export type RouteFactory<C extends AnyArgsClass | undefined, R> = ((
  ...init: FactoryArgs<C>
) => AppPageRoute<R>) &
  RouteInfo;

// biome-ignore lint/suspicious/noExplicitAny: a list of factories of any record and result
export type AppRouteFactory = RouteFactory<any, any>;

/** A route pushed without the record it needs, or with a record of another route. */
export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

/** The record a route's page gets from what was pushed: made from plain fields, or checked to be the route's own. */
export function recordFor(
  route: { readonly routeName: string; readonly argsType: AnyArgsClass | undefined },
  given: unknown,
): RouteArgs | undefined {
  const type = route.argsType;
  if (!type) return undefined;
  if (given === undefined) {
    if (type.allOptional) return new type();
    throw new RouteArgsError(`${route.routeName} requires ${type.recordName}, but none was given`);
  }
  if (given instanceof type) return given;
  if (given instanceof RouteArgs) {
    throw new RouteArgsError(`${route.routeName} requires ${type.recordName}, but got ${given.recordName}`);
  }
  return new type(given as never);
}

/** The page of one route, as the page table holds it. */
export interface PageOfRoute {
  readonly routeName: string;
  readonly buildPage: (data: RouteData) => ReactNode;
  readonly preload: () => Promise<void>;
  readonly load: () => Promise<void>;
}

// the page table's entries by route name, handed over by the router when it loads: the
// declarations stay apart from the pages, which import them
const installed = new Map<string, PageOfRoute>();
let notYetInstalled: ((routeName: string) => PageOfRoute) | undefined;

/**
 * Hands the routes their pages; only the router calls this, with the page table. `later` stands
 * for a page not handed over yet (the rest of the table, whose code comes after the first pages').
 */
export function installPages(
  pages: readonly PageOfRoute[],
  later?: (routeName: string) => PageOfRoute,
): void {
  for (const page of pages) installed.set(page.routeName, page);
  if (later) notYetInstalled = later;
}

function pageOf(routeName: string): PageOfRoute {
  const page = installed.get(routeName) ?? notYetInstalled?.(routeName);
  if (!page) throw new Error(`${routeName} has no page: the router has not loaded the page table`);
  return page;
}

/**
 * Declares a route: `XRoute(fields)` builds the route object to push, whose page is the one the
 * page table gives the route.
 */
export function defineRoute<C extends AnyArgsClass | undefined = undefined, R = unknown>(
  definition: RouteDefinition<C, R>,
): RouteFactory<C, R> {
  const children = definition.children ?? (() => []);
  const info: RouteInfo = {
    routeName: definition.name,
    path: definition.path,
    argsType: definition.args,
    fullscreenDialog: definition.fullscreenDialog ?? false,
    children,
    buildPage: (data) => pageOf(definition.name).buildPage(data),
    preload: () => pageOf(definition.name).preload(),
    load: () => pageOf(definition.name).load(),
  };

  const factory = (init?: unknown): AppPageRoute<R> => {
    const args = recordFor(info, init);
    const tabs = children().map((child) => child());
    return pageRoute<R>({
      name: definition.name,
      path: definition.path,
      args,
      fullscreenDialog: info.fullscreenDialog,
      build: () => info.buildPage({ name: definition.name, path: definition.path, args }),
      ...(tabs.length > 0 ? { tabs } : {}),
    }) as AppPageRoute<R>;
  };
  return Object.assign(factory, info) as unknown as RouteFactory<C, R>;
}
