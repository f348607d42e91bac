// Fails a build whose first page would show without the design system's look: the stylesheets
// linked with the entry must hold the theme's base rule and a face of the theme font per weight
// the type scale uses, each face pointing at a font file the build holds. A side-effect rule of
// the bundler can drop a stylesheet silently, and no DOM test sees a missing glyph.
import type { Plugin, Rollup } from 'vite';
import { NV_FONT_FAMILY, NV_FONT_WEIGHTS } from '../src/nuvra/src/theme/nv_font.ts';

const BASE_SELECTOR = '.nv-theme';

export interface ThemeFaces {
  readonly family: string;
  readonly weights: readonly number[];
  /** The file names the build holds, e.g. "assets/inter-latin-400-normal-x.woff2". */
  readonly assets: ReadonlySet<string>;
}

interface CssRule {
  readonly selector: string;
  readonly body: string;
}

// Innermost blocks only: a rule inside an at-rule group is still found, the group itself is not.
const rulesOf = (css: string): CssRule[] =>
  [...css.matchAll(/([^{}]*)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1]!.trim(), body: m[2]! }));

const declaration = (body: string, name: string): string | undefined =>
  body
    .split(';')
    .map((part) => part.split(':'))
    .find(([key]) => key?.trim().toLowerCase() === name)
    ?.slice(1)
    .join(':')
    .trim();

const unquote = (text: string): string => text.trim().replace(/^(['"])(.*)\1$/, '$2');

const firstFamily = (body: string): string | undefined => {
  const families = declaration(body, 'font-family');
  return families === undefined ? undefined : unquote(families.split(',')[0] ?? '');
};

const coversWeight = (body: string, weight: number): boolean => {
  const [low, high = low] = (declaration(body, 'font-weight') ?? '400').split(/\s+/).map(Number);
  return low !== undefined && high !== undefined && low <= weight && weight <= high;
};

const pointsAtAsset = (body: string, assets: ReadonlySet<string>): boolean =>
  [...(declaration(body, 'src') ?? '').matchAll(/url\(([^)]*)\)/g)].some((m) => {
    const path = unquote(m[1]!).replace(/[?#].*$/, '');
    return [...assets].some((asset) => path === asset || path.endsWith(`/${asset}`));
  });

/** What the first page's CSS lacks of the theme; empty when it has all of it. */
export function themeStyleProblems(css: string, faces: ThemeFaces): string[] {
  const rules = rulesOf(css);
  const problems: string[] = [];
  const hasBase = rules.some(
    (rule) =>
      rule.selector.split(',').some((s) => s.trim() === BASE_SELECTOR) &&
      firstFamily(rule.body) === faces.family,
  );
  if (!hasBase) problems.push(`the base rule ${BASE_SELECTOR} naming ${faces.family} first`);
  const fontFaces = rules.filter(
    (rule) => rule.selector === '@font-face' && firstFamily(rule.body) === faces.family,
  );
  for (const weight of faces.weights) {
    const ok = fontFaces.some(
      (rule) => coversWeight(rule.body, weight) && pointsAtAsset(rule.body, faces.assets),
    );
    if (!ok) problems.push(`an @font-face for ${faces.family} ${weight} whose file the build holds`);
  }
  return problems;
}

/** The stylesheets that load with the entry: its own and those of the chunks it imports statically. */
function firstPageCss(bundle: Rollup.OutputBundle): string {
  const seen = new Set<string>();
  const css = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    for (const file of (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ??
      [])
      css.add(file);
    chunk.imports.forEach(visit);
  };
  for (const chunk of Object.values(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
  return [...css]
    .map((file) => bundle[file])
    .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
    .join('\n');
}

export function themeStylesCheck(): Plugin {
  return {
    name: 'theme-styles-check',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const problems = themeStyleProblems(firstPageCss(bundle), {
        family: NV_FONT_FAMILY,
        weights: NV_FONT_WEIGHTS,
        assets: new Set(Object.keys(bundle)),
      });
      if (problems.length > 0)
        this.error(
          `the first page's stylesheets lack ${problems.join('; ')}: the design system's styles did not ` +
            'reach the build (check the tree-shaking rule in vite.config.ts)',
        );
    },
  };
}
