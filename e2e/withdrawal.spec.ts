/*
 * Takes money out of the online store balance in the browser: amount form, confirmation page,
 * confirmation sheet, one-time code, in-process page, and back to the balance. The amounts build
 * on a balance of Rp 150.000, which `openWithdrawal` checks first, and on an admin fee of Rp 5.000
 * that comes on top of the amount for one bank and not for another. `confirmAndOpenCode` takes the
 * middle of the path for the tests that are about something else. A test that needs another server
 * answer scripts the sandbox before it opens the form, because the form's data is read on the way
 * there.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './fixture';
import { openOnlineStoreBalance } from './home_steps';

/**
 * Serves both as the path of a scripted answer and as the part of the URL by which the tests pick
 * out the withdrawal requests.
 */
const WITHDRAW = '/biller/api/1_2_0/settlement/request/zera';
const BANK_ACCOUNTS = '/user_management/api/v1/user/bank_account';

/**
 * One account as the bank account list returns it. The holder is the same in each row, and the
 * logo is null, which is what makes the neutral bank picture appear.
 */
const bankRow = (id: number, idBank: number, bankName: string, accountNumber: string, status: string) => ({
  id: String(id),
  account_name: 'Budi Santoso',
  id_bank: idBank,
  bank_logo: null,
  bank_name: bankName,
  account_number: accountNumber,
  remark: null,
  status_bank: status,
  url_bank_account: `https://kavari.test/uploads/bank_account/butab-${id}.jpg`,
});

/**
 * Opens the form and pins what the tests calculate with: the total, the preselected account and
 * the fee. A scripted account list therefore has to keep the Bank Mandiri account as the one
 * preselected, or this fails before the test's own steps.
 */
async function openWithdrawal(page: Page) {
  const balancePage = await openOnlineStoreBalance(page);
  await balancePage.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
  const form = page.getByTestId('withdraw-balance-page');
  await expect(form).toContainText('Penarikan Saldo');
  // The label and the amount are separate texts that are read without a gap, hence "SaldoRp" here
  // and in similar checks below.
  await expect(form.getByTestId('total-balance-widget')).toHaveText('Total SaldoRp 150.000,00');
  // The whole value is compared, and it ends with a space.
  await expect(form.getByLabel('Rekening Tujuan')).toHaveValue('Bank Mandiri - 1320012345678 Budi Santoso ');
  await expect(form).toContainText('Terdapat biaya admin sebesar Rp 5.000');
  return form;
}

