import { NV_FONT_FAMILY } from '../src/nuvra/src/theme/nv_font';
import { expect, test } from './fixture';
import { logIn } from './home_steps';
import { pageFont, settle } from './look_steps';

// Every text of a page is drawn with the theme's bundled font, from the first page on.
test('the login page and the home tab draw every text in the bundled theme font', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible();
  await settle(page);
  // `check` alone also holds when no face of the family exists: the loaded faces say it is there
  await expect.poll(async () => (await pageFont(page, NV_FONT_FAMILY)).loadedWeights).toContain('400');
  expect(await pageFont(page, NV_FONT_FAMILY)).toMatchObject({ checks: true, otherFonts: [] });
  await page.screenshot({ path: testInfo.outputPath('login.png') });

  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-content-page')).toBeVisible();
  await settle(page);
  await expect.poll(async () => (await pageFont(page, NV_FONT_FAMILY)).loadedWeights).toEqual(['400', '600']);
  expect(await pageFont(page, NV_FONT_FAMILY)).toMatchObject({ checks: true, otherFonts: [] });
  await page.screenshot({ path: testInfo.outputPath('home.png') });
});
