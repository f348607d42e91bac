/*
 * Drives an in-process sandbox through its HTTP routes to check what happens around a sale: stock
 * moving, an order being paid by the gateway, and an order being voided. Each test builds its own
 * sandbox, so ids, stock and balances don't carry over between tests. Most steps go through the
 * signed-in call helper, while the gateway's callback and the list of open orders are requested on
 * the app directly. Results are then read back through several routes, and in places from the
 * store, to show that they agree.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryStore } from '../inventory/store';
import type { JsonObject } from './sale_records';
import { outletDay } from '../../outlet_time';
import { productLine } from './seed_kit';
import { methodItemsOf, saleBody, saveUnpaidOrders, signedInSandbox } from './test_support';

const DAY = '2026-03-02';
/**
 * Must match the demo product with id 13, since stock is moved by product id.
 */
const BOLU = { id: 13, name: 'Bolu Pandan', price: 6000 };

/** A sale of `quantity` Bolu Pandan (stock 12 in the demo) and one Kopi Susu (no stock kept). */
function boluSale(no: string, quantity: number) {
  // The amount paid is passed in so that the method line carries it too: one Bolu gives 15000 +
  // 6000 = 21000.
  const body = saleBody(DAY, 1, { no, paid: 15000 + BOLU.price * quantity });
  const kopi = body.products[0]!;
  // The Donat that saleBody adds is replaced, so Bolu is the only line that moves stock.
  body.products = [kopi, productLine(BOLU, quantity)];
  // saleBody worked out its totals with the Donat in them, so they are set again for the new
  // lines.
  body.sub_total = body.grand_total = body.payment.total = 15000 + BOLU.price * quantity;
  // For 21000 paid, saleBody counted 1000 in change against its own total of 20000; the new total
  // leaves none.
  body.payment.changes = 0;
  return body;
}

describe('stock', () => {
  // Reads the stock twice, from the inventory report over HTTP and from the product in the store,
  // along with the monitoring of Kopi Susu. A missing product would give undefined, which does not
  // equal the null expected for Kopi.
  const stockReads = async (
    call: ReturnType<typeof signedInSandbox>['call'],
    inventory: () => InventoryStore,
  ) => {
    const report = await call('GET', `/inventory/v1/reports/inventory?date=${DAY}&page=1&per_page=30`);
    const row = ((report.json.data as { products: JsonObject[] }).products ?? []).find(
      (p) => p.item_id === BOLU.id,
    );
    const product = inventory().products.find((p) => p.id === BOLU.id);
    const kopi = inventory().products.find((p) => p.id === 1);
    return { report: row?.quantity, product: product?.monitoring?.stock, kopi: kopi?.monitoring };
  };

  it('two sales take their quantities off, a refund puts them back, and every read agrees', async () => {
    const { call, sandbox } = signedInSandbox();
    const inventory = () => sandbox.state.services.inventory as InventoryStore;
    expect(await stockReads(call, inventory)).toEqual({ report: 12, product: 12, kopi: null });
    await call('POST', '/transaction/v1/transactions', boluSale('B-1', 1));
    await call('POST', '/transaction/v1/transactions', boluSale('B-2', 1));
    // 12 - 1 - 1 = 10. Kopi was sold twice as well, but without monitoring it is passed over.
    expect(await stockReads(call, inventory)).toEqual({ report: 10, product: 10, kopi: null });
    const list = await call('GET', '/inventory/v2/products?outlet_id=101&page=1&limit=30');
    const listed = (list.json.data as JsonObject[]).find((p) => p.id === BOLU.id);
    expect((listed?.monitoring_stock as JsonObject | undefined)?.stock).toBe(10);
    // Refunds B-2 alone, for its full 21000, so one Bolu comes back: 10 + 1 = 11.
    await call('POST', '/transaction/v1/transactions/B-2/refund', {
      refund: { no: 'R-B-2', date: `${DAY} 11:00:00`, total: 21000, note: '', reason: 'Batal Pesan' },
    });
    expect(await stockReads(call, inventory)).toEqual({ report: 11, product: 11, kopi: null });
  });

  it('a saved order takes nothing until it is paid', async () => {
    const { call, sandbox } = signedInSandbox();
    const inventory = () => sandbox.state.services.inventory as InventoryStore;
    await call('POST', '/transaction/v1/orders', boluSale('O-1', 3));
    await call('POST', '/transaction/v1/orders', boluSale('O-2', 2));
    // Five Bolu are on open orders by now, yet the stock is still 12.
    expect((await stockReads(call, inventory)).product).toBe(12);
    // Pays O-1 by posting a transaction under the order's number, which takes its three: 12 - 3 =
    // 9.
    await call('POST', '/transaction/v1/transactions', boluSale('O-1', 3));
    expect((await stockReads(call, inventory)).product).toBe(9);
    const qris = (await call('GET', '/transaction/v1/orders?page=1')).json.data as JsonObject[];
    const id = qris.find((o) => o.order_no === 'O-2')?.id;
    // Pays the other order by the second way, the gateway's callback, which has to move stock too:
    // 9 - 2 = 7.
    expect((await payByGateway(sandbox, id)).status).toBe(200);
    expect((await stockReads(call, inventory)).product).toBe(7);
  });
});

