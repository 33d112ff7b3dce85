import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { chipOf, Coordinate } from '../common';
import { Actor, Operation, PlayMode, PlayOpener, PlaySize, PlayState } from '../enums';
import { Move } from '../move';
import { setDebugLogSink } from '../../utils/debug_log';
import { BitBuffer, DecodingError, type BitBufferReader, type BitBufferWriter } from './bit_buffer';
import {
  SIX_BIT_ALPHABET,
  allowedCharsRegExp,
  normalizeString,
  readBase64String,
  readChip,
  readCoordinate,
  readEnum,
  readInt,
  readMove,
  readNullableBool,
  readNullableEnum,
  readNullableInt,
  readNullableObject,
  readRound,
  readString,
  readVersion,
  widthFor,
  writeBase64String,
  writeChip,
  writeCoordinate,
  writeEnum,
  writeInt,
  writeMove,
  writeNullableBool,
  writeNullableEnum,
  writeNullableInt,
  writeNullableObject,
  writeRound,
  writeString,
  writeVersion,
} from './codecs';

function written(fill: (w: BitBufferWriter) => void): BitBuffer {
  const buffer = new BitBuffer();
  fill(buffer.writer());
  return buffer;
}

/** A reader over raw fields given as [value, bits] pairs. */
function rawReader(...fields: Array<[number, number]>): BitBufferReader {
  return written((w) => fields.forEach(([value, bits]) => w.writeBits(value, bits))).reader();
}

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
const urlSafe = (text: string): string =>
  text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');

function writeHeader(w: BitBufferWriter, operation: Operation, size: PlaySize): void {
  writeVersion(w);
  writeEnum(w, Operation, operation);
  writeString(w, 'Ab3xK9pQ', 8);
  writeEnum(w, PlaySize, size);
}

describe('the worked payloads', () => {
  it('writes the move message of round 2, chip 3 to column 1, row 4, bit for bit', () => {
    const buffer = written((w) => {
      writeHeader(w, 'Move', 'Size5x5');
      writeRound(w, 2, 5);
      writeMove(w, Move.place(chipOf(3), new Coordinate(1, 4)), 5);
    });
    expect(buffer.size).toBe(79);
    expect(hex(buffer.toUInt8List())).toBe('30 08 30 d8 2f c5 7f 20 c2 55');
    expect(urlSafe(buffer.toBase64())).toBe('MAgw2C_FfyDCVQ');
    expect([...buffer.getWordLowBytes()]).toEqual([0x30, 0xc2]);
  });

  it('reads the move message back from its link text', () => {
    const r = BitBuffer.fromBase64('MAgw2C_FfyDCVQ').reader();
    expect(readVersion(r)).toBe(1);
    expect(readEnum(r, Operation)).toBe('Move');
    expect(readString(r)).toBe('Ab3xK9pQ');
    expect(readEnum(r, PlaySize)).toBe('Size5x5');
    expect(readRound(r, 5)).toBe(2);
    expect(readMove(r, 5).equals(Move.place(chipOf(3), new Coordinate(1, 4)))).toBe(true);
    expect(r.position).toBe(79);
  });

  it('writes and reads the resignation of round 7 on a 13 x 13 board', () => {
    const buffer = written((w) => {
      writeHeader(w, 'Resign', 'Size13x13');
      writeRound(w, 7, 13);
    });
    expect(buffer.size).toBe(73);
    expect(hex(buffer.toUInt8List())).toBe('40 08 30 d8 2f c5 7f 20 0d 00');
    expect(urlSafe(buffer.toBase64())).toBe('QAgw2C_FfyANAA');
    const r = BitBuffer.fromBase64('QAgw2C_FfyANAA').reader();
    readVersion(r);
    expect(readEnum(r, Operation)).toBe('Resign');
    readString(r);
    expect(readEnum(r, PlaySize)).toBe('Size13x13');
    expect(readRound(r, 13)).toBe(7);
  });
});

