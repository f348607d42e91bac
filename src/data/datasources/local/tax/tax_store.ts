import { AppError } from '../../../../platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '../../../../platform/either/either';
import type { TaxEntity } from '../../../../domain/entities/tax/tax_entity';
import type { Preferences } from '../../../../platform/preferences/preferences';
import { TaxData, TaxMapper } from '../../../models/tax/tax_models';

export const TAX_SETTING_PREF_KEY = 'taxSettingPref';

/** The outlet's tax setting as last read from the server. */
export class TaxStore {
  constructor(private readonly prefs: Preferences) {}

  /** Nothing when none is stored or the copy no longer reads. */
  getTax(): TaxEntity | undefined {
    const text = this.prefs.getString(TAX_SETTING_PREF_KEY);
    if (!text) return undefined;
    try {
      const data = TaxData.fromJson(JSON.parse(text));
      return data.kind === 'right' ? TaxMapper.reverseMap(data.value) : undefined;
    } catch {
      return undefined;
    }
  }

  async saveTaxSetting(data: TaxData): Promise<Either<AppError, Unit>> {
    try {
      await this.prefs.setString(TAX_SETTING_PREF_KEY, JSON.stringify(TaxData.toJson(data)));
      return right(unit);
    } catch {
      return left(new AppError('Gagal menyimpan pengaturan pajak'));
    }
  }

  clear(): Promise<void> {
    return this.prefs.remove(TAX_SETTING_PREF_KEY);
  }
}
