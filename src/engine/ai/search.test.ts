/*
 * Holds the fast in-place search to a plain reference search that works on its own board class.
 * Positions written as rows of letters are turned into both board forms, each root move is valued
 * by both searches, and value and leaf count must be equal. Fixed positions come first, then
 * seeded random ones that also check the branching forecast. The remaining tests cover the
 * rehearsal, the batching of leaf reports, and small cases with results worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../../model/matrix';
import { Coordinate, chipOf } from '../../model/common';
import { SeededRandom } from '../../utils/random';
import { CHAOS, ORDER, Searcher, lineContribution, rehearseSearch } from './search';
import { POSITIONS, searchConfigFor, type TestPosition } from './testing/positions';
import {
  PlainBoard,
  PlainSearch,
  type PlainConfig,
  type PlainMove,
  type PlainRole,
} from './testing/reference_minimax';

function matrixOf(rows: readonly string[]): Matrix {
  const m = new Matrix(rows.length);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      const ch = row.charAt(x);
      if (ch !== '.') m.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    }
  });
  return m;
}

/**
 * A root move in the searcher's terms, cells numbered y * n + x: `from` is −1 for a placement, and
 * `to` is −1 for a skip.
 */
type Root = { from: number; to: number };

/** The plain search's value and leaves for one root move, and the fast search's. */
function bothSearches(
  rows: readonly string[],
  chip: number,
  role: PlainRole,
  config: PlainConfig,
  move: PlainMove,
  searcher: Searcher,
) {
  const n = rows.length;
  const matrix = matrixOf(rows);
  const plainBoard = PlainBoard.fromRows(rows);
  let leaves = 0;
  const plain = new PlainSearch(new SeededRandom(5), () => leaves++);
  const value = plain.tryNextMove(chip, role, plainBoard, move, config, config.depth);
  // Cell (2, 1) on a board of edge 3 becomes 1 * 3 + 2 = 5. A skip gives −1 for both ends,
  // whatever cells the move carries, because the searcher recognises a skip by its target alone.
  const index = (c: { x: number; y: number } | undefined): number =>
    c && !move.skipped ? c.y * n + c.x : -1;
  const fast = searcher.evaluateRoot(
    matrix.chips,
    matrix.getTotalPointsForOrder(),
    chip,
    role === 'Chaos' ? CHAOS : ORDER,
    index(move.from),
    index(move.to),
    config.depth,
    restrictedOf(config),
  );
  return { plain: { value, leaves }, fast: { value: fast.value, leaves: fast.leaves } };
}

/**
 * Turns the map of special transitions into the searcher's flags, indexed by remaining depth,
 * hence depth + 1 entries. With depth 2 and a transition to Order at 1 the result is [0, 1, 0];
 * transitions to Chaos set nothing.
 */
function restrictedOf(config: PlainConfig): Uint8Array {
  const restrictedAt = new Uint8Array(config.depth + 1);
  for (const [d, r] of config.specialTransitions) if (r === 'Order') restrictedAt[d] = 1;
  return restrictedAt;
}

const SMALL: readonly TestPosition[] = [
  { name: '3x3 empty', rows: ['...', '...', '...'], chip: 0 },
  { name: '3x3 one chip', rows: ['...', '.b.', '...'], chip: 1 },
  { name: '3x3 opening', rows: ['a..', '.b.', '..c'], chip: 0 },
  { name: '3x3 nearly full', rows: ['aba', 'b.b', 'cac'], chip: 2 },
  { name: '3x3 full but one', rows: ['abc', 'cab', 'bc.'], chip: 0 },
  { name: '4x4 middle', rows: ['a..b', '.cc.', 'd..a', '..b.'], chip: 3 },
  { name: '5x5 early', rows: ['.....', '.a...', '..b..', '...a.', '.....'], chip: 0 },
];

