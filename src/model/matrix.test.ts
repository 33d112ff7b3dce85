/*
 * Checks the board through its public methods: scoring, placing and sliding chips, reach,
 * neighbours and the stored form. Most boards are drawn as rows of letters, which keeps the
 * expected points countable by hand. Order earns one point per chip for each palindrome the chip
 * belongs to, along rows and columns; Chaos earns a fixed amount for each chip that belongs to
 * none. The random tests at the end apply mixed changes and compare the result with plainScores,
 * which counts afresh and so shows whether the board's step-by-step updates have drifted.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Coordinate, GameChip, chipOf } from './common';
import { Letter, Matrix, Word, type StockLedger } from './matrix';
import { JsonReadError } from './json';
import { SeededRandom } from '../utils/random';

/**
 * x is the column and y the row, both counted from 0.
 */
const at = (x: number, y: number) => new Coordinate(x, y);

/** Lays out rows of letters ("ab.a": '.' is a free cell) on a fresh board. */
function board(rows: string[], n = rows.length): Matrix {
  // The board's size is the number of rows, so tests of a single line pad it with free rows.
  const m = new Matrix(n);
  rows.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      // 'a' has code 97 and becomes chip 0, 'c' chip 2. The result of put is not read here, so the
      // rows have to fit the board.
      if (ch !== '.') m.put(at(x, y), chipOf(ch.charCodeAt(0) - 97));
    }),
  );
  return m;
}

/**
 * getPoints adds row and column points. On a board with one filled row each column holds at most
 * one chip and adds nothing, so the list shows the row's points alone.
 */
function rowPoints(m: Matrix, y: number): number[] {
  return Array.from({ length: m.n }, (_, x) => m.getPoints(at(x, y)));
}

/**
 * Scores a whole board from scratch the plain way: split every line into runs, test every sub-run
 * of two or more chips for being a palindrome, and add one to each cell of each palindrome.
 */
function plainScores(m: Matrix): { x: number[]; y: number[] } {
  const n = m.n;
  // x gathers the points from columns and y those from rows, like the board's pointsX and pointsY.
  // Both are laid out row by row: on a 5x5 board cell (2,1) is at 1 * 5 + 2 = 7.
  const x = new Array<number>(n * n).fill(0);
  const y = new Array<number>(n * n).fill(0);
  const scoreLine = (cells: Coordinate[], into: number[]) => {
    const runs: Word[] = [];
    let word = new Word();
    for (const c of cells) {
      const chip = m.getChip(c);
      if (chip) word.letters.push(new Letter(chip.name, c));
      else if (!word.isEmpty) {
        // A free cell ends the run. The next one needs a new Word, because the old object now
        // belongs to the list.
        runs.push(word);
        word = new Word();
      }
    }
    // A run that reaches the edge meets no free cell to end it, so it is stored here.
    if (!word.isEmpty) runs.push(word);
    for (const run of runs) {
      for (let i = 0; i <= run.length - 2; i++) {
        // The end j is exclusive and stays at least two past i, so a run of one chip is never
        // tested. For aaa the spans are 0-3, 0-2 and 1-3, which gives the cells 2, 3 and 2 points.
        for (let j = run.length; j >= i + 2; j--) {
          const sub = new Word(run.letters.slice(i, j));
          if (sub.isWordPalindrome()) {
            // Each letter carries its own cell, so a sub-run needs no offset to find its place on
            // the board.
            for (const l of sub.letters) into[l.coordinate.y * n + l.coordinate.x]!++;
          }
        }
      }
    }
  };
  // One pass scores column k into x and then row k into y.
  for (let k = 0; k < n; k++) {
    scoreLine(
      Array.from({ length: n }, (_, j) => at(k, j)),
      x,
    );
    scoreLine(
      Array.from({ length: n }, (_, j) => at(j, k)),
      y,
    );
  }
  return { x, y };
}

/**
 * Keeps the net change per chip id, starting from nothing: -1 means one chip was taken. A chip
 * taken and put back leaves an entry of 0, so an empty map shows that the stock was not called at
 * all.
 */
