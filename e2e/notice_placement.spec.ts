/*
 * Opens pages in a browser and checks that a notice, found as an element of role `status`, does
 * not lie over what the user has to tap. `overlap` measures a notice against one bar below it,
 * while `coveredControls` goes through the document's controls and names the ones it lies on. Both
 * read positions at one moment, so the tests poll them while pages and sheets are still sliding.
 * The tests in loops take their cases from `savedSettings` and `raisedNotices`, whose rows bring a
 * page to the point where its notice appears. Where a request has to fail, its route is set up
 * only after the steps that need the network are done.
 */
import type { Locator } from '@playwright/test';
import { billForCustomer, loseNextSaleAnswer } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { logIn, openSales, tabBar } from './home_steps';

/** How far `notice` runs down into `bar`; 0 when it ends above it. */
async function overlap(notice: Locator, bar: Locator): Promise<number> {
  // The boxes are read one after the other, so during a slide they can belong to different
  // moments. Callers therefore poll this first, and read it just once only after such a poll has
  // passed.
  const [n, b] = [await notice.boundingBox(), await bar.boundingBox()];
  // A box is null when its element is not visible. Throwing keeps a missing notice or bar from
  // passing as an overlap of 0.
  if (!n || !b) throw new Error('not drawn');
  // `y` grows downwards. A notice at 600 that is 48 high ends at 648: against a bar starting at
  // 640 this gives 8, against one at 660 it gives -12, which is raised to 0. Only the bar's top
  // edge counts, not its sides.
  return Math.max(0, n.y + n.height - b.y);
}

/** From the sales tab to a bill given a customer, with the notice that says so up. */
async function customerNoticeOverBill(page: Page): Promise<{ bill: Locator; notice: Locator }> {
  await openSales(page);
  const bill = await billForCustomer(page, 'Donat', 'Budi Hartono');
  const notice = page.getByRole('status').filter({ hasText: 'Pelanggan berhasil ditambahkan' });
  await expect(notice).toBeVisible();
  return { bill, notice };
}

test('a notice sits above the page’s bottom bar: the customer’s over the bill, clear of its menu and "Bayar"', async ({
  page,
}) => {
  const { bill, notice } = await customerNoticeOverBill(page);
  await expect(bill.getByTestId('add-customer-button')).toContainText('Budi Hartono');
  // the bill is in view under the notice (its page slid back in)
  await expect.poll(() => overlap(notice, bill.getByRole('navigation', { name: 'Menu tagihan' }))).toBe(0);
  expect(await overlap(notice, bill.getByTestId('pay-bar'))).toBe(0);
});

test('a notice on the sales tab sits above both the cart’s total and the tab bar', async ({
  page,
  sandbox,
}) => {
  await openSales(page);
  // A locator is looked up anew at each use, so the same helper serves before the payment and
  // again after the way back to the grid.
  const cell = (name: string) =>
    page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });
  await cell('Ayam Geprek').click();
  await page.getByTestId('cart-summary-bar').click();
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
  const cash = page.getByTestId('payment-cash-page');
  await cash.getByRole('button', { name: 'Uang Pas' }).click();
  // the sale's outcome stays unknown: its answer is lost and the check after it fails too
  await loseNextSaleAnswer(sandbox);
  await cash.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('app-bottom-sheet')).toContainText('Gangguan pada server');
  // back to the product grid, with nothing left over it
  const covered = page.locator('[inert] [data-testid="transaction-products"]');
  const products = page.getByTestId('transaction-products');
  // `isVisible` alone would not do, since a grid lying inert under another page can still count as
  // visible. The loop goes back until the grid is both visible and outside any inert element, five
  // steps at most.
  for (let step = 0; step < 5 && !((await products.isVisible()) && (await covered.count()) === 0); step++) {
    await page.goBack();
    // Neither `isVisible` nor `count` waits. Without this pause the next check could still see the
    // page being left, and the loop would go back one step too many.
    await page.waitForTimeout(300);
  }
  // Fails here if the five steps were not enough, rather than at a tap on a covered cell.
  await expect(covered).toHaveCount(0);
  // a cart whose sale may be recorded refuses a change, and says so
  await cell('Es Teh').click();
  const notice = page.getByRole('status').filter({ hasText: 'Pesanan belum bisa diubah' });
  await expect(notice).toBeVisible();
  await expect.poll(() => overlap(notice, page.getByTestId('cart-summary-bar'))).toBe(0);
  expect(await overlap(notice, page.getByRole('navigation', { name: 'Menu utama' }))).toBe(0);
  // a message longer than a line wraps onto several, none of it cut, within the screen
  const drawn = await notice.evaluate((el) => {
    // A range over the contents yields rectangles for each line of text, and lines are told apart
    // by their rounded tops: 612.2, 612.4 and 632.1 become 612 and 632, which makes two lines.
    // Rounding keeps pieces of one line from counting twice.
    const text = document.createRange();
    text.selectNodeContents(el);
    const box = el.getBoundingClientRect();
    return {
      lines: new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size,
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
      inScreen: box.left >= 0 && box.right <= window.innerWidth,
    };
  });
  // Makes sure the message really wrapped; on a single line, the check that nothing is cut would
  // say nothing about wrapping.
  expect(drawn.lines).toBeGreaterThan(1);
  expect(drawn).toMatchObject({ cut: false, inScreen: true });
});

