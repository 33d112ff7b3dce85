import { debugLog } from '../../utils/debug_log';
import {
  describeWorkerError,
  type WorkerHandle,
  type WorkerHost,
  type WorkerScope,
} from '../../platform/worker';
import { CHAOS, FREE, ORDER, Searcher, rehearseInSlices } from './search';
import { Watchdog, isRecord } from './watchdog';

/** Bounds after which the search workers count as failed. */
export interface SearchTimeouts {
  /** From the start of a search until the first worker is ready. */
  startMs: number;
  /** Between two messages of the workers while values are outstanding. */
  silenceMs: number;
}

export const DEFAULT_SEARCH_TIMEOUTS: SearchTimeouts = Object.freeze({
  startMs: 10000,
  silenceMs: 5000,
});

/** The largest board a search worker takes. */
const MAX_EDGE = 13;

/** Whether a value is the edge length of a board a search worker takes. */
export function isSearchEdge(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 2 && n <= MAX_EDGE;
}

/** One root move to evaluate: the board before it (cells as indices, roles and chips as numbers). */
export interface SearchJob {
  n: number;
  chips: Int8Array;
  total: number;
  chip: number;
  role: number;
  from: number;
  to: number;
  depth: number;
  restricted: number[];
}

/** What the root moves of one search share: the board before them and how deep they go. */
type SearchBoard = Omit<SearchJob, 'from' | 'to'>;

/** A root move to evaluate: its index in the search, and the move (cells, or -1). */
interface Root {
  index: number;
  from: number;
  to: number;
}

/**
 * Root moves to evaluate, in order. A message costs the thread that deals the work about as much
 * as a small root move takes to search (in a browser), so the root moves go out a few at a time,
 * and a worker is sent the board of a search with its first root moves of that search only.
 */
interface WorkMessage {
  type: 'work';
  gen: number;
  roots: Root[];
  board?: SearchBoard;
}

interface Work {
  gen: number;
  board: SearchBoard;
  roots: Root[];
}

type FromSearchWorker =
  | { type: 'ready' }
  | { type: 'leaves'; gen: number; count: number }
  | { type: 'value'; gen: number; index: number; value: number; leaves: number; ms: number };

function intIn(m: Record<string, unknown>, k: string, lo: number, hi: number): number {
  const v = m[k];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) {
    throw new RangeError(`Bad ${k} in search work`);
  }
  return v;
}

function checkBoard(value: unknown): SearchBoard {
  if (!isRecord(value)) throw new RangeError('No board in search work');
  const n = intIn(value, 'n', 1, MAX_EDGE);
  const chips = value.chips;
  if (!(chips instanceof Int8Array) || chips.length !== n * n) throw new RangeError('Bad board');
  for (const c of chips) if (c < FREE || c >= n) throw new RangeError('Bad chip on board');
  const restricted = value.restricted;
  if (!Array.isArray(restricted) || !restricted.every((d) => Number.isInteger(d))) {
    throw new RangeError('Bad special transitions');
  }
  return {
    n,
    chips,
    total: intIn(value, 'total', 0, Number.MAX_SAFE_INTEGER),
    chip: intIn(value, 'chip', FREE, n - 1),
    role: intIn(value, 'role', CHAOS, ORDER),
    depth: intIn(value, 'depth', 1, 64),
    restricted: restricted as number[],
  };
}

/** The root moves of a work message on the board of their search: the message's, or the one kept. */
function checkWork(
  m: Record<string, unknown>,
  kept: { gen: number; board: SearchBoard } | undefined,
): Work {
  const gen = intIn(m, 'gen', 0, Number.MAX_SAFE_INTEGER);
  const board = m.board === undefined ? kept?.board : checkBoard(m.board);
  if (board === undefined || (m.board === undefined && kept?.gen !== gen)) {
    throw new RangeError('Search work without its board');
  }
  const cells = board.n * board.n;
  if (!Array.isArray(m.roots)) throw new RangeError('No root moves in search work');
  const roots = (m.roots as unknown[]).map((root): Root => {
    if (!isRecord(root)) throw new RangeError('Bad root move in search work');
    return {
      index: intIn(root, 'index', 0, Number.MAX_SAFE_INTEGER),
      from: intIn(root, 'from', -1, cells - 1),
      to: intIn(root, 'to', -1, cells - 1),
    };
  });
  return { gen, board, roots };
}

