/*
 * Stores bank records by insert-or-update, passing the entry to `upsertOne` on the session this
 * object is bound to. The table wrapper is built on first access and then reused.
 */
import {
  type $BankInformationsTable,
  bankInformationsDefinition,
  type BankInformationsCompanion,
  type BankInformation,
} from '@/database/tables/t_bank_information';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class BankInformationDao extends Dao<unknown> {
  #table: $BankInformationsTable | null = null;

  get bankInformations(): $BankInformationsTable {
    this.#table ??= new TableClass(bankInformationsDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertBankInformation(entry: BankInformationsCompanion | BankInformation): Promise<number> {
    // The entry is checked before SQL runs. An entry without an id gets the next free number, such
    // as 42 after 41.
    return upsertOne(this.session, bankInformationsDefinition, entry);
  }
}
