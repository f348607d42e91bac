// The cart as the one holder of its sale's unknown outcome, over the real sales data and the
// stand-in back end served in process.
import { describe, expect, it } from 'vitest';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  CancelOrderQrisUsecaseToken,
  HasOwnPaymentToken,
  ReadPaidOrderToken,
  SaveOrderUseCaseToken,
  UpdateOrderUseCaseToken,
} from '@/domain/usecases/transaction/tokens';
import { OrderFormBloc, OrderFormEvent } from '@/presentation/blocs/order/form/order_form_bloc';
import { VoidOrderUseCase } from '@/domain/usecases/transaction/void_order_use_case';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { left, right } from '@/platform/either/either';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  orderPaidElsewhere,
  orderVoidedElsewhere,
  voidOutcomeUnknown,
} from '@/domain/entities/transaction/sale_attempt_texts';
import {
  EPaymentActorBloc,
  EPaymentActorEvent,
} from '@/presentation/blocs/e_payment/actor/e_payment_actor_bloc';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType as PT } from '@/domain/entities/transaction/form/transaction_payment_type';
import { type SaleRecord, STATUS, setStatus } from '../../../../../sandbox/services/transaction/sale_records';
import type { ScriptedAnswer } from '../../../../../sandbox/state';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import {
  buildSalesApp,
  SALE_DAY,
  saleReceipt,
  scriptAnswer,
  serveSalesSandbox,
  signIn,
} from '@/data/repository_impls/transaction/test_support/sales_harness';
import {
  TransactionFormBloc,
  TransactionFormEvent as E,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { cartSaleAttemptsOf } from './cart_sale_attempts';
import { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { CartFormBloc } from './cart_form_bloc';
import { CartFormEvent } from './cart_form_event';

/**
 * Set by the callback below once the sandbox is up. script, counter and the assertions read it
 * when they are called, so they belong inside a test and not at module level.
 */
let host: SandboxHost;
serveSalesSandbox((started) => {
  host = started;
});

/**
 * One zero timeout lets pending promise callbacks and one turn of the event loop run. That is
 * enough for a cart event but not for an answer held back with delayMs; those tests wait in real
 * milliseconds.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Until the submission of the page's bloc has ended. */
async function submitted(bloc: TransactionFormBloc) {
  // Adding the event does not raise isSubmitting at once, so the wait has two halves: first until
  // the flag goes up, then until it comes down. With the second loop alone, a flag not yet raised
  // would look like a submission already over.
  bloc.add(E.submitted());
  for (let i = 0; i < 200 && !bloc.state.isSubmitting; i++) await settle();
  // Gives up after 500 rounds of 10 ms, about 5 seconds, without throwing. A submission that hangs
  // therefore shows up as a failed expectation in the test, not here.
  for (let i = 0; i < 500 && bloc.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * The tests count on a scripted answer being used up by one matching request: after a scripted 503
 * the next check reaches the real sandbox handler. A test that needs two failures of a path has to
 * script it twice.
 */
const script = (answer: Partial<ScriptedAnswer> & { path: string }) => scriptAnswer(host, answer);

/** The cash sale's answer lost after it was recorded, and the one check after it failing too. */
function lostAndCheckFails() {
  // With `after: true` the sandbox carries the request out before the 502 goes back, so the sale
  // exists on the service while the app sees a failure. The same script without it leaves nothing
  // recorded.
  script({
    method: 'POST',
    path: '/transaction/v1/transactions',
    status: 502,
    raw: 'Bad Gateway',
    after: true,
  });
  // Without this second failure the check would find the sale and the attempt would end with a
  // known outcome. Both answers have to fail for the cart to stay locked on `unsettled`.
  script({ path: '/transaction/v1/transactions/last-sales-number', status: 503, body: { message: 'busy' } });
}

/** The storage a device keeps across starts: its preferences and its database. */
interface Kept {
  /**
   * Handing the same object to two calls of counter is how a test plays a reload: the second app
   * and cart are new, the storage is not.
   */
  readonly prefs: MemoryPreferences;
  readonly database: ReturnType<typeof openTestDatabase>;
}

/**
 * Builds one signed-in device: its app, its cart and factories for the pages that work on that
 * cart. The pages share the one cart, which is what lets a test settle an attempt from another
 * page than the one that began it. What lies on the service is read from the shared host, not from
 * the app.
 */
async function counter(named: { kept?: Kept; restarted?: boolean } = {}) {
  const app = buildSalesApp(host.origin, named.kept ?? {});
  await signIn(app);
  // Moves on at each completion of a cart that is no open order, whether or not the attempt is
  // recorded. So a QRIS attempt that saved an order has spent number 1, and a new sale after that
  // order's void gets saleReceipt(2, '01').
  let next = 1;
  // the completion as the device makes it: who, where, and the next number of the day
  const complete = async (f: TransactionFormEntity) => {
    // Device '01' is also the one the receipt numbers below are made for. onPhoneB files its sale
    // under '02', so the two phones' sales differ in device and cashier.
    const signed = f.copyWith({
      outletId: '101',
      cashier: new TransactionCashierEntity({ id: '1', name: 'Budi Santoso' }),
      device: new TransactionDeviceEntity({ id: '01', macAddress: 'dev', latitude: '', longitude: '' }),
    });
    // an open order keeps its number
    return right(
      f.isFromOrder
        ? signed.copyWithOrder({ date: SALE_DAY })
        : signed.copyWithOrder({
            no: saleReceipt(next++, '01'),
            date: SALE_DAY,
            quantity: f.productQuantity,
          }),
    );
  };
  // Without `kept` the cart gets no store, so its state ends with the test. With it, the
  // repository works on the same database and preferences the app was built over, which a later
  // counter can open again.
  const cart = new CartFormBloc(
    named.kept ? { keptCart: new KeptCartRepoImpl(async () => app.database, app.prefs) } : {},
  );
  // a restarted app's cart is what its start gives back
  if (!named.restarted) {
    // Two lines, product 1 twice and product 2 once, 28,000 in all. Later assertions spell them as
    // [[1, 2], [2, 1]], so a change here has to be carried through to those.
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(1, 10_000)).copyWith({ quantity: 2 })));
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(2, 8_000))));
  }
  /** A payment page's checkout bloc over the cart as it stands now. */
  const page = (paymentType: PT) => {
    // The bloc gets live access to the cart through cartSaleAttemptsOf, but its form is filled
    // once, two statements further on. A page kept open thus holds old lines, while the cart's
    // identity, lock and order are read at the tap and again when the attempt's turn comes.
    const bloc = new TransactionFormBloc(
      {
        generate: { execute: complete },
        addTransaction: app.sl.get(AddTransactionUseCaseToken),
        addOrderQris: app.sl.get(AddOrderQrisUseCaseToken),
        getOrderStatus: { execute: (id) => app.sl.get(TransactionRepositoryToken).checkStatusOrder(id) },
        hasOwnPayment: app.sl.get(HasOwnPaymentToken),
        analytics: { logEvent: () => {} },
      },
      cartSaleAttemptsOf(cart),
    );
    // A copy of the cart's lines as they are now; later cart events do not reach this page's form.
    // The order id and number in the form do not decide anything, since createForCart overwrites
    // them with the cart's own before completing.
    bloc.add(E.initializeFromCart(cart.state.cart));
    bloc.add(E.paymentTypeChanged(paymentType));
    return bloc;
  };
  /** The bill's order bloc over the cart, as "Simpan" uses it. */
  const bill = () =>
    new OrderFormBloc(
      {
        saveOrder: app.sl.get(SaveOrderUseCaseToken),
        generate: { execute: complete },
        voidOrder: new VoidOrderUseCase(app.sl.get(TransactionRepositoryToken)),
        updateOrder: app.sl.get(UpdateOrderUseCaseToken),
        analytics: { logEvent: () => {} },
        // Fixed to the day that `complete` stamps on the forms, so the test does not depend on the
        // date it is run.
        now: () => SALE_DAY,
      },
      cartSaleAttemptsOf(cart),
    );
  // a voided order stays on the service, void: it is neither an open order nor a sale
  const onServer = (kind: 'sale' | 'order') =>
    (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales.filter(
      (r) => r.kind === kind && r.status.id !== STATUS.void.id,
    );
  // Lists POST requests alone; a void goes out as PUT and does not appear. Sign-in and earlier
  // attempts count too, so a test that expects an empty list first sets host.seen.length to 0.
  const posted = () => host.seen.filter((r) => r.method === 'POST').map((r) => r.path);
  /** The ids of the open orders the QR gateway was asked to make a payment order for, in order. */
  const qrsFor = () =>
    host.seen
      .filter((r) => r.method === 'POST' && r.path.endsWith('/biller/order'))
      .map((r) => (JSON.parse(r.body) as { order_no: string }).order_no);
  /** The QR page's cancel over the cart as it stands when the page opens. */
  const qrPage = () =>
    new EPaymentActorBloc(
      app.sl.get(CancelOrderQrisUsecaseToken),
      cartSaleAttemptsOf(cart),
      cart.state.identity,
      app.sl.get(ReadPaidOrderToken),
    );
  // `app` is handed out as well for tests that call a use case directly, without a page's bloc
  // around it.
  return { app, cart, page, bill, onServer, posted, qrsFor, qrPage };
}

