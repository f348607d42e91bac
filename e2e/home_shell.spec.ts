/*
 * Walks through the home shell as the owner and as a cashier: the tabs, the logo's size, the
 * dashboard, the top bar, the quick-access sheet and signing out without a back end. Each test
 * signs in by itself on its own sandbox state, so none depends on another. Anything that must act
 * on the app's start, such as the tour flags, has to be set before the login, because the login is
 * what loads the page.
 */
import { CoachmarkPref } from '../src/presentation/widgets/coachmark/coachmark_keys';
import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';
import { storedSession } from './crash_steps';
import { logIn as logInOnly, logOutFromMoreMenu, tabBar } from './home_steps';
import { settle, blankShare } from './look_steps';

/**
 * The shared step returns right after the click on "Masuk"; waiting for the home address here
 * keeps later steps from acting on the login page.
 */
async function logIn(page: Page) {
  await logInOnly(page);
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('home shell', () => {
  test('a login opens the five tabs; Lainnya leads to the version and the terms', async ({ page }) => {
    await logIn(page);
    await expect(tabBar(page).getByRole('button')).toHaveText([
      'Beranda',
      'Produk',
      'Penjualan',
      'Keuangan',
      'Lainnya',
    ]);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await expect(page).toHaveURL(/\/home\/more$/);
    const menu = page.getByTestId('more-menu-page');
    // the owner's privileges hold "layanan"
    await expect(menu.getByRole('button', { name: 'Layanan' })).toBeVisible();
    await menu.getByRole('button', { name: 'Tentang Aplikasi' }).click();
    await expect(page.getByTestId('app-version')).toHaveText('1.3.0');
    await page.getByRole('button', { name: 'Syarat & Ketentuan Layanan' }).click();
    const terms = page.getByTestId('terms-page');
    // Section c is absent from the page, not merely hidden, until the first "Lihat lebih lanjut"
    // opens the rest, hence a count of zero.
    await expect(terms.getByText('c. Pengguna', { exact: false })).toHaveCount(0);
    await terms.getByRole('button', { name: 'Lihat lebih lanjut' }).first().click();
    await expect(terms.getByText(/^c\./)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('about-application-page')).toBeVisible();
  });

  test('the tabs with the app logo in their bar draw it at one size', async ({ page }) => {
    // the first-visit tours already seen
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(`pref.${key}`, 'false');
    }, Object.values(CoachmarkPref));
    await logIn(page);
    const drawn: Record<string, string> = {};
    for (const [tab, testId] of [
      ['Produk', 'product-and-category-page'],
      ['Penjualan', 'transaction-main-page'],
      ['Keuangan', 'petty-cash-page'],
      ['Lainnya', 'more-menu-page'],
    ] as const) {
      await tabBar(page).getByRole('button', { name: tab }).click();
      const logo = page.getByTestId(testId).locator('img[src*="kavari_zera_logo_white_sm"]');
      // An image that has not loaded may have no size yet, so the measuring waits for it.
      await expect(logo).toHaveJSProperty('complete', true);
      // the picture itself, without the padding around it and before any slide's transform
      drawn[tab] = await logo.evaluate((img: HTMLImageElement) => {
        const css = getComputedStyle(img);
        // `offsetWidth` includes the padding but ignores transforms, so a tab still sliding in
        // gives the same figure. With 8px of padding on both sides, an offset width of 120 would
        // give 104.
        const across = img.offsetWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
        const down = img.offsetHeight - parseFloat(css.paddingTop) - parseFloat(css.paddingBottom);
        return `${Math.round(across)} x ${Math.round(down)}`;
      });
    }
    // Sizes are collected first and compared together, so a failure shows every tab that differs
    // at once.
    expect(drawn).toEqual({
      Produk: '104 x 35',
      Penjualan: '104 x 35',
      Keuangan: '104 x 35',
      Lainnya: '104 x 35',
    });
  });

  test('Beranda shows the store, its balances and today with no sales yet', async ({ page }) => {
    await logIn(page);
    const home = page.getByTestId('home-content-page');
    await expect(home.getByTestId('store-name').first()).toHaveText('Warung Demo');
    // the demo owner's QRIS application is approved: the block shows the settled total
    await expect(home.getByTestId('Saldo QRIS-content')).toHaveText('Rp 0');
    await expect(home.getByText('LAPORAN KEUANGAN')).toBeVisible();
    await expect(home.getByText('TRANSAKSI HARI INI')).toBeVisible();
    await expect(home.getByText('Belum ada transaksi')).toBeVisible();
    await expect(home.getByTestId('today-Produk Terlaris')).toHaveText('-');
  });

  test('the top bar is drawn after the first sign-in of a fresh browser', async ({ page }, testInfo) => {
    await logIn(page);
    const home = page.getByTestId('home-content-page');
    await expect(home.getByTestId('store-name').first()).toHaveText('Warung Demo');
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('home.png') });
    // what the screen shows, not what the page holds: a layer over the bar hides it from a look only
    const bar = await page.screenshot({ clip: { x: 0, y: 0, width: 360, height: 56 } });
    // the bar is the background picture with the white texts, logo and bell on it
    expect(await blankShare(page, bar)).toBeLessThan(0.3);

    // scrolled past the header, the white bar with the store's name takes its place
    const names = home.getByTestId('store-name');
    // The store's name is in the page twice, and the first one belongs to the white bar. It is
    // there from the start but hidden, so visibility is checked here and not presence.
    await expect(names.nth(0)).toBeHidden();
    const sheet = home.getByTestId('dashboard-sheet');
    // a day without sales is too short to scroll the header away: the sheet is lengthened
    await sheet.evaluate((el) => {
      el.style.minHeight = '2000px';
      el.scrollIntoView();
    });
    await expect(names.nth(0)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('home-scrolled.png') });
    // Scrolling back to the top must hide the white bar again, which shows that it follows the
    // scroll position in both directions.
    await sheet.evaluate((el) => el.closest('.app-scroll-view__area')?.scrollTo(0, 0));
    await expect(names.nth(0)).toBeHidden();
  });

  test('a cashier’s quick-access sheet offers no setting the cashier may not open', async ({ page }) => {
    await logInOnly(page, 'kasir@kavari.test');
    await expect(page).toHaveURL(/\/home$/);
    const home = page.getByTestId('home-content-page');
    await expect(home.getByTestId('Saldo QRIS-content')).toHaveText('Aktifkan QRIS');
    await home.getByRole('button', { name: 'Akses Lainnya' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    // A list given to `toHaveText` must match in number and order, so one extra entry for the
    // cashier fails the test.
    await expect(sheet.getByRole('button')).toHaveText([
      'Profil',
      'Perangkat',
      'Penjualan',
      'Persediaan',
      'Metode\nPembayaran',
      'Keuangan',
    ]);
    // a page opened from the sheet leaves it open underneath
    await sheet.getByRole('button', { name: 'Perangkat' }).click();
    await expect(page).toHaveURL(/\/device-page$/);
    await page.goBack();
    await expect(sheet).toBeVisible();
  });

  test('signs out to the login page when the back end cannot be reached', async ({ page }) => {
    await logIn(page);
    // the browser's own offline mode opens the no-connection sheet over every page
    await page.route(`${SANDBOX_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
    // The wait is set up before the click, or a quick request could be missed. It resolves when
    // the request is issued, even though the route then aborts it.
    const logout = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/logout'));
    await logOutFromMoreMenu(page);
    await logout;
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
    const session = await storedSession(page);
    expect([session.status, session.access_token]).toEqual([4, '']);
  });
});
