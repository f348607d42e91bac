import { type Either, left } from '@/platform/either/either';
import type { Clock } from '@/platform/clock/clock';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { consoleDataLog, type DataLog } from './use_case_log';

/** A kept QRIS payment order is offered again only this many whole minutes after the order. */
export const QRIS_REUSE_MINUTES = 30;

/** The kept QRIS payment order of a recent open order. */
export class GetQrisPaymentUsecase {
  constructor(
    private readonly billerRepository: Pick<BillerRepository, 'getLocalByTransactionId'>,
    private readonly clock: Clock,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async execute(transaction: Transaction): Promise<Either<TransactionError, QrisTransaction>> {
    const date = transaction.order.date;
    if (date === undefined) {
      this.log({ message: 'order date is null', name: 'GetQrisPaymentUsecase', error: undefined });
      return left(TransactionError.unexpectedError());
    }
    // an order dated ahead of the device clock gives a negative count and is looked up
    const minutes = Math.trunc((this.clock.nowMs() - date.getTime()) / 60_000);
    if (minutes <= QRIS_REUSE_MINUTES) return this.billerRepository.getLocalByTransactionId(transaction.id);
    this.log({ message: 'order date exceeding 30 minutes', name: 'GetQrisPaymentUsecase', error: undefined });
    return left(TransactionError.notFound());
  }
}
