import type { Either } from '@/platform/either/either';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

/**
 * The status of an order being paid by QRIS. A completed order no longer needs its kept payment
 * order; on every answer the sale is read again, which refreshes its copy on the device.
 */
export class GetOrderStatusUsecase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly billerRepository: BillerRepository,
  ) {}

  async execute(orderId: string): Promise<Either<TransactionError, OrderStatus>> {
    const result = await this.repository.checkStatusOrder(orderId);
    if (result.kind === 'right') {
      if (result.value.status.isCompleted) await this.billerRepository.removeLocalByTransactionId(orderId);
      await this.repository.getTransaction(orderId);
    }
    return result;
  }
}
