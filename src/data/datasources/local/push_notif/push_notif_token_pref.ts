import type { Preferences } from '../../../../platform/preferences/preferences';

export const PUSH_NOTIF_PREF_KEY = 'pushNotifPref';

/** Whether this device's push token is registered with the messaging service. */
export class PushNotifTokenPref {
  constructor(private readonly prefs: Preferences) {}

  isRegistered(): boolean {
    return this.prefs.getBool(PUSH_NOTIF_PREF_KEY) ?? false;
  }

  setRegistered(registered: boolean): Promise<void> {
    return this.prefs.setBool(PUSH_NOTIF_PREF_KEY, registered);
  }

  clear(): Promise<void> {
    return this.prefs.remove(PUSH_NOTIF_PREF_KEY);
  }
}
