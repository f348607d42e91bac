/*
 * Drives the QRIS settlement report in a browser against a sandbox put back to the "reports"
 * scenario before each test, so the exact rupiah figures and row counts hold. The owner's tests
 * enter through `openQrisReport`, then change the list by search, status or period and check that
 * rows, totals, requests or the exported file follow. The filter page edits a draft: ticks reach
 * the list through "Terapkan" and are dropped when it is closed. The last test signs in a cashier,
 * whose dashboard card leads elsewhere.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from './fixture';
import { logIn } from './home_steps';
import { openQrisReport, outletDayText } from './report_steps';

const report = (page: Page) => page.getByTestId('report-qris-page');
const rows = (page: Page) => report(page).getByTestId('qris-history-content');

/**
 * The two labels are found by text and `..` steps up to the parent element, which holds the label
 * together with its amount. "Menunggu" is matched exactly because `getByText` otherwise accepts
 * any text that contains the word.
 */
async function expectTotals(page: Page, sales: string, received: string, waiting: string) {
  const balance = report(page).getByTestId('qris-balance');
  await expect(balance.getByTestId('qris-total-sales')).toHaveText(sales);
  await expect(balance.getByText('Diterima').locator('..')).toContainText(received);
  await expect(balance.getByText('Menunggu', { exact: true }).locator('..')).toContainText(waiting);
}

