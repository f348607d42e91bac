/*
 * Drives checkout in a browser from a rung-up cart to the complete page, and checks both what the
 * cashier sees and what the app sends. Most tests start with `ringUpBill`, which returns the
 * payment page, then go on by cash, QRIS or EDC; the last one builds its own smaller bill. The
 * sandbox plays the backend: it is scripted to fail, given a remote config or told that an order
 * is paid, and its request log proves how often something was sent. Request and response waits are
 * opened before the click that triggers them, since a wait opened later can miss the traffic.
 * Order numbers are read from request bodies and compared across attempts to tell a resumed order
 * from a new sale.
 */
import type { Locator } from '@playwright/test';
import {
  addDemoDiscountAndCost,
  loseNextOrderAnswer,
  voidFromOrderList,
  voidOnAnotherPhone,
} from './bill_steps';
import { expect, type Page, type Sandbox, test } from './fixture';
import { closeNoConnectionSheet, logIn, noConnectionSheet, tabBar } from './home_steps';

/**
 * `hasText` matches a substring without regard to case, and a click needs exactly one match, so
 * the name passed must fit a single visible product cell.
 */
const cell = (page: Page, name: string) =>
  page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });

/** The demo bill of the sales screen: two "Donat", one "Kopi Susu", 1.000 off and 500 of cost, due 28.320. */
async function ringUpBill(page: Page) {
  // An init script acts only on documents loaded after it is added, so this has to come before
  // `logIn`.
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  await cell(page, 'Donat').click();
  await cell(page, 'Donat').click();
  // The button and the search field carry the same text, so the first is found by role and the
  // second by its placeholder.
  await page.getByRole('button', { name: 'Cari produk' }).click();
  await page.getByPlaceholder('Cari produk').fill('Kopi Susu');
  await cell(page, 'Kopi Susu').click();
  await page.getByTestId('cart-summary-bar').click();
  const bill = page.getByTestId('bill-page');
  await addDemoDiscountAndCost(page, bill);
  // The pay bar is pressed only once it shows the discounted total; later amounts such as the
  // 1.680 change rest on this figure.
  await expect(bill.getByTestId('pay-bar')).toContainText('Rp 28.320');
  await bill.getByTestId('pay-bar').click();
  const payment = page.getByTestId('payment-page');
  await expect(payment.getByText('Pembayaran', { exact: true })).toBeVisible();
  await expect(payment.getByTestId('total-tagihan')).toHaveText('Rp 28.320');
  return payment;
}

/** QRIS on the payment page: the open order it saves and the gateway order's body. */
async function payByQris(page: Page, payment: Locator) {
  // `endsWith` keeps the longer paths under the same root, `/v1/orders/void` and
  // `/v1/orders/{id}/status`, from satisfying this wait.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/v1/orders'),
  );
  // Waits for the request, not its answer, so the helper also completes when the gateway replies
  // with a 500. The cancelled-then-failing QRIS test depends on that.
  const paymentOrder = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/biller/order'));
  await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
  const response = await created;
  // The id exists only in the service's answer, while the order number is already in the body the
  // app sent, so the two come from opposite sides of the same exchange.
  const id = ((await response.json()) as { data: { id: number } }).data.id;
  const orderNumber = (response.request().postDataJSON() as { order: { no: string } }).order.no;
  return { id, orderNumber, paymentOrder: (await paymentOrder).postDataJSON() as Record<string, unknown> };
}

/** QRIS with the gateway at 500: the open order it saved is the cart's from now on; its number. */
async function qrisFailsAtGateway(page: Page, sandbox: Sandbox, payment: Locator) {
  // Scripted before the QRIS click so that this attempt meets the failure. Saving the order is
  // left alone, which is why an open order remains afterwards.
  await sandbox.script({
    method: 'POST',
    path: '/biller/api/2_0_0/biller/order',
    status: 500,
    body: { msg: 'down' },
    times: 1,
  });
  // The number is taken from the outgoing body, so no answer has to be parsed here.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/orders'));
  await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
  const orderNumber = ((await saved).postDataJSON() as { order: { no: string } }).order.no;
  // Returning only after the message is shown means callers start their next step once the failure
  // has reached the screen.
  await expect(page.getByRole('status')).toHaveText('Terjadi kesalahan.');
  return orderNumber;
}

