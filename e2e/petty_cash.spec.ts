/*
 * Takes one expense note through its whole life on the finance tab: created, saved again without a
 * change, and deleted. The steps build on each other, from an empty list at the start to an empty
 * list at the end. Creating is checked twice, by the request that leaves the page and by the row
 * that appears; the later steps are judged by what the page shows.
 */
import { expect, test } from './fixture';
import { logIn, tabBar } from './home_steps';

test('a note is created from the empty view, saved unchanged and deleted', async ({ page, sandbox }) => {
  // Reset before signing in, so the tab has no notes when it is first opened.
  await sandbox.reset('customers');
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Keuangan' }).click();
  const tab = page.getByTestId('petty-cash-page');
  await expect(tab.getByText('Catatan Keuangan Kosong')).toBeVisible();

  // the first visit's tour
  await expect(page.getByText('Buat Catatan Pertama!')).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Filter Keuangan')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(tab.getByTestId('petty-cash-filter-badge')).toHaveCount(0);

  await tab.getByRole('button', { name: 'Catat Keuangan' }).click();
  const form = page.getByTestId('petty-cash-form-page');
  await expect(form.getByText('Tambah Catatan Keuangan')).toBeVisible();
  await form.getByText('Pengeluaran').click();
  await form.getByRole('textbox', { name: 'Nama Transaksi' }).fill('Beli Gas');
  const amount = form.getByRole('textbox', { name: 'Nominal' });
  // Emptied first, then typed key by key, so the field formats the amount as a user would see it:
  // 85000 reads "Rp 85.000" while the request below carries the plain number.
  await amount.fill('');
  await amount.pressSequentially('85000');
  await expect(amount).toHaveValue('Rp 85.000');
  await form.getByRole('textbox', { name: 'Keterangan' }).fill('Tabung 3 kg');
  await form.getByRole('button', { name: 'Simpan' }).click();
  // A locator is looked up anew at each use, so this one serves the save and the delete question
  // alike.
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Simpan Catatan Keuangan');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/petty-cash'));
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  const body = (await posted).postDataJSON();
  expect(body).toMatchObject({
    name: 'Beli Gas',
    note: 'Tabung 3 kg',
    type: 2,
    nominal: 85000,
    outlet_id: 101,
    cashier_id: 1,
    status: 1,
    image_url: null,
  });
  // today in the page's own time zone
  const today = await page.evaluate(() => {
    // getMonth counts from 0, hence the 1 added; padding turns March 5 into 03-05.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // Only the form of the time is checked, since the second of saving cannot be known.
  expect(body.date).toMatch(new RegExp(`^${today} \\d{2}:\\d{2}:\\d{2}$`));
  // toMatchObject lets extra fields pass; this list fixes the full set and also the order in which
  // the fields are sent.
  expect(Object.keys(body)).toEqual([
    'name',
    'date',
    'note',
    'type',
    'nominal',
    'outlet_id',
    'cashier_id',
    'device_id',
    'status',
    'image_url',
  ]);
  await expect(page.getByText('Catatan pengeluaran berhasil ditambahkan.')).toBeVisible();

  const row = tab.getByTestId('petty-cash-row').filter({ hasText: 'Beli Gas' });
  await expect(row).toContainText('Pengeluaran');
  await expect(row).toContainText('Rp 85.000');
  await expect(row.getByTestId('petty-cash-kind')).toHaveAttribute('data-kind', 'expense');

  await row.click();
  await expect(form.getByText('Ubah Catatan Keuangan')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Nama Transaksi' })).toHaveValue('Beli Gas');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Pengeluaran berhasil diubah')).toBeVisible();

  await row.click();
  // The loaded name shows that the form holds this note before it is deleted.
  await expect(form.getByRole('textbox', { name: 'Nama Transaksi' })).toHaveValue('Beli Gas');
  await form.getByRole('button', { name: 'Hapus catatan' }).click();
  await expect(sheet).toContainText('Hapus Catatan Keuangan');
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Pengeluaran berhasil dihapus.')).toBeVisible();
  await expect(tab.getByText('Catatan Keuangan Kosong')).toBeVisible();
});
