// The QRIS payment order through the app's real wiring, against the stand-in gateway served in
// process, over a device database that can be told to fail.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BillerRepositoryToken } from '@/domain/repositories/biller/tokens';
import { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import {
  buildSalesApp,
  SALE_DAY,
  saleFormOf,
  signIn,
} from '@/data/repository_impls/transaction/test_support/sales_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => host.sandbox.reset());

describe('a QRIS payment order', () => {
  it('whose copy on the device fails to store is still the one to pay: the gateway holds it', async () => {
    const app = buildSalesApp(host.origin);
    await signIn(app);
    const biller = app.sl.get(BillerRepositoryToken);
    const form = QrisOrderForm.fromTransactionForm(saleFormOf(1, '03'), '314', SALE_DAY);
    app.databaseEngine.failNextWrite('SQLITE_IOERR');
    const created = await biller.addOrderWithQris(form);
    if (created.kind === 'left') throw new Error(`no payment order: ${JSON.stringify(created.value)}`);
    expect(created.value.transactionId).toBe('314');
    expect(created.value.merchantTransactionId).toMatch(/^MT-/);
    // nothing kept to resume it from; the next one is kept again
    expect((await biller.getLocalByTransactionId('314')).kind).toBe('left');
    const again = await biller.addOrderWithQris(form);
    expect(await biller.getLocalByTransactionId('314')).toEqual(again);
    expect(app.logged.map((l) => l.message)).toContain('addOrderQris: the copy on the device was not kept');
  });
});
