import type { Either } from '@/platform/either/either';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { type Transaction, TransactionCashier } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/**
 * An online-store sale has no cashier of its own: it shows the signed-in user, when the user
 * record can be read. Every other sale, and every failure, stays as read.
 */
export async function withOnlineStoreCashier(
  read: Either<TransactionError, Transaction>,
  accounts: AccountRepository,
): Promise<Either<TransactionError, Transaction>> {
  if (read.kind === 'left' || read.value.order.type !== OrderType.tokoOnline.value) return read;
  const user = await accounts.getUserDetail({ useCache: true });
  if (user.kind === 'left') return read;
  return {
    kind: 'right',
    value: read.value.copyWith({
      cashier: new TransactionCashier({ id: user.value.userId, name: user.value.name }),
    }),
  };
}
