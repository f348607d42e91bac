// A tick box's or a switch's visible label names it and takes a tap as the control does, except in
// the few rows where only the box reacts.
import type { BrowserContext, Locator } from '@playwright/test';
import { expect, type Page, test } from './fixture';
import { logIn, openOnlineStoreBalance, openPaymentSettings, openProducts, tabBar } from './home_steps';
import { settle } from './look_steps';
import { openQrisReport } from './report_steps';

/**
 * One row is one test in the loops at the end. The `cases` loop taps the label twice, the
 * `namingOnly` loop taps the label once and then the box. Only the `cases` loop reads `at` and
 * `confirmBack`, so they do nothing on a `namingOnly` row.
 */
interface Place {
  /**
   * The test's title: Playwright refuses two tests of the same title in one group, so it has to
   * differ from the other rows of its table.
   */
  readonly place: string;
  /**
   * The sandbox state to reset to before `open` runs, so that the first request of the page
   * already meets it. Without it nothing is reset.
   */
  readonly scenario?: string;
  /** Opens the page; gives the part of it that holds the control and its label. */
  readonly open: (page: Page, context: BrowserContext) => Promise<Locator>;
  /**
   * Both roles carry `aria-checked`, which is what the loops compare.
   */
  readonly role: 'checkbox' | 'switch';
  /** The control's name, also its visible label unless `label` says otherwise. */
  readonly name: string;
  /**
   * Needed where the accessible name says more than the text on screen: the box "JNE REG" shows
   * just "REG". A pattern is matched as written, as `exact` has no effect on it.
   */
  readonly label?: string | RegExp;
  /** As the page shows it once loaded. */
  readonly initially: boolean;
  /** The spot of the label to tap, when its middle is a link of its own. */
  readonly at?: { x: number; y: number };
  /** What turning the control back asks for besides the tap. */
  readonly confirmBack?: (page: Page) => Promise<void>;
}

/**
 * Logs in and goes through the "Lainnya" tab to one entry of the settings. The caller looks for
 * the page that the entry opens, as nothing is awaited after the last tap.
 */
async function openSettings(page: Page, entry: string): Promise<void> {
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
  // `exact` matters: "Toko" is also the start of "Toko Online", and a click on two matches fails.
  await page.getByTestId('settings-page').getByRole('button', { name: entry, exact: true }).click();
}

// the forms that ask for the location: granted, no prompt covers them, and the login has a position
async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
}

/**
 * Fills the first step of the registration and stops at the second, which holds the agreement.
 * Nothing is registered yet, so the same phone number and email serve each test that comes here.
 */
async function openRegistrationBusiness(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByRole('button', { name: /Daftar$/ }).click();
  await page.getByRole('textbox', { name: 'Nama Lengkap Pemilik' }).fill('Budi Santoso');
  await page.getByRole('textbox', { name: 'No. Ponsel' }).fill('081311223344');
  await page.getByRole('textbox', { name: 'Email' }).fill('budi.baru@kavari.test');
  await page.getByRole('textbox', { name: 'Buat Kata Sandi' }).fill('Kopra785!');
  await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('Kopra785!');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The heading shows that the first step was accepted. Without this wait a refused field would
  // come up later as a checkbox that cannot be found.
  await expect(page.getByRole('heading', { name: 'Data Usaha' })).toBeVisible();
  return page.locator('body');
}

async function openDeliveryServices(page: Page, context: BrowserContext): Promise<Locator> {
  // Before the login, which already takes the position.
  await allowLocation(context);
  await openSettings(page, 'Toko Online');
  await page
    .getByTestId('toko-online-preferences')
    .getByRole('button', { name: /Layanan Pengiriman/ })
    .click();
  return page.getByTestId('toko-online-delivery-service-form-page');
}

/**
 * Goes from the home tab's activation bar through two slides to the terms. It needs a sandbox in
 * which the store is not active yet, hence the scenario of its row.
 */
async function openOnlineStoreTerms(page: Page, context: BrowserContext): Promise<Locator> {
  await allowLocation(context);
  // Listening starts before the login, because an answer that came before the call would be missed
  // and the wait would run into the timeout.
  const homeRead = page.waitForResponse((r) => r.url().endsWith('/web_store/zera/weborder/integration'));
  await logIn(page);
  await homeRead;
  await page.getByTestId('online-store-bar').getByRole('button', { name: 'Aktifkan Toko Online' }).click();
  await page.getByTestId('toko-online-slide-1').getByRole('button', { name: 'Selanjutnya' }).click();
  const next = page.getByTestId('toko-online-slide-2').getByRole('button', { name: 'Selanjutnya' });
  // once the slide has come to rest: a click on the way would scroll the pager itself
  await expect(next).toBeInViewport({ ratio: 1 });
  await next.click();
  // One section only: the label's sentence names no section, while the control's name ends with
  // the section's title.
  return page.getByTestId('toko-online-toc-section').first();
}

