/*
 * Follows a cashier through the sales history. One test opens a sale, has its refund refused once
 * and then accepted, and finds it marked as returned in the list. The other widens the list to two
 * days and searches it by receipt number. Both enter through openHistory after the sandbox is
 * reset, and work out days and receipt numbers from the current date, while amounts and row counts
 * are fixed by the seeded data.
 */
import { outletDay } from '../sandbox/outlet_time';
import { deviceReceipt } from '../sandbox/services/transaction/sales_history_seed';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const history = (page: Page) => page.getByTestId('transaction-overview-page');
const rows = (page: Page) => history(page).getByTestId('sale-transaction-item');
const detail = (page: Page) => page.getByTestId('transaction-detail-page');

/**
 * Needs the permission, position and data set up in beforeEach. The home URL is awaited before the
 * tab bar is used, so the tap does not race the login.
 */
async function openHistory(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Daftar Pesanan' }).click();
  await expect(history(page)).toBeVisible();
}

const today = () => outletDay(new Date(), 0);
const yesterday = () => outletDay(new Date(), 1);
/** "dd/MM/yyyy" of a "yyyy-MM-dd" day. */
const typed = (day: string) => day.split('-').reverse().join('/');

test.describe('sales history', () => {
  test.beforeEach(async ({ context, sandbox }) => {
    await context.grantPermissions(['geolocation']);
    // the login's device registration waits for a position
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    // The refund test changes a sale's status, so without a fresh start the filter test could
    // count two "Dikembalikan" rows where it expects one.
    await sandbox.reset('sales_history');
  });

  test('a sale from the history to its detail and its refund, back on the list as returned', async ({
    page,
  }) => {
    // Today's receipt 2 is expected at the top of the list, above the day's other sale.
    const later = deviceReceipt(today(), 2);
    await openHistory(page);
    await expect(history(page).getByPlaceholder('Cari Pesanan...')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    const first = rows(page).first();
    for (const text of [later, 'Lunas', '10:15', 'Tunai • 3.0 produk', 'Rp 21.490']) {
      await expect(first).toContainText(text);
    }
    await expect(first.getByTestId('status-chip')).toHaveCSS('background-color', 'rgb(235, 250, 237)');

    await first.click();
    const d = detail(page);
    await expect(d.getByTestId('detail-total')).toHaveText('Rp 21.490');
    const rowsOf = (id: string) => d.getByTestId(id);
    // Given a list, toContainText wants these texts in this order but lets other rows stand
    // between them. Label and value run together because the row's text has no space between the
    // two.
    await expect(rowsOf('detail-row')).toContainText([
      'Metode PembayaranTunai',
      'StatusLunas',
      'Nama KasirBudi Santoso',
      'Pelanggan',
      `Nomor Transaksi${later}`,
    ]);
    await expect(d.getByTestId('detail-product').first()).toContainText('2.0 Roti Bakar');
    await expect(d.getByTestId('detail-product').first()).toContainText('Rp 15.000');
    // Given a list, toHaveText also fixes the number of rows. The figures add up: 20.000 - 2.000 +
    // 2.090 + 900 + 500 = 21.490.
    await expect(rowsOf('price-row')).toHaveText([
      'Sub TotalRp 20.000',
      'DiskonRp 2.000',
      'PajakRp 2.090',
      'Service ChargeRp 900',
      'Biaya lainRp 500',
      'TotalRp 21.490',
    ]);

    // the send sheet's WhatsApp leads to its page with the sale
    await d.getByRole('button', { name: 'Kirim Struk' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Whatsapp' }).click();
    await expect(page).toHaveURL(/\/send-struct-wa-page$/);
    await page.goBack();

    await d.getByRole('button', { name: 'Batalkan' }).click();
    const refund = page.getByTestId('refund-page');
    await expect(refund).toContainText(`Batal order No: ${later}`);
    await expect(refund.getByLabel('Total Pengembalian')).toHaveValue('Rp 21.490');
    const submit = refund.getByRole('button', { name: 'Batalkan' });
    // Checked before a reason or note is given. The later click on the same button waits for it to
    // be enabled.
    await expect(submit).toBeDisabled();
    await refund.getByRole('button', { name: 'Salah Proses' }).click();
    await refund.getByLabel('Catatan').fill('salah input kasir');

    // a refusal keeps the reason and the note
    await page.route('**/transaction/v1/transactions/*/refund', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"refused"}' }),
    );
    // This tap only opens the confirmation sheet; the refund request goes out on the sheet's
    // "Simpan".
    await submit.click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Gagal melakukan refund');
    await expect(refund.getByLabel('Catatan')).toHaveValue('salah input kasir');
    await expect(refund.getByRole('button', { name: 'Salah Proses' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The refusal was answered inside the browser and never reached the sandbox, so the sale can
    // still be refunded once the route is gone.
    await page.unroute('**/transaction/v1/transactions/*/refund');

    await submit.click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Konfirmasi Pembatalan');
    // The wait is set up before the tap, otherwise a request sent at once could be missed.
    const posted = page.waitForRequest((r) =>
      r.url().endsWith(`/transaction/v1/transactions/${later}/refund`),
    );
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    const body = (await posted).postDataJSON() as { refund: Record<string, unknown> };
    // The refund goes out under the sale's number with its first "I" turned into "R", and its
    // total is a plain number, not the "Rp 21.490" shown. Other fields in the body are ignored by
    // toMatchObject.
    expect(body.refund).toMatchObject({
      no: later.replace('I', 'R'),
      reason: 'Salah Proses',
      total: 21490,
      authority_id: 1,
    });
    await expect(page.getByRole('status')).toHaveText('Transaksi berhasil dikembalikan');
    await expect(history(page)).toBeVisible();
    await expect(rows(page).first()).toContainText('Dikembalikan');

    // Locators are looked up afresh on each use, so the earlier "d" serves for the reopened
    // detail. A returned sale keeps its full total but can no longer be printed, sent or
    // cancelled.
    await rows(page).first().click();
    await expect(d.getByTestId('detail-total')).toHaveText('Rp 21.490');
    await expect(d.getByText('Dikembalikan')).toBeVisible();
    for (const name of ['Cetak Struk', 'Kirim Struk', 'Batalkan'])
      await expect(d.getByRole('button', { name })).toBeDisabled();
  });

  test('the range filter reloads with yesterday and marks the icon; a typed number is read once', async ({
    page,
    sandbox,
  }) => {
    await openHistory(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(history(page).getByTestId('filter-badge')).toHaveCount(0);

    await history(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('transaction-filter-page');
    await expect(filter).toContainText('Pilih periode tanggal');
    await filter.getByTestId('transaction-filter-range').click();
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    await page.getByLabel('Tanggal Awal').fill(typed(yesterday()));
    await page.getByLabel('Tanggal Akhir').fill(typed(today()));
    await page.getByRole('button', { name: 'Simpan' }).click();
    await filter.getByRole('button', { name: 'Terapkan' }).click();

    // Yesterday adds two sales to today's two.
    await expect(rows(page)).toHaveCount(4);
    await expect(history(page).getByRole('heading')).toHaveCount(2);
    await expect(rows(page).filter({ hasText: 'Dikembalikan' })).toHaveCount(1);
    await expect(rows(page).filter({ hasText: 'Dikembalikan' }).getByTestId('status-chip')).toHaveCSS(
      'background-color',
      'rgb(252, 233, 234)',
    );
    await expect(history(page).getByTestId('filter-badge')).toBeVisible();
    const ranged = (await sandbox.log()).filter((r) => r.path.startsWith('/transaction/v1/sales?'));
    // Opening the list has already asked for sales once, so the last logged request is the one the
    // filter caused.
    expect(ranged.at(-1)?.path).toContain(`start_date=${yesterday()}&end_date=${today()}`);
    expect(ranged.at(-1)?.path).toContain('page=1');
    expect(ranged.at(-1)?.path).toContain('status=700');

    const wanted = deviceReceipt(yesterday(), 1);
    // The count so far marks where the search begins: slicing the later log from here drops the
    // requests made by opening and filtering.
    const before = ranged.length;
    // Typed key by key, so a page that searched on each character would send many requests. The
    // single row is awaited before the log is read, so the search is already in it.
    await history(page).getByPlaceholder('Cari Pesanan...').pressSequentially(wanted, { delay: 50 });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(wanted);
    const searched = (await sandbox.log())
      .filter((r) => r.path.startsWith('/transaction/v1/sales?'))
      .slice(before);
    expect(searched.map((r) => new URL(r.path, 'http://x').searchParams.get('search'))).toEqual([wanted]);
  });
});
