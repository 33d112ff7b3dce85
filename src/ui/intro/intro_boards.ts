import { Coordinate, chipOf } from '../../model/common';
import { PlaySizeEnum } from '../../model/enums';
import { Matrix } from '../../model/matrix';
import { getColorFromIdx, withOpacity, type Color } from '../kit/ui_utils';

/** The edge length of every demo board. */
export const DEMO_DIMENSION = 5;
/** The demo clock runs from here ... */
export const DEMO_MIN = -5;
/** ... to here, and then starts its pass again. */
export const DEMO_MAX = 15;
/** One pass from a page's start value to the end takes this long, in milliseconds. */
export const DEMO_PASS_MS = 19_000;

const CHAOS_POINTS_PER_CHIP = PlaySizeEnum.chaosPointsPerChip('Size5x5');

// Palette indices of the demo chips.
const RED = 0;
const YELLOW = 1;
const GREEN = 2;
const CYAN = 3;
const BLUE = 4;

/** The mark of the cells the red chip of page 4 can reach: the chip's red at 20 % opacity. */
const REACH_MARK: Color = withOpacity(getColorFromIdx(RED), 0.2);

/** One demo cell, every setting tested against the demo clock v and its whole part w. */
export interface DemoCell {
  /** Palette index of the chip; without it the cell stays empty. */
  readonly chipColor?: number;
  /** The cell's chip and label are shown only while v is at least this. */
  readonly chipVisibleFrom?: number;
  /** The chip is shown only while w is one of these. */
  readonly chipVisibleAt?: readonly number[];
  readonly backgroundColor?: Color;
  /** The background is shown only while w is one of these. */
  readonly backgroundVisibleAt?: readonly number[];
  readonly text?: string;
  /** The label is shown only while v is at least this. */
  readonly textVisibleFrom?: number;
}

/** A demo cell as drawn at one value of the clock. */
export interface ShownCell {
  readonly chip: number | undefined;
  readonly label: string;
  readonly background: Color | undefined;
}

/** What a page shows besides its board once the clock reaches `from`: a text and a role chip. */
export interface DemoSummary {
  readonly from: number;
  readonly chaosPoints?: number;
  readonly orderPoints?: number;
}

export type DemoPageNumber = 2 | 3 | 4 | 5 | 6 | 7;

export interface DemoPage {
  /** Where the clock's passes start on this page. */
  readonly start: number;
  /** Where a tap on the page moves a clock that is below it. */
  readonly tap: number;
  /** By "column/row", both counted from 1 at the top left. */
  readonly cells: ReadonlyMap<string, DemoCell>;
  readonly summary?: DemoSummary;
}

const EMPTY: ShownCell = { chip: undefined, label: '', background: undefined };

/** The whole part of the clock, cut toward zero: -4.5 gives -4. */
export function wholePart(v: number): number {
  return Math.trunc(v) + 0; // never -0
}

export function shownCell(cell: DemoCell | undefined, v: number): ShownCell {
  if (cell === undefined) return EMPTY;
  const w = wholePart(v);
  const background =
    cell.backgroundColor !== undefined && (cell.backgroundVisibleAt?.includes(w) ?? true)
      ? cell.backgroundColor
      : undefined;
  const contentShown = cell.chipVisibleFrom === undefined || v >= cell.chipVisibleFrom;
  const chipShown =
    cell.chipColor !== undefined && contentShown && (cell.chipVisibleAt?.includes(w) ?? true);
  if (!chipShown) return { chip: undefined, label: '', background };
  const labelShown = cell.textVisibleFrom === undefined || v >= cell.textVisibleFrom;
  return { chip: cell.chipColor, label: labelShown ? (cell.text ?? '') : '', background };
}

/** The board of a page at a value of the clock: five rows of five cells, top row first. */
export function demoBoardAt(page: DemoPage, v: number): ShownCell[][] {
  return Array.from({ length: DEMO_DIMENSION }, (_, row) =>
    Array.from({ length: DEMO_DIMENSION }, (_, column) =>
      shownCell(page.cells.get(`${column + 1}/${row + 1}`), v),
    ),
  );
}

/** Whether the page's text and role chip below the board are shown at a value of the clock. */
export function summaryShown(page: DemoPage, v: number): boolean {
  return page.summary !== undefined && wholePart(v) >= page.summary.from;
}

type Placement = readonly [column: number, row: number, color: number];

/** The finished board of chips, scored by the game's own rules. */
function scored(placements: readonly Placement[]): Matrix {
  const matrix = new Matrix(DEMO_DIMENSION);
  for (const [column, row, color] of placements) {
    matrix.put(new Coordinate(column - 1, row - 1), chipOf(color));
  }
  return matrix;
}

/** The label a chip of a finished board earns: Order's points, or Chaos's when it has none. */
function pointsLabel(
  matrix: Matrix,
  column: number,
  row: number,
): { order: boolean; text: string } {
  const points = matrix.getPoints(new Coordinate(column - 1, row - 1));
  return points > 0
    ? { order: true, text: String(points) }
    : { order: false, text: String(CHAOS_POINTS_PER_CHIP) };
}

function appearing(placements: readonly (readonly [...Placement, number])[]): DemoPage['cells'] {
  return new Map(
    placements.map(([column, row, color, from]) => [
      `${column}/${row}`,
      { chipColor: color, chipVisibleFrom: from },
    ]),
  );
}

const PAGE_2: DemoPage = {
  start: -4,
  tap: 1,
  cells: appearing([
    [4, 4, YELLOW, 1],
    [2, 1, RED, 2],
    [1, 3, YELLOW, 3],
    [3, 2, GREEN, 4],
    [5, 4, RED, 5],
  ]),
};

