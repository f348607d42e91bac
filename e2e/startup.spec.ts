/*
 * Checks what a start of the app shows under bad, missing, forced or slow remote configuration and
 * on a slow network. The tests shape the sandbox's configuration document or intercept requests
 * before the page loads, then judge by the URL, the update sheet, the "[crash]" console lines or
 * the browser's resource timings. That order matters: a route, init script or console listener
 * added after the navigation would miss what happens at start-up. The last test signs in at full
 * speed first and throttles the reload alone.
 */
import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';
import { logIn } from './home_steps';

const DOCUMENT = `${SANDBOX_ORIGIN}/__sandbox/remote-config`;
/**
 * Entries of the configuration document are strings, so the version rule is itself serialised
 * JSON. 9.0.0 is above this build's version, which makes the gate hold the app.
 */
const FORCED = JSON.stringify({
  minimum_app_version: '9.0.0',
  disabled_app_version: [],
  latest_store_version: '9.0.0',
});

/**
 * Returns the array the listener keeps filling, so a test calls this before page.goto and reads
 * the result later. Lines logged before the call are not in it.
 */
function crashLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash]')) lines.push(message.text());
  });
  return lines;
}

test.describe('start-up', () => {
  test('reaches the root when the sandbox serves a malformed "test_notif_schemes"', async ({
    page,
    sandbox,
  }) => {
    const crashes = crashLines(page);
    // The closing brace is left out on purpose, so the value fails to parse as JSON.
    await sandbox.remoteConfig({ test_notif_schemes: '{"build_types": "not a list"' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    expect(crashes.some((line) => line.includes('non-fatal') && line.includes('test_notif_schemes'))).toBe(
      true,
    );
    // "non-fatal" contains "fatal", so a plain search for "fatal" would also catch the report
    // expected above; the second condition takes those lines out.
    expect(crashes.filter((line) => line.includes('fatal') && !line.includes('non-fatal'))).toEqual([]);
  });

  test('the login form is up before the features or the database are fetched; they come after it', async ({
    page,
  }) => {
    // in the page: when the form's field came, and when each file was asked for
    await page.addInitScript(() => {
      // The time is kept on window because the evaluate calls further down run separately in the
      // page and need to read it.
      const w = window as unknown as { formAt?: number };
      // Once the timing buffer is full the browser records no further resources, and a file
      // missing from it would look as if it had not been requested.
      performance.setResourceTimingBufferSize(1000);
      // The init script runs before the page's own scripts, so the observer watches the document
      // itself. It disconnects at the first match, which keeps formAt at the field's first
      // appearance, on the same clock as the resources' startTime.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="login-form"] input')) {
          w.formAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // the version gate holds the splash until the configuration comes: long enough to be idle
    await page.route(DOCUMENT, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    // Tested against the pathname, so a query string cannot hide the .wasm ending. The $ belongs
    // to the last alternative alone; "sqlite" matches anywhere in the path.
    const late = /\/signed_in-|sqlite|\.wasm$/;
    await expect
      .poll(() =>
        page.evaluate(
          (pattern) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
              .map((entry) => entry.startTime > ((window as unknown as { formAt?: number }).formAt ?? 0)),
          late.source,
        ),
      )
      // the features' code, the database worker and its wasm, each asked for after the form came
      .toEqual(expect.arrayContaining([true, true, true]));
    // Runs after the poll has seen matching files, so an empty list does not just mean that
    // nothing was loaded yet. It returns names instead of booleans, so a failure says which file
    // came too soon.
    const early = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
          .filter((entry) => entry.startTime <= ((window as unknown as { formAt?: number }).formAt ?? 0))
          .map((entry) => entry.name),
      late.source,
    );
    expect(early).toEqual([]);
  });

  test('reaches the root when the credential and the service list are unusable', async ({ page }) => {
    const crashes = crashLines(page);
    // Fetches the real document and replaces two entries, so the rest of the configuration stays
    // valid. The two break differently: credential is good JSON with fields left out, api_config
    // does not parse at all.
    await page.route(DOCUMENT, async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { entries: Record<string, string> };
      doc.entries.credential = JSON.stringify({ messaging_auth: { username: 'u' } });
      doc.entries.api_config = '[not json';
      await route.fulfill({ response, json: doc });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    // Exactly one line for each entry: a bad value has to be reported, and not repeated.
    expect(crashes.filter((line) => line.includes('credential'))).toHaveLength(1);
    expect(crashes.filter((line) => line.includes('api_config'))).toHaveLength(1);
  });

  // the built-in minimum is this build's version and names no store version: an offline first
  // start must not lock the merchant out
  test('passes the version gate on the built-in defaults when the sandbox is unreachable', async ({
    page,
  }) => {
    await page.route(`${SANDBOX_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    await expect(page.getByTestId('update-sheet')).toHaveCount(0);
  });

  test('a fetched minimum above the build shows the update sheet, which back and a tap outside leave open', async ({
    page,
    sandbox,
  }) => {
    await sandbox.remoteConfig({ app_version: FORCED });
    await page.goto('/');
    const sheet = page.getByTestId('update-sheet');
    await expect(sheet).toContainText('Update Versi Aplikasi');
    await page.goBack();
    await page.mouse.click(180, 40);
    // The sheet is still visible at the instant of the tap, so a check made at once would pass
    // even if it were about to close. The pause gives a closing sheet time to go.
    await page.waitForTimeout(200);
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // "Update" loads the app again past the cache; this build is still below the minimum
    await Promise.all([page.waitForEvent('load'), sheet.getByRole('button', { name: 'Update' }).click()]);
    await expect(page.getByTestId('update-sheet')).toBeVisible();
  });

  test('keeps the values activated at an earlier start when the sandbox is gone', async ({
    page,
    sandbox,
  }) => {
    await sandbox.remoteConfig({ app_version: FORCED });
    await page.goto('/');
    // Seeing the sheet proves the fetched values took effect before the sandbox is cut off; the
    // reload keeps the same browser storage.
    await expect(page.getByTestId('update-sheet')).toBeVisible();
    await page.route(`${SANDBOX_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    // With the built-in defaults an unreachable sandbox leads to the login page, as tested above,
    // so a sheet here has to come from the stored values.
    await expect(page.getByTestId('update-sheet')).toBeVisible();
  });
});

test.describe('a slow network', () => {
  /** What the screen shows: a loading sign, something of the app, or nothing at all. */
  const screenState = (page: Page) =>
    page.evaluate(() => {
      // An element that is transparent, hidden or of zero width does not count as something the
      // user sees.
      const seen = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().width > 0;
      if ([...document.querySelectorAll('[role="progressbar"]')].some(seen)) return 'loading';
      // biome-ignore lint/performance/useDomNodeTextContent: only text drawn on the screen counts
      if ((document.getElementById('root')?.innerText ?? '').trim() !== '') return 'shown';
      // complete is also true for an image that failed to load; a naturalWidth above 0 shows that
      // it was decoded.
      if ([...document.images].some((image) => image.complete && image.naturalWidth > 0 && seen(image)))
        return 'shown';
      return 'blank';
    });

  test('a start of a signed-in app shows that it loads whenever nothing else is up yet', async ({ page }) => {
    test.setTimeout(90_000);
    await logIn(page);
    await expect(page.getByTestId('home-content-page')).toBeVisible({ timeout: 15_000 });
    // Caching is off and the limits are in bytes per second: a 500 kB file takes about 10 s at
    // 50,000, plus 2 s of latency. These commands go through the DevTools protocol, which needs
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    });
    // Returns once the navigation is committed; waiting for the load event would skip the very
    // period being watched.
    await page.reload({ waitUntil: 'commit' });
    // from the moment the page's own document is in
    await page.locator('#root').waitFor({ state: 'attached' });
    // blank spells, each from its first to its last look: one loading sign handing over to the
    // next may leave a moment, never longer
    const blank: { from: number; to: number }[] = [];
    const started = Date.now();
    let last = 'shown';
    while (Date.now() - started < 30_000) {
      // A look that fails, for instance while the page is being replaced, counts as shown and so
      // ends a blank spell.
      const state = await screenState(page).catch(() => 'shown');
      const at = Date.now() - started;
      // Looks are about 200 ms apart. Blank at 1000, 1200 and 1400 makes one spell of 400 ms,
      // which passes; another at 1600 stretches it to 600 and fails the 500 ms limit. A single
      // blank look has length 0.
      if (state === 'blank' && last === 'blank') (blank.at(-1) as { to: number }).to = at;
      else if (state === 'blank') blank.push({ from: at, to: at });
      last = state;
      if (await page.getByTestId('home-content-page').isVisible()) break;
      await page.waitForTimeout(200);
    }
    expect(blank.filter((spell) => spell.to - spell.from > 500)).toEqual([]);
  });
});
