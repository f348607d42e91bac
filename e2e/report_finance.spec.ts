/*
 * Checks the finance and per-product reports against the sandbox's 'reports' data, and the finance
 * chart against its own pixels. Figures are followed from page to page: the total on a card has to
 * return on the report it opens, then in that report's days and in the notes of one day.
 * `notLoading` is awaited after a page opens, before its figures are compared. The drawing test
 * stands outside the group that resets the sandbox, and it starts recording the canvas texts
 * before the report opens, because the label positions are needed afterwards.
 */
import { expect, type Page, test } from './fixture';
import { recordCanvasTexts } from './look_steps';
import { notLoading, openReport, outletDayText as dayText } from './report_steps';

/**
 * Looked up within the finance page, so an equal title on another report is not taken for a card.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('report-finance-page').getByTestId('summary-card').filter({ hasText: title });

test.describe('finance and per-product reports', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset('reports');
  });

  test('the finance figures, the chart’s tooltip, and cash out with its day on the same period', async ({
    page,
  }) => {
    await openReport(page, /^Laporan Keuangan$/);
    await notLoading(page, 'report-finance-page');
    const finance = page.getByTestId('report-finance-page');
    await expect(finance.getByText('GRAFIK KEUANGAN')).toBeVisible();
    // A canvas has no elements to count, so the number of days is read from an attribute.
    await expect(finance.getByTestId('finance-chart')).toHaveAttribute('data-days', '8');
    await expect(finance.getByTestId('finance-legend')).toHaveText(
      /Penjualan.*Pemasukan.*Pengeluaran.*Sisa Saldo/,
    );
    await expect(card(page, 'Total Penjualan')).toContainText('Rp 272.500');
    await expect(card(page, 'Total Pemasukan')).toContainText('Rp 100.000');
    await expect(card(page, 'Total Pengeluaran')).toContainText('Rp 40.000');
    // The balance follows from the three cards before it: 272.500 + 100.000 - 40.000 = 332.500.
    await expect(card(page, 'Sisa Saldo')).toContainText('Rp 332.500');
    await expect(card(page, 'Sisa Saldo').locator('img, svg')).toHaveCount(0);
    // Kept as text, to be compared with the period of the cash-out report opened from here.
    const period = await finance.getByTestId('report-period').textContent();

    // day i of 8 lies at i/7 of the plot's width, right of the 60-unit left axis
    const canvas = finance.getByTestId('finance-chart').locator('canvas');
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no chart');
    const plotLeft = 62;
    // Day 4, counted from 0, with 62 units taken off on the left and 6 on the right. On a canvas
    // 348 wide the plot measures 280, so x = 62 + 280 * 4 / 7 = 222.
    const x = plotLeft + ((box.width - plotLeft - 6) * 4) / 7;
    // The position counts from the canvas's own corner, so the box's x and y are not added.
    await canvas.hover({ position: { x, y: box.height / 2 } });
    await expect(finance.getByTestId('finance-chart-tooltip')).toContainText('Penjualan: Rp 65.000');

    await card(page, 'Total Pengeluaran').click();
    const purchasing = page.getByTestId('report-purchasing-page');
    await notLoading(page, 'report-purchasing-page');
    await expect(purchasing.getByTestId('report-period')).toHaveText(period ?? '');
    await expect(
      purchasing.getByTestId('summary-row').filter({ hasText: 'Total Nilai Pengeluaran' }),
    ).toContainText('Rp 40.000');
    await expect(
      purchasing.getByTestId('summary-row').filter({ hasText: 'Total Jumlah Pengeluaran' }),
    ).toContainText('2');
    const days = purchasing.getByTestId('cash-day-row');
    // The two rows make up the total above: 15.000 + 25.000 = 40.000.
    await expect(days).toHaveCount(2);
    await expect(days.nth(0)).toContainText('1 Transaksi');
    await expect(days.nth(0)).toContainText('Rp 15.000');
    await expect(days.nth(0)).toContainText(dayText(1));
    await expect(days.nth(1)).toContainText('Rp 25.000');
    await expect(days.nth(1)).toContainText(dayText(3));
    await expect(purchasing.getByTestId('list-more')).toHaveCount(0);

    await days.nth(1).click();
    const day = page.getByTestId('report-purchasing-detail-page');
    await notLoading(page, 'report-purchasing-detail-page');
    await expect(day.getByText('Detail Laporan Pengeluaran')).toBeVisible();
    // The array form demands exactly one row with exactly this text; note and amount are separate
    // elements, hence no space between them.
    await expect(day.getByTestId('cash-note-row')).toHaveText(['Beli gasRp 25.000']);

    // Each step back is confirmed before the next, so the card below is clicked on the finance
    // page itself.
    await page.goBack();
    await expect(page.getByTestId('report-purchasing-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('report-finance-page')).toBeVisible();
    await card(page, 'Total Penjualan').click();
    await expect(page.getByTestId('report-sale-page').getByTestId('report-summary')).toContainText(
      'Rp 272.500',
    );
  });

  test('sales per product: the totals, the category filter and a product’s sales', async ({ page }) => {
    await openReport(page, /^Laporan Penjualan per Produk$/);
    const list = page.getByTestId('report-per-product-page');
    await notLoading(page, 'report-per-product-page');
    const summary = list.getByTestId('report-summary');
    await expect(summary.getByTestId('summary-row').filter({ hasText: 'Jumlah Produk' })).toContainText('27');
    await expect(summary.getByTestId('summary-row').filter({ hasText: 'Nominal Penjualan' })).toContainText(
      'Rp 272.500',
    );
    const rows = list.getByTestId('product-row');
    // The three products add up to the summary: 180.000 + 52.500 + 40.000 = 272.500.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Kopi Susu');
    await expect(rows.nth(0)).toContainText('12 pcs');
    await expect(rows.nth(0)).toContainText('Rp 180.000');
    await expect(rows.nth(1)).toContainText('Roti Bakar');
    await expect(rows.nth(1)).toContainText('Rp 52.500');
    await expect(rows.nth(2)).toContainText('Donat');
    await expect(rows.nth(2)).toContainText('Rp 40.000');

    await list.getByTestId('report-filter').click();
    // The sheet is opened twice; the locator finds whichever one is open at the time.
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet.getByText('Filter Kategori')).toBeVisible();
    await sheet.getByRole('button', { name: 'Roti & Kue' }).click();
    await notLoading(page, 'report-per-product-page');
    await expect(rows).toHaveCount(2);
    // With the coffee filtered out, the former second row moves up to first place.
    await expect(rows.nth(0)).toContainText('Roti Bakar');
    await list.getByTestId('report-filter').click();
    await sheet.getByRole('button', { name: 'Semua' }).click();
    // The filtered list has two rows, so waiting for three is enough to know that the full one is
    // back.
    await expect(rows).toHaveCount(3);

    await rows.nth(0).click();
    const detail = page.getByTestId('report-per-product-detail-page');
    await notLoading(page, 'report-per-product-detail-page');
    await expect(detail.getByText('Detail Laporan', { exact: true })).toBeVisible();
    const dSummary = detail.getByTestId('report-summary').getByTestId('summary-row');
    await expect(dSummary.filter({ hasText: 'Harga' })).toContainText('Rp 15.000');
    await expect(dSummary.filter({ hasText: 'Jumlah' })).toContainText('12');
    // Agrees with the rows above it: 12 pieces at 15.000 make 180.000. The pattern is tied to the
    // start of the row, so a 'Total' further on does not match.
    await expect(dSummary.filter({ hasText: /^Total/ })).toContainText('Rp 180.000');
    const lines = detail.getByTestId('product-sale-row');
    await expect(lines).toHaveCount(7);
    await expect(lines.filter({ hasText: 'Ojek Online' })).toHaveCount(1);
    await expect(lines.filter({ hasText: 'Toko Online' })).toHaveCount(1);
    await lines.filter({ hasText: 'Toko Online' }).click();
    await expect(page).toHaveURL(/\/transaction-detail-page$/);
  });
});

test.describe('the finance chart’s drawing', () => {
  // Draws two device pixels per CSS pixel. The measurements below are in canvas pixels and rely on
  // this ratio.
  test.use({ deviceScaleFactor: 2 });

  test('every point is drawn whole and every value lies within the labelled grid', async ({ page }) => {
    // the demo's week: its highest and lowest points and its last day sit on the plot's edges
    await recordCanvasTexts(page);
    await openReport(page, /^Laporan Keuangan$/);
    await notLoading(page, 'report-finance-page');
    const canvas = page.getByTestId('finance-chart').locator('canvas');
    await expect(canvas).toBeVisible();
    await page.waitForTimeout(400); // the chart's 150 ms animation
    const drawn = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { width, height } = c;
      const pixels = c.getContext('2d')?.getImageData(0, 0, width, height).data;
      if (!pixels) throw new Error('no canvas');
      // the series' colours; the frame, the grid and the labels are grey
      const ink = (x: number, y: number) => {
        // The pixel data is one flat array, row after row, with four bytes for red, green, blue
        // and alpha.
        const i = (y * width + x) * 4;
        const [r = 0, g = 0, b = 0, a = 0] = pixels.slice(i, i + 4);
        // A grey has nearly equal channels: (200, 200, 200) gives a spread of 0, whereas (0, 120,
        // 220) gives 220 and counts as ink. The alpha limit leaves out the faint pixels of
        // smoothed edges.
        return a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 80;
      };
      // the longest stretch of ink along a line, over gaps of a ring's white centre
      const longestRun = (cells: boolean[]) => {
        let longest = 0;
        let start = -1;
        // Far enough below zero that ink in the very first cell opens a run: 0 - (-10) is more
        // than 4.
        let last = -10;
        cells.forEach((on, i) => {
          if (!on) return;
          // Up to three blank cells are bridged. Ink at 2, 3, 7 and 8 is one run of 8 - 2 + 1 = 7,
          // while ink at 2, 3 and 8 starts a new run at 8.
          if (i - last > 4) start = i;
          last = i;
          longest = Math.max(longest, i - start + 1);
        });
        return longest;
      };
      const rows = Array.from({ length: height }, (_, y) =>
        Array.from({ length: width }, (_, x) => ink(x, y)),
      );
      // The same pixels turned on their side, so one run function measures all four edges.
      const cols = Array.from({ length: width }, (_, x) => rows.map((row) => row[x] ?? false));
      // The outermost rows and columns that hold any ink: that is where a point cut off by the
      // plot's border would show its straight side.
      const top = rows.findIndex((r) => r.includes(true));
      const bottom = rows.findLastIndex((r) => r.includes(true));
      const left = cols.findIndex((r) => r.includes(true));
      const right = cols.findLastIndex((r) => r.includes(true));
      const texts =
        (
          window as unknown as {
            __canvasTexts: WeakMap<
              HTMLCanvasElement,
              { text: string; top: number; bottom: number; right: number }[]
            >;
          }
        ).__canvasTexts.get(c) ?? [];
      return {
        edges: {
          top: longestRun(rows[top] ?? []),
          bottom: longestRun(rows[bottom] ?? []),
          left: longestRun(cols[left] ?? []),
          right: longestRun(cols[right] ?? []),
        },
        top,
        bottom,
        // the left labels: amounts, one per grid line, right-aligned beside the plot
        grid: texts.filter((t) => t.text.includes('Rp')).map((t) => (t.top + t.bottom) / 2),
        ratio: devicePixelRatio,
      };
    });
    // The pixel limits below are meant for this ratio alone, so it is confirmed first.
    expect(drawn.ratio).toBe(2);
    // a point's ring is 7 px across at this ratio: one cut by the plot's edge ends in a straight
    // line of its whole width, a whole one in a short arc
    const cut = Object.entries(drawn.edges).filter(([, run]) => run >= 10);
    // The message lists all four runs, so a failure shows how long each one was.
    expect(cut, JSON.stringify(drawn.edges)).toEqual([]);
    // the highest and lowest points' centres (7 px inside their rings' edges) lie within the grid
    const ring = 7;
    // Canvas y grows downwards, so the highest amount has the smallest y; one pixel is allowed for
    // rounding. With the top label centred at 20, ink starting at 13 passes (20 against 19) and
    // ink starting at 11 fails (18). If no label was recorded, the minimum of nothing is Infinity
    // and the check fails too.
    expect(drawn.top + ring).toBeGreaterThanOrEqual(Math.min(...drawn.grid) - 1);
    expect(drawn.bottom - ring).toBeLessThanOrEqual(Math.max(...drawn.grid) + 1);
  });
});