class CountingStock implements StockLedger {
  readonly counts = new Map<number, number>();
  decStock(chip: GameChip): void {
    this.counts.set(chip.id, (this.counts.get(chip.id) ?? 0) - 1);
  }
  putBack(chip: GameChip): void {
    this.counts.set(chip.id, (this.counts.get(chip.id) ?? 0) + 1);
  }
}

/**
 * The same points per chip as PlaySizeEnum has for 5x5 and, below, for 3x3.
 */
const CHAOS_5X5 = { chaosPointsPerChip: 20 };
const CHAOS_3X3 = { chaosPointsPerChip: 4 };

describe('scoring of one line', () => {
  // In aabba the palindromes are aa, bb and abba, 2 + 2 + 4 = 8 points. The first a is in aa alone
  // and the second in aa and abba, hence [1, 2, 2, 2, 1]. In a.a.. the free cell splits the row
  // into two runs of one chip, which earn nothing.
  it.each([
    ['aaa..', [2, 3, 2, 0, 0]],
    ['abba.', [1, 2, 2, 1, 0]],
    ['aba..', [1, 1, 1, 0, 0]],
    ['aaaa.', [3, 5, 5, 3, 0]],
    ['aabba', [1, 2, 2, 2, 1]],
    ['ab...', [0, 0, 0, 0, 0]],
    ['a.a..', [0, 0, 0, 0, 0]],
    ['aca..', [1, 1, 1, 0, 0]],
    ['a....', [0, 0, 0, 0, 0]],
  ])('row %s earns %j', (row, expected) => {
    const m = board([row, '.....', '.....', '.....', '.....']);
    expect(rowPoints(m, 0)).toEqual(expected);
    expect(m.getTotalPointsForOrder()).toBe(expected.reduce((a, b) => a + b, 0));
  });

  it('a row a a b b a earns 8 points in all', () => {
    expect(board(['aabba', '.....', '.....', '.....', '.....']).getTotalPointsForOrder()).toBe(8);
  });

  it('filling the gap between two equal chips makes them a palindrome', () => {
    const m = board(['a.a..', '.....', '.....', '.....', '.....']);
    expect(m.getTotalPointsForOrder()).toBe(0);
    m.put(at(1, 0), chipOf(1));
    expect(rowPoints(m, 0)).toEqual([1, 1, 1, 0, 0]);
    // An occupied cell refuses a chip, so b has to go before a can take its place. The row is
    // thereby scored again after losing a palindrome as well as after gaining one.
    m.remove(at(1, 0));
    m.put(at(1, 0), chipOf(0));
    expect(rowPoints(m, 0)).toEqual([2, 3, 2, 0, 0]);
  });
});

describe('totals', () => {
  // In the first board each row is a palindrome and no column is: 3 * 3 = 9 for Order, and no chip
  // is left over for Chaos. The second has no palindrome at all, so its 9 chips earn Chaos 4 each,
  // 36.
  it.each([
    [['aba', 'bcb', 'cac'], 9, 0],
    [['abc', 'cab', 'bca'], 0, 36],
  ])('full 3x3 board %j: Order %i, Chaos %i', (rows, order, chaos) => {
    const m = board(rows);
    expect(m.getTotalPointsForOrder()).toBe(order);
    expect(m.getTotalPointsForChaos(CHAOS_3X3)).toBe(chaos);
    expect(m.noFreeSpace()).toBe(true);
  });

  // Cell (0,1) is in the aa of its row and the aa of its column. The two pairs earn 2 + 2 = 4, and
  // with all three chips in a palindrome Chaos gets nothing.
  it('a chip in palindromes of its row and its column earns in both', () => {
    const m = board(['a....', 'aa...', '.....', '.....', '.....']);
    expect(m.getPoints(at(0, 1))).toBe(2);
    expect(m.getTotalPointsForOrder()).toBe(4);
    expect(m.getTotalPointsForChaos(CHAOS_5X5)).toBe(0);
  });

  it('lone chips score 20 each for Chaos on 5x5, and no longer once removed', () => {
    const m = board(['a.b..', '.....', '..c..', '.....', 'd...e']);
    expect(m.getTotalPointsForChaos(CHAOS_5X5)).toBe(100);
    // c makes no palindrome, so taking it away costs Chaos its 20 points and leaves Order's score
    // as it was.
    m.remove(at(2, 2));
    expect(m.getTotalPointsForChaos(CHAOS_5X5)).toBe(80);
    expect(m.numberOfPlacedChips()).toBe(4);
  });
});

