/*
 * Checks the import rewriter at three depths: the form of a single specifier, the text of one
 * module, and a folder on disk. The first two work on strings alone, so the paths they name need
 * not exist; the last writes a temporary tree and passes its root. BEFORE and AFTER serve both the
 * module and the tree cases, as the contents of PAGE. Importing the script starts no rewriting,
 * because its command-line part runs only when it is the program being executed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of its own, without types
import { aliasedSpecifier, aliasTree, rewriteImports } from './import-alias.mjs';

/**
 * Relative specifiers are resolved from this file's folder: three `..` reach src/, a fourth leaves
 * it.
 */
const PAGE = 'src/presentation/pages/sale/sale_page.tsx';

describe('the form of one import', () => {
  // A result depends on the resolved target, not on how it was spelled: `../sale/sale_part`
  // resolves into the page's own folder and so becomes `./sale_part`. Scoped packages pass through
  // because the alias is `@/`, not a bare `@`.
  it.each([
    ['climbs out of its folder', '../../../core/json/json', '@/core/json/json'],
    ['climbs one folder', '../widgets/row', '@/presentation/pages/widgets/row'],
    ['a sibling', './sale_part', './sale_part'],
    ['a child', './widgets/row', './widgets/row'],
    ['climbs back into its own folder', '../sale/sale_part', './sale_part'],
    ['through the alias into its own folder', '@/presentation/pages/sale/widgets/row', './widgets/row'],
    ['through the alias already', '@/domain/entities/cart/cart', '@/domain/entities/cart/cart'],
    ['a query kept', '../../../nuvra/styles.css?inline', '@/nuvra/styles.css?inline'],
    ['a folder index', '..', '@/presentation/pages'],
    ['its own folder index', '.', '.'],
    ['out of src/', '../../../../sandbox/state', '../../../../sandbox/state'],
    ['a package', 'react', 'react'],
    ['a scoped package', '@sqlite.org/sqlite-wasm', '@sqlite.org/sqlite-wasm'],
  ])('%s: %s', (_, specifier, form) => {
    expect(aliasedSpecifier(specifier, PAGE)).toBe(form);
  });

  // Here climbing with `..` is the wanted form, as both ends lie in src/nuvra/; an aliased import
  // is even turned back into a relative one.
  it.each([
    ['climbs inside the design system', '../theme/nv_font', '../theme/nv_font'],
    ['through the alias inside the design system', '@/nuvra/src/theme/nv_font', '../theme/nv_font'],
  ])('the design system keeps its own relative imports: %s', (_, specifier, form) => {
    expect(aliasedSpecifier(specifier, 'src/nuvra/src/widgets/nv_button.tsx')).toBe(form);
  });
});

/**
 * The comment and the `path` constant hold import-like text that must survive, which a plain text
 * search would not ensure; the script picks literals by their place in the syntax tree. PAGE's
 * `.tsx` ending is what gets the JSX parsed.
 */
const BEFORE = `// import('../../../not/an/import') in a comment
import type { Cart } from '../../../domain/entities/cart/cart';
import { J } from "../../../core/json/json";
import { part } from './sale_part';
import { Row } from '../sale/widgets/row';
export * from '../../widgets/app_bar';
export { kit } from '../../widgets/kit';
import '../../../nuvra/styles.css';
import { useState } from 'react';
const path = '../../../core/not_an_import';
export const load = () => import('../../blocs/sale/sale_bloc');
type Config = typeof import('../../../core/config/app_config');
vi.mock('../../../platform/clock/clock', () => ({}));
export const text = <p>Rp 1.000 – é 😀 {path}</p>;
`;

/**
 * Differs from BEFORE only between quotes, and each import keeps its own quote style.
 */
const AFTER = `// import('../../../not/an/import') in a comment
import type { Cart } from '@/domain/entities/cart/cart';
import { J } from "@/core/json/json";
import { part } from './sale_part';
import { Row } from './widgets/row';
export * from '@/presentation/widgets/app_bar';
export { kit } from '@/presentation/widgets/kit';
import '@/nuvra/styles.css';
import { useState } from 'react';
const path = '../../../core/not_an_import';
export const load = () => import('@/presentation/blocs/sale/sale_bloc');
type Config = typeof import('@/core/config/app_config');
vi.mock('@/platform/clock/clock', () => ({}));
export const text = <p>Rp 1.000 – é 😀 {path}</p>;
`;

describe('the rewriting of a module', () => {
  it('rewrites every module specifier and nothing else', () => {
    expect(rewriteImports(BEFORE, PAGE)).toBe(AFTER);
  });

  it('changes nothing the second time', () => {
    expect(rewriteImports(AFTER, PAGE)).toBe(AFTER);
  });
});

describe('the rewriting of a tree', () => {
  // The folder and its files are made while the tests are collected, so they exist before either
  // case runs.
  const root = mkdtempSync(join(tmpdir(), 'import-alias-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Only the first two need rewriting; the other two already use `./` paths at or below their own
  // folder.
  const files: Record<string, string> = {
    [PAGE]: BEFORE,
    'src/core/json/json.ts': "import { clock } from '../../platform/clock/clock';\n",
    'src/core/json/json_kit.ts': "import { J } from './json';\n",
    'src/nuvra/index.ts': "export * from './src/widgets/nv_button';\n",
  };
  for (const [file, code] of Object.entries(files)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    writeFileSync(join(root, file), code);
  }

  it('lists without writing, rewrites, and finds nothing left on a second run', () => {
    const expected = [PAGE, 'src/core/json/json.ts'];
    // Sorted on both sides, so the order in which folders are read does not matter.
    expect(aliasTree(root, ['src'], { check: true }).sort()).toEqual(expected.sort());
    expect(readFileSync(join(root, PAGE), 'utf8')).toBe(BEFORE);
    expect(aliasTree(root).sort()).toEqual(expected.sort());
    expect(readFileSync(join(root, PAGE), 'utf8')).toBe(AFTER);
    expect(readFileSync(join(root, 'src/core/json/json.ts'), 'utf8')).toBe(
      "import { clock } from '@/platform/clock/clock';\n",
    );
    expect(aliasTree(root)).toEqual([]);
  });

  it('rewrites only the modules it is given', () => {
    // Puts back what the previous case rewrote, so that both files need rewriting again and an
    // untouched PAGE proves that the given path limited the run.
    writeFileSync(join(root, 'src/core/json/json.ts'), files['src/core/json/json.ts'] as string);
    writeFileSync(join(root, PAGE), BEFORE);
    expect(aliasTree(root, ['src/core'])).toEqual(['src/core/json/json.ts']);
    expect(readFileSync(join(root, PAGE), 'utf8')).toBe(BEFORE);
  });
});
