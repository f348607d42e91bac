// The slow-network runs of `npm run bench:startup`: the sandbox build against the sandbox, served
// with the caching of a real host, in the system Chromium at 360 x 720 on Chromium's own network
// emulation (2 s round trip, 50 KB/s each way). Each run is a fresh browser and profile: the login
// page and the first sign-in to home; then, the build kept on the device, a reload of the
// signed-in app; a start offline with the session kept (home, then the sales page); and, with no
// kept build, a start whose code cannot come, until the network returns.
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/app';
import { listen } from '../sandbox/serve';
import { cachingOf } from './host-caching';

const SLOW_3G = { offline: false, latency: 2000, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const HOME = '[data-testid="home-content-page"]';
const SCRIPT = /\/assets\/[^/?]+\.js(\?|$)/;
const HOME_SHELL_CODE = /\/assets\/signed_in-[^/]*\.js/;

export const GOALS = {
  loginPage: 10_000,
  firstSignIn: 30_000,
  reload: 5_000,
} as const;

interface Kit {
  readonly executablePath: string;
  readonly serve: (dir: string, port: number, caching: (path: string) => string) => Promise<unknown>;
  readonly closeServer: (server: unknown) => Promise<void>;
}

interface SlowRun {
  loginPage: number;
  firstSignIn: number;
  /** the JavaScript files fetched before the login form showed, and from the sign-in to home */
  loginFiles: number;
  signInFiles: number;
  /** the login page's slowest files, from asking to the last byte */
  slowestLoginFiles: string;
  reload: number;
  offlineStart: string;
  codeCannotCome: string;
}

// Runs in the page: when (since the page's start) the login form and the home shell first show.
// A text, not a function: the TypeScript runner adds helpers to functions that the page lacks.
const probe = `
  window.__slow = {};
  const look = () => {
    if (window.__slow.login === undefined && document.querySelector('[data-testid="login-form"] input'))
      window.__slow.login = performance.now();
    if (window.__slow.home === undefined && document.querySelector('[data-testid="home-content-page"]'))
      window.__slow.home = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
`;

// a run that takes longer is reported as this long, and its later steps are not run
const GIVE_UP_MS = 150_000;

/** When `name` first showed, asked from here: the page's policy allows no script made from a text. */
async function mark(page: Page, name: 'login' | 'home'): Promise<number> {
  const end = Date.now() + GIVE_UP_MS;
  while (Date.now() < end) {
    const at = await page.evaluate(`window.__slow?.${name} ?? null`).catch(() => null);
    if (typeof at === 'number') return at;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return Number.POSITIVE_INFINITY;
}

async function throttle(context: BrowserContext, page: Page, conditions: typeof SLOW_3G) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

async function buildKept(page: Page): Promise<void> {
  const end = Date.now() + 300_000;
  while (Date.now() < end) {
    if (await page.evaluate("navigator.serviceWorker.controller?.state === 'activated'")) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the build was not kept within 5 minutes');
}

async function oneRun(kit: Kit, dir: string, appPort: number, sandboxPort: number): Promise<SlowRun> {
  const sandbox = createSandbox();
  const sandboxServer = await listen(sandbox, sandboxPort);
  const appServer = await kit.serve(dir, appPort, cachingOf);
  const browser = await chromium.launch({ executablePath: kit.executablePath, args: ['--no-sandbox'] });
  const origin = `http://127.0.0.1:${appPort}/`;
  const { email, password } = sandbox.state.owner;
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 720 },
      serviceWorkers: 'allow',
    });
    await context.addInitScript(probe);
    const page = await context.newPage();
    const scripts: { url: string; asked: number; done?: number }[] = [];
    page.on('request', (request) => {
      if (SCRIPT.test(request.url())) scripts.push({ url: request.url(), asked: Date.now() });
    });
    page.on('requestfinished', (request) => {
      const script = scripts.find((s) => s.url === request.url() && s.done === undefined);
      if (script) script.done = Date.now();
    });
    await throttle(context, page, SLOW_3G);
    await page.goto(origin, { waitUntil: 'commit' });
    const loginPage = await mark(page, 'login');
    const loginFiles = scripts.length;
    const slowestLoginFiles = scripts
      .map((s) => ({ name: s.url.split('/').pop() ?? s.url, ms: (s.done ?? Date.now()) - s.asked }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 3)
      .map((s) => `${s.name} ${s.ms} ms`)
      .join(', ');
    await signIn(page, email, password);
    const firstSignIn = await mark(page, 'home');
    const signInFiles = scripts.length - loginFiles;
    const signedIn = { loginPage, firstSignIn, loginFiles, signInFiles, slowestLoginFiles };
    if (!Number.isFinite(firstSignIn)) {
      return {
        ...signedIn,
        reload: Number.NaN,
        offlineStart: 'not run',
        codeCannotCome: 'not run',
      };
    }

    // the build kept on the device, as after a while of use
    await throttle(context, page, NO_THROTTLE);
    await buildKept(page);
    await throttle(context, page, SLOW_3G);
    await page.reload({ waitUntil: 'commit' });
    const reload = await mark(page, 'home');
    await page.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    let offlineStart = 'did not reach home';
    await offline.goto(origin).catch(() => undefined);
    try {
      const home = await mark(offline, 'home');
      await offline
        .getByRole('navigation', { name: 'Menu utama' })
        .getByRole('button', { name: 'Penjualan' })
        .click();
      await offline.getByTestId('transaction-main-page').waitFor({ timeout: 30_000 });
      offlineStart = `home in ${Math.round(home)} ms, then the sales page`;
    } catch {
      // stays as set
    }
    await context.close();
    // a device of its own, not asked to take the account over from the one before
    await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    return {
      ...signedIn,
      reload,
      offlineStart,
      codeCannotCome: await codeCannotCome(browser, origin, email, password),
    };
  } finally {
    await browser.close();
    await kit.closeServer(appServer);
    await new Promise((resolve) => sandboxServer.close(resolve));
  }
}

