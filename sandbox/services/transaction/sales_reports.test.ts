/*
 * Drives the sandbox through its HTTP calls and checks that change given back and refunded sales
 * do not distort the sales list and the reports. Each test starts from its own signedInSandbox
 * call, records sales on one fixed day with sell or saleBody, and then reads the routes back. The
 * expected figures rest on the standard sale body, which totals 20000 for two items.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './sale_records';
import { saleBody, signedInSandbox } from './test_support';

const DAY = '2026-03-02';
const period = `start_date=${DAY}&end_date=${DAY}`;

/**
 * Checks the 201 here so that a sale that was not recorded fails at once rather than as a wrong
 * total later. paid is the money handed over, not the price.
 */
async function sell(
  call: ReturnType<typeof signedInSandbox>['call'],
  no: string,
  method: number,
  paid = 20000,
) {
  const res = await call('POST', '/transaction/v1/transactions', saleBody(DAY, method, { no, paid }));
  expect(res.status).toBe(201);
  return (res.json.data as { id: number }).id;
}

describe('the payment-method report of cash sales with change', () => {
  it('counts what each sale took, not the notes handed over', async () => {
    const { call } = signedInSandbox();
    // Handed over are 50000, 100000 and 20000, 170000 in all; the reports must show 20000 for each
    // sale, 60000 together.
    await sell(call, 'C-1', 1, 50000);
    await sell(call, 'C-2', 1, 100000);
    await sell(call, 'C-3', 1, 20000);
    const summary = await call('GET', `/transaction/v1/reports/payment-methods/summary?${period}`);
    expect(summary.json.data).toEqual([{ method_id: 1, method_name: 'Tunai', total: 60000 }]);
    const days = await call('GET', `/transaction/v1/reports/payment-methods?${period}&page=1`);
    expect((days.json.data as JsonObject[]).map((d) => d.transactions)).toEqual([
      { count: 3, summary: 60000 },
    ]);
    const detail = await call(
      'GET',
      `/transaction/v1/reports/payment-methods/detail?method_id=1&date=${DAY}`,
    );
    expect((detail.json.data as JsonObject[]).map((p) => p.nominal)).toEqual([20000, 20000, 20000]);
    expect((detail.json.summary as JsonObject).total).toBe(60000);
  });
});

describe('a refunded sale', () => {
  // K-1 is paid in cash with change and then refunded; K-2, by method 4, stands. With two methods,
  // a refunded sale that still counted would show as an extra row in the payment report.
  async function dayWithRefund() {
    const s = signedInSandbox();
    await sell(s.call, 'K-1', 1, 50000);
    await sell(s.call, 'K-2', 4);
    const refunded = await s.call('POST', '/transaction/v1/transactions/K-1/refund', {
      refund: { no: 'R-K-1', date: `${DAY} 11:00:00`, total: 20000, note: '', reason: 'Batal Pesan' },
    });
    expect(refunded.status).toBe(200);
    return s;
  }

  it('stays in the sales list as returned, and out of its totals', async () => {
    const { call } = await dayWithRefund();
    const list = await call('GET', `/transaction/v1/sales?${period}`);
    // Status stays 700 for both, as a refund changes the sales type from 5 to 6 and not the
    // status.
    expect((list.json.data as JsonObject[]).map((r) => [r.order_no, r.type, r.status])).toEqual([
      ['K-2', 5, 700],
      ['K-1', 6, 700],
    ]);
    expect(list.json.summary).toEqual({
      total_quantity_product: 2,
      total_sales: 20000,
      total_transaction: 1,
    });
  });

  it('keeps its refund record on its detail', async () => {
    const { call } = await dayWithRefund();
    const list = await call('GET', `/transaction/v1/sales?${period}`);
    const id = (list.json.data as JsonObject[]).find((r) => r.order_no === 'K-1')?.id;
    const detail = (await call('GET', `/transaction/v1/sales/${id}`)).json.data as JsonObject;
    // order_no inside refund carries the refund's number, not K-1.
    expect(detail.refund).toMatchObject({ order_no: 'R-K-1', total: 20000, reason: 'Batal Pesan' });
    expect((detail.order as JsonObject).sales_type).toBe(6);
  });

  it('counts in none of the reports', async () => {
    const { call } = await dayWithRefund();
    const chart = await call('GET', `/transaction/v1/reports/finance/chart-summary?${period}`);
    expect((chart.json.summary as JsonObject).sales_total).toBe(20000);
    const products = await call('GET', `/transaction/v1/reports/sales-product/summary?${period}&page=1`);
    expect(products.json.summary).toEqual({ quantity: 2, total: 20000 });
    const kopi = await call('GET', `/transaction/v1/reports/sales-product/1?${period}&page=1`);
    expect((kopi.json.data as JsonObject[]).map((l) => l.invoice_no_nota)).toEqual(['K-2']);
    const methods = await call('GET', `/transaction/v1/reports/payment-methods/summary?${period}`);
    // Cash is absent altogether rather than listed with 0.
    expect(methods.json.data).toEqual([{ method_id: 4, method_name: 'Transfer Bank', total: 20000 }]);
  });

  it('leaves the best-selling product to the sales that stand', async () => {
    const { call } = signedInSandbox();
    await sell(call, 'B-1', 1);
    const second = saleBody(DAY, 1, { no: 'B-2' });
    // B-1 holds one each of two products. If B-2 still counted, the second product would reach 1 +
    // 3 = 4 instead of 1.
    second.products = [{ ...second.products[1]!, quantity: 3, total_price: 15000 }];
    await call('POST', '/transaction/v1/transactions', second);
    await call('POST', '/transaction/v1/transactions/B-2/refund', {
      refund: { no: 'R-B-2', date: `${DAY} 11:00:00`, total: 15000, note: '', reason: 'Batal Pesan' },
    });
    const best = await call(
      'GET',
      `/transaction/v1/transactions/most-sold-product?outlet_id=101&date=${DAY}`,
    );
    // Both products are level at 1, so only the quantity is checked, not which product wins.
    expect(best.json.data).toMatchObject({ total_sold: 1 });
  });
});
