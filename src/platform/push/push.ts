/** A push message's data, as sent: flat string values. */
export type PushData = Readonly<Record<string, string>>;

/** How a message reached the app: the page was showing it, or it came while hidden or closed. */
export type PushDelivery = 'foreground' | 'background';

/**
 * The device's push channel: a token the back end addresses, and the data messages sent to it.
 * `getToken` gives null when the channel is unavailable (no configuration, permission refused).
 */
export interface PushPlatform {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Data messages while the app runs; returns the unsubscribe. */
  onMessage(listener: (data: PushData, delivery: PushDelivery) => void): () => void;
}
