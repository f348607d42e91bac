/*
 * Tests the date range picker and the location picker through a probe page that prints what a
 * picker hands back. The date tests fix the clock before the page loads, because the range a
 * picker opens on is counted back from today. They move between the calendar and the typed fields,
 * which must share one range. The location tests cover a place chosen from the search and the
 * prompt shown when the browser refuses access.
 */
import { expect, type Page, test } from './fixture';

const PROBE = '/__dev/pickers';
// a 1 x 1 grey PNG stands in for every map tile: the browser tests run without internet
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cuXKfwAGnQLZ4bqBJwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Has to be called before the page is opened, or the map's first tiles would already be requested
 * from the network.
 */
async function answerTilesLocally(page: Page) {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
  );
}

test.describe('pickers', () => {
  test('a range longer than 31 days shows the toast; a shorter one is handed back', async ({ page }) => {
    // Noon at +07:00 is 05:00 UTC, so the date is the 15th in both zones.
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih periode' }).click();
    const picker = page.getByTestId('date-range-picker');
    await expect(picker.getByText('Pilih Tanggal').first()).toBeVisible();
    // opened on the range in effect: the last seven days
    await expect(page.getByTestId('header-start')).toHaveText('8 Maret');
    await expect(page.getByTestId('header-end')).toHaveText('15 Maret');

    // Wheel events go to whatever is under the pointer, so it is moved over the grid first. The
    // negative distance scrolls up, towards February.
    await page.getByRole('group', { name: 'Day Grid' }).hover();
    await page.mouse.wheel(0, -400);
    // With a full range already set, this tap starts a new one. The button's name holds the whole
    // date, which tells it from the 1st of other months.
    await page.getByRole('button', { name: '1, Kamis, 1 Februari 2024' }).click();
    // the calendar dropped its end, so the state does too
    await expect(page.getByTestId('header-end')).toHaveText('1 Februari');
    await page.getByRole('button', { name: '15, Jumat, 15 Maret 2024' }).click();
    await expect(page.getByTestId('header-end')).toHaveText('15 Maret');
    // From 1 February to 15 March 2024 is 43 days, as that February has 29, so the picker must
    // refuse and stay open.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Rentang waktu melebihi 31 hari');

    // The pattern starts at the weekday and so accepts whatever stands before it in the button's
    // name.
    await page.getByRole('button', { name: /, Jumat, 1 Maret 2024$/ }).click();
    await page.getByRole('button', { name: '10, Minggu, 10 Maret 2024' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The second range, nine days from start to end, is within the limit and reaches the probe.
    await expect(page.getByTestId('picker-result')).toHaveText('01/03/2024 - 10/03/2024');
  });

  test('the calendar opens on the month of the range, its heading at the top', async ({ page }) => {
    // the range's month is the last one: the months from it to the end do not fill the view
    await page.clock.setFixedTime(new Date('2026-12-28T12:00:00+07:00'));
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih periode' }).click();
    const grid = page.getByRole('group', { name: 'Day Grid' });
    const heading = grid.getByText('Desember 2026', { exact: true });
    await expect(heading).toBeVisible();
    // Both boxes are measured from the same viewport, so the difference of their y values is how
    // far the heading lies from the top of the list.
    const [gridBox, headingBox] = [await grid.boundingBox(), await heading.boundingBox()];
    // the list may stop a pixel short of the offset it was asked for
    expect(Math.abs((headingBox?.y ?? 0) - (gridBox?.y ?? 0))).toBeLessThanOrEqual(1);
  });

  test('typed dates start from the range shown, also after a pick in the calendar', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih periode' }).click();
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    // The 15th less seven days: the fields start filled with the range the picker opened on.
    await expect(page.getByLabel('Tanggal Awal')).toHaveValue('08/03/2024');
    await expect(page.getByLabel('Tanggal Akhir')).toHaveValue('15/03/2024');

    await page.getByRole('button', { name: 'Pilih dari kalender' }).click();
    await page.getByRole('button', { name: '10, Minggu, 10 Maret 2024' }).click();
    await page.getByRole('button', { name: '12, Selasa, 12 Maret 2024' }).click();
    // Waits for the second tap to be taken in before the view changes.
    await expect(page.getByTestId('header-end')).toHaveText('12 Maret');
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    // The fields must follow the calendar's pick, not the range from the first time they were
    // shown.
    await expect(page.getByLabel('Tanggal Awal')).toHaveValue('10/03/2024');
    await expect(page.getByLabel('Tanggal Akhir')).toHaveValue('12/03/2024');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('10/03/2024 - 12/03/2024');
  });

  test('typed dates: Simpan right after typing saves what was typed', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih periode' }).click();
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    await page.getByLabel('Tanggal Awal').fill('02/03/2024');
    await page.getByLabel('Tanggal Akhir').fill('05/03/2024');
    // Nothing is waited for between the last field and this tap; a picker that took typed values
    // over late would save the old range.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('02/03/2024 - 05/03/2024');
  });

  test('typed dates: the slashes come as the digits are typed; a date it cannot take stops Simpan', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2024-03-15T12:00:00+07:00'));
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih periode' }).click();
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    const start = page.getByLabel('Tanggal Awal');
    const end = page.getByLabel('Tanggal Akhir');
    // The field opens with a date in it, which has to go before new digits are typed.
    await start.clear();
    // Typed one key at a time, because fill would set the text in one go and not show the slashes
    // being added: 02032024 becomes 02/03/2024.
    await start.pressSequentially('02032024');
    await expect(start).toHaveValue('02/03/2024');
    await end.clear();
    // the year 20, long before the first day the picker takes
    await end.pressSequentially('050320');
    await expect(end).toHaveValue('05/03/20');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Tanggal diluar batas' })).toBeVisible();
    await expect(page.getByTestId('date-range-picker')).toBeVisible();
    // The dash is what the probe shows while no range has been handed back.
    await expect(page.getByTestId('picker-result')).toHaveText('-');

    // The caret is put at the end, so the two digits complete the year: 05/03/20 becomes
    // 05/03/2024.
    await end.press('End');
    await end.pressSequentially('24');
    await expect(end).toHaveValue('05/03/2024');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('02/03/2024 - 05/03/2024');
  });

  test('a place picked from the search comes back with its own address', async ({ page }) => {
    await answerTilesLocally(page);
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Pilih lokasi' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Lokasi Penjemputan' })).toBeVisible();
    // the map settles at its start point and the nearest address is looked up
    await expect(page.getByTestId('selected-address')).toContainText('Jalan M.H. Thamrin');

    await page.getByPlaceholder('Cari alamat').fill('monumen');
    await page.getByRole('button', { name: /^Monumen Nasional, Jalan Medan Merdeka Barat/ }).click();
    // The address under the map has to change before Pilih is tapped, or the one found at the
    // start point could be handed back.
    await expect(page.getByTestId('selected-address')).toContainText('Jalan Medan Merdeka Barat');
    // The exact name is needed, as "Pilih" is also part of other names, such as the probe's "Pilih
    // lokasi".
    await page.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The result reads latitude, longitude and, after the bar, the address of the chosen place.
    await expect(page.getByTestId('picker-result')).toHaveText(
      '-6.1753924, 106.8271528 | Jalan Medan Merdeka Barat, Gambir, , Jakarta Pusat, ' +
        'Daerah Khusus Ibukota Jakarta, 10110 Indonesia',
    );
  });

  test('without location access the prompt shows; Batal ends it, Pengaturan tells how to allow the site', async ({
    page,
  }) => {
    await page.goto(PROBE);
    await page.getByRole('button', { name: 'Cek izin lokasi' }).click();
    const prompt = page.getByTestId('location-prompt');
    await expect(prompt.getByText('Akses Lokasi Dibutuhkan')).toBeVisible();
    await expect(prompt.getByText('Izinkan aplikasi untuk mengakses lokasi Anda.')).toBeVisible();
    // the browser keeps refusing whatever the page does: asking again at once would trap the user
    await prompt.getByRole('button', { name: 'Batal' }).click();
    await expect(prompt).toHaveCount(0);
    // A count of 0 passes the moment it is true, so a prompt that came back shortly after would be
    // missed without this pause.
    await page.waitForTimeout(600);
    await expect(prompt).toHaveCount(0);

    // The second round takes the other way out of the prompt.
    await page.getByRole('button', { name: 'Cek izin lokasi' }).click();
    await prompt.getByRole('button', { name: 'Pengaturan' }).click();
    const help = page.getByTestId('app-bottom-sheet');
    await expect(help).toContainText('Izinkan Lokasi di Browser');
    await expect(help).toContainText('ubah Lokasi menjadi Izinkan');
    await help.getByRole('button', { name: 'Mengerti' }).click();
    await expect(help).toHaveCount(0);
    // Closing the help must not bring the prompt back either.
    await expect(prompt).toHaveCount(0);
  });
});
