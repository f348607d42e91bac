/*
 * Upserts a promo as a single row and its items as a list, and hands out the two table objects,
 * each built at its first read and then kept. The two writes are independent of each other.
 */
import {
  type $PromoItemsTable,
  type $PromosTable,
  type Promo,
  type PromoItem,
  type PromoItemsCompanion,
  promoItemsDefinition,
  type PromosCompanion,
  promosDefinition,
} from '@/database/tables/t_promo';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne, writeBatch } from './dao_support';

export class PromoDao extends Dao<unknown> {
  #promos: $PromosTable | null = null;
  #promoItems: $PromoItemsTable | null = null;

  get promos(): $PromosTable {
    this.#promos ??= new TableClass(promosDefinition, this.attachedDatabase);
    return this.#promos;
  }

  get promoItems(): $PromoItemsTable {
    this.#promoItems ??= new TableClass(promoItemsDefinition, this.attachedDatabase);
    return this.#promoItems;
  }

  /** One batch of insert-or-updates, in list order. */
  insertPromoItems(entries: readonly (PromoItemsCompanion | PromoItem)[]): Promise<void> {
    return writeBatch(this.session, promoItemsDefinition, entries, 'upsert');
  }

  /**
   * Yields the number `upsertOne` reports, which is 0 inside `batch`, where writes are only
   * queued.
   */
  insertPromo(entry: PromosCompanion | Promo): Promise<number> {
    return upsertOne(this.session, promosDefinition, entry);
  }
}
