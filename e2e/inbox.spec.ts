import { expect, type Page, test } from './fixture';
import { logIn } from './home_steps';

// the campaign's and the blasts' pictures come from the sandbox; their links lead outside it
async function stubOutsideAddresses(page: Page): Promise<void> {
  await page
    .context()
    .route('https://kavari.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>promo</p>' }),
    );
}

/** A new start of the app, signed in: the splash goes on to the home shell. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

// home draws its header twice, the collapsed copy hidden until the page scrolls
const bell = (page: Page) =>
  page.getByRole('button', { name: 'Notifikasi' }).filter({ visible: true }).first();
const badge = (page: Page) => page.getByTestId('notification-badge').filter({ visible: true });

test('the inbox: the bell, the list, a blast and an order read, then the campaign pop-up declined', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('inbox');
  await stubOutsideAddresses(page);
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(badge(page).first()).toBeVisible();
  // the start's campaign read runs once the configuration is there; when the inbox read stored
  // the campaign before it, the pop-up shows already now: "Ya, Terima" keeps it for the next start
  await expect
    .poll(async () => (await sandbox.log()).filter((r) => r.path.includes('/push-notif/message/')).length)
    .toBe(2);
  await page.waitForTimeout(1500);
  if ((await page.getByTestId('banner-popup').count()) > 0) {
    await page.getByTestId('banner-popup').getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Ya, Terima' }).click();
  }

  await bell(page).click();
  const list = page.getByTestId('notification-page');
  await expect(list.getByTestId('app-bar')).toContainText('Daftar Notifikasi');
  const rows = list.getByTestId('notification-row');
  // newest first; no setting sync and no test message; the ten-day-old blast arrives read
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Pesanan baru');
  await expect(rows.nth(1)).toContainText('Promo Gajian');
  await expect(rows.nth(2)).toContainText('Info Libur Nasional');
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-read')))).toEqual([
    'false',
    'false',
    'true',
  ]);
  await expect(rows.nth(1)).toContainText(/\d{1,2} \S{3} \d{4}, \d{2}:\d{2}/);
  await expect(rows.nth(0).locator('span').first()).toHaveCSS('font-weight', '600');

  await rows.nth(1).click();
  const detail = page.getByTestId('notification-detail-page');
  await expect(detail.getByTestId('app-bar')).toContainText('Detail Notifikasi');
  await expect(detail.getByTestId('notification-title')).toHaveText('Promo Gajian');
  await expect(detail.getByTestId('notification-image')).toBeVisible();
  await expect(detail).toContainText('Diskon biaya layanan QRIS sampai akhir bulan.');
  const opened = page.context().waitForEvent('page');
  await detail.getByRole('button', { name: 'Pelajari lebih lanjut' }).click();
  await expect.poll(async () => (await opened).url()).toBe('https://kavari.test/promo-gajian');
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(rows.nth(1)).toHaveAttribute('data-read', 'true');

  await rows.nth(0).click();
  await expect(detail.getByTestId('notification-title')).toHaveText('Pesanan baru');
  await expect(detail).toContainText('Ada pesanan baru dari toko online Anda.');
  await expect(detail.getByRole('button', { name: 'Pelajari lebih lanjut' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(rows.nth(0)).toHaveAttribute('data-read', 'true');
  const patches = (await sandbox.log()).filter((r) => r.method === 'PATCH').map((r) => r.path);
  expect(patches).toEqual(['/messaging/api/v1/push-notif/message/msg-pesanan-baru']);

  await list.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home-content-page')).toBeVisible();
  await expect(badge(page)).toHaveCount(0);

  // the read stored the running campaign: the next start offers it
  await restart(page);
  const popup = page.getByTestId('banner-popup');
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Tutup' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Izinkan Pop Up');
  await sheet.getByRole('button', { name: 'Tidak' }).click();
  await expect(sheet).toHaveCount(0);

  await restart(page);
  await expect(page.getByTestId('home-content-page')).toBeVisible();
  await expect(bell(page)).toBeVisible();
  // the campaign read is local: give it the time it takes before the start's pop-up would show
  await page.waitForTimeout(1500);
  await expect(popup).toHaveCount(0);
});

test('an empty inbox says so', async ({ page }) => {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await bell(page).click();
  await expect(page.getByTestId('notification-empty')).toContainText('Belum ada notifikasi');
  await expect(badge(page)).toHaveCount(0);
});
