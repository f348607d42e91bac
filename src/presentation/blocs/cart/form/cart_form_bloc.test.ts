/*
 * Exercises the cart bloc from ringing up products to surviving a restart while a payment is
 * unresolved. The first group drives a bloc by events and reads its lines, figures and lock. The
 * second builds several blocs over the same preferences and database, which plays the part of a
 * device being restarted: one bloc writes the cart, the next one reads it back. Some work runs
 * after the event that caused it, so tests flush the timer queue, or poll with a bound, before
 * they look. Callbacks passed to the constructor stand for the session, the service and the home
 * page.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { KeptOrderState } from '@/domain/entities/transaction/kept_order';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { CartFormBloc } from './cart_form_bloc';
import { CartFormEvent } from './cart_form_event';

const kopi = product(1, 15000, { name: 'Kopi Susu' });
const donat = product(2, 5000, { name: 'Donat', stock: 4 });
/**
 * A zero timer runs after the promise callbacks already queued, so follow-up events and short
 * promise chains are done once it resolves. Longer work, such as a restore from the database, may
 * take several rounds.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** What a cashier's tap sends, as the product picker decides it. */
function tap(bloc: CartFormBloc, p = kopi) {
  // The choice is made from the state at the moment of the tap: a product without a line is
  // upserted as a new line, a known one has its quantity raised by id.
  bloc.add(
    bloc.state.isProductInTheCart(p.id)
      ? CartFormEvent.quantityIncreased(p.id ?? 0)
      : CartFormEvent.itemUpsert(CartItem.fromProduct(p)),
  );
}

async function demoCart() {
  const bloc = new CartFormBloc();
  bloc.add(CartFormEvent.setTaxAndServiceCharge(tax(), serviceCharge()));
  tap(bloc, kopi);
  tap(bloc, donat);
  // The first two taps add their lines at once; the flush lets the work that follows them finish
  // before the third tap raises the second line to 2.
  await flush();
  tap(bloc, donat);
  await flush();
  return bloc;
}

/**
 * The order is subtotal, tax, service charge, grand total; the expected arrays in this file follow
 * it.
 */
const figures = (c: Cart) => [c.currentSubTotal, c.tax, c.serviceCharge, c.grandTotal];

