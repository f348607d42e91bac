import type { RemoteConfigSource } from '@/platform/remote_config/remote_config';

/** Fetch time-out and minimum fetch interval of the start-up's one fetch. */
export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 1800_000;

export interface RemoteConfig {
  readonly firebaseRemoteConfig: RemoteConfigSource;
  /** The active value: fetched and activated, else the built-in default, else the empty text. */
  getStringValue(key: string): string;
  /** Downloads newer values without activating them; they take effect at the next start. */
  fetch(): Promise<void>;
}

let instance: RemoteConfig | undefined;

function accessor(): RemoteConfig {
  if (!instance) throw new Error('RemoteConfig must be initialized first.');
  return instance;
}

/**
 * Makes the one instance over the platform's source, installs the settings and built-in defaults
 * and fetches and activates once. The instance exists even when a later step fails.
 */
async function initialize(
  source: RemoteConfigSource,
  defaults: Readonly<Record<string, string>>,
): Promise<void> {
  instance = {
    firebaseRemoteConfig: source,
    getStringValue: (key) => source.getString(key),
    fetch: () => source.fetch(),
  };
  await source.setConfigSettings({
    fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS,
  });
  await source.setDefaults(defaults);
  await source.fetchAndActivate();
}

/** `RemoteConfig()` returns the one instance; it fails before `RemoteConfig.initialize`. */
export const RemoteConfig = Object.assign(accessor, {
  initialize,
  /** Reads through the one instance. */
  getStringValue: (key: string): string => accessor().getStringValue(key),
  fetch: (): Promise<void> => accessor().fetch(),
  /** Forgets the instance (tests only). */
  resetForTest(): void {
    instance = undefined;
  },
});
