import type { Preferences } from '../../../../platform/preferences/preferences';

export const PUSH_NOTIF_PREF_KEY = 'pushNotifPref';

/**
 * Whether this device's push token is registered with the messaging service, and which token:
 * the push service may hand out another one, which must be registered again.
 */
export class PushNotifTokenPref {
  constructor(private readonly prefs: Preferences) {}

  #read(): { registered: boolean; token: string | undefined } {
    const text = this.prefs.getString(PUSH_NOTIF_PREF_KEY);
    if (text === null) return { registered: false, token: undefined };
    try {
      const json = JSON.parse(text) as { is_registered?: unknown; token?: unknown };
      // an unreadable flag counts as unregistered: registering again is harmless
      return {
        registered: json.is_registered === true,
        token: typeof json.token === 'string' ? json.token : undefined,
      };
    } catch {
      return { registered: false, token: undefined };
    }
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
    const json: { is_registered: boolean; token?: string } = { is_registered: registered };
    if (registered && token !== undefined) json.token = token;
    return this.prefs.setString(PUSH_NOTIF_PREF_KEY, JSON.stringify(json));
  }

  clear(): Promise<void> {
    return this.prefs.remove(PUSH_NOTIF_PREF_KEY);
  }
}
