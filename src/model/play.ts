import { GameChip, chipOf } from './common';
import { Cursor, type CursorJson } from './cursor';
import {
  PlaySizeEnum,
  PlayModeEnum,
  PlayStateEnum,
  PlayerType,
  Role,
  RoleEnum,
  opponentRole,
  type PlaySizeInfo,
} from './enums';
import {
  JsonReadError,
  asObject,
  optBool,
  optString,
  readingAs,
  reqArray,
  reqBool,
  reqEnum,
  reqString,
  type JsonObject,
} from './json';
import { Matrix, type MatrixJson } from './matrix';
import { Move, type MoveJson } from './move';
import type { PlayHeader } from './play_header';
import { Stats, type StatsJson } from './stats';
import { Stock, type StockJson } from './stock';
import { DateTime } from '../utils/dates';
import { debugLog } from '../utils/debug_log';
import { errorText } from '../utils/errors';
import { toReadablePlayId } from '../utils/fortune';

export interface PlayJson {
  multiPlay: boolean;
  currentRole: Role;
  currentChip?: string;
  matrix: MatrixJson;
  classicModeFirstMatrix?: MatrixJson;
  stats: StatsJson;
  stock: StockJson;
  selectionCursor: CursorJson;
  opponentCursor: CursorJson;
  chaosPlayer: PlayerType;
  orderPlayer: PlayerType;
  startDate: string;
  endDate?: string;
  staleMove?: MoveJson;
  journal: MoveJson[];
  automaticPlayPaused: boolean;
}

/** A move the rules refuse now; the message is the reason. */
export class IllegalMoveError extends Error {
  override name = 'IllegalMoveError';
}

/** A play operation called in a situation it cannot handle. */
export class PlayError extends Error {
  override name = 'PlayError';
}

interface InitOptions {
  role?: Role;
  chaosPlayer?: PlayerType;
  orderPlayer?: PlayerType;
  round?: number;
  clearJournal?: boolean;
}

const WAITING_STATES = new Set([
  'WaitForOpponent',
  'InvitationAccepted_WaitForOpponent',
  'FirstGameFinished_WaitForOpponent',
]);

/**
 * One game on one board, and for a Classic match both of its games: board, stock, points, cursors,
 * the journal of committed moves and the staged move, with the match's header and the player of
 * each role. Moves are staged (applied to board, stock and points) and then committed to the
 * journal; turns and rounds advance through `nextPlayer`.
 */
export class Play {
  #header: PlayHeader | undefined;
  multiPlay = false;
  currentRole: Role = 'Chaos';
  currentChip: GameChip | undefined;
  stats = new Stats();
  selectionCursor = new Cursor();
  opponentCursor = new Cursor();
  private _matrix: Matrix;
  classicModeFirstMatrix: Matrix | undefined;
  private _stock: Stock;
  private _chaosPlayer: PlayerType;
  private _orderPlayer: PlayerType;
  startDate: DateTime = DateTime.nowUtc();
  endDate: DateTime | undefined;
  automaticPlayPaused = false;
  private _journal: Move[] = [];
  staleMove: Move | undefined;
  /** The move the screen animates next; it clears the field when the animation starts. */
  moveToAnimate: Move | undefined;

  private constructor(
    header: PlayHeader | undefined,
    n: number,
    chaosPlayer: PlayerType,
    orderPlayer: PlayerType,
  ) {
    this.#header = header;
    this._matrix = new Matrix(n);
    this._stock = Stock.full(n);
    this._chaosPlayer = chaosPlayer;
    this._orderPlayer = orderPlayer;
  }

  static newSinglePlay(header: PlayHeader, chaosPlayer: PlayerType, orderPlayer: PlayerType): Play {
    const play = new Play(header, header.dimension, chaosPlayer, orderPlayer);
    play._init(false);
    return play;
  }

  static newMultiPlay(header: PlayHeader): Play {
    const localRole = header.getLocalRoleForMultiPlay();
    if (localRole === undefined) {
      throw new PlayError('When creating a multi play the play opener should be decided.');
    }
    const local: PlayerType = 'LocalUser';
    const remote: PlayerType = 'RemoteUser';
    const play = new Play(
      header,
      header.dimension,
      localRole === 'Chaos' ? local : remote,
      localRole === 'Order' ? local : remote,
    );
    play._init(true);
    return play;
  }

