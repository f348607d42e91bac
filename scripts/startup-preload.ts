import type { Plugin } from 'vite';
import { LOAD_STEPS } from './load-steps.ts';

/**
 * The pages the entry loads before the root renders and what the splash asks before the login
 * form; their code is asked for with the page.
 */
export const STARTUP_PAGES = LOAD_STEPS.filter((step) => step.preloaded).flatMap((step) => step.roots);

interface ChunkInfo {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
  readonly isEntry?: boolean;
  readonly viteMetadata?: { readonly importedCss?: ReadonlySet<string> };
}

/**
 * The files of the start-up pages' chunks and of every chunk they import statically, minus what
 * the entry already loads, in a stable order.
 */
export function startupChunkFiles(bundle: Record<string, ChunkInfo>, pages = STARTUP_PAGES): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: readonly string[], seen = new Set<string>()) => {
    for (const file of start) {
      if (seen.has(file)) continue;
      seen.add(file);
      closure(byFile.get(file)?.imports ?? [], seen);
    }
    return seen;
  };
  const entry = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  // a page's code is in the chunk that holds its module, its own or one it shares
  const holds = (c: ChunkInfo, page: string) =>
    [c.facadeModuleId, ...(c.moduleIds ?? [])].some((id) => id?.replaceAll('\\', '/').endsWith(page));
  const pageFiles = chunks.filter((c) => pages.some((page) => holds(c, page))).map((c) => c.fileName);
  return [...closure(pageFiles)].filter((file) => !entry.has(file)).sort();
}

const STYLESHEET = /<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the stylesheets of the page's head to the end of its body. In the head they hold back the
 * first paint until they arrive, the loading sign with it; in the body they still hold back the
 * scripts, so nothing of the app draws unstyled.
 */
export function stylesheetsAfterRoot(html: string): string {
  const sheets = html.match(STYLESHEET) ?? [];
  if (sheets.length === 0) return html;
  const [head = '', body = ''] = html.split('</head>');
  return `${head.replace(STYLESHEET, '')}</head>${body.replace('</body>', `\n${sheets.join('\n')}</body>`)}`;
}

/**
 * Lists the start-up pages' code as module preloads in the page's head: the browser fetches it
 * side by side with the entry instead of one import level after another, which costs a round trip
 * each on a slow network. Nothing else is preloaded: the features load after the first screen.
 * The stylesheets go after the loading sign, so that it draws before they arrive.
 */
export function startupPreload(): Plugin {
  return {
    name: 'startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle) return [];
        const bundle = ctx.bundle as Record<string, ChunkInfo>;
        const files = startupChunkFiles(bundle);
        const scripts = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
        // their stylesheets too, after the loading sign as the entry's: the page's import would
        // ask for them only once its code has come, a round trip later
        const sheets = [
          ...new Set(files.flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])])),
        ]
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
            injectTo: 'body' as const,
          }));
        return { html: stylesheetsAfterRoot(html), tags: [...scripts, ...sheets] };
      },
    },
  };
}
