/*
 * Checks the report hub and the sales report in a browser, with the sandbox put back to the
 * "reports" scenario before each test. The owner's test is one long walk whose steps build on each
 * other: totals and paging, the order-type filter, the returned sale's detail, then a visit to the
 * refund page and back. Paging is judged from the sandbox's request log, the rest from the screen.
 * The cashier's test checks that the hub leaves out the QRIS report.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';
import { REPORT_TITLES } from './report_steps';

const CASHIER = { email: 'kasir@kavari.test', password: 'Kasir123!' };

/**
 * Without credentials `logIn` signs in the owner. Waiting for the hub at the end lets callers
 * count its rows straight away.
 */
async function openHub(page: Page, email?: string, password?: string) {
  await logIn(page, email, password);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Laporan' }).click();
  await expect(page.getByTestId('report-page')).toBeVisible();
}

/**
 * Other buttons on the page, whose text does not begin with "Laporan", are kept out so that the
 * order and count cover the reports alone.
 */
const hubRows = (page: Page) =>
  page
    .getByTestId('report-page')
    .getByRole('button')
    .filter({ hasText: /^Laporan/ });
const summaryValue = (page: Page, label: string) =>
  page.getByTestId('report-summary').getByTestId('summary-row').filter({ hasText: label });
const rows = (page: Page) => page.getByTestId('report-sale-page').getByTestId('sale-row');
/** The receipt of the scenario's oldest sale, the last of its twelve. */
const OLDEST = /RPT\d{8}01(?!\d)/;
const notLoading = (page: Page) =>
  expect(page.getByTestId('report-sale-page').getByTestId('loading-overlay')).toHaveAttribute(
    'data-loading',
    'false',
  );

/**
 * The callback runs in the browser and cannot see this function's variables, so `end` is handed
 * over as its argument `to`.
 */
async function scrollTo(page: Page, end: 'top' | 'bottom') {
  await page
    .getByTestId('report-sale-page')
    .getByTestId('app-scroll-view')
    .evaluate((el, to) => el.scrollTo({ top: to === 'top' ? 0 : el.scrollHeight }), end);
}

/** The pages of "/transaction/v1/sales" read so far. */
const salePages = async (sandbox: { log(): Promise<{ path: string }[]> }) =>
  (await sandbox.log())
    .filter((r) => r.path.startsWith('/transaction/v1/sales?'))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));

test.describe('reports', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('reports');
  });

  test('the owner’s sales report: figures, paging, the order-type filter and the returned sale', async ({
    page,
    sandbox,
  }) => {
    await openHub(page);
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // texts.
    await expect(hubRows(page)).toHaveText(REPORT_TITLES);

    // Anchored at both ends because "Laporan Penjualan per Produk" begins with the same words, and
    // a click on two matches fails.
    await hubRows(page)
      .filter({ hasText: /^Laporan Penjualan$/ })
      .click();
    await notLoading(page);
    // the returned sale is listed but is no sale in the totals
    await expect(summaryValue(page, 'Jumlah Transaksi')).toContainText('11');
    await expect(summaryValue(page, 'Jumlah Produk')).toContainText('27');
    await expect(summaryValue(page, 'Nominal Penjualan')).toContainText('Rp 272.500');
    await expect(rows(page).first()).toContainText('• 2 Produk');
    await expect(rows(page).first()).toContainText('Rp 10.000');
    // the list asks for its second page before its end comes into sight, and reads each page once
    const sinceOpened = (pages: (string | null)[]) => pages.slice(pages.lastIndexOf('1'));
    // The slice starts at the last read of page 1, so a log of 1, 1, 2 counts as 1, 2. A repeated
    // second page would give 1, 2, 2 and not match.
    await expect.poll(async () => sinceOpened(await salePages(sandbox))).toEqual(['1', '2']);
    await expect(page.getByTestId('list-more')).toHaveCount(0);
    await scrollTo(page, 'bottom');
    // `OLDEST` wants "01" right after eight digits and no digit behind it: RPT1234567801 matches,
    // RPT12345678012 does not. Seeing it last shows that the second page was added to the list.
    await expect(rows(page).last()).toContainText(OLDEST);

    await page.getByTestId('report-filter').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Toko Online' }).click();
    await notLoading(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Rp 45.000');
    await expect(page.getByTestId('filter-dot')).toBeVisible();

    await page.getByTestId('report-filter').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Semua' }).click();
    await notLoading(page);
    await expect(page.getByTestId('filter-dot')).toHaveCount(0);
    // Reaching the oldest sale again shows that lifting the filter restored the whole list, not
    // just its first page.
    await scrollTo(page, 'bottom');
    await expect(rows(page).last()).toContainText(OLDEST);

    const returned = rows(page).filter({ hasText: 'Dikembalikan' });
    await expect(returned).toHaveCount(1);
    await returned.click();
    const detail = page.getByTestId('report-sale-detail-page');
    // A returned sale can be neither printed nor cancelled again, and sending its receipt is not
    // offered at all.
    await expect(detail.getByTestId('summary-row').filter({ hasText: 'Jenis Order' })).toContainText('Retur');
    await expect(detail.getByRole('button', { name: 'Cetak Struk' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: 'Batalkan' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: 'Kirim Struk' })).toHaveCount(0);

    await page.goBack();
    await notLoading(page);
    // The list was last scrolled to its bottom, so it is moved up before its first row is checked
    // and opened.
    await scrollTo(page, 'top');
    await expect(rows(page).first()).toContainText('Rp 10.000');
    await rows(page).first().click();
    await expect(detail.getByRole('button', { name: 'Cetak Struk' })).toBeEnabled();
    await detail.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page).toHaveURL(/\/refund-page$/);
    // Set up once the refund page is open, so earlier reads of page 1 cannot satisfy it, and
    // before going back, so the new read is not missed. The two steps back pass the sale's detail
    // and reach the list.
    const reload = page.waitForRequest(
      (r) => r.url().includes('/transaction/v1/sales?') && r.url().includes('page=1'),
    );
    await page.goBack();
    await page.goBack();
    await reload;
    await notLoading(page);
    await scrollTo(page, 'bottom');
    await expect(rows(page).last()).toContainText(OLDEST);
  });

  test('a cashier’s hub has no QRIS report', async ({ page }) => {
    await openHub(page, CASHIER.email, CASHIER.password);
    // The owner's six reports less the QRIS one.
    await expect(hubRows(page)).toHaveCount(5);
    await expect(hubRows(page).filter({ hasText: 'Laporan QRIS' })).toHaveCount(0);
  });
});