test.describe('checkout', () => {
  test('a cash sale is recorded once and closes on the complete page', async ({ page, sandbox }) => {
    // A fixed time freezes what `Date` reports while timers keep running, so the app's delays
    // still elapse. The 14:07 checked further down is the local time at +07:00, so it holds only
    // for a browser in that offset.
    await page.clock.setFixedTime(new Date('2024-03-05T14:07:00+07:00'));
    const payment = await ringUpBill(page);
    // `exact` matters here: by default a name matches as a substring without regard to case, and
    // "Tunai" would also find "Non Tunai".
    for (const label of ['Tunai', 'Non Tunai', 'QRIS'])
      await expect(payment.getByRole('button', { name: label, exact: true })).toBeVisible();

    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    // The double click presses "Bayar" twice in quick succession; the log count at the end of the
    // test shows that a single sale came of it.
    await cash.getByRole('button', { name: 'Bayar' }).dblclick();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(body.grand_total).toBe(28320);
    // 30000 handed over minus 28320 due leaves 1680 in change, with nothing rounded.
    // `toMatchObject` lets the payment carry further fields.
    expect(body.payment).toMatchObject({ total: 30000, round_total: 0, changes: 1680 });
    // the first sale of the day of the sandbox's first device
    expect(JSON.stringify(body)).toContain('"IO030510001"');

    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(complete).toContainText('05 Mar 2024 • 14:07');
    // Label and value sit in neighbouring elements, and their text is joined without a space,
    // hence "OrderTransaksi" here and "TagihanRp" below.
    await expect(complete).toContainText('Jenis OrderTransaksi Ditempat');
    await expect(complete).toContainText('Total TagihanRp 28.320');
    await expect(complete).toContainText('DiterimaRp 30.000');
    await expect(complete).toContainText('KembalianRp 1.680');
    await complete.getByRole('button', { name: 'Transaksi Baru' }).click();

    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
    // The leading 0 is the item count: starting a new sale has to empty the cart as well as bring
    // its total to zero.
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/^0.*Total.*Rp 0$/);
    // Read after the complete page has come and gone, so that a second request from the double
    // click would have had time to appear in the log.
    const creates = (await sandbox.log()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'),
    );
    expect(creates).toHaveLength(1);
  });

  test('QRIS: the order and its payment order, the QR, the checks on the remote timing, paid', async ({
    page,
    sandbox,
  }) => {
    // Set before the app is opened and logged in. `cron_config` is itself a JSON string inside the
    // config object, hence the inner `JSON.stringify`.
    await sandbox.remoteConfig({
      cron_config: JSON.stringify({ initial_interval_in_seconds: 10, interval_in_seconds: 3, max_retry: 2 }),
    });
    const payment = await ringUpBill(page);
    const { id: orderId, paymentOrder: qrisBody } = await payByQris(page, payment);
    expect(qrisBody.bill_amount).toBe(28320);

    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qris-amount')).toHaveText('Rp 28.320');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    // Timing starts once the QR is visible, slightly after the page began its own countdown. The
    // first check is due at 10 s, so the lower bound of 8 s below leaves room for that gap.
    const started = Date.now();
    // Fetches the log afresh on each call, which lets `expect.poll` watch the number grow.
    const statusChecks = async () =>
      (await sandbox.log()).filter(
        (r) => r.method === 'GET' && r.path.includes(`/v1/orders/${orderId}/status`),
      );
    // The count must be seen at exactly 1 before the order is completed. The next check follows
    // about 3 s later, which leaves several polls in between.
    await expect.poll(async () => (await statusChecks()).length, { timeout: 15_000 }).toBe(1);
    expect(Date.now() - started).toBeGreaterThan(8_000);
    // Completed between the two checks, so the first finds the order unpaid and the second is the
    // one that leads to the complete page. With a 3 s interval, the 6 s limit below leaves room
    // for it.
    await sandbox.completeOrder(orderId);
    await expect.poll(async () => (await statusChecks()).length, { timeout: 6_000 }).toBe(2);
    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(complete).toContainText('Total TagihanRp 28.320');
  });

  test('phone B voids the order while phone A shows its QR: the next check takes the QR down and says so', async ({
    page,
    sandbox,
    browser,
  }) => {
    // Phone B has about 8 s before the first check. With 3 s between checks, later ones fall near
    // 11, 14, 17 and 20 s, so a void that lands after the first is still noticed within the 20 s
    // allowed below.
    await sandbox.remoteConfig({
      cron_config: JSON.stringify({ initial_interval_in_seconds: 8, interval_in_seconds: 3, max_retry: 5 }),
    });
    const payment = await ringUpBill(page);
    const { id: orderId, orderNumber } = await payByQris(page, payment);
    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    const statusChecks = async () =>
      (await sandbox.log()).filter(
        (r) => r.method === 'GET' && r.path.includes(`/v1/orders/${orderId}/status`),
      ).length;

    // phone B, the cashier, voids that order from its "Daftar Order"
    await voidOnAnotherPhone(browser);

    await expect(page.getByRole('status')).toHaveText(
      'Pesanan ini sudah dibatalkan. Pembayaran tidak dikirim.',
      {
        timeout: 20_000,
      },
    );
    // The QR page must be gone from the document, not merely covered, with the payment page back
    // in view for another method.
    await expect(qris).toHaveCount(0);
    await expect(payment).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('qr-order-voided-elsewhere.png') });
    // the QR's checks end with its page
    const checked = await statusChecks();
    // 4 s is longer than the 3 s between checks, so a timer that outlived the page would have
    // raised the count by at least one.
    await page.waitForTimeout(4_000);
    expect(await statusChecks()).toBe(checked);

    // the cart is a new sale with its lines: cash goes out under a new number
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    await cash.getByRole('button', { name: 'Bayar' }).click();
    const body = (await posted).postDataJSON() as { order: { no: string }; grand_total: number };
    // The voided order's number must not be reused; only the lines and the total carry over into
    // the new sale.
    expect(body.order.no).not.toBe(orderNumber);
    expect(body.grand_total).toBe(28320);
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
  });

  test('QRIS paid, the network gone before the complete page reads the sale: shown paid, read again', async ({
    page,
    sandbox,
    context,
  }) => {
    // One check per second, up to 30, lets the paid state be noticed soon after `completeOrder`,
    // well inside the 10 s allowed for the complete page.
    await sandbox.remoteConfig({
      cron_config: JSON.stringify({ initial_interval_in_seconds: 1, interval_in_seconds: 1, max_retry: 30 }),
    });
    const payment = await ringUpBill(page);
    const { id: orderId } = await payByQris(page, payment);
    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    // from the paid answer on, every read of the sale meets no network
    let cut = true;
    // Has three states: undefined lets a read go straight to its outcome, a placeholder function
    // makes the next read wait, and while one waits this is the function that releases it.
    let held: (() => void) | undefined;
    const reads: string[] = [];
    // The pattern ends at the order's id, with an optional query, so only reads of this one sale
    // are intercepted. Each is recorded before its fate is decided, so aborted reads count too.
    await page.route(new RegExp(`/transaction/v1/sales/${orderId}(\\?.*)?$`), async (route) => {
      reads.push(route.request().url());
      // With `cut` true and nothing held, a read falls through to the abort at once. With `cut`
      // false and nothing held, it goes on to the sandbox.
      if (held === undefined && !cut) return route.continue();
      // The promise's executor runs at once and swaps the placeholder for the real resolver in the
      // same turn as the push above. Once the test sees the longer `reads`, `held` is therefore
      // ready to be called.
      if (held !== undefined) await new Promise<void>((resolve) => (held = resolve));
      await route.abort('internetdisconnected');
    });
    await sandbox.completeOrder(orderId);

    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByTestId('complete-details-pending')).toBeVisible({ timeout: 10_000 });
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(complete).toContainText('Total TagihanRp 28.320');
    // No read of the sale has succeeded yet, so these figures cannot come from it. A QRIS payment
    // receives exactly what is due: 28.320 minus 28.320 leaves 0 in change.
    await expect(complete).toContainText('DiterimaRp 28.320');
    await expect(complete).toContainText('KembalianRp 0');
    await expect(complete.getByText('Terjadi kesalahan')).toHaveCount(0);
    await expect(complete.getByRole('button', { name: 'Transaksi Baru' })).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('complete-unread.png') });

    // "Coba Lagi" while its read is out: the sale, its figures and the way on stay
    held = () => undefined;
    // Taken before the tap, so the poll below detects the retry's own read however many failed
    // before it.
    const before = reads.length;
    await complete.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect.poll(() => reads.length).toBe(before + 1);
    await expect(complete.getByTestId('complete-details-reading')).toBeVisible();
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await expect(complete).toContainText('Total TagihanRp 28.320');
    await expect(complete.getByRole('button', { name: 'Transaksi Baru' })).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('complete-reading.png') });
    // Releases the waiting read, which then goes on to the abort: the retry fails as the first
    // read did.
    held();
    // Without this reset the next read would also see a defined `held` and wait for a release that
    // is never called.
    held = undefined;
    await expect(complete.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();

    // the network back: the page reads by itself and the receipt can be printed
    await context.setOffline(true);
    await expect(noConnectionSheet(page)).toBeVisible();
    // Lifted while the browser is still offline, so the read triggered by reconnecting finds the
    // route open.
    cut = false;
    // Counted just before reconnecting, so the later check can demand exactly one automatic read,
    // neither none nor a burst.
    const seen = reads.length;
    await context.setOffline(false);
    await expect(complete.getByRole('button', { name: 'Cetak Struk' })).toBeVisible({ timeout: 4_000 });
    expect(reads.length).toBe(seen + 1);
    await expect(complete.getByTestId('complete-details-pending')).toHaveCount(0);
    // the sheet stays until the user closes it: one tap outside, and the page's way on is there
    await expect(noConnectionSheet(page)).toBeVisible();
    await closeNoConnectionSheet(page);
    await page.screenshot({ path: test.info().outputPath('complete-network-back.png') });
    await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
  });

  test('QRIS: the close icon and "Ya, Batalkan" void the order; QRIS again saves and pays a new one', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpBill(page);
    // Pairs the saved order's id with the `order_no` sent to the gateway, so both rounds can be
    // compared in the same way.
    const openQris = async () => {
      const { id, paymentOrder } = await payByQris(page, payment);
      return { id, paid: paymentOrder.order_no };
    };
    const first = await openQris();
    // The gateway is given the order's id as text, not the order number the app put in the saved
    // order.
    expect(first.paid).toBe(String(first.id));
    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    // The close icon is reached by position, as the first button on the page; a button placed
    // before it would break this step.
    await qris.getByRole('button').first().click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Ubah Metode Pembayaran');
    await sheet.getByRole('button', { name: 'Ya, Batalkan' }).click();
    await expect(page.getByText('Transaksi QRIS dibatalkan')).toBeVisible();
    await expect(payment).toBeVisible();
    const voids = (await sandbox.log()).filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/v1/orders/void'),
    );
    expect(voids).toHaveLength(1);

    const second = await openQris();
    expect(second.id).not.toBe(first.id);
    expect(second.paid).toBe(String(second.id));
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    await expect(qris.getByText('Terjadi kesalahan')).toHaveCount(0);
    const log = await sandbox.log();
    const count = (method: string, end: string) =>
      log.filter((r) => r.method === method && r.path.endsWith(end)).length;
    // Totals over the whole test: each of the two rounds saved one order and asked the gateway
    // once. The cancel went out as a PUT to a longer path and is not counted.
    expect([count('POST', '/v1/orders'), count('POST', '/biller/order')]).toEqual([2, 2]);
  });

  test('QRIS cancelled by the system back, then QRIS with the gateway at 500: "Pembayaran" says why, cash pays', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpBill(page);
    const first = await payByQris(page, payment);
    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('qris-page.png') });
    // the phone's back and "Ya, Batalkan": the page closes at once, the cancel runs on
    await page.goBack();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Ya, Batalkan' }).click();
    await expect(payment).toBeVisible();
    // Scripted only after the first QRIS round, which needed a working gateway to show its code.
    await sandbox.script({
      method: 'POST',
      path: '/biller/api/2_0_0/biller/order',
      status: 500,
      body: { msg: 'down' },
      times: 1,
    });
    // Started but not awaited, so the message is looked for while the attempt is still in progress
    // instead of after the helper has finished.
    const again = payByQris(page, payment);
    // the same message as a first attempt whose QR fails, and the cashier stays to pay another way
    await expect(page.getByRole('status')).toHaveText('Terjadi kesalahan.');
    const second = await again;
    expect(second.id).not.toBe(first.id);
    expect(second.paymentOrder.order_no).toBe(String(second.id));
    await expect(qris).toHaveCount(0);
    // The overlay's state is read from its attribute, so the element may stay in the document
    // while idle.
    await expect(payment.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'false');
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('qris-failed-payment.png') });

    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    // the sale pays the order the failed attempt saved, under its number
    expect((await posted).postData()).toContain(`"${second.orderNumber}"`);
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    const log = await sandbox.log();
    const count = (method: string, end: string) =>
      log.filter((r) => r.method === method && r.path.endsWith(end)).length;
    // One void for the first order, two saved orders, and one sale that settled the second. A
    // further order or a repeated sale would change these counts.
    expect([
      count('PUT', '/v1/orders/void'),
      count('POST', '/v1/orders'),
      count('POST', '/v1/transactions'),
    ]).toEqual([1, 2, 1]);
  });

  test('QRIS fails at the gateway, then cash pays the open order it saved: one sale, no order left', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpBill(page);
    const orderNumber = await qrisFailsAtGateway(page, sandbox, payment);
    await expect(payment).toBeVisible();

    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    // the sale is filed under the saved order's number, which the service pays
    expect((await posted).postData()).toContain(`"${orderNumber}"`);
    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
    // The tab's label carries the number of open orders, so the 0 shows that the cash sale settled
    // the saved order instead of leaving it beside the sale.
    await expect(
      page.getByTestId('transaction-main-page').getByRole('tab', { name: 'Daftar Order (0)' }),
    ).toBeVisible();
    const log = await sandbox.log();
    const count = (end: string) => log.filter((r) => r.method === 'POST' && r.path.endsWith(end)).length;
    // A count of 1 for orders means that cash reused the order from the failed QRIS attempt and
    // did not save another.
    expect([count('/v1/orders'), count('/v1/transactions')]).toEqual([1, 1]);
  });

  test('QRIS fails at the gateway, its saved order voided from "Daftar Order": the cart is a new sale, cash pays it under a new number', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpBill(page);
    const orderNumber = await qrisFailsAtGateway(page, sandbox, payment);
    // back to the cashier screen, the cart still that order
    await page.goBack();
    // Two steps back are needed: the first leaves the payment page for the bill, the second leaves
    // the bill.
    await page.goBack();
    const main = page.getByTestId('transaction-main-page');
    await voidFromOrderList(page, main);
    await expect(page.getByText('Pesanan Dibatalkan')).toBeVisible();
    await expect(main.getByRole('tab', { name: 'Daftar Order (0)' })).toBeVisible();

    await main.getByRole('tab', { name: 'Penjualan' }).click();
    // The 3 is two "Donat" plus one "Kopi Susu": voiding the order leaves the cart's lines,
    // discount and cost in place.
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/3.*Total.*Rp 28\.320/);
    await page.screenshot({ path: test.info().outputPath('cart-after-order-voided.png') });
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    await expect(bill.getByTestId('pay-bar')).toContainText('Rp 28.320');
    await bill.getByTestId('pay-bar').click();
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    const body = (await posted).postDataJSON() as { order: { no: string }; grand_total: number };
    // An empty number would also differ from the old one, so it is ruled out separately. Comparing
    // one array shows all three results together when the test fails.
    expect([body.order.no === orderNumber, body.order.no === '', body.grand_total]).toEqual([
      false,
      false,
      28320,
    ]);
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    const log = await sandbox.log();
    const count = (method: string, end: string) =>
      log.filter((r) => r.method === method && r.path.endsWith(end)).length;
    expect([
      count('POST', '/v1/orders'),
      count('PUT', '/v1/orders/void'),
      count('POST', '/v1/transactions'),
    ]).toEqual([1, 1, 1]);
  });

  test('a QRIS order whose answer was lost, voided on another phone: cash is told, nothing sent under its number, then sells under a new one', async ({
    page,
    sandbox,
    browser,
  }) => {
    const payment = await ringUpBill(page);
    // the order is saved, its answer lost, and the one check after it fails: the cart is locked on it
    await loseNextOrderAnswer(sandbox);
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/orders'));
    // The check that follows the lost answer. A response with an error status resolves this wait
    // too, so awaiting it below ensures the check is over before phone B voids the order.
    const checked = page.waitForResponse((r) => r.url().includes('/last-sales-number'));
    await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
    // With the answer lost, the request body is the place to learn the number from.
    const orderNumber = ((await saved).postDataJSON() as { order: { no: string } }).order.no;
    await checked;
    await expect(page.getByRole('status')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('qris-order-unknown.png') });

    // phone B, the cashier, voids that order from its "Daftar Order"
    await voidOnAnotherPhone(browser);

    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    await cash.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Pesanan ini sudah dibatalkan. Pembayaran tidak dikirim.',
    );
    await page.screenshot({ path: test.info().outputPath('cash-order-voided-elsewhere.png') });
    // A function, because the log is read twice: empty after the refused "Bayar", and holding one
    // entry after the next.
    const sales = async () =>
      (await sandbox.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'));
    expect(await sales()).toEqual([]);

    // the cart is a new sale with its lines: the next "Bayar" goes out under a new number
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    const body = (await posted).postDataJSON() as { order: { no: string }; grand_total: number };
    // The first element must be false, meaning a different number, while the unchanged total shows
    // that the cart kept its lines.
    expect([body.order.no === orderNumber, body.grand_total]).toEqual([false, 28320]);
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    expect(await sales()).toHaveLength(1);
  });

  test('a saved order whose cash payment is not known to be recorded is not voided from "Daftar Order"; Bayar pays it once', async ({
    page,
    sandbox,
  }) => {
    const payment = await ringUpBill(page);
    const orderNumber = await qrisFailsAtGateway(page, sandbox, payment);
    // the sale not recorded, its answer lost and the check after it failing: the cart is locked
    await sandbox.script(
      { method: 'POST', path: '/transaction/v1/transactions', status: 502, raw: 'Bad Gateway', times: 1 },
      {
        path: '/transaction/v1/transactions/last-sales-number',
        status: 503,
        body: { message: 'busy' },
        times: 1,
      },
    );
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    // Opened before "Bayar" and awaited after it, so the scripted 503 has been answered before the
    // test leaves the page.
    const checked = page.waitForResponse((r) => r.url().includes('/last-sales-number'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    await checked;
    // the server's failure sheet, closed by the phone's back, then the pages down to the cashier screen
    const sheet = page.getByTestId('app-bottom-sheet');
    // Without this wait the first back could be spent on the cash page before the sheet has
    // opened, and the loop below would be one step off.
    await expect(sheet).toBeVisible();
    // Listed from the top layer down. Each back must have hidden its own layer before the next is
    // sent, so that no step acts on a page still closing.
    for (const left of [sheet, cash, payment, page.getByTestId('bill-page')]) {
      await page.goBack();
      await expect(left).toBeHidden();
    }
    const main = page.getByTestId('transaction-main-page');
    await voidFromOrderList(page, main);
    // `exact: false` accepts the message with further text around it.
    const refused = page.getByText('Pesanan belum bisa dibatalkan: pembayarannya belum pasti tercatat.', {
      exact: false,
    });
    await expect(refused).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('void-refused-payment-unknown.png') });
    // The log holds no void of any kind, so the refusal happened in the app, before anything was
    // sent to the service.
    expect((await sandbox.log()).filter((r) => r.path.endsWith('/v1/orders/void'))).toEqual([]);

    // back from the void's page and the order's bill, each gone before the next step
    for (const left of [page.getByTestId('cancel-order-page'), page.getByTestId('bill-page')]) {
      await page.goBack();
      await expect(left).toBeHidden();
    }
    await main.getByRole('tab', { name: 'Penjualan' }).click();
    await page.getByTestId('cart-summary-bar').click();
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    await cash.getByRole('button', { name: 'Rp 30.000' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await cash.getByRole('button', { name: 'Bayar' }).click();
    // The retry keeps the saved order's number, which lets it settle that same order. The quotes
    // in the pattern stop a longer number that merely contains this one from matching.
    expect((await posted).postData()).toContain(`"${orderNumber}"`);
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    const log = await sandbox.log();
    // The statuses appear in the order sent: the first sale failed with 502, the second was
    // recorded with 201, and no third followed. The single void attempt left nothing between them.
    expect([
      log.filter((r) => r.method === 'POST' && r.path.endsWith('/v1/transactions')).map((r) => r.status),
    ]).toEqual([[502, 201]]);
  });

  test('EDC: the active account only, then the method with its detail', async ({ page }) => {
    const payment = await ringUpBill(page);
    await payment.getByRole('button', { name: 'Non Tunai', exact: true }).click();
    const nonCash = page.getByTestId('payment-non-cash-page');
    await nonCash.getByRole('button', { name: 'EDC' }).click();
    // This first "Bayar" leads to the EDC page, so no sale is awaited yet; the wait is opened
    // before the second press, once an account has been saved.
    await nonCash.getByRole('button', { name: 'Bayar' }).click();
    const edc = page.getByTestId('edc-payment-page');
    await edc.getByRole('textbox', { name: 'Pilih Bank' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Pilih Bank');
    // A single tile shows that inactive accounts are left out of the choice.
    await expect(sheet.getByTestId('bank-account-tile')).toHaveCount(1);
    await sheet.getByTestId('bank-account-tile').click();
    await edc.getByRole('button', { name: 'Simpan' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await nonCash.getByRole('button', { name: 'Bayar' }).click();
    const body = (await posted).postDataJSON() as { payment: { methods: { id: number; edc?: unknown }[] } };
    // With an empty method list the optional access yields undefined, so the test fails on this
    // comparison instead of throwing.
    expect(body.payment.methods[0]?.id).toBe(2);
    expect(body.payment.methods[0]?.edc).toBeTruthy();
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
  });

  test('an online-driver bill paid through Go Food', async ({ page }) => {
    // `ringUpBill` does not fit here: it leaves on the normal payment page, whereas this order
    // type has to be chosen on the bill first. The coachmark setting is therefore repeated.
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await cell(page, 'Donat').click();
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    // Chosen before the pay bar is pressed, because the order type decides which payment page
    // opens.
    await bill.getByRole('button', { name: 'Ojek Online' }).click();
    await bill.getByTestId('pay-bar').click();
    const ojol = page.getByTestId('payment-ojol-page');
    await expect(ojol.getByText('Nontunai')).toBeVisible();
    await ojol.getByRole('button', { name: 'Go Food' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await ojol.getByRole('button', { name: 'Bayar' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown> & {
      payment: { methods: { id: number }[] };
    };
    // Searching the serialised body finds the price type wherever it is nested. `JSON.stringify`
    // puts no space after the colon, so the pattern has none either.
    expect(JSON.stringify(body)).toContain('"multi_price_type":"gofood"');
    expect(body.payment.methods[0]?.id).toBe(15);
    await expect(page.getByTestId('transaction-complete-page')).toContainText('Ojek Online');
  });
});
