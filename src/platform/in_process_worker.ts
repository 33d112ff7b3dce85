import type { WorkerHandle, WorkerScope } from './worker';

/** The body of an in-process worker; `spawn` starts workers below it. */
export type InProcessEntry = (
  scope: WorkerScope,
  spawn: (entry: InProcessEntry) => WorkerHandle,
) => void;

interface Node {
  alive: boolean;
  /** Stopped from outside: even what it sent before is dropped. */
  terminated: boolean;
  parent: Node | undefined;
  children: Set<Node>;
  toWorker: ((message: unknown) => void) | undefined;
  toParent: ((message: unknown) => void) | undefined;
  onError: ((error: unknown) => void) | undefined;
}

/**
 * Workers that run on the caller's thread, for unit tests: messages are copied and delivered
 * later by timer, as between real workers; ending a worker ends every worker below it, and
 * `liveCount` tells how many are still running.
 */
export class InProcessWorkers {
  private readonly live = new Set<Node>();

  liveCount(): number {
    return this.live.size;
  }

  spawn(entry: InProcessEntry): WorkerHandle {
    return this.start(entry, undefined);
  }

  private end(node: Node, terminated: boolean): void {
    if (terminated) node.terminated = true;
    if (!node.alive) return;
    node.alive = false;
    this.live.delete(node);
    node.parent?.children.delete(node);
    for (const child of [...node.children]) this.end(child, true);
  }

  /** Messages to a worker need it running; messages from it only that it was not terminated. */
  private deliver(
    node: Node,
    toWorker: boolean,
    target: () => ((m: unknown) => void) | undefined,
    m: unknown,
  ): void {
    const copy = structuredClone(m);
    setTimeout(() => {
      const receive = target();
      if ((toWorker ? !node.alive : node.terminated) || !receive) return;
      try {
        receive(copy);
      } catch (error) {
        this.fail(node, error);
      }
    }, 0);
  }

  private fail(node: Node, error: unknown): void {
    if (!node.alive) return;
    const report = node.onError;
    this.end(node, true);
    // The parent hears of it as from a real worker: later, on its own turn.
    setTimeout(() => {
      if (!node.parent || node.parent.alive) report?.(error);
    }, 0);
  }

  private start(entry: InProcessEntry, parent: Node | undefined): WorkerHandle {
    // A worker that was ended runs nothing more, so it starts no worker either: its timers,
    // which here go on running, must not bring one to life.
    const stillborn = parent !== undefined && !parent.alive;
    const node: Node = {
      alive: !stillborn,
      terminated: stillborn,
      parent,
      children: new Set(),
      toWorker: undefined,
      toParent: undefined,
      onError: undefined,
    };
    if (!stillborn) {
      this.live.add(node);
      parent?.children.add(node);
    }
    const scope: WorkerScope = {
      post: (m) => {
        if (node.alive) this.deliver(node, false, () => node.toParent, m);
      },
      listen: (onMessage) => {
        node.toWorker = onMessage;
      },
      close: () => this.end(node, false),
    };
    setTimeout(() => {
      if (!node.alive) return;
      try {
        entry(scope, (child) => this.start(child, node));
      } catch (error) {
        this.fail(node, error);
      }
    }, 0);
    return {
      post: (m) => {
        if (node.alive) this.deliver(node, true, () => node.toWorker, m);
      },
      listen: (onMessage, onError) => {
        node.toParent = onMessage;
        node.onError = onError;
      },
      terminate: () => this.end(node, true),
    };
  }
}
