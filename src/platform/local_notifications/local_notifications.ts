/** One notification as the platform shows it; `payload` comes back with a tap. */
export interface LocalNotification {
  /** A notification replaces a shown one of the same tag only. */
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  /** A picture's address, for the large-picture layout. */
  readonly image?: string;
  readonly payload: string;
}

/** The device's notification tray: permission, showing, taps and the tap that opened the app. */
export interface LocalNotificationsPlatform {
  /** Asks once when undecided; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Taps while the app runs; returns the unsubscribe. */
  onTap(listener: (payload: string | null) => void): () => void;
  /** The payload of the tap that opened the app, once; null when the app was opened otherwise. */
  takeLaunchPayload(): Promise<string | null>;
  /**
   * A message came while no page of the app was in view (the worker showed it): the inbox must be
   * read again. Also called once at the start for one that came while the app was closed.
   */
  onBackgroundSync(listener: () => void): () => void;
  /** What the worker, which has none of the page's configuration, filters test messages by. */
  shareTestFilter(filter: { readonly prefix: string; readonly isTestBuild: boolean }): Promise<void>;
}
