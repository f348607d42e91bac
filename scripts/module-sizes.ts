// Writes which modules each chunk holds and their rendered size, so that the bundle-size check can
// name what to move when the login route's first JavaScript is over its budget.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const MODULE_SIZES_FILE = '.vite/module-sizes.json';

export function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (module.renderedLength > 0) modules[relative(process.cwd(), id)] = module.renderedLength;
        }
        sizes[chunk.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES_FILE, source: JSON.stringify(sizes) });
    },
  };
}
