// The sale's record, the cart's lock and the day's receipt counter live in the database, written
// before the sale is sent: a killed browser, started again on its profile, gives them back. These
// run on a back end that ignores the Idempotency-Key, so only the app's own record keeps a sale single.
import {
  billForCustomer,
  openPaymentFor,
  payOnAnotherPhone,
  ringUpForCash,
  voidOnAnotherPhone,
} from './bill_steps';
import { Profile } from './crash_steps';
import type { Locator } from '@playwright/test';
import { expect, type Page, type Sandbox, test } from './fixture';
import { openSales, tabBar } from './home_steps';
import { settle } from './look_steps';

const CREATE = '/transaction/v1/transactions';
const LAST_NUMBER = '/transaction/v1/transactions/last-sales-number';

/** Every receipt number the page posted a sale under, in order. */
function postedReceipts(page: Page, into: string[]): void {
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(CREATE))
      into.push((r.postDataJSON() as { order: { no: string } }).order.no);
  });
}

const complete = (page: Page) => page.getByTestId('transaction-complete-page');

/** The asks for the day's last number and the sales posted, in the order the page sent them. */
function numberTraffic(page: Page): string[] {
  const into: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith(LAST_NUMBER)) into.push('ask');
    else if (r.method() === 'POST' && path.endsWith(CREATE)) into.push('sale');
  });
  return into;
}

/**
 * The profile's browser signed in on the sales screen a while ago: the session is on disk by then,
 * whatever happens to the sale's preferences. The receipt numbers posted from here go to `receipts`.
 */
async function signedInOnSales(profile: Profile, baseURL: string, sandbox: Sandbox, receipts: string[]) {
  const page = await profile.start(baseURL, sandbox);
  await openSales(page);
  await page.waitForTimeout(6_000);
  postedReceipts(page, receipts);
  return page;
}

/**
 * Each test of the describe it is called in on a browser profile of its own, the sandbox first reset
 * to `scenario` when one is named; the profile is read through the function it returns.
 */
function onAProfileOfItsOwn(scenario?: string): () => Profile {
  test.describe.configure({ timeout: 90_000 });
  let profile: Profile;
  test.beforeEach(async ({ sandbox }) => {
    if (scenario) await sandbox.reset(scenario);
    profile = new Profile();
  });
  test.afterEach(async () => {
    await profile.close();
  });
  return () => profile;
}

/** The profile's browser started (again), the receipt numbers it posts from its first page going to `receipts`. */
async function startedOn(
  profile: Profile,
  baseURL: string,
  sandbox: Sandbox,
  receipts: string[],
  timezoneId?: string,
): Promise<Page> {
  const page = await profile.start(baseURL, sandbox, timezoneId);
  postedReceipts(page, receipts);
  return page;
}

/** From the opened bill: paid in cash with the exact amount; the cash page's "Bayar". */
async function exactCashFromBill(page: Page): Promise<Locator> {
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = page.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Uang Pas' }).click();
  return cash.getByRole('button', { name: 'Bayar' });
}

/** The cart as it came back, one line, paid from its bill in cash with the exact amount. */
async function payTheCartInCash(page: Page): Promise<void> {
  await page.getByTestId('cart-summary-bar').click();
  await expect(page.getByTestId('bill-page').getByTestId('bill-item')).toHaveCount(1);
  await (await exactCashFromBill(page)).click();
  await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
}

/** From the payment page: QRIS chosen and its QR on screen. */
async function showQr(page: Page): Promise<Locator> {
  await page.getByTestId('payment-page').getByRole('button', { name: 'QRIS', exact: true }).click();
  const qr = page.getByTestId('qris-payment-page');
  await expect(qr.getByTestId('qr-code')).toBeVisible();
  return qr;
}

/** Ayam Geprek rung up and its QR shown; the order's id, number and the amount the QR asks for. */
async function qrShown(page: Page) {
  await openPaymentFor(page, 'Ayam Geprek');
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/v1/orders'),
  );
  const qr = await showQr(page);
  const answer = await saved;
  const orderNumber = (answer.request().postDataJSON() as { order: { no: string } }).order.no;
  const orderId = ((await answer.json()) as { data: { id: number } }).data.id;
  const amount = (await qr.getByTestId('qris-amount').innerText()).replace(/\s+/g, ' ').trim();
  return { orderId, orderNumber, amount };
}

async function openSalesTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  await expect(page.getByTestId('transaction-main-page')).toBeVisible();
}

/** One `product` sold in cash from the sales tab, up to its complete page. */
async function sellInCash(page: Page, product: string): Promise<void> {
  await (await ringUpForCash(page, product)).click();
  await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
}

/**
 * The browser killed a moment after its last sale, before it writes its preferences to disk, and
 * started again on its sales tab; `watch` hears the new page's requests from its first.
 */
