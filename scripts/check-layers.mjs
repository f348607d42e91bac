// Layer rules of the app, checked on every `npm run check`. Rules are path patterns, so a new
// feature folder needs no edit here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

const RULES = [
  {
    name: 'domain-is-pure',
    why: 'the domain holds rules and contracts; it must not know storage, transport or screens',
    from: /^src\/domain\//,
    forbid: [/^src\/(data|presentation|database)\//, /^(react|react-dom|axios)(\/|$)/],
  },
  {
    name: 'data-knows-no-screens',
    why: 'repositories and APIs serve any page; a page import would tie them to one screen',
    from: /^src\/data\//,
    forbid: [/^src\/presentation\//],
  },
  {
    name: 'nuvra-stands-alone',
    why: 'the design system is a package of its own and knows nothing of the app',
    from: /^src\/nuvra\//,
    forbid: [/^src\/(?!nuvra\/)/],
  },
  {
    name: 'platform-below-features',
    why: 'platform layers wrap browser facilities; features build on them, never the reverse',
    from: /^src\/platform\//,
    forbid: [/^src\/(domain|data|presentation|database)\//],
  },
  {
    name: 'no-in-memory-twins-in-the-app',
    why: 'in-memory implementations are for tests; the app wires the real ones',
    from: /^src\/(?!.*\.test\.tsx?$)(?!(?:.*\/)?test_support\/)/,
    forbid: [/\.memory(\.tsx?)?$/],
  },
  {
    name: 'sandbox-is-not-shipped',
    why: 'the stand-in back end must never end up in the bundle (tests may run it in-process)',
    from: /^src\/(?!.*\.test\.tsx?$)(?!(?:.*\/)?test_support\/)/,
    forbid: [/^sandbox\//],
  },
];

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

const IMPORT_RE =
  /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const found = [];
  for (const m of text.matchAll(IMPORT_RE)) {
    const specifier = m[3] ?? m[4];
    if (!specifier) continue;
    const typeOnly = Boolean(m[2]) || (m[1] === 'import' && /^\s*import\s+type\s/.test(m[0].trimStart()));
    found.push({ specifier, typeOnly, dynamic: Boolean(m[4]) });
  }
  return found;
}

function resolveSpecifier(fromFile, specifier) {
  const bare = specifier.split('?')[0];
  if (!bare.startsWith('.')) return { external: bare };
  const base = resolve(dirname(fromFile), bare);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(c) && statSync(c).isFile()) return { file: c };
  }
  return { file: base };
}

const files = walk(src);
const graph = new Map();
const problems = [];

for (const file of files) {
  const from = relative(root, file);
  const edges = [];
  for (const imp of importsOf(file)) {
    const r = resolveSpecifier(file, imp.specifier);
    const target = r.external ?? relative(root, r.file);
    for (const rule of RULES) {
      if (rule.from.test(from) && rule.forbid.some((f) => f.test(target))) {
        problems.push(`${rule.name}: ${from} imports ${target} (${rule.why})`);
      }
    }
    if (r.file && !imp.typeOnly && !imp.dynamic && r.file.startsWith(src)) edges.push(r.file);
  }
  graph.set(file, edges);
}

// Runtime import cycles (Tarjan); type-only and lazy imports cannot deadlock module start-up.
let index = 0;
const idx = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function strong(v) {
  idx.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    if (!idx.has(w)) {
      strong(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const comp = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      comp.push(relative(root, w));
    } while (w !== v);
    if (comp.length > 1) problems.push(`no-cycles: ${comp.reverse().join(' -> ')}`);
  }
}
for (const f of graph.keys()) if (!idx.has(f)) strong(f);

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`layer check: ${problems.length} problem(s) in ${files.length} files`);
  process.exit(1);
}
console.log(`layer check: ${files.length} files, no problems`);
