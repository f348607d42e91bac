/*
 * Walks the settings menus as owner and as cashier and edits the store's profile, checking the
 * screen and, for saves, the sandbox's request log. Each test enters through openSettings, which
 * signs in and returns the settings page's locator for the steps that follow. The edit test is one
 * long chain in which later steps rely on earlier ones: the picked logo and the new name have to
 * be in place before the save, and the home page is checked last for the saved name.
 */
import { SAMPLE_PNG } from '../sandbox/pictures';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/** From the home page through Lainnya to the settings menu. */
async function openSettings(page: Page, email?: string) {
  // Without an email the choice of account is left to logIn; the cashier test passes its own.
  await logIn(page, email);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  return page.getByTestId('settings-page');
}

const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Leaves out buttons that have no text. toHaveText with a list compares number and order as well,
 * so a stray textless button would break the menu checks.
 */
const menuEntries = (menu: ReturnType<Page['getByTestId']>) =>
  menu.getByRole('button').filter({ hasNotText: /^$/ });

test.describe('store profile and settings menus', () => {
  test('the owner changes the logo, the city and the name of the store', async ({ page, sandbox }) => {
    const settings = await openSettings(page);
    await expect(menuEntries(settings)).toHaveText([
      'Profil',
      'Pembayaran',
      'Karyawan',
      'Perangkat',
      'Struk',
      'Pajak',
      'Service Charge',
      'Rekening Bank',
      'Toko',
      'Toko Online',
    ]);
    await settings.getByRole('button', { name: 'Profil' }).click();
    const profile = page.getByTestId('profile-menu-page');
    await expect(menuEntries(profile)).toHaveText([
      'Info Toko',
      'Info Owner',
      'Ubah Kata Sandi',
      'Hapus Akun',
    ]);
    // a slow master list keeps the progress dialog up long enough to see
    await sandbox.script({
      path: '/user_management/api/v1/master_data/business_type',
      delayMs: 700,
      times: 1,
    });
    // The scripted delay has to be set before this click, since opening the page is what asks for
    // the list.
    await profile.getByRole('button', { name: 'Info Toko' }).click();

    const store = page.getByTestId('edit-store-info-page');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(store.getByLabel('Nama Toko')).toHaveValue('Warung Demo');
    await expect(store.getByLabel('Jenis Usaha')).toHaveValue('Warung Makan');
    await expect(store.getByLabel('Domisili')).toHaveValue('Kota Bandung');
    // Checked after the fields, because the dialog has to be seen first and is gone once loading
    // ends.
    await expect(page.getByRole('progressbar')).toBeHidden();
    const logo = store.getByTestId('store-logo-box');
    await expect(logo.getByRole('img')).toHaveAttribute('src', /store_logo\.png$/);

    await logo.click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
    // The src moves from the server's store_logo.png to a blob: URL, so the picked picture is
    // previewed before anything is saved.
    await expect(logo.getByRole('img')).toHaveAttribute('src', /^blob:/);
    await expect(logo.getByText('Ubah')).toBeVisible();

    await store.getByLabel('Domisili').click();
    const cities = page.getByTestId('domicile-option-dialog');
    await cities.getByPlaceholder('Cari ...').fill('bandung');
    await expect(cities.getByText('Kota Bandung')).toBeVisible();
    // "bandung" fits both Kota Bandung and Kabupaten Bandung; a city without it has to drop out of
    // the list, which shows that the search filters.
    await expect(cities.getByText('Kota Jakarta Selatan')).toBeHidden();
    await cities.getByText('Kabupaten Bandung').click();
    await expect(store.getByLabel('Domisili')).toHaveValue('Kabupaten Bandung');

    await store.getByLabel('Nama Toko').fill('Warung Demo Baru');
    await store.getByRole('button', { name: 'Simpan' }).click();
    await expect(snackBar(page, 'Data toko berhasil diubah')).toBeVisible();
    // The log is read once, so the upload, the save and the re-read must all be in it by the time
    // the snack bar shows. The filter does not catch the master list of business types, whose path
    // runs through master_data.
    const calls = (await sandbox.log())
      .map((r) => `${r.method} ${r.path.split('?')[0]} ${r.status}`)
      .filter((r) => r.includes('/api/v1/user/upload') || r.includes('/api/v1/user/business'));
    // The page already read the store when it opened, so the comparison starts at the upload and
    // earlier reads do not count. The order is part of the check: the picture goes up before the
    // store is saved.
    const upload = calls.indexOf('POST /user_management/api/v1/user/upload 200');
    // then the settings cache reads the store once more
    expect(calls.slice(upload, upload + 3)).toEqual([
      'POST /user_management/api/v1/user/upload 200',
      'PUT /user_management/api/v1/user/business 200',
      'GET /user_management/api/v1/user/business 200',
    ]);
    // the saved logo is the uploaded file
    await expect(logo.getByRole('img')).toHaveAttribute('src', /^blob:/);

    // Goes back from the innermost page outwards. Each "Kembali" is looked up inside its own page,
    // because the pages beneath have a button of the same name.
    for (const shown of ['edit-store-info-page', 'profile-menu-page', 'settings-page']) {
      await page.getByTestId(shown).getByRole('button', { name: 'Kembali' }).click();
    }
    await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
    await expect(page.getByTestId('home-content-page').getByTestId('store-name').first()).toHaveText(
      'Warung Demo Baru',
    );
  });

  test('a store without a logo asks for one before saving', async ({ page, sandbox }) => {
    await sandbox.reset('no_logo');
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: 'Profil' }).click();
    await page.getByTestId('profile-menu-page').getByRole('button', { name: 'Info Toko' }).click();
    const store = page.getByTestId('edit-store-info-page');
    await expect(store.getByLabel('Nama Toko')).toHaveValue('Warung Demo');
    const logo = store.getByTestId('store-logo-box');
    // An empty box reads "Upload", where one with a picture offers "Ubah".
    await expect(logo).toHaveText('Upload');
    await expect(store.getByText('Logo tidak boleh kosong')).toBeVisible();
    await store.getByRole('button', { name: 'Simpan' }).click();
    // The message is there before any save; the error mark on the box is checked after pressing
    // "Simpan".
    await expect(logo).toHaveAttribute('data-error', 'true');
    await expect(snackBar(page, 'Logo tidak boleh kosong')).toBeVisible();
    // Reading the store uses the same path, so the filter asks for PUT: the refused save must not
    // have reached the server.
    expect(
      (await sandbox.log()).filter((r) => r.path.includes('/api/v1/user/business') && r.method === 'PUT'),
    ).toEqual([]);
  });

  test('a cashier sees only the cashier’s entries', async ({ page }) => {
    const settings = await openSettings(page, 'kasir@kavari.test');
    // The list is compared whole, so this also proves that the owner's six other entries, such as
    // "Karyawan" and "Rekening Bank", are absent.
    await expect(menuEntries(settings)).toHaveText(['Profil', 'Perangkat', 'Struk', 'Toko']);
    await settings.getByRole('button', { name: 'Profil' }).click();
    await expect(menuEntries(page.getByTestId('profile-menu-page'))).toHaveText([
      'Info Kasir',
      'Ubah Kata Sandi',
    ]);
  });

  test('"Hapus Akun" asks, and "Lanjutkan" opens the deletion over the menu', async ({ page }) => {
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: 'Profil' }).click();
    const profile = page.getByTestId('profile-menu-page');
    await profile.getByRole('button', { name: 'Hapus Akun' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Konfirmasi Hapus Akun');
    await expect(sheet).toContainText('Akun anda dan seluruh data akan terhapus secara permanen. Lanjutkan?');
    // Confirming here opens the deletion page and goes no further in this test. Going back has to
    // land on the profile menu, which shows that the page was opened over it and did not replace
    // it.
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL(/\/delete-account-page$/);
    await page.goBack();
    await expect(profile).toBeVisible();
  });
});
