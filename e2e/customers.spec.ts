/*
 * Drives the customer pages through the browser against a sandbox reset to its customers state.
 * The first test takes one new customer through the form's refusals, saving, editing and deletion,
 * and finds the row again by name between the steps. The second puts a customer on a bill first
 * and then tries the same deletion, which has to be refused. Both log in and wait for home before
 * they use the tab bar.
 */
import { billForCustomer } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/**
 * A locator is looked up anew at each use, so the same call serves before and after the list
 * changes.
 */
const rows = (page: Page) => page.getByTestId('customer-list-page').getByTestId('customer-row');

async function openCustomers(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByText('Pelanggan', { exact: true }).click();
  await expect(page.getByTestId('customer-list-page')).toBeVisible();
}

test('customers: sorted, refused, added, edited and deleted', async ({ page, sandbox }) => {
  await sandbox.reset('customers');
  // Set before the app's own scripts run in each document, so the app finds the preference at its
  // first read.
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openCustomers(page);
  // the list asks for its second page before the end comes into sight: all 12 customers
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).first()).toContainText('Agus Salim');

  await page.getByTestId('customer-sort-chip').click();
  await page.getByTestId('app-bottom-sheet').getByText('Nama Pelanggan (Z-A)').click();
  // The first row of the reversed order is the last of the twelve, so this also shows that the
  // sort covers the whole list and not just its first page.
  await expect(rows(page).first()).toContainText('Lukman Hakim');
  await expect(page.getByTestId('customer-sort-chip')).toHaveAttribute('data-active', 'true');

  await page.getByRole('button', { name: 'Tambah pelanggan' }).click();
  const form = page.getByTestId('customer-add-edit-page');
  await expect(form.getByText('Tambah Pelanggan')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Kode Pelanggan' })).toHaveValue(/^WA.+[A-Z]{4}$/);
  // Two refusals from one press: the digit makes the name invalid, and the phone number is still
  // empty. Correcting both lets the same form save.
  await form.getByRole('textbox', { name: 'Nama Pelanggan' }).fill('Rina 2');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(form.getByText('Nama pelanggan tidak valid')).toBeVisible();
  await expect(form.getByText('Nomor ponsel harus diisi')).toBeVisible();
  await form.getByRole('textbox', { name: 'Nama Pelanggan' }).fill('Rina Kartika');
  await form.getByRole('textbox', { name: 'Nomor Ponsel' }).fill('0812345678');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data Pelanggan tersimpan')).toBeVisible();

  await rows(page).filter({ hasText: 'Rina Kartika' }).click();
  await expect(form.getByText('Ubah Pelanggan')).toBeVisible();
  await form.getByRole('textbox', { name: 'Alamat' }).fill('Bugisan');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data Pelanggan berhasil diubah')).toBeVisible();

  await rows(page).filter({ hasText: 'Rina Kartika' }).click();
  await form.getByRole('button', { name: 'Hapus pelanggan' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Data Pelanggan terhapus')).toBeVisible();
  // The message alone would not show that the row has left the list.
  await expect(rows(page).filter({ hasText: 'Rina Kartika' })).toHaveCount(0);
});

test('the customer of the current cart cannot be deleted', async ({ page, sandbox }) => {
  await sandbox.reset('customers');
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
  const bill = await billForCustomer(page, 'Donat', 'Agus Salim');
  await expect(bill.getByTestId('add-customer-button')).toContainText('Agus Salim');
  await page.goBack();
  // Looser than the check after login: the address may carry something after /home here.
  await expect(page).toHaveURL(/\/home/);

  await openCustomers(page);
  await rows(page).filter({ hasText: 'Agus Salim' }).click();
  const form = page.getByTestId('customer-add-edit-page');
  await form.getByRole('button', { name: 'Hapus pelanggan' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Hapus Pelanggan Gagal!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refusal leaves the user on the customer's form, where a deletion that worked would have
  // ended on the list.
  await expect(form).toBeVisible();
  // The confirmation was pressed, yet no DELETE is in the sandbox's log: the app refused by
  // itself, without asking the service.
  expect((await sandbox.log()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
});
