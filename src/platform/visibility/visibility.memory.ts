import type { VisibilityDetector } from './visibility';

/** A test's twin: it reports the fractions the test gives. */
export class MemoryVisibility implements VisibilityDetector {
  readonly #watches = new Map<string, (fraction: number) => void>();

  watch(key: string, _element: Element, onFraction: (fraction: number) => void): () => void {
    this.#watches.set(key, onFraction);
    return () => {
      if (this.#watches.get(key) === onFraction) this.#watches.delete(key);
    };
  }

  /** Reports `fraction` to the watch of `key`; false when none is running. */
  report(key: string, fraction: number): boolean {
    const watch = this.#watches.get(key);
    watch?.(fraction);
    return watch !== undefined;
  }

  isWatching(key: string): boolean {
    return this.#watches.has(key);
  }
}
