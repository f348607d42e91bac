/*
 * Follows the payments from the totals per method, through the rows per day, to the single
 * payments of one day, first for all methods and then for 'Tunai' and 'Wallet'. The figures have
 * to agree on the way down: the first row's two transactions and Rp 30.000 return in the detail's
 * summary and in its number of payments. The locator helpers are evaluated at every use, so they
 * follow each change of filter.
 */
import { expect, type Page, test } from './fixture';
import { notLoading, openReport, outletDayText as today } from './report_steps';

const report = (page: Page) => page.getByTestId('report-payment-method-page');
const dayRows = (page: Page) => report(page).getByTestId('payment-day-row');
const summaryRows = (page: Page) => report(page).getByTestId('report-summary').getByTestId('summary-row');
test.describe('payment-method report', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('reports');
  });

  test('the totals per method, the day rows by page, the "Tunai" filter and today’s payments', async ({
    page,
  }) => {
    await openReport(page, /^Laporan Metode Pembayaran$/);
    await notLoading(page, 'report-payment-method-page');

    // The array form checks the order and the number of rows as well as their text. Together the
    // methods make 110.000 + 42.500 + 45.000 + 45.000 + 30.000 = 272.500.
    await expect(summaryRows(page)).toHaveText([
      'TunaiRp 110.000',
      'WalletRp 42.500',
      'Go FoodRp 45.000',
      'Transfer BankRp 45.000',
      'EDCRp 30.000',
    ]);
    await expect(dayRows(page)).toHaveCount(10);
    await expect(dayRows(page).first()).toContainText('Tunai');
    await expect(dayRows(page).first()).toContainText(today());
    await expect(dayRows(page).first()).toContainText('2 Transaksi');
    await expect(dayRows(page).first()).toContainText('Rp 30.000');
    // Reaching the end of the list would bring in further rows if there were any.
    await report(page)
      .getByTestId('app-scroll-view')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // the returned sale's day has no payment left
    await expect(dayRows(page)).toHaveCount(10);

    await report(page).getByTestId('report-filter').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Tunai' }).click();
    await expect(page.getByText('Filter berhasil diterapkan')).toBeVisible();
    await expect(report(page).getByTestId('filter-dot')).toBeVisible();
    // One entry means that the other methods are gone; the cash total itself is the same as before
    // filtering.
    await expect(summaryRows(page)).toHaveText(['TunaiRp 110.000']);
    await expect(dayRows(page)).toHaveCount(5);

    await dayRows(page).first().click();
    const detail = page.getByTestId('report-payment-method-detail-page');
    await notLoading(page, 'report-payment-method-detail-page');
    const rows = detail.getByTestId('report-summary').getByTestId('summary-row');
    await expect(rows.filter({ hasText: 'Metode Pembayaran' })).toContainText('Tunai');
    await expect(rows.filter({ hasText: 'Jumlah Transaksi' })).toContainText('2');
    await expect(rows.filter({ hasText: 'Total Penjualan' })).toContainText('Rp 30.000');
    const payments = detail.getByTestId('payment-detail-row');
    await expect(payments).toHaveCount(2);
    // The time is followed directly by the amount, with nothing in between.
    await expect(payments.first()).toHaveText(/\d{2}:\d{2}Rp/);
    await expect(payments.first().getByTestId('wallet-chip')).toHaveCount(0);

    await page.goBack();
    // The 'Tunai' filter is still set when the sheet opens again, so this choice replaces it.
    await report(page).getByTestId('report-filter').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Wallet' }).click();
    // Also a wait: the cash list had five rows, and a click made too early could open one of
    // those.
    await expect(dayRows(page)).toHaveCount(2);
    await dayRows(page).first().click();
    // The same `detail` locator now finds the newly opened page, where a payment does carry the
    // chip that cash lacked.
    await expect(detail.getByTestId('payment-detail-row').first().getByTestId('wallet-chip')).toHaveText(
      'Wallet QRIS',
    );
  });
});
