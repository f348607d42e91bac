// Steps on the bill page shared by the browser tests.
import type { Browser, Locator } from '@playwright/test';
import { expect, type Page, type Sandbox, type ScriptRequest } from './fixture';
import { logIn, tabBar } from './home_steps';

/** The demo bill's discount of Rp 1.000 and other cost of Rp 500, entered through the bill page. */
export async function addDemoDiscountAndCost(page: Page, bill: Locator): Promise<void> {
  await bill.getByRole('button', { name: 'Diskon' }).click();
  await page.getByRole('textbox', { name: 'Nilai Diskon' }).fill('1000');
  await page.getByRole('button', { name: 'Tambahkan Diskon' }).click();
  await bill.getByRole('button', { name: 'Biaya Lain' }).click();
  await page.getByRole('textbox', { name: 'Biaya lain (Rp)' }).fill('500');
  await page.getByRole('button', { name: 'Tambahkan Biaya' }).click();
}

/** From the sales tab: one `product` in the cart, its bill opened and `customer` picked for it. */
export async function billForCustomer(page: Page, product: string, customer: string): Promise<Locator> {
  await page
    .getByTestId('transaction-products')
    .getByTestId('product-cell')
    .filter({ hasText: product })
    .click();
  await page.getByTestId('cart-summary-bar').click();
  const bill = page.getByTestId('bill-page');
  await bill.getByTestId('add-customer-button').click();
  await page.getByTestId('customer-row').filter({ hasText: customer }).click();
  return bill;
}

/** From the sales tab: one `product` in the cart, its bill and the payment page. */
export async function openPaymentFor(page: Page, product: string): Promise<void> {
  await page
    .getByTestId('transaction-products')
    .getByTestId('product-cell')
    .filter({ hasText: product })
    .click();
  await page.getByTestId('cart-summary-bar').click();
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
}

/** One `product` from the sales tab's grid, paid in cash with the exact amount: the cash page's "Bayar". */
export async function ringUpForCash(page: Page, product: string): Promise<Locator> {
  await openPaymentFor(page, product);
  await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = page.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Uang Pas' }).click();
  return cash.getByRole('button', { name: 'Bayar' });
}

/**
 * From the payment page: a transfer to the outlet's first bank account, its details given; the
 * non-cash page's "Bayar" that records the sale.
 */
export async function chooseTransfer(page: Page): Promise<Locator> {
  await page.getByTestId('payment-page').getByRole('button', { name: 'Non Tunai', exact: true }).click();
  const nonCash = page.getByTestId('payment-non-cash-page');
  await nonCash.getByRole('button', { name: 'Transfer' }).click();
  // the first "Bayar" asks for the bank account, the next records the sale
  await nonCash.getByRole('button', { name: 'Bayar' }).click();
  const transfer = page.getByTestId('bank-transfer-payment-page');
  await transfer.getByRole('textbox', { name: 'Pilih Bank' }).click();
  await page.getByTestId('app-bottom-sheet').getByTestId('bank-account-tile').first().click();
  await transfer.getByRole('button', { name: 'Simpan' }).click();
  return nonCash.getByRole('button', { name: 'Bayar' });
}

/**
 * The next cash sale is recorded and its answer lost (a proxy's 502 page), and the next `checks`
 * asks of the last receipt number fail: its outcome stays unknown and the cart locked.
 */
export function loseNextSaleAnswer(sandbox: Sandbox, checks = 1): Promise<void> {
  return loseNextAnswer(sandbox, '/transaction/v1/transactions', checks);
}

/**
 * `pay` clicked while the sale is recorded but its answer held back 10 s (`more`: answers scripted
 * after it), and the page reloaded as soon as the sale is sent.
 */
export async function reloadWhileSaleAnswerOut(
  page: Page,
  sandbox: Sandbox,
  pay: Locator,
  ...more: ScriptRequest[]
): Promise<void> {
  const create = '/transaction/v1/transactions';
  await sandbox.script({ method: 'POST', path: create, delayMs: 10_000, after: true, times: 1 }, ...more);
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(create),
  );
  await pay.click();
  await posted;
  await page.reload();
}

/** The next open order saved is stored but its answer lost, and the check after it fails. */
export function loseNextOrderAnswer(sandbox: Sandbox): Promise<void> {
  return loseNextAnswer(sandbox, '/transaction/v1/orders', 1);
}

function loseNextAnswer(sandbox: Sandbox, path: string, checks: number): Promise<void> {
  return sandbox.script(
    {
      method: 'POST',
      path,
      status: 502,
      raw: '<h1>Bad Gateway</h1>',
      after: true,
      times: 1,
    },
    {
      path: '/transaction/v1/transactions/last-sales-number',
      status: 503,
      body: { message: 'busy' },
      times: checks,
    },
  );
}

/** Voids the one open order of the sales screen `main` from its "Daftar Order", for a customer's request. */
export async function voidFromOrderList(page: Page, main: Locator): Promise<void> {
  // the tab's count is read again when the tab is opened
  await main.getByRole('tab', { name: /Daftar Order/ }).click();
  await expect(main.getByRole('tab', { name: 'Daftar Order (1)' })).toBeVisible();
  await page.getByTestId('order-list-page').getByTestId('order-data-content').click();
  await page.getByTestId('bill-page').getByRole('button', { name: 'Batalkan' }).click();
  const cancel = page.getByTestId('cancel-order-page');
  await cancel.getByRole('textbox', { name: 'Alasan Pembatalan Pesanan' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Permintaan Pelanggan' }).click();
  await cancel.getByRole('textbox', { name: 'Deskripsi' }).fill('Pelanggan batal');
  await cancel.getByRole('button', { name: 'Konfirmasi Pembatalan' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
}

/** Phone B, the demo cashier on a device of its own, voids the outlet's one open order. */
export async function voidOnAnotherPhone(browser: Browser): Promise<void> {
  const phoneB = await (await browser.newContext()).newPage();
  await phoneB.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(phoneB, 'kasir@kavari.test', 'Kasir123!');
  await tabBar(phoneB).getByRole('button', { name: 'Penjualan' }).click();
  await voidFromOrderList(phoneB, phoneB.getByTestId('transaction-main-page'));
  await expect(phoneB.getByText('Pesanan Dibatalkan')).toBeVisible();
  await phoneB.context().close();
}

/** Phone B, the demo cashier on a device of its own, pays the open order of `customer` in cash, exact. */
export async function payOnAnotherPhone(browser: Browser, customer: string): Promise<void> {
  const phoneB = await (await browser.newContext()).newPage();
  await phoneB.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(phoneB, 'kasir@kavari.test', 'Kasir123!');
  await tabBar(phoneB).getByRole('button', { name: 'Penjualan' }).click();
  await phoneB
    .getByTestId('transaction-main-page')
    .getByRole('tab', { name: /Daftar Order/ })
    .click();
  await phoneB.getByTestId('order-data-content').filter({ hasText: customer }).click();
  await phoneB.getByTestId('bill-page').getByTestId('pay-bar').click();
  await phoneB.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = phoneB.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Uang Pas' }).click();
  await cash.getByRole('button', { name: 'Bayar' }).click();
  await expect(phoneB.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
  await phoneB.context().close();
}
