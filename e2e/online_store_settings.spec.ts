/*
 * These browser tests cover the settings page of an online store: its info card and task list,
 * changing the link, the QR sheet, the finished card and a refused location. Two helpers walk from
 * the tab bar to the page and back by the app's own buttons, so what is carried over between
 * visits is tested as well. The first group logs in before each test, while the others log in
 * themselves because a scenario or a permission has to be timed around it. The link change is
 * checked on screen, in the sandbox log and on the home card.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const ADDRESS = 'https://toko.kavari.test/warungdemo';

const settingView = (page: Page) => page.getByTestId('toko-online-setting-view');

/**
 * Needs a page that shows the tab bar. Done only when the view is in the viewport: an element
 * beside the screen still counts as visible, so a visibility check could pass too early.
 */
async function openOnlineStore(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Toko Online' }).click();
  await expect(settingView(page)).toBeInViewport();
}

/**
 * Undoes the path of `openOnlineStore`. Each back button is looked up inside its own page, as both
 * carry the same label. The address is checked before the tab is pressed, so that click does not
 * come while the settings are still closing.
 */
async function backToHome(page: Page): Promise<void> {
  await page
    .getByTestId('toko-online-page')
    .getByTestId('app-bar')
    .getByRole('button', { name: 'Kembali' })
    .click();
  await page
    .getByTestId('settings-page')
    .getByTestId('app-bar')
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(page).toHaveURL(/\/home\/more$/);
  await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
}

test.describe('online store settings', () => {
  test.beforeEach(async ({ context, page }) => {
    // without the permission the location prompt covers the page; the login waits for a position
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the store card and its tasks, then a new link checked, saved and shown on the dashboard', async ({
    page,
    sandbox,
  }) => {
    await openOnlineStore(page);
    const view = settingView(page);
    const card = view.getByTestId('toko-online-info-card');
    await expect(card).toContainText('Selamat datang di Pengaturan Toko Online!');
    await expect(card.getByTestId('toko-online-info-row')).toContainText('Warung Demo');
    await expect(card.getByText(ADDRESS)).toBeVisible();

    const tasks = view.getByTestId('toko-online-task-section');
    await expect(tasks).toContainText('Informasi Toko Online');
    // the demo store has its link, the catalogue's products and a pick-up address
    await expect(tasks.getByTestId('toko-online-task-count')).toHaveText('3/5');
    // Three of five tasks give 0.6; the pattern leaves room for further decimals after it.
    await expect(tasks.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^0\.6/);
    await expect(tasks.locator('[data-done="true"]')).toHaveCount(3);

    await card.getByTestId('toko-online-info-row').getByText('Warung Demo').click();
    const form = page.getByTestId('toko-online-domain-form-page');
    await expect(form.getByTestId('app-bar')).toContainText('Ubah Tautan');
    const preview = form.getByTestId('weblink-preview');
    await expect(preview).toHaveText(ADDRESS);
    const field = form.getByRole('textbox');
    const check = form.getByRole('button', { name: 'Cek tautan' });
    const save = form.getByRole('button', { name: 'Simpan' });

    // Three links are tried in turn. One with a space is refused before any check can be asked
    // for, a well-formed but used one fails the check and keeps saving disabled, and the third
    // passes and can be saved.
    await field.fill('warung demo');
    await expect(form.getByText('Tidak boleh ada spasi')).toBeVisible();
    await expect(check).toBeDisabled();

    await field.fill('kopikita');
    await check.click();
    await expect(form.getByText('Tautan telah digunakan')).toBeVisible();
    await expect(save).toBeDisabled();

    await field.fill('warungdemobdg');
    // The bold part of the preview is the piece that follows the field; the rest of the address
    // stays as it is.
    await expect(preview.locator('b')).toHaveText('warungdemobdg');
    await check.click();
    await expect(form.getByTestId('weblink-checked')).toBeVisible();
    await save.click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Simpan Tautan');
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText('Tautan Toko Online berhasil diubah!')).toBeVisible();

    const newAddress = 'https://toko.kavari.test/warungdemobdg';
    await expect(settingView(page).getByTestId('toko-online-info-card').getByText(newAddress)).toBeVisible();
    // Read after the success message, so the save is in the log. The list has one entry, which
    // also shows that the two checks before it sent no PUT to the store's paths.
    const puts = (await sandbox.log()).filter((r) => r.method === 'PUT' && r.path.includes('/weborder/'));
    expect(puts.map((r) => r.path)).toEqual(['/web_store/zera/weborder/weblink']);

    await backToHome(page);
    await expect(page).toHaveURL(/\/home$/);
    // The home has to show the new link although the test never loaded it afresh with `goto`.
    await expect(page.getByTestId('online-store-bar')).toContainText(newAddress);
  });

  test('the QR sheet copies the address and downloads the code under the store name', async ({ page }) => {
    await openOnlineStore(page);
    await settingView(page).getByRole('button', { name: 'Lihat Kode QR' }).click();
    const sheet = page.getByTestId('toko-online-qr-sheet');
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Kode QR & Tautan Toko Online');
    await expect(sheet.getByText(ADDRESS)).toBeVisible();
    // Reads the element's `width` property as a number, not its attribute or CSS size.
    await expect(sheet.getByTestId('toko-online-qr-code')).toHaveJSProperty('width', 236);

    await sheet.getByRole('button', { name: 'Salin Tautan Toko Online' }).click();
    await expect(page.getByText('Tautan Toko Online berhasil disalin!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);

    // Has to listen before the click, or a quick download could be over before anyone waits for
    // it.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Unduh Kode QR' }).click();
    // The store name goes into the file name with its space; the 13 digits change from run to run,
    // so only their count is fixed.
    expect((await download).suggestedFilename()).toMatch(/^qr_toko_online_Warung Demo_\d{13}\.png$/);
    await expect(page.getByText('Berhasil diunduh.')).toBeVisible();
    await expect(sheet).toBeVisible();
  });
});

