// npm run bench: the app's size and Lighthouse figures, the computer opponent's benchmark (built
// with its workers for Node) and the refusal of hostile backups. `npm run bench -- app`, `-- ai`
// `-- backup` or `-- game` (the game screen in Chromium) runs one of them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appBench } from './app.mjs';
import { buildNodeEntries } from './node_build.mjs';

const only = process.argv[2];
if (only !== undefined && !['app', 'ai', 'backup', 'game'].includes(only)) {
  console.error(`unknown benchmark "${only}": app, ai, backup or game`);
  process.exit(2);
}

if (only === undefined || only === 'app') {
  await appBench();
  console.log();
}

if (only === undefined || only === 'ai' || only === 'backup') {
  const out = mkdtempSync(join(tmpdir(), 'quelm-bench-'));
  try {
    await buildNodeEntries(out, { run: 'bench/run.ts', backup: 'bench/backup.ts' });
    if (only !== 'backup') await import(pathToFileURL(join(out, 'run.js')).href);
    if (only !== 'ai') await import(pathToFileURL(join(out, 'backup.js')).href);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
if (only === undefined || only === 'game') await import('./game_screen.mjs');
if (only === undefined || only === 'app')
  await (await import('./remote_link.mjs')).runRemoteLinkBench();
