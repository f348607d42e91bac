import type { ReactNode } from 'react';
import { joinPath, type PageRoute, type RoutePredicate, toPredicate } from './page_route';

/** Navigation events by route; `previous` is the route on top after the change (or before a push). */
export interface RouterObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
  didReplace?(route: PageRoute, old: PageRoute): void;
  didRemove?(route: PageRoute, previous: PageRoute | undefined): void;
  didChangeTab?(route: PageRoute, previous: PageRoute): void;
}

/** Answers whether the page or overlay may be left now; may ask the user first. */
export type PopGuard = () => boolean | Promise<boolean>;

/** What a back action did: closed something, was refused, or found nothing to close. */
export type BackOutcome = 'popped' | 'refused' | 'none';

export interface OverlayOptions {
  readonly kind: 'sheet' | 'dialog';
  /** A tap on the barrier closes it without a value. */
  readonly dismissible?: boolean;
  /** The back action closes it without a value; when false, back is refused while it is open. */
  readonly backDismissible?: boolean;
  /** Leaves the page under it undimmed (a wait that holds the page's input, not its look). */
  readonly clearBarrier?: boolean;
}

/** One page on a stack. */
export interface RouteEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly stack: StackRouter;
  readonly tabs: TabsRouter | undefined;
  readonly overlays: readonly OverlayEntry[];
  addPopGuard(guard: PopGuard): () => void;
}

/** Shared by every stack of one router: change listeners and observers. */
class RouterCore {
  version = 0;
  readonly #listeners = new Set<() => void>();
  readonly #observers: RouterObserver[];

