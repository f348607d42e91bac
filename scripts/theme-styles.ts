// Fails a build whose entry stylesheets lack the theme's base rule or a face of the theme font per
// weight of the type scale: a side-effect rule of the bundler can drop a stylesheet silently.
// That the faces load and draw every text is the browser test's part (e2e/theme_fonts).
import type { Plugin, Rollup } from 'vite';
import { NV_FONT_FAMILY, NV_FONT_WEIGHTS } from '../src/nuvra/src/theme/nv_font.ts';

/** What the CSS lacks of the theme; empty when it has all of it. */
export function themeStyleProblems(css: string, family: string, weights: readonly number[]): string[] {
  const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map((m) => m[1] ?? '')
    .filter((body) => new RegExp(`font-family:\\s*(["']?)${family}\\1\\s*(;|$)`).test(body));
  return [
    ...(/(^|[\s},])\.nv-theme\s*[{,]/.test(css) ? [] : ['the base rule .nv-theme']),
    ...weights
      .filter((weight) => !faces.some((body) => new RegExp(`font-weight:\\s*${weight}\\b`).test(body)))
      .map((weight) => `an @font-face for ${family} ${weight}`),
  ];
}

/** The stylesheets of the entry and of the chunks it imports statically. */
function entryCss(bundle: Rollup.OutputBundle): string {
  const seen = new Set<string>();
  const css: string[] = [];
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) {
      const asset = bundle[file];
      if (asset?.type === 'asset') css.push(String(asset.source));
    }
    chunk.imports.forEach(visit);
  };
  for (const chunk of Object.values(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
  return css.join('\n');
}

export function themeStylesCheck(): Plugin {
  return {
    name: 'theme-styles-check',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const problems = themeStyleProblems(entryCss(bundle), NV_FONT_FAMILY, NV_FONT_WEIGHTS);
      if (problems.length > 0)
        this.error(
          `the first page's stylesheets lack ${problems.join('; ')}: the design system's styles did not ` +
            'reach the build (check the tree-shaking rule in vite.config.ts)',
        );
    },
  };
}
