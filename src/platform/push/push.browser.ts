import { APP_WORKER_URL } from '@/platform/app_update/app_worker';
import type { FirebaseApp } from 'firebase/app';
import type { PushData, PushDelivery, PushPlatform } from './push';

export interface BrowserPushConfig {
  /** The started hosted app, or null when the deployment has no web config. */
  readonly app: () => Promise<FirebaseApp | null>;
  /** The deployment's web-push key; without it no token is asked for. */
  readonly vapidKey: string | undefined;
  readonly serviceWorkerUrl?: string;
}

/**
 * The hosted messaging SDK over the browser's push service. The SDK is imported only once a
 * token or a message is asked for on a configured deployment, so it never joins the first paint.
 */
export class BrowserPush implements PushPlatform {
  readonly #listeners = new Set<(data: PushData, delivery: PushDelivery) => void>();
  #messaging:
    | Promise<{
        messaging: import('firebase/messaging').Messaging;
        sdk: typeof import('firebase/messaging');
      } | null>
    | undefined;

  constructor(private readonly config: BrowserPushConfig) {}

  async getToken(): Promise<string | null> {
    const ready = await this.#load();
    if (!ready || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
    if (typeof Notification !== 'undefined' && Notification.permission === 'denied') return null;
    try {
      const registration = await navigator.serviceWorker.register(
        this.config.serviceWorkerUrl ?? APP_WORKER_URL,
      );
      return await ready.sdk.getToken(ready.messaging, {
        vapidKey: this.config.vapidKey,
        serviceWorkerRegistration: registration,
      });
    } catch {
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    const ready = await this.#load();
    if (ready) await ready.sdk.deleteToken(ready.messaging).catch(() => false);
  }

  onMessage(listener: (data: PushData, delivery: PushDelivery) => void): () => void {
    const entry = (data: PushData, delivery: PushDelivery) => listener(data, delivery);
    this.#listeners.add(entry);
    void this.#load();
    return () => this.#listeners.delete(entry);
  }

  #load() {
    this.#messaging ??= (async () => {
      if (!this.config.vapidKey) return null;
      const app = await this.config.app();
      if (!app) return null;
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) return null;
      const messaging = sdk.getMessaging(app);
      const deliver = (data: PushData) => {
        const delivery: PushDelivery = document.visibilityState === 'hidden' ? 'background' : 'foreground';
        for (const listener of [...this.#listeners]) listener(data, delivery);
      };
      sdk.onMessage(messaging, (payload) => deliver(payload.data ?? {}));
      // our own worker takes the pushes in and hands those of a page in view to it
      navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
        const message = event.data as { type?: unknown; data?: unknown } | null;
        if (message?.type !== 'push' || typeof message.data !== 'object' || message.data === null) return;
        const data: Record<string, string> = {};
        for (const [key, value] of Object.entries(message.data)) {
          if (typeof value === 'string') data[key] = value;
        }
        deliver(data);
      });
      return { messaging, sdk };
    })();
    return this.#messaging;
  }
}
