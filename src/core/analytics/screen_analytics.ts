import type { Clock } from '@/platform/clock/clock';

/** A party told of every change of the current screen. */
export interface ScreenAnalyticListener {
  onScreenChanged(screenName: string): void;
}

/** A screen shown this long or shorter is a pass-through and is not logged. */
export const MIN_SCREEN_VIEW_MS = 1000;

/**
 * Tracks the current screen and logs the one being left, under its own name, when it was current
 * for more than a second. Re-entering the same screen keeps its start; the screen in view when
 * the app ends is never logged.
 */
export class ScreenAnalyticTracker {
  #current: string | undefined;
  #startMs: number | undefined;
  readonly listeners: ScreenAnalyticListener[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly logScreenView: (screenName: string) => void,
  ) {}

  get currentScreen(): string | undefined {
    return this.#current;
  }

  /** How long the current screen has been current; with no start, the start counts as 0. */
  get activeDurationMs(): number {
    return Math.trunc(this.clock.nowMs()) - Math.trunc(this.#startMs ?? 0);
  }

  trackScreen(screenName: string): void {
    if (this.#current === undefined) {
      this.#current = screenName;
      this.#startMs = this.clock.nowMs();
      return;
    }
    if (screenName === this.#current) return;
    const duration = this.activeDurationMs;
    const previous = this.#current;
    this.#current = screenName;
    this.#startMs = this.clock.nowMs();
    if (duration > MIN_SCREEN_VIEW_MS) this.logScreenView(previous);
    this.notifyListeners();
  }

  notifyListeners(): void {
    const current = this.#current;
    if (current === undefined) return;
    for (const listener of [...this.listeners]) listener.onScreenChanged(current);
  }
}

/** What the observer needs of a route; overlays without a name never reach it. */
export interface AnalyticRoute {
  readonly name?: string | undefined;
  readonly path: string;
}

export type DeveloperLog = (tag: string, text: string) => void;

const consoleLog: DeveloperLog = (tag, text) => console.debug(`[${tag}]`, text);

/** Turns the router's page and tab changes into screen views. */
export class NavigatorAnalyticObserver extends ScreenAnalyticTracker {
  readonly logTag = 'RouterObserver';

  constructor(
    clock: Clock,
    logger: { logScreenView(screenName: string): void },
    private readonly log: DeveloperLog = consoleLog,
  ) {
    super(clock, (name) => logger.logScreenView(name));
  }

  didPush(route: AnalyticRoute, previousRoute: AnalyticRoute | undefined): void {
    this.log(
      `${this.logTag} didPush`,
      `currentRoute: ${nameOf(route)}, previousRoute: ${nameOf(previousRoute)}`,
    );
    if (route.name) this.trackScreen(route.name);
  }

  /** `previousRoute` is the route the pop uncovers, now current. */
  didPop(route: AnalyticRoute, previousRoute: AnalyticRoute | undefined): void {
    this.log(
      `${this.logTag} didPop`,
      `currentRoute: ${nameOf(route)}, previousRoute: ${nameOf(previousRoute)}`,
    );
    if (previousRoute?.name) this.trackScreen(previousRoute.name);
  }

  didReplace(newRoute: AnalyticRoute, oldRoute: AnalyticRoute | undefined): void {
    this.log(`${this.logTag} didReplace`, `newRoute: ${nameOf(newRoute)}, oldRoute: ${nameOf(oldRoute)}`);
    if (newRoute.name) this.trackScreen(newRoute.name);
  }

  didInitTabRoute(route: AnalyticRoute): void {
    this.log(`${this.logTag} didInitTabRoute`, `Tab route visited: ${nameOf(route)}`);
    this.trackScreen(tabScreenName(route));
  }

  didChangeTabRoute(route: AnalyticRoute): void {
    this.log(`${this.logTag} didChangeTabRoute`, `Tab route re-visited: ${nameOf(route)}`);
    this.trackScreen(tabScreenName(route));
  }

  /** The router reports every tab switch through this one callback. */
  didChangeTab(route: AnalyticRoute): void {
    this.didChangeTabRoute(route);
  }
}

function nameOf(route: AnalyticRoute | undefined): string {
  return route?.name ?? 'null';
}

/** The dashboard tab has an empty path, so it is named by its route instead. */
export function tabScreenName(route: AnalyticRoute): string {
  return (route.name ?? '').toLowerCase().includes('home') ? 'home' : route.path;
}
