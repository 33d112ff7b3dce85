/*
 * Checks the intro's demo boards at chosen clock values by drawing each board as five strings and
 * comparing those with expected rows. Most cases sit on or just below a switching time, so moving
 * a time or swapping a fractional test for a whole-number one changes a picture. Later tests cover
 * the summary below the board, the points worked out by the game's matrix, and how a single cell
 * treats negative clock values.
 */
import { describe, expect, it } from 'vitest';
import {
  DEMO_PAGES,
  demoBoardAt,
  shownCell,
  summaryShown,
  wholePart,
  type DemoPageNumber,
} from './intro_boards';

/**
 * Indexed by palette number, so the order must match the colour constants of the boards: 0 is red
 * and 4 is blue.
 */
const LETTERS = ['r', 'y', 'g', 'c', 'b'];

/** A board as five row texts: per cell "*" when marked, the chip letter or ".", and its label. */
function picture(page: DemoPageNumber, v: number): string[] {
  return demoBoardAt(DEMO_PAGES[page], v).map((row) =>
    row
      .map(
        (cell) =>
          (cell.background !== undefined ? '*' : '') +
          (cell.chip === undefined ? '.' : LETTERS[cell.chip]) +
          cell.label,
      )
      .join(' '),
  );
}

const EMPTY_ROW = '. . . . .';
const EMPTY_BOARD = [EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW];

describe('the demo boards', () => {
  // `it.for` hands over each tuple as one argument, hence the destructuring. On page 4 the chip
  // follows the whole part: 3.5 is cut to 3, which puts red in column 2. Page 7 compares the
  // fraction itself: at 1.05 the cyan chip due at 1.0 is there, but the red one due at 1.1 is not.
  it.for<[DemoPageNumber, number, string[]]>([
    [2, -4, EMPTY_BOARD],
    [2, 0.99, EMPTY_BOARD],
    [2, 1, [EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, '. . . y .', EMPTY_ROW]],
    [2, 3.5, ['. r . . .', EMPTY_ROW, 'y . . . .', '. . . y .', EMPTY_ROW]],
    [2, 14, ['. r . . .', '. . g . .', 'y . . . .', '. . . y r', EMPTY_ROW]],
    [3, 0.5, EMPTY_BOARD],
    [3, 5.2, [EMPTY_ROW, EMPTY_ROW, 'r y g y r', EMPTY_ROW, EMPTY_ROW]],
    [3, 7, [EMPTY_ROW, '. c . . .', 'r y g y r', '. c . . .', EMPTY_ROW]],
    [4, -5, [EMPTY_ROW, EMPTY_ROW, 'r . . . y', EMPTY_ROW, EMPTY_ROW]],
    [4, 1.99, [EMPTY_ROW, EMPTY_ROW, 'r . . . y', EMPTY_ROW, EMPTY_ROW]],
    [4, 2, ['*. . . . .', '*. . . . .', '*r *. *. *. y', '*. . . . .', '*. . . . .']],
    [4, 3.5, ['*. . . . .', '*. . . . .', '*. *r *. *. y', '*. . . . .', '*. . . . .']],
    [4, 4, ['*. . . . .', '*. . . . .', '*. *. *r *. y', '*. . . . .', '*. . . . .']],
    [4, 5.9, ['*. . . . .', '*. . . . .', '*. *. *. *r y', '*. . . . .', '*. . . . .']],
    [4, 6, [EMPTY_ROW, EMPTY_ROW, '. . . r y', EMPTY_ROW, EMPTY_ROW]],
    [4, 14.99, [EMPTY_ROW, EMPTY_ROW, '. . . r y', EMPTY_ROW, EMPTY_ROW]],
    [5, 1.99, ['. c . . .', EMPTY_ROW, 'r g g r y', EMPTY_ROW, EMPTY_ROW]],
    [5, 2, ['. c20 . . .', EMPTY_ROW, 'r g g r y20', EMPTY_ROW, EMPTY_ROW]],
    [6, 2, ['. c . . .', EMPTY_ROW, 'r1 g g r1 y', EMPTY_ROW, EMPTY_ROW]],
    [6, 3, ['. c . . .', EMPTY_ROW, 'r1 g2 g2 r1 y', EMPTY_ROW, EMPTY_ROW]],
    [7, 0.29, EMPTY_BOARD],
    [7, 0.3, ['. . . . y', EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW]],
    [7, 1.05, ['. . g . y', '. . . y .', '. . . c g', '. . . c .', 'b . . . .']],
    [7, 3, ['r g g r y', 'b g c y g', 'y r b c g', 'b c y c c', 'b b r r y']],
    [7, 4, ['r1 g3 g2 r1 y', 'b1 g1 c y g1', 'y1 r b c1 g1', 'b2 c1 y1 c3 c1', 'b2 b1 r1 r1 y']],
    [
      7,
      6,
      [
        'r1 g3 g2 r1 y20',
        'b1 g1 c20 y20 g1',
        'y1 r20 b20 c1 g1',
        'b2 c1 y1 c3 c1',
        'b2 b1 r1 r1 y20',
      ],
    ],
  ])('page %i at %d', ([page, v, rows]) => {
    expect(picture(page, v)).toEqual(rows);
  });

  // The summary starts at a whole number, so 4.99 counts as 4 and stays below page 7's 5. Page 2
  // has no summary and gives false even late in the pass.
  it.for<[DemoPageNumber, number, boolean]>([
    [5, 3.99, false],
    [5, 4, true],
    [6, 3.99, false],
    [6, 4, true],
    [7, 4.99, false],
    [7, 5, true],
    [2, 14, false],
  ])('page %i at %d shows its text and role chip below the board: %s', ([page, v, shown]) => {
    expect(summaryShown(DEMO_PAGES[page], v)).toBe(shown);
  });

  // The totals agree with the labels pictured above: page 5 shows two chips at 20, page 6 shows 1
  // + 2 + 2 + 1, and page 7 shows six chips at 20.
  it('scores the finished boards by the rules of the game', () => {
    expect(DEMO_PAGES[5].summary).toEqual({ from: 4, chaosPoints: 40 });
    expect(DEMO_PAGES[6].summary).toEqual({ from: 4, orderPoints: 6 });
    expect(DEMO_PAGES[7].summary).toEqual({ from: 5, chaosPoints: 120, orderPoints: 26 });
  });

  it('cuts the clock toward zero and tests fractions against the exact times', () => {
    expect(wholePart(-4.5)).toBe(-4);
    // `toBe` tells -0 from 0, so this fails if the cut returns the bare result of `Math.trunc`.
    expect(wholePart(-0.5)).toBe(0);
    const cell = { chipColor: 1, chipVisibleAt: [-4], text: '5', textVisibleFrom: -4.2 };
    // -4.5 is cut to -4, so the chip shows, yet -4.5 is still below -4.2, so its label stays
    // empty.
    expect(shownCell(cell, -4.5)).toEqual({ chip: 1, label: '', background: undefined });
    expect(shownCell(cell, -4.1)).toEqual({ chip: 1, label: '5', background: undefined });
    expect(shownCell(cell, -5).chip).toBeUndefined();
  });
});
