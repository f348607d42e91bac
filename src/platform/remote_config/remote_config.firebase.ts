/*
 * Reads remote configuration through the Firebase SDK, which is imported at the first call that
 * needs it. The asynchronous methods share one load, while the synchronous `getString` answers
 * from local defaults until that load is done and from the SDK afterwards.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config';

type Loaded = {
  readonly module: typeof import('firebase/remote-config');
  readonly config: import('firebase/remote-config').RemoteConfig;
};

/**
 * Firebase Remote Config through the JS SDK, loaded on first use only. The SDK keeps the
 * activated values in IndexedDB, so they survive reloads.
 */
export class FirebaseRemoteConfig implements RemoteConfigSource {
  /**
   * Holds the promise rather than its result, so calls made during the import join the same load.
   */
  #loaded: Promise<Loaded> | undefined;
  /**
   * The settled result of `#loaded`, kept apart because `getString` cannot await.
   */
  #ready: Loaded | undefined;
  #defaults: Readonly<Record<string, string>> = {};

  constructor(private readonly options: FirebaseOptions) {}

  #load(): Promise<Loaded> {
    this.#loaded ??= (async () => {
      const [app, module] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
      // Reuses a default app started elsewhere, since Firebase refuses a second one of that name
      // with different options.
      const firebaseApp =
        app.getApps().find((a) => a.name === '[DEFAULT]') ?? app.initializeApp(this.options);
      const loaded = { module, config: module.getRemoteConfig(firebaseApp) };
      this.#ready = loaded;
      return loaded;
    })();
    return this.#loaded;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { config } = await this.#load();
    config.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Set before the await, so `getString` can answer with these values while the SDK is loading.
    this.#defaults = { ...defaults };
    const { config } = await this.#load();
    config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { module, config } = await this.#load();
    // makes the values activated at an earlier start active even when this fetch fails
    await module.ensureInitialized(config);
    return module.fetchAndActivate(config);
  }

  async fetch(): Promise<void> {
    const { module, config } = await this.#load();
    await module.ensureInitialized(config);
    // Stores the fetched values without activating them, so `getString` keeps its present answers
    // until a later `fetchAndActivate`.
    await module.fetchConfig(config);
  }

  getString(key: string): string {
    if (!this.#ready) return this.#defaults[key] ?? '';
    return this.#ready.module.getString(this.#ready.config, key);
  }
}