async function killedAndStartedAgain(
  profile: Profile,
  baseURL: string,
  sandbox: Sandbox,
  receipts: string[],
  watch: (page: Page) => void = () => undefined,
): Promise<Page> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  profile.kill();
  const page = await startedOn(profile, baseURL, sandbox, receipts);
  watch(page);
  await openSalesTab(page);
  return page;
}

test.describe('a killed browser started again on its profile', () => {
  const profile = onAProfileOfItsOwn('ignores_idempotency_key');

  test('a cart locked on a recorded sale whose answer was lost comes back locked, and is paid once', async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const receipts: string[] = [];
    let page = await signedInOnSales(profile(), baseURL ?? '', sandbox, receipts);
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    // recorded, its answer replaced by a proxy's 502; the check after it fails, and the next start's
    await sandbox.script(
      { method: 'POST', path: CREATE, status: 502, raw: '<h1>Bad Gateway</h1>', after: true, times: 1 },
      { path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 2 },
    );
    await pay.click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
    await page.waitForTimeout(1_700);
    profile().kill();

    page = await startedOn(profile(), baseURL ?? '', sandbox, receipts);
    await openSalesTab(page);
    await expect(page.getByText(/dikembalikan terkunci/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('locked-after-crash.png') });
    await payTheCartInCash(page);
    // one sale: found, not sent again
    expect(receipts).toHaveLength(1);
  });

  test("a sale completed, the browser killed: the next customer's sale goes out under the next number", async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const receipts: string[] = [];
    const first = await signedInOnSales(profile(), baseURL ?? '', sandbox, receipts);
    await sellInCash(first, 'Ayam Geprek');
    const page = await killedAndStartedAgain(profile(), baseURL ?? '', sandbox, receipts);
    const pay = await ringUpForCash(page, 'Es Teh');
    const total = await page.getByTestId('payment-cash-page').getByTestId('total-tagihan').textContent();
    await pay.click();
    const done = complete(page);
    await expect(done.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(done.getByText(total ?? '-').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('next-sale-after-crash.png') });
    expect(receipts).toHaveLength(2);
    expect(new Set(receipts).size).toBe(2);
  });

  test('a reload ends cleanly: the next sale asks no last number; after a kill, the next one asks first', async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const receipts: string[] = [];
    let page = await signedInOnSales(profile(), baseURL ?? '', sandbox, receipts);
    await sellInCash(page, 'Ayam Geprek');

    const afterReload = numberTraffic(page);
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await sellInCash(page, 'Es Teh');
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('sale-after-clean-reload.png') });
    expect(afterReload).toEqual(['sale']);

    let afterKill: string[] = [];
    page = await killedAndStartedAgain(profile(), baseURL ?? '', sandbox, receipts, (p) => {
      afterKill = numberTraffic(p);
    });
    await sellInCash(page, 'Ayam Geprek');
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('sale-after-kill.png') });
    expect(afterKill).toEqual(['ask', 'sale']);
    expect(receipts).toHaveLength(3);
    expect(new Set(receipts).size).toBe(3);
  });
});

test.describe("the phone's time zone changed across a restart", () => {
  const profile = onAProfileOfItsOwn('ignores_idempotency_key');

  test('an open order paid in WIB, its answer lost and its check failing; started again in WITA, "Bayar" finds its own sale', async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const receipts: string[] = [];
    let page = await startedOn(profile(), baseURL ?? '', sandbox, receipts);
    await openSales(page);
    // the bill saved as an open order
    await page
      .getByTestId('transaction-products')
      .getByTestId('product-cell')
      .filter({ hasText: 'Ayam Geprek' })
      .click();
    await page.getByTestId('cart-summary-bar').click();
    await page.getByTestId('bill-page').getByRole('button', { name: 'Simpan' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText('Pesanan berhasil disimpan')).toBeVisible();
    // paid from "Daftar Order": recorded, its answer lost; the check after it fails, and the next start's
    const main = page.getByTestId('transaction-main-page');
    await main.getByRole('tab', { name: 'Daftar Order (1)' }).click();
    await page.getByTestId('order-list-page').getByTestId('order-data-content').click();
    const pay = await exactCashFromBill(page);
    await sandbox.script(
      { method: 'POST', path: CREATE, status: 502, raw: '<h1>Bad Gateway</h1>', after: true, times: 1 },
      { path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 2 },
    );
    await pay.click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
    await profile().stop();

    // the phone now in central Indonesian time: the same moment reads an hour later
    page = await startedOn(profile(), baseURL ?? '', sandbox, receipts, 'Asia/Makassar');
    await openSalesTab(page);
    await expect(page.getByText(/dikembalikan terkunci/)).toBeVisible();
    await payTheCartInCash(page);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('own-sale-found-in-wita.png') });
    await expect(page.getByText('Pesanan ini sudah dibayar. Pembayaran tidak dikirim.')).toHaveCount(0);
    // the sale sent in WIB is the one sale: nothing was sent again
    expect(receipts).toHaveLength(1);
  });
});

