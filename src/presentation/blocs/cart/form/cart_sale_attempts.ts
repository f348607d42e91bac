import type { Either } from '@/platform/either/either';
import {
  type SaleAttemptKind,
  type SaleAttemptOutcome,
  type TappedSession,
  type UnsettledSaleAttempt,
  underIdentityOf,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { type AttemptEnd, attemptEndOf } from './attempt_end';
import type { CartFormBloc } from './cart_form_bloc';
import { CartFormEvent } from './cart_form_event';

/** The open order a cart is (one of the list, or one an attempt of the cart saved). */
export interface CartOrder {
  readonly transactionId: string;
  readonly no: string;
}

/**
 * The cart as its attempts see it: which customer's cart it is now (`identity`, new at each
 * emptying or replacing), the attempt it points at and the open order it is. Attempts of one cart
 * run one at a time.
 */
export interface CartSaleAttempts {
  current(): {
    readonly identity: number;
    readonly unsettled: UnsettledSaleAttempt | undefined;
    readonly order: CartOrder | undefined;
  };
  serially<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Locks the cart `identity` on an attempt and resolves once that is committed to the device's
   * database: false when it could not be (nothing may then be sent).
   */
  writeAhead(identity: number, unsettled: UnsettledSaleAttempt): Promise<boolean>;
  /** An attempt of the cart `identity` ended: another cart (emptied, replaced) is left as it is. */
  ended(identity: number, end: AttemptEnd): void;
  /**
   * The session signed in now: a tap's attempt is sent under the session of the tap or not at
   * all. None when the cart is not told of sessions (the outbox then binds the session held when
   * it is called).
   */
  session(): TappedSession | undefined;
}

export const cartSaleAttemptsOf = (cart: CartFormBloc): CartSaleAttempts => ({
  current: () => {
    const { identity, unsettled, cart: held } = cart.state;
    const id = held.transactionId;
    const order = id === undefined || id === '' ? undefined : { transactionId: id, no: held.order.no };
    return { identity, unsettled, order };
  },
  serially: (work) => cart.serially(work),
  writeAhead: (identity, unsettled) => cart.writeAhead(identity, unsettled),
  ended: (identity, end) => cart.add(CartFormEvent.attemptEnded(identity, end)),
  session: () => cart.session(),
});

export type CartSaleAttempt<R> =
  | { readonly kind: 'notCompleted'; readonly failure: Either<TransactionError, never> }
  | { readonly kind: 'sent'; readonly form: TransactionFormEntity; readonly result: R };

/**
 * The tap's cart was paid, saved or replaced while an earlier attempt of it ran, or a page left
 * open over the cart that attempt emptied holds no lines: nothing is sent.
 */
export const CART_ALREADY_SETTLED = 'Pesanan ini sudah diproses. Periksa daftar transaksi atau order.';

/** The record could not be written ahead: nothing was sent. */
export const NOT_WRITTEN_AHEAD = 'Transaksi belum dikirim: data di perangkat gagal disimpan. Coba lagi.';

export const cartAlreadySettled = () =>
  TransactionError.unexpectedError(CART_ALREADY_SETTLED, 'cartAlreadySettled');
export const notWrittenAhead = () => TransactionError.unexpectedError(NOT_WRITTEN_AHEAD, 'notWrittenAhead');

/**
 * One attempt of the cart. It waits for an attempt of the same cart still running, and sends
 * nothing when that one settled or replaced the cart. A cart that points at an attempt whose
 * outcome is unknown is not completed again (no new receipt number): `send` gets that attempt,
 * sent under its identity, so the service is asked about it first. The cart alone says which open
 * order is paid: a cart that is one (by now: an attempt waited for may have saved it) is sent as
 * that order, and a cart that is none (any more: its order was voided) as a new sale under a new
 * number, whatever the page's form says. What the attempt leaves is handed to the cart it was made
 * for (`attemptEndOf`), and to no other; then the outcome is announced. What `send` sends nothing for
 * (no `outcome`) leaves the cart as it is. Before anything is sent, the cart is locked
 * on the attempt (`kindOf` the completed form) in the device's database: a reload or a crash while
 * it is out gives the cart back locked. The session is taken at the tap, before anything is
 * written: one that ends meanwhile (and another signed in) sends nothing under the next.
 */
export function createForCart<R extends { readonly outcome?: SaleAttemptOutcome | undefined }>(
  cart: CartSaleAttempts,
  form: TransactionFormEntity,
  complete: (form: TransactionFormEntity) => Promise<Either<TransactionError, TransactionFormEntity>>,
  send: (
    form: TransactionFormEntity,
    unsettled: UnsettledSaleAttempt | undefined,
    tapped: TappedSession | undefined,
  ) => Promise<R>,
  announce: (attempt: CartSaleAttempt<R>) => void,
  kindOf: (form: TransactionFormEntity) => SaleAttemptKind,
): Promise<void> {
  const tapped = cart.current().identity;
  const session = cart.session();
  return cart.serially(async () => {
    const { identity, unsettled, order } = cart.current();
    if (identity !== tapped || form.products.length === 0) {
      const failure = {
        kind: 'left',
        value: cartAlreadySettled(),
      } as const;
      announce({ kind: 'notCompleted', failure });
      return;
    }
    const own = form.copyWith({ transactionId: order?.transactionId }).copyWithOrder({ no: order?.no ?? '' });
    let done: TransactionFormEntity;
    if (unsettled === undefined) {
      const completed = await complete(own);
      if (completed.kind === 'left') {
        announce({ kind: 'notCompleted', failure: completed });
        return;
      }
      done = completed.value;
      if (!(await cart.writeAhead(identity, { kind: kindOf(done), form: done }))) {
        const failure = { kind: 'left', value: notWrittenAhead() } as const;
        announce({ kind: 'notCompleted', failure });
        return;
      }
    } else {
      done = underIdentityOf(unsettled, own);
    }
    const result = await send(done, unsettled, session);
    // the cart first, as a paid cart closes the bill under the page that then opens what follows
    if (result.outcome !== undefined) cart.ended(identity, attemptEndOf(result.outcome));
    announce({ kind: 'sent', form: done, result });
  });
}
