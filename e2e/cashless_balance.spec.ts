/*
 * Checks the online-store balance in a browser: its figures, its history with search, type and
 * period, a row's detail, and where the withdrawal button leads for different bank accounts. The
 * first group enters through openBalance, which returns once the total is on screen, and reads the
 * history through `rows`. The other two groups load the figures online, start the app again
 * without network, expect a sign in place of amounts, and then bring the network back. The sandbox
 * supplies the data: a test can reset it to another set or script an answer before the read that
 * needs it, and its log shows which requests were made.
 */
import { expect, type Page, test } from './fixture';
import { buildKept, closeNoConnectionSheet, logIn, tabBar } from './home_steps';
import { networkBack, startedAgainOffline } from './offline_steps';

/**
 * Serves both as the path of a scripted answer and as a prefix that finds the first bank-account
 * read in the log.
 */
const BANK_ACCOUNTS = '/user_management/api/v1/user/bank_account';

/**
 * Scripted as the sole entry of the account list, so the app finds an account but none that is
 * verified.
 */
const waitingAccount = {
  id: '802',
  account_name: 'Budi Santoso',
  id_bank: 9,
  bank_logo: null,
  bank_name: 'Bank BNI',
  account_number: '0123456789',
  remark: null,
  status_bank: 'waiting',
  url_bank_account: 'https://kavari.test/uploads/bank_account/butab-802.jpg',
};

/** Today in the page's own time zone. */
const today = (page: Page) =>
  page.evaluate(() => {
    // This runs in the browser, where functions of the test can't be reached, so the padding
    // helper is defined inside. The date is built from local parts because toISOString would give
    // the UTC day, which differs from the local one for some hours outside UTC.
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0: on 5 March it gives 2, so 2 + 1 = 3 is padded to 03 and the day to
    // 05.
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });

async function openBalance(page: Page) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  // The exact text includes the amount, so the row is found only after the menu has its balance. A
  // data set used with this helper must therefore hold a balance of 150000, and that goes for the
  // 'bare' set too.
  const row = page.getByTestId('more-menu-page').getByText('Saldo Toko Online: Rp 150.000', { exact: true });
  await expect(row).toBeVisible();
  await row.click();
  const balancePage = page.getByTestId('cashless-balance-page');
  // Waiting for the total here lets the tests use the returned page without waiting for the
  // balance themselves.
  await expect(balancePage.getByTestId('total-balance')).toHaveText('Rp 150.000,00');
  return balancePage;
}

const rows = (page: Page) => page.getByTestId('history-content');

