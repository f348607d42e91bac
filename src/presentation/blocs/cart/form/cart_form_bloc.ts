import { billedCart } from '@/domain/entities/billing/billed_cart';
import type { Cart } from '@/domain/entities/cart/cart';
import { Bloc, type Change, type Emitter } from '@/platform/bloc';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import { isOpenOrder } from '@/domain/repositories/cart/kept_cart_repository';
import type { CartLeftBy } from '@/domain/entities/transaction/unrecorded_sale';
import type {
  SaleAttemptKind,
  TappedSession,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { another, cartEnded, emptied, foundRecorded } from './cart_end';
import { CartFormEvent } from './cart_form_event';
import { KeptCartFollower, type KeptCartDeps } from './kept_cart_follower';
import { CartFormState } from './cart_form_state';

type Emit = Emitter<CartFormState>;

export interface CartFormBlocDeps extends KeptCartDeps {
  /** Calls its listener with each attempt's receipt number that a reconciling found recorded. */
  readonly onRecordedElsewhere?:
    | ((listener: (receiptNumber: string, kind: SaleAttemptKind, id: string) => void) => void)
    | undefined;
  /** Calls its listener at every end of a session (signed out, forced out, expired). */
  readonly onSessionEnd?: ((listener: () => void) => void) | undefined;
  /** The session signed in now, as its requests are bound to it. */
  readonly session?: (() => object | undefined) | undefined;
}

/**
 * The one cart of the app. Every handler runs to its end before the next event; a change of the
 * lines, the amounts or the settings is emitted with its bill recomputed. A change of what
 * the sale holds while its attempt's outcome is unknown is refused and counted: the service may
 * hold the sale as it was, and a cart told paid must be the cart that was paid.
 */
export class CartFormBloc extends Bloc<CartFormEvent, CartFormState> {
  /** The attempts of this cart, one at a time (see `createForCart`). */
  readonly #attempts = new SerialQueue();

  /** The attempts a reconciling found recorded, by receipt number. */
  readonly #recorded = new Map<string, { readonly kind: SaleAttemptKind; readonly id: string }>();

  readonly #deps: CartFormBlocDeps;

  /** The cart kept beyond the page, following this one. */
  readonly #kept: KeptCartFollower;

  constructor(deps: CartFormBlocDeps = {}) {
    super(CartFormState.initial());
    this.#deps = deps;
    this.#kept = new KeptCartFollower(deps, this);
    this.on('setTaxAndServiceCharge', (e, emit) => {
      const settings = { currTaxSetting: e.taxEntity, currServiceChargeSetting: e.serviceChargeSetting };
      // a locked cart keeps the figures it may have been recorded with; the next cart gets these
      if (this.state.unsettled !== undefined) {
        emit(this.state.copyWith(settings));
        return;
      }
      const cart = this.state.cart.copyWith({
        taxEntity: e.taxEntity,
        serviceChargeSetting: e.serviceChargeSetting,
      });
      emit(
        this.state.copyWith({
          cart: billedCart(cart),
          currTaxSetting: e.taxEntity,
          currServiceChargeSetting: e.serviceChargeSetting,
        }),
      );
    });
    this.on(
      'itemUpsert',
      this.#saleChange((e, emit) => {
        const items = [...this.state.cart.items];
        if (items.some((item) => item.product === e.cartItem.product)) {
          const at = this.state.cart.indexOfProduct(e.cartItem.product.id);
          if (at < 0) return;
          items[at] = e.cartItem;
        } else {
          items.push(e.cartItem);
        }
        this.#emitCart(emit, this.state.cart.copyWith({ items }));
      }),
    );
    this.on(
      'itemRemoved',
      this.#saleChange((e, emit) => {
        const at = this.state.cart.indexOfProduct(e.productId);
        if (at < 0) return;
        const items = this.state.cart.items.filter((_, i) => i !== at);
        this.#emitCart(emit, this.state.cart.copyWith({ items }));
      }),
    );
    this.on(
      'quantityIncreased',
      this.#saleChange((e, emit) => {
        const at = this.state.cart.indexOfProduct(e.productId);
        const line = this.state.cart.items[at];
        if (!line) return;
        // the raised line re-enters as its own event, handled after this one
        queueMicrotask(() => {
          if (!this.isClosed)
            this.add(CartFormEvent.itemUpsert(line.copyWith({ quantity: line.quantity + 1.0 })));
        });
        emit(this.state.copyWith({ cart: billedCart(this.state.cart) }));
      }),
    );
    this.on(
      'discountNominalChanged',
      this.#saleChange((e, emit) =>
        this.#emitCart(emit, this.state.cart.copyWith({ discountNominal: e.nominal })),
      ),
    );
    this.on(
      'discountNominalRemoved',
      this.#saleChange((_, emit) => this.#emitCart(emit, this.state.cart.copyWith({ discountNominal: 0 }))),
    );
    this.on(
      'addAdditionalCost',
      this.#saleChange((e, emit) =>
        this.#emitCart(emit, this.state.cart.copyWith({ additionalCost: e.nominal })),
      ),
    );
    this.on(
      'addedCustomerName',
      this.#saleChange((e, emit) =>
        emit(this.state.copyWith({ cart: this.state.cart.copyWith({ customer: e.customer }) })),
      ),
    );
    this.on(
      'onChangeOrderType',
      this.#saleChange((e, emit) => {
        const cart = this.state.cart;
        emit(
          this.state.copyWith({
            cart: cart.copyWith({ order: cart.order.copyWith({ type: e.orderType.value }) }),
          }),
        );
      }),
    );
    this.on('addAllCart', (e, emit) => {
      this.#leave('deleted');
      emit(this.state.copyWith({ ...another(this.state), cart: billedCart(e.cart), fromOrder: e.fromOrder }));
    });
    this.on('cleared', (e, emit) => {
      this.#leave(e.leftBy);
      emit(emptied(this.state));
    });
    this.on('attemptEnded', (e, emit) => {
      // an outcome reaches only the cart it was made for
      if (e.identity !== this.state.identity) return;
      // a cart ended paid elsewhere while locked on an attempt knows nothing of that attempt
      if (e.end.kind === 'paidElsewhere') this.#leave('deleted');
      emit(cartEnded(this.state, e.end));
    });
    this.on('attemptStarted', (e, emit) => this.#lockOn(e, emit));
    this.on('restored', (e, emit) => {
      // a cart rung up since the start is the cashier's: the kept one stays its attempt's record
      if (!this.state.cart.isCartEmpty || this.state.unsettled !== undefined) return;
      emit(
        this.state.copyWith({
          ...another(this.state),
          cart: billedCart(e.cart),
          unsettled: e.unsettled,
          qrFor: e.qrFor,
          fromOrder: e.fromOrder ?? e.cart.transactionId !== undefined,
          restoredUntold: e.unsettled !== undefined,
        }),
      );
      const number = e.unsettled?.form.order.no ?? e.cart.order.no;
      const found = number !== '' ? this.#recorded.get(number) : undefined;
      if (found) emit(foundRecorded(this.state, { receiptNumber: number, ...found }));
      else if (e.unsettled === undefined && isOpenOrder(e.cart))
        queueMicrotask(() => void this.followKeptOrder());
    });
    this.on('keptOrderRead', (e, emit) => {
      // only the cart it was read for, while it is still that open order and pays nothing
      const { identity, unsettled, cart } = this.state;
      if (e.identity !== identity || unsettled !== undefined || cart.transactionId !== e.transactionId) {
        e.done();
        return;
      }
      if (e.read.kind === 'voided') {
        const next = cartEnded(this.state, { kind: 'voided', transactionId: e.transactionId });
        emit(next.cart.transactionId !== e.transactionId ? next.copyWith({ voidedUntold: true }) : next);
      } else if (e.read.kind === 'paid') {
        emit(cartEnded(this.state, e.read.byItsQr ? { kind: 'settled' } : { kind: 'paidElsewhere' }));
      }
      e.done();
    });
    this.on('restoredTold', (_, emit) =>
      emit(this.state.copyWith({ restoredUntold: false, voidedUntold: false, paidElsewhereUntold: false })),
    );
    this.on('recordedElsewhere', (e, emit) => {
      // it may come before the kept cart is given back: the cart locked on it is settled then
      this.#recorded.set(e.receiptNumber, e);
      emit(foundRecorded(this.state, e));
    });
    deps.onRecordedElsewhere?.((receiptNumber, kind, id) => {
      if (!this.isClosed) this.add(CartFormEvent.recordedElsewhere(receiptNumber, kind, id));
    });
    // every end of a session empties the cart: nothing is paid next under another cashier
    deps.onSessionEnd?.(() => {
      if (!this.isClosed) this.add(CartFormEvent.cleared('signedOut'));
    });
    void this.#kept.restore();
  }

  /** The session signed in now: the cart's attempts go under the session they were tapped in. */
  session(): TappedSession | undefined {
    const { session } = this.#deps;
    return session === undefined ? undefined : { session: session() };
  }

  /** Runs `work` after the cart's earlier attempts, and before its later ones. */
  serially<T>(work: () => Promise<T>): Promise<T> {
    return this.#attempts.run(work);
  }

  /**
   * Locks the cart `identity` on an attempt about to be sent and resolves once the kept cart
   * holds it; false when the cart is another by now or the write failed (then nothing is sent).
   */
  writeAhead(identity: number, unsettled: UnsettledSaleAttempt): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((done) => this.add(CartFormEvent.attemptStarted(identity, unsettled, done)));
  }

  /**
   * The write ahead, in the cart's turn: the cart is locked on the attempt before its first request
   * leaves, and the lock holds once the kept cart's write of that state (queued by the emit) landed.
   */
  async #lockOn(e: Extract<CartFormEvent, { type: 'attemptStarted' }>, emit: Emit): Promise<void> {
    if (e.identity !== this.state.identity) {
      e.done(false);
      return;
    }
    emit(this.state.copyWith({ unsettled: e.unsettled }));
    e.done(
      await this.#kept.lastWrite.then(
        () => true,
        () => false,
      ),
    );
  }

  /**
   * The open order the cart is, being paid, is read: one paid or voided meanwhile ends the cart, in
   * the cart's turn (see `KeptCartFollower.followOrder`).
   */
  followKeptOrder(): Promise<void> {
    return this.#kept.followOrder();
  }

  /**
   * A QR page watches the status of the open order `transactionId` until the returned stop: the
   * rounds leave that order to it meanwhile.
   */
  watchOrder(transactionId: string): () => void {
    return this.#kept.watchOrder(transactionId);
  }

  /** The cart kept beyond the page follows the state. */
  protected override onChange(change: Change<CartFormState>): void {
    this.#kept.follow(change);
  }

  /** The cart that goes was locked on an attempt of unknown outcome: it is left, and told later. */
  #leave(leftBy: CartLeftBy = 'deleted'): void {
    const left = this.state.unsettled;
    const { attemptLeft, reportFailure } = this.#deps;
    if (left !== undefined && attemptLeft !== undefined)
      Promise.resolve(left.form.order.no)
        .then((receiptNumber) => attemptLeft(receiptNumber, leftBy))
        .catch((error: unknown) => reportFailure?.(error));
  }

  /** A change of what the sale holds: refused, and counted, while its outcome is unknown. */
  #saleChange<E>(handler: (e: E, emit: Emit) => void): (e: E, emit: Emit) => void {
    return (e, emit) => {
      if (this.state.unsettled === undefined) handler(e, emit);
      else emit(this.state.copyWith({ changeRefused: this.state.changeRefused + 1 }));
    };
  }

  #emitCart(emit: Emit, cart: Cart): void {
    emit(this.state.copyWith({ cart: billedCart(cart) }));
  }
}
