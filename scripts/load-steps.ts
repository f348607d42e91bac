// The app loads in steps: the entry, the start-up pages, what the splash asks before the login form,
// everything a sign-in registers, then the home shell. Left to itself the bundler splits each
// step's code into dozens of chunks shared with later pages, each a round trip on a slow network
// (the sign-in step alone was about 150 files). Here each step's code beyond the earlier steps' is
// one chunk.
//
// A step's chunk holds the static closure of its roots minus the earlier steps': what it imports
// is in it or in an earlier step, never in a later step's chunk or a page's, so no two chunks
// import each other and every module still runs after what it imports. The closure follows the
// names a module imports through re-exporting modules without side effects (the design system's
// one entry, a package's index): a page that takes one button from it does not take every
// component, just as the tree-shaking drops them.
import type { Plugin } from 'vite';

export interface LoadStep {
  readonly name: string;
  /** The modules the step loads (paths from the project's root); their static imports come along. */
  readonly roots: readonly string[];
  /** Asked for by the page itself, beside its script: what the first screen waits for. */
  readonly preloaded?: true;
}

/** The entry's own step: the page's script and everything it imports, in one chunk. */
export const ENTRY_STEP = 'entry';

export const LOAD_STEPS: readonly LoadStep[] = [
  {
    name: 'startup',
    preloaded: true,
    roots: [
      'src/presentation/pages/splash_page/splash_page.tsx',
      'src/presentation/pages/login/login_page.tsx',
    ],
  },
  {
    name: 'startup_more',
    preloaded: true,
    roots: ['src/composition/splash_module.ts', 'node_modules/zod/v4/locales/en.js'],
  },
  {
    // what a sign-in loads on its way, each at its first use
    name: 'sign_in',
    roots: [
      'node_modules/axios/index.js',
      'src/data/repository_impls/session/auth_interceptor.ts',
      'src/composition/sign_in_code.ts',
      'src/data/datasources/local/bank_account/bank_account_store.ts',
      'src/data/repository_impls/account/account_repo_impl.ts',
      'src/data/datasources/remote/account/account_api.ts',
      'src/data/repository_impls/account/account_store_ops.ts',
      'src/data/datasources/remote/account/account_store_calls.ts',
      // the page table beyond the splash and the login
      'src/presentation/router/app_pages.tsx',
    ],
  },
  // the local database's layer, so that its engine's files come while the features' code does
  { name: 'database', roots: ['src/database/config/mobile.ts'] },
  {
    // the features' registrations and the home shell the sign-in ends on
    name: 'signed_in',
    roots: [
      'src/composition/app_modules.ts',
      'src/presentation/pages/home_page/home_page.tsx',
      'src/presentation/pages/homepage_content/homepage_content_page.tsx',
    ],
  },
];

/** One import or re-export of a module: where from, and which of its names (`*`: all of it). */
export interface ModuleLink {
  readonly from: string;
  /** Names taken for the module's own code; for a re-export, the names as the source has them. */
  readonly names: readonly string[];
  /** A re-export: the importer's names under which they go on (same order as `names`). */
  readonly as?: readonly string[];
}

export interface GraphModule {
  readonly id: string;
  /** False: the module has no side effects, it is kept only for the names taken from it. */
  readonly sideEffects: boolean;
  readonly imports: readonly ModuleLink[];
  readonly reexports: readonly ModuleLink[];
  /** `export * from`: the sources of the names the module neither declares nor re-exports by name. */
  readonly starFrom: readonly string[];
}

export interface ModuleGraph {
  readonly modules: ReadonlyMap<string, GraphModule>;
  readonly entries: readonly string[];
}

const normal = (id: string) => id.replaceAll('\\', '/');

/**
 * Each module's step: the entry's closure is the entry step (the entry's own modules excepted:
 * they make the page's script), then each step takes what its roots reach that no earlier step
 * took. A root missing from the graph is an error: the step would silently stop working.
 */
