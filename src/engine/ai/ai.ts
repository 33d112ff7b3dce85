import { Coordinate, FormatError, chipOf, type GameChip } from '../../model/common';
import { ExperienceLevelEnum, type ExperienceLevel, type Role } from '../../model/enums';
import { Matrix, type MatrixJson } from '../../model/matrix';
import { Move } from '../../model/move';
import { debugLog, isDebugLogOn, setDebugLogSink } from '../../utils/debug_log';
import { probabilityOf } from '../../utils/fortune';
import {
  describeWorkerError,
  type WorkerFactory,
  type WorkerHandle,
  type WorkerHost,
  type WorkerScope,
} from '../../platform/worker';
import {
  AiPathConfig,
  DEFAULT_SEARCH_TIMEOUTS,
  Load,
  MinimaxStrategy,
  RandomStrategy,
  prepareSearchWorkers,
  stopRunningSearch,
  useSearchWorkers,
  type AiPlay,
  type SearchTimeouts,
  type Strategy,
} from './strategy';
import { isSearchEdge } from './search_pool';
import { Watchdog, isRecord } from './watchdog';

/** What the handicap reads of the local user: the declared level and the record, no keys. */
export interface HandicapUser {
  readonly experienceLevel: ExperienceLevel | null | undefined;
  readonly achievements: {
    getOverallGameCount(scope: 'All'): number;
    getOverallWonCount(scope: 'All'): number;
    getCurrentLevel(): number;
  };
}

/** The handicap inputs as they travel to the thinking worker. */
export interface HandicapInputs {
  experienceLevel: ExperienceLevel | null;
  gamesPlayed: number;
  gamesWon: number;
  currentLevel: number;
}

export function handicapInputsOf(user: HandicapUser): HandicapInputs {
  return {
    experienceLevel: user.experienceLevel ?? null,
    gamesPlayed: user.achievements.getOverallGameCount('All'),
    gamesWon: user.achievements.getOverallWonCount('All'),
    currentLevel: user.achievements.getCurrentLevel(),
  };
}

function handicapUserOf(inputs: HandicapInputs): HandicapUser {
  return {
    experienceLevel: inputs.experienceLevel,
    achievements: {
      getOverallGameCount: () => inputs.gamesPlayed,
      getOverallWonCount: () => inputs.gamesWon,
      getCurrentLevel: () => inputs.currentLevel,
    },
  };
}

/** The search depth by the role to move and the board edge. */
export function _getMaxDepthBasedOnWorkload(play: AiPlay): AiPathConfig {
  const big = play.matrix.n >= 9;
  if (play.currentRole === 'Order') {
    return big ? new AiPathConfig(3, new Map([[1, 'Order']])) : new AiPathConfig(3);
  }
  return big
    ? new AiPathConfig(3, new Map([[2, 'Order']]))
    : new AiPathConfig(
        4,
        new Map<number, Role>([
          [3, 'Order'],
          [1, 'Order'],
        ]),
      );
}

interface HandicapRow {
  holds: (played: number, won: number, level: number) => boolean;
  beginner: number;
  other: number;
  depthHandicap: number;
}

const HANDICAP_ROWS: readonly HandicapRow[] = [
  { holds: (played) => played === 0, beginner: 0.75, other: 0.5, depthHandicap: 3 },
  { holds: (_p, won) => won === 0, beginner: 0.6, other: 0.4, depthHandicap: 2 },
  { holds: (_p, _w, level) => level <= 1, beginner: 0.5, other: 0.33, depthHandicap: 1 },
  { holds: (_p, _w, level) => level <= 4, beginner: 0.33, other: 0.25, depthHandicap: 1 },
  { holds: (_p, _w, level) => level <= 8, beginner: 0.1, other: 0.1, depthHandicap: 0 },
  { holds: () => true, beginner: 0, other: 0, depthHandicap: 0 },
];

