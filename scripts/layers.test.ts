/*
 * Writes a small made-up repository to a temporary folder, runs checkLayers over it once and
 * checks which imports break which layer rule. TREE is the whole fixture: the setup hook turns
 * each entry into a source file with those imports, then adds a tsconfig, a package.json and stub
 * packages for the imports to resolve against. The tests share the result of that one run and only
 * read it, through `broken` for a pair of files or directly for orphans and stale exceptions. The
 * rules and exceptions are the repository's own, since checkLayers reads its configuration from
 * there whatever base directory it gets, so a change to them can call for a change to TREE.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of its own, without types
import { checkLayers } from './layers.mjs';

/** A tree of the app's shape: each file imports what its list names (`type:` type-only, `lazy:` import()). */
const TREE: Record<string, string[]> = {
  'src/core/utils/a.ts': ['type:src/domain/entities/d.ts'],
  'src/domain/entities/d.ts': [],
  'src/composition/m.ts': ['src/presentation/blocs/b.ts', 'src/data/r.ts'],
  'src/presentation/widgets/w4.ts': ['src/composition/m.ts'],
  'src/core/utils/wiring.ts': ['src/composition/m.ts'],
  'src/data/r.test.ts': ['src/composition/m.ts'],
  'src/presentation/blocs/b.ts': ['src/database/t.ts'],
  'src/presentation/blocs/b.test.ts': ['src/database/t.ts', 'src/presentation/blocs/b.ts'],
  'src/data/r.ts': ['src/database/t.ts'],
  'src/database/t.ts': [],
  'src/platform/bluetooth/bt.ts': ['type:src/core/device_io/device.ts', 'src/core/utils/a.ts'],
  'src/core/device_io/device.ts': [],
  'src/domain/entities/c1.ts': ['type:src/domain/entities/c2.ts'],
  'src/domain/entities/c2.ts': ['type:src/domain/entities/c1.ts'],
  'src/presentation/widgets/w1.ts': ['lazy:src/presentation/widgets/w2.ts'],
  'src/presentation/widgets/w2.ts': ['src/presentation/widgets/w1.ts'],
  'src/presentation/widgets/w3.ts': ['src/presentation/router/routes.ts'],
  'src/presentation/router/routes.ts': ['lazy:src/presentation/router/app_pages.tsx'],
  'src/presentation/router/app_pages.tsx': ['lazy:src/presentation/pages/a/a_page.tsx'],
  'src/presentation/pages/a/a_page.tsx': [
    'src/presentation/pages/a/part.ts',
    'src/presentation/pages/b/b_page.tsx',
  ],
  'src/presentation/pages/a/part.ts': [],
  'src/presentation/pages/b/b_page.tsx': ['src/app.tsx'],
  'src/app.tsx': ['src/composition/m.ts'],
  'src/presentation/pages/transaction/order/detail_order_list_page.tsx': [
    'src/presentation/pages/bill/overview/bill_overview_page.tsx',
    'src/presentation/pages/transaction/order/order_part.ts',
    'src/presentation/pages/report/report_page.tsx',
  ],
  'src/presentation/pages/bill/overview/bill_overview_page.tsx': [],
  'src/presentation/pages/transaction/order/order_part.ts': [],
  'src/presentation/pages/report/report_page.tsx': [],
  'src/core/http_client/base_http_client.ts': ['type:src/core/http_client/http_cache/http_cache.ts'],
  'src/core/http_client/http_cache/http_cache.ts': [
    'type:src/core/http_client/base_http_client.ts',
    'src/core/http_client/retry.ts',
  ],
  'src/core/http_client/retry.ts': ['type:src/core/http_client/http_cache/http_cache.ts'],
  'sandbox/services/biller/balances.ts': ['sandbox/services/biller/report_settlements.ts'],
  'sandbox/services/biller/report_settlements.ts': [
    'type:sandbox/services/biller/balances.ts',
    'sandbox/services/transaction/report_sales.ts',
    'sandbox/services/courier/couriers.ts',
    'sandbox/services/courier.ts',
    'sandbox/state.ts',
  ],
  'sandbox/services/transaction/report_sales.ts': [],
  'sandbox/services/courier/couriers.ts': [],
  'sandbox/services/courier.ts': [],
  'sandbox/state.ts': [],
  'src/core/utils/lonely.ts': [],
  // app code and what it may not reach
  'src/core/utils/probe.ts': [
    'npm:vitest',
    'src/presentation/test_support/harness.ts',
    'src/core/utils/a.test.ts',
    'npm:react',
  ],
  'src/presentation/test_support/harness.ts': ['npm:vitest'],
  'src/core/utils/a.test.ts': ['src/core/utils/a.ts'],
  'src/domain/usecases/u.ts': [
    'type:src/core/http_client/default_response.ts',
    'src/platform/clock/clock.browser.ts',
    'src/platform/clock/clock.ts',
    'src/platform/push/push.sandbox.ts',
    'src/platform/map/app_map_controller.leaflet.ts',
    'src/platform/sqlite/sqlite.worker.ts',
    'src/core/utils/file_utils.ts',
    'src/platform/either/either.ts',
    'npm:drizzle-orm',
    'npm:firebase',
  ],
  'src/domain/usecases/u.test.ts': [
    'npm:vitest',
    'src/platform/clock/clock.memory.ts',
    'src/platform/push/push.sandbox.ts',
    'src/domain/usecases/u.ts',
  ],
  'src/core/http_client/default_response.ts': [],
  'src/platform/clock/clock.browser.ts': ['type:src/platform/clock/clock.ts'],
  'src/platform/clock/clock.memory.ts': ['type:src/platform/clock/clock.ts'],
  'src/platform/clock/clock.ts': [],
  'src/platform/push/push.sandbox.ts': [],
  'src/platform/map/app_map_controller.leaflet.ts': [],
  'src/platform/sqlite/sqlite.worker.ts': [],
  'src/platform/either/either.ts': [],
  'src/core/utils/file_utils.ts': [],
  'src/presentation/widgets/w5.ts': [
    'src/presentation/pages/a/part.ts',
    'src/presentation/app_root/root_part.tsx',
  ],
  'src/presentation/blocs/b2.ts': [
    'type:src/presentation/pages/b/b_page.tsx',
    'src/presentation/widgets/w5.ts',
    'src/presentation/router/routes.ts',
  ],
  'src/presentation/blocs/b2.test.ts': ['src/presentation/pages/a/part.ts', 'src/presentation/blocs/b2.ts'],
  'src/presentation/push_notif_handler/handler.ts': [
    'src/presentation/pages/a/part.ts',
    'src/presentation/router/routes.ts',
    'src/presentation/widgets/w5.ts',
  ],
  'src/presentation/app_root/root.tsx': [
    'src/presentation/pages/a/part.ts',
    'src/presentation/widgets/w5.ts',
    'src/presentation/app_root/root_part.tsx',
  ],
  'src/presentation/app_root/root_part.tsx': [],
  'src/presentation/pages/c/c_page.tsx': ['src/presentation/app_root/root_part.tsx'],
  'src/presentation/pages/c/c_page.test.tsx': ['src/presentation/app_root/root_part.tsx'],
  'src/main.tsx': ['src/presentation/app_root/root.tsx', 'src/presentation/push_notif_handler/handler.ts'],
  // a service whose route files take its store types from the definition that mounts them, and one
  // that takes them from its store module
  'sandbox/services/user_management.ts': [
    'sandbox/services/user_management/cashiers.ts',
    'sandbox/services/user_management/store.ts',
  ],
  'sandbox/services/user_management/cashiers.ts': ['type:sandbox/services/user_management.ts'],
  'sandbox/services/user_management/store.ts': [],
  'sandbox/services/inventory.ts': ['sandbox/services/inventory/products.ts'],
  'sandbox/services/inventory/products.ts': ['type:sandbox/services/inventory/store.ts'],
  'sandbox/services/inventory/store.ts': [],
};

