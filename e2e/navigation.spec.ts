import { expect, test } from './fixture';
import { tabBar } from './home_steps';

test.describe('navigation', () => {
  test('starts at the splash, goes to the home shell, switches tabs and comes back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'SplashRoute' })).toBeVisible();

    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await tabBar(page).getByRole('button', { name: 'Produk' }).click();
    await expect(page.getByRole('heading', { name: 'ProductAndCategoryRoute' })).toBeVisible();
    await expect(page.getByTestId('home-content-page')).toBeHidden();
    await expect(page).toHaveURL(/\/home\/products$/);

    await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload on a deep path starts again at the splash', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByRole('heading', { name: 'SplashRoute' });
    await expect(splash).toBeVisible();

    await page.getByRole('button', { name: 'Lanjut' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page).toHaveURL(/\/home\/transactions$/);
    await page.reload();
    await expect(splash).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
