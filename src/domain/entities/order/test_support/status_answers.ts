// Test support: status answers of an open order as the service may send them, each with what
// every reader of an order's state must take it to be.
import { OrderStatus } from '@/domain/entities/order/order_status';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/** The answer's "data" as the service sends it. */
export interface StatusAnswer {
  readonly status: number;
  readonly status_name: string;
  readonly payment_status: number;
  readonly payment_status_name: string;
}

export const orderStatusOf = (a: StatusAnswer): OrderStatus =>
  new OrderStatus({
    status: TransactionStatus.of(a.status, a.status_name),
    paymentStatus: TransactionStatus.of(a.payment_status, a.payment_status_name),
  });

const answer = (status: number, statusName: string, payment: number, paymentName: string): StatusAnswer => ({
  status,
  status_name: statusName,
  payment_status: payment,
  payment_status_name: paymentName,
});

/**
 * Paid is completed (700 "completed") and paid (4 "paid"), names and all; void is the status 3
 * whatever its name; anything else is still open.
 */
export const STATUS_ANSWERS: readonly [string, StatusAnswer, 'open' | 'paid' | 'void'][] = [
  ['new, waiting for its payment', answer(1, 'new', 12, 'waiting payment'), 'open'],
  ['completed and paid', answer(700, 'completed', 4, 'paid'), 'paid'],
  ['completed, its payment still waited for', answer(700, 'completed', 12, 'waiting payment'), 'open'],
  ['paid, not completed', answer(12, 'waiting payment', 4, 'paid'), 'open'],
  ['its status the paid one, not completed', answer(4, 'paid', 4, 'paid'), 'open'],
  ['completed under another name', answer(700, 'Completed', 4, 'paid'), 'open'],
  ['paid under another name', answer(700, 'completed', 4, 'Paid'), 'open'],
  ['void', answer(3, 'void', 12, 'waiting payment'), 'void'],
  ['void under another name', answer(3, 'Void', 12, 'waiting payment'), 'void'],
];
