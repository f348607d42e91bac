// Cold-start benchmark of the login page, not part of CI (timings are noisy on shared machines).
// Builds the app (and a bare Vite + React page with a two-field form as the yardstick), serves each
// build with gzip, and opens it in the system Chromium at 360 x 720 with the CPU throttled 4x, a
// fresh browser and profile per run. Prints per case the median and spread of the time to an
// interactive login form, the JavaScript fetched before it (gzip bytes and files), and whether the
// SQLite worker or its wasm were fetched before it; the app and the bare page also run once more
// on a slow network (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip). Then the signed-in app on
// Slow 3G against the sandbox (`bench-slow-network.ts`), each figure beside its goal.
//
//   npm run bench:startup [-- --runs 7 --port 4390 --slow-runs 3 --only-slow]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, closeServer, median, numberOption, root, serve, viteBuild } from './bench-kit.mjs';
import { slowNetworkRuns } from './bench-slow-network.ts';

const RUNS = Math.max(5, numberOption('runs', 7));
const PORT = numberOption('port', 4390);
const SLOW_RUNS = Math.max(1, numberOption('slow-runs', 3));
const ONLY_SLOW = process.argv.includes('--only-slow');
// the login page's cold start against the bare page's, paired in one run
const RATIO_GOAL = 2.9;
const CPU_RATE = 4;
// the slow network of the throttled runs: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// an origin nothing answers on: the benchmark decides what its requests do
const DEAD_ORIGIN = 'http://127.0.0.1:9';

const executablePath = chromiumPath();
const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));

const build = (name, env, extra = []) => viteBuild(join(work, name), env, extra);

/** The yardstick: React rendering a two-field form, nothing else. */
function buildBare() {
  const src = join(work, 'bare-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.jsx'),
    `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
function Form() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <form data-testid="login-form" onSubmit={(e) => e.preventDefault()}>
      <label>Email <input value={email} onChange={(e) => setEmail(e.target.value)} /></label>
      <label>Kata Sandi <input type="password" value={password} onChange={(e) => setPassword(e.target.value)} /></label>
      <button type="submit">Masuk</button>
    </form>
  );
}
createRoot(document.getElementById('root')).render(<Form />);
`,
  );
  writeFileSync(
    join(src, 'vite.config.mjs'),
    `import react from '${join(root, 'node_modules/@vitejs/plugin-react/dist/index.js').replaceAll('\\', '/')}';
export default { root: ${JSON.stringify(src)}, plugins: [react()], resolve: { alias: { react: ${JSON.stringify(join(root, 'node_modules/react'))}, 'react-dom': ${JSON.stringify(join(root, 'node_modules/react-dom'))} } } };
`,
  );
  return build('bare', {}, ['--config', join(src, 'vite.config.mjs')]);
}

// Runs in the page: taps the splash's "Masuk" as soon as it shows, and records when the login
// form's e-mail field is there (rendered by React, so its handlers are attached).
const probe = () => {
  const w = window;
  w.__bench = {};
  const look = () => {
    const form = document.querySelector('[data-testid="login-form"]');
    if (form?.querySelector('input')) {
      w.__bench.interactive = performance.now();
      return true;
    }
    if (!w.__bench.tapped) {
      const splash = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Masuk');
      if (splash) {
        w.__bench.tapped = performance.now();
        splash.click();
      }
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (look()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/**
 * One cold run: a new browser, a new profile, 4x CPU (and the slow network when `slow`); the time
 * to the form and what was fetched before it.
 */
async function run(route, slow) {
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
    const page = await context.newPage();
    if (route) await context.route(route.pattern, route.handle);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    const fetched = [];
    context.on('request', (request) => fetched.push({ url: request.url(), at: Date.now() }));
    const finished = [];
    context.on('requestfinished', async (request) => {
      const at = Date.now();
      const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
      finished.push({ url: request.url(), at, bytes: sizes.responseBodySize });
    });
    await page.addInitScript(probe);
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.interactive !== undefined, null, {
      timeout: slow ? 120_000 : 30_000,
    });
    const { interactive, origin } = await page.evaluate(() => ({
      interactive: window.__bench.interactive,
      origin: performance.timeOrigin,
    }));
    // sizes are read after the finish event; give the last ones a moment
    await page.waitForTimeout(200);
    const cut = origin + interactive;
    const before = fetched.filter((r) => r.at <= cut).map((r) => r.url);
    const scripts = finished.filter((r) => r.at <= cut && /\.m?js(\?|$)/.test(r.url));
    return {
      ms: interactive,
      sqliteEarly: before.some((url) => /sqlite|\.wasm/.test(url)),
      jsBytes: scripts.reduce((sum, r) => sum + r.bytes, 0),
      jsFiles: scripts.length,
    };
  } finally {
    await browser.close();
  }
}

async function measure(name, dir, { route, slow = false, runs = RUNS } = {}) {
  const server = await serve(dir, PORT);
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(route, slow));
    return {
      name,
      times: results.map((r) => r.ms),
      sqliteEarly: results.filter((r) => r.sqliteEarly).length,
      jsBytes: median(results.map((r) => r.jsBytes)),
      jsFiles: median(results.map((r) => r.jsFiles)),
      runs,
    };
  } finally {
    await closeServer(server);
  }
}