/**
 * Climbs from the importing file's folder to the base of the tree, then goes down to the target.
 * From `src/core/utils/a.ts` to `src/domain/entities/d.ts` that gives
 * `../../../src/domain/entities/d`. Both paths are relative to the base and use forward slashes.
 */
function specifier(from: string, to: string): string {
  // One `..` for each folder of the path, so the importing file has to lie at least one folder
  // deep. For a file at the base itself dirname gives `.`, which would still count as one folder
  // and lead out of the tree.
  const up = dirname(from)
    .split('/')
    .map(() => '..');
  // Only the last extension goes: `clock.browser.ts` becomes `clock.browser`, which the resolver
  // completes again. That keeps the twins of one module, such as `clock.ts` and `clock.memory.ts`,
  // apart.
  return `${up.join('/')}/${to}`.replace(/\.tsx?$/, '');
}

/**
 * Set by the setup hook and used again by the cleanup, which removes everything below it.
 */
let base: string;
/**
 * Typed by hand because the script it comes from has no types. It lists just the two parts the
 * tests read; checkLayers also returns a printable report and a module count.
 */
let result: { violations: { rule: string; from: string; to: string }[]; stale: string[] };

// The tree is built and checked once for all the tests, because a run of the checker is far slower
// than a look into its result. The hook has a minute instead of the runner's much shorter default.
beforeAll(async () => {
  // The random suffix gives each run a folder of its own, so parallel runs do not write into each
  // other's trees.
  base = mkdtempSync(join(tmpdir(), 'layers-'));
  // checkLayers looks for the tsconfig below the base directory it is given, so the tree needs its
  // own. Bundler resolution is what lets the generated imports leave out their extensions, and the
  // jsx setting serves the `.tsx` files.
  writeFileSync(
    join(base, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', jsx: 'react-jsx' } }),
  );
  // The order of the entries does not matter, even for circles: nothing resolves an import until
  // all the files are written.
  for (const [file, imports] of Object.entries(TREE)) {
    // Many entries share a folder, and the recursive form also accepts one that is already there.
    mkdirSync(join(base, dirname(file)), { recursive: true });
    // The index numbers the names within a file, so two imports never declare the same one. It
    // counts entries of every kind: a type-only import followed by a plain one gives `T0` and
    // `V1`.
    const lines = imports.map((entry, i) => {
      // The part before the colon is the kind, and an entry without a colon is an ordinary value
      // import. `lazy:src/app.tsx` would split into `lazy` and `src/app.tsx`; a plain
      // `src/app.tsx` gets the kind `value`.
      const [kind, target] = entry.includes(':') ? entry.split(':') : ['value', entry];
      // A package keeps its bare name so that it is looked up in node_modules; any other target
      // becomes a relative path. An `npm:` entry then falls through to the value import below, so
      // a type-only or lazy import of a package cannot be written in TREE.
      const path = kind === 'npm' ? (target as string) : specifier(file, target as string);
      // Such an import leaves no trace in compiled JavaScript, so it counts only if the checker
      // looks at the TypeScript source. The rows for `bt.ts` to `device.ts` and for the circle of
      // `c1.ts` and `c2.ts` depend on that.
      if (kind === 'type') return `import type * as T${i} from '${path}';`;
      // The import sits inside a function, as a lazily loaded page's would. Rules have to follow
      // it too: `w1.ts` reaches `w2.ts` only this way, and the pair is still expected as a circle.
      if (kind === 'lazy') return `export const L${i} = () => import('${path}');`;
      // The second statement uses the namespace as a value. TypeScript drops an import that is
      // never used as one, and the dependency could then vanish or pass for a type-only import.
      return `import * as V${i} from '${path}';\nexport const U${i} = V${i};`;
    });
    // The closing export makes a module even of a file whose list is empty; without an import or
    // export it would be a plain script.
    writeFileSync(join(base, file), `${lines.join('\n')}\nexport const here = 1;\n`);
  }
  // the packages the probes import, one of each kind
  writeFileSync(
    join(base, 'package.json'),
    JSON.stringify({
      dependencies: { react: '*', 'drizzle-orm': '*', firebase: '*' },
      devDependencies: { vitest: '*' },
    }),
  );
  // These names have to match the package.json above, which is what makes vitest a development
  // dependency and the other three shipped ones. The stubs spare the test an installation and do
  // not depend on the repository's own packages.
  for (const name of ['react', 'vitest', 'drizzle-orm', 'firebase']) {
    mkdirSync(join(base, 'node_modules', name), { recursive: true });
    // The `main` field decides the resolved path, and so the path the tables below must name, such
    // as `node_modules/react/index.js`.
    writeFileSync(
      join(base, 'node_modules', name, 'package.json'),
      JSON.stringify({ name, main: 'index.js' }),
    );
    // The resolver needs a real file at the end of the path; what it exports plays no part.
    writeFileSync(join(base, 'node_modules', name, 'index.js'), 'export const x = 1;\n');
  }
  // The scope is narrowed to the two folders TREE fills, because the default one also names
  // folders and configuration files that this tree does not have.
  result = await checkLayers(base, ['src', 'sandbox']);
}, 60_000);

// Runs after the last test; `force` keeps it quiet about a path that is already gone.
afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * The names of the rules broken by this exact pair, matched on full paths from the base. The list
 * is empty when the pair breaks none, but also when the tree has no such import, so an allowed
 * pair proves something only if TREE holds it.
 */
const broken = (from: string, to: string) =>
  result.violations.filter((v) => v.from === from && v.to === to).map((v) => v.rule);

// The first table holds forbidden pairs and the second allowed ones. A new rule or exception wants
// a row in each, so that it is seen both to catch and to let through.
describe('the layer rules', () => {
  // Each row is importer, target and expected rule. The target need not be imported directly:
  // `w3.ts` imports only `routes.ts`, which lazily loads `app_pages.tsx`, and the violation is
  // expected between the two ends of that path.
  it.each([
    ['src/core/utils/a.ts', 'src/domain/entities/d.ts', 'core-imports-nothing-above-it'],
    ['src/presentation/blocs/b.ts', 'src/database/t.ts', 'screens-know-no-database'],
    ['src/platform/bluetooth/bt.ts', 'src/core/utils/a.ts', 'platform-imports-no-layer-above-it'],
    ['src/platform/bluetooth/bt.ts', 'src/core/device_io/device.ts', 'platform-imports-no-layer-above-it'],
    ['src/presentation/widgets/w4.ts', 'src/composition/m.ts', 'only-the-entry-points-build-the-app'],
    ['src/core/utils/wiring.ts', 'src/composition/m.ts', 'core-imports-nothing-above-it'],
    ['src/domain/entities/c1.ts', 'src/domain/entities/c2.ts', 'no-circular'],
    ['src/presentation/widgets/w1.ts', 'src/presentation/widgets/w2.ts', 'no-circular'],
    [
      'src/presentation/widgets/w3.ts',
      'src/presentation/router/app_pages.tsx',
      'pages-leave-the-page-table-to-the-router',
    ],
    ['src/presentation/pages/a/a_page.tsx', 'src/presentation/pages/b/b_page.tsx', 'page-folders-keep-apart'],
    ['src/presentation/pages/b/b_page.tsx', 'src/app.tsx', 'nothing-imports-the-entry-points'],
    [
      'src/presentation/pages/transaction/order/detail_order_list_page.tsx',
      'src/presentation/pages/report/report_page.tsx',
      'page-folders-keep-apart',
    ],
    // a known circle grown by one module
    ['src/core/http_client/http_cache/http_cache.ts', 'src/core/http_client/retry.ts', 'no-circular'],
    [
      'sandbox/services/biller/report_settlements.ts',
      'sandbox/services/courier/couriers.ts',
      'sandbox-services-keep-apart',
    ],
    ['src/core/utils/probe.ts', 'node_modules/vitest/index.js', 'the-app-ships-no-dev-dependency'],
    ['src/core/utils/probe.ts', 'src/presentation/test_support/harness.ts', 'the-app-imports-no-test'],
    ['src/core/utils/probe.ts', 'src/core/utils/a.test.ts', 'the-app-imports-no-test'],
    // the domain takes only the pure pieces it names, and no package
    ['src/domain/usecases/u.ts', 'src/core/http_client/default_response.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'src/platform/clock/clock.browser.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'src/platform/push/push.sandbox.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'src/platform/map/app_map_controller.leaflet.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'src/platform/sqlite/sqlite.worker.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'src/core/utils/file_utils.ts', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'node_modules/drizzle-orm/index.js', 'domain-is-pure'],
    ['src/domain/usecases/u.ts', 'node_modules/firebase/index.js', 'domain-is-pure'],
    ['src/domain/usecases/u.test.ts', 'src/platform/push/push.sandbox.ts', 'domain-is-pure'],
    [
      'src/presentation/widgets/w5.ts',
      'src/presentation/pages/a/part.ts',
      'only-pages-and-the-router-open-a-page',
    ],
    [
      'src/presentation/blocs/b2.ts',
      'src/presentation/pages/b/b_page.tsx',
      'only-pages-and-the-router-open-a-page',
    ],
    [
      'src/presentation/push_notif_handler/handler.ts',
      'src/presentation/pages/a/part.ts',
      'only-pages-and-the-router-open-a-page',
    ],
    [
      'src/presentation/app_root/root.tsx',
      'src/presentation/pages/a/part.ts',
      'only-pages-and-the-router-open-a-page',
    ],
    // the app root stands on the widgets, and the widgets on the blocs
    [
      'src/presentation/widgets/w5.ts',
      'src/presentation/app_root/root_part.tsx',
      'only-the-entry-points-hold-the-app-root',
    ],
    [
      'src/presentation/pages/c/c_page.tsx',
      'src/presentation/app_root/root_part.tsx',
      'only-the-entry-points-hold-the-app-root',
    ],
    ['src/presentation/blocs/b2.ts', 'src/presentation/widgets/w5.ts', 'blocs-draw-no-widget'],
    // a route file that takes its store types from the definition that mounts it
    ['sandbox/services/user_management.ts', 'sandbox/services/user_management/cashiers.ts', 'no-circular'],
  ])('%s may not reach %s (%s)', (from, to, rule) => {
    // One import may break several rules at once, so the row asks only that its own rule is among
    // them.
    expect(broken(from, to)).toContain(rule);
  });

  // Each row starts with a label used only in the test's title. Many of these pairs sit right
  // beside a forbidden one: `report_settlements.ts` may import `report_sales.ts`, while its import
  // of `couriers.ts` is in the table above.
  it.each([
    ['the composition root', 'src/composition/m.ts', 'src/presentation/blocs/b.ts'],
    ['an entry point', 'src/app.tsx', 'src/composition/m.ts'],
    ['a test that builds the app', 'src/data/r.test.ts', 'src/composition/m.ts'],
    ['a test', 'src/presentation/blocs/b.test.ts', 'src/database/t.ts'],
    ['its own page folder', 'src/presentation/pages/a/a_page.tsx', 'src/presentation/pages/a/part.ts'],
    [
      'an excepted crossing',
      'src/presentation/pages/transaction/order/detail_order_list_page.tsx',
      'src/presentation/pages/bill/overview/bill_overview_page.tsx',
    ],
    [
      'its own page folder, beside an exception',
      'src/presentation/pages/transaction/order/detail_order_list_page.tsx',
      'src/presentation/pages/transaction/order/order_part.ts',
    ],
    [
      'a known circle',
      'sandbox/services/biller/balances.ts',
      'sandbox/services/biller/report_settlements.ts',
    ],
    [
      'an excepted crossing of services',
      'sandbox/services/biller/report_settlements.ts',
      'sandbox/services/transaction/report_sales.ts',
    ],
    [
      "another service's definition",
      'sandbox/services/biller/report_settlements.ts',
      'sandbox/services/courier.ts',
    ],
    ['the sandbox root', 'sandbox/services/biller/report_settlements.ts', 'sandbox/state.ts'],
    ['a dependency', 'src/core/utils/probe.ts', 'node_modules/react/index.js'],
    ['a harness', 'src/presentation/test_support/harness.ts', 'node_modules/vitest/index.js'],
    ['a platform contract', 'src/domain/usecases/u.ts', 'src/platform/clock/clock.ts'],
    ['a pure platform piece', 'src/domain/usecases/u.ts', 'src/platform/either/either.ts'],
    ['a domain test its test tool', 'src/domain/usecases/u.test.ts', 'node_modules/vitest/index.js'],
    ['a domain test a twin', 'src/domain/usecases/u.test.ts', 'src/platform/clock/clock.memory.ts'],
    ['a bloc test', 'src/presentation/blocs/b2.test.ts', 'src/presentation/pages/a/part.ts'],
    ['the page table', 'src/presentation/router/app_pages.tsx', 'src/presentation/pages/a/a_page.tsx'],
    ['a bloc a route declaration', 'src/presentation/blocs/b2.ts', 'src/presentation/router/routes.ts'],
    [
      'the push handler a widget',
      'src/presentation/push_notif_handler/handler.ts',
      'src/presentation/widgets/w5.ts',
    ],
    ['the app root a widget', 'src/presentation/app_root/root.tsx', 'src/presentation/widgets/w5.ts'],
    [
      'the app root its own part',
      'src/presentation/app_root/root.tsx',
      'src/presentation/app_root/root_part.tsx',
    ],
    ['an entry point the app root', 'src/main.tsx', 'src/presentation/app_root/root.tsx'],
    [
      'a page test the app root',
      'src/presentation/pages/c/c_page.test.tsx',
      'src/presentation/app_root/root_part.tsx',
    ],
    [
      'a definition its store module',
      'sandbox/services/user_management.ts',
      'sandbox/services/user_management/store.ts',
    ],
    [
      'a route file its store module',
      'sandbox/services/inventory/products.ts',
      'sandbox/services/inventory/store.ts',
    ],
  ])('allows %s: %s imports %s', (_, from, to) => {
    // Stricter than the check above: no rule at all may object, so a new rule that is too broad
    // shows up here under its own name.
    expect(broken(from, to)).toEqual([]);
  });

  // The other files with an empty list are all imported by some file, which leaves `lonely.ts`
  // without a link in either direction.
  it('finds a module that nothing imports and that imports nothing', () => {
    // A broken rule about a single module has no second end, so the same path is expected as both
    // `from` and `to`. The comparison is by content, as checkLayers builds new objects for its
    // violations.
    expect(result.violations).toContainEqual({
      rule: 'no-orphans',
      from: 'src/core/utils/lonely.ts',
      to: 'src/core/utils/lonely.ts',
    });
  });

  // An exception is stale when no import in the tree matches it. The entries quote the exception's
  // patterns as the configuration writes them, so each check looks for a piece of that text.
  it('names an exception whose import is gone, and no other', () => {
    // TREE has no file under `transaction/stock`, so an exception for that folder finds nothing to
    // match.
    expect(result.stale).toContainEqual(expect.stringContaining('transaction/stock'));
    // Still in use: `detail_order_list_page.tsx` imports this page in the tree. Taking that entry
    // out of TREE would make the exception stale and fail this line.
    expect(result.stale).not.toContainEqual(expect.stringContaining('bill_overview_page'));
    // Kept alive by two links in the tree, the circle with `balances.ts` and the import of
    // `report_sales.ts`.
    expect(result.stale).not.toContainEqual(expect.stringContaining('biller/report_settlements'));
  });
});
