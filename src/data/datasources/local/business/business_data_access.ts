import type { Preferences } from '../../../../platform/preferences/preferences';

export const BUSINESS_DATA_PREF_KEY = 'businessDataPref';

/** The cached store of the signed-in outlet. */
export class BusinessDataAccess {
  constructor(private readonly prefs: Preferences) {}

  clear(): Promise<void> {
    return this.prefs.remove(BUSINESS_DATA_PREF_KEY);
  }
}
