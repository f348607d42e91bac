/*
 * Walks the QRIS application form twice: a new application through five steps from the home page,
 * and a rejected one through four steps from the payment settings. Small helpers find the form and
 * its option sheet, pick options and answer the file chooser. Results are checked from two sides,
 * the upload requests seen leaving the page and the writes recorded in the sandbox log. Each test
 * first resets the sandbox to a named state and attaches the upload watcher, because uploads sent
 * before that would go unseen.
 */
import { SAMPLE_PNG } from '../sandbox/pictures';
import type { Locator } from '@playwright/test';
import { expect, type Page, type Sandbox, test } from './fixture';
import { logIn, openPaymentSettings } from './home_steps';

/**
 * Used both to pick out log entries and, through its length, to cut the prefix off their paths.
 */
const SOREL = '/sorel/0_0_1/merchantbiller';
// a 1 x 1 grey PNG stands in for every map tile: the browser tests run without internet
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cuXKfwAGnQLZ4bqBJwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Locators are looked up anew at each use, so these can be built before the form is open and stay
 * valid from step to step.
 */
const form = (page: Page) => page.getByTestId('qris-submission-form-page');
const stepTitle = (page: Page) => form(page).getByTestId('qris-step-title');
const sheet = (page: Page) => page.getByTestId('qris-option-sheet');

/**
 * Returns only when the sheet is gone, so that a following call cannot act on the one still
 * closing.
 */
async function choose(page: Page, field: string, option: string) {
  await form(page).getByLabel(field, { exact: true }).click();
  await sheet(page).getByRole('button', { name: option, exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

/** Takes a photo through the source sheet and the file input. */
async function takePhoto(page: Page, field: Locator, source: 'Kamera' | 'Galeri', name: string) {
  await field.click();
  // The listener is set before the source button is clicked, since that click opens the chooser.
  // The promise is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: SAMPLE_PNG });
}

/**
 * Turns log entries into short lines: the prefix and the query are dropped and the status is
 * added, as in "PUT /newmerchant 200". GET requests are left out.
 */
const writes = async (sandbox: Sandbox) =>
  (await sandbox.log())
    .filter((r) => r.method !== 'GET' && r.path.startsWith(SOREL))
    .map((r) => `${r.method} ${r.path.slice(SOREL.length).split('?')[0]} ${r.status}`);

/** The kinds of picture the page uploads, in order, read from the multipart bodies. */
function watchUploads(page: Page): string[] {
  // The caller gets this same array straight away and it fills as requests go out, so it should be
  // read only after the last upload.
  const kinds: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(`${SOREL}/upload_berkas`)) return;
    // Latin-1 maps each byte to one character, so the image bytes in the body cannot upset the
    // decoding of the text around them.
    const body = request.postDataBuffer()?.toString('latin1') ?? '';
    // Takes the value after the blank line that ends the headers of the part named "attachment",
    // for example "foto_ktp". A body without such a part is recorded as "?", so the upload still
    // counts and shows up as a mismatch.
    kinds.push(/name="attachment"\r\n\r\n([a-z_]+)/.exec(body)?.[1] ?? '?');
  });
  return kinds;
}