describe('CartFormBloc', () => {
  it('rings up the demo bill tap by tap, each upsert followed by its bill', async () => {
    const bloc = await demoCart();
    const { cart } = bloc.state;
    expect(cart.items.map((i) => [i.product.name, i.quantity])).toEqual([
      ['Kopi Susu', 1],
      ['Donat', 2],
    ]);
    expect(cart.totalQuantity).toBe(3);
    // Subtotal 15000 + 2 x 5000 = 25000. The service charge is 5 % of it, 1250; the tax is 10 % of
    // 26250, 2625; together 28875.
    expect(figures(cart)).toEqual([25000, 2625, 1250, 28875]);

    bloc.add(CartFormEvent.discountNominalChanged(1000));
    bloc.add(CartFormEvent.addAdditionalCost(500));
    // The discount lowers the base of the service charge, 5 % of 24000 = 1200, but the tax is
    // still taken on 25000 + 1200, giving 2620. The total is 24000 + 1200 + 2620 + 500 = 28320.
    expect(figures(bloc.state.cart)).toEqual([25000, 2620, 1200, 28320]);
    bloc.add(CartFormEvent.addAdditionalCost(0));
    expect(bloc.state.cart.grandTotal).toBe(27820);
  });

  // Raising a quantity goes through a second step, so the state right after the add still shows 1.
  // Code that reads the cart in the same turn as the tap would see the old quantity. No tax is set
  // here, so the bill is plainly 2 x 15000.
  it('emits the raised line only after the handler that asked for it, then its bill', async () => {
    const bloc = new CartFormBloc();
    tap(bloc);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.cart.items[0]?.quantity ?? 0));
    bloc.add(CartFormEvent.quantityIncreased(1));
    expect(bloc.state.cart.items[0]?.quantity).toBe(1);
    await flush();
    expect(bloc.state.cart.items[0]?.quantity).toBe(2);
    expect(bloc.state.cart.grandTotal).toBe(30000);
    expect(seen.at(-1)).toBe(2);
  });

  // Lines are matched by product object and not by id: a second product built with id 1 gets its
  // own line. The upsert with the original object then replaces the first line in place, so the
  // quantities read 3, 1 and not 1, 3.
  it('appends a line for another object of the same id, and replaces only the same object', () => {
    const bloc = new CartFormBloc();
    tap(bloc, kopi);
    bloc.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(1, 15000))));
    expect(bloc.state.cart.items).toHaveLength(2);
    bloc.add(CartFormEvent.itemUpsert(CartItem.fromProduct(kopi).copyWith({ quantity: 3, note: 'panas' })));
    expect(bloc.state.cart.items.map((i) => i.quantity)).toEqual([3, 1]);
  });

  // An upsert doesn't treat zero or less as a removal. The line stays and its quantity is
  // multiplied as it is, so -1 counts as -15000 in the total.
  it.each([
    [0, 0],
    [-1, -15000],
  ])('keeps a line upserted with quantity %d, adding %d', (quantity, total) => {
    const bloc = new CartFormBloc();
    tap(bloc);
    bloc.add(CartFormEvent.itemUpsert(CartItem.fromProduct(kopi).copyWith({ quantity })));
    expect(bloc.state.cart.items).toHaveLength(1);
    expect(bloc.state.cart.totalPrice).toBe(total);
  });

  it('ignores ids no line holds', () => {
    const bloc = new CartFormBloc();
    tap(bloc);
    const before = bloc.state;
    bloc.add(CartFormEvent.itemRemoved(99));
    bloc.add(CartFormEvent.quantityIncreased(99));
    // Compared by identity: an unknown id must leave the very same state object, not an equal
    // copy.
    expect(bloc.state).toBe(before);
  });

  // With the lines gone the subtotal is 0, but the discount of 1000 still counts: service charge 5
  // % of -1000 = -50, tax 10 % of -50 = -5, total -1055.
  it('removing the last line zeroes the bill but keeps customer, discount and cost', async () => {
    const bloc = await demoCart();
    const ani = CustomerEntity.empty.copyWith({ id: 3, name: 'Ani' });
    bloc.add(CartFormEvent.addedCustomerName(ani));
    bloc.add(CartFormEvent.discountNominalChanged(1000));
    bloc.add(CartFormEvent.itemRemoved(1));
    bloc.add(CartFormEvent.itemRemoved(2));
    const { cart } = bloc.state;
    expect(cart.items).toEqual([]);
    expect([cart.customer, cart.discountNominal]).toEqual([ani, 1000]);
    // the formulas apply: the discount alone makes the bill (and its service charge and tax) negative
    expect(cart.grandTotal).toBe(-1055);
  });

  it('cleared keeps the last received settings and drops the order mark', async () => {
    const bloc = await demoCart();
    // This order brings a tax of its own at 11 %, different from the outlet's, so the test can
    // tell which of the two a later step uses.
    const order = Cart.empty().copyWith({ items: [CartItem.fromProduct(kopi)], taxEntity: tax(2, 1, 11) });
    bloc.add(CartFormEvent.addAllCart(order, true));
    expect(bloc.state.fromOrder).toBe(true);
    // computed with the order's own tax (11 % after the discount) and no service charge
    expect(bloc.state.cart.tax).toBe(1650);
    // Bringing in an order changes the tax of the cart but not the outlet's setting remembered
    // beside it, and clearing goes back to the latter.
    expect(bloc.state.currTaxSetting?.equals(tax())).toBe(true);

    bloc.add(CartFormEvent.cleared());
    const { cart } = bloc.state;
    expect(bloc.state.fromOrder).toBe(false);
    expect(cart.items).toEqual([]);
    expect(cart.taxEntity?.equals(tax())).toBe(true);
    expect(cart.serviceChargeSetting?.equals(serviceCharge())).toBe(true);
    expect(figures(cart)).toEqual([0, 0, 0, 0]);
  });

  it('an inactive tax stays in the cart and charges 0 %', () => {
    const bloc = new CartFormBloc();
    bloc.add(CartFormEvent.setTaxAndServiceCharge(tax(1, 0), undefined));
    tap(bloc);
    expect(bloc.state.cart.taxEntity?.status).toBe(0);
    expect([bloc.state.cart.tax, bloc.state.cart.taxBase, bloc.state.cart.grandTotal]).toEqual([
      0, 15000, 15000,
    ]);
  });

  it('order type and customer change no bill figure', async () => {
    const bloc = await demoCart();
    const before = figures(bloc.state.cart);
    bloc.add(CartFormEvent.onChangeOrderType(OrderType.ojekOnline));
    bloc.add(CartFormEvent.addedCustomerName(CustomerEntity.empty.copyWith({ id: 1 })));
    expect(bloc.state.cart.order.type).toBe(6);
    expect(bloc.state.cart.isDineIn).toBe(false);
    expect(figures(bloc.state.cart)).toEqual(before);
  });

  // The settings are stored for the next cart even while the present one is locked. The locked
  // bill must not move, because its attempt may already be recorded with the old total; after
  // clearing, the 20 % applies.
  it("the outlet's new tax and service charge leave a locked cart's total, and reach the next cart", async () => {
    const bloc = await demoCart();
    const before = figures(bloc.state.cart);
    const unsettled = { kind: 'sale' as const, form: TransactionFormEntity.empty() };
    bloc.add(CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'unknown', unsettled }));
    bloc.add(CartFormEvent.setTaxAndServiceCharge(tax(1, 1, 20), serviceCharge()));
    expect(figures(bloc.state.cart)).toEqual(before);
    bloc.add(CartFormEvent.cleared());
    expect(bloc.state.cart.taxEntity?.percentage).toBe(20);
  });

  it("an attempt's end reaches only the cart it was made for", async () => {
    const bloc = await demoCart();
    // The identity is taken before the cart is emptied, as a payment would hold it while its
    // answer is out. Clearing gives the cart a new identity, so both late ends below carry a stale
    // one and are dropped: no lock, and the new customer's line stays.
    const made = bloc.state.identity;
    bloc.add(CartFormEvent.cleared());
    tap(bloc, donat);
    const unsettled = { kind: 'order' as const, form: TransactionFormEntity.empty() };
    for (const end of [{ kind: 'unknown', unsettled }, { kind: 'settled' }] as const) {
      bloc.add(CartFormEvent.attemptEnded(made, end));
      expect(bloc.state.unsettled).toBeUndefined();
      expect(bloc.state.cart.items.map((i) => i.product.name)).toEqual(['Donat']);
    }
  });

  // The last column tells whether the void concerns this cart. An open order matches by id or by
  // number; a locked cart matches by the number of its attempt together with the mark that this
  // attempt was answered void. Without that mark the attempt is still unknown, and unlocking could
  // let the same sale be made twice.
  it.each([
    ['its id, by a QR cancel', { transactionId: '55' }, 'order O-7', true],
    ['its number, from the order list', { receiptNumber: 'O-7' }, 'order O-7', true],
    ["another order's number", { receiptNumber: 'O-8' }, 'order O-7', false],
    ["another order's id", { transactionId: '56' }, 'order O-7', false],
    ['the number of its attempt, still unknown', { receiptNumber: 'O-9' }, 'attempt O-9', false],
    [
      'the number of its attempt, answered void',
      { receiptNumber: 'O-9', voidedAttempt: true },
      'attempt O-9',
      true,
    ],
    [
      "another attempt's number, answered void",
      { receiptNumber: 'O-8', voidedAttempt: true },
      'attempt O-9',
      false,
    ],
    ['no number', { receiptNumber: '' }, 'new sale', false],
  ] as const)(
    'an order voided, named by %s, over a cart that is %s: a new sale with its lines, %s',
    async (_, named, cart, isOwn) => {
      const bloc = await demoCart();
      // The order is brought in as one under edit, so the test also sees that mark dropped by the
      // void.
      if (cart === 'order O-7')
        bloc.add(
          CartFormEvent.addAllCart(
            bloc.state.cart.copyWith({
              transactionId: '55',
              order: bloc.state.cart.order.copyWith({ no: 'O-7' }),
            }),
            true,
          ),
        );
      const unsettled = {
        kind: 'order' as const,
        form: TransactionFormEntity.empty().copyWithOrder({ no: 'O-9' }),
      };
      if (cart === 'attempt O-9')
        bloc.add(CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'unknown', unsettled }));
      const before = bloc.state;
      bloc.add(CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'voided', ...named }));
      const after = bloc.state;
      expect(after.cart.items).toEqual(before.cart.items);
      if (!isOwn) {
        // A void meant for something else must return the same state object, so subscribers have
        // nothing to react to.
        expect(after).toBe(before);
        return;
      }
      // The id, the number, the edit mark and the lock go together; keeping any of them would tie
      // the new sale to the void order.
      expect([after.cart.transactionId, after.cart.order.no, after.fromOrder, after.unsettled]).toEqual([
        undefined,
        '',
        false,
        undefined,
      ]);
      // Lines and bill survive the void, so the cashier can charge the same cart again.
      expect(after.cart.grandTotal).toBe(before.cart.grandTotal);
    },
  );

  it('writes events as their text form', () => {
    expect(String(CartFormEvent.itemRemoved(3))).toBe('CartFormEvent.itemRemoved(productId: 3)');
    expect(String(CartFormEvent.cleared())).toBe('CartFormEvent.cleared()');
  });
});

