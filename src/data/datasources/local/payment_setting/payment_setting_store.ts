import type { Preferences } from '../../../../platform/preferences/preferences';

export const PAYMENT_SETTING_PREF_KEY = 'paymentSettingPref';

/** The outlet's payment-method switches. */
export class PaymentSettingStore {
  constructor(private readonly prefs: Preferences) {}

  clear(): Promise<void> {
    return this.prefs.remove(PAYMENT_SETTING_PREF_KEY);
  }
}
