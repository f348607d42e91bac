/*
 * One long browser test fills in the setup forms of an online store whose setup is still open:
 * colours, pick-up address and couriers. Each form is opened from the preferences, filled in,
 * saved through a confirming sheet and left for the setting view again, and the full body of its
 * PUT is compared. The saves build on one sandbox state that is reset before the login, and the
 * closing check expects the finished card after the last of them. Map tiles are answered by the
 * test itself.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

// a 1 x 1 grey PNG for every map tile: the browser tests run without internet
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cuXKfwAGnQLZ4bqBJwAAAABJRU5ErkJggg==',
  'base64',
);

const settingView = (page: Page) => page.getByTestId('toko-online-setting-view');
const preferences = (page: Page) => settingView(page).getByTestId('toko-online-preferences');
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');

/**
 * Call it before the click that saves and await it afterwards. It compares the end of the whole
 * address, so one with a query behind the path would not match.
 */
const putTo = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(path));

/**
 * The sheets share one test id and one button name; checking the title first makes sure that the
 * right question is being confirmed.
 */
async function confirmSheet(page: Page, title: string): Promise<void> {
  await expect(sheet(page)).toContainText(title);
  await sheet(page).getByRole('button', { name: 'Lanjutkan' }).click();
}

test.describe('online store setup forms', () => {
  test.beforeEach(async ({ context, page, sandbox }) => {
    // without the permission the location prompt covers the page; the login waits for a position
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    // In place before the app is opened, so no tile request can slip past it once the map shows.
    await page.route('https://tile.openstreetmap.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    );
    await sandbox.reset('web_store_unset');
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Toko Online' }).click();
    await expect(settingView(page)).toBeInViewport();
  });

  // The parts depend on their order: each starts from the setting view where the one before ended,
  // and the last line needs the saves of all of them.
  test('appearance, pick-up address and couriers saved in turn finish the setup', async ({ page }) => {
    // appearance
    await preferences(page)
      .getByRole('button', { name: /Atur Tema Warna/ })
      .click();
    const look = page.getByTestId('toko-online-appreance-form-page');
    await expect(look.getByTestId('app-bar')).toContainText('Atur Tampilan Toko');
    await expect(look.getByRole('tab', { name: 'Warna Header' })).toHaveAttribute('aria-selected', 'true');
    await expect(look.getByText('Pilih warna header sesuai kebutuhan Anda.')).toBeVisible();
    await expect(look.getByTestId('device-status-bar')).toContainText('7:04');
    const items = look.getByTestId('theme-list').getByRole('button');
    await expect(items).toHaveCount(3);

    // Nothing has been changed yet, and going back asks all the same.
    await look.getByTestId('app-bar').getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet(page)).toContainText('Batal Atur Tampilan');
    await expect(sheet(page)).toContainText(
      'Perubahan tampilan toko online yang telah dibuat akan dibatalkan. Lanjutkan?',
    );
    // "Batal" calls off the leaving, not the editing: the sheet closes and the form stays open for
    // the steps below.
    await sheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(sheet(page)).toHaveCount(0);

    const green = look.getByTestId('theme-list').getByRole('button', { name: 'Header hijau' });
    await green.click();
    await expect(green).toHaveAttribute('aria-pressed', 'true');
    const bar = look.getByTestId('phone-mockup').getByTestId('toko-online-header-preview');
    // The browser reports colours as decimal `rgb`: #04C99E is 4, 201, 158, the value the body
    // carries further down.
    await expect(bar).toHaveCSS('background-color', 'rgb(4, 201, 158)');

    await look.getByRole('tab', { name: 'Warna Footer' }).click();
    await expect(look.getByText('Pilih warna footer sesuai kebutuhan Anda.')).toBeVisible();
    await look.getByTestId('theme-list').getByRole('button', { name: 'Footer senja' }).click();
    const footer = look.getByTestId('phone-mockup').getByTestId('toko-online-footer-preview');
    // A gradient is a background image in CSS, so `background-color` would not show it.
    await expect(footer).toHaveCSS('background-image', /linear-gradient/);
    await expect(footer.locator('img')).toHaveAttribute('src', /img_powered_by_kavari_white/);

    const themeSaved = putTo(page, '/zera/weborder/theme');
    await look.getByRole('button', { name: 'Simpan' }).click();
    await confirmSheet(page, 'Simpan Tampilan Toko');
    // One PUT carries both tabs, so the header chosen first must survive the switch to the footer.
    // A plain colour is sent twice, as `color` and `background`; for the gradient, `color` holds
    // its first colour.
    expect((await themeSaved).postDataJSON()).toEqual({
      style: {
        header: { theme: 'hijau', color: '#04C99E', background: '#04C99E' },
        footer: { theme: 'senja', color: '#FF7A59', background: 'linear-gradient(135deg, #FF7A59, #F5317F)' },
      },
    });
    await expect(page.getByText('Perubahan Tampilan berhasil disimpan')).toBeVisible();
    await expect(settingView(page)).toBeInViewport();

    // pick-up address
    await preferences(page)
      .getByRole('button', { name: /Lokasi Penjemputan/ })
      .click();
    const pickUp = page.getByTestId('toko-online-pick-up-form-page');
    await expect(pickUp.getByTestId('app-bar')).toContainText('Atur Lokasi Penjemputan');
    const tile = pickUp.getByTestId('pick-up-map-tile');
    await expect(tile).toHaveText('Pilih lokasi melalui peta');
    await expect(pickUp.getByLabel('Alamat Lengkap')).toHaveValue('');
    const save = pickUp.getByRole('button', { name: 'Simpan' });
    // Saving is closed while no place is picked, as the empty address above shows.
    await expect(save).toBeDisabled();

    await tile.click();
    await expect(page.getByRole('heading', { name: 'Pilih Lokasi Penjemputan' })).toBeVisible();
    await page.getByPlaceholder('Cari alamat').fill('gondangdia');
    // Only the start of the name is matched, because the entry may go on with the rest of its
    // address.
    await page.getByRole('button', { name: /^Stasiun Gondangdia/ }).click();
    await expect(page.getByTestId('selected-address')).toContainText('Jalan Srikaya');
    await page.getByRole('button', { name: 'Pilih', exact: true }).click();
    // One text for three places: the map tile, the address field and the saved body must agree to
    // the letter.
    const picked = 'Jalan Srikaya, Menteng, , Jakarta Pusat, Daerah Khusus Ibukota Jakarta, 10350 Indonesia';
    await expect(tile).toHaveText(picked);
    await expect(pickUp.getByLabel('Alamat Lengkap')).toHaveValue(picked);
    await expect(pickUp.getByLabel('Kode POS')).toHaveValue('10350');
    await pickUp.getByLabel('Catatan/Patokan').fill('Samping minimarket');

    const addressSaved = putTo(page, '/zera/weborder/address');
    await save.click();
    await confirmSheet(page, 'Simpan Lokasi Penjemputan');
    // The types matter here, as `toEqual` does not convert: the coordinates go out as strings,
    // while the postal code, a text in its field, goes out as the number 10350.
    expect((await addressSaved).postDataJSON()).toEqual({
      address: picked,
      address_benchmark: 'Samping minimarket',
      latitude: '-6.1862',
      longitude: '106.8341',
      postal_code: 10350,
    });
    await expect(page.getByText('Lokasi Penjemputan berhasil disimpan')).toBeVisible();
    await expect(settingView(page)).toBeInViewport();

    // couriers
    await preferences(page)
      .getByRole('button', { name: /Layanan Pengiriman/ })
      .click();
    const delivery = page.getByTestId('toko-online-delivery-service-form-page');
    await expect(delivery.getByTestId('app-bar')).toContainText('Layanan Pengiriman');
    await expect(
      delivery.getByText('Pastikan kurir tersedia pada area anda.', { exact: false }),
    ).toBeVisible();

    await delivery.getByRole('button', { name: 'Baca syarat dan ketentuan' }).click();
    const toc = page.getByTestId('toko-online-delivery-service-toc-page');
    await expect(toc.getByTestId('app-bar')).toContainText('Syarat dan Ketentuan');
    const tiles = toc.getByTestId('courier-toc-tile');
    await expect(tiles).toHaveCount(9);
    await expect(tiles.first()).toContainText('JNE');
    // The tiles were counted first, so zero means that all are closed and not that none has
    // rendered.
    await expect(toc.getByRole('button', { expanded: true })).toHaveCount(0);
    await toc.getByTestId('app-bar').getByRole('button', { name: 'Kembali' }).click();

    // Switching a courier on ticks none of its services, and without a service the form cannot be
    // saved; it takes the click on YES to get there.
    await delivery.getByRole('switch', { name: 'JNE' }).click();
    const reg = delivery.getByRole('checkbox', { name: 'JNE REG' });
    const yes = delivery.getByRole('checkbox', { name: 'JNE YES' });
    await expect(reg).not.toBeChecked();
    await expect(yes).not.toBeChecked();
    const saveCouriers = delivery.getByRole('button', { name: 'Simpan' });
    await expect(saveCouriers).toBeDisabled();
    await yes.click();
    await expect(yes).toBeChecked();

    await delivery.getByRole('button', { name: 'Cari' }).click();
    // Part of a name is enough: "cepat" leaves only the courier with the code `sicepat`.
    await delivery.getByRole('textbox', { name: 'Search...' }).fill('cepat');
    const companies = delivery.getByTestId('delivery-service-tile');
    await expect(companies).toHaveCount(1);
    await expect(companies).toHaveAttribute('data-code', 'sicepat');
    await delivery.getByRole('button', { name: 'Tutup pencarian' }).click();
    // Closing the search brings the full list back. That the tick on YES has survived it is shown
    // by the body below.
    await expect(companies).toHaveCount(4);

    const agentsSaved = putTo(page, '/zera/weborder/agent');
    await saveCouriers.click();
    await confirmSheet(page, 'Simpan Layanan Pengiriman');
    // Only what was ticked is sent: REG is left out, and so are the couriers that were never
    // switched on.
    expect((await agentsSaved).postDataJSON()).toEqual({
      shipper_agents: [{ code: 'jne', service_types: ['yes'] }],
    });
    await expect(page.getByText('Layanan Pengiriman berhasil disimpan')).toBeVisible();
    await expect(settingView(page).getByTestId('toko-online-task-section')).toContainText('Selamat!');
  });
});
