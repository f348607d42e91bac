/*
 * Checks what the app does around its pages: the sheet shown without a connection, the text scale,
 * and the links it can be started with. The link tests prepare the page first, with the first-run
 * flag and the console listener, and only then load the address, because the app reads the flag
 * and logs while it starts. Where nothing should happen, a test waits a fixed time before it
 * looks, since an absence would pass at once.
 */
import { expect, type Page, test } from './fixture';
import { closeNoConnectionSheet } from './home_steps';

type AppEvent = { readonly name: string; readonly params: Record<string, string> };

// the social network's sink writes each event to the console as "[app-events]", name, parameters
function appEvents(page: Page): AppEvent[] {
  // Returned empty and filled later by the listener, so call this before `goto`. Reading the
  // arguments is asynchronous, so an event arrives slightly after its message and callers have to
  // poll for it.
  const events: AppEvent[] = [];
  page.on('console', async (message) => {
    const args = message.args();
    // Other console output is skipped: too few arguments, or a first one that is not the sink's
    // mark.
    if (args.length < 3 || (await args[0]?.jsonValue()) !== '[app-events]') return;
    const name = (await args[1]?.jsonValue()) as unknown;
    if (typeof name !== 'string') return;
    events.push({ name, params: (await args[2]?.jsonValue()) as Record<string, string> });
  });
  return events;
}

/**
 * An init script runs before the page's own scripts, so the flag is already set when the app first
 * reads it.
 */
const notFirstRun = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('pref.first_run', 'false'));

test.describe('app root', () => {
  test('going offline opens one no-connection sheet; back online it stays until "Coba Lagi" closes it', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    const sheet = page.getByText('Tidak Ada Koneksi Internet');
    const online = () => page.evaluate(() => navigator.onLine);

    await context.setOffline(true);
    await expect(sheet).toHaveCount(1);
    // still offline: the retry keeps the sheet
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    // Time for a wrong close to happen; the count alone would pass immediately.
    await page.waitForTimeout(200);
    await expect(sheet).toHaveCount(1);

    // back online: the page has heard it and drawn what it did, and the sheet is still there
    await context.setOffline(false);
    // The page learns of the connection a little after the call, so its own `navigator.onLine` is
    // awaited.
    await expect.poll(online).toBe(true);
    // The second callback runs one frame after the first, so whatever the online event changed has
    // been drawn by then.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await expect(sheet).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('sheet-back-online.png') });
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(sheet).toHaveCount(0);

    // once closed, the next loss of connection opens it again, one sheet only; a tap outside closes it
    await context.setOffline(true);
    await expect(sheet).toHaveCount(1);
    await context.setOffline(false);
    await expect.poll(online).toBe(true);
    await closeNoConnectionSheet(page);
  });

  test('texts are drawn at 0.95 of their scaled size', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    const size = await page.getByTestId('app-root').evaluate((root) => {
      const probe = document.createElement('span');
      // 20 units at a factor of 0.95 come to 19 pixels. The probe sits inside the app root to
      // inherit the variable, and the computed style gives the `calc` result in pixels.
      probe.style.fontSize = 'calc(20 * var(--nv-sp))';
      root.append(probe);
      const px = getComputedStyle(probe).fontSize;
      // Removed only after the size is read, because a computed style is live and gives nothing
      // for a detached element.
      probe.remove();
      return px;
    });
    // the test viewport is the 360-wide design size, so one scaled unit is one pixel
    expect(size).toBe('19px');
  });

  test('a registration link opens the personal registration with its referral code', async ({ page }) => {
    await page.goto('/register/AB12CD');
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
    await expect(page.getByTestId('referral-code')).toHaveText(/AB12CD$/);
    // the splash leaves the registration on top, with the login page under it: back returns there
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
  });

  test('a path that only begins with "register" is no registration link', async ({ page }) => {
    // Shares the letters "register" with the real link, but its first path segment is a different
    // word.
    await page.goto('/registered/AB12CD');
    await expect(page).toHaveURL(/\/login-page$/);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('register-form-personal-page')).toHaveCount(0);
  });

  test('a "?source=promo" link logs the event "promo" with the link and opens the login', async ({
    page,
  }) => {
    // Needed because a first run logs no "promo" event, as the last test shows.
    await notFirstRun(page);
    const events = appEvents(page);
    await page.goto('/?source=promo');
    await expect(page).toHaveURL(/\/login-page$/);
    // Polled for the late arrival; the length of 1 also rejects an event logged twice by then.
    await expect.poll(() => events.filter((e) => e.name === 'promo')).toHaveLength(1);
    const promo = events.find((e) => e.name === 'promo');
    // The port differs between runs, so it is matched by pattern. `toEqual` also fails on any
    // further parameter.
    expect(promo?.params).toEqual({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/\?source=promo$/),
    });
  });

  test('a link whose source is no event name logs nothing', async ({ page }) => {
    await notFirstRun(page);
    const events = appEvents(page);
    // Decodes to "1 promo", which starts with a digit and contains a space.
    await page.goto('/?source=1%20promo');
    await expect(page).toHaveURL(/\/login-page$/);
    await page.waitForTimeout(300);
    // Screen views are logged on any start, so they are left out; any other name fails the test.
    expect(events.filter((e) => e.name !== 'screen_view')).toEqual([]);
  });

  test('on the first run a link opens the login, logs no event and ends the first run', async ({ page }) => {
    // The flag is deliberately left unset here, so the app takes this start for its first.
    const events = appEvents(page);
    await page.goto('/?source=promo');
    await expect(page).toHaveURL(/\/login-page$/);
    await page.waitForTimeout(300);
    expect(events.filter((e) => e.name === 'promo')).toEqual([]);
    // The same value `notFirstRun` writes: the next start counts as a later one.
    expect(await page.evaluate(() => window.localStorage.getItem('pref.first_run'))).toBe('false');
  });
});
