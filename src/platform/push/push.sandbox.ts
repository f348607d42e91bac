/*
 * Delivers push messages from a server's event stream, addressed by a random token kept in
 * storage. Subscribing makes sure a token exists, then opens one stream shared by the listeners;
 * the last unsubscribe closes it. A new token moves an open stream to its own address.
 */
import type { PushData, PushDelivery, PushPlatform } from './push';

const TOKEN_KEY = 'sandbox_push_token';

type Streamed = { data?: Record<string, string | null>; background?: boolean };

const newToken = (): string => `sandbox-${crypto.randomUUID()}`;

/**
 * The sandbox's stand-in for a push service: a token per browser, and the messages sent to it over
 * the sandbox's event stream. A page that is hidden takes the background path.
 */
export class SandboxPush implements PushPlatform {
  readonly #listeners = new Set<(data: PushData, delivery: PushDelivery) => void>();
  #source: EventSource | undefined;

  constructor(
    private readonly messagingOrigin: string,
    private readonly storage: Storage = localStorage,
  ) {}

  async getToken(): Promise<string | null> {
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = newToken();
      this.storage.setItem(TOKEN_KEY, token);
      this.#reconnect();
    }
    return token;
  }

  async deleteToken(): Promise<void> {
    this.storage.setItem(TOKEN_KEY, newToken());
    this.#reconnect();
  }

  onMessage(listener: (data: PushData, delivery: PushDelivery) => void): () => void {
    // The wrapper gives each subscription its own entry, so one function subscribed twice is
    // called twice and removed one at a time.
    const entry = (data: PushData, delivery: PushDelivery) => listener(data, delivery);
    this.#listeners.add(entry);
    // The token comes first because `#connect` gives up without one.
    void this.getToken().then(() => this.#connect());
    return () => {
      this.#listeners.delete(entry);
      if (this.#listeners.size === 0) this.#close();
    };
  }

  #connect(): void {
    // The listener may have unsubscribed while the token was awaited, so an empty set opens
    // nothing.
    if (this.#source || this.#listeners.size === 0) return;
    const token = this.storage.getItem(TOKEN_KEY);
    if (!token) return;
    const source = new EventSource(`${this.messagingOrigin}/sandbox-push/${encodeURIComponent(token)}`);
    source.addEventListener('push', (event) => {
      let streamed: Streamed;
      try {
        streamed = JSON.parse((event as MessageEvent<string>).data) as Streamed;
      } catch {
        return;
      }
      const data: Record<string, string> = {};
      // Null values are dropped to keep the data flat strings: `{a: "1", b: null}` arrives as `{a:
      // "1"}`.
      for (const [key, value] of Object.entries(streamed.data ?? {})) {
        if (typeof value === 'string') data[key] = value;
      }
      const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
      const delivery: PushDelivery = streamed.background || hidden ? 'background' : 'foreground';
      // Iterates over a copy, so a listener added during delivery waits for the next message.
      for (const listener of [...this.#listeners]) listener(data, delivery);
    });
    this.#source = source;
  }

  #close(): void {
    this.#source?.close();
    this.#source = undefined;
  }

  #reconnect(): void {
    // With no stream open there is nothing to move; a later `#connect` reads the stored token.
    if (!this.#source) return;
    this.#close();
    this.#connect();
  }
}