test.describe('a QR on screen when the browser is killed', () => {
  const profile = onAProfileOfItsOwn();

  test('paid by the gateway meanwhile: the start tells it recorded, and the cart is ended', async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const receipts: string[] = [];
    let page = await signedInOnSales(profile(), baseURL ?? '', sandbox, receipts);
    const { orderId, orderNumber } = await qrShown(page);
    await page.waitForTimeout(1_700);
    profile().kill();
    // the customer scans it while the app is gone
    await sandbox.completeOrder(orderId);

    page = await startedOn(profile(), baseURL ?? '', sandbox, receipts);
    await page.goto('/');
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat');
    await expect(sheet).toContainText(orderNumber);
    await page.screenshot({ path: testInfo.outputPath('qr-paid-while-away.png') });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
    // the cart is empty: the next customer's items start a new sale
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName('0 Total Rp 0');
    await page.screenshot({ path: testInfo.outputPath('qr-paid-cart-ended.png') });
    // nothing was sent for it: the gateway's payment is the one sale
    expect(receipts).toEqual([]);
  });

  test('voided on another phone meanwhile: the start tells it, and the cart is a new sale with its lines', async ({
    sandbox,
    baseURL,
    browser,
  }, testInfo) => {
    const receipts: string[] = [];
    let page = await signedInOnSales(profile(), baseURL ?? '', sandbox, receipts);
    await openPaymentFor(page, 'Ayam Geprek');
    await showQr(page);
    await page.waitForTimeout(1_700);
    profile().kill();
    await voidOnAnotherPhone(browser);

    page = await startedOn(profile(), baseURL ?? '', sandbox, receipts);
    await openSalesTab(page);
    await expect(page.getByText('Pesanan ini sudah dibatalkan. Pembayaran tidak dikirim.')).toBeVisible();
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName(/^1 Total/);
    await page.screenshot({ path: testInfo.outputPath('qr-voided-while-away.png') });
    // paid as a new sale, under a new number
    await payTheCartInCash(page);
    expect(receipts).toHaveLength(1);
  });
});

test.describe('a reload while the sale is on its way', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('ignores_idempotency_key');
  });

  test('its answer still out: the cart comes back locked on it until the start finds it; then it is told, once', async ({
    page,
    sandbox,
  }, testInfo) => {
    const receipts: string[] = [];
    await openSales(page);
    postedReceipts(page, receipts);
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    // recorded, its answer slow; the start's first ask fails, so the cart is seen locked first
    await sandbox.script(
      { method: 'POST', path: CREATE, delayMs: 10_000, after: true, times: 1 },
      { path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 1 },
    );
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(CREATE),
    );
    await pay.click();
    await posted;
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByText(/dikembalikan terkunci/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('locked-after-reload.png') });
    // the next start asks and finds it: the cart is settled and the cashier told
    await page.reload();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat');
    await expect(sheet).toContainText(receipts[0] ?? '-');
    await page.screenshot({ path: testInfo.outputPath('found-after-reload.png') });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await (await ringUpForCash(page, 'Es Teh')).click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    expect(receipts).toHaveLength(2);
    expect(new Set(receipts).size).toBe(2);
  });

  test('a QR on screen: the cart comes back as its open order, and cash pays that order', async ({
    page,
  }, testInfo) => {
    await openSales(page);
    const { orderNumber } = await qrShown(page);
    const creations: { path: string; no: string; transactionId: unknown }[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'POST' || !/\/v1\/(transactions|orders)$/.test(new URL(r.url()).pathname)) return;
      const body = r.postDataJSON() as { order: { no: string }; transaction_id?: unknown };
      creations.push({
        path: new URL(r.url()).pathname,
        no: body.order.no,
        transactionId: body.transaction_id,
      });
    });
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('cart-summary-bar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('open-order-after-reload.png') });
    await payTheCartInCash(page);
    // the sale pays the open order under its number: no second order, no sale beside it
    expect(creations.map((c) => [c.path.endsWith('/orders') ? 'order' : 'sale', c.no])).toEqual([
      ['sale', orderNumber],
    ]);
  });
});

