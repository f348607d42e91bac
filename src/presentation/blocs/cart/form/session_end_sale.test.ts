// A sale whose request is still out when its session ends, over the real wiring and the stand-in
// back end served in process.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../../sandbox/services/transaction/idempotency';
import type { SaleRecord } from '../../../../../sandbox/services/transaction/sale_records';
import {
  type SandboxHost,
  startSandboxHost,
} from '../../../../data/repository_impls/session/test_support/login_harness';
import { DeviceStorage, Tab } from './test_support/checkout_counter';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
  // Emptied in place, so the array the host holds stays the same one and the counts below start
  // from zero in each case.
  host.seen.length = 0;
});

const SALES = '/transaction/v1/transactions';

/**
 * Polls up to 200 times, 5 ms apart, so about a second at least; the last check then fails the
 * test if the state never came.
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
        // Runs before the cashier signs in, so only sessions that exist by then are revoked; `??=`
        // keeps a reason already set.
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
      // Armed before the payment: otherwise the request could be answered while the owner is still
      // signed in.
      const held = host.holdNext('POST', SALES);
      tab.payDirect('cash');
      await eventually(held.held);
      const receipt = (JSON.parse(held.body() ?? '{}') as { order?: { no?: string } }).order?.no;
      // Taken while the owner's request is the latest sale sent, to tell later whose token a sale
      // went out under.
      const owner = host.seen.findLast((r) => r.method === 'POST' && r.path === SALES)?.authorization;

      await end(tab);
      await tab.signIn('cashier');
      const cashier = host.seen.at(-1)?.authorization;
      expect(cashier).not.toBe(owner);
      // Released only now, so the answer arrives when the tab already belongs to the cashier.
      held.release();
      await eventually(() => !tab.submitting);

      const sales = () => host.seen.filter((r) => r.method === 'POST' && r.path === SALES);
      // One entry holding the owner's token rules out both a second send and one under the
      // cashier's session.
      expect(sales().map((r) => r.authorization)).toEqual([owner]);
      const recorded = (host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales;
      expect(recorded.filter((r) => r.kind === 'sale')).toEqual([]);
      expect(tab.told.filter((t) => t.kind === 'paid')).toEqual([]);

      // the next session asks about the number, read only, and tells it as not recorded
      await tab.home();
      expect(receipt).toBeDefined();
      expect(tab.unrecorded).toEqual([receipt]);
      // `sales()` filters `host.seen` afresh, so this also covers whatever `home()` sent.
      expect(sales()).toHaveLength(1);
    },
  );
});