/**
 * The body of a search worker: answers "start" with "ready", then rehearses a search on the board
 * size given while it waits, so that its first real one runs compiled; evaluates every root move
 * it is given, in the order received, reporting its leaves in batches and then the value.
 */
export function _initiateIsolatePerCpu(scope: WorkerScope): void {
  let searcher: Searcher | undefined;
  const searcherFor = (n: number): Searcher => {
    if (searcher?.n !== n) searcher = new Searcher(n);
    return searcher;
  };
  // Real work ends the rehearsal: from then on it is what compiles the search.
  let worked = false;
  let kept: { gen: number; board: SearchBoard } | undefined;
  const rehearse = (n: unknown): void => {
    if (isSearchEdge(n) && !worked) {
      rehearseInSlices(searcherFor(n), () => worked);
    }
  };
  scope.listen((m) => {
    if (!isRecord(m)) return;
    if (m.type === 'start') {
      scope.post({ type: 'ready' });
      rehearse(m.rehearse);
    } else if (m.type === 'rehearse') {
      rehearse(m.n);
    } else if (m.type === 'work') {
      worked = true;
      const { gen, board, roots } = checkWork(m, kept);
      kept = { gen, board };
      const restrictedAt = new Uint8Array(board.depth + 1);
      for (const d of board.restricted) if (d >= 0 && d <= board.depth) restrictedAt[d] = 1;
      const s = searcherFor(board.n);
      for (const root of roots) {
        const started = performance.now();
        const result = s.evaluateRoot(
          board.chips,
          board.total,
          board.chip,
          board.role,
          root.from,
          root.to,
          board.depth,
          restrictedAt,
          (count) => scope.post({ type: 'leaves', gen, count }),
        );
        scope.post({
          type: 'value',
          gen,
          index: root.index,
          value: result.value,
          leaves: s.unreportedLeaves(),
          ms: performance.now() - started,
        });
      }
    }
  });
}

function sameBoard(a: SearchJob | undefined, b: SearchJob): boolean {
  return (
    a !== undefined &&
    a.chips === b.chips &&
    a.n === b.n &&
    a.total === b.total &&
    a.chip === b.chip &&
    a.role === b.role &&
    a.depth === b.depth &&
    a.restricted.length === b.restricted.length &&
    a.restricted.every((d, i) => d === b.restricted[i])
  );
}

export class SearchFailure extends Error {
  override name = 'SearchFailure';
}

/**
 * Root moves a worker holds at once, and how few it holds when it is sent more: the next ones
 * are there when it is done with those it has.
 */
const HOLD = 4;
const TOP_UP_AT = 2;

interface PoolWorker {
  readonly handle: WorkerHandle;
  ready: boolean;
  /** The root moves sent to it and not yet valued. */
  held: number;
  /** The root move whose board it was sent last in this search, if any. */
  board: SearchJob | undefined;
}

interface Run {
  readonly watchdog: Watchdog;
  readonly jobs: readonly SearchJob[];
  /** Per worker: the root moves set aside for it and not yet dealt, in order. */
  readonly queues: number[][];
  /** Per worker: the forecast cost of what its queue still holds. */
  readonly queued: number[];
  readonly costs: readonly number[];
  /** Per root move: 1 once dealt, 2 once valued. */
  readonly state: Uint8Array;
  collected: number;
  onLeaves(count: number): void;
  onValue(index: number, value: number, busyMs: number): void;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The search workers of one thread. Each worker has a share of the root moves of about equal
 * forecast cost, dealt as it has room; one that is done takes root moves from the end of the
 * largest share left, so that the work ends at about the same time on every worker. With `keep` the workers
 * stay for the next search once all values are in; otherwise they end then. A worker that fails,
 * or silence beyond the bounds, fails the search and ends every worker.
 */
export class SearchPool {
  readonly count: number;
  private workers: PoolWorker[] | undefined;
  private run: Run | undefined;
  private rehearsed = 0;
  private waiters: ((ready: boolean) => void)[] = [];

