import { PlayStateEnum, opponentRole, type PlayState, type Role } from '../model/enums';
import type { Move } from '../model/move';
import type { Play } from '../model/play';
import type { PlayHeader } from '../model/play_header';
import type { User } from '../model/user';
import type { WorkerFactory } from '../platform/worker';
import type { ContextProvider } from '../service/screen_context';
import type { StorageService } from '../service/storage_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugLog } from '../utils/debug_log';
import {
  PlayerAis,
  _startThinking,
  type HandicapUser,
  type ThinkingCallbacks,
  type ThinkingControl,
} from './ai/ai';
import { RandomStrategy, type AiPlay, type Load } from './ai/strategy';
import { readyForOpponentMove, type MoveRefusal } from './received_move';
import { errorText } from '../utils/errors';

/** What the engine asks of the message service in a remote match. */
export interface EngineMessageService {
  sendCurrentPlayState(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
    showAllOptions: boolean,
  ): Promise<void>;
  sendResignation(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
  ): Promise<unknown>;
}

/** What the engine asks of the play state manager in a remote match. */
export interface EnginePlayStateManager {
  /** Resigns the match; the error text, or undefined on success. */
  doResign(header: PlayHeader, user: User): Promise<string | undefined>;
}

/** Runs the computer's thinks, for example on workers kept ready while the screen is open. */
export interface Thinker {
  /**
   * Called when a delay before thinking begins, so that workers can start meanwhile and rehearse
   * a search on the board of edge n.
   */
  warmUp?(n: number): void;
  think(
    play: AiPlay,
    playerAis: PlayerAis,
    user: HandicapUser | undefined,
    callbacks: ThinkingCallbacks,
  ): ThinkingControl;
  /** Ends every worker it holds. */
  dispose?(): void;
}

export interface GameEngineDeps {
  storage: Pick<StorageService, 'savePlay' | 'deleteSinglePlay' | 'saveUser'>;
  /** The settings cache; read when a delay before thinking starts. */
  preferences: { readonly animateMoves: boolean };
  /** Shows a text in an alert dialog. */
  alert(text: string): void;
  /** Starts one thinking worker: a web worker in the app, an in-process one in tests. */
  spawnThinkingWorker: WorkerFactory;
  /** Replaces the one new thinking worker per move; the engine ends it when it is disposed. */
  thinker?: Thinker;
  messageService?: EngineMessageService;
  playStateManager?: EnginePlayStateManager;
}

/** The services that a remote match cannot do without. */
export type RemoteGameEngineDeps = GameEngineDeps &
  Required<Pick<GameEngineDeps, 'messageService' | 'playStateManager'>>;

/** An engine operation called in a situation it cannot handle. */
export class GameEngineError extends Error {
  override name = 'GameEngineError';
}

/** The wait before the computer starts thinking, so that the previous move can be seen. */
export function thinkingDelayMs(bothComputers: boolean, animateMoves: boolean): number {
  if (bothComputers) return animateMoves ? 2500 : 700;
  return animateMoves ? 600 : 100;
}

/** How long after sharing a move the remote engine keeps a snapshot of the play. */
export const SNAPSHOT_DELAY_MS = 800;

/**
 * The turn controller of one open match, observable by the game screen: listeners hear of every
 * completed save of the play and of every progress report of the computer's search.
 *
 * The game screen creates one engine for its play (`MultiPlayerGameEngine` when the play's
 * multi-play flag is set, `SinglePlayerGameEngine` otherwise), adds its listener and then:
 * - `startGame()` when it opens, unless the play's automatic play is paused;
 * - `opponentMoveReceived(move)` with the received move it was opened for;
 * - `nextPlayer()` after committing a move of the local user (including a skip);
 * - `undoLastMove()`, `stopGame()` (restart; then `startGame()`), `pauseGame()` when it is left
 *   or `pauseGame({ pauseAutomaticPlay: true })` for the pause button of a computer-only game;
 * - `savePlayState()` when the app goes to the background;
 * - `isBoardLocked()` and, on the single-device engine, `aiProgress` while it builds;
 * - on the remote engine, `shareGameMove(showAllOptions)` and `resignGame()`;
 * - `dispose()` last, when it goes away: every worker and timer the engine started ends (a
 *   screen that mounts again may start the same engine again).
 */
