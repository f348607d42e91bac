import type { Preferences } from '../../../../platform/preferences/preferences';
import { UserBusinessDataModel } from '../../../models/user_business/response/user_business_response';

export const BUSINESS_DATA_PREF_KEY = 'businessDataPref';

/** The cached store of the signed-in outlet, as the record's writer wrote it. */
export class BusinessDataAccess {
  constructor(private readonly prefs: Preferences) {}

  /** The cached record; nothing when none is stored or it no longer reads. */
  getBusinessData(): UserBusinessDataModel | undefined {
    const text = this.prefs.getString(BUSINESS_DATA_PREF_KEY);
    if (!text) return undefined;
    try {
      const record = UserBusinessDataModel.fromJson(JSON.parse(text));
      return record.kind === 'right' ? record.value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Rejects when the record cannot be stored. */
  saveBusinessData(record: UserBusinessDataModel): Promise<void> {
    return this.prefs.setString(BUSINESS_DATA_PREF_KEY, JSON.stringify(UserBusinessDataModel.toJson(record)));
  }

  clear(): Promise<void> {
    return this.prefs.remove(BUSINESS_DATA_PREF_KEY);
  }
}