/** "Batalkan" on an order's page of "Daftar Order", a reason given, confirmed, until the void has ended. */
async function voided(cancel: OrderFormBloc, receiptNumber: string) {
  cancel.add(OrderFormEvent.changeReasone('Permintaan Pelanggan'));
  cancel.add(OrderFormEvent.changeDescription('Pelanggan batal'));
  cancel.add(OrderFormEvent.checkConfirmation());
  cancel.add(OrderFormEvent.confirmationVoidSubmit(receiptNumber));
  // Same two-step wait as in `submitted`: for the flag to rise, then to fall.
  for (let i = 0; i < 200 && !cancel.state.isSubmitting; i++) await settle();
  for (let i = 0; i < 500 && cancel.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
}

/** "Simpan" on the bill, confirmed, until its save has ended. */
async function saved(save: OrderFormBloc, cart: CartFormBloc) {
  // The form takes the cart as it is at the press. If an attempt is still running, the save waits
  // behind it, and the order it is sent as is then read from the cart, not from this form.
  save.add(OrderFormEvent.initFromCart(cart.state.cart));
  save.add(OrderFormEvent.saveOrder());
  for (let i = 0; i < 200 && !save.state.isSubmitting; i++) await settle();
  for (let i = 0; i < 500 && save.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Reduces a record to [product id, quantity] pairs so that lines can be compared without prices or
 * names. An undefined record gives an empty list instead of throwing.
 */
const lines = (r: SaleRecord | undefined) =>
  ((r?.detail.product_items ?? []) as { product: { id: number }; quantity: number }[]).map((l) => [
    l.product.id,
    l.quantity,
  ]);

describe('a sale whose outcome is unknown, paid again from another page', () => {
  it('"Pembayaran" opened before the cash attempt, then QRIS: the recorded sale, no order, no QR', async () => {
    const { cart, page, onServer, posted } = await counter();
    // Opened before the cash attempt, so this page's form knows nothing of the attempt or its
    // receipt number. What it learns when submitted can come from the cart alone.
    const payment = page(PT.unknown);
    const cash = page(PT.cash);
    lostAndCheckFails();
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('left');
    expect(cart.state.unsettled?.form.order.no).toBe(saleReceipt(1, '01'));
    // From here `posted` shows the second attempt alone; the first one's POST would otherwise hide
    // whether anything was sent again.
    host.seen.length = 0;
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    const [sale] = onServer('sale');
    expect(payment.state.failureOrSuccessOption).toEqual(right(String(sale?.id)));
    // Number 1, not 2: the cart points at an attempt, so createForCart skips `complete` and puts
    // the form under that attempt's identity. A second number would mean a second sale for the
    // same goods.
    expect(payment.state.sale?.order.no).toBe(saleReceipt(1, '01'));
    // QRIS was chosen, but the service already had the cash sale, so the page reports a finished
    // sale and no QR result.
    expect(payment.state.failureOrSuccessQrisOption).toBeUndefined();
    expect(posted()).toEqual([]);
    expect(onServer('order')).toHaveLength(0);
    expect(cart.state.unsettled).toBeUndefined();
  });

  it('a product added meanwhile is refused: what is paid next is what was recorded, whole', async () => {
    const { cart, page, onServer } = await counter();
    lostAndCheckFails();
    const cash = page(PT.cash);
    await submitted(cash);
    const sent = cart.state.cart;
    // Three different kinds of change, a new line, a quantity and a discount, against the locked
    // cart. Each adds one to changeRefused, hence the 3 below, and the lines stay equal to what
    // was sent.
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    cart.add(CartFormEvent.quantityIncreased(1));
    cart.add(CartFormEvent.discountNominalChanged(1_000));
    await settle();
    expect(cart.state.cart.equals(sent)).toBe(true);
    expect(cart.state.changeRefused).toBe(3);
    const again = page(PT.cash);
    await submitted(again);
    expect(again.state.failureOrSuccessOption?.kind).toBe('right');
    const sales = onServer('sale');
    expect(sales).toHaveLength(1);
    const items = (sales[0]?.detail.product_items ?? []) as { product: { id: number }; quantity: number }[];
    const lines = items.map((l) => [l.product.id, l.quantity]);
    // The recorded lines are compared with the cart as it stood before the refused changes, so a
    // change that slipped through on either side would show.
    expect(lines).toEqual(sent.items.map((i) => [i.product.id, i.quantity]));
    // the sale recorded, the cart is emptied and free for the next customer
    expect(cart.state.unsettled).toBeUndefined();
    expect(cart.state.cart.items).toHaveLength(0);
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    expect(cart.state.cart.items).toHaveLength(1);
  });
});

describe('an attempt still out, or ended, and the cart it was made for', () => {
  it("a save answered late and lost reaches not the next customer's cart, whose payment is its own", async () => {
    const { cart, page, bill, onServer } = await counter();
    // The order is stored, its answer held for 80 ms and then lost. The delay leaves a window in
    // which the cart can change hands while the save is still out.
    script({
      method: 'POST',
      path: '/transaction/v1/orders',
      status: 502,
      raw: 'Bad Gateway',
      after: true,
      delayMs: 80,
    });
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
    });
    const save = bill();
    save.add(OrderFormEvent.initFromCart(cart.state.cart));
    save.add(OrderFormEvent.saveOrder());
    // 20 ms lies inside the 80 ms delay: the save has left but has no answer yet when the cart is
    // emptied.
    await new Promise((r) => setTimeout(r, 20));
    // "Hapus", and the next customer
    cart.add(CartFormEvent.cleared());
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    for (let i = 0; i < 50 && save.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
    // The late outcome carries the identity the cart had when the save was pressed. Emptying gave
    // the cart a new one, so the outcome finds no cart to lock.
    expect(cart.state.unsettled).toBeUndefined();
    expect(cart.state.cart.items.map((i) => i.product.id)).toEqual([3]);
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('sale').map(lines)).toEqual([[[3, 1]]]);
    // The first customer's order was stored before its answer was lost, so it is rightly on the
    // service with its own two lines, apart from the sale of product 3.
    expect(onServer('order').map(lines)).toEqual([
      [
        [1, 2],
        [2, 1],
      ],
    ]);
  });

  it('a payment page left open over the cart its sale emptied sends nothing for the empty cart', async () => {
    const { cart, page, onServer } = await counter();
    await submitted(page(PT.cash));
    expect(cart.state.cart.items).toEqual([]);
    // "Non Tunai" of the "Pembayaran" still open, over the cart as it is now
    const nonCash = page(PT.edc);
    // The page was opened after the emptying, so the identity at its tap is the current one and
    // that comparison lets it pass. It is the check for a form with no products that stops it
    // before a number is taken or anything is sent.
    await submitted(nonCash);
    expect(nonCash.state.failureOrSuccessOption?.kind).toBe('left');
    expect(onServer('sale')).toHaveLength(1);
  });

  it('a payment pressed while the save of the same bill is out waits for it: the bill is stored once', async () => {
    const { cart, page, bill, onServer } = await counter();
    // The save is answered after 60 ms and the payment pressed about 10 ms in, so the payment has
    // to queue behind it in `serially`.
    script({ method: 'POST', path: '/transaction/v1/orders', delayMs: 60 });
    const save = bill();
    save.add(OrderFormEvent.initFromCart(cart.state.cart));
    save.add(OrderFormEvent.saveOrder());
    await new Promise((r) => setTimeout(r, 10));
    const cash = page(PT.cash);
    await submitted(cash);
    for (let i = 0; i < 50 && save.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
    expect(save.state.failureOrSuccessOption?.kind).toBe('right');
    // When the payment's turn comes, the save has emptied the cart and its identity is no longer
    // the one noted at the tap. createForCart announces notCompleted, so the bill exists as one
    // order and no sale.
    expect(cash.state.failureOrSuccessOption?.kind).toBe('left');
    expect(onServer('order')).toHaveLength(1);
    expect(onServer('sale')).toHaveLength(0);
    // saved, the cart is emptied even with no page left to listen
    expect(cart.state.cart.items).toEqual([]);
  });

  it("an open order's sale lost and unknown, its Bayar pressed again: asked for, not paid twice", async () => {
    const { cart, page, onServer } = await counter();
    const saveFirst = page(PT.cash);
    // the order on the service, then paid from its page
    saveFirst.add(E.paymentTypeChanged(PT.qris));
    await submitted(saveFirst);
    const [order] = onServer('order');
    // The cart as the order list would give it: same lines, plus the id and number under which the
    // service holds the order. With both set, completion keeps the order's number instead of
    // drawing a new one.
    const asOrder = cart.state.cart.copyWith({
      transactionId: String(order?.id),
      order: cart.state.cart.order.copyWith({ no: order?.no ?? '' }),
    });
    cart.add(CartFormEvent.addAllCart(asOrder, false));
    lostAndCheckFails();
    await submitted(page(PT.cash));
    expect(cart.state.unsettled).toBeDefined();
    // the payment page left, the order's "Bayar" again: the cart is the order afresh
    cart.add(CartFormEvent.cleared());
    // Emptying dropped the cart's hold on the lost attempt, so `unsettled` is undefined and this
    // counts as a first attempt. That one sale results all the same must come from the receipt
    // number, which the order keeps across both payments.
    cart.add(CartFormEvent.addAllCart(asOrder, false));
    const again = page(PT.cash);
    await submitted(again);
    expect(again.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('sale').map((r) => r.no)).toEqual([order?.no]);
  });

  it('a found order whose QR fails keeps its number: cash then pays that order', async () => {
    const { cart, page, onServer } = await counter();
    script({ method: 'POST', path: '/transaction/v1/orders', status: 502, raw: 'Bad Gateway', after: true });
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
    });
    await submitted(page(PT.qris));
    expect(cart.state.unsettled?.kind).toBe('order');
    // Fails the step after the order: the retry finds the order already stored, then cannot get a
    // QR for it. The order is known by then, so the cart must keep its id and number rather than
    // go back to being unsaved.
    script({
      method: 'POST',
      path: '/biller/api/2_0_0/biller/order',
      status: 500,
      body: { message: 'down' },
    });
    const qris = page(PT.qris);
    await submitted(qris);
    expect(qris.state.failureOrSuccessQrisOption?.kind).toBe('left');
    const [order] = onServer('order');
    expect(cart.state.cart.transactionId).toBe(String(order?.id));
    expect(cart.state.cart.order.no).toBe(order?.no);
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    // Paying turns the open order into a sale under the same number, so none may be left open. One
    // remaining here would mean that the cash went to a separate sale.
    expect(onServer('order')).toHaveLength(0);
    expect(onServer('sale').map((r) => r.no)).toEqual([order?.no]);
  });

  it('a found order whose sale is refused for good leaves the cart free to change, as that order', async () => {
    const { cart, page, onServer } = await counter();
    script({ method: 'POST', path: '/transaction/v1/orders', status: 502, raw: 'Bad Gateway', after: true });
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
    });
    await submitted(page(PT.qris));
    // A 422 is a definite refusal, unlike the 502 before it: the sale is known not to exist. The
    // lock can therefore go, while the order found on the way stays the cart's.
    script({
      method: 'POST',
      path: '/transaction/v1/transactions',
      status: 422,
      body: { message: 'produk 2 tidak tersedia' },
    });
    await submitted(page(PT.cash));
    const [order] = onServer('order');
    expect(cart.state.unsettled).toBeUndefined();
    expect(cart.state.cart.transactionId).toBe(String(order?.id));
    // The removal works as proof that the lock is gone; a locked cart would have refused it and
    // kept both lines.
    cart.add(CartFormEvent.itemRemoved(2));
    expect(cart.state.cart.items.map((i) => i.product.id)).toEqual([1]);
  });
});

