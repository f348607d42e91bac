/*
 * Drives the order loader bloc through its events and checks the state it publishes, with
 * in-memory readers in place of the use cases. Most tests build their world with `setUp`, or with
 * `loaded` when an order must already be open, then add events, let waiting promises settle and
 * read `bloc.state`. List tests steer the order in which reads are answered through `FakeList`,
 * since overlapping reads are where rows and filters could mix. Editing tests share one stored
 * order and look at the change flag, the tax put on the cart and the recomputed bill.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { OrderData, OrderListEntity, OrderListSummary } from '@/domain/entities/order/order_list_entity';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import {
  Transaction,
  TransactionAdditionalCost,
  TransactionCustomer,
  TransactionOrder,
  TransactionProductItem,
  TransactionServiceCharge,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { OrderLoaderBloc, OrderLoaderEvent, type OrderLoaderState } from './order_loader_bloc';

/**
 * Months count from zero, so this is 5 March 2026, local time. It is passed to the bloc as its
 * clock, which makes the starting date range predictable.
 */
const TODAY = new Date(2026, 2, 5, 9, 30);
/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of already answered
 * reads has finished by then. A read still waiting in `FakeList` stays open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Rows differ only by id and the invoice built from it, so the tests tell pages apart by id alone.
 */
const row = (id: number) =>
  new OrderData({
    id,
    outletId: 101,
    invoice: `ORD-${id}`,
    date: TODAY,
    orderQuantity: 1,
    billTotal: 1000,
    orderType: 99,
    salesType: 5,
    salesTypeName: 'Transaksi Ditempat',
    status: 1,
    statusName: 'new',
  });

/**
 * Ids run upwards from `from`: `pageOf(2, 50)` holds 50 and 51. The row count matters to the bloc,
 * which takes fewer than 10 rows as the end of the list.
 */
const pageOf = (n: number, from = 1) =>
  new OrderListEntity(
    Array.from({ length: n }, (_, i) => row(from + i)),
    new OrderListSummary({ webOrderUnProcessed: 0, webOrderTotal: 0, allOrderTotal: n }),
    new MetaEntity(n),
  );

type Answer = Either<TransactionError, OrderListEntity>;

/** List reads that answer when the test says so; each call is recorded. */
class FakeList {
  readonly calls: { page: number; salesType: number; search: string; status: number; useCache: boolean }[] =
    [];
  readonly #pending: ((a: Answer) => void)[] = [];
  /**
   * Answers queued ahead, used up first in, first out. When this is empty a read stays open until
   * `answer` is called, which is how tests make reads overlap.
   */
  auto: Answer[] = [];

  execute(
    _range: unknown,
    page: number,
    salesType: number,
    search: string,
    status: number,
    useCache: boolean,
  ) {
    // Recorded before any answer is chosen, so a read that never gets one still counts. The date
    // range is not recorded, so no test here can check it through `calls`.
    this.calls.push({ page, salesType, search, status, useCache });
    const next = this.auto.shift();
    if (next) return Promise.resolve(next);
    return new Promise<Answer>((resolve) => this.#pending.push(resolve));
  }

  /** Answers the oldest read still waiting. */
  answer(a: Answer, index = 0) {
    // The index counts only reads still waiting, and the answered one is taken out. With two
    // waiting, answering index 1 and then index 0 settles the newer read first. An index with no
    // read does nothing.
    const [resolve] = this.#pending.splice(index, 1);
    resolve?.(a);
  }
}

/**
 * The total follows from price and quantity, and the line id joins product id and note, so two
 * lines of one product with different notes get different ids.
 */
const soldLine = (productId: string, quantity: number, note = '', price = 7500) =>
  TransactionProductItem.empty.copyWith({
    id: `item-${productId}-${note}`,
    quantity,
    note,
    total: price * quantity,
    product: TransactionProduct.empty.copyWith({
      id: productId,
      name: `P${productId}`,
      price,
      unitName: 'Pcs',
    }),
  });

/**
 * The lines add up to 2 × 7,500 + 7,500 = 22,500. The stored grand total of 20,000 matches no bill
 * computed from them, so a test that sees another figure knows the bill was recomputed.
 */
const storedOrder = (changes: Partial<ConstructorParameters<typeof Transaction>[0]> = {}) =>
  Transaction.empty.copyWith({
    id: '55',
    grandTotal: 20000,
    order: TransactionOrder.empty.copyWith({ no: 'ORD-55', type: 99 }),
    productItems: [soldLine('7', 2, 'pedas'), soldLine('8', 1)],
    tax: new TransactionTax({ type: 2, percentage: 11, nominal: 0, base: 0 }),
    serviceCharge: TransactionServiceCharge.empty,
    customer: new TransactionCustomer({ id: '42', name: 'Budi' }),
    ...changes,
  });

/**
 * Both answers are fixed for the life of the bloc. Only list reads can be held back; detail and
 * customer reads settle by themselves and need just a `flush`.
 */
function setUp(
  detail: Either<TransactionError, Transaction> = right(storedOrder()),
  customer = right(CustomerEntity.empty.copyWith({ id: 42, name: 'Budi', phoneNumber: '0812' })),
) {
  const list = new FakeList();
  const customerReads: number[] = [];
  const bloc = new OrderLoaderBloc(
    list,
    { execute: async () => detail },
    {
      execute: async (id: number) => {
        customerReads.push(id);
        return customer;
      },
    },
    TODAY,
  );
  const states: OrderLoaderState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, list, states, customerReads };
}

