import type { Coordinate, Direction, GameChip } from '../../model/common';
import type { Role } from '../../model/enums';
import { Matrix, type Spot } from '../../model/matrix';
import { Move } from '../../model/move';
import { debugLog } from '../../utils/debug_log';
import { diceInt, probabilityOf, rnd } from '../../utils/fortune';
import { describeWorkerError, type WorkerHost, type WorkerScope } from '../../platform/worker';
import { CHAOS, FREE, ORDER, Searcher } from './search';

/** The configuration of one search: plies searched and the levels where Order is restricted. */
export class AiPathConfig {
  constructor(
    public _depth: number,
    readonly specialTransitions: ReadonlyMap<number, Role> = new Map(),
  ) {
    if (!Number.isInteger(_depth) || _depth < 1) throw new RangeError(`Bad search depth ${_depth}`);
  }

  decreaseDepthBy(n: number): void {
    this._depth = n < this._depth ? this._depth - n : 1;
    debugLog(`applyMaxDepth to ${this._depth} (decreased by ${n})`);
  }
}

/** What a strategy needs of the play it moves in; a `Play` is one. */
export interface AiPlay {
  readonly currentRole: Role;
  readonly currentChip: GameChip | null | undefined;
  readonly matrix: Matrix;
  readonly stock: { getChipOfMostStock(): GameChip | null | undefined };
  /** Both roles are computer players. */
  readonly isFullAutomaticPlay: boolean;
}

/** Observable progress of one search: evaluated positions against a predicted total. */
export class Load {
  progress = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly total: number) {}

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  incProgress(): void {
    this.progress++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * Adds k evaluated positions at once. The listeners hear of exactly the values at which they
   * would report had the positions come one by one: each of the first ten and every 10000th.
   */
  addProgress(k: number): void {
    const end = this.progress + k;
    while (this.progress < end) {
      const next = isReportedProgress(this.progress + 1)
        ? this.progress + 1
        : (Math.floor(this.progress / 10000) + 1) * 10000;
      if (next > end) {
        this.progress = end;
        return;
      }
      this.progress = next;
      for (const l of [...this.listeners]) l();
    }
  }

  copy(): Load {
    const c = new Load(this.total);
    c.progress = this.progress;
    return c;
  }

  toString(): string {
    return `${this.progress}/${this.total} (${this.progress / this.total})`;
  }
}

/** Progress values that are reported to the interface. */
export function isReportedProgress(progress: number): boolean {
  return progress <= 10 || progress % 10000 === 0;
}

export interface Strategy {
  nextMove(play: AiPlay, config: AiPathConfig, progress?: (load: Load) => void): Promise<Move>;
}

const ORTHOGONAL: readonly Direction[] = ['West', 'East', 'North', 'South'];

/** Every slide of the chip on `spot` to a free cell of its trace. */
export function _getPossibleMovesFor(matrix: Matrix, spot: Spot): Move[] {
  const from = spot.coordinate;
  return matrix
    .detectTraceForPossibleOrderMoves(from)
    .map((target) => Move.slide(from, target.coordinate, spot.piece));
}

/** The slides of the chip on `spot` whose target shares the column or the row of `cell`. */
export function _getPossibleMovesForLandingOnAxisOf(
  matrix: Matrix,
  spot: Spot,
  cell: Coordinate,
): Move[] {
  return _getPossibleMovesFor(matrix, spot).filter(
    (m) => m.to !== undefined && (m.to.x === cell.x || m.to.y === cell.y),
  );
}

/** The moves searched at one level, in random order; Order's include one skip. */
export function _getPossibleMoves(
  chip: GameChip | null | undefined,
  board: Matrix,
  role: Role,
  options: { isLastOrderStep?: boolean; lastMove?: Move } = {},
): Move[] {
  if (role === 'Chaos') {
    if (!chip) return [];
    return board.streamFreeSpots().map((s) => Move.place(chip, s.coordinate));
  }
  const target = options.isLastOrderStep ? options.lastMove?.to : undefined;
  const moves: Move[] = [];
  for (const spot of board.streamOccupiedSpots()) {
    if (target === undefined || spot.coordinate.equals(target)) {
      moves.push(..._getPossibleMovesFor(board, spot));
    } else {
      moves.push(..._getPossibleMovesForLandingOnAxisOf(board, spot, target));
    }
  }
  moves.splice(moves.length === 0 ? 0 : diceInt(moves.length), 0, Move.skip());
  return moves;
}