describe('a cart that a QRIS attempt saved as an open order', () => {
  // The order is saved normally and the QR request for it fails, which leaves a cart that is an
  // open order with no outcome in doubt.
  const qrFails = () =>
    script({
      method: 'POST',
      path: '/biller/api/2_0_0/biller/order',
      status: 500,
      body: { message: 'down' },
    });

  it('its QR failed, a line added, "Simpan": that order holds the cart, no second one', async () => {
    const { cart, page, bill, onServer } = await counter();
    qrFails();
    await submitted(page(PT.qris));
    const [order] = onServer('order');
    expect(cart.state.cart.transactionId).toBe(String(order?.id));
    // Allowed because the QR failure left nothing unsettled. The cart now has three lines while
    // the stored order has two, so the save has to update that order.
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(3, 5_000))));
    const save = bill();
    await saved(save, cart);
    expect(save.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('order').map((r) => [r.no, lines(r)])).toEqual([
      [
        order?.no,
        [
          [1, 2],
          [2, 1],
          [3, 1],
        ],
      ],
    ]);
    expect(cart.state.cart.items).toEqual([]);
  });

  it('its QR failed, then voided from "Daftar Order": the cart is a new sale with its lines, paid in cash under a new number', async () => {
    const { cart, page, bill, onServer } = await counter();
    qrFails();
    await submitted(page(PT.qris));
    const [order] = onServer('order');
    const cancel = bill();
    await voided(cancel, order?.no ?? '');
    expect(cancel.state.failureOrSuccessOption).toEqual(right(''));
    expect(onServer('order')).toEqual([]);
    // All three marks of an order must go together. An id or number left behind would send the
    // next payment under an order that is void.
    expect([cart.state.cart.transactionId, cart.state.cart.order.no, cart.state.fromOrder]).toEqual([
      undefined,
      '',
      false,
    ]);
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('sale').map((r) => [r.no, lines(r)])).toEqual([
      [
        saleReceipt(2, '01'),
        [
          [1, 2],
          [2, 1],
        ],
      ],
    ]);
  });

  it('its QR failed, its cash payment unknown: a void from "Daftar Order" is refused, and Bayar pays that order once', async () => {
    const { cart, page, bill, onServer } = await counter();
    qrFails();
    await submitted(page(PT.qris));
    const [order] = onServer('order');
    // the payment not recorded, the check after it failing: the cart is locked on it
    script({ method: 'POST', path: '/transaction/v1/transactions', status: 502, raw: 'Bad Gateway' });
    // The payment above was scripted without `after`, so it was not recorded. The app cannot tell,
    // because this check fails as well, and has to treat the order as possibly paid.
    script({
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
    });
    await submitted(page(PT.cash));
    expect(cart.state.unsettled?.form.order.no).toBe(order?.no);
    const cancel = bill();
    await voided(cancel, order?.no ?? '');
    // A void now could cancel an order whose payment went through. It is refused until the
    // payment's outcome is known, and the order stays open and the cart's own.
    expect(cancel.state.failureOrSuccessOption).toEqual(left(voidOutcomeUnknown()));
    expect([onServer('order').length, cart.state.cart.transactionId]).toEqual([1, String(order?.id)]);
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    expect([onServer('order'), onServer('sale').map((r) => r.no)]).toEqual([[], [order?.no]]);
  });

  it.each([
    ['pressed while the attempt is out, waiting for it', 10],
    ['pressed once the attempt has ended, its page left', 150],
  ])('its QR shown, "Simpan" %s: the QR\'s order is the one saved', async (_, pressAfterMs) => {
    const { cart, page, bill, onServer } = await counter();
    script({ method: 'POST', path: '/transaction/v1/orders', delayMs: 60 });
    const qris = page(PT.qris);
    qris.add(E.submitted());
    // The order's answer takes 60 ms, so 10 ms presses "Simpan" during the attempt and 150 ms
    // after it. In the first case the cart has no order id yet at the press; the save gets it from
    // the cart once its turn comes.
    await new Promise((r) => setTimeout(r, pressAfterMs));
    const save = bill();
    await saved(save, cart);
    for (let i = 0; i < 50 && qris.state.isSubmitting; i++) await new Promise((r) => setTimeout(r, 10));
    expect(qris.state.failureOrSuccessQrisOption?.kind).toBe('right');
    expect(save.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('order')).toHaveLength(1);
    expect(cart.state.cart.items).toEqual([]);
  });

  it('its QR shown, then cancelled: the cart is a new sale again, paid in cash under a new number', async () => {
    const { app, cart, page, onServer } = await counter();
    const qris = page(PT.qris);
    await submitted(qris);
    const [order] = onServer('order');
    expect(cart.state.cart.transactionId).toBe(String(order?.id));
    // "Batalkan" on the QR's page: its order is voided, and the cart told
    const cancelled = await app.sl.get(CancelOrderQrisUsecaseToken).execute(String(order?.id));
    expect(cancelled.kind).toBe('right');
    // The use case voids the order on the service but has no hold on the cart, so the test passes
    // on the end itself. Until the cart hears of it, it would still pay as the voided order.
    cart.add(
      CartFormEvent.attemptEnded(cart.state.identity, { kind: 'voided', transactionId: String(order?.id) }),
    );
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('order')).toEqual([]);
    expect(onServer('sale').map((r) => r.no)).toEqual([saleReceipt(2, '01')]);
  });

  it('its QR cancelled by the system back, the page gone at once: QRIS again saves a new order, its QR failure told as the first', async () => {
    const { cart, page, onServer, qrsFor, qrPage } = await counter();
    const payment = page(PT.unknown);
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    const [cancelled] = onServer('order');
    // "Ya, Batalkan" after the system back: the page and its bloc close, the cancel runs on
    const qr = qrPage();
    // The bloc is closed straight after the event, before the cancel can have been answered. The
    // void and its news to the cart must not depend on the page still being open.
    qr.add(EPaymentActorEvent.orderQrisCancelled(String(cancelled?.id)));
    await qr.close();
    script({
      method: 'POST',
      path: '/biller/api/2_0_0/biller/order',
      status: 500,
      body: { message: 'down' },
    });
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    // The retry's QR failure has to reach the page like a first one, and not be taken for a
    // leftover of the cancelled order.
    expect(payment.state.failureOrSuccessQrisOption).toEqual(left(TransactionError.unexpectedError()));
    const [saved] = onServer('order');
    expect(saved?.no).not.toBe(cancelled?.no);
    // Two QR requests for two different orders. The cancelled id appearing twice would mean that
    // the retry ran before the cart had learned of the void.
    expect(qrsFor()).toEqual([String(cancelled?.id), String(saved?.id)]);
    expect([cart.state.unsettled, cart.state.cart.transactionId]).toEqual([undefined, String(saved?.id)]);
    const cash = page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    expect(onServer('order')).toEqual([]);
    expect(onServer('sale').map((r) => r.no)).toEqual([saved?.no]);
  });

  it.each([
    ['voided by its cancel: the next payment of the page is a new sale under a new number', true],
    ['its cancel failed: the next payment of the page pays that order, still open', false],
  ])('an order of the list paid by QRIS from its "Bayar", the QR %s', async (_, voids) => {
    const { cart, page, bill, onServer, qrsFor, qrPage } = await counter();
    await saved(bill(), cart);
    const [order] = onServer('order');
    // "Daftar Order", the order, "Bayar": the cart is that order under "Pembayaran"
    const asOrder = Cart.empty().copyWith({
      items: [CartItem.fromProduct(product(1, 10_000)).copyWith({ quantity: 2 })],
      transactionId: String(order?.id),
      order: Cart.empty().order.copyWith({ no: order?.no ?? '' }),
    });
    // fromOrder is false since the order is being paid, not edited. That it is an order at all is
    // read from transactionId, which cartSaleAttemptsOf takes as undefined when it is empty.
    cart.add(CartFormEvent.addAllCart(asOrder, false));
    const payment = page(PT.unknown);
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    expect(qrsFor()).toEqual([String(order?.id)]);
    if (!voids)
      script({ method: 'PUT', path: '/transaction/v1/orders/void', status: 503, body: { message: 'busy' } });
    // Opened here, not earlier, because qrPage takes the cart's identity at this moment and
    // reports the cancel under it.
    const qr = qrPage();
    qr.add(EPaymentActorEvent.orderQrisCancelled(String(order?.id)));
    for (let i = 0; i < 100 && qr.state.failureOrCancelOrderQrisOption === undefined; i++) await settle();
    expect(qr.state.failureOrCancelOrderQrisOption?.kind).toBe(voids ? 'right' : 'left');
    await qr.close();
    payment.add(E.paymentTypeChanged(PT.qris));
    await submitted(payment);
    expect(payment.state.failureOrSuccessQrisOption?.kind).toBe('right');
    // one open order: the voided one is gone, a new one under a new number is paid; or the same
    const open = onServer('order');
    expect(open).toHaveLength(1);
    // Reads both ways: after a successful void the open order must have another number, after a
    // failed one it must have the same. In the failed case the list below holds the same id twice.
    expect(open[0]?.no === order?.no).toBe(!voids);
    expect(qrsFor()).toEqual([String(order?.id), String(open[0]?.id)]);
  });
});

