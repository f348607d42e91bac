/*
 * Checks what a fresh browser gets from the app: the way from the splash to the login page, the
 * stored first-run flag, the frame's width and the icon.
 */
import { expect, test } from './fixture';

test('a first start without a session goes from the splash to the login page in the portrait frame', async ({
  page,
}) => {
  const paths: string[] = [];
  // Listening starts before `goto`, otherwise the first path would be missed and `paths[0]` would
  // not be the splash. Navigations of embedded frames are left out.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('portrait-frame')).toBeVisible();
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(paths[0]).toBe('/');
  expect(await page.evaluate(() => localStorage.getItem('pref.first_run'))).toBe('false');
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
