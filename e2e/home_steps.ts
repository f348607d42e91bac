// Steps on the home shell shared by the browser tests.
import { expect, type Page } from './fixture';

export const OWNER = { email: 'demo@kavari.test', password: 'Kasir123!' };

/** Opens the app, goes to the login page and signs in; the caller waits for what follows. */
export async function logIn(page: Page, email = OWNER.email, password = OWNER.password): Promise<void> {
  await page.goto('/');
  // with no session the splash goes on to the login page by itself
  await expect(page).toHaveURL(/\/login-page$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** Signs in and opens "Saldo Toko Online" from the More menu, the demo's Rp 150.000 shown. */
export async function openOnlineStoreBalance(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page
    .getByTestId('more-menu-page')
    .getByText('Saldo Toko Online: Rp 150.000', { exact: true })
    .click();
  const balancePage = page.getByTestId('cashless-balance-page');
  await expect(balancePage.getByTestId('total-balance')).toHaveText('Rp 150.000,00');
  return balancePage;
}

/** The home shell's bottom bar. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });

/** Signs out the way a user does: Lainnya, "Keluar", then "Keluar" in the confirmation. */
export async function logOutFromMoreMenu(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Keluar' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Apakah anda ingin keluar dari aplikasi ini?');
  await sheet.getByRole('button', { name: 'Keluar' }).click();
}

/** Signs in and opens the sales screen, its first-visit tour already seen. */
export async function openSales(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  await expect(page.getByTestId('transaction-main-page')).toBeVisible();
}

/** Signs in and goes through Lainnya and Pengaturan to the payment settings. */
export async function openPaymentSettings(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click();
  return page.getByTestId('payment-setting-page');
}

/** Signs in and opens the Produk tab; its first-visit tours already seen unless `withTour`. */
export async function openProducts(page: Page, { withTour = false } = {}): Promise<void> {
  if (!withTour) {
    await page.addInitScript(() => {
      localStorage.setItem('pref.kProductCoachmarkPref', 'false');
      localStorage.setItem('pref.kCategoryCoachmarkPref', 'false');
    });
  }
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Produk' }).click();
  await expect(page.getByText('Produk & Kategori')).toBeVisible();
}

/** Logs in again; the same device must not be asked to take its own account over. */
export async function logInAgainWithoutTakeover(page: Page) {
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  for (const [name, value] of [
    ['Email', OWNER.email],
    ['Kata Sandi', OWNER.password],
  ] as const) {
    const field = page.getByRole('textbox', { name });
    // the page may still be taking in the stored session: fill until the value stays
    await expect(async () => {
      await field.fill(value);
      await expect(field).toHaveValue(value, { timeout: 300 });
    }).toPass();
  }
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('dialog').filter({ hasText: 'Masuk ke Perangkat Baru' })).toHaveCount(0);
}

/** The sheet that says the device is offline. */
export const noConnectionSheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Tidak Ada Koneksi Internet' });

/** Closes the no-connection sheet the way a user does: a tap above it. */
export async function closeNoConnectionSheet(page: Page) {
  await expect(noConnectionSheet(page)).toBeVisible();
  await page.mouse.click(180, 40);
  await expect(noConnectionSheet(page)).toHaveCount(0);
}

/** Signs in on the sales tab with one Es Teh in the cart. */
export async function cartWithEsTeh(page: Page) {
  await openSales(page);
  await page
    .getByTestId('transaction-products')
    .getByTestId('product-cell')
    .filter({ hasText: 'Es Teh' })
    .click();
  await expect(page.getByTestId('cart-summary-bar')).toHaveText(/^1.*Total/);
}

/** Waits until the app's service worker has the whole build and serves this page. */
export async function buildKept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 20_000 })
    .toBe('activated');
}