describe('widths', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [16, 4],
    [512, 9],
    [28561, 15],
  ])('a bound of %i takes %i bits', (bound, bits) => {
    expect(widthFor(bound)).toBe(bits);
    expect(written((w) => writeInt(w, bound - 1, bound)).size).toBe(bits);
  });

  it.each([
    [2, 1, 2],
    [3, 2, 4],
    [4, 2, 4],
    [5, 3, 5],
    [7, 3, 6],
    [9, 4, 7],
    [11, 4, 7],
    [13, 4, 8],
  ])('on a board of %i chips take %i bits, cells and rounds %i', (dim, chipBits, cellBits) => {
    expect(written((w) => writeChip(w, chipOf(dim - 1), dim)).size).toBe(chipBits);
    const corner = new Coordinate(dim - 1, dim - 1);
    expect(written((w) => writeCoordinate(w, corner, dim)).size).toBe(cellBits);
    expect(written((w) => writeRound(w, dim * dim, dim)).size).toBe(cellBits);
    expect(written((w) => writeMove(w, Move.skip(), dim)).size).toBe(2);
    expect(written((w) => writeRound(w, 1, 169)).size).toBe(15);
  });

  it('gives the 5 x 5 moves 9, 2 and 11 bits', () => {
    const size = (move: Move): number => written((w) => writeMove(w, move, 5)).size;
    expect(size(Move.place(chipOf(4), new Coordinate(4, 4)))).toBe(9);
    expect(size(Move.skip())).toBe(2);
    expect(size(Move.slide(new Coordinate(0, 0), new Coordinate(0, 4)))).toBe(11);
  });
});

describe('rounds', () => {
  it.each([
    [4, 2, 3, 4],
    [0, 2, 0, 1],
    [1, 5, 0, 1],
    [25, 5, 24, 25],
  ])('round %i over n = %i is written as %i and read as %i', (round, n, value, back) => {
    const buffer = written((w) => writeRound(w, round, n));
    expect(buffer.reader().readBits(buffer.size)).toBe(value);
    expect(readRound(buffer.reader(), n)).toBe(back);
  });
});

describe('texts in the 6-bit alphabet', () => {
  it.each([
    ['A', 0],
    ['a', 1],
    ['Z', 50],
    ['z', 51],
    ['1', 52],
    ['9', 60],
    ['0', 61],
    ['-', 62],
    [' ', 63],
  ])('%j has the code %i', (char, code) => {
    const r = written((w) => writeString(w, char, 1)).reader();
    expect(r.readBits(6)).toBe(1);
    expect(r.readBits(6)).toBe(code);
    expect(SIX_BIT_ALPHABET.charAt(code)).toBe(char);
  });

  it.each([
    ['José_Ab', 32, 'Jos  Ab'],
    ['abcdefghij'.repeat(4), 32, 'abcdefghij'.repeat(3) + 'ab'],
    ['', 32, ''],
    ['a😀b', 8, 'a b'],
    ['Ab3xK9pQ-x', 8, 'Ab3xK9pQ'],
  ])('%j with max length %i reads back as %j', (text, maxLength, back) => {
    expect(normalizeString(text, maxLength)).toBe(back);
    const buffer = written((w) => writeString(w, text, maxLength));
    expect(buffer.size).toBe(6 + 6 * back.length);
    expect(readString(buffer.reader())).toBe(back);
  });

  it('writes the empty name as six zero bits', () => {
    const buffer = written((w) => writeString(w, '', 32));
    expect(buffer.size).toBe(6);
    expect(buffer.getLongs()).toEqual([0n]);
  });

  it('accepts exactly the names that survive the alphabet', () => {
    for (const name of ['Anna-Lena 2', '', 'z0 -']) {
      expect(allowedCharsRegExp.test(name)).toBe(true);
      expect(normalizeString(name, 63)).toBe(name);
    }
    for (const name of ['José', 'a_b', 'x.y', 'Ann\n']) {
      expect(allowedCharsRegExp.test(name)).toBe(false);
    }
  });
});

