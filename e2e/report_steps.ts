import { expect, type Page } from './fixture';
import { logIn, tabBar } from './home_steps';

/** Signs the owner in and opens the report of that name from the report menu. */
export async function openReport(page: Page, name: RegExp): Promise<void> {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Laporan' }).click();
  await page.getByTestId('report-page').getByRole('button', { name }).click();
}

/** Signs the owner in and opens the QRIS settlement report. */
export async function openQrisReport(page: Page): Promise<void> {
  // the row opens the report only once the merchant's QRIS application has loaded
  const application = page.waitForResponse((r) => r.url().includes('/merchantbiller/newmerchant_detail'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Laporan' }).click();
  await application;
  await page.getByTestId('report-page').getByRole('button', { name: 'Laporan QRIS' }).click();
  await expect(page.getByTestId('report-qris-page')).toBeVisible();
}

/** Waits until the page's loading overlay is down. */
export const notLoading = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'false');

/** The outlet's day `ago` days back as "dd/MM/yyyy" (the browser keeps Jakarta time). */
export const outletDayText = (ago = 0) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(Date.now() - ago * 86_400_000));

/** The report hub's rows, in order. */
export const REPORT_TITLES = [
  'Laporan Penjualan',
  'Laporan Persediaan',
  'Laporan Penjualan per Produk',
  'Laporan Keuangan',
  'Laporan Metode Pembayaran',
  'Laporan QRIS',
];