test.describe('QRIS application', () => {
  test.beforeEach(async ({ context, page }) => {
    // without the permission the location prompt covers the page
    await context.grantPermissions(['geolocation']);
    // A fixed position keeps the address found by the location picker the same on every run.
    await context.setGeolocation({ latitude: -6.1753924, longitude: 106.8271528 });
    await page.route('https://tile.openstreetmap.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    );
  });

  test('a new application: five steps from the home page to the waiting page and back', async ({
    page,
    sandbox,
  }) => {
    // a long walk through five steps on a busy machine
    test.setTimeout(120_000);
    // Must come before the sign-in, so that the home page loads with no application under way and
    // offers "Aktifkan QRIS".
    await sandbox.reset('bare');
    const uploads = watchUploads(page);
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const qris = page.getByTestId('home-content-page').getByTestId('Saldo QRIS-content');
    await expect(qris).toHaveText('Aktifkan QRIS');
    await qris.click();
    const terms = page.getByTestId('term-and-condition-page');
    await terms.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan di atas' }).click();
    await terms.getByRole('button', { name: 'Selanjutnya' }).click();

    await expect(form(page).getByTestId('app-bar')).toHaveText('Pengajuan QRIS');
    await expect(stepTitle(page)).toHaveText('Tambah Rekening Bank');
    await expect(form(page).getByTestId('stepper-dot')).toHaveCount(5);
    // Reused through the later steps, because the locator finds the button of whichever step is
    // showing.
    const next = form(page).getByRole('button', { name: 'Selanjutnya' });
    // Clicked on an empty step on purpose: it must stay on this step and show the messages for the
    // missing fields.
    await next.click();
    for (const message of [
      'Nama pemilik rekening wajib diisi',
      'Bank wajib dipilih',
      'Nomor rekening wajib diisi',
    ]) {
      await expect(form(page).getByText(message)).toBeVisible();
    }
    const cover = form(page).getByTestId('photo-bankAccountCover');
    await expect(cover.getByText('Wajib unggah foto')).toBeVisible();
    // two steps ahead is no move
    await form(page).getByRole('button', { name: 'Langkah 3' }).click();
    await expect(stepTitle(page)).toHaveText('Tambah Rekening Bank');

    await form(page).getByLabel('Nama Pemilik Rekening').fill('Budi Santoso');
    await form(page).getByLabel('Nama Bank', { exact: true }).click();
    await sheet(page).getByPlaceholder('Cari ...').fill('man');
    // The one-element list also checks the count: after typing "man", "Bank Mandiri" is the only
    // button left in the sheet.
    await expect(sheet(page).getByRole('button')).toHaveText(['Bank Mandiri']);
    await sheet(page).getByRole('button', { name: 'Bank Mandiri' }).click();
    await expect(form(page).getByLabel('Nama Bank', { exact: true })).toHaveValue('Bank Mandiri');
    await form(page).getByLabel('Nomor Rekening').fill('1234567');
    await takePhoto(
      page,
      cover.getByRole('button', { name: 'Screenshoot Akun Rekening Bank' }),
      'Galeri',
      'buku.png',
    );
    // the message stands until the step is checked again
    await expect(cover.getByRole('img', { name: 'Screenshoot Akun Rekening Bank' })).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await expect(cover.getByText('Wajib unggah foto')).toBeVisible();
    await next.click();

    await expect(stepTitle(page)).toHaveText('Data Pemilik');
    // These three fields are already filled on arrival; only the identity number has to be typed.
    await expect(form(page).getByLabel('Nama Pemilik Bisnis')).toHaveValue('Budi Santoso');
    await expect(form(page).getByLabel('No. Handphone Pemilik')).toHaveValue('081200000001');
    await expect(form(page).getByLabel('Email Pemilik')).toHaveValue('demo@kavari.test');
    await form(page).getByLabel('Nomor E-KTP').fill('3273010101010001');
    // one back returns without a check
    await form(page).getByRole('button', { name: 'Langkah 1' }).click();
    await expect(stepTitle(page)).toHaveText('Tambah Rekening Bank');
    await expect(form(page).getByLabel('Nama Bank', { exact: true })).toHaveValue('Bank Mandiri');
    await next.click();
    // The first click leaves step one and this one leaves step two. The identity number is not
    // typed again, so reaching "Data Outlet" shows that it survived the step back.
    await next.click();

    await expect(stepTitle(page)).toHaveText('Data Outlet');
    await expect(form(page).getByLabel('Nama Outlet')).toHaveValue('Warung Demo');
    await expect(form(page).getByLabel('Jenis Usaha')).toHaveValue('Warung Makan');
    await expect(form(page).getByLabel('Negara')).toHaveValue('Indonesia');
    const location = form(page).getByTestId('qris-location-field');
    await expect(location).toHaveText('Pin lokasi melalui peta');
    await location.click();
    // The picker already has an address selected when it opens, so the test accepts it without
    // touching the map.
    await expect(page.getByTestId('selected-address')).toContainText('Jalan Medan Merdeka Barat');
    await page.getByRole('button', { name: 'Gunakan lokasi', exact: true }).click();
    await expect(location).toContainText('Jalan Medan Merdeka Barat');
    await expect(form(page).getByLabel('Alamat lengkap')).toHaveValue(/Jalan Medan Merdeka Barat/);
    await expect(form(page).getByLabel('Kode POS')).toHaveValue('10110');
    // The chosen location fills in the address and postcode but leaves the province to be picked
    // by hand.
    await expect(form(page).getByLabel('Provinsi')).toHaveAttribute('placeholder', 'Pilih Provinsi');
    await choose(page, 'Provinsi', 'Jawa Barat');
    await expect(form(page).getByLabel('Provinsi')).toHaveValue('Jawa Barat');
    await choose(page, 'Kota/Kabupaten', 'Kota Bandung');
    await next.click();

    await expect(stepTitle(page)).toHaveText('Dokumen Pribadi');
    const ktp = form(page).getByTestId('photo-idCardPhoto');
    await ktp.getByRole('button', { name: 'Foto KTP Pemilik Usaha' }).click();
    const source = page.getByTestId('app-bottom-sheet');
    await expect(source.getByRole('button', { name: 'Kamera' })).toBeVisible();
    // Checked after "Kamera" is visible, because a count of zero would also hold before the sheet
    // has opened. This photo is camera only, unlike the bank account picture taken from "Galeri"
    // above.
    await expect(source.getByRole('button', { name: 'Galeri' })).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await source.getByRole('button', { name: 'Kamera' }).click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
    // The changed label shows that the picture was taken in, so the step is not left before that.
    await expect(ktp.getByText('Ubah Foto')).toBeVisible();
    await next.click();

    await expect(stepTitle(page)).toHaveText('Foto Lokasi');
    await expect(form(page).getByRole('button', { name: 'Ajukan' })).toBeVisible();
    await choose(page, 'Tipe Lokasi Outlet', 'Ruko');
    await choose(page, 'Kriteria Outlet', 'Mikro<300 juta');
    // The validity field exists only for a rented outlet: it is absent here and appears once
    // "Sewa" is chosen.
    await expect(form(page).getByLabel('Masa Berlaku')).toHaveCount(0);
    await choose(page, 'Status Lokasi Outlet', 'Sewa');
    await expect(form(page).getByLabel('Masa Berlaku')).toHaveValue('Pilih tanggal');
    await form(page).getByLabel('Masa Berlaku').click();
    // The picker is saved with whatever range it opens on, so the next check asks only that the
    // placeholder is gone, not for given dates.
    await page.getByTestId('date-range-picker').getByRole('button', { name: 'Simpan' }).click();
    await expect(form(page).getByLabel('Masa Berlaku')).not.toHaveValue('Pilih tanggal');
    await form(page).getByLabel('Detail Lokasi Outlet').fill('Ruko Merdeka blok A no. 3');
    await form(page).getByLabel('Barang/Jasa yang Dijual').fill('Makanan');
    await choose(page, 'Jenis Pajak', 'Non Pengusaha Kena Pajak');
    // The key serves as the end of the test id and as the file name. The order of the rows must
    // agree with the last three kinds in the upload list below.
    for (const [key, title] of [
      ['frontPhotoPath', 'Foto Tampak Depan'],
      ['rearPhotoPath', 'Foto Tampak Samping'],
      ['otherPhotoPath', 'Foto Outlet Lainnya'],
    ] as const) {
      const field = form(page).getByTestId(`photo-${key}`);
      await takePhoto(page, field.getByRole('button', { name: title }), 'Kamera', `${key}.png`);
      await expect(field.getByText('Ubah Foto')).toBeVisible();
    }
    await form(page).getByRole('button', { name: 'Ajukan' }).click();
    const confirm = page.getByTestId('app-bottom-sheet');
    await expect(confirm).toContainText('Ajukan QRIS');
    await confirm.getByRole('button', { name: 'Ya, Lanjutkan' }).click();

    const waiting = page.getByTestId('qris-verification-waiting-page');
    await expect(waiting.getByText('Pengajuan Diproses')).toBeVisible();
    await expect(
      waiting.getByText('Data Anda sedang dalam proses verifikasi maksimal selama 7 hari kerja'),
    ).toBeVisible();
    // One upload for each picture, in the order they were added: bank account, identity card, then
    // the three outlet photos.
    expect(uploads).toEqual([
      'foto_butab',
      'foto_ktp',
      'foto_usaha_depan',
      'foto_usaha_samping',
      'foto_usaha_lain',
    ]);
    // Only the last write is compared, as the uploads are logged as writes before it. The
    // application itself must come after them.
    expect((await writes(sandbox)).at(-1)).toBe('POST /newmerchant 200');
    await waiting.getByRole('button', { name: 'Tutup' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The same locator as at the start, now reading the tile again after the return to the home
    // page.
    await expect(qris).toHaveText('Diproses');
  });

  test('a rejected application is corrected from the payment settings and resubmitted', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('qris_rejected');
    const uploads = watchUploads(page);
    const settings = await openPaymentSettings(page);
    await settings.getByRole('switch', { name: 'QRIS' }).click();
    const rejection = page.getByTestId('app-bottom-sheet');
    // The last button in the rejection sheet is the one that leads into the form.
    await rejection.getByRole('button').last().click();

    await expect(form(page).getByTestId('qris-decline')).toContainText('Ditolak');
    await expect(form(page).getByTestId('qris-decline-note')).toHaveText('Foto KTP tidak terbaca');
    // One dot fewer than in a new application, and the form opens on the owner's data with no bank
    // account step before it.
    await expect(form(page).getByTestId('stepper-dot')).toHaveCount(4);
    await expect(stepTitle(page)).toHaveText('Data Pemilik');
    const next = form(page).getByRole('button', { name: 'Selanjutnya' });
    // Nothing is typed in this step or the next, so both must arrive filled with valid data from
    // the rejected application.
    await next.click();
    await expect(stepTitle(page)).toHaveText('Data Outlet');
    await expect(form(page).getByTestId('qris-location-field')).not.toHaveText('Pin lokasi melalui peta');
    await next.click();
    await expect(stepTitle(page)).toHaveText('Dokumen Pribadi');
    const ktp = form(page).getByTestId('photo-idCardPhoto');
    await expect(ktp.getByText('Ubah Foto')).toBeVisible();
    // An http source means the picture comes from a server. After the new photo it turns into a
    // blob URL, which is local to the browser.
    await expect(ktp.getByRole('img')).toHaveAttribute('src', /^http/);
    await takePhoto(
      page,
      ktp.getByRole('button', { name: 'Foto KTP Pemilik Usaha' }),
      'Kamera',
      'ktp-baru.png',
    );
    await expect(ktp.getByRole('img')).toHaveAttribute('src', /^blob:/);
    await next.click();
    await expect(stepTitle(page)).toHaveText('Foto Lokasi');
    await form(page).getByRole('button', { name: 'Ajukan' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Ya, Lanjutkan' }).click();

    const waiting = page.getByTestId('qris-verification-waiting-page');
    await expect(waiting.getByText('Pengajuan Diproses')).toBeVisible();
    // Only the replaced picture is sent; the ones kept from the rejected application are not
    // uploaded again.
    expect(uploads).toEqual(['foto_ktp']);
    // Here the full list of writes is compared: one upload, then a PUT, where the new application
    // ended in a POST.
    expect(await writes(sandbox)).toEqual(['POST /upload_berkas 200', 'PUT /newmerchant 200']);
    // the system back leaves the waiting page as "Tutup" does
    await page.goBack();
    await expect(waiting).toBeHidden();
    await expect(settings.getByText('Pengaturan Pembayaran')).toBeVisible();
  });
});
