import { expect, test } from './fixture';

test.describe('local database', () => {
  test('keeps committed rows in WAL across a page reload and refuses a second tab', async ({
    page,
    context,
  }) => {
    await page.goto('/__dev/database');
    const status = page.getByTestId('db-status');
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Tambah baris' }).click();
      await expect(status).toHaveText('Selesai');
    }
    await expect(page.getByTestId('db-rows').locator('li')).toHaveCount(2);

    const second = await context.newPage();
    // the app is held by the first tab: the second is covered before it reaches the file
    await second.goto('/__dev/database');
    await expect(second.getByTestId('held-by-another-tab-page').getByRole('heading')).toHaveText(
      'Aplikasi sudah terbuka di tab lain',
    );
    await expect(second.getByRole('button', { name: 'Baca baris' })).toHaveCount(0);
    await second.close();

    await page.reload();
    await page.getByRole('button', { name: 'Baca baris' }).click();
    await expect(status).toHaveText('Selesai');
    await expect(page.getByTestId('db-rows').locator('li')).toHaveText([
      'probe-0001: Baris 1',
      'probe-0002: Baris 2',
    ]);
    await expect(page.getByTestId('db-journal')).toHaveText('Jurnal: wal');
  });

  test('a storage pool left short by a page closed while making it gets its room back', async ({ page }) => {
    // a page closed after the first of the pool's slot files leaves a pool of one slot: the
    // database takes it, and SQLite finds no room for its journal
    await page.goto('/assets/images/app_icon.png');
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.corvel-sahpool', { create: true });
      const slots = await pool.getDirectoryHandle('.opaque', { create: true });
      await slots.getFileHandle('slot-0', { create: true });
    });
    await page.goto('/__dev/database');
    await page.getByRole('button', { name: 'Tambah baris' }).click();
    await expect(page.getByTestId('db-status')).toHaveText('Selesai');
    await expect(page.getByTestId('db-journal')).toHaveText('Jurnal: wal');
  });

  test('a failed write opens the file again with its rows; a corrupt file starts over empty', async ({
    page,
  }) => {
    await page.goto('/__dev/database');
    const status = page.getByTestId('db-status');
    const rows = page.getByTestId('db-rows').locator('li');
    const add = async (outcome: string) => {
      await page.getByRole('button', { name: 'Tambah baris' }).click();
      await expect(status).toContainText(outcome);
    };
    // the worker of a sandbox build takes the storage failure its next write meets from here
    const failNextWrite = (code: string) =>
      page.evaluate((c) => new BroadcastChannel('corvel-db-faults').postMessage({ failNextWrite: c }), code);
    await add('Selesai');
    await add('Selesai');

    await failNextWrite('SQLITE_IOERR');
    await add('Gagal: SQLITE_IOERR');
    await expect(page.getByRole('status')).toHaveText(
      'Penyimpanan perangkat gagal menyimpan data. Data di server tetap aman.',
    );
    await add('Selesai');
    await expect(rows).toHaveText(['probe-0001: Baris 1', 'probe-0002: Baris 2', 'probe-0003: Baris 3']);

    await failNextWrite('SQLITE_CORRUPT');
    await add('Gagal: SQLITE_CORRUPT');
    await add('Selesai');
    await expect(rows).toHaveText(['probe-0001: Baris 1']);
    await expect(page.getByTestId('db-journal')).toHaveText('Jurnal: wal');
    // what the new file holds outlives a reload like any other
    await page.reload();
    await page.getByRole('button', { name: 'Baca baris' }).click();
    await expect(rows).toHaveText(['probe-0001: Baris 1']);
  });

  test('stores 100 and 1,000 sales in one batch each', async ({ page }, testInfo) => {
    await page.goto('/__dev/database');
    // open (and create) the database first, so that the timings are of storing alone
    await page.getByRole('button', { name: 'Baca baris' }).click();
    await expect(page.getByTestId('db-status')).toHaveText('Selesai');
    const timing = page.getByTestId('db-timing');
    for (const [label, count] of [
      ['100', 100],
      ['1.000', 1000],
    ] as const) {
      await page.getByRole('button', { name: `Ukur ${label} penjualan sekaligus`, exact: true }).click();
      await expect(page.getByTestId('db-status')).toHaveText('Selesai', { timeout: 20_000 });
      await expect(timing).toHaveText(new RegExp(`^${count} penjualan sekaligus: \\d+ ms$`));
      testInfo.annotations.push({ type: 'timing', description: (await timing.textContent()) ?? '' });
    }
  });
});