  constructor(observers: readonly RouterObserver[]) {
    this.#observers = [...observers];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  changed(): void {
    this.version++;
    for (const listener of [...this.#listeners]) listener();
  }

  addObserver(observer: RouterObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const i = this.#observers.indexOf(observer);
      if (i >= 0) this.#observers.splice(i, 1);
    };
  }

  notify(event: (observer: RouterObserver) => void): void {
    for (const observer of [...this.#observers]) {
      // an analytics failure must not break navigation
      try {
        event(observer);
      } catch (error) {
        console.error(error);
      }
    }
  }
}

class Guards {
  readonly #guards: PopGuard[] = [];
  #asking = false;

  add(guard: PopGuard): () => void {
    this.#guards.push(guard);
    return () => {
      const i = this.#guards.indexOf(guard);
      if (i >= 0) this.#guards.splice(i, 1);
    };
  }

  /** Asks each guard in turn; a second back while one is still asking is refused. */
  async allow(): Promise<boolean> {
    if (this.#asking) return false;
    if (this.#guards.length === 0) return true;
    this.#asking = true;
    try {
      for (const guard of [...this.#guards]) {
        if (!(await guard())) return false;
      }
      return true;
    } finally {
      this.#asking = false;
    }
  }
}

class Deferred {
  readonly promise: Promise<unknown>;
  #resolve!: (value: unknown) => void;
  #settled = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  /** First settlement wins, so a page removed twice still answers once. */
  settle(value: unknown): boolean {
    if (this.#settled) return false;
    this.#settled = true;
    this.#resolve(value);
    return true;
  }
}

let nextId = 1;

export class OverlayEntry {
  readonly id = nextId++;
  readonly kind: 'sheet' | 'dialog';
  readonly dismissible: boolean;
  readonly backDismissible: boolean;
  readonly clearBarrier: boolean;
  readonly build: () => ReactNode;
  readonly #owner: Entry;
  readonly #core: RouterCore;
  readonly #guards = new Guards();
  readonly #result = new Deferred();

  constructor(core: RouterCore, owner: Entry, build: () => ReactNode, options: OverlayOptions) {
    this.#core = core;
    this.#owner = owner;
    this.build = build;
    this.kind = options.kind;
    this.dismissible = options.dismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.clearBarrier = options.clearBarrier ?? false;
  }

  get result(): Promise<unknown> {
    return this.#result.promise;
  }

  addPopGuard(guard: PopGuard): () => void {
    return this.#guards.add(guard);
  }

  /** Closes this overlay with `value`; later calls do nothing. */
  close(value?: unknown): void {
    if (!this.#owner.removeOverlay(this)) return;
    this.#core.changed();
    this.#result.settle(value);
  }

  /** A barrier tap. */
  dismiss(): void {
    if (this.dismissible) this.close(undefined);
  }

  async back(): Promise<BackOutcome> {
    if (!this.backDismissible || !(await this.#guards.allow())) return 'refused';
    if (!this.#owner.overlays.includes(this)) return 'refused';
    this.close(undefined);
    return 'popped';
  }

  /** The owner page left the stack. */
  abandon(): void {
    this.#result.settle(undefined);
  }
}

class Entry implements RouteEntry {
  readonly id = nextId++;
  readonly route: PageRoute;
  readonly stack: StackRouter;
  readonly tabs: TabsRouter | undefined;
  readonly guards = new Guards();
  readonly #result = new Deferred();
  #overlays: readonly OverlayEntry[] = [];

  constructor(core: RouterCore, stack: StackRouter, route: PageRoute) {
    this.route = route;
    this.stack = stack;
    this.tabs = route.tabs?.length ? new TabsRouter(core, route.tabs, route.initialTab ?? 0) : undefined;
  }

  get result(): Promise<unknown> {
    return this.#result.promise;
  }

  get overlays(): readonly OverlayEntry[] {
    return this.#overlays;
  }

  addPopGuard(guard: PopGuard): () => void {
    return this.guards.add(guard);
  }

  addOverlay(overlay: OverlayEntry): void {
    this.#overlays = [...this.#overlays, overlay];
  }

  removeOverlay(overlay: OverlayEntry): boolean {
    if (!this.#overlays.includes(overlay)) return false;
    this.#overlays = this.#overlays.filter((o) => o !== overlay);
    return true;
  }

  /** Leaves the stack: answers the push, and closes what the page still had open. */
  settle(result: unknown): void {
    if (!this.#result.settle(result)) return;
    const overlays = this.#overlays;
    this.#overlays = [];
    for (const overlay of overlays) overlay.abandon();
    this.tabs?.abandon();
  }
}

const abandoners = new WeakMap<StackRouter, () => void>();

/** A stack of pages; the root `Router` is one, and so is each tab of a tabs route. */
export class StackRouter {
  protected readonly core: RouterCore;
  #entries: readonly Entry[];
  #routes: readonly PageRoute[];

  constructor(core: RouterCore, initial: readonly PageRoute[]) {
    if (initial.length === 0) throw new RangeError('A router stack needs at least one route');
    this.core = core;
    this.#entries = initial.map((route) => new Entry(core, this, route));
    this.#routes = initial;
    // for the tabs route holding this stack, when it leaves its own stack
    abandoners.set(this, () => {
      for (const entry of [...this.#entries].reverse()) entry.settle(undefined);
    });
  }

  get stack(): readonly PageRoute[] {
    return this.#routes;
  }

  get current(): PageRoute {
    return this.#top.route;
  }

  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  get currentEntry(): RouteEntry {
    return this.#top;
  }

  /** Changes anywhere in the router, for `useSyncExternalStore`. */
  get subscribe(): (listener: () => void) => () => void {
    return this.core.subscribe;
  }

  get version(): number {
    return this.core.version;
  }

  /** The path of the page on show, tabs and child views included. */
  locationFrom(parent: string): string {
    const top = this.#top;
    const path = joinPath(parent, top.route.path);
    return top.tabs ? top.tabs.activeStack.locationFrom(path) : path;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  push<R>(route: PageRoute<R>): Promise<R | undefined> {
    const previous = this.#top.route;
    const entry = new Entry(this.core, this, route);
    this.#set([...this.#entries, entry]);
    this.core.notify((o) => o.didPush?.(route, previous));
    return entry.result as Promise<R | undefined>;
  }

  /** Closes the top page with `result`, without asking its guards; the last page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.#top;
    this.#set(this.#entries.slice(0, -1));
    this.core.notify((o) => o.didPop?.(top.route, this.current));
    top.settle(result);
    return true;
  }

  /** What the back button does on this stack; true when a page or overlay was closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.back(result)) === 'popped';
  }

  /**
   * Closes the top overlay, else pops the active tab's stack, else the top page, each after
   * its guards agree. 'none' means the guards agree but this is the last page.
   */
  async back(result?: unknown): Promise<BackOutcome> {
    const top = this.#top;
    const overlay = top.overlays.at(-1);
    if (overlay) return overlay.back();
    if (top.tabs) {
      const inTab = await top.tabs.activeStack.back(result);
      if (inTab !== 'none') return inTab;
    }
    if (!(await top.guards.allow())) return 'refused';
    // something else navigated while the guard was asking: its result stands
    if (this.#top !== top) return 'refused';
    return this.pop(result) ? 'popped' : 'none';
  }

  /** Pops pages until the top matches (a route name or a predicate); never pops the last page. */
  popUntil(target: string | RoutePredicate): void {
    const matches = toPredicate(target);
    let keep = this.#entries.length;
    while (keep > 1 && !matches(this.#entries[keep - 1]!.route)) keep--;
    const removed = this.#entries.slice(keep).reverse();
    if (removed.length === 0) return;
    this.#set(this.#entries.slice(0, keep));
    removed.forEach((entry, i) => {
      const below = removed[i + 1]?.route ?? this.current;
      this.core.notify((o) => o.didPop?.(entry.route, below));
    });
    for (const entry of removed) entry.settle(undefined);
  }

  /** Removes pages from the top until `predicate` holds (all of them when it never does), then pushes. */
  pushAndRemoveUntil<R>(route: PageRoute<R>, predicate: RoutePredicate): Promise<R | undefined> {
    let keep = this.#entries.length;
    while (keep > 0 && !predicate(this.#entries[keep - 1]!.route)) keep--;
    const removed = this.#entries.slice(keep).reverse();
    const entry = new Entry(this.core, this, route);
    const kept = this.#entries.slice(0, keep);
    this.#set([...kept, entry]);
    removed.forEach((gone, i) => {
      const below = removed[i + 1]?.route ?? kept.at(-1)?.route;
      this.core.notify((o) => o.didRemove?.(gone.route, below));
    });
    this.core.notify((o) => o.didPush?.(route, kept.at(-1)?.route));
    for (const gone of removed) gone.settle(undefined);
    return entry.result as Promise<R | undefined>;
  }

  /** Puts `route` in place of the top page, whose push answers `result`. */
  replace<R>(route: PageRoute<R>, result?: unknown): Promise<R | undefined> {
    const old = this.#top;
    const entry = new Entry(this.core, this, route);
    this.#set([...this.#entries.slice(0, -1), entry]);
    this.core.notify((o) => o.didReplace?.(route, old.route));
    old.settle(result);
    return entry.result as Promise<R | undefined>;
  }

  /** Pops the top page with `result` and pushes `route`, reported as a pop and a push. */
  popAndPush<R>(route: PageRoute<R>, result?: unknown): Promise<R | undefined> {
    const old = this.#top;
    const entry = new Entry(this.core, this, route);
    this.#set([...this.#entries.slice(0, -1), entry]);
    const below = this.#entries.at(-2)?.route;
    this.core.notify((o) => o.didPop?.(old.route, below));
    this.core.notify((o) => o.didPush?.(route, below));
    old.settle(result);
    return entry.result as Promise<R | undefined>;
  }

  /** Starts the stack over with `routes` (bottom first). */
  replaceAll(routes: readonly PageRoute[]): void {
    if (routes.length === 0) throw new RangeError('replaceAll needs at least one route');
    const removed = [...this.#entries].reverse();
    this.#set(routes.map((route) => new Entry(this.core, this, route)));
    removed.forEach((gone, i) => {
      const below = removed[i + 1]?.route;
      this.core.notify((o) => o.didRemove?.(gone.route, below));
    });
    routes.forEach((route, i) => {
      const below = routes[i - 1];
      this.core.notify((o) => o.didPush?.(route, below));
    });
    for (const gone of removed) gone.settle(undefined);
  }

  /** Takes the topmost entry of `route` (by identity) off the stack; the last page stays. */
  remove(route: PageRoute): boolean {
    if (!this.canPop()) return false;
    const index = this.#entries.findLastIndex((e) => e.route === route);
    if (index < 0) return false;
    const gone = this.#entries[index]!;
    this.#set(this.#entries.filter((e) => e !== gone));
    const below = this.#entries[index - 1]?.route ?? this.current;
    this.core.notify((o) => o.didRemove?.(route, below));
    gone.settle(undefined);
    return true;
  }

  get #top(): Entry {
    return this.#entries.at(-1)!;
  }

  #set(entries: readonly Entry[]): void {
    this.#entries = entries;
    this.#routes = entries.map((e) => e.route);
    this.core.changed();
  }
}

/** The tabs of one tabs-route entry: one stack per tab and the active index. */
export class TabsRouter {
  readonly stacks: readonly StackRouter[];
  readonly #core: RouterCore;
  #active: number;
  readonly #visited = new Set<number>();

  constructor(core: RouterCore, routes: readonly PageRoute[], initial: number) {
    this.#core = core;
    this.stacks = routes.map((route) => new StackRouter(core, [route]));
    this.#active = this.#check(initial);
    this.#visited.add(this.#active);
  }

  get activeIndex(): number {
    return this.#active;
  }

  get activeStack(): StackRouter {
    return this.stacks[this.#active]!;
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.#core.subscribe;
  }

  get version(): number {
    return this.#core.version;
  }

  /** Tabs are built on their first visit and then kept. */
  isVisited(index: number): boolean {
    return this.#visited.has(index);
  }

  setActiveIndex(index: number): void {
    this.#check(index);
    if (index === this.#active) return;
    const previous = this.activeStack.current;
    this.#active = index;
    this.#visited.add(index);
    this.#core.changed();
    const route = this.activeStack.current;
    this.#core.notify((o) => o.didChangeTab?.(route, previous));
  }

  abandon(): void {
    for (const stack of this.stacks) abandoners.get(stack)?.();
  }

  #check(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.stacks.length) {
      throw new RangeError(`No tab at index ${index} of ${this.stacks.length}`);
    }
    return index;
  }
}

export interface RouterOptions {
  /** The first page, or the starting stack (bottom first). */
  readonly initial: PageRoute | readonly PageRoute[];
  readonly observers?: readonly RouterObserver[];
}

/** The app's root page stack, with the overlays and observers of the whole tree. */
export class Router extends StackRouter {
  constructor(options: RouterOptions) {
    const initial = Array.isArray(options.initial) ? options.initial : [options.initial as PageRoute];
    super(new RouterCore(options.observers ?? []), initial);
  }

  /** The URL path of what is on show. */
  get location(): string {
    return this.locationFrom('');
  }

  addObserver(observer: RouterObserver): () => void {
    return this.core.addObserver(observer);
  }

  /**
   * Opens a sheet or dialog over the top page; answers the value it is closed with, or
   * undefined when it is dismissed or its page leaves the stack.
   */
  showOverlay<R>(build: () => ReactNode, options: OverlayOptions): Promise<R | undefined> {
    const owner = this.currentEntry as Entry;
    const overlay = new OverlayEntry(this.core, owner, build, options);
    owner.addOverlay(overlay);
    this.core.changed();
    return overlay.result as Promise<R | undefined>;
  }

  /** Closes the topmost overlay with `value`; false when none is open. */
  closeOverlay(value?: unknown): boolean {
    const overlay = this.currentEntry.overlays.at(-1);
    if (!overlay) return false;
    overlay.close(value);
    return true;
  }
}
