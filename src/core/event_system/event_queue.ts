export const QueueLimitMethod = { rejectNew: 'rejectNew' } as const;
export type QueueLimitMethod = (typeof QueueLimitMethod)[keyof typeof QueueLimitMethod];

/** A bounded first-in first-out queue; an event pushed into a full queue is dropped. */
export class EventQueue<T> {
  readonly #queue: T[] = [];

  constructor(
    readonly limit: number,
    readonly limitMethod: QueueLimitMethod = QueueLimitMethod.rejectNew,
  ) {}

  pushEvent(event: T): void {
    if (this.#queue.length >= this.limit) return;
    this.#queue.push(event);
  }

  /** The oldest event, removed, or null when empty. */
  pullEvent(): T | null {
    return this.#queue.length === 0 ? null : (this.#queue.shift() as T);
  }
}
