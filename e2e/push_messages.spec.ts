/*
 * Drives push messages end to end, from a message sent through the sandbox to the notification or
 * re-read it causes, on a page clock that the tests move by hand. Both tests sign in through one
 * helper, which returns only once the token post is logged, the build is kept and the stored
 * preference says registered, and only then is a push sent. The first test checks that messages
 * within one window collapse into the last and that sign-out removes the token. The second checks
 * that a setting changed on one device makes another read its settings again.
 */
import type { BrowserContext } from '@playwright/test';
import { expect, type Page, type Sandbox, test } from './fixture';
import { buildKept, logIn, logOutFromMoreMenu, tabBar } from './home_steps';

// the notifications are shown by the app's service worker
test.use({ serviceWorkers: 'allow' });

/**
 * Compared whole with the method and path joined by a space, so a log entry whose path carries a
 * query string would not match.
 */
const TOKEN_POST = 'POST /messaging/api/v2/push-notif/token';

/**
 * Messages differ only in `order_id`, which is how the shown notification can be traced back to
 * one of them.
 */
const order = (orderId: string) => ({
  notif_type: 'webstore_transaction',
  order_id: orderId,
  status: '220',
  title: 'Pesanan Baru',
  body: 'Ada pesanan baru',
});

/** Counts the push messages the page took in, from its own log line. */
function receivedCounter(page: Page): () => number {
  // The count lives in the closure and the returned function reads its current value, so
  // `expect.poll` can call it again and again. Messages logged before the listener is attached are
  // not counted, hence the call ahead of the sign-in.
  let received = 0;
  page.on('console', (message) => {
    if (message.text().includes('notification incoming')) received += 1;
  });
  return () => received;
}

/** Signs in with notifications allowed, on a clock the test moves, and waits for the registration. */
async function signInWithPush(page: Page, context: BrowserContext, sandbox: Sandbox, email?: string) {
  await context.grantPermissions(['notifications']);
  // An init script runs before the page's own scripts on every load, so the app finds this value
  // the first time it reads storage.
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  // Has to come before the app loads, so that the timers it sets belong to the clock that `runFor`
  // moves.
  await page.clock.install();
  const registrations = async () =>
    (await sandbox.log()).filter((r) => `${r.method} ${r.path}` === TOKEN_POST && r.status === 200).length;
  // The log is shared by all devices in a test, so only the increase counts. With a log that
  // starts empty, the cashier in the second test waits for 1 and the owner, signing in later, for
  // 2.
  const before = await registrations();
  await logIn(page, email);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(registrations).toBe(before + 1);
  // the worker that shows them is in once it has the build
  await buildKept(page);
  const pref = await page.evaluate(() => localStorage.getItem('pref.pushNotifPref'));
  // The preference is JSON inside a JSON string, so it takes two parses. A missing key falls
  // through both defaults to null and fails the match.
  expect(JSON.parse(JSON.parse(pref ?? 'null') ?? 'null')).toMatchObject({ is_registered: true });
}

/**
 * Runs in the page, where the worker's registration can be reached, and returns plain strings
 * because Notification objects cannot cross `evaluate`. The payload is itself a JSON string; order
 * 7003 comes back as "Pesanan Baru: 7003".
 */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((n) => `${n.title}: ${JSON.parse((n.data as { payload: string }).payload).order_id}`);
  });

test.describe('push messages', () => {
  test('of three order pushes in one window only the last is shown, 10 s after the first', async ({
    page,
    context,
    sandbox,
  }) => {
    const received = receivedCounter(page);
    await signInWithPush(page, context, sandbox);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
    const orderReads = async () =>
      (await sandbox.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/transaction/v1/orders?'))
        .length;
    // Waits for the tab's own first read, so that it is not mistaken below for one caused by a
    // push.
    await expect.poll(orderReads).toBeGreaterThan(0);
    const readsBefore = await orderReads();
    // Each push is awaited before the next goes out, which makes 7003 the last one.
    for (const id of ['7001', '7002', '7003'])
      expect(await sandbox.push({ outlet_id: 101, data: order(id) })).toBe(1);
    // All three must be in before the clock moves, or a late one could miss the window under test.
    await expect.poll(received).toBe(3);
    await page.clock.runFor(9_000);
    expect(await shownNotifications(page)).toEqual([]);
    // Brings the total to 9 + 1 = 10 seconds, the end of the window.
    await page.clock.runFor(1_000);
    await expect.poll(() => shownNotifications(page)).toEqual(['Pesanan Baru: 7003']);
    // the order tab reads its list again, once for the one record let through
    await expect.poll(orderReads).toBe(readsBefore + 1);

    // the sign-out takes this device off the outlet's list
    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    const removals = (await sandbox.log()).filter(
      (r) => r.method === 'DELETE' && r.path.includes('/push-notif/token/'),
    );
    // Matching against a one-element array also fixes the length: exactly one removal, for outlet
    // 101, with any token in the segment before it.
    expect(removals).toMatchObject([
      { path: expect.stringMatching(/^\/messaging\/api\/v1\/push-notif\/token\/[^/]+\/101$/), status: 200 },
    ]);
  });

  test('the owner switches cash off on one device and the cashier’s device reads the payment settings again', async ({
    page,
    context,
    browser,
    sandbox,
  }) => {
    // device B: the cashier, signed in before the change
    const cashierContext = await browser.newContext();
    const cashier = await cashierContext.newPage();
    const cashierReceived = receivedCounter(cashier);
    await signInWithPush(cashier, cashierContext, sandbox, 'kasir@kavari.test');

    // device A: the owner switches "Tunai" off
    await signInWithPush(page, context, sandbox);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByRole('button', { name: 'Pembayaran', exact: true }).click();
    // Waiting starts before the click and is awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/v2/push-notif/message'),
    );
    await page.getByTestId('payment-setting-page').getByRole('switch', { name: 'Tunai' }).click();
    const items = (await sent).postDataJSON() as { outlet_id: number; data: Record<string, unknown> }[];
    expect(items).toMatchObject([
      {
        outlet_id: 101,
        data: { title: '', body: null, notif_type: 'setting_sync', changed_by: '1', sync_types: '8,' },
      },
    ]);

    // B takes the message in, and after its window re-reads the payment settings from the server
    await expect.poll(cashierReceived).toBe(1);
    const reads = async () =>
      (await sandbox.log()).filter(
        (r) => r.method === 'GET' && r.path.startsWith('/transaction/v1/payments/settings?'),
      ).length;
    // Taken before the clock is moved, so reads from the cashier's sign-in do not satisfy the
    // check after it.
    const readsBefore = await reads();
    await cashier.clock.runFor(10_000);
    await expect.poll(reads).toBeGreaterThan(readsBefore);

    await tabBar(cashier).getByRole('button', { name: 'Penjualan' }).click();
    await cashier
      .getByTestId('transaction-products')
      .getByTestId('product-cell')
      .filter({ hasText: 'Donat' })
      .click();
    await cashier.getByTestId('cart-summary-bar').click();
    await cashier.getByTestId('bill-page').getByTestId('pay-bar').click();
    await expect(cashier).toHaveURL(/\/payment-page$/);
    // The cash button is still on the payment page, only disabled; a check for its absence would
    // fail.
    await expect(cashier.getByRole('button', { name: 'Tunai', exact: true })).toBeDisabled();
    await cashierContext.close();
  });
});
