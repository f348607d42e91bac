/*
 * Stores tax data as text under one preferences key and hands it back as a domain entity: saving
 * takes TaxData, while reading parses the text to TaxData and then maps it through TaxMapper.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { Preferences } from '@/platform/preferences/preferences';
import { TaxData, TaxMapper } from '@/data/models/tax/tax_models';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const TAX_SETTING_PREF_KEY = 'taxSettingPref';

const TAX_RECORD = storedRecord({
  what: 'TaxData',
  shape: 'object',
  fromJson: TaxData.fromJson,
  toJson: TaxData.toJson,
});

/** The outlet's tax setting as last read from the server. */
export class TaxStore {
  constructor(private readonly prefs: Preferences) {}

  /** Nothing when none is stored or the copy no longer reads. */
  getTax(): TaxEntity | undefined {
    const text = this.prefs.getString(TAX_SETTING_PREF_KEY);
    if (!text) return undefined;
    const data = TAX_RECORD.read(text);
    // Text that parses can still fail in the mapping, and the try turns that throw into undefined,
    // the same answer as for unreadable text.
    try {
      return data.kind === 'right' ? TaxMapper.reverseMap(data.value) : undefined;
    } catch {
      return undefined;
    }
  }

  async saveTaxSetting(data: TaxData): Promise<Either<AppError, Unit>> {
    try {
      // Serialising and writing both sit in the try, so a throw from either gives a left.
      await this.prefs.setString(TAX_SETTING_PREF_KEY, TAX_RECORD.write(data));
      return right(unit);
    } catch {
      return left(new AppError('Gagal menyimpan pengaturan pajak'));
    }
  }

  clear(): Promise<void> {
    return this.prefs.remove(TAX_SETTING_PREF_KEY);
  }
}