  /** `count` workers, by default two less than the processors and at least two. */
  constructor(
    private readonly host: WorkerHost,
    private readonly timeouts: SearchTimeouts = DEFAULT_SEARCH_TIMEOUTS,
    private readonly keep = false,
    count?: number,
  ) {
    this.count = count ?? Math.max(host.processorCount() - 2, 2);
  }

  /** Whether any worker is ready to take root moves. */
  get anyReady(): boolean {
    return this.workers?.some((w) => w.ready) === true;
  }

  /**
   * Starts the workers when none are running; each rehearses a search on a board of edge n
   * first, when n is given and was not rehearsed already.
   */
  prepare(n?: number): void {
    const rehearse = n !== undefined && n !== this.rehearsed ? n : undefined;
    if (rehearse !== undefined) this.rehearsed = rehearse;
    if (this.workers) {
      if (rehearse !== undefined)
        for (const w of this.workers) w.handle.post({ type: 'rehearse', n });
      return;
    }
    const workers: PoolWorker[] = [];
    this.workers = workers;
    // Starting a worker can hold this thread for milliseconds: one at a time, each on a turn of
    // its own, so that a think that comes meanwhile is not kept waiting for all of them.
    const startOne = (): void => {
      if (this.workers !== workers || workers.length >= this.count) return;
      const i = workers.length;
      const w: PoolWorker = { handle: this.host.spawn(), ready: false, held: 0, board: undefined };
      workers.push(w);
      w.handle.listen(
        (m) => this.heard(workers, w, m),
        (error) => {
          if (this.workers !== workers) return;
          debugLog(`AI: search worker ${i} failed: ${describeWorkerError(error)}`);
          this.fail(`search worker ${i} failed`);
        },
      );
      w.handle.post({ type: 'start', rehearse: this.rehearsed || null });
      if (workers.length < this.count) setTimeout(startOne, 0);
    };
    startOne();
  }

  private allReady(workers: readonly PoolWorker[]): boolean {
    return workers.length === this.count && workers.every((w) => w.ready);
  }

  /**
   * Evaluates the root moves, handing each value with its index to `onValue` as it arrives and
   * the leaves counted to `onLeaves`; `busyMs` is the time the worker spent on it. `costs`
   * forecasts the relative cost of each root move.
   */
  search(
    jobs: readonly SearchJob[],
    costs: readonly number[],
    onLeaves: (count: number) => void,
    onValue: (index: number, value: number, busyMs: number) => void,
  ): Promise<void> {
    if (this.run) return Promise.reject(new SearchFailure('a search is already running'));
    if (jobs.length === 0) return Promise.resolve();
    this.prepare();
    const workers = this.workers as PoolWorker[];
    const { queues, queued } = this.shares(jobs, costs);
    for (const w of workers) w.board = undefined;
    return new Promise<void>((resolve, reject) => {
      const anyReady = workers.some((w) => w.ready);
      const watchdog = new Watchdog(
        anyReady ? this.timeouts.silenceMs : this.timeouts.startMs,
        () =>
          this.fail(
            workers.some((w) => w.ready)
              ? 'a search worker went silent'
              : 'search workers did not start',
          ),
      );
      this.run = {
        watchdog,
        jobs,
        queues,
        queued,
        costs,
        state: new Uint8Array(jobs.length),
        collected: 0,
        onLeaves,
        onValue,
        resolve,
        reject,
      };
      for (const w of workers) this.feed(w);
    });
  }

  /** Calls back once every worker is ready (true), or when they are ended before that (false). */
  whenReady(callback: (ready: boolean) => void): void {
    if (this.workers && this.allReady(this.workers)) callback(true);
    else if (!this.workers) callback(false);
    else this.waiters.push(callback);
  }

  private settleWaiters(ready: boolean): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w(ready);
  }

  /** Ends every worker at once; a running search is dropped without an answer. */
  stop(): void {
    this.run?.watchdog.end();
    this.run = undefined;
    this.endWorkers();
  }

  private endWorkers(): void {
    const workers = this.workers;
    this.workers = undefined;
    this.rehearsed = 0;
    if (workers) for (const w of workers) w.handle.terminate();
    this.settleWaiters(false);
  }

