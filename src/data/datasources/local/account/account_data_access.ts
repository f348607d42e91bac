import type { Preferences } from '../../../../platform/preferences/preferences';

export const ACCOUNT_PREF_KEY = 'accountPref';

/** The cached account of the signed-in user. */
export class AccountDataAccessImpl {
  constructor(private readonly prefs: Preferences) {}

  clear(): Promise<void> {
    return this.prefs.remove(ACCOUNT_PREF_KEY);
  }
}
