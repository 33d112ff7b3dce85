import { beforeEach, describe, expect, it } from 'vitest';
import { chipOf, type Coordinate } from '../../model/common';
import { Move } from '../../model/move';
import type { Play } from '../../model/play';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { rnd } from '../../utils/fortune';
import {
  _isChipDraggableForRole,
  acceptsDrop,
  cancelDrag,
  drop,
  handleCell,
  startDrag,
  type CellOutcome,
} from './board_rules';
import { at, singlePlay, withBoard } from './testing/ground_fixture';

const en = lookupAppLocalizations('en');

beforeEach(() => {
  rnd().reseed(3);
});

/** A tap on the cell: the staged move is animated. */
const tap = (play: Play, where: Coordinate) => handleCell(play, where, true);

/** The text the player reads for a refusal; none for an outcome that was taken. */
function refusalText(outcome: CellOutcome | undefined): string | undefined {
  return typeof outcome === 'object' ? en[outcome.refused] : undefined;
}

// A 5x5 board, Order to move: a (red) at B2 and C4, b (yellow) at D2.
//   . . . . .
//   . a . b .
//   . . . . .
//   . . a . .
//   . . . . .
function orderToMove(): Play {
  return withBoard(
    singlePlay('Size5x5', 'LocalUser', 'LocalUser'),
    ['.....', '.a.b.', '.....', '..a..', '.....'],
    'Order',
  );
}

const chaosToMove = (): Play =>
  withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), ['a....'], 'Chaos');

/** Order has slid the red chip from B2 to B5. */
function slideStaged(): Play {
  const play = orderToMove();
  tap(play, at(1, 1));
  tap(play, at(1, 4));
  return play;
}

describe('taps of Chaos', () => {
  it('stage the drawn chip, refuse a second one and other chips, and lift the staged one', () => {
    const play = chaosToMove();
    const chip = play.currentChip!;

    expect(tap(play, at(2, 2))).toBe('staged');
    expect(play.staleMove?.equals(Move.place(chip, at(2, 2)))).toBe(true);
    expect(play.moveToAnimate).toBe(play.staleMove);
    expect(play.selectionCursor.end?.equals(at(2, 2))).toBe(true);

    const refusals: [Coordinate, string][] = [
      [at(3, 3), en.error_chaosAlreadyPlaced],
      [at(0, 0), en.error_onlyRemoveRecentlyPlacedChip],
    ];
    for (const [where, text] of refusals) {
      expect(refusalText(tap(play, where))).toBe(text);
      expect(play.matrix.isFree(at(3, 3))).toBe(true);
      expect(play.matrix.getChip(at(0, 0))?.id).toBe(0);
    }

    expect(tap(play, at(2, 2))).toBe('cleared');
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.isFree(at(2, 2))).toBe(true);
    expect(play.selectionCursor.hasEnd()).toBe(false);
  });

  it('refuse a drawn chip of which the stock holds none and change nothing', () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), ['aaaaa'], 'Chaos');
    play.currentChip = chipOf(0);
    expect(play.stock.hasStock(chipOf(0))).toBe(false);
    expect(refusalText(tap(play, at(2, 2)))).toBe(en.error_noMoreStock);
    expect(play.matrix.isFree(at(2, 2))).toBe(true);
    expect(play.staleMove).toBeUndefined();
  });
});

describe('taps of Order', () => {
  it.for([
    {
      name: 'a free cell before a chip is chosen',
      taps: [at(0, 0)],
      refusal: en.error_orderHasToSelectAChip,
    },
    {
      name: 'a cell the chosen chip cannot reach',
      taps: [at(1, 1), at(4, 4)],
      refusal: en.error_orderMoveInvalid,
    },
    {
      name: 'another chip while a slide is staged',
      taps: [at(1, 1), at(1, 4), at(2, 3)],
      refusal: en.error_orderMoveOnOccupied,
    },
  ])('refuse $name and change nothing', ({ taps, refusal }) => {
    const play = orderToMove();
    for (const where of taps.slice(0, -1)) tap(play, where);
    const staged = play.staleMove;
    const board = play.matrix.toJson();
    const selection = [play.selectionCursor.start, play.selectionCursor.end];
    expect(refusalText(tap(play, taps.at(-1)!))).toBe(refusal);
    expect(play.matrix.toJson()).toEqual(board);
    expect(play.staleMove).toBe(staged);
    expect([play.selectionCursor.start, play.selectionCursor.end]).toEqual(selection);
  });

  it('choose a chip, keep a staged slide on a tap of its chip, and take it back at the empty start', () => {
    const play = orderToMove();
    expect(tap(play, at(1, 1))).toBe('chosen');
    expect(play.selectionCursor.start?.equals(at(1, 1))).toBe(true);
    // With nothing staged, a tap on another chip chooses that one instead, with its own reach.
    expect(tap(play, at(3, 1))).toBe('chosen');
    expect(play.selectionCursor.start?.equals(at(3, 1))).toBe(true);
    expect(play.selectionCursor.trace.map((c) => c.toReadableCoordinates()).sort()).toEqual([
      'C2',
      'D1',
      'D3',
      'D4',
      'D5',
      'E2',
    ]);
    expect(tap(play, at(1, 1))).toBe('chosen');
    expect(tap(play, at(1, 4))).toBe('staged');
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to: at(1, 4) });
    expect(tap(play, at(1, 4))).toBe('kept');
    expect(play.staleMove?.slideCells()?.to.equals(at(1, 4))).toBe(true);
    expect(tap(play, at(1, 1))).toBe('cleared');
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.getChip(at(1, 1))?.id).toBe(0);
    expect(play.selectionCursor.hasStart()).toBe(false);
  });

  it.for([
    {
      name: 'along the column of the staged target glides from there',
      staged: at(1, 4),
      to: at(1, 0),
      from: at(1, 4),
    },
    {
      name: 'along the row of the staged target glides from there',
      staged: at(0, 1),
      to: at(2, 1),
      from: at(0, 1),
    },
    {
      name: 'across it glides from the chosen chip',
      staged: at(1, 4),
      to: at(0, 1),
      from: at(1, 1),
    },
  ])('re-stage a slide: a new target $name', ({ staged, to, from }) => {
    const play = orderToMove();
    tap(play, at(1, 1));
    tap(play, staged);
    expect(tap(play, to)).toBe('staged');
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to });
    expect(play.moveToAnimate?.slideCells()).toEqual({ from, to });
    expect(play.matrix.isFree(staged)).toBe(true);
  });
});

