import { valueRecord } from '@/core/utils/value_record';
import type { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/** The status pair of an open order. */
export class OrderStatus extends valueRecord<{
  readonly status: TransactionStatus;
  readonly paymentStatus: TransactionStatus;
}>('OrderStatus', ['status', 'paymentStatus']) {}
