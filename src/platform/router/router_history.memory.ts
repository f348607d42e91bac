import type { RouterHistory } from './router_history';

interface HistoryEntry {
  readonly state: unknown;
  readonly path: string;
}

/** Session history in memory; `back()` plays the browser's back button. */
export class MemoryRouterHistory implements RouterHistory {
  #entries: HistoryEntry[];
  #index: number;
  readonly #listeners = new Set<(state: unknown) => void>();

  /** `entries` are what the tab held before the app loaded, the last one being the current. */
  constructor(entries: readonly HistoryEntry[] = [{ state: null, path: '/' }]) {
    this.#entries = [...entries];
    this.#index = entries.length - 1;
  }

  get state(): unknown {
    return this.#current.state;
  }

  get path(): string {
    return this.#current.path;
  }

  get index(): number {
    return this.#index;
  }

  get length(): number {
    return this.#entries.length;
  }

  push(state: unknown, path: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { state, path }];
    this.#index++;
  }

  replace(state: unknown, path: string): void {
    this.#entries[this.#index] = { state, path };
  }

  /** Like the browser: out of range does nothing, otherwise listeners hear the new entry's state. */
  go(delta: number): void {
    const target = this.#index + delta;
    if (delta === 0 || target < 0 || target >= this.#entries.length) return;
    this.#index = target;
    for (const listener of [...this.#listeners]) listener(this.state);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.#listeners.add(onPop);
    return () => this.#listeners.delete(onPop);
  }

  get #current(): HistoryEntry {
    return this.#entries[this.#index]!;
  }
}
