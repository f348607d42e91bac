import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { PaymentTypeOjol } from '@/domain/entities/transaction/form/payment_type_ojol';
import {
  TransactionFormEntity,
  TransactionPaymentMethodEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType as PT } from '@/domain/entities/transaction/form/transaction_payment_type';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type {
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { orderPaidElsewhere, orderVoidedElsewhere } from '@/domain/entities/transaction/sale_attempt_texts';
import { heldSaleAttempts } from '@/presentation/blocs/cart/form/test_support/held_sale_attempts';
import { cartAlreadySettled } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import {
  orderStatusOf,
  STATUS_ANSWERS,
  type StatusAnswer,
} from '@/domain/entities/order/test_support/status_answers';
import { TransactionFormBloc, TransactionFormEvent as E, withPaymentMethod } from './transaction_form_bloc';

/**
 * Takes the first shared status answer listed for the wanted state. It throws when there is none,
 * so a change to that table fails here at load rather than as an undefined answer inside some
 * test.
 */
const answerOf = (state: 'open' | 'paid' | 'void'): StatusAnswer => {
  const found = STATUS_ANSWERS.find(([, , s]) => s === state);
  if (!found) throw new Error(state);
  return found[1];
};
const [OPEN, PAID, VOID] = [answerOf('open'), answerOf('paid'), answerOf('void')];

/**
 * One turn of the timer queue: promise callbacks already queued, and those they queue in turn, run
 * before it resolves. A fake that stays pending is not waited for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Two lines worth 2 × 10,000 + 8,000 = 28,000. The grand total of 28,320 is set by hand, so a test
 * can tell a copied total from a recomputed one. The patch comes last and overrides both.
 */
const cart = (patch: Partial<ConstructorParameters<typeof Cart>[0]> = {}) => {
  const base = Cart.empty();
  return base.copyWith({
    items: [
      CartItem.fromProduct(product(1, 10_000)).copyWith({ quantity: 2 }),
      CartItem.fromProduct(product(2, 8_000)),
    ],
    grandTotal: 28_320,
    ...patch,
  });
};

/**
 * Its merchantTransactionId matches the order id that the default QRIS fake gives to a new order.
 */
const qrisOrder = new QrisTransaction({
  transactionId: 'pay-1',
  merchantTransactionId: 'ord-9',
  merchantTransactionCode: 'IO030570001',
  qrCode: '000201',
});

/** A sale the service holds; a failure with nothing stored; an open order with its QR or its failure. */
const sold = (id: string): SaleAttemptOutcome => ({ kind: 'sale', id });
/**
 * Nothing is left unsettled by this outcome, in contrast to the kind "unknown", so the next
 * attempt may start afresh.
 */
const refused = (error: TransactionError): SaleAttemptOutcome => ({ kind: 'refused', error });
/**
 * The id is present even when qr is a left: the order was saved and only its QR failed, which is
 * what lets a retry pay that same order.
 */
const withQr = (
  form: TransactionFormEntity,
  id: string,
  qr: Either<TransactionError, QrisTransaction>,
): SaleAttemptOutcome => ({ kind: 'order', id, form, qr });

/** The unsettled attempt a send with an unknown outcome leaves to the cart. */
const leftUnsettled: UnsettledSaleAttempt = {
  kind: 'sale',
  form: TransactionFormEntity.empty().copyWithOrder({ no: 'IO030570001' }),
};

/**
 * `add` and `qris` answer a first attempt; `retry` and `qrisRetry` an attempt that carries what an
 * earlier one left unsettled.
 */
function setup(
  over: {
    generate?: (f: TransactionFormEntity) => Promise<Either<TransactionError, TransactionFormEntity>>;
    add?: (f: TransactionFormEntity) => Promise<SaleAttemptOutcome>;
    retry?: (f: TransactionFormEntity, u: UnsettledSaleAttempt) => Promise<SaleAttemptOutcome>;
    qris?: (f: TransactionFormEntity) => Promise<SaleAttemptOutcome>;
    qrisRetry?: (f: TransactionFormEntity, u: UnsettledSaleAttempt) => Promise<SaleAttemptOutcome>;
    /** The status answer of the open order as the service holds it, or why it is not read. */
    order?: StatusAnswer | TransactionError;
    /** Whether this device wrote down a payment under the order's number. */
    own?: boolean;
  } = {},
) {
  // By default this device knows of no payment of its own, so an order read as paid counts as paid
  // elsewhere.
  const ownPayment = vi.fn(async () => over.own ?? false);
  const answer = over.order ?? OPEN;
  // One option serves both cases: a value with a type property is taken as the error and put on
  // the left, any other is turned into an order status. This relies on the status answers having
  // no property of that name.
  const readStatus = vi.fn(
    async (_: string): Promise<Either<TransactionError, OrderStatus>> =>
      'type' in answer ? left(answer) : right(orderStatusOf(answer)),
  );
  // The default completion does one visible thing, giving the order its number; a test can count
  // completions to see whether a new number was asked for.
  const generate = vi.fn(
    over.generate ?? (async (f: TransactionFormEntity) => right(f.copyWithOrder({ no: 'IO030570001' }))),
  );
  // Keeps the id of an order the form already points to and otherwise acts as if a new order
  // "ord-9" had been saved.
  const qrOf = async (f: TransactionFormEntity) => withQr(f, f.transactionId ?? 'ord-9', right(qrisOrder));
  const add = vi.fn(over.add ?? (async () => sold('sale-1')));
  const qris = vi.fn(over.qris ?? qrOf);
  // The bloc calls one execute per use case. The wiring below sends calls that carry an unsettled
  // attempt to these spies and the rest to add and qris, so a test can count checked retries apart
  // from first sends.
  const retry = vi.fn(over.retry ?? (async () => sold('sale-1')));
  const qrisRetry = vi.fn(over.qrisRetry ?? qrOf);
  const logEvent = vi.fn();
  // the cart's side: what it holds unsettled, read at each submission and handed back after it
  const held = heldSaleAttempts();
  const bloc = new TransactionFormBloc(
    {
      generate: { execute: generate },
      addTransaction: { execute: (f, u) => (u ? retry(f, u) : add(f)) },
      addOrderQris: { execute: (f, u) => (u ? qrisRetry(f, u) : qris(f)) },
      getOrderStatus: { execute: readStatus },
      hasOwnPayment: { execute: ownPayment },
      analytics: { logEvent },
    },
    held,
  );
  return { bloc, held, generate, add, retry, qris, qrisRetry, logEvent, readStatus };
}

describe('TransactionFormBloc: the form from the cart', () => {
  // Extras the cart does not have must come out as undefined, not as empty lists or zero amounts.
  it('a bare cart gives lines, totals and no extras', async () => {
    const { bloc } = setup();
    bloc.add(E.initializeFromCart(cart()));
    await settle();
    const f = bloc.state.formEntity;
    expect(f.products.map((p) => [p.id, p.quantity, p.price, p.totalPrice, p.unitId])).toEqual([
      [1, 2, 10_000, 20_000, '1'],
      [2, 1, 8_000, 8_000, '1'],
    ]);
    // The subtotal is the sum of the lines, 20,000 + 8,000, while the grand total is the cart's
    // own 28,320 and is not derived from them.
    expect(f.subTotal).toBe(28_000);
    expect(f.grandTotal).toBe(28_320);
    expect([f.promos, f.tax, f.serviceCharge, f.additionalCosts, f.customer]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(f.order.type).toEqual(OrderType.transaksiDitempat);
  });

  // The figures fit together: 28,000 less the discount of 2,000 leaves a base of 26,000, of which
  // 10% is the tax of 2,600 and 5% the service charge of 1,300. The cart supplies the amounts, and
  // the form has to carry them with their percentages.
  it('carries discount, active tax, active service charge, cost and customer', async () => {
    const { bloc } = setup();
    bloc.add(
      E.initializeFromCart(
        cart({
          discountNominal: 2_000,
          taxEntity: tax(2),
          tax: 2_600,
          taxBase: 26_000,
          serviceChargeSetting: serviceCharge(),
          serviceCharge: 1_300,
          additionalCost: 500,
          customer: CustomerEntity.empty.copyWith({ id: 77, name: 'Budi' }),
        }),
      ),
    );
    await settle();
    const f = bloc.state.formEntity;
    expect(f.promos?.map((p) => p.value)).toEqual([2_000]);
    expect(f.promoTotal).toBe(2_000);
    expect([f.tax?.type.value, f.tax?.percentage, f.tax?.nominal, f.tax?.base]).toEqual([
      2, 10, 2_600, 26_000,
    ]);
    expect([f.serviceCharge?.percentage, f.serviceCharge?.nominal]).toEqual([5, 1_300]);
    expect(f.additionalCosts?.map((c) => [c.name, c.cost])).toEqual([['Additional Cost', 500]]);
    expect([f.customer?.id, f.customer?.name]).toEqual([77, 'Budi']);
  });

  // The cart still holds 2,800, which is 10% of 28,000. The setting decides, not the amount, so no
  // tax entry may reach the form.
  it('an inactive tax setting gives no tax though the cart has a figure', async () => {
    const { bloc } = setup();
    bloc.add(E.initializeFromCart(cart({ taxEntity: tax(1, 0), tax: 2_800 })));
    await settle();
    expect(bloc.state.formEntity.tax).toBeUndefined();
  });
});

describe('TransactionFormBloc: payment figures', () => {
  // The payment total is what the customer hands over, not what is due. The change is 30,000 −
  // 28,319.6 = 1,680.4; a bare floating-point subtraction leaves a tiny tail there, which this
  // exact comparison would reject.
  it('cash tendered on a fractional due', async () => {
    const { bloc } = setup();
    bloc.add(E.initializeFromCart(cart({ grandTotal: 28_319.6 })));
    bloc.add(E.nominalPayAdded(30_000));
    await settle();
    const p = bloc.state.formEntity.payment;
    expect([p.total, p.roundTotal, p.changes]).toEqual([30_000, 0, 1_680.4]);
    expect(p.methods).toEqual([new TransactionPaymentMethodEntity({ id: 1, total: 30_000, info: 'Cash' })]);
  });

  const m = (id: number, total: number, info = '') => new TransactionPaymentMethodEntity({ id, total, info });
  // Covers the three ways a method can meet the list. In the last row id 4 goes from 50 to 70
  // while id 1 keeps its place and its 10, so the total becomes 80.
  it.each([
    ['no methods: the new one alone', [], m(2, 100), [m(2, 100)]],
    ['another id empties the list', [m(4, 50)], m(2, 100), [m(2, 100)]],
    ['the same id is replaced in place', [m(1, 10), m(4, 50)], m(4, 70, 'x'), [m(1, 10), m(4, 70, 'x')]],
  ])('paymentMethodChanged: %s', (_, before, method, after) => {
    // Calls the exported function directly, since starting lists such as two methods at once are
    // easier to build than to reach through events.
    const form = TransactionFormEntity.empty();
    const start = form.copyWith({ payment: form.payment.copyWith({ methods: before }) });
    const next = withPaymentMethod(start, method);
    expect(next.payment.methods).toEqual(after);
    expect(next.payment.total).toBe(after.reduce((t, x) => t + x.total, 0));
  });

  // The payment type stays unknown here, so submission has to recognise such a sale by its order
  // and platform; the table for unknown types below relies on that.
  it('an online food platform sets the order and the method, keeps the payment type', async () => {
    const { bloc } = setup();
    bloc.add(E.multiPriceType(PaymentTypeOjol.gofood, m(15, 28_320)));
    await settle();
    const f = bloc.state.formEntity;
    expect(f.order.multiPriceType).toBe('gofood');
    expect([f.payment.total, f.payment.paymentType, f.payment.methods]).toEqual([
      28_320,
      PT.unknown,
      [m(15, 28_320)],
    ]);
  });
});

describe('TransactionFormBloc: submitted', () => {
  // Adds the events in the order a page would and waits once at the end. An unknown type adds no
  // type event, leaving the form as the cart filled it.
  const ready = async (s: ReturnType<typeof setup>, type: string, patch = {}) => {
    s.bloc.add(E.initializeFromCart(cart(patch)));
    if (type !== PT.unknown) s.bloc.add(E.paymentTypeChanged(type as never));
    s.bloc.add(E.submitted());
    await settle();
  };

  // These five types share one path: complete the form, then add the sale. Afterwards the
  // completed order number stays in the form while the type returns to unknown, so another tap has
  // no payment type to act on.
  it.each([PT.cash, PT.edc, PT.transferBank, PT.wallet, PT.other])(
    '%s records a sale and resets the type',
    async (type) => {
      const s = setup();
      await ready(s, type);
      expect(s.add).toHaveBeenCalledTimes(1);
      expect(s.qris).not.toHaveBeenCalled();
      expect(s.bloc.state.failureOrSuccessOption).toEqual(right('sale-1'));
      expect(s.bloc.state.formEntity.order.no).toBe('IO030570001');
      expect(s.bloc.state.formEntity.payment.paymentType).toBe(PT.unknown);
      expect(s.bloc.state.isSubmitting).toBe(false);
      expect(s.logEvent).toHaveBeenCalledWith('transaction_create');
    },
  );

  it('QRIS creates the payment order', async () => {
    const s = setup();
    await ready(s, PT.qris);
    expect(s.add).not.toHaveBeenCalled();
    // A QR and a recorded sale arrive in separate options. The sale option must stay undefined,
    // because no sale has been recorded when the QR is made.
    expect(s.bloc.state.failureOrSuccessQrisOption).toEqual(right(qrisOrder));
    expect(s.bloc.state.failureOrSuccessOption).toBeUndefined();
  });

  // An unknown type is enough to record a sale for online food with a platform, but not for
  // dine-in. The dine-in attempt still ends properly: no outcome is set, isSubmitting falls back
  // to false and the analytics event is logged once.
  it.each([
    ['dine-in', OrderType.transaksiDitempat, false],
    ['online food with a platform', OrderType.ojekOnline, true],
  ])('unknown type, %s', async (_, type, records) => {
    const s = setup();
    s.bloc.add(E.initializeFromCart(cart({ order: Cart.empty().order.copyWith({ type: type.value }) })));
    if (records)
      s.bloc.add(
        E.multiPriceType(PaymentTypeOjol.gofood, new TransactionPaymentMethodEntity({ id: 15, total: 1 })),
      );
    s.bloc.add(E.submitted());
    await settle();
    expect(s.add).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(records ? right('sale-1') : undefined);
    expect(s.bloc.state.isSubmitting).toBe(false);
    expect(s.logEvent).toHaveBeenCalledTimes(1);
  });

  // Completion comes before sending, so its failure means that no sale was sent. The kept type
  // lets the cashier tap again without choosing the payment anew.
  it('a failed completion is reported, keeps the type and logs nothing', async () => {
    const s = setup({ generate: async () => left(TransactionError.unexpectedError()) });
    await ready(s, PT.cash);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(left(TransactionError.unexpectedError()));
    expect(s.bloc.state.formEntity.payment.paymentType).toBe(PT.cash);
    expect(s.add).not.toHaveBeenCalled();
    expect(s.logEvent).not.toHaveBeenCalled();
  });

  it('a failed sale keeps the type, so a second submit tries again', async () => {
    let calls = 0;
    const s = setup({
      // The counter makes the first call fail and the next succeed, so the second result shows
      // that the same page can try again.
      add: async () => (++calls === 1 ? refused(TransactionError.serverError('x', 500)) : sold('sale-2')),
    });
    await ready(s, PT.cash);
    expect(s.bloc.state.failureOrSuccessOption?.kind).toBe('left');
    expect(s.bloc.state.formEntity.payment.paymentType).toBe(PT.cash);
    s.bloc.add(E.submitted());
    await settle();
    expect(s.bloc.state.failureOrSuccessOption).toEqual(right('sale-2'));
  });

  // The first attempt saves order "ord-9" but gets no QR. The second must carry that id, otherwise
  // one cart would leave two orders behind.
  it('a QRIS retry pays the order the failed attempt saved', async () => {
    const seen: (string | undefined)[] = [];
    const s = setup({
      qris: async (f) => {
        seen.push(f.transactionId);
        return withQr(
          f,
          'ord-9',
          seen.length === 1 ? left(TransactionError.serverError()) : right(qrisOrder),
        );
      },
    });
    await ready(s, PT.qris);
    // the cart is that order from now on
    expect(s.held.order?.transactionId).toBe('ord-9');
    expect(s.bloc.state.formEntity.payment.paymentType).toBe(PT.qris);
    s.bloc.add(E.submitted());
    await settle();
    expect(seen).toEqual([undefined, 'ord-9']);
    expect(s.bloc.state.failureOrSuccessQrisOption).toEqual(right(qrisOrder));
  });

  // The last column lists the order id that each of three attempts carries. A new sale sends
  // undefined, then the saved "ord-9", and after the void undefined again. With "ord-3" from the
  // list the first two attempts carry it; the third drops it after a void but keeps it when the
  // cancel failed.
  it.each<[string, string | undefined, boolean, (string | undefined)[]]>([
    ['a new sale, its order voided: a new order', undefined, true, [undefined, 'ord-9', undefined]],
    [
      'an order of the list, voided: a new sale, never that order',
      'ord-3',
      true,
      ['ord-3', 'ord-3', undefined],
    ],
    [
      'an order of the list, the cancel failed: that order, still open',
      'ord-3',
      false,
      ['ord-3', 'ord-3', 'ord-3'],
    ],
  ])(
    'after a created QRIS order and its cancel, %s on the next attempt',
    async (_, cartOrder, voided, expected) => {
      const seen: (string | undefined)[] = [];
      const s = setup({
        qris: async (f) => {
          seen.push(f.transactionId);
          const id = f.transactionId ?? 'ord-9';
          return withQr(f, id, seen.length === 1 ? left(TransactionError.serverError()) : right(qrisOrder));
        },
      });
      // The order is named twice, in the cart's record here and in the cart that fills the form,
      // so both describe the same open order.
      if (cartOrder !== undefined) s.held.order = { transactionId: cartOrder, no: 'IO030570009' };
      s.bloc.add(E.initializeFromCart(cart({ transactionId: cartOrder })));
      s.bloc.add(E.paymentTypeChanged(PT.qris));
      s.bloc.add(E.submitted());
      await settle();
      s.bloc.add(E.submitted());
      await settle();
      // "Ya, Batalkan" on the QR's page: a cancel that voided the order tells the cart
      if (voided) s.held.ended(s.held.identity, { kind: 'voided', transactionId: seen[1] ?? '' });
      // The type is chosen anew for the third attempt. The second needed no such step, because the
      // failed QR of the first had kept the type.
      s.bloc.add(E.paymentTypeChanged(PT.qris));
      s.bloc.add(E.submitted());
      await settle();
      expect(seen).toEqual(expected);
    },
  );

  it('a double tap records one sale', async () => {
    let release!: () => void;
    const s = setup({
      // The sale stays pending until release is called, which keeps the first submission running
      // while the second tap arrives.
      add: () => new Promise((r) => (release = () => r(sold('sale-1')))),
    });
    s.bloc.add(E.initializeFromCart(cart()));
    s.bloc.add(E.paymentTypeChanged(PT.cash));
    s.bloc.add(E.submitted());
    s.bloc.add(E.submitted());
    await settle();
    // By this time the fake has run and assigned release; calling it before settle would find it
    // undefined.
    expect(s.bloc.state.isSubmitting).toBe(true);
    release();
    await settle();
    expect(s.generate).toHaveBeenCalledTimes(1);
    expect(s.add).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionFormBloc: a send whose outcome is unknown', () => {
  // The send failed in a way that does not tell whether the service stored the sale. Besides the
  // error it carries the attempt itself, which the next submission has to hand on for checking.
  const unknown = (): SaleAttemptOutcome => ({
    kind: 'unknown',
    error: TransactionError.serverError('Bad Gateway', 502),
    unsettled: leftUnsettled,
  });
  const start = async (s: ReturnType<typeof setup>, type: PT = PT.cash) => {
    s.bloc.add(E.initializeFromCart(cart()));
    s.bloc.add(E.paymentTypeChanged(type));
    s.bloc.add(E.submitted());
    await settle();
  };

  // Both rows start with an unknown outcome and differ in what the check on the second tap finds.
  // A found sale ends the attempt and resets the type; another unknown outcome shows the failure
  // again and keeps cash.
  it.each([
    ['found on the service: a success, nothing sent again', sold('sale-1'), right('sale-1'), PT.unknown],
    [
      'the check failed: the failure again, the next tap checks again',
      unknown(),
      left(TransactionError.serverError('Bad Gateway', 502)),
      PT.cash,
    ],
  ])('%s', async (_case, retried, shown, typeAfter) => {
    const s = setup({ add: async () => unknown(), retry: async () => retried });
    await start(s);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(
      left(TransactionError.serverError('Bad Gateway', 502)),
    );
    s.bloc.add(E.submitted());
    await settle();
    // the same completed form, same number: no second completion, no blind send
    expect(s.generate).toHaveBeenCalledTimes(1);
    expect(s.add).toHaveBeenCalledTimes(1);
    expect(s.retry).toHaveBeenCalledTimes(1);
    // Compared by identity: the retry must get the very attempt that was left, not one rebuilt
    // from the form.
    expect(s.retry.mock.calls[0]?.[1]).toBe(leftUnsettled);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(shown);
    expect(s.bloc.state.formEntity.payment.paymentType).toBe(typeAfter);
    s.bloc.add(E.submitted());
    await settle();
    // The third tap tells the rows apart. With cash kept it checks once more, making two retries;
    // after a success the type is unknown and the count stays at one.
    expect(s.retry).toHaveBeenCalledTimes(typeAfter === PT.cash ? 2 : 1);
  });

  // A 422 is a definite no, so nothing has to be checked. The second tap completes the form again
  // and goes through add, whereas an unknown outcome would reuse the completed form.
  it('a refused sale is settled: the next tap completes a new form with a new number', async () => {
    const s = setup({ add: async () => refused(TransactionError.serverError('invalid', 422)) });
    await start(s);
    s.bloc.add(E.submitted());
    await settle();
    expect(s.generate).toHaveBeenCalledTimes(2);
    expect(s.retry).not.toHaveBeenCalled();
  });

  it('a second tap while the check runs is dropped: one check, one send', async () => {
    let release!: () => void;
    const s = setup({
      add: async () => unknown(),
      // Holding the check open lets the second of two taps arrive while it is still running.
      retry: () => new Promise((r) => (release = () => r(sold('sale-1')))),
    });
    await start(s);
    s.bloc.add(E.submitted());
    s.bloc.add(E.submitted());
    await settle();
    expect(s.bloc.state.isSubmitting).toBe(true);
    release();
    await settle();
    expect(s.retry).toHaveBeenCalledTimes(1);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(right('sale-1'));
  });

  it('QRIS: an order save with an unknown outcome is retried through the check', async () => {
    // Same leftover as for a sale, but marked as an order, the kind a QRIS attempt leaves behind.
    const orderLeft: UnsettledSaleAttempt = { ...leftUnsettled, kind: 'order' };
    const s = setup({
      qris: async () => ({
        kind: 'unknown',
        error: TransactionError.serverError('Bad Gateway', 502),
        unsettled: orderLeft,
      }),
    });
    await start(s, PT.qris);
    s.bloc.add(E.submitted());
    await settle();
    expect(s.qrisRetry).toHaveBeenCalledTimes(1);
    expect(s.bloc.state.failureOrSuccessQrisOption).toEqual(right(qrisOrder));
  });

  // The attempt is kept on the cart's side, not just in this bloc, so another payment page over
  // the same cart can take it up. Once the sale is known to be recorded it must be cleared, or a
  // later submission would check it again.
  it('hands what is unsettled back to the cart, and lets it go once settled', async () => {
    const s = setup({ add: async () => unknown(), retry: async () => sold('sale-1') });
    await start(s);
    expect(s.held.value).toBe(leftUnsettled);
    s.bloc.add(E.submitted());
    await settle();
    expect(s.held.value).toBeUndefined();
  });

  // The leftover appears after the form was filled, so it is seen only if the cart's side is read
  // at submission. It already has its order number, hence no completion and no first send.
  it("takes the cart's unsettled attempt as it is when it submits: no new number, asked first", async () => {
    const s = setup();
    s.bloc.add(E.initializeFromCart(cart()));
    // another page's attempt left it after this page opened
    s.held.value = leftUnsettled;
    s.bloc.add(E.paymentTypeChanged(PT.cash));
    s.bloc.add(E.submitted());
    await settle();
    expect(s.generate).not.toHaveBeenCalled();
    expect(s.add).not.toHaveBeenCalled();
    expect(s.retry.mock.calls[0]?.[1]).toBe(leftUnsettled);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(right('sale-1'));
  });

  // The chosen type does not decide the result: the check finds a recorded sale, so it goes to the
  // sale option, and showing a QR would ask for a second payment.
  it('QRIS on a cart whose earlier sale is found recorded: the sale completes, no QR', async () => {
    const s = setup({ qrisRetry: async () => sold('sale-7') });
    s.bloc.add(E.initializeFromCart(cart()));
    s.held.value = leftUnsettled;
    s.bloc.add(E.paymentTypeChanged(PT.qris));
    s.bloc.add(E.submitted());
    await settle();
    expect(s.bloc.state.failureOrSuccessOption).toEqual(right('sale-7'));
    expect(s.bloc.state.failureOrSuccessQrisOption).toBeUndefined();
    expect(s.held.value).toBeUndefined();
  });
});

describe('TransactionFormBloc: a page left open over a cart that ended', () => {
  // The check must come before the payment types part ways, so a cash, a card and a QRIS page are
  // held to the same result.
  it.each([
    ['a cash page', PT.cash],
    ['"Non Tunai"', PT.edc],
    ['"Pembayaran" (QRIS)', PT.qris],
  ])("%s sends nothing: its lines are no cart's any more", async (_case, type) => {
    const s = setup();
    s.bloc.add(E.initializeFromCart(cart()));
    // its sale found recorded elsewhere: the cart is emptied, another customer's from now on
    s.held.identity += 1;
    s.bloc.add(E.paymentTypeChanged(type));
    s.bloc.add(E.submitted());
    await settle();
    // Completion is counted too: the submission has to stop before it asks for a number, not
    // merely before it sends.
    expect([s.generate, s.add, s.qris].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(s.bloc.state.failureOrSuccessOption).toEqual(left(cartAlreadySettled()));
  });
});

describe('TransactionFormBloc: a payment of an open order reads the order first', () => {
  // In each row, sent says whether the attempt goes through, told names the exact error where one
  // is expected, and own marks a payment this device wrote down itself. The last makes a paid
  // order continue, since its own earlier send may be what paid it.
  it.each<{
    name: string;
    pay: PT;
    order: StatusAnswer | TransactionError;
    sent: boolean;
    told?: TransactionError;
    own?: boolean;
  }>([
    { name: 'open: cash pays it', pay: PT.cash, order: OPEN, sent: true },
    {
      name: 'paid elsewhere (its sale keeps the order): cash is told, nothing sent',
      pay: PT.cash,
      order: PAID,
      sent: false,
      told: orderPaidElsewhere(),
    },
    {
      name: 'paid elsewhere: QRIS is told, no QR',
      pay: PT.qris,
      order: PAID,
      sent: false,
      told: orderPaidElsewhere(),
    },
    {
      name: "paid by this device's own payment whose answer was lost: its attempt goes on",
      pay: PT.cash,
      order: PAID,
      sent: true,
      own: true,
    },
    { name: 'open: QRIS makes its QR', pay: PT.qris, order: OPEN, sent: true },
    {
      name: 'voided elsewhere: cash is told, nothing sent',
      pay: PT.cash,
      order: VOID,
      sent: false,
      told: orderVoidedElsewhere(),
    },
    {
      name: 'voided elsewhere: QRIS is told, no QR',
      pay: PT.qris,
      order: VOID,
      sent: false,
      told: orderVoidedElsewhere(),
    },
    {
      name: 'voided elsewhere, gone from the service (404): told, nothing sent',
      pay: PT.cash,
      order: TransactionError.serverError('data not found', 404),
      sent: false,
      told: orderVoidedElsewhere(),
    },
    {
      name: 'not readable: nothing sent, the failure told',
      pay: PT.cash,
      order: TransactionError.serverError('down', 503),
      sent: false,
    },
  ])('$name', async ({ pay, order, sent, told, own }) => {
    const s = setup({ order, own });
    s.held.order = { transactionId: '41', no: 'IO030570009' };
    s.bloc.add(E.initializeFromCart(cart({ transactionId: '41' })));
    s.bloc.add(E.paymentTypeChanged(pay));
    // A tendered amount belongs to cash; QRIS rows go without it.
    if (pay === PT.cash) s.bloc.add(E.nominalPayAdded(30_000));
    s.bloc.add(E.submitted());
    await settle();
    await settle();
    // One read per submission, by the id of the order and not by its number.
    expect(s.readStatus.mock.calls).toEqual([['41']]);
    // Adding both counts covers cash and QRIS rows alike: one send in all when the order is open,
    // otherwise none.
    expect(s.add.mock.calls.length + s.qris.mock.calls.length).toBe(sent ? 1 : 0);
    expect(s.generate).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Refusals are told through the sale option for QRIS as well, so no row has to look at the QR
    // option.
    const outcome = s.bloc.state.failureOrSuccessOption;
    if (!sent) expect(outcome?.kind).toBe('left');
    if (told !== undefined) {
      expect(outcome).toEqual(left(told));
      // a voided order's cart is a new sale with its lines from now on, as after a void from the
      // order list; a paid one stays as it is
      if (told.type === 'unexpectedError' && told.reason === 'orderVoidedElsewhere')
        expect(s.held.order).toBeUndefined();
      else expect(s.held.order?.transactionId).toBe('41');
    } else if (!sent) expect(s.held.order?.transactionId).toBe('41');
  });

  // the same status answers every reader of an open order is held to
  it.each(STATUS_ANSWERS)('its status answers %s', async (_, answer, state) => {
    // No own payment is set up here, so an answer that means paid has to be read as paid
    // elsewhere.
    const s = setup({ order: answer });
    s.held.order = { transactionId: '41', no: 'IO030570009' };
    s.bloc.add(E.initializeFromCart(cart({ transactionId: '41' })));
    s.bloc.add(E.paymentTypeChanged(PT.cash));
    s.bloc.add(E.nominalPayAdded(30_000));
    s.bloc.add(E.submitted());
    await settle();
    await settle();
    expect(s.add).toHaveBeenCalledTimes(state === 'open' ? 1 : 0);
    // Maps each state to the function that builds its error; open maps to undefined, as such an
    // order is simply paid.
    const told = { open: undefined, paid: orderPaidElsewhere, void: orderVoidedElsewhere }[state];
    if (told !== undefined) expect(s.bloc.state.failureOrSuccessOption).toEqual(left(told()));
  });

  // Without an order id there is no status to ask for, so the sale goes out without that extra
  // request.
  it('a new sale is not read first', async () => {
    const s = setup();
    s.bloc.add(E.initializeFromCart(cart()));
    s.bloc.add(E.paymentTypeChanged(PT.cash));
    s.bloc.add(E.submitted());
    await settle();
    expect(s.readStatus).not.toHaveBeenCalled();
    expect(s.add).toHaveBeenCalledTimes(1);
  });
});
