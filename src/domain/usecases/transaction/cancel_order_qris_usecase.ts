/*
 * Gives up a QRIS payment in a fixed order: check the id, read the order, refuse if it is
 * completed, void it, then remove the local payment order. Each step up to the void ends the run
 * with a left when it fails. After the void the result is a success, even if the local removal
 * returns a left.
 */
import { type Either, left, right } from '@/platform/either/either';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog, type DataLog } from './use_case_log';

/** Gives up a QRIS payment: voids the open order behind it unless it was paid meanwhile. */
export class CancelOrderQrisUsecase {
  constructor(
    private readonly repository: Pick<TransactionRepository, 'getOrderDetail' | 'voidOrder'>,
    private readonly billerRepository: Pick<BillerRepository, 'removeLocalByTransactionId'>,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async execute(transactionId: string): Promise<Either<TransactionError, void>> {
    // The whole string has to be an integer, as parseInt alone would read '12abc' as 12 and void
    // another order.
    if (!/^[+-]?\d+$/.test(transactionId)) {
      this.log({
        message: 'transactionId not an integer',
        name: 'CancelOrderQrisUsecase',
        error: transactionId,
      });
      return left(TransactionError.unableToCancel());
    }
    // Read afresh on each call, because the payment may have gone through since the QR was shown.
    const order = await this.repository.getOrderDetail(Number.parseInt(transactionId, 10));
    if (order.kind === 'left') return order;
    if (order.value.order.status.isCompleted) return left(TransactionError.alreadyPaid());
    // The void goes by the order's receipt number, known only from the read above, not by the
    // transaction id.
    const voided = await this.repository.voidOrder({ salesNoOrder: order.value.order.no, status: 0 });
    // Returning here keeps the local payment order, since the open order was not voided.
    if (voided.kind === 'left') return voided;
    // the order is void: a stale local copy only costs a lookup that finds a void order later
    const removed = await this.billerRepository.removeLocalByTransactionId(transactionId);
    // Logged but not returned: a left would report the cancel as failed although the order is
    // void.
    if (removed.kind === 'left') {
      this.log({
        message: 'voided, but the local payment order stays',
        name: 'CancelOrderQrisUsecase',
        error: removed.value,
      });
    }
    return right(undefined);
  }
}