describe('changes to the board', () => {
  it('refuses a placement off the board or on a chip, without touching the stock', () => {
    const m = board(['a..', '...', '...']);
    const stock = new CountingStock();
    // The stored form holds chips and point entries, so comparing its text shows a change in
    // either.
    const before = JSON.stringify(m.toJson());
    // One cell beyond each of the four edges, then the occupied corner.
    for (const cell of [at(-1, 0), at(3, 0), at(0, 3), at(0, -1), at(0, 0)]) {
      expect(m.put(cell, chipOf(1), stock)).toBe(false);
    }
    // This cell is free; the chip is what is refused, since a 3x3 board takes ids 0 to 2.
    expect(m.put(at(1, 1), chipOf(3), stock)).toBe(false);
    expect(stock.counts.size).toBe(0);
    expect(JSON.stringify(m.toJson())).toBe(before);
  });

  it('put and remove go through the stock', () => {
    const m = new Matrix(3);
    const stock = new CountingStock();
    expect(m.put(at(1, 1), chipOf(2), stock)).toBe(true);
    expect(stock.counts.get(2)).toBe(-1);
    expect(m.remove(at(1, 1), stock)).toEqual(chipOf(2));
    expect(stock.counts.get(2)).toBe(0);
    // Removing from a free cell, or from off the board as in the next line, gives undefined and
    // does not throw.
    expect(m.remove(at(1, 1), stock)).toBeUndefined();
    expect(m.remove(at(5, 1), stock)).toBeUndefined();
  });

  it('refuses a slide from a free cell, onto a chip or off the board', () => {
    const m = board(['ab.', '...', '...']);
    const before = JSON.stringify(m.toJson());
    expect(m.move(at(2, 0), at(2, 1))).toBe(false);
    expect(m.move(at(0, 0), at(1, 0))).toBe(false);
    expect(m.move(at(0, 0), at(-1, 0))).toBe(false);
    expect(JSON.stringify(m.toJson())).toBe(before);
    expect(m.numberOfPlacedChips()).toBe(2);
  });

  // The chip leaves column 1 and completes aaa in column 0, which then earns 2, 3 and 2. In row 2
  // it stands alone, so its 2 points there come from the column.
  it('a slide along a row rescores the column left, the column entered and the row', () => {
    const m = board(['a....', 'a....', '.a...', '.....', '.....']);
    expect(m.getPointEntryX(at(0, 0))).toBe(1);
    m.move(at(1, 2), at(0, 2));
    expect([0, 1, 2].map((y) => m.getPointEntryX(at(0, y)))).toEqual([2, 3, 2]);
    expect(m.getPointEntryX(at(1, 2))).toBe(0);
    expect(rowPoints(m, 2)).toEqual([2, 0, 0, 0, 0]);
  });

  it('keeps 0 entries of rescored lines and drops the entries of a removed chip', () => {
    const m = new Matrix(3);
    m.put(at(1, 1), chipOf(0));
    const json = m.toJson();
    // One placement writes entries for its whole column into pointMapX and its whole row into
    // pointMapY, even where nothing scores. An entry of 0 and a missing entry therefore differ in
    // the stored form.
    expect(Object.keys(json.pointMapX).sort()).toEqual(['1/0', '1/1', '1/2']);
    expect(Object.keys(json.pointMapY).sort()).toEqual(['0/1', '1/1', '2/1']);
    expect(Object.values(json.pointMapX)).toEqual([0, 0, 0]);
    m.move(at(1, 1), at(1, 0));
    expect(m.getPointEntryX(at(1, 1))).toBe(0);
    expect(m.getPointEntryY(at(0, 1))).toBe(0);
    // Row 2 holds neither end of the slide, so it was never scored and still has no entry.
    expect(m.getPointEntryY(at(0, 2))).toBeUndefined();
  });

  it('a clone is independent of its source', () => {
    const source = board(['aa.', '...', '...']);
    const copy = source.clone();
    copy.put(at(2, 0), chipOf(0));
    copy.remove(at(0, 0));
    // The copy also ends with a pair worth 2 points, so the totals alone could not tell the boards
    // apart; the checks of single cells below do.
    expect(source.getTotalPointsForOrder()).toBe(2);
    expect(source.getChip(at(0, 0))).toEqual(chipOf(0));
    expect(source.isFree(at(2, 0))).toBe(true);
    expect(copy.getTotalPointsForOrder()).toBe(2);
  });
});

