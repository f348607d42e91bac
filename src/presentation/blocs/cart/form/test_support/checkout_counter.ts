// Test support: a cashier's device over the app's real cart, checkout blocs, use cases and
// repositories against the in-process sandbox. The pages are not rendered: each step does what the
// page's handlers and listeners do with the blocs, so a sequence of steps is a cashier's session.
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { AppEvents } from '@/domain/events/app_events';
import { DeviceLocation } from '@/platform/geolocation/device_location';
import { cashierModule } from '@/composition/cashier_module';
import { TransactionFormBlocToken } from '@/presentation/blocs/transaction/form/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { LoginToken, RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';
import { IdentifyUserSessionToken, UpdateUserSessionToken } from '@/domain/usecases/session/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { OrderFormBlocToken } from '@/presentation/blocs/order/form/tokens';
import { openOrdersModule } from '@/composition/open_orders_module';
import {
  GetOrderDetailUseCaseToken,
  GetOrderStatusUsecaseToken,
  GetTransactionUsecaseToken,
  GetUnrecordedSalesToken,
  ReconcileSaleAttemptsToken,
} from '@/domain/usecases/transaction/tokens';
import { openOrderState } from '@/domain/entities/order/open_order_state';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { buildSalesApp, SALE_DAY } from '@/data/repository_impls/transaction/test_support/sales_harness';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import type { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { Product } from '@/domain/entities/product/product';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { SessionStatus } from '@/domain/entities/session/user_session';
import {
  type TransactionFormEntity,
  TransactionPaymentMethodEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType as PT } from '@/domain/entities/transaction/form/transaction_payment_type';
import { Cart as CartEntity } from '@/domain/entities/cart/cart';
import type { BlocBase } from '@/platform/bloc';
import type { Either } from '@/platform/either/either';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { FakeClock } from '@/platform/clock/clock.memory';
import type { PrefValue } from '@/platform/preferences/preferences';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.memory';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import type { OrderFormBloc } from '@/presentation/blocs/order/form/order_form_bloc';
import { OrderFormEvent } from '@/presentation/blocs/order/form/order_form_bloc';
import {
  type TransactionFormBloc,
  TransactionFormEvent as TE,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { CartFormBlocToken } from '@/presentation/blocs/cart/form/tokens';
import {
  type EPaymentActorBloc,
  EPaymentActorEvent,
} from '@/presentation/blocs/e_payment/actor/e_payment_actor_bloc';
import { EPaymentActorBlocToken } from '@/presentation/blocs/e_payment/actor/tokens';

export const ACCOUNTS = {
  owner: { email: 'demo@kavari.test', password: 'Kasir123!' },
  cashier: { email: 'kasir@kavari.test', password: 'Kasir123!' },
} as const;
export type AccountName = keyof typeof ACCOUNTS;

/** The catalogue the cashier rings up from: one product object per id, as the grid holds them. */
export const PRICES: Readonly<Record<number, number>> = { 1: 10_000, 2: 8_000, 3: 5_000, 4: 12_500 };
const catalogue = new Map<number, Product>(
  Object.entries(PRICES).map(([id, price]) => [Number(id), product(Number(id), price)]),
);
export const catalogueProduct = (id: number): Product => {
  const found = catalogue.get(id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
};

/** One line as the model compares lines: product, quantity and the customer it was rung for. */
export interface Line {
  readonly product: number;
  readonly quantity: number;
  readonly tag: string;
}

export const linesOfCart = (cart: Cart): Line[] =>
  cart.items.map((i) => ({ product: i.product.id ?? 0, quantity: i.quantity, tag: i.note ?? '' }));

/** What the cashier was shown of a cart's payment. */
export type Told =
  | {
      readonly kind: 'paid';
      readonly saleId: string;
      readonly lines: Line[];
      readonly grandTotal: number;
      /** The device the paying form names: this phone's own. */
      readonly deviceId: string;
    }
  | { readonly kind: 'saved'; readonly lines: Line[] };

type Page =
  | { readonly kind: 'bill'; readonly form: OrderFormBloc }
  | { readonly kind: 'orderDetail'; readonly shown: Cart }
  | {
      readonly kind: 'payment';
      readonly form: TransactionFormBloc;
      readonly initial: Cart;
      readonly onCancelOrBack: (() => void) | undefined;
    }
  | { readonly kind: 'cash' | 'nonCash'; readonly form: TransactionFormBloc; recorded?: string }
  | { readonly kind: 'qr'; readonly transactionId: string; readonly cancel: EPaymentActorBloc }
  | { readonly kind: 'complete'; readonly transactionId: string };

/** Preferences whose state can be taken, to roll a crashed browser's back to it. */
class CrashablePreferences extends MemoryPreferences {
  snapshot(): Record<string, PrefValue> {
    return Object.fromEntries(this.values);
  }

  static from(snapshot: Record<string, PrefValue>): CrashablePreferences {
    const prefs = new CrashablePreferences();
    for (const [key, value] of Object.entries(snapshot)) prefs.values.set(key, value);
    return prefs;
  }
}

/**
 * The storage one device keeps across reloads and shares between its tabs. A crash keeps what the
 * database committed and rolls the preferences back to a state of a moment before: the browser
 * writes them to disk seconds after a change.
 */
export class DeviceStorage {
  /** The device's own identifier: none is this device's default, another phone has its own. */
  constructor(readonly identifier?: string) {}

  prefs = new CrashablePreferences();
  #before: Record<string, PrefValue> = {};

  /** The preferences as they are now are what a crash from the next step on rolls back to. */
  mark(): void {
    this.#before = this.prefs.snapshot();
  }

  crash(): void {
    this.prefs = CrashablePreferences.from(this.#before);
    // the browser's locks die with its process: a dead page's send holds none
    this.locks = new MemoryWebLocks();
  }

  readonly database = openTestDatabase();
  locks = new MemoryWebLocks();
  #cartHold: { taken: boolean; gate: Promise<void>; release: () => void } | undefined;

  /**
   * The next step of the kept cart (the write ahead of a payment, when one is armed before it)
   * waits until released: a slow database under it, while the app goes on.
   */
  holdNextCartWrite(): { held(): boolean; release(): void } {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = { taken: false, gate, release };
    this.#cartHold = hold;
    return {
      held: () => hold.taken,
      release: () => {
        if (this.#cartHold === hold) this.#cartHold = undefined;
        hold.release();
      },
    };
  }

  /** Whether a step of the kept cart is held now. */
  get cartWriteHeld(): boolean {
    return this.#cartHold?.taken === true;
  }

  /** The database as the kept cart reaches it: after the hold, when one is armed. */
  async cartDatabase() {
    const hold = this.#cartHold;
    if (hold !== undefined && !hold.taken) {
      hold.taken = true;
      await hold.gate;
    }
    return this.database.database;
  }
  readonly clock = new FakeClock(SALE_DAY);
}

/** The client's time-out of the model's apps: short, so an answer held past it is a lost one. */
export const CLIENT_TIMEOUT_MS = 400;

/** Until the microtasks and timers of the blocs have run. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

/** One tab of the app: its registrations, its cart, its page stack above the cashier screen. */
export class Tab {
  readonly app: ReturnType<typeof buildSalesApp>;
  readonly cart: CartFormBloc;
  readonly stack: Page[] = [];
  readonly told: Told[] = [];
  /** What the payment pages told of the failures, in order, each with the number it was for. */
  readonly failures: { readonly error: TransactionError; readonly no: string }[] = [];
  /** What the tab showed of the sales never recorded, as of its last home screen. */
  unrecorded: string[] = [];
  /**
   * What it showed as found recorded after all ("Transaksi Tercatat"), by receipt number and id,
   * with the total it told.
   */
  foundRecorded: { no: string; id: string; grandTotal: number | undefined }[] = [];
  /** Every receipt number ever told as such on its home screen: found recorded, not recorded. */
  readonly everFound = new Set<string>();
  readonly everUnrecorded = new Set<string>();
  /** The receipt numbers told "already paid" (by another phone): the cart's payment was not sent. */
  readonly paidElsewhere = new Set<string>();
  #blocs: BlocBase<unknown>[] = [];
  #unsubs: (() => void)[] = [];
  #published = 0;

  readonly events = new AppEvents();
  /** Its page's life: a reload hides it for good first, a crash does not. */
  readonly lifecycle = new MemoryAppLifecycle();

  constructor(
    readonly host: SandboxHost,
    readonly storage: DeviceStorage,
  ) {
    this.app = buildSalesApp(host.origin, {
      prefs: storage.prefs,
      database: storage.database,
      locks: storage.locks,
      clock: storage.clock,
      timeoutMs: CLIENT_TIMEOUT_MS,
      deviceIdentifier: storage.identifier,
    });
    // the app's bus tells the cart of every end of a session; its locked cart is kept in the preferences
    this.app.sl.registerSingleton(AppEventsToken, this.events);
    this.app.sl.registerSingleton(AppLifecycleToken, this.lifecycle);
    this.app.sl.registerSingleton(PreferencesToken, storage.prefs);
    this.app.sl.registerSingleton(AnalyticEventLoggerToken, { logEvent: () => undefined } as never);
    this.app.sl.registerFactory(DeviceLocationToken, () => new DeviceLocation(this.app.geolocation));
    cashierModule({ clock: storage.clock, database: () => storage.cartDatabase() }).register(this.app.sl);
    openOrdersModule({ clock: storage.clock }).register(this.app.sl);
    this.cart = this.#track(this.app.sl.get(CartFormBlocToken));
    this.#published = this.app.published.length;
    // the sales screen tells a cart ended as paid by another phone
    this.#listen(
      this.cart,
      (a, b) => !a.paidElsewhereUntold && b.paidElsewhereUntold,
      () => {
        const no = this.#cartNumber;
        if (no !== '') this.paidElsewhere.add(no);
      },
    );
    this.#listen(
      this.cart,
      () => true,
      (s) => {
        if (s.cart.order.no !== '') this.#cartNumber = s.cart.order.no;
      },
    );
  }

  /** The receipt number of the cart as last seen with one. */
  #cartNumber = '';

  /** The splash's start over the device's storage: the session it left, signed in or not. */
  async start(): Promise<boolean> {
    const session = await this.app.sl.get(SessionRepositoryToken).getLastUserSession();
    this.#published = this.app.published.length;
    const signedIn = session.hasToken && session.sessionStatus === SessionStatus.kLoggedIn;
    // the home shell opens once the registrations it waits for are in
    if (signedIn) await this.app.sl.whenDeferredRegistered();
    return signedIn;
  }

  get top(): Page | undefined {
    return this.stack[this.stack.length - 1];
  }

  // biome-ignore lint/suspicious/noExplicitAny: any bloc's state
  #track<B extends BlocBase<any>>(bloc: B): B {
    this.#blocs.push(bloc as unknown as BlocBase<unknown>);
    return bloc;
  }

  /** A listener as `BlocListener` runs it: on each change that `when` picks. */
  #listen<S>(bloc: BlocBase<S>, when: (a: S, b: S) => boolean, listener: (s: S) => void): () => void {
    let previous = bloc.state;
    const off = bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      if (when(before, next)) listener(next);
    });
    this.#unsubs.push(off);
    return off;
  }

  #push(page: Page, cleanup: (() => void)[] = []): void {
    this.stack.push(page);
    pageCleanups.set(page, cleanup);
  }

  /** Removes pages from the top without asking their guards (a redirect's replace). */
  #drop(until: (p: Page) => boolean): void {
    while (this.stack.length > 0) {
      const page = this.stack[this.stack.length - 1];
      if (page === undefined || until(page)) return;
      this.stack.pop();
      for (const off of pageCleanups.get(page) ?? []) off();
    }
  }

  #popTop(): void {
    const page = this.stack.pop();
    if (page) for (const off of pageCleanups.get(page) ?? []) off();
  }

  /**
   * The one step after a recorded sale: its complete page right above the home screen, told the
   * sale as read back, else the figures of the form that paid it.
   */
  #openComplete(saleId: string, paid: TransactionFormEntity, sale: Transaction | undefined): void {
    this.told.push({
      kind: 'paid',
      saleId,
      lines: sale === undefined ? linesOfForm(paid) : linesOfSale(sale),
      grandTotal: sale?.grandTotal ?? paid.grandTotal,
      deviceId: paid.device.id,
    });
    this.#drop(() => false);
    this.#push({ kind: 'complete', transactionId: saleId });
  }

  // ---- the cashier screen and the bill ----

  /** A line from the cashier screen's grid, or a quantity raised on the bill. */
  addLine(productId: number, quantity: number, tag: string): void {
    if (!this.#linesReachable) return;
    const at = this.cart.state.cart.indexOfProduct(productId);
    if (at >= 0) {
      this.cart.add(CartFormEvent.quantityIncreased(productId));
      return;
    }
    const line = CartItem.fromProduct(catalogueProduct(productId)).copyWith({ quantity, note: tag });
    this.cart.add(CartFormEvent.itemUpsert(line));
  }

  /** The cart's lines are in reach on the cashier screen and on the bill, nowhere else. */
  get #linesReachable(): boolean {
    return this.top === undefined || this.#onBill;
  }

  /** The bill is on top and takes taps: its overlay covers it while its save is out. */
  get #onBill(): boolean {
    return this.top?.kind === 'bill' && !this.top.form.state.isSubmitting;
  }

  removeLine(index: number): void {
    if (!this.#linesReachable) return;
    const line = this.cart.state.cart.items[index % Math.max(1, this.cart.state.cart.items.length)];
    if (line?.product.id !== undefined) this.cart.add(CartFormEvent.itemRemoved(line.product.id));
  }

  discount(nominal: number): void {
    if (!this.#onBill) return;
    const cart = this.cart.state.cart;
    if (nominal > cart.roundedTotalPrice) return;
    this.cart.add(CartFormEvent.discountNominalChanged(nominal));
  }

  customer(id: number): void {
    if (!this.#onBill) return;
    this.cart.add(
      CartFormEvent.addedCustomerName(
        CustomerEntity.empty.copyWith({ id, code: `C${id}`, name: `Pelanggan ${id}` }),
      ),
    );
  }

  /** The outlet's tax changed elsewhere (the settings' sync): `percent` %, none at 0. */
  changeTax(percent: number): void {
    this.cart.add(
      CartFormEvent.setTaxAndServiceCharge(percent === 0 ? undefined : tax(1, 1, percent), undefined),
    );
  }

  /** "Rincian Pesanan" of the cart, from the cashier screen. */
  openBill(): void {
    if (this.stack.length > 0 || this.cart.state.cart.items.length === 0) return;
    const form = this.#track(this.app.sl.getWithParam(OrderFormBlocToken, cartSaleAttemptsOf(this.cart)));
    const page: Page = { kind: 'bill', form };
    const offs = [
      this.#listen(
        this.cart,
        (a, b) => a.cart.items.length !== b.cart.items.length,
        (s) => {
          if (s.cart.items.length > 0) return;
          this.cart.add(CartFormEvent.discountNominalRemoved());
          if (this.top === page) this.#popTop();
        },
      ),
      this.#listen(
        form,
        (a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption,
        (s) => {
          const outcome = s.failureOrSuccessOption;
          if (!outcome || outcome.kind === 'left') return;
          // the saved or paid cart is emptied by the attempt's end
          if (s.saleFound) this.#openComplete(outcome.value, s.orderFormEntity, s.sale);
          else this.told.push({ kind: 'saved', lines: linesOfForm(s.orderFormEntity) });
        },
      ),
    ];
    this.#push(page, offs);
  }

  /** "Simpan" on the bill, confirmed. */
  save(): void {
    const page = this.top;
    if (page?.kind !== 'bill' || !this.#onBill) return;
    page.form.add(OrderFormEvent.initFromCart(this.cart.state.cart));
    page.form.add(OrderFormEvent.saveOrder());
  }

  /** "Hapus" on the bill, confirmed. */
  deleteBill(): void {
    if (!this.#onBill) return;
    this.cart.add(CartFormEvent.cleared());
  }

  // ---- the payment pages ----

  #checkout(cart: Cart, paymentType?: PT): TransactionFormBloc {
    const bloc = this.#track(
      this.app.sl.getWithParam(TransactionFormBlocToken, cartSaleAttemptsOf(this.cart)),
    );
    bloc.add(TE.initializeFromCart(cart));
    if (paymentType !== undefined) bloc.add(TE.paymentTypeChanged(paymentType));
    return bloc;
  }

  /** "Bayar" on the bill: "Pembayaran" over the cart as it is now. */
  openPayment(onCancelOrBack?: () => void): void {
    if (onCancelOrBack === undefined && !this.#onBill) return;
    const cart = this.cart.state.cart;
    if (cart.grandTotal < 0 || cart.items.length === 0) return;
    const form = this.#checkout(cart);
    const page: Page = { kind: 'payment', form, initial: cart, onCancelOrBack };
    const offs = [
      this.#listen(
        form,
        (a, b) =>
          a.formEntity.payment.paymentType !== b.formEntity.payment.paymentType &&
          b.formEntity.payment.paymentType === PT.qris,
        () => form.add(TE.submitted()),
      ),
      this.#listen(
        form,
        (a, b) => a.failureOrSuccessQrisOption !== b.failureOrSuccessQrisOption,
        (s) => {
          const outcome = s.failureOrSuccessQrisOption;
          this.#noteFailure(outcome, s.formEntity);
          if (outcome?.kind === 'right') {
            this.#drop((p) => p === page);
            if (this.stack.includes(page)) this.#openQr(outcome.value.transactionId);
          }
        },
      ),
      this.#listen(
        form,
        (a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption,
        (s) => {
          const outcome = s.failureOrSuccessOption;
          this.#noteFailure(outcome, s.formEntity);
          if (outcome?.kind === 'right') this.#openComplete(outcome.value, s.formEntity, s.sale);
        },
      ),
      this.#leaveWhenCartEnds(page),
    ];
    this.#push(page, offs);
  }

  /** The QR's page with its cancel over the cart as it stands now; the cancel is closed with the page. */
  #openQr(transactionId: string): void {
    const cancel = this.#track(
      this.app.sl.getWithParam(EPaymentActorBlocToken, {
        cart: cartSaleAttemptsOf(this.cart),
        paying: this.cart.state.identity,
      }),
    );
    const page: Page = { kind: 'qr', transactionId, cancel };
    this.#push(page, [() => void cancel.close(), this.#leaveWhenCartEnds(page)]);
  }

  /**
   * A payment's failure as the page tells it, with the number it was for; one that told the order
   * it pays was paid already (by another phone) sent nothing.
   */
  #noteFailure(outcome: Either<TransactionError, unknown> | undefined, form: TransactionFormEntity): void {
    if (outcome?.kind !== 'left') return;
    const error = outcome.value;
    this.failures.push({ error, no: form.order.no || this.cart.state.cart.order.no });
    if (error.type !== 'unexpectedError' || error.reason !== 'orderPaidElsewhere') return;
    const no = form.order.no || this.#cartNumber;
    if (no !== '') this.paidElsewhere.add(no);
  }

  /** Every payment page goes, with what is above it, once the cart it was opened over ends. */
  #leaveWhenCartEnds(page: Page): () => void {
    const openedOver = this.cart.state.identity;
    return this.#listen(
      this.cart,
      (_, b) => b.identity !== openedOver,
      () => {
        // once the listeners of this change have run (a router's pop), so this page's own sale,
        // told in the same turn, still opens its complete page
        queueMicrotask(() => {
          const ownSale = 'recorded' in page && page.recorded !== undefined;
          if (this.stack.includes(page) && !ownSale) this.#drop(() => false);
        });
      },
    );
  }

  /** The close icon of the QR's page and "Ya, Batalkan": the page stays until the cancel's outcome. */
  async closeQr(): Promise<void> {
    const page = this.top;
    if (page?.kind !== 'qr' || page.cancel.state.actionInProgress) return;
    page.cancel.add(EPaymentActorEvent.orderQrisCancelled(page.transactionId));
    for (let i = 0; i < 500 && page.cancel.state.failureOrCancelOrderQrisOption === undefined; i++)
      await new Promise((r) => setTimeout(r, 2));
    if (page.cancel.state.failureOrCancelOrderQrisOption?.kind === 'right' && this.top === page)
      this.#popTop();
  }

  /** The QRIS row of "Pembayaran": on top, or one left below the top and reached by going back. */
  async payQris(stale: boolean): Promise<void> {
    const page = this.stack.findLast((p) => p.kind === 'payment');
    if (page?.kind !== 'payment' || (this.top === page) === stale) return;
    await this.backTo((p) => p === page);
    // the page's overlay takes every tap while it submits
    if (this.top !== page || page.form.state.isSubmitting) return;
    if (page.form.state.formEntity.payment.paymentType === PT.qris) page.form.add(TE.submitted());
    else page.form.add(TE.paymentTypeChanged(PT.qris));
  }

  /**
   * "Tunai" or "Non Tunai" of the payment page on top, then its "Bayar"; `whileOpen` happens
   * between the two (the page's form is the cart's as the page opened).
   */
  payDirect(kind: 'cash' | 'nonCash', whileOpen?: () => void): void {
    if (this.top?.kind !== 'payment' || this.top.form.state.isSubmitting) return;
    const form = this.#checkout(this.cart.state.cart, kind === 'cash' ? PT.cash : PT.edc);
    const page: Page = { kind, form };
    const offs = [
      this.#listen(
        form,
        (a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption,
        (s) => {
          const outcome = s.failureOrSuccessOption;
          this.#noteFailure(outcome, s.formEntity);
          if (outcome?.kind !== 'right') return;
          page.recorded = outcome.value;
          this.#openComplete(outcome.value, s.formEntity, s.sale);
        },
      ),
    ];
    offs.push(this.#leaveWhenCartEnds(page));
    this.#push(page, offs);
    const total = form.state.formEntity.grandTotal;
    if (kind === 'cash') form.add(TE.nominalPayAdded(Math.ceil(total)));
    else form.add(TE.paymentMethodChanged(new TransactionPaymentMethodEntity({ id: 2, total })));
    whileOpen?.();
    form.add(TE.submitted());
  }

  /** "Bayar" again on the cash or non-cash page on top, after a failure. */
  retry(): void {
    const page = this.top;
    if ((page?.kind !== 'cash' && page?.kind !== 'nonCash') || page.form.state.isSubmitting) return;
    page.form.add(TE.submitted());
  }

  /** Back until `reached` holds of the top page; a page that will not leave stops it. */
  async backTo(reached: (p: Page | undefined) => boolean): Promise<void> {
    while (!reached(this.top) && this.top !== undefined) {
      const before = this.top;
      await this.back();
      if (this.top === before) return;
    }
  }

  /** The system back on the top page: its guard runs first. */
  async back(): Promise<void> {
    const page = this.top;
    if (!page) return;
    // a page keeps the cashier under its loading overlay: a save, a payment or a cancel still out
    if ('form' in page && page.form.state.isSubmitting) return;
    if (page.kind === 'qr' && page.cancel.state.actionInProgress) return;
    if (page.kind === 'payment') page.onCancelOrBack?.();
    // on the QR's page, "Ya, Batalkan" confirmed: the page closes at once, its cancel runs on
    if (page.kind === 'qr') page.cancel.add(EPaymentActorEvent.orderQrisCancelled(page.transactionId));
    this.#popTop();
  }

  // ---- the open orders ----

  /** "Bayar" on an open order's page (nothing changed on it). */
  async payOrder(orderId: number): Promise<void> {
    if (this.stack.length > 0) return;
    const stored = await this.app.sl.get(GetOrderDetailUseCaseToken).execute(orderId);
    if (stored.kind === 'left') return;
    // the sales screen empties its cart when the order's page opens over it
    const shown = CartEntity.fromFransaction(stored.value);
    this.#push({ kind: 'orderDetail', shown });
    await this.payShownOrder();
  }

  /** "Bayar" on the open order's page on top (`goToPayment`). */
  async payShownOrder(): Promise<void> {
    const page = this.top;
    if (page?.kind !== 'orderDetail' || Math.ceil(page.shown.grandTotal) < 0) return;
    this.cart.add(CartFormEvent.addAllCart(page.shown, false));
    await settle(1);
    this.openPayment(() => this.cart.add(CartFormEvent.cleared()));
  }

  /** The cashier's few taps to pay the cart from wherever the tab stands. */
  async checkout(
    kind: 'cash' | 'nonCash' | 'qris',
    beforePay: () => void,
    whileOpen?: () => void,
  ): Promise<void> {
    if (this.top?.kind === 'orderDetail') await this.payShownOrder();
    if (this.top === undefined) this.openBill();
    if (this.top?.kind === 'bill') this.openPayment();
    if (kind === 'qris' && (this.top?.kind === 'cash' || this.top?.kind === 'nonCash')) await this.back();
    const top = this.top;
    if (top?.kind === 'cash' || top?.kind === 'nonCash') {
      beforePay();
      this.retry();
      return;
    }
    if (top?.kind !== 'payment') return;
    beforePay();
    if (kind === 'qris') await this.payQris(false);
    else this.payDirect(kind, whileOpen);
  }

  /** "Batalkan" on an open order's page, with a reason, confirmed. */
  voidOrder(receipt: string): void {
    if (this.stack.length > 0) return;
    const form = this.#track(this.app.sl.getWithParam(OrderFormBlocToken, cartSaleAttemptsOf(this.cart)));
    form.add(OrderFormEvent.changeReasone('Pelanggan batal'));
    form.add(OrderFormEvent.checkConfirmation());
    form.add(OrderFormEvent.confirmationVoidSubmit(receipt));
  }

  // ---- the home screen and the session ----

  /** The home screen: sale attempts settled, then the notice of the sales never recorded. */
  async home(): Promise<void> {
    await this.app.sl.get(ReconcileSaleAttemptsToken).execute();
    // the open order the cart is, followed with the attempts
    await this.cart.followKeptOrder();
    const told = await this.app.sl.get(GetUnrecordedSalesToken).execute();
    this.unrecorded = told
      .filter((s) => s.found === undefined && s.notYetKnown !== true)
      .map((s) => s.receiptNumber);
    this.foundRecorded = told.flatMap((s) =>
      s.found === undefined ? [] : [{ no: s.receiptNumber, id: s.found, grandTotal: s.grandTotal }],
    );
    for (const no of this.unrecorded) this.everUnrecorded.add(no);
    for (const { no } of this.foundRecorded) this.everFound.add(no);
  }

  /**
   * The QR page's watch of its order: one read of the order's status; seen paid, the page tells
   * the cart, and opens the complete page when the cart was paid by its QR.
   */
  async watchQr(): Promise<void> {
    const page = this.top;
    if (page?.kind !== 'qr') return;
    const read = await this.app.sl.get(GetOrderStatusUsecaseToken).execute(page.transactionId);
    if (read.kind === 'left' || openOrderState(read.value) !== 'paid') return;
    const deviceId = (await this.deviceId()) ?? '';
    page.cancel.add(
      EPaymentActorEvent.seenPaid(page.transactionId, (sale) => {
        void this.#openPaid(page.transactionId, sale, deviceId);
      }),
    );
  }

  /** The complete page of a QR's order seen paid: the sale as read (by its id, when not given). */
  async #openPaid(saleId: string, given: Transaction | undefined, deviceId: string): Promise<void> {
    const read =
      given === undefined ? await this.app.sl.get(GetTransactionUsecaseToken).execute(saleId) : undefined;
    const sale = given ?? (read?.kind === 'right' ? read.value : undefined);
    if (sale === undefined) return;
    this.told.push({
      kind: 'paid',
      saleId,
      lines: linesOfSale(sale),
      grandTotal: sale.grandTotal,
      deviceId,
    });
    this.#drop(() => false);
    this.#push({ kind: 'complete', transactionId: saleId });
  }

  /** Signs in as the login page and its sync do; the account's user id, none when it failed. */
  async signIn(who: AccountName): Promise<string | undefined> {
    const { email, password } = ACCOUNTS[who];
    const login = await this.app.sl.get(LoginToken).execute(email, password, true, 0);
    if (login.kind === 'left') return undefined;
    const device = await this.app.sl.get(RegisterDeviceToken).execute();
    const account = await this.app.sl.get(GetAccountDetailToken).execute(false);
    const session = await this.app.sl.get(IdentifyUserSessionToken).execute();
    await this.app.sl
      .get(UpdateUserSessionToken)
      .execute(session.copyWith({ sessionStatus: SessionStatus.kLoggedIn }));
    this.#published = this.app.published.length;
    return device.kind === 'right' && account.kind === 'right' ? account.value.userId : undefined;
  }

  /** The device code its session was given, as every sale it sends names it. */
  async deviceId(): Promise<string | undefined> {
    return (await this.app.sl.get(SessionRepositoryToken).getLastUserSession()).deviceId;
  }

  /** "Keluar" confirmed on the more page. */
  async signOut(): Promise<void> {
    this.cart.add(CartFormEvent.cleared('signedOut'));
    await this.app.sl.get(RequestLogoutToken).execute();
    this.#toLogin();
  }

  /** The session ended elsewhere: the interceptor's reaction to a refused token. */
  async forcedLogout(): Promise<void> {
    await this.app.sl.get(SessionRepositoryToken).handleAuthChanged('unauthenticatedForceLogout');
    this.#toLogin();
  }

  /** A status other than signed in sends the tab to the login page, past every guard. */
  followSession(): boolean {
    const statuses = this.app.published.slice(this.#published);
    this.#published = this.app.published.length;
    const ended = statuses.some((s) => s !== 'authenticated');
    if (ended) this.#toLogin();
    return ended;
  }

  #toLogin(): void {
    this.#drop(() => false);
  }

  get submitting(): boolean {
    return this.#blocs.some((b) => {
      const state = b.state as { isSubmitting?: unknown };
      return !b.isClosed && state.isSubmitting === true;
    });
  }

  async close(): Promise<void> {
    for (const off of this.#unsubs.splice(0)) off();
    this.stack.length = 0;
    await Promise.all(this.#blocs.splice(0).map((b) => b.close()));
  }
}

const pageCleanups = new WeakMap<object, (() => void)[]>();

const linesOfSale = (sale: Transaction): Line[] =>
  sale.productItems.map((p) => ({ product: Number(p.product.id), quantity: p.quantity, tag: p.note }));

const linesOfForm = (form: TransactionFormEntity): Line[] =>
  form.products.map((p) => ({ product: p.id, quantity: p.quantity, tag: p.note ?? '' }));
