// What the benchmarks share: Vite builds into a scratch folder, a gzip static server, the system
// Chromium, medians. Benchmarks are not part of CI: timings are noisy on shared machines, so each
// one measures the demo (or today's way) in the same run as the case it reports.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';

export const root = resolve(import.meta.dirname, '..');

/** The system Chromium, or the process ends with a line saying how to get one. */
export function chromiumPath() {
  const path = findChromium();
  if (!path) {
    console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return path;
}

/** `--name value` of the command line as a number, else `fallback`. */
export function numberOption(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/** `vite build` of the project (or of `--config` in `extra`) into `outDir`. */
export function viteBuild(outDir, env = {}, extra = []) {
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
  if (result.status !== 0) throw new Error(`the build into ${outDir} failed`);
  return outDir;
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

/**
 * Serves `dir` on `port` with gzip; unknown paths get index.html, as the app's host does. Nothing is
 * kept by the browser's HTTP cache unless `caching` names each path's Cache-Control.
 */
export function serve(dir, port, caching = () => 'no-store') {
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
      'cache-control': caching(path.replaceAll('\\', '/')),
    });
    res.end(body.data);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

export const closeServer = (server) => new Promise((ok) => server.close(ok));

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** "median (min–max)" of `xs`, rounded. */
export const spread = (xs, unit = 'ms') =>
  `${Math.round(median(xs))} ${unit} (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`;
