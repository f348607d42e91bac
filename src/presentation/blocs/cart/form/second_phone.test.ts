// Two phones of one outlet over the real wiring and the stand-in back end served in process.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SaleRecord } from '../../../../../sandbox/services/transaction/sale_records';
import {
  type SandboxHost,
  startSandboxHost,
} from '../../../../data/repository_impls/session/test_support/login_harness';
import { ORDER_VOIDED_ELSEWHERE } from '../../transaction/form/transaction_form_bloc';
import { DeviceStorage, Tab } from './test_support/checkout_counter';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

const records = () => (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales;

describe('an open order paid on one phone and voided on another', () => {
  it('phone B voids the order phone A is paying: A is told, sends nothing, and sells the lines anew', async () => {
    const a = new Tab(host, new DeviceStorage());
    await a.signIn('owner');
    const b = new Tab(host, new DeviceStorage());
    await b.signIn('cashier');
    a.addLine(1, 2, 'pelanggan-1');
    a.openBill();
    a.save();
    await eventually(() => records().some((r) => r.kind === 'order') && !a.submitting);
    const order = records().find((r) => r.kind === 'order');
    if (!order) throw new Error('no order saved');
    await a.home();
    a.stack.length = 0;

    // A opens the order's page and "Bayar": "Pembayaran" over the cart that is that order
    await a.payOrder(order.id);
    expect(a.top?.kind).toBe('payment');
    // meanwhile B voids it from its "Daftar Order"
    b.voidOrder(order.no);
    await eventually(() => !records().some((r) => r.id === order.id && r.kind === 'order') && !b.submitting);

    const posts = () =>
      host.seen.filter((r) => r.method === 'POST' && r.path === '/transaction/v1/transactions');
    a.payDirect('cash');
    await eventually(() => !a.submitting);
    const cash = a.top;
    if (cash?.kind !== 'cash') throw new Error('not on the cash page');
    expect(cash.form.state.failureOrSuccessOption).toEqual({
      kind: 'left',
      value: { type: 'unexpectedError', message: ORDER_VOIDED_ELSEWHERE },
    });
    expect(posts()).toEqual([]);
    expect(records().filter((r) => r.kind === 'sale')).toEqual([]);
    // the cart keeps its lines as a new sale: the next payment goes under a new number
    expect(a.cart.state.cart.transactionId ?? '').toBe('');
    expect(a.cart.state.cart.items.map((i) => [i.product.id, i.quantity])).toEqual([[1, 2]]);
    a.retry();
    await eventually(() => posts().length === 1 && !a.submitting);
    const sale = records().find((r) => r.kind === 'sale');
    expect(sale?.no).not.toBe(order.no);
  });
});
