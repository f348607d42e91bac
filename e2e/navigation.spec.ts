import { expect, test } from './fixture';

test.describe('navigation', () => {
  test('starts at the splash, goes to the home shell, switches tabs and comes back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'SplashRoute' })).toBeVisible();

    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByRole('heading', { name: 'HomeContentRoute' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('button', { name: 'ProductAndCategoryRoute' }).click();
    await expect(page.getByRole('heading', { name: 'ProductAndCategoryRoute' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'HomeContentRoute' })).toBeHidden();
    await expect(page).toHaveURL(/\/home\/products$/);

    await page.getByRole('button', { name: 'HomeContentRoute' }).click();
    await expect(page.getByRole('heading', { name: 'HomeContentRoute' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload on a deep path starts again at the splash', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByRole('heading', { name: 'SplashRoute' });
    await expect(splash).toBeVisible();

    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('button', { name: 'TransactionMainRoute' }).click();
    await expect(page).toHaveURL(/\/home\/transactions$/);
    await page.reload();
    await expect(splash).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
