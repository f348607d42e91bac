import type { Preferences } from '../../../../platform/preferences/preferences';

export const STRUCT_SETTING_KEY = 'structSettingKey';

/** Receipt and service-charge settings of the outlet. */
export class StructSettingStore {
  constructor(private readonly prefs: Preferences) {}

  clearSetting(): Promise<void> {
    return this.prefs.remove(STRUCT_SETTING_KEY);
  }
}
