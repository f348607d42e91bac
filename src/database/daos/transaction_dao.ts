/*
 * Upserts single transaction rows through the DAO's session and exposes their table object. The
 * table is created at the first read and bound to the attached database, so later reads return the
 * same instance.
 */
import {
  type $TransactionsTable,
  transactionsDefinition,
  type TransactionsCompanion,
  type Transaction,
} from '@/database/tables/t_transaction';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class TransactionDao extends Dao<unknown> {
  #table: $TransactionsTable | null = null;

  get transactions(): $TransactionsTable {
    this.#table ??= new TableClass(transactionsDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertTransaction(entry: TransactionsCompanion | Transaction): Promise<number> {
    return upsertOne(this.session, transactionsDefinition, entry);
  }
}
