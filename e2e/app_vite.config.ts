// The app as `npm run build` makes it, with two pages more on the same origin: the one from which
// the browser tests fill and read the app's store through the app's own services, and one that
// runs the app's backup text compressor.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig, { startChunk } from '../vite.config';

export const SEEDED_APP_DIST = fileURLToPath(new URL('./app-dist', import.meta.url));

export default defineConfig(async (env: ConfigEnv) => {
  const app = (typeof appConfig === 'function' ? await appConfig(env) : appConfig) as UserConfig;
  const merged = mergeConfig(app, {
    logLevel: 'error',
    build: {
      outDir: SEEDED_APP_DIST,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          app: fileURLToPath(new URL('../index.html', import.meta.url)),
          seed: fileURLToPath(new URL('./app/seed.html', import.meta.url)),
          compressor: fileURLToPath(new URL('./app/compressor.html', import.meta.url)),
        },
      },
    },
  });
  // Each page runs its own script alone; the modules they load at start share one chunk.
  merged.build.rolldownOptions.output.codeSplitting = {
    groups: [startChunk(/[\\/](src[\\/]main\.tsx|e2e[\\/]app[\\/][^\\/]+\.ts)$/)],
  };
  return merged;
});
