/*
 * Follows a referral code from both sides: the owner's affiliate dashboard after login, and the
 * code entry of the registration before it. The two ask the same service path, so the URL patterns
 * tell the requests apart and the tests compare their headers. The dashboard test is one long walk
 * in which paging, filter, sort and detail each build on the list the step before left. The
 * registration test tries an unknown, an overlong and a known code in turn.
 */
import { devCredentials } from '../sandbox/remote_config';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/**
 * The end anchor keeps out the lookup, whose URL goes on with a query after the same path.
 */
const OWN_INFO = /\/affiliate\/api\/v1\/users\/info$/;
const LOOKUP = /\/affiliate\/api\/v1\/users\/info\?referral_code=/;

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/**
 * `getMonth` counts from 0, which fits the index into `MONTHS`: 5 May 2024 gives index 4 and "05
 * Mei 2024".
 */
const dayText = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByRole('button', { name: /Daftar$/ }).click();
  // Waits for the registration itself, so callers can use its fields at once.
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
}

test.describe('affiliate', () => {
  test('the dashboard shows the code, the counts and the downline, filtered, sorted and opened', async ({
    page,
    context,
    sandbox,
  }) => {
    // Without these grants the page could not read the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    // Started before the tap and awaited after it, so a request sent at once is not missed.
    const ownInfo = page.waitForRequest((r) => OWN_INFO.test(r.url()) && r.method() === 'GET');
    await page.getByTestId('more-menu-page').getByText('Afiliasi', { exact: true }).click();
    const headers = (await ownInfo).headers();
    expect(headers['x-api-source']).toBe('kavarilite');
    // The signed-in request names its source but carries no API key; the lookup before login, in
    // the next test, does carry one. Playwright gives header names in lower case.
    expect(headers['x-api-key']).toBeUndefined();

    const dashboard = page.getByTestId('affiliate-page');
    await expect(dashboard.getByTestId('referral-code-value')).toHaveText('BUDI2024');
    await dashboard.getByRole('button', { name: 'Salin Kode' }).click();
    await expect(page.getByRole('status')).toHaveText('Kode referral berhasil disalin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI2024');

    await expect(dashboard.getByTestId('summary-total')).toHaveText('12');
    await expect(dashboard.getByTestId('summary-paid')).toHaveText('5');
    // the page's own calendar day (the browser runs in Jakarta time)
    const [y, m, d] = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
    });
    // Rebuilt from year, month and day, so the date is the page's whatever time zone the runner
    // has. At 01:00 on 5 May in Jakarta it is still 4 May in UTC.
    const today = new Date(y, m, d);
    // The period starts out as the current month up to today: on 5 May 2024, "01 Mei 2024 - 05 Mei
    // 2024".
    const first = new Date(y, m, 1);
    await expect(dashboard.getByLabel('Periode Downline')).toHaveValue(
      `${dayText(first)} - ${dayText(today)}`,
    );
    const rows = dashboard.getByTestId('down-line-item');
    await expect(rows.first()).toContainText('Warung Bu Sri');
    await expect(dashboard.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'false');
    // the list asks for its second page before its end comes into sight, and reads each page once
    const listPages = async () =>
      (await sandbox.log())
        .filter((r) => r.path.startsWith('/affiliate/api/v1/users/list?'))
        .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
    // Polled because the second page is requested some time after the first. The whole list is
    // compared, so a page already read twice, such as 1, 1, 2, does not match.
    await expect.poll(listPages).toEqual(['1', '2']);
    await dashboard.getByTestId('app-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows.last()).toContainText('Martabak Manis');
    // With both pages read, nothing marks a further one.
    await expect(dashboard.getByTestId('list-more')).toHaveCount(0);
    // scrolled past the in-list bar: its pinned copy stands at the top
    await expect(dashboard.getByTestId('fixed-sort-filter')).toBeVisible();

    // Scoped to the pinned bar, because the bar in the list has a "Filter" button too.
    await dashboard.getByTestId('fixed-sort-filter').getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Sudah Bayar' }).click();
    // Several buttons now bear this name; the last in document order is the one that applies the
    // choice.
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    // The same 5 as the paid count in the summary. Waiting for it also settles the list, since
    // `rows.all()` below does not wait.
    await expect(rows).toHaveCount(5);
    for (const chip of await rows.all()) await expect(chip).toContainText('Sudah Bayar');

    await dashboard.getByTestId('app-scroll-view').evaluate((el) => el.scrollTo({ top: 0 }));
    await dashboard.getByTestId('sort-filter').getByRole('button', { name: 'Urutkan' }).click();
    await page.getByRole('button', { name: 'Masa Langganan Terpendek' }).click();
    // The sort choice is applied by a button that is named "Filter" as well.
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    const soonest = rows.first();
    // The filter still holds, so this is the shortest subscription among the five paid merchants.
    await expect(soonest).toContainText('Sate Madura Cak Ali');
    const expiry = soonest.getByTestId('down-line-expiry');
    await expect(expiry).toHaveText('3 Hari Lagi');
    await expect(expiry).toHaveCSS('color', 'rgb(223, 42, 54)');

    await soonest.click();
    const detail = page.getByTestId('down-line-detail-page');
    await expect(detail).toContainText('Detail Downline');
    await expect(detail.getByTestId('detail-Nama')).toHaveText('Sate Madura Cak Ali');
    await expect(detail.getByTestId('detail-Email')).toHaveText('merchant5@kavari.test');
    await expect(detail.getByTestId('detail-No Telepon')).toHaveText('+628130000005');
    await expect(detail.getByTestId('down-line-item')).toContainText('Sudah Bayar');
    await expect(detail.getByTestId('down-line-item')).toContainText('Paket 1 Bulan');
  });

  test('the registration takes a referral code that the service knows', async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('referral-code').getByRole('button', { name: 'Gunakan' }).click();
    const entry = page.getByTestId('referral-code-page');
    await expect(entry).toContainText('Kode Referral');
    const field = entry.getByLabel('Masukkan Kode Referral');
    const use = entry.getByRole('button', { name: 'Gunakan Kode Referral' });
    await expect(use).toBeDisabled();

    await field.fill('XYZ123');
    await use.click();
    await expect(entry.getByText('Kode Referral tidak ditemukan')).toBeVisible();

    // Collected from here on, so the lookup of "XYZ123" above is not counted.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (LOOKUP.test(r.url())) requests.push(r.url());
    });
    // 22 characters against a limit of 20: the page must refuse the code itself, without asking
    // the service.
    await field.fill('A'.repeat(22));
    await expect(entry.getByText('Maksimal 20 karakter')).toBeVisible();
    // The button can still be pressed while the error shows, so this proves that the press sends
    // nothing.
    await use.click();
    await entry.getByRole('button', { name: 'Reset' }).click();
    await expect(field).toHaveValue('');
    await expect(use).toBeDisabled();
    expect(requests).toEqual([]);

    const lookup = page.waitForRequest((r) => LOOKUP.test(r.url()));
    await field.fill('BUDI2024');
    await use.click();
    const headers = (await lookup).headers();
    expect(headers['x-api-source']).toBe('kavarilite');
    // Nobody is signed in yet, so the key goes with the request. It is compared with the sandbox's
    // own value, not a copy.
    expect(headers['x-api-key']).toBe(devCredentials.affiliateApiKey);
    await expect(entry).toBeHidden();
    // The accepted code is handed back to the registration form. The full text is compared, so
    // nothing else may stand in this block.
    await expect(page.getByTestId('referral-code')).toHaveText('Punya kode referral?\u00a0BUDI2024');
  });
});
