/*
 * Drives the balance and settlement routes through a signed-in sandbox, over HTTP-style calls
 * rather than by calling the functions. The withdrawal tests compare the balance, the history
 * totals and the rows before and after a request, starting from the seeded ledger. The export
 * tests put their own settlements in the store, ask for a download link and read the CSV back from
 * the store by the file name in that link.
 */
import { describe, expect, it } from 'vitest';
import { outletDateTime } from '../../outlet_time';
import { signedInSandbox } from '../transaction/test_support';
import { type BalanceStore, DEVELOPMENT_WITHDRAW_CODE, type SettlementRecord } from './balances';

describe('the online-store balance after a withdrawal', () => {
  it('balance, summary and history come from one ledger', async () => {
    const { call } = signedInSandbox();
    // the balance page opens: its period ends now and is not moved when the merchant comes back
    const opened = new Date(Date.now() - 60_000);
    // Seven days back covers the whole seeded ledger, whose oldest row is 121 hours old.
    const period = `start_date=${encodeURIComponent(outletDateTime(new Date(opened.getTime() - 7 * 86_400_000)))}&end_date=${encodeURIComponent(outletDateTime(opened))}`;
    const history = () =>
      call(
        'GET',
        `/biller/api/1_2_0/weborder/balance-history?${period}&limit=0&page=1&sort=&channel=6&outlet_id=101`,
      );
    const balance = async () =>
      (await call('GET', '/biller/api/1_2_0/weborder/balance?channel=6&outlet_id=101')).json.data;

    const before = (await history()).json;
    expect(await balance()).toBe(150000);
    // Eleven payments of 20,000 make the 220,000 of debit; less the seeded withdrawal of 70,000,
    // 150,000 is left.
    expect([before.total_debit, before.total_credit, before.total]).toEqual([220000, 70000, 150000]);

    // Issues the code that the withdrawal must send in its otp header; without this call the route
    // answers 422.
    await call('POST', '/biller/api/2_0_0/biller/otp/request', { outlet_id: 101 });
    const res = await call('POST', '/biller/api/1_2_0/settlement/request/zera', withdrawal(25000, 5000), {
      otp: DEVELOPMENT_WITHDRAW_CODE,
    });
    expect(res.status).toBe(200);

    // a withdrawal of Rp 20.000 with its Rp 5.000 fee: Rp 25.000 leaves the balance
    const after = (await history()).json;
    expect(await balance()).toBe(125000);
    // Only the credit moves: 70,000 + 25,000 = 95,000, and 220,000 - 95,000 = 125,000.
    expect([after.total_debit, after.total_credit, after.total]).toEqual([220000, 95000, 125000]);
    const rows = after.data as { transaction_type: number; total: number; status: number }[];
    // A new withdrawal goes to the front of the ledger with status 1, in process.
    expect(rows[0]).toMatchObject({ transaction_type: 3, total: 25000, status: 1 });
    const withdrawals = await call(
      'GET',
      `/biller/api/1_2_0/weborder/balance-history?${period}&limit=0&page=1&sort=&channel=6&transaction_type=3&outlet_id=101`,
    );
    expect((withdrawals.json.data as { total: number }[]).map((r) => r.total)).toEqual([25000, 70000]);
  });

  // 155,000 is over the seeded 150,000. The code is requested first because the route checks it
  // before the balance; otherwise the refusal would be a 422.
  it('refuses more than the balance and leaves the ledger as it was', async () => {
    const { call } = signedInSandbox();
    await call('POST', '/biller/api/2_0_0/biller/otp/request', { outlet_id: 101 });
    const res = await call('POST', '/biller/api/1_2_0/settlement/request/zera', withdrawal(155000, 5000), {
      otp: DEVELOPMENT_WITHDRAW_CODE,
    });
    expect(res.status).toBe(400);
    expect((await call('GET', '/biller/api/1_2_0/weborder/balance?channel=6&outlet_id=101')).json.data).toBe(
      150000,
    );
  });
});

/**
 * A body that passes the route's field checks: channel must be 6 and the outlet the signed-in one.
 * The amount already includes the fee.
 */
function withdrawal(amount: number, fee: number) {
  return {
    account_holder: 'Budi Santoso',
    account_number: '1320012345678',
    amount,
    bank_id: 8,
    bank_name: 'Bank Mandiri',
    channel: 6,
    outlet_id: 101,
    pic_email: 'demo@kavari.test',
    service_fee: fee,
  };
}

describe('the settlement export', () => {
  const row = (transactionNo: string, transactionDate: string): SettlementRecord => ({
    transactionNo,
    transactionDate,
    settlementDate: null,
    outlet: 'Warung Demo',
    paymentMethodId: 6,
    paymentMethod: 'Wallet (QRIS)',
    sales: 10000,
    mdrAmount: 70,
    settlement: 9930,
    status: 0,
    bank: '',
  });

  // A bound is compared over its own length: against '2026-12-26' a payment of 21:40 that day is
  // cut to the same ten characters and stays, while against '2026-12-26 00:00:00' it is later and
  // drops out.
  it.each([
    ['a whole last day', '2026-12-26 23:59:59', ['QR-T', 'QR-LATE', 'QR-FIRST']],
    ['the first moment of the last day', '2026-12-26 00:00:00', ['QR-FIRST']],
    ['a last day by its date alone', '2026-12-26', ['QR-T', 'QR-LATE', 'QR-FIRST']],
  ])('files the payments of its period, up to %s', async (_, end, listed) => {
    const { sandbox, call } = signedInSandbox();
    const store = sandbox.state.services.biller as BalanceStore;
    // Replaces the seeded rows, so only these five can be listed. They are out of date order on
    // purpose of the check: the export keeps the store's order. QR-T joins its date and time with
    // "T".
    store.settlements = [
      row('QR-T', '2026-12-26T09:15:00'),
      row('QR-LATE', '2026-12-26 21:40:00'),
      row('QR-NEXT', '2026-12-27 00:00:00'),
      row('QR-FIRST', '2026-12-20 00:00:00'),
      row('QR-BEFORE', '2026-12-19 23:59:59'),
    ];
    const start = end.length === 10 ? '2026-12-20' : '2026-12-20 00:00:00';
    // Date type 2 filters by the payment date; type 1 would drop all these rows, as their
    // settlement date is null.
    const query = new URLSearchParams({ stardate: start, enddate: end, outlet: '101', date_type: '2' });
    const link = await call('GET', `/biller/api/1_2_0/report/dashboard/settlements/download?${query}`);
    // The pathname leaves out the link's query, so the last part is the key in exports.
    const name = new URL(link.json.data as string).pathname.split('/').pop() ?? '';
    const csv = store.exports[name] ?? '';
    // Skips the header line and the empty text after the final newline, then keeps the transaction
    // number of each row.
    expect(
      csv
        .split('\n')
        .slice(1)
        .filter(Boolean)
        .map((line) => line.split(',')[0]),
    ).toEqual(listed);
  });
});
