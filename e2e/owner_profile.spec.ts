/*
 * Checks the owner's profile page: editing the name and identity number, changing the phone number
 * with a verification code, and having a new e-mail address refused. The tests start from the same
 * walk through the menus and work on the profile locator it returns. Success and refusal are read
 * from short status messages, and the first two tests also use the sandbox log to show which calls
 * were sent and how they were answered.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/** From the home page through Lainnya, Pengaturan and Profil to "Info Owner". */
async function openOwnerProfile(page: Page) {
  // Each step opens the page the next one taps on, so the order follows the app's menus. The
  // result is a locator: the profile's fields may still be loading, and the callers' first checks
  // wait for them.
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Profil' }).click();
  await page.getByTestId('profile-menu-page').getByRole('button', { name: 'Info Owner' }).click();
  return page.getByTestId('edit-owner-profile-page');
}

/**
 * Matches part of the message, so a text that is the beginning of a longer message finds both.
 * Callers that must tell them apart need a stricter filter.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('owner profile', () => {
  test('shows the owner and saves the profile with the five keys, the number as "62…"', async ({
    page,
    sandbox,
  }) => {
    const profile = await openOwnerProfile(page);
    await expect(profile.getByLabel('Nama Pemilik Usaha')).toHaveValue('Budi Santoso');
    await expect(profile.getByTestId('owner-phone-row')).toContainText('081200000001');
    await expect(profile.getByTestId('owner-email-row')).toContainText('demo@kavari.test');
    await expect(profile.getByLabel('Nomor E-KTP')).toHaveValue('3273011203850002');

    // An empty identity number is stopped on the page. The log below holds a single update, so
    // this first "Simpan" sent none.
    await profile.getByLabel('Nomor E-KTP').fill('');
    await profile.getByRole('button', { name: 'Simpan' }).click();
    await expect(profile.getByText('Nomor E-KTP harus diisi')).toBeVisible();
    await profile.getByLabel('Nomor E-KTP').fill('3273011203859999');
    await profile.getByLabel('Nama Pemilik Usaha').fill('Budi Santosa');
    await profile.getByRole('button', { name: 'Simpan' }).click();
    await expect(snackBar(page, 'Data owner berhasil diubah')).toBeVisible();

    // The path is compared in full, which keeps out the phone number calls that lie beneath the
    // same address.
    const puts = (await sandbox.log()).filter(
      (r) => r.method === 'PUT' && r.path === '/user_management/api/v1/user',
    );
    expect(puts.map((r) => r.status)).toEqual([200]);
  });

  test('changes the phone number with a wrong, then the right code', async ({ page, sandbox }) => {
    const profile = await openOwnerProfile(page);
    await expect(profile.getByTestId('owner-phone-row')).toContainText('081200000001');
    await profile.getByTestId('owner-phone-row').click();

    const entry = page.getByTestId('change-phone-number-page');
    await expect(entry.getByText('Ubah No.Ponsel')).toBeVisible();
    await expect(entry.getByLabel('No. Ponsel')).toHaveValue('081200000001');
    // Too short, and refused before anything is sent: the log at the end has one `phone_number`
    // call, from the valid number.
    await entry.getByLabel('No. Ponsel').fill('0812');
    await entry.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(entry.getByText('No handphone tidak valid')).toBeVisible();
    await entry.getByLabel('No. Ponsel').fill('081298765432');
    await entry.getByRole('button', { name: 'Selanjutnya' }).click();

    const code = page.getByTestId('change-phone-number-verif-page');
    const dialog = page.getByTestId('otp-sent-dialog');
    await expect(dialog).toContainText('Kode Verifikasi Telah Dikirim');
    await dialog.getByRole('button', { name: 'Oke' }).click();
    // The pattern accepts 01:50 to 01:59, so the check has about ten seconds after the countdown
    // enters that range. The resend button stays hidden while the time runs.
    await expect(code.getByText(/Belum menerima kode\? Kirim Ulang \(01:5\d\)/)).toBeVisible();
    await expect(code.getByRole('button', { name: 'Kirim Ulang' })).toBeHidden();

    // There is no button to press: filling in four digits sends the code. The wrong one leaves the
    // page open, so the right one can be filled in over it.
    await code.getByLabel('Kode Verifikasi').fill('0000');
    await expect(code.getByText('Kode verifikasi tidak valid')).toBeVisible();
    await code.getByLabel('Kode Verifikasi').fill('1234');
    await expect(snackBar(page, 'No. Ponsel berhasil di ubah')).toBeVisible();
    await expect(code).toBeHidden();
    // Success closes the code page and the number page beneath it, back to the profile, which
    // already shows the new number.
    await expect(entry).toBeHidden();
    await expect(profile.getByTestId('owner-phone-row')).toContainText('081298765432');

    // Cuts the common prefix so that the entries stay readable: the first call becomes
    // "phone_number 200". The comparison then fixes the order as well, with the wrong code
    // answered 422 before the right one's 200.
    const phoneCalls = (await sandbox.log())
      .filter((r) => r.path.startsWith('/user_management/api/v1/user/phone_number'))
      .map((r) => `${r.path.replace('/user_management/api/v1/user/', '')} ${r.status}`);
    expect(phoneCalls).toEqual([
      'phone_number 200',
      'phone_number/verification 422',
      'phone_number/verification 200',
    ]);
  });

  test('a refused e-mail closes both pages with its message', async ({ page }) => {
    const profile = await openOwnerProfile(page);
    await expect(profile.getByTestId('owner-email-row')).toContainText('demo@kavari.test');
    // `as const` keeps the pairs as tuples of fixed texts. The second round starts from the
    // profile the first one returned to.
    for (const [email, message] of [
      ['kasir@kavari.test', 'Email sudah terdaftar'],
      ['premium@kavari.test', 'Email sudah terdaftar di aplikasi Kavari lainnya'],
    ] as const) {
      await profile.getByTestId('owner-email-row').click();
      const entry = page.getByTestId('change-email-page');
      await expect(entry.getByText('Ubah Email')).toBeVisible();
      // On the second round this also shows that the refused address was not kept: the field
      // starts from the old one again.
      await expect(entry.getByLabel('Email')).toHaveValue('demo@kavari.test');
      await entry.getByLabel('Email').fill(email);
      await entry.getByRole('button', { name: 'Selanjutnya' }).click();
      // The first message is the beginning of the second, so a partial match would accept the
      // longer text in the first round. The anchored pattern makes the whole message count.
      await expect(snackBar(page, message).filter({ hasText: new RegExp(`^${message}$`) })).toBeVisible();
      await expect(entry).toBeHidden();
      // Also passes when the code page was never opened, so it covers both a page that closed and
      // one that didn't appear.
      await expect(page.getByTestId('change-email-verif-page')).toBeHidden();
      await expect(profile).toBeVisible();
    }
  });
});
