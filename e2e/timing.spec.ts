// Times of the counter's main path. This file runs after every other browser test (its own project
// in playwright.config.ts), so that the other tests' load does not time it.
import { ringUpForCash } from './bill_steps';
import { expect, test } from './fixture';
import { openSales } from './home_steps';

test('on the demo, "Bayar" shows "Transaksi Berhasil" within 200 ms', async ({ page }) => {
  await openSales(page);
  const complete = page.getByTestId('transaction-complete-page');
  const times: number[] = [];
  for (let sale = 0; sale < 5; sale++) {
    const pay = await ringUpForCash(page, 'Ayam Geprek');
    // timed in the page, from the tap to the first frame holding the text
    const elapsed = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let tapped = 0;
          document.addEventListener('click', () => (tapped = performance.now()), {
            capture: true,
            once: true,
          });
          const seen = new MutationObserver(() => {
            if (tapped > 0 && document.body.textContent.includes('Transaksi Berhasil')) {
              seen.disconnect();
              resolve(performance.now() - tapped);
            }
          });
          seen.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
    );
    await pay.click();
    times.push(await elapsed);
    await complete.getByRole('button', { name: 'Transaksi Baru' }).click();
  }
  // the middle of five: two stalls of a busy machine do not decide it
  const middle = [...times].sort((a, b) => a - b)[2];
  expect(middle, `five sales took ${times.map((t) => Math.round(t)).join(', ')} ms`).toBeLessThan(200);
});
