// `@/x` is `src/x`: one alias, read by Vite and Vitest from here and by TypeScript, the layer check
// and knip from `paths` in tsconfig.json. `node scripts/import-alias.mjs` writes imports in it.
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

export const sourceAlias: Alias[] = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
];