const PAGE_3: DemoPage = {
  start: -5,
  tap: 1,
  cells: appearing([
    [3, 3, GREEN, 1],
    [2, 3, YELLOW, 2],
    [4, 3, YELLOW, 3],
    [1, 3, RED, 4],
    [5, 3, RED, 5],
    [2, 2, CYAN, 6],
    [2, 4, CYAN, 7],
  ]),
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function page4(): DemoPage {
  // The red chip slides from (1,3) to (4,3), next to the yellow chip; the marks are the cells it
  // can reach from its start, by the game's own rule, and the start itself.
  const board = scored([
    [1, 3, RED],
    [5, 3, YELLOW],
  ]);
  const start = new Coordinate(0, 2);
  const reach = [start, ...board.detectTraceForPossibleOrderMoves(start).map((s) => s.coordinate)];
  const marked = new Set(reach.map((c) => `${c.x + 1}/${c.y + 1}`));
  const markedAt = [2, 3, 4, 5];
  const redAt: Record<string, number[]> = {
    '1/3': range(-5, 2),
    '2/3': [3],
    '3/3': [4],
    '4/3': range(5, 14),
  };
  const keys = new Set([...marked, ...Object.keys(redAt), '5/3']);
  const cells = new Map<string, DemoCell>();
  for (const key of keys) {
    const mark = marked.has(key)
      ? { backgroundColor: REACH_MARK, backgroundVisibleAt: markedAt }
      : {};
    const red = redAt[key];
    if (key === '5/3') cells.set(key, { chipColor: YELLOW, ...mark });
    else if (red !== undefined) cells.set(key, { chipColor: RED, chipVisibleAt: red, ...mark });
    else cells.set(key, mark);
  }
  return { start: -5, tap: 2, cells };
}

const ROW_OF_PAGES_5_AND_6: readonly Placement[] = [
  [2, 1, CYAN],
  [1, 3, RED],
  [2, 3, GREEN],
  [3, 3, GREEN],
  [4, 3, RED],
  [5, 3, YELLOW],
];

/** Labels of one side only, each colour from its own time. */
function labelled(
  placements: readonly Placement[],
  side: 'order' | 'chaos',
  labelFrom: (color: number) => number,
): DemoPage['cells'] {
  const matrix = scored(placements);
  return new Map(
    placements.map(([column, row, color]) => {
      const label = pointsLabel(matrix, column, row);
      const cell: DemoCell =
        label.order === (side === 'order')
          ? { chipColor: color, text: label.text, textVisibleFrom: labelFrom(color) }
          : { chipColor: color };
      return [`${column}/${row}`, cell];
    }),
  );
}

const PAGE_5_BOARD = scored(ROW_OF_PAGES_5_AND_6);

const PAGE_5: DemoPage = {
  start: -3,
  tap: 2,
  cells: labelled(ROW_OF_PAGES_5_AND_6, 'chaos', () => 2),
  summary: {
    from: 4,
    chaosPoints: PAGE_5_BOARD.getTotalPointsForChaos(PlaySizeEnum.info('Size5x5')),
  },
};

const PAGE_6: DemoPage = {
  start: -3,
  tap: 2,
  cells: labelled(ROW_OF_PAGES_5_AND_6, 'order', (color) => (color === GREEN ? 3 : 2)),
  summary: { from: 4, orderPoints: PAGE_5_BOARD.getTotalPointsForOrder() },
};

/** The finished game of page 7: colour and the time from which each chip is shown, by row. */
const PAGE_7_ROWS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [RED, 1.3],
    [GREEN, 2.6],
    [GREEN, 0.5],
    [RED, 2.5],
    [YELLOW, 0.3],
  ],
  [
    [BLUE, 3.0],
    [GREEN, 1.7],
    [CYAN, 2.7],
    [YELLOW, 0.9],
    [GREEN, 2.8],
  ],
  [
    [YELLOW, 1.9],
    [RED, 1.1],
    [BLUE, 2.4],
    [CYAN, 1.0],
    [GREEN, 0.6],
  ],
  [
    [BLUE, 1.1],
    [CYAN, 2.8],
    [YELLOW, 1.6],
    [CYAN, 0.7],
    [CYAN, 1.3],
  ],
  [
    [BLUE, 1.0],
    [BLUE, 2.2],
    [RED, 1.8],
    [RED, 1.4],
    [YELLOW, 2.0],
  ],
];

function page7(): DemoPage {
  const placements: Placement[] = PAGE_7_ROWS.flatMap((cells, row) =>
    cells.map(([color], column) => [column + 1, row + 1, color] as const),
  );
  const matrix = scored(placements);
  const cells = new Map<string, DemoCell>();
  PAGE_7_ROWS.forEach((rowCells, row) =>
    rowCells.forEach(([color, from], column) => {
      const label = pointsLabel(matrix, column + 1, row + 1);
      cells.set(`${column + 1}/${row + 1}`, {
        chipColor: color,
        chipVisibleFrom: from,
        text: label.text,
        textVisibleFrom: label.order ? 4 : 6,
      });
    }),
  );
  return {
    start: -3,
    tap: 0,
    cells,
    summary: {
      from: 5,
      chaosPoints: matrix.getTotalPointsForChaos(PlaySizeEnum.info('Size5x5')),
      orderPoints: matrix.getTotalPointsForOrder(),
    },
  };
}

export const DEMO_PAGES: Readonly<Record<DemoPageNumber, DemoPage>> = {
  2: PAGE_2,
  3: PAGE_3,
  4: page4(),
  5: PAGE_5,
  6: PAGE_6,
  7: page7(),
};