test.describe('QRIS settlement report', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('reports');
  });

  test('the approved report: totals, rows, the detail, a search without match and the filter', async ({
    page,
  }) => {
    await openQrisReport(page);
    // Sales are gross, the other two figures net of the MDR: the waiting row is 22.500 - 225 =
    // 22.275, and the received one is 20.000 - 200 = 19.800. The gross amounts add up to 42.500.
    await expectTotals(page, 'Rp 42.500', 'Rp 19.800', 'Rp 22.275');
    await expect(report(page).getByText('RIWAYAT TRANSAKSI')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Menunggu Settlement');
    await expect(rows(page).nth(0)).toContainText('Rp 22.275');
    await expect(rows(page).nth(1)).toContainText('Pembayaran Diterima');
    await expect(rows(page).nth(1)).toContainText('Rp 19.800');
    await expect(report(page).getByRole('button', { name: 'Ekspor Laporan' })).toBeEnabled();

    await rows(page).nth(0).click();
    const detail = page.getByTestId('qris-balance-detail-page');
    await expect(detail.getByTestId('balance-detail-row').filter({ hasText: 'MDR (Rp)' })).toContainText(
      'Rp 225',
    );
    // A settlement still waiting has neither a settlement date nor an account to show, so both
    // rows hold a dash.
    await expect(
      detail.getByTestId('balance-detail-row').filter({ hasText: 'Tanggal Settlement' }),
    ).toContainText('-');
    await expect(detail.getByTestId('balance-detail-row').filter({ hasText: 'Rekening' })).toContainText('-');
    await page.goBack();

    await report(page).getByTestId('qris-search').fill('tidak ada');
    await expect(report(page).getByText('Pencarian tidak ditemukan')).toBeVisible();
    // Emptying the search must bring both rows back, or the filter step below would start from a
    // narrowed list.
    await report(page).getByTestId('qris-search').fill('');
    await expect(rows(page)).toHaveCount(2);

    await report(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('qris-filter-page');
    await filter.getByRole('checkbox', { name: 'Pembayaran' }).click();
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    await expect(rows(page)).toHaveCount(1);
    // The totals follow the filter too: with the waiting settlement left out, sales fall from
    // 42.500 to the 20.000 behind the received 19.800, and waiting drops to zero.
    await expectTotals(page, 'Rp 20.000', 'Rp 19.800', 'Rp 0');

    // the selection outlives the page, and the dashboard follows it
    await page.goBack();
    await page.getByTestId('report-page').getByRole('button', { name: 'Laporan QRIS' }).click();
    await expect(rows(page)).toHaveCount(1);
  });

  test('"Terapkan" spans the page below the filter, as on the other filters', async ({ page }) => {
    await openQrisReport(page);
    await report(page).getByRole('button', { name: 'Filter' }).click();
    const apply = page.getByTestId('qris-filter-page').getByRole('button', { name: 'Terapkan' });
    // 16 from either side of the 360-wide page, at its foot, once the page has slid in
    await expect
      .poll(async () => {
        // `boundingBox` gives null while the button is not visible; the null is passed on so that
        // the poll tries again instead of throwing. Rounding absorbs fractions of a pixel, and the
        // last entry asks for a bottom edge below 696.
        const box = await apply.boundingBox();
        return box && [Math.round(box.x), Math.round(box.x + box.width), box.y + box.height > 720 - 24];
      })
      .toEqual([16, 344, true]);
  });

  test('ticks closed with the X change nothing; "Terapkan" applies them', async ({ page, sandbox }) => {
    await openQrisReport(page);
    await expect(rows(page)).toHaveCount(2);
    await report(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('qris-filter-page');
    await filter.getByRole('checkbox', { name: 'Menunggu' }).click();
    // Proves the tick registered before the page is closed; otherwise the test would pass without
    // anything to discard.
    await expect(filter.getByRole('checkbox', { name: 'Menunggu' })).toBeChecked();
    // The X is reached as the first button of the filter page, so a button placed before it would
    // break this step.
    await filter.getByRole('button').first().click();
    await expect(filter).toHaveCount(0);

    // the next pull, a search, still reads every status
    const before = (await sandbox.log()).length;
    // Typing and then clearing makes the page read again yet leaves the search empty, so the final
    // count of two rows still applies.
    await report(page).getByTestId('qris-search').fill('a');
    await report(page).getByTestId('qris-search').fill('');
    await expect
      .poll(
        async () =>
          (await sandbox.log()).slice(before).filter((r) => r.path.includes('/settlements?')).length,
      )
      .toBeGreaterThan(0);
    // `every` is true for an empty list, so this check means something only because the poll above
    // has already seen a read. `before` cuts off the reads made while the report opened.
    const reads = (await sandbox.log()).slice(before).filter((r) => r.path.includes('/settlements'));
    expect(reads.every((r) => !r.path.includes('status='))).toBe(true);
    await expect(rows(page)).toHaveCount(2);

    await report(page).getByRole('button', { name: 'Filter' }).click();
    // Reopening shows the applied selection, not the abandoned tick.
    await expect(filter.getByRole('checkbox', { name: 'Menunggu' })).not.toBeChecked();
    await filter.getByRole('checkbox', { name: 'Menunggu' }).click();
    await expect(filter.getByRole('checkbox', { name: 'Menunggu' })).toBeChecked();
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Menunggu Settlement');
  });

  test('the export downloads the report of the listed settlements, says so, and leaves its button untinted', async ({
    page,
  }) => {
    await openQrisReport(page);
    await expect(rows(page)).toHaveCount(2);
    // a period picked by its days, today its last: the file holds what the page lists
    await report(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('qris-filter-page');
    await filter.getByRole('textbox', { name: 'Periode' }).click();
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    // Yesterday to today, both as the outlet's Jakarta days, narrows the two settlements to one.
    await page.getByLabel('Tanggal Awal').fill(outletDayText(1));
    await page.getByLabel('Tanggal Akhir').fill(outletDayText(0));
    await page.getByTestId('date-range-picker').getByRole('button', { name: 'Simpan' }).click();
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    await expect(rows(page)).toHaveCount(1);
    // Listening starts before the click and is awaited after it, since a download that began
    // earlier than the listener would be missed.
    const download = page.waitForEvent('download');
    const exportButton = report(page).getByRole('button', { name: 'Ekspor Laporan' });
    await exportButton.click();
    const file = await download;
    // a phone keeps the tapped button under its "pointer": no tint of pressing may stay on it
    await expect.poll(() => exportButton.evaluate((el) => getComputedStyle(el, '::after').opacity)).toBe('0');
    expect(file.suggestedFilename()).toMatch(/\.csv$/);
    const path = await file.path();
    // Dropping empty strings keeps a trailing newline from counting as a line. Two lines remain
    // for the one settlement listed.
    const lines = (await readFile(path, 'utf8')).split('\n').filter(Boolean);
    expect(lines).toHaveLength(2);
    await expect(page.getByText('Laporan berhasil diekspor')).toBeVisible();
  });

  test('a cashier’s dashboard card opens the coming-soon page', async ({ page }) => {
    // Signs in directly because `openQrisReport` uses the owner's account and goes through the
    // report menu.
    await logIn(page, 'kasir@kavari.test', 'Kasir123!');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('home-content-page').getByTestId('Saldo QRIS-content').click();
    await expect(page.getByTestId('report-qris-coming-soon-page').getByText('Segera Hadir!')).toBeVisible();
  });
});
