/*
 * Checks that the payment methods seeded in each scenario match one table of codes and names, and
 * that a sale posted with method 4 shows the same name wherever it is read. The seed tests build a
 * scenario's transaction store directly and look at its sales and settings; the last test goes
 * through the HTTP routes instead, so it also covers how the code travels from the create body
 * into the record, the list and the report.
 */
import { describe, expect, it } from 'vitest';
import { buildState, scenarioNames } from '../../scenarios';
import { services } from '../index';
import type { TransactionStore } from '../transaction';
import type { JsonObject } from './sale_records';
import { methodItemsOf, saleBody, signedInSandbox } from './test_support';

// The methods of a sale and of the outlet's payment settings, as the app numbers and names them.
const METHODS: Record<string, string> = {
  '1': 'Tunai',
  '2': 'EDC',
  '4': 'Transfer Bank',
  '6': 'Wallet',
  '98': 'Lainnya',
  '15': 'Go Food',
  '16': 'Grab Food',
  '17': 'Shopee Food',
};

const transactionStore = (scenario: string) =>
  buildState(scenario, services).services.transaction as TransactionStore;

const saleMethods = (store: TransactionStore) =>
  store.sales.flatMap((r) => methodItemsOf(r.detail).map((m) => m.method as { id: string; name: string }));

describe('payment-method codes of the seeds', () => {
  it.each(scenarioNames())('scenario "%s": every sale method is a known code with its name', (scenario) => {
    for (const method of saleMethods(transactionStore(scenario))) {
      // A code missing from the table gives undefined and fails here; the message names the code,
      // since one test walks through many methods.
      expect(METHODS[method.id], `method ${method.id}`).toBe(method.name);
    }
  });

  it.each(scenarioNames())('scenario "%s": the payment settings use the codes and names', (scenario) => {
    const settings = transactionStore(scenario).salesSettings.paymentMethods;
    // Object.entries lists integer-like keys in ascending order whatever the literal says (1, 2,
    // 4, 6, 15, 16, 17, 98), so byCode has to put 98 back before 15.
    expect(settings.map((m) => [m.code, m.name])).toEqual(Object.entries(METHODS).sort(byCode));
    // the e-wallet entry alone carries the QRIS switch
    expect(settings.filter((m) => m.detail !== null).map((m) => [m.code, m.detail?.name])).toEqual([
      ['6', 'QRIS'],
    ]);
  });

  it('the reports scenario pays by cash, e-wallet, Go Food, transfer and EDC', () => {
    const ids = new Set(saleMethods(transactionStore('reports')).map((m) => m.id));
    // The ids are texts and sort as texts, which is why "15" stands before "2".
    expect([...ids].sort()).toEqual(['1', '15', '2', '4', '6']);
  });
});

function byCode(a: [string, string], b: [string, string]) {
  const order = ['1', '2', '4', '6', '98', '15', '16', '17'];
  return order.indexOf(a[0]) - order.indexOf(b[0]);
}

describe('a sale by bank transfer', () => {
  it('is named "Transfer Bank" in its record, the sales list and the payment-method report', async () => {
    const { call } = signedInSandbox();
    const day = '2026-03-02';
    const created = await call('POST', '/transaction/v1/transactions', saleBody(day, 4));
    expect(created.status).toBe(201);
    const id = (created.json.data as { id: number }).id;
    const detail = (await call('GET', `/transaction/v1/sales/${id}`)).json.data as JsonObject;
    expect(methodItemsOf(detail).map((m) => m.method)).toEqual([{ id: '4', name: 'Transfer Bank' }]);
    const list = await call('GET', `/transaction/v1/sales?start_date=${day}&end_date=${day}`);
    expect((list.json.data as JsonObject[]).map((r) => r.payment_method)).toEqual(['Transfer Bank']);
    const summary = await call(
      'GET',
      `/transaction/v1/reports/payment-methods/summary?start_date=${day}&end_date=${day}`,
    );
    // The id is a number here but the text "4" in the sale's record, because the report converts
    // it.
    expect(summary.json.data).toEqual([{ method_id: 4, method_name: 'Transfer Bank', total: 20000 }]);
  });
});
