// Prints the gzip size of the JavaScript the login route needs before it can show (the entry, the
// login page's chunk and everything either imports statically, read from the build manifest) and
// fails above the budget, so that nothing heavy creeps back into the first screen. Counted as the
// budget is stated: gzip -9, 1 KB = 1,000 bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;
const LOGIN_PAGE = 'src/presentation/pages/login/login_page.tsx';

const dir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));

/** The chunk of `key` and every chunk it imports statically, each once. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build manifest`);
  seen.add(key);
  for (const next of chunk.imports ?? []) closure(next, seen);
  return seen;
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entry) throw new Error('the build manifest has no entry');
const keys = closure(loginPageKey(), closure(entry));
/** The manifest's key of the chunk holding the login page: its own, or the start-up chunk it is in. */
function loginPageKey() {
  if (manifest[LOGIN_PAGE]) return LOGIN_PAGE;
  const sizes = JSON.parse(readFileSync(join(dir, '.vite/module-sizes.json'), 'utf8'));
  const file = Object.keys(sizes).find((f) =>
    Object.keys(sizes[f]).some((id) => `/${id.replaceAll('\\', '/')}`.endsWith(`/${LOGIN_PAGE}`)),
  );
  const key = Object.keys(manifest).find((k) => manifest[k].file === file);
  if (!key) throw new Error(`no chunk of the build holds ${LOGIN_PAGE}`);
  return key;
}
const gzip = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const rows = [...keys].map((key) => ({ file: manifest[key].file, bytes: gzip(manifest[key].file) }));
const total = rows.reduce((sum, row) => sum + row.bytes, 0);
const kb = (bytes) => (bytes / 1000).toFixed(1);

for (const row of rows.sort((a, b) => b.bytes - a.bytes))
  console.log(`  ${kb(row.bytes).padStart(7)} KB  ${row.file}`);
console.log(
  `login route initial JavaScript: ${kb(total)} KB gzip (${total.toLocaleString('en-US')} bytes, gzip -9) ` +
    `in ${rows.length} file(s), budget ${BUDGET_KB} KB`,
);
if (total > BUDGET_KB * 1000) {
  console.error(
    `over budget by ${kb(total - BUDGET_KB * 1000)} KB: load what the login form does not need later`,
  );
  printLargestModules(rows.map((row) => row.file));
  process.exit(1);
}

/** The largest modules of `files` (rendered, before minifying and gzip), from scripts/module-sizes.ts. */
function printLargestModules(files) {
  const path = join(dir, '.vite/module-sizes.json');
  if (!existsSync(path)) return;
  const sizes = JSON.parse(readFileSync(path, 'utf8'));
  const modules = files.flatMap((file) =>
    Object.entries(sizes[file] ?? {}).map(([id, bytes]) => ({ id, bytes })),
  );
  console.error('largest modules of it (before minifying and gzip):');
  for (const { id, bytes } of modules.sort((a, b) => b.bytes - a.bytes).slice(0, 12))
    console.error(`  ${kb(bytes).padStart(7)} KB  ${id}`);
}
