/*
 * Drives the receipt settings and the print page, and checks what leaves the app as well as what
 * it shows: the body of the saved setting and the URL handed to `window.open`. The settings tests
 * share one route from login to their page, while the print test logs in and then jumps to a
 * development route. Request listeners and the `window.open` stub are set up before the step that
 * triggers them, since they can't catch what has already happened.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const RECEIPT_SETTING = '/transaction/v1/settings/receipt';
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** From the home page through Lainnya and "Pengaturan" to the receipt settings. */
async function openReceiptSetting(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  // Exact, since 'Struk' as a substring would also match longer button names.
  await page.getByRole('button', { name: 'Struk', exact: true }).click();
  await expect(page.getByText('Pengaturan Struk')).toBeVisible();
}

test.describe('receipt settings', () => {
  test('a receipt without logo is previewed on the dummy sale and saved', async ({ page }) => {
    // Started before the navigation and awaited after it: the GET goes out while the page opens,
    // and a later wait could miss it. The method check keeps a POST to the same path out.
    const read = page.waitForResponse(
      (r) => r.url().includes(RECEIPT_SETTING) && r.request().method() === 'GET',
    );
    await openReceiptSetting(page);
    const readOption = (await (await read).json()).data.option_json;

    await page.getByRole('button', { name: 'Atur Tampilan Struk' }).click();
    await expect(page.getByText('Pilih yang akan ditampilkan di struk.')).toBeVisible();
    const boxes = page.getByRole('checkbox');
    await expect(boxes).toHaveCount(8);
    const logo = page.getByRole('checkbox', { name: 'Logo' });
    await expect(logo).toBeChecked();
    await logo.click();
    await expect(logo).not.toBeChecked();

    await page.getByRole('button', { name: 'Preview Struk' }).click();
    const preview = page.getByTestId('receipt-card');
    await expect(preview).toContainText('Kopi Susu (Gelas)');
    await expect(preview).toContainText(/Total Tagihan\s*38\.000/);
    // Nothing has been saved yet, so the card has to follow the box just unticked.
    await expect(preview.locator('img')).toHaveCount(0);
    await page.goBack();

    const saved = page.waitForRequest((r) => r.url().includes(RECEIPT_SETTING) && r.method() === 'POST');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const body = (await saved).postDataJSON();
    await expect(snackBar(page, 'Pengaturan struk berhasil disimpan')).toBeVisible();
    // The full option goes back as it was read, with one flag changed. The inner spread keeps the
    // other display flags, so a save that drops or alters an untouched key fails here.
    expect(body.option_json).toEqual({
      ...readOption,
      receipt_display: { ...readOption.receipt_display, show_logo: 0 },
    });
  });

  test('a saved header shows on its card', async ({ page }) => {
    await openReceiptSetting(page);
    await page.getByRole('button', { name: 'Header Struk' }).click();
    const area = page.getByRole('textbox', { name: 'Header Struk (optional)' });
    await area.fill('Selamat datang di Warung Demo');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(snackBar(page, 'Header berhasil diubah')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Header Struk' })).toContainText(
      'Selamat datang di Warung Demo',
    );
  });
});

test('the print page shares the web-receipt link to a WhatsApp number', async ({ page }) => {
  // An init script runs in every new document before the page's own scripts, so the stub is also
  // in place after the `goto` below, with a fresh array there.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.goto('/__dev/printing');
  await page.getByRole('button', { name: 'Buka Struk' }).click();
  await page.getByRole('button', { name: 'Bagikan Webstruk' }).click();
  await expect(page.getByText('Bagikan Struk ke Whatsapp')).toBeVisible();

  const number = page.getByRole('textbox', { name: 'No. Whatsapp' });
  const send = page.getByRole('button', { name: 'Kirim', exact: true });
  // Both numbers have ten digits and differ only in the second one, so it is the prefix that is
  // refused, not the length.
  await number.fill('0913987654');
  await expect(page.getByText('No. Whatsapp tidak valid')).toBeVisible();
  await expect(send).toBeDisabled();
  await number.fill('0813987654');
  await expect(send).toBeEnabled();
  await send.click();

  // The slashes of INV/2024/0001 are already escaped inside the link. Encoding the whole message
  // below escapes them once more, so %2F arrives as %252F. In the phone parameter the leading 0
  // gives way to 62: 0813987654 becomes 62813987654.
  const message =
    'Terima kasih telah berbelanja Rp 26.950 di Warung Demo, cek struk di https://struk.kavari.test/INV%2F2024%2F0001';
  // Polled because the click may return before the link is opened. Comparing the whole array also
  // shows that one link was opened, not two.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([`whatsapp://send?text=${encodeURIComponent(message)}&phone=62813987654`]);
});
