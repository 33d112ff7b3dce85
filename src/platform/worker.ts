/**
 * One small interface over background workers: module Web Workers in the browser, worker_threads
 * in Node and an in-process transport for unit tests. Every message is copied (structured clone).
 */
import { namedErrorText } from '../utils/errors';

/** The parent's view of a started worker. */
export interface WorkerHandle {
  post(message: unknown): void;
  /** Sets the receivers; `onError` also hears of a worker that ended without being asked to. */
  listen(onMessage: (message: unknown) => void, onError: (error: unknown) => void): void;
  /** Stops the worker at once, together with every worker it started. */
  terminate(): void;
}

/** A worker's view of its parent. */
export interface WorkerScope {
  post(message: unknown): void;
  listen(onMessage: (message: unknown) => void): void;
  /** Ends this worker. */
  close(): void;
}

/** Starts workers of one kind. */
export type WorkerFactory = () => WorkerHandle;

/** What a worker needs to start the workers below it. */
export interface WorkerHost {
  spawn: WorkerFactory;
  /** The number of processors of the device. */
  processorCount(): number;
}

/** A readable text of whatever a worker reported as its error. */
export function describeWorkerError(error: unknown): string {
  if (error instanceof Error) return namedErrorText(error);
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
