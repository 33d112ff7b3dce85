import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Coordinate, GameChip } from '../../model/common';
import { PlayerTypeEnum, type PlayMode, type PlayerType, type Role } from '../../model/enums';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { PlayHeader } from '../../model/play_header';
import type { Color } from '../kit/ui_utils';
import type { CellAnimationKind } from './chip_animation';
import { roleIndicatorPoints } from './role_indicator';

/** What one cell of the live board shows. */
export interface CellView {
  readonly where: Coordinate;
  readonly chip: GameChip | undefined;
  /** The colour the chip is drawn in: faded, a ghost while lifted, or none for a free cell. */
  readonly chipColor: Color | undefined;
  readonly label: string;
  /** The tint of the cells a chosen chip can reach, or the cells the last move passed over. */
  readonly tint: Color | undefined;
  /** The dragged chip's colour while this cell would accept it. */
  readonly dropTargetColor: Color | undefined;
  readonly selectionFrame: 'start' | 'end' | undefined;
  /** The cell is the chosen chip's or the staged move's, whether or not its frame is drawn. */
  readonly selected: boolean;
  readonly lastMoveRing: 'start' | 'end' | undefined;
  /** The animation of the move to animate, on its target cell only. */
  readonly animation: { readonly move: Move; readonly kind: CellAnimationKind } | undefined;
  /** The staged move ends here: its chip is the one that can be lifted while a move is staged. */
  readonly staged: boolean;
}

/**
 * Which chips a finger or the mouse can lift: every chip (Order to move, nothing staged), the
 * staged move's chip, or none (the board is locked, or Chaos has nothing staged).
 */
export type BoardLift = 'every' | 'staged' | 'none';

/** The board: its cells, and what holds for all of them at once. */
export interface BoardView {
  readonly dimension: number;
  /** Row by row from the top left. */
  readonly cells: readonly CellView[];
  readonly locked: boolean;
  readonly lift: BoardLift;
  /** The id of the chip being dragged. */
  readonly draggedChip: number | undefined;
  readonly showCoordinates: boolean;
  /** Whether chip moves are drawn in motion: the setting, and the system allows motion. */
  readonly animate: boolean;
}

/** One role indicator of the header row. */
export interface RoleView {
  readonly role: Role;
  readonly current: boolean;
  readonly playerType: PlayerType;
  readonly points: number | undefined;
  /** How the role ended a finished game. */
  readonly outcome: 'won' | 'lost' | undefined;
  /** The Chaos points per chip, named in the tooltip of Chaos outside a Classic match. */
  readonly chaosPointsPerChip: number | undefined;
}

export interface HeaderView {
  readonly round: number;
  readonly rounds: number;
  readonly rolesSwapped: boolean | undefined;
  readonly chaos: RoleView;
  readonly order: RoleView;
}

/** One column of the stock. */
export interface StockColumnView {
  readonly chip: GameChip;
  readonly amount: number;
  readonly current: boolean;
  readonly color: Color;
  /** How the tooltip names the chip: Chaos's drawn chip, Order's recently placed one, or a chip. */
  readonly kind: 'drawn' | 'recentlyPlaced' | 'chip';
}

export interface StockView {
  readonly dimension: number;
  /** As many as the stock has colours; none beyond its entries. */
  readonly columns: readonly (StockColumnView | undefined)[];
}

/** The sentence of a finished game, before it is put in words. */
export type GameOverText =
  | { readonly kind: 'winner' | 'looser'; readonly role: Role; readonly player?: PlayerType }
  | { readonly kind: 'youResigned' | 'opponentResigned' | 'none' };

/** A move of the hint line with its chip's colour. */
export interface MoveLineView {
  readonly move: Move;
  readonly color: Color | undefined;
}

/** The line under the board. */
export type HintView =
  | { readonly kind: 'over'; readonly text: GameOverText }
  | { readonly kind: 'paused' }
  /** A game of two computers shows the move just made while it moves. */
  | { readonly kind: 'computerMoved'; readonly last: MoveLineView | undefined }
  | {
      readonly kind: 'thinking';
      readonly role: Role;
      readonly chip: GameChip | undefined;
      readonly chipColor: Color | undefined;
      /** The search's progress in percent; none before its first report (a spinner). */
      readonly progress: number | undefined;
    }
  | { readonly kind: 'firstGameFinished' }
  | { readonly kind: 'remote'; readonly role: Role }
  | {
      readonly kind: 'done';
      readonly last: MoveLineView | undefined;
      readonly hint: 'swapRoles' | 'orderToMove' | 'chaosToPlace' | undefined;
      readonly chip: GameChip | undefined;
      readonly chipColor: Color | undefined;
    };

/** The button area under the hint line. */
export type SubmitView =
  | { readonly kind: 'remoteOver'; readonly rematch: boolean; readonly shareAgain: boolean }
  | { readonly kind: 'restart' }
  | { readonly kind: 'swapRoles' }
  | { readonly kind: 'submit'; readonly send: boolean; readonly staged: boolean }
  | { readonly kind: 'shareAgain' }
  | { readonly kind: 'none' };

