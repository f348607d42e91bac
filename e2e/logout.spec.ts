import type { APIRequestContext } from '@playwright/test';
import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';
import { ringUpForCash } from './bill_steps';
import { durablePreference, storedSession } from './crash_steps';
import { logIn, logInAgainWithoutTakeover, logOutFromMoreMenu, tabBar } from './home_steps';

const USERS = `${SANDBOX_ORIGIN}/user_management`;
const OWNER_LOGIN = { email: 'demo@kavari.test', password: 'Kasir123!' };
const LOGOUT = '/api/v1/user/logout';

// A start with a signed-in session: the splash reads it and goes on to the home page.
async function reopenHome(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** The account and store records still kept. */
const accountKeys = async (page: Page) => {
  const keys = ['accountPref', 'businessDataPref'];
  const kept = await Promise.all(keys.map((key) => durablePreference(page, key)));
  return keys.filter((_, i) => kept[i] !== null);
};

/** The bearer header of every logout call the page sends, across reloads. */
function logoutHeaders(page: Page): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(LOGOUT)) seen.push(r.headers().authorization);
  });
  return seen;
}

const accessToken = async (page: Page): Promise<string> => (await storedSession(page)).access_token;

/** Rings up one Donat and pays it in cash: the sale is stored in the local database. */
async function sellDonatForCash(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  await (await ringUpForCash(page, 'Donat')).click();
  const complete = page.getByTestId('transaction-complete-page');
  await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
  await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
}

/** The sales the local database holds, read on the sandbox build's probe page. */
async function storedSales(page: Page) {
  await page.goto('/__dev/database');
  await page.getByRole('button', { name: 'Baca penjualan' }).click();
  await expect(page.getByTestId('db-sales')).toBeAttached();
  return page.getByTestId('db-sales').locator('li');
}

const pendingClearing = (page: Page) => durablePreference(page, 'pendingLogoutClearing');

