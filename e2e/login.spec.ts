/*
 * Takes the login page through its outcomes against the sandbox back end: a full sync, a missing
 * position, wrong or empty input, a takeover from another device, a failed step that is resumed,
 * and a logout. The tests share two helpers that open the page and fill the form, and submit by
 * themselves. Back-end behaviour is scripted through the sandbox before the login is submitted,
 * and request listeners are likewise attached before the tap that causes the traffic. Results are
 * read from the page, from the requests sent and from the stored session.
 */
import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';
import { logOutFromMoreMenu } from './home_steps';
import { durablePreference, storedSession } from './crash_steps';

const USERS = `${SANDBOX_ORIGIN}/user_management`;
/**
 * The keys double as request body fields: the takeover test spreads this object into its own login
 * call and into the bodies it expects, so renaming one breaks both.
 */
const OWNER = { email: 'demo@kavari.test', password: 'Kasir123!' };

async function openLoginPage(page: Page) {
  await page.goto('/');
  // with no session the splash goes on to the login page by itself
  await expect(page).toHaveURL(/\/login-page$/);

  // The address can change before the form is drawn, so callers get the page back once there is
  // something to fill.
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/**
 * Leaves the submit to the caller, because one test sends the form with Enter and the others with
 * the button.
 */
async function fillForm(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(password);
}

test.describe('login', () => {
  test('signs the demo owner in through the five sync steps and lands on the home page', async ({
    page,
    sandbox,
  }) => {
    // slow the first and the last step down enough to see them
    await sandbox.script(
      { path: '/user_management/api/v1/user/login', delayMs: 700, times: 1 },
      { path: '/transaction/v1/transactions/last-sales-number', delayMs: 700, times: 1 },
    );
    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    const progress = page.getByTestId('login-sync-progress');
    // the dialog keeps the toolkit width whatever the step's text, the label clear of the percentage
    const layout = async () => {
      // A box is null when its element is not drawn; the width then becomes undefined and fails
      // the comparison with 280. The clearance runs from the label's right edge to the
      // percentage's left edge: a label at x 24 that is 200 wide and a percentage at x 240 give
      // 240 - 224 = 16.
      const dialog = await progress.boundingBox();
      const percent = await progress.getByTestId('tasks-progress-percent').boundingBox();
      // The pattern accepts any digit before "/5", so the same locator finds the label at the
      // first step and at the last.
      const label = await progress.getByText(/\(\d\/5\)$/).boundingBox();
      // to the pixel: a font swap may leave a fraction of one
      return {
        width: dialog ? Math.round(dialog.width) : undefined,
        clear: (percent?.x ?? 0) - ((label?.x ?? 0) + (label?.width ?? 0)),
      };
    };
    await expect(progress).toContainText('Melakukan proses login (1/5)');
    // Measured while the scripted 700 ms delay still holds the login call; once the dialog moves
    // on, this would measure another step's text.
    const first = await layout();
    await expect(progress).toContainText('Mendapatkan nomor transaksi terakhir (5/5)');
    await expect(progress).toContainText('100 %');
    const last = await layout();
    // Both widths are compared after rounding, so 279.6 passes as 280 while 281 fails.
    expect([first.width, last.width]).toEqual([280, 280]);
    expect(first.clear).toBeGreaterThanOrEqual(8);
    expect(last.clear).toBeGreaterThanOrEqual(8);
    await expect(page).toHaveURL(/\/home$/);
    await expect(progress).toBeHidden();
  });

  test('goes on without a position when the granted location never gives one', async ({ page, context }) => {
    // The wait for the device request alone may take 20 seconds, and the sign-in and the rest of
    // the sync come on top of it.
    test.setTimeout(45_000);
    // With the permission granted, the browser neither prompts nor refuses, which leaves the
    // silent position request as the one thing being tested.
    await context.grantPermissions(['geolocation']);
    // a device that never gets a fix: the request is taken and never answered
    await page.addInitScript(() => {
      // Neither callback is ever called and the options are ignored, a timeout among them, so the
      // app has to stop waiting by itself.
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    // The wait starts before the tap and is awaited later; started afterwards, it could miss a
    // request that had already gone out.
    const registered = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/v1/user/device'),
      { timeout: 20_000 },
    );
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByTestId('login-sync-progress')).toContainText('Mendaftarkan data device (2/5)');
    // Only these two fields are compared, but they must be present as null: a body that leaves
    // them out fails.
    expect((await registered).postDataJSON()).toMatchObject({ longitude: null, latitude: null });
    await expect(page).toHaveURL(/\/home$/);
  });

  test("logs in with the keyboard's Enter key in the password field, once", async ({ page, sandbox }) => {
    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    await page.getByRole('textbox', { name: 'Kata Sandi' }).press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    // Counts the login calls in the log, so a key press that submitted the form twice would show
    // up even though the home page opened.
    expect((await sandbox.log()).filter((r) => r.path.endsWith('/api/v1/user/login'))).toHaveLength(1);
  });

  test('shows "Kata sandi salah" under the password for a wrong password', async ({ page }) => {
    await openLoginPage(page);
    await fillForm(page, OWNER.email, 'Salah123!');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Kata sandi salah')).toBeVisible();
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(OWNER.email);
  });

  test('shows the field rules of an empty form without calling the back end', async ({ page, sandbox }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Email tidak valid')).toBeVisible();
    await expect(page.getByText('Password tidak boleh kosong')).toBeVisible();
    // Read after both field messages are visible, when the tap has been handled, so an empty list
    // means validation stopped the login.
    expect((await sandbox.log()).filter((r) => r.path.endsWith('/api/v1/user/login'))).toEqual([]);
  });

  test('asks before taking the account over from another device, then logs in with force_login 1', async ({
    page,
    request,
  }) => {
    // another device holds the account
    const other = await request.post(`${USERS}/api/v1/user/login`, { data: { ...OWNER, force_login: 0 } });
    // Kept until the end of the test, where the same token shows whether the first device's
    // session outlived the takeover.
    const token = ((await other.json()) as { data: { access_token: string } }).data.access_token;
    await request.put(`${USERS}/api/v1/user/device`, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        identifier: 'other-phone',
        os: 'android',
        model: 'Other',
        app_version: '0.1.0',
        latitude: null,
        longitude: null,
      },
    });

    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    const bodies: unknown[] = [];
    // Sees the page's own requests only; the login made above through the request fixture does not
    // go through the page and is not collected.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/user/login')) bodies.push(r.postDataJSON());
    });
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Masuk ke Perangkat Baru' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Akun ini telah terhubung dengan perangkat lain');
    await dialog.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Order and number both count: the first attempt must not force, and force_login 1 may follow
    // only once, after the cashier's confirmation.
    expect(bodies).toEqual([
      { ...OWNER, force_login: 0 },
      { ...OWNER, force_login: 1 },
    ]);
    // the other device's session has ended
    const mine = await request.get(`${USERS}/api/v1/user`, { headers: { authorization: `Bearer ${token}` } });
    expect(mine.status()).toBe(401);
  });

  test('offers "Coba Lagi" after a failed store read and resumes from that step', async ({
    page,
    sandbox,
  }) => {
    const store = '/user_management/api/v1/user/business';
    // Two one-time entries for one path, used in order: the first store read gets the 500, the
    // retry gets the delay. Swapped, the first read would succeed and no failure dialog would
    // open.
    await sandbox.script(
      { path: store, status: 500, body: { code: 500, message: 'down' }, times: 1 },
      // slowed so the resumed run can be seen at its first step
      { path: store, delayMs: 700, times: 1 },
    );
    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    const logins: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/user/login')) logins.push(r.url());
    });
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Proses Gagal' });
    await expect(failed).toContainText('Gagal melakukan proses login dan sinkronisasi data');
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('login-sync-progress')).toContainText('Mendapatkan data bisnis (4/5)');
    await expect(page).toHaveURL(/\/home$/);
    // The retry resumed at step 4, so the login call from step 1 must not have been repeated.
    expect(logins).toHaveLength(1);
  });

  test('logs out back to the login page with the remembered e-mail', async ({ page }) => {
    await openLoginPage(page);
    await fillForm(page, OWNER.email, OWNER.password);
    await page.getByRole('checkbox', { name: 'Ingat saya' }).click();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);

    const logout = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/logout'));
    await logOutFromMoreMenu(page);
    // The logout has to carry the session's token, so the app must build this request before the
    // local clearing removes it.
    expect((await logout).headers().authorization).toMatch(/^Bearer access-/);
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(OWNER.email);
    await expect(page.getByRole('checkbox', { name: 'Ingat saya' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Kata Sandi' })).toHaveValue('');
    // the home shell leaves on the signed-out event; the local clearing may still be finishing
    await expect
      .poll(() =>
        Promise.all([durablePreference(page, 'accountPref'), durablePreference(page, 'businessDataPref')]),
      )
      .toEqual([null, null]);
    // Read after the poll above has seen both account records gone, so the session is not looked
    // at halfway through the clearing. The remember_me flag must survive although the tokens are
    // emptied.
    const session = await storedSession(page);
    expect([session.status, session.access_token, session.refresh_token, session.remember_me]).toEqual([
      4,
      '',
      '',
      true,
    ]);
  });
});
