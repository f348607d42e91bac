/*
 * Changes a password and deletes an account in the browser, as the signed-in demo owner. Both
 * tests reach the profile menu through `openProfile` and try a wrong password before the right
 * one, so a refusal must leave the form usable. The result is then proved by a new login: accepted
 * with the new password, or refused because the email is no longer registered. The deletion test
 * also replaces sandbox answers to clear the balances, and reads the sandbox log to see which
 * requests were sent.
 */
import { expect, type Page, test } from './fixture';
import { logIn, logOutFromMoreMenu, OWNER, tabBar } from './home_steps';

/** From the home page through Lainnya, the settings and "Profil" to the profile menu. */
async function openProfile(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Profil' }).click();
  // A locator is looked up again at each use, so a caller may keep it while other pages open and
  // close over the menu.
  return page.getByTestId('profile-menu-page');
}

/**
 * Filtered by text because two notices can follow one another closely, as after the deletion, and
 * each must be found on its own.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('password and account deletion', () => {
  test('a wrong current password is refused, the right one changes it for the next login', async ({
    page,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await (await openProfile(page)).getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    const form = page.getByTestId('change-password-page');
    const save = form.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();
    await form.getByLabel('Kata Sandi Sekarang').fill('Salah123!');
    // Exact, because a label matches by substring: "Konfirmasi Kata Sandi Baru" also contains this
    // text, and `fill` fails on two matches.
    await form.getByLabel('Kata Sandi Baru', { exact: true }).fill('Rahasia1!');
    await form.getByLabel('Konfirmasi Kata Sandi Baru').fill('Rahasia1!');
    await save.click();
    await expect(snackBar(page, 'Kata sandi salah')).toBeVisible();
    await expect(form.getByText('Kata sandi salah')).toBeVisible();

    // Only the current password is typed again. The two new-password fields must have kept their
    // values through the refusal.
    await form.getByLabel('Kata Sandi Sekarang').fill(OWNER.password);
    await save.click();
    await expect(snackBar(page, 'Kata sandi berhasil diubah')).toBeVisible();
    await expect(page.getByTestId('profile-menu-page')).toBeVisible();
    await expect(form).toBeHidden();

    // Two steps back, from profile to settings to the Lainnya menu, where `logOutFromMoreMenu`
    // starts.
    await page.getByTestId('profile-menu-page').getByRole('button', { name: 'Kembali' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Kembali' }).click();
    await logOutFromMoreMenu(page);
    await logIn(page, OWNER.email, 'Rahasia1!');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('money left blocks the deletion; without it the account is deleted and the session ends', async ({
    page,
    sandbox,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const profile = await openProfile(page);
    const openDeletion = async () => {
      await profile.getByRole('button', { name: 'Hapus Akun' }).click();
      await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
      return page.getByTestId('delete-account-page');
    };
    // the demo's online store holds money
    await openDeletion();
    await expect(page.getByText('Terdapat Saldo Tersisa')).toBeVisible();
    await page.getByRole('button', { name: 'Oke, Mengerti' }).click();
    // The refusal must lead back to the profile menu, since the second `openDeletion` starts from
    // its button.
    await expect(page.getByTestId('delete-account-page')).toBeHidden();
    await expect(profile).toBeVisible();

    // Scripted only now, so that the first attempt still met the demo's money. Both sources are
    // set to zero: the online store balance and the settlement summary.
    await sandbox.script(
      {
        method: 'GET',
        path: '/biller/api/1_2_0/weborder/balance',
        status: 200,
        body: { msg: 'success', data: 0 },
      },
      {
        method: 'GET',
        path: '/biller/api/1_2_0/report/settlements/summary',
        status: 200,
        body: { msg: 'success', data: { total_sales: 0, payment_received: 0, waiting_settlement: 0 } },
      },
    );
    const deletion = await openDeletion();
    await expect(deletion.getByText('ALASAN MENGHAPUS AKUN KAVARILITE')).toBeVisible();
    const remove = deletion.getByRole('button', { name: 'Hapus Akun' });
    await expect(remove).toBeEnabled();
    // Pressed with the password still empty: the prompt appears and the button is disabled until
    // something is typed.
    await remove.click();
    await expect(deletion.getByText('Masukkan Kata Sandi')).toBeVisible();
    await expect(remove).toBeDisabled();
    // The sheet's button has the same name as the page's, so the second press is looked up inside
    // the sheet.
    const confirm = async () => {
      await remove.click();
      const sheet = page.getByTestId('app-bottom-sheet');
      await expect(sheet).toContainText('Konfirmasi Hapus Akun');
      await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    };
    await deletion.getByLabel('Kata Sandi', { exact: true }).fill('Salah123!');
    await confirm();
    await expect(snackBar(page, 'Kata sandi salah')).toBeVisible();
    await expect(deletion.getByText('Masukkan Kata Sandi')).toBeVisible();

    await deletion.getByLabel('Kata Sandi', { exact: true }).fill(OWNER.password);
    await confirm();
    await expect(snackBar(page, 'Akun berhasil dihapus')).toBeVisible();
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(snackBar(page, 'Sesi anda sudah berakhir.')).toBeVisible();
    const sent = (await sandbox.log()).filter((r) =>
      r.path.startsWith('/user_management/api/v2/user/delete_account'),
    );
    // Exactly two deletions reached the sandbox, the wrong password and then the right one. The
    // press with an empty field sent none.
    expect(sent.map((r) => `${r.method} ${r.status}`)).toEqual(['DELETE 400', 'DELETE 200']);

    // These credentials were right a moment ago, so "Email belum terdaftar" shows that the account
    // is gone, not that the password is wrong.
    await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Email belum terdaftar')).toBeVisible();
  });
});
