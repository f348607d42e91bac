/*
 * Drives the payment and tax settings in the browser and checks each change twice, on screen and
 * in the sandbox's request log. Both tests reach their page through openSetting, change a control,
 * wait for the snack bar or a message, and then look for the matching request. Requests that
 * follow a change in the background are polled for, because the log may not hold them yet when the
 * screen has already changed.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/** From the home page through Lainnya and "Pengaturan" to one of the sales settings. */
async function openSetting(page: Page, label: 'Pembayaran' | 'Pajak' | 'Service Charge') {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  // Names match by substring unless exact is set, so a short label such as "Pajak" could otherwise
  // hit any button whose name contains it.
  await page.getByRole('button', { name: label, exact: true }).click();
}

const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('sales settings', () => {
  test('cash goes off once the server took it, the cache re-reads the methods, and back on', async ({
    page,
    sandbox,
  }) => {
    await openSetting(page, 'Pembayaran');
    const settings = page.getByTestId('payment-setting-page');
    for (const heading of ['PEMBAYARAN TUNAI', 'PEMBAYARAN NON TUNAI', 'PEMBAYARAN QRIS']) {
      await expect(settings.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(settings.getByText('Terverifikasi')).toBeVisible();
    const cash = settings.getByRole('switch', { name: 'Tunai' });
    await expect(cash).toBeChecked();

    await cash.click();
    await expect(snackBar(page, 'Pembayaran tunai berhasil dinonaktifkan')).toBeVisible();
    await expect(cash).not.toBeChecked();
    await expect
      .poll(async () => (await sandbox.log()).map((r) => `${r.method} ${r.path.split('?')[0]}`))
      .toEqual(expect.arrayContaining(['PUT /transaction/v1/payments/settings/501']));
    // The poll above has to pass first: without the PUT in the log, indexOf would give -1,
    // slice(put + 1) would start at 0, and a settings read from before the change would count as
    // the re-read.
    const log = (await sandbox.log()).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    const put = log.indexOf('PUT /transaction/v1/payments/settings/501');
    // the settings cache reads the methods again after the change
    await expect
      .poll(async () =>
        (await sandbox.log())
          .slice(put + 1)
          .some((r) => r.method === 'GET' && r.path.startsWith('/transaction/v1/payments/settings?')),
      )
      .toBe(true);

    await cash.click();
    await expect(snackBar(page, 'Pembayaran tunai berhasil diaktifkan')).toBeVisible();
    await expect(cash).toBeChecked();
  });

  test('an outlet without a tax setting creates one, then the next save updates it', async ({
    page,
    sandbox,
  }) => {
    // The scenario is switched before the sign-in, so nothing the app loads at login comes from
    // another one.
    await sandbox.reset('bare');
    await openSetting(page, 'Pajak');
    const tax = page.getByTestId('tax-setting-page');
    const toggle = tax.getByRole('switch', { name: 'Pajak' });
    await expect(toggle).not.toBeChecked();
    await expect(tax.getByRole('heading', { name: 'METODE PAJAK' })).toBeHidden();

    await toggle.click();
    await expect(tax.getByRole('button', { name: 'Pajak sebelum diskon' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The switch and the rate field share the name "Pajak"; the role tells them apart.
    const field = tax.getByRole('textbox', { name: 'Pajak' });
    await field.fill('11');
    await tax.getByRole('button', { name: 'Harga termasuk pajak' }).click();
    await tax.getByRole('button', { name: 'Simpan' }).click();
    await expect(snackBar(page, 'Pengaturan pajak berhasil disimpan')).toBeVisible();

    const created = (await sandbox.log()).filter((r) => r.path.startsWith('/transaction/v1/settings/taxes'));
    expect(created.map((r) => `${r.method} ${r.path}`)).toContain('POST /transaction/v1/settings/taxes');

    // once the cache holds the new setting the page edits it
    await expect
      .poll(async () =>
        (await sandbox.log()).some(
          (r) => r.method === 'GET' && r.path === '/transaction/v1/settings/taxes/101' && r.status === 200,
        ),
      )
      .toBe(true);
    // 120 is over the limit of 100, so this save has to end in the field's message.
    await field.fill('120');
    await tax.getByRole('button', { name: 'Simpan' }).click();
    await expect(tax.getByText('Jumlah pajak max 100')).toBeVisible();
    await field.fill('12');
    await tax.getByRole('button', { name: 'Simpan' }).click();
    // The count runs over the whole log, so a PUT sent for 120 would be counted beside the one for
    // 12. The anchored pattern takes paths ending in a numeric id, which leaves out the POST's
    // bare path.
    await expect
      .poll(async () =>
        (await sandbox.log()).filter(
          (r) => r.method === 'PUT' && /^\/transaction\/v1\/settings\/taxes\/\d+$/.test(r.path),
        ),
      )
      .toHaveLength(1);
    await expect(field).toHaveValue('12');
  });
});
