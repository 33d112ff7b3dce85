// Builds the app with its store page once before the browser tests, so that every test file
// serves the same, current build.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(): Promise<void> {
  // In a process of its own: the test runner's NODE_ENV=test would give a development build.
  const env = { ...process.env };
  delete env.NODE_ENV;
  await promisify(execFile)(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'e2e/app_vite.config.ts'],
    { cwd: root, env },
  );
}
