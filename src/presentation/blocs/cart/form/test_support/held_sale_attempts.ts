import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { AttemptEnd } from '@/presentation/blocs/cart/form/attempt_end';
import type { CartSaleAttempts, CartOrder } from '@/presentation/blocs/cart/form/cart_sale_attempts';

/** A cart's side of its sale attempts for a bloc under test: what it points at is `value`, the order it is `order`. */
export function heldSaleAttempts(): CartSaleAttempts & {
  value: UnsettledSaleAttempt | undefined;
  order: CartOrder | undefined;
  identity: number;
  ends: AttemptEnd[];
} {
  const queue = new SerialQueue();
  const held = {
    value: undefined as UnsettledSaleAttempt | undefined,
    order: undefined as CartOrder | undefined,
    identity: 0,
    ends: [] as AttemptEnd[],
    current: () => ({ identity: held.identity, unsettled: held.value, order: held.order }),
    serially: <T>(work: () => Promise<T>) => queue.run(work),
    // not told of sessions: the outbox binds the session when it is called
    session: () => undefined,
    /** Locks the held cart on the attempt, as the app's cart does before it is sent. */
    writeAhead: async (identity: number, unsettled: UnsettledSaleAttempt) => {
      if (identity !== held.identity) return false;
      held.value = unsettled;
      return true;
    },
    ended: (identity: number, end: AttemptEnd) => {
      held.ends.push(end);
      if (identity !== held.identity) return;
      if (end.kind === 'unknown') held.value = end.unsettled;
      else if (end.kind !== 'voided') held.value = undefined;
      if (end.kind === 'order')
        held.order = { transactionId: end.form.transactionId ?? '', no: end.form.order.no };
      if (
        end.kind === 'voided' &&
        (end.transactionId === undefined
          ? held.order?.no === end.receiptNumber
          : held.order?.transactionId === end.transactionId)
      )
        held.order = undefined;
      if (end.kind === 'settled' || end.kind === 'paidElsewhere') {
        held.identity += 1;
        held.order = undefined;
      }
    },
  };
  return held;
}
