import type { Locator } from '@playwright/test';
import { billForCustomer } from './bill_steps';
import { expect, test } from './fixture';
import { openSales } from './home_steps';

/** How far `notice` runs down into `bar`; 0 when it ends above it. */
async function overlap(notice: Locator, bar: Locator): Promise<number> {
  const [n, b] = [await notice.boundingBox(), await bar.boundingBox()];
  if (!n || !b) throw new Error('not drawn');
  return Math.max(0, n.y + n.height - b.y);
}

test('a notice sits above the page’s bottom bar: the customer’s over the bill, clear of its menu and "Bayar"', async ({
  page,
}) => {
  await openSales(page);
  const bill = await billForCustomer(page, 'Donat', 'Budi Hartono');
  const notice = page.getByRole('status').filter({ hasText: 'Pelanggan berhasil ditambahkan' });
  await expect(notice).toBeVisible();
  await expect(bill.getByTestId('add-customer-button')).toContainText('Budi Hartono');
  // the bill is in view under the notice (its page slid back in)
  await expect.poll(() => overlap(notice, bill.getByRole('navigation', { name: 'Menu tagihan' }))).toBe(0);
  expect(await overlap(notice, bill.getByTestId('pay-bar'))).toBe(0);
});
