import type { Preferences } from '@/platform/preferences/preferences';

const WEB_STORE_VISIBILITY = 'web_store_visibility_status';

/** Whether the online store's setup card shows; absent means it does, until "Tutup" hides it. */
export const WebStoreVisibilityPref = {
  isVisible: (prefs: Preferences): boolean => prefs.getBool(WEB_STORE_VISIBILITY) ?? true,
  hide: (prefs: Preferences): Promise<void> => prefs.setBool(WEB_STORE_VISIBILITY, false),
} as const;

/** The one preference that the logout clearing removes by name. */
export class PrefsUtil {
  #prefs: Preferences | undefined;

  /** `lookup` is called on first use, so the store needn't exist when this is made. */
  constructor(private readonly lookup: () => Preferences) {}

  async clear(): Promise<void> {
    this.#prefs ??= this.lookup();
    await this.#prefs.remove(WEB_STORE_VISIBILITY);
  }
}
