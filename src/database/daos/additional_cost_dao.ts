import { eq } from 'drizzle-orm';
import {
  type $AdditionalCostsTable,
  type AdditionalCost,
  AdditionalCosts,
  type AdditionalCostsCompanion,
  additionalCostsDefinition,
} from '@/database/tables/t_additional_cost';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { writeBatch } from './dao_support';

export class AdditionalCostDao extends Dao<unknown> {
  #additionalCosts: $AdditionalCostsTable | null = null;

  get additionalCosts(): $AdditionalCostsTable {
    this.#additionalCosts ??= new TableClass(additionalCostsDefinition, this.attachedDatabase);
    return this.#additionalCosts;
  }

  /** Plain inserts in one batch: each entry adds a row under a new number. */
  insertAdditionalCosts(entries: readonly (AdditionalCostsCompanion | AdditionalCost)[]): Promise<void> {
    return writeBatch(this.session, additionalCostsDefinition, entries, 'insert');
  }

  /**
   * The sale's costs become exactly `entries`: its earlier rows go, so storing a sale again does
   * not double its costs. All-or-nothing.
   */
  replaceAdditionalCosts(
    transactionId: string,
    entries: readonly (AdditionalCostsCompanion | AdditionalCost)[],
  ): Promise<void> {
    return this.session.atomic(async (session) => {
      await session.db.delete(AdditionalCosts).where(eq(AdditionalCosts.transactionId, transactionId)).run();
      await writeBatch(session, additionalCostsDefinition, entries, 'insert');
    });
  }
}
