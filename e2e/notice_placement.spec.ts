import type { Locator } from '@playwright/test';
import { billForCustomer } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { logIn, openSales, tabBar } from './home_steps';

/** How far `notice` runs down into `bar`; 0 when it ends above it. */
async function overlap(notice: Locator, bar: Locator): Promise<number> {
  const [n, b] = [await notice.boundingBox(), await bar.boundingBox()];
  if (!n || !b) throw new Error('not drawn');
  return Math.max(0, n.y + n.height - b.y);
}

test('a notice sits above the page’s bottom bar: the customer’s over the bill, clear of its menu and "Bayar"', async ({
  page,
}) => {
  await openSales(page);
  const bill = await billForCustomer(page, 'Donat', 'Budi Hartono');
  const notice = page.getByRole('status').filter({ hasText: 'Pelanggan berhasil ditambahkan' });
  await expect(notice).toBeVisible();
  await expect(bill.getByTestId('add-customer-button')).toContainText('Budi Hartono');
  // the bill is in view under the notice (its page slid back in)
  await expect.poll(() => overlap(notice, bill.getByRole('navigation', { name: 'Menu tagihan' }))).toBe(0);
  expect(await overlap(notice, bill.getByTestId('pay-bar'))).toBe(0);
});

test('a notice on the sales tab sits above both the cart’s total and the tab bar', async ({
  page,
  sandbox,
}) => {
  await openSales(page);
  const cell = (name: string) =>
    page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });
  await cell('Ayam Geprek').click();
  await page.getByTestId('cart-summary-bar').click();
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = page.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Uang Pas' }).click();
  // the sale's outcome stays unknown: its answer is lost and the check after it fails too
  await sandbox.script(
    {
      method: 'POST',
      path: '/transaction/v1/transactions',
      status: 502,
      raw: '<h1>Bad</h1>',
      after: true,
      times: 1,
    },
    {
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
      times: 1,
    },
  );
  await cash.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
  // back to the product grid, with nothing left over it
  const covered = page.locator('[inert] [data-testid="transaction-products"]');
  const products = page.getByTestId('transaction-products');
  for (let step = 0; step < 5 && !((await products.isVisible()) && (await covered.count()) === 0); step++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(covered).toHaveCount(0);
  // a cart whose sale may be recorded refuses a change, and says so
  await cell('Es Teh').click();
  const notice = page.getByRole('status').filter({ hasText: 'Pesanan belum bisa diubah' });
  await expect(notice).toBeVisible();
  await expect.poll(() => overlap(notice, page.getByTestId('cart-summary-bar'))).toBe(0);
  expect(await overlap(notice, page.getByRole('navigation', { name: 'Menu utama' }))).toBe(0);
});

/** From the home page through Lainnya and "Pengaturan" to one of the settings. */
async function openSetting(page: Page, label: string) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

const savedSettings: readonly {
  setting: string;
  page: string;
  change?: (page: Page) => Promise<void>;
  notice: string;
}[] = [
  { setting: 'Pajak', page: 'tax-setting-page', notice: 'Pengaturan pajak berhasil disimpan' },
  {
    setting: 'Toko',
    page: 'operational-hours-page',
    change: (page) => page.getByRole('switch', { name: 'Minggu' }).click(),
    notice: 'Pengaturan Jadwal Toko berhasil disimpan',
  },
  {
    setting: 'Struk',
    page: 'receipt-preference-page',
    change: async (page) => {
      await page.getByRole('button', { name: 'Atur Tampilan Struk' }).click();
      await page.getByRole('checkbox', { name: 'Logo' }).click();
    },
    notice: 'Pengaturan struk berhasil disimpan',
  },
];

for (const { setting, page: pageId, change, notice: text } of savedSettings) {
  test(`a saved setting’s notice sits above its page’s "Simpan": ${setting}`, async ({ page }) => {
    await openSetting(page, setting);
    const form = page.getByTestId(pageId);
    await change?.(page);
    const save = form.getByRole('button', { name: 'Simpan' });
    await save.click();
    const notice = page.getByRole('status').filter({ hasText: text });
    await expect(notice).toBeVisible();
    await expect.poll(() => overlap(notice, save)).toBe(0);
  });
}

/**
 * The controls of the page in view that `notice` covers, by name and place; controls of pages
 * under another (inert) and those of the notice itself are not in view.
 */
async function coveredControls(page: Page, notice: Locator): Promise<string[]> {
  const box = await notice.boundingBox();
  if (!box) throw new Error('not drawn');
  return page.evaluate((n) => {
    const covered: string[] = [];
    const controls = 'button, a[href], input, select, textarea, label, [role="button"], [role="switch"]';
    for (const control of document.querySelectorAll(controls)) {
      if (control.closest('[inert], [role="status"]')) continue;
      const b = control.getBoundingClientRect();
      if (b.width === 0 || b.height === 0) continue;
      // a pixel of rounding either way
      const across = Math.min(b.right, n.x + n.width) - Math.max(b.left, n.x);
      const down = Math.min(b.bottom, n.y + n.height) - Math.max(b.top, n.y);
      if (across > 1 && down > 1) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        covered.push(
          `${control.tagName.toLowerCase()} "${name.slice(0, 40)}" at ${Math.round(b.top)}–${Math.round(b.bottom)}`,
        );
      }
    }
    return covered;
  }, box);
}

const raisedNotices: readonly {
  name: string;
  raise: (page: Page) => Promise<void>;
  notice: string | RegExp;
}[] = [
  {
    name: 'the login page, its "Masuk" failed for want of network',
    raise: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login-form')).toBeVisible();
      await page.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
      await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Kasir123!');
      await page.route('**/user_management/api/v1/user/login', (route) =>
        route.abort('internetdisconnected'),
      );
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    },
    notice: 'Tidak ada koneksi internet',
  },
];

for (const { name, raise, notice: text } of raisedNotices) {
  test(`a notice covers none of its page’s controls: ${name}`, async ({ page }) => {
    await raise(page);
    const notice = page.getByRole('status').filter({ hasText: text });
    await expect(notice).toBeVisible();
    await expect.poll(() => coveredControls(page, notice)).toEqual([]);
  });
}