export abstract class GameEngine extends ChangeNotifier {
  readonly playerAis = new PlayerAis();

  constructor(
    readonly play: Play,
    readonly user: User,
    readonly contextProvider: ContextProvider,
    readonly onGameFinished: () => void,
    protected readonly deps: GameEngineDeps,
  ) {
    super();
  }

  /** Lets the game begin or resume: the computer moves when it is to move. */
  abstract startGame(): void;

  /**
   * Hands the turn on after a committed move, or ends the game when it is over; completes when
   * the play is saved (and, in a remote match, the new state is handed to the message service).
   */
  async nextPlayer(): Promise<void> {
    const play = this.play;
    if (play.isGameOver()) {
      debugLog('Game over detected, no next round');
      this._finish();
      return;
    }
    const last = play.lastMoveFromJournal;
    if (last === undefined || !last.isFrom(play.currentRole)) {
      throw new GameEngineError(
        "Cannot switch to next player, current player didn't apply a move.",
      );
    }
    const afterSave = this._doNextPlayerMove();
    const saved = await this.savePlayState();
    // What is shared is read back from storage: only a saved state may go out.
    if (saved && afterSave !== undefined) await afterSave();
  }

  /** Applies a move of the other side: the computer's, or a received one. */
  async opponentMoveReceived(move: Move): Promise<void> {
    const play = this.play;
    debugLog('opponent move received');
    const refusal = readyForOpponentMove(play, move, this._remoteOpponent);
    if (refusal !== undefined) {
      this.#refused(move, refusal);
      return;
    }
    play.applyStaleMove(move, { animate: true });
    play.opponentCursor.adaptFromMove(move);
    play.opponentCursor.markTraceForDoneMove();
    play.commitMove();
    await this.nextPlayer();
  }

  /** Whether the other side's moves come from a remote opponent. */
  protected get _remoteOpponent(): boolean {
    return false;
  }

