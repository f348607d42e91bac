/*
 * In-memory versions of the two analytics services that note calls instead of sending them. In
 * both classes the public methods go through `#record`, which appends to `calls` in call order and
 * returns a promise that is already settled, so a test can check what was sent and how the caller
 * bears a service that rejects.
 */
import type { AnalyticsParams, AppEventsAnalytics, HostedAnalytics } from './analytics';

export type RecordedCall = { readonly op: string; readonly args: readonly unknown[] };

/** Records every call; `failWith` makes each later call reject with that error. */
export class MemoryHostedAnalytics implements HostedAnalytics {
  readonly calls: RecordedCall[] = [];
  failWith: Error | undefined;

  #record(op: string, ...args: unknown[]): Promise<void> {
    // Noted before the outcome is chosen, so a call that rejects is in `calls` too.
    this.calls.push({ op, args });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.#record('setCollectionEnabled', enabled);
  }

  setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    return this.#record('setCurrentScreen', screenName, screenClass);
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Params left out are still recorded: `logEvent('x')` gives the args `['x', undefined]`, not
    // `['x']`.
    return this.#record('logEvent', name, params);
  }
}

export class MemoryAppEventsAnalytics implements AppEventsAnalytics {
  readonly calls: RecordedCall[] = [];
  failWith: Error | undefined;

  #record(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  setAdvertiserTracking(options: { readonly enabled: boolean; readonly collectId: boolean }): Promise<void> {
    return this.#record('setAdvertiserTracking', options);
  }

  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void> {
    return this.#record('logEvent', name, params);
  }
}
