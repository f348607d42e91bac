/*
 * Checks the bloc that fills the order form from a cart, saves or updates it, and voids an order
 * with the cancel form. `setUp` wires it to stubs that record their calls, and to a held-attempts
 * fake in place of the cart. Tests add events and read the state, at once for what a handler does
 * before its first wait, or after `flush` for what comes later. Voids stay open until a test
 * releases them, so the order of overlapping steps can be set exactly.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type {
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { voidOutcomeUnknown } from '@/domain/entities/transaction/sale_attempt_texts';
import { heldSaleAttempts } from '@/presentation/blocs/cart/form/test_support/held_sale_attempts';
import { OrderFormBloc, OrderFormEvent } from './order_form_bloc';

/**
 * Handed to the bloc as its `now`, so the date in the form can be compared exactly. Months count
 * from 0: 2 is March.
 */
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * Waits for a timer of 0 ms, which fires after the promise steps already queued, so stubs that
 * answer at once have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A save's outcome as its id or failure: the order saved, or refused. */
const savedAs = (form: TransactionFormEntity, told: Either<TransactionError, string>): SaleAttemptOutcome =>
  told.kind === 'right' ? { kind: 'order', id: told.value, form } : { kind: 'refused', error: told.value };

/**
 * Builds the bloc with stubs whose answers `named` can override; with no arguments completing,
 * saving and updating succeed.
 */
function setUp(
  named: {
    /**
     * The answer of the completion step. By default the form comes back with outlet '101', which
     * lets a test see that a saved form went through it.
     */
    generate?: Either<TransactionError, TransactionFormEntity>;
    /**
     * The answer of updates, and of new saves once `saves` is used up; by default '77' for a save.
     */
    outcome?: Either<TransactionError, string>;
    /**
     * Outcomes for new saves, taken from the front, one per call.
     */
    saves?: SaleAttemptOutcome[];
    /**
     * The answer when a save is called with an unsettled attempt, that is, when it checks an
     * earlier one.
     */
    retried?: SaleAttemptOutcome;
  } = {},
) {
  const logged: string[] = [];
  const saved: TransactionFormEntity[] = [];
  const retries: UnsettledSaleAttempt[] = [];
  let generated = 0;
  const updated: [TransactionFormEntity, number][] = [];
  const voided: unknown[][] = [];
  // Does nothing until a void has reached its stub, which puts the real resolver here; a release
  // before that is lost.
  let releaseVoid: (v: Either<TransactionError, true>) => void = () => {};
  // the cart's side: what it holds unsettled, read at each submission and handed back after it
  const held = heldSaleAttempts();
  const bloc = new OrderFormBloc(
    {
      generate: {
        execute: async (f) => {
          generated += 1;
          return named.generate ?? right(f.copyWith({ outletId: '101' }));
        },
      },
      saveOrder: {
        execute: async (f, unsettled) => {
          // An unsettled attempt means a check of the earlier save, so it is recorded in `retries`
          // and not in `saved`.
          if (unsettled) {
            retries.push(unsettled);
            return named.retried ?? savedAs(f, right('77'));
          }
          saved.push(f);
          return named.saves?.shift() ?? savedAs(f, named.outcome ?? right('77'));
        },
      },
      updateOrder: {
        execute: async (f, id) => {
          updated.push([f, id]);
          return named.outcome ?? right('');
        },
      },
      voidOrder: {
        execute: (...args) => {
          voided.push(args);
          return new Promise((resolve) => {
            releaseVoid = resolve;
          });
        },
      },
      analytics: { logEvent: (name: string) => void logged.push(name) },
      now: () => NOW,
    },
    held,
  );
  return {
    bloc,
    held,
    logged,
    saved,
    retries,
    // A function, because returning the number itself would fix it at 0.
    generated: () => generated,
    updated,
    voided,
    // Looks up `releaseVoid` when called, since each void replaces it.
    release: (v: Either<TransactionError, true>) => releaseVoid(v),
  };
}

/**
 * The note is set so that a test can see it carried into the form's product.
 */
const line = (id: number, price: number, quantity: number) =>
  CartItem.fromProduct(product(id, price)).copyWith({ quantity, note: 'pedas' });

