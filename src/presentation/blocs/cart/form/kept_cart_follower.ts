import type { Change } from '@/platform/bloc';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import {
  isOpenOrder,
  type KeptCart,
  type KeptCartRepository,
} from '@/domain/repositories/cart/kept_cart_repository';
import type { CartLeftBy } from '@/domain/entities/transaction/unrecorded_sale';
import type { KeptOrderState } from '@/domain/entities/transaction/kept_order';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { CartFormEvent } from './cart_form_event';
import type { CartFormState } from './cart_form_state';

export interface KeptCartDeps {
  /** Where the cart locked on an attempt is kept beyond the page; given back when the bloc is made. */
  readonly keptCart?: KeptCartRepository | undefined;
  /**
   * The cart locked on this attempt was emptied or replaced without knowing its outcome: what is
   * found for it is told later.
   */
  readonly attemptLeft?: ((receiptNumber: string, leftBy: CartLeftBy) => Promise<void>) | undefined;
  /** Where a failed write of the locked cart goes; the cart itself goes on. */
  readonly reportFailure?: ((error: unknown) => void) | undefined;
  /**
   * What the service holds of the open order the cart is (by its id), read when it is given back
   * and at every round of the unsettled attempts: paid (with its sale), void, still open, or not
   * known (a failed read).
   */
  readonly readKeptOrder?: ((transactionId: string) => Promise<KeptOrderState>) | undefined;
  /** The open order the cart is was paid through its QR: its sale is told on home as recorded. */
  readonly keptOrderPaid?: ((sale: Transaction) => Promise<void>) | undefined;
  /**
   * The session had ended before the cart was made (a start after it expired): the kept cart is
   * not given back under the next one; its attempt stays, and what is found for it is told. Asked
   * once, as the cart is made (see `endedAtStart`).
   */
  readonly sessionEndedAtStart?: boolean | (() => boolean) | undefined;
}

/**
 * Whether the session had ended as the app started: told to the first cart made after the start
 * only. That cart's restore leaves the kept cart's attempt; a cart made later, under the session
 * signed in since, is given back what it kept.
 */
export function endedAtStart(ended: boolean): () => boolean {
  let untold = ended;
  return () => {
    const told = untold;
    untold = false;
    return told;
  };
}

/** The cart a follower follows: its state, its events and its turn. */
export interface FollowedCart {
  readonly state: CartFormState;
  readonly isClosed: boolean;
  add(event: CartFormEvent): void;
  serially<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The cart kept beyond the page, following the cart's states: written while it is locked on an
 * attempt or is an open order being paid, gone after; given back when the cart is made; and the
 * open order it is read until it is paid or void.
 */
export class KeptCartFollower {
  /** The kept cart's writes, in the order of the states they follow. */
  readonly #writes = new SerialQueue();

  /** The last of them: a write ahead holds once it has landed. */
  #lastWrite: Promise<void> = Promise.resolve();

  /** The open orders whose QR page watches their status now, each with how many watch it. */
  readonly #watched = new Map<string, number>();

  constructor(
    private readonly deps: KeptCartDeps,
    private readonly cart: FollowedCart,
  ) {}

  /** The last write of the kept cart, landed or failed. */
  get lastWrite(): Promise<void> {
    return this.#lastWrite;
  }

  /** Writes or clears the kept cart for a change of the cart's state, after the writes before it. */
  follow({ currentState: before, nextState: now }: Change<CartFormState>): void {
    const { keptCart } = this.deps;
    if (keptCart === undefined) return;
    const was = keptOf(before);
    const next = keptOf(now);
    if (was === undefined && next === undefined) return;
    if (
      was !== undefined &&
      next !== undefined &&
      was.cart === next.cart &&
      was.unsettled === next.unsettled &&
      was.qrFor === next.qrFor &&
      was.fromOrder === next.fromOrder
    )
      return;
    const write = this.#writes.run(() => (next === undefined ? keptCart.clear() : keptCart.write(next)));
    this.#lastWrite = write;
    write.catch((error: unknown) => this.deps.reportFailure?.(error));
  }

