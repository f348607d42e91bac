/*
 * Brings accounts to the home page in four ways: registration by e-mail, registration with a
 * Google identity, a password reset and a late e-mail confirmation. Every test starts at the login
 * form through `openLoginPage` and ends on `/home`. Codes are sent off by filling the field, with
 * no button pressed afterwards. The sandbox answers as the server, and tests also use it to slow a
 * response, to set the remote configuration before the app loads, or to read back the requests
 * made.
 */
import { devCredentials } from '../sandbox/remote_config';
import { expect, type Page, test } from './fixture';

async function openLoginPage(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
}

test.describe('registration', () => {
  test('registers a merchant by e-mail, confirms the code and lands on the home page', async ({
    page,
    sandbox,
  }) => {
    // the last sync step slowed down enough to see it
    await sandbox.script({ path: '/transaction/v1/transactions/last-sales-number', delayMs: 700, times: 1 });
    await openLoginPage(page);
    await page.getByRole('button', { name: /Daftar$/ }).click();
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();

    // Submitting the untouched form has to show the message of every empty field together, not
    // stop at the first.
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    for (const message of [
      'Nama pemilik belum diisi',
      'Nomor belum diisi',
      'Email belum diisi',
      'Kata sandi belum diisi',
      'Ulangi kata sandi belum diisi',
    ]) {
      // Exact, because 'Kata sandi belum diisi' is also contained in the message about repeating
      // the password.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    await page.getByRole('textbox', { name: 'Nama Lengkap Pemilik' }).fill('Budi Santoso');
    const phone = page.getByRole('textbox', { name: 'No. Ponsel' });
    // Typed key by key, so the grouping into fours is applied while the number grows and not just
    // to a finished value.
    await phone.pressSequentially('081311223344');
    await expect(phone).toHaveValue('0813 1122 3344');
    // a 14th digit is refused
    await phone.pressSequentially('55');
    // Of the two fives, the first is taken as the 13th digit and opens a new group; the second is
    // dropped.
    await expect(phone).toHaveValue('0813 1122 3344 5');
    await phone.press('Backspace');
    // a refused keystroke in the middle leaves the caret where it was
    await phone.press('Home');
    await phone.press('ArrowRight');
    await phone.press('ArrowRight');
    await phone.press('x');
    await phone.press('9');
    // Two steps right of Home the caret stands after '08'. The x is refused and the 9 goes in at
    // that place: 08 + 9 + 1311223344, regrouped as 0891 3112 2334 4. Had the x sent the caret to
    // the end, the 9 would have come last.
    await expect(phone).toHaveValue('0891 3112 2334 4');
    // Puts the number right again for the submit, and shows that a value set in one go is grouped
    // too.
    await phone.fill('081311223344');
    await expect(phone).toHaveValue('0813 1122 3344');
    // An address that is already registered, which comes to light only when the form is submitted.
    await page.getByRole('textbox', { name: 'Email' }).fill('premium@kavari.test');
    await page.getByRole('textbox', { name: 'Buat Kata Sandi' }).fill('Kopra785!');
    await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('Kopra785!');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Email sudah terdaftar di aplikasi Kavari lainnya')).toBeVisible();

    // Only the address is replaced. The name, number and passwords must have survived the refusal,
    // or this submit could not lead on to the business data.
    await page.getByRole('textbox', { name: 'Email' }).fill('budi.baru@kavari.test');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByRole('heading', { name: 'Data Usaha' })).toBeVisible();

    const submit = page.getByRole('button', { name: 'Daftar Sekarang' });
    await expect(submit).toBeDisabled();
    await page.getByRole('textbox', { name: 'Nama Usaha' }).fill('Kopi Asik');
    await expect(page.getByRole('textbox', { name: 'Nama Usaha' })).toHaveValue('Kopi Asik');
    await page.getByRole('textbox', { name: 'Jenis Usaha' }).click();
    await page.getByText('Retail', { exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Jenis Usaha' })).toHaveValue('Retail');
    // Checked a second time because choosing the business type happens in a list opened from the
    // form, and the name typed before must still be there afterwards.
    await expect(page.getByRole('textbox', { name: 'Nama Usaha' })).toHaveValue('Kopi Asik');
    await page.getByRole('textbox', { name: 'Daerah Domisili' }).click();
    await page.getByText('Kota Bandung', { exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Daerah Domisili' })).toHaveValue('Kota Bandung');
    // All three fields are filled by now, so what still holds the button back is the unticked box.
    await expect(submit).toBeDisabled();
    await page.getByRole('checkbox').click();
    await submit.click();

    await expect(page.getByTestId('email-verification-page')).toBeVisible();
    await expect(page.getByText('budi.baru@kavari.test')).toBeVisible();
    // Accepts 01:00 and 00:50 to 00:59: the countdown has to start at one minute, while the check
    // may come some seconds late.
    await expect(page.getByText(/Belum menerima kode\? Kirim Ulang \((01:00|00:5\d)\)/)).toBeVisible();
    await page.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');
    await expect(page.getByText('Verifikasi berhasil')).toBeVisible();
    // Has to come before the check of the URL, because the progress is gone once the home page
    // shows. The delay scripted at the start gives this assertion its time.
    await expect(page.getByTestId('login-sync-progress')).toContainText('(5/5)');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('password recovery', () => {
  test('sets a new password through the e-mail code, and the new password logs in', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
    await expect(page.getByRole('heading', { name: 'Atur Ulang Kata Sandi' })).toBeVisible();
    const email = page.getByRole('textbox', { name: 'Email' });
    // Shares its name with the page's heading; the role tells them apart.
    const request = page.getByRole('button', { name: 'Atur Ulang Kata Sandi' });

    // An unknown address first: the refusal has to leave the form usable, as the next attempt is
    // made on the same page without reopening it.
    await email.fill('siapa@kavari.test');
    await request.click();
    await expect(page.getByText('Email tidak terdaftar, silahkan cek kembali Email Anda')).toBeVisible();

    await email.fill('demo@kavari.test');
    await request.click();
    await expect(page.getByTestId('forget-pass-otp-page')).toBeVisible();
    await expect(page.getByText('demo@kavari.test')).toBeVisible();
    await page.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');

    await expect(page.getByRole('heading', { name: 'Ganti Kata Sandi' })).toBeVisible();
    const save = page.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();
    // Exact, because the label of the repeat field contains this one and both would match.
    await page.getByRole('textbox', { name: 'Kata Sandi Baru', exact: true }).fill('Baru1234!');
    await page.getByRole('textbox', { name: 'Ulangi Kata Sandi Baru' }).fill('Baru1234!');
    await save.click();
    await expect(page.getByText('Kata Sandi Berhasil Diganti')).toBeVisible();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();

    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
    // Logging in with the new password proves that the change was stored, which the success
    // message alone does not.
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Baru1234!');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

const SSO_EMAIL = 'sso.baru@kavari.test';

/** The Google library stood in by a script that signs in as `SSO_EMAIL` at once. */
async function fakeGoogleSignIn(
  page: Page,
  sandbox: { remoteConfig(v: Record<string, string | null>): Promise<void> },
) {
  // The credential is a single JSON string, so the development keys are written out next to the
  // client ID; a string holding the ID alone would lack them. This has to happen before the app is
  // opened.
  await sandbox.remoteConfig({
    credential: JSON.stringify({
      messaging_auth: devCredentials.messagingAuth,
      crm: { api_key: devCredentials.crmApiKey },
      gmaps_places_api_key: devCredentials.gmapsPlacesApiKey,
      affiliate_api_key: devCredentials.affiliateApiKey,
      google_oauth_client_id: 'sandbox.apps.googleusercontent.com',
    }),
  });
  // The data sits in the middle part of the token, as base64url-encoded JSON. Its e-mail is the
  // one the registration form is later expected to show.
  const claims = Buffer.from(JSON.stringify({ email: SSO_EMAIL, name: 'Sari Baru' })).toString('base64url');
  const token = `e30.${claims}.sig`;
  // Registered before the page loads, so the request for the library is answered from here.
  // `initialize` keeps the app's callback and `prompt` calls it with the token. The zero timeout
  // lets `prompt` return first, so the app gets its answer asynchronously. `JSON.stringify` turns
  // the token into a quoted literal inside the script text.
  await page.route('https://accounts.google.com/gsi/client', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.google = { accounts: { id: {
        initialize(c) { window.__gsi = c.callback; },
        prompt() { setTimeout(() => window.__gsi({ credential: ${JSON.stringify(token)} }), 0); },
        disableAutoSelect() {},
      } } };`,
    }),
  );
}

test.describe('registration with a Google identity', () => {
  // Keeps the page's content security policy from interfering with the replaced script.
  test.use({ bypassCSP: true });

  test('registers without a password and confirms the WhatsApp number on the way home', async ({
    page,
    sandbox,
  }) => {
    await fakeGoogleSignIn(page, sandbox);
    await openLoginPage(page);
    await page.getByRole('button', { name: /google/i }).click();

    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
    // The address comes from the identity and can't be edited, and the password field is missing
    // altogether. That leaves the phone number to be typed here.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(SSO_EMAIL);
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Buat Kata Sandi' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'No. Ponsel' }).fill('081377778888');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();

    await expect(page.getByRole('heading', { name: 'Data Usaha' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Nama Usaha' }).fill('Warung Sari');
    await page.getByRole('textbox', { name: 'Jenis Usaha' }).click();
    await page.getByText('Jasa', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Daerah Domisili' }).click();
    await page.getByText('Kota Surabaya', { exact: true }).click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Daftar Sekarang' }).click();

    await expect(page.getByTestId('whatsapp-verification-page')).toBeVisible();
    // Carried over from the first form, so nothing is typed again; here the number stands as plain
    // digits without the grouping.
    await expect(page.getByRole('textbox', { name: 'No. Ponsel' })).toHaveValue('081377778888');
    await page.getByRole('button', { name: 'Kirim Verifikasi' }).click();
    await expect(page.getByText('Kode Verifikasi Telah Dikirim')).toBeVisible();
    await page.getByRole('button', { name: 'Oke' }).click();
    // Sending has just started the waiting time, so a second send must not be possible yet.
    await expect(page.getByRole('button', { name: 'Kirim Ulang' })).toBeDisabled();
    await page.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('verification from the login page', () => {
  test('an unconfirmed e-mail gets its code sent, and the code logs the account in', async ({
    page,
    sandbox,
  }) => {
    await openLoginPage(page);
    await page.getByRole('textbox', { name: 'Email' }).fill('belum.aktif@kavari.test');
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Kasir123!');
    // This account does not get in at once: the same button leads to the message that a code was
    // sent.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Kode Verifikasi Telah Dikirim')).toBeVisible();
    await page.getByRole('button', { name: 'Oke' }).click();
    // The minutes may read 00 or 01, so the check holds however far the countdown has run.
    await expect(page.getByText(/Kirim Ulang \(0[01]:\d\d\)/)).toBeVisible();
    await page.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');
    await expect(page).toHaveURL(/\/home$/);
    // Read after the home page is reached, when the whole flow is over. Exactly one entry shows
    // that the code was requested, and that neither the dialog nor the code page requested it
    // again.
    const sends = (await sandbox.log()).filter((r) => r.path.endsWith('/register/resend_verification_code'));
    expect(sends).toHaveLength(1);
  });
});
