import type { EventCallback } from './event';

/** Passes every event to its subscribers, in order; stores and compares nothing. */
export class EventDispatcher<T> {
  readonly subscribers: EventCallback<T>[] = [];

  notify(event: T): void {
    for (const callback of [...this.subscribers]) callback(event);
  }

  subscribe(callback: EventCallback<T>): void {
    if (!this.subscribers.includes(callback)) this.subscribers.push(callback);
  }

  unsubs(callback: EventCallback<T>): void {
    const index = this.subscribers.indexOf(callback);
    if (index >= 0) this.subscribers.splice(index, 1);
  }
}
