import { wrapWebWorker } from './web_worker';
import type { WorkerHandle } from './worker';

/** Starts the thinking worker of one computer move as a module Web Worker. */
export function spawnWebThinkingWorker(): WorkerHandle {
  return wrapWebWorker(
    new Worker(new URL('../engine/ai/thinking.worker.ts', import.meta.url), {
      type: 'module',
      name: 'thinking',
    }),
  );
}
