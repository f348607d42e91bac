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
  /** Runs `callback` once after `ms`. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Runs `callback` every `ms` until cancelled. */
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Resolves after `ms`. */
  delay(ms: number): Promise<void>;
}
