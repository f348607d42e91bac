import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config';

/**
 * Remote configuration for tests: `remote` is what a fetch brings, `failFetch` makes it fail;
 * `fetchCount` counts both kinds of fetch, `fetched` holds what a plain fetch left waiting.
 */
export class MemoryRemoteConfig implements RemoteConfigSource {
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, string>> = {};
  active: Record<string, string> = {};
  fetchCount = 0;
  fetched: Record<string, string> | undefined;
  failFetch: Error | undefined;

  constructor(public remote: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failFetch) throw this.failFetch;
    this.active = { ...this.remote };
    this.fetched = undefined;
    return true;
  }

  async fetch(): Promise<void> {
    this.fetchCount += 1;
    if (this.failFetch) throw this.failFetch;
    this.fetched = { ...this.remote };
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
