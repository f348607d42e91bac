import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildPolicy } from './scripts/build-policy.ts';
import { hostCaching } from './scripts/host-caching.ts';
import { ENTRY_STEP, LOAD_STEPS, loadSteps } from './scripts/load-steps.ts';
import { moduleSizes } from './scripts/module-sizes.ts';
import { sourceAlias } from './scripts/source-alias.ts';
import { startupPreload } from './scripts/startup-preload.ts';
import { themeStylesCheck } from './scripts/theme-styles.ts';

const steps = loadSteps();

export default defineConfig({
  plugins: [
    steps.plugin,
    react(),
    buildPolicy(),
    moduleSizes(),
    themeStylesCheck(),
    startupPreload(),
    hostCaching(),
    // the build is kept on the device: every later start, reload and page reads it from there, online
    // or not. A new build waits until the app starts again (`platform/app_update`)
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,webp,jpg,woff2,woff,json}'],
        // the build's own reports, never asked for by the app
        globIgnores: ['.vite/**'],
        // the SQLite engine's wasm is the largest file
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // every address of the app is its one page
        navigateFallback: 'index.html',
        // hashed names change with their content: no second hash in the address
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        cleanupOutdatedCaches: true,
        // the first worker serves the page that signed in at once; a later one waits (see above)
        clientsClaim: true,
        // the notifications' part of the one worker a scope has
        importScripts: ['push-sw.js'],
      },
    }),
  ],
  resolve: { alias: sourceAlias },
  // a failed module of these is never imported under a second address (`platform/module_retry`)
  define: {
    'import.meta.env.LOAD_STEP_CHUNKS': JSON.stringify(
      [ENTRY_STEP, ...LOAD_STEPS.map((s) => s.name)].join(','),
    ),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // read by the size check of the login route's first bundle
    manifest: true,
    rollupOptions: {
      treeshake: {
        // the design system's modules have no side effects but their styles: the first bundle
        // carries only the components it uses. A style import in a module counted free of side
        // effects is dropped with it, so the base styles have their own entry (`nuvra/styles.ts`)
        moduleSideEffects: (id: string) =>
          !/\/src\/nuvra\//.test(id) || /\.css$|\/src\/nuvra\/styles\.ts$/.test(id),
      },
      // the load steps' chunks (scripts/load-steps.ts)
      output: { codeSplitting: { groups: steps.groups } },
    },
    chunkSizeWarningLimit: 1500,
    // each lazy page's import would carry the list of every chunk it needs into the first bundle;
    // pages load their own imports, only stylesheets are fetched ahead. The page itself lists what
    // its script imports, so that it comes side by side with the script
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});
