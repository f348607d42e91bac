/*
 * Keeps the bank account list as one text under a single preference key. Saving maps entities to
 * rows and the rows to text, and reading goes back the same way, so a change to one direction of
 * the mapper or the model needs its match in the other. Each save replaces the whole list.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { Preferences } from '@/platform/preferences/preferences';
import { DataBankAccountListModel } from '@/data/models/bank_account/bank_account_list_model';
import { BankAccountMapper } from '@/data/models/mappers/bank_account_mapper';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const BANK_ACCOUNT_PREF_KEY = 'bankAccountPref';
export const SAVE_BANK_ACCOUNTS_FAILED = 'Gagal menyimpan data akun bank';

const BANK_ACCOUNTS_RECORD = storedRecord({
  what: 'DataBankAccountListModel',
  shape: 'list',
  fromJson: DataBankAccountListModel.listFromJson,
  toJson: (rows: DataBankAccountListModel[]) => rows.map(DataBankAccountListModel.toJson),
});

/** The merchant's payout bank accounts as last read from the server. */
export class BankAccountStore {
  constructor(private readonly prefs: Preferences) {}

  /** The stored list (an empty one included); nothing when none is stored or it no longer reads. */
  getBankAccounts(): BankAccountEntity[] | undefined {
    const text = this.prefs.getString(BANK_ACCOUNT_PREF_KEY);
    // Only null means nothing stored; a saved empty list comes back as [] and not as undefined, so
    // callers can tell the two apart.
    if (text === null) return undefined;
    const rows = BANK_ACCOUNTS_RECORD.read(text);
    return rows.kind === 'right' ? rows.value.map(BankAccountMapper.fromRow) : undefined;
  }

  async saveBankAccounts(accounts: readonly BankAccountEntity[]): Promise<Either<AppError, Unit>> {
    try {
      // Mapping sits inside the try, so a throw there also becomes the left value.
      const rows = accounts.map(BankAccountMapper.toRow);
      await this.prefs.setString(BANK_ACCOUNT_PREF_KEY, BANK_ACCOUNTS_RECORD.write(rows));
      return right(unit);
    } catch {
      return left(new AppError(SAVE_BANK_ACCOUNTS_FAILED));
    }
  }

  clear(): Promise<void> {
    return this.prefs.remove(BANK_ACCOUNT_PREF_KEY);
  }
}
