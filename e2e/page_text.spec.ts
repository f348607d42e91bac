/*
 * Walks the signed-in app page by page and holds each stop to the same check, expectAllTextShown.
 * signIn comes first in every test, because it sets up its helpers and the stored tour flags
 * before the app loads. From there a test moves by the tab bar, by openFromMore or by going back,
 * and waits for a sign that the new page is there before it looks. One test feeds the finance
 * chart scripted figures, so that its labels crowd each other.
 */
import { CoachmarkPref } from '../src/presentation/widgets/coachmark/coachmark_keys';
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';
import { cutTexts, maskIcons, recordCanvasTexts, settle, trackRequests } from './look_steps';
import { REPORT_TITLES } from './report_steps';

// The main pages of every tab and of the More menu, each looked at once it has settled: every
// text shows whole and nothing is drawn over it.

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1862, longitude: 106.8341 } });

/**
 * The name given as where serves both as the screenshot's file name and as the message of a failed
 * check, so it should differ between the stops of one test.
 */
async function expectAllTextShown(page: Page, where: string): Promise<void> {
  await settle(page);
  // Taken before the checks, so a page that fails them still leaves its picture. Runs of other
  // characters become one underscore: "Produk, Kategori" is saved as Produk_Kategori.png, and a
  // regular expression in the name loses its slashes the same way.
  await page.screenshot({ path: test.info().outputPath(`${where.replace(/\W+/g, '_')}.png`) });
  // Comparing with an empty list, rather than checking its length, prints the cut texts themselves
  // when it fails.
  expect(await cutTexts(page), where).toEqual([]);
  // Only icons with an http address are fetched; inline ones have nothing to fetch. The content
  // type is checked because a path answered with an HTML page would otherwise count as found. A
  // missing header becomes an empty text, which fails the match.
  for (const url of (await maskIcons(page)).filter((url) => url.startsWith('http'))) {
    const answer = await page.request.get(url);
    expect(answer.headers()['content-type'] ?? '', `${where}: the icon ${url}`).toMatch(/^image\//);
  }
}

/** A lone primary button at a page's foot spans the page, less the page's margins. */
async function expectSpansPage(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  // 360 less two margins of 32 is 296, and one pixel is given away for rounding, so the width must
  // be above 295. A button without a box has no width and fails.
  expect(box?.width, `"${name}" spans the page`).toBeGreaterThan(360 - 2 * 32 - 1);
}

/**
 * The order matters: an init script takes effect only on pages loaded after it is added, so
 * everything is in place before logIn opens the app.
 */
async function signIn(page: Page): Promise<void> {
  trackRequests(page);
  await recordCanvasTexts(page);
  // the first-visit tours already seen
  await page.addInitScript((keys) => {
    // Runs in the browser before the page's own scripts, so no tour can open over the texts. The
    // keys come in as an argument because the function is sent to the browser and cannot reach the
    // test's imports.
    for (const key of keys) localStorage.setItem(`pref.${key}`, 'false');
  }, Object.values(CoachmarkPref));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
}

const moreMenu = (page: Page) => page.getByTestId('more-menu-page');

/**
 * Needs the tab bar on screen, so a test has to be back on a page that shows it before calling
 * this. A string entry matches any part of a button's name; a regular expression can tie it to the
 * start.
 */
async function openFromMore(page: Page, entry: string | RegExp): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await moreMenu(page).getByRole('button', { name: entry }).click();
  // Waits for the address to leave the menu, or the next check might look at the menu instead of
  // the page it opens.
  await expect(page).not.toHaveURL(/\/home\/more$/);
}

