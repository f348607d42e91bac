// A sale whose answer is lost is recorded once: the app asks the back end before it sends again.
// These run on a back end that ignores the Idempotency-Key, so the app's own check is what holds.
import type { Locator } from '@playwright/test';
import { expect, type Page, type Sandbox, test } from './fixture';
import { ringUpForCash } from './bill_steps';
import { openSales, tabBar } from './home_steps';

const CREATE = '/transaction/v1/transactions';
const LAST_NUMBER = '/transaction/v1/transactions/last-sales-number';
/** The sale is recorded, then its answer is replaced by a proxy's 502 page. */
const LOST_AFTER_RECORDING = {
  method: 'POST',
  path: CREATE,
  status: 502,
  raw: '<h1>Bad Gateway</h1>',
  after: true,
  times: 1,
} as const;

const isCreate = (method: string, url: string) => method === 'POST' && new URL(url).pathname.endsWith(CREATE);

/** Every receipt number the page posted a sale under, in order. */
function postedReceipts(page: Page): string[] {
  const receipts: string[] = [];
  page.on('request', (r) => {
    if (isCreate(r.method(), r.url()))
      receipts.push((r.postDataJSON() as { order: { no: string } }).order.no);
  });
  return receipts;
}

/** One "Ayam Geprek" (no stock kept) paid in cash with the exact amount, up to the cash page's "Bayar". */
const ringUp = (page: Page) => ringUpForCash(page, 'Ayam Geprek');

/** Signs in and rings up the first sale; the receipt numbers posted from here on are kept. */
async function startSale(page: Page) {
  const receipts = postedReceipts(page);
  await openSales(page);
  return { receipts, pay: await ringUp(page) };
}

const complete = (page: Page) => page.getByTestId('transaction-complete-page');

/** Taps "Bayar" with the sale recorded at once and its answer held back `delayMs`. */
async function payWithAnswerHeld(page: Page, sandbox: Sandbox, pay: Locator, delayMs: number) {
  await sandbox.script({ method: 'POST', path: CREATE, delayMs, after: true, times: 1 });
  const posted = page.waitForRequest((r) => isCreate(r.method(), r.url()));
  await pay.click();
  await posted;
}

/** The sale completed once under its one receipt number; then the next sale as below. */
async function oneSaleThenNext(page: Page, receipts: string[]) {
  await expect(complete(page).getByText('Transaksi Berhasil')).toHaveCount(1);
  expect(receipts).toHaveLength(1);
  await complete(page).getByRole('button', { name: 'Transaksi Baru' }).click();
  await nextSaleAndMirror(page, receipts);
}

/** The next sale goes out on the next number; the mirror then holds both sales, once each. */
async function nextSaleAndMirror(page: Page, receipts: string[]) {
  await (await ringUp(page)).click();
  await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
  expect(receipts).toHaveLength(2);
  const [first, second] = receipts as [string, string];
  expect(second.slice(0, -4)).toBe(first.slice(0, -4));
  expect(Number.parseInt(second.slice(-4), 36)).toBe(Number.parseInt(first.slice(-4), 36) + 1);
  await page.goto('/__dev/database');
  await page.getByRole('button', { name: 'Baca penjualan' }).click();
  await expect(page.getByTestId('db-sales').locator('li')).toHaveText([first, second]);
}

