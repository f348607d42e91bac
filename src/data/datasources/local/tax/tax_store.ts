import type { Preferences } from '../../../../platform/preferences/preferences';

export const TAX_SETTING_PREF_KEY = 'taxSettingPref';

/** The outlet's tax setting. */
export class TaxStore {
  constructor(private readonly prefs: Preferences) {}

  clear(): Promise<void> {
    return this.prefs.remove(TAX_SETTING_PREF_KEY);
  }
}
