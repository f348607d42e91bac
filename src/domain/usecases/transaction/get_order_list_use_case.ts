import type { Either } from '@/platform/either/either';
import type { OrderListEntity } from '@/domain/entities/order/order_list_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type {
  DatePeriod,
  TransactionRepository,
} from '@/domain/repositories/transaction/transaction_repository';

/** One page of open orders. */
export class GetOrderListUseCase {
  constructor(private readonly repository: TransactionRepository) {}

  /** `salesType` and `status`: the values of the chosen category and web-order status filter. */
  execute(
    dateRange: DatePeriod,
    page: number,
    salesType: number,
    search: string,
    status: number,
    useCache: boolean,
  ): Promise<Either<TransactionError, OrderListEntity>> {
    return this.repository.getOrderList({ dateRange, page, salesType, search, status, useCache });
  }
}
