import { expect, type Page, test } from './fixture';

// Both tests sign in at the same time on the same sandbox, each on its own scenario and script.
const LOGIN = '/user_management/api/v1/user/login';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  // with no session the splash goes on to the login page by itself
  await expect(page).toHaveURL(/\/login-page$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Kasir123!');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

test.describe('sandbox state per test', () => {
  test('the demo outlet with a refused login sees only its own requests', async ({ page, sandbox }) => {
    await sandbox.reset('default');
    await sandbox.script({
      method: 'POST',
      path: LOGIN,
      status: 400,
      body: { code: 426, message: 'invalid password' },
    });
    await signIn(page, 'demo@kavari.test');
    await expect(page.getByText('Kata sandi salah')).toBeVisible();
    const logins = (await sandbox.log()).filter((r) => r.path === LOGIN);
    expect(logins).toMatchObject([{ method: 'POST', status: 400, scripted: true }]);
  });

  test('the second outlet signs its own owner in and sees only its own requests', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('second_outlet');
    await sandbox.script({ method: 'POST', path: LOGIN, delayMs: 200 });
    await signIn(page, 'kedua@kavari.test');
    await expect(page).toHaveURL(/\/home$/);
    const log = await sandbox.log();
    expect(log.filter((r) => r.path === LOGIN)).toMatchObject([{ status: 200, scripted: true }]);
    // the sync read this scenario's outlet
    expect(log.map((r) => r.path)).toContainEqual(expect.stringContaining('outlet_id=202'));
  });
});
