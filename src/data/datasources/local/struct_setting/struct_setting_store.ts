/*
 * Keeps one settings object as text under a single preferences key, using the same record for
 * writing and reading, so text that cannot be read back counts as nothing stored, and a failed
 * save comes back as a left value.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { Preferences } from '@/platform/preferences/preferences';
import { SettingStructData } from '@/data/models/struct_setting/struct_setting_models';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const STRUCT_SETTING_KEY = 'structSettingKey';
export const SAVE_STRUCT_SETTING_FAILED = 'Gagal menyimpan pengaturan struk';

const STRUCT_SETTING_RECORD = storedRecord({
  what: 'SettingStructData',
  shape: 'object',
  fromJson: SettingStructData.fromJson,
  toJson: SettingStructData.toJson,
});

/** Receipt and service-charge settings of the outlet, as last read or saved. */
export class StructSettingStore {
  constructor(private readonly prefs: Preferences) {}

  /** Nothing when the key is absent, holds an empty text or no longer reads. */
  getStructSettings(): SettingStructData | undefined {
    const text = this.prefs.getString(STRUCT_SETTING_KEY);
    // Covers both a missing value and an empty text, so neither reaches the record's reader.
    if (!text) return undefined;
    const record = STRUCT_SETTING_RECORD.read(text);
    return record.kind === 'right' ? record.value : undefined;
  }

  async saveStructSetting(data: SettingStructData): Promise<Either<AppError, Unit>> {
    try {
      // The await keeps a rejected write inside the try; returning the promise without it would
      // let the failure escape as a rejection instead of a left.
      await this.prefs.setString(STRUCT_SETTING_KEY, STRUCT_SETTING_RECORD.write(data));
      return right(unit);
    } catch {
      return left(new AppError(SAVE_STRUCT_SETTING_FAILED));
    }
  }

  clearSetting(): Promise<void> {
    return this.prefs.remove(STRUCT_SETTING_KEY);
  }
}