  #refused(move: Move, refusal: MoveRefusal): void {
    const play = this.play;
    const alertUnlessAutomatic = (text: string): void => {
      if (!play.isFullAutomaticPlay) this.deps.alert(text);
    };
    switch (refusal.kind) {
      case 'notTheirTurn':
        debugLog(`ignoring remote move ${move.toString()}: it is not the opponent's turn`);
        return;
      case 'paused':
        debugLog('ignoring opponent move');
        return;
      case 'repeated':
        debugLog(`opponent move ${move.toString()} already applied`);
        alertUnlessAutomatic("Opponent's move already applied!");
        return;
      case 'illegal':
        debugLog(`opponent move ${move.toString()} is invalid: ${refusal.reason}`);
        alertUnlessAutomatic(`Cannot apply opponent's move. Reason: ${refusal.reason}`);
        return;
    }
  }

  /**
   * Hands the turn to the other side. What it returns runs once the play is saved, and only if
   * it was saved.
   */
  protected abstract _doNextPlayerMove(): (() => Promise<void>) | undefined;

  /**
   * Saves the play, for leaving the screen. The single-device engine first stops the computer's
   * think (and a pending start of one); with `pauseAutomaticPlay` it also marks the play paused,
   * so that the stored play stays paused.
   */
  async pauseGame(options: { pauseAutomaticPlay?: boolean } = {}): Promise<void> {
    if (options.pauseAutomaticPlay === true) this.play.automaticPlayPaused = true;
    await this.savePlayState();
  }

  /** Restarts the game on the same play and saves it; the caller starts it (`startGame`). */
  async stopGame(): Promise<void> {
    this.play.reset();
    await this.savePlayState();
  }

  /** Takes back the last move, and the computer's before it when the computer would be to move. */
  async undoLastMove(): Promise<void> {
    this.play.undoLastMove();
    await this.savePlayState();
  }

  /** Whether the local user may not move now. */
  isBoardLocked(): boolean {
    const play = this.play;
    return (
      play.waitForOpponent ||
      play.header.state === 'FirstGameFinished_ReadyToSwap' ||
      play.isGameOver()
    );
  }

  /**
   * Stores the play, then notifies the listeners; yields whether the store took it. A finished
   * single-device game is not stored again (it was removed when it ended).
   */
  async savePlayState(): Promise<boolean> {
    const play = this.play;
    let saved = true;
    if (play.multiPlay || !PlayStateEnum.isFinal(play.header.state)) {
      try {
        saved = await this.deps.storage.savePlay(play);
      } catch (error) {
        debugLog(`Saving the play failed: ${errorText(error)}`);
        saved = false;
      }
    }
    this._notify();
    return saved;
  }

  /** Ends what the engine runs in the background: workers and timers. */
  dispose(): void {}

  protected _notify(): void {
    try {
      this.notifyListeners();
    } catch (error) {
      debugLog(`An engine listener failed: ${errorText(error)}`);
    }
  }

  /** Reports a failure of work that nobody awaits. */
  protected _reportFailure(what: string, error: unknown): void {
    debugLog(`${what} failed: ${errorText(error)}`);
    if (!this.play.isFullAutomaticPlay) this.deps.alert(errorText(error));
  }

  /**
   * Ends the game: records the winner, sets the final state and books the result on the user.
   * A game whose header is already final has had its result booked: nothing happens again.
   */
  protected _finish(): Role {
    const play = this.play;
    const header = play.header;
    const winner = play.getWinnerRole();
    if (PlayStateEnum.isFinal(header.state)) {
      debugLog(`Result of ${play.getReadablePlayId()} already booked`);
      return winner;
    }
    const winnerType = play.getPlayerTypeOf(winner);
    const looser = opponentRole(winner);
    let state: PlayState = 'Closed';
    if (!play.isFullAutomaticPlay && !play.isBothSidesSinglePlay) {
      if (winnerType === 'LocalUser') state = 'Won';
      else if (play.getPlayerTypeOf(looser) === 'LocalUser') state = 'Lost';
    }
    // Refused before anything changes.
    PlayStateEnum.checkTransition(header.state, state, header.actor);
    play.finishGame();
    header.state = state;
    if (state !== 'Closed') {
      const achievements = this.user.achievements;
      const dimension = header.dimension;
      const remote = play.multiPlay;
      if (state === 'Won') {
        achievements.incWonGame(winner, dimension, remote);
        achievements.registerPointsForScores(
          winner,
          dimension,
          play.stats.getPoints(winner),
          remote,
        );
      } else {
        achievements.incLostGame(looser, dimension, remote);
      }
      this.deps.storage.saveUser(this.user).then(
        (saved) => {
          if (!saved) debugLog('The user was not saved');
        },
        (error: unknown) => debugLog(`Saving the user failed: ${errorText(error)}`),
      );
    }
    try {
      this.onGameFinished();
    } catch (error) {
      debugLog(`The game-over reaction failed: ${errorText(error)}`);
    }
    this._afterFinish();
    void this.savePlayState();
    return winner;
  }

  /** What an engine does with its storage once a game has ended, before the last save. */
  protected _afterFinish(): void {}
}

/**
 * The engine of a game on one device: against the computer, of one human playing both roles, or
 * of two computer players. The computer's move is searched in a thinking worker; a think that is
 * cancelled (pause, restart, undo, leaving) is ended at once and nothing it sends is applied.
 */
export class SinglePlayerGameEngine extends GameEngine {
  /** The latest progress report of the running search; none before the first and after a reset. */
  aiProgress: Load | undefined;
  /** The hold on the latest think; `kill()` ends it with every worker below it. */
  aiControlPort: ThinkingControl | undefined;

  // Every think has its number; a callback of any other number comes from a cancelled one.
  #generation = 0;
  #delayTimer: ReturnType<typeof setTimeout> | undefined;

  override startGame(): void {
    this.playerAis.init(this.user);
    this.play.automaticPlayPaused = false;
    this._thinkOrWait();
  }

  protected override _doNextPlayerMove(): undefined {
    this.play.nextPlayer();
    this._thinkOrWait();
    return undefined;
  }

  override async pauseGame(options: { pauseAutomaticPlay?: boolean } = {}): Promise<void> {
    this._killAiAgents();
    this.aiProgress = undefined;
    await super.pauseGame(options);
  }

  override async stopGame(): Promise<void> {
    this._killAiAgents();
    this.aiProgress = undefined;
    await super.stopGame();
  }