/** From the filled form through the confirmation sheet to the code page. */
async function confirmAndOpenCode(page: Page, checkDetails?: (details: Locator) => Promise<void>) {
  await page.getByTestId('withdraw-balance-page').getByRole('button', { name: 'Selanjutnya' }).click();
  const confirm = page.getByTestId('confirm-withdraw-balance-page');
  // Runs while the confirmation page is open and before the sheet comes up over it; callers that
  // do not look at the details leave it out.
  await checkDetails?.(confirm.getByTestId('withdraw-details'));
  // This button only opens the sheet. The way to the code page is "Lanjutkan" in the sheet, and
  // the withdrawal is requested once a code is typed.
  await confirm.getByRole('button', { name: 'Tarik Saldo' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Konfirmasi Tarik Saldo');
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
  const code = page.getByTestId('cashless-balance-otp-page');
  await expect(code).toContainText('Masukkan Kode OTP');
  return code;
}

test.describe('withdrawal', () => {
  test('the form, the confirmation, a wrong code, the right code and back to the reduced balance', async ({
    page,
  }) => {
    // Each withdrawal request with its `otp` header, in the order sent; compared after the right
    // code has gone through.
    const sent: { body: unknown; otp: string | undefined }[] = [];
    // Registered before the form opens, so that a request sent too early, before any code, would
    // be counted as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes(WITHDRAW)) {
        sent.push({ body: request.postDataJSON(), otp: request.headers().otp });
      }
    });
    const form = await openWithdrawal(page);
    const amount = form.getByLabel('Nominal Penarikan');
    // Typed key by key, as a user does, so the field formats the amount while it grows. 5000 is
    // below the minimum of 10.000 and keeps "Selanjutnya" disabled.
    await amount.pressSequentially('5000');
    await expect(amount).toHaveValue('Rp 5.000');
    await expect(form).toContainText('Minimum penarikan Rp 10.000');
    await expect(form.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    await expect(form.getByLabel('Biaya Admin')).toHaveValue('Rp 5.000');
    // Emptied first, because typing adds to what the field holds.
    await amount.fill('');
    await amount.pressSequentially('60000');
    await expect(amount).toHaveValue('Rp 60.000');

    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    const confirm = page.getByTestId('confirm-withdraw-balance-page');
    await expect(confirm.getByLabel('Total Penarikan')).toHaveValue('Rp 60.000,00');
    await expect(confirm.getByTestId('bank-account-card')).toContainText('Budi Santoso');
    await expect(confirm.getByTestId('bank-account-card')).toContainText('Bank Mandiri - 1320012345678');
    const details = confirm.getByTestId('withdraw-details');
    await expect(details).toContainText('Total PenarikanRp 60.000,00');
    await expect(details).toContainText('Biaya AdminRp 5.000,00');
    // 60.000 for the account plus the fee of 5.000.
    await expect(details).toContainText('Total AkhirRp 65.000,00');
    await confirm.getByRole('button', { name: 'ketentuan penarikan saldo.' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Informasi Penarikan Saldo');
    await expect(sheet).toContainText('Ketentuan penarikan');
    // Half the width of the 360 by 720 screen and near its top: a spot above the sheet, where a
    // tap closes it.
    await page.mouse.click(180, 40);
    // Waits until it is gone: the confirmation sheet has the same test id, and the next checks
    // would otherwise read the old one.
    await expect(sheet).toHaveCount(0);

    // "Batal" and a tap outside keep the confirmation page
    await confirm.getByRole('button', { name: 'Tarik Saldo' }).click();
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(sheet).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Tarik Saldo' }).click();
    await expect(sheet).toContainText('Konfirmasi Tarik Saldo');
    await page.mouse.click(180, 40);
    await expect(sheet).toHaveCount(0);
    await expect(confirm).toBeVisible();

    await confirm.getByRole('button', { name: 'Tarik Saldo' }).click();
    await expect(sheet).toContainText('Penarikan saldo Rp 60.000,00');
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
    const code = page.getByTestId('cashless-balance-otp-page');
    await expect(code).toContainText('demo@kavari.test');
    // Takes 02:00 and 01:59 down to 01:50, which leaves the page some ten seconds before the check
    // reads the countdown.
    await expect(code).toContainText(/Belum menerima kode\? Kirim Ulang \((02:00|01:5\d)\)/);
    // While the countdown runs, "Kirim Ulang" is plain text and not a button.
    await expect(code.getByRole('button', { name: 'Kirim Ulang' })).toHaveCount(0);

    const field = code.getByLabel('Kode OTP');
    // No button follows: the fourth digit sends the code.
    await field.pressSequentially('0000');
    await expect(code).toContainText('Kode verifikasi tidak valid');
    // A refused code stays in the field, so it is cleared before the next four digits.
    await field.fill('');
    await field.pressSequentially('2468');

    const done = page.getByTestId('withdraw-on-process-page');
    await expect(done).toContainText('Saldo Diproses');
    await expect(done.getByTestId('withdrawn-amount')).toHaveText('Rp 65.000,00');
    await expect(done).toContainText('Sudah termasuk biaya admin Rp 5.000');
    await expect(done).toContainText('StatusDiproses');
    await expect(done).toContainText('Rekening TujuanBank Mandiri');
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      // `amount` includes the fee, 60000 + 5000 = 65000, and `service_fee` tells how much of it is
      // the fee. The wrong and the right code send the same amounts.
      expect(request.body).toMatchObject({ amount: 65000, service_fee: 5000, channel: 6 });
    }
    expect(sent.map((r) => r.otp)).toEqual(['0000', '2468']);

    await done.getByRole('button', { name: 'Tutup' }).click();
    const balancePage = page.getByTestId('cashless-balance-page');
    // 150.000 less 65.000, so the fee has left the balance too.
    await expect(balancePage.getByTestId('total-balance')).toHaveText('Rp 85.000,00');
    // the period's money in and out and the history agree with the total: the withdrawal is there
    const header = balancePage.getByTestId('header-balance');
    await expect(header).toContainText('Saldo MasukRp 220.000,00');
    // 220.000 in less 135.000 out is the 85.000 above; the 135.000 holds this withdrawal's 65.000.
    await expect(header).toContainText('Saldo KeluarRp 135.000,00');
    const newest = balancePage.getByTestId('history-content').first();
    await expect(newest).toContainText('Tarik Saldo');
    await expect(newest).toContainText('Rp 65.000,00');
    // Going back from the balance must not lead into the finished withdrawal again, so none of its
    // four pages may show up.
    await page.goBack();
    await expect(page.getByTestId('withdraw-balance-page')).toHaveCount(0);
    await expect(page.getByTestId('confirm-withdraw-balance-page')).toHaveCount(0);
    await expect(page.getByTestId('cashless-balance-otp-page')).toHaveCount(0);
    await expect(done).toHaveCount(0);
  });

  test('"Tarik Semua" to a bank that charges the fee withdraws the whole balance', async ({ page }) => {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes(WITHDRAW)) sent.push(request.postDataJSON());
    });
    const form = await openWithdrawal(page);
    const amount = form.getByLabel('Nominal Penarikan');
    // the fee comes out of the same balance: the whole balance as the amount does not fit
    await amount.pressSequentially('150000');
    // 150.000 plus the fee would need 155.000.
    await expect(form).toContainText('Nominal Penarikan melebihi total saldo');
    await expect(form.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();

    // Ticking replaces the typed amount with the most that fits: 150.000 - 5.000 = 145.000.
    await form.getByRole('checkbox', { name: 'Tarik Semua' }).click();
    await expect(amount).toHaveValue('Rp 145.000,00');
    await expect(form).not.toContainText('Nominal Penarikan melebihi total saldo');
    const code = await confirmAndOpenCode(page, async (details) => {
      await expect(details).toContainText('Total PenarikanRp 145.000,00');
      await expect(details).toContainText('Total AkhirRp 150.000,00');
    });
    await code.getByLabel('Kode OTP').pressSequentially('2468');
    const done = page.getByTestId('withdraw-on-process-page');
    await expect(done.getByTestId('withdrawn-amount')).toHaveText('Rp 150.000,00');
    // The whole list is compared, so exactly one request may have been sent; its amount is 145000
    // + 5000.
    expect(sent).toEqual([expect.objectContaining({ amount: 150000, service_fee: 5000 })]);
    await done.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('cashless-balance-page').getByTestId('total-balance')).toHaveText(
      'Rp 0,00',
    );
  });

  test('a second withdrawal the same day shows the daily limit and returns to the balance', async ({
    page,
    sandbox,
  }) => {
    // The sandbox answers the withdrawal with the server's refusal, so no first withdrawal has to
    // be made. The sheet's wording below differs from this `msg`.
    await sandbox.script({
      method: 'POST',
      path: WITHDRAW,
      status: 500,
      body: { msg: 'penarikan saldo hanya dapat dilakukan sekali sehari', data: null },
    });
    const form = await openWithdrawal(page);
    await form.getByRole('checkbox', { name: 'Tarik Semua' }).click();
    await expect(form.getByLabel('Nominal Penarikan')).toHaveValue('Rp 145.000,00');
    const code = await confirmAndOpenCode(page);
    // The code that goes through in the other tests, so the refusal comes from the scripted
    // answer.
    await code.getByLabel('Kode OTP').pressSequentially('2468');
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Request penarikan gagal');
    await expect(sheet).toContainText('Limit penarikan 1 kali dalam sehari');
    await sheet.getByRole('button', { name: 'Ya, Mengerti' }).click();
    // The sheet's button leaves the form, the confirmation and the code behind in one step.
    await expect(page.getByTestId('cashless-balance-page')).toBeVisible();
    await expect(page.getByTestId('withdraw-balance-page')).toHaveCount(0);
  });

  test('the account sheet offers the verified accounts; a fee-free bank carries no admin fee', async ({
    page,
    sandbox,
  }) => {
    // One account of each status. The sheet offers the active and the inactive one and leaves out
    // the waiting one, hence two rows for three accounts.
    await sandbox.script({
      method: 'GET',
      path: BANK_ACCOUNTS,
      status: 200,
      body: {
        status: { code: 200, message: 'success' },
        data: [
          bankRow(801, 3, 'Bank Mandiri', '1320012345678', 'active'),
          bankRow(802, 9, 'Bank BNI', '0123456789', 'waiting'),
          bankRow(803, 1, 'Bank BCA', '5550001111', 'inactive'),
        ],
      },
    });
    const form = await openWithdrawal(page);
    await form.getByLabel('Rekening Tujuan').click();
    const sheet = page.getByTestId('rekening-list');
    await expect(sheet).toContainText('Pilih Rekening');
    await expect(sheet.getByTestId('rekening-row')).toHaveCount(2);
    // Unlike the sheets of the confirmation page, this one stays open when the spot above it is
    // tapped.
    await page.mouse.click(180, 20);
    await expect(sheet).toBeVisible();
    // The second row offered, which is Bank BCA: Bank BNI, second in the scripted list, is not
    // shown.
    await sheet.getByTestId('rekening-row').nth(1).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByLabel('Rekening Tujuan')).toHaveValue('Bank BCA - 5550001111 Budi Santoso ');
    await expect(form).not.toContainText('Terdapat biaya admin');
    // Without a fee the field is gone, not shown with a zero; the confirmation page does show "Rp
    // 0,00".
    await expect(form.getByLabel('Biaya Admin')).toHaveCount(0);

    // One rupiah above the balance, the smallest amount that is too much when there is no fee.
    await form.getByLabel('Nominal Penarikan').pressSequentially('150001');
    await expect(form).toContainText('Nominal Penarikan melebihi total saldo');
    // Takes the last digit off, 150001 to 15000, which fits; with no fee the final total is the
    // same 15.000.
    await form.getByLabel('Nominal Penarikan').press('Backspace');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    const details = page.getByTestId('confirm-withdraw-balance-page').getByTestId('withdraw-details');
    await expect(details).toContainText('Biaya AdminRp 0,00');
    await expect(details).toContainText('Total AkhirRp 15.000,00');
  });

  // Each row gives the title's ending, the logo and the picture's address to expect. An undefined
  // logo leaves the sandbox's own account list in place; null replaces it with a row from
  // `bankRow`.
  for (const [name, logo, shown] of [
    ['the bank’s own logo, drawn by the sandbox', undefined, /\/user_management\/pictures\/mandiri\.png$/],
    [
      'a neutral bank picture for a bank without a logo',
      null,
      /\/assets\/images\/img_bank_placeholder\.svg$/,
    ],
  ] as const) {
    test(`the confirmation shows ${name}`, async ({ page, sandbox }) => {
      if (logo === null)
        await sandbox.script({
          method: 'GET',
          path: BANK_ACCOUNTS,
          status: 200,
          body: {
            status: { code: 200, message: 'success' },
            data: [bankRow(801, 3, 'Bank Mandiri', '1320012345678', 'active')],
          },
        });
      const form = await openWithdrawal(page);
      await form.getByLabel('Nominal Penarikan').pressSequentially('60000');
      await form.getByRole('button', { name: 'Selanjutnya' }).click();
      const picture = page
        .getByTestId('confirm-withdraw-balance-page')
        .getByTestId('bank-account-card')
        .locator('img');
      // The patterns are tied to the end of the address only, so the host and port of the run do
      // not matter.
      await expect(picture).toHaveAttribute('src', shown);
      // drawn: loaded, and not the product's broken-image picture
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    });
  }
});

