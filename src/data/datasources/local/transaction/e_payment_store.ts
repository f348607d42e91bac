import type { DatabaseAccess } from '@/database/database_access';
import { QrisCreateOrderResponseData } from '@/data/models/qris/qris_create_order_response';

/** The QRIS payment orders kept on the device, found by the sale or order they pay. */
export class EPaymentStore {
  constructor(private readonly database: () => Promise<DatabaseAccess>) {}

  /** Keeps a created payment order; the sale's older ones go, so a resumed payment shows this one. */
  async save(order: QrisCreateOrderResponseData): Promise<void> {
    await (await this.database()).ePaymentDao.insertEPayment(order.toDao());
  }

  /** The newest payment order of the sale or order, or undefined. */
  async showByTransactionId(transactionId: string): Promise<QrisCreateOrderResponseData | undefined> {
    const row = await (await this.database()).ePaymentDao.getEPaymentByTransactionId(transactionId);
    return row === null ? undefined : QrisCreateOrderResponseData.fromDao(row);
  }

  async removeByTransactionId(transactionId: string): Promise<void> {
    await (await this.database()).ePaymentDao.deleteByTransactionId(transactionId);
  }
}
