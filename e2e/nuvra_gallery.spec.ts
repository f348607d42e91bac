/*
 * Opens the component gallery in a browser and checks what it draws and how its date-range picker
 * takes a range. One test looks at the page as a whole, and the other two save a range, by tapping
 * days and by typing dates, then read it back from the page behind the dialog. Both picker tests
 * fix the clock before the page loads, because the days on offer depend on today.
 */
import { expect, test } from './fixture';

// The development gallery is served at this path when the app is built in sandbox mode.
const GALLERY = '/__dev/gallery';

test.describe('nuvra gallery', () => {
  test('renders every component at 360 x 720', async ({ page }, testInfo) => {
    await page.goto(GALLERY);
    await expect(page.getByRole('heading', { name: 'Galeri nuvra' })).toBeVisible();
    // The count is exact, 89 in all, so a swatch added to or dropped from the gallery has to be
    // carried into this sum.
    await expect(page.locator('[data-swatch]')).toHaveCount(12 + 7 * 11);
    await expect(page.getByRole('switch')).toHaveCount(2);
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    await expect(page.getByText('Bank harus dipilih')).toBeVisible();
    // the bundled Inter face, not a fallback
    expect(await page.evaluate(() => document.fonts.check('600 16px Inter'))).toBe(true);
    // The size is only checked here, not set; it comes from the test setup.
    expect(page.viewportSize()).toEqual({ width: 360, height: 720 });
    await page.screenshot({ path: testInfo.outputPath('nuvra_gallery.png'), fullPage: true });
  });

  test('the date-range picker saves a tapped range', async ({ page }) => {
    // Noon at +07:00 is 05:00 UTC, so the day is 15 March in both zones.
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(GALLERY);
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
    // the window ends today and starts thirteen months back, the day after
    await expect(dialog.getByRole('region', { name: 'Februari 2023' })).toHaveCount(1);
    // Thirteen months back from 15 March 2024 is 15 February 2023, so the window opens on 16
    // February and January has no place in it.
    await expect(dialog.getByRole('region', { name: 'Januari 2023' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '16 Maret 2024', exact: true })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '15 Maret 2024', exact: true })).toBeVisible();

    // `exact` matters: '5 Maret 2024' is also part of '15 Maret 2024'.
    await dialog.getByRole('button', { name: '5 Maret 2024', exact: true }).click();
    await dialog.getByRole('button', { name: '10 Maret 2024', exact: true }).click();
    await expect(dialog.getByTestId('nv-range-summary')).toContainText('5 Maret');
    await expect(dialog.getByTestId('nv-range-summary')).toContainText('10 Maret');
    await dialog.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('gallery-range')).toHaveText('05/03/2024 - 10/03/2024');
  });

  test('the typed dates of the range picker are read strictly', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(GALLERY);
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Tentukan Manual' }).click();
    const start = dialog.getByLabel('Tanggal Awal');
    const end = dialog.getByLabel('Tanggal Akhir');
    // Clears the field first, so that the typed digits do not join a date already there.
    await start.fill('');
    // Keys are sent one at a time, digits only; the slashes expected next are put in by the field.
    await start.pressSequentially('01022024');
    await expect(start).toHaveValue('01/02/2024');
    await end.fill('');
    // 31 February does not exist. A lenient reading would roll it over to 2 March, so the disabled
    // button shows it was refused.
    await end.pressSequentially('31022024');
    await expect(dialog.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await end.fill('');
    // 2024 is a leap year, so the 29th is a real day.
    await end.pressSequentially('29022024');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('gallery-range')).toHaveText('01/02/2024 - 29/02/2024');
  });
});