describe('a QRIS order paid by the gateway', () => {
  it('is still read as an order, with its completed header and its e-wallet payment', async () => {
    const { call, sandbox } = signedInSandbox();
    // The payment is emptied, so the wallet line read later can only come from the gateway's
    // callback.
    const created = await call('POST', '/transaction/v1/orders', { ...saleBody(DAY, 6), payment: noPayment });
    const id = (created.json.data as { id: number }).id;
    expect((await call('GET', `/transaction/v1/orders/${id}`)).status).toBe(200);
    await payByGateway(sandbox, id);
    const status = await call('GET', `/transaction/v1/orders/${id}/status`);
    expect(status.json.data).toMatchObject({ status: 700, status_name: 'completed' });
    const read = await call('GET', `/transaction/v1/orders/${id}`);
    expect(read.status).toBe(200);
    const order = (read.json.data as JsonObject).order as JsonObject;
    expect([order.status, order.status_name]).toEqual([700, 'completed']);
    // The method id is text here, while the summary below gives it as the number 6.
    expect(methodItemsOf(read.json.data as JsonObject).map((m) => [m.method, m.total])).toEqual([
      [{ id: '6', name: 'Wallet' }, 20000],
    ]);
    const methods = await call(
      'GET',
      `/transaction/v1/reports/payment-methods/summary?start_date=${DAY}&end_date=${DAY}`,
    );
    expect(methods.json.data).toEqual([{ method_id: 6, method_name: 'Wallet', total: 20000 }]);
  });

  it('settles into the QRIS report, its summary and the QRIS balance, fee taken as the seeds take it', async () => {
    const { call, sandbox } = signedInSandbox();
    // The settlements are asked for on the outlet's current day, so the orders are saved under
    // that day as well.
    const today = outletDay(new Date(), 0);
    const settlements = async () => {
      const query = `startdate=${today}&enddate=${today}&search=&payment_method=6&status=&outlet=101&date_type=2&channel=5`;
      const list = await call(
        'GET',
        `/biller/api/1_2_0/report/dashboard/settlements?${query}&limit=10&page=1`,
      );
      const summary = await call('GET', `/biller/api/1_2_0/report/settlements/summary?${query}`);
      const balance = await call('GET', '/biller/api/1_2_0/weborder/balance?channel=5&outlet_id=101');
      return { rows: list.json.data as JsonObject[], summary: summary.json.data, balance: balance.json.data };
    };
    // Starts from nothing, so the later figures come from this test's two orders alone.
    expect(await settlements()).toEqual({
      rows: [],
      summary: { total_sales: 0, payment_received: 0, waiting_settlement: 0 },
      balance: 0,
    });
    const paid = await saveUnpaidOrders(call, today, [
      ['Q-1', 20000],
      ['Q-2', 28350],
    ]);
    for (const id of paid) expect((await payByGateway(sandbox, id)).status).toBe(200);
    // a second callback for a paid order settles nothing more
    expect((await payByGateway(sandbox, paid[0])).status).toBe(404);

    // Read after the repeated callback, so a payment settled twice would show up as an extra row
    // and a larger balance.
    const after = await settlements();
    // Newest first. The fee is 1 % in whole rupiah: 28350 gives 283.5, taken as 284, which leaves
    // 28066; 20000 gives 200 and leaves 19800.
    expect(after.rows.map((r) => [r.transaction_no, r.sales, r.mdr_amount, r.settlement, r.status])).toEqual([
      ['Q-2', '28350.00', '284.00', '28066.00', 0],
      ['Q-1', '20000.00', '200.00', '19800.00', 0],
    ]);
    expect(after.rows[0]).toMatchObject({ payment_method: 'Wallet (QRIS)', settlement_date: null, bank: '' });
    // Only the day is fixed; the time of day may be anything.
    expect(String(after.rows[0]?.transaction_date)).toMatch(new RegExp(`^${today} \\d{2}:\\d{2}:\\d{2}$`));
    // 20000 + 28350 = 48350 in sales, and 19800 + 28066 = 47866 after fees. Nothing is paid out
    // yet, so the whole net amount is waiting, and the balance equals it.
    expect(after.summary).toEqual({ total_sales: 48350, payment_received: 0, waiting_settlement: 47866 });
    expect(after.balance).toBe(47866);
  });

  it('the open orders a tester may mark paid are listed, newest first, until paid', async () => {
    const { call, sandbox } = signedInSandbox();
    // Asks the app directly because this answer holds its list under "orders", not under "data" as
    // the service's answers do.
    const listed = async () =>
      (
        (await (await sandbox.app.request('http://127.0.0.1:8787/__sandbox/orders')).json()) as {
          orders: unknown;
        }
      ).orders;
    const ids = await saveUnpaidOrders(call, DAY, [
      ['Q-1', 20000],
      ['Q-2', 28350],
    ]);
    // ids follows the order of saving, so ids[1] is Q-2, the newer one.
    expect(await listed()).toEqual([
      { id: ids[1], no: 'Q-2', total: 28350 },
      { id: ids[0], no: 'Q-1', total: 20000 },
    ]);
    await payByGateway(sandbox, ids[1]);
    expect(await listed()).toEqual([{ id: ids[0], no: 'Q-1', total: 20000 }]);
  });

  it('an id nobody holds is still not found', async () => {
    const { call } = signedInSandbox();
    expect((await call('GET', '/transaction/v1/orders/999999')).status).toBe(404);
  });
});

