import { AppError } from '../../../../platform/errors/app_error';
import { type Either, left, right } from '../../../../platform/either/either';
import type { Preferences } from '../../../../platform/preferences/preferences';
import { UserDataModel } from '../../../models/account/response/get_user_account_response';

export const ACCOUNT_PREF_KEY = 'accountPref';
export const SAVE_ACCOUNT_FAILED = 'Gagal menyimpan data akun';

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
    if (!text) return undefined;
    try {
      const record = UserDataModel.fromJson(JSON.parse(text));
      return record.kind === 'right' ? record.value : undefined;
    } catch {
      return undefined;
    }
  }

  async saveAccountData(record: UserDataModel): Promise<Either<AppError, string>> {
    try {
      await this.prefs.setString(ACCOUNT_PREF_KEY, JSON.stringify(UserDataModel.toJson(record)));
      return right('');
    } catch {
      return left(new AppError(SAVE_ACCOUNT_FAILED));
    }
  }

  clear(): Promise<void> {
    return this.prefs.remove(ACCOUNT_PREF_KEY);
  }
}