async function openOperationalHours(page: Page): Promise<Locator> {
  await openSettings(page, 'Toko');
  return page.getByTestId('operational-hours-page');
}

/**
 * Two taps cancel out, so a row ends in the state it began in: "Senin" goes from on to off to on,
 * "Setiap Hari" from off to on to off. A wrong `initially` fails before the first tap.
 */
const cases: readonly Place[] = [
  {
    place: 'registration: the agreement',
    initially: false,
    open: openRegistrationBusiness,
    role: 'checkbox',
    name: 'Dengan mendaftar, saya menyatakan telah membaca dan menyetujui syarat & kondisi serta kebijakan privasi Kavari',
    label: /^Dengan mendaftar/,
    // the sentence's links sit in its middle
    at: { x: 4, y: 4 },
  },
  {
    place: 'online store terms: a section',
    initially: false,
    scenario: 'web_store_new',
    open: openOnlineStoreTerms,
    role: 'checkbox',
    name: 'Saya menyetujui syarat dan ketentuan di atas: syarat & ketentuan aktivasi outlet pada toko online',
    label: 'Saya menyetujui syarat dan ketentuan di atas',
  },
  {
    place: 'opening hours: every day',
    initially: false,
    open: openOperationalHours,
    role: 'switch',
    name: 'Setiap Hari',
  },
  {
    place: 'opening hours: one day',
    initially: true,
    // The scope is Monday's row, so that the label is looked up there and not in the whole page.
    open: async (page) => (await openOperationalHours(page)).getByTestId('operational-day-monday'),
    role: 'switch',
    name: 'Senin',
  },
  {
    place: 'opening hours: open all day',
    initially: false,
    // "Buka 24 Jam" does not say which day it belongs to, so the scope has to.
    open: async (page) => (await openOperationalHours(page)).getByTestId('operational-day-monday'),
    role: 'checkbox',
    name: 'Buka 24 Jam',
  },
  {
    place: 'bank account: activation',
    initially: true,
    open: async (page) => {
      await openSettings(page, 'Rekening Bank');
      // The account is picked by its bank's name; a second card with "Bank Mandiri" in it would
      // make this click fail.
      await page.getByTestId('bank-account-card').filter({ hasText: 'Bank Mandiri' }).click();
      return page.getByTestId('bank-account-form-page');
    },
    role: 'switch',
    name: 'Aktifkan Rekening',
  },
  {
    place: 'payment settings: cash',
    initially: true,
    open: openPaymentSettings,
    role: 'switch',
    name: 'Tunai',
  },
  {
    place: 'tax settings: the tax',
    initially: true,
    // The settings entry and the switch are both called "Pajak"; returning the page of the setting
    // keeps the entry out of the search.
    open: async (page) => {
      await openSettings(page, 'Pajak');
      return page.getByTestId('tax-setting-page');
    },
    role: 'switch',
    name: 'Pajak',
  },
  {
    place: 'online store couriers: every service',
    initially: false,
    scenario: 'web_store_unset',
    open: openDeliveryServices,
    role: 'switch',
    name: 'Pilih semua layanan',
  },
  {
    place: 'online store couriers: one courier',
    initially: false,
    scenario: 'web_store_unset',
    open: async (page, context) => (await openDeliveryServices(page, context)).locator('[data-code="jne"]'),
    role: 'switch',
    name: 'JNE',
  },
  {
    place: 'online store couriers: one service',
    initially: false,
    scenario: 'web_store_unset',
    // Brings the courier into a state where REG can go on and off by itself: JNE is on, YES is
    // ticked and REG is still unticked, as `initially` expects.
    open: async (page, context) => {
      const tile = (await openDeliveryServices(page, context)).locator('[data-code="jne"]');
      await tile.getByRole('switch', { name: 'JNE' }).click();
      // a courier whose last service is unticked is switched off: another one stays ticked
      await tile.getByRole('checkbox', { name: 'JNE YES' }).click();
      return tile;
    },
    role: 'checkbox',
    name: 'JNE REG',
    label: 'REG',
  },
  {
    place: 'product form: stock',
    initially: false,
    open: async (page) => {
      await openProducts(page);
      await page.getByRole('button', { name: 'Tambah Produk' }).click();
      return page.getByTestId('product-form-page');
    },
    role: 'switch',
    name: 'Stok Tersedia',
    // Runs after the second tap only. The first tap has to turn the stock on without a question;
    // turning it off again waits for "Lanjutkan" in the sheet.
    confirmBack: async (page) => {
      await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    },
  },
  {
    place: 'product list: online store',
    initially: false,
    // The label "Toko Online" does not name a product, so the scope is one product's row.
    // `hasText` matches a part of the text, and `first` settles on one row should several contain
    // "Es Teh".
    open: async (page) => {
      await openProducts(page);
      return page.getByTestId('product-item').filter({ hasText: 'Es Teh' }).first();
    },
    role: 'switch',
    name: 'Toko Online Es Teh',
    label: 'Toko Online',
  },
];

