import type { PushData, PushDelivery, PushPlatform } from './push';

/** A push channel driven by tests: `deliver` plays a message, `rotate` hands out another token. */
export class MemoryPush implements PushPlatform {
  #token: string | null;
  #next = 1;
  readonly #listeners = new Set<(data: PushData, delivery: PushDelivery) => void>();
  readonly deleted: string[] = [];

  constructor(token: string | null = 'memory-token-1') {
    this.#token = token;
  }

  async getToken(): Promise<string | null> {
    return this.#token;
  }

  async deleteToken(): Promise<void> {
    if (this.#token !== null) this.deleted.push(this.#token);
    this.#token = `memory-token-${++this.#next}`;
  }

  onMessage(listener: (data: PushData, delivery: PushDelivery) => void): () => void {
    // wrapped so one function subscribed twice still counts twice
    const entry = (data: PushData, delivery: PushDelivery) => listener(data, delivery);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  deliver(data: PushData, delivery: PushDelivery = 'foreground'): void {
    for (const listener of [...this.#listeners]) listener(data, delivery);
  }

  rotate(token: string | null): void {
    this.#token = token;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
