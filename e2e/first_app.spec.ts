import { expect, test } from './fixture';

test('the app starts at the splash route in the portrait frame with the sandbox remote configuration', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('portrait-frame')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SplashRoute' })).toBeVisible();
  // the sandbox's value, not the built-in default 1.3.0: the remote fetch was activated
  await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 0.1.0');
  const box = await page.getByTestId('portrait-frame').boundingBox();
  expect(box?.width).toBe(360);
});

test('serves the app icon as the favicon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href ?? '');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
});