/** The buttons of the title bar that come and go. */
export interface ActionsView {
  readonly undo: boolean;
  /** The pause button of a running game of two computers, or its resume button once paused. */
  readonly pause: 'pause' | 'resume' | undefined;
  readonly restart: boolean;
  readonly remote: boolean;
  readonly scan: boolean;
  readonly resign: boolean;
}

/**
 * Everything the game screen shows at one notification of its state, made once for all of its
 * parts: each part draws again only when its own slice changes.
 */
export interface GroundView {
  /** The match's header, for the title: what the title shows of it never changes. */
  readonly header: PlayHeader;
  readonly board: BoardView;
  readonly heading: HeaderView;
  readonly stock: StockView;
  readonly hint: HintView;
  readonly submit: SubmitView;
  readonly actions: ActionsView;
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether two slices of a view show the same: texts, numbers, arrays and plain objects by their
 * contents, anything else (chips, coordinates, moves, headers) by identity.
 */
export function samePlain(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => samePlain(x, b[i]));
  }
  if (Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((key) => Object.hasOwn(y, key) && samePlain(x[key], y[key]))
  );
}

/** The previous value when the next one shows the same, so that its parts compare by identity. */
export function kept<T>(previous: T | undefined, next: T): T {
  return previous !== undefined && samePlain(previous, next) ? previous : next;
}

export function sameColor(a: Color | undefined, b: Color | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.red === b.red && a.green === b.green && a.blue === b.blue && a.alpha === b.alpha;
}

/** Whether a cell shows the same as before, field by field: it runs for every cell at each view. */
export function sameCellView(a: CellView, b: CellView): boolean {
  return (
    sameCellContent(a, b) &&
    sameColor(a.dropTargetColor, b.dropTargetColor) &&
    a.selected === b.selected
  );
}

/**
 * Whether what lies in a cell shows the same: all of its view but the drop highlight and the
 * selection, which the cell around it draws.
 */
export function sameCellContent(a: CellView, b: CellView): boolean {
  return (
    a.where.equals(b.where) &&
    a.chip?.id === b.chip?.id &&
    sameColor(a.chipColor, b.chipColor) &&
    a.label === b.label &&
    sameColor(a.tint, b.tint) &&
    a.selectionFrame === b.selectionFrame &&
    a.lastMoveRing === b.lastMoveRing &&
    a.animation?.move === b.animation?.move &&
    a.animation?.kind === b.animation?.kind &&
    a.staged === b.staged
  );
}

// --- the parts but the board, from the play --------------------------------------------------

function roleViewOf(play: Play, role: Role): RoleView {
  const over = play.isGameOver();
  const classic = play.header.playMode === 'Classic';
  return {
    role,
    current: play.currentRole === role,
    playerType: play.getPlayerTypeOf(role),
    points: roleIndicatorPoints(role, undefined, play),
    outcome: over ? (play.getWinnerRole() === role ? 'won' : 'lost') : undefined,
    chaosPointsPerChip: role === 'Chaos' && !classic ? play.getChaosPointsPerChip() : undefined,
  };
}

export function headerViewOf(play: Play): HeaderView {
  return {
    round: play.currentRound,
    rounds: play.maxRounds,
    rolesSwapped: play.header.rolesSwapped,
    chaos: roleViewOf(play, 'Chaos'),
    order: roleViewOf(play, 'Order'),
  };
}

/** The stock, its chips in the colours `colorOf` gives (faded while another colour is held). */
export function stockViewOf(play: Play, colorOf: (chip: GameChip) => Color): StockView {
  const entries = play.stock.getStockEntries();
  const current = play.currentChip;
  return {
    dimension: play.dimension,
    columns: Array.from({ length: play.stock.getTotalChipTypes() }, (_, i) => {
      const entry = entries[i];
      if (entry === undefined) return undefined;
      const isCurrent = entry.chip.equals(current);
      return {
        chip: entry.chip,
        amount: entry.amount,
        current: isCurrent,
        color: colorOf(entry.chip),
        kind: !isCurrent ? 'chip' : play.currentRole === 'Chaos' ? 'drawn' : 'recentlyPlaced',
      };
    }),
  };
}

