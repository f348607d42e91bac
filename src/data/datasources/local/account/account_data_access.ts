/*
 * Caches one account record as text in the preferences under a single key. ACCOUNT_RECORD turns
 * the record into text on saving and back on reading. A text that does not read looks like no
 * record, while a failed save comes back as a left value with a fixed message.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Preferences } from '@/platform/preferences/preferences';
import { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const ACCOUNT_PREF_KEY = 'accountPref';
export const SAVE_ACCOUNT_FAILED = 'Gagal menyimpan data akun';

const ACCOUNT_RECORD = storedRecord({
  what: 'UserDataModel',
  shape: 'object',
  fromJson: UserDataModel.fromJson,
  toJson: UserDataModel.toJson,
});

export interface AccountDataAccess {
  getAccountData(): UserDataModel | undefined;
  saveAccountData(record: UserDataModel): Promise<Either<AppError, string>>;
  clear(): Promise<void>;
}

/** The cached account of the signed-in user, as the record's writer wrote it. */
export class AccountDataAccessImpl implements AccountDataAccess {
  constructor(private readonly prefs: Preferences) {}

  /** The cached record; nothing when none is stored or it no longer reads. */
  getAccountData(): UserDataModel | undefined {
    const text = this.prefs.getString(ACCOUNT_PREF_KEY);
    // An empty text counts as nothing stored, just like null, and never reaches the record reader.
    if (!text) return undefined;
    const record = ACCOUNT_RECORD.read(text);
    return record.kind === 'right' ? record.value : undefined;
  }

  async saveAccountData(record: UserDataModel): Promise<Either<AppError, string>> {
    try {
      // The encoding runs inside the try, so a record that fails to encode gives the same left as
      // a failed store.
      await this.prefs.setString(ACCOUNT_PREF_KEY, ACCOUNT_RECORD.write(record));
      return right('');
    } catch {
      return left(new AppError(SAVE_ACCOUNT_FAILED));
    }
  }

  /**
   * A failed removal rejects instead of coming back as an Either.
   */
  clear(): Promise<void> {
    return this.prefs.remove(ACCOUNT_PREF_KEY);
  }
}