/** From the home page through Lainnya and "Pengaturan" to one of the settings. */
async function openSetting(page: Page, label: string) {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  // Names match by substring unless `exact` is set, so 'Toko' could otherwise find a longer label
  // that contains it.
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * One row for each setting saved with success. `page` is the test id of the setting's page, and
 * `change` is what to alter before saving; a row without it saves the page as it was opened.
 */
const savedSettings: readonly {
  setting: string;
  page: string;
  change?: (page: Page) => Promise<void>;
  notice: string;
}[] = [
  { setting: 'Pajak', page: 'tax-setting-page', notice: 'Pengaturan pajak berhasil disimpan' },
  {
    setting: 'Toko',
    page: 'operational-hours-page',
    change: (page) => page.getByRole('switch', { name: 'Minggu' }).click(),
    notice: 'Pengaturan Jadwal Toko berhasil disimpan',
  },
  {
    setting: 'Struk',
    page: 'receipt-preference-page',
    change: async (page) => {
      await page.getByRole('button', { name: 'Atur Tampilan Struk' }).click();
      await page.getByRole('checkbox', { name: 'Logo' }).click();
    },
    notice: 'Pengaturan struk berhasil disimpan',
  },
];

// The row's `page` is renamed because the test's own `page` fixture has that name.
for (const { setting, page: pageId, change, notice: text } of savedSettings) {
  test(`a saved setting’s notice sits above its page’s "Simpan": ${setting}`, async ({ page }) => {
    await openSetting(page, setting);
    const form = page.getByTestId(pageId);
    await change?.(page);
    const save = form.getByRole('button', { name: 'Simpan' });
    await save.click();
    const notice = page.getByRole('status').filter({ hasText: text });
    await expect(notice).toBeVisible();
    // The button itself serves as the bar here. It must still be drawn after the save, as
    // `overlap` throws when it has no box.
    await expect.poll(() => overlap(notice, save)).toBe(0);
  });
}

/**
 * The controls of the page in view that `notice` covers, by name and place; controls of pages
 * under another (inert), those of the notice itself and those inside `passOver` are left out.
 */
async function coveredControls(page: Page, notice: Locator, passOver?: Locator): Promise<string[]> {
  const box = await notice.boundingBox();
  if (!box) throw new Error('not drawn');
  // A locator cannot be handed to code running in the page, but an element handle can, and arrives
  // there as the DOM element. Null stands for nothing to pass over.
  const skip = passOver ? await passOver.elementHandle() : null;
  return page.evaluate(
    ([n, skipped]) => {
      const covered: string[] = [];
      const controls = 'button, a[href], input, select, textarea, label, [role="button"], [role="switch"]';
      for (const control of document.querySelectorAll(controls)) {
        // `closest` starts at the control itself, so one that is itself inert is left out too, and
        // `contains` likewise counts the passed-over element itself.
        if (control.closest('[inert], [role="status"]') || skipped?.contains(control)) continue;
        const b = control.getBoundingClientRect();
        // Controls that are not laid out, such as those under `display: none`, have an empty box
        // and cannot be covered.
        if (b.width === 0 || b.height === 0) continue;
        // a pixel of rounding either way
        const across = Math.min(b.right, n.x + n.width) - Math.max(b.left, n.x);
        // Both lengths must exceed 1 for the boxes to really cross. With a notice from 560 to 608,
        // a button starting at 607.5 shares half a pixel and passes, while one starting at 600
        // shares 8 and is reported if they also meet sideways.
        const down = Math.min(b.bottom, n.y + n.height) - Math.max(b.top, n.y);
        if (across > 1 && down > 1) {
          // The name serves the failure message only: the callers compare the list with an empty
          // one, so whatever is covered gets printed.
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
          covered.push(
            `${control.tagName.toLowerCase()} "${name.slice(0, 40)}" at ${Math.round(b.top)}–${Math.round(b.bottom)}`,
          );
        }
      }
      return covered;
    },
    [box, skip] as const,
  );
}

/** Requests to `url` that change something fail as they do offline; reads go through. */
const sendsFailOffline = (page: Page, url: string) =>
  page.route(url, (route) =>
    route.request().method() === 'GET' ? route.fallback() : route.abort('internetdisconnected'),
  );

/**
 * Each row of `raisedNotices` waits for this text, as each has its request aborted for want of
 * network.
 */
const OFFLINE = 'Tidak ada koneksi internet';

async function openLoginForm(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/** From the login page to the registration's owner step, filled in. */
async function fillOwnerStep(page: Page) {
  await openLoginForm(page);
  await page.getByRole('button', { name: /Daftar$/ }).click();
  const owner = page.getByTestId('register-form-personal-page');
  await owner.getByRole('textbox', { name: 'Nama Lengkap Pemilik' }).fill('Budi Santoso');
  await owner.getByRole('textbox', { name: 'No. Ponsel' }).fill('081311223344');
  await owner.getByRole('textbox', { name: 'Email' }).fill('budi.baru@kavari.test');
  await owner.getByRole('textbox', { name: 'Buat Kata Sandi' }).fill('Kopra785!');
  await owner.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('Kopra785!');
  // The step is left filled in but not sent, so the caller can decide whether "Selanjutnya" goes
  // through or fails.
  return owner;
}

/** From the login page through the recovery's e-mail step to its code step. */
async function toRecoveryCode(page: Page) {
  await openLoginForm(page);
  await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
  const email = page.getByTestId('forget-pass-email-page');
  await email.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
  // This request has to succeed for the code step to appear, so callers set up their failures only
  // after this helper returns.
  await email.getByRole('button', { name: 'Atur Ulang Kata Sandi' }).click();
  const code = page.getByTestId('forget-pass-otp-page');
  await expect(code).toBeVisible();
  return code;
}

/** Opens one of the settings and makes its "Simpan" fail for want of network. */
const failedSave =
  (setting: string, url: string, change?: (page: Page) => Promise<void>) => async (page: Page) => {
    // The setting is opened while the network still works. Later reads pass as well, so only the
    // save is stopped.
    await openSetting(page, setting);
    await change?.(page);
    await sendsFailOffline(page, url);
    await page.getByRole('button', { name: 'Simpan' }).click();
  };

const raisedNotices: readonly {
  name: string;
  raise: (page: Page) => Promise<void>;
  notice: string;
  /** A form that runs past the screen: wherever the notice goes it lies on some of its fields. */
  runsPast?: (page: Page) => Locator;
}[] = [
  {
    name: 'the login page, its "Masuk" failed for want of network',
    raise: async (page) => {
      await openLoginForm(page);
      await page.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
      await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('Kasir123!');
      await sendsFailOffline(page, '**/api/v1/user/login');
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    },
    notice: OFFLINE,
  },
  {
    name: 'the registration’s owner step, its "Selanjutnya" failed',
    raise: async (page) => {
      const owner = await fillOwnerStep(page);
      await sendsFailOffline(page, '**/api/v1/user/register/verification');
      await owner.getByRole('button', { name: 'Selanjutnya' }).click();
    },
    notice: OFFLINE,
    // Fields inside the scroll view are passed over, but the controls outside it are still
    // checked.
    runsPast: (page) => page.getByTestId('register-form-personal-page').getByTestId('app-scroll-view'),
  },
  {
    name: 'the registration’s business step, its "Daftar Sekarang" failed',
    raise: async (page) => {
      const owner = await fillOwnerStep(page);
      await owner.getByRole('button', { name: 'Selanjutnya' }).click();
      // Shows that the owner step was accepted, which takes a verification request that goes
      // through.
      await expect(page.getByRole('heading', { name: 'Data Usaha' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Nama Usaha' }).fill('Kopi Asik');
      await page.getByRole('textbox', { name: 'Jenis Usaha' }).click();
      await page.getByText('Retail', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Daerah Domisili' }).click();
      await page.getByText('Kota Bandung', { exact: true }).click();
      await expect(page.getByRole('textbox', { name: 'Daerah Domisili' })).toHaveValue('Kota Bandung');
      await page.getByRole('checkbox').click();
      // The pattern has no trailing wildcard and must match the whole URL, so it does not take in
      // `register/verification`.
      await sendsFailOffline(page, '**/api/v1/user/register');
      await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
    },
    notice: OFFLINE,
  },
  {
    name: 'the password recovery’s e-mail step, its "Atur Ulang Kata Sandi" failed',
    raise: async (page) => {
      await openLoginForm(page);
      await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
      const email = page.getByTestId('forget-pass-email-page');
      await email.getByRole('textbox', { name: 'Email' }).fill('demo@kavari.test');
      await sendsFailOffline(page, '**/api/v1/user/forgot_password');
      await email.getByRole('button', { name: 'Atur Ulang Kata Sandi' }).click();
    },
    notice: OFFLINE,
  },
  {
    name: 'the password recovery’s code step, its "Kirim Ulang" failed',
    raise: async (page) => {
      // The fake clock has to be in place before the page loads, so that the code step's countdown
      // runs on it and can be moved on by 61 seconds without waiting.
      await page.clock.install();
      const code = await toRecoveryCode(page);
      // the code may be asked for again once its minute is up
      await page.clock.runFor(61_000);
      // The e-mail step posts to this same address. Set up any earlier, the failure would keep the
      // code step from being reached.
      await sendsFailOffline(page, '**/api/v1/user/forgot_password');
      await code.getByRole('button', { name: 'Kirim Ulang' }).click();
    },
    notice: OFFLINE,
  },
  {
    name: 'the password recovery’s new password, its "Simpan" failed',
    raise: async (page) => {
      const code = await toRecoveryCode(page);
      // No button follows: the page for the new password is expected to come once the four digits
      // are in.
      await code.getByRole('textbox', { name: 'Kode Verifikasi' }).fill('1234');
      const change = page.getByTestId('forget-pass-change-password-page');
      // Without `exact` this would also match 'Ulangi Kata Sandi Baru', and an action on two
      // matches is an error.
      await change.getByRole('textbox', { name: 'Kata Sandi Baru', exact: true }).fill('Baru1234!');
      await change.getByRole('textbox', { name: 'Ulangi Kata Sandi Baru' }).fill('Baru1234!');
      await sendsFailOffline(page, '**/api/v1/user/confirm_forgot_password');
      await change.getByRole('button', { name: 'Simpan' }).click();
    },
    notice: OFFLINE,
  },
  {
    name: 'the tax setting, its "Simpan" failed',
    raise: failedSave('Pajak', '**/v1/settings/taxes**'),
    notice: OFFLINE,
  },
  {
    name: 'the service charge setting, its "Simpan" failed',
    raise: failedSave('Service Charge', '**/v1/settings/receipt**'),
    notice: OFFLINE,
  },
  {
    name: 'the store’s info, its "Simpan" failed',
    raise: async (page) => {
      await openSetting(page, 'Profil');
      await page.getByTestId('profile-menu-page').getByRole('button', { name: 'Info Toko' }).click();
      const store = page.getByTestId('edit-store-info-page');
      // Waits for the stored name to load, so that it cannot arrive later and replace the typed
      // one.
      await expect(store.getByLabel('Nama Toko')).toHaveValue('Warung Demo');
      await store.getByLabel('Nama Toko').fill('Warung Demo Baru');
      await sendsFailOffline(page, '**/api/v1/user/business**');
      await store.getByRole('button', { name: 'Simpan' }).click();
    },
    notice: OFFLINE,
  },
];

for (const { name, raise, notice: text, runsPast } of raisedNotices) {
  test(`a notice covers none of its page’s controls that it can keep clear of: ${name}`, async ({ page }) => {
    await raise(page);
    const notice = page.getByRole('status').filter({ hasText: text });
    await expect(notice).toBeVisible();
    const form = runsPast?.(page);
    // Passing over a form is justified only if it really is taller than its view; a form that came
    // to fit would fail here.
    if (form) expect(await form.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect.poll(() => coveredControls(page, notice, form)).toEqual([]);
    // for a look at where it went
    await page.screenshot({ path: test.info().outputPath('notice.png') });
  });
}

test('a notice up while a confirmation sheet opens over the page covers none of the sheet’s buttons', async ({
  page,
}) => {
  const { bill, notice } = await customerNoticeOverBill(page);
  // the sheet slides in under the notice that is already up
  await bill
    .getByRole('navigation', { name: 'Menu tagihan' })
    .getByRole('button', { name: 'Simpan' })
    .click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet.getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  // where the sheet comes to rest, not where its slide has it now
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await expect.poll(() => coveredControls(page, notice)).toEqual([]);
  // The notice has to keep clear of the buttons while staying up, not by going away when the sheet
  // opens.
  await expect(notice).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('notice-over-sheet.png') });
});
