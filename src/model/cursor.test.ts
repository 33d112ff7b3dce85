/*
 * Tests the cursor that marks a move on the board: what it takes over from a move, which cells its
 * trace then holds, and how it is stored and read back. Taking over a move and marking its trace
 * are two separate steps, and the first empties the trace, so the order matters. Cells are
 * compared by their text keys, such as 1/4 for column 1, row 4.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from './common';
import { Cursor } from './cursor';
import { JsonReadError } from './json';
import { Matrix } from './matrix';
import { Move } from './move';

const at = (x: number, y: number) => new Coordinate(x, y);
/**
 * Sorted, because the trace keeps the order in which cells were added and these tests care only
 * about which cells it holds.
 */
const keys = (c: Cursor) => c.trace.map((cell) => cell.toKey()).sort();

function committed(move: Move): Cursor {
  const c = new Cursor();
  // Must come before marking: it clears the old trace and sets the start and end that marking
  // works from.
  c.adaptFromMove(move);
  c.markTraceForDoneMove();
  return c;
}

describe('Cursor', () => {
  it('a new cursor has neither start nor end and an empty trace', () => {
    const c = new Cursor();
    expect([c.hasStart(), c.hasEnd(), c.trace.length]).toEqual([false, false, 0]);
  });

  it.each([
    ['a slide up a column', Move.slide(at(1, 4), at(1, 1)), ['1/1', '1/2', '1/3', '1/4']],
    ['a slide left along a row', Move.slide(at(3, 2), at(0, 2)), ['0/2', '1/2', '2/2', '3/2']],
    ['a placement', Move.place(chipOf(0), at(2, 0)), ['2/0']],
    ['a skip', Move.skip(), []],
  ])('the trace of %s', (_name, move, trace) => {
    expect(keys(committed(move))).toEqual([...trace].sort());
  });

  it('adaptFromMove sets start and end of a slide, only the end of a placement, nothing for a skip', () => {
    const c = committed(Move.slide(at(1, 4), at(1, 1)));
    expect([c.start?.toKey(), c.end?.toKey()]).toEqual(['1/4', '1/1']);
    c.adaptFromMove(Move.place(chipOf(1), at(0, 0)));
    // The trace is empty although an end is set, since markTraceForDoneMove has not run again; the
    // slide's four cells are gone as well.
    expect([c.hasStart(), c.end?.toKey(), c.trace.length]).toEqual([false, '0/0', 0]);
    c.adaptFromMove(Move.skip());
    c.markTraceForDoneMove();
    expect([c.hasStart(), c.hasEnd(), c.trace.length]).toEqual([false, false, 0]);
  });

  it('start and end on neither line mark nothing', () => {
    const c = new Cursor();
    c.start = at(0, 0);
    // Shares neither row nor column with 0/0, so there is no straight line to mark.
    c.end = at(2, 1);
    c.markTraceForDoneMove();
    expect(c.trace).toEqual([]);
  });

  it('the possible Order moves from a corner of an empty 3x3 board are four cells; start and end stay', () => {
    const c = new Cursor();
    c.start = at(0, 0);
    c.end = at(1, 0);
    c.detectTraceForPossibleOrderMoves(at(0, 0), new Matrix(3));
    // The rest of row 0 and of column 0. The chip's own cell is not among them, and neither is the
    // diagonal neighbour 1/1.
    expect(keys(c)).toEqual(['0/1', '0/2', '1/0', '2/0']);
    expect([c.start.toKey(), c.end.toKey()]).toEqual(['0/0', '1/0']);
    expect(c.traceContains(at(2, 0))).toBe(true);
    expect(c.traceContains(at(1, 1))).toBe(false);
  });

  it('clear drops start, end and trace', () => {
    const c = committed(Move.slide(at(0, 0), at(0, 2)));
    c.clear();
    expect([c.hasStart(), c.hasEnd(), c.trace.length]).toEqual([false, false, 0]);
  });
});

describe('Cursor stored form', () => {
  it('writes start and end only when set, the trace always, and reads back', () => {
    expect(new Cursor().toJson()).toEqual({ trace: [] });
    const c = committed(Move.slide(at(0, 2), at(0, 0)));
    const json = JSON.parse(JSON.stringify(c.toJson()));
    expect(Object.keys(json)).toEqual(['start', 'end', 'trace']);
    // The edge length 3 makes 0/2 the last row that is still accepted.
    const back = Cursor.fromJson(json, 3);
    expect(back.toJson()).toEqual(c.toJson());
  });

  it.each([
    ['no trace', { start: '0/0' }],
    ['trace not a list', { trace: '0/0' }],
    ['a trace entry that is no text', { trace: [1] }],
    ['a trace cell off the board', { trace: ['0/3'] }],
    ['a start off the board', { start: '3/0', trace: [] }],
    ['an end that is no cell key', { end: 'x', trace: [] }],
  ])('%s is refused', (_name, json) => {
    // Off-board cells are refused by the cursor and the key x by Coordinate.fromKey, but the
    // caller is to get a JsonReadError for both.
    expect(() => Cursor.fromJson(json, 3)).toThrow(JsonReadError);
  });
});
