/*
 * Fills in and sends the upgrade lead and the feedback form, and checks both the screens and the
 * requests that leave the browser. The forms arrive prefilled from the signed-in account, so the
 * tests wait for those values before they change or send anything. Each request is awaited from
 * before the click that causes it, then its headers and body are compared with what the form
 * showed.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/**
 * The exact match matters: "Nama" would otherwise also find "Nama Usaha". Passing a page's locator
 * limits the search to that page, as others may stay open underneath.
 */
const field = (page: Page | Locator, label: string) => page.getByLabel(label, { exact: true });

test.describe('upgrade lead and feedback', () => {
  test('the first banner opens the lead, which reaches "Informasi" and goes home', async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Banner', exact: true }).click();
    const lead = page.getByTestId('detail-upgrade-banner-page');
    await expect(lead.getByText('Upgrade ke Kavari Premium')).toBeVisible();
    await expect(lead.getByText('Upgrade Kebutuhan Anda ke Kavari')).toBeVisible();
    await expect(lead.getByText('Tinggalkan cara lama dan mulai #langkahkavari mu')).toBeVisible();
    await expect(field(lead, 'Nama')).toHaveValue('Budi Santoso');
    await expect(field(lead, 'Email')).toHaveValue('demo@kavari.test');
    await expect(field(lead, 'Nama Usaha')).toHaveValue('Warung Demo');
    await expect(field(lead, 'Jenis Usaha')).toHaveValue('Warung Makan');
    await expect(field(lead, 'Daerah Domisili')).toHaveValue('Kota Bandung');

    // the second dot moves the carousel and the title with it
    await lead.getByRole('tab', { name: 'Gambar 2' }).click();
    await expect(lead.getByText('Kavari Omnichannel')).toBeVisible();

    const sent = page.waitForRequest((r) => r.url().endsWith('/crm/api/leads/campaign'));
    await lead.getByRole('button', { name: 'Upgrade', exact: true }).click();
    const request = await sent;
    const headers = request.headers();
    // The lead goes out with an API key and without the user's bearer token, unlike the feedback
    // below.
    expect(headers['x-api-key']).toBeTruthy();
    expect(headers.authorization).toBeUndefined();
    // Only the listed fields are compared; others in the body do not fail the test. The form shows
    // "Kota Bandung", while the body carries the CRM's own spelling and ids.
    expect(request.postDataJSON()).toMatchObject({
      outlet_name: 'Warung Demo',
      business_type_name: 'Warung Makan',
      owner_name: 'Budi Santoso',
      province_id: 32,
      province_name: 'JAWA BARAT',
      city_id: 3273,
      city_name: 'KOTA BANDUNG',
      email: 'demo@kavari.test',
      campaign_name: 'organic-leads-kavarilite',
    });
    await expect(page.getByText('Informasi')).toBeVisible();
    await expect(
      page.getByText(/Permintaan upgrade akun kavarilite ke kavari berhasil dikirim\./),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(lead).toHaveCount(0);
  });

  test('another city matches its CRM region', async ({ page }) => {
    await logIn(page);
    await page.getByRole('button', { name: 'Banner', exact: true }).click();
    const lead = page.getByTestId('detail-upgrade-banner-page');
    // Waiting for the prefilled city makes sure that the choice below replaces a loaded value.
    await expect(field(lead, 'Daerah Domisili')).toHaveValue('Kota Bandung');
    await field(lead, 'Daerah Domisili').click();
    await page.getByText('Kota Jakarta Selatan', { exact: true }).click();
    await expect(field(lead, 'Daerah Domisili')).toHaveValue('Kota Jakarta Selatan');
    const sent = page.waitForRequest((r) => r.url().endsWith('/crm/api/leads/campaign'));
    await lead.getByRole('button', { name: 'Upgrade', exact: true }).click();
    // A new city has to change the province as well: 32 and 3273 for Bandung become 31 and 3174
    // here.
    expect((await sent).postDataJSON()).toMatchObject({
      province_id: 31,
      province_name: 'DKI JAKARTA',
      city_id: 3174,
      city_name: 'KOTA JAKARTA SELATAN',
    });
    await expect(page.getByText('Informasi')).toBeVisible();
  });

  test('a feedback is sent from "Bantuan" and the page closes', async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByText('Bantuan', { exact: true }).click();
    await page.getByRole('button', { name: 'Masukan & Perbaikan' }).click();
    const form = page.getByTestId('feedback-page');
    await expect(field(form, 'Nama')).toHaveValue('Budi Santoso');
    await expect(field(form, 'Email')).toHaveValue('demo@kavari.test');
    const wa = field(form, 'No. Whatsapp');
    await expect(wa).toHaveValue('081200000001');
    // Seven digits, below the minimum of ten; the number filled in next has twelve and clears the
    // message.
    await wa.fill('0813579');
    await expect(form.getByText('No. Whatsapp minimal 10 digit')).toBeVisible();
    await wa.fill('081234567890');
    await expect(form.getByText('No. Whatsapp minimal 10 digit')).toHaveCount(0);

    const send = form.getByRole('button', { name: 'Kirim' });
    // The contact fields are already valid here, so it is the empty note alone that keeps the
    // button disabled.
    await expect(send).toBeDisabled();
    await form.getByLabel('Masukan & Perbaikan').fill('Tolong tambah fitur');
    // "Tolong tambah fitur" is 19 characters with its two spaces, out of the 200 allowed.
    await expect(form.getByText('19/200')).toBeVisible();
    await expect(send).toBeEnabled();

    const sent = page.waitForRequest((r) => r.url().endsWith('/sorel/feedback/feedback'));
    await send.click();
    const request = await sent;
    expect(request.headers().token).toBeTruthy();
    // The same token travels twice, bare in `token` and with the "Bearer " prefix in
    // `authorization`.
    expect(request.headers().authorization).toBe(`Bearer ${request.headers().token}`);
    // Unlike the lead's check, this one is strict: an additional field in the body fails it. The
    // WhatsApp number must be the edited one, not the prefilled one.
    expect(request.postDataJSON()).toEqual({
      name: 'Budi Santoso',
      email: 'demo@kavari.test',
      note: 'Tolong tambah fitur',
      id_cabang: 101,
      business_name: 'Warung Demo',
      business_type: 'Warung Makan',
      support_type: 'ZAZA',
      source: 1,
      no_whatsapp: '081234567890',
    });
    const notice = page.getByText('Masukan & Perbaikan Anda telah dikirim');
    await expect(notice).toBeVisible();
    await expect(form).toHaveCount(0);
    // the notice stays its two seconds over the help page, past the close of its own page
    for (let sample = 0; sample < 5; sample++) {
      await page.waitForTimeout(300);
      // The 1 ms timeout leaves practically no room for retries, so a notice that vanished and
      // came back would not be waited for.
      await expect(notice).toBeVisible({ timeout: 1 });
    }
    await expect(page.getByRole('button', { name: 'Masukan & Perbaikan' })).toBeVisible();
    // The wait of up to three seconds leaves room for the rest of the notice's time and its
    // removal.
    await expect(notice).toHaveCount(0, { timeout: 3000 });
  });
});