export function stepOfModules(
  graph: ModuleGraph,
  steps: readonly LoadStep[] = LOAD_STEPS,
): Map<string, string> {
  const ids = [...graph.modules.keys()];
  const rootsOf = steps.map((step) =>
    step.roots.map((root) => {
      const id = ids.find((candidate) => normal(candidate).endsWith(`/${root}`));
      if (id === undefined) throw new Error(`load step ${step.name}: ${root} is not in the build`);
      return id;
    }),
  );
  const stepOf = new Map<string, string>();
  const taken = new Set<string>();
  // a step's root is its step's, also where an earlier step reaches it (a dynamic import's target
  // that a package's index also names)
  const take = (starts: readonly string[], step: string, keep: (id: string) => boolean) => {
    const others = new Set(rootsOf.flat().filter((id) => !starts.includes(id)));
    for (const id of closureOf(graph, starts, new Set([...taken, ...others]))) {
      taken.add(id);
      if (keep(id)) stepOf.set(id, step);
    }
  };
  const scripts = new Set(
    graph.entries.flatMap((id) => graph.modules.get(id)?.imports.map((l) => l.from) ?? []),
  );
  take(graph.entries, ENTRY_STEP, (id) => !graph.entries.includes(id) && !scripts.has(id));
  for (const [i, step] of steps.entries()) take(rootsOf[i] ?? [], step.name, () => true);
  return stepOf;
}

/** The modules `starts` need, whole, and through them what each takes by name; `taken` are skipped. */
export function closureOf(
  graph: ModuleGraph,
  starts: readonly string[],
  taken: ReadonlySet<string>,
): Set<string> {
  const kept = new Set<string>();
  const asked = new Map<string, Set<string>>();
  const queue: [string, string][] = starts.map((id) => [id, '*']);
  while (queue.length > 0) {
    const [id, name] = queue.pop() as [string, string];
    if (taken.has(id)) continue;
    const module = graph.modules.get(id);
    if (module === undefined) {
      // a module the graph does not describe (the bundler's own helpers) is kept whole
      kept.add(id);
      continue;
    }
    const names = asked.get(id) ?? new Set<string>();
    if (names.has(name) || names.has('*')) continue;
    names.add(name);
    asked.set(id, names);
    const reexported = module.reexports.flatMap((link) =>
      (link.as ?? link.names).map((as, i) => ({ as, from: link.from, name: link.names[i] as string })),
    );
    const own = name === '*' || (name !== '' && !reexported.some((r) => r.as === name));
    if ((own || module.sideEffects) && !kept.has(id)) {
      kept.add(id);
      for (const link of module.imports) for (const n of link.names) queue.push([link.from, n]);
      // a module with side effects runs what it re-exports from, used or not
      if (module.sideEffects) for (const link of module.reexports) queue.push([link.from, '']);
    }
    for (const r of reexported) if (name === '*' || r.as === name) queue.push([r.from, r.name]);
    if (name === '*' || (own && name !== '')) for (const from of module.starFrom) queue.push([from, name]);
  }
  return kept;
}

const SPECIFIER = `["']([^"']+)["']`;
const IMPORT = new RegExp(String.raw`(?:^|[\n;])\s*import\s+([^;]*?)\s*from\s*${SPECIFIER}`, 'g');
const BARE_IMPORT = new RegExp(String.raw`(?:^|[\n;])\s*import\s*${SPECIFIER}`, 'g');
const REEXPORT = new RegExp(String.raw`(?:^|[\n;])\s*export\s*\{([^}]*)\}\s*from\s*${SPECIFIER}`, 'g');
const STAR = new RegExp(
  String.raw`(?:^|[\n;])\s*export\s*\*\s*(?:as\s+([\w$]+)\s*)?from\s*${SPECIFIER}`,
  'g',
);

