import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { Bloc } from '@/platform/bloc';
import { type AttemptEnd, attemptEndOf } from '@/presentation/blocs/cart/form/attempt_end';
import type { CartSaleAttempts } from '@/presentation/blocs/cart/form/cart_sale_attempts';

export class EPaymentActorState extends valueRecord<{
  readonly failureOrCancelOrderQrisOption?: Either<TransactionError, void> | undefined;
  readonly actionInProgress: boolean;
}>('EPaymentActorState', ['failureOrCancelOrderQrisOption', 'actionInProgress']) {
  static initial(): EPaymentActorState {
    return new EPaymentActorState({ actionInProgress: false });
  }
}

export type EPaymentActorEvent =
  | { readonly type: 'orderQrisCancelled'; readonly transactionId: string }
  | { readonly type: 'seenPaid'; readonly transactionId: string; readonly then: () => void }
  | { readonly type: 'seenVoided'; readonly transactionId: string; readonly then: () => void };

export const EPaymentActorEvent = {
  orderQrisCancelled: (transactionId: string): EPaymentActorEvent => ({
    type: 'orderQrisCancelled',
    transactionId,
  }),
  /**
   * The QR's order (`transactionId`) was seen paid: it is the cart's sale, which ends the cart's
   * attempt in its queue like every other end, and `then` follows (the complete page opens over the
   * settled cart).
   */
  seenPaid: (transactionId: string, then: () => void): EPaymentActorEvent => ({
    type: 'seenPaid',
    transactionId,
    then,
  }),
  /**
   * The QR's order (`transactionId`) was seen void (voided on another phone): the cart it was made
   * for is a new sale with its lines again, in its queue, and `then` follows (the QR is taken down).
   */
  seenVoided: (transactionId: string, then: () => void): EPaymentActorEvent => ({
    type: 'seenVoided',
    transactionId,
    then,
  }),
} as const;

/** What a cancel of the QR leaves the cart it was made for; a failed one leaves the order open. */
function cancelEnd(result: Either<TransactionError, void>, transactionId: string): AttemptEnd | undefined {
  if (result.kind === 'right') return { kind: 'voided', transactionId };
  // paid meanwhile: the order is the cart's sale
  return result.value.type === 'alreadyPaid' ? attemptEndOf({ kind: 'sale', id: transactionId }) : undefined;
}

/**
 * Cancels a QRIS payment; a cancel that comes while one runs is dropped. The cart the QR was made
 * for (`paying`) is told what the cancel left, or that the QR was seen paid, also when the page was closed before it ended (the
 * system back closes it at once), and a payment of the cart waits for the cancel, so none goes out
 * for an order being voided.
 */
export class EPaymentActorBloc extends Bloc<EPaymentActorEvent, EPaymentActorState> {
  constructor(
    cancelOrderQris: { execute(id: string): Promise<Either<TransactionError, void>> },
    cart: Pick<CartSaleAttempts, 'serially' | 'ended'>,
    paying: number,
  ) {
    super(EPaymentActorState.initial());
    this.on('orderQrisCancelled', async (e, emit) => {
      if (this.state.actionInProgress) return;
      emit(new EPaymentActorState({ failureOrCancelOrderQrisOption: undefined, actionInProgress: true }));
      const result = await cart.serially(async () => {
        const cancelled = await cancelOrderQris.execute(e.transactionId);
        const end = cancelEnd(cancelled, e.transactionId);
        if (end !== undefined) cart.ended(paying, end);
        return cancelled;
      });
      emit(new EPaymentActorState({ failureOrCancelOrderQrisOption: result, actionInProgress: false }));
    });
    this.on('seenPaid', async (e) => {
      await cart.serially(async () =>
        cart.ended(paying, attemptEndOf({ kind: 'sale', id: e.transactionId })),
      );
      e.then();
    });
    this.on('seenVoided', async (e) => {
      await cart.serially(async () => cart.ended(paying, { kind: 'voided', transactionId: e.transactionId }));
      e.then();
    });
  }
}
