import type { Coordinate, GameChip } from '../../model/common';
import { PlayerTypeEnum, opponentRole, type Role } from '../../model/enums';
import { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PreferenceService } from '../../service/preference_service';
import type { ContextProvider } from '../../service/screen_context';
import { ChangeNotifier } from '../../utils/change_notifier';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import {
  _isChipDraggableForRole,
  acceptsDrop,
  cancelDrag,
  drop,
  handleCell,
  startDrag,
  type CellOutcome,
} from './board_rules';
import {
  animationDurationFor,
  CellAnimationController,
  cellAnimationFor,
  prefersReducedMotion,
} from './chip_animation';
import { ask, showAlertDialog } from '../kit/dialogs';
import {
  globalMultiPlayerMatchesKey,
  globalSinglePlayerMatchesKey,
} from '../matches/match_list_keys';
import { overlays } from '../kit/overlays';
import {
  registerShownScreen,
  type GameScreenProps,
  type ShownGameScreen,
} from './game_screen_route';
import { toastInfo, toastLost, toastWon } from '../kit/toasts';
import { ChipColor, withAlpha, withOpacity, type Color } from '../kit/ui_utils';
import {
  actionsViewOf,
  gameOverSentence,
  gameOverTextOf,
  headerViewOf,
  hintViewOf,
  kept,
  sameCellView,
  stockViewOf,
  submitViewOf,
  type BoardLift,
  type BoardView,
  type CellView,
  type GroundView,
} from './ground_view';
import { coordinateOfCell } from './chip_grid';
import {
  defaultEngineFactory,
  isMultiPlayerEngine,
  isSinglePlayerEngine,
  type ScreenEngine,
  type ScreenEngineFactory,
} from './game_engine_factory';

/** The settings the game screen reads at every build. */
export interface GroundSettings {
  readonly animateMoves: boolean;
  readonly showCoordinates: boolean;
  readonly showHints: boolean;
  readonly showPoints: boolean;
  readonly showChipErrors: boolean;
}

/** The settings cache in place at each read (a restore puts a new one in place). */
const cachedSettings: GroundSettings = {
  get animateMoves() {
    return PreferenceService.instance.animateMoves;
  },
  get showCoordinates() {
    return PreferenceService.instance.showCoordinates;
  },
  get showHints() {
    return PreferenceService.instance.showHints;
  },
  get showPoints() {
    return PreferenceService.instance.showPoints;
  },
  get showChipErrors() {
    return PreferenceService.instance.showChipErrors;
  },
};

export const CHAOS_TOOLTIP_KEY = 'chaosChipTooltip';
export const ORDER_TOOLTIP_KEY = 'orderChipTooltip';
export const STOCK_TOOLTIP_KEY = 'stockChipToolTip';

// The app's background event: the page is hidden or about to go away.
function subscribeToBackground(onBackground: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onBackground();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onBackground);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onBackground);
  };
}

/** One frame of the screen at 60 frames a second. */
const FRAME_MS = 16;

/** What one cell shows now, with what it accepts: whether the board is locked, its chip lifted. */
export interface LiveCellView extends CellView {
  readonly locked: boolean;
  readonly draggable: boolean;
}

/**
 * Everything that changes while one game screen is shown: its engine, the highlights of long
 * presses, the drag in progress, the lock of the pause button and the chip animation. Taps, drags
 * and the action buttons change the play through it. Each of its notifications comes with one
 * view of what the page shows (`view`), from which every part of the page draws its own slice.
 */
export class GameGroundState extends ChangeNotifier implements ShownGameScreen {
  readonly user: User;
  readonly opponentMove: Move | undefined;
  readonly afterInit: (() => void) | undefined;
  readonly #setUpAfter: Promise<void> | undefined;
  #disposed = false;
  readonly contextProvider: ContextProvider;
  readonly settings: GroundSettings;
  gameEngine: ScreenEngine;
  readonly #createEngine: ScreenEngineFactory;

