import type { LocalNotificationsPlatform } from './local_notifications';

export type NotifClickListener = (payload: string | null) => void;

/**
 * The app's side of the notification tray: the tap listeners (compared by identity) and the
 * notification ids. Each shown notification has a tag of its own, so none replaces another.
 */
export class LocalNotificationService {
  readonly #listeners = new Set<NotifClickListener>();
  #counter = 0;
  #unsubscribe: (() => void) | undefined;

  constructor(
    private readonly platform: LocalNotificationsPlatform,
    private readonly newTag: () => string,
  ) {}

  async initialize(): Promise<void> {
    this.#unsubscribe ??= this.platform.onTap((payload) => {
      for (const listener of [...this.#listeners]) listener(payload);
    });
  }

  requestPermission(): Promise<boolean> {
    return this.platform.requestPermission();
  }

  addNotifClickListener(listener: NotifClickListener): void {
    this.#listeners.add(listener);
  }

  removeNotifClickListener(listener: NotifClickListener): void {
    this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Shows one notification; the id it took. */
  async showNotification(n: {
    readonly title: string;
    readonly body: string;
    readonly payload: string;
    readonly image?: string;
  }): Promise<number> {
    this.#counter += 1;
    const id = this.#counter;
    await this.platform.show({ tag: this.newTag(), ...n });
    return id;
  }

  getLastPayloadFromLaunch(): Promise<string | null> {
    return this.platform.takeLaunchPayload();
  }

  onBackgroundSync(listener: () => void): () => void {
    return this.platform.onBackgroundSync(listener);
  }

  shareTestFilter(filter: { readonly prefix: string; readonly isTestBuild: boolean }): Promise<void> {
    return this.platform.shareTestFilter(filter);
  }
}

export type NotificationStyle =
  | { readonly kind: 'text' }
  | { readonly kind: 'image' /** the downloaded picture's local address */; readonly file: string };

export const TextNotificationStyle: NotificationStyle = { kind: 'text' };
export const ImageNotificationStyle = (file: string): NotificationStyle => ({ kind: 'image', file });

/** One notification to show: its texts, the payload a tap brings back, and its layout. */
export class NotificationBuilder {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly payload: string,
    readonly style: NotificationStyle,
  ) {}

  show(service: LocalNotificationService): Promise<number> {
    return service.showNotification({
      title: this.title,
      body: this.body,
      payload: this.payload,
      ...(this.style.kind === 'image' ? { image: this.style.file } : {}),
    });
  }
}