test.describe('the in-process page on a sharp screen', () => {
  // Three device pixels for each CSS pixel, for this group only; a picture sized for a plain
  // screen would look blurred.
  test.use({ deviceScaleFactor: 3 });

  test('its clock is drawn from a vector or a picture of as many pixels as it is shown at', async ({
    page,
  }) => {
    const form = await openWithdrawal(page);
    await form.getByLabel('Nominal Penarikan').pressSequentially('60000');
    const code = await confirmAndOpenCode(page);
    await code.getByLabel('Kode OTP').pressSequentially('2468');
    const done = page.getByTestId('withdraw-on-process-page');
    await expect(done).toContainText('Saldo Diproses');
    const clock = done.locator('img[src*="withdraw_on_process"]');
    await expect
      .poll(() => clock.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Measured in one call, so that the numbers belong to the same moment. A clock shown 100 CSS
    // pixels wide needs 300 pixels at this scale.
    const drawn = await clock.evaluate((img: HTMLImageElement) => ({
      vector: new URL(img.currentSrc).pathname.endsWith('.svg'),
      pixels: img.naturalWidth,
      needed: img.getBoundingClientRect().width * devicePixelRatio,
    }));
    // A vector passes at any size, whatever `naturalWidth` says; the measured values become the
    // message of a failure.
    expect(drawn.vector || drawn.pixels >= drawn.needed, JSON.stringify(drawn)).toBe(true);
  });
});
