/*
 * Fetches a JSON document of text entries from one URL and answers lookups from the last activated
 * copy. Fetched entries are either activated at once or parked in the preferences store until a
 * later fetchAndActivate picks them up. Both ways share one stored timestamp, which decides
 * whether the network is asked at all. The constructor loads the stored active copy, so lookups
 * work before any fetch.
 */
import { z } from 'zod/mini';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { RemoteConfigSettings, RemoteConfigSource } from './remote_config';

const ACTIVE_KEY = 'remote_config.active';
const FETCHED_AT_KEY = 'remote_config.fetched_at';
// values fetched but not activated yet
const PENDING_KEY = 'remote_config.fetched';

/**
 * One entry with a non-text value, such as a number, fails the whole document; nothing is taken
 * from it in part.
 */
const documentSchema = z.object({ entries: z.record(z.string(), z.string()) });

export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
}

/**
 * The sandbox's remote-configuration document, for development builds. Activated values are
 * stored in the preferences store so that a later start without the sandbox still has them.
 */
export class SandboxRemoteConfig implements RemoteConfigSource {
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  #defaults: Readonly<Record<string, string>> = {};
  #active: Record<string, string>;

  constructor(
    private readonly documentUrl: string,
    private readonly prefs: Preferences,
    private readonly clock: Clock,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    this.#active = readStored(prefs.getString(ACTIVE_KEY));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.#defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.#fresh()) {
      const pending = this.prefs.getString(PENDING_KEY);
      if (pending === null) return false;
      await this.#activate(readStored(pending));
      return true;
    }
    const entries = await this.#fetch();
    await this.prefs.setInt(FETCHED_AT_KEY, this.clock.nowMs());
    await this.#activate(entries);
    return true;
  }

  async fetch(): Promise<void> {
    if (this.#fresh()) return;
    const entries = await this.#fetch();
    // The values go in before the timestamp, so a failed write is not counted as a completed
    // fetch.
    await this.prefs.setString(PENDING_KEY, JSON.stringify(entries));
    await this.prefs.setInt(FETCHED_AT_KEY, this.clock.nowMs());
  }

  getString(key: string): string {
    return this.#active[key] ?? this.#defaults[key] ?? '';
  }

  #fresh(): boolean {
    const fetchedAt = this.prefs.getInt(FETCHED_AT_KEY);
    // A timestamp alone is not enough: with neither key stored there is nothing to reuse. With the
    // default 12 hours (43,200,000 ms), an age of 43,199,999 ms is still fresh and 43,200,000 is
    // not.
    return (
      fetchedAt !== null &&
      (this.prefs.containsKey(ACTIVE_KEY) || this.prefs.containsKey(PENDING_KEY)) &&
      this.clock.nowMs() - fetchedAt < this.#settings.minimumFetchIntervalMs
    );
  }

  async #activate(entries: Record<string, string>): Promise<void> {
    // Memory changes last, so a failed write leaves getString on the earlier values.
    await this.prefs.setString(ACTIVE_KEY, JSON.stringify(entries));
    await this.prefs.remove(PENDING_KEY);
    this.#active = entries;
  }

  async #fetch(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timer = this.clock.setTimeout(() => controller.abort(), this.#settings.fetchTimeoutMs);
    try {
      const response = await this.fetchFn(this.documentUrl, { signal: controller.signal });
      if (!response.ok) throw new RemoteConfigFetchError(`remote configuration: HTTP ${response.status}`);
      const parsed = documentSchema.safeParse(await response.json());
      if (!parsed.success) throw new RemoteConfigFetchError('remote configuration: unexpected document');
      return parsed.data.entries;
    } catch (error) {
      // An abort surfaces as an error from the request or from reading the body; the signal tells
      // it apart from other failures, which pass through unchanged.
      if (controller.signal.aborted)
        throw new RemoteConfigFetchError('remote configuration: fetch timed out');
      throw error;
    } finally {
      timer.cancel();
    }
  }
}

/**
 * Missing, unparsable or wrongly shaped text gives an empty record, so lookups fall back to the
 * defaults instead of the constructor throwing.
 */
function readStored(raw: string | null): Record<string, string> {
  if (raw === null) return {};
  try {
    const parsed = z.record(z.string(), z.string()).safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}