describe('OrderFormBloc.initFromCart', () => {
  it('a bare cart gives no promos, costs, customer, tax or service charge', () => {
    const { bloc } = setUp();
    bloc.add(
      OrderFormEvent.initFromCart(Cart.empty().copyWith({ items: [line(1, 7500, 2)], grandTotal: 15000 })),
    );
    const f = bloc.state.orderFormEntity;
    expect([f.promos, f.additionalCosts, f.customer, f.tax, f.serviceCharge, f.promoTotal]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      0,
    ]);
    expect(f.products.map((p) => [p.id, p.quantity, p.totalPrice, p.note])).toEqual([[1, 2, 15000, 'pedas']]);
    // The subtotal is 2 × 7500 = 15000, and the date is the injected one.
    expect([f.subTotal, f.grandTotal, f.order.type.value, f.order.date]).toEqual([15000, 15000, 99, NOW]);
  });

  it('builds its promo anew each time and keeps the smallest cost', () => {
    const { bloc } = setUp();
    const cart = Cart.empty().copyWith({
      items: [line(1, 7500, 2)],
      discountNominal: 3000,
      additionalCost: 2,
    });
    bloc.add(OrderFormEvent.initFromCart(cart));
    // The same cart again: the second run starts from a form that already has a promo, and the
    // total must stay 3000 rather than grow to 6000.
    bloc.add(OrderFormEvent.initFromCart(cart));
    const f = bloc.state.orderFormEntity;
    expect([f.promos?.map((p) => p.value), f.promoTotal]).toEqual([[3000], 3000]);
    expect(f.additionalCosts?.map((c) => [c.name, c.cost])).toEqual([['Additional Cost', 2]]);
  });

  // The expected triple is type, percentage and amount. The 500 is the cart's own figure taken
  // over, not worked out from the 5 percent.
  it.each([
    [
      'an active service charge of nothing is dropped',
      serviceCharge(ServiceChargeType.none, 1, 0),
      0,
      undefined,
    ],
    ['an inactive one is left out', serviceCharge(ServiceChargeType.taxed, 0, 5), 500, undefined],
    ['an active one carries the cart figure', serviceCharge(ServiceChargeType.taxed, 1, 5), 500, [1, 5, 500]],
  ])('%s', (_case, setting, nominal, expected) => {
    const { bloc } = setUp();
    bloc.add(
      OrderFormEvent.initFromCart(
        Cart.empty().copyWith({ serviceChargeSetting: setting, serviceCharge: nominal }),
      ),
    );
    const s = bloc.state.orderFormEntity.serviceCharge;
    // The `s &&` passes undefined through, so a dropped service charge can be compared in the same
    // line.
    expect(s && [s.type.value, s.percentage, s.nominal]).toEqual(expected);
  });

  it('carries an active tax and the customer', () => {
    const { bloc } = setUp();
    const customer = CustomerEntity.empty.copyWith({ id: 9, name: 'Ani' });
    bloc.add(
      OrderFormEvent.initFromCart(
        Cart.empty().copyWith({ taxEntity: tax(2), tax: 1100, taxBase: 11000, customer }),
      ),
    );
    const f = bloc.state.orderFormEntity;
    // Amount and base come from the cart, the type from its tax entity; the three must arrive
    // unmixed.
    expect([f.tax?.type.value, f.tax?.nominal, f.tax?.base, f.customer?.id, f.customer?.name]).toEqual([
      2,
      1100,
      11000,
      9,
      'Ani',
    ]);
  });
});

