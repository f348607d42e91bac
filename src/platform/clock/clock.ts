/** A scheduled callback; `cancel` is safe to call more than once. */
export interface TimerHandle {
  cancel(): void;
  readonly active: boolean;
}

/**
 * Time and timers behind one interface, so countdowns, polling, debouncing and screen timers
 * run on fake time in tests.
 */
export interface Clock {
  now(): Date;
  nowMs(): number;
  /**
   * Milliseconds on a clock that only runs forward while the page lives (no date: its zero is the
   * page's start). The wall clock may be set back or forward; what must last a span of time, not
   * until a date, is measured on this one.
   */
  monotonicMs(): number;
  /** Runs `callback` once after `ms`. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Runs `callback` every `ms` until cancelled. */
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Resolves after `ms`. */
  delay(ms: number): Promise<void>;
}
