import type { WorkerHandle, WorkerScope } from './worker';

/** Wraps a started module Web Worker. */
export function wrapWebWorker(worker: Worker): WorkerHandle {
  return {
    post: (message) => worker.postMessage(message),
    listen(onMessage, onError) {
      worker.onmessage = (event: MessageEvent<unknown>) => onMessage(event.data);
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        onError(new Error(event.message || 'Worker failed to start or crashed'));
      };
      worker.onmessageerror = () =>
        onError(new Error('A message from the worker could not be read'));
    },
    terminate: () => worker.terminate(),
  };
}

interface DedicatedScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  close(): void;
}

/** The running Web Worker's own scope. */
export function webWorkerScope(): WorkerScope {
  const scope = globalThis as unknown as DedicatedScope;
  return {
    post: (message) => scope.postMessage(message),
    listen(onMessage) {
      scope.onmessage = (event) => onMessage(event.data);
    },
    close: () => scope.close(),
  };
}

export function webProcessorCount(): number {
  return (typeof navigator !== 'undefined' && navigator.hardwareConcurrency) || 4;
}
