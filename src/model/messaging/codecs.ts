import { toUrlSafe } from '../../utils/base64';
import { chipOf, Coordinate, type GameChip } from '../common';
import { PlayOpener } from '../enums';
import { Move } from '../move';
import { DecodingError, type BitBufferReader, type BitBufferWriter } from './bit_buffer';

/** The user names that survive the 6-bit alphabet unchanged. */
export const allowedCharsRegExp = /^[a-z0-9 -]*$/i;

/** The 64 characters of payload texts; the index is the 6-bit code. */
export const SIX_BIT_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890- ';

const CODE_OF_CHAR: ReadonlyMap<string, number> = new Map(
  Array.from(SIX_BIT_ALPHABET, (c, i) => [c, i]),
);

const MAX_TEXT_LENGTH = 63;

function bitLength(value: number): number {
  return value <= 0 ? 0 : value.toString(2).length;
}

/** The width of an unsigned value below `maxValueExclusively`. */
export function widthFor(maxValueExclusively: number): number {
  return Math.max(1, bitLength(maxValueExclusively - 1));
}

function checkBounded(value: number, maxValueExclusively: number, method: string): void {
  if (!(maxValueExclusively >= 1)) throw new RangeError('maxValueExclusively must be greater 0');
  if (!Number.isSafeInteger(maxValueExclusively)) {
    throw new RangeError(`maxValueExclusively ${maxValueExclusively} is no whole number`);
  }
  if (value < 0) throw new RangeError(`negative values not supported by this method: ${method}`);
  if (!Number.isInteger(value)) throw new RangeError(`value ${value} is no whole number`);
  if (value >= maxValueExclusively) {
    throw new RangeError(
      `value ${value} must be lower than maxValueExclusively ${maxValueExclusively}`,
    );
  }
}

/** An unsigned value below the bound, in the bound's width and without a sign bit. */
export function writeInt(w: BitBufferWriter, value: number, maxValueExclusively: number): void {
  checkBounded(value, maxValueExclusively, 'writeInt');
  w.writeBits(value, widthFor(maxValueExclusively));
}

/** Reads a value written by `writeInt`; a value at or above the bound is refused. */
export function readInt(r: BitBufferReader, maxValueExclusively: number): number {
  if (!(maxValueExclusively >= 1)) throw new RangeError('maxValueExclusively must be greater 0');
  const value = r.readBits(widthFor(maxValueExclusively));
  if (value >= maxValueExclusively) {
    throw new DecodingError(`Value ${value} read is not below its bound ${maxValueExclusively}`);
  }
  return value;
}

export function writeEnum<T extends string>(
  w: BitBufferWriter,
  members: readonly T[],
  value: T,
): void {
  const index = members.indexOf(value);
  if (index < 0 || value.startsWith('unused')) {
    throw new RangeError(`${value} cannot be written as one of ${members.join(', ')}`);
  }
  writeInt(w, index, members.length);
}

/** A member by its index; an index without a member, or of an unused filler, is refused. */
export function readEnum<T extends string>(r: BitBufferReader, members: readonly T[]): T {
  const index = r.readBits(widthFor(members.length));
  const member = members[index];
  if (member === undefined) {
    throw new DecodingError(`Index ${index} names none of ${members.join(', ')}`);
  }
  if (member.startsWith('unused')) {
    throw new DecodingError(`Index ${index} names the unused member ${member}`);
  }
  return member;
}

/** The protocol version minus 1, in 4 bits; this side speaks version 1. */
export function writeVersion(w: BitBufferWriter): void {
  writeInt(w, 0, 16);
}

export function readVersion(r: BitBufferReader): number {
  return readInt(r, 16) + 1;
}

/** Every character outside ASCII letters, digits, "-" and space becomes one space; then cut. */
export function normalizeString(text: string, maxLength: number): string {
  return text.replace(/[^A-Za-z0-9 -]/gu, ' ').slice(0, Math.max(0, maxLength));
}

/** A text in the 6-bit alphabet: its length in 6 bits, then one 6-bit code per character. */
export function writeString(w: BitBufferWriter, text: string, maxLength: number): void {
  if (maxLength > MAX_TEXT_LENGTH) throw new RangeError('max length too long: maxLength');
  if (maxLength < 0) throw new RangeError(`max length too short: ${maxLength}`);
  const normal = normalizeString(text, maxLength);
  w.writeBits(normal.length, 6);
  for (const c of normal) w.writeBits(CODE_OF_CHAR.get(c) ?? 63, 6);
}

export function readString(r: BitBufferReader): string {
  const length = r.readBits(6);
  let text = '';
  for (let i = 0; i < length; i++) text += SIX_BIT_ALPHABET.charAt(r.readBits(6));
  return text;
}

/**
 * A Base64 text without its padding. "_" has no code and travels as a space; a standard "+" or
 * "/" is first made URL-safe so that it comes back as its URL-safe twin instead of a space.
 */
export function writeBase64String(w: BitBufferWriter, text: string, maxLength: number): void {
  writeString(w, toUrlSafe(text), maxLength);
}

/** Reads a Base64 text: spaces back to "_", padded with "=" up to `length`. */
export function readBase64String(r: BitBufferReader, length: number): string {
  return readString(r).replace(/ /g, '_').padEnd(length, '=');
}

