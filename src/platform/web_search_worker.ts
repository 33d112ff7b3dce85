import { wrapWebWorker } from './web_worker';
import type { WorkerHandle } from './worker';

/** Starts one search worker as a module Web Worker (from inside the thinking worker). */
export function spawnWebSearchWorker(): WorkerHandle {
  return wrapWebWorker(
    new Worker(new URL('../engine/ai/search.worker.ts', import.meta.url), {
      type: 'module',
      name: 'search',
    }),
  );
}
