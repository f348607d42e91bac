/*
 * Stores cashier rows by insert-or-update through the bound session, with a table wrapper created
 * on first use and kept.
 */
import {
  type $CashiersTable,
  cashiersDefinition,
  type CashiersCompanion,
  type Cashier,
} from '@/database/tables/t_cashier';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class CashierDao extends Dao<unknown> {
  #table: $CashiersTable | null = null;

  get cashiers(): $CashiersTable {
    this.#table ??= new TableClass(cashiersDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertCashier(entry: CashiersCompanion | Cashier): Promise<number> {
    // On an update SQLite leaves its last insert row id alone, so the result identifies this row
    // after a real insert.
    return upsertOne(this.session, cashiersDefinition, entry);
  }
}