test.describe('a sale recorded once, whatever happens to the answer', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('ignores_idempotency_key');
  });

  test('a 502 after the sale was recorded: the app finds it at once, no failure is shown', async ({
    page,
    sandbox,
  }) => {
    const { receipts, pay } = await startSale(page);
    const shown: string[] = [];
    await sandbox.script(LOST_AFTER_RECORDING);
    // every failure text the page could show on the way
    const failure = page.getByText(/Gangguan pada server|Terjadi kesalahan/);
    void failure.waitFor({ timeout: 10_000 }).then(
      () => shown.push('failure'),
      () => {},
    );
    await pay.click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toHaveCount(1);
    expect(shown).toEqual([]);
    await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
    await oneSaleThenNext(page, receipts);
  });

  test('the check after the 502 fails too; back to the bill and pay again: one sale, same number', async ({
    page,
    sandbox,
  }) => {
    const { receipts, pay } = await startSale(page);
    await sandbox.script(LOST_AFTER_RECORDING);
    // the one check right after it gets no answer either: the outcome stays unknown
    await sandbox.script({ path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 1 });
    await pay.click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Gangguan pada server');
    // the cashier does not trust the page: closes it, leaves to the bill and pays again
    const bill = page.getByTestId('bill-page');
    for (let step = 0; step < 4 && !(await bill.isVisible()); step++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await expect(bill).toBeVisible();
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    await page.getByTestId('payment-cash-page').getByRole('button', { name: 'Uang Pas' }).click();
    await page.getByTestId('payment-cash-page').getByRole('button', { name: 'Bayar' }).click();
    await oneSaleThenNext(page, receipts);
  });

  test('the check fails too; one step back to "Pembayaran" and QRIS: the recorded sale completes, no QR', async ({
    page,
    sandbox,
  }) => {
    const { receipts, pay } = await startSale(page);
    const orders: string[] = [];
    const readBacks: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() === 'POST' && path.endsWith('/transaction/v1/orders')) orders.push(path);
      if (/\/transaction\/v1\/sales\/\d+$/.test(path)) readBacks.push(path);
    });
    await sandbox.script(LOST_AFTER_RECORDING);
    await sandbox.script({ path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 1 });
    await pay.click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
    // the sheet closes, then the cash page: "Pembayaran" is on top again
    const cash = page.getByTestId('payment-cash-page');
    for (let step = 0; step < 3 && (await cash.count()) > 0; step++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await expect(cash).toHaveCount(0);
    await page.getByTestId('payment-page').getByRole('button', { name: 'QRIS', exact: true }).click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    await expect(page.getByTestId('qris-payment-page')).toHaveCount(0);
    expect(orders).toEqual([]);
    // read back once, by the check that found it; the complete page shows that reading
    expect(readBacks).toHaveLength(1);
    await oneSaleThenNext(page, receipts);
  });

  test('no answer before the time-out: the app finds the sale by itself', async ({ page, sandbox }) => {
    await page.clock.install();
    const { receipts, pay } = await startSale(page);
    // held past the app's 20 s time-out
    await payWithAnswerHeld(page, sandbox, pay, 60_000);
    await page.clock.fastForward(21_000);
    await oneSaleThenNext(page, receipts);
  });

  test('a sale past the time-out, QRIS while it is out: no order under its number, told to wait; the sale lands and completes the cart', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    const { receipts, pay } = await startSale(page);
    const orders: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/transaction/v1/orders'))
        orders.push(r.url());
    });
    // the service takes the sale only 4 s after it left; the app gives up at 20 s of its clock
    await sandbox.script({ method: 'POST', path: CREATE, delayMs: 4_000, times: 1 });
    const posted = page.waitForRequest((r) => isCreate(r.method(), r.url()));
    await pay.click();
    await posted;
    await page.clock.fastForward(21_000);
    // the check after the time-out finds nothing yet: the outcome is unknown, the cart locked
    await expect(page.getByText(/Gangguan pada server|Terjadi kesalahan|koneksi/i).first()).toBeVisible();
    const cash = page.getByTestId('payment-cash-page');
    for (let step = 0; step < 3 && (await cash.count()) > 0; step++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await expect(cash).toHaveCount(0);
    const qris = page.getByTestId('payment-page').getByRole('button', { name: 'QRIS', exact: true });
    await qris.click();
    await expect(
      page.getByText('Pembayaran sebelumnya belum pasti tercatat. Tunggu sebentar, lalu coba lagi.'),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('qris-waits-for-the-sale.png') });
    expect(orders).toEqual([]);
    // landed: QRIS again finds the sale, no QR and no order
    await page.waitForTimeout(4_000);
    for (let step = 0; step < 2 && !(await qris.isVisible()); step++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await qris.click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    expect(orders).toEqual([]);
    expect(receipts).toHaveLength(1);
  });

  test('a reload while the sale is out: the next start finds it and mirrors it', async ({
    page,
    sandbox,
  }) => {
    const { receipts, pay } = await startSale(page);
    await payWithAnswerHeld(page, sandbox, pay, 10_000);
    const readBack = page.waitForResponse((r) =>
      /\/transaction\/v1\/sales\/\d+$/.test(new URL(r.url()).pathname),
    );
    await page.reload();
    expect((await readBack).status()).toBe(200);
    // no one saw it succeed: the cashier is told it was recorded
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat');
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await nextSaleAndMirror(page, receipts);
  });
});