describe('drags', () => {
  it.for([
    {
      name: 'Chaos chip over a free cell',
      play: chaosToMove,
      lift: at(2, 2),
      over: at(3, 3),
      ok: true,
    },
    {
      name: 'Chaos chip over a chip',
      play: chaosToMove,
      lift: at(2, 2),
      over: at(0, 0),
      ok: false,
    },
    {
      name: 'chosen chip over a cell it reaches',
      play: orderToMove,
      lift: at(1, 1),
      over: at(1, 4),
      ok: true,
    },
    {
      name: 'chosen chip over its own cell',
      play: orderToMove,
      lift: at(1, 1),
      over: at(1, 1),
      ok: false,
    },
    {
      name: 'chosen chip over a cell it cannot reach',
      play: orderToMove,
      lift: at(1, 1),
      over: at(4, 4),
      ok: false,
    },
    {
      name: 'chosen chip over another chip',
      play: orderToMove,
      lift: at(1, 1),
      over: at(3, 1),
      ok: false,
    },
    {
      name: 'slid chip over its empty start',
      play: slideStaged,
      lift: at(1, 4),
      over: at(1, 1),
      ok: true,
    },
  ])('take the $name as the place to let go: $ok', ({ play: setUp, lift, over, ok }) => {
    const play = setUp();
    tap(play, lift);
    startDrag(play, lift);
    expect(acceptsDrop(play, over)).toBe(ok);
  });

  it('of the staged Chaos chip move it without animation, or put it back over no accepted cell', () => {
    const play = chaosToMove();
    // Nothing staged, nothing to lift: the chips on the board are not Chaos's to move.
    expect(_isChipDraggableForRole(play, at(0, 0))).toBe(false);
    tap(play, at(2, 2));
    play.moveToAnimate = undefined;
    expect(_isChipDraggableForRole(play, at(2, 2))).toBe(true);
    expect(_isChipDraggableForRole(play, at(0, 0))).toBe(false);

    startDrag(play, at(2, 2));
    expect(play.matrix.isFree(at(2, 2))).toBe(true);
    expect(drop(play, at(3, 3), at(2, 2))).toBe('staged');
    expect(play.staleMove?.to?.equals(at(3, 3))).toBe(true);
    expect(play.moveToAnimate).toBeUndefined();

    startDrag(play, at(3, 3));
    expect(drop(play, undefined, at(3, 3))).toBe('staged');
    expect(play.staleMove?.to?.equals(at(3, 3))).toBe(true);

    startDrag(play, at(3, 3));
    expect(cancelDrag(play, at(3, 3))).toEqual([]);
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.numberOfPlacedChips()).toBe(1);
  });

  it('of an Order chip stage a slide onto a reachable cell, or keep it chosen outside', () => {
    const play = orderToMove();
    const chips = [at(1, 1), at(3, 1), at(2, 3)];
    // With nothing staged Order can lift any chip, before and after it chose one.
    expect(chips.map((where) => _isChipDraggableForRole(play, where))).toEqual([true, true, true]);
    expect(startDrag(play, at(1, 1))).toBe('chosen');
    expect(cancelDrag(play, at(1, 1))).toEqual(['cleared', 'chosen']);
    expect(play.selectionCursor.start?.equals(at(1, 1))).toBe(true);
    expect(play.staleMove).toBeUndefined();
    expect(chips.map((where) => _isChipDraggableForRole(play, where))).toEqual([true, true, true]);

    expect(startDrag(play, at(1, 1))).toBeUndefined();
    expect(drop(play, at(1, 4), at(1, 1))).toBe('staged');
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to: at(1, 4) });
    expect(play.moveToAnimate).toBeUndefined();
    // With a slide staged only its chip can be lifted, and lifting it keeps the slide.
    expect(_isChipDraggableForRole(play, at(1, 4))).toBe(true);
    expect(_isChipDraggableForRole(play, at(3, 1))).toBe(false);
    expect(startDrag(play, at(1, 4))).toBe('kept');
  });

  it('that ended nowhere on the board handle nothing', () => {
    const play = orderToMove();
    expect(drop(play, undefined, undefined)).toBeUndefined();
    expect(cancelDrag(play, undefined)).toEqual([]);
    expect(play.selectionCursor.hasStart()).toBe(false);
  });
});
