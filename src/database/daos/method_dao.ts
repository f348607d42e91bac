/*
 * Upserts payment methods and their items and hands out the two table objects. Writes go through
 * the session given to the DAO, so a DAO taken from a transaction's `tx` writes inside that
 * transaction.
 */
import {
  type $MethodItemsTable,
  type $MethodsTable,
  type Method,
  type MethodItem,
  type MethodItemsCompanion,
  methodItemsDefinition,
  type MethodsCompanion,
  methodsDefinition,
} from '@/database/tables/t_method';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class MethodDao extends Dao<unknown> {
  #methods: $MethodsTable | null = null;
  #methodItems: $MethodItemsTable | null = null;

  get methods(): $MethodsTable {
    this.#methods ??= new TableClass(methodsDefinition, this.attachedDatabase);
    return this.#methods;
  }

  get methodItems(): $MethodItemsTable {
    this.#methodItems ??= new TableClass(methodItemsDefinition, this.attachedDatabase);
    return this.#methodItems;
  }

  insertMethod(entry: MethodsCompanion | Method): Promise<number> {
    return upsertOne(this.session, methodsDefinition, entry);
  }

  /**
   * Writes the item row alone; its method needs its own `insertMethod` call, and only a
   * surrounding transaction joins the two.
   */
  insertMethodItem(entry: MethodItemsCompanion | MethodItem): Promise<number> {
    return upsertOne(this.session, methodItemsDefinition, entry);
  }
}