test.describe('sign-out', () => {
  test('empties the local database at once, also when the storage fails one of its writes', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await sellDonatForCash(page);
    // the clearing's first write fails, as the storage once failed its commit
    await page.evaluate(() =>
      new BroadcastChannel('corvel-db-faults').postMessage({ failNextWrite: 'SQLITE_IOERR' }),
    );
    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    // done now, not left for the next sign-in
    await expect.poll(() => pendingClearing(page)).toBeNull();
    await expect(await storedSales(page)).toHaveCount(0);
  });

  test('after a reload on the home page, ends the session at the back end', async ({ page, request }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const token = await accessToken(page);
    const headers = logoutHeaders(page);
    await reopenHome(page);
    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    await expect.poll(() => headers).toEqual([`Bearer ${token}`]);
    // ended, so this device's next login is not taken for a second device
    const old = await request.get(`${USERS}/api/v1/user`, { headers: { authorization: `Bearer ${token}` } });
    expect(old.status()).toBe(401);
  });

  test('a reload during the login sync ends the half-made session at the next start', async ({
    page,
    sandbox,
  }) => {
    // the last step waits long enough to reload in the middle of the sync
    await sandbox.script({
      path: '/transaction/v1/transactions/last-sales-number',
      delayMs: 10_000,
      times: 1,
    });
    const headers = logoutHeaders(page);
    await logIn(page);
    await expect(page.getByTestId('login-sync-progress')).toContainText('(5/5)');
    const token = await accessToken(page);
    expect((await storedSession(page)).status).toBe(2);
    await page.reload();
    // with no session the splash goes on to the login page by itself
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
    await expect.poll(() => headers).toEqual([`Bearer ${token}`]);
    const session = await storedSession(page);
    expect([session.status, session.access_token, session.refresh_token]).toEqual([4, '', '']);
    expect(await accountKeys(page)).toEqual([]);
    await logInAgainWithoutTakeover(page);
  });

  test('a logout refused after a reload at the account step is sent again before the next sign-in', async ({
    page,
    sandbox,
  }) => {
    await sandbox.script({ method: 'GET', path: '/user_management/api/v1/user', delayMs: 10_000, times: 1 });
    const headers = logoutHeaders(page);
    await logIn(page);
    await expect(page.getByTestId('login-sync-progress')).toContainText('(3/5)');
    const token = await accessToken(page);
    // the logout at the restart is refused by the service. Not by a page route: a route in place
    // across a reload can leave one of the new page's module requests unanswered
    await sandbox.script({ method: 'POST', path: `/user_management${LOGOUT}`, status: 503, times: 1 });
    await page.reload();
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
    await expect.poll(() => headers).toEqual([`Bearer ${token}`]);
    const session = await storedSession(page);
    expect([session.status, session.access_token]).toEqual([4, '']);
    // the delay of the first account read goes too, if the reload came before that read went out
    await sandbox.clearScripts();
    await logInAgainWithoutTakeover(page);
    expect(headers).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect(await durablePreference(page, 'pendingLogoutTokens')).toBeNull();
  });

  /** A sale refused because another device took the account over; its receipt number. */
  async function saleRefusedByTakeover(page: Page, request: APIRequestContext): Promise<string> {
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    const pay = await ringUpForCash(page, 'Donat');
    const notices: string[] = [];
    const watch = setInterval(() => {
      void page
        .getByRole('status')
        .allTextContents()
        .then((texts) => notices.push(...texts))
        .catch(() => undefined);
    }, 100);
    // another device signs in with the account: this one's token is refused from now on
    await request.post(`${USERS}/api/v1/user/login`, { data: { ...OWNER_LOGIN, force_login: 1 } });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/transactions'));
    await pay.click();
    const receipt = ((await posted).postDataJSON() as { order: { no: string } }).order.no;
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByRole('status').filter({ hasText: 'Sesi anda sudah berakhir.' })).toBeVisible();
    await page.waitForTimeout(1500);
    clearInterval(watch);
    expect(
      notices.filter((t) => t.includes('Gangguan pada server') || t.includes('Terjadi kesalahan')),
    ).toEqual([]);
    await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
    return receipt;
  }

  async function signInAgain(page: Page): Promise<void> {
    await page.getByRole('textbox', { name: 'Email' }).fill(OWNER_LOGIN.email);
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER_LOGIN.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  }

  test('a sale refused because the account was taken over: told as a session end, and as not recorded at the next sign-in', async ({
    page,
    request,
  }) => {
    const receipt = await saleRefusedByTakeover(page, request);
    // signed in again: the refused sale is asked about and told as not recorded
    await signInAgain(page);
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tidak Tercatat');
    await expect(sheet.getByTestId('unrecorded-sales')).toContainText(receipt);
    // the ended session's notice went with it, not just timed out: nothing covers the sheet's button
    const understood = sheet.getByRole('button', { name: 'Mengerti' });
    await expect(understood).toBeInViewport();
    expect(await page.getByRole('status').allTextContents()).not.toContain('Sesi anda sudah berakhir.');
    await page.screenshot({ path: test.info().outputPath('refused-sale-told.png') });
    const box = (await understood.boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toContain('Mengerti');
    await understood.click();
    await expect(sheet).toHaveCount(0);
  });

  test('a refused sale whose ask fails at the next sign-in is told as not known yet, then as what the service answers', async ({
    page,
    request,
    sandbox,
  }) => {
    const receipt = await saleRefusedByTakeover(page, request);
    // the sign-in's own read of the last number goes through, the asks after it fail
    const LAST_NUMBER = '/transaction/v1/transactions/last-sales-number';
    await sandbox.script(
      { path: LAST_NUMBER, times: 1 },
      { path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 5 },
    );
    await signInAgain(page);
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Status Transaksi Belum Pasti');
    await expect(sheet).toContainText(
      'Status transaksi berikut belum bisa dipastikan. Kami akan memeriksanya lagi.',
    );
    await expect(sheet.getByTestId('unknown-sales')).toContainText(receipt);
    await expect(sheet).not.toContainText('catat ulang');
    await expect(sheet.getByRole('button', { name: 'Mengerti' })).toBeInViewport();
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('unknown-sale-told.png') });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await sandbox.clearScripts();
    await page.reload();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Transaksi Tidak Tercatat');
    await expect(page.getByTestId('unrecorded-sales')).toContainText(receipt);
  });

  test('a session ended between the tap and the request: the sale is not sent, under no session and no other, and is told at the next sign-in', async ({
    page,
    request,
    sandbox,
  }) => {
    // an earlier sale refused by a takeover, its ask failing at the next sign-in: still open, so
    // the next sale asks about it first
    const refused = await saleRefusedByTakeover(page, request);
    const LAST_NUMBER = '/transaction/v1/transactions/last-sales-number';
    await sandbox.script(
      { path: LAST_NUMBER, times: 1 },
      { path: LAST_NUMBER, status: 503, body: { message: 'busy' }, times: 5 },
    );
    await signInAgain(page);
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Mengerti' }).click();
    await sandbox.clearScripts();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    const pay = await ringUpForCash(page, 'Donat');
    const sales: { no: string; authorization: string | undefined }[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/v1/transactions'))
        sales.push({
          no: (r.postDataJSON() as { order: { no: string } }).order.no,
          authorization: r.headers().authorization,
        });
    });
    // the ask about the earlier sale is slow; meanwhile another phone takes the account over
    await sandbox.script({ path: LAST_NUMBER, delayMs: 1_500, times: 3 });
    await pay.click();
    await request.post(`${USERS}/api/v1/user/login`, { data: { ...OWNER_LOGIN, force_login: 1 } });
    await expect(page).toHaveURL(/\/login-page$/, { timeout: 15_000 });
    await expect(page.getByRole('status').filter({ hasText: 'Sesi anda sudah berakhir.' })).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(sales).toEqual([]);
    // its record stays: the next sign-in tells it with the earlier one
    await sandbox.clearScripts();
    await signInAgain(page);
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tidak Tercatat');
    await expect(sheet.getByTestId('unrecorded-sales')).toContainText(refused);
    await expect(sheet.getByTestId('unrecorded-sales').getByRole('listitem')).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: 'Mengerti' })).toBeInViewport();
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('session-ended-before-sale-left.png') });
  });

  test('a second tab is covered before it draws a control, and no sign-out starts there', async ({
    page,
    context,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const signedIn = await storedSession(page);
    const second = await context.newPage();
    // every control the page draws outside the cover, from its first script on
    await second.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { controlsSeen: string[] }).controlsSeen = seen;
      new MutationObserver(() => {
        for (const control of document.querySelectorAll('button, input, a[href], [role="button"]')) {
          if (!control.closest('dialog')) seen.push(control.outerHTML.slice(0, 80));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const sent: string[] = [];
    second.on('request', (r) => {
      if (r.url().startsWith(SANDBOX_ORIGIN) && !r.url().includes('remote-config')) sent.push(r.url());
    });
    await second.goto('/');
    const cover = second.getByTestId('held-by-another-tab-page');
    await expect(cover.getByRole('heading')).toHaveText('Aplikasi sudah terbuka di tab lain');
    await second.waitForTimeout(1500);
    await second.screenshot({ path: test.info().outputPath('second-tab.png') });
    expect(
      await second.evaluate(() => (window as unknown as { controlsSeen: string[] }).controlsSeen),
    ).toEqual([]);
    // the session is the first tab's: the second tab neither reads it nor ends it
    expect(sent.filter((url) => url.includes('/user_management/'))).toEqual([]);
    await second.keyboard.press('Escape');
    await expect(cover).toBeVisible();
    await second.close();

    await expect(tabBar(page)).toBeVisible();
    expect(await storedSession(page)).toEqual(signedIn);
    expect(await accountKeys(page)).not.toEqual([]);
  });
});