/** A new strategy for this move, with the handicap of the user's level and record. */
export function _getStrategyWithHandicap(play: AiPlay, user: HandicapUser): Strategy {
  if (play.isFullAutomaticPlay || user.experienceLevel === 'Expert') {
    return new MinimaxStrategy();
  }
  const played = user.achievements.getOverallGameCount('All');
  const won = user.achievements.getOverallWonCount('All');
  const level = user.achievements.getCurrentLevel();
  const row = HANDICAP_ROWS.find((r) => r.holds(played, won, level)) as HandicapRow;
  const x = user.experienceLevel === 'Beginner' ? row.beginner : row.other;
  const levelText = user.experienceLevel ? ExperienceLevelEnum.text(user.experienceLevel) : 'null';
  debugLog(`Experience: ${levelText}, stupidness: ${x}`);
  if (probabilityOf(x)) {
    debugLog('Using random strategy');
    return new RandomStrategy(level > 1 ? 0.05 : 0);
  }
  debugLog('Using minimax strategy');
  const depthReduction = probabilityOf(x) ? row.depthHandicap : undefined;
  const usePatternBonus = probabilityOf(1 - x);
  return new MinimaxStrategy(depthReduction, usePatternBonus);
}

/** A computer player of one role. */
export abstract class Ai {
  user: HandicapUser | undefined;

  /** Adjusts the configuration by the number of chips on the board. */
  protected abstract adjust(config: AiPathConfig, placed: number): AiPathConfig;

  /** The search configuration for this move: the depth table, then this player's overrides. */
  pathConfigFor(play: AiPlay): AiPathConfig {
    return this.adjust(_getMaxDepthBasedOnWorkload(play), play.matrix.numberOfPlacedChips());
  }

  think(play: AiPlay, progress?: (load: Load) => void): Promise<Move> {
    const config = this.pathConfigFor(play);
    const strategy: Strategy = this.user
      ? _getStrategyWithHandicap(play, this.user)
      : new MinimaxStrategy();
    return strategy.nextMove(play, config, progress);
  }
}

export class DefaultChaosAi extends Ai {
  protected adjust(config: AiPathConfig, placed: number): AiPathConfig {
    if (placed === 0) return new AiPathConfig(1);
    if (placed === 1) return new AiPathConfig(2);
    return config;
  }
}

export class DefaultOrderAi extends Ai {
  protected adjust(config: AiPathConfig, placed: number): AiPathConfig {
    return placed === 1 ? new AiPathConfig(2) : config;
  }
}

/** The computer players of one game. */
export class PlayerAis {
  chaosAi: DefaultChaosAi | undefined;
  orderAi: DefaultOrderAi | undefined;

  init(user: HandicapUser | undefined): void {
    this.chaosAi = new DefaultChaosAi();
    this.chaosAi.user = user;
    this.orderAi = new DefaultOrderAi();
    this.orderAi.user = user;
  }
}

// ---------------------------------------------------------------------------------------------
// The thinking worker and its main side

/** A move as it travels between workers. */
export interface MoveWire {
  chip: number | null;
  from: string | null;
  to: string | null;
  skipped: boolean;
}

export function moveToWire(move: Move): MoveWire {
  return {
    chip: move.chip ? move.chip.id : null,
    from: move.from ? move.from.toKey() : null,
    to: move.to ? move.to.toKey() : null,
    skipped: move.skipped,
  };
}

export function moveFromWire(value: unknown, n: number): Move {
  if (typeof value !== 'object' || value === null) throw new FormatError('Move is not an object');
  const w = value as Record<string, unknown>;
  const cell = (v: unknown): Coordinate | undefined => {
    if (v === null || v === undefined) return undefined;
    if (typeof v !== 'string') throw new FormatError('Move cell is not a text');
    const c = Coordinate.fromKey(v);
    if (c.x >= n || c.y >= n) throw new FormatError(`Move cell ${v} is off the board`);
    return c;
  };
  let chip: GameChip | undefined;
  if (w.chip !== null && w.chip !== undefined) {
    if (typeof w.chip !== 'number' || !Number.isInteger(w.chip) || w.chip < 0 || w.chip >= n) {
      throw new FormatError('Move chip is out of range');
    }
    chip = chipOf(w.chip);
  }
  const from = cell(w.from);
  const to = cell(w.to);
  if (w.skipped === true) return Move.skip();
  if (to && from) return Move.slide(from, to, chip);
  if (to && chip) return Move.place(chip, to);
  throw new FormatError('Move is neither a placement, a slide nor a skip');
}

/** What the thinking worker is given: the position, which roles the computer plays, the handicap. */
export interface ThinkRequest {
  role: Role;
  currentChip: number | null;
  chipOfMostStock: number | null;
  matrix: MatrixJson;
  fullAutomatic: boolean;
  ais: { chaos: boolean; order: boolean };
  handicap: HandicapInputs | null;
  debug: boolean;
}