  override async undoLastMove(): Promise<void> {
    this._killAiAgents();
    this.aiProgress = undefined;
    if (this.play.undoLastMove() === undefined) {
      // Nothing left to take back: the computer opens again when it is Chaos.
      this.startGame();
    } else {
      // A think cancelled by the undo leaves the play waiting; the turn is the human's again.
      this._thinkOrWait();
    }
    await this.savePlayState();
  }

  override dispose(): void {
    this._killAiAgents();
    this.aiProgress = undefined;
    this.deps.thinker?.dispose?.();
  }

  protected _thinkOrWait(): void {
    const play = this.play;
    if (play.isGameOver() || play.automaticPlayPaused) return;
    if (play.currentPlayer === 'LocalAi') {
      play.waitForOpponent = true;
      this._think();
    } else {
      play.waitForOpponent = false;
      void this.savePlayState();
    }
  }

  protected _think(): void {
    this._killAiAgents();
    this.aiProgress = undefined;
    const generation = this.#generation;
    this.deps.thinker?.warmUp?.(this.play.dimension);
    void this.savePlayState().then(() => {
      if (generation !== this.#generation) return;
      const delay = thinkingDelayMs(
        this.play.isFullAutomaticPlay,
        this.deps.preferences.animateMoves,
      );
      this.#delayTimer = setTimeout(() => {
        this.#delayTimer = undefined;
        if (generation === this.#generation) this.#startThinking(generation);
      }, delay);
    });
  }

  /** Cancels the think: a pending start, the running worker, and whatever either still sends. */
  protected _killAiAgents(): void {
    this.#generation++;
    if (this.#delayTimer !== undefined) {
      clearTimeout(this.#delayTimer);
      this.#delayTimer = undefined;
    }
    this.aiControlPort?.kill();
    this.aiControlPort = undefined;
  }

  #startThinking(generation: number): void {
    const position = this.#position();
    if (this.playerAis.chaosAi === undefined) this.playerAis.init(this.user);
    const onMove = (move: Move): void => {
      if (generation !== this.#generation) return;
      this.aiControlPort = undefined;
      this.opponentMoveReceived(move).catch((error: unknown) =>
        this._reportFailure('Applying the computer move', error),
      );
      // The move stands on the play and its save is under way: the listeners hear of it now, and
      // again once it is stored, as a store can take many milliseconds to commit.
      this._notify();
    };
    try {
      const callbacks: ThinkingCallbacks = {
        onProgress: (load) => {
          if (generation !== this.#generation) return;
          this.aiProgress = load;
          this._notify();
        },
        onMove,
      };
      const thinker = this.deps.thinker;
      this.aiControlPort = thinker
        ? thinker.think(position, this.playerAis, this.user, callbacks)
        : _startThinking(
            this.deps.spawnThinkingWorker,
            position,
            this.playerAis,
            this.user,
            callbacks,
          );
    } catch (error) {
      // Without a worker the board would stay locked: the computer plays a random move.
      debugLog(`AI: no thinking worker (${errorText(error)}); using random strategy`);
      void new RandomStrategy(0).nextMove(position).then(onMove);
    }
  }

  /** The position the computer thinks about, kept apart from the play that goes on changing. */
  #position(): AiPlay {
    const play = this.play;
    const mostStock = play.stock.getChipOfMostStock();
    return {
      currentRole: play.currentRole,
      currentChip: play.currentChip,
      matrix: play.matrix.clone(),
      stock: { getChipOfMostStock: () => mostStock },
      isFullAutomaticPlay: play.isFullAutomaticPlay,
    };
  }

  protected override _afterFinish(): void {
    this.deps.storage.deleteSinglePlay(this.play.header).then(
      (deleted) => {
        if (!deleted) debugLog('The finished game was not removed');
      },
      (error: unknown) => debugLog(`Removing the finished game failed: ${errorText(error)}`),
    );
  }
}

/**
 * The engine of a match between two devices: the local user's moves are shared with the remote
 * opponent, received moves are applied, and a Classic match swaps roles after its first game.
 */
export class MultiPlayerGameEngine extends GameEngine {
  #snapshotTimer: ReturnType<typeof setTimeout> | undefined;
  declare protected readonly deps: RemoteGameEngineDeps;

