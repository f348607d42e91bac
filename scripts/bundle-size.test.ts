/*
 * Runs the real size script in a child process against a fabricated build folder, then reads its
 * exit status and printed text. `bytes` makes repeatable content, `check` lays it out beside a
 * manifest and spawns the script, and the cases work out the expected gzip sum from the same
 * buffers. `check` leaves its folder in the shared `dir` for the hook to remove, so a second call
 * within one test would leave the first folder behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Has to equal the path the script looks up; otherwise the script turns to module-sizes.json,
 * which this fixture does not write, and stops.
 */
const LOGIN_PAGE = 'src/presentation/pages/login/login_page.tsx';

/** Reproducible bytes: `noise` barely compresses, `words` compresses differently per gzip level. */
function bytes(length: number, kind: 'noise' | 'words', seed = 7): Buffer {
  // The seed must not be zero: shifts and XOR keep zero at zero, so each draw would be the same.
  let x = seed;
  const next = () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // Makes the signed 32-bit result unsigned, so the `%` below cannot give a negative index.
    return x >>> 0;
  };
  if (kind === 'noise') return Buffer.from(Array.from({ length }, () => next() & 0xff));
  const words = ['const', 'return', 'function', 'useState', 'props', 'null', '=>', '{', '}', ';'];
  let text = '';
  while (text.length < length) text += `${words[next() % words.length]}${next() % 97} `;
  return Buffer.from(text.slice(0, length));
}

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** A build of an entry, a chunk it imports and the login page's chunk, checked by the script. */
function check(files: { entry: Buffer; shared: Buffer; login: Buffer }) {
  dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  const manifest = {
    'src/main_production.tsx': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    [LOGIN_PAGE]: { file: 'assets/login_page.js', imports: ['_shared.js'] },
    'src/presentation/pages/home_page/home_page.tsx': { file: 'assets/home_page.js' },
  };
  writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
  writeFileSync(join(dir, 'assets/index.js'), files.entry);
  writeFileSync(join(dir, 'assets/shared.js'), files.shared);
  writeFileSync(join(dir, 'assets/login_page.js'), files.login);
  // a page the login route does not load counts for nothing
  writeFileSync(join(dir, 'assets/home_page.js'), bytes(200_000, 'noise', 3));
  // The script's path is relative, so the tests must run from the repository root.
  const run = spawnSync(process.execPath, ['scripts/bundle-size.mjs', dir], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('the login route size check', () => {
  // The second row sums to 139,000 + 6,000 + 4,000 = 149,000, which leaves 1,000 bytes for gzip's
  // own overhead. Counting the shared chunk once per importer would give 155,000 and fail it.
  it.each([
    // 1 KB is 1,000 bytes: 151,000 bytes is over a 150 KB budget, though under 150 KiB
    { entryBytes: 141_000, passes: false },
    { entryBytes: 139_000, passes: true },
  ])(
    'counts 1,000-byte KB of gzip: an entry of $entryBytes noise bytes passes: $passes',
    ({ entryBytes, passes }) => {
      const files = {
        entry: bytes(entryBytes, 'noise', 1),
        shared: bytes(6_000, 'noise', 2),
        login: bytes(4_000, 'noise', 5),
      };
      const total = Object.values(files).reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
      const { status, out } = check(files);
      expect(status).toBe(passes ? 0 : 1);
      expect(out).toContain(`login route initial JavaScript: ${(total / 1000).toFixed(1)} KB gzip`);
    },
  );

  it('counts the bytes of gzip -9, as the budget is stated', () => {
    const files = {
      entry: bytes(400_000, 'words', 11),
      shared: bytes(50_000, 'words', 12),
      login: bytes(20_000, 'words', 13),
    };
    const gz = (level: number) =>
      Object.values(files).reduce((sum, b) => sum + gzipSync(b, { level }).length, 0);
    // the fixture tells the levels apart
    expect(gz(9)).not.toBe(gz(6));
    // Holds whether or not the budget is met, since the script prints this line before it
    // compares.
    expect(check(files).out).toContain(`(${gz(9).toLocaleString('en-US')} bytes, gzip -9)`);
  });
});