describe('OrderFormBloc: save and update', () => {
  it('saves the completed form and logs "order_create"', async () => {
    const { bloc, saved, logged } = setUp();
    bloc.add(OrderFormEvent.initFromCart(Cart.empty().copyWith({ items: [line(1, 7500, 1)] })));
    bloc.add(OrderFormEvent.saveOrder());
    // Already true without a flush: the handler sets it before its first wait, which is what lets
    // it drop a second tap.
    expect(bloc.state.isSubmitting).toBe(true);
    await flush();
    expect([
      saved.map((f) => f.outletId),
      bloc.state.failureOrSuccessOption,
      bloc.state.isSubmitting,
      logged,
    ]).toEqual([['101'], right('77'), false, ['order_create']]);
  });

  // Both rows start with a save of unknown outcome and then save twice more. An order found
  // settles the attempt, so the last save is a new one: 2 completions, 2 sends, 1 check. A failed
  // check leaves it unsettled, so the last save checks again: 1 completion, 1 send, 2 checks.
  it.each([
    [
      'found on the service: saved, no second completion or send',
      savedAs(TransactionFormEntity.empty(), right('77')),
      right('77'),
      1,
    ],
    [
      'the check failed: the failure, and the next save checks again',
      undefined,
      left(TransactionError.serverError('x', 503)),
      2,
    ],
  ])('a save whose outcome was unknown, %s', async (_case, retried, shown, checks) => {
    const unsettled: UnsettledSaleAttempt = { kind: 'order', form: TransactionFormEntity.empty() };
    const unknown: SaleAttemptOutcome = {
      kind: 'unknown',
      error: TransactionError.serverError('Bad Gateway', 502),
      unsettled,
    };
    const s = setUp({
      saves: [unknown],
      retried: retried ?? { kind: 'unknown', error: TransactionError.serverError('x', 503), unsettled },
    });
    s.bloc.add(OrderFormEvent.initFromCart(Cart.empty().copyWith({ items: [line(1, 7500, 1)] })));
    s.bloc.add(OrderFormEvent.saveOrder());
    await flush();
    // The first save left its attempt with the cart, so this one checks that attempt instead of
    // sending the form.
    s.bloc.add(OrderFormEvent.saveOrder());
    // a second tap while the check runs is dropped
    s.bloc.add(OrderFormEvent.saveOrder());
    await flush();
    expect(s.bloc.state.failureOrSuccessOption).toEqual(shown);
    s.bloc.add(OrderFormEvent.saveOrder());
    await flush();
    expect([s.generated(), s.saved.length, s.retries.length]).toEqual([
      checks === 1 ? 2 : 1,
      checks === 1 ? 2 : 1,
      checks,
    ]);
    // Compared by identity: the check must get the very attempt the first save returned, not one
    // rebuilt from the current cart.
    expect(s.retries[0]).toBe(unsettled);
    // Settled, the cart holds nothing; still unknown, it keeps the attempt for the next save.
    expect(s.held.value).toBe(checks === 1 ? undefined : unsettled);
  });

  it("a save of a cart whose earlier sale is found recorded: no new number, the sale's id and paid figures", async () => {
    const unsettled: UnsettledSaleAttempt = { kind: 'sale', form: TransactionFormEntity.empty() };
    const base = TransactionFormEntity.empty();
    const paid = base.copyWith({ payment: base.payment.copyWith({ total: 10_000, changes: 2_500 }) });
    const s = setUp({ retried: { kind: 'sale', id: '55', form: paid } });
    // Placed with the cart directly, so the first save of this bloc already meets an unsettled
    // sale.
    s.held.value = unsettled;
    s.bloc.add(OrderFormEvent.initFromCart(Cart.empty().copyWith({ items: [line(1, 7500, 1)] })));
    s.bloc.add(OrderFormEvent.saveOrder());
    await flush();
    // Neither completed nor sent: the one call made is the check of the held sale.
    expect([s.generated(), s.saved.length, s.retries]).toEqual([0, 0, [unsettled]]);
    expect([s.bloc.state.failureOrSuccessOption, s.bloc.state.saleFound]).toEqual([right('55'), true]);
    // the complete page shows what that sale's own attempt was paid, while the sale cannot be read
    expect(s.bloc.state.saleFigures).toMatchObject({ received: 10_000, change: 2_500 });
  });

  it('a refused update still logs "order_edit" and records where it was headed', async () => {
    const { bloc, updated, logged } = setUp({ outcome: left(TransactionError.unableToCreate()) });
    // The id 0 must be passed on as it is, not treated as absent.
    bloc.add(OrderFormEvent.updateOrder(0, true));
    await flush();
    // The event is logged and `updateWhenPay` set once the update has answered, whether it was
    // accepted or refused.
    expect([
      updated.map(([, id]) => id),
      bloc.state.failureOrSuccessOption,
      bloc.state.updateWhenPay,
      logged,
    ]).toEqual([[0], left(TransactionError.unableToCreate()), true, ['order_edit']]);
  });

  it('a failed completion sends nothing, logs nothing and keeps updateWhenPay', async () => {
    const { bloc, updated, logged } = setUp({ generate: left(TransactionError.unableToCreate()) });
    bloc.add(OrderFormEvent.updateOrder(5, true));
    await flush();
    // `updateWhenPay` stays false although the event said true, because the handler returns before
    // the update is sent.
    expect([updated, logged, bloc.state.updateWhenPay, bloc.state.failureOrSuccessOption]).toEqual([
      [],
      [],
      false,
      left(TransactionError.unableToCreate()),
    ]);
  });
});