describe('Base64 texts', () => {
  const userId = 'Ab_-9zQx' + 'k'.repeat(31) + '_-0A=';

  it('carries a 44-character user id in 264 bits and back unchanged', () => {
    expect(userId).toHaveLength(44);
    const buffer = written((w) => writeBase64String(w, userId, 44));
    expect(buffer.size).toBe(264);
    expect(readBase64String(buffer.reader(), 44)).toBe(userId);
  });

  it('carries an 8-character chain signature in 54 bits', () => {
    const buffer = written((w) => writeBase64String(w, 'e3UWCiUk', 16));
    expect(buffer.size).toBe(54);
    expect(readBase64String(buffer.reader(), 8)).toBe('e3UWCiUk');
    // Read to the field's length of 16, the rest is padding.
    expect(readBase64String(buffer.reader(), 16)).toBe('e3UWCiUk========');
  });

  it('reads the empty text back as a row of padding', () => {
    const buffer = written((w) => writeBase64String(w, '', 16));
    expect(buffer.size).toBe(6);
    expect(readBase64String(buffer.reader(), 16)).toBe('='.repeat(16));
  });

  it('brings a standard "+" and "/" back in their URL-safe form', () => {
    const buffer = written((w) => writeBase64String(w, 'ab+/cd==', 16));
    expect(readBase64String(buffer.reader(), 8)).toBe('ab-_cd==');
  });
});

describe('nullable values', () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 16, 1],
    [0, 16, 5],
    [15, 16, 5],
  ])('int %s over %i takes %i bits', (value, bound, bits) => {
    const buffer = written((w) => writeNullableInt(w, value, bound));
    expect(buffer.size).toBe(bits);
    expect(readNullableInt(buffer.reader(), bound)).toBe(value);
  });

  it.each<[PlayOpener | undefined, number]>([
    [undefined, 1],
    ['Invitor', 3],
    ['Invitee', 3],
    ['InviteeChooses', 3],
  ])('opener %s takes %i bits', (value, bits) => {
    const buffer = written((w) => writeNullableEnum(w, value));
    expect(buffer.size).toBe(bits);
    expect(readNullableEnum(buffer.reader())).toBe(value);
  });

  it.each<[boolean | undefined, number, number]>([
    [undefined, 1, 0b1],
    [false, 2, 0b00],
    [true, 2, 0b10],
  ])('bool %s is %i bits of value %i', (value, bits, raw) => {
    const buffer = written((w) => writeNullableBool(w, value));
    expect(buffer.size).toBe(bits);
    expect(buffer.reader().readBits(bits)).toBe(raw);
    expect(readNullableBool(buffer.reader())).toBe(value);
  });
});

describe('moves', () => {
  const from = new Coordinate(1, 2);

  it('writes a slide along a row with the column bit 1 and the new column', () => {
    const move = Move.slide(from, new Coordinate(4, 2));
    const r = written((w) => writeMove(w, move, 5)).reader();
    expect(r.readBit()).toBe(false); // no placement
    expect(r.readBit()).toBe(false); // no skip
    expect(r.readBits(5)).toBe(11); // 5 × 2 + 1
    expect(r.readBit()).toBe(true);
    expect(r.readBits(3)).toBe(4);
    expect(r.remaining).toBe(0);
  });

  it('writes a slide along a column with the column bit 0 and the new row', () => {
    const move = Move.slide(from, new Coordinate(1, 0));
    const r = written((w) => writeMove(w, move, 5)).reader();
    expect(r.readBits(2)).toBe(0);
    expect(r.readBits(5)).toBe(11);
    expect(r.readBit()).toBe(false);
    expect(r.readBits(3)).toBe(0);
    expect(r.remaining).toBe(0);
  });

  it.each([
    Move.place(chipOf(0), new Coordinate(0, 0)),
    Move.place(chipOf(12), new Coordinate(12, 12)),
    Move.skip(),
    Move.slide(new Coordinate(12, 0), new Coordinate(0, 0)),
    Move.slide(new Coordinate(3, 12), new Coordinate(3, 11)),
  ])('reads %s back on a 13 x 13 board', (move) => {
    const back = readMove(written((w) => writeMove(w, move, 13)).reader(), 13);
    expect(back.equals(move)).toBe(true);
  });

  it('leaves the chip of a slide unset', () => {
    const slide = Move.slide(from, new Coordinate(0, 2), chipOf(2));
    expect(readMove(written((w) => writeMove(w, slide, 5)).reader(), 5).chip).toBeUndefined();
  });
});

