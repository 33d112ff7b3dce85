import { DIRECTION_STEP, type Coordinate, type Direction, type GameChip } from '../../model/common';
import type { Role } from '../../model/enums';
import { Matrix, type Spot } from '../../model/matrix';
import { Move } from '../../model/move';
import { debugLog } from '../../utils/debug_log';
import { diceInt, probabilityOf, rnd } from '../../utils/fortune';
import { ChangeNotifier } from '../../utils/change_notifier';
import { describeWorkerError, type WorkerHost } from '../../platform/worker';
import { CHAOS, FREE, ORDER, Searcher, rehearseInSlices } from './search';
import {
  DEFAULT_SEARCH_TIMEOUTS,
  SearchPool,
  type SearchJob,
  type SearchTimeouts,
} from './search_pool';

export {
  DEFAULT_SEARCH_TIMEOUTS,
  _initiateIsolatePerCpu,
  type SearchTimeouts,
} from './search_pool';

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
export class Load extends ChangeNotifier {
  progress = 0;

  constructor(readonly total: number) {
    super();
  }

  incProgress(): void {
    this.progress++;
    this.notifyListeners();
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
      this.notifyListeners();
    }
  }

  copy(): Load {
    const c = new Load(this.total);
    c.progress = this.progress;
    return c;
  }

  override toString(): string {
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

/**
 * Whether the cell `steps` away from the spot in the direction holds the chip and is not the
 * excluded spot's. The cells are read straight from the board: the bonus is worked out for every
 * root move while the search runs, on the thread that deals its work.
 */
function holdsChipAt(
  spot: Spot,
  direction: Direction,
  steps: number,
  chip: GameChip,
  excluded: Spot | undefined,
): boolean {
  const [dx, dy] = DIRECTION_STEP[direction];
  const x = spot.coordinate.x + dx * steps;
  const y = spot.coordinate.y + dy * steps;
  const matrix = spot.matrix;
  const n = matrix.n;
  if (x < 0 || x >= n || y < 0 || y >= n) return false;
  if (excluded !== undefined && excluded.coordinate.x === x && excluded.coordinate.y === y) {
    return false;
  }
  return matrix.chips[y * n + x] === chip.id;
}

export function _isSecondNeighborTheSame(
  direction: Direction,
  chip: GameChip,
  excluded: Spot | undefined,
  spot: Spot,
): boolean {
  return holdsChipAt(spot, direction, 2, chip, excluded);
}

export function _isFourthNeighborTheSame(
  direction: Direction,
  chip: GameChip,
  excluded: Spot | undefined,
  spot: Spot,
): boolean {
  return holdsChipAt(spot, direction, 4, chip, excluded);
}

/** The edges of the board the spot lies on: no neighbour to the north, south, east or west. */
function edgesOf(spot: Spot): { n: boolean; s: boolean; e: boolean; w: boolean } {
  const { x, y } = spot.coordinate;
  const last = spot.matrix.n - 1;
  return { n: y === 0, s: y === last, e: x === last, w: x === 0 };
}

export function _isInCorner(spot: Spot): boolean {
  const { n, s, e, w } = edgesOf(spot);
  return (n && e) || (n && w) || (s && e) || (s && w);
}

export function _getValueByPatterns(chip: GameChip, from: Spot | undefined, target: Spot): number {
  let value = 0;
  for (const d of ORTHOGONAL) {
    if (_isSecondNeighborTheSame(d, chip, from, target)) value += 2.5;
    if (_isFourthNeighborTheSame(d, chip, from, target)) value += 1.75;
  }
  if (from && !_isInCorner(from)) {
    const { n, s, e, w } = edgesOf(target);
    for (const edge of [n, s, e, w]) if (edge) value += 0.75;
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

let pool: SearchPool | undefined;
let searchSmallTreesHere = false;
let rehearsedHere: number | undefined;
/** Whether this thread has searched: a rehearsal is no longer needed then. */
let searchedHere = false;
/**
 * This thread's own searcher, for the board size in play: it forecasts the cost of root moves
 * and searches the trees too small to be worth sending out.
 */
let ownSearcher: Searcher | undefined;

function searcherFor(n: number): Searcher {
  if (ownSearcher?.n !== n) ownSearcher = new Searcher(n);
  return ownSearcher;
}

/** Trees of at most this many predicted leaves are searched here: quicker than sending them. */
export const OWN_THREAD_LEAVES = 10000;
/** While no search worker is ready yet, trees up to this size are searched here too. */
export const OWN_THREAD_LEAVES_COLD = 200000;

/**
 * Sets where this thread starts its search workers (the thinking worker does so first). With
 * `keep` they stay from one search to the next until `stopRunningSearch`; with `ownThread` the
 * small trees, and those met while no worker is ready yet, are searched on this thread instead.
 */
export function useSearchWorkers(
  host: WorkerHost,
  timeouts: SearchTimeouts = DEFAULT_SEARCH_TIMEOUTS,
  options: { keep?: boolean; ownThread?: boolean } = {},
): void {
  pool?.stop();
  pool = new SearchPool(host, timeouts, options.keep === true);
  searchSmallTreesHere = options.ownThread === true;
}

/**
 * Starts the search workers ahead of a search, each rehearsing one on a board of edge n if given;
 * `onReady` hears whether all of them got ready.
 */
export function prepareSearchWorkers(n?: number, onReady?: (ready: boolean) => void): void {
  if (!pool) {
    onReady?.(false);
    return;
  }
  pool.prepare(n);
  // The workers start on their own threads meanwhile; this thread rehearses for the small trees.
  if (n !== undefined && searchSmallTreesHere && rehearsedHere !== n && !searchedHere) {
    rehearsedHere = n;
    rehearseInSlices(searcherFor(n), () => searchedHere);
  }
  if (onReady) pool.whenReady(onReady);
}

/** Stops the search this thread is running and ends every search worker. */
export function stopRunningSearch(): void {
  pool?.stop();
}

/** The number of search workers: two less than the processors, at least two. */
export function parallelCount(): number {
  return pool?.count ?? 2;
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
    const current = pool;
    if (!current) throw new Error('No search workers configured');
    const n = board.n;
    const chips = board.chips.slice();
    const total = board.getTotalPointsForOrder();
    const restricted = [...config.specialTransitions]
      .filter(([, r]) => r === 'Order')
      .map(([d]) => d);
    const chipId = chip ? chip.id : FREE;
    const roleId = role === 'Chaos' ? CHAOS : ORDER;
    const jobs: SearchJob[] = rootMoves.map((m) => ({
      n,
      chips,
      total,
      chip: chipId,
      role: roleId,
      from: m.isMove() && m.from ? board.indexOf(m.from) : -1,
      to: !m.skipped && m.to ? board.indexOf(m.to) : -1,
      depth: config._depth,
      restricted,
    }));
    const restrictedAt = new Uint8Array(config._depth + 1);
    for (const d of restricted) if (d <= config._depth) restrictedAt[d] = 1;
    const own = searcherFor(n);
    const values = new Array<number | undefined>(rootMoves.length);
    const onValue = (index: number, raw: number): void => {
      const move = rootMoves[index];
      if (!move || values[index] !== undefined) return;
      values[index] =
        this.usePatternBonus !== false && !move.skipped
          ? _simplePatternDetection(play, move, raw)
          : raw;
    };
    const onLeaves = (k: number): void => load.addProgress(k);
    searchedHere = true;
    if (
      searchSmallTreesHere &&
      (load.total <= OWN_THREAD_LEAVES ||
        (!current.anyReady && load.total <= OWN_THREAD_LEAVES_COLD))
    ) {
      jobs.forEach((j, k) => {
        const r = own.evaluateRoot(
          j.chips,
          j.total,
          j.chip,
          j.role,
          j.from,
          j.to,
          j.depth,
          restrictedAt,
          onLeaves,
        );
        onLeaves(own.unreportedLeaves());
        onValue(k, r.value);
      });
      return this.choose(role, rootMoves, values);
    }
    const costs = own.rootBranching(
      chips,
      total,
      chipId,
      roleId,
      jobs,
      config._depth,
      restrictedAt,
    );
    try {
      await current.search(jobs, costs, onLeaves, onValue);
    } catch (error) {
      debugLog(`AI: ${describeWorkerError(error)}; using random strategy`);
      return new RandomStrategy(0).nextMove(play);
    }
    return this.choose(role, rootMoves, values);
  }

  /** The best value in list order: on equal values the earlier root move stays. */
  private choose(
    role: Role,
    rootMoves: readonly Move[],
    values: readonly (number | undefined)[],
  ): Move {
    let best = -1;
    let value = 0;
    values.forEach((v, k) => {
      if (v === undefined) return;
      if (best < 0 || (role === 'Chaos' ? v < value : v > value)) {
        best = k;
        value = v;
      }
    });
    const move = rootMoves[best] as Move;
    if (role === 'Chaos') {
      debugLog(`AI: least valuable move for Chaos is ${move.toString()} with a value of ${value}`);
      return move;
    }
    if (value === 0 && !move.skipped) {
      debugLog('AI: Order no valuable move, skipped');
      return Move.skip();
    }
    debugLog(`AI: most valuable move for Order is ${move.toString()} with a value of ${value}`);
    return move;
  }
}
