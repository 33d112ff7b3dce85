import { availableParallelism } from 'node:os';
import { Worker, parentPort } from 'node:worker_threads';
import type { WorkerHandle, WorkerScope } from './worker';

/**
 * Starts a worker_threads worker from a built JavaScript file. A worker that exits with an error
 * code counts as failed; terminating a worker also ends the workers it started.
 */
export function spawnNodeWorker(file: string | URL): WorkerHandle {
  const worker = new Worker(file);
  let terminated = false;
  let onErr: (error: unknown) => void = () => {};
  worker.on('error', (e) => onErr(e));
  worker.on('messageerror', (e) => onErr(e));
  worker.on('exit', (code) => {
    if (!terminated && code !== 0) onErr(new Error(`Worker exited with code ${code}`));
  });
  return {
    post: (message) => worker.postMessage(message),
    listen(onMessage, onError) {
      worker.on('message', onMessage);
      onErr = onError;
    },
    terminate() {
      terminated = true;
      void worker.terminate();
    },
  };
}

export function nodeWorkerScope(): WorkerScope {
  const port = parentPort;
  if (!port) throw new Error('Not running in a worker thread');
  return {
    post: (message) => port.postMessage(message),
    listen(onMessage) {
      port.on('message', onMessage);
    },
    close() {
      port.close();
    },
  };
}

/** The processors to plan for; QUELM_PROCESSORS overrides it (benchmarks of smaller devices). */
export function nodeProcessorCount(): number {
  const forced = Number(process.env.QUELM_PROCESSORS);
  return Number.isInteger(forced) && forced > 0 ? forced : availableParallelism();
}