const rows = (s: OrderLoaderState) => s.orderList.data.map((o) => o.id);

describe('OrderLoaderBloc: the list', () => {
  it('starts on today, every category and status, nothing read', () => {
    const { bloc } = setUp();
    expect(bloc.state.dateTimeRange).toEqual({ start: TODAY, end: TODAY });
    expect([bloc.state.orderCategory.desc, bloc.state.orderStatusFilter, bloc.state.page]).toEqual([
      'Semua',
      [0, 0],
      1,
    ]);
  });

  // An undefined answer marks a step where no read is expected. Should the bloc read anyway, the
  // extra call would show up in `pages`.
  type Step = readonly [refreshed: boolean, answer: Answer | undefined];
  const fail = left(TransactionError.serverError('down', 500));
  // `page` is the page to ask for next: a success raises it by one even when it brings no rows, a
  // failure leaves it. So a full page and then an empty one go 1, 2, 3. The end flag stops a next
  // page only while there are rows, which is why an empty first page, though flagged as the end,
  // is followed by a read of page 2.
  it.each<
    [
      string,
      readonly Step[],
      { pages: [number, boolean][]; rows: number; page: number; end: boolean; error: boolean },
    ]
  >([
    [
      'a short first page ends the list; the next page is not asked for',
      [
        [false, right(pageOf(3))],
        [false, undefined],
      ],
      { pages: [[1, true]], rows: 3, page: 2, end: true, error: false },
    ],
    [
      'a full page asks for the next, which may come empty',
      [
        [false, right(pageOf(10))],
        [false, right(pageOf(0))],
      ],
      {
        pages: [
          [1, true],
          [2, true],
        ],
        rows: 10,
        page: 3,
        end: true,
        error: false,
      },
    ],
    [
      'an empty first page still lets the next page be asked for',
      [
        [false, right(pageOf(0))],
        [false, right(pageOf(0))],
      ],
      {
        pages: [
          [1, true],
          [2, true],
        ],
        rows: 0,
        page: 3,
        end: true,
        error: false,
      },
    ],
    [
      'a refresh at the end reads page 1 past the cache and replaces the rows',
      [
        [false, right(pageOf(3))],
        [true, right(pageOf(2, 50))],
      ],
      {
        pages: [
          [1, true],
          [1, false],
        ],
        rows: 2,
        page: 2,
        end: true,
        error: false,
      },
    ],
    [
      'a failed second page keeps the rows, the page and the error',
      [
        [false, right(pageOf(10))],
        [false, fail],
      ],
      {
        pages: [
          [1, true],
          [2, true],
        ],
        rows: 10,
        page: 2,
        end: false,
        error: true,
      },
    ],
    [
      'the same page again appends and clears the error',
      [
        [false, right(pageOf(10))],
        [false, fail],
        [false, right(pageOf(4, 11))],
      ],
      {
        pages: [
          [1, true],
          [2, true],
          [2, true],
        ],
        rows: 14,
        page: 3,
        end: true,
        error: false,
      },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { bloc, list } = setUp();
    for (const [refreshed, answer] of steps) {
      if (answer) list.auto.push(answer);
      // Each step must land before the next event, because a next page asked for during a read is
      // ignored.
      bloc.add(OrderLoaderEvent.fetchedList(refreshed));
      await flush();
    }
    const s = bloc.state;
    expect(list.calls.map((c) => [c.page, c.useCache])).toEqual(expected.pages);
    expect([
      s.orderList.data.length,
      s.page,
      s.hasReachMax,
      s.errorOption !== undefined,
      s.fetchingList,
    ]).toEqual([expected.rows, expected.page, expected.end, expected.error, false]);
  });

  it('a category change publishes the cleared list under the old category, then reads the new one', async () => {
    const { bloc, list, states } = setUp();
    list.auto.push(right(pageOf(10)));
    bloc.add(OrderLoaderEvent.fetchedList(false));
    await flush();
    // Emptied in place, since the subscriber keeps pushing to this same array. Only the states
    // caused by the category change are left to compare.
    states.length = 0;
    list.auto.push(right(pageOf(1, 30)));
    // The event carries 9, but the category looked up from it has the value 5, and that value is
    // what the read sends as `salesType`.
    bloc.add(OrderLoaderEvent.onCategoryChange(9));
    await flush();
    expect(states.map((s) => [s.orderCategory.value, rows(s).length, s.fetchingList])).toEqual([
      [0, 0, true],
      [5, 1, false],
    ]);
    expect(list.calls.at(-1)).toEqual({ page: 1, salesType: 5, search: '', status: 0, useCache: true });
  });

  // The status sent is the second number of the chip's pair, so `[1, 100]` asks for 100. The range
  // case has nothing extra to match because the fake leaves the range out of its records.
  it.each([
    ['chip', OrderLoaderEvent.onOrderStatusFilterChanged([1, 100]), { status: 100 }],
    ['keyword', OrderLoaderEvent.onSearching('budi'), { search: 'budi' }],
    ['range', OrderLoaderEvent.changeDateRange({ start: TODAY, end: TODAY }), {}],
  ])('a %s reloads page 1 through the cache', async (_case, event, query) => {
    const { bloc, list } = setUp();
    // The first two answers fill 20 rows and move the list to page 3; the third goes to the filter
    // event. Ending with just 90 and 91 shows that both the rows and the page were reset.
    list.auto.push(right(pageOf(10)), right(pageOf(10, 11)), right(pageOf(2, 90)));
    bloc.add(OrderLoaderEvent.fetchedList(false));
    await flush();
    bloc.add(OrderLoaderEvent.fetchedList(false));
    await flush();
    bloc.add(event);
    await flush();
    expect(list.calls.at(-1)).toMatchObject({ page: 1, useCache: true, ...query });
    expect(rows(bloc.state)).toEqual([90, 91]);
  });

  it('drops the answer of a superseded read and ignores a next page while one is read', async () => {
    const { bloc, list } = setUp();
    bloc.add(OrderLoaderEvent.onSearching('a'));
    bloc.add(OrderLoaderEvent.onSearching('ab'));
    bloc.add(OrderLoaderEvent.fetchedList(false));
    await flush();
    expect(list.calls.map((c) => c.search)).toEqual(['a', 'ab']);
    // Index 1 is the read for "ab", the latest, so its rows are shown. The read for "a" is
    // answered afterwards and dropped because its number is no longer the latest; otherwise 100
    // would come after or replace 200.
    list.answer(right(pageOf(10, 200)), 1);
    await flush();
    list.answer(right(pageOf(10, 100)));
    await flush();
    expect(rows(bloc.state)[0]).toBe(200);
    expect([bloc.state.keyword, bloc.state.page, bloc.state.fetchingList]).toEqual(['ab', 2, false]);
  });

  it('a filter chosen while another is read keeps both', async () => {
    const { bloc, list } = setUp();
    bloc.add(OrderLoaderEvent.onCategoryChange(4));
    bloc.add(OrderLoaderEvent.onOrderStatusFilterChanged([1, 100]));
    // Checked without a `flush`: each handler runs up to its read as soon as the event is added.
    // The second read carries category 4 although no answer has published it yet, because it
    // builds on the filters of the read under way.
    expect(list.calls.map((c) => [c.salesType, c.status])).toEqual([
      [4, 0],
      [4, 100],
    ]);
    // The newer read is answered first with one row, then the older with three. A single row at
    // the end means the older answer was discarded.
    list.answer(right(pageOf(1)), 1);
    list.answer(right(pageOf(3)));
    await flush();
    expect([bloc.state.orderCategory.value, bloc.state.orderStatusFilter, rows(bloc.state)]).toEqual([
      4,
      [1, 100],
      [1],
    ]);
  });

  it('an answer keeps the cart edits made while it was read', async () => {
    const { bloc, list } = setUp();
    bloc.add(OrderLoaderEvent.fetchedList(true));
    // No order is loaded, so this edit only replaces the cart's customer, while the list read is
    // still open.
    bloc.add(OrderLoaderEvent.addCustomer(CustomerEntity.empty.copyWith({ id: 3, name: 'Ani' })));
    list.answer(right(pageOf(2)));
    await flush();
    expect([rows(bloc.state), bloc.state.orderCart.customer.name]).toEqual([[1, 2], 'Ani']);
  });
});

// the stored order: P7 x2 "pedas" and P8 x1, customer 42, on site, tax type 2 at 11 %
const p7 = product(7, 7500);
const p8 = product(8, 7500);
/**
 * These line ids differ from the stored ones, which does not matter to the change check: it
 * compares product id, quantity and note.
 */
const asStored = () => [
  new CartItem({ productItemId: 'a', product: p7, quantity: 2, note: 'pedas' }),
  new CartItem({ productItemId: 'b', product: p8, quantity: 1, note: '' }),
];

async function loaded(stored = storedOrder()) {
  const t = setUp(right(stored));
  // The outlet's settings must be in place before an edit, since a changed cart takes its tax from
  // them. Their tax type 1 differs from the order's type 2, so the type on the cart tells which
  // source was used.
  t.bloc.add(OrderLoaderEvent.setTaxAndServiceChargeSetting(tax(1, 1, 10), serviceCharge()));
  t.bloc.add(OrderLoaderEvent.fetchDetailOrder(55));
  await flush();
  return t;
}

describe('OrderLoaderBloc: editing an order', () => {
  // The phone number is only in the customer record, not in the stored order, so finding it on the
  // cart proves that the customer read replaced the order's own customer.
  it('loads the order, its customer and its bill', async () => {
    const { bloc, customerReads } = await loaded();
    const s = bloc.state;
    expect(customerReads).toEqual([42]);
    expect([s.fetchingDetail, s.orderChanged, s.orderCart.customer.phoneNumber]).toEqual([
      false,
      false,
      '0812',
    ]);
    // 22,500 with 11 % after discount
    expect([s.orderCart.currentSubTotal, s.orderCart.tax, s.orderCart.grandTotal]).toEqual([
      22500, 2475, 24975,
    ]);
  });

  it('a failed load leaves an empty cart and nothing loaded', async () => {
    const { bloc } = setUp(left(TransactionError.notFound()));
    bloc.add(OrderLoaderEvent.fetchDetailOrder(55));
    await flush();
    expect([
      bloc.state.orderCart.equals(Cart.empty()),
      bloc.state.orderDetailOption,
      bloc.state.fetchingDetail,
    ]).toEqual([true, undefined, false]);
  });

  // Shows which settings the change check last put on the cart.
  const storedTax = (s: OrderLoaderState) => s.orderCart.taxEntity?.type.baseType;
  it.each<[string, (b: OrderLoaderBloc) => void, boolean, number | undefined]>([
    [
      'two products edited and undone, in another order',
      (b) => {
        // Product 7 is gone when it is put back, so it lands at the end, after product 8. The
        // check counts equal lines regardless of their position and finds no change.
        b.add(OrderLoaderEvent.itemRemoved(7));
        b.add(OrderLoaderEvent.itemUpsert(asStored()[0] as CartItem));
      },
      false,
      2,
    ],
    [
      'a line back to its stored quantity',
      (b) => {
        // The copy keeps the line's product object, so both upserts replace the line in place.
        // Quantity 3 switches the cart to the outlet's tax on the way, and the second upsert has
        // to bring type 2 back.
        const line = b.state.orderCart.items[0] as CartItem;
        b.add(OrderLoaderEvent.itemUpsert(line.copyWith({ quantity: 3 })));
        b.add(OrderLoaderEvent.itemUpsert(line));
      },
      false,
      2,
    ],
    [
      'a new note',
      (b) =>
        b.add(
          OrderLoaderEvent.itemUpsert((b.state.orderCart.items[0] as CartItem).copyWith({ note: 'manis' })),
        ),
      true,
      2,
    ],
    [
      'the quantities of two lines swapped',
      (b) => {
        // Going from 7 × 2 and 8 × 1 to 7 × 1 and 8 × 2 leaves the products, the three pieces and
        // the 22,500 total alike. Only pairing each product with its quantity reveals the change.
        const [x, y] = b.state.orderCart.items as CartItem[];
        b.add(OrderLoaderEvent.itemUpsert((x as CartItem).copyWith({ quantity: 1 })));
        b.add(OrderLoaderEvent.itemUpsert((y as CartItem).copyWith({ quantity: 2 })));
      },
      true,
      1,
    ],
    ['the order type alone', (b) => b.add(OrderLoaderEvent.onChangeOrderType(OrderType.table)), true, 1],
    ['a discount', (b) => b.add(OrderLoaderEvent.changeDiscountNominal(2000)), true, 1],
    ['an additional cost', (b) => b.add(OrderLoaderEvent.changeAdditionalCost(500)), true, 1],
    ['another customer', (b) => b.add(OrderLoaderEvent.addCustomer(CustomerEntity.empty)), true, 1],
  ])('change check: %s', async (_case, edit, changed, taxType) => {
    const { bloc } = await loaded();
    edit(bloc);
    await flush();
    expect(bloc.state.orderChanged).toBe(changed);
    // undone edits bring back the stored tax (type 2), changes take the outlet's (type 1); a note keeps the cart's
    expect(storedTax(bloc.state)).toBe(taxType);
  });

  it.each([
    ['an empty customer id matches a cart without customer', '', false],
    ['a customer id that is not a number never matches', 'abc', true],
  ])('%s', async (_case, id, changed) => {
    const { bloc } = await loaded(storedOrder({ customer: new TransactionCustomer({ id, name: '' }) }));
    const line = bloc.state.orderCart.items[1] as CartItem;
    // The flag is worked out only on an edit, so the line goes to 5 and back. An empty id counts
    // as customer 0 and matches; "abc" gives no number, so the order stays changed even with its
    // lines restored.
    bloc.add(OrderLoaderEvent.itemUpsert(line.copyWith({ quantity: 5 })));
    bloc.add(OrderLoaderEvent.itemUpsert(line));
    expect(bloc.state.orderChanged).toBe(changed);
  });

  it('after a save the saved cart is what edits compare with', async () => {
    const { bloc } = await loaded();
    bloc.add(OrderLoaderEvent.changeDiscountNominal(2000));
    bloc.add(OrderLoaderEvent.changeAdditionalCost(500));
    bloc.add(OrderLoaderEvent.onOrderSuccessSaved());
    expect(bloc.state.orderChanged).toBe(false);
    // Going to 9 and back forces a fresh comparison. It can only come out unchanged if the stored
    // order took over the discount of 2,000 and the cost of 500 on saving.
    const line = bloc.state.orderCart.items[0] as CartItem;
    bloc.add(OrderLoaderEvent.itemUpsert(line.copyWith({ quantity: 9 })));
    bloc.add(OrderLoaderEvent.itemUpsert(line));
    expect(bloc.state.orderChanged).toBe(false);
    expect(bloc.state.orderDetailOption?.additionalCosts).toEqual([
      new TransactionAdditionalCost({ name: 'Additional Cost', cost: 500 }),
    ]);
  });

  it('merges products brought from the sales screen without lowering or removing', async () => {
    const { bloc } = await loaded();
    const incoming = Cart.empty().copyWith({
      items: [
        CartItem.fromProduct(product(7, 7500)).copyWith({ quantity: 1 }),
        CartItem.fromProduct(product(8, 7500)).copyWith({ quantity: 6, note: 'lain' }),
        CartItem.fromProduct(product(9, 1000)),
      ],
    });
    // Lines are matched by product id here, not by product object as in an upsert. Product 7 keeps
    // 2 over the incoming 1, product 8 rises from 1 to 6 but keeps its own empty note, and 9 is
    // appended as it came.
    bloc.add(OrderLoaderEvent.changeCartOrder(incoming));
    expect(bloc.state.orderCart.items.map((i) => [i.product.id, i.quantity, i.note])).toEqual([
      [7, 2, 'pedas'],
      [8, 6, ''],
      [9, 1, undefined],
    ]);
  });

  it('a line of another product object with a known id is appended; removal takes the first line', async () => {
    const { bloc } = await loaded();
    // `product` builds a new object, so the upsert does not recognise the loaded line despite the
    // equal id. Removal goes by id and takes the first match, the stored line of 2, leaving the
    // new line of 1.
    bloc.add(OrderLoaderEvent.itemUpsert(CartItem.fromProduct(product(7, 7500))));
    expect(bloc.state.orderCart.items.map((i) => i.product.id)).toEqual([7, 8, 7]);
    bloc.add(OrderLoaderEvent.itemRemoved(7));
    expect(bloc.state.orderCart.items.map((i) => [i.product.id, i.quantity])).toEqual([
      [8, 1],
      [7, 1],
    ]);
    const before = bloc.state;
    bloc.add(OrderLoaderEvent.itemRemoved(99));
    // Identity, not equality: an id that is not in the cart publishes no state at all.
    expect(bloc.state).toBe(before);
  });

  it('prices that include tax keep the rung-up total as the subtotal', async () => {
    // Under tax type 3 the 10 % is already inside the price, so the grand total stays at 5,500
    // instead of growing to 6,050.
    const stored = storedOrder({
      productItems: [soldLine('7', 1, '', 5500)],
      tax: new TransactionTax({ type: 3, percentage: 10, nominal: 0, base: 0 }),
    });
    const { bloc } = await loaded(stored);
    expect([bloc.state.orderCart.currentSubTotal, bloc.state.orderCart.grandTotal]).toEqual([5500, 5500]);
  });

  // Without a stored order there is nothing to compare with, and the edit stops before the bill.
  // The grand total therefore stays 0 although the cart holds a line of 7,500.
  it('edits before any order is loaded change the cart only', () => {
    const { bloc } = setUp();
    bloc.add(OrderLoaderEvent.itemUpsert(CartItem.fromProduct(p7)));
    expect([
      bloc.state.orderCart.items.length,
      bloc.state.orderCart.grandTotal,
      bloc.state.orderChanged,
    ]).toEqual([1, 0, false]);
  });

  it('an online-store order keeps its stored figures and change flag', async () => {
    // Type 22 ends the load before the customer read and the bill. The total of 99 could not come
    // from lines worth 22,500, so it must be the stored figure.
    const stored = storedOrder({
      order: TransactionOrder.empty.copyWith({ no: 'WEB-1', type: 22 }),
      grandTotal: 99,
    });
    const { bloc, customerReads } = await loaded(stored);
    expect([bloc.state.orderCart.grandTotal, bloc.state.fetchingDetail, customerReads]).toEqual([
      99,
      false,
      [],
    ]);
  });
});
