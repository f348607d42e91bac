import { chooseTransfer } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { openSales, tabBar } from './home_steps';
import { notLoading } from './report_steps';

const cell = (page: Page, name: string) =>
  page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });

/** Puts the products into the cart, opens the bill and its payment page; answers the amount due. */
async function ringUp(page: Page, products: readonly string[]): Promise<string> {
  for (const name of products) await cell(page, name).click();
  await page.getByTestId('cart-summary-bar').click();
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  const due = page.getByTestId('payment-page').getByTestId('total-tagihan');
  await expect(due).toHaveText(/^Rp /);
  return (await due.textContent()) ?? '';
}

async function newSale(page: Page): Promise<void> {
  const complete = page.getByTestId('transaction-complete-page');
  await expect(complete.getByText('Transaksi Berhasil')).toBeVisible();
  await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
  await expect(page.getByTestId('transaction-main-page')).toBeVisible();
}

async function openFromMore(page: Page, entry: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: entry }).click();
}

const rupiah = (text: string) => Number(text.replace(/\D/g, ''));
const rupiahText = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

async function openReport(page: Page, name: RegExp): Promise<void> {
  await openFromMore(page, 'Laporan');
  await page.getByTestId('report-page').getByRole('button', { name }).click();
}

test('a day at the counter: a cash sale with change, a QRIS sale, a transfer, a refund, and every figure agrees', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // the QRIS page asks for the payment's status a second after it shows the code
  await sandbox.remoteConfig({
    cron_config: JSON.stringify({ initial_interval_in_seconds: 1, interval_in_seconds: 1, max_retry: 10 }),
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
  await page.addInitScript(() => localStorage.setItem('pref.kProductCoachmarkPref', 'false'));
  await openSales(page);
  await expect(cell(page, 'Bolu Pandan')).toContainText('Stok: 12');

  // a cash sale paid with a Rp 20.000 note
  const cashDue = await ringUp(page, ['Bolu Pandan', 'Donat']);
  await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = page.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Rp 20.000' }).click();
  await cash.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('transaction-complete-page')).toContainText('DiterimaRp 20.000');
  await newSale(page);

  // a QRIS sale, paid by the customer's wallet through the gateway
  const qrisDue = await ringUp(page, ['Donat']);
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/v1/orders'),
  );
  await page.getByTestId('payment-page').getByRole('button', { name: 'QRIS', exact: true }).click();
  const orderId = ((await (await saved).json()) as { data: { id: number } }).data.id;
  await expect(page.getByTestId('qris-payment-page').getByTestId('qr-code')).toBeVisible();
  await sandbox.completeOrder(orderId);
  await newSale(page);

  // a transfer to the outlet's bank account
  const transferDue = await ringUp(page, ['Bolu Pandan']);
  await (await chooseTransfer(page)).click();
  await newSale(page);

  // the transfer is refunded from the sales history
  await openFromMore(page, 'Daftar Pesanan');
  const history = page.getByTestId('transaction-overview-page');
  const rows = history.getByTestId('sale-transaction-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Transfer Bank • 1.0 produk');
  await expect(rows.nth(0)).toContainText(transferDue);
  await expect(rows.nth(1)).toContainText(qrisDue);
  await expect(rows.nth(2)).toContainText('Tunai • 2.0 produk');
  await expect(rows.nth(2)).toContainText(cashDue);
  await rows.nth(0).click();
  const detail = page.getByTestId('transaction-detail-page');
  await expect(detail.getByTestId('detail-row').first()).toHaveText('Metode PembayaranTransfer Bank');
  await detail.getByRole('button', { name: 'Batalkan' }).click();
  const refund = page.getByTestId('refund-page');
  await refund.getByRole('button', { name: 'Batal Pesan' }).click();
  await refund.getByRole('button', { name: 'Batalkan' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toHaveText('Transaksi berhasil dikembalikan');
  await expect(rows.nth(0)).toContainText('Dikembalikan');
  await expect(rows.nth(0)).toContainText('Transfer Bank');

  // the home figures count the cash and the QRIS sales; "Saldo QRIS" is what the wallet paid
  const counted = rupiahText(rupiah(cashDue) + rupiah(qrisDue));
  await page.goBack();
  await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
  const home = page.getByTestId('home-content-page');
  await expect(home.getByTestId('today-Total Transaksi')).toHaveText('2');
  await expect(home.getByTestId('today-Total Produk Terjual')).toHaveText('3');
  await expect(home.getByTestId('finance-Penjualan')).toContainText(counted);
  await expect(home.getByTestId('Saldo QRIS-content')).toHaveText(qrisDue);

  // the sales report: every sale listed, the refunded transfer not counted
  await openReport(page, /^Laporan Penjualan$/);
  const sales = page.getByTestId('report-sale-page');
  await notLoading(page, 'report-sale-page');
  const summary = sales.getByTestId('report-summary').getByTestId('summary-row');
  await expect(summary.filter({ hasText: 'Jumlah Transaksi' })).toContainText('2');
  await expect(summary.filter({ hasText: 'Nominal Penjualan' })).toContainText(counted);
  await expect(sales.getByTestId('sale-row')).toHaveCount(3);
  await page.goBack();

  // the QRIS report: the QRIS sale, waiting for its settlement
  await page.getByTestId('report-page').getByRole('button', { name: 'Laporan QRIS' }).click();
  const qrisReport = page.getByTestId('report-qris-page');
  await expect(qrisReport.getByTestId('qris-balance').getByTestId('qris-total-sales')).toHaveText(qrisDue);
  await expect(qrisReport.getByTestId('qris-history-content')).toHaveCount(1);
  await expect(qrisReport.getByTestId('qris-history-content')).toContainText('Menunggu Settlement');
  await page.goBack();

  // the payment-method report: cash is what the sale took, not the note; the wallet paid the QRIS
  // sale; the refund left nothing
  await page
    .getByTestId('report-page')
    .getByRole('button', { name: /^Laporan Metode Pembayaran$/ })
    .click();
  await notLoading(page, 'report-payment-method-page');
  await expect(
    page.getByTestId('report-payment-method-page').getByTestId('report-summary').getByTestId('summary-row'),
  ).toHaveText([`Tunai${cashDue}`, `Wallet${qrisDue}`]);

  // the stock: two sold, one put back, as the product list reads it
  await page.goBack();
  await page.goBack();
  await tabBar(page).getByRole('button', { name: 'Produk' }).click();
  await page.getByRole('searchbox', { name: 'Cari' }).pressSequentially('Bolu');
  await expect(page.getByTestId('product-item')).toHaveCount(1);
  await expect(page.getByTestId('product-item')).toContainText('Stok: 11');
});
