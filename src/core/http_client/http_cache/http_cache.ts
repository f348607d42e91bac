import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { Clock } from '@/platform/clock/clock';
import { expiresAt, type HttpCacheStore, type StoredAnswer } from './http_cache_store';
import { CachingConfig, type CacheDataType, type CacheSetting } from './cache_setting_config';

/** Records a failure that must not stop the app (the crash reporter's non-fatal record). */
export type NonFatalReporter = (error: unknown, reason: string) => void;

/**
 * The app's one response cache: the on-device store every cache manager shares, the source of the
 * remote "cache_setting" and where its failures are reported.
 */
export class HttpCache {
  #opened: Promise<void> | undefined;
  #reported = new Set<string>();
  /** The writes not yet done, in order: every other use of the store waits for them. */
  readonly #writes = new SerialQueue();

  constructor(
    private readonly store: HttpCacheStore,
    readonly clock: Clock,
    /** The remote-configuration text of "cache_setting" (empty when it has no value). */
    private readonly readCacheSetting: () => string,
    private readonly reportNonFatal: NonFatalReporter,
  ) {}

  /**
   * The setting of a data type, or undefined when it has none. An unreadable "cache_setting" means
   * "not cached" rather than failing every cached read; it is reported once per distinct value.
   */
  settingFor(type: CacheDataType): CacheSetting | undefined {
    let raw = '';
    try {
      raw = this.readCacheSetting();
      return CachingConfig.instance(raw).getSetting(type) ?? undefined;
    } catch (error) {
      this.reportOnce(
        `cache_setting:${raw}`,
        error,
        'cache_setting is missing or malformed; reads are not cached',
      );
      return undefined;
    }
  }

  /** A usable stored answer; one that has outlived its use is deleted and not returned. */
  async lookup(method: string, key: string, query: string): Promise<StoredAnswer | undefined> {
    try {
      await this.#writes.idle();
      await this.#open();
      const answer = await this.store.get(method, key, query);
      if (!answer) return undefined;
      const now = this.clock.nowMs();
      if (now >= expiresAt(answer)) {
        await this.store.delete(method, key, query);
        return undefined;
      }
      return answer;
    } catch (error) {
      // A broken store only costs the cache; the call goes to the back end.
      this.reportOnce('lookup', error, 'response cache lookup failed');
      return undefined;
    }
  }

  /**
   * Stores an answer after the writes before it. A caller need not wait: later lookups, deletions
   * and the clearing wait for every write begun before them, so none sees or outlives a stale one.
   */
  save(answer: StoredAnswer): Promise<void> {
    return this.#writes.run(async () => {
      try {
        await this.#open();
        await this.store.put(answer);
      } catch (error) {
        this.reportOnce('save', error, 'response cache write failed');
      }
    });
  }

  /** Rejects when the store fails, so a refresh is never answered by the entries it replaces. */
  async deleteByKey(method: string, key: string): Promise<boolean> {
    await this.#writes.idle();
    await this.#open();
    return (await this.store.deleteByKey(method, key)) > 0;
  }

  /** Rejects when the store fails: answers of the signed-out user must not silently survive. */
  async clear(): Promise<void> {
    await this.#writes.idle();
    await this.#open();
    await this.store.clear();
  }

  #open(): Promise<void> {
    this.#opened ??= this.store.deleteExpired(this.clock.nowMs()).catch((error: unknown) => {
      this.reportOnce('open', error, 'response cache could not drop expired answers');
    });
    return this.#opened;
  }

  private reportOnce(tag: string, error: unknown, reason: string): void {
    if (this.#reported.has(tag)) return;
    this.#reported.add(tag);
    this.reportNonFatal(error, reason);
  }
}