test.describe('online-store balance', () => {
  test('shows the figures and pages the history to its end', async ({ page, sandbox }) => {
    const balancePage = await openBalance(page);
    const header = balancePage.getByTestId('header-balance');
    await expect(header).toContainText(await today(page));
    await expect(header).toContainText('Total Saldo Merchant');
    // Label and amount are separate pieces of text that are joined without a space when read. The
    // figures fit together: 220.000 in less 70.000 out is the total of 150.000.
    await expect(header).toContainText('Saldo MasukRp 220.000,00');
    await expect(header).toContainText('Saldo KeluarRp 70.000,00');
    await expect(header.getByRole('button', { name: 'Tarik Saldo' })).toBeEnabled();
    await expect(balancePage).toContainText('RIWAYAT TRANSAKSI');
    await expect(balancePage.getByTestId('balance-type')).toHaveText('Semua Jenis Transaksi');
    // the second page (two rows) comes before the end shows
    const first = rows(page).first();
    await expect(first).toContainText('Saldo Masuk');
    await expect(first).toContainText('WO-0011');
    // The time of the row is checked by its shape alone, as its value isn't fixed here.
    await expect(first).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await expect(first).toContainText('Rp 20.000,00');

    const log = (await sandbox.log()).map((r) => r.path);
    // Reads logged before this first bank-account read don't count for the two checks below.
    const opened = log.findIndex((p) => p.startsWith(BANK_ACCOUNTS));
    // findIndex gives -1 when nothing matches, and slice(-1) would then quietly search just the
    // last entry.
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(log.slice(opened).some((p) => p.includes('/balance-history?') && p.includes('page=1'))).toBe(true);
    expect(log.slice(opened).some((p) => p.includes('/weborder/balance?') && p.includes('channel=6'))).toBe(
      true,
    );

    const history = balancePage.getByTestId('transactions-history').getByTestId('app-scroll-view');
    await history.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // the two rows of page 2 end the list; each page read once
    await expect(balancePage.getByTestId('list-more')).toHaveCount(0);
    // count() reads the number of rows at once without waiting, so it is polled until the second
    // page's rows are drawn.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
    // The logged paths carry no host, and URL can't parse a relative path alone. The base fills
    // that gap; just the query is read from the result.
    const pages = (await sandbox.log())
      .filter((r) => r.path.includes('/balance-history?'))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
    // Reads of page 1 are left out, so their number doesn't matter. What remains must be a single
    // read of page 2 and no read beyond it.
    expect(pages.filter((p) => p !== '1')).toEqual(['2']);
  });

  test('the type sheet, the search with and without a match, and the period filter', async ({
    page,
    sandbox,
  }) => {
    const balancePage = await openBalance(page);
    await expect(rows(page).first()).toContainText('WO-0011');

    await balancePage.getByRole('button', { name: 'Cari' }).click();
    const search = balancePage.getByTestId('balance-search').locator('input');
    await search.fill('WO-0003');
    // The full list may still be on screen right after typing. Waiting for a single row comes
    // first, since the next check fails when it finds several.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('WO-0003');
    await search.fill('tidak ada');
    await expect(balancePage.getByTestId('transaction-not-found')).toContainText('Pencarian tidak ditemukan');
    // One press has to end the search altogether: the type label and the unfiltered history are
    // both expected back.
    await balancePage.getByTestId('balance-search').getByRole('button', { name: 'Hapus' }).click();
    await expect(balancePage.getByTestId('balance-type')).toHaveText('Semua Jenis Transaksi');
    await expect(rows(page).first()).toContainText('WO-0011');

    await balancePage.getByTestId('balance-type').click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Jenis Transaksi');
    // Looked up inside the sheet because the page header has a button with the same name.
    await sheet.getByRole('button', { name: 'Tarik Saldo' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('TS-0001');
    await expect(rows(page)).toContainText('Tarik Saldo');

    // Taken after the row of the chosen type is on screen, so the read that brought it is already
    // counted.
    const before = (await sandbox.log()).filter((r) => r.path.includes('/balance-history?')).length;
    await balancePage.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('filter-balance-page');
    await expect(filter).toContainText('Filter');
    // \p{L} accepts letters of any script for the month's name and works only with the u flag. The
    // period itself is left open because no fixed days are known here.
    await expect(filter.getByRole('textbox', { name: 'Periode' })).toHaveValue(
      /^\d{2} \p{L}+ \d{4} - \d{2} \p{L}+ \d{4}$/u,
    );
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    // The period is applied unchanged and the chosen type stays in force, so the single withdrawal
    // row must remain.
    await expect(rows(page)).toHaveCount(1);
    // The old row already satisfies the check above, so the new read may still be on its way and
    // the log is polled. Exactly one more read is allowed.
    await expect
      .poll(async () => (await sandbox.log()).filter((r) => r.path.includes('/balance-history?')).length)
      .toBe(before + 1);
  });

  test('a row opens its detail', async ({ page }) => {
    await openBalance(page);
    await rows(page).first().click();
    const detail = page.getByTestId('cashless-balance-detail-page');
    await expect(detail).toContainText('Detail Saldo');
    await expect(detail).toContainText('RINGKASAN');
    const detailRows = detail.getByTestId('balance-detail-row');
    // The detail rows are addressed by position, so their order is part of what is tested.
    // toHaveText compares the whole row, label and value run together.
    await expect(detailRows.nth(0)).toHaveText('Jenis TransaksiSaldo Masuk');
    // Just the label is checked, since the row's date isn't fixed here.
    await expect(detailRows.nth(1)).toContainText('Tanggal Transaksi');
    await expect(detailRows.nth(2)).toHaveText('No. TransaksiWO-0011');
    await expect(detailRows.nth(3)).toHaveText('KeteranganPembayaran pesanan toko online WO-0011');
    await expect(detailRows.nth(4)).toHaveText('StatusSelesai');
    await expect(detailRows.nth(5)).toHaveText('JumlahRp 20.000,00');
  });

  test('without a bank account "Tarik Saldo" offers to add one', async ({ page, sandbox }) => {
    // The reset has to come before the sign-in, so that the app reads its data from the new set
    // from the start.
    await sandbox.reset('bare');
    const balancePage = await openBalance(page);
    await balancePage.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Rekening Bank Belum Terdaftar');
    await sheet.getByRole('button', { name: 'Tambah Rekening' }).click();
    await expect(page).toHaveURL(/\/bank-account-page$/);
  });

  test('with only a waiting account "Tarik Saldo" says it is being verified', async ({ page, sandbox }) => {
    // Set up before the balance page opens, because the page's own read of the accounts must
    // already get this answer.
    await sandbox.script({
      method: 'GET',
      path: BANK_ACCOUNTS,
      status: 200,
      body: { status: { code: 200, message: 'success' }, data: [waitingAccount] },
    });
    const balancePage = await openBalance(page);
    await balancePage.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Rekening Bank Masih di Verifikasi');
    await sheet.getByRole('button', { name: 'Ya, Mengerti' }).click();
    // Closing the notice must leave the user on the balance page, with no move to the withdrawal.
    await expect(sheet).toHaveCount(0);
    await expect(balancePage).toBeVisible();
  });

  // Nothing is scripted here, so the default data must hold a verified account.
  test('with a verified account "Tarik Saldo" opens the withdrawal with the balance', async ({ page }) => {
    const balancePage = await openBalance(page);
    await balancePage.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
    await expect(page).toHaveURL(/\/withdraw-balance-page$/);
    await expect(page.getByTestId('total-balance-widget')).toHaveText('Total SaldoRp 150.000,00');
  });
});

test.describe('the online-store balance after a start without network', () => {
  // The app is opened again with no network, and a service worker is what can answer its page load
  // then.
  test.use({ serviceWorkers: 'allow' });

  test('shows no figure from the failed read, and the service’s once the network returns', async ({
    page,
  }, testInfo) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    // Takes the page as an argument because the start without network hands back a page of its
    // own, and the same figure is checked on both.
    const figure = (on: Page) => on.getByTestId('Saldo Toko Online-content');
    // The amount is on screen before the restart, so its absence afterwards shows that no earlier
    // figure is passed off as current.
    await expect(figure(page)).toHaveText('Rp 150.000');
    await buildKept(page);
    const started = await startedAgainOffline(page);
    // a start offline is no change of the connection: no sheet
    await tabBar(started).getByRole('button', { name: 'Lainnya' }).click();
    // Role lookups skip hidden elements by default. This row is read once more at the end, while
    // the home tab is in front, so hidden ones are included.
    const row = started
      .getByTestId('more-menu-page')
      .getByRole('button', { name: /^Saldo Toko Online/, includeHidden: true });
    // the read failed: no amount, the sign the QRIS block gives its own failed read
    await expect(row.getByTestId('balance-unknown')).toBeVisible();
    // The whole text is compared, so no amount may follow the colon.
    await expect(row).toHaveText('Saldo Toko Online:');
    // The picture is just written to the test's output folder and compared with nothing; stopping
    // animations keeps it from catching a half-finished movement.
    await started.screenshot({
      path: testInfo.outputPath('more-balance-offline.png'),
      animations: 'disabled',
    });
    // the balance page reads again, fails again, and shows no figure either
    await row.click();
    const balancePage = started.getByTestId('cashless-balance-page');
    await expect(balancePage.getByTestId('total-balance').getByTestId('balance-unknown')).toBeVisible();
    // The sign itself carries no text, so an empty string here rules out an amount next to it.
    await expect(balancePage.getByTestId('total-balance')).toHaveText('');
    await started.screenshot({
      path: testInfo.outputPath('balance-page-offline.png'),
      animations: 'disabled',
    });
    await balancePage.getByRole('button', { name: 'Kembali' }).click();
    await tabBar(started).getByRole('button', { name: 'Beranda' }).click();
    await expect(figure(started).getByTestId('balance-unknown')).toBeVisible();
    await expect(figure(started)).toHaveText('');
    await started.screenshot({
      path: testInfo.outputPath('home-balance-offline.png'),
      animations: 'disabled',
    });

    await networkBack(started);
    // The test presses and reloads nothing itself after the network is back: home's figure and the
    // menu row behind it both have to fill in.
    await expect(figure(started)).toHaveText('Rp 150.000');
    await expect(row).toHaveText('Saldo Toko Online: Rp 150.000');
  });
});

test.describe('home’s and the balance page’s figures after a start without network', () => {
  test.use({ serviceWorkers: 'allow' });

  test('show no figure from the failed reads, and the service’s once the network returns', async ({
    page,
    sandbox,
  }, testInfo) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const home = (on: Page) => on.getByTestId('home-content-page');
    // The figure starts at Rp 0, so the Rp 45.000 expected at the end can't be left over from
    // before the restart.
    await expect(home(page).getByTestId('Saldo QRIS-content')).toHaveText('Rp 0');
    await buildKept(page);
    // The days are worked out in the page so that the scripted entries carry the same dates the
    // app goes by. 86_400_000 is the number of milliseconds in 24 hours.
    const [yesterday, day] = await page.evaluate(() => {
      const text = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return [text(new Date(Date.now() - 86_400_000)), text(new Date())];
    });
    const started = await startedAgainOffline(page);
    const shown = home(started);
    const unknown = (testId: string) => shown.getByTestId(testId).getByTestId('balance-unknown');
    // every read failed: no amount anywhere, the sign the QRIS block gives its own failed read
    for (const testId of [
      'Saldo QRIS-content',
      'Saldo Toko Online-content',
      'finance-Penjualan',
      'finance-Pengeluaran',
      'today-Total Transaksi',
      'today-Total Produk Terjual',
      'today-Produk Terlaris',
    ])
      await expect(unknown(testId)).toBeVisible();
    // A failed read must not pass for a real zero, which is what an amount of "Rp 0" would tell
    // the user.
    await expect(shown).not.toContainText('Rp 0');
    // toHaveCount also counts hidden elements: the two chips stay in the page and are merely not
    // shown while there is nothing to compare.
    await expect(shown.getByTestId('finance-chip')).toHaveCount(2);
    await expect(shown.getByTestId('finance-chip').first()).toBeHidden();
    // a failed best seller is no "-" either
    await expect(shown.getByTestId('today-Produk Terlaris')).toHaveText('');
    await started.screenshot({ path: testInfo.outputPath('home-offline.png'), animations: 'disabled' });
    await shown.getByTestId('today-Produk Terlaris').scrollIntoViewIfNeeded();
    await started.screenshot({ path: testInfo.outputPath('home-today-offline.png'), animations: 'disabled' });

    await tabBar(started).getByRole('button', { name: 'Lainnya' }).click();
    await started
      .getByTestId('more-menu-page')
      .getByRole('button', { name: /^Saldo Toko Online/, includeHidden: true })
      .click();
    const header = started.getByTestId('cashless-balance-page').getByTestId('header-balance');
    // One sign each for the total, the incoming and the outgoing balance.
    await expect(header.getByTestId('balance-unknown')).toHaveCount(3);
    await expect(header).not.toContainText('Rp');
    await started.screenshot({
      path: testInfo.outputPath('balance-page-offline.png'),
      animations: 'disabled',
    });

    // what the service answers once it can be reached
    await sandbox.script(
      {
        method: 'GET',
        path: '/biller/api/1_2_0/report/settlements/summary',
        status: 200,
        body: {
          msg: 'success',
          data: { total_sales: 45000, payment_received: 30000, waiting_settlement: 15000 },
        },
      },
      {
        method: 'GET',
        path: '/transaction/v1/reports/finance/chart-summary',
        status: 200,
        body: {
          message: 'success',
          summary: { sales_total: 105000, cash_in_total: 0, cash_out_total: 25000, balance_total: 80000 },
          data: [
            {
              date: yesterday,
              sales_total: 40000,
              cash_in_total: 0,
              cash_out_total: 10000,
              balance_total: 30000,
            },
            { date: day, sales_total: 65000, cash_in_total: 0, cash_out_total: 15000, balance_total: 50000 },
          ],
        },
      },
    );
    // The answers are scripted before the network returns, since the app may read again as soon as
    // it can.
    await networkBack(started);
    await expect(header).toContainText('Saldo MasukRp 220.000,00');
    await expect(header).toContainText('Saldo KeluarRp 70.000,00');
    await expect(header.getByTestId('total-balance')).toHaveText('Rp 150.000,00');
    // the no-connection sheet of the last loss stays until the user closes it
    await closeNoConnectionSheet(started);
    await started.screenshot({
      path: testInfo.outputPath('balance-page-online.png'),
      animations: 'disabled',
    });

    await started.getByTestId('cashless-balance-page').getByRole('button', { name: 'Kembali' }).click();
    await tabBar(started).getByRole('button', { name: 'Beranda' }).click();
    // This is total_sales of the scripted answer; the received 30.000 and the waiting 15.000 are
    // the parts that add up to it.
    await expect(shown.getByTestId('Saldo QRIS-content')).toHaveText('Rp 45.000');
    await expect(shown.getByTestId('Saldo Toko Online-content')).toHaveText('Rp 150.000');
    // Today's entry has to be shown, not the summary over both days: 105.000 is yesterday's 40.000
    // plus today's 65.000. The same holds for the expenses below, where 25.000 is 10.000 plus
    // 15.000.
    await expect(shown.getByTestId('finance-Penjualan')).toContainText('Rp 65.000');
    await expect(shown.getByTestId('finance-Pengeluaran')).toContainText('Rp 15.000');
    // no sale today: the service's 0 is shown as it is
    await expect(shown.getByTestId('today-Total Transaksi')).toHaveText('0');
    // Not one figure on home may keep the sign once its read has succeeded.
    await expect(shown.getByTestId('balance-unknown')).toHaveCount(0);
    await started.screenshot({ path: testInfo.outputPath('home-today-online.png'), animations: 'disabled' });
    await shown.getByTestId('Saldo QRIS-content').scrollIntoViewIfNeeded();
    await started.screenshot({ path: testInfo.outputPath('home-online.png'), animations: 'disabled' });
  });
});
