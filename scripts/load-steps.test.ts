/*
 * Checks how modules are divided among the load steps, on a small graph written by hand, and how
 * imports are read from code, on a short string. The two halves are independent: the graph already
 * holds resolved paths and names, so no bundler runs and linksOf is not needed to build it. The
 * map of steps is worked out once and shared by the tests that look modules up in it.
 */
import { describe, expect, it } from 'vitest';
import { type GraphModule, type LoadStep, linksOf, type ModuleGraph, stepOfModules } from './load-steps';

/**
 * Gives the pair of key and value that the Map constructor takes. Unless `links` says otherwise, a
 * module has side effects and no links, so it is kept as soon as anything reaches it; those that
 * tree-shaking may drop must say `sideEffects: false`. Leaving `id` out of `links` keeps the key
 * and the module's own id the same.
 */
const module = (id: string, links: Partial<Omit<GraphModule, 'id'>> = {}): [string, GraphModule] => [
  id,
  { id, sideEffects: true, imports: [], reexports: [], starFrom: [], ...links },
];

// the page's script imports the app, which takes one button of the design system's entry; a
// page takes its date picker and a helper it shares with the features
const graph: ModuleGraph = {
  entries: ['/app/index.html'],
  modules: new Map([
    module('/app/index.html', { imports: [{ from: '/app/src/main.tsx', names: [''] }] }),
    module('/app/src/main.tsx', { imports: [{ from: '/app/src/app.tsx', names: ['App'] }] }),
    module('/app/src/app.tsx', {
      imports: [
        { from: '/app/node_modules/react/index.js', names: ['useState'] },
        { from: '/app/src/ds/index.ts', names: ['Button'] },
        { from: '/app/node_modules/zod/index.js', names: ['z'] },
      ],
    }),
    module('/app/node_modules/react/index.js'),
    module('/app/src/ds/index.ts', {
      sideEffects: false,
      reexports: [
        { from: '/app/src/ds/button.tsx', names: ['Button'], as: ['Button'] },
        { from: '/app/src/ds/picker.tsx', names: ['Picker'], as: ['DatePicker'] },
      ],
    }),
    module('/app/src/ds/button.tsx', { sideEffects: false }),
    module('/app/src/ds/picker.tsx', {
      sideEffects: false,
      imports: [{ from: '/app/src/ds/calendar.ts', names: ['month'] }],
    }),
    module('/app/src/ds/calendar.ts', { sideEffects: false }),
    // a package's index names every locale; the app asks one of them itself, later
    module('/app/node_modules/zod/index.js', {
      sideEffects: false,
      reexports: [{ from: '/app/node_modules/zod/locales/index.js', names: ['*'], as: ['locales'] }],
      starFrom: ['/app/node_modules/zod/core.js'],
    }),
    module('/app/node_modules/zod/core.js', { sideEffects: false }),
    module('/app/node_modules/zod/locales/index.js', {
      sideEffects: false,
      reexports: [{ from: '/app/node_modules/zod/locales/en.js', names: ['default'], as: ['en'] }],
    }),
    module('/app/node_modules/zod/locales/en.js', { sideEffects: false }),
    module('/app/src/pages/page_a.tsx', {
      imports: [
        { from: '/app/src/ds/index.ts', names: ['DatePicker', 'Button'] },
        { from: '/app/src/shared.ts', names: ['share'] },
      ],
    }),
    module('/app/src/shared.ts'),
    module('/app/src/features.ts', {
      imports: [
        { from: '/app/src/shared.ts', names: ['share'] },
        { from: '/app/src/feature_only.ts', names: ['*'] },
      ],
    }),
    module('/app/src/feature_only.ts'),
  ]),
};

/**
 * The order counts: a module needed by two steps goes to the earlier one. Roots are matched as the
 * end of a module's path, so they leave out `/app/`.
 */
const steps: LoadStep[] = [
  { name: 'pages', roots: ['src/pages/page_a.tsx'] },
  { name: 'later', roots: ['node_modules/zod/locales/en.js'] },
  { name: 'features', roots: ['src/features.ts'] },
];

describe('stepOfModules', () => {
  // Runs while the tests are being collected, before the first of them starts.
  const stepOf = stepOfModules(graph, steps);

  // The picker shows how names are followed: the page asks the index for `DatePicker`, which is
  // `Picker` in `picker.tsx`, whose import of `month` brings `calendar.ts` along.
  it.each([
    ['src/app.tsx', 'entry'],
    ['node_modules/react/index.js', 'entry'],
    ['src/ds/button.tsx', 'entry'],
    ['node_modules/zod/core.js', 'entry'],
    // the entry takes the button only: the picker it never uses is the page's
    ['src/ds/picker.tsx', 'pages'],
    ['src/ds/calendar.ts', 'pages'],
    ['src/pages/page_a.tsx', 'pages'],
    // shared with a later step: the earliest step that needs it has it
    ['src/shared.ts', 'pages'],
    // a later step's root, although the package's index names it
    ['node_modules/zod/locales/en.js', 'later'],
    ['src/features.ts', 'features'],
    ['src/feature_only.ts', 'features'],
  ])('%s goes with the %s step', (path, step) => {
    expect(stepOf.get(`/app/${path}`)).toBe(step);
  });

  it("leaves the page and its script to the entry's own chunk, and an index only re-exports from to the bundler", () => {
    // The page and its script count as taken by the entry step but get no entry in the map, so no
    // later step can claim them either.
    expect(stepOf.has('/app/index.html')).toBe(false);
    expect(stepOf.has('/app/src/main.tsx')).toBe(false);
    // It is asked only for names it re-exports and has no side effects, so the walk passes through
    // without keeping it.
    expect(stepOf.has('/app/src/ds/index.ts')).toBe(false);
    // Never reached: the app asks the package for `z`, which leads to `core.js`, not to `locales`.
    expect(stepOf.has('/app/node_modules/zod/locales/index.js')).toBe(false);
  });

  it('refuses a root the build does not have', () => {
    // All roots are looked up before the first step is worked out, so a wrong path throws and no
    // partial map comes back.
    expect(() => stepOfModules(graph, [{ name: 'gone', roots: ['src/renamed.ts'] }])).toThrow(
      'load step gone: src/renamed.ts is not in the build',
    );
  });
});

describe('linksOf', () => {
  it('reads each kind of import and re-export of transformed code', () => {
    // One statement of each form; the last, a dynamic import, must appear nowhere in the result.
    const code = [
      'import a, { b as c, type d } from "./x";',
      'import * as ns from "./y";',
      'import "./z.css";',
      'export { e as f, g } from "./w";',
      'export * from "./v";',
      'export * as locales from "./u";',
      'const later = () => import("./lazy");',
    ].join('\n');
    // The empty name stands for an import that only runs the module, and `*` for the whole of it.
    // The type `d` is left out, and `names` and `as` line up by position: `e` goes on as `f`, `g`
    // under its own name.
    expect(linksOf(code)).toEqual({
      imports: [
        { specifier: './x', names: ['default', 'b'] },
        { specifier: './y', names: ['*'] },
        { specifier: './z.css', names: [''] },
      ],
      reexports: [{ specifier: './w', names: ['e', 'g'], as: ['f', 'g'] }],
      stars: [
        { specifier: './v', namespace: undefined },
        { specifier: './u', namespace: 'locales' },
      ],
    });
  });
});
