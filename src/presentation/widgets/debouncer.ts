import type { Clock, TimerHandle } from '@/platform/clock/clock';

const DEFAULT_DELAY_MS = 500;

/** Runs only the last of a burst of actions, once input has been quiet for `delayMs`. */
export class Debouncer {
  readonly delayMs: number;
  readonly #clock: Clock;
  #pending: TimerHandle | undefined;

  constructor(clock: Clock, delayMs: number = DEFAULT_DELAY_MS) {
    this.#clock = clock;
    this.delayMs = delayMs;
  }

  run(action: () => void): void {
    this.#pending?.cancel();
    this.#pending = this.#clock.setTimeout(action, this.delayMs);
  }

  /** Drops a waiting action; for owners that go away before it fires. */
  cancel(): void {
    this.#pending?.cancel();
    this.#pending = undefined;
  }
}
