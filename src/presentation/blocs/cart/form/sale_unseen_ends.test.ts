// A sale around the ends the cashier does not see: a session that ends while its request is out,
// a cart emptied before its sale is found, an order voided on another phone. Over the real wiring
// and the stand-in back end served in process.
import { describe, expect, it } from 'vitest';
import { type SaleRecord, STATUS } from '../../../../../sandbox/services/transaction/sale_records';
import { completeOrder } from '../../../../../sandbox/services/transaction/orders';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { DeviceStorage, Tab } from './test_support/checkout_counter';
import { orderVoidedElsewhere } from '@/domain/entities/transaction/sale_attempt_texts';
import {
  scriptAnswer,
  serveSalesSandbox,
} from '@/data/repository_impls/transaction/test_support/sales_harness';
import { GetUnrecordedSalesToken } from '@/domain/usecases/transaction/tokens';

/**
 * Set when the sandbox has started, so it may be read inside tests and their callbacks but not
 * while the cases are being declared.
 */
let host: SandboxHost;
serveSalesSandbox((started) => {
  host = started;
});

const SALES = '/transaction/v1/transactions';

/**
 * Polls up to 200 times, 5 ms apart, so about a second at least before giving up. The closing
 * expect makes a condition that was not reached fail here, not at a later, less clear assertion.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

describe('a sale still out when its session ends', () => {
  it.each<{ name: string; end: (tab: Tab) => Promise<void> }>([
    { name: '"Keluar"', end: (tab) => tab.signOut() },
    {
      name: 'a forced logout',
      end: async (tab) => {
        // `??=` marks the sessions that have no reason yet and leaves an earlier one as it was.
        for (const s of host.userStore().sessions) s.revoked ??= 'takeover';
        await tab.forcedLogout();
      },
    },
  ])(
    '$name, the cashier signs in, the sale answered 401: not sent again, asked by the next session',
    async ({ end }) => {
      const tab = new Tab(host, new DeviceStorage());
      await tab.signIn('owner');
      tab.addLine(1, 2, 'pelanggan-1');
      tab.openBill();
      tab.openPayment();
      // The hold is placed before the payment is started, so that the sale's POST is the request
      // it catches.
      const held = host.holdNext('POST', SALES);
      tab.payDirect('cash');
      await eventually(held.held);
      // No answer has come back yet, so the receipt number is taken from the held request's own
      // body. A body without one gives undefined, which is ruled out further down before the
      // number is compared.
      const receipt = (JSON.parse(held.body() ?? '{}') as { order?: { no?: string } }).order?.no;
      const owner = host.seen.findLast((r) => r.method === 'POST' && r.path === SALES)?.authorization;

      // The order matters: the session ends and the cashier signs in while the request is still
      // held, so its answer arrives under a session other than the one that sent it.
      await end(tab);
      await tab.signIn('cashier');
      const cashier = host.seen.at(-1)?.authorization;
      // Without two different authorizations, the comparison with `[owner]` below could not tell a
      // resend by the cashier from the first request.
      expect(cashier).not.toBe(owner);
      held.release();
      await eventually(() => !tab.submitting);

      // A function, because the seen requests are filtered afresh after the release and again
      // after home.
      const sales = () => host.seen.filter((r) => r.method === 'POST' && r.path === SALES);
      expect(sales().map((r) => r.authorization)).toEqual([owner]);
      const recorded = (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales;
      expect(recorded.filter((r) => r.kind === 'sale')).toEqual([]);
      expect(tab.told.filter((t) => t.kind === 'paid')).toEqual([]);

      // the next session asks about the number, read only, and tells it as not recorded
      await tab.home();
      expect(receipt).toBeDefined();
      expect(tab.unrecorded).toEqual([receipt]);
      // Still one POST after home, so asking about the number did not send the sale a second time.
      expect(sales()).toHaveLength(1);
    },
  );
});

describe('a session that ends while the cart is written ahead', () => {
  it('another signed in before the write lands: nothing leaves under the new session, the next home tells it', async () => {
    const storage = new DeviceStorage();
    const tab = new Tab(host, storage);
    await tab.signIn('owner');
    tab.addLine(1, 2, 'pelanggan-1');
    tab.openBill();
    tab.openPayment();
    // Held before paying, so the payment waits on its cart write and the session can change before
    // any sale request has gone out.
    const write = storage.holdNextCartWrite();
    tab.payDirect('cash');
    await eventually(write.held);
    // the account taken over meanwhile, the session ended by force, the cashier signed in
    for (const s of host.userStore().sessions) s.revoked ??= 'takeover';
    await tab.forcedLogout();
    await tab.signIn('cashier');
    write.release();
    await eventually(() => !tab.submitting);
    expect(host.seen.filter((r) => r.method === 'POST' && r.path === SALES)).toEqual([]);
    expect(tab.told).toEqual([]);
    await tab.home();
    // No request left the tab, so there is no body to read a number from; the count alone is
    // checked.
    expect(tab.unrecorded).toHaveLength(1);
  });
});

describe('a sale found recorded after its locked cart was emptied', () => {
  it.each<{ name: string; leave: (tab: Tab) => Promise<void>; leftBy: string }>([
    { name: '"Hapus" on the bill', leave: async (tab) => tab.deleteBill(), leftBy: 'deleted' },
    { name: '"Keluar"', leave: (tab) => tab.signOut(), leftBy: 'signedOut' },
    {
      name: 'a forced logout',
      leave: async (tab) => {
        for (const s of host.userStore().sessions) s.revoked ??= 'takeover';
        await tab.forcedLogout();
      },
      leftBy: 'signedOut',
    },
  ])('by $name is told as what happened to it', async ({ leave, leftBy }) => {
    const tab = new Tab(host, new DeviceStorage());
    await tab.signIn('owner');
    tab.addLine(1, 2, 'pelanggan-1');
    tab.openBill();
    tab.openPayment();
    // recorded, its answer lost and the one check after it failing: the cart is locked on it
    scriptAnswer(host, { method: 'POST', path: SALES, status: 502, raw: 'Bad Gateway', after: true });
    scriptAnswer(host, {
      path: `${SALES}/last-sales-number`,
      status: 503,
      body: { message: 'busy' },
      remaining: 3,
    });
    tab.payDirect('cash');
    // Both parts are needed: the submission must be over, and the cart must hold the unsettled
    // attempt that leaving is about to drop.
    await eventually(() => !tab.submitting && tab.cart.state.unsettled !== undefined);
    await tab.backTo((p) => p?.kind === 'bill');
    await leave(tab);
    // The lock is gone before the scripted failures are removed, so the cart is emptied first and
    // the sale is found afterwards.
    await eventually(() => tab.cart.state.unsettled === undefined);
    // the service answers again
    host.sandbox.control.scripts.length = 0;
    await tab.signIn('owner');
    await tab.home();
    const told = await tab.app.sl.get(GetUnrecordedSalesToken).execute();
    // One row is expected, pairing whether the sale was found with how its cart was left: `[true,
    // 'deleted']` for the bill's delete, `[true, 'signedOut']` for the other two.
    expect(told.map((s) => [s.found !== undefined, s.leftBy])).toEqual([[true, leftBy]]);
  });
});

/**
 * Read from the sandbox at each call, since a list filtered earlier would miss later changes.
 * Orders and sales sit in the same list, hence the filters by `kind`.
 */
