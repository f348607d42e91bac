import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { PaidOrder } from '@/domain/entities/transaction/kept_order';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';
import { type AttemptEnd, attemptEndOf } from '@/presentation/blocs/cart/form/attempt_end';
import type { CartSaleAttempts } from '@/presentation/blocs/cart/form/cart_sale_attempts';

export class EPaymentActorState extends valueRecord<{
  readonly failureOrCancelOrderQrisOption?: Either<TransactionError, void> | undefined;
  readonly actionInProgress: boolean;
  /** A cancel that found the order paid through its QR: the cart's sale, as read. */
  readonly paidSale?: Transaction | undefined;
}>('EPaymentActorState', ['failureOrCancelOrderQrisOption', 'actionInProgress', 'paidSale']) {
  static initial(): EPaymentActorState {
    return new EPaymentActorState({ actionInProgress: false });
  }
}

export type EPaymentActorEvent =
  | { readonly type: 'orderQrisCancelled'; readonly transactionId: string }
  | {
      readonly type: 'seenPaid';
      readonly transactionId: string;
      readonly then: (sale: Transaction) => void;
    }
  | { readonly type: 'seenVoided'; readonly transactionId: string; readonly then: () => void };

export const EPaymentActorEvent = {
  orderQrisCancelled: (transactionId: string): EPaymentActorEvent => ({
    type: 'orderQrisCancelled',
    transactionId,
  }),
  /**
   * The QR's order (`transactionId`) was seen paid: its sale is read, and who paid it is the
   * sale's to say. Paid through the QR, it is the cart's sale, which ends the cart's attempt in
   * its queue like every other end, and `then` follows with the sale (the complete page opens over
   * the settled cart); paid at another phone, the cart ends as so paid, and nothing follows. A
   * sale that cannot be read yet, or a cart that ended otherwise meanwhile, tells nothing here.
   */
  seenPaid: (transactionId: string, then: (sale: Transaction) => void): EPaymentActorEvent => ({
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

/**
 * What a cancel of the QR leaves the cart it was made for; a failed one leaves the order open, and
 * one paid meanwhile is the sale's to say (see `seenPaid`).
 */
function cancelEnd(result: Either<TransactionError, void>, transactionId: string): AttemptEnd | undefined {
  return result.kind === 'right' ? { kind: 'voided', transactionId } : undefined;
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
    cart: Pick<CartSaleAttempts, 'serially' | 'ended' | 'current'>,
    paying: number,
    /** The sale that paid the QR's order, as the order reads now (none when it cannot be read). */
    readPaidOrder: { execute(transactionId: string): Promise<PaidOrder | undefined> },
  ) {
    super(EPaymentActorState.initial());
    /** The QR's order paid: the cart ends as its sale (the sale, for its page) or as paid elsewhere. */
    const paid = async (transactionId: string): Promise<Transaction | undefined> => {
      const read = await readPaidOrder.execute(transactionId);
      if (read === undefined) return undefined;
      return cart.serially(async () => {
        // the cart ended otherwise meanwhile (its order read paid by its round, emptied): told there
        if (cart.current().identity !== paying) return undefined;
        if (!read.byItsQr) {
          cart.ended(paying, { kind: 'paidElsewhere' });
          return undefined;
        }
        cart.ended(paying, attemptEndOf({ kind: 'sale', id: transactionId }));
        return read.sale;
      });
    };
    this.on('orderQrisCancelled', async (e, emit) => {
      if (this.state.actionInProgress) return;
      emit(new EPaymentActorState({ failureOrCancelOrderQrisOption: undefined, actionInProgress: true }));
      const result = await cart.serially(async () => {
        const cancelled = await cancelOrderQris.execute(e.transactionId);
        const end = cancelEnd(cancelled, e.transactionId);
        if (end !== undefined) cart.ended(paying, end);
        return cancelled;
      });
      const paidSale =
        result.kind === 'left' && result.value.type === 'alreadyPaid'
          ? await paid(e.transactionId)
          : undefined;
      emit(
        new EPaymentActorState({ failureOrCancelOrderQrisOption: result, actionInProgress: false, paidSale }),
      );
    });
    this.on('seenPaid', async (e) => {
      const sale = await paid(e.transactionId);
      if (sale !== undefined) e.then(sale);
    });
    this.on('seenVoided', async (e) => {
      await cart.serially(async () => cart.ended(paying, { kind: 'voided', transactionId: e.transactionId }));
      e.then();
    });
  }
}
