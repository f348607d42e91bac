/*
 * Drives the staff pages in a browser, once as the owner who manages a cashier and once as that
 * cashier editing the own account. Both tests sign in through openSettings and go on from the
 * settings page it returns. Each is one long sequence whose later steps rely on names and accounts
 * that earlier steps changed, so steps can't be reordered freely. Besides the visible texts, the
 * tests compare the request bodies sent, and the owner's test ends by counting the list reads in
 * the sandbox's log.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

/**
 * The owner's test deletes the cashier with this address, while the other test signs in with it,
 * so each test needs to start from its own fresh data.
 */
const CASHIER = { email: 'kasir@kavari.test', password: 'Kasir123!' };
/**
 * The owner's test compares logged paths with this one for equality, so the detail and register
 * requests below it don't count as list reads.
 */
const LIST_PATH = '/user_management/api/v1/cashier';

/**
 * Without `who` both arguments reach logIn as undefined, which leaves the choice of account to
 * logIn; the owner's test calls it that way.
 */
async function openSettings(page: Page, who?: { email: string; password: string }) {
  await logIn(page, who?.email, who?.password);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  return page.getByTestId('settings-page');
}

const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('the owner changes, deletes and adds a cashier, each change read past the cache', async ({
  page,
  sandbox,
}) => {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Karyawan' }).click();
  const list = page.getByTestId('list-cashier-page');
  // The exact match keeps out the name and the address on the card, which also contain "kasir": a
  // plain text match is by substring and ignores case.
  await expect(list.getByText('Kasir', { exact: true }).first()).toBeVisible();
  // A locator is looked up anew at each use, so this one constant later finds the renamed card and
  // the added cashier's card. The checks on it need exactly one card in the list.
  const card = list.getByTestId('cashier-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Siti Kasir');
  await expect(card).toContainText('kasir@kavari.test');
  // This check is case-sensitive, so a card reading "Unverified" would not pass it.
  await expect(card).toContainText('Verified');

  await card.click();
  const edit = page.getByTestId('edit-cashier-page');
  const phone = edit.getByLabel('No. Handphone');
  await expect(phone).toHaveValue('081200000002');
  await phone.press('End');
  // A letter typed behind the last digit must leave the number as it was.
  await phone.press('a');
  await expect(phone).toHaveValue('081200000002');

  // the page reads the cashier first and empties its fields then
  const detailRead = page.waitForResponse((r) => r.url().endsWith(`${LIST_PATH}/detail/2`));
  // The wait for the response is set up before this click, because a response that came before the
  // wait began would be missed.
  await edit.getByRole('button', { name: 'Ganti Kata Sandi' }).click();
  const password = page.getByTestId('change-password-cashier-page');
  await detailRead;
  const save = password.getByRole('button', { name: 'Simpan' });
  await expect(save).toBeDisabled();
  await password.getByLabel('Buat Kata Sandi').fill('Rahasia1!');
  // One filled field is not enough: the repetition is still empty here.
  await expect(save).toBeDisabled();
  // typing that lands before the read is emptied with the fields: type again until it holds
  await expect(async () => {
    await password.getByLabel('Buat Kata Sandi').fill('Rahasia1!');
    await password.getByLabel('Ulangi Kata Sandi').fill('Rahasia1!');
    // The short limit ends a failed try after a second, so both fields are soon filled again.
    await expect(save).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await save.click();
  await expect(snackBar(page, 'Kata Sandi berhasil diubah')).toBeVisible();

  await edit.getByLabel('Nama Pemilik').fill('Siti Rahma');
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await expect(snackBar(page, 'Sukses Melakukan Update')).toBeVisible();
  await expect(card).toContainText('Siti Rahma');

  await card.click();
  await expect(edit.getByLabel('Nama Pemilik')).toHaveValue('Siti Rahma');
  await edit.getByRole('button', { name: 'Hapus kasir' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Berhasil Dihapus', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(list.getByText('Data karyawan kosong')).toBeVisible();

  await list.getByRole('button', { name: 'Tambah Kasir' }).click();
  const add = page.getByTestId('add-cashier-page');
  await add.getByLabel('Nama').fill('Dewi Lestari');
  await add.getByLabel('No. Handphone').fill('081377778888');
  await add.getByLabel('Email').fill('dewi@kavari.test');
  await add.getByLabel('Buat Kata Sandi').fill('Rahasia1!');
  await add.getByLabel('Ulangi Kata Sandi').fill('Rahasia1!');
  const registered = page.waitForRequest((r) => r.url().endsWith(`${LIST_PATH}/register`));
  await add.getByRole('button', { name: 'Simpan' }).click();
  // The typed 081377778888 goes out with its leading 0 replaced by 62. The comparison covers the
  // whole body, so the repeated password must not be sent along.
  expect((await registered).postDataJSON()).toEqual({
    name: 'Dewi Lestari',
    phone_number: '6281377778888',
    email: 'dewi@kavari.test',
    password: 'Rahasia1!',
  });
  await expect(page.getByText('Kode Verifikasi Telah Dikirim', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(snackBar(page, 'Kasir berhasil ditambahkan')).toBeVisible();
  await expect(card).toContainText('Dewi Lestari');
  await expect(card).toContainText('Unverified');

  // the first read, then one read past the cache after the save, the deletion and the addition
  const reads = (await sandbox.log()).filter((r) => r.method === 'GET' && r.path === LIST_PATH);
  expect(reads).toHaveLength(4);
});

test('a cashier changes the own name and starts an e-mail change', async ({ page }) => {
  const settings = await openSettings(page, CASHIER);
  await settings.getByRole('button', { name: 'Profil' }).click();
  const profile = page.getByTestId('profile-menu-page');
  await profile.getByRole('button', { name: 'Info Kasir' }).click();

  const info = page.getByTestId('info-cashier-page');
  await expect(info.getByLabel('Nama')).toHaveValue('Siti Kasir');
  await expect(info.getByLabel('Nomor Telpon')).toHaveValue('081200000002');
  await expect(info.getByLabel('Email')).toHaveValue('kasir@kavari.test');
  await info.getByLabel('Nama').fill('Siti Rahma');
  await info.getByRole('button', { name: 'Simpan' }).click();
  await expect(snackBar(page, 'Perubahan info kasir berhasil')).toBeVisible();
  await expect(info).toBeHidden();

  // The page closed itself after the save; opening it again shows whether the new name was kept.
  await profile.getByRole('button', { name: 'Info Kasir' }).click();
  await expect(info.getByLabel('Nama')).toHaveValue('Siti Rahma');
  await info.getByLabel('Email').fill('siti@kavari.test');
  await info.getByRole('button', { name: 'Simpan' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet.getByText('Konfirmasi')).toBeVisible();
  const codeRequest = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/user_management/api/v1/user/email'),
  );
  await sheet.getByRole('button', { name: 'Selanjutnya' }).click();
  const code = page.getByTestId('change-email-verif-page');
  await expect(code).toBeVisible();
  expect((await codeRequest).postDataJSON()).toEqual({ new_email: 'siti@kavari.test', role: 'cashier' });
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();
  // No button is pressed after this: filling in the four digits has to submit the code.
  await code.getByLabel('Kode Verifikasi').fill('1234');
  // a confirmed address reads the account again into the fields
  await expect(code).toBeHidden();
  await expect(info.getByLabel('Email')).toHaveValue('siti@kavari.test');
  await expect(info.getByLabel('Nama')).toHaveValue('Siti Rahma');
});
