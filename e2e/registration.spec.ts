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

    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    for (const message of [
      'Nama pemilik belum diisi',
      'Nomor belum diisi',
      'Email belum diisi',
      'Kata sandi belum diisi',
      'Ulangi kata sandi belum diisi',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    await page.getByRole('textbox', { name: 'Nama Lengkap Pemilik' }).fill('Budi Santoso');
    const phone = page.getByRole('textbox', { name: 'No. Ponsel' });
    await phone.pressSequentially('081311223344');
    await expect(phone).toHaveValue('0813 1122 3344');
    // a 14th digit is refused
    await phone.pressSequentially('55');
    await expect(phone).toHaveValue('0813 1122 3344 5');
    await phone.press('Backspace');
    // a refused keystroke in the middle leaves the caret where it was
    await phone.press('Home');
    await phone.press('ArrowRight');
    await phone.press('ArrowRight');
    await phone.press('x');
    await phone.press('9');
    await expect(phone).toHaveValue('0891 3112 2334 4');
    await phone.fill('081311223344');
    await expect(phone).toHaveValue('0813 1122 3344');
    await page.getByRole('textbox', { name: 'Email' }).fill('premium@kavari.test');
    await page.getByRole('textbox', { name: 'Buat Kata Sandi' }).fill('Kopra785!');
    await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('Kopra785!');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Email sudah terdaftar di aplikasi Kavari lainnya')).toBeVisible();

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
    await expect(page.getByRole('textbox', { name: 'Nama Usaha' })).toHaveValue('Kopi Asik');
    await page.getByRole('textbox', { name: 'Daerah Domisili' }).click();
    await page.getByText('Kota Bandung', { exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Daerah Domisili' })).toHaveValue('Kota Bandung');
    await expect(submit).toBeDisabled();
    await page.getByRole('checkbox').click();
    await submit.click();

    await expect(page.getByTestId('email-verification-page')).toBeVisible();
    await expect(page.getByText('budi.baru@kavari.test')).toBeVisible();
    await expect(page.getByText(/Belum menerima kode\? Kirim Ulang \((01:00|00:5\d)\)/)).toBeVisible();
    await page.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');
    await expect(page.getByText('Verifikasi berhasil')).toBeVisible();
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
    const request = page.getByRole('button', { name: 'Atur Ulang Kata Sandi' });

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
    await page.getByRole('textbox', { name: 'Kata Sandi Baru', exact: true }).fill('Baru1234!');
    await page.getByRole('textbox', { name: 'Ulangi Kata Sandi Baru' }).fill('Baru1234!');
    await save.click();
    await expect(page.getByText('Kata Sandi Berhasil Diganti')).toBeVisible();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();

    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Baru1234!');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
