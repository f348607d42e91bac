import { expect, test } from '@playwright/test';

// Needs the development route that renders DatabaseProbePage; enable once it is wired.
test.describe('local database', () => {
  test.fixme('keeps committed rows across a page reload and refuses a second tab', async ({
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
    await second.goto('/__dev/database');
    await second.getByRole('button', { name: 'Baca baris' }).click();
    await expect(second.getByTestId('db-status')).toHaveText(
      'Gagal: Aplikasi sudah terbuka di tab lain. Tutup tab itu lalu muat ulang halaman ini.',
    );
    await second.close();

    await page.reload();
    await page.getByRole('button', { name: 'Baca baris' }).click();
    await expect(status).toHaveText('Selesai');
    await expect(page.getByTestId('db-rows').locator('li')).toHaveText([
      'probe-0001: Baris 1',
      'probe-0002: Baris 2',
    ]);
  });
});
