// What the cashier is told of a sale whose answer was lost, while the app stays open: a sale found
// is told when it is found, and a notice about a cart goes with that cart.
import {
  chooseTransfer,
  loseNextSaleAnswer,
  openPaymentFor,
  reloadWhileSaleAnswerOut,
  ringUpForCash,
} from './bill_steps';
import { expect, type Page, test } from './fixture';
import { openSales, tabBar } from './home_steps';

const CREATE = '/transaction/v1/transactions';

const complete = (page: Page) => page.getByTestId('transaction-complete-page');

/** Every receipt number the page posted a sale under, in order. */
function postedReceipts(page: Page): string[] {
  const into: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(CREATE))
      into.push((r.postDataJSON() as { order: { no: string } }).order.no);
  });
  return into;
}

test.describe('a sale whose answer was lost, found while the app is open', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('ignores_idempotency_key');
  });

  test("its locked cart deleted, the app left on home: the sale is told when found, with home's figures", async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSales(page);
    const receipts = postedReceipts(page);
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    // recorded, its answer lost and the check after it failing: the cart is locked on it
    await loseNextSaleAnswer(sandbox);
    await pay.click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
    const bill = page.getByTestId('bill-page');
    for (let step = 0; step < 5 && !(await bill.isVisible()); step++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await bill.getByText('Hapus').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(bill).toBeHidden();
    await tabBar(page).getByRole('button', { name: 'Beranda' }).click();
    const home = page.getByTestId('home-content-page');
    await expect(home.getByTestId('today-Total Transaksi')).toHaveText('0');

    // the service answers again: asked while the app is open, no reload
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat', { timeout: 40_000 });
    await expect(sheet).toContainText(receipts[0] ?? '-');
    await page.screenshot({ path: testInfo.outputPath('found-while-open.png') });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await expect(home.getByTestId('today-Total Transaksi')).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('home-figures-after-found.png') });
    expect(receipts).toHaveLength(1);
  });

  test('a reload while its answer is out: found at the start and told; the next customer is not told it locked', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSales(page);
    const receipts = postedReceipts(page);
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    await reloadWhileSaleAnswerOut(page, sandbox, pay);
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat');
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
    // the next customer
    const next = await ringUpForCash(page, 'Es Teh');
    await page.screenshot({ path: testInfo.outputPath('next-customer-cash-page.png') });
    await next.click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    await expect(page.getByText(/dikembalikan terkunci/)).toHaveCount(0);
    expect(receipts).toHaveLength(2);
    expect(new Set(receipts).size).toBe(2);
  });

  test('given back locked while the cashier is on home, then found: the sales page does not tell it locked', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSales(page);
    const receipts = postedReceipts(page);
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    // recorded, its answer slow; the start's first ask fails, so the cart comes back locked first
    await reloadWhileSaleAnswerOut(page, sandbox, pay, {
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
      times: 1,
    });
    await expect(page.getByTestId('home-content-page')).toBeVisible();
    // asked again while the app is open: found, and told
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Transaksi Tercatat', { timeout: 40_000 });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await expect(page.getByTestId('transaction-main-page')).toBeVisible();
    const next = await ringUpForCash(page, 'Es Teh');
    await expect(page.getByText(/dikembalikan terkunci/)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('next-customer-after-found.png') });
    await next.click();
    await expect(complete(page).getByText('Transaksi Berhasil')).toBeVisible();
    expect(new Set(receipts).size).toBe(2);
  });

  test('"Non Tunai" left open over the locked sale: found, the page goes and nothing is paid twice', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSales(page);
    const receipts = postedReceipts(page);
    await openPaymentFor(page, 'Ayam Geprek');
    const pay = await chooseTransfer(page);
    await loseNextSaleAnswer(sandbox);
    await pay.click();
    await expect(page.getByText('Gangguan pada server').first()).toBeVisible();
    const nonCash = page.getByTestId('payment-non-cash-page');
    const sheet = page.getByTestId('app-bottom-sheet');
    if (await sheet.isVisible()) await page.goBack();
    await expect(nonCash).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('non-cash-locked.png') });
    // asked again while the app is open: the sale is found, told, and its cart ended
    await expect(sheet).toContainText('Transaksi Tercatat', { timeout: 40_000 });
    await expect(nonCash).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('non-cash-gone-after-found.png') });
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    expect(receipts).toHaveLength(1);
  });
});