function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.floor(-x + 0.5) : Math.floor(x + 0.5);
}

/** The predicted number of leaves of a search from `board` with `role` to move. */
export function _predictLoad(role: Role, board: Matrix, config: AiPathConfig): number {
  const c = board.n * board.n;
  let p = board.numberOfPlacedChips();
  const f = board.n + board.n - 1;
  let r = 0;
  let current = role;
  for (let n = config._depth; n > 0; n--) {
    if (current === 'Chaos') {
      r = Math.max(r, 1) * Math.max(c - p, 1);
      p = p + 1;
      current = 'Order';
    } else {
      const d = 1 - (p - 1) / (c - 1);
      if (config.specialTransitions.get(n) === 'Order') {
        r = Math.max(r, 1) * (Math.max(2 * p, 1) + roundHalfAwayFromZero(f * d));
      } else {
        r = Math.max(r, 1) * Math.max(roundHalfAwayFromZero(p * Math.max(1, f * d * d)), 1);
      }
      current = 'Chaos';
    }
  }
  return r;
}

function cellTwoSteps(spot: Spot, direction: Direction, steps: number): Spot | undefined {
  let s: Spot | undefined = spot;
  for (let i = 0; i < steps && s; i++) s = s.getNeighbor(direction);
  return s;
}

function holdsChipApartFrom(s: Spot | undefined, chip: GameChip, excluded?: Spot): boolean {
  if (!s) return false;
  if (excluded && s.coordinate.equals(excluded.coordinate)) return false;
  return chip.equals(s.piece);
}

export function _isSecondNeighborTheSame(
  direction: Direction,
  chip: GameChip,
  excluded: Spot | undefined,
  spot: Spot,
): boolean {
  return holdsChipApartFrom(cellTwoSteps(spot, direction, 2), chip, excluded);
}

export function _isFourthNeighborTheSame(
  direction: Direction,
  chip: GameChip,
  excluded: Spot | undefined,
  spot: Spot,
): boolean {
  return holdsChipApartFrom(cellTwoSteps(spot, direction, 4), chip, excluded);
}

export function _isInCorner(spot: Spot): boolean {
  const noN = !spot.getNeighbor('North');
  const noS = !spot.getNeighbor('South');
  const noE = !spot.getNeighbor('East');
  const noW = !spot.getNeighbor('West');
  return (noN && noE) || (noN && noW) || (noS && noE) || (noS && noW);
}

export function _getValueByPatterns(chip: GameChip, from: Spot | undefined, target: Spot): number {
  let value = 0;
  for (const d of ORTHOGONAL) {
    if (_isSecondNeighborTheSame(d, chip, from, target)) value += 2.5;
    if (_isFourthNeighborTheSame(d, chip, from, target)) value += 1.75;
  }
  if (from && !_isInCorner(from)) {
    for (const d of ORTHOGONAL) if (!target.getNeighbor(d)) value += 0.75;
  }
  return value;
}

/** The pattern bonus of a root move, on the play's board before the move. */
export function _simplePatternDetection(play: AiPlay, move: Move, value: number): number {
  const board = play.matrix;
  if (!move.to) return value;
  const target = board.getSpot(move.to);
  const chip = move.isMove() && move.from ? board.getChip(move.from) : play.currentChip;
  if (!chip) return value;
  const from = move.isMove() && move.from ? board.getSpot(move.from) : undefined;
  let v = value + _getValueByPatterns(chip, from, target);
  if (from) v -= _getValueByPatterns(chip, undefined, from);
  return v;
}

