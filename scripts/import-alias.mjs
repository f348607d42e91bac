// Rewrites the imports under src/ to one form: an import that climbs out of its folder names its
// module from src/ through the alias (`@/core/json/json`), one to its own folder or below stays
// relative (`./part`, `./widgets/row`). The design system is a package of its own, so an import
// from src/nuvra/ into src/nuvra/ stays relative. The form depends only on the importing file and
// the module, so a second run changes nothing.
//
//   node scripts/import-alias.mjs            rewrite every module under src/
//   node scripts/import-alias.mjs a.ts dir/  rewrite only those (under src/)
//   node scripts/import-alias.mjs --check    list what is not in the form; fails if any is
// The rewritten modules are formatted after (biome), since a shorter import may fit on one line.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';

/** The alias of src/; the same in tsconfig.json (`paths`) and scripts/source-alias.ts. */
export const ALIAS = '@/';

const SOURCE = /\.(?:[cm]?[jt]sx?)$/;
const MOCKS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** The string literals of `code` that name a module: imports, re-exports, import(), vi.mock(). */
function specifiers(code, file) {
  const ast = parseAst(code, { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file);
  const found = [];
  const take = (node) => {
    if (node?.type === 'Literal' && typeof node.value === 'string') found.push(node);
  };
  const walk = (node) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportAllDeclaration':
      case 'ExportNamedDeclaration':
      case 'ImportExpression':
      case 'TSImportType':
        take(node.source);
        break;
      case 'CallExpression': {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          MOCKS.has(callee.property.name)
        )
          take(node.arguments[0]);
        break;
      }
    }
    for (const key in node) if (key !== 'type') walk(node[key]);
  };
  walk(ast);
  return found;
}

const inside = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/**
 * The form of `specifier` in `file` (both from the repository's root, with `/`): unchanged for a
 * package, a module outside src/ or a folder's own index (`.`).
 */
export function aliasedSpecifier(specifier, file) {
  const [path, query = ''] = specifier.split(/(?=\?)/, 2);
  let target;
  if (path.startsWith(ALIAS)) target = posix.join('src', path.slice(ALIAS.length));
  else if (path === '.' || path === '..' || path.startsWith('./') || path.startsWith('../'))
    target = posix.join(posix.dirname(file), path);
  else return specifier;
  if (!inside(target, 'src')) return specifier;
  const folder = posix.dirname(file);
  if (target === folder) return specifier;
  const relativeTo = (from) => {
    const r = posix.relative(from, target);
    return r.startsWith('../') ? r : `./${r}`;
  };
  if (inside(file, 'src/nuvra') && inside(target, 'src/nuvra')) return relativeTo(folder) + query;
  if (inside(target, folder)) return relativeTo(folder) + query;
  return `${ALIAS}${posix.relative('src', target)}${query}`;
}

/** `code` of `file` (from the root, with `/`) with each module specifier in its form. */
export function rewriteImports(code, file) {
  let out = '';
  let at = 0;
  for (const literal of specifiers(code, file).sort((a, b) => a.start - b.start)) {
    const next = aliasedSpecifier(literal.value, file);
    if (next === literal.value) continue;
    const quote = code[literal.start];
    out += code.slice(at, literal.start) + quote + next + quote;
    at = literal.end;
  }
  return out + code.slice(at);
}

function modulesIn(path) {
  if (!statSync(path).isDirectory()) return SOURCE.test(path) ? [path] : [];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'node_modules' ? [] : modulesIn(join(path, entry.name)),
  );
}

/** Rewrites (or with `check`, only lists) the modules of `paths` under `root`'s src/. */
export function aliasTree(root, paths = ['src'], { check = false } = {}) {
  const changed = [];
  for (const path of paths.flatMap((p) => modulesIn(resolve(root, p)))) {
    const file = relative(root, path).split(sep).join('/');
    if (!inside(file, 'src')) throw new Error(`${file} is not under src/`);
    const code = readFileSync(path, 'utf8');
    const next = rewriteImports(code, file);
    if (next === code) continue;
    changed.push(file);
    if (!check) writeFileSync(path, next);
  }
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const paths = args.filter((a) => a !== '--check');
  const changed = aliasTree(root, paths.length > 0 ? paths.map((p) => resolve(p)) : ['src'], { check });
  for (const file of changed) console.log(check ? `not in the import form: ${file}` : `rewrote ${file}`);
  console.log(`${changed.length} module(s) ${check ? 'to rewrite' : 'rewritten'}`);
  if (check && changed.length > 0) process.exit(1);
  // a shorter import may now fit on one line
  if (!check && changed.length > 0) {
    const biome = join(root, 'node_modules', '.bin', 'biome');
    const run = spawnSync(biome, ['format', '--write', ...changed], { cwd: root, stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}
