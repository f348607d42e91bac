/*
 * Walks the owner through the store's weekly opening hours: reading the seeded days, opening
 * Sunday, provoking and clearing both range errors, saving, and leaving with an unsaved change. It
 * is one long test whose steps build on each other, so Sunday's times at any point come from the
 * picks before it. The sandbox log then shows that the save was sent once and followed by a fresh
 * read.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

async function openStoreSettings(page: Page) {
  await logIn(page);
  // Login has to land on the home page first, as the tab bar is used right after.
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Toko', exact: true }).click();
}

/** Opens the picker of one field and moves its hour wheel by `steps` (down is later). */
async function pickHour(page: Page, field: ReturnType<Page['getByRole']>, steps: number) {
  // The wheel starts at the field's present hour, so `steps` is relative. Going by the results
  // below, Sunday's closing time begins at 10: -4 gives 06.00, then +6 gives 12.00. Zero steps
  // would confirm the hour unchanged.
  await field.click();
  await expect(page.getByRole('heading', { name: 'Atur Waktu' })).toBeVisible();
  const hour = page.getByRole('spinbutton', { name: 'Jam' });
  await hour.focus();
  for (let i = 0; i < Math.abs(steps); i++) await hour.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
  // Without `exact` the name would match as part of a longer one, ignoring case, and "Pengaturan"
  // contains "atur".
  await page.getByRole('button', { name: 'Atur', exact: true }).click();
}

const OVERLAP = 'Jam operasional tidak dapat bersinggungan';
const EARLY = 'Jam Tutup tidak dapat lebih awal dari Jam Buka';

test('the owner opens Sunday, fixes its ranges, saves once, and is asked before dropping edits', async ({
  page,
  sandbox,
}) => {
  await openStoreSettings(page);
  const hours = page.getByTestId('operational-hours-page');
  await expect(hours.getByText('Pengaturan Toko')).toBeVisible();
  await expect(hours.getByRole('heading', { name: 'Jadwal Operasional Toko' })).toBeVisible();
  const everyDay = hours.getByRole('switch', { name: 'Setiap Hari' });
  // Off because Sunday is still closed. Opening Sunday below turns it on without a tap, so this
  // switch follows the days.
  await expect(everyDay).not.toBeChecked();

  const monday = hours.getByTestId('operational-day-monday');
  await expect(monday.getByRole('switch', { name: 'Senin' })).toBeChecked();
  // Monday has two ranges, 08.00-12.00 and 13.00-21.00. The openings and closings are listed
  // separately, so the first entries of both lists belong together.
  await expect(monday.getByRole('button', { name: 'Jam Buka' })).toHaveText(['08.00', '13.00']);
  await expect(monday.getByRole('button', { name: 'Jam Tutup' })).toHaveText(['12.00', '21.00']);
  const saturday = hours.getByTestId('operational-day-saturday');
  await expect(saturday.getByRole('checkbox', { name: 'Buka 24 Jam' })).toBeChecked();
  // A day open for 24 hours keeps its range controls on screen but locks them.
  await expect(saturday.getByRole('button', { name: 'Jam Buka' })).toBeDisabled();
  await expect(saturday.getByRole('button', { name: 'Tambah Jam' })).toBeDisabled();

  const sunday = hours.getByTestId('operational-day-sunday');
  await sunday.getByRole('switch', { name: 'Minggu' }).click();
  await expect(sunday.getByRole('button', { name: 'Jam Buka' })).toHaveText('07.00');
  await expect(everyDay).toBeChecked();

  const save = hours.getByRole('button', { name: 'Simpan' });
  // The range added by default already collides with the first one, so the overlap error appears
  // without any time being picked.
  await sunday.getByRole('button', { name: 'Tambah Jam' }).click();
  await expect(sunday.getByText(OVERLAP)).toBeVisible();
  await expect(save).toBeDisabled();
  await sunday.getByRole('button', { name: 'Hapus jam' }).click();
  await expect(sunday.getByText(OVERLAP)).toBeHidden();

  // With the added range deleted, Sunday has a single closing field again, which the picks below
  // need for an unambiguous click.
  const close = sunday.getByRole('button', { name: 'Jam Tutup' });
  await pickHour(page, close, -4);
  await expect(close).toHaveText('06.00');
  await expect(sunday.getByText(EARLY)).toBeVisible();
  await expect(save).toBeDisabled();
  await pickHour(page, close, 6);
  await expect(close).toHaveText('12.00');
  await expect(sunday.getByText(EARLY)).toBeHidden();

  await save.click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Pengaturan Jadwal Toko berhasil disimpan' }),
  ).toBeVisible();
  const calls = async () =>
    (await sandbox.log())
      .filter((r) => r.path.endsWith('/api/v1/user/business/schedule_outlet_settings'))
      .map((r) => `${r.method} ${r.status}`);
  // saved once, then read again
  await expect.poll(async () => (await calls()).slice(-2)).toEqual(['PUT 200', 'GET 200']);
  expect((await calls()).filter((c) => c.startsWith('PUT'))).toHaveLength(1);
  await expect(close).toHaveText('12.00');

  // Closing Sunday again is the unsaved edit that makes leaving the page ask first.
  await sunday.getByRole('switch', { name: 'Minggu' }).click();
  await hours.getByRole('button', { name: 'Kembali' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet.getByText('Batal Atur Jadwal')).toBeVisible();
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sunday.getByRole('switch', { name: 'Minggu' })).not.toBeChecked();
  // The same question must come up on the system back, and this time it is accepted, which drops
  // the edit and leaves the page.
  await page.goBack();
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(hours).toBeHidden();
});
