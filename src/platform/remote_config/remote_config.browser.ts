import type { FirebaseOptions } from 'firebase/app';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config';
import { FirebaseRemoteConfig } from './remote_config.firebase';
import { SandboxRemoteConfig } from './remote_config.sandbox';

/** Holds the defaults only: a deployment with neither a sandbox nor a hosted platform. */
export class DefaultsOnlyRemoteConfig implements RemoteConfigSource {
  #defaults: Readonly<Record<string, string>> = {};

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.#defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  async fetch(): Promise<void> {}

  getString(key: string): string {
    return this.#defaults[key] ?? '';
  }
}

export interface RemoteConfigSourceOptions {
  readonly sandboxOrigin: string | undefined;
  readonly firebaseOptions: FirebaseOptions | undefined;
  readonly prefs: Preferences;
  readonly clock: Clock;
}

/** The sandbox document in development builds, else the hosted platform when configured. */
export function createRemoteConfigSource(o: RemoteConfigSourceOptions): RemoteConfigSource {
  // read from the build setting too, so production bundles drop the sandbox source altogether
  if (import.meta.env.VITE_SANDBOX_ORIGIN && o.sandboxOrigin) {
    return new SandboxRemoteConfig(`${o.sandboxOrigin}/__sandbox/remote-config`, o.prefs, o.clock);
  }
  if (o.firebaseOptions) return new FirebaseRemoteConfig(o.firebaseOptions);
  return new DefaultsOnlyRemoteConfig();
}
