// The network gone and the page closed: what the app keeps, ends and clears across them.
import { storedSession } from './crash_steps';
import { expect, type Page, test } from './fixture';
import {
  buildKept,
  cartWithEsTeh,
  closeNoConnectionSheet,
  logIn,
  logInAgainWithoutTakeover,
  logOutFromMoreMenu,
  OWNER,
  tabBar,
} from './home_steps';

const LOGOUT = '/api/v1/user/logout';
// also under the fresh address a retry asks for
const MORE_MENU_CODE = /\/assets\/more_menu_page-[^/]*\.js/;
const BALANCE_PAGE_CODE = /\/assets\/cashless_balance_page-[^/]*\.js/;
const FEATURES_CODE = /\/assets\/signed_in-[^/]*\.js/;
// with the rest of the sign-in's own code
const HTTP_CLIENT_CODE = /\/assets\/sign_in-[^/]*\.js/;
const CRASHED = 'Terjadi kesalahan. Silakan muat ulang aplikasi.';

/** The bearer header of every logout call the page sends, across reloads. */
function logoutHeaders(page: Page): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(LOGOUT)) seen.push(r.headers().authorization);
  });
  return seen;
}

test.describe('a page whose code cannot be fetched', () => {
  test('fails alone: the shell, the tabs and the cart stay, and "Coba Lagi" loads it once back online', async ({
    page,
    context,
  }) => {
    // the More menu's code never arrives while offline, not even in the background
    await page.route(MORE_MENU_CODE, (route) => route.abort('internetdisconnected'));
    let codeAsked = 0;
    page.on('request', (r) => {
      if (/\/assets\/.*\.js/.test(r.url())) codeAsked += 1;
    });
    await cartWithEsTeh(page);
    // a page's code whose fetch the network's end cuts short stays failed until a reload, with
    // what it imports: the background fetch of the others ends first (a second without a request)
    let before = -1;
    await expect
      .poll(
        () => {
          const quiet = codeAsked === before;
          before = codeAsked;
          return quiet;
        },
        { intervals: [1000], timeout: 20_000 },
      )
      .toBe(true);
    await context.setOffline(true);
    await closeNoConnectionSheet(page);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    const failed = page.getByTestId('page-load-failed');
    await expect(failed).toContainText('Halaman gagal dimuat');
    await expect(page.getByText(CRASHED)).toHaveCount(0);
    // still offline: the retry fails in the same place
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toBeVisible();

    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/^1.*Total/);

    await context.setOffline(false);
    await page.unroute(MORE_MENU_CODE);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('more-menu-page')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/^1.*Total/);
  });
});