/** No kept build, the home shell's code cut off at the start: what the page says, and whether it goes on. */
async function codeCannotCome(
  browser: import('@playwright/test').Browser,
  origin: string,
  email: string,
  password: string,
): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(probe);
  try {
    const first = await context.newPage();
    await first.goto(origin);
    await mark(first, 'login');
    await signIn(first, email, password);
    await mark(first, 'home');
    await first.close();
    const page = await context.newPage();
    // nothing from the browser's HTTP cache either: the code has to come over the network
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let cut = true;
    await page.route(HOME_SHELL_CODE, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(origin);
    const said = await page
      .getByTestId('page-load-failed')
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    await context.setOffline(true);
    cut = false;
    const back = Date.now();
    await context.setOffline(false);
    const wentOn = await page
      .locator(HOME)
      .waitFor({ timeout: 60_000 })
      .then(
        () => true,
        () => false,
      );
    return `${said ? 'says so' : 'says nothing'}, ${wentOn ? `home ${Date.now() - back} ms after the network returned` : 'does not go on'}`;
  } finally {
    await context.close();
  }
}

/** `runs` slow-network runs of the sandbox build in `dir`, printed with the goals. */
export async function slowNetworkRuns(
  kit: Kit,
  dir: string,
  {
    runs,
    appPort,
    sandboxPort,
    median,
  }: { runs: number; appPort: number; sandboxPort: number; median: (xs: number[]) => number },
): Promise<void> {
  const results: SlowRun[] = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(kit, dir, appPort, sandboxPort));
  const row = (label: string, key: keyof typeof GOALS) => {
    const times = results.map((r) => r[key]).filter((t) => !Number.isNaN(t));
    if (times.length === 0) return console.log(`  ${label.padEnd(52)} not run`);
    const m = median(times);
    const ms = (t: number) => (Number.isFinite(t) ? `${Math.round(t)}` : `>${GIVE_UP_MS}`);
    const verdict = m <= GOALS[key] ? 'met' : 'missed';
    console.log(
      `  ${label.padEnd(52)} median ${ms(m)} ms (${ms(Math.min(...times))}–${ms(Math.max(...times))}), goal ≤ ${GOALS[key] / 1000} s: ${verdict}`,
    );
  };
  console.log(
    `\nthe signed-in app on Slow 3G (2 s round trip, 50 KB/s), ${runs} runs, a fresh profile each:`,
  );
  row('the login page, a first visit', 'loginPage');
  row('the first sign-in, from the address to home', 'firstSignIn');
  row('a reload of the signed-in app, the build kept', 'reload');
  results.forEach((r, i) => {
    console.log(
      `  run ${i + 1}: ${r.loginFiles} script files before the login form (slowest: ${r.slowestLoginFiles}), ` +
        `${r.signInFiles} from the sign-in to home`,
    );
    console.log(`  run ${i + 1}: offline start with a kept session: ${r.offlineStart}`);
    console.log(`  run ${i + 1}: a start whose code cannot come: ${r.codeCannotCome}`);
  });
}
