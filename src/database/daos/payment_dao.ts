/*
 * Stores payment lines as one all-or-nothing list and exposes their table object, which is built
 * at the first read and then reused. The promise carries no row ids, unlike the single-row inserts
 * of the sibling DAOs.
 */
import {
  type $PaymentItemsTable,
  type PaymentItem,
  type PaymentItemsCompanion,
  paymentItemsDefinition,
} from '@/database/tables/t_payment';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { writeBatch } from './dao_support';

export class PaymentDao extends Dao<unknown> {
  #paymentItems: $PaymentItemsTable | null = null;

  get paymentItems(): $PaymentItemsTable {
    this.#paymentItems ??= new TableClass(paymentItemsDefinition, this.attachedDatabase);
    return this.#paymentItems;
  }

  /** One batch of insert-or-updates, in list order; a failing entry writes none of the list. */
  insertPaymentItems(entries: readonly (PaymentItemsCompanion | PaymentItem)[]): Promise<void> {
    return writeBatch(this.session, paymentItemsDefinition, entries, 'upsert');
  }
}