/** Plays a random legal move; Order skips with the given probability. */
export class RandomStrategy implements Strategy {
  constructor(readonly skipMoveProbabilty: number) {}

  nextMove(play: AiPlay): Promise<Move> {
    return Promise.resolve(this.choose(play));
  }

  private choose(play: AiPlay): Move {
    const board = play.matrix;
    if (play.currentRole === 'Chaos') {
      const free = board.streamFreeSpots();
      const first = free[0];
      const chip = play.currentChip;
      if (first && chip) {
        debugLog(
          `AI: random move for Chaos is place ${chip.toString()} on ${first.coordinate.toString()}`,
        );
        return Move.place(chip, first.coordinate);
      }
      return Move.skip();
    }
    if (probabilityOf(this.skipMoveProbabilty)) {
      debugLog('AI: Order randomly skipped');
      return Move.skip();
    }
    const movable = board.streamOccupiedSpots().filter((s) => s.hasFreeNeighbor());
    const first = movable[0];
    if (!first) {
      debugLog('AI: Order nothing to move; skipped');
      return Move.skip();
    }
    const slides = rnd().shuffle(_getPossibleMovesFor(board, first));
    const move = slides[0] ?? Move.skip();
    debugLog(`AI: random move for Order is ${move.toString()}`);
    return move;
  }
}

// ---------------------------------------------------------------------------------------------
// The search workers

/** Bounds after which a search worker counts as failed. */
export interface SearchTimeouts {
  /** From starting the workers until all of them answered. */
  startMs: number;
  /** Between two messages of the workers while values are outstanding. */
  silenceMs: number;
}

export const DEFAULT_SEARCH_TIMEOUTS: SearchTimeouts = Object.freeze({
  startMs: 10000,
  silenceMs: 5000,
});

let searchHost: WorkerHost | undefined;
let searchTimeouts: SearchTimeouts = DEFAULT_SEARCH_TIMEOUTS;
let cachedParallelCount: number | undefined;
let generation = 0;
const runningSearches = new Set<() => void>();

/** Stops every search this thread is running, with its workers. */
export function stopRunningSearch(): void {
  for (const stop of [...runningSearches]) stop();
}

/** Sets where this thread starts its search workers (the thinking worker does so first). */
export function useSearchWorkers(
  host: WorkerHost,
  timeouts: SearchTimeouts = DEFAULT_SEARCH_TIMEOUTS,
): void {
  searchHost = host;
  searchTimeouts = timeouts;
  cachedParallelCount = undefined;
}

/** The number of search workers: two less than the processors, at least two. */
export function parallelCount(): number {
  cachedParallelCount ??= Math.max((searchHost?.processorCount() ?? 4) - 2, 2);
  return cachedParallelCount;
}

/** One root move as it travels to a search worker (cells as indices, roles and chips as numbers). */
interface WorkMessage {
  type: 'work';
  gen: number;
  index: number;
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

type FromSearchWorker =
  | { type: 'ready'; gen: number }
  | { type: 'leaves'; gen: number; count: number }
  | { type: 'value'; gen: number; index: number; value: number; leaves: number }
  | { type: 'DONE'; gen: number };

function isRecord(m: unknown): m is Record<string, unknown> {
  return typeof m === 'object' && m !== null;
}

function checkWork(m: Record<string, unknown>): WorkMessage {
  const int = (k: string, lo: number, hi: number): number => {
    const v = m[k];
    if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) {
      throw new RangeError(`Bad ${k} in search work`);
    }
    return v;
  };
  const n = int('n', 1, 13);
  const cells = n * n;
  const chips = m.chips;
  if (!(chips instanceof Int8Array) || chips.length !== cells) throw new RangeError('Bad board');
  for (const c of chips) if (c < FREE || c >= n) throw new RangeError('Bad chip on board');
  const restricted = m.restricted;
  if (!Array.isArray(restricted) || !restricted.every((d) => Number.isInteger(d))) {
    throw new RangeError('Bad special transitions');
  }
  return {
    type: 'work',
    gen: int('gen', 0, Number.MAX_SAFE_INTEGER),
    index: int('index', 0, Number.MAX_SAFE_INTEGER),
    n,
    chips,
    total: int('total', 0, Number.MAX_SAFE_INTEGER),
    chip: int('chip', FREE, n - 1),
    role: int('role', CHAOS, ORDER),
    from: int('from', -1, cells - 1),
    to: int('to', -1, cells - 1),
    depth: int('depth', 1, 64),
    restricted: restricted as number[],
  };
}

