/*
 * Stores customer rows by insert-or-update through the bound session, and hands out one lazily
 * built table wrapper per instance.
 */
import {
  type $CustomersTable,
  customersDefinition,
  type CustomersCompanion,
  type Customer,
} from '@/database/tables/t_customers';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class CustomerDao extends Dao<unknown> {
  #table: $CustomersTable | null = null;

  get customers(): $CustomersTable {
    this.#table ??= new TableClass(customersDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertCustomer(entry: CustomersCompanion | Customer): Promise<number> {
    // Uses the object's own session, so a write made through a transaction's session belongs to
    // that transaction.
    return upsertOne(this.session, customersDefinition, entry);
  }
}