export function thinkRequestOf(
  play: AiPlay,
  playerAis: PlayerAis,
  user: HandicapUser | undefined,
): ThinkRequest {
  return {
    role: play.currentRole,
    currentChip: play.currentChip ? play.currentChip.id : null,
    chipOfMostStock: play.stock.getChipOfMostStock()?.id ?? null,
    matrix: play.matrix.toJson(),
    fullAutomatic: play.isFullAutomaticPlay,
    ais: { chaos: playerAis.chaosAi !== undefined, order: playerAis.orderAi !== undefined },
    handicap: user ? handicapInputsOf(user) : null,
    debug: isDebugLogOn(),
  };
}

function playFromRequest(r: ThinkRequest): AiPlay {
  if (r.role !== 'Chaos' && r.role !== 'Order') throw new FormatError('Bad role to move');
  const matrix = Matrix.fromJson(r.matrix);
  const chip = (id: number | null): GameChip | undefined => {
    if (id === null) return undefined;
    if (!Number.isInteger(id) || id < 0 || id >= matrix.n) throw new FormatError('Bad chip');
    return chipOf(id);
  };
  const currentChip = chip(r.currentChip);
  const mostStock = chip(r.chipOfMostStock);
  const fullAutomatic = r.fullAutomatic === true;
  return {
    currentRole: r.role,
    currentChip,
    matrix,
    stock: { getChipOfMostStock: () => mostStock },
    isFullAutomaticPlay: fullAutomatic,
  };
}

/** The board a warm-up rehearses on when it is not told the board in play; any size compiles. */
const REHEARSED_EDGE = 7;

/**
 * The body of the thinking worker. It keeps its search workers from one think to the next:
 * "warm" starts them ahead of the first (rehearsing a search on the board size given) and answers
 * "ready" once they are; each "think" is answered with its control message first, then progress
 * reports and one move, all carrying the think's generation. "KILL" ends it at once with its
 * search workers. With `ownThread` it searches the small trees itself (see `useSearchWorkers`).
 */
export function _startIsolatedThinking(
  scope: WorkerScope,
  host: WorkerHost,
  timeouts: SearchTimeouts = DEFAULT_SEARCH_TIMEOUTS,
  options: { ownThread?: boolean } = {},
): void {
  useSearchWorkers(host, timeouts, { keep: true, ownThread: options.ownThread === true });
  let busy = false;
  let logGen: unknown;
  let ownSink = false;
  scope.listen((m) => {
    if (m === 'KILL') {
      debugLog('Killing AI...');
      stopRunningSearch();
      scope.close();
      return;
    }
    if (!isRecord(m)) return;
    if (m.type === 'warm') {
      const n = isSearchEdge(m.n) ? m.n : REHEARSED_EDGE;
      prepareSearchWorkers(n, (ready) => scope.post({ type: 'ready', ready }));
      return;
    }
    if (m.type !== 'think') return;
    const gen = m.gen;
    if (busy) {
      scope.post({ type: 'failed', gen, reason: 'a think is already running' });
      return;
    }
    busy = true;
    logGen = gen;
    const request = m.request as ThinkRequest;
    // In-process (tests) the log is already on and shared; a real worker starts without one.
    if (request.debug && (ownSink || !isDebugLogOn())) {
      ownSink = true;
      setDebugLogSink((line) => scope.post({ type: 'log', gen: logGen, line }));
    } else if (!request.debug && ownSink) {
      ownSink = false;
      setDebugLogSink(undefined);
    }
    scope.post({ type: 'control', gen });
    void think(scope, gen, request).finally(() => {
      busy = false;
    });
  });
}

/** The thinking worker sends the progress reports on at most this often, gathered. */
const PROGRESS_EVERY_MS = 8;

/**
 * Hands every progress report of a think on to the interface, in order: the first at once, the
 * ones that follow within PROGRESS_EVERY_MS together with the next one after it, and those still
 * gathered when the move is found before it (the reporter is called with none then). A message
 * costs the thinking worker about as much as dealing out a few root moves does, and the screen
 * draws the progress once a frame.
 */
function progressReporter(scope: WorkerScope, gen: unknown): (load?: Load) => void {
  const reports: [number, number][] = [];
  let sent = -Infinity;
  return (load) => {
    if (load !== undefined) reports.push([load.progress, load.total]);
    const now = performance.now();
    if (reports.length === 0 || (load !== undefined && now - sent < PROGRESS_EVERY_MS)) return;
    sent = now;
    scope.post({ type: 'progress', gen, reports: reports.splice(0) });
  };
}

