/*
 * Opens the inventory report by way of the Lainnya menu and checks its paging, its category filter
 * and the page of one product. The locator helpers search within the report and are evaluated at
 * every use, so they stay valid when scrolling or filtering changes the rows. The steps build on
 * each other: the product opened at the end is the second row of the filtered list.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const inventoryPage = (page: Page) => page.getByTestId('report-inventory-page');
const rows = (page: Page) => inventoryPage(page).getByTestId('inventory-row');

async function openInventory(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Laporan' }).click();
  await page
    .getByTestId('report-page')
    .getByRole('button', { name: /^Laporan Persediaan$/ })
    .click();
  await expect(inventoryPage(page)).toBeVisible();
}

test.describe('inventory report', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('reports');
  });

  test('pages through the stock, narrows to a category with the dot and opens a product', async ({
    page,
  }) => {
    await openInventory(page);
    await expect(inventoryPage(page).getByText('Laporan Persediaan')).toBeVisible();
    await expect(inventoryPage(page).getByTestId('inventory-summary')).toContainText('Total Persediaan');
    await expect(rows(page).first()).toContainText('Kopi Susu');
    await expect(rows(page).first()).toContainText('Minuman Panas');
    // The list scrolls inside its own container, so that element is moved to its end; scrolling
    // the window would not do it.
    await inventoryPage(page)
      .getByTestId('app-scroll-view')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // `count()` reads once without waiting, so it is polled until the list has grown past ten
    // rows.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);

    await inventoryPage(page).getByTestId('report-filter').click();
    await expect(page.getByText('Filter Kategori')).toBeVisible();
    await expect(
      page.getByRole('radiogroup', { name: 'Filter Kategori' }).getByRole('button').first(),
    ).toContainText('Semua');
    // Tied to the start only, so the button's name may go on after the category.
    await page
      .getByRole('radiogroup', { name: 'Filter Kategori' })
      .getByRole('button', { name: /^Roti & Kue/ })
      .click();
    await expect(inventoryPage(page).getByTestId('filter-dot')).toBeVisible();
    // Waiting for the filtered count first makes sure that the second row below belongs to the
    // narrowed list.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(1)).toContainText('Donat');

    await rows(page).nth(1).click();
    const detail = page.getByTestId('report-inventory-detail-page');
    await expect(detail.getByText('Detail Laporan Persediaan')).toBeVisible();
    await expect(detail.getByTestId('inventory-summary')).toContainText('Donat');
    await expect(detail.getByTestId('inventory-summary')).toContainText('Roti & Kue');
    await expect(detail.getByTestId('inventory-summary')).toContainText('Rp 5.000');
  });
});