describe('the cart locked on an attempt, beyond the page', () => {
  // The fixed date, outlet, cashier and device make the form complete enough to be written to
  // storage and rebuilt from it; just the number varies between tests.
  const unsettledOf = (no: string) => ({
    kind: 'sale' as const,
    form: TransactionFormEntity.empty(new Date(2024, 2, 5, 10, 0))
      .copyWith({ outletId: '101', transactionId: '55' })
      .copyWithCashier({ id: '1', name: 'Budi Santoso' })
      .copyWithDevice({ id: '01', macAddress: 'dev' })
      .copyWithOrder({ no }),
  });

  /** The storage a device keeps across starts. */
  const device = () => ({ prefs: new MemoryPreferences(), database: openTestDatabase().database });
  type Device = ReturnType<typeof device>;
  // Each call builds a new repository over the same storage, so nothing can pass from one start to
  // the next through memory.
  const keptIn = (d: Device) => new KeptCartRepoImpl(async () => d.database, d.prefs);

  async function lockedCart(prefs: Device) {
    const bloc = new CartFormBloc({ keptCart: keptIn(prefs) });
    bloc.add(CartFormEvent.setTaxAndServiceCharge(tax(), serviceCharge()));
    tap(bloc, kopi);
    tap(bloc, donat);
    bloc.add(CartFormEvent.discountNominalChanged(1000));
    bloc.add(CartFormEvent.addedCustomerName(CustomerEntity.empty.copyWith({ id: 3, name: 'Ani' })));
    // Lets the follow-ups of the taps finish while the cart is still free, so that it is locked
    // with its final bill.
    await flush();
    bloc.add(
      CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'unknown', unsettled: unsettledOf('S-9') }),
    );
    // Leaves time for the locked cart to be written before a test starts the next bloc.
    await flush();
    return bloc;
  }

  it('a new start gives it back, locked, with its lines and figures, and says so', async () => {
    const prefs = device();
    const before = (await lockedCart(prefs)).state;
    const next = new CartFormBloc({ keptCart: keptIn(prefs) });
    // The restore is asynchronous and takes an unknown number of turns, so the test polls up to 50
    // times. If nothing comes back the loop ends and the expectations below fail, instead of the
    // test hanging.
    for (let i = 0; i < 50 && next.state.unsettled === undefined; i++) await flush();
    const { cart, unsettled } = next.state;
    expect(cart.items.map((i) => [i.product.id, i.product.name, i.product.price, i.quantity])).toEqual(
      before.cart.items.map((i) => [i.product.id, i.product.name, i.product.price, i.quantity]),
    );
    expect(figures(cart)).toEqual(figures(before.cart));
    expect(cart.customer.name).toBe('Ani');
    expect(unsettled?.form.order.no).toBe('S-9');
    expect(unsettled?.form.cashier.name).toBe('Budi Santoso');
    expect(next.state.restoredUntold).toBe(true);
    next.add(CartFormEvent.itemRemoved(1));
    // The attempted removal is counted as refused, which shows that a restored lock guards the
    // cart like a fresh one.
    expect(next.state.changeRefused).toBe(1);
  });

  // A session that ended must not hand its cart to the next user, but the unresolved attempt can't
  // be forgotten either. It is reported through the callback with its number, and the kept copy is
  // removed so that a later start doesn't report it again.
  it('a start after its session ended gives nothing back: its attempt is left, to be told', async () => {
    const prefs = device();
    await lockedCart(prefs);
    const left: [string, string][] = [];
    const next = new CartFormBloc({
      keptCart: keptIn(prefs),
      sessionEndedAtStart: true,
      attemptLeft: async (no, by) => {
        left.push([no, by]);
      },
    });
    // Polls on the callback and not on the state, as the state of this bloc is expected to stay
    // empty.
    for (let i = 0; i < 50 && left.length === 0; i++) await flush();
    await flush();
    expect(left).toEqual([['S-9', 'deleted']]);
    expect([next.state.cart.items, next.state.unsettled]).toEqual([[], undefined]);
    expect(await keptIn(prefs).read()).toBeUndefined();
  });

  it.each([
    [
      'the attempt settled',
      (b: CartFormBloc) => b.add(CartFormEvent.attemptEnded(b.state.identity, { kind: 'settled' })),
    ],
    ['"Hapus"', (b: CartFormBloc) => b.add(CartFormEvent.cleared())],
  ])('%s: nothing is given back at the next start', async (_case, end) => {
    const prefs = device();
    end(await lockedCart(prefs));
    await flush();
    const next = new CartFormBloc({ keptCart: keptIn(prefs) });
    await flush();
    expect(next.state.cart.items).toEqual([]);
    expect(next.state.unsettled).toBeUndefined();
  });

  // The old entry is read from the preferences, moved to the current store and removed from where
  // it was. The second start finds the same attempt although the preference is gone, which shows
  // that the move really wrote it.
  it('a device upgraded from a build that kept it in its preferences gets it back locked, once', async () => {
    const d = device();
    // as that build wrote it
    const legacy = {
      v: 1,
      attempt: {
        kind: 'sale',
        receiptNumber: 'S-7',
        date: new Date(2024, 2, 5, 10, 0).getTime(),
        outletId: '101',
        cashier: { id: '1', name: 'Budi Santoso' },
        device: { id: '01', macAddress: 'dev' },
      },
      cart: {
        items: [
          {
            quantity: 2,
            product: {
              id: 1,
              name: 'Kopi',
              price: 10_000,
              sku: '',
              imageUrl: '',
              unit: { code: '', name: '' },
              categoryName: 'Minuman',
            },
          },
        ],
        discountNominal: 0,
        additionalCost: 0,
        order: {
          no: '',
          status: { id: 0, name: '' },
          type: 1,
          typeDetail: '',
          quantity: 0,
          guestTotal: 0,
          queueNo: '',
          note: '',
          salesType: 0,
        },
        customer: { id: 0, code: '', name: '', phoneNumber: '', email: '', address: '' },
      },
    };
    await d.prefs.setString('locked_cart', JSON.stringify(legacy));
    const bloc = new CartFormBloc({ keptCart: keptIn(d) });
    for (let i = 0; i < 50 && bloc.state.unsettled === undefined; i++) await flush();
    expect(bloc.state.unsettled?.form.order.no).toBe('S-7');
    expect(bloc.state.cart.items.map((i) => [i.product.name, i.quantity])).toEqual([['Kopi', 2]]);
    expect(d.prefs.getString('locked_cart')).toBeNull();
    const next = new CartFormBloc({ keptCart: keptIn(d) });
    for (let i = 0; i < 50 && next.state.unsettled === undefined; i++) await flush();
    expect(next.state.unsettled?.form.order.no).toBe('S-7');
  });

  /** The next start on the device `d`, once the kept cart's lines are given back. */
  async function givenBackWithLines(d: Device) {
    // Waits for lines and not for a lock, as an open order comes back without an unsettled
    // attempt.
    const next = new CartFormBloc({ keptCart: keptIn(d) });
    for (let i = 0; i < 50 && next.state.cart.items.length === 0; i++) await flush();
    return next;
  }

  /** The next start on the device `d` gives no cart back. */
  async function expectNothingGivenBack(d: Device) {
    // There is no event to wait for when nothing is expected, so two flushes give a wrong restore
    // its chance to show up.
    const third = new CartFormBloc({ keptCart: keptIn(d) });
    await flush();
    await flush();
    expect(third.state.cart.items).toEqual([]);
  }

  // The order end gives the cart id 77 and number S-3 and leaves no lock, so what is kept is an
  // order waiting to be paid. The restored notice stays off because it is about locked carts.
  it('an open order whose QR was shown comes back as that order', async () => {
    const d = device();
    const bloc = new CartFormBloc({ keptCart: keptIn(d) });
    tap(bloc, kopi);
    await flush();
    const order = unsettledOf('S-3').form.copyWith({ transactionId: '77' });
    bloc.add(CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'order', form: order, qr: true }));
    await flush();
    await flush();
    const next = await givenBackWithLines(d);
    expect([next.state.cart.transactionId, next.state.cart.order.no, next.state.unsettled]).toEqual([
      '77',
      'S-3',
      undefined,
    ]);
    expect(next.state.restoredUntold).toBe(false);
    // paid (seen paid on the QR page): nothing is given back after
    next.add(CartFormEvent.attemptEnded(next.state.identity, { kind: 'settled' }));
    await flush();
    await flush();
    await expectNothingGivenBack(d);
  });

  /** An open order of the list, paid from its page: the cart is that order (not one under edit). */
  const openOrder = () =>
    Cart.empty().copyWith({
      transactionId: '41',
      items: [CartItem.fromProduct(donat).copyWith({ quantity: 2 })],
      order: Cart.empty().order.copyWith({ no: 'S-41' }),
    });

  // Bringing in an order to pay is enough to have it kept, without any attempt having been made.
  // It must come back without a lock, or the cashier could not pay it.
  it('an open order on its payment pages comes back as that order after a reload, free to pay', async () => {
    const d = device();
    const bloc = new CartFormBloc({ keptCart: keptIn(d) });
    bloc.add(CartFormEvent.addAllCart(openOrder(), false));
    await flush();
    await flush();
    const next = await givenBackWithLines(d);
    const { cart, unsettled, restoredUntold } = next.state;
    expect([cart.transactionId, cart.order.no, cart.items.map((i) => i.quantity)]).toEqual([
      '41',
      'S-41',
      [2],
    ]);
    expect([unsettled, restoredUntold]).toEqual([undefined, false]);
    // its back arrow empties it: nothing comes back after
    next.add(CartFormEvent.cleared());
    await flush();
    await flush();
    await expectNothingGivenBack(d);
  });

  describe('given back as an open order, it is followed until it is paid or void', () => {
    const sale = new Transaction({ ...Transaction.empty, id: '41', grandTotal: 11_550 });
    // The flag separates the two ways of being paid: through the QR of this order, which is told
    // on home as a found sale, or at another phone, which the cart itself tells.
    const paid = (byItsQr: boolean): KeptOrderState => ({ kind: 'paid', sale, byItsQr });

    /** A start over a kept open order, each read of it answered by the next of `reads` (then open). */
    async function restartedOn(...reads: KeptOrderState[]) {
      const d = device();
      const bloc = new CartFormBloc({ keptCart: keptIn(d) });
      bloc.add(CartFormEvent.addAllCart(openOrder(), false));
      await flush();
      await flush();
      const asked: string[] = [];
      const told: Transaction[] = [];
      let recorded: (no: string, kind: 'sale' | 'order', id: string) => void = () => {};
      const next = new CartFormBloc({
        keptCart: keptIn(d),
        // Keeps the listener the bloc registers, so the paid callback below can report the sale
        // the way the rest of the app would.
        onRecordedElsewhere: (listener) => {
          recorded = listener;
        },
        readKeptOrder: async (transactionId) => {
          asked.push(transactionId);
          return reads.shift() ?? { kind: 'open' };
        },
        // told on home as found, which tells the cart as every found sale is told
        keptOrderPaid: async (paidSale) => {
          told.push(paidSale);
          recorded('S-41', 'sale', paidSale.id);
        },
      });
      // Waits for the first read, then two more turns for its answer to reach the cart.
      for (let i = 0; i < 50 && asked.length === 0; i++) await flush();
      await flush();
      await flush();
      return { next, asked, told, d };
    }

    // The callback reports the sale under number S-41, which is the number of the open order the
    // cart is, and that report empties the cart. The notice about another phone must stay off, or
    // the same payment would be told twice.
    it('paid through its QR meanwhile: told on home with its sale, the cart ended, not given back again', async () => {
      const { next, asked, told, d } = await restartedOn(paid(true));
      expect(asked).toEqual(['41']);
      expect(told).toEqual([sale]);
      expect([next.state.cart.items, next.state.cart.transactionId]).toEqual([[], undefined]);
      expect(next.state.paidElsewhereUntold).toBe(false);
      await flush();
      await expectNothingGivenBack(d);
    });

    // Here the paid callback is not called; the bloc empties the cart itself and raises its own
    // notice. Telling it once clears the flag.
    it('paid at another phone meanwhile: not told as found, the cart ended and says so once', async () => {
      const { next, told, d } = await restartedOn(paid(false));
      expect(told).toEqual([]);
      expect([next.state.cart.items, next.state.cart.transactionId]).toEqual([[], undefined]);
      expect(next.state.paidElsewhereUntold).toBe(true);
      next.add(CartFormEvent.restoredTold());
      expect(next.state.paidElsewhereUntold).toBe(false);
      await flush();
      await expectNothingGivenBack(d);
    });

    // A void keeps the two pieces in the cart but removes id and number, so the next payment makes
    // a new order. The notice explains the change to the cashier and is cleared once told.
    it('voided meanwhile: the cart is a new sale with its lines, and says so once', async () => {
      const { next } = await restartedOn({ kind: 'voided' });
      const { cart, voidedUntold } = next.state;
      expect([cart.transactionId ?? '', cart.order.no, cart.items.map((i) => i.quantity)]).toEqual([
        '',
        '',
        [2],
      ]);
      expect(voidedUntold).toBe(true);
      next.add(CartFormEvent.restoredTold());
      expect(next.state.voidedUntold).toBe(false);
    });

    // One read happens at the start and three in the rounds, which makes four. An open or unknown
    // answer changes nothing; the fourth, paid, ends the cart. The extra round afterwards asks
    // nothing, because the cart is no longer an order.
    it.each<KeptOrderState>([{ kind: 'open' }, { kind: 'unknown' }])(
      '$kind at the start, paid at a later round: the cart stays that order until then',
      async (first) => {
        const { next, asked, told } = await restartedOn(
          first,
          { kind: 'unknown' },
          { kind: 'open' },
          paid(true),
        );
        expect([next.state.cart.transactionId, next.state.voidedUntold]).toEqual(['41', false]);
        // no count of reads gives up on it
        for (let round = 0; round < 3; round++) await next.followKeptOrder();
        expect(asked).toEqual(['41', '41', '41', '41']);
        expect(told).toEqual([sale]);
        expect(next.state.cart.transactionId).toBeUndefined();
        // ended, it is no longer read
        await next.followKeptOrder();
        expect(asked).toHaveLength(4);
      },
    );

    // The answer belongs to the order that was asked about, not to whatever cart is there when it
    // arrives. The new line has to survive, and neither the callback nor the notice may fire.
    it('a read that comes back after the cart was emptied ends nothing', async () => {
      let answer: (state: KeptOrderState) => void = () => {};
      const bloc = new CartFormBloc({
        // Hands the resolve function to the test, which then picks the moment the read returns.
        readKeptOrder: () => new Promise((r) => (answer = r)),
        keptOrderPaid: async () => {
          throw new Error('not to be told');
        },
      });
      bloc.add(CartFormEvent.addAllCart(openOrder(), false));
      await flush();
      const following = bloc.followKeptOrder();
      // The cart changes hands while the read is still out.
      bloc.add(CartFormEvent.cleared());
      tap(bloc, kopi);
      answer(paid(true));
      await following;
      await flush();
      expect([bloc.state.cart.items.length, bloc.state.paidElsewhereUntold]).toEqual([1, false]);
    });

    // Two readers of one order could both act on its payment, so a watched order is skipped by the
    // rounds until the watch is released.
    it('while its QR page watches it, the rounds leave it to the page; once it stops, they read it', async () => {
      const asked: string[] = [];
      const bloc = new CartFormBloc({
        readKeptOrder: async (id) => {
          asked.push(id);
          return { kind: 'open' };
        },
      });
      bloc.add(CartFormEvent.addAllCart(openOrder(), false));
      await flush();
      const stop = bloc.watchOrder('41');
      await bloc.followKeptOrder();
      expect(asked).toEqual([]);
      stop();
      // Releasing twice must do no more than releasing once; the following round still reads the
      // order.
      stop();
      await bloc.followKeptOrder();
      expect(asked).toEqual(['41']);
    });

    // The stub would answer that the order was paid elsewhere, which would empty the cart. The id
    // 41 still being there shows that edits in progress are not lost to a background read.
    it('an open order under edit is not followed', async () => {
      const asked: string[] = [];
      const bloc = new CartFormBloc({
        readKeptOrder: async (id) => {
          asked.push(id);
          return paid(false);
        },
      });
      bloc.add(CartFormEvent.addAllCart(openOrder(), true));
      await flush();
      await bloc.followKeptOrder();
      expect([asked, bloc.state.cart.transactionId]).toEqual([[], '41']);
    });
  });

  describe('"dikembalikan terkunci" is told only while the cart is still locked on that attempt', () => {
    // These are different ways for the lock to go: found recorded, settled, refused, cleared,
    // replaced. Some empty the cart and a refusal keeps its lines, but the notice has to go in
    // each case, since it speaks of a lock that no longer exists.
    it.each<[string, (b: CartFormBloc) => void]>([
      ['its sale found recorded', (b) => b.add(CartFormEvent.recordedElsewhere('S-9', 'sale', '1002'))],
      [
        'its sale paid from "Bayar"',
        (b) => b.add(CartFormEvent.attemptEnded(b.state.identity, { kind: 'settled' })),
      ],
      ['its sale refused', (b) => b.add(CartFormEvent.attemptEnded(b.state.identity, { kind: 'kept' }))],
      ['"Hapus"', (b) => b.add(CartFormEvent.cleared())],
      ['another cart brought in', (b) => b.add(CartFormEvent.addAllCart(Cart.empty(), false))],
    ])('%s: the notice goes with it', async (_case, end) => {
      const d = device();
      await lockedCart(d);
      const next = new CartFormBloc({ keptCart: keptIn(d) });
      for (let i = 0; i < 50 && next.state.unsettled === undefined; i++) await flush();
      expect(next.state.restoredUntold).toBe(true);
      end(next);
      await flush();
      expect(next.state.restoredUntold).toBe(false);
      // the next customer's cart is rung up: nothing about the last one is told over it
      tap(next, kopi);
      expect(next.state.restoredUntold).toBe(false);
    });
  });

  // If the app stops between sending a payment and its answer, the next start must know the number
  // that was sent. The lock is therefore stored before the request may leave.
  it('is locked, and kept, before its first request leaves', async () => {
    const d = device();
    const bloc = new CartFormBloc({ keptCart: keptIn(d) });
    tap(bloc, kopi);
    await flush();
    // True has to mean that the cart is locked and already in storage, because the next bloc is
    // started right after it without waiting for the first one.
    expect(await bloc.writeAhead(bloc.state.identity, unsettledOf('S-5'))).toBe(true);
    // a reload while the answer is still out
    const next = new CartFormBloc({ keptCart: keptIn(d) });
    for (let i = 0; i < 50 && next.state.unsettled === undefined; i++) await flush();
    expect(next.state.unsettled?.form.order.no).toBe('S-5');
    expect(next.state.cart.items).toHaveLength(1);
    // another cart by now: not locked, nothing to send under it
    expect(await bloc.writeAhead(bloc.state.identity + 1, unsettledOf('S-6'))).toBe(false);
  });

  // Reports from a reconciling can concern any earlier sale, so the number decides: S-8 leaves the
  // lock and S-9 settles it. The settled cart must also be gone from storage, which the fresh bloc
  // at the end checks.
  it('found recorded by a reconciling, the cart locked on it is settled; another number leaves it', async () => {
    const d = device();
    const bloc = await lockedCart(d);
    bloc.add(CartFormEvent.recordedElsewhere('S-8', 'sale', '1001'));
    await flush();
    expect(bloc.state.unsettled?.form.order.no).toBe('S-9');
    bloc.add(CartFormEvent.recordedElsewhere('S-9', 'sale', '1002'));
    await flush();
    expect([bloc.state.unsettled, bloc.state.cart.items]).toEqual([undefined, []]);
    const next = new CartFormBloc({ keptCart: keptIn(d) });
    await flush();
    await flush();
    expect(next.state.cart.items).toEqual([]);
  });

  it('emptied or replaced while locked, its attempt is marked to be told; settled, it is not', async () => {
    const left: string[] = [];
    const bloc = new CartFormBloc({ attemptLeft: async (no) => void left.push(no) });
    // Reads the identity at the time of the call, as clearing or replacing the cart gives it a new
    // one and an end with the old identity would be ignored.
    const lock = (no: string) =>
      bloc.add(
        CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'unknown', unsettled: unsettledOf(no) }),
      );
    lock('S-1');
    bloc.add(CartFormEvent.cleared());
    lock('S-2');
    bloc.add(CartFormEvent.addAllCart(Cart.empty(), false));
    lock('S-3');
    bloc.add(CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'settled' }));
    await flush();
    // S-1 was cleared and S-2 replaced while their outcome was unknown, so both are reported. S-3
    // was settled, so there is nothing left to tell.
    expect(left).toEqual(['S-1', 'S-2']);
  });

  // The cart has to be empty as soon as the listener returns: the test looks without a flush, both
  // for a free cart and for one locked on S-2. The lock gives no protection here, since the next
  // user must not see the lines of the last one.
  it('every end of a session empties the cart, locked or not', async () => {
    let endSession = () => {};
    const bloc = new CartFormBloc({
      onSessionEnd: (listener) => {
        endSession = listener;
      },
    });
    tap(bloc, kopi);
    endSession();
    expect(bloc.state.cart.isCartEmpty).toBe(true);
    tap(bloc, kopi);
    bloc.add(
      CartFormEvent.attemptEnded(bloc.state.identity, { kind: 'unknown', unsettled: unsettledOf('S-2') }),
    );
    endSession();
    expect([bloc.state.cart.isCartEmpty, bloc.state.unsettled]).toEqual([true, undefined]);
  });
});