async function think(scope: WorkerScope, gen: unknown, request: ThinkRequest): Promise<void> {
  try {
    const started = Date.now();
    const play = playFromRequest(request);
    const ais = new PlayerAis();
    ais.init(request.handicap ? handicapUserOf(request.handicap) : undefined);
    if (!request.ais.chaos) ais.chaosAi = undefined;
    if (!request.ais.order) ais.orderAi = undefined;
    const ai = play.currentRole === 'Chaos' ? ais.chaosAi : ais.orderAi;
    if (!ai) throw new Error(`No computer player for ${play.currentRole}`);
    const report = progressReporter(scope, gen);
    const move = await ai.think(play, report);
    report();
    scope.post({ type: 'move', gen, move: moveToWire(move) });
    debugLog(`Time to predict next ${play.currentRole} move: ${Date.now() - started} ms`);
  } catch (error) {
    scope.post({ type: 'failed', gen, reason: describeWorkerError(error) });
  }
}

export interface ThinkingCallbacks {
  onProgress(load: Load): void;
  onMove(move: Move): void;
  /** The control of the started think, sent before anything else. */
  onControl?(control: ThinkingControl): void;
}

/** The main side's hold on one think. */
export interface ThinkingControl {
  readonly generation: number;
  /** Stops the think and every worker below it; nothing it sent is delivered afterwards. */
  kill(): void;
}

/** How long the main side waits for a word from the thinking worker before it gives up on it. */
export const THINKING_SILENCE_MS =
  DEFAULT_SEARCH_TIMEOUTS.startMs + DEFAULT_SEARCH_TIMEOUTS.silenceMs + 5000;

interface Think {
  readonly watchdog: Watchdog;
  readonly control: ThinkingControl;
  readonly n: number;
  readonly callbacks: ThinkingCallbacks;
  readonly play: AiPlay;
}

/**
 * The thinking worker of one game screen, kept from one computer move to the next so that a move
 * pays no start-up: `warmUp` starts it with its search workers ahead of the first think (while the
 * screen opens, or during the delay before thinking), `think` runs one computer move on it, and
 * `dispose` ends every worker for good when the screen goes.
 *
 * Killing a think ends every worker at once, as does a failing or silent worker, whose move is
 * then made by the random strategy here; the next `warmUp` or `think` starts fresh workers. A
 * think started while another runs kills that one first. Nothing of a killed think is delivered,
 * and after `dispose` no worker is started again.
 */
export class ThinkingWorkers {
  private handle: WorkerHandle | undefined;
  private current: Think | undefined;
  /** The think started last: its control ends the workers, an older one's does nothing. */
  private latest: Think | undefined;
  private disposed = false;
  /** Whether the running thinking worker said that its search workers are ready. */
  private ready = false;
  private readyWaiters: ((ready: boolean) => void)[] = [];

  constructor(
    private readonly spawn: WorkerFactory,
    private readonly silenceMs: number = THINKING_SILENCE_MS,
  ) {}

  /**
   * Starts the thinking worker and its search workers unless they run already; each search
   * worker rehearses a search on a board of edge n, when given, so its first move runs compiled.
   */
  warmUp(n?: number): void {
    // Only a head start: a worker that cannot start now is tried again by the think.
    try {
      this.ensureWorker()?.post({ type: 'warm', n: n ?? null });
    } catch (error) {
      debugLog(`AI: thinking worker did not start (${describeWorkerError(error)})`);
      this.endWorker();
    }
  }

  /** Calls back once the workers that `warmUp` started are ready, or with false if they ended. */
  whenReady(callback: (ready: boolean) => void): void {
    if (!this.handle) callback(false);
    else if (this.ready) callback(true);
    else this.readyWaiters.push(callback);
  }

