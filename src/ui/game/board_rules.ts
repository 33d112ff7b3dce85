import type { Coordinate } from '../../model/common';
import { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The texts that tell why a tap or a drop on the board was not taken. */
export type RefusalKey = keyof Pick<
  AppLocalizations,
  | 'error_chaosAlreadyPlaced'
  | 'error_noMoreStock'
  | 'error_onlyRemoveRecentlyPlacedChip'
  | 'error_orderMoveOnOccupied'
  | 'error_orderHasToSelectAChip'
  | 'error_orderMoveInvalid'
>;

/**
 * What a tap or a drop on a cell did to the play: a move staged, the selection (and with it a
 * staged move) cleared, an Order chip chosen, the staged move kept as it was; or why it was
 * refused, in which case the play is as it was.
 */
export type CellOutcome =
  'staged' | 'cleared' | 'chosen' | 'kept' | { readonly refused: RefusalKey };

const refuse = (key: RefusalKey): CellOutcome => ({ refused: key });

/** A free cell for Chaos: the drawn chip is staged there, unless one is staged already. */
export function _handleFreeFieldForChaos(
  play: Play,
  where: Coordinate,
  animate: boolean,
): CellOutcome {
  const end = play.selectionCursor.end;
  if (end !== undefined && !play.matrix.isFree(end)) return refuse('error_chaosAlreadyPlaced');
  const chip = play.currentChip;
  if (chip === undefined || !play.stock.hasStock(chip)) return refuse('error_noMoreStock');
  play.applyStaleMove(Move.place(chip, where), { animate });
  play.selectionCursor.end = where;
  return 'staged';
}

/** An occupied cell for Chaos: only the chip it has just staged can be lifted again. */
export function _handleOccupiedFieldForChaos(play: Play, where: Coordinate): CellOutcome {
  if (!where.equals(play.selectionCursor.end)) return refuse('error_onlyRemoveRecentlyPlacedChip');
  play.undoStaleMove();
  play.selectionCursor.clear();
  return 'cleared';
}

/** An occupied cell for Order: chooses the chip, lets the chosen one go, or keeps a staged slide. */
export function _handleOccupiedFieldForOrder(play: Play, where: Coordinate): CellOutcome {
  const cursor = play.selectionCursor;
  if (cursor.start !== undefined && !cursor.start.equals(where) && cursor.end !== undefined) {
    return where.equals(cursor.end) ? 'kept' : refuse('error_orderMoveOnOccupied');
  }
  if (where.equals(cursor.start)) {
    cursor.clear();
    return 'cleared';
  }
  cursor.start = where;
  cursor.detectTraceForPossibleOrderMoves(where, play.matrix);
  return 'chosen';
}

/**
 * A free cell for Order: the chosen chip slides there when it can reach it; its own start takes
 * a staged slide back. A slide staged again along the line of the last one glides on from there.
 */
export function _handleFreeFieldForOrder(
  play: Play,
  where: Coordinate,
  animate: boolean,
): CellOutcome {
  const cursor = play.selectionCursor;
  const start = cursor.start;
  if (start === undefined) return refuse('error_orderHasToSelectAChip');
  if (where.equals(start)) {
    play.undoStaleMove();
    cursor.clear();
    return 'cleared';
  }
  if (!cursor.traceContains(where)) return refuse('error_orderMoveInvalid');
  const previousTarget = cursor.end;
  if (play.staleMove === undefined || previousTarget === undefined) {
    play.applyStaleMove(Move.slide(start, where, play.matrix.getChip(start)), { animate });
  } else {
    const chip = play.matrix.getChip(previousTarget);
    play.undoStaleMove();
    const slide = Move.slide(start, where, chip);
    const sameLine = previousTarget.x === where.x || previousTarget.y === where.y;
    play.applyStaleMove(slide, {
      animate,
      moveToAnimate: animate && sameLine ? Move.slide(previousTarget, where, chip) : slide,
    });
  }
  cursor.end = where;
  return 'staged';
}

/** A tap (animated) or a drop (not) on a cell, by the role to move and whether the cell is free. */
export function handleCell(play: Play, where: Coordinate, animate: boolean): CellOutcome {
  const free = play.matrix.isFree(where);
  if (play.currentRole === 'Chaos') {
    return free
      ? _handleFreeFieldForChaos(play, where, animate)
      : _handleOccupiedFieldForChaos(play, where);
  }
  return free
    ? _handleFreeFieldForOrder(play, where, animate)
    : _handleOccupiedFieldForOrder(play, where);
}

/** Which chips can be lifted now. */
export function _isChipDraggableForRole(play: Play, where: Coordinate): boolean {
  const staged = play.staleMove;
  if (play.currentRole === 'Order') return staged === undefined || where.equals(staged.to);
  return staged !== undefined && where.equals(staged.to);
}

/**
 * A chip lifted from a cell: Chaos lifts its staged chip off the board, Order chooses the chip
 * (nothing happens to the chip already chosen). Nothing was handled when it gives none.
 */
export function startDrag(play: Play, where: Coordinate): CellOutcome | undefined {
  if (play.currentRole === 'Chaos') return _handleOccupiedFieldForChaos(play, where);
  if (where.equals(play.selectionCursor.start)) return undefined;
  return _handleOccupiedFieldForOrder(play, where);
}

/** Whether a lifted chip may be let go over the cell: a free one, for Order one it can reach. */
export function acceptsDrop(play: Play, where: Coordinate): boolean {
  if (!play.matrix.isFree(where)) return false;
  if (play.currentRole === 'Chaos') return true;
  const cursor = play.selectionCursor;
  return cursor.traceContains(where) || where.equals(cursor.start);
}

/**
 * A chip let go over the board: on the accepted cell when there is one, else back where it was
 * lifted, never animated. Nothing was handled when it gives none.
 */
export function drop(
  play: Play,
  target: Coordinate | undefined,
  startedAt: Coordinate | undefined,
): CellOutcome | undefined {
  if (target !== undefined) return handleCell(play, target, false);
  if (startedAt === undefined) return undefined;
  return play.currentRole === 'Chaos'
    ? _handleFreeFieldForChaos(play, startedAt, false)
    : _handleFreeFieldForOrder(play, startedAt, false);
}

/**
 * A chip let go outside the board. Order's chip goes back and stays chosen, as before the drag;
 * Chaos's lifted chip stays off the board. What each step did, in order.
 */
export function cancelDrag(play: Play, startedAt: Coordinate | undefined): CellOutcome[] {
  if (startedAt === undefined || play.currentRole !== 'Order') return [];
  return [
    _handleFreeFieldForOrder(play, startedAt, false),
    _handleOccupiedFieldForOrder(play, startedAt),
  ];
}