const sizeReport = (dir) =>
  spawnSync(process.execPath, [join(root, 'scripts/bundle-size.mjs'), dir], {
    encoding: 'utf8',
  }).stdout.trim();

const hang = { pattern: `${DEAD_ORIGIN}/**`, handle: () => undefined };
// every request off this machine fails at once, as on a network that is down
const offline = {
  pattern: (url) => !url.href.startsWith(`http://127.0.0.1:${PORT}/`),
  handle: (r) => r.abort('internetdisconnected'),
};
const fakeFirebase = JSON.stringify({
  apiKey: 'bench-key',
  authDomain: 'bench.invalid',
  projectId: 'bench',
  appId: '1:1:web:1',
  measurementId: 'G-BENCH',
});

try {
  if (!ONLY_SLOW) await loginPageRuns();
  const sandboxApp = build('sandbox-app', { VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${PORT + 1}` }, [
    '--mode',
    'sandbox',
  ]);
  await slowNetworkRuns({ executablePath, serve, closeServer }, sandboxApp, {
    runs: SLOW_RUNS,
    appPort: PORT,
    sandboxPort: PORT + 1,
    median,
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}

async function loginPageRuns() {
  const bare = buildBare();
  const app = build('app', {});
  const hanging = build('config-hangs', { VITE_SANDBOX_ORIGIN: DEAD_ORIGIN }, ['--mode', 'sandbox']);
  const firebase = build('firebase', { VITE_FIREBASE_CONFIG: fakeFirebase });
  console.log(sizeReport(app));
  const results = [
    await measure('bare Vite + React page', bare),
    await measure('app', app),
    await measure('app, remote-configuration host hangs', hanging, { route: hang }),
    await measure('app, Firebase configured, outside requests fail', firebase, { route: offline }),
  ];
  const slowRuns = Math.max(3, Math.ceil(RUNS / 2));
  const slow = [
    await measure('bare Vite + React page, slow network', bare, { slow: true, runs: slowRuns }),
    await measure('app, slow network', app, { slow: true, runs: slowRuns }),
  ];
  const report = (rows, bare) => {
    const bareMedian = median(bare.times);
    for (const r of rows) {
      const m = median(r.times);
      const spread = `${Math.round(Math.min(...r.times))}–${Math.round(Math.max(...r.times))}`;
      const js = `${(r.jsBytes / 1024).toFixed(1)} KiB gzip JS in ${r.jsFiles} files before it`;
      const early = r === bare ? '' : `, SQLite fetched before the form in ${r.sqliteEarly}/${r.runs} runs`;
      const goal = r === rows[1] && rows === results ? ` (goal ≤ ${RATIO_GOAL}x)` : '';
      console.log(
        `  ${r.name.padEnd(50)} median ${Math.round(m)} ms (${spread}), ${(m / bareMedian).toFixed(2)}x bare${goal}, ${js}${early}`,
      );
    }
  };
  console.log(`\ntime to an interactive login form, ${RUNS} cold runs each, CPU ${CPU_RATE}x, 360 x 720:`);
  report(results, results[0]);
  console.log(`\nthe same on a slow network (1.6 Mbit/s, 150 ms round trip), ${slowRuns} cold runs each:`);
  report(slow, slow[0]);
}
