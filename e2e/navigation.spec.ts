import { expect, test } from './fixture';
import { logIn, tabBar } from './home_steps';

test.describe('navigation', () => {
  test('goes from the login to the home shell, switches tabs and comes back', async ({ page }) => {
    // the product list's first-visit tour is the catalogue's own test; here it has been seen
    await page.addInitScript(() => localStorage.setItem('pref.kProductCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await tabBar(page).getByRole('button', { name: 'Produk' }).click();
    await expect(page.getByTestId('product-and-category-page')).toBeVisible();
    await expect(page.getByText('Produk & Kategori')).toBeVisible();
    await expect(page.getByTestId('home-content-page')).toBeHidden();
    await expect(page).toHaveURL(/\/home\/products$/);

    await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload on a deep path starts again at the splash, which opens the home on Beranda', async ({
    page,
  }) => {
    await logIn(page);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page).toHaveURL(/\/home\/transactions$/);
    await page.reload();
    // arguments live in memory: the app starts over and the splash opens the home on its first tab
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page).getByRole('button', { name: 'Beranda' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