/**
 * Phone B's act on the outlet's open order, as the service holds it after: voided; or paid by
 * phone B's own sale (its cashier, its moment), filed under the order's id and number.
 */
function onPhoneB(order: SaleRecord, act: 'voids' | 'pays'): void {
  // Changes the sandbox's record directly instead of through a request. Nothing is added to
  // host.seen and no scripted answer is used up, so the act stays invisible to this phone until it
  // asks.
  if (act === 'voids') {
    setStatus(order, STATUS.void);
    return;
  }
  // The id and number stay as they were, so a lookup by number finds this sale too. Device,
  // cashier and time are what set it apart from a sale this phone sent.
  order.kind = 'sale';
  order.deviceId = '02';
  setStatus(order, STATUS.completed, STATUS.paid);
  order.detail.cashier = { id: 2, name: 'Sari Kasir' };
  (order.detail.order as { date: string }).date = '2024-03-05 10:04:00';
}

describe('a payment of an open order retried after phone B voided or paid it', () => {
  // the cart is an open order; its cash payment not recorded (or recorded, its answer lost), the
  // check after it failing: locked
  async function lockedOnOrderPayment(recorded = false) {
    const c = await counter();
    c.bill();
    // A QRIS attempt whose QR fails is the short way to a cart that is an open order: the order is
    // stored under number 1 and the cart carries its id.
    const qrFirst = c.page(PT.qris);
    script({
      method: 'POST',
      path: '/biller/api/2_0_0/biller/order',
      status: 500,
      body: { message: 'down' },
    });
    await submitted(qrFirst);
    const [order] = c.onServer('order');
    if (!order) throw new Error('no order');
    // Both branches look the same to the app, a 502 and then a failed check. They differ on the
    // service: here the sale exists, in the other branch the order is still open.
    if (recorded) lostAndCheckFails();
    else {
      script({ method: 'POST', path: '/transaction/v1/transactions', status: 502, raw: 'Bad Gateway' });
      script({
        path: '/transaction/v1/transactions/last-sales-number',
        status: 503,
        body: { message: 'busy' },
      });
    }
    await submitted(c.page(PT.cash));
    expect(c.cart.state.unsettled?.form.order.no).toBe(order.no);
    return { ...c, order };
  }

  it.each<[string, 'voids' | 'pays', PT, TransactionError]>([
    ['voided, "Bayar" again in cash', 'voids', PT.cash, orderVoidedElsewhere()],
    ['voided, back to "Pembayaran" and QRIS', 'voids', PT.qris, orderVoidedElsewhere()],
    ['paid by phone B, "Bayar" again in cash', 'pays', PT.cash, orderPaidElsewhere()],
    ['paid by phone B, back to "Pembayaran" and QRIS', 'pays', PT.qris, orderPaidElsewhere()],
  ])('%s: told so, nothing goes out under its number, the cart free', async (_, act, retry, told) => {
    const { cart, page, order, posted, qrsFor } = await lockedOnOrderPayment();
    onPhoneB(order, act);
    host.seen.length = 0;
    const again = page(retry);
    await submitted(again);
    // A cash page answers in the first option and a QRIS page may answer in the second, so
    // whichever is set is compared. One expectation then serves all four rows.
    const shown = again.state.failureOrSuccessOption ?? again.state.failureOrSuccessQrisOption;
    expect(shown).toEqual(left(told));
    expect([posted(), qrsFor()]).toEqual([[], []]);
    expect(cart.state.unsettled).toBeUndefined();
    // a void makes the cart a new sale with its lines; a paid order stays the cart's, refused again
    expect(cart.state.cart.transactionId).toBe(act === 'voids' ? undefined : String(order.id));
    expect(cart.state.cart.items).toHaveLength(2);
  });

  it('the cart emptied while its payment was unknown, phone B pays, the order\'s "Bayar" again: told paid, B\'s sale not taken as its own', async () => {
    const { cart, page, order, posted } = await lockedOnOrderPayment();
    // Taken before the emptying, while the cart still carries the order's id and number, so that
    // it can be put back as the list would do.
    const asOrder = cart.state.cart;
    cart.add(CartFormEvent.cleared());
    onPhoneB(order, 'pays');
    // the order's page opened again from the list: a first attempt over this device's record
    cart.add(CartFormEvent.addAllCart(asOrder, false));
    host.seen.length = 0;
    const again = page(PT.cash);
    await submitted(again);
    // A sale does exist under this number, so finding one is not proof that this phone's payment
    // went through. Taking it as such would empty the cart for money this cashier never received.
    expect(again.state.failureOrSuccessOption).toEqual(left(orderPaidElsewhere()));
    expect(posted()).toEqual([]);
  });

  it("this attempt's own sale, recorded with its answer lost, is found: the cart is paid once", async () => {
    const { cart, page, order, onServer, posted } = await lockedOnOrderPayment(true);
    host.seen.length = 0;
    const again = page(PT.cash);
    await submitted(again);
    expect(again.state.failureOrSuccessOption?.kind).toBe('right');
    // The counterpart to phone B's sale: the one found is this phone's own, so the payment counts
    // as done with nothing sent, and the order's number appears once among the sales.
    expect([posted(), onServer('sale').map((r) => r.no)]).toEqual([[], [order.no]]);
    expect(cart.state.cart.items).toEqual([]);
  });
});

