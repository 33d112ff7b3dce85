// npm run bench: builds the benchmark and its workers for Node, then runs it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildNodeEntries } from './node_build.mjs';

const out = mkdtempSync(join(tmpdir(), 'quelm-bench-'));
try {
  await buildNodeEntries(out, { run: 'bench/run.ts', 'literal.worker': 'bench/literal.worker.ts' });
  await import(pathToFileURL(join(out, 'run.js')).href);
} finally {
  rmSync(out, { recursive: true, force: true });
}
await (await import('./remote_link.mjs')).runRemoteLinkBench();