/** The names of an import clause: `a, { b as c }` takes "default" and "b"; `* as ns` all. */
function clauseNames(clause: string): string[] {
  if (/\*\s*as\s/.test(clause)) return ['*'];
  const names: string[] = [];
  const braces = /\{([^}]*)\}/.exec(clause);
  const head = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (head !== '' && head !== 'type') names.push('default');
  for (const part of (braces?.[1] ?? '').split(',')) {
    // a type is gone from the output
    if (/^\s*type\s/.test(part)) continue;
    const [name] = part.trim().split(/\s+as\s+/);
    if (name) names.push(name.trim());
  }
  return names;
}

/** The links of a module's transformed code, each specifier as written. */
export function linksOf(code: string): {
  imports: { specifier: string; names: string[] }[];
  reexports: { specifier: string; names: string[]; as: string[] }[];
  stars: { specifier: string; namespace: string | undefined }[];
} {
  const imports = [...code.matchAll(IMPORT)].map((m) => ({
    specifier: m[2] as string,
    names: clauseNames(m[1] as string),
  }));
  for (const m of code.matchAll(BARE_IMPORT)) imports.push({ specifier: m[1] as string, names: [''] });
  const reexports = [...code.matchAll(REEXPORT)].map((m) => {
    const pairs = (m[1] as string)
      .split(',')
      .map((part) => part.trim().replace(/^type\s+/, ''))
      .filter((part) => part !== '')
      .map((part) => part.split(/\s+as\s+/).map((s) => s.trim()));
    return {
      specifier: m[2] as string,
      names: pairs.map((p) => p[0] as string),
      as: pairs.map((p) => p[1] ?? (p[0] as string)),
    };
  });
  const stars = [...code.matchAll(STAR)].map((m) => ({ specifier: m[2] as string, namespace: m[1] }));
  return { imports, reexports, stars };
}

/**
 * The load steps' chunks: the plugin reads the module graph once it is complete, the groups ask it
 * while the chunks are made.
 */
export function loadSteps(steps: readonly LoadStep[] = LOAD_STEPS) {
  let stepOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'load-steps',
    apply: 'build',
    async buildEnd(error) {
      if (error) return;
      const modules = new Map<string, GraphModule>();
      const entries: string[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        if (info.isEntry) entries.push(id);
        const resolved = new Map<string, string>();
        const resolve = async (specifier: string) => {
          if (!resolved.has(specifier))
            resolved.set(specifier, (await this.resolve(specifier, id))?.id ?? '');
          return resolved.get(specifier) as string;
        };
        const links = linksOf(info.code ?? '');
        const imports: ModuleLink[] = [];
        for (const link of links.imports)
          imports.push({ from: await resolve(link.specifier), names: link.names });
        const reexports: ModuleLink[] = [];
        for (const link of links.reexports)
          reexports.push({ from: await resolve(link.specifier), names: link.names, as: link.as });
        const starFrom: string[] = [];
        for (const star of links.stars) {
          const from = await resolve(star.specifier);
          // `export * as ns from` hands on the whole module under one name
          if (star.namespace !== undefined) reexports.push({ from, names: ['*'], as: [star.namespace] });
          else starFrom.push(from);
        }
        // whatever the bundler links that the code does not show (its helpers, a failed reading) is
        // taken whole
        const seen = new Set([...imports, ...reexports].map((l) => l.from).concat(starFrom));
        for (const other of info.importedIds)
          if (!seen.has(other)) imports.push({ from: other, names: ['*'] });
        modules.set(id, { id, sideEffects: info.moduleSideEffects !== false, imports, reexports, starFrom });
      }
      stepOf = stepOfModules({ modules, entries }, steps);
    },
  };
  const groups = [{ name: ENTRY_STEP }, ...steps].map((step, index, all) => ({
    name: step.name,
    test: (id: string) => stepOf.get(id) === step.name,
    priority: all.length - index,
    // the closure is taken whole above; the bundler must not pull an earlier step's modules in
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
