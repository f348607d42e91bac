import type { LocalNotification, LocalNotificationsPlatform } from './local_notifications';

/** A tray driven by tests: `tap` plays a tap, `launchPayload` the tap that opened the app. */
export class MemoryLocalNotifications implements LocalNotificationsPlatform {
  readonly shown: LocalNotification[] = [];
  readonly #listeners = new Set<(payload: string | null) => void>();
  permission = true;
  launchPayload: string | null = null;
  permissionRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async show(notification: LocalNotification): Promise<void> {
    // like a tray: the same tag replaces the one shown before
    const at = this.shown.findIndex((n) => n.tag === notification.tag);
    if (at >= 0) this.shown.splice(at, 1);
    this.shown.push(notification);
  }

  onTap(listener: (payload: string | null) => void): () => void {
    const entry = (payload: string | null) => listener(payload);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  tap(payload: string | null): void {
    for (const listener of [...this.#listeners]) listener(payload);
  }

  readonly #syncListeners = new Set<() => void>();
  testFilter: { readonly prefix: string; readonly isTestBuild: boolean } | undefined;

  onBackgroundSync(listener: () => void): () => void {
    const entry = () => listener();
    this.#syncListeners.add(entry);
    return () => this.#syncListeners.delete(entry);
  }

  /** Plays the worker taking a message in while no page is in view. */
  backgroundSync(): void {
    for (const listener of [...this.#syncListeners]) listener();
  }

  async shareTestFilter(filter: { readonly prefix: string; readonly isTestBuild: boolean }): Promise<void> {
    this.testFilter = filter;
  }

  async takeLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }
}
