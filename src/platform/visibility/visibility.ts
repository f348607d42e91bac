/** How much of a view is on screen, reported as a fraction from 0 to 1 whenever it changes. */
export interface VisibilityDetector {
  /** Watches `element` under `key` (a new watch of the same key replaces it); returns the stop. */
  watch(key: string, element: Element, onFraction: (fraction: number) => void): () => void;
}