describe('backup objects', () => {
  afterEach(() => setDebugLogSink(undefined));

  it('carries an object as its JSON text, and none as the empty text', () => {
    const object = { toJson: () => ({ name: 'Zoë', keys: [1, 2], nested: { ok: true } }) };
    const buffer = written((w) => {
      writeNullableObject(w, object);
      writeNullableObject(w, undefined);
    });
    const r = buffer.reader();
    expect(readNullableObject(r, (json) => json)).toEqual(object.toJson());
    expect(readNullableObject(r, () => 'built')).toBeUndefined();
    expect(r.remaining).toBe(0);
  });

  it('refuses broken JSON without quoting it anywhere', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const buffer = written((w) => w.writeString('{"privateKey":"s3cr3t'));
    let error: unknown;
    try {
      readNullableObject(buffer.reader(), (json) => json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as Error).message).not.toContain('s3cr3t');
    expect(lines.join('\n')).not.toContain('s3cr3t');
  });

  it('passes the builder its decoded JSON and its refusal on', () => {
    const buffer = written((w) => writeNullableObject(w, { toJson: () => [3] }));
    expect(() =>
      readNullableObject(buffer.reader(), () => {
        throw new Error('not a user');
      }),
    ).toThrow('not a user');
  });
});

describe('refused writes', () => {
  it.each<[string, (w: BitBufferWriter) => void, string]>([
    ['a bound of 0', (w) => writeInt(w, 0, 0), 'maxValueExclusively must be greater 0'],
    [
      'the bound before the sign',
      (w) => writeInt(w, -1, 0),
      'maxValueExclusively must be greater 0',
    ],
    [
      'a negative int',
      (w) => writeInt(w, -1, 5),
      'negative values not supported by this method: writeInt',
    ],
    [
      'a value at its bound',
      (w) => writeInt(w, 5, 5),
      'value 5 must be lower than maxValueExclusively 5',
    ],
    [
      'a negative nullable int',
      (w) => writeNullableInt(w, -3, 5),
      'negative values not supported by this method: writeNullableInt',
    ],
    ['a text max length of 64', (w) => writeString(w, 'x', 64), 'max length too long: maxLength'],
    ['a negative text max length', (w) => writeString(w, 'x', -1), 'max length too short: -1'],
    [
      'round 5 on 2 x 2',
      (w) => writeRound(w, 5, 2),
      'value 4 must be lower than maxValueExclusively 4',
    ],
    [
      'chip 5 on 5 x 5',
      (w) => writeChip(w, chipOf(5), 5),
      'value 5 must be lower than maxValueExclusively 5',
    ],
    [
      'a cell off the board',
      (w) => writeCoordinate(w, new Coordinate(5, 0), 5),
      'Cell 5/0 is off a 5x5 board',
    ],
    [
      'a cell left of the board, not wrapped to the row above',
      (w) => writeCoordinate(w, new Coordinate(-1, 1), 3),
      'Cell -1/1 is off a 3x3 board',
    ],
    [
      'a diagonal slide',
      (w) => writeMove(w, Move.slide(new Coordinate(0, 0), new Coordinate(1, 1)), 5),
      'is no placement, slide or skip',
    ],
    ['a move of no kind', (w) => writeMove(w, new Move(), 5), 'is no placement, slide or skip'],
    ['an unused member', (w) => writeEnum(w, PlayMode, 'unused10'), 'unused10 cannot be written'],
  ])('%s', (_, write, text) => {
    const buffer = new BitBuffer();
    expect(() => write(buffer.writer())).toThrow(text);
    // Checks come before the field's bits; a move may have written its kind bits.
    expect(buffer.size).toBeLessThanOrEqual(2);
  });
});

