import { consoleDataLog, type DataLog, stackOf } from '../../../core/loggers/data_log';
import { type Either, left, right } from '../../../core/utils/either';
import type { QrisOrderForm } from '../../../domain/entities/biller/qris/qris_order_form';
import type { QrisTransaction } from '../../../domain/entities/biller/qris/qris_transaction';
import { TransactionError } from '../../../domain/entities/transaction/transaction_error';
import type { BillerRepository } from '../../../domain/repositories/biller/biller_repository';
import type { EPaymentStore } from '../../datasources/local/transaction/e_payment_store';
import type { BillerApi } from '../../datasources/remote/biller/biller_api';
import { QrisCreateOrderRequest } from '../../models/qris/qris_create_order_request';

export interface BillerRepoDeps {
  readonly api: BillerApi;
  readonly ePaymentStore: EPaymentStore;
  readonly log?: DataLog;
}

/** The payment gateway's QRIS payment orders and the copies kept of them on the device. */
export class BillerRepoImpl implements BillerRepository {
  readonly #log: DataLog;

  constructor(private readonly deps: BillerRepoDeps) {
    this.#log = deps.log ?? consoleDataLog;
  }

  async addOrderWithQris(form: QrisOrderForm): Promise<Either<TransactionError, QrisTransaction>> {
    try {
      const answer = await this.deps.api.createOrder(QrisCreateOrderRequest.fromQrisForm(form));
      if (!answer.data) {
        this.#log({ message: 'data is null', name: 'BillerRepoImpl', error: undefined });
        return left(TransactionError.serverError());
      }
      await this.deps.ePaymentStore.save(answer.data);
      return right(answer.data.toDomain());
    } catch (error) {
      this.#logFailure('addOrderQris', error);
      return left(TransactionError.unexpectedError());
    }
  }

  async getLocalByTransactionId(id: string): Promise<Either<TransactionError, QrisTransaction>> {
    try {
      const kept = await this.deps.ePaymentStore.showByTransactionId(id);
      return kept ? right(kept.toDomain()) : left(TransactionError.notFound());
    } catch (error) {
      this.#logFailure('getLocalByTransactionId', error);
      return left(TransactionError.unexpectedError());
    }
  }

  async removeLocalByTransactionId(id: string): Promise<Either<TransactionError, void>> {
    try {
      await this.deps.ePaymentStore.removeByTransactionId(id);
      return right(undefined);
    } catch (error) {
      this.#logFailure('removeLocalByTransactionId', error);
      return left(TransactionError.unexpectedError());
    }
  }

  #logFailure(label: string, error: unknown): void {
    this.#log({ message: label, name: 'BillerRepoImpl', error, stack: stackOf(error) });
  }
}
