/*
 * Drives the withdrawal form and the balance history into calls that fail in chosen ways, and
 * checks the text the user then sees. Each step arms one failure, either a scripted sandbox answer
 * or an abort inside the browser, then triggers a call and waits for its message. A failure is
 * armed for a single use, so the order of arming, triggering and expecting must hold: a stray read
 * in between would use up the failure meant for the next step.
 */
import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';
import { openOnlineStoreBalance } from './home_steps';

// What a failed call shows: the service's message, the page's own text, or the general text;
// never the HTTP library's English.
const GENERAL = 'Terjadi kesalahan. Coba lagi nanti';
const NO_CONNECTION = 'Tidak ada koneksi internet. Silahkan cek koneksi anda';
/**
 * Case is ignored, and a text such as "Request failed with status code 400" is caught by either
 * half.
 */
const ENGLISH = /status code|Network Error|timeout of|timed out|Request failed/i;

const WITHDRAW = '/biller/api/1_2_0/settlement/request/zera';
const HISTORY = '/biller/api/1_2_0/weborder/balance-history';

/**
 * Plain text instead of JSON, so the answer carries no `msg` that the page could show.
 */
const noEnvelope = { status: 400, raw: 'Bad Request', headers: { 'content-type': 'text/plain' } };
const htmlPage = {
  status: 502,
  raw: '<html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>',
  headers: { 'content-type': 'text/html' },
};

const snackBar = (page: Page) => page.getByRole('status');

/** Answers the next call to `path` as a connection that timed out. */
async function timeOutOnce(page: Page, path: string) {
  // The abort happens in the browser, so this call never reaches the sandbox. The prefix match
  // lets a query string follow the path.
  await page.route(
    (url) => url.href.startsWith(`${SANDBOX_ORIGIN}${path}`),
    (route) => route.abort('timedout'),
    { times: 1 },
  );
}

async function openBalance(page: Page) {
  const balancePage = await openOnlineStoreBalance(page);
  // the list asks for its next page before the end: wait for both pages of the demo's 11 rows,
  // so that no read of this opening takes a scripted failure
  await expect(balancePage.getByTestId('history-content')).toHaveCount(11);
  return balancePage;
}

async function expectSnack(page: Page, text: string) {
  // The text filter keeps a snack bar left over from an earlier step with other wording from
  // passing for this one.
  await expect(snackBar(page).filter({ hasText: text })).toBeVisible();
  await expect(page.locator('body')).not.toContainText(ENGLISH);
}

test.describe('failure messages', () => {
  test('a withdrawal refused without an envelope, by an HTML page or by a time-out', async ({
    page,
    sandbox,
  }) => {
    const balancePage = await openBalance(page);
    await balancePage.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
    const form = page.getByTestId('withdraw-balance-page');
    await form.getByLabel('Nominal Penarikan').pressSequentially('50000');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await page
      .getByTestId('confirm-withdraw-balance-page')
      .getByRole('button', { name: 'Tarik Saldo' })
      .click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    const code = page.getByTestId('cashless-balance-otp-page');
    const field = code.getByLabel('Kode OTP');
    const submit = async () => {
      // The digits of the previous attempt may still be there, so the field is emptied first. No
      // button follows: typing the code is itself what sends the withdrawal.
      await field.fill('');
      await field.pressSequentially('2468');
    };

    await sandbox.script({ method: 'POST', path: WITHDRAW, times: 1, ...noEnvelope });
    await submit();
    await expectSnack(page, GENERAL);

    // above 500 the page shows its server sheet, whatever the body
    await sandbox.script({ method: 'POST', path: WITHDRAW, times: 1, ...htmlPage });
    await submit();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Gangguan pada server');
    await expect(page.locator('body')).not.toContainText(ENGLISH);
    // A tap above the sheet closes it; it has to be gone before the code is typed again.
    await page.mouse.click(180, 40);
    await expect(sheet).toHaveCount(0);

    await timeOutOnce(page, WITHDRAW);
    await submit();
    await expectSnack(page, NO_CONNECTION);

    // the service's own words come through
    await sandbox.script({
      method: 'POST',
      path: WITHDRAW,
      times: 1,
      status: 400,
      body: { status: false, msg: 'saldo tidak mencukupi' },
    });
    await submit();
    await expectSnack(page, 'saldo tidak mencukupi');
  });

  test('a balance history read, and one from the type sheet, refused the same three ways', async ({
    page,
    sandbox,
  }) => {
    const balancePage = await openBalance(page);
    // The same 502 that opens a sheet on the withdrawal ends in the general snack bar on a history
    // read.
    await sandbox.script({ method: 'GET', path: HISTORY, times: 1, ...htmlPage });
    await balancePage.getByTestId('balance-type').click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Tarik Saldo' }).click();
    await expectSnack(page, GENERAL);

    await balancePage.getByRole('button', { name: 'Cari' }).click();
    const search = balancePage.getByTestId('balance-search').locator('input');

    await sandbox.script({ method: 'GET', path: HISTORY, times: 1, ...noEnvelope });
    // Each search text differs from the one before, so the input changes and a new read starts.
    await search.fill('WO-0003');
    await expectSnack(page, GENERAL);

    await sandbox.script({ method: 'GET', path: HISTORY, times: 1, ...htmlPage });
    await search.fill('WO-0004');
    await expectSnack(page, GENERAL);

    await timeOutOnce(page, HISTORY);
    await search.fill('WO-0005');
    await expectSnack(page, NO_CONNECTION);
  });
});
