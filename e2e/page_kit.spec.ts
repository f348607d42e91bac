/*
 * Drives a development probe page through the app's shared overlays: a loading cover, a bottom
 * sheet, a no-connection sheet and a block of outside HTML. Each test starts with openProbe, which
 * loads the page afresh and skips the test when the probe's route is not served. The tests then
 * act through the probe's buttons and read the outcome from text elements on the same page, so
 * nothing is looked up inside the app's own state.
 */
import { expect, type Page, test } from './fixture';

const PROBE = '/__dev/page-kit';

async function openProbe(page: Page) {
  await page.goto(PROBE);
  const probe = page.getByText('Page kit probe');
  const placeholder = page.getByTestId('splash-page').or(page.getByRole('heading', { name: 'Kasir' }));
  // Either text may appear first, and both may match, so first() keeps the locator to one element.
  await expect(probe.or(placeholder).first()).toBeVisible();
  // until the entry point shows the route table, the build has no development routes
  test.skip(await placeholder.first().isVisible(), 'the entry point does not route yet');
  await expect(probe).toBeVisible();
}

test.describe('page kit', () => {
  test('the loading overlay refuses back and blocks taps while loading', async ({ page }) => {
    await openProbe(page);
    await page.getByRole('button', { name: 'Tampilkan loading' }).click();
    await expect(page.getByTestId('loading-state')).toHaveText('loading');
    await expect(page.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'true');

    // Going back while loading must change nothing: page, address and state are all checked, since
    // an overlay that just closed would still leave the probe on screen.
    await page.goBack();
    await expect(page.getByText('Page kit probe')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${PROBE}$`));
    await expect(page.getByTestId('loading-state')).toHaveText('loading');

    // the dimming layer takes the tap meant for the button under it
    await page.getByRole('button', { name: 'Buka sheet' }).click({ force: true });
    // The forced click above skips Playwright's wait for the button to be uncovered; without force
    // it would wait for loading to end and then open the sheet.
    await expect(page.getByText('Pilih minuman')).toHaveCount(0);

    // Nothing in the test ends the loading; it has five seconds to end by itself.
    await expect(page.getByTestId('loading-state')).toHaveText('idle', { timeout: 5000 });
    await expect(page.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'false');
  });

  test('a bottom sheet resolves with the value it is closed with, or none when dismissed', async ({
    page,
  }) => {
    await openProbe(page);
    await page.getByRole('button', { name: 'Buka sheet' }).click();
    await expect(page.getByText('Pilih minuman')).toBeVisible();
    await page.getByRole('button', { name: 'Pilih Teh' }).click();
    await expect(page.getByTestId('sheet-result')).toHaveText('teh');
    await expect(page.getByText('Pilih minuman')).toHaveCount(0);

    // The second round must replace "teh" with "(tutup)", so a result left over from the first
    // cannot pass.
    await page.getByRole('button', { name: 'Buka sheet' }).click();
    await expect(page.getByText('Pilih minuman')).toBeVisible();
    // a tap on the dimmed area above the sheet
    await page.mouse.click(180, 40);
    await expect(page.getByTestId('sheet-result')).toHaveText('(tutup)');
  });

  test('the no-connection sheet opens once per offline spell, stays once online and the retry closes it', async ({
    page,
  }) => {
    await openProbe(page);
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tidak Ada Koneksi Internet' });
    await page.getByRole('button', { name: 'Putus' }).click();
    await expect(sheet).toHaveCount(1);
    // the sheet covers the page; a second offline event arrives from the device, not a tap
    await page.evaluate(() => {
      // The element's own click() runs its handler without hit testing, so the sheet on top does
      // not catch it.
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Putus');
      button?.click();
    });
    await expect(sheet).toHaveCount(1);
    await expect(page.getByTestId('overlays-open')).toHaveText('1');

    // Still offline here, so the retry must leave the sheet open.
    await sheet.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(sheet).toHaveCount(1);

    await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Sambung');
      button?.click();
    });
    // back online, the sheet stays for the user; the retry now finds the connection
    await expect(page.getByTestId('overlays-open')).toHaveText('1');
    await sheet.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('overlays-open')).toHaveText('0');
  });

  test('outside HTML is shown sanitised, with a read-more link that expands and collapses', async ({
    page,
  }) => {
    await openProbe(page);
    const html = page.getByTestId('app-html');
    await expect(html).toContainText('Syarat toko online');
    // Checked only after the visible part has arrived, because a block that is still empty would
    // pass too.
    await expect(html).not.toContainText('Pasal 2 tersembunyi');
    await expect(html.locator('script, img, [onclick], [onerror]')).toHaveCount(0);

    await html.getByRole('button', { name: 'Lihat lebih lanjut' }).click();
    await expect(html).toContainText('Pasal 2 tersembunyi');
    // the buyer's note shows its markup as text
    await expect(html.locator('note')).toContainText('<img src=x');
    // Asked again because expanding brings in markup that was not shown before.
    await expect(html.locator('script, img, [onclick], [onerror]')).toHaveCount(0);
    await html.getByRole('button', { name: 'Sembunyikan' }).click();
    await expect(html).not.toContainText('Pasal 2 tersembunyi');

    // The tap gives an inline handler that survived the sanitising its chance to run and set the
    // global.
    await html.getByText('Pasal 1').click();
    expect(await page.evaluate(() => (window as { __pageKitPwned?: string }).__pageKitPwned)).toBeUndefined();
  });
});