test.describe('a finished online store', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
  });

  test('"Tutup" hides the finished card, also when the page is opened again', async ({ page, sandbox }) => {
    // Set before the login, so that the app never reads the store in another state.
    await sandbox.reset('web_store_ready');
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openOnlineStore(page);
    const tasks = settingView(page).getByTestId('toko-online-task-section');
    await expect(tasks).toContainText('Selamat!');
    await expect(tasks).toContainText('Toko Online Anda siap digunakan');
    await expect(tasks.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    await tasks.getByRole('button', { name: 'Tutup' }).click();
    // Asks for the section to be gone from the document, not just hidden.
    await expect(tasks).toHaveCount(0);

    await page
      .getByTestId('toko-online-page')
      .getByTestId('app-bar')
      .getByRole('button', { name: 'Kembali' })
      .click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Toko Online' }).click();
    // Awaited first on purpose: on a page that has not rendered yet, the count of zero below would
    // pass at once and prove nothing.
    await expect(settingView(page).getByTestId('toko-online-preferences')).toBeInViewport();
    await expect(settingView(page).getByTestId('toko-online-task-section')).toHaveCount(0);
  });
});

// Stands outside both groups, so none of their preparation runs and the test grants the location
// itself.
test('location refused by the browser: "Batal" leaves the page alone until it is opened again', async ({
  context,
  page,
}) => {
  // the login waits for a position: the browser refuses only afterwards
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await context.clearPermissions();
  await openOnlineStore(page);
  const prompt = page.getByTestId('location-prompt');
  await prompt.getByRole('button', { name: 'Batal' }).click();
  await expect(prompt).toHaveCount(0);
  // A count of zero passes the moment the prompt closes. The pause gives a prompt that returns by
  // itself time to show up before it is counted again.
  await page.waitForTimeout(800);
  await expect(prompt).toHaveCount(0);

  await backToHome(page);
  await openOnlineStore(page);
  // "Batal" holds for one visit only: opening the page again has to bring the prompt back.
  await expect(prompt.getByText('Akses Lokasi Dibutuhkan')).toBeVisible();
});