test.describe('a page that holds others, or that was pushed, whose code cannot be fetched', () => {
  test('a pushed page keeps its app bar, whose back arrow leads back with no network', async ({
    page,
    context,
  }) => {
    await page.route(BALANCE_PAGE_CODE, (route) => route.abort('internetdisconnected'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    const menu = page.getByTestId('more-menu-page');
    await expect(menu).toBeVisible();
    await context.setOffline(true);
    await closeNoConnectionSheet(page);
    await menu.getByText('Saldo Toko Online: Rp 150.000', { exact: true }).click();
    const failed = page.getByTestId('page-load-failed');
    await expect(failed).toContainText('Halaman gagal dimuat');
    await failed.getByTestId('app-bar').getByRole('button', { name: 'Kembali' }).click();
    await expect(failed).toHaveCount(0);
    await expect(menu).toBeVisible();
  });
});

/**
 * Counts the page's loads. A browser that keeps a failed module fetch for the page's life (Chromium
 * 150) cannot import it again in place: once the network answers, the app loads the page again.
 */
function pageLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/**
 * The sign-in that was under way ends at home: in place, or, where the page was loaded again on the
 * way, on the login page, whose "Masuk" then signs in.
 */
async function signInEndsAtHome(page: Page, loads: () => number, before: number) {
  const home = page.getByTestId('home-content-page');
  await expect.poll(async () => loads() > before || (await home.isVisible())).toBe(true);
  if (loads() > before) {
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect(home).toBeVisible();
}

test.describe("the features' code, fetched after the first screen", () => {
  const failedSignIn = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Proses Gagal' });

  test('a fetch that failed once is asked for anew: the sign-in finishes and printing, loaded later, opens', async ({
    page,
  }) => {
    let asked = 0;
    await page.route(FEATURES_CODE, (route) =>
      asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    const loads = pageLoads(page);
    await logIn(page);
    await signInEndsAtHome(page, loads, 1);
    await expect(failedSignIn(page)).toHaveCount(0);
    expect(asked).toBeGreaterThan(1);
    // printing's code comes after the features', fetched anew or with the page loaded again
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Perangkat' }).click();
    await expect(page.getByText('Perangkat belum terhubung')).toBeVisible();
    await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
  });

  test('offline at the sign-in\'s last step: it fails, and "Coba Lagi" finishes it once back online', async ({
    page,
  }) => {
    await page.route(FEATURES_CODE, (route) => route.abort('internetdisconnected'));
    const loads = pageLoads(page);
    await logIn(page);
    const failed = failedSignIn(page);
    await expect(failed).toContainText('Gagal melakukan proses login dan sinkronisasi data');
    await expect(page.getByTestId('login-sync-progress')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('sign_in_features_failed.png') });

    // the retry still offline fails the same way, with no reload
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toContainText('Gagal melakukan proses login dan sinkronisasi data');
    expect(loads()).toBe(1);

    await page.unroute(FEATURES_CODE);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await signInEndsAtHome(page, loads, 1);
    await page.screenshot({ path: test.info().outputPath('sign_in_features_retried.png') });
  });
});

test.describe("the back-end calls' code, fetched with the first call", () => {
  test('a fetch that failed is asked for anew: the next "Masuk" signs in', async ({ page }) => {
    // cut from the start (the code is asked for while the splash waits) until the first "Masuk" failed
    let cut = true;
    let asked = 0;
    await page.route(HTTP_CLIENT_CODE, (route) => {
      asked += 1;
      return cut ? route.abort('internetdisconnected') : route.continue();
    });
    const loads = pageLoads(page);
    const lost = page.getByRole('status').filter({ hasText: 'Tidak ada koneksi internet' });
    const progress = page.getByTestId('login-sync-progress');
    await logIn(page);
    await expect(lost).toBeVisible();
    await expect(page).toHaveURL(/\/login-page$/);
    // still cut: the next "Masuk" fails the same way, with no reload. The first one's notice may
    // still be up: this one has failed once its fetch of the code was refused and its sign-in ended
    const before = asked;
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => asked).toBeGreaterThan(before);
    await expect(progress).toHaveCount(0);
    await expect(lost).toBeVisible();
    expect(loads()).toBe(1);
    cut = false;
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await signInEndsAtHome(page, loads, 1);
    expect(asked).toBeGreaterThan(1);
  });
});

test.describe('reads made offline', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Every icon and picture drawn inside `scope`: whether it has its picture without the network. */
  const drawnIcons = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate(async (scope) => {
      const drawn = [...scope.querySelectorAll<HTMLElement>('img, span[aria-hidden="true"]')].map(
        async (element) => {
          if (element instanceof HTMLImageElement) return [element.complete && element.naturalWidth > 0];
          const mask = getComputedStyle(element).maskImage || getComputedStyle(element).webkitMaskImage;
          const url = /^url\("(.*)"\)$/.exec(mask)?.[1];
          if (!url) return [];
          const answer = await fetch(url).catch(() => undefined);
          return [answer?.ok === true];
        },
      );
      return (await Promise.all(drawn)).flat();
    });

  test('the sales and products tabs say there is no connection, and draw their icons', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      for (const tour of ['kTransactionCoachmarkPref', 'kProductCoachmarkPref', 'kCategoryCoachmarkPref'])
        localStorage.setItem(`pref.${tour}`, 'false');
    });
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await buildKept(page);
    await context.setOffline(true);
    await closeNoConnectionSheet(page);

    const icons: boolean[] = [];
    for (const [tab, shown] of [
      ['Penjualan', 'transaction-main-page'],
      ['Produk', 'product-overview-page'],
    ] as const) {
      await tabBar(page).getByRole('button', { name: tab }).click();
      const view = page.getByTestId(shown);
      await expect(view.getByText('Tidak ada koneksi internet. Silahkan cek koneksi anda')).toBeVisible();
      await expect(view.getByText(/Terjadi kesalahan pada server/)).toHaveCount(0);
      icons.push(...(await drawnIcons(page, shown)));
    }
    // the sales tab's search and grid icons among them
    expect(icons.length).toBeGreaterThan(2);
    expect(icons.filter((drawn) => !drawn)).toEqual([]);
  });
});