  /**
   * Gives the kept cart back to the cart; after a start whose session had ended, leaves its
   * attempt instead (to be told what it came to) and clears it.
   */
  async restore(): Promise<void> {
    const { keptCart, sessionEndedAtStart, attemptLeft } = this.deps;
    const ended =
      typeof sessionEndedAtStart === 'function' ? sessionEndedAtStart() : sessionEndedAtStart === true;
    try {
      const kept = await keptCart?.read();
      if (ended && keptCart !== undefined) {
        // not given back under the next session: its attempt is left, to be told what it came to
        const left = kept?.unsettled;
        if (left !== undefined) await attemptLeft?.(left.form.order.no, 'deleted');
        await keptCart.clear();
        return;
      }
      if (kept && !this.cart.isClosed)
        this.cart.add(CartFormEvent.restored(kept.cart, kept.unsettled, kept.qrFor, kept.fromOrder));
    } catch (error) {
      this.deps.reportFailure?.(error);
    }
  }

  /**
   * The open order the cart is, being paid (given back with the cart, its QR shown), is read: one
   * paid or voided meanwhile ends the cart, in the cart's turn, so no other end of it (its QR page
   * seeing it paid, a payment) is told as well. Paid through its QR, its sale is told on home as
   * recorded with what was paid; paid at another phone, the cart says so. Asked at its start and
   * at every round of the unsettled attempts, until the order is paid or void: a read that fails
   * or finds it open is asked again at the next.
   */
  async followOrder(): Promise<void> {
    const { readKeptOrder, keptOrderPaid, reportFailure } = this.deps;
    const { identity, cart } = this.cart.state;
    const transactionId = cart.transactionId;
    if (readKeptOrder === undefined || transactionId === undefined || !isFollowed(this.cart.state)) return;
    // its QR page reads it itself while it watches, and tells what it finds
    if (this.#watched.has(transactionId)) return;
    try {
      const read = await readKeptOrder(transactionId);
      if (read.kind === 'open' || read.kind === 'unknown') return;
      await this.cart.serially(async () => {
        const now = this.cart.state;
        if (this.cart.isClosed || now.identity !== identity || !isFollowed(now)) return;
        if (now.cart.transactionId !== transactionId) return;
        // told on home before the cart ends: a crash between leaves the cart to be read again
        if (read.kind === 'paid' && read.byItsQr) await keptOrderPaid?.(read.sale);
        await new Promise<void>((done) => {
          if (this.cart.isClosed) done();
          else this.cart.add(CartFormEvent.keptOrderRead(identity, transactionId, read, done));
        });
      });
    } catch (error) {
      reportFailure?.(error);
    }
  }

  /**
   * A QR page watches the status of the open order `transactionId` until the returned stop: the
   * rounds leave that order to it meanwhile.
   */
  watchOrder(transactionId: string): () => void {
    this.#watched.set(transactionId, (this.#watched.get(transactionId) ?? 0) + 1);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      const left = (this.#watched.get(transactionId) ?? 1) - 1;
      if (left > 0) this.#watched.set(transactionId, left);
      else this.#watched.delete(transactionId);
    };
  }
}

/** What the kept cart holds of a state: a cart locked on an attempt, or an open order being paid. */
function keptOf(state: CartFormState): KeptCart | undefined {
  const { cart, unsettled, qrFor } = state;
  const { fromOrder } = state;
  if (unsettled !== undefined) return { cart, unsettled, qrFor, fromOrder };
  if (qrFor !== undefined && qrFor === cart.transactionId) return { cart, unsettled, qrFor, fromOrder };
  // an open order being paid (not one under edit): a reload gives it back, to be paid as that order
  if (isOpenOrder(cart) && !fromOrder) return { cart, unsettled, qrFor, fromOrder };
  return undefined;
}

/** The cart is an open order being paid (not one under edit) and pays nothing yet: its order is followed. */
const isFollowed = (state: CartFormState) =>
  state.unsettled === undefined && isOpenOrder(state.cart) && !state.fromOrder;