describe('refused reads', () => {
  it.each<[string, () => unknown]>([
    ['a value at its bound', () => readInt(rawReader([5, 3]), 5)],
    ['an index without a member', () => readEnum(rawReader([3, 2]), Actor)],
    ['an unused play mode', () => readEnum(rawReader([2, 2]), PlayMode)],
    ['an unused operation', () => readEnum(rawReader([6, 4]), Operation)],
    ['an unused opener', () => readNullableEnum(rawReader([0, 1], [3, 2]))],
    ['a cell past 5 x 5', () => readCoordinate(rawReader([25, 5]), 5)],
    ['a chip past 5 x 5', () => readChip(rawReader([7, 3]), 5)],
    ['a round past 5 x 5', () => readRound(rawReader([31, 5]), 5)],
    ['a placement of chip 6 on 5 x 5', () => readMove(rawReader([1, 1], [6, 3], [0, 5]), 5)],
    ['a slide to column 5 of 5', () => readMove(rawReader([0, 2], [0, 5], [1, 1], [5, 3]), 5)],
    ['a slide to its own cell', () => readMove(rawReader([0, 2], [11, 5], [1, 1], [1, 3]), 5)],
    ['a text cut short', () => readString(rawReader([8, 6], [1, 6], [2, 6]))],
    ['a move cut short', () => readMove(rawReader([1, 1], [3, 3]), 5)],
    ['a state past the data', () => readEnum(rawReader([1, 3]), PlayState)],
    ['a nullable bool cut short', () => readNullableBool(rawReader([0, 1]))],
    [
      'an object text cut short',
      () => readNullableObject(rawReader([4, 32], [0x7b, 16]), (j) => j),
    ],
  ])('%s', (_, read) => {
    expect(read).toThrow(DecodingError);
  });
});

type Field =
  | { kind: 'int'; value: number; bound: number }
  | { kind: 'enum'; members: readonly string[]; value: string }
  | { kind: 'text'; value: string; maxLength: number }
  | { kind: 'base64'; value: string; length: number }
  | { kind: 'nint'; value: number | undefined; bound: number }
  | { kind: 'opener'; value: PlayOpener | undefined }
  | { kind: 'nbool'; value: boolean | undefined }
  | { kind: 'round'; value: number; n: number }
  | { kind: 'move'; move: Move; dim: number }
  | { kind: 'object'; value: unknown };

const DIMS = [2, 3, 4, 5, 7, 9, 11, 13];
const ENUMS: ReadonlyArray<readonly string[]> = [Actor, PlayMode, PlaySize, PlayState, Operation];

const moveArb = (dim: number): fc.Arbitrary<Move> => {
  const cell = fc.tuple(fc.nat(dim - 1), fc.nat(dim - 1)).map(([x, y]) => new Coordinate(x, y));
  const place = fc.tuple(fc.nat(dim - 1), cell).map(([chip, to]) => Move.place(chipOf(chip), to));
  const slide = fc.tuple(cell, fc.boolean(), fc.nat(dim - 2)).map(([from, alongRow, k]) => {
    const other = (c: number): number => (k >= c ? k + 1 : k);
    return Move.slide(
      from,
      alongRow ? new Coordinate(other(from.x), from.y) : new Coordinate(from.x, other(from.y)),
    );
  });
  return fc.oneof(place, slide, fc.constant(Move.skip()));
};

const jsonArb = fc.oneof(
  fc.dictionary(fc.string(), fc.oneof(fc.string({ unit: 'binary' }), fc.integer(), fc.boolean())),
  fc.array(fc.integer()),
);

