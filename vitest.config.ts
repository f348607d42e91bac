import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/source-alias.ts';

// Dates in tests are local Jakarta times, like the merchants' phones.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAlias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/node_modules/**', '**/*_timing.test.ts'],
          // the registration of the whole app imports most of it; a busy machine must not time it out
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          // times are taken alone, after the other tests (scripts/run-unit.mjs)
          name: 'timing',
          environment: 'node',
          include: ['src/**/*_timing.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          // pages load lazily and render in steps; a busy machine must not time them out
          testTimeout: 15000,
          setupFiles: ['./src/test_setup_dom.ts'],
        },
      },
    ],
  },
});
