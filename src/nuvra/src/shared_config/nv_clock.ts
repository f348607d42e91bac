/** The part of a clock that the components need; the app hands in its own clock. */
export interface NVClock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): { cancel(): void };
}

const systemClock: NVClock = {
  now: () => new Date(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
};

let current: NVClock = systemClock;

/** Time and one-shot delays of the design system, replaceable so tests run on fake time. */
export const NVClockConfig = {
  get clock(): NVClock {
    return current;
  },
  use(clock: NVClock | null): void {
    current = clock ?? systemClock;
  },
} as const;
