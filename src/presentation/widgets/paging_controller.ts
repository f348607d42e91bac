/** What a paged list shows, from its controller's items, next key and error. */
export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/**
 * The state of an infinitely scrolled list: the items loaded so far, the key of the next page
 * (none once the last page came) and the failure of the last request. The list asks for a page
 * through `requestNextPage`; the page's owner answers with `appendPage`, `appendLastPage` or
 * `error`. A key is requested once until an answer or a refresh.
 */
export class PagingController<K, T> {
  #items: readonly T[] | undefined;
  #nextPageKey: K | undefined;
  #error: unknown;
  #requested: K | undefined;
  #requesting = false;
  readonly #requestListeners = new Set<(key: K) => void>();
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(readonly firstPageKey: K) {
    this.#nextPageKey = firstPageKey;
  }

  get items(): readonly T[] | undefined {
    return this.#items;
  }

  get nextPageKey(): K | undefined {
    return this.#nextPageKey;
  }

  get error(): unknown {
    return this.#error;
  }

  get version(): number {
    return this.#version;
  }

  get status(): PagingStatus {
    const items = this.#items ?? [];
    if (this.#error !== undefined) return items.length === 0 ? 'firstPageError' : 'subsequentPageError';
    if (this.#nextPageKey === undefined) return items.length === 0 ? 'noItemsFound' : 'completed';
    return items.length === 0 && this.#items === undefined ? 'loadingFirstPage' : 'ongoing';
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.#requestListeners.add(listener);
    return () => this.#requestListeners.delete(listener);
  }

  /** For `useSyncExternalStore`: called on every change. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Asks the owner for the next page, unless the list ended, failed or that page is under way. */
  requestNextPage(): void {
    const key = this.#nextPageKey;
    if (key === undefined || this.#error !== undefined) return;
    if (this.#requesting && this.#requested === key) return;
    this.#requesting = true;
    this.#requested = key;
    for (const listener of [...this.#requestListeners]) listener(key);
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.#requesting = false;
    this.#items = [...(this.#items ?? []), ...items];
    this.#nextPageKey = nextPageKey;
    this.#error = undefined;
    this.#changed();
  }

  appendLastPage(items: readonly T[]): void {
    this.#requesting = false;
    this.#items = [...(this.#items ?? []), ...items];
    this.#nextPageKey = undefined;
    this.#error = undefined;
    this.#changed();
  }

  set error(error: unknown) {
    this.#requesting = false;
    this.#error = error;
    this.#changed();
  }

  /** Asks again for the page that failed, keeping the rows already loaded. */
  retryLastFailedRequest(): void {
    if (this.#error === undefined) return;
    this.#error = undefined;
    this.#requesting = false;
    this.#changed();
    this.requestNextPage();
  }

  /** Drops the items and starts again at the first key; the list asks for it when shown. */
  refresh(): void {
    this.#items = undefined;
    this.#nextPageKey = this.firstPageKey;
    this.#error = undefined;
    this.#requesting = false;
    this.#requested = undefined;
    this.#changed();
  }

  dispose(): void {
    this.#requestListeners.clear();
    this.#listeners.clear();
  }

  #changed(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