/**
 * Declared below the tests that use it, as payByGateway is. That works because test bodies run
 * after the whole module has been evaluated; using either directly in a describe body above would
 * fail.
 */
const noPayment = { total: 0, changes: 0, round_total: 0, methods: [] };

/** The gateway's paid callback, as the browser tests' fixture sends it. */
const payByGateway = (sandbox: ReturnType<typeof signedInSandbox>['sandbox'], id: unknown) =>
  sandbox.app.request(`http://127.0.0.1:8787/__sandbox/orders/${id}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

describe('a voided order', () => {
  /** An open order "V-1" saved and voided with a reason and a note; its id. */
  async function voided(call: ReturnType<typeof signedInSandbox>['call']) {
    const created = await call('POST', '/transaction/v1/orders', saleBody(DAY, 1, { no: 'V-1' }));
    const id = (created.json.data as { id: number }).id;
    const body = {
      user_id: 1,
      auth_user_id: 1,
      outlet_id: 101,
      type: 1,
      sales_no_order: 'V-1',
      sales_id: null,
      reason: 'Permintaan Pelanggan',
      note: 'Salah input',
      date: `${DAY} 11:00:00`,
      status: 0,
    };
    expect((await call('PUT', '/transaction/v1/orders/void', body)).status).toBe(200);
    // The body is handed back so that a test can send the same void again.
    return { id, body };
  }

  it('stays on the service under its number, void, with its reason and note, out of the open orders', async () => {
    const { call, sandbox } = signedInSandbox();
    const { id, body } = await voided(call);
    // Read from the store because the check is on the record itself: voiding marks it and keeps it
    // among the sales.
    const store = sandbox.state.services.transaction as { sales: { no: string; voided?: unknown }[] };
    expect(store.sales.find((r) => r.no === 'V-1')?.voided).toEqual({
      reason: 'Permintaan Pelanggan',
      note: 'Salah input',
    });
    // The segment may be the receipt number or the numeric id, and both must lead to the voided
    // order.
    const statusOf = async (segment: string | number) =>
      (await call('GET', `/transaction/v1/orders/${segment}/status`)).json.data;
    expect(await statusOf('V-1')).toMatchObject({ status: 3, status_name: 'void' });
    expect(await statusOf(id)).toMatchObject({ status: 3, status_name: 'void' });
    // The record can be opened by id as an order and as a sale, with the same void header.
    for (const path of [`/transaction/v1/orders/${id}`, `/transaction/v1/sales/${id}`]) {
      const order = ((await call('GET', path)).json.data as JsonObject).order as JsonObject;
      expect([order.status, order.status_name]).toEqual([3, 'void']);
    }
    const list = await call('GET', '/transaction/v1/orders?page=1');
    expect([list.json.data, (list.json.summary as JsonObject).all_order_total]).toEqual([[], 0]);
    // The sales list answers 404 when the period holds no sale to show, and the voided order
    // doesn't count as one.
    expect((await call('GET', `/transaction/v1/sales?start_date=${DAY}&end_date=${DAY}`)).status).toBe(404);
    // it cannot be changed, voided again or paid by the gateway
    expect((await call('PUT', '/transaction/v1/orders/V-1', saleBody(DAY, 1, { no: 'V-1' }))).status).toBe(
      422,
    );
    expect((await call('PUT', '/transaction/v1/orders/void', body)).status).toBe(404);
    // The callback finds no open order under this id, just as with an order already paid.
    expect((await payByGateway(sandbox, id)).status).toBe(404);
    const awaiting = await sandbox.app.request('http://127.0.0.1:8787/__sandbox/orders');
    expect(((await awaiting.json()) as { orders: unknown }).orders).toEqual([]);
  });

  // Two records share the number "V-1" here, and a lookup by number has to prefer the paid sale
  // over the voided order.
  it('leaves a sale later filed under its number to be read by that number, and in the reports', async () => {
    const { call } = signedInSandbox();
    await voided(call);
    const paid = await call('POST', '/transaction/v1/transactions', saleBody(DAY, 1, { no: 'V-1' }));
    expect(paid.status).toBe(201);
    const saleId = (paid.json.data as { id: number }).id;
    const status = await call('GET', '/transaction/v1/orders/V-1/status');
    // 700 belongs to the new sale; finding the voided order first would give 3.
    expect(status.json.data).toMatchObject({ status: 700 });
    const web = await call('GET', '/transaction/v1/sales/V-1/web-receipt');
    expect(web.status).toBe(200);
    const sales = await call('GET', `/transaction/v1/sales?start_date=${DAY}&end_date=${DAY}`);
    // Compared by id, since the number is the same on both records.
    expect((sales.json.data as JsonObject[]).map((r) => r.id)).toEqual([saleId]);
    const methods = await call(
      'GET',
      `/transaction/v1/reports/payment-methods/summary?start_date=${DAY}&end_date=${DAY}`,
    );
    // One sale of 15000 + 5000. The voided order's body carried the same 20000, so counting it as
    // well would give 40000.
    expect(methods.json.data).toEqual([{ method_id: 1, method_name: 'Tunai', total: 20000 }]);
  });
});
