/*
 * Drives the bank-account pages in a browser against the sandbox service: deleting, switching off,
 * resubmitting and adding an account. A test reaches the list through openBankAccounts, picks an
 * account with card, acts on its form, and compares what the sandbox logged through writes. That
 * log is read once, without retrying, so a test first waits for something on the page that shows
 * the request has been answered. The last test swaps the sandbox's data before signing in; the
 * others rely on the three accounts it starts with.
 */
import { SAMPLE_PNG } from '../sandbox/pictures';
import { expect, type Page, type Sandbox, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/**
 * Both paths serve twice: as prefixes that pick requests out of the sandbox log, and as the start
 * of the exact request lines the tests expect.
 */
const BANK = '/user_management/api/v1/user/bank_account';
const UPLOAD = '/user_management/api/v1/user/upload';

/** From the home page through Lainnya and Pengaturan to the bank-account list. */
async function openBankAccounts(page: Page) {
  // Waiting for /home makes sure the sign-in is over before the tab bar is used. The returned
  // locator is looked up again at each use, so it still finds the list after a form has been
  // opened and closed.
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Rekening Bank' }).click();
  return page.getByTestId('bank-account-page');
}

/**
 * The text filter matches any part of the card, so the bank name must occur in a single card: a
 * click on two matches fails in Playwright's strict mode.
 */
const card = (list: ReturnType<Page['getByTestId']>, bank: string) =>
  list.getByTestId('bank-account-card').filter({ hasText: bank });

/**
 * Gives the changing requests in log order, such as "PUT <path> 200". Reads and requests to other
 * paths, the sign-in among them, are dropped, so an exact comparison also proves that no further
 * bank-account or upload write was sent.
 */
const writes = async (sandbox: Sandbox) =>
  (await sandbox.log())
    .filter((r) => r.method !== 'GET' && (r.path.startsWith(BANK) || r.path.startsWith(UPLOAD)))
    .map((r) => `${r.method} ${r.path} ${r.status}`);

test.describe('bank accounts', () => {
  test('a waiting account is shown read-only and deleted after the confirmation', async ({
    page,
    sandbox,
  }) => {
    const list = await openBankAccounts(page);
    await expect(list.getByTestId('bank-account-card')).toHaveCount(3);
    await expect(card(list, 'Bank Mandiri')).toContainText('Terverifikasi');
    // The label is part of the expected text because "Aktif" alone would also match "Status: Tidak
    // Aktif".
    await expect(card(list, 'Bank Mandiri')).toContainText('Status: Aktif');
    await expect(card(list, 'Bank BNI')).toContainText('Menunggu Verifikasi');
    await expect(card(list, 'Bank BRI')).toContainText('Ditolak');

    await card(list, 'Bank BNI').click();
    const form = page.getByTestId('bank-account-form-page');
    await expect(form.getByTestId('app-bar')).toHaveText('Detail Rekening');
    await expect(form.getByTestId('verification-status')).toContainText(
      'Menunggu Verifikasi. Maksimal 7 hari kerja',
    );
    await expect(form.getByLabel('Nomor Rekening')).toHaveValue('5550001111');
    await expect(form.getByLabel('Nomor Rekening')).toBeDisabled();
    // Besides the disabled number field, a waiting account has no activation switch at all.
    await expect(form.getByRole('switch')).toHaveCount(0);
    await form.getByRole('button', { name: 'Hapus rekening' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Konfirmasi Hapus');
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    // The shorter list shows that the deletion was answered, so the log read below already holds
    // it.
    await expect(list.getByTestId('bank-account-card')).toHaveCount(2);
    await expect(card(list, 'Bank BNI')).toHaveCount(0);
    expect(await writes(sandbox)).toEqual([`DELETE ${BANK}/delete/802 200`]);
  });

  test('an active account is switched off before it can be deleted', async ({ page, sandbox }) => {
    const list = await openBankAccounts(page);
    await card(list, 'Bank Mandiri').click();
    const form = page.getByTestId('bank-account-form-page');
    await expect(form.getByTestId('verification-status')).toHaveText('Terverifikasi');
    const toggle = form.getByRole('switch', { name: 'Aktifkan Rekening' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Deleting while the account is active opens a refusal. That it sent nothing is proved further
    // down, where the log holds a single PUT.
    await form.getByRole('button', { name: 'Hapus rekening' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Hapus Rekening gagal');
    await sheet.getByRole('button', { name: 'Ok' }).click();
    // The confirmation later uses the same test id, so the refusal must be gone before that
    // locator is used again.
    await expect(sheet).toBeHidden();

    // the switch waits for the service's answer
    await sandbox.script({ path: `${BANK}/update_status/801`, delayMs: 600, times: 1 });
    await toggle.click();
    await expect(page.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'true');
    // Holds during the 600 ms delay: the switch still shows the old state while the overlay is
    // loading. The next line retries until the answer turns it off.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await form.getByRole('button', { name: 'Hapus rekening' }).click();
    await expect(sheet).toContainText('Konfirmasi Hapus');
    await sheet.getByRole('button', { name: 'Batal' }).click();
    // One line for three actions: neither the refused deletion nor the one left with "Batal"
    // reached the service.
    expect(await writes(sandbox)).toEqual([`PUT ${BANK}/update_status/801 200`]);
    // the settings cache read the accounts again: the card follows
    await form.getByRole('button', { name: 'Kembali' }).click();
    await expect(card(list, 'Bank Mandiri')).toContainText('Status: Tidak Aktif');
  });

  test('a rejected account is resubmitted with its stored photo', async ({ page, sandbox }) => {
    const list = await openBankAccounts(page);
    await card(list, 'Bank BRI').click();
    const form = page.getByTestId('bank-account-form-page');
    await expect(form.getByTestId('verification-status')).toContainText('Ditolak');
    await expect(form.getByText('Foto buku tabungan tidak terbaca')).toBeVisible();
    await expect(form.getByLabel('Nama Pemilik')).toBeEditable();
    // The pattern is tied to the end of the address only, so the host and port the app runs on do
    // not matter.
    await expect(form.getByAltText('Foto buku tabungan')).toHaveAttribute(
      'src',
      /\/user_management\/pictures\/butab-803\.svg$/,
    );
    await expect(form.getByText('Ubah Foto')).toBeVisible();
    await form.getByLabel('Nomor Rekening').fill('0987654322');
    await form.getByRole('button', { name: 'Ajukan Ulang' }).click();
    const done = page.getByTestId('submitted-confirmation-page');
    await expect(done).toContainText('Data kamu sedang diverifikasi');
    // No POST to the upload path comes before the PUT: the stored photo is kept without being sent
    // again, although the account number changed.
    expect(await writes(sandbox)).toEqual([`PUT ${BANK}/update/803 200`]);
    await done.getByRole('button', { name: 'Tutup' }).click();
    await expect(card(list, 'Bank BRI')).toContainText('Menunggu Verifikasi');
    await expect(card(list, 'Bank BRI')).toContainText('0987654322');
  });

  test('the first account is added with its bank, number and passbook photo', async ({ page, sandbox }) => {
    // Must come before the sign-in, so that the app loads the data set without accounts.
    await sandbox.reset('bare');
    const list = await openBankAccounts(page);
    await expect(list).toContainText('Rekening bank kosong');
    await expect(list).toContainText('Tambahkan rekening bank sekarang!');
    // The two names differ only in the case of one letter. With exact the match is case-sensitive;
    // without it both locators would find the same button, and this check would fail on the empty
    // list's own button.
    await expect(list.getByRole('button', { name: 'Tambah rekening', exact: true })).toHaveCount(0);
    await list.getByRole('button', { name: 'Tambah Rekening', exact: true }).click();

    const form = page.getByTestId('bank-account-form-page');
    await expect(form.getByTestId('app-bar')).toHaveText('Tambah Rekening');
    await form.getByLabel('Nama Pemilik').fill('Budi Santoso');
    // Saved with just the owner's name, so the three remaining required inputs each show their own
    // message.
    await form.getByRole('button', { name: 'Simpan' }).click();
    for (const text of ['Nama Bank harus dipilih', 'Nomor Rekening harus diisi', 'Wajib unggah foto']) {
      await expect(form.getByText(text)).toBeVisible();
    }

    await form.getByLabel('Pilih Nama Bank').click();
    const picker = page.getByTestId('bank-list-sheet');
    await expect(picker.getByText('Bank BCA')).toBeVisible();
    await picker.getByPlaceholder('Cari...').fill('jago');
    // the search runs a second after the last keystroke
    await expect(picker.getByText('Bank BCA')).toBeHidden();
    await picker.getByText('Bank Jago').click();
    await expect(form.getByLabel('Pilih Nama Bank')).toHaveValue('Bank Jago');
    await form.getByLabel('Nomor Rekening').fill('100200300');

    await form.getByRole('button', { name: 'Foto buku tabungan' }).click();
    // The wait starts before the click and is awaited after it: a file chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'buku.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
    // A blob: address is a preview held in the browser; the upload follows once the form is
    // confirmed.
    await expect(form.getByAltText('Foto buku tabungan')).toHaveAttribute('src', /^blob:/);
    await expect(form.getByText('Wajib unggah foto')).toBeHidden();

    await form.getByRole('button', { name: 'Simpan' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Konfirmasi');
    await sheet.getByRole('button', { name: 'Sudah Benar' }).click();
    const done = page.getByTestId('submitted-confirmation-page');
    await expect(done).toContainText('Data kamu sedang diverifikasi');
    // The order counts: the photo is uploaded first, then the account is registered.
    expect(await writes(sandbox)).toEqual([`POST ${UPLOAD} 200`, `POST ${BANK}/register 200`]);

    await done.getByRole('button', { name: 'Tutup' }).click();
    await expect(card(list, 'Bank Jago')).toContainText('Menunggu Verifikasi');
    // the photo was stored in the bank-account folder
    await card(list, 'Bank Jago').click();
    await expect(
      page.getByTestId('bank-account-form-page').getByAltText('Foto buku tabungan'),
    ).toHaveAttribute('src', /\/uploads\/bank_account-\d+$/);
  });
});
