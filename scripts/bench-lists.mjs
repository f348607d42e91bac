// Benchmark of the long lists at a real shop's scale, not part of CI. Builds the app for the
// sandbox, runs the sandbox, and in the system Chromium at 360 x 720 with the CPU throttled 4x
// times, for the demo and for a big shop in the same run:
//   - a product tap on the sales screen until the cart total shows it (median of 20 taps);
//   - the Produk list scrolled to its end: time, the most DOM elements at any point, the JS heap;
//   - the sales history (Daftar Pesanan) scrolled through a day's 1,000 sales, beside the demo
//     history's.
// A reader's fling is a jump to the end of what is drawn, once per frame, until the list ends.
//
//   npm run bench:lists [-- --app-port 4363 --sandbox-port 8963 --limit 180]
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, closeServer, median, numberOption, root, serve, viteBuild } from './bench-kit.mjs';

const APP_PORT = numberOption('app-port', Number(process.env.APP_PORT ?? 4363));
const SANDBOX_PORT = numberOption('sandbox-port', Number(process.env.SANDBOX_PORT ?? 8963));
const LIMIT_S = numberOption('limit', 180);
const CPU_RATE = 4;
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const OWNER = { email: 'demo@kavari.test', password: 'Kasir123!' };
const executablePath = chromiumPath();
const work = mkdtempSync(join(tmpdir(), 'bench-lists-'));

function startSandbox() {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts', '--port', String(SANDBOX_PORT)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((ok, fail) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Sandbox listening')) ok(child);
    });
    child.once('exit', (code) => fail(new Error(`the sandbox ended (${code})`)));
  });
}

/** A new browser on a fresh sandbox state of `scenario`, signed in on the home shell. */
async function signedIn(browser, scenario) {
  const state = `bench-${randomUUID()}`;
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    extraHTTPHeaders: { 'X-Sandbox-State': state },
  });
  const reset = await context.request.post(`${SANDBOX}/__sandbox/reset`, { data: { scenario } });
  if (!reset.ok()) throw new Error(`no scenario ${scenario}: ${reset.status()}`);
  await context.addInitScript(() => {
    for (const key of ['kProductCoachmarkPref', 'kCategoryCoachmarkPref', 'kTransactionCoachmarkPref'])
      localStorage.setItem(`pref.${key}`, 'false');
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.waitForURL(/\/login-page$/, { timeout: 60_000 });
  await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('HeapProfiler.enable');
  return { context, page, cdp };
}

const tab = (page, name) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name });

/** Taps the first product 20 times; each time, the ms until the cart bar's text changes. */
async function tapTimes(page) {
  await tab(page, 'Penjualan').click();
  const cell = page.getByTestId('product-cell').first();
  await cell.waitFor({ timeout: 60_000 });
  const times = [];
  for (let i = 0; i < 21; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const bar = document.querySelector('[data-testid="cart-summary-bar"]');
          const before = bar?.textContent ?? '';
          const started = performance.now();
          const look = () => {
            const now = document.querySelector('[data-testid="cart-summary-bar"]')?.textContent ?? '';
            if (now !== before) resolve(performance.now() - started);
            else requestAnimationFrame(look);
          };
          document.querySelector('[data-testid="product-cell"]')?.click();
          requestAnimationFrame(look);
        }),
    );
    if (i > 0) times.push(ms); // the first tap also makes the bar
  }
  return median(times);
}

/**
 * Flings the list in `selector`'s scroll area to its end: once per frame the area jumps to the
 * bottom of what is drawn, until no spinner is left in it and `done` holds. Samples the DOM size.
 */
async function scrollToEnd(page, cdp, selector, rowSelector) {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  await cdp.send('HeapProfiler.collectGarbage');
  const result = await page.evaluate(
    ([sel, rowSel, limitMs]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let maxElements = 0;
        let quietFrames = 0;
        let frame = 0;
        const step = () => {
          frame += 1;
          const list = document.querySelector(sel);
          const area = list?.querySelector('[data-testid="app-scroll-view"]');
          if (frame % 10 === 0)
            maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
          const elapsed = performance.now() - started;
          if (area) area.scrollTop = area.scrollHeight;
          const loading = list?.querySelector('[role="progressbar"]') !== null;
          const atBottom = area ? area.scrollHeight - area.scrollTop - area.clientHeight <= 1 : false;
          quietFrames = !loading && atBottom ? quietFrames + 1 : 0;
          const rows = list?.querySelectorAll(rowSel) ?? [];
          const last = rows[rows.length - 1]?.textContent ?? '';
          if (quietFrames >= 30 || elapsed > limitMs)
            resolve({ ms: elapsed, maxElements, ended: quietFrames >= 30, last: last.slice(0, 40) });
          else requestAnimationFrame(step);
        };
        step();
      }),
    [selector, rowSelector, LIMIT_S * 1000],
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { ...result, heapMb: heap.usedSize / 1024 / 1024 };
}

async function products(browser, scenario) {
  const { context, page, cdp } = await signedIn(browser, scenario);
  try {
    const tapMs = await tapTimes(page);
    await tab(page, 'Produk').click();
    const list = await scrollToEnd(page, cdp, '[data-testid="product-list"]', '[data-testid="product-item"]');
    return { tapMs, list };
  } finally {
    await context.close();
  }
}

async function salesHistory(browser, scenario) {
  const { context, page, cdp } = await signedIn(browser, scenario);
  try {
    await tab(page, 'Lainnya').click();
    await page.getByTestId('more-menu-page').getByRole('button', { name: 'Daftar Pesanan' }).click();
    await page.getByTestId('sale-transaction-item').first().waitFor({ timeout: 60_000 });
    return await scrollToEnd(
      page,
      cdp,
      '[data-testid="day-grouped-list"]',
      '[data-testid="sale-transaction-item"]',
    );
  } finally {
    await context.close();
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const line = (name, r) =>
  `  ${name.padEnd(42)} ${r.ended ? seconds(r.ms) : `not reached in ${seconds(r.ms)}`}, at most ${r.maxElements} DOM elements, heap ${r.heapMb.toFixed(1)} MB, last row "${r.last}"`;

try {
  const sandbox = await startSandbox();
  const dir = viteBuild(join(work, 'app'), { VITE_SANDBOX_ORIGIN: SANDBOX }, ['--mode', 'sandbox']);
  const server = await serve(dir, APP_PORT);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const demo = await products(browser, 'default');
    const big = await products(browser, 'big_shop');
    console.log(`\nCPU ${CPU_RATE}x, 360 x 720; big shop beside the demo, same run:`);
    console.log(
      `  product tap to cart total (median of 20)   big shop ${big.tapMs.toFixed(0)} ms   demo ${demo.tapMs.toFixed(0)} ms`,
    );
    for (const [name, r] of [
      ['Produk list to its end, 5,000 products', big.list],
      ['Produk list to its end, demo (25)', demo.list],
    ])
      console.log(line(name, r));
    console.log(
      `  heap big shop / demo                       ${(big.list.heapMb / demo.list.heapMb).toFixed(2)}x`,
    );
    const busyDay = await salesHistory(browser, 'big_day');
    const demoDay = await salesHistory(browser, 'sales_history');
    console.log(line('Daftar Pesanan through 1,000 sales of a day', busyDay));
    console.log(line('Daftar Pesanan, demo history (4 sales)', demoDay));
  } finally {
    await browser.close();
    await closeServer(server);
    sandbox.kill();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
