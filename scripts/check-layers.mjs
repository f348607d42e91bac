// Layer rules of the app, checked on every `npm run check`. Rules are path patterns, so a new
// feature folder needs no edit here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const sandbox = join(root, 'sandbox');

/** The service a sandbox file belongs to: "biller" for `services/biller.ts` and `services/biller/…`. */
const serviceOf = (path) => /^sandbox\/services\/([^/.]+)/.exec(path)?.[1];

// Crossings into another service's files that the sandbox still has; each wants its shared part
// moved to the sandbox root or reached through the other service's store. Take an entry off once
// its import is gone (the check fails on an entry it no longer finds).
const SANDBOX_CROSSINGS = new Set([
  'sandbox/services/biller/report_settlements.ts -> sandbox/services/transaction/report_sales.ts',
  'sandbox/services/courier.ts -> sandbox/services/transaction/online_orders_seed.ts',
  'sandbox/services/crm/leads.ts -> sandbox/services/user_management/registration.ts',
  'sandbox/services/sorel/qris_application.ts -> sandbox/services/user_management/bank_accounts.ts',
  'sandbox/services/transaction/online_orders_seed.ts -> sandbox/services/courier/couriers.ts',
  'sandbox/services/transaction/stock.ts -> sandbox/services/inventory/store.ts',
]);

// Development probes of the sandbox build that drive a data-layer part on its own, past the
// locator; the screens of the app reach data through blocs and the locator.
const DEV_PROBES_INTO_DATA = new Set([
  'src/presentation/pages/dev_gallery/pickers_probe_page.tsx',
  'src/presentation/router/dev_routes.tsx',
]);

// The page table lazily imports every page; pages push routes by their declarations, apart from it.
const PAGE_TABLE = 'src/presentation/router/app_pages.tsx';
const PAGE_TABLE_RULE = {
  name: 'pages-leave-the-page-table-to-the-router',
  why:
    'the page table reaches every page: a page importing it, or a module that loads it, ties every ' +
    'page to every other; pages import the route declarations',
  from: /^src\/presentation\/(?!router\/)(?!.*\.test\.tsx?$)(?!(?:.*\/)?test_support\/)/,
};

const RULES = [
  {
    name: 'domain-is-pure',
    why: 'the domain holds rules and contracts; it must not know storage, transport or screens',
    from: /^src\/domain\//,
    forbid: [/^src\/(data|presentation|database)\//, /^(react|react-dom|axios)(\/|$)/],
  },
  {
    name: 'core-knows-no-screens',
    why: 'core serves every layer; only the service locator and its modules wire pages and blocs in',
    from: /^src\/core\/(?!di_module\/)/,
    forbid: [/^src\/presentation\//],
  },
  {
    name: 'data-knows-no-screens',
    why: 'repositories and APIs serve any page; a page import would tie them to one screen',
    from: /^src\/data\//,
    forbid: [/^src\/presentation\//],
  },
  {
    name: 'screens-reach-data-through-the-locator',
    why: 'pages and blocs get repositories and use cases from the service locator, never build them from data/',
    from: /^src\/presentation\/(?!.*\.test\.tsx?$)(?!(?:.*\/)?test_support\/)/,
    forbid: [(target, from) => /^src\/data\//.test(target) && !DEV_PROBES_INTO_DATA.has(from)],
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
  {
    name: 'sandbox-services-keep-apart',
    why:
      "a service's files are its own: what several services share lives in the sandbox root, and " +
      "another service's store is reached through its definition (`storeOf`, the sign-in check)",
    from: /^sandbox\/services\/(?!.*\.test\.ts$)/,
    forbid: [
      (target, from) =>
        /^(src|sandbox|e2e|scripts)\//.test(target) &&
        !/^sandbox\/[^/]+$/.test(target) &&
        serviceOf(target) !== serviceOf(from) &&
        !/^sandbox\/services\/[^/]+\.ts$/.test(target) &&
        !SANDBOX_CROSSINGS.has(`${from} -> ${target}`),
    ],
  },
];

const forbids = (rule, target, from) =>
  rule.forbid.some((f) => (typeof f === 'function' ? f(target, from) : f.test(target)));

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

const files = [...walk(src), ...walk(sandbox)];
const graph = new Map();
// Value and lazy imports of src/: a lazy import does not deadlock the start, but it still ties
// the two files together; `--circles` reports the largest circle of this graph.
const reach = new Map();
const problems = [];
const crossingsSeen = new Set();
const srcImports = [];

for (const file of files) {
  const from = relative(root, file);
  const edges = [];
  const reaches = [];
  for (const imp of importsOf(file)) {
    const r = resolveSpecifier(file, imp.specifier);
    const target = r.external ?? relative(root, r.file);
    if (SANDBOX_CROSSINGS.has(`${from} -> ${target}`)) crossingsSeen.add(`${from} -> ${target}`);
    for (const rule of RULES) {
      if (rule.from.test(from) && forbids(rule, target, from)) {
        problems.push(`${rule.name}: ${from} imports ${target} (${rule.why})`);
      }
    }
    if (r.file && !imp.typeOnly && !imp.dynamic && (r.file.startsWith(src) || r.file.startsWith(sandbox)))
      edges.push(r.file);
    if (r.file && !imp.typeOnly && file.startsWith(src) && r.file.startsWith(src)) reaches.push(r.file);
    if (r.file && file.startsWith(src)) srcImports.push({ from, target });
  }
  graph.set(file, edges);
  if (file.startsWith(src)) reach.set(file, reaches);
}

/** The strongly connected components of `g` (Tarjan), each as paths from the root. */
function components(g) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const out = [];
  function strong(v) {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of g.get(v) ?? []) {
      if (!g.has(w)) continue;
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
      out.push(comp.reverse());
    }
  }
  for (const f of g.keys()) if (!idx.has(f)) strong(f);
  return out;
}

// What loads the page table: the table and every module that reaches it through value or lazy imports.
const loadsPageTable = new Set([PAGE_TABLE]);
for (let grown = true; grown; ) {
  grown = false;
  for (const [file, targets] of reach) {
    const from = relative(root, file);
    if (!loadsPageTable.has(from) && targets.some((t) => loadsPageTable.has(relative(root, t)))) {
      loadsPageTable.add(from);
      grown = true;
    }
  }
}
for (const { from, target } of srcImports)
  if (PAGE_TABLE_RULE.from.test(from) && loadsPageTable.has(target))
    problems.push(`${PAGE_TABLE_RULE.name}: ${from} imports ${target} (${PAGE_TABLE_RULE.why})`);

// Runtime import cycles; type-only and lazy imports cannot deadlock module start-up.
for (const comp of components(graph)) if (comp.length > 1) problems.push(`no-cycles: ${comp.join(' -> ')}`);

if (process.argv.includes('--circles')) {
  const circles = components(reach)
    .filter((c) => c.length > 1)
    .sort((a, b) => b.length - a.length);
  console.log(`import circles of src/ (value and lazy imports): ${circles.length}`);
  for (const c of circles)
    console.log(`  ${c.length} files: ${c.slice(0, 6).join(', ')}${c.length > 6 ? ', …' : ''}`);
}

for (const crossing of SANDBOX_CROSSINGS)
  if (!crossingsSeen.has(crossing))
    problems.push(`sandbox-services-keep-apart: ${crossing} is gone; take it off the list`);

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`layer check: ${problems.length} problem(s) in ${files.length} files`);
  process.exit(1);
}
console.log(`layer check: ${files.length} files, no problems`);
