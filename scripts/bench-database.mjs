// Benchmark of durable sale saves in the browser's local database, not part of CI. Builds a page
// over the app's own database code, opens it in the system Chromium with a profile on disk (an
// incognito profile keeps its files in memory), and stores the sample sale (every table of a
// sale, one transaction each) one by one, in the rollback journal the database used before and in
// WAL, alternating which goes first. Prints the medians and their ratio; a second pass runs while
// another process keeps writing and syncing a file on the same disk.
//
//   npm run bench:database [-- --rounds 5 --sales 100 --port 4391]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  chromiumPath,
  closeServer,
  median,
  numberOption,
  root,
  serve,
  spread,
  viteBuild,
} from './bench-kit.mjs';

const ROUNDS = Math.max(3, numberOption('rounds', 5));
const SALES = numberOption('sales', 100);
const PORT = numberOption('port', 4391);
const executablePath = chromiumPath();
const work = mkdtempSync(join(tmpdir(), 'bench-database-'));

function buildPage() {
  const src = join(work, 'src');
  mkdirSync(src, { recursive: true });
  const from = (path) => JSON.stringify(join(root, path));
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./main.ts"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.ts'),
    `import { sqliteBrowser } from ${from('src/platform/sqlite/sqlite.browser.ts')};
import { constructDB } from ${from('src/database/config/mobile.ts')};
import { storeSampleSale } from ${from('src/database/dev/sample_sale.ts')};
// one file per journal and round, so every round starts from an empty database
window.benchSaves = async (journal, fileName, count) => {
  const engine = { open: (options) => sqliteBrowser.open({ ...options, journal }) };
  const db = constructDB({ engine, fileName, log: () => {} });
  await db.open();
  const mode = String((await db.execute('PRAGMA journal_mode')).rows[0][0]);
  const started = performance.now();
  for (let n = 0; n < count; n++) await storeSampleSale(db, n);
  const ms = performance.now() - started;
  await db.close();
  return { mode, ms };
};
window.benchReady = true;
`,
  );
  writeFileSync(
    join(src, 'vite.config.mjs'),
    `export default { root: ${JSON.stringify(src)}, worker: { format: 'es' }, build: { target: 'es2022' } };\n`,
  );
  return viteBuild(join(work, 'page'), {}, ['--config', join(src, 'vite.config.mjs')]);
}

/** Another process writing 1 MiB and syncing it, over and over, on the profile's disk. */
function startDiskWriter(dir) {
  const script = `const fs=require('fs');const b=Buffer.alloc(1<<20,7);const f=${JSON.stringify(join(dir, 'writer.bin'))};
for(;;){const fd=fs.openSync(f,'w');for(let i=0;i<8;i++){fs.writeSync(fd,b);fs.fsyncSync(fd);}fs.closeSync(fd);}`;
  return spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
}

/** One round in a new browser with a new profile on disk: both journals, `order` first. */
async function round(order, withWriter) {
  const profile = mkdtempSync(join(work, 'profile-'));
  const writer = withWriter ? startDiskWriter(profile) : null;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: ['--no-sandbox'],
    viewport: { width: 360, height: 720 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.benchReady === true);
    const results = {};
    for (const journal of order)
      results[journal] = await page.evaluate(
        ([j, name, count]) => window.benchSaves(j, name, count),
        [journal, `bench-${journal}.db`, SALES],
      );
    return results;
  } finally {
    await context.close();
    writer?.kill();
  }
}

async function pass(label, withWriter) {
  const times = { rollback: [], wal: [] };
  const modes = new Set();
  for (let n = 0; n < ROUNDS; n++) {
    const results = await round(n % 2 === 0 ? ['rollback', 'wal'] : ['wal', 'rollback'], withWriter);
    for (const [journal, { mode, ms }] of Object.entries(results)) {
      modes.add(`${journal}: ${mode}`);
      times[journal].push(ms);
    }
  }
  const ratio = median(times.wal) / median(times.rollback);
  console.log(
    `\n${label}: ${SALES} sales stored one by one, ${ROUNDS} rounds (journal in effect: ${[...modes].join(', ')})`,
  );
  console.log(
    `  rollback journal (before)   ${spread(times.rollback)}, ${(median(times.rollback) / SALES).toFixed(1)} ms a sale`,
  );
  console.log(
    `  WAL                         ${spread(times.wal)}, ${(median(times.wal) / SALES).toFixed(1)} ms a sale`,
  );
  console.log(`  WAL / rollback              ${ratio.toFixed(2)}x`);
}

try {
  const dir = buildPage();
  const server = await serve(dir, PORT);
  try {
    await pass('quiet disk', false);
    await pass('another writer syncing on the disk', true);
  } finally {
    await closeServer(server);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
