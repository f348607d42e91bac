import { expect, test } from '@playwright/test';

test('the app renders in the portrait frame and reads the sandbox remote configuration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('portrait-frame')).toBeVisible();
  await expect(page.getByTestId('min-version')).toHaveText(/Versi minimum: \d+\.\d+\.\d+/);
  const box = await page.getByTestId('portrait-frame').boundingBox();
  expect(box?.width).toBe(360);
});