describe('a cart given back locked at the next start', () => {
  it('pays its recorded sale once: found, the cart emptied, nothing sent again', async () => {
    // One storage for both starts. Without a shared database and preferences the second cart would
    // come up empty and there would be nothing to find.
    const kept = { prefs: new MemoryPreferences(), database: openTestDatabase() };
    const first = await counter({ kept });
    lostAndCheckFails();
    await submitted(first.page(PT.cash));
    expect(first.cart.state.unsettled).toBeDefined();
    // a reload: a new app over the same storage, its cart made anew
    const again = await counter({ kept, restarted: true });
    // The kept cart is read back asynchronously after the bloc is made. A page opened before that
    // would copy an empty cart and be turned away for having no lines.
    for (let i = 0; i < 50 && again.cart.state.unsettled === undefined; i++) await settle();
    expect(again.cart.state.unsettled?.form.order.no).toBe(saleReceipt(1, '01'));
    host.seen.length = 0;
    const cash = again.page(PT.cash);
    await submitted(cash);
    expect(cash.state.failureOrSuccessOption?.kind).toBe('right');
    // The restarted counter numbers from 1 again, so a sale sent twice could carry the same
    // receipt number. The empty list of POSTs and the single record show that the sale was found,
    // which the number alone would not.
    expect(again.posted()).toEqual([]);
    expect(again.onServer('sale')).toHaveLength(1);
    expect([again.cart.state.unsettled, again.cart.state.cart.items]).toEqual([undefined, []]);
  });
});