test.describe('a sign-out whose logout gets no answer', () => {
  test('offline: the logout is sent again at the next start, and this device signs in again as itself', async ({
    page,
    context,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const token = (await storedSession(page)).access_token;
    const headers = logoutHeaders(page);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await expect(page.getByTestId('more-menu-page')).toBeVisible();
    await context.setOffline(true);
    await closeNoConnectionSheet(page);
    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await expect.poll(() => headers.filter((h) => h === `Bearer ${token}`).length).toBeGreaterThan(0);
    await logInAgainWithoutTakeover(page);
  });

  test('a 503: the logout is sent again before the next sign-in', async ({ page, sandbox }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const token = (await storedSession(page)).access_token;
    const headers = logoutHeaders(page);
    await sandbox.script({ method: 'POST', path: `/user_management${LOGOUT}`, status: 503, times: 1 });
    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    await logInAgainWithoutTakeover(page);
    expect(headers).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });
});

test.describe('a reload straight after signing out', () => {
  test("leaves none of the outlet's data once the app starts again", async ({ page }) => {
    await cartWithEsTeh(page);
    await page.getByTestId('cart-summary-bar').click();
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Uang Pas' }).click();
    await cash.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    await page
      .getByTestId('transaction-complete-page')
      .getByRole('button', { name: 'Transaksi Baru' })
      .click();

    await logOutFromMoreMenu(page);
    await expect(page).toHaveURL(/\/login-page$/);
    await page.reload();
    await expect(page.getByTestId('login-form')).toBeVisible();
    const outletKeys = () =>
      page.evaluate(() =>
        ['accountPref', 'bankAccountPref', 'businessDataPref', 'pendingLogoutClearing'].filter(
          (key) => localStorage.getItem(`pref.${key}`) !== null,
        ),
      );
    await expect.poll(outletKeys).toEqual([]);
    await page.goto('/__dev/database');
    await page.getByRole('button', { name: 'Baca penjualan' }).click();
    await expect(page.getByTestId('db-sales')).toBeAttached();
    await expect(page.getByTestId('db-sales').locator('li')).toHaveCount(0);
  });
});

test.describe('a reload while the previous page still holds the database', () => {
  test('a page that finds the file held waits for it to be let go, then opens it', async ({ context }) => {
    const before = await context.newPage();
    await before.goto('/');
    await expect(before).toHaveURL(/\/login-page$/);
    // the first page holds the file once its database has opened
    await expect.poll(() => before.workers().length).toBeGreaterThan(0);
    await before.waitForTimeout(1500);
    const after = await context.newPage();
    await after.goto('/');
    // the old page lets go a moment after the new one first asks
    await after.waitForTimeout(500);
    await before.close();
    await expect(after).toHaveURL(/\/login-page$/);
    await after.waitForTimeout(3000);
    await expect(after.getByTestId('db-open-error')).toHaveCount(0);
  });

  test('a second page while the first keeps the file says so on a page of its own, which reloads', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first).toHaveURL(/\/login-page$/);
    await expect.poll(() => first.workers().length).toBeGreaterThan(0);
    await first.waitForTimeout(1500);
    const second = await context.newPage();
    await second.goto('/');
    const held = second.getByTestId('held-by-another-tab-page');
    await expect(held.getByRole('heading')).toHaveText('Aplikasi sudah terbuka di tab lain', {
      timeout: 10_000,
    });
    await expect(held).toContainText('Tutup tab itu lalu muat ulang halaman ini.');
    // the app is not started here: none of its pages is drawn
    await expect(second.getByTestId('login-form')).toHaveCount(0);
    // once the first tab is closed, its button opens the app here
    await first.close();
    await held.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(second).toHaveURL(/\/login-page$/);
    await expect(second.getByTestId('login-form')).toBeVisible();
    await expect(held).toHaveCount(0);
  });

  test('the new page waits for the file and opens it; the sign-in goes on', async ({ page, sandbox }) => {
    await sandbox.script({ method: 'GET', path: '/user_management/api/v1/user', delayMs: 10_000, times: 1 });
    await logIn(page);
    await expect(page.getByTestId('login-sync-progress')).toContainText('(3/5)');
    // a busy device: the old page's worker lets go of the file late
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // the logouts of the restarts are refused by the service. Not by a page route: a route in place
    // across a reload can leave one of the new page's module requests unanswered
    await sandbox.script({ method: 'POST', path: `/user_management${LOGOUT}`, status: 503 });
    for (let i = 0; i < 3; i++) await page.reload();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    // with the delay of the first sign-in's account read, if that read never went out
    await sandbox.clearScripts();
    await expect(page.getByTestId('db-open-error')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
    await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    // the file may take a moment to be let go; the sign-in waits for it, within bounds
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByRole('dialog').filter({ hasText: 'Masuk ke Perangkat Baru' })).toHaveCount(0);
    await expect(page.getByTestId('db-open-error')).toHaveCount(0);
  });
});