  /**
   * Sets aside for each worker a run of root moves of about equal forecast cost. Root moves next
   * to each other in the order of their cells change the same lines, so a worker that searches
   * them finds the earnings of the ones before already known.
   */
  private shares(
    jobs: readonly SearchJob[],
    costs: readonly number[],
  ): { queues: number[][]; queued: number[] } {
    const key = (k: number): number => {
      const j = jobs[k] as SearchJob;
      return (j.from + 1) * 1024 + (j.to + 1);
    };
    const order = jobs.map((_, k) => k).sort((a, b) => key(a) - key(b) || a - b);
    const cost = (k: number): number => Math.max(costs[k] ?? 1, 1);
    const total = order.reduce((sum, k) => sum + cost(k), 0);
    const queues: number[][] = Array.from({ length: this.count }, () => []);
    const queued = new Array<number>(this.count).fill(0);
    let w = 0;
    let cumulative = 0;
    for (const k of order) {
      if (w < this.count - 1 && cumulative >= (total * (w + 1)) / this.count) w++;
      (queues[w] as number[]).push(k);
      queued[w] = (queued[w] as number) + cost(k);
      cumulative += cost(k);
    }
    return { queues, queued };
  }

  /**
   * Deals root moves to a ready worker that holds no more than TOP_UP_AT, until it holds HOLD, in
   * one message: first from its own share, then, once that is done, from the end of the share
   * with the most forecast cost left.
   */
  private feed(w: PoolWorker): void {
    const run = this.run;
    if (!run || !w.ready || w.held > TOP_UP_AT) return;
    const own = this.workers?.indexOf(w) ?? -1;
    const roots: Root[] = [];
    let job: SearchJob | undefined;
    while (w.held < HOLD) {
      let from = own >= 0 && (run.queues[own]?.length ?? 0) > 0 ? own : -1;
      const stealing = from < 0;
      if (stealing) {
        run.queues.forEach((q, i) => {
          if (
            q.length > 0 &&
            (from < 0 || (run.queued[i] as number) > (run.queued[from] as number))
          )
            from = i;
        });
      }
      const share = run.queues[from];
      const index = stealing ? share?.pop() : share?.shift();
      if (index === undefined) break;
      run.queued[from] = (run.queued[from] as number) - Math.max(run.costs[index] ?? 1, 1);
      w.held++;
      run.state[index] = 1;
      const next = run.jobs[index] as SearchJob;
      // The root moves of one message share their board, as those of one search do.
      if (job !== undefined && !sameBoard(job, next)) {
        this.send(w, run, job, roots.splice(0));
      }
      job = next;
      roots.push({ index, from: next.from, to: next.to });
    }
    if (job !== undefined && roots.length > 0) this.send(w, run, job, roots);
  }

  private send(w: PoolWorker, run: Run, job: SearchJob, roots: Root[]): void {
    const message: WorkMessage = { type: 'work', gen: run.watchdog.generation, roots };
    if (!sameBoard(w.board, job)) {
      const { from: _from, to: _to, ...board } = job;
      message.board = board;
      w.board = job;
    }
    w.handle.post(message);
  }

  private heard(workers: PoolWorker[], w: PoolWorker, raw: unknown): void {
    if (this.workers !== workers || !isRecord(raw)) return;
    const run = this.run;
    if (raw.type === 'ready') {
      if (w.ready) return;
      w.ready = true;
      if (this.allReady(workers)) this.settleWaiters(true);
      if (run) {
        run.watchdog.heard();
        run.watchdog.setLimit(this.timeouts.silenceMs);
        this.feed(w);
      }
      return;
    }
    if (!run || !run.watchdog.owns(raw)) return;
    const m = raw as FromSearchWorker;
    if (m.type === 'leaves') {
      run.onLeaves(m.count);
    } else if (m.type === 'value') {
      // Only a root move dealt and not valued yet counts.
      if (run.state[m.index] !== 1) return;
      run.state[m.index] = 2;
      w.held--;
      run.onLeaves(m.leaves);
      run.onValue(m.index, m.value, typeof m.ms === 'number' ? m.ms : 0);
      if (++run.collected === run.jobs.length) {
        run.watchdog.end();
        this.run = undefined;
        if (!this.keep) this.endWorkers();
        run.resolve();
      } else {
        this.feed(w);
      }
    }
  }

  private fail(reason: string): void {
    const run = this.run;
    this.stop();
    run?.reject(new SearchFailure(reason));
  }
}