  // Not useless: a remote match cannot be created without its message service and state manager.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(
    play: Play,
    user: User,
    contextProvider: ContextProvider,
    onGameFinished: () => void,
    deps: RemoteGameEngineDeps,
  ) {
    super(play, user, contextProvider, onGameFinished, deps);
  }

  override startGame(): void {}

  protected override get _remoteOpponent(): boolean {
    return true;
  }

  protected override _doNextPlayerMove(): (() => Promise<void>) | undefined {
    const play = this.play;
    if (play.isFirstGameOverForClassicMode()) {
      if (play.header.getLocalRoleForMultiPlay() === 'Order') {
        this._readyForRoleSwapForClassicMode();
        return undefined;
      }
      this._waitForRoleSwapForClassicMode();
      return () => this.#share(false);
    }
    play.nextPlayer();
    if (play.currentPlayer === 'RemoteUser' && !play.waitForOpponent) {
      play.waitForOpponent = true;
      return async () => {
        await this.#share(false);
        this.#scheduleSnapshot();
      };
    }
    play.waitForOpponent = false;
    return undefined;
  }

  protected _waitForRoleSwapForClassicMode(): void {
    const play = this.play;
    play.header.state = 'FirstGameFinished_WaitForOpponent';
    play.switchRole();
    play.currentChip = undefined;
    debugLog(`wait: Switch to ${PlayStateEnum.text(play.header.state)}`);
  }

  protected _readyForRoleSwapForClassicMode(): void {
    const play = this.play;
    play.header.state = 'FirstGameFinished_ReadyToSwap';
    play.switchRole();
    play.currentChip = undefined;
    debugLog(
      `ready: Switch to ${PlayStateEnum.text(play.header.state)} and role ${play.currentRole}`,
    );
  }

  /** Stores a snapshot of the play as it was shared; nobody waits for it. */
  protected _takeSnapshot(): void {
    const play = this.play;
    debugLog(`Take snapshot for ${play.getReadablePlayId()}`);
    this.deps.storage.savePlay(play, { asSnapshot: true }).then(
      (saved) => {
        if (!saved) debugLog('The snapshot was not saved');
      },
      (error: unknown) => debugLog(`Saving the snapshot failed: ${errorText(error)}`),
    );
  }

  #scheduleSnapshot(): void {
    if (this.#snapshotTimer !== undefined) clearTimeout(this.#snapshotTimer);
    this.#snapshotTimer = setTimeout(() => {
      this.#snapshotTimer = undefined;
      this._takeSnapshot();
    }, SNAPSHOT_DELAY_MS);
  }

  /**
   * Offers the current state to the opponent when it is shareable. The play is saved first, since
   * the message is built from the stored play; the sharing itself is not awaited.
   */
  async shareGameMove(showAllOptions: boolean): Promise<void> {
    if (!this.play.header.isStateShareable()) return;
    if (!(await this.savePlayState())) return;
    await this.#share(showAllOptions);
  }

  async #share(showAllOptions: boolean): Promise<void> {
    const header = this.play.header;
    if (!header.isStateShareable()) return;
    try {
      await this.deps.messageService.sendCurrentPlayState(
        header,
        this.user,
        this.contextProvider,
        showAllOptions,
      );
    } catch (error) {
      this._reportFailure('Sharing the move', error);
    }
  }

  /**
   * Resigns the match, and only when that succeeded sends the resignation; a refusal is shown.
   */
  async resignGame(): Promise<void> {
    const header = this.play.header;
    const error = await this.deps.playStateManager.doResign(header, this.user);
    if (error !== undefined) {
      this.deps.alert(error);
      return;
    }
    this._notify();
    try {
      await this.deps.messageService.sendResignation(header, this.user, this.contextProvider);
    } catch (failure) {
      this._reportFailure('Sending the resignation', failure);
    }
  }

  /** A pending snapshot is written at once: the play does not change while it waits. */
  override dispose(): void {
    if (this.#snapshotTimer === undefined) return;
    clearTimeout(this.#snapshotTimer);
    this.#snapshotTimer = undefined;
    this._takeSnapshot();
  }
}
