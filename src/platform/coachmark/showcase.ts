import type { ReactNode } from 'react';

let nextKeyId = 1;

/** Names one target of a guided tour; two keys are the same only when they are one object. */
export class ShowcaseKey {
  readonly id = nextKeyId++;
  constructor(readonly label = '') {}

  toString(): string {
    return `[ShowcaseKey#${this.label || this.id}]`;
  }
}

/** Where a target's card goes; absent lets the host choose. */
export type ShowcasePosition = 'above' | 'below';

/** One target as the host draws it. */
export interface ShowcaseTarget {
  readonly key: ShowcaseKey;
  /** The card shown beside the cut-out. */
  readonly card: ReactNode;
  /** Width hint of the card, in scaled units. */
  readonly width: number;
  readonly height: number;
  /** 0..1, black. */
  readonly overlayOpacity: number;
  /** A circle, or a rectangle with this corner radius (scaled units). */
  readonly shape: { readonly kind: 'circle' } | { readonly kind: 'rect'; readonly radius: number };
  readonly position?: ShowcasePosition;
}

/**
 * The coachmark overlay: it darkens the page, cuts out one target at a time and shows that
 * target's card. It never moves on by itself: only these calls change the tour.
 */
export interface ShowcaseController {
  /** Starts a tour at its first key. */
  startShowCase(keys: readonly ShowcaseKey[]): void;
  /** Moves to the next key; past the last one the tour ends. */
  next(): void;
  dismiss(): void;
  /** The keys of the running tour; undefined when none runs. */
  readonly ids: readonly ShowcaseKey[] | undefined;
  /** The target on show; undefined when none runs. */
  readonly activeKey: ShowcaseKey | undefined;
  subscribe(listener: () => void): () => void;
}

/** The tour state both the browser host and its test twin keep. */
export class ShowcaseTour implements ShowcaseController {
  #ids: readonly ShowcaseKey[] | undefined;
  #index = 0;
  readonly #listeners = new Set<() => void>();

  get ids(): readonly ShowcaseKey[] | undefined {
    return this.#ids;
  }

  get activeKey(): ShowcaseKey | undefined {
    return this.#ids?.[this.#index];
  }

  startShowCase(keys: readonly ShowcaseKey[]): void {
    if (keys.length === 0) return;
    this.#ids = [...keys];
    this.#index = 0;
    this.#changed();
  }

  next(): void {
    if (!this.#ids) return;
    if (this.#index + 1 >= this.#ids.length) {
      this.dismiss();
      return;
    }
    this.#index++;
    this.#changed();
  }

  dismiss(): void {
    if (!this.#ids) return;
    this.#ids = undefined;
    this.#index = 0;
    this.#changed();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
