// The app as it is served, with a page of the same origin from which the browser tests fill and
// read the app's store through the app's own services.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export const APP_DIST = fileURLToPath(new URL('./app-dist', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  plugins: [react()],
  mode: 'production',
  logLevel: 'error',
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: APP_DIST,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        app: fileURLToPath(new URL('../index.html', import.meta.url)),
        seed: fileURLToPath(new URL('./app/seed.html', import.meta.url)),
      },
    },
  },
});