/**
 * The body of a search worker: answers "start" with "ready", evaluates every root move it is
 * given, reporting its leaves in batches and then the value, and echoes "DONE" before it ends.
 */
export function _initiateIsolatePerCpu(scope: WorkerScope): void {
  let searcher: Searcher | undefined;
  scope.listen((m) => {
    if (!isRecord(m)) return;
    const gen = m.gen;
    if (m.type === 'start') {
      scope.post({ type: 'ready', gen });
    } else if (m.type === 'work') {
      const work = checkWork(m);
      if (searcher?.n !== work.n) searcher = new Searcher(work.n);
      const restrictedAt = new Uint8Array(work.depth + 1);
      for (const d of work.restricted) if (d >= 0 && d <= work.depth) restrictedAt[d] = 1;
      const s = searcher;
      const result = s.evaluateRoot(
        work.chips,
        work.total,
        work.chip,
        work.role,
        work.from,
        work.to,
        work.depth,
        restrictedAt,
        (count) => scope.post({ type: 'leaves', gen, count }),
      );
      scope.post({
        type: 'value',
        gen,
        index: work.index,
        value: result.value,
        leaves: s.unreportedLeaves(),
      });
    } else if (m.type === 'DONE') {
      // The thinking worker ends this worker on the echo.
      scope.post({ type: 'DONE', gen });
    }
  });
}

class SearchFailure extends Error {
  override name = 'SearchFailure';
}

/**
 * Runs the root moves on `count` search workers (root move k on worker k mod count) and hands
 * every value, in the order they arrive, to `onValue`. Resolves when every worker has echoed
 * "DONE"; rejects when a worker fails or stays silent, after stopping all of them.
 */
function runOnSearchWorkers(
  host: WorkerHost,
  count: number,
  jobs: readonly Omit<WorkMessage, 'gen' | 'index' | 'type'>[],
  onLeaves: (count: number) => void,
  onValue: (index: number, value: number) => void,
): Promise<void> {
  const gen = ++generation;
  const timeouts = searchTimeouts;
  return new Promise<void>((resolve, reject) => {
    const workers = Array.from({ length: count }, () => host.spawn());
    const ready = new Array<boolean>(count).fill(false);
    const echoed = new Array<boolean>(count).fill(false);
    let readyCount = 0;
    let echoCount = 0;
    let collected = 0;
    let finished = false;
    let last = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const stopAll = (): void => {
      finished = true;
      runningSearches.delete(stopAll);
      if (timer !== undefined) clearTimeout(timer);
      for (const w of workers) w.terminate();
    };
    runningSearches.add(stopAll);
    const fail = (reason: string): void => {
      if (finished) return;
      stopAll();
      // A worker that fails after every value is in costs nothing but its echo.
      if (collected === jobs.length) resolve();
      else reject(new SearchFailure(reason));
    };
    const watch = (): void => {
      const limit = readyCount < count ? timeouts.startMs : timeouts.silenceMs;
      const left = last + limit - Date.now();
      if (left <= 0) {
        fail(readyCount < count ? 'search workers did not start' : 'a search worker went silent');
      } else {
        timer = setTimeout(watch, left);
      }
    };

    const deal = (): void => {
      jobs.forEach((job, k) => {
        const i = k % count;
        (workers[i] as (typeof workers)[number]).post({ type: 'work', gen, index: k, ...job });
      });
      if (jobs.length === 0) for (const w of workers) w.post({ type: 'DONE', gen });
    };

    workers.forEach((worker, i) => {
      worker.listen(
        (raw) => {
          if (finished || !isRecord(raw) || raw.gen !== gen) return;
          const m = raw as FromSearchWorker;
          last = Date.now();
          if (m.type === 'ready') {
            if (ready[i]) return;
            ready[i] = true;
            if (++readyCount === count) deal();
          } else if (m.type === 'leaves') {
            onLeaves(m.count);
          } else if (m.type === 'value') {
            onLeaves(m.leaves);
            onValue(m.index, m.value);
            if (++collected === jobs.length) {
              for (const w of workers) w.post({ type: 'DONE', gen });
            }
          } else if (m.type === 'DONE') {
            if (echoed[i]) return;
            echoed[i] = true;
            if (++echoCount === count) {
              stopAll();
              resolve();
            }
          }
        },
        (error) => {
          debugLog(`AI: search worker ${i} failed: ${describeWorkerError(error)}`);
          fail(`search worker ${i} failed`);
        },
      );
      worker.post({ type: 'start', gen, index: i });
    });
    timer = setTimeout(watch, timeouts.startMs);
  });
}

