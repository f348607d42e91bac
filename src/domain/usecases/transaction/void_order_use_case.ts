import type { Either } from '@/platform/either/either';
import type { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

/**
 * Voids an order with the cashier's reason and note. The open orders send status 0, the online
 * store 10 (with the sale id when it has one).
 */
export class VoidOrderUseCase {
  constructor(private readonly repository: Pick<TransactionRepository, 'voidOrder'>) {}

  execute(
    form: CancelOrderFormEntity,
    salesId: number | undefined,
    salesNoOrder: string,
    status: number,
  ): Promise<Either<TransactionError, true>> {
    return this.repository.voidOrder({
      salesNoOrder,
      status,
      note: form.description,
      reason: form.reason,
      salesId,
    });
  }
}