  /** The match's header; a play read from storage gets it set by its reader. */
  get header(): PlayHeader {
    if (this.#header === undefined) throw new PlayError('The play has no header yet');
    return this.#header;
  }

  set header(header: PlayHeader) {
    if (header.dimension !== this._matrix.n) {
      throw new PlayError(
        `A header for ${header.dimension}x${header.dimension} does not fit a ${this._matrix.n}x${this._matrix.n} board`,
      );
    }
    this.#header = header;
  }

  get matrix(): Matrix {
    return this._matrix;
  }

  get stock(): Stock {
    return this._stock;
  }

  get chaosPlayer(): PlayerType {
    return this._chaosPlayer;
  }

  get orderPlayer(): PlayerType {
    return this._orderPlayer;
  }

  get journal(): readonly Move[] {
    return Object.freeze([...this._journal]);
  }

  get lastMoveFromJournal(): Move | undefined {
    return this._journal[this._journal.length - 1];
  }

  get isJournalEmpty(): boolean {
    return this._journal.length === 0;
  }

  /**
   * The last move of the game in play. The journal of a Classic match goes on into its second
   * game, so until that game's first move its last entry is the first game's last move.
   */
  get lastMoveOfGame(): Move | undefined {
    const journal = this._journal;
    if (this.header.rolesSwapped !== true) return journal[journal.length - 1];
    // The first game ends with its last placement: one for every cell of the board.
    const cells = this._matrix.n * this._matrix.n;
    let placed = 0;
    let start = journal.length;
    for (let i = 0; i < journal.length; i++) {
      if (journal[i]?.isPlacement() === true && ++placed === cells) {
        start = i + 1;
        break;
      }
    }
    return start < journal.length ? journal[journal.length - 1] : undefined;
  }

  getPlayerTypeOf(role: Role): PlayerType {
    return role === 'Chaos' ? this._chaosPlayer : this._orderPlayer;
  }

  get currentPlayer(): PlayerType {
    return this.getPlayerTypeOf(this.currentRole);
  }

  get opponentRole(): Role {
    return opponentRole(this.currentRole);
  }

  get isFullAutomaticPlay(): boolean {
    return this._chaosPlayer === 'LocalAi' && this._orderPlayer === 'LocalAi';
  }

  get isBothSidesSinglePlay(): boolean {
    return this._chaosPlayer === 'LocalUser' && this._orderPlayer === 'LocalUser';
  }

  get isWithAiPlay(): boolean {
    return this._chaosPlayer === 'LocalAi' || this._orderPlayer === 'LocalAi';
  }

  get isMultiplayerPlay(): boolean {
    return this._chaosPlayer === 'RemoteUser' || this._orderPlayer === 'RemoteUser';
  }

  get currentRound(): number {
    return this.header.currentRound;
  }

  get dimension(): number {
    return this._matrix.n;
  }

  get maxRounds(): number {
    return this.dimension * this.dimension;
  }

  get progress(): number {
    return this.currentRound / this.maxRounds;
  }

  private get playSizeInfo(): PlaySizeInfo {
    return PlaySizeEnum.info(PlaySizeEnum.fromDimension(this.dimension));
  }

  getChaosPointsPerChip(): number {
    return this.playSizeInfo.chaosPointsPerChip;
  }

  getReadablePlayId(): string {
    return toReadablePlayId(this.header.playId);
  }

  private _init(multiPlay: boolean, options: InitOptions = {}): void {
    this.multiPlay = multiPlay;
    if (options.clearJournal ?? true) this._journal = [];
    this.opponentCursor.clear();
    this.selectionCursor.clear();
    this.currentRole = options.role ?? 'Chaos';
    if (options.chaosPlayer !== undefined) this._chaosPlayer = options.chaosPlayer;
    if (options.orderPlayer !== undefined) this._orderPlayer = options.orderPlayer;
    this.header.init(multiPlay, options.round ?? 1);
    const n = this.header.dimension;
    this._matrix = new Matrix(n);
    this.stats.clear();
    this._stock = Stock.full(n);
    this.nextChip();
  }

  /** Restarts the game on this play: empty board and journal, full stock, nothing staged. */
  reset(): void {
    this._init(this.multiPlay);
    this.staleMove = undefined;
    this.moveToAnimate = undefined;
    this.endDate = undefined;
  }

  /** Draws the chip Chaos places next; none while a remote Chaos brings its own. */
  nextChip(): GameChip | undefined {
    this.currentChip =
      this.multiPlay && this._chaosPlayer === 'RemoteUser' ? undefined : this._stock.drawNext();
    return this.currentChip;
  }

  /**
   * Why the move is not allowed now, or undefined when it is. A slide without a chip gets the
   * chip of its start cell written into it.
   */
  validateMove(move: Move): string | undefined {
    const m = this._matrix;
    const slide = move.slideCells();
    if (slide !== undefined && move.chip === undefined) move.chip = m.getChip(slide.from);
    if (this.isGameOver()) return 'Game is already over';
    if (this.currentRole === 'Chaos' && !move.isPlacement()) {
      return 'This move is not allowed for Chaos';
    }
    if (this.currentRole === 'Order' && move.isPlacement()) {
      return 'This move is not allowed for Order';
    }
    if (slide !== undefined) {
      const { from, to } = slide;
      if (from.x !== to.x && from.y !== to.y) return 'Move is not vertical or horizontal';
      if (m.isFree(from)) return 'Cannot move from an empty field, no chip to move';
      if (!m.isFree(to)) return 'Cannot move to an occupied field';
      if (!m.detectTraceForPossibleOrderMoves(from).some((s) => s.coordinate.equals(to))) {
        return `cannot move from ${from.toString()} to ${to.toString()}, either out of matrix or blocking cells in between.`;
      }
      const onBoard = m.getChip(from);
      if (onBoard !== undefined && !onBoard.equals(move.chip)) {
        return `Cannot move ${String(move.chip)} from ${from.toString()}, the field holds ${onBoard.toString()}`;
      }
      return undefined;
    }
    const placement = move.placement();
    if (placement !== undefined) {
      const { chip, to } = placement;
      if (!this._stock.hasStock(chip)) return `No more stock left for ${chip.toString()}`;
      if (!m.isInDimensions(to)) {
        return `Cannot place chip on ${to.toString()}, it is out of matrix`;
      }
      if (!m.isFree(to)) return 'Cannot place chip on an occupied filed';
      return undefined;
    }
    if (!move.isSkip()) return 'Move is neither a placement, nor a slide, nor a skip';
    return undefined;
  }

  /**
   * Stages a move: applies it to board, stock and points without committing it. Throws an
   * `IllegalMoveError` with the reason, changing nothing, when the move is not allowed now or a
   * move is already staged.
   */
  applyStaleMove(move: Move, options: { animate?: boolean; moveToAnimate?: Move } = {}): void {
    if (this.staleMove !== undefined) {
      throw new IllegalMoveError(`A move is already staged: ${this.staleMove.toString()}`);
    }
    const reason = this.validateMove(move);
    if (reason !== undefined) throw new IllegalMoveError(reason);
    const slide = move.slideCells();
    const placement = move.placement();
    if (slide !== undefined) {
      this._matrix.move(slide.from, slide.to);
    } else if (placement !== undefined) {
      this._matrix.put(placement.to, placement.chip, this._stock);
    }
    this.staleMove = move;
    this.updatePoints();
    if (options.animate ?? false) this.moveToAnimate = options.moveToAnimate ?? move;
  }

  private updatePoints(): void {
    this.stats.setPoints('Order', this._matrix.getTotalPointsForOrder());
    if (this.header.playMode !== 'Classic') {
      this.stats.setPoints('Chaos', this._matrix.getTotalPointsForChaos(this.playSizeInfo));
    }
  }

  /** Moves the staged move into the journal and points the opponent cursor at it. */
  commitMove(): void {
    const move = this.staleMove;
    if (move !== undefined) {
      debugLog(`add move to journal: ${move.toString()}`);
      this._journal.push(move);
      this.selectionCursor.clear();
      this.opponentCursor.adaptFromMove(move);
      this.opponentCursor.markTraceForDoneMove();
    }
    this.staleMove = undefined;
  }

  /** Hands the turn on; a new Chaos turn draws the next chip and starts the next round. */
  nextPlayer(): void {
    this.switchRole();
    if (this.currentRole === 'Chaos') {
      this.nextChip();
      this.header.currentRound += 1;
    } else {
      this.currentChip = undefined;
    }
  }

  switchRole(): void {
    debugLog(`Switch role from ${RoleEnum.text(this.currentRole)}`);
    this.currentRole = opponentRole(this.currentRole);
  }

  private _undoMove(move: Move): void {
    debugLog(`undo move: ${move.toString()}`);
    const slide = move.slideCells();
    const placement = move.placement();
    if (slide !== undefined) {
      this._matrix.move(slide.to, slide.from);
    } else if (placement !== undefined) {
      this._matrix.remove(placement.to, this._stock);
    }
    if (move.equals(this.staleMove)) this.staleMove = undefined;
    this.updatePoints();
  }

  undoStaleMove(): void {
    if (this.staleMove !== undefined) this._undoMove(this.staleMove);
  }

  /**
   * Takes back the last committed move and its turn; returns it, or undefined for an empty
   * journal. A staged move is taken back first, since it was made on top of that move.
   */
  previousPlayer(): Move | undefined {
    const move = this._journal[this._journal.length - 1];
    if (move === undefined) return undefined;
    this.undoStaleMove();
    this._journal.pop();
    this._undoMove(move);
    this.currentChip = move.isPlacement() ? move.chip : undefined;
    this.switchRole();
    if (this.currentRole === 'Order') this.header.currentRound -= 1;
    this.selectionCursor.clear();
    this.opponentCursor.clear();
    return move;
  }

  /** Takes back the user's last turn, and the computer's move before it when the computer would be to move. */
  undoLastMove(): Move | undefined {
    let result = this.previousPlayer();
    if (this.currentPlayer === 'LocalAi') result = this.previousPlayer();
    if (result === undefined) return undefined;
    const last = this.lastMoveFromJournal;
    if (last !== undefined) {
      this.opponentCursor.adaptFromMove(last);
      this.opponentCursor.markTraceForDoneMove();
    }
    return result;
  }

  /** No move staged, and no chip left or no cell free. */
  shouldGameBeOver(): boolean {
    return this.staleMove === undefined && (this._stock.isEmpty() || this._matrix.noFreeSpace());
  }

  isGameOver(): boolean {
    const header = this.header;
    const final = PlayStateEnum.isFinal(header.state);
    switch (header.playMode) {
      case 'Quelm':
        return this.shouldGameBeOver() || final;
      case 'Classic':
        // The end of the first game is the engine's to handle.
        return header.rolesSwapped === true ? this.shouldGameBeOver() || final : final;
      default:
        throw new PlayError(
          `Unknown play mode ${PlayModeEnum.text(header.playMode)} for isGameOver`,
        );
    }
  }

  isFirstGameOverForClassicMode(): boolean {
    return (
      this.header.playMode === 'Classic' &&
      this.header.rolesSwapped !== true &&
      this.shouldGameBeOver()
    );
  }

  private requireLocalRole(what: string): Role {
    const role = this.header.getLocalRoleForMultiPlay();
    if (role === undefined) {
      throw new PlayError(`${what} needs a decided play opener`);
    }
    return role;
  }

  getWinnerRole(): Role {
    const header = this.header;
    if (this.multiPlay && header.state === 'Resigned') {
      return opponentRole(this.requireLocalRole('The winner of a resigned match'));
    }
    if (this.multiPlay && header.state === 'OpponentResigned') {
      return this.requireLocalRole('The winner of a resigned match');
    }
    if (header.playMode === 'Classic' && header.rolesSwapped === true) {
      // The first game's Order points belong to the player who is Chaos in the second game.
      const firstGame = this.stats.classicModeFirstRoundOrderPoints ?? 0;
      return this.stats.getPoints('Order') > firstGame ? 'Order' : 'Chaos';
    }
    return this.stats.getWinner();
  }

  getLooserRole(): Role {
    return opponentRole(this.getWinnerRole());
  }

  getWinnerPlayer(): PlayerType {
    return this.getPlayerTypeOf(this.getWinnerRole());
  }

  getLooserPlayer(): PlayerType {
    return this.getPlayerTypeOf(this.getLooserRole());
  }

  /** Ends the game: the winner becomes the role shown, and the end date is set. */
  finishGame(): Role {
    const winner = this.getWinnerRole();
    this.currentRole = winner;
    this.currentChip = undefined;
    this.selectionCursor.clear();
    this.opponentCursor.clear();
    this.endDate = DateTime.now();
    return winner;
  }

  /**
   * Starts the second game of a Classic match on this play: roles swapped, empty board, full
   * stock, the journal kept. Everything is checked before anything changes; once the roles are
   * swapped, a further call changes nothing and returns false.
   */
  swapGameForClassicMode(): boolean {
    const header = this.header;
    if (header.playMode !== 'Classic') {
      throw new PlayError(
        `Roles are swapped only in PlayMode.Classic, not in ${PlayModeEnum.text(header.playMode)}`,
      );
    }
    if (header.rolesSwapped === true) return false;
    const localRole = this.requireLocalRole('Swapping the roles');
    if (!this.shouldGameBeOver()) {
      throw new PlayError('Roles are swapped only when the first game is over');
    }
    PlayStateEnum.checkTransition(header.state, 'ReadyToMove', header.actor);

    this.stats.classicModeFirstRoundOrderPoints = this.stats.getPoints('Order');
    this.classicModeFirstMatrix = this._matrix.clone();
    this._init(true, {
      role: opponentRole(localRole),
      chaosPlayer: this._orderPlayer,
      orderPlayer: this._chaosPlayer,
      clearJournal: false,
      round: localRole === 'Order' ? 1 : 0,
    });
    header.playOpener = header.playOpener === 'Invitor' ? 'Invitee' : 'Invitor';
    header.rolesSwapped = true;
    header.state = 'ReadyToMove';
    debugLog(`swapped: ${PlayStateEnum.text(header.state)}`);
    return true;
  }

  /** Whether the match waits for the computer or the remote opponent (from the header's state). */
  get waitForOpponent(): boolean {
    return WAITING_STATES.has(this.header.state);
  }

  set waitForOpponent(wait: boolean) {
    const header = this.header;
    const state = header.state;
    if (wait) {
      if (state === 'InvitationAccepted_ReadyToMove') {
        header.state = 'InvitationAccepted_WaitForOpponent';
      } else if (
        state !== 'InvitationAccepted_WaitForOpponent' &&
        state !== 'FirstGameFinished_WaitForOpponent'
      ) {
        header.state = 'WaitForOpponent';
      }
    } else if (
      state !== 'InvitationAccepted_ReadyToMove' &&
      state !== 'RemoteOpponentAccepted_ReadyToMove' &&
      state !== 'FirstGameFinished_ReadyToSwap'
    ) {
      header.state = 'ReadyToMove';
    }
  }

  toJson(): PlayJson {
    return {
      multiPlay: this.multiPlay,
      currentRole: this.currentRole,
      ...(this.currentChip !== undefined && { currentChip: this.currentChip.toKey() }),
      matrix: this._matrix.toJson(),
      ...(this.classicModeFirstMatrix !== undefined && {
        classicModeFirstMatrix: this.classicModeFirstMatrix.toJson(),
      }),
      stats: this.stats.toJson(),
      stock: this._stock.toJson(),
      selectionCursor: this.selectionCursor.toJson(),
      opponentCursor: this.opponentCursor.toJson(),
      chaosPlayer: this._chaosPlayer,
      orderPlayer: this._orderPlayer,
      startDate: this.startDate.toUtc().toIso8601String(),
      ...(this.endDate !== undefined && { endDate: this.endDate.toLocal().toIso8601String() }),
      ...(this.staleMove !== undefined && { staleMove: this.staleMove.toJson() }),
      journal: this._journal.map((m) => m.toJson()),
      automaticPlayPaused: this.automaticPlayPaused,
    };
  }

  /**
   * Reads a stored play. With a header, the board must have the header's size. Anything out of
   * shape, off the board or inconsistent (stock against board, points against board) refuses the
   * whole play with a `JsonReadError`.
   */
  static fromJson(value: unknown, header?: PlayHeader): Play {
    return readingAs('Play', () => Play.read(asObject(value, 'Play'), header));
  }

  private static read(obj: JsonObject, header: PlayHeader | undefined): Play {
    const matrix = within(`${WHAT}.matrix`, () => Matrix.fromJson(obj['matrix']));
    const n = matrix.n;
    const size = readingAs(`${WHAT}.matrix`, () => PlaySizeEnum.fromDimension(n));
    if (header !== undefined && header.dimension !== n) {
      throw new JsonReadError(
        `${WHAT}.matrix is ${n}x${n}, but the header's play size is ${header.playSize}`,
      );
    }

    const chaosPlayer = reqEnum(obj, 'chaosPlayer', WHAT, PlayerType);
    const orderPlayer = reqEnum(obj, 'orderPlayer', WHAT, PlayerType);
    const play = new Play(header, n, chaosPlayer, orderPlayer);

    play.multiPlay = reqBool(obj, 'multiPlay', WHAT);
    play.currentRole = reqEnum(obj, 'currentRole', WHAT, Role);
    const chip = optString(obj, 'currentChip', WHAT);
    if (chip !== undefined) {
      const id = within(`${WHAT}.currentChip`, () => GameChip.fromKey(chip)).id;
      if (id >= n) throw new JsonReadError(`${WHAT}.currentChip ${chip} is no colour of the board`);
      play.currentChip = chipOf(id);
    }
    play._matrix = matrix;

    const first = optObject(obj, 'classicModeFirstMatrix');
    if (first !== undefined) {
      const firstMatrix = within(`${WHAT}.classicModeFirstMatrix`, () => Matrix.fromJson(first));
      if (firstMatrix.n !== n) {
        throw new JsonReadError(`${WHAT}.classicModeFirstMatrix is not ${n}x${n}`);
      }
      play.classicModeFirstMatrix = firstMatrix;
    }

    const stats = within(`${WHAT}.stats`, () => Stats.fromJson(obj['stats']));
    const order = stats.points.get('Order');
    if (order !== undefined && order !== matrix.getTotalPointsForOrder()) {
      throw new JsonReadError(`${WHAT}.stats: Order's ${order} points are not the board's`);
    }
    const chaos = stats.points.get('Chaos');
    if (chaos !== undefined && chaos !== matrix.getTotalPointsForChaos(PlaySizeEnum.info(size))) {
      throw new JsonReadError(`${WHAT}.stats: Chaos's ${chaos} points are not the board's`);
    }
    const firstOrder = stats.classicModeFirstRoundOrderPoints;
    if (
      firstOrder !== undefined &&
      play.classicModeFirstMatrix !== undefined &&
      firstOrder !== play.classicModeFirstMatrix.getTotalPointsForOrder()
    ) {
      throw new JsonReadError(
        `${WHAT}.stats: the first game's ${firstOrder} Order points are not its board's`,
      );
    }
    play.stats = stats;

    const stock = within(`${WHAT}.stock`, () => Stock.fromJson(obj['stock'], n));
    // Every chip of a colour is either still in the stock or on the board.
    const onBoard = new Array<number>(n).fill(0);
    for (const id of matrix.chips) if (id >= 0) onBoard[id] = (onBoard[id] as number) + 1;
    onBoard.forEach((placed, id) => {
      if (stock.getStock(chipOf(id)) + placed !== n) {
        throw new JsonReadError(
          `${WHAT}.stock: ${stock.getStock(chipOf(id))} of ${chipOf(id).toString()} left with ${placed} on the board`,
        );
      }
    });
    play._stock = stock;

    play.selectionCursor = within(`${WHAT}.selectionCursor`, () =>
      Cursor.fromJson(obj['selectionCursor'], n),
    );
    play.opponentCursor = within(`${WHAT}.opponentCursor`, () =>
      Cursor.fromJson(obj['opponentCursor'], n),
    );
    play.startDate = readDate('startDate', reqString(obj, 'startDate', WHAT)).toUtc();
    const end = optString(obj, 'endDate', WHAT);
    play.endDate = end === undefined ? undefined : readDate('endDate', end).toLocal();
    const stale = optObject(obj, 'staleMove');
    play.staleMove =
      stale === undefined ? undefined : within(`${WHAT}.staleMove`, () => Move.fromJson(stale, n));
    play._journal = reqArray(obj, 'journal', WHAT).map((entry, i) =>
      within(`${WHAT}.journal[${i}]`, () => Move.fromJson(entry, n)),
    );
    play.automaticPlayPaused = optBool(obj, 'automaticPlayPaused', WHAT) ?? false;
    return play;
  }
}

const WHAT = 'Play';

/** Runs a nested reader and names the place of any failure. */
function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw new JsonReadError(`${where}: ${errorText(e)}`);
  }
}

function readDate(key: string, text: string): DateTime {
  const date = DateTime.tryParse(text);
  if (date === undefined) {
    throw new JsonReadError(`${WHAT}.${key} is no ISO-8601 date: ${JSON.stringify(text)}`);
  }
  return date;
}

function optObject(obj: JsonObject, key: string): unknown {
  const v = obj[key];
  return v === null ? undefined : v;
}
