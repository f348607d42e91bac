import { and, desc, eq, ne, or, sql } from 'drizzle-orm';
import {
  type $EPaymentsTable,
  EPayment,
  EPayments,
  type EPaymentsCompanion,
  ePaymentsDefinition,
} from '@/database/tables/t_e_payment';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class EPaymentDao extends Dao<unknown> {
  #ePayments: $EPaymentsTable | null = null;

  get ePayments(): $EPaymentsTable {
    this.#ePayments ??= new TableClass(ePaymentsDefinition, this.attachedDatabase);
    return this.#ePayments;
  }

  /**
   * Insert-or-update on the gateway's code and id. A sale has one open payment order: the sale's
   * other orders are removed in the same step, so a resumed payment never shows an old QR code.
   */
  async insertEPayment(entry: EPaymentsCompanion | EPayment): Promise<number> {
    ePaymentsDefinition.validateIntegrity(entry, true);
    const fields = entry.writtenFields();
    const saleId = fields.trasanctionNoOrder;
    if (typeof saleId !== 'string') return upsertOne(this.session, ePaymentsDefinition, entry);
    const code = String(fields.merchantTransactionCode);
    const id = String(fields.merchantTransactionId);
    return this.session.atomic(async (session) => {
      await session.db
        .delete(EPayments)
        .where(
          and(
            eq(EPayments.trasanctionNoOrder, saleId),
            or(ne(EPayments.merchantTransactionCode, code), ne(EPayments.merchantTransactionId, id)),
          ),
        )
        .run();
      return upsertOne(session, ePaymentsDefinition, entry);
    });
  }

  /** The sale's payment order, the newest when older ones were stored before; null when none. */
  async getEPaymentByTransactionId(transactionId: string): Promise<EPayment | null> {
    const rows = await this.session.db
      .select()
      .from(EPayments)
      .where(eq(EPayments.trasanctionNoOrder, transactionId))
      .orderBy(desc(sql`rowid`))
      .limit(1);
    const [row] = rows;
    return row === undefined ? null : new EPayment(row);
  }

  /** Deletes every payment order of the sale; yields how many were deleted. */
  async deleteByTransactionId(transactionId: string): Promise<number> {
    const result = await this.session.db
      .delete(EPayments)
      .where(eq(EPayments.trasanctionNoOrder, transactionId))
      .run();
    return (result as unknown as { changes: number }).changes;
  }
}
