// npm run bench: the app's size and Lighthouse figures, then the computer opponent's benchmark
// (built with its workers for Node). `npm run bench -- app` or `-- ai` runs one of them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appBench } from './app.mjs';
import { buildNodeEntries } from './node_build.mjs';

const only = process.argv[2];
if (only !== undefined && only !== 'app' && only !== 'ai') {
  console.error(`unknown benchmark "${only}": app or ai`);
  process.exit(2);
}

if (only !== 'ai') {
  await appBench();
  console.log();
}

if (only !== 'app') {
  const out = mkdtempSync(join(tmpdir(), 'quelm-bench-'));
  try {
    await buildNodeEntries(out, { run: 'bench/run.ts' });
    await import(pathToFileURL(join(out, 'run.js')).href);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