describe('cells an Order chip can reach', () => {
  // Sorted as text, so the tests do not depend on the order in which the directions are searched.
  const keys = (m: Matrix, c: Coordinate) =>
    m
      .detectTraceForPossibleOrderMoves(c)
      .map((s) => s.coordinate.toKey())
      .sort();

  it('from a corner of an empty 3x3 board: two along the row, two along the column', () => {
    expect(keys(new Matrix(3), at(0, 0))).toEqual(['0/1', '0/2', '1/0', '2/0']);
  });

  it('stops before a chip and never jumps it', () => {
    const m = board(['a.b..', '.....', 'c....', '.....', '.....']);
    expect(keys(m, at(0, 0))).toEqual(['0/1', '1/0']);
    // From b the way left ends before a, while right and down run to the edge.
    expect(keys(m, at(2, 0))).toEqual(['1/0', '2/1', '2/2', '2/3', '2/4', '3/0', '4/0']);
    // reachableFrom works with cell numbers instead of spots; converted back to keys, both methods
    // have to name the same cells.
    const reach = m.reachableFrom(m.indexOf(at(2, 0))).map((i) => m.coordinateOf(i).toKey());
    expect(reach.sort()).toEqual(keys(m, at(2, 0)));
  });

  it('next to a chip on one side yields no cell on that side', () => {
    const m = board(['ab.', '...', '...']);
    expect(keys(m, at(1, 0))).toEqual(['1/1', '1/2', '2/0']);
  });
});