const records = () => (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales;

describe('an open order paid on one phone and voided on another', () => {
  it('phone B voids the order phone A is paying: A is told, sends nothing, and sells the lines anew', async () => {
    const a = new Tab(host, new DeviceStorage());
    await a.signIn('owner');
    // A second storage makes this another phone: the two tabs share the host and nothing kept on
    // the device.
    const b = new Tab(host, new DeviceStorage());
    await b.signIn('cashier');
    a.addLine(1, 2, 'pelanggan-1');
    a.openBill();
    a.save();
    await eventually(() => records().some((r) => r.kind === 'order') && !a.submitting);
    const order = records().find((r) => r.kind === 'order');
    if (!order) throw new Error('no order saved');
    await a.home();
    // The stack is emptied so that the page on top after `payOrder` is one that it opened.
    a.stack.length = 0;

    // A opens the order's page and "Bayar": "Pembayaran" over the cart that is that order
    await a.payOrder(order.id);
    expect(a.top?.kind).toBe('payment');
    // meanwhile B voids it from its "Daftar Order"
    b.voidOrder(order.no);
    // The void must have landed before A pays; otherwise the payment could reach the service first
    // and the outcome would depend on timing.
    await eventually(
      () => records().some((r) => r.id === order.id && r.status.id === STATUS.void.id) && !b.submitting,
    );

    const posts = () =>
      host.seen.filter((r) => r.method === 'POST' && r.path === '/transaction/v1/transactions');
    a.payDirect('cash');
    await eventually(() => !a.submitting);
    const cash = a.top;
    // The throw also narrows the type, so `form` can be read from the page below.
    if (cash?.kind !== 'cash') throw new Error('not on the cash page');
    expect(cash.form.state.failureOrSuccessOption).toEqual({
      kind: 'left',
      value: orderVoidedElsewhere(),
    });
    expect(posts()).toEqual([]);
    expect(records().filter((r) => r.kind === 'sale')).toEqual([]);
    // the cart keeps its lines as a new sale: the next payment goes under a new number
    expect(a.cart.state.cart.transactionId ?? '').toBe('');
    expect(a.cart.state.cart.items.map((i) => [i.product.id, i.quantity])).toEqual([[1, 2]]);
    // Retried from the same cash page: the refusal left the lines in the cart, and this time
    // exactly one POST goes out, under a number other than the voided order's.
    a.retry();
    await eventually(() => posts().length === 1 && !a.submitting);
    const sale = records().find((r) => r.kind === 'sale');
    expect(sale?.no).not.toBe(order.no);
  });
});

describe('a QRIS order on screen when the app goes (a killed browser, a closed tab)', () => {
  /** The QR up for the cart's order; the app gone; started again over the same device. */
  async function qrUpThenGone() {
    // Returned to the caller because it outlives the tab: a new tab over the same storage is what
    // stands for the app started again.
    const storage = new DeviceStorage();
    const tab = new Tab(host, storage);
    await tab.signIn('owner');
    tab.addLine(1, 2, 'pelanggan-1');
    tab.openBill();
    tab.openPayment();
    await tab.payQris(false);
    // The QR must be up and the submission over before the tab closes, so the app goes while an
    // order is being paid and not while it is still being made.
    await eventually(() => tab.top?.kind === 'qr' && !tab.submitting);
    const order = records().find((r) => r.kind === 'order');
    if (!order) throw new Error('no order made');
    await tab.close();
    return { storage, order };
  }
  // the tab's cart is made before its session is read: its first read of the order is refused,
  // and the order is read again at the first round of the unsettled attempts (home)
  const startAgain = async (storage: DeviceStorage) => {
    const next = new Tab(host, storage);
    expect(await next.start()).toBe(true);
    // Waits for the kept cart to be back before going home: `followOrder` returns without reading
    // anything while the cart has no `transactionId`, so an earlier round would be wasted.
    await eventually(() => next.cart.state.cart.transactionId !== undefined);
    await next.home();
    return next;
  };

  it('paid by the gateway meanwhile: told as recorded with its figures, the cart ended', async () => {
    const { storage, order } = await qrUpThenGone();
    // Completed directly in the sandbox's state while no tab is open, so the restarted app can
    // learn of it only by reading the order.
    expect(completeOrder(host.sandbox.state, order.id)).toBeDefined();
    const next = await startAgain(storage);
    await eventually(() => next.cart.state.cart.isCartEmpty && next.cart.state.unsettled === undefined);
    await next.home();
    // The record's id is a number and the told one a string, hence the conversion.
    expect(next.foundRecorded).toEqual([{ no: order.no, id: String(order.id), grandTotal: 20_000 }]);
    const told = await next.app.sl.get(GetUnrecordedSalesToken).execute();
    expect(told.map((s) => [s.receiptNumber, s.grandTotal, s.cartLeft])).toEqual([[order.no, 20_000, false]]);
    // nothing comes back at the start after
    const third = new Tab(host, storage);
    expect(await third.start()).toBe(true);
    // A fixed wait, because the check is that nothing comes back: the cart may be empty from the
    // outset, so polling for that would pass before a late restore could show.
    await new Promise((r) => setTimeout(r, 50));
    expect(third.cart.state.cart.isCartEmpty).toBe(true);
    expect(records().filter((r) => r.kind === 'sale')).toHaveLength(1);
  });

  it('paid in cash at another phone meanwhile: the cart ended and told so, nothing told as recorded', async () => {
    const { storage, order } = await qrUpThenGone();
    const b = new Tab(host, new DeviceStorage('02'));
    await b.signIn('cashier');
    await b.payOrder(order.id);
    await b.checkout('cash', () => undefined);
    // Paying turns the order's own record into a sale under the same id, so the wait looks for
    // that id with the new kind.
    await eventually(() => records().some((r) => r.id === order.id && r.kind === 'sale') && !b.submitting);
    const next = await startAgain(storage);
    // The follower calls `keptOrderPaid` for a sale paid by its QR; one paid otherwise reaches the
    // cart as an event alone, which is why the cart's own flag is awaited here.
    await eventually(() => next.cart.state.paidElsewhereUntold);
    expect(next.cart.state.cart.isCartEmpty).toBe(true);
    expect(next.paidElsewhere).toEqual(new Set([order.no]));
    await next.home();
    expect([next.foundRecorded, next.unrecorded]).toEqual([[], []]);
    await b.close();
  });

  it('voided on another phone meanwhile: told, and the cart a new sale with its lines', async () => {
    const { storage, order } = await qrUpThenGone();
    const b = new Tab(host, new DeviceStorage('02'));
    await b.signIn('cashier');
    b.voidOrder(order.no);
    await eventually(() => records().some((r) => r.id === order.id && r.status.id === STATUS.void.id));
    const next = await startAgain(storage);
    await eventually(() => next.cart.state.voidedUntold);
    const { cart } = next.cart.state;
    expect([cart.transactionId ?? '', cart.order.no]).toEqual(['', '']);
    // The void takes away the order's identity but not its content: product 1, quantity 2 is still
    // there to be sold.
    expect(cart.items.map((i) => [i.product.id, i.quantity])).toEqual([[1, 2]]);
  });

  it('still open: given back as that order, nothing told', async () => {
    const { storage, order } = await qrUpThenGone();
    const next = await startAgain(storage);
    await eventually(() => next.cart.state.cart.transactionId === String(order.id));
    // An open order ends `followOrder` without an event, so there is no change to wait for; the
    // pause gives a mistaken one time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect([next.cart.state.cart.transactionId, next.cart.state.voidedUntold]).toEqual([
      String(order.id),
      false,
    ]);
  });
});
