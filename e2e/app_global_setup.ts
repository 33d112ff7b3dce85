// Builds the app once before the browser tests, so that every test file serves the same build.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export default async function setup(): Promise<void> {
  await build({ configFile: fileURLToPath(new URL('./app_vite.config.ts', import.meta.url)) });
}
