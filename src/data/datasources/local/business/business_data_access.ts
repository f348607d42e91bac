import type { Preferences } from '@/platform/preferences/preferences';
import { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const BUSINESS_DATA_PREF_KEY = 'businessDataPref';

const BUSINESS_RECORD = storedRecord({
  what: 'UserBusinessDataModel',
  shape: 'object',
  fromJson: UserBusinessDataModel.fromJson,
  toJson: UserBusinessDataModel.toJson,
});

/** The cached store of the signed-in outlet, as the record's writer wrote it. */
export class BusinessDataAccess {
  constructor(private readonly prefs: Preferences) {}

  /** The cached record; nothing when none is stored or it no longer reads. */
  getBusinessData(): UserBusinessDataModel | undefined {
    const text = this.prefs.getString(BUSINESS_DATA_PREF_KEY);
    if (!text) return undefined;
    const record = BUSINESS_RECORD.read(text);
    return record.kind === 'right' ? record.value : undefined;
  }

  /** Rejects when the record cannot be stored. */
  saveBusinessData(record: UserBusinessDataModel): Promise<void> {
    return this.prefs.setString(BUSINESS_DATA_PREF_KEY, BUSINESS_RECORD.write(record));
  }

  clear(): Promise<void> {
    return this.prefs.remove(BUSINESS_DATA_PREF_KEY);
  }
}
