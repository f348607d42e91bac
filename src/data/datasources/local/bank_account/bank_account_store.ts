import type { Preferences } from '../../../../platform/preferences/preferences';

export const BANK_ACCOUNT_PREF_KEY = 'bankAccountPref';

/** The merchant's payout bank accounts. */
export class BankAccountStore {
  constructor(private readonly prefs: Preferences) {}

  clear(): Promise<void> {
    return this.prefs.remove(BANK_ACCOUNT_PREF_KEY);
  }
}