/** Who won or lost a finished game, as its sentence names them. */
export function gameOverTextOf(play: Play): GameOverText {
  if (play.isFullAutomaticPlay || play.isBothSidesSinglePlay) {
    return { kind: 'winner', role: play.getWinnerRole() };
  }
  if (play.chaosPlayer === 'LocalAi' || play.orderPlayer === 'LocalAi') {
    return play.getWinnerPlayer() === 'LocalUser'
      ? { kind: 'winner', role: play.getWinnerRole(), player: play.getWinnerPlayer() }
      : { kind: 'looser', role: play.getLooserRole(), player: play.getLooserPlayer() };
  }
  if (play.multiPlay) {
    const header = play.header;
    const local = header.getLocalRoleForMultiPlay();
    if (header.state === 'Resigned') return { kind: 'youResigned' };
    if (header.state === 'OpponentResigned') return { kind: 'opponentResigned' };
    if (local === undefined) return { kind: 'none' };
    return play.getWinnerRole() === local
      ? { kind: 'winner', role: local, player: play.getWinnerPlayer() }
      : { kind: 'looser', role: local, player: play.getLooserPlayer() };
  }
  return { kind: 'none' };
}

/** The sentence of a finished game: a role's name is not translated, a player's name is. */
export function gameOverSentence(text: GameOverText, l10n: AppLocalizations): string {
  switch (text.kind) {
    case 'youResigned':
      return l10n.gameState_gameOverYouResigned;
    case 'opponentResigned':
      return l10n.gameState_gameOverOpponentResigned;
    case 'none':
      return '';
    default: {
      const who =
        text.player === undefined
          ? text.role
          : `${text.role} (${PlayerTypeEnum.getName(text.player, l10n)})`;
      return text.kind === 'winner'
        ? l10n.gameState_gameOverWinner(who)
        : l10n.gameState_gameOverLooser(who);
    }
  }
}

function moveLine(
  move: Move | undefined,
  colorOf: (chip: GameChip) => Color,
): MoveLineView | undefined {
  if (move === undefined) return undefined;
  return { move, color: move.chip === undefined ? undefined : colorOf(move.chip) };
}

/** What the hint line says, by the first rule that holds. */
export function hintViewOf(
  play: Play,
  search: { readonly progress: number; readonly total: number } | undefined,
  showHints: boolean,
  colorOf: (chip: GameChip) => Color,
): HintView {
  if (play.isGameOver()) return { kind: 'over', text: gameOverTextOf(play) };
  const chip = play.currentChip;
  const chipColor = chip === undefined ? undefined : colorOf(chip);
  if (play.currentPlayer === 'LocalAi') {
    if (play.automaticPlayPaused) return { kind: 'paused' };
    if (play.isFullAutomaticPlay && search === undefined && play.moveToAnimate !== undefined) {
      return { kind: 'computerMoved', last: moveLine(play.lastMoveFromJournal, colorOf) };
    }
    const progress =
      search === undefined
        ? undefined
        : search.total > 0
          ? Math.min(100, (search.progress / search.total) * 100)
          : 0;
    return { kind: 'thinking', role: play.currentRole, chip, chipColor, progress };
  }
  if (play.header.state === 'FirstGameFinished_WaitForOpponent')
    return { kind: 'firstGameFinished' };
  if (play.currentPlayer === 'RemoteUser') return { kind: 'remote', role: play.currentRole };
  let hint: 'swapRoles' | 'orderToMove' | 'chaosToPlace' | undefined;
  if (showHints && !play.isFullAutomaticPlay) {
    if (play.header.state === 'FirstGameFinished_ReadyToSwap') hint = 'swapRoles';
    else hint = play.currentRole === 'Order' ? 'orderToMove' : 'chaosToPlace';
  }
  return { kind: 'done', last: moveLine(play.lastMoveFromJournal, colorOf), hint, chip, chipColor };
}

/** The button under the hint line by the state of the match. */
export function submitViewOf(play: Play): SubmitView {
  const header = play.header;
  const over = play.isGameOver();
  if (over && play.multiPlay) {
    const mode: PlayMode = header.playMode;
    return {
      kind: 'remoteOver',
      rematch: play.getLooserPlayer() === 'LocalUser' && mode === 'Quelm',
      shareAgain: header.isStateShareable(),
    };
  }
  if (over) return { kind: 'restart' };
  const player = play.currentPlayer;
  if (player === 'LocalUser' && header.state === 'FirstGameFinished_ReadyToSwap') {
    return { kind: 'swapRoles' };
  }
  if (player === 'LocalUser') {
    return {
      kind: 'submit',
      send: play.currentRole === 'Chaos' || play.selectionCursor.end !== undefined,
      staged: play.staleMove !== undefined,
    };
  }
  return player === 'RemoteUser' ? { kind: 'shareAgain' } : { kind: 'none' };
}

/** Which buttons of the title bar are offered, undo as the screen allows it. */
export function actionsViewOf(play: Play, undoAllowed: boolean): ActionsView {
  const over = play.isGameOver();
  const remote = play.multiPlay;
  return {
    undo: undoAllowed,
    pause:
      play.isFullAutomaticPlay && !over
        ? play.automaticPlayPaused
          ? 'resume'
          : 'pause'
        : undefined,
    restart: !remote,
    remote,
    scan: remote && play.waitForOpponent,
    resign: remote && !play.waitForOpponent && !over && play.header.currentRound >= 2,
  };
}