  _highlightedChip: GameChip | undefined;
  _highlightedRole: Role | undefined;
  _gameOverHandled = false;
  _dragStartedAt: Coordinate | undefined;
  _validDragTarget: Coordinate | undefined;
  _draggingChip: GameChip | undefined;
  _pauseLocked = false;
  readonly cellAnimationController: CellAnimationController;

  #mounted = false;
  #setUpDone = false;
  #initialised = false;
  #leftResolve: () => void = () => undefined;
  readonly left = new Promise<void>((resolve) => {
    this.#leftResolve = resolve;
  });
  #teardownTimer: ReturnType<typeof setTimeout> | undefined;
  #unsubscribeBackground: (() => void) | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #gameListener = () => this._gameListener();
  #version = 0;
  #view: { readonly version: number; readonly view: GroundView } | undefined;
  /** The coordinates of the board's cells, row by row, the same objects for every view. */
  #cells: { readonly dimension: number; readonly where: readonly Coordinate[] } | undefined;
  /** The search progress the page was last rebuilt for. */
  #progressSeen: unknown;
  /** The move whose animation was started last; it runs once, whatever rebuilds follow. */
  #animated: Move | undefined;
  readonly #settingsListener = () => this.rebuild();
  #lastEngineRebuild = -Infinity;
  /** The number of the pending rebuild of the search progress; 0 when none is pending. */
  #progressRebuild = 0;
  #progressRebuilds = 0;
  #unsubscribeSettings: (() => void) | undefined;

