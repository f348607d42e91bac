import { type DataLog, stackOf } from '@/core/loggers/data_log';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';

/**
 * Sales and orders the service holds, read back into the copy on the device. The copy never
 * decides what is shown: a failed write is logged, and a record the service stored stays a
 * success whatever follows.
 */
export class SaleMirror {
  constructor(
    private readonly api: TransactionApi,
    private readonly store: Pick<TransactionStore, 'save'>,
    private readonly log: DataLog,
    private readonly name: string,
  ) {}

  /** The sale as the service answers it, mirrored; a failed read is the caller's failure. */
  async read(id: number, label: string): Promise<Transaction> {
    const { data } = await this.api.showTransaction(id);
    if (!data) throw new TypeError(`sale ${id}: the answer has no "data"`);
    await this.afterStored(label, () => this.store.save(data));
    return data.toDomain();
  }

  /** The sale read back after the service stored it: a failed read is only logged. */
  async readBack(id: number, label: string): Promise<Transaction | undefined> {
    try {
      return await this.read(id, label);
    } catch (error) {
      this.logFailure(label, error);
      return undefined;
    }
  }

  /** An open order read back into the mirror; a failure is only logged. */
  orderBack(id: number, label: string): Promise<void> {
    return this.afterStored(label, async () => {
      const { data } = await this.api.showOrder(id);
      if (data) await this.store.save(data);
    });
  }

  /** A step after the service has stored the record: its failure is logged, never the result. */
  async afterStored(label: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.logFailure(label, error);
    }
  }

  /** A `TransactionError` passes unchanged; anything else is logged and unexpected. */
  failureOf(label: string, error: unknown): TransactionError {
    if (TransactionError.is(error)) return error;
    this.logFailure(label, error);
    return TransactionError.unexpectedError();
  }

  logFailure(label: string, error: unknown): void {
    this.log({ message: label, name: this.name, error, stack: stackOf(error) });
  }
}