describe('spots', () => {
  it('look up their neighbours inside the board only', () => {
    const m = board(['ab.', 'cb.', '.c.']);
    const spot = m.getSpot(at(0, 0));
    expect(spot.getRightNeighbor()?.piece).toEqual(chipOf(1));
    expect(spot.getBottomNeighbor()?.piece).toEqual(chipOf(2));
    expect(spot.getBottomRightNeighbor()?.piece).toEqual(chipOf(1));
    // The point comes from the pair bb in column 1.
    expect(spot.getBottomRightNeighbor()?.points).toBe(1);
    expect(spot.getTopNeighbor()).toBeUndefined();
    expect(spot.getLeftNeighbor()).toBeUndefined();
    expect(spot.getTopLeftNeighbor()).toBeUndefined();
    expect(m.getSpot(at(2, 2)).getBottomRightNeighbor()).toBeUndefined();
    expect(m.getSpot(at(2, 2)).getTopLeftNeighbor()?.piece).toEqual(chipOf(1));
    // Hemmed in on every side that exists, against a free cell on the last side looked at.
    expect(spot.hasFreeNeighbor()).toBe(false);
    // The free cell here is the one below, (0,2); for (1,1) in the next check (2,1) is one.
    expect(m.getSpot(at(0, 1)).hasFreeNeighbor()).toBe(true);
    expect(m.getSpot(at(1, 1)).hasFreeNeighbor()).toBe(true);
    expect(spot.toString()).toBe('Spot{_coordinate: {0,0}, _piece: Chip-a}');
    expect(m.getSpot(at(2, 2)).toString()).toBe('Spot{_coordinate: {2,2}, _piece: null}');
  });

  it('are listed in an order that the seeded source decides', () => {
    const m = board(['ab.', '.c.', '...']);
    const list = (seed: number) =>
      m
        .streamFreeSpots(new SeededRandom(seed))
        .map((s) => s.coordinate.toKey())
        .join(' ');
    // The same seed has to repeat the order exactly. The sorted list below then shows that each of
    // the six free cells appears once, whatever the order.
    expect(list(5)).toBe(list(5));
    expect(list(5).split(' ').sort()).toEqual(['0/1', '0/2', '1/2', '2/0', '2/1', '2/2']);
    const occupied = m.streamOccupiedSpots(new SeededRandom(1)).map((s) => s.piece?.name);
    expect(occupied.sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('words', () => {
  const word = (letters: string) => new Word([...letters].map((l, i) => new Letter(l, at(i, 0))));
  // Fewer than two letters do not count as a palindrome. abca and abcdba have matching ends but
  // differ further in, so a test that stopped at the outer pair would fail here.
  it.each([
    ['', false],
    ['a', false],
    ['aa', true],
    ['ab', false],
    ['aba', true],
    ['abb', false],
    ['abba', true],
    ['abca', false],
    ['abcba', true],
    ['abcda', false],
    ['abccba', true],
    ['abcdba', false],
  ])('%j is a palindrome: %s', (letters, expected) => {
    expect(word(letters).isWordPalindrome()).toBe(expected);
    expect(word(letters).toReversedWord()).toBe([...letters].reverse().join(''));
  });
});

describe('coordinates and chips', () => {
  it('have their key, readable and text forms', () => {
    expect(at(3, 0).toKey()).toBe('3/0');
    expect(at(0, 0).toReadableCoordinates()).toBe('A1');
    expect(at(2, 4).toReadableCoordinates()).toBe('C5');
    expect(at(2, 4).toString()).toBe('{2,4}');
    expect(Coordinate.fromKey('12/7').equals(at(12, 7))).toBe(true);
    expect(chipOf(2).toString()).toBe('Chip-c');
    expect(chipOf(12).name).toBe('m');
    expect(new GameChip(4).equals(chipOf(4))).toBe(true);
  });

  // A key is two plain decimal numbers around one slash. Number() would read '' as 0, ' 1' as 1
  // and '0x1' as 1, so a bare conversion would let several of these through.
  it.each(['3', '3/4/5', '-1/2', '1.5/2', ' 1/2', '1/2 ', 'a/b', '', '1/', '0x1/2'])(
    'refuses the cell key %j',
    (key) => {
      expect(() => Coordinate.fromKey(key)).toThrow();
    },
  );
});

describe('stored form', () => {
  it('round-trips chips and exactly the point entries the board holds', () => {
    const m = board(['ab.b', 'a...', '.cc.', '....']);
    m.remove(at(0, 1));
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const back = Matrix.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(back.toJson()).toEqual(m.toJson());
    expect(back.getTotalPointsForOrder()).toBe(m.getTotalPointsForOrder());
    expect(back.numberOfUnorderedChips()).toBe(m.numberOfUnorderedChips());
    expect(back.numberOfPlacedChips()).toBe(5);
  });

  it('reads the stored points without rescoring', () => {
    // A lone chip scores 0, so the 2 points can only come from the stored map.
    const back = Matrix.fromJson({
      dimension: '3/3',
      chipMap: { '0/0': '1' },
      pointMapX: { '0/0': 2 },
      pointMapY: {},
    });
    expect(back.getPoints(at(0, 0))).toBe(2);
  });

  // Each case below except the first changes one field of this object, so a refusal points to that
  // field.
  const valid = { dimension: '3/3', chipMap: { '0/0': '1' }, pointMapX: {}, pointMapY: {} };
  it.each([
    ['not an object', []],
    ['no dimension', { ...valid, dimension: undefined }],
    ['a dimension that is not square', { ...valid, dimension: '3/4' }],
    ['a dimension of 0', { ...valid, dimension: '0/0' }],
    ['a dimension above 13', { ...valid, dimension: '14/14' }],
    ['no chip map', { ...valid, chipMap: undefined }],
    ['a chip map that is a list', { ...valid, chipMap: ['1'] }],
    ['a chip off the board', { ...valid, chipMap: { '3/0': '1' } }],
    ['a chip id of the wrong colour range', { ...valid, chipMap: { '0/0': '3' } }],
    ['a chip id as a number', { ...valid, chipMap: { '0/0': 1 } }],
    ['a chip id that is not decimal', { ...valid, chipMap: { '0/0': 'b' } }],
    ['a bad cell key', { ...valid, chipMap: { '0-0': '1' } }],
    ['a negative point', { ...valid, pointMapX: { '0/0': -1 } }],
    ['a fractional point', { ...valid, pointMapY: { '0/0': 1.5 } }],
    ['a point as text', { ...valid, pointMapY: { '0/0': '1' } }],
    ['a point off the board', { ...valid, pointMapX: { '9/9': 0 } }],
    ['no point map', { ...valid, pointMapY: null }],
  ])('refuses %s', (_, json) => {
    // The class matters as well: a bad cell key, for one, has to arrive as a JsonReadError
    // whatever was thrown while parsing it.
    expect(() => Matrix.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('incremental scoring', () => {
  type Op = { kind: 'put' | 'remove' | 'move'; a: number; b: number; chip: number };
  // put is listed twice, so about half the steps place a chip and boards fill up. The largest
  // board has 13 * 13 = 169 cells, numbered 0 to 168, and 13 chips, 0 to 12.
  const op = fc.record({
    kind: fc.constantFrom<'put' | 'remove' | 'move'>('put', 'put', 'remove', 'move'),
    a: fc.nat(168),
    b: fc.nat(168),
    chip: fc.nat(12),
  });

  function apply(m: Matrix, o: Op): void {
    const cells = m.n * m.n;
    // The remainder brings a number drawn for the largest board onto this one: on 2x2, cell 7
    // becomes 7 % 4 = 3.
    const a = m.coordinateOf(o.a % cells);
    const b = m.coordinateOf(o.b % cells);
    // Results are ignored on purpose of the sequence: a refused step, such as a put on an occupied
    // cell, has to leave the scores right too.
    if (o.kind === 'put') m.put(a, chipOf(o.chip % m.n));
    else if (o.kind === 'remove') m.remove(a);
    else m.move(a, b);
  }

  it('equals a full recomputation after any sequence of puts, removes and moves', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 13 }), fc.array(op, { maxLength: 120 }), (n, ops) => {
        const m = new Matrix(n);
        for (const o of ops) apply(m, o);
        // The recount runs once, after the last step, so an error made on the way shows only if it
        // lasts until then.
        const plain = plainScores(m);
        let order = 0;
        let unordered = 0;
        for (let i = 0; i < n * n; i++) {
          const c = m.coordinateOf(i);
          // Cells of lines never rescored have no entry; they count as 0 all the same.
          expect(m.pointsX[i]).toBe(plain.x[i]);
          expect(m.pointsY[i]).toBe(plain.y[i]);
          order += plain.x[i]! + plain.y[i]!;
          // Counts the chips that are in no palindrome, the ones that earn points for Chaos.
          if (m.getChip(c) && plain.x[i]! + plain.y[i]! === 0) unordered++;
        }
        expect(m.getTotalPointsForOrder()).toBe(order);
        expect(m.numberOfUnorderedChips()).toBe(unordered);
      }),
      { numRuns: 300 },
    );
  });

  it('a clone is independent of its source whatever is done to either', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 13 }),
        fc.array(op, { maxLength: 40 }),
        fc.array(op, { maxLength: 40 }),
        (n, before, after) => {
          const source = new Matrix(n);
          for (const o of before) apply(source, o);
          const snapshot = JSON.stringify(source.toJson());
          const copy = source.clone();
          // Compared as text, which is sensitive to the order of the entries too; toEqual further
          // down is not.
          expect(JSON.stringify(copy.toJson())).toBe(snapshot);
          for (const o of after) apply(copy, o);
          expect(JSON.stringify(source.toJson())).toBe(snapshot);
          // copyFrom is tested on a fresh board of the same size and has to bring over chips,
          // point entries and totals.
          const target = new Matrix(n);
          target.copyFrom(copy);
          expect(target.toJson()).toEqual(copy.toJson());
          expect(target.getTotalPointsForOrder()).toBe(copy.getTotalPointsForOrder());
        },
      ),
      { numRuns: 200 },
    );
  });
});
