import type { Preferences } from '@/platform/preferences/preferences';

export const NOTIF_SYNC_PREF_KEY = 'notif_sync_pref';

/** True when a push arrived in the background: the inbox is read from the service at the next resume. */
export class NotifSyncPref {
  constructor(private readonly prefs: Preferences) {}

  setNotifSync(value: boolean): Promise<void> {
    return this.prefs.setBool(NOTIF_SYNC_PREF_KEY, value);
  }

  needSyncNotif(): boolean {
    return this.prefs.getBool(NOTIF_SYNC_PREF_KEY) ?? false;
  }
}
