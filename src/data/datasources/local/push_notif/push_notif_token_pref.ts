import { decodeJson, J } from '@/core/json/json';
import type { Preferences } from '@/platform/preferences/preferences';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const PUSH_NOTIF_PREF_KEY = 'pushNotifPref';

interface PushNotifRecord {
  readonly is_registered?: boolean | undefined;
  readonly token?: string | undefined;
}

const pushNotifRecord = J.obj({ is_registered: J.opt(J.bool()), token: J.opt(J.str()) });

const PUSH_NOTIF_RECORD = storedRecord({
  what: 'PushNotifTokenPref',
  shape: 'object',
  fromJson: (json) => decodeJson(pushNotifRecord, json, 'PushNotifTokenPref'),
  toJson: (r: PushNotifRecord) => ({
    is_registered: r.is_registered ?? false,
    ...(r.token === undefined ? {} : { token: r.token }),
  }),
});

/**
 * Whether this device's push token is registered with the messaging service, and which token:
 * the push service may hand out another one, which must be registered again.
 */
export class PushNotifTokenPref {
  constructor(private readonly prefs: Preferences) {}

  #read(): { registered: boolean; token: string | undefined } {
    const text = this.prefs.getString(PUSH_NOTIF_PREF_KEY);
    if (text === null) return { registered: false, token: undefined };
    const record = PUSH_NOTIF_RECORD.read(text);
    // an unreadable record counts as unregistered: registering again is harmless
    if (record.kind === 'left') return { registered: false, token: undefined };
    return { registered: record.value.is_registered === true, token: record.value.token };
  }

  isRegistered(): boolean {
    return this.#read().registered;
  }

  /** The token last registered; none when none was stored with the flag. */
  registeredToken(): string | undefined {
    const read = this.#read();
    return read.registered ? read.token : undefined;
  }

  setRegisTokenStatus(registered: boolean, token?: string): Promise<void> {
    const record = { is_registered: registered, token: registered ? token : undefined };
    return this.prefs.setString(PUSH_NOTIF_PREF_KEY, PUSH_NOTIF_RECORD.write(record));
  }

  clear(): Promise<void> {
    return this.prefs.remove(PUSH_NOTIF_PREF_KEY);
  }
}
