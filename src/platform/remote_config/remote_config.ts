export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  readonly fetchTimeoutMs: number;
  /** Within this time of the last successful fetch, the stored values answer without the network. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * The hosted remote configuration: text values by key. The active values are those of the last
 * activation (kept across reloads), else the defaults, else the empty text.
 */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches (or reuses values fetched within the minimum interval) and activates them. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Downloads newer values without activating them: they take effect at the next activation.
   * Within the minimum interval of the last fetch it asks nobody. Fails when the download does.
   */
  fetch(): Promise<void>;
  getString(key: string): string;
}
