/*
 * Keeps the current result and its listeners in memory; unlike the browser version, it reports a
 * `set` even when the result is unchanged.
 */
import type { Connectivity, ConnectivityResult } from './connectivity';

/** Connectivity that tests set; `set` tells every listener, like a device change. */
export class MemoryConnectivity implements Connectivity {
  #listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public current: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // A fresh wrapper for each subscription: the same function added twice is held twice, and each
    // stop removes only its own entry.
    const own = (result: ConnectivityResult) => listener(result);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  set(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of [...this.#listeners]) listener(result);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