describe('the search below a root move', () => {
  it.each([...SMALL, ...POSITIONS])(
    'gives the plain search’s value and leaf count for every root move of both roles: $name',
    ({ rows, chip }) => {
      const n = rows.length;
      // One searcher serves all root moves of both roles, so line earnings cached during one are
      // looked up in the next, and a wrong entry left behind would show as a differing value.
      const searcher = new Searcher(n);
      for (const role of ['Chaos', 'Order'] as const) {
        const config = searchConfigFor(role, n);
        const roots = new PlainSearch(new SeededRandom(11), () => {}).possibleMoves(
          chip,
          PlainBoard.fromRows(rows),
          role,
        );
        // Without this an empty move list would let the loop below pass having compared nothing.
        expect(roots.length).toBeGreaterThan(0);
        for (const move of roots) {
          const { plain, fast } = bothSearches(rows, chip, role, config, move, searcher);
          expect(fast).toEqual(plain);
        }
      }
    },
  );

  // Boards of every size with any fill, depth and restriction; on large boards a few root moves
  // at a shallow depth keep the plain search quick. The forecast of each root move is the
  // number of moves the plain search finds one ply below it.
  it('agrees with the plain search on random positions with any depth and restriction', () => {
    // The fixed seed makes a failing trial come up again on the next run.
    const random = new SeededRandom(2024);
    for (let trial = 0; trial < 60; trial++) {
      // Edges run from 2 to 13, the largest the searcher accepts. The fill below goes from an
      // empty board to a full one.
      const n = 2 + random.nextInt(12);
      const plainBoard = new PlainBoard(n);
      const placed = random.nextInt(n * n + 1);
      for (let k = 0; k < placed; k++) {
        const free = plainBoard.freeCells();
        plainBoard.put(free[random.nextInt(free.length)]!, random.nextInt(n));
      }
      const rows = Array.from({ length: n }, (_, y) =>
        Array.from({ length: n }, (_, x) => {
          const c = plainBoard.getChip({ x, y });
          return c === undefined ? '.' : String.fromCharCode(97 + c);
        }).join(''),
      );
      // Up to four plies for edges to 4, three for edges to 7 and two beyond, since the plain
      // search's work grows steeply with the number of cells.
      const depth = 1 + random.nextInt(n <= 4 ? 4 : n <= 7 ? 3 : 2);
      const specialTransitions = new Map<number, PlainRole>();
      for (let d = 1; d <= depth; d++) {
        if (random.nextInt(2) === 0) specialTransitions.set(d, 'Order');
      }
      const config = { depth, specialTransitions };
      const chip = random.nextInt(n);
      const searcher = new Searcher(n);
      const matrix = matrixOf(rows);
      for (const role of ['Chaos', 'Order'] as const) {
        const plain = new PlainSearch(random, () => {});
        const roots = plain.possibleMoves(chip, plainBoard, role).slice(0, 6);
        for (const move of roots) {
          const { plain: p, fast } = bothSearches(rows, chip, role, config, move, searcher);
          expect(fast).toEqual(p);
        }
        // Skips are not handled here but where the roots are built, by setting `to` to −1; the
        // searcher then returns before it reads `from`.
        const index = (c: { x: number; y: number } | undefined): number => (c ? c.y * n + c.x : -1);
        const forecast = searcher.rootBranching(
          matrix.chips,
          matrix.getTotalPointsForOrder(),
          chip,
          role === 'Chaos' ? CHAOS : ORDER,
          roots.map((m): Root => ({ from: index(m.from), to: m.skipped ? -1 : index(m.to) })),
          depth,
          restrictedOf(config),
        );
        // Each root move is played on its own clone, so that the next one starts from the same
        // position.
        const below = roots.map((m) => {
          const board = plainBoard.clone();
          plain.doMove(chip, board, m);
          if (depth === 1 || board.noFreeSpace()) return 1;
          const next = role === 'Chaos' ? 'Order' : 'Chaos';
          // The transition counts only if it names the side to move next. After a Chaos root at
          // depth 3, an entry for 2 restricts Order's reply; after an Order root the same entry
          // has no effect, as Chaos is to move.
          const restricted = specialTransitions.get(depth - 1) === next;
          return plain.possibleMoves(chip, board, next, restricted, m).length;
        });
        // The order matters too: entry i of the forecast belongs to root move i.
        expect(forecast).toEqual(below);
      }
    }
  });

  it.each([1, 2, 3, 5, 7, 9, 11, 13])('rehearses a search on a fresh %ix%i board', (n) => {
    const counted = rehearseSearch(new Searcher(n), 20000);
    // On the 1x1 board the rehearsal's pattern fills the only cell, so it returns 0 at once and
    // only has to end. Elsewhere the count may overshoot, because it is checked between whole root
    // moves.
    if (n > 1) expect(counted).toBeGreaterThanOrEqual(20000);
  });

  it('reports the leaves in batches that add up to the count', () => {
    const matrix = matrixOf([
      'a......',
      '.......',
      '..b....',
      '.......',
      '....c..',
      '.......',
      '.......',
    ]);
    const batches: number[] = [];
    const searcher = new Searcher(7);
    const restrictedAt = new Uint8Array(5);
    const result = searcher.evaluateRoot(
      matrix.chips,
      matrix.getTotalPointsForOrder(),
      2,
      CHAOS,
      -1,
      1,
      4,
      restrictedAt,
      (k) => batches.push(k),
    );
    // `evaluateRoot` does not hand over the last partial batch; the rest stays readable until the
    // next root move resets the counters.
    const sum = batches.reduce((a, b) => a + b, 0) + searcher.unreportedLeaves();
    expect(batches.length).toBeGreaterThan(0);
    expect(sum).toBe(result.leaves);
  });

  // b goes on C3 of a 3x3 board with a on A1 and A3; then Order moves with one ply left. At a
  // special transition Order keeps the skip, every slide of b (B3, C2, C1) and only the slides
  // of the a's that land in row 3 or column C (A1 to C1, A3 to B3): six leaves worth 0. Without
  // it A1 to B1 and both slides to A2 count as well, and A2 pairs the a's for 2 points.
  it.each([
    [1, 0, 6],
    [0, 2, 9],
  ])('keeps Order to the placed chip and its lines when restricted (%i)', (flag, value, leaves) => {
    const matrix = matrixOf(['a..', '...', 'a..']);
    const restrictedAt = Uint8Array.from([0, flag, 0]);
    // Cell 8 is C3. The placement uses up one of the two plies, so Order moves at remaining depth
    // 1 and the flag sits at index 1. Unrestricted, the nine leaves are the skip, three slides of
    // b, three of the a on A1 and two of the a on A3.
    const result = new Searcher(3).evaluateRoot(matrix.chips, 0, 1, CHAOS, -1, 8, 2, restrictedAt);
    expect(result).toEqual({ value, leaves });
  });
});

// Each palindromic stretch of two or more chips that covers k adds its length. In 'abba' at 1
// these are bb and abba, 2 + 4; at 0 only abba counts. In 'a.a' the free cell ends the stretch, so
// nothing is earned.
describe('the points of the stretches through one cell', () => {
  // One line, read as letters; the cell k holds a chip.
  it.each([
    ['aa', 0, 2],
    ['aaa', 1, 2 + 2 + 3],
    ['aaa', 0, 2 + 3],
    ['abba', 0, 4],
    ['abba', 1, 2 + 4],
    ['aba', 1, 3],
    ['ab', 0, 0],
    ['a.a', 0, 0],
    ['aabba', 4, 4],
    ['aaaa', 1, 2 + 2 + 3 + 3 + 4],
  ])('%s at %i earns %i', (line, k, expected) => {
    const chips = Int8Array.from([...line].map((c) => (c === '.' ? -1 : c.charCodeAt(0) - 97)));
    expect(lineContribution(chips, 0, 1, line.length, k)).toBe(expected);
  });
});