const fieldArb: fc.Arbitrary<Field> = fc.oneof(
  fc
    .integer({ min: 1, max: 2 ** 40 })
    .chain((bound) => fc.nat(bound - 1).map((value): Field => ({ kind: 'int', value, bound }))),
  fc
    .constantFrom(...ENUMS)
    .chain((members) =>
      fc
        .constantFrom(...members.filter((m) => !m.startsWith('unused')))
        .map((value): Field => ({ kind: 'enum', members, value })),
    ),
  fc
    .record({ value: fc.string({ maxLength: 70 }), maxLength: fc.nat(63) })
    .map((f): Field => ({ kind: 'text', ...f })),
  fc
    .string({ unit: fc.constantFrom(...'ABab09-_'), maxLength: 43 })
    .map((value): Field => ({ kind: 'base64', value, length: 44 })),
  fc
    .record({
      bound: fc.integer({ min: 1, max: 1000 }),
      raw: fc.option(fc.nat(), { nil: undefined }),
    })
    .map(({ bound, raw }): Field => ({
      kind: 'nint',
      bound,
      value: raw === undefined ? raw : raw % bound,
    })),
  fc
    .option(fc.constantFrom<PlayOpener>('Invitor', 'Invitee', 'InviteeChooses'), { nil: undefined })
    .map((value): Field => ({ kind: 'opener', value })),
  fc.option(fc.boolean(), { nil: undefined }).map((value): Field => ({ kind: 'nbool', value })),
  fc
    .constantFrom(...DIMS, 169)
    .chain((n) =>
      fc.integer({ min: 1, max: n * n }).map((value): Field => ({ kind: 'round', value, n })),
    ),
  fc
    .constantFrom(...DIMS)
    .chain((dim) => moveArb(dim).map((move): Field => ({ kind: 'move', move, dim }))),
  fc.option(jsonArb, { nil: undefined }).map((value): Field => ({ kind: 'object', value })),
);

function writeField(w: BitBufferWriter, f: Field): void {
  switch (f.kind) {
    case 'int':
      return writeInt(w, f.value, f.bound);
    case 'enum':
      return writeEnum(w, f.members, f.value);
    case 'text':
      return writeString(w, f.value, f.maxLength);
    case 'base64':
      return writeBase64String(w, f.value, 44);
    case 'nint':
      return writeNullableInt(w, f.value, f.bound);
    case 'opener':
      return writeNullableEnum(w, f.value);
    case 'nbool':
      return writeNullableBool(w, f.value);
    case 'round':
      return writeRound(w, f.value, f.n);
    case 'move':
      return writeMove(w, f.move, f.dim);
    case 'object': {
      const value = f.value;
      return writeNullableObject(w, value === undefined ? undefined : { toJson: () => value });
    }
  }
}

function checkField(r: BitBufferReader, f: Field): void {
  switch (f.kind) {
    case 'int':
      return void expect(readInt(r, f.bound)).toBe(f.value);
    case 'enum':
      return void expect(readEnum(r, f.members)).toBe(f.value);
    case 'text':
      return void expect(readString(r)).toBe(normalizeString(f.value, f.maxLength));
    case 'base64':
      return void expect(readBase64String(r, f.length)).toBe(f.value.padEnd(44, '='));
    case 'nint':
      return void expect(readNullableInt(r, f.bound)).toBe(f.value);
    case 'opener':
      return void expect(readNullableEnum(r)).toBe(f.value);
    case 'nbool':
      return void expect(readNullableBool(r)).toBe(f.value);
    case 'round':
      return void expect(readRound(r, f.n)).toBe(f.value);
    case 'move':
      return void expect(readMove(r, f.dim).equals(f.move)).toBe(true);
    case 'object':
      return void expect(readNullableObject(r, (json) => json)).toEqual(f.value);
  }
}

describe('random field sequences', () => {
  it('read back in order, also after the trip through the link text', () => {
    fc.assert(
      fc.property(fc.array(fieldArb, { maxLength: 15 }), (fields) => {
        const buffer = written((w) => fields.forEach((f) => writeField(w, f)));
        const received = BitBuffer.fromBase64(urlSafe(buffer.toBase64()));
        const r = received.reader();
        fields.forEach((f) => checkField(r, f));
        expect(r.position).toBe(buffer.size);
      }),
    );
  });
});
