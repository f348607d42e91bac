/*
 * Holds link listeners in a set and calls them synchronously when a test hands over a link. A link
 * that arrives while nobody listens is dropped, not queued.
 */
import type { LinkSource } from './app_links';

/** A link source that tests drive: `initialLink` at launch, `arrive` while running, `failWith` to break it. */
export class MemoryLinkSource implements LinkSource {
  initialLink: string | null = null;
  failWith: Error | undefined;
  readonly #listeners = new Set<(link: string) => void>();

  constructor(initialLink: string | null = null) {
    this.initialLink = initialLink;
  }

  async getInitialLink(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    // Thrown synchronously, whereas `getInitialLink` rejects its promise.
    if (this.failWith) throw this.failWith;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  arrive(link: string): void {
    // Walks a copy, so listeners added or removed during a call do not change this round.
    for (const listener of [...this.#listeners]) listener(link);
  }
}
