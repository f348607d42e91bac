/*
 * These browser tests take orders of an online shop through confirming, sending, tracking,
 * finishing and cancelling, and check both what the screen shows and what the app sends. Each test
 * resets the sandbox to the same scenario, opens one order through the list and goes on from its
 * detail page into the pages and bottom sheets behind it. Where the body of a request matters, the
 * wait for it is set up before the click that causes it and awaited afterwards. The printer and
 * clipboard checks read messages and copied text instead of requests.
 */
import { expect, type Page, test } from './fixture';
import { openSales } from './home_steps';

const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const detail = (page: Page) => page.getByTestId('toko-online-order-detail-page');
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');

// the list shows the newest first: 7003 (to confirm), 7002 (arrived), 7001 (shipped)
const ROW = { WO0305003: 0, WO0305002: 1, WO0305001: 2 } as const;

/**
 * Picks the row by position, so `WO0305002` becomes `nth(1)`, the second row; the number on the
 * detail page then proves it was the right one. The positions and the count in the tab's name both
 * rest on a scenario of three orders: with a fourth one the tab would no longer be found.
 */
async function openOrder(page: Page, no: keyof typeof ROW) {
  await openSales(page);
  await page.getByTestId('transaction-main-page').getByRole('tab', { name: 'Daftar Order (3)' }).click();
  await page.getByTestId('order-data-content').nth(ROW[no]).click();
  await expect(detail(page).getByText(no, { exact: true })).toBeVisible();
}

/** The snackbar shows and goes, so the next one is a new one. */
async function noPrinterTold(page: Page) {
  const bar = snackBar(page, 'Perangkat printer belum diatur');
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden();
}

/** The next PUT whose address ends so; its JSON body. */
const nextPut = (page: Page, end: string) =>
  page
    .waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith(end))
    .then((r) => r.postDataJSON() as Record<string, unknown>);

