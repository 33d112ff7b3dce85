/*
 * Pins how a Move sorts itself into placement, slide or skip, and what follows from that kind: its
 * role, its direction, its journal line and the stored forms it accepts. Moves come from place,
 * slide and skip, or from the constructor where a combination is wanted that these cannot give,
 * such as a skip with a chip. Stored moves are read back and compared with equals, so the round
 * trips rest on the equality checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from './common';
import { JsonReadError } from './json';
import { Move } from './move';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';

const at = (x: number, y: number) => new Coordinate(x, y);
const en = new AppLocalizationsEn();

describe('Move kinds', () => {
  it.each([
    ['placement', Move.place(chipOf(1), at(2, 2)), { slide: false, place: true, skip: false }],
    [
      'slide with chip',
      Move.slide(at(0, 0), at(0, 2), chipOf(0)),
      { slide: true, place: false, skip: false },
    ],
    [
      'slide without chip',
      Move.slide(at(0, 0), at(2, 0)),
      { slide: true, place: false, skip: false },
    ],
    ['skip', Move.skip(), { slide: false, place: false, skip: true }],
    [
      'start equal to target',
      Move.slide(at(1, 1), at(1, 1), chipOf(0)),
      { slide: false, place: false, skip: false },
    ],
    ['target only', new Move({ to: at(1, 1) }), { slide: false, place: false, skip: false }],
    [
      'skipped with a chip',
      new Move({ chip: chipOf(0), to: at(1, 1), skipped: true }),
      { slide: false, place: false, skip: false },
    ],
  ])('%s', (_name, move, kind) => {
    expect(move.isMove()).toBe(kind.slide);
    expect(move.isPlacement()).toBe(kind.place);
    expect(move.isSkip()).toBe(kind.skip);
    expect(move.isWellFormed()).toBe(kind.slide || kind.place || kind.skip);
    // toRole answers Order for whatever is no placement, malformed moves included, while isFrom is
    // false for both roles on those. A move with just a target therefore has the role Order
    // without counting as a move from Order.
    expect(move.toRole()).toBe(kind.place ? 'Chaos' : 'Order');
    expect(move.isFrom('Chaos')).toBe(kind.place);
    expect(move.isFrom('Order')).toBe(kind.slide || kind.skip);
  });

  it.each([
    ['up', at(1, 4), at(1, 1), [true, false, false, false]],
    ['down', at(1, 1), at(1, 4), [false, true, false, false]],
    ['left', at(3, 0), at(0, 0), [false, false, true, false]],
    ['right', at(0, 0), at(3, 0), [false, false, false, true]],
  ])('a slide %s tells its direction', (_name, from, to, expected) => {
    const m = Move.slide(from, to);
    // Rows count downwards from 0, so going up from row 4 to row 1 means a smaller y. A straight
    // slide sets exactly one flag, because on the other axis both strict comparisons fail.
    expect([
      m.isBottomToTopMove(),
      m.isTopToBottomMove(),
      m.isRightToLeftMove(),
      m.isLeftToRightMove(),
    ]).toEqual(expected);
  });

  it('a placement and a skip have no direction', () => {
    for (const m of [Move.place(chipOf(0), at(1, 1)), Move.skip()]) {
      expect(m.isBottomToTopMove() || m.isTopToBottomMove()).toBe(false);
      expect(m.isRightToLeftMove() || m.isLeftToRightMove()).toBe(false);
    }
  });
});

describe('Move equality and hash', () => {
  it('moves equal in all four fields are equal with equal hashes', () => {
    const a = Move.slide(at(0, 1), at(0, 3), chipOf(2));
    const b = Move.slide(at(0, 1), at(0, 3), chipOf(2));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['a skip and a placement', Move.skip(), Move.place(chipOf(0), at(0, 0))],
    [
      'a slide with and without chip',
      Move.slide(at(0, 0), at(0, 1)),
      Move.slide(at(0, 0), at(0, 1), chipOf(0)),
    ],
    ['different targets', Move.place(chipOf(0), at(0, 0)), Move.place(chipOf(0), at(0, 1))],
    ['different chips', Move.place(chipOf(0), at(0, 0)), Move.place(chipOf(1), at(0, 0))],
  ])('%s differ', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    // Asked both ways because equals branches on its own field: a move without a chip tests the
    // other chip for undefined, a move with one hands undefined to the chip's equals.
    expect(b.equals(a)).toBe(false);
  });

  // Chip and cell cancel in the first case: 1 ^ 3 is 2 and 2 ^ 2 is 0, which leaves 1237, the hash
  // of a move without any fields. Equal hashes therefore do not prove equal moves.
  it('the hash combines chip, cells and the skip flag', () => {
    // chip 2, target (1,3): 2 ^ (1 ^ 3) ^ 1237
    expect(Move.place(chipOf(2), at(1, 3)).hashCode()).toBe(1237);
    expect(Move.skip().hashCode()).toBe(1231);
    // chip 1, (0,2) and (2,2): 1 ^ 2 ^ 0 ^ 1237
    expect(Move.slide(at(0, 2), at(2, 2), chipOf(1)).hashCode()).toBe(1 ^ 2 ^ 1237);
  });
});

describe('Move journal lines', () => {
  it.each([
    [
      'a placement by the local user',
      Move.place(chipOf(0), at(2, 4)),
      'LocalUser',
      'Chaos (You) placed {chip} at C5',
    ],
    [
      "the computer's slide",
      Move.slide(at(0, 0), at(0, 2), chipOf(1)),
      'LocalAi',
      'Order moved {chip} from A1 to A3',
    ],
    ['a skip by a remote Order', Move.skip(), 'RemoteUser', 'Order skipped this move'],
    [
      'a slide by the local user',
      Move.slide(at(3, 1), at(0, 1)),
      'LocalUser',
      'Order (You) moved {chip} from D2 to A2',
    ],
  ] as const)('%s', (_name, move, player, line) => {
    // The column letter comes from x and the row number is y + 1, so (2,4) reads C5. The marker
    // {chip} has to survive as it stands.
    expect(move.toReadableStringWithChipPlaceholder(player, en)).toBe(line);
  });
});

describe('Move stored form', () => {
  it('a placement writes chip, target and skipped false, no start', () => {
    const m = Move.place(chipOf(3), at(4, 0));
    // Compared as text, since toEqual would overlook a changed key order or a key holding
    // undefined.
    expect(JSON.stringify(m.toJson())).toBe('{"chip":"3","to":"4/0","skipped":false}');
    expect(Move.fromJson(m.toJson()).equals(m)).toBe(true);
  });

  it('a skip writes only skipped true', () => {
    expect(JSON.stringify(Move.skip().toJson())).toBe('{"skipped":true}');
    expect(Move.fromJson({ skipped: true }).equals(Move.skip())).toBe(true);
  });

  it('a slide writes its keys in order and reads back equal, with or without chip', () => {
    const m = Move.slide(at(0, 1), at(0, 4), chipOf(2));
    expect(JSON.stringify(m.toJson())).toBe('{"chip":"2","from":"0/1","to":"0/4","skipped":false}');
    expect(Move.fromJson(m.toJson()).equals(m)).toBe(true);
    expect(
      Move.fromJson({ from: '0/1', to: '0/4', skipped: false }).equals(
        Move.slide(at(0, 1), at(0, 4)),
      ),
    ).toBe(true);
  });

  // Rows without a dimension pass undefined, which makes fromJson fall back to MAX_DIMENSION. The
  // two 3x3 rows fail on the first value outside 0 to 2. The last kinds, such as a skip carrying a
  // chip, have readable fields and are refused by isWellFormed.
  it.each([
    ['no skipped flag', { chip: '1', to: '0/0' }],
    ['skipped as text', { skipped: 'false', chip: '1', to: '0/0' }],
    ['chip as number', { chip: 1, to: '0/0', skipped: false }],
    ['chip not decimal', { chip: 'a', to: '0/0', skipped: false }],
    ['cell not a key', { chip: '1', to: '0,0', skipped: false }],
    ['negative cell', { chip: '1', to: '-1/0', skipped: false }],
    ['chip off a 3x3 board', { chip: '3', to: '0/0', skipped: false }, 3],
    ['cell off a 3x3 board', { chip: '0', to: '0/3', skipped: false }, 3],
    ['neither placement, slide nor skip', { to: '1/1', skipped: false }],
    ['start equal to target', { chip: '0', from: '1/1', to: '1/1', skipped: false }],
    ['skip carrying a chip', { chip: '0', skipped: true }],
    ['not an object', ['0', '1/1']],
  ])('%s is refused', (_name, json, dimension?: number) => {
    expect(() => Move.fromJson(json, dimension)).toThrow(JsonReadError);
  });
});
