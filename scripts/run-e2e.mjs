// Builds the app against the sandbox and runs the browser tests, then prints one plain count line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
// The count line is printed on this path and after a failed build too, so whatever reads the
// output finds a result even when no test ran.
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  console.log('Browser tests: 0 passed, 1 failed');
  process.exit(1);
}
/**
 * These defaults differ from the 4173 and 8787 of `npm start`, so both can run at once. The port
 * also names the build directory, which keeps runs on different ports apart.
 */
const appPort = process.env.E2E_APP_PORT ?? '4180';
const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '8790';
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_APP_PORT: appPort,
  E2E_SANDBOX_PORT: sandboxPort,
  VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
};

const build = spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'sandbox',
    '--outDir',
    `dist-e2e-${appPort}`,
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit', env },
);
if (build.status !== 0) {
  console.log('Browser tests: 0 passed, 1 failed');
  process.exit(1);
}

mkdirSync('.tmp', { recursive: true });
const out = '.tmp/e2e-results.json';
// Without this, a run that dies before reporting would be counted from the previous run's file.
rmSync(out, { force: true });
const extra = process.argv.slice(2);
const run = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', '--reporter=list,json', ...extra],
  { stdio: 'inherit', env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: out } },
);
let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed = report.stats.expected;
  // Errors raised outside any test, such as a spec file that does not load, are reported
  // separately from the test counts.
  failed = report.stats.unexpected + (report.errors?.length ?? 0);
} catch {
  failed += 1;
}
console.log(`Browser tests: ${passed} passed, ${failed} failed`);
// Zero passed tests also counts as failure, so a filter that matches nothing does not look like
// success.
process.exit(run.status !== 0 || failed > 0 || passed === 0 ? 1 : 0);