test.describe('online orders', () => {
  test.beforeEach(async ({ context, sandbox }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    // the login's device registration waits for a position
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    // Comes before a test opens the app, so the first list it loads is already that of the
    // scenario.
    await sandbox.reset('online_orders');
  });

  test('a paid order is shown, confirmed and handed to the courier', async ({ page }) => {
    await openOrder(page, 'WO0305003');
    const d = detail(page);
    await expect(d.getByTestId('app-bar')).toContainText('Detail Pesanan');
    // Agrees with the amounts checked below: 60.000 subtotal and 6.000 tax make 66.000.
    await expect(d.getByTestId('order-grand-total')).toHaveText('Rp 66.000');
    // Only the shape of the date is fixed, so the test holds on any day; the time must be 09:30.
    await expect(d.getByText(/^\d{2} \S+ \d{4} • 09:30$/)).toBeVisible();
    await expect(d.getByTestId('order-status-label')).toHaveText('Menunggu Konfirmasi');
    // The rows share one test id, so the label picks the row and the value is looked for inside
    // it; a right value under a wrong label fails.
    const info = d.getByTestId('detail-info-row');
    await expect(info.filter({ hasText: 'Kasir' })).toContainText('Budi Santoso');
    await expect(info.filter({ hasText: 'Kurir Pengiriman' })).toContainText('JNE • REG');
    await expect(info.filter({ hasText: 'Status Pembayaran' })).toContainText('Lunas');
    const kopi = d.getByTestId('order-product-row').filter({ hasText: 'Kopi Susu' });
    await expect(kopi).toContainText('3.0');
    await expect(kopi).toContainText('Catatan: Gula sedikit');
    await expect(kopi).toContainText('Rp 45.000');
    const amounts = d.getByTestId('order-amount-row');
    await expect(amounts.filter({ hasText: 'Subtotal 5.0 Produk' })).toContainText('Rp 60.000');
    await expect(amounts.filter({ hasText: 'Pajak' })).toContainText('Rp 6.000');
    // A list of texts also fixes the number of buttons: a second one in this row would fail.
    await expect(d.getByTestId('order-print-row').getByRole('button')).toHaveText(['Cetak']);
    await expect(d.getByRole('button', { name: 'Batalkan' })).toBeVisible();

    // `waitForRequest` sees only requests made after it is called, so it starts before the click.
    // Awaiting it here at once would hang, as nothing has been pressed yet.
    const confirmed = nextPut(page, '/v1/orders/WO0305003/status');
    await d.getByRole('button', { name: 'Konfirmasi' }).click();
    expect(await confirmed).toMatchObject({ status: 400 });
    await expect(d.getByTestId('order-status-label')).toHaveText('Pesanan Diproses');
    await expect(d.getByRole('button', { name: 'Batalkan' })).toBeHidden();

    await d.getByRole('button', { name: 'Kirim Pesanan' }).click();
    const send = page.getByTestId('toko-online-sent-order-page');
    await expect(send.getByTestId('label-value-tile').first()).toContainText('Belum Tersedia');
    await expect(send).toContainText('JNE • REG');
    // Opens the sheet only; the request comes from the sheet's own button.
    await send.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(sheet(page)).toContainText('Konfirmasi Kirim Pesanan');
    // Same path as the confirmation above, whose promise is already settled; a new wait is needed
    // to catch the second PUT.
    const sent = nextPut(page, '/v1/orders/WO0305003/status');
    await sheet(page).getByRole('button', { name: 'Lanjutkan' }).click();
    expect(await sent).toMatchObject({ status: 500 });
    await expect(d.getByTestId('order-status-label')).toHaveText('Pesanan Dikirim');
    await expect(d.getByRole('button', { name: 'Lacak Pesanan' })).toBeVisible();
  });

  test('a shipped order is tracked and its waybill copied', async ({ page }) => {
    await openOrder(page, 'WO0305001');
    await detail(page).getByRole('button', { name: 'Lacak Pesanan' }).click();
    const tracking = page.getByTestId('toko-online-tracking-page');
    await expect(tracking.getByTestId('app-bar')).toContainText('Lacak Pengiriman');
    await expect(tracking).toContainText('JNE0012345678');
    // `useInnerText` compares the text as rendered, so capitals that come from CSS count too.
    await expect(tracking).toContainText('TRACKING PENGIRIMAN', { useInnerText: true });
    const steps = tracking.getByTestId('stepper-text');
    // The empty entry belongs to the expectation: three texts in this order, the second one blank.
    await expect(steps).toHaveText(['Paket dijemput kurir', '', 'Paket dalam perjalanan ke Bandung']);
    await tracking.getByRole('button', { name: 'Salin No. Resi' }).click();
    await expect(snackBar(page, 'No. Resi berhasil disalin')).toBeVisible();
    // The message alone would not prove what was copied, so the clipboard itself is read, which
    // needs the permission granted above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JNE0012345678');
  });

  test('an arrived order is finished and the home comes back', async ({ page }) => {
    await openOrder(page, 'WO0305002');
    await detail(page).getByRole('button', { name: 'Selesai' }).click();
    await expect(sheet(page)).toContainText('Konfirmasi Selesai');
    await sheet(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(snackBar(page, 'Pesanan selesai')).toBeVisible();
    await expect(detail(page)).toBeHidden();
    await expect(page).toHaveURL(/\/home\/transactions$/);
  });

  test('a paid order is cancelled with a reason and a note', async ({ page }) => {
    await openOrder(page, 'WO0305003');
    await detail(page).getByRole('button', { name: 'Batalkan' }).click();
    const form = page.getByTestId('toko-online-cancel-order-page');
    await expect(form).toContainText('Batal order No: WO0305003');
    await expect(form.getByRole('textbox', { name: 'Total Pengembalian' })).toHaveValue('Rp 66.000');
    // The detail page has a button of the same name; looking inside the form keeps the two apart.
    const submit = form.getByRole('button', { name: 'Batalkan' });
    // Disabled on opening. The later click waits for it to become enabled, which happens after a
    // reason is chosen and a note filled in.
    await expect(submit).toBeDisabled();
    await form.getByRole('button', { name: 'Salah Proses' }).click();
    await form.getByRole('textbox', { name: 'Catatan' }).fill('Stok habis');
    await submit.click();
    await expect(sheet(page)).toContainText('Konfirmasi Pembatalan');
    const voided = nextPut(page, '/v1/orders/void');
    await sheet(page).getByRole('button', { name: 'Simpan' }).click();
    // The path names no order, so the body has to: both the number and the id are checked. Further
    // fields are allowed by `toMatchObject`.
    expect(await voided).toMatchObject({
      status: 10,
      reason: 'Salah Proses',
      note: 'Stok habis',
      sales_no_order: 'WO0305003',
      sales_id: 7003,
    });
    await expect(snackBar(page, 'Pesanan Dibatalkan')).toBeVisible();
    await expect(form).toBeHidden();
    await expect(detail(page)).toBeHidden();
  });

  test('without a printer the delivery note and the label say so every time; the address is copied', async ({
    page,
  }) => {
    await openOrder(page, 'WO0305001');
    const d = detail(page);
    // Two rounds, because the message has to come on every press and not just on the first.
    for (let i = 0; i < 2; i++) {
      // Names match by substring unless `exact` is set; "Cetak" would otherwise also find "Cetak -
      // Surat Jalan".
      await d.getByRole('button', { name: 'Cetak', exact: true }).click();
      await sheet(page).getByRole('button', { name: 'Cetak - Surat Jalan' }).click();
      await noPrinterTold(page);
    }
    await d.getByRole('button', { name: 'Info Pengiriman' }).click();
    const address = page.getByTestId('toko-online-address-page');
    await expect(address.getByTestId('app-bar')).toContainText('Alamat Pengiriman');
    await expect(address).toContainText('Jl. Dago No. 21, Bandung');
    await address.getByRole('button', { name: 'Salin Alamat' }).click();
    await expect(snackBar(page, 'Alamat berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Jl. Dago No. 21, Bandung');
    for (let i = 0; i < 2; i++) {
      await address.getByRole('button', { name: 'Cetak', exact: true }).click();
      await noPrinterTold(page);
    }
  });
});
