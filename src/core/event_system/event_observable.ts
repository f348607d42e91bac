import { type EventCallback, sameValue } from './event';

/** Keeps the last value; notifies its subscribers, in order, only when the value changes. */
export class EventObservable<T> {
  readonly subscribers: EventCallback<T>[] = [];
  #value: T;

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  isDataChanged(value: T): boolean {
    return !sameValue(value, this.#value);
  }

  notify(value: T): void {
    if (!this.isDataChanged(value)) return;
    this.#value = value;
    // a snapshot: a subscriber that (un)subscribes while being called changes the next round only
    for (const callback of [...this.subscribers]) callback(value);
  }

  /** The new subscriber is not called with the current value; it reads `value` if it needs it. */
  subscribe(callback: EventCallback<T>): void {
    if (!this.subscribers.includes(callback)) this.subscribers.push(callback);
  }

  unsubs(callback: EventCallback<T>): void {
    const index = this.subscribers.indexOf(callback);
    if (index >= 0) this.subscribers.splice(index, 1);
  }
}
