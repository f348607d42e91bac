/*
 * Keeps the payment method list as one JSON text in preferences, passing through the stored-record
 * codec both ways. Reading is synchronous and folds a missing or damaged text into `undefined`,
 * while saving reports a failure as a `left` value instead of rejecting.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { Preferences } from '@/platform/preferences/preferences';
import { PayMethodSettingData } from '@/data/models/payment_setting/payment_setting_models';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const PAYMENT_SETTING_PREF_KEY = 'paymentSettingPref';
export const SAVE_PAYMENT_SETTING_FAILED = 'Gagal menyimpan pengaturan pembayaran';

const PAYMENT_SETTING_RECORD = storedRecord({
  what: 'PayMethodSettingData',
  shape: 'list',
  fromJson: PayMethodSettingData.listFromJson,
  toJson: (list: PayMethodSettingData[]) => list.map(PayMethodSettingData.toJson),
});

/** The outlet's payment methods as last read from the server. */
export class PaymentSettingStore {
  constructor(private readonly prefs: Preferences) {}

  /** The stored list (an empty one included); nothing when none is stored or it no longer reads. */
  getPaymentSetting(): PayMethodSettingData[] | undefined {
    const text = this.prefs.getString(PAYMENT_SETTING_PREF_KEY);
    if (text === null) return undefined;
    // A damaged text gives a `left` and so `undefined`, while a stored `[]` comes back as an empty
    // list; callers can tell "no methods" from "not known".
    const list = PAYMENT_SETTING_RECORD.read(text);
    return list.kind === 'right' ? list.value : undefined;
  }

  async savePaymentSetting(list: readonly PayMethodSettingData[]): Promise<Either<AppError, Unit>> {
    try {
      // The spread turns the readonly list into the mutable array type the record takes.
      // Conversion happens inside the `try`, so its errors also end as a `left`.
      await this.prefs.setString(PAYMENT_SETTING_PREF_KEY, PAYMENT_SETTING_RECORD.write([...list]));
      return right(unit);
    } catch {
      return left(new AppError(SAVE_PAYMENT_SETTING_FAILED));
    }
  }

  clear(): Promise<void> {
    return this.prefs.remove(PAYMENT_SETTING_PREF_KEY);
  }
}
