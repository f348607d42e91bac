import {
  type $OrdersTable,
  ordersDefinition,
  type OrdersCompanion,
  type Order,
} from '@/database/tables/t_order';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class OrderDao extends Dao<unknown> {
  #table: $OrdersTable | null = null;

  get orders(): $OrdersTable {
    this.#table ??= new TableClass(ordersDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertOrder(entry: OrdersCompanion | Order): Promise<number> {
    return upsertOne(this.session, ordersDefinition, entry);
  }
}
