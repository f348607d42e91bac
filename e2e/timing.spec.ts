// Times of the counter's main path. This file runs after every other browser test (its own project
// in playwright.config.ts), so that the other tests' load does not time it.
import { chooseTransfer, openPaymentFor, ringUpForCash } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { openSales } from './home_steps';

// one after the other in one browser: a time taken beside another test measures that test too
test.describe.configure({ mode: 'default' });

/**
 * Times, in the page, from the next tap to the first frame that `shows`: the caller starts it,
 * taps, then awaits it.
 */
function timeFromTap(page: Page, shows: { text: string } | { testId: string }): Promise<number> {
  return page.evaluate(
    (shows) =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        document.addEventListener('click', () => (tapped = performance.now()), {
          capture: true,
          once: true,
        });
        const shown = () =>
          'text' in shows
            ? document.body.textContent.includes(shows.text)
            : document.querySelector(`[data-testid="${shows.testId}"]`) !== null;
        const seen = new MutationObserver(() => {
          if (tapped > 0 && shown()) {
            seen.disconnect();
            resolve(performance.now() - tapped);
          }
        });
        seen.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    shows,
  );
}

/** The middle of five: two stalls of a busy machine do not decide it. */
async function middleOfFive(what: string, limitMs: number, once: () => Promise<number>): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) times.push(await once());
  const middle = [...times].sort((a, b) => a - b)[2];
  expect(middle, `five ${what} took ${times.map((t) => Math.round(t)).join(', ')} ms`).toBeLessThan(limitMs);
}

const newSale = async (page: Page) => {
  const complete = page.getByTestId('transaction-complete-page');
  await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
  await expect(page.getByTestId('transaction-main-page')).toBeVisible();
};

test('on the demo, "Bayar" shows "Transaksi Berhasil" within 200 ms', async ({ page }) => {
  await openSales(page);
  await middleOfFive('cash sales', 200, async () => {
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    const elapsed = timeFromTap(page, { text: 'Transaksi Berhasil' });
    await pay.click();
    const took = await elapsed;
    await newSale(page);
    return took;
  });
});

test('on the demo, a transfer\'s "Bayar" shows "Transaksi Berhasil" within a second', async ({ page }) => {
  await openSales(page);
  await middleOfFive('transfers', 1000, async () => {
    await openPaymentFor(page, 'Ayam Geprek');
    const pay = await chooseTransfer(page);
    await expect(page.getByTestId('bank-transfer-payment-page')).toHaveCount(0);
    const elapsed = timeFromTap(page, { text: 'Transaksi Berhasil' });
    await pay.click();
    const took = await elapsed;
    await newSale(page);
    return took;
  });
});

test('on the demo, "QRIS" shows the code within a second', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  // the page asks for the payment's status a second after it shows the code
  await sandbox.remoteConfig({
    cron_config: JSON.stringify({ initial_interval_in_seconds: 1, interval_in_seconds: 1, max_retry: 10 }),
  });
  await openSales(page);
  await middleOfFive('QR codes', 1000, async () => {
    await openPaymentFor(page, 'Ayam Geprek');
    await expect(page.getByTestId('payment-page')).toBeVisible();
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/v1/orders'),
    );
    const elapsed = timeFromTap(page, { testId: 'qr-code' });
    await page.getByTestId('payment-page').getByRole('button', { name: 'QRIS', exact: true }).click();
    const took = await elapsed;
    await sandbox.completeOrder(((await (await saved).json()) as { data: { id: number } }).data.id);
    await newSale(page);
    return took;
  });
});