describe('OrderFormBloc: the cancel form', () => {
  it.each([
    ['', 'x', { reason: 'Alasan harus dipilih' }],
    ['Lainnya', '', { description: 'Alasan pembatalan harus diisi' }],
    ['', '', { reason: 'Alasan harus dipilih', description: 'Alasan pembatalan harus diisi' }],
    ['Lainnya', ' ', {}],
  ])('reason %j and description %j give %j', (reason, description, errors) => {
    // Tests the entity on its own. The row with a single space gives no error, so a description is
    // not trimmed before it is checked.
    expect(new CancelOrderFormEntity({ reason, description }).validateDomain().errors).toEqual(errors);
  });

  it('an incomplete form shows its errors and stays in editing; a complete one asks to confirm', () => {
    const { bloc } = setUp();
    bloc.add(OrderFormEvent.changeDescription('x'));
    // Only the description is filled in so far, so the missing reason keeps the form in editing.
    bloc.add(OrderFormEvent.checkConfirmation());
    expect([bloc.state.formError, bloc.state.showErrorMessage, bloc.state.isEditing]).toEqual([
      { reason: 'Alasan harus dipilih' },
      true,
      true,
    ]);
    // A change validates the form again, so the error is gone before the confirmation is asked for
    // a second time.
    bloc.add(OrderFormEvent.changeReasone('Salah Proses'));
    bloc.add(OrderFormEvent.checkConfirmation());
    expect([bloc.state.formError, bloc.state.isEditing]).toEqual([{}, false]);
  });

  it('voids with status 0 and lands its outcome after the sheet closed, in editing', async () => {
    const { bloc, voided, release } = setUp();
    bloc.add(OrderFormEvent.changeReasone('Permintaan Pelanggan'));
    bloc.add(OrderFormEvent.changeDescription('Salah input'));
    bloc.add(OrderFormEvent.confirmationVoidSubmit('ORD-1'));
    // Handled while the void is still running: events do not wait for each other here, so editing
    // is back on before the outcome arrives.
    bloc.add(OrderFormEvent.cancelConfirmation());
    expect([bloc.state.isSubmitting, bloc.state.isEditing, bloc.state.failureOrSuccessOption]).toEqual([
      true,
      true,
      undefined,
    ]);
    // The void goes through the cart's queue first; this lets it reach the stub, so that `release`
    // has a resolver to call.
    await flush();
    release(right(true));
    await flush();
    // The arguments are the cancel form, no sales id, the order number and status 0.
    expect(voided).toEqual([
      [
        new CancelOrderFormEntity({ reason: 'Permintaan Pelanggan', description: 'Salah input' }),
        undefined,
        'ORD-1',
        0,
      ],
    ]);
    // The service's `true` becomes an empty text on success. `isEditing` stays true because the
    // outcome is copied onto the current state, not the one from the time of submission.
    expect([bloc.state.failureOrSuccessOption, bloc.state.isSubmitting, bloc.state.isEditing]).toEqual([
      right(''),
      false,
      true,
    ]);
  });

  it.each([
    [
      'voided: the cart is told, by the number',
      right(true as const),
      [{ kind: 'voided', receiptNumber: 'ORD-1' }],
    ],
    ['refused: the cart is told nothing', left(TransactionError.unableToCancel()), []],
    [
      'the cart left locked on an attempt under the number: nothing is sent, the cart keeps it',
      undefined,
      [],
    ],
  ])('a void waits for an attempt of the cart still out; %s', async (_, outcome, ends) => {
    const { bloc, held, voided, release } = setUp();
    let attemptEnds: () => void = () => {};
    // Occupies the cart's queue until `attemptEnds` is called. It is not awaited, as it would not
    // finish before that.
    void held.serially(() => new Promise<void>((resolve) => (attemptEnds = resolve)));
    bloc.add(OrderFormEvent.confirmationVoidSubmit('ORD-1'));
    await flush();
    // Submitted, but not sent: the void is queued behind the attempt.
    expect(voided).toEqual([]);
    const form = TransactionFormEntity.empty().copyWithOrder({ no: 'ORD-1' });
    // Set before the attempt ends. The void compares order numbers only when its turn comes, so it
    // sees this attempt and gives up without sending.
    if (outcome === undefined) held.value = { kind: 'sale', form };
    attemptEnds();
    await flush();
    // In the locked case no void was sent, so there is nothing to release.
    if (outcome !== undefined) release(outcome);
    await flush();
    // Refused and locked both leave `ends` empty; what differs is the number of voids sent, 1
    // against 0, and the failure shown.
    expect([voided.length, held.ends, bloc.state.failureOrSuccessOption]).toEqual([
      outcome === undefined ? 0 : 1,
      ends,
      outcome === undefined ? left(voidOutcomeUnknown()) : outcome.kind === 'right' ? right('') : outcome,
    ]);
  });

  it('names the event in its text form', () => {
    // The events are plain field objects, so this text has to come from the `namedEvent` helper
    // that builds them.
    expect(String(OrderFormEvent.saveOrder())).toBe('OrderFormEvent.saveOrder()');
  });
});