/** One bit, 1 for absent; then the value over the bound when present. */
export function writeNullableInt(
  w: BitBufferWriter,
  value: number | undefined,
  maxValueExclusively: number,
): void {
  if (value === undefined) {
    w.writeBit(true);
    return;
  }
  checkBounded(value, maxValueExclusively, 'writeNullableInt');
  w.writeBit(false);
  writeInt(w, value, maxValueExclusively);
}

export function readNullableInt(
  r: BitBufferReader,
  maxValueExclusively: number,
): number | undefined {
  return r.readBit() ? undefined : readInt(r, maxValueExclusively);
}

/** An optional `PlayOpener`: absent bit, then its index over 4. */
export function writeNullableEnum(w: BitBufferWriter, value: PlayOpener | undefined): void {
  if (value !== undefined && (!PlayOpener.includes(value) || value.startsWith('unused'))) {
    throw new RangeError(`${value} cannot be written as a PlayOpener`);
  }
  writeNullableInt(w, value === undefined ? undefined : PlayOpener.indexOf(value), 4);
}

export function readNullableEnum(r: BitBufferReader): PlayOpener | undefined {
  return r.readBit() ? undefined : readEnum(r, PlayOpener);
}

/** 1 for absent, else 0 and the value's bit. */
export function writeNullableBool(w: BitBufferWriter, value: boolean | undefined): void {
  w.writeBit(value === undefined);
  if (value !== undefined) w.writeBit(value);
}

export function readNullableBool(r: BitBufferReader): boolean | undefined {
  return r.readBit() ? undefined : r.readBit();
}

/** A 1-based round below n × n + 1, as round − 1 (round 0 travels as round 1). */
export function writeRound(w: BitBufferWriter, round: number, n: number): void {
  writeInt(w, Math.max(0, round - 1), n * n);
}

export function readRound(r: BitBufferReader, n: number): number {
  return readInt(r, n * n) + 1;
}

/** A cell as dim × y + x over dim × dim; a cell off the board is refused. */
export function writeCoordinate(w: BitBufferWriter, coordinate: Coordinate, dim: number): void {
  const { x, y } = coordinate;
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= dim || y >= dim) {
    throw new RangeError(`Cell ${coordinate.toKey()} is off a ${dim}x${dim} board`);
  }
  writeInt(w, dim * y + x, dim * dim);
}

export function readCoordinate(r: BitBufferReader, dim: number): Coordinate {
  const value = readInt(r, dim * dim);
  return new Coordinate(value % dim, Math.floor(value / dim));
}

export function writeChip(w: BitBufferWriter, chip: GameChip, dim: number): void {
  writeInt(w, chip.id, dim);
}

export function readChip(r: BitBufferReader, dim: number): GameChip {
  return chipOf(readInt(r, dim));
}

/**
 * A placement bit, then chip and target; or a skip bit; or a slide: the origin, whether the
 * column changes, and the new column or row.
 */
export function writeMove(w: BitBufferWriter, move: Move, dim: number): void {
  const placement = move.placement();
  if (placement !== undefined) {
    w.writeBit(true);
    writeChip(w, placement.chip, dim);
    writeCoordinate(w, placement.to, dim);
    return;
  }
  w.writeBit(false);
  if (move.skipped) {
    w.writeBit(true);
    return;
  }
  const slide = move.slideCells();
  if (slide === undefined || (slide.from.x !== slide.to.x && slide.from.y !== slide.to.y)) {
    throw new RangeError(`Move ${move.toString()} is no placement, slide or skip`);
  }
  w.writeBit(false);
  writeCoordinate(w, slide.from, dim);
  const columnChanges = slide.to.x !== slide.from.x;
  w.writeBit(columnChanges);
  writeInt(w, columnChanges ? slide.to.x : slide.to.y, dim);
}

/** Reads a move written by `writeMove`; a slide that stays on its cell is refused. */
export function readMove(r: BitBufferReader, dim: number): Move {
  if (r.readBit()) {
    const chip = readChip(r, dim);
    return Move.place(chip, readCoordinate(r, dim));
  }
  if (r.readBit()) return Move.skip();
  const from = readCoordinate(r, dim);
  const to = r.readBit()
    ? new Coordinate(readInt(r, dim), from.y)
    : new Coordinate(from.x, readInt(r, dim));
  if (from.equals(to)) throw new DecodingError(`A slide from ${from.toKey()} to itself`);
  return Move.slide(from, to);
}

/** An object's JSON as a bit-buffer text; the empty text for none. */
export function writeNullableObject(
  w: BitBufferWriter,
  object: { toJson(): unknown } | undefined,
): void {
  if (object === undefined) {
    w.writeString('');
    return;
  }
  const text = JSON.stringify(object.toJson());
  if (typeof text !== 'string') throw new RangeError('The object has no JSON form');
  w.writeString(text);
}

/**
 * Reads an object written by `writeNullableObject`. The text may hold a private key, so no error
 * quotes it, not even the JSON parser's own message.
 */
export function readNullableObject<T>(
  r: BitBufferReader,
  build: (json: unknown) => T,
): T | undefined {
  const text = r.readString();
  if (text === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodingError(`An object text of ${text.length} characters is no valid JSON`);
  }
  return build(json);
}
