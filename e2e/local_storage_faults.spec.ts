/*
 * Checks that a payment whose local record cannot be written sends nothing to the back end, and
 * that the next tap sends it once. Each test rings up one product, arms a single write fault over
 * a BroadcastChannel, then taps the same payment button twice. The fault hits whichever write
 * comes next, so it is armed right before the first tap. What the cashier reads is taken from the
 * page, while the request counts come from the sandbox's log.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const FAILED = 'Penyimpanan perangkat gagal menyimpan data. Data di server tetap aman.';

/**
 * The text filter matches substrings and ignores case, so a name contained in another product's
 * cell would match both, and the click would fail for ambiguity.
 */
const cell = (page: Page, name: string) =>
  page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });

/** Signs in, rings up one Donat and opens its payment page. */
async function ringUpDonat(page: Page) {
  // Init scripts run ahead of the page's own scripts on every navigation, so registering this
  // before logIn puts the preference in place before the app can read it.
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  await cell(page, 'Donat').click();
  await page.getByTestId('cart-summary-bar').click();
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  const payment = page.getByTestId('payment-page');
  await expect(payment.getByTestId('total-tagihan')).toHaveText(/^Rp /);
  return payment;
}

/** The local database's worker (a sandbox build's) fails its next write, as a failing storage does. */
const failNextWrite = (page: Page, code = 'SQLITE_IOERR') =>
  page.evaluate((c) => new BroadcastChannel('corvel-db-faults').postMessage({ failNextWrite: c }), code);

/**
 * Matching the end of the path keeps neighbours out: '/v1/transactions' does not count
 * '/v1/transactions/last-sales-number', and the method check leaves out the PUT to
 * '/v1/orders/void'.
 */
const posts = async (sandbox: { log(): Promise<{ method: string; path: string }[]> }, end: string) =>
  (await sandbox.log()).filter((r) => r.method === 'POST' && r.path.endsWith(end)).length;

test.describe('a local write that fails', () => {
  test('on a cash sale: nothing is sent without its record; the next tap records it once, and the cashier reads why', async ({
    page,
    sandbox,
  }, testInfo) => {
    const payment = await ringUpDonat(page);
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Uang Pas' }).click();
    await failNextWrite(page);
    await cash.getByRole('button', { name: 'Bayar' }).click();
    // Waiting for the message first gives the zero count below its meaning: read straight after
    // the tap, the log could be empty just because the tap was still being handled.
    await expect(page.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cash-not-written-ahead.png') });
    // the sale's record is written before it is sent: it could not be, so nothing went out
    expect(await posts(sandbox, '/v1/transactions')).toBe(0);

    // the database opened its file again: the next tap is kept and sent
    await expect(page.getByRole('status').filter({ hasText: FAILED })).toHaveCount(0, { timeout: 6000 });
    await cash.getByRole('button', { name: 'Bayar' }).click();
    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    // The log covers the whole test, so 1 here means the failed tap added nothing later and the
    // second tap was not sent twice.
    expect(await posts(sandbox, '/v1/transactions')).toBe(1);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('on a QRIS tap: nothing is saved without its record; the next tap shows the QR for one order', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpDonat(page);
    await failNextWrite(page);
    await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
    expect(await posts(sandbox, '/v1/orders')).toBe(0);
    await expect(page.getByRole('status').filter({ hasText: FAILED })).toHaveCount(0, { timeout: 6000 });
    await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
    await expect(page.getByTestId('qris-payment-page').getByTestId('qr-code')).toBeVisible();
    // One successful QRIS tap makes two calls, the order and the biller's request for it; a
    // leftover from the failed tap would show as a 2.
    expect([await posts(sandbox, '/v1/orders'), await posts(sandbox, '/biller/order')]).toEqual([1, 1]);

    // the cashier changes to cash: the attempt's order is voided, and cash records one sale
    await page.getByTestId('qris-payment-page').getByRole('button').first().click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Ya, Batalkan' }).click();
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Uang Pas' }).click();
    await cash.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    const voids = (await sandbox.log()).filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/v1/orders/void'),
    );
    expect(voids).toHaveLength(1);
    // The order count stays at 1 from the QRIS attempt, since the cash sale goes to
    // '/v1/transactions' instead.
    expect([await posts(sandbox, '/v1/orders'), await posts(sandbox, '/v1/transactions')]).toEqual([1, 1]);
  });
});