test.describe('every page shows all of its text', () => {
  test('the five tabs, the sales screen with a product in the bill and its order tab', async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await expectAllTextShown(page, 'Beranda');
    // Penjualan is left for later, because the test goes on working inside it.
    for (const tab of ['Produk', 'Keuangan', 'Lainnya']) {
      await tabBar(page).getByRole('button', { name: tab }).click();
      await expectAllTextShown(page, tab);
    }
    await tabBar(page).getByRole('button', { name: 'Produk' }).click();
    await page.getByRole('tab', { name: 'Kategori' }).click();
    await expectAllTextShown(page, 'Produk, Kategori');

    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    const sales = page.getByTestId('transaction-main-page');
    await expectAllTextShown(page, 'Penjualan');
    await sales.getByRole('button', { name: /Ayam Geprek/ }).click();
    // The quantity shows that the product has reached the bill; looking earlier could measure the
    // screen with the bill still empty.
    await expect(sales.getByTestId('cart-quantity')).toHaveText('1');
    await expectAllTextShown(page, 'Penjualan with a product in the bill, list');
    await sales.getByRole('button', { name: 'Pilih tampilan' }).click();
    await page.getByTestId('app-bottom-sheet').getByText('Grid', { exact: true }).click();
    // A sheet still closing would lie over the texts that are about to be checked.
    await expect(page.getByTestId('app-bottom-sheet')).toBeHidden();
    await expectAllTextShown(page, 'Penjualan with a product in the bill, grid');
    await sales.getByRole('tab', { name: /Daftar Order/ }).click();
    await expectAllTextShown(page, 'Daftar Order');
  });

  test('the pages of the More menu', async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page);
    for (const entry of [
      /^Saldo Toko Online/,
      'Laporan',
      'Daftar Pesanan',
      'Pengaturan',
      'Pelanggan',
      'Layanan',
      'Bantuan',
      'Afiliasi',
      'Tentang Aplikasi',
    ]) {
      await openFromMore(page, entry);
      await expectAllTextShown(page, `Lainnya, ${entry}`);
      // Back on the menu, the next round can reach the tab bar again.
      await page.goBack();
    }
  });

  test('the reports and their period fields, on the widest period of the year', async ({ page }) => {
    test.setTimeout(90_000);
    // each report opens on the last seven days: the month with the longest name, days without a narrow 1
    await page.clock.setFixedTime(new Date('2026-09-29T12:00:00+07:00'));
    // Signing in comes after the clock is set, so the app sees the fixed date from its first load.
    // Seven days before the 29th is the 22nd, so both ends fall in September.
    await signIn(page);
    await openFromMore(page, 'Laporan');
    for (const report of REPORT_TITLES) {
      // The exact name keeps a title from also matching a longer one that contains it.
      await page.getByTestId('report-page').getByRole('button', { name: report, exact: true }).click();
      // The list must be gone first, or its own texts would be checked under the report's name.
      await expect(page.getByTestId('report-page')).toBeHidden();
      await expectAllTextShown(page, report);
      await page.goBack();
    }
  });

  test('the finance report’s chart over the demo’s notes of the week', async ({ page }) => {
    // No answer is scripted here: the chart draws what the demo data gives, unlike in the next
    // test.
    await signIn(page);
    await openFromMore(page, 'Laporan');
    await page
      .getByTestId('report-page')
      .getByRole('button', { name: 'Laporan Keuangan', exact: true })
      .click();
    // the week's notes take the balance below zero, so the chart has amounts under the zero line
    await expect(page.getByTestId('finance-chart')).toBeVisible();
    await expectAllTextShown(page, 'Laporan Keuangan, the chart');
  });

  test('the finance chart over weeks that crowd its labels', async ({ page, sandbox }) => {
    await signIn(page);
    await openFromMore(page, 'Laporan');
    // the balance of each day of the week, the last one today
    for (const [week, balances] of [
      // the lowest amount lies a line under the tick at -Rp 100.000
      ['a dip just under a tick', [0, 0, 0, 0, 0, -135000, -25000, 500000]],
      // amounts wider than the room kept for them
      ['a busy day', [0, 0, 0, 0, 0, -150000, -25000, 1250000]],
    ] as const) {
      // Eight balances become eight days, from 2026-12-21 at index 0 to 2026-12-28 at index 7. A
      // positive balance is booked as sales and a negative one as cash out: -135000 gives sales 0
      // and cash out 135000, so sales less cash out equals the balance on each day.
      const days = balances.map((balance, i) => ({
        date: `2026-12-${String(21 + i).padStart(2, '0')}`,
        sales_total: Math.max(balance, 0),
        cash_in_total: 0,
        cash_out_total: Math.max(-balance, 0),
        balance_total: balance,
      }));
      // The summary is added up from the same days, so the two parts of the answer agree. The
      // first week gives sales 500000, cash out 160000 and balance 340000.
      const sum = (pick: (d: (typeof days)[number]) => number) =>
        days.reduce((total, d) => total + pick(d), 0);
      // Scripted before the report is opened, so its request finds the answer waiting. Each round
      // sets its own, for one use.
      await sandbox.script({
        method: 'GET',
        path: '/transaction/v1/reports/finance/chart-summary',
        status: 200,
        times: 1,
        body: {
          message: 'success',
          summary: {
            sales_total: sum((d) => d.sales_total),
            cash_in_total: 0,
            cash_out_total: sum((d) => d.cash_out_total),
            balance_total: sum((d) => d.balance_total),
          },
          data: days,
        },
      });
      await page
        .getByTestId('report-page')
        .getByRole('button', { name: 'Laporan Keuangan', exact: true })
        .click();
      // Eight is the number of days scripted above; waiting for it keeps the check off a chart
      // that has not drawn them yet.
      await expect(page.getByTestId('finance-chart')).toHaveAttribute('data-days', '8');
      await expectAllTextShown(page, `Laporan Keuangan, ${week}`);
      // Returns to the list of reports, where the next round starts with its click.
      await page.goBack();
    }
  });

  test('the withdrawal form and its end page', async ({ page }) => {
    await signIn(page);
    await openFromMore(page, /^Saldo Toko Online/);
    await page.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
    const form = page.getByTestId('withdraw-balance-page');
    // The account is waited for, so the form is looked at filled in.
    await expect(form.getByLabel('Rekening Tujuan')).toHaveValue(/Budi Santoso/);
    await expectAllTextShown(page, 'Penarikan Saldo');
    await expectSpansPage(page, 'Selanjutnya');
    await form.getByLabel('Nominal Penarikan').fill('60000');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    const confirm = page.getByTestId('confirm-withdraw-balance-page');
    await expectAllTextShown(page, 'Konfirmasi Penarikan');
    await confirm.getByRole('button', { name: 'Tarik Saldo' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    // No button follows the code: the end page has to come from typing the fourth digit alone.
    await page.getByTestId('cashless-balance-otp-page').getByLabel('Kode OTP').pressSequentially('2468');
    await expect(page.getByTestId('withdraw-on-process-page')).toBeVisible();
    await expectAllTextShown(page, 'Saldo Diproses');
    await expectSpansPage(page, 'Tutup');
  });

  test('the home page links, the store and the courier settings', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Banner', exact: true }).click();
    // The name in the field shows that the form has its data before its texts are measured.
    await expect(
      page.getByTestId('detail-upgrade-banner-page').getByLabel('Nama', { exact: true }),
    ).toHaveValue('Budi Santoso');
    await expectAllTextShown(page, 'Upgrade');
    await expectSpansPage(page, 'Upgrade');
    await page.goBack();
    await page.getByTestId('home-content-page').getByTestId('Saldo QRIS-content').click();
    await expect(page.getByTestId('report-qris-page')).toBeVisible();
    await expectAllTextShown(page, 'Saldo QRIS');
    await page.goBack();

    // Each page opened from home was left by going back, so the tab bar that openFromMore needs is
    // on screen again.
    await openFromMore(page, 'Pengaturan');
    await page.getByTestId('settings-page').getByRole('button', { name: 'Profil' }).click();
    await page.getByTestId('profile-menu-page').getByRole('button', { name: 'Info Toko' }).click();
    const store = page.getByTestId('edit-store-info-page');
    await expect(store.getByLabel('Nama Toko')).toHaveValue('Warung Demo');
    await expectAllTextShown(page, 'Info Toko');
    await page.goBack();
    // each step back lands before the next one is taken
    await expect(page.getByTestId('profile-menu-page')).toBeVisible();
    // A second step back, from the profile menu to the settings, where the Toko Online button is.
    await page.goBack();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Toko Online' }).click();
    await expectAllTextShown(page, 'Toko Online');
    // More than one button can carry this name, and the last one is taken; without last()
    // Playwright would refuse to click on several matches.
    await page
      .getByTestId('toko-online-setting-view')
      .getByRole('button', { name: /Layanan Pengiriman/ })
      .last()
      .click();
    await expect(page.getByTestId('toko-online-delivery-service-form-page')).toBeVisible();
    await expectAllTextShown(page, 'Layanan Pengiriman');
  });
});
