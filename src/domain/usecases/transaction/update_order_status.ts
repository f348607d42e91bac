import type { Either } from '@/platform/either/either';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

/** Moves an online-store order to a new status; the service's id of the order. */
export class UpdateOrderStatus {
  constructor(private readonly repository: Pick<TransactionRepository, 'updateOrderStatus'>) {}

  execute(orderNo: string, status: TransactionStatus): Promise<Either<TransactionError, number>> {
    return this.repository.updateOrderStatus(orderNo, status);
  }
}