test.describe('a recorded sale, however the page ends', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('ignores_idempotency_key');
  });

  test('a reload while the cart is locked gives it back locked and says why; Bayar then finds the sale', async ({
    page,
    sandbox,
  }) => {
    // two starts of the app and the database page after them
    test.setTimeout(60_000);
    const { receipts, pay } = await startSale(page);
    await sandbox.script(LOST_AFTER_RECORDING);
    // the service stays out of reach for the check, and for the next start's reconciling
    await sandbox.script({ path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 2 });
    await pay.click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByText(/dikembalikan terkunci/)).toBeVisible();
    const summary = page.getByTestId('cart-summary-bar');
    await expect(summary).toBeVisible();
    // a locked cart refuses a new line: what is paid next is what may have been recorded
    await page
      .getByTestId('transaction-products')
      .getByTestId('product-cell')
      .filter({ hasText: 'Es Teh' })
      .click();
    // told after the notice before it: the snack bars take turns
    await expect(page.getByText(/Pesanan belum bisa diubah/)).toBeVisible({ timeout: 10_000 });
    await summary.click();
    await expect(page.getByTestId('bill-page').getByTestId('bill-item')).toHaveCount(1);
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    await page.getByTestId('payment-cash-page').getByRole('button', { name: 'Uang Pas' }).click();
    await page.getByTestId('payment-cash-page').getByRole('button', { name: 'Bayar' }).click();
    await oneSaleThenNext(page, receipts);
  });

  test('the network drops before the read-back: "Transaksi Berhasil" with the paid figures, details after', async ({
    page,
  }) => {
    const { receipts, pay } = await startSale(page);
    let dropped = 0;
    // the sale attempt's read-back and the complete page's first read both fail
    await page.route(/\/transaction\/v1\/sales\/\d+$/, (route) =>
      dropped++ < 2 ? route.abort('internetdisconnected') : route.continue(),
    );
    const total = await page.getByTestId('payment-cash-page').getByTestId('total-tagihan').textContent();
    await pay.click();
    const done = complete(page);
    await expect(done.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(done.getByText(total ?? '-').first()).toBeVisible();
    await expect(done.getByText('Terjadi kesalahan')).toHaveCount(0);
    await expect(done.getByRole('button', { name: 'Transaksi Baru' })).toBeEnabled();
    // the details are read again by themselves: the receipt can be printed then
    await expect(done.getByRole('button', { name: 'Cetak Struk' })).toBeVisible({ timeout: 10_000 });
    expect(receipts).toHaveLength(1);
    await done.getByRole('button', { name: 'Transaksi Baru' }).click();
    await expect(page.getByTestId('cart-summary-bar')).not.toContainText(total ?? '-');
  });
});

test('a sale that never reached the service: the next start says which one, once', async ({
  page,
  sandbox,
}) => {
  const { pay } = await startSale(page);
  // nothing is recorded: the service fails the send (its own answer, so the request has ended; a
  // gateway's 504 would leave it unknown until it can no longer land), and the check after it fails too
  await sandbox.script({ method: 'POST', path: CREATE, status: 500, body: { message: 'error' }, times: 1 });
  await sandbox.script({ path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 1 });
  const posted = page.waitForRequest((r) => isCreate(r.method(), r.url()));
  await pay.click();
  const body = (await posted).postDataJSON() as { order: { no: string } };
  await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
  await page.reload();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Transaksi Tidak Tercatat');
  await expect(sheet.getByTestId('unrecorded-sales')).toHaveText(
    new RegExp(`^${body.order.no} • Rp [\\d.]+ • \\d{2} \\w{3} \\d{4} \\d{2}:\\d{2}$`),
  );
  await sheet.getByRole('button', { name: 'Mengerti' }).click();
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Transaksi Tidak Tercatat')).toHaveCount(0);
});

test('a second tab waits for the first and then sells under the next receipt numbers', async ({
  page,
  context,
}) => {
  // five sales over two tabs, a reload between
  test.setTimeout(60_000);
  const first = await startSale(page);
  // opened before the first tab sells: it is held off while the first keeps the app
  const second = await context.newPage();
  const secondReceipts = postedReceipts(second);
  await second.goto('/');
  const held = second.getByTestId('held-by-another-tab-page');
  // the new page first tries for the file for a while: the old page's worker may be letting it go
  await expect(held.getByRole('heading')).toHaveText('Aplikasi sudah terbuka di tab lain', {
    timeout: 20_000,
  });
  await page.bringToFront();
  for (let round = 0; round < 3; round++) {
    const pay = round === 0 ? first.pay : await ringUp(page);
    await pay.click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    await complete(page).getByRole('button', { name: 'Transaksi Baru' }).click();
  }
  await page.close();
  await held.getByRole('button', { name: 'Muat Ulang' }).click();
  await expect(second).toHaveURL(/\/home$/);
  await tabBar(second).getByRole('button', { name: 'Penjualan' }).click();
  for (let round = 0; round < 2; round++) {
    await (await ringUp(second)).click();
    await expect(complete(second).getByText('Transaksi Berhasil')).toBeVisible();
    await complete(second).getByRole('button', { name: 'Transaksi Baru' }).click();
  }
  expect(secondReceipts).toHaveLength(2);
  const all = [...first.receipts, ...secondReceipts];
  expect(all).toHaveLength(5);
  expect(new Set(all).size).toBe(5);
});
