import type { Clock, TimerHandle } from '@/platform/clock/clock';

export const QueueStrategy = { takeLast: 'takeLast' } as const;
export type QueueStrategy = (typeof QueueStrategy)[keyof typeof QueueStrategy];

/**
 * Gathers a burst of records: the first opens a window of `windowMs` (not restarted by the
 * rest), and when it closes only the last record of the window goes on.
 */
export class NotificationQueue<T> {
  #pending: { value: T } | undefined;
  #timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly onFlush: (record: T) => void,
    readonly windowMs = 10_000,
    readonly strategy: QueueStrategy = QueueStrategy.takeLast,
  ) {}

  add(record: T): void {
    this.#pending = { value: record };
    if (this.#timer?.active) return;
    this.#timer = this.clock.setTimeout(() => this.#flush(), this.windowMs);
  }

  #flush(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    this.#timer = undefined;
    if (pending) this.onFlush(pending.value);
  }

  dispose(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    this.#pending = undefined;
  }
}
