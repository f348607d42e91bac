import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildPolicy } from './scripts/build-policy.ts';

export default defineConfig({
  plugins: [react(), buildPolicy()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});
