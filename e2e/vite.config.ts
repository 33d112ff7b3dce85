// A test page built from the same worker modules as the app, for the end-to-end tests only.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { quietLog } from '../scripts/build_log.mjs';

export default defineConfig({
  root: fileURLToPath(new URL('./harness', import.meta.url)),
  base: './',
  mode: 'production',
  logLevel: 'warn',
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    // Its start chunk holds React, MUI and the app, as the app's does; nobody downloads it.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: { onLog: quietLog },
  },
});
