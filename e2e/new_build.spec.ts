// A new build deployed while a page of the previous one is open, before any build is kept on the
// device: the page's later code is gone from the server.
import type { Route } from '@playwright/test';
import { expect, type Page, test } from './fixture';
import { logInAgainWithoutTakeover, OWNER } from './home_steps';

const HASHED = /\/assets\/[^/]+$/;

/** What a host answers for a file it no longer has: 404, or its page (as `vite preview` does). */
type Host = 'not found' | 'its page';

const answerGone = (route: Route, host: Host) =>
  host === 'not found'
    ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' })
    : route.continue({ url: new URL('/assets/replaced-by-the-new-build.js', route.request().url()).href });

/**
 * From now on the server holds another build: the bundler's files of this one (under `assets/`,
 * named by their content) are gone, as on a host that replaced them; the pictures kept under
 * their own names stay. `serveAgain` makes this build's files the ones served, as the new build's.
 */
async function redeploy(page: Page, host: Host): Promise<{ serveAgain(): Promise<void> }> {
  const gone = (url: URL) => HASHED.test(url.pathname);
  await page.route(gone, (route) => answerGone(route, host));
  return { serveAgain: () => page.unroute(gone) };
}

const STORAGE_BLAMED = /Penyimpanan lokal/;

/** A promise and the call that settles it. */
function signal(): { settled: Promise<void>; settle: () => void } {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settled, settle };
}

/**
 * The first request for `file` is held until `redeploy`, and then answered 404: it was still out
 * when the host swapped the builds.
 */
async function heldAcrossRedeploy(page: Page, file: RegExp, host: Host) {
  let asked = false;
  const { settled: deployed, settle: swap } = signal();
  await page.route(file, async (route) => {
    // later requests are the host's to answer
    if (asked) return route.fallback();
    asked = true;
    await deployed;
    await answerGone(route, host);
  });
  return {
    asked: () => asked,
    async redeploy() {
      const served = await redeploy(page, host);
      swap();
      return served;
    },
  };
}

async function fillLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-page$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
}

test('a sign-in on a page whose build was replaced says a new version is there, and its reload signs in', async ({
  page,
}) => {
  // the features' code, which the sign-in's last step waits for
  const features = await heldAcrossRedeploy(page, /\/assets\/signed_in-[^/]+\.js$/, 'its page');
  await fillLogin(page);
  await expect.poll(features.asked).toBe(true);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('login-sync-progress')).toBeVisible();
  const deployed = await features.redeploy();
  const cover = page.getByTestId('new-build-page');
  await expect(cover.getByRole('heading')).toHaveText('Ada versi baru aplikasi');
  await expect(cover).toContainText('Muat ulang untuk memakainya.');
  await expect(page.getByText(STORAGE_BLAMED)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('new-build.png') });

  await deployed.serveAgain();
  // the file that failed answers again here (this build stands in for the new one), so the app's
  // own retry of it may load the page again before the tap does: either load will do
  const reloaded = page.waitForEvent('load');
  void cover
    .getByRole('button', { name: 'Muat Ulang' })
    .click()
    .catch(() => undefined);
  await reloaded;
  await expect(cover).toHaveCount(0);
  await logInAgainWithoutTakeover(page);
});

test('later code that cannot come for want of network is no new version', async ({ page }) => {
  const { settled: gone, settle: offline } = signal();
  await page.route(/\/assets\/signed_in-[^/]+\.js$/, async (route) => {
    await gone;
    await route.abort('internetdisconnected');
  });
  await fillLogin(page);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('login-sync-progress')).toBeVisible();
  await page.route(HASHED, (route) => route.abort('internetdisconnected'));
  offline();
  await expect(page.getByRole('dialog').filter({ hasText: 'Proses Gagal' })).toBeVisible();
  await expect(page.getByTestId('new-build-page')).toHaveCount(0);
});

for (const { name, file, host } of [
  { name: 'the database layer’s code', file: /\/assets\/database-[^/]+\.js$/, host: 'not found' },
  { name: 'the database’s worker', file: /\/assets\/sqlite\.worker-[^/]+\.js$/, host: 'not found' },
  { name: 'the database’s worker', file: /\/assets\/sqlite\.worker-[^/]+\.js$/, host: 'its page' },
] as const) {
  test(`${name}, asked for as a new build replaces the page’s, is told as a new version, not as the storage (the host answers ${host})`, async ({
    page,
  }) => {
    const held = await heldAcrossRedeploy(page, file, host);
    await page.goto('/');
    await expect(page.getByTestId('login-form')).toBeVisible();
    await expect.poll(held.asked).toBe(true);
    await held.redeploy();
    await expect(page.getByTestId('new-build-page').getByRole('heading')).toHaveText(
      'Ada versi baru aplikasi',
    );
    await expect(page.getByText(STORAGE_BLAMED)).toHaveCount(0);
  });
}
