// The build kept on the device by the app's service worker: what opens without the network, and
// when a new build takes over.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from './fixture';
import {
  buildKept,
  cartWithEsTeh,
  closeNoConnectionSheet,
  logIn,
  noConnectionSheet,
  openSales,
  tabBar,
} from './home_steps';

test.use({ serviceWorkers: 'allow' });

// the home shell comes with the features
const HOME_SHELL_CODE = /\/assets\/signed_in-[^/]*\.js/;
const CRASHED = 'Terjadi kesalahan. Silakan muat ulang aplikasi.';
const HELD_ELSEWHERE = 'Aplikasi sudah terbuka di tab lain';
const FORCED = JSON.stringify({
  minimum_app_version: '9.0.0',
  disabled_app_version: [],
  latest_store_version: '9.0.0',
});
// what the next build's worker answers, where today's answers nothing
const NEXT_BUILD = `
self.addEventListener('message', (event) => {
  if (event.data === 'build?') event.source.postMessage('next build');
});
`;

/** Which build's worker serves the page: "next build" once the one the test served took over. */
const servingBuild = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const worker = navigator.serviceWorker.controller;
        if (!worker) return resolve('none');
        navigator.serviceWorker.addEventListener('message', (event) => resolve(String(event.data)), {
          once: true,
        });
        setTimeout(() => resolve('first build'), 1000);
        worker.postMessage('build?');
      }),
  );

const waitingBuild = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none');

/**
 * From now on the server has a new build: its worker script differs. The browser fetches that
 * script past every route, so the test's own build folder gets it, until `undo`.
 */
function publishNextBuild(): { undo(): void } {
  const file = join(`dist-e2e-${process.env.E2E_APP_PORT ?? 4180}`, 'sw.js');
  const today = readFileSync(file, 'utf8');
  writeFileSync(file, `${today}\n${NEXT_BUILD}`);
  return { undo: () => writeFileSync(file, today) };
}

async function signedInWithBuildKept(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
  await logIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await buildKept(page);
}