test.describe('a reload with the QR on screen: its order is followed until it is paid', () => {
  test.describe.configure({ timeout: 90_000 });

  /** The page's clock held from its start, signed in on the sales tab and Ayam Geprek's QR shown. */
  async function qrOnAHeldClock(page: Page) {
    await page.clock.install();
    await openSales(page);
    return qrShown(page);
  }

  /** The page's clock held from its start, Ayam Geprek billed to Ani Wijaya and its QR shown. */
  async function qrForAniOnAHeldClock(page: Page): Promise<Locator> {
    await page.clock.install();
    await openSales(page);
    await billForCustomer(page, 'Ayam Geprek', 'Ani Wijaya');
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    return showQr(page);
  }

  /** The answers to the page's reads of the order's status, in order. */
  function statusReads(page: Page, orderId: number): number[] {
    const answers: number[] = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith(`/v1/orders/${orderId}/status`)) answers.push(r.status());
    });
    return answers;
  }

  /** The page's time moved on `ms` a second at a time, each second's requests answered before the next. */
  async function timePasses(page: Page, ms: number): Promise<void> {
    let out = 0;
    const sent = () => {
      out += 1;
    };
    const ended = () => {
      out -= 1;
    };
    page.on('request', sent);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    try {
      for (let passed = 0; passed < ms; passed += 1_000) {
        await page.clock.runFor(1_000);
        await page.evaluate(() => undefined);
        await expect.poll(() => out).toBe(0);
      }
    } finally {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    }
  }

  /** Home tells the order found recorded, with what the customer paid; the cart ended, home counts it. */
  async function toldRecorded(page: Page, orderNumber: string, amount: string, shot: string) {
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat');
    await expect(sheet.getByTestId('found-sales')).toContainText(`${orderNumber} • ${amount}`);
    await settle(page);
    await page.screenshot({ path: shot });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await expect(page.getByTestId('home-content-page').getByTestId('today-Total Transaksi')).toHaveText('1');
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName('0 Total Rp 0');
    await expect(page.getByText(/sudah dibayar/)).toHaveCount(0);
  }

  test('the gateway pays after the start: the next round finds it, told with its figures', async ({
    page,
    sandbox,
  }, testInfo) => {
    const { orderId, orderNumber, amount } = await qrOnAHeldClock(page);
    const reads = statusReads(page, orderId);
    await page.reload();
    await expect(page.getByTestId('home-content-page').getByTestId('today-Total Transaksi')).toHaveText('0');
    // the start read it, still open
    await expect.poll(() => reads.filter((s) => s === 200).length).toBeGreaterThan(0);
    await sandbox.completeOrder(orderId);
    // the next round of the unsettled attempts, 20 seconds on
    await page.clock.fastForward(20_000);
    await toldRecorded(page, orderNumber, amount, testInfo.outputPath('qr-paid-after-start.png'));
  });

  test('phone B pays it in cash after the start: the cart ends, told paid at another phone, not as recorded', async ({
    page,
    browser,
  }, testInfo) => {
    await qrForAniOnAHeldClock(page);
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName(/^1 Total/);
    await payOnAnotherPhone(browser, 'Ani Wijaya');
    await page.clock.fastForward(20_000);
    await expect(page.getByRole('status')).toHaveText('Pesanan ini sudah dibayar. Pembayaran tidak dikirim.');
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName('0 Total Rp 0');
    await page.screenshot({ path: testInfo.outputPath('kept-order-paid-elsewhere.png') });
    await page.clock.fastForward(20_000);
    await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
  });

  test('the QR on screen, phone B pays its order in cash: the QR page goes, told paid at another phone', async ({
    page,
    browser,
  }, testInfo) => {
    const qr = await qrForAniOnAHeldClock(page);
    await payOnAnotherPhone(browser, 'Ani Wijaya');
    // the page's watch reads the order paid
    await page.clock.fastForward(20_000);
    await expect(qr).toBeHidden();
    await expect(page.getByRole('status')).toHaveText('Pesanan ini sudah dibayar. Pembayaran tidak dikirim.');
    await expect(page.getByTestId('transaction-complete-page')).toHaveCount(0);
    await expect(page.getByTestId('cart-summary-bar')).toHaveAccessibleName('0 Total Rp 0');
    await page.screenshot({ path: testInfo.outputPath('qr-paid-elsewhere.png') });
  });

  test('paid while away, its status unreadable for 35 seconds after the start: told once it reads', async ({
    page,
    sandbox,
  }, testInfo) => {
    const { orderId, orderNumber, amount } = await qrOnAHeldClock(page);
    const reads = statusReads(page, orderId);
    await sandbox.completeOrder(orderId);
    await sandbox.script({
      method: 'GET',
      path: `/transaction/v1/orders/${orderId}/status`,
      status: 503,
      body: { message: 'busy' },
      times: 100,
    });
    await page.reload();
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    // 35 seconds of the app's time: every read of it fails, nothing is told
    await timePasses(page, 35_000);
    await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
    await sandbox.clearScripts();
    // readable again: the next round (40 seconds on) reads it paid
    await timePasses(page, 5_000);
    await toldRecorded(page, orderNumber, amount, testInfo.outputPath('qr-paid-read-late.png'));
    expect(reads.filter((s) => s === 503).length).toBeGreaterThanOrEqual(2);
  });
});