/** The computer's move by a minimax search spread over the search workers. */
export class MinimaxStrategy implements Strategy {
  constructor(
    readonly depthReduction?: number,
    readonly usePatternBonus?: boolean,
  ) {}

  async nextMove(
    play: AiPlay,
    config: AiPathConfig,
    progress?: (load: Load) => void,
  ): Promise<Move> {
    if (this.depthReduction !== undefined) config.decreaseDepthBy(this.depthReduction);
    const role = play.currentRole;
    const board = play.matrix;
    const chip = role === 'Chaos' ? play.currentChip : play.stock.getChipOfMostStock();
    const load = new Load(_predictLoad(role, board, config));
    load.addListener(() => {
      if (isReportedProgress(load.progress)) progress?.(load.copy());
    });
    const rootMoves = _getPossibleMoves(chip, board, role);
    if (rootMoves.length === 0) {
      debugLog(`AI: no move for ${role}, skipped`);
      return Move.skip();
    }
    const host = searchHost;
    if (!host) throw new Error('No search workers configured');
    const n = board.n;
    const chips = board.chips.slice();
    const total = board.getTotalPointsForOrder();
    const restricted = [...config.specialTransitions]
      .filter(([, r]) => r === 'Order')
      .map(([d]) => d);
    const jobs = rootMoves.map((m) => ({
      n,
      chips,
      total,
      chip: chip ? chip.id : FREE,
      role: role === 'Chaos' ? CHAOS : ORDER,
      from: m.isMove() && m.from ? board.indexOf(m.from) : -1,
      to: !m.skipped && m.to ? board.indexOf(m.to) : -1,
      depth: config._depth,
      restricted,
    }));
    const values = new Map<number, Move>();
    try {
      await runOnSearchWorkers(
        host,
        parallelCount(),
        jobs,
        (k) => load.addProgress(k),
        (index, raw) => {
          const move = rootMoves[index];
          if (!move) return;
          const value =
            this.usePatternBonus !== false && !move.skipped
              ? _simplePatternDetection(play, move, raw)
              : raw;
          if (!values.has(value)) values.set(value, move);
        },
      );
    } catch (error) {
      debugLog(`AI: ${describeWorkerError(error)}; using random strategy`);
      return new RandomStrategy(0).nextMove(play);
    }
    return this.choose(role, values);
  }

  private choose(role: Role, values: Map<number, Move>): Move {
    const keys = [...values.keys()];
    if (role === 'Chaos') {
      const value = Math.min(...keys);
      const move = values.get(value) as Move;
      debugLog(`AI: least valuable move for Chaos is ${move.toString()} with a value of ${value}`);
      return move;
    }
    const value = Math.max(...keys);
    const move = values.get(value) as Move;
    if (value === 0 && !move.skipped) {
      debugLog('AI: Order no valuable move, skipped');
      return Move.skip();
    }
    debugLog(`AI: most valuable move for Order is ${move.toString()} with a value of ${value}`);
    return move;
  }
}