test.describe('the build kept on the device', () => {
  test('after sign-in: offline, the tabs and the bill open in the same page', async ({ page, context }) => {
    await cartWithEsTeh(page);
    await buildKept(page);
    await context.setOffline(true);
    const sheet = noConnectionSheet(page);
    await expect(sheet).toBeVisible();
    // its own picture needs no network
    await expect
      .poll(() => sheet.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await closeNoConnectionSheet(page);

    for (const [tab, shown] of [
      ['Lainnya', 'more-menu-page'],
      ['Beranda', 'home-content-page'],
    ] as const) {
      await tabBar(page).getByRole('button', { name: tab }).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await page.getByTestId('cart-summary-bar').click();
    await page.getByTestId('bill-page').getByTestId('pay-bar').click();
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    await expect(page.getByTestId('payment-cash-page')).toBeVisible();
    await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
    await expect(page.getByText(CRASHED)).toHaveCount(0);
  });

  test('offline, a start with a kept session and a reload reach home and the sales page', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await signedInWithBuildKept(page);
    await page.close();
    await context.setOffline(true);

    const started = await context.newPage();
    started.on('pageerror', (error) => errors.push(error.message));
    await started.goto('/');
    await expect(started).toHaveURL(/\/home$/);
    await expect(started.getByTestId('home-content-page')).toBeVisible();
    await tabBar(started).getByRole('button', { name: 'Penjualan' }).click();
    await expect(started.getByTestId('transaction-main-page')).toBeVisible();
    await started.screenshot({ path: test.info().outputPath('offline-sales.png'), animations: 'disabled' });

    await started.reload();
    await expect(started).toHaveURL(/\/home$/);
    await expect(started.getByTestId('home-content-page')).toBeVisible();
    await expect(started.getByTestId('page-load-failed')).toHaveCount(0);
    await expect(started.getByText(CRASHED)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // the server's worker script is one file for every test: one new build at a time
  test.describe('a new build on the server', () => {
    test.describe.configure({ mode: 'default' });
    // a worker's install and each takeover are seconds on a busy machine
    test.slow();

    test('a new build waits while the app runs in any window, and is taken at the next start or reload', async ({
      page,
      context,
    }) => {
      await signedInWithBuildKept(page);
      const published = publishNextBuild();
      try {
        // as the browser does at each start (here at once): the new build is fetched, and waits
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
        await expect.poll(() => waitingBuild(page), { timeout: 20_000 }).toBe('installed');
        expect(await servingBuild(page)).toBe('first build');

        // the sale goes on in the build it began in
        await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
        await expect(page.getByTestId('transaction-main-page')).toBeVisible();
        // a window started meanwhile leaves the running one's build alone
        const second = await context.newPage();
        await second.goto('/');
        // its start is over: it shows home, or that the first window holds the database
        await expect(
          second.getByText('Aplikasi sudah terbuka di tab lain').or(second.getByTestId('home-content-page')),
        ).toBeVisible();
        expect(await servingBuild(page)).toBe('first build');
        expect(await servingBuild(second)).toBe('first build');
        expect(await waitingBuild(second)).toBe('installed');
        await second.close();

        // a reload starts the app again: alone now, it takes the new build before anything runs
        await page.reload();
        // the new worker takes over before the app starts: on a busy machine that is seconds
        await expect(tabBar(page).getByRole('button', { name: 'Beranda' })).toBeVisible({ timeout: 20_000 });
        await expect.poll(() => servingBuild(page)).toBe('next build');
        expect(await waitingBuild(page)).toBe('none');
      } finally {
        published.undo();
      }
    });

    test('"Update" of the forced-update sheet leaves a new build waiting while another window runs the one before', async ({
      page,
      context,
      sandbox,
    }) => {
      await signedInWithBuildKept(page);
      const published = publishNextBuild();
      try {
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
        await expect.poll(() => waitingBuild(page), { timeout: 20_000 }).toBe('installed');
        await sandbox.remoteConfig({ app_version: FORCED });
        // the configuration fetched at the sign-in is asked for again at the next start
        await page.evaluate(() => localStorage.removeItem('pref.remote_config.fetched_at'));
        // a second window: it runs the first build too
        const second = await context.newPage();
        await second.goto('/');
        await expect(
          second.getByText(HELD_ELSEWHERE).or(second.getByTestId('home-content-page')),
        ).toBeVisible({ timeout: 20_000 });
        // the first starts again: the gate now asks for an update, in whichever window runs the app
        await page.reload();
        const sheet = (p: Page) => p.getByTestId('update-sheet');
        let gated = page;
        await expect
          .poll(
            async () => {
              for (const p of [page, second]) if (await sheet(p).isVisible()) gated = p;
              return sheet(gated).isVisible();
            },
            { timeout: 20_000 },
          )
          .toBe(true);
        await Promise.all([
          gated.waitForEvent('load'),
          sheet(gated).getByRole('button', { name: 'Update' }).click(),
        ]);
        // the update's reload started over: each window is on the gate or the cover again
        for (const p of [page, second]) {
          await expect(sheet(p).or(p.getByText(HELD_ELSEWHERE))).toBeVisible({ timeout: 20_000 });
        }
        // no window was left on a build whose files the new one's worker would drop
        expect(await servingBuild(page)).toBe('first build');
        expect(await servingBuild(second)).toBe('first build');
        expect(await waitingBuild(gated)).toBe('installed');

        // alone now, its "Update" takes the new build: it loads again, and once more as its start
        // takes it. On a busy machine a load may still come back on the build before with the sheet
        // up; the cashier taps "Update" again, at most twice
        await second.close();
        const onNext = async () => (await servingBuild(page).catch(() => 'loading again')) === 'next build';
        for (let tap = 0; tap < 2 && !(await onNext()); tap++) {
          await Promise.all([
            page.waitForEvent('load'),
            sheet(page).getByRole('button', { name: 'Update' }).click(),
          ]);
          // a start that takes the build loads once more before it draws anything
          await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
        }
        expect(await servingBuild(page)).toBe('next build');
        expect(await waitingBuild(page)).toBe('none');
      } finally {
        published.undo();
      }
    });
  });

  test("the device keeps the page's entry file under its own address, so a kept build is told from another", async ({
    page,
  }) => {
    await signedInWithBuildKept(page);
    const kept = await page.evaluate(async () => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '';
      return [entry !== '', (await caches.match(entry)) !== undefined];
    });
    expect(kept).toEqual([true, true]);
  });

  test('the server sends hashed files for good, the page and the worker to be asked again', async ({
    request,
  }) => {
    const html = await request.get('/');
    expect(html.headers()['cache-control']).toBe('no-cache');
    const entry = /src="(\/assets\/index-[\w-]+\.js)"/.exec(await html.text())?.[1];
    expect(entry).toBeDefined();
    const hashed = await request.get(entry ?? '');
    expect(hashed.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/sw.js', '/push-sw.js', '/home', '/assets/images/app_icon.png']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
  });
});

test.describe('a start whose code cannot come', () => {
  // no kept build: the home shell's code needs the network
  test.use({ serviceWorkers: 'block' });

  test('says so, and goes on by itself once the network returns', async ({ page, context }) => {
    await openSales(page);
    await page.close();
    const started = await context.newPage();
    await started.route(HOME_SHELL_CODE, (route) => route.abort('internetdisconnected'));
    await started.goto('/');
    await expect(started.getByTestId('page-load-failed')).toBeVisible();
    await started.screenshot({
      path: test.info().outputPath('start-code-failed.png'),
      animations: 'disabled',
    });
    await context.setOffline(true);
    await started.unroute(HOME_SHELL_CODE);
    await context.setOffline(false);
    await expect(started).toHaveURL(/\/home$/);
    await expect(started.getByTestId('home-content-page')).toBeVisible();
  });
});
