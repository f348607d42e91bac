/*
 * These browser tests cover how a merchant gets an online store and how the app shows it:
 * activation from the home card, the card and balance while they load, and recovery from a server
 * error. The tests follow the `data-active-view` attribute of the page view, which moves from
 * `onboard` through `toc` to `setting`. Sandbox scenarios and scripted answers are put in place
 * before the step that reads them, since the home reads the store as well. Requests are checked
 * through the sandbox log, brief screen states through a recorder that runs inside the page.
 */
import { expect, type Page, test } from './fixture';
import { logIn, tabBar } from './home_steps';

const INTEGRATION = '/web_store/zera/weborder/integration';

const pageView = (page: Page) => page.getByTestId('toko-online-page-view');
/**
 * The child selectors reach only the pager directly inside the page view, not one nested deeper,
 * and `data-active` picks the page in front, so lookups do not hit its neighbours.
 */
const activeView = (page: Page) =>
  pageView(page).locator(':scope > .toko-swipe-pager > .toko-swipe-pager__page[data-active="true"]');

test.describe('online store', () => {
  // without the permission the location prompt covers the page
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    // the login's device registration waits for a position
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
  });

  test('a merchant without a store activates it through the onboarding and the terms, then shares its link', async ({
    context,
    page,
    sandbox,
  }) => {
    // Adds to the location permission granted before each test; only this test reads the
    // clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await sandbox.reset('web_store_new');
    // the card leads on only once the home's own store read has ended
    const homeRead = page.waitForResponse((r) => r.url().endsWith(INTEGRATION));
    // The wait for the store read is already running, because the read may end while the login is
    // still being checked; the promise keeps the response until it is awaited.
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await homeRead;
    const card = page.getByTestId('online-store-bar');
    await expect(card).toContainText('Aktifkan Toko Online');
    await card.getByRole('button', { name: 'Aktifkan Toko Online' }).click();

    await expect(pageView(page)).toHaveAttribute('data-active-view', 'onboard');
    await expect(pageView(page)).toHaveAttribute('data-transparent-bar', 'true');
    const slide1 = page.getByTestId('toko-online-slide-1');
    await expect(slide1).toContainText('Buat Toko Online Sendiri!');
    await slide1.getByRole('button', { name: 'Selanjutnya' }).click();
    const slide2 = page.getByTestId('toko-online-slide-2');
    await expect(slide2.getByText('Cukup 3 Langkah Mudah!')).toBeVisible();
    // once the slide has come to rest: a click on the way would scroll the pager itself
    const next = slide2.getByRole('button', { name: 'Selanjutnya' });
    await expect(next).toBeInViewport({ ratio: 1 });
    await next.click();

    await expect(pageView(page)).toHaveAttribute('data-active-view', 'toc');
    await expect(page.getByTestId('toko-online-page').getByTestId('app-bar')).toContainText('Toko Online');
    const terms = activeView(page);
    await expect(terms.getByText('Konfirmasi')).toBeInViewport();
    const sections = terms.getByTestId('toko-online-toc-section');
    await expect(sections).toHaveCount(3);
    await expect(sections.first().locator('div').first()).toHaveText(
      'SYARAT & KETENTUAN AKTIVASI OUTLET PADA TOKO ONLINE',
      { useInnerText: true },
    );
    const confirm = terms.getByRole('button', { name: 'Konfirmasi' });
    const boxes = terms.getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      // Checked before each tick, so the button is shown to be disabled with none, one and two
      // boxes ticked. The click after the loop then waits until the third tick has enabled it.
      await expect(confirm).toBeDisabled();
      await expect(sections.nth(i)).toContainText('Saya menyetujui syarat dan ketentuan di atas');
      await boxes.nth(i).click();
    }
    await confirm.click();

    await expect(pageView(page)).toHaveAttribute('data-active-view', 'setting');
    await expect(page.getByTestId('toko-online-setting-view')).toBeInViewport();
    // The log holds other requests too. Comparing the whole filtered list shows that activation
    // sent a single POST to the store's paths, not just that the submission was among them.
    const posts = (await sandbox.log()).filter((r) => r.method === 'POST' && r.path.includes('/weborder/'));
    expect(posts.map((r) => r.path)).toEqual(['/web_store/zera/weborder/submission']);

    await page
      .getByTestId('toko-online-page')
      .getByTestId('app-bar')
      .getByRole('button', { name: 'Kembali' })
      .click();
    await expect(page).toHaveURL(/\/home$/);
    // The same locator as at the start: where the card offered activation, it now has to show the
    // link.
    await expect(card).toContainText('https://toko.kavari.test/warungdemo');

    // this browser has no share sheet: the link goes to the clipboard, which is said
    await card.getByRole('button', { name: 'Bagikan tautan toko' }).click();
    await expect(page.getByRole('status')).toHaveText('Link berhasil disalin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://toko.kavari.test/warungdemo',
    );
  });

  test('home shows the active store and its balance only once they are read: no activation offer meanwhile', async ({
    page,
  }) => {
    // every text the bar and the balance show from the start, however briefly
    await page.addInitScript(() => {
      const seen: Record<string, string[]> = { bar: [], balance: [] };
      // Kept on `window`, where the later `evaluate` can read it. The script runs again on every
      // full page load and then starts with empty lists.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Notes a text only if it differs from the last one: A, A is kept as one entry, but A, B, A
      // as three, so a short relapse stays visible. A missing element leaves no entry, an empty
      // one leaves an empty string.
      const note = (key: string, selector: string) => {
        const text = document.querySelector(selector)?.textContent;
        if (text !== undefined && text !== null && seen[key]?.at(-1) !== text) seen[key]?.push(text);
      };
      // Watches the document itself, which exists before the app has rendered anything;
      // `characterData` also catches text changed in place.
      new MutationObserver(() => {
        note('bar', '[data-testid="online-store-bar"]');
        note('balance', '[data-testid="Saldo Toko Online-content"]');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    // Both final texts are awaited before the record is read; read earlier, it could miss the
    // texts that come last.
    await expect(page.getByTestId('online-store-bar')).toContainText('https://toko.kavari.test/warungdemo');
    await expect(page.getByTestId('Saldo Toko Online-content')).toHaveText('Rp 150.000');
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: Record<string, string[]> }).__seen,
    );
    // blank while unknown, then the store's own; nothing between
    const shown = (texts: string[] | undefined) => (texts ?? []).filter((text) => text !== '');
    // A record of an empty string and then the balance passes as the balance alone. Had the
    // activation offer shown in between, the bar would have two entries and fail, although its
    // final text is right.
    expect({ bar: shown(seen.bar), balance: shown(seen.balance) }).toEqual({
      bar: ['https://toko.kavari.test/warungdemo'],
      balance: ['Rp 150.000'],
    });
  });

  test('a server error on opening offers "Ulangi", which loads the store again', async ({
    page,
    sandbox,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('online-store-bar')).toContainText('https://toko.kavari.test/warungdemo');
    // Scripted only once the home shows the link, so the home's own read does not use up the
    // single failure. The read on opening the page gets the 500, and the one after "Ulangi" gets
    // the normal answer.
    await sandbox.script({
      method: 'GET',
      path: INTEGRATION,
      status: 500,
      body: { message: 'boom' },
      times: 1,
    });
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByTestId('more-menu-page').getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Toko Online' }).click();

    await expect(page.getByTestId('web-store-error')).toContainText('Gangguan pada server, Coba lagi nanti.');
    // The page has a retry button of its own, which is only checked for; the reload below goes
    // through the sheet.
    await expect(
      page.getByTestId('web-store-error').getByRole('button', { name: 'Coba Lagi' }),
    ).toBeVisible();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Gangguan pada server');
    await sheet.getByRole('button', { name: 'Ulangi' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pageView(page)).toHaveAttribute('data-active-view', 'setting');
    await expect(page.getByTestId('toko-online-page').getByTestId('app-bar')).toContainText('Toko Online');
  });
});
