import {
  type $RefundsTable,
  refundsDefinition,
  type RefundsCompanion,
  type Refund,
} from '@/database/tables/t_refund';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class RefundDao extends Dao<unknown> {
  #table: $RefundsTable | null = null;

  get refunds(): $RefundsTable {
    this.#table ??= new TableClass(refundsDefinition, this.attachedDatabase);
    return this.#table;
  }

  /** Insert-or-update on the key; fields the entry leaves out keep their stored values. */
  insertRefund(entry: RefundsCompanion | Refund): Promise<number> {
    return upsertOne(this.session, refundsDefinition, entry);
  }
}
