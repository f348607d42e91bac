/*
 * Presses the two buttons of the page at /__dev/sale-store in turn and publishes each timing as a
 * test annotation and a console line.
 */
import { expect, test } from './fixture';

test('times storing sales through the sale mirror', async ({ page }, testInfo) => {
  await page.goto('/__dev/sale-store');
  const timing = page.getByTestId('sale-store-timing');
  for (const [label, pattern] of [
    ['Ukur 100 penjualan bersamaan', /^100 penjualan bersamaan: \d+ ms$/],
    ['Ukur 10 penjualan satu per satu', /^10 penjualan satu per satu: \d+ ms$/],
  ] as const) {
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByTestId('sale-store-status')).toHaveText('Selesai', { timeout: 30_000 });
    // Each pattern repeats its own button's label, so the second round cannot pass on the first
    // round's figure.
    await expect(timing).toHaveText(pattern);
    // the figures are reported, not asserted: the machine is shared
    const figure = (await timing.textContent()) ?? '';
    testInfo.annotations.push({ type: 'timing', description: figure });
    console.info(figure);
  }
});