  constructor(
    props: GameScreenProps,
    contextProvider: ContextProvider,
    settings: GroundSettings = cachedSettings,
  ) {
    super();
    this.user = props.user;
    this.opponentMove = props.opponentMove;
    this.afterInit = props.afterInit;
    this.#setUpAfter = props.setUpAfter;
    this.contextProvider = contextProvider;
    this.settings = settings;
    this.#createEngine = props.engineFactory ?? defaultEngineFactory;
    this.gameEngine = this.#engineFor(props.play);
    this.cellAnimationController = new CellAnimationController(() => this.#animationCompleted());
  }

  #engineFor(play: Play): ScreenEngine {
    return this.#createEngine(play, this.user, this.contextProvider, () => {
      if (this._gameOverHandled) return;
      const engine = this.gameEngine;
      if (isMultiPlayerEngine(engine)) void engine.shareGameMove(false);
      else this._showGameOver();
      this._gameOverHandled = true;
    });
  }

  get play(): Play {
    return this.gameEngine.play;
  }

  /** Puts another play of the same match on the screen (the repair from the snapshot). */
  replacePlay(play: Play): void {
    const previous = this.gameEngine;
    previous.removeListener(this.#gameListener);
    previous.dispose();
    this.gameEngine = this.#engineFor(play);
    if (this.#mounted) registerShownScreen(play, this);
    this.gameEngine.addListener(this.#gameListener);
    this.rebuild();
  }

  get l10n(): AppLocalizations {
    return this.contextProvider().texts;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Rebuilds the screen, only while it is shown: its parts draw what changed in its view. */
  rebuild(): void {
    this.#version++;
    if (this.#mounted) this.notifyListeners();
  }

  /** Adds a listener and gives the call that removes it, as React's external stores take them. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * What the page shows, made once per notification, the first time it is asked for. A slice that
   * shows the same as in the view before is that view's own object, so that a part compares it
   * by identity.
   */
  get view(): GroundView {
    const cached = this.#view;
    if (cached !== undefined && cached.version === this.#version) return cached.view;
    const previous = cached?.view;
    const play = this.play;
    const engine = this.gameEngine;
    const search = isSinglePlayerEngine(engine) ? engine.aiProgress : undefined;
    const colorOf = (chip: GameChip) => this._getChipColor(chip);
    const view: GroundView = {
      header: play.header,
      board: this.#boardView(previous?.board),
      heading: kept(previous?.heading, headerViewOf(play)),
      stock: kept(previous?.stock, stockViewOf(play, colorOf)),
      hint: kept(
        previous?.hint,
        hintViewOf(
          play,
          search && { progress: search.progress, total: search.total },
          this.settings.showHints,
          colorOf,
        ),
      ),
      submit: kept(previous?.submit, submitViewOf(play)),
      actions: kept(previous?.actions, actionsViewOf(play, this._isUndoAllowed())),
    };
    this.#view = { version: this.#version, view };
    return view;
  }

  #boardView(previous: BoardView | undefined): BoardView {
    const play = this.play;
    const n = play.dimension;
    if (this.#cells?.dimension !== n) {
      this.#cells = {
        dimension: n,
        where: Array.from({ length: n * n }, (_, i) => coordinateOfCell(i, n)),
      };
    }
    const animating = this.isAnimating;
    const before = previous?.dimension === n ? previous.cells : undefined;
    let changed = before === undefined;
    const cells = this.#cells.where.map((where, i) => {
      const fresh = this.#cellViewOf(where, animating);
      const old = before?.[i];
      if (old !== undefined && sameCellView(old, fresh)) return old;
      changed = true;
      return fresh;
    });
    const locked = this.gameEngine.isBoardLocked();
    const lift: BoardLift = locked
      ? 'none'
      : play.staleMove !== undefined
        ? 'staged'
        : play.currentRole === 'Order'
          ? 'every'
          : 'none';
    return kept(previous, {
      dimension: n,
      cells: changed || before === undefined ? cells : before,
      locked,
      lift,
      draggedChip: this._draggingChip?.id,
      showCoordinates: this.settings.showCoordinates,
      animate: this.settings.animateMoves && !prefersReducedMotion(),
    });
  }

  /** A one-shot timer that dies with the screen. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }

  // --- life cycle -------------------------------------------------------------------------------

  /**
   * Mounts the screen; the result unmounts it. React may unmount and mount again at once (its
   * development check): the tear-down waits a turn, so that such a remount keeps the engine.
   */
  attach(): () => void {
    if (this.#teardownTimer !== undefined) {
      clearTimeout(this.#teardownTimer);
      this.#teardownTimer = undefined;
    }
    this.#mounted = true;
    registerShownScreen(this.play, this);
    if (!this.#setUpDone) {
      this.#setUpDone = true;
      const after = this.#setUpAfter;
      if (after === undefined) this.initState();
      else
        void after
          .catch(() => undefined)
          .then(() => {
            if (!this.#disposed) this.initState();
          });
    }
    return () => {
      this.#mounted = false;
      this.#teardownTimer = setTimeout(() => {
        this.#teardownTimer = undefined;
        this.dispose();
      }, 0);
    };
  }

  /** The set-up, once per screen. */
  initState(): void {
    this.#initialised = true;
    this._pauseLocked = false;
    overlays.dismissAll();
    this.#unsubscribeBackground = subscribeToBackground(() => {
      void this.gameEngine.savePlayState();
    });
    this.gameEngine.addListener(this.#gameListener);
    const prefs = PreferenceService.instance;
    prefs.addListener(this.#settingsListener);
    this.#unsubscribeSettings = () => prefs.removeListener(this.#settingsListener);
    const engine = this.gameEngine;
    if (!this.play.automaticPlayPaused && isSinglePlayerEngine(engine)) engine.startGame();
    if (this.opponentMove !== undefined) void engine.opponentMoveReceived(this.opponentMove);
    this.afterInit?.();
  }

  /**
   * The tear-down: the play is saved and every worker and timer of the screen ends. A screen
   * left before its set-up saves nothing: it changed nothing, and the received move it was
   * opened for is not applied.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#mounted = false;
    this.#disposed = true;
    this.cellAnimationController.dispose();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    const engine = this.gameEngine;
    const paused = this.#initialised
      ? engine.pauseGame().catch((error: unknown) => {
          debugLog(`Pausing on leaving failed: ${String(error)}`);
        })
      : Promise.resolve();
    engine.dispose();
    void paused.then(this.#leftResolve);
    engine.removeListener(this.#gameListener);
    this.#unsubscribeSettings?.();
    this.#unsubscribeSettings = undefined;
    this.#unsubscribeBackground?.();
    this.#unsubscribeBackground = undefined;
  }

  /** Leaves the screen before it is removed: the play is saved, and nothing is written after. */
  leave(): Promise<void> {
    this.dispose();
    return this.left;
  }

  /**
   * On every notification of the engine: the screen rebuilds and the open lists rebuild. The
   * search reports its progress dozens of times in a tenth of a second; a rebuild for each would
   * hold the main thread and keep the computer's move waiting behind them. So a new progress
   * rebuilds at once when it is the first notification of a frame, and otherwise once at the
   * frame's end. Any other notification (a save: a move, the end of a game) rebuilds at once.
   */
  _gameListener(): void {
    if (!this.#mounted) return;
    const engine = this.gameEngine;
    const progress = isSinglePlayerEngine(engine) ? engine.aiProgress : undefined;
    const progressOnly = progress !== undefined && progress !== this.#progressSeen;
    this.#progressSeen = progress;
    const wait = this.#lastEngineRebuild + FRAME_MS - performance.now();
    if (!progressOnly || (wait <= 0 && this.#progressRebuild === 0)) {
      this.#engineRebuild();
      return;
    }
    if (this.#progressRebuild !== 0) return;
    const pending = ++this.#progressRebuilds;
    this.#progressRebuild = pending;
    this.later(Math.max(0, wait), () => {
      if (this.#progressRebuild !== pending) return;
      if (this.#mounted) this.#engineRebuild();
    });
  }

  #engineRebuild(): void {
    // A rebuild now also draws the progress that a pending one would have.
    this.#progressRebuild = 0;
    this.#lastEngineRebuild = performance.now();
    // The engine's move moves from the build that first shows it, as a tap's move does: its cell
    // need not start it and have the board built again.
    const toAnimate = this.play.moveToAnimate;
    if (toAnimate !== undefined) this.startCellAnimation(toAnimate, { rebuild: false });
    this.rebuild();
    globalMultiPlayerMatchesKey.current?.playHeaderChanged();
    globalSinglePlayerMatchesKey.current?.playHeaderChanged();
  }

  // --- game over --------------------------------------------------------------------------------

  _showGameOver(): void {
    const play = this.play;
    if (play.isBothSidesSinglePlay || play.isFullAutomaticPlay) {
      toastInfo(this._buildWinnerOrLooserText());
    } else if (play.getWinnerPlayer() === 'LocalUser') {
      toastWon(this._buildWinnerOrLooserText());
    } else {
      toastLost(this._buildLooserText());
    }
  }

  _buildWinnerOrLooserText(): string {
    return gameOverSentence(gameOverTextOf(this.play), this.l10n);
  }

  _buildLooserText(): string {
    const play = this.play;
    const player = PlayerTypeEnum.getName(play.getLooserPlayer(), this.l10n);
    return this.l10n.gameState_gameOverLooser(`${play.getLooserRole()} (${player})`);
  }

  // --- chip animation ---------------------------------------------------------------------------

  /** The target cell of the move to animate was built: the animation runs from its start. */
  startCellAnimation(move: Move, options: { rebuild?: boolean } = {}): void {
    if (this.play.moveToAnimate !== move) return;
    if (this.#animated === move) return;
    this.#animated = move;
    const player = this.play.getPlayerTypeOf(move.toRole());
    this.cellAnimationController.forward(animationDurationFor(player));
    if (options.rebuild ?? true) this.rebuild();
  }

  #stopCellAnimation(): void {
    this.cellAnimationController.stop();
    this.#animated = undefined;
  }

  #animationCompleted(): void {
    const role = this.play.moveToAnimate?.toRole();
    this.play.moveToAnimate = undefined;
    this.later(role === 'Chaos' ? 50 : 500, () => this.rebuild());
  }

  get isAnimating(): boolean {
    return this.cellAnimationController.isAnimating;
  }

  // --- cells -----------------------------------------------------------------------------------

  /** The colour of a chip, faded when a long press puts another colour or the other role first. */
  _getChipColor(chip: GameChip, where?: Coordinate): Color {
    let cellRole: Role | undefined;
    if (this._highlightedRole !== undefined && where !== undefined) {
      cellRole = this.play.matrix.getPoints(where) !== 0 ? 'Order' : 'Chaos';
    }
    const color = ChipColor.color(chip);
    if (this._highlightedChip !== undefined && !this._highlightedChip.equals(chip)) {
      return withOpacity(color, 0.2);
    }
    if (cellRole === undefined || cellRole === this._highlightedRole) return color;
    return withOpacity(color, 0.2);
  }

  /** The label of a board cell: its points, or the view of the role held by a long press. */
  _cellLabel(where: Coordinate): string {
    const play = this.play;
    const matrix = play.matrix;
    const points = matrix.getPoints(where);
    if (this._highlightedRole === 'Chaos') {
      if (matrix.isFree(where) || points !== 0) return '';
      return play.header.playMode === 'Classic' ? '' : String(play.getChaosPointsPerChip());
    }
    if (this._highlightedRole === 'Order') return points >= 1 ? String(points) : '';
    return points > 0 && this.settings.showPoints ? String(points) : '';
  }

  #tintOf(where: Coordinate): Color | undefined {
    const play = this.play;
    const matrix = play.matrix;
    const selection = play.selectionCursor;
    const opponent = play.opponentCursor;
    let tintChip: GameChip | undefined;
    if (play.currentRole === 'Order' && selection.start !== undefined) {
      if (!selection.traceContains(where)) return undefined;
      const from = play.staleMove !== undefined ? selection.end : selection.start;
      tintChip = from === undefined ? undefined : matrix.getChip(from);
    } else if (opponent.end !== undefined) {
      if (!opponent.traceContains(where)) return undefined;
      tintChip = matrix.getChip(opponent.end);
    }
    return tintChip === undefined ? undefined : withOpacity(ChipColor.color(tintChip), 0.2);
  }

  /** What a cell shows now and whether it takes a tap or gives its chip to a drag. */
  cellView(where: Coordinate): LiveCellView {
    return {
      ...this.#cellViewOf(where, this.isAnimating),
      locked: this.gameEngine.isBoardLocked(),
      draggable: this.canLift(where),
    };
  }

  /** Whether the chip on a cell can be lifted now: the board is not locked, and it may move. */
  canLift(where: Coordinate): boolean {
    return (
      !this.gameEngine.isBoardLocked() &&
      !this.play.matrix.isFree(where) &&
      this._isChipDraggableForRole(where)
    );
  }

  #cellViewOf(where: Coordinate, animating: boolean): CellView {
    const play = this.play;
    const chip = play.matrix.getChip(where);
    const toAnimate = play.moveToAnimate;
    const isTarget = toAnimate !== undefined && where.equals(toAnimate.to);
    const kind = isTarget && toAnimate ? cellAnimationFor(toAnimate) : undefined;
    let chipColor: Color | undefined;
    if (where.equals(this._dragStartedAt) && this._draggingChip !== undefined) {
      chipColor = withAlpha(ChipColor.color(this._draggingChip), 20);
    } else if (chip !== undefined) {
      chipColor = this._getChipColor(chip, where);
    }
    const selection = play.selectionCursor;
    const opponent = play.opponentCursor;
    const dragging = this._draggingChip;
    return {
      where,
      chip,
      chipColor,
      label: isTarget && animating ? '' : this._cellLabel(where),
      tint: this.#tintOf(where),
      dropTargetColor:
        dragging !== undefined && where.equals(this._validDragTarget)
          ? withAlpha(ChipColor.color(dragging), play.currentRole === 'Order' ? 140 : 100)
          : undefined,
      selectionFrame: animating
        ? undefined
        : where.equals(selection.end)
          ? 'end'
          : where.equals(selection.start)
            ? 'start'
            : undefined,
      selected: where.equals(selection.start) || where.equals(selection.end),
      lastMoveRing: animating
        ? undefined
        : where.equals(opponent.end)
          ? 'end'
          : where.equals(opponent.start)
            ? 'start'
            : undefined,
      animation: isTarget && toAnimate && kind ? { move: toAnimate, kind } : undefined,
      staged: where.equals(play.staleMove?.to),
    };
  }

  // --- taps and drags ---------------------------------------------------------------------------

  /** Shows why a tap or a drop was refused, while the chip errors are switched on. */
  #showRefusal(outcome: CellOutcome | undefined): void {
    if (typeof outcome === 'object' && this.settings.showChipErrors) {
      toastInfo(this.l10n[outcome.refused]);
    }
  }

  get isDragging(): boolean {
    return this._dragStartedAt !== undefined || this._draggingChip !== undefined;
  }

  _gridItemTapped(where: Coordinate): void {
    if (this.gameEngine.isBoardLocked() || this.isDragging) return;
    const play = this.play;
    this.#showRefusal(handleCell(play, where, true));
    // The tap's own move starts moving at once, in the same build as the tap.
    const toAnimate = play.moveToAnimate;
    if (toAnimate !== undefined) this.startCellAnimation(toAnimate, { rebuild: false });
    this.rebuild();
  }

  /** Which chips can be lifted now. */
  _isChipDraggableForRole(where: Coordinate): boolean {
    return _isChipDraggableForRole(this.play, where);
  }

  dragStarted(where: Coordinate): void {
    const chip = this.play.matrix.getChip(where);
    this.#showRefusal(startDrag(this.play, where));
    this._dragStartedAt = where;
    this._draggingChip = chip;
    this._validDragTarget = undefined;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(15);
    }
    this.rebuild();
  }

  dragEntered(where: Coordinate): void {
    if (where.equals(this._validDragTarget) || !acceptsDrop(this.play, where)) return;
    this._validDragTarget = where;
    this.rebuild();
  }

  dragLeft(): void {
    if (this._validDragTarget === undefined) return;
    this._validDragTarget = undefined;
    this.rebuild();
  }

  /** The chip was let go over a cell of the board. */
  dragCompleted(): void {
    try {
      this.#showRefusal(drop(this.play, this._validDragTarget, this._dragStartedAt));
    } finally {
      this.#endDrag();
    }
  }

  /** The chip was let go outside the board. */
  dragCancelled(): void {
    try {
      for (const outcome of cancelDrag(this.play, this._dragStartedAt)) this.#showRefusal(outcome);
    } finally {
      this.#endDrag();
    }
  }

  #endDrag(): void {
    this._dragStartedAt = undefined;
    this._validDragTarget = undefined;
    this._draggingChip = undefined;
    this.rebuild();
  }

  // --- long presses -----------------------------------------------------------------------------

  highlightChip(chip: GameChip | undefined): void {
    this._highlightedChip = chip;
    this.rebuild();
  }

  highlightRole(role: Role | undefined): void {
    this._highlightedRole = role;
    this.rebuild();
  }

  // --- actions ----------------------------------------------------------------------------------

  /** The submit button of a local user's turn: commits the staged move, or a skip. */
  submitMove(): void {
    const play = this.play;
    const engine = this.gameEngine;
    if (engine.isBoardLocked() || play.isGameOver()) return;
    if (play.staleMove === undefined && play.currentRole === 'Chaos') {
      toastInfo(this.l10n.error_chaosHasToPlace);
      return;
    }
    const commit = () => {
      if (play.staleMove === undefined) play.applyStaleMove(Move.skip());
      play.commitMove();
      void engine.nextPlayer().catch((error: unknown) => this.#report(error));
      this.rebuild();
    };
    if (play.staleMove === undefined && play.multiPlay) {
      ask(this.l10n.dialog_skipMove, this.l10n, commit);
    } else {
      commit();
    }
  }

  _isUndoAllowed(): boolean {
    const play = this.play;
    if (this.gameEngine.isBoardLocked() || play.isGameOver() || play.isFullAutomaticPlay) {
      return false;
    }
    if (play.chaosPlayer === 'RemoteUser' || play.orderPlayer === 'RemoteUser') return false;
    return !play.isJournalEmpty || play.staleMove !== undefined;
  }

  undo(): void {
    const play = this.play;
    const l10n = this.l10n;
    if (!this._isUndoAllowed()) {
      toastInfo('Undo not possible here');
      return;
    }
    if (play.staleMove !== undefined) {
      play.undoStaleMove();
      play.selectionCursor.clear();
      void this.gameEngine.savePlayState().then(() => this.rebuild());
      return;
    }
    const current = play.currentRole;
    const other = opponentRole(current);
    const question =
      play.isWithAiPlay && play.journal.length > 1
        ? l10n.dialog_undoLastTwoMoves(current, other)
        : l10n.dialog_undoLastMove(other);
    ask(question, l10n, () => {
      void this.gameEngine.undoLastMove().then(
        () => {
          this.rebuild();
          toastInfo(l10n.dialog_undoCompleted);
        },
        (error: unknown) => this.#report(error),
      );
    });
  }

  /** Pause and resume of a game between two computer players. */
  pauseOrResume(): void {
    if (this._pauseLocked) {
      debugLog('Locked!');
      return;
    }
    this._pauseLocked = true;
    const play = this.play;
    const engine = this.gameEngine;
    const done = () => {
      this.rebuild();
      this.later(1000, () => {
        this._pauseLocked = false;
        this.rebuild();
      });
    };
    if (play.automaticPlayPaused) {
      if (isSinglePlayerEngine(engine)) engine.startGame();
      play.automaticPlayPaused = false;
      done();
    } else {
      this.#stopCellAnimation();
      void engine.pauseGame({ pauseAutomaticPlay: true }).then(done);
    }
  }

  /** A new game on the same play; the title bar's button asks first, the game-over button not. */
  restart(askFirst: boolean): void {
    const go = () => {
      this.#stopCellAnimation();
      void this.gameEngine.stopGame().then(
        () => {
          this._gameOverHandled = false;
          this._pauseLocked = false;
          const engine = this.gameEngine;
          if (isSinglePlayerEngine(engine)) engine.startGame();
          this.rebuild();
        },
        (error: unknown) => this.#report(error),
      );
    };
    if (askFirst) ask(this.l10n.dialog_restartGame, this.l10n, go);
    else go();
  }

  resign(): void {
    ask(this.l10n.dialog_wantToResign, this.l10n, () => {
      const engine = this.gameEngine;
      if (!isMultiPlayerEngine(engine)) return;
      void engine.resignGame().then(
        () => this.rebuild(),
        (error: unknown) => this.#report(error),
      );
    });
  }

  /** The second game of a Classic match begins from this side. */
  swapRoles(): void {
    this.play.swapGameForClassicMode();
    void this.gameEngine.savePlayState();
    this.rebuild();
  }

  #report(error: unknown): void {
    const text = errorText(error);
    debugLog(`Game screen action failed: ${text}`);
    showAlertDialog(text);
  }
}