// only the box takes a tap here; its text still names it
const namingOnly: readonly Place[] = [
  {
    place: 'login: remember me',
    initially: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login-page$/);
      return page.getByTestId('login-form');
    },
    role: 'checkbox',
    name: 'Ingat saya',
  },
  {
    place: 'withdrawal: the whole balance',
    initially: false,
    open: async (page) => {
      const balance = await openOnlineStoreBalance(page);
      await balance.getByTestId('header-balance').getByRole('button', { name: 'Tarik Saldo' }).click();
      return page.getByTestId('withdraw-balance-page');
    },
    role: 'checkbox',
    name: 'Tarik Semua',
  },
  {
    place: 'QRIS terms: the acceptance',
    initially: false,
    scenario: 'bare',
    open: async (page, context) => {
      await allowLocation(context);
      const settings = await openPaymentSettings(page);
      // In this scenario the tap on the switch leads to the terms, whose acceptance box is the
      // control under test.
      await settings.getByRole('switch', { name: 'QRIS' }).click();
      return page.getByTestId('term-and-condition-page');
    },
    role: 'checkbox',
    name: 'Saya menyetujui syarat dan ketentuan di atas',
  },
  {
    place: 'QRIS settlement filter: a status',
    initially: false,
    scenario: 'reports',
    open: async (page) => {
      await openQrisReport(page);
      await page.getByTestId('report-qris-page').getByRole('button', { name: 'Filter' }).click();
      return page.getByTestId('qris-filter-page');
    },
    role: 'checkbox',
    name: 'Menunggu',
  },
];

// Finding the control by its full name checks the naming; the taps on the label check the rest.
test.describe('a label toggles its control', () => {
  for (const c of cases) {
    test(c.place, async ({ page, context, sandbox }) => {
      if (c.scenario) await sandbox.reset(c.scenario);
      const scope = await c.open(page, context);
      const control = scope.getByRole(c.role, { name: c.name, exact: true });
      // the first: a switched-on tax adds a field of the same name below
      const label = scope.getByText(c.label ?? c.name, { exact: true }).first();
      // Also waits until the loaded value is shown, so that the first tap does not meet a control
      // that is still to change.
      await expect(control).toHaveAttribute('aria-checked', String(c.initially));

      await label.click(c.at ? { position: c.at } : undefined);
      // Checked between the taps: a label that does nothing would also end in the state it began
      // in.
      await expect(control).toHaveAttribute('aria-checked', String(!c.initially));
      await label.click(c.at ? { position: c.at } : undefined);
      await c.confirmBack?.(page);
      await expect(control).toHaveAttribute('aria-checked', String(c.initially));
    });
  }

  test("the agreement's links open their pages and leave the box as it was", async ({ page }) => {
    await openRegistrationBusiness(page);
    // Without a name the locator stands for the page's only checkbox; a second one on this step
    // would make the check below fail.
    const box = page.getByRole('checkbox');
    await page.getByRole('button', { name: 'syarat & kondisi' }).click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Data Usaha' })).toBeVisible();
    // The box starts unticked, so a tap on the link that had also reached the label would show
    // here as a tick.
    await expect(box).not.toBeChecked();
  });
});

test.describe('a label that only names its control', () => {
  for (const c of namingOnly) {
    // The state is not compared right after the label's tap, as such a check could pass before a
    // late change. The one comparison after the box's tap covers both: from off, an idle label and
    // a working box give on.
    test(c.place, async ({ page, context, sandbox }, testInfo) => {
      if (c.scenario) await sandbox.reset(c.scenario);
      const scope = await c.open(page, context);
      const control = scope.getByRole(c.role, { name: c.name, exact: true });
      await expect(control).toHaveAttribute('aria-checked', String(c.initially));
      await scope
        .getByText(c.label ?? c.name, { exact: true })
        .first()
        .click();
      // a label that had toggled would be turned back by the box's tap
      await control.click();
      await expect(control).toHaveAttribute('aria-checked', String(!c.initially));
      // The picture is taken of a page at rest; `outputPath` gives each test its own folder, so
      // the rows can share one file name.
      await settle(page);
      await page.screenshot({ path: testInfo.outputPath('page.png') });
    });
  }
});
