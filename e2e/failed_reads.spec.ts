/*
 * Checks what the pages say when the app starts without network and its reads fail: a failure or
 * an unknown mark, and not an empty list, a dash or a zero amount that would pass for real data.
 * Each test logs in online, lets the build be kept, starts again offline, looks at the pages, then
 * brings the network back and expects the failures to give way to data. The first test follows the
 * home page and compares it with figures seen online; the second follows the finance tab, the
 * sales history and the finance report.
 */
import { ringUpForCash } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { buildKept, closeNoConnectionSheet, logIn, noConnectionSheet, tabBar } from './home_steps';
import { networkBack, startedAgainOffline } from './offline_steps';

/**
 * Takes the page as an argument because the test looks at home both before the offline start and
 * on the page that start returns.
 */
const home = (page: Page) => page.getByTestId('home-content-page');
const LINK = 'https://toko.kavari.test/warungdemo';

test.describe('a start without network', () => {
  // With no network, the page's own files have to come from the device, which a service worker can
  // do only if the browser context lets it register.
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(async ({ context, sandbox }) => {
    await context.grantPermissions(['geolocation']);
    // the login's device registration and the checkout wait for a position
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    // two of today's sales recorded already
    await sandbox.reset('sales_history');
  });

  test('home shows no "none" of its failed reads, and the service’s figures once the network returns', async ({
    page,
  }, testInfo) => {
    // Stored before the app's scripts run, so the coachmark preference is already there when the
    // sales tab is first opened.
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    // a search on the sales tab, then a sale: its end reads the tab's products again past the kept
    // answers, which drops every kept page of products, the home's store read's among them
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    const sales = page.getByTestId('transaction-main-page');
    await sales.getByRole('button', { name: 'Cari produk' }).click();
    await sales.getByRole('searchbox', { name: 'Cari produk' }).fill('Donat');
    // One cell shows that the search has been applied. The opposite check after clearing it waits
    // until the wider list is back, before the sale picks its product.
    await expect(page.getByTestId('transaction-products').getByTestId('product-cell')).toHaveCount(1);
    await sales.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByTestId('transaction-products').getByTestId('product-cell')).not.toHaveCount(1);
    // The helper answers the button that ends the sale, so the inner await gets the button and the
    // outer one presses it.
    await (await ringUpForCash(page, 'Donat')).click();
    const complete = page.getByTestId('transaction-complete-page');
    await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
    await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
    await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
    // Two recorded sales from the sandbox state plus the one just made give 3, the figure expected
    // again once the network is back.
    await expect(home(page).getByTestId('today-Total Transaksi')).toHaveText('3');
    await expect(home(page).getByTestId('last-sale')).toHaveCount(3);
    // Reading the text below does not wait for a value, so the dash has to be gone first;
    // otherwise it would be kept as the best seller.
    await expect(home(page).getByTestId('today-Produk Terlaris')).not.toHaveText('-');
    const bestSeller = await home(page).getByTestId('today-Produk Terlaris').textContent();
    await expect(home(page).getByTestId('online-store-bar')).toContainText(LINK);
    // Has to come while the network is still there: the offline start below depends on what the
    // device holds by then.
    await buildKept(page);
    const started = await startedAgainOffline(page);
    const shown = home(started);
    const bar = shown.getByTestId('online-store-bar');
    const sheet = shown.getByTestId('dashboard-sheet');
    // every read of today failed: the unknown mark, the list's failure and its retry
    for (const testId of ['today-Total Transaksi', 'today-Total Produk Terjual', 'today-Produk Terlaris'])
      await expect(sheet.getByTestId(testId).getByTestId('balance-unknown')).toBeVisible();
    await expect(sheet.getByText('Gagal memuat data')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    // the store's read has ended, answered from what the device kept or failed: never the activation
    await expect(bar.getByTestId('balance-unknown').or(bar.getByText(LINK))).toBeVisible();
    // The wording for a day without sales would be false here, since three were made; a failed
    // read must not be shown as an empty answer.
    await expect(shown).not.toContainText('Belum ada transaksi');
    // A dash is how home shows that there is no best seller, which is not the same as not knowing
    // it.
    await expect(sheet.getByTestId('today-Produk Terlaris')).not.toContainText('-');
    await expect(shown).not.toContainText('Aktifkan Toko Online');
    // the store's name is the device's own copy
    await expect(shown.getByTestId('store-name').first()).toHaveText('Warung Demo');
    await started.screenshot({ path: testInfo.outputPath('home-offline.png'), animations: 'disabled' });
    // Brings the list of today's last sales into view, so that the second picture shows its
    // failure and retry.
    await sheet.getByText('TRANSAKSI TERAKHIR HARI INI').scrollIntoViewIfNeeded();
    await started.screenshot({ path: testInfo.outputPath('home-offline-today.png'), animations: 'disabled' });

    await networkBack(started);
    // The locators made offline still serve, being looked up at each check. The test presses no
    // retry itself: the figures have to follow from the network's return.
    await expect(sheet.getByTestId('today-Total Transaksi')).toHaveText('3');
    await expect(sheet.getByTestId('last-sale')).toHaveCount(3);
    // The same product as before the offline start, and not just any text in place of the unknown
    // mark.
    await expect(sheet.getByTestId('today-Produk Terlaris')).toHaveText(bestSeller ?? '');
    await expect(bar).toContainText(LINK);
    // Counted over the whole home page, so a mark left on any of its parts fails the test, not
    // only one in the sheet.
    await expect(shown.getByTestId('balance-unknown')).toHaveCount(0);
    await expect(shown.getByText('Gagal memuat data')).toHaveCount(0);
    await started.screenshot({ path: testInfo.outputPath('home-online-today.png'), animations: 'disabled' });
  });

  test('the tabs and the report pages show their failure with a retry, and their rows once the network returns', async ({
    page,
  }, testInfo) => {
    // Both preferences are set because this test opens the finance tab as well.
    await page.addInitScript(() => {
      localStorage.setItem('pref.kTransactionCoachmarkPref', 'false');
      localStorage.setItem('pref.kFinanceCoachmarkPref', 'false');
    });
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await buildKept(page);
    const started = await startedAgainOffline(page);

    await tabBar(started).getByRole('button', { name: 'Keuangan' }).click();
    const finance = started.getByTestId('petty-cash-page');
    await expect(finance.getByText('Gagal memuat data')).toBeVisible();
    // The text of an empty finance record would tell the user that nothing was ever entered, when
    // the read has only failed.
    await expect(finance).not.toContainText('Catatan Keuangan Kosong');
    await started.screenshot({
      path: testInfo.outputPath('finance-tab-offline.png'),
      animations: 'disabled',
    });

    await tabBar(started).getByRole('button', { name: 'Lainnya' }).click();
    await started.getByTestId('more-menu-page').getByRole('button', { name: 'Daftar Pesanan' }).click();
    const history = started.getByTestId('transaction-overview-page');
    await expect(history.getByText('Terjadi kesalahan')).toBeVisible();
    await expect(history.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await started.screenshot({ path: testInfo.outputPath('history-offline.png'), animations: 'disabled' });

    // Back to the menu the history was opened from, since the reports are reached from there too.
    await history.getByRole('button', { name: 'Kembali' }).click();
    await started.getByTestId('more-menu-page').getByRole('button', { name: 'Laporan' }).click();
    await started.getByRole('button', { name: 'Laporan Keuangan' }).click();
    const report = started.getByTestId('report-finance-page');
    await expect(report.getByText('Gagal memuat data')).toBeVisible();
    // Four amounts are unknown, one mark for each. None may fall back to zero, which would read as
    // a real result.
    await expect(report.getByTestId('summary-card').getByTestId('balance-unknown')).toHaveCount(4);
    await expect(report).not.toContainText('Rp 0');
    await started.screenshot({
      path: testInfo.outputPath('finance-report-offline.png'),
      animations: 'disabled',
    });

    // each page read again: the report in view, the pages under it
    await networkBack(started);
    await expect(report.getByTestId('balance-unknown')).toHaveCount(0);
    await expect(report.getByText('Gagal memuat data')).toHaveCount(0);
    // Only the currency is checked, because this test did not note an amount online to compare
    // with.
    await expect(report.getByTestId('summary-card').first()).toContainText('Rp');
    await started.screenshot({
      path: testInfo.outputPath('finance-report-online.png'),
      animations: 'disabled',
    });
    // the no-connection sheet of the last loss stays until the user closes it
    await expect(noConnectionSheet(started)).toBeVisible();
    await closeNoConnectionSheet(started);
    // Two steps back, from the report to the list of reports and from there to the menu, before
    // the tab bar is used.
    await report.getByRole('button', { name: 'Kembali' }).click();
    await started.getByTestId('report-page').getByRole('button', { name: 'Kembali' }).click();
    await tabBar(started).getByRole('button', { name: 'Keuangan' }).click();
    // This tab failed while offline and was left in that state; its failure has to be gone
    // although the report was the page in view when the network returned.
    await expect(finance.getByText('Gagal memuat data')).toHaveCount(0);
  });
});