  /** One computer move for the role to move of `play`, by the players and handicap given. */
  think(
    play: AiPlay,
    playerAis: PlayerAis,
    user: HandicapUser | undefined,
    callbacks: ThinkingCallbacks,
  ): ThinkingControl {
    if (this.current) this.current.control.kill();
    const watchdog = new Watchdog(this.silenceMs, () => this.failOver(think, 'no answer'));
    const control: ThinkingControl = {
      generation: watchdog.generation,
      kill: () => {
        if (this.latest !== think) return;
        if (this.current === think) this.current = undefined;
        watchdog.end();
        // Terminating the thinking worker ends the search workers it started with it; a
        // "KILL" message first would only race with that.
        this.endWorker();
      },
    };
    const think: Think = { watchdog, control, n: play.matrix.n, callbacks, play };
    let handle: WorkerHandle | undefined;
    try {
      handle = this.ensureWorker();
    } catch (error) {
      this.current = think;
      this.latest = think;
      this.failOver(think, describeWorkerError(error));
      return control;
    }
    if (!handle) {
      // A disposed screen thinks no more.
      watchdog.end();
      return control;
    }
    this.current = think;
    this.latest = think;
    const request = thinkRequestOf(play, playerAis, user);
    debugLog('Spawn main');
    handle.post({ type: 'think', gen: watchdog.generation, request });
    debugLog('End spawn main');
    return control;
  }

  /** Ends every worker for good: a running think is dropped and nothing starts again. */
  dispose(): void {
    this.disposed = true;
    this.current?.watchdog.end();
    this.current = undefined;
    this.endWorker();
  }

  private ensureWorker(): WorkerHandle | undefined {
    if (this.disposed) return undefined;
    if (this.handle) return this.handle;
    const handle = this.spawn();
    this.handle = handle;
    handle.listen(
      (m) => this.heard(handle, m),
      (error) => {
        if (this.handle !== handle) return;
        const think = this.current;
        if (think) this.failOver(think, describeWorkerError(error));
        else this.endWorker();
      },
    );
    return handle;
  }

  private endWorker(): void {
    const handle = this.handle;
    this.handle = undefined;
    this.ready = false;
    handle?.terminate();
    this.settleWaiters(false);
  }

  private settleWaiters(ready: boolean): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const w of waiters) w(ready);
  }

  private heard(handle: WorkerHandle, m: unknown): void {
    if (this.handle !== handle || !isRecord(m)) return;
    if (m.type === 'ready') {
      this.ready = m.ready === true;
      this.settleWaiters(this.ready);
      return;
    }
    const think = this.current;
    if (!think || !think.watchdog.owns(m)) return;
    switch (m.type) {
      case 'control':
        think.callbacks.onControl?.(think.control);
        break;
      case 'progress':
        for (const report of Array.isArray(m.reports) ? (m.reports as unknown[]) : []) {
          if (!Array.isArray(report)) continue;
          const load = new Load(Number(report[1]));
          load.progress = Number(report[0]);
          think.callbacks.onProgress(load);
          // A listener may have ended the think: nothing more of it is delivered.
          if (this.current !== think) return;
        }
        break;
      case 'log':
        debugLog(String(m.line));
        break;
      case 'move': {
        let move: Move;
        try {
          move = moveFromWire(m.move, think.n);
        } catch (error) {
          this.failOver(think, describeWorkerError(error));
          return;
        }
        think.watchdog.end();
        this.current = undefined;
        think.callbacks.onMove(move);
        break;
      }
      case 'failed':
        this.failOver(think, String(m.reason));
        break;
    }
  }

  /** Ends the workers and makes the move of `think` by the random strategy, unless killed meanwhile. */
  private failOver(think: Think, reason: string): void {
    if (this.current !== think) return;
    think.watchdog.end();
    this.endWorker();
    debugLog(`AI: thinking worker failed (${reason}); using random strategy`);
    void new RandomStrategy(0).nextMove(think.play).then((move) => {
      if (this.current !== think) return;
      this.current = undefined;
      think.callbacks.onMove(move);
    });
  }
}

/**
 * Starts one thinking worker for one computer move, ended once the move is in. Progress and the
 * move arrive through the callbacks; a worker that fails or stays silent is replaced by a random
 * move made here.
 */
export function _startThinking(
  spawn: WorkerFactory,
  play: AiPlay,
  playerAis: PlayerAis,
  user: HandicapUser | undefined,
  callbacks: ThinkingCallbacks,
  silenceMs: number = THINKING_SILENCE_MS,
): ThinkingControl {
  const workers = new ThinkingWorkers(spawn, silenceMs);
  const hold: { control?: ThinkingControl } = {};
  const inner = workers.think(play, playerAis, user, {
    onProgress: (load) => callbacks.onProgress(load),
    onControl: () => callbacks.onControl?.(hold.control as ThinkingControl),
    onMove: (move) => {
      workers.dispose();
      callbacks.onMove(move);
    },
  });
  hold.control = { generation: inner.generation, kill: () => workers.dispose() };
  return hold.control;
}
