// Cold-start benchmark of the login page, not part of CI (timings are noisy on shared machines).
// Builds the app (and a bare Vite + React page with a two-field form as the yardstick), serves each
// build with gzip, and opens it in the system Chromium at 360 x 720 with the CPU throttled 4x, a
// fresh browser and profile per run. Prints the median and spread of the time to an interactive
// login form per case, and whether the SQLite worker or its wasm were fetched before it.
//
//   npm run bench:startup [-- --runs 7 --port 4390]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = Math.max(5, option('runs', 7));
const PORT = option('port', 4390);
const CPU_RATE = 4;
// an origin nothing answers on: the benchmark decides what its requests do
const DEAD_ORIGIN = 'http://127.0.0.1:9';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));

function build(name, env, extra = []) {
  const outDir = join(work, name);
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      ...extra,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error(`the ${name} build failed`);
  return outDir;
}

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

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.wasm', '.svg']);

/** Serves `dir` with gzip; unknown paths get index.html, as the app's host does. */
function serve(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = compressible.has(ext) ? { data: gzipSync(raw), gzip: true } : { data: raw, gzip: false };
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      ...(body.gzip ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': 'no-store',
    });
    res.end(body.data);
  });
  return new Promise((ok) => server.listen(PORT, '127.0.0.1', () => ok(server)));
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

/** One cold run: a new browser, a new profile, 4x CPU; the time to the form and what was fetched before. */
async function run(route) {
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
    const page = await context.newPage();
    if (route) await context.route(route.pattern, route.handle);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const fetched = [];
    context.on('request', (request) => fetched.push({ url: request.url(), at: Date.now() }));
    await page.addInitScript(probe);
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.interactive !== undefined, null, { timeout: 30_000 });
    const { interactive, origin } = await page.evaluate(() => ({
      interactive: window.__bench.interactive,
      origin: performance.timeOrigin,
    }));
    const before = fetched.filter((r) => r.at <= origin + interactive).map((r) => r.url);
    return {
      ms: interactive,
      sqliteEarly: before.some((url) => /sqlite|\.wasm/.test(url)),
    };
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function measure(name, dir, route) {
  const server = await serve(dir);
  try {
    const times = [];
    let sqliteEarly = 0;
    for (let i = 0; i < RUNS; i++) {
      const result = await run(route);
      times.push(result.ms);
      if (result.sqliteEarly) sqliteEarly += 1;
    }
    return { name, times, sqliteEarly };
  } finally {
    await new Promise((ok) => server.close(ok));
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
  const bare = buildBare();
  const app = build('app', {});
  const hanging = build('config-hangs', { VITE_SANDBOX_ORIGIN: DEAD_ORIGIN }, ['--mode', 'sandbox']);
  const firebase = build('firebase', { VITE_FIREBASE_CONFIG: fakeFirebase });
  console.log(sizeReport(app));
  const results = [
    await measure('bare Vite + React page', bare),
    await measure('app', app),
    await measure('app, remote-configuration host hangs', hanging, hang),
    await measure('app, Firebase configured, outside requests fail', firebase, offline),
  ];
  const bareMedian = median(results[0].times);
  console.log(`\ntime to an interactive login form, ${RUNS} cold runs each, CPU ${CPU_RATE}x, 360 x 720:`);
  for (const r of results) {
    const m = median(r.times);
    const spread = `${Math.round(Math.min(...r.times))}–${Math.round(Math.max(...r.times))}`;
    const ratio = (m / bareMedian).toFixed(2);
    const early = r === results[0] ? '' : `, SQLite fetched before the form in ${r.sqliteEarly}/${RUNS} runs`;
    console.log(`  ${r.name.padEnd(50)} median ${Math.round(m)} ms (${spread}), ${ratio}x bare${early}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
