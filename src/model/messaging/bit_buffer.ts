import { base64 } from '@scure/base';
import { FormatError } from '../../utils/errors';
import { decodeBase64 as decodeBase64Text, type Base64Source } from '../../utils/base64';
import { textOfUnits } from '../../utils/units';

/** Every refusal while reading a received payload or a backup stream. */
export class DecodingError extends FormatError {
  override name = 'DecodingError';
}

const TWO_POW_32 = 2 ** 32;
// On a little-endian machine byte k of a word array is byte k & 3 of half k >>> 2, as the layout
// wants, so received bytes need no shuffling.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The halves for a received stream: exactly its words (it is read, never written to). */
function halvesFor(byteCount: number): number {
  return Math.max(8, 2 * Math.ceil(byteCount / 8));
}
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

function checkCount(count: number, max = Number.MAX_SAFE_INTEGER): void {
  if (!Number.isInteger(count) || count < 0 || count > max) {
    throw new RangeError(`Invalid bit count: ${count}`);
  }
}

function bigBitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length;
}

function tooLarge(value: number | bigint, count: number, needed: number): RangeError {
  const max = (1n << BigInt(count)) - 1n;
  return new RangeError(
    `Value ${value} is too large for ${count} bits. You would need ${needed} bits to write ` +
      `${value}. (or write up to ${max}) bits`,
  );
}

/**
 * Decodes a received Base64 text in either alphabet, with or without padding, after undoing
 * percent-escapes. Anything else is refused with a `FormatError`. The characters may also come
 * as bytes, in pieces; the decoded bytes go where `allocate` says (see `utils/base64`).
 */
export function decodeBase64(
  source: Base64Source,
  allocate?: (length: number) => Uint8Array,
): Uint8Array {
  if (typeof source !== 'string' || !source.includes('%')) {
    return decodeBase64Text(source, allocate);
  }
  const unescaped = source.replace(/%([0-9A-Fa-f]{2})?/g, (_, hex: string | undefined) => {
    if (hex === undefined) throw new FormatError('Invalid percent-escape in Base64 text');
    return String.fromCharCode(parseInt(hex, 16));
  });
  return decodeBase64Text(unescaped, allocate);
}

/**
 * A stream of bits, written from the start and read back. Bit n is bit (n mod 64) of 64-bit word
 * (n div 64); a word is kept as two 32-bit halves, the low half first, so the hot paths never
 * need BigInt. Every bit at or above `size` is 0, and a buffer holds exactly ceil(size / 64) words.
 */
export class BitBuffer {
  /** Two halves per word; the capacity may run ahead of the words in use. */
  private halves: Uint32Array;
  private wordCount = 0;
  private bitCount = 0;

  constructor() {
    this.halves = new Uint32Array(8);
  }

  /** The number of bits written (or received). */
  get size(): number {
    return this.bitCount;
  }

  /** A copy of the words, each an unsigned 64-bit value, in word order. */
  getLongs(): bigint[] {
    const words: bigint[] = [];
    for (let i = 0; i < this.wordCount; i++) {
      const lo = this.halves[2 * i] ?? 0;
      const hi = this.halves[2 * i + 1] ?? 0;
      words.push((BigInt(hi) << 32n) | BigInt(lo));
    }
    return words;
  }

  /** The least significant byte of every word, in word order (what the chain and backup checks hash). */
  getWordLowBytes(): Uint8Array {
    const bytes = new Uint8Array(this.wordCount);
    for (let i = 0; i < this.wordCount; i++) bytes[i] = (this.halves[2 * i] ?? 0) & 0xff;
    return bytes;
  }

  getFreeBits(): number {
    return this.wordCount * 64 - this.bitCount;
  }

  /** Drops whole words past the last written bit. */
  trim(): void {
    while (this.wordCount > 0 && this.getFreeBits() >= 64) {
      this.wordCount--;
      this.halves[2 * this.wordCount] = 0;
      this.halves[2 * this.wordCount + 1] = 0;
    }
  }

  /** A writer that appends to this buffer. */
  writer(): BitBufferWriter {
    return new BitBufferWriter(this);
  }

  /** A reader from bit 0. */
  reader(): BitBufferReader {
    return new BitBufferReader(this);
  }

  /** ceil(size / 8) bytes; bit 8k + j of the stream is bit j of byte k. */
  toUInt8List(): Uint8Array {
    this.trim();
    const count = Math.ceil(this.bitCount / 8);
    const bytes = new Uint8Array(count);
    for (let k = 0; k < count; k++) {
      bytes[k] = ((this.halves[k >>> 2] ?? 0) >>> ((k & 3) * 8)) & 0xff;
    }
    return bytes;
  }

  /** Standard Base64 with "=" padding of the bytes. */
  toBase64(): string {
    return base64.encode(this.toUInt8List());
  }

  /** A buffer holding every byte as 8 bits, in order: its size is 8 × the byte count. */
  static fromBits(bytes: Uint8Array): BitBuffer {
    const halves = new Uint32Array(halvesFor(bytes.length));
    if (LITTLE_ENDIAN) {
      new Uint8Array(halves.buffer).set(bytes);
    } else {
      for (let k = 0; k < bytes.length; k++) {
        halves[k >>> 2] = ((halves[k >>> 2] ?? 0) | ((bytes[k] ?? 0) << ((k & 3) * 8))) >>> 0;
      }
    }
    return BitBuffer.received(halves, bytes.length);
  }

  /**
   * Reads Base64 in either alphabet, padded or not, percent-escapes undone; the characters may
   * also come as bytes in pieces. The bytes are decoded straight into the buffer's words.
   */
  static fromBase64(source: Base64Source): BitBuffer {
    if (!LITTLE_ENDIAN) return BitBuffer.fromBits(decodeBase64(source));
    let halves = new Uint32Array(0);
    const bytes = decodeBase64(source, (length) => {
      halves = new Uint32Array(halvesFor(length));
      return new Uint8Array(halves.buffer);
    });
    return BitBuffer.received(halves, bytes.length);
  }

  /** A buffer of received bytes in place in its words (byte k is byte k & 3 of half k >>> 2). */
  private static received(halves: Uint32Array, byteCount: number): BitBuffer {
    const buffer = new BitBuffer();
    buffer.halves = halves;
    buffer.bitCount = byteCount * 8;
    buffer.wordCount = Math.ceil(byteCount / 8);
    return buffer;
  }

  // Internals shared with the writer and the reader of this module.

  /** Makes room for `extra` more bits and accounts the words they need. */
  private reserve(extra: number): void {
    const words = Math.ceil((this.bitCount + extra) / 64);
    if (2 * words > this.halves.length) {
      let capacity = this.halves.length;
      while (capacity < 2 * words) capacity *= 2;
      const grown = new Uint32Array(capacity);
      grown.set(this.halves.subarray(0, 2 * this.wordCount));
      this.halves = grown;
    }
    this.wordCount = Math.max(this.wordCount, words);
  }

  /** @internal Appends the low `count` (at most 32) bits of `value`. */
  _append32(value: number, count: number): void {
    if (count === 0) return;
    this.reserve(count);
    const p = this.bitCount;
    const h = Math.floor(p / 32);
    const off = p % 32;
    const v = count === 32 ? value >>> 0 : (value & ((1 << count) - 1)) >>> 0;
    const halves = this.halves;
    const lowMask = count === 32 ? 0xffffffff : ((1 << count) - 1) >>> 0;
    halves[h] = (((halves[h] ?? 0) & ~(lowMask << off)) | (v << off)) >>> 0;
    if (off + count > 32) {
      const rest = off + count - 32;
      const highMask = ((1 << rest) - 1) >>> 0;
      halves[h + 1] = (((halves[h + 1] ?? 0) & ~highMask) | (v >>> (32 - off))) >>> 0;
    }
    this.bitCount = p + count;
  }

  /** @internal Appends UTF-16 code units, 16 bits each. */
  _appendUnits(text: string): void {
    this.reserve(16 * text.length);
    for (let i = 0; i < text.length; i++) this._append32(text.charCodeAt(i), 16);
  }

  /** @internal The `count` (at most 32) bits from position `p`; the caller checked the range. */
  _peek32(p: number, count: number): number {
    if (count === 0) return 0;
    const h = Math.floor(p / 32);
    const off = p % 32;
    let v = (this.halves[h] ?? 0) >>> off;
    if (off + count > 32) v |= (this.halves[h + 1] ?? 0) << (32 - off);
    return count === 32 ? v >>> 0 : (v & ((1 << count) - 1)) >>> 0;
  }
}

/** Appends to a buffer; its position is always the buffer's size. */
export class BitBufferWriter {
  constructor(private readonly buffer: BitBuffer) {}

  get position(): number {
    return this.buffer.size;
  }

  writeBit(flag: boolean): void {
    this.buffer._append32(flag ? 1 : 0, 1);
  }

  /**
   * The low `count` bits of `value`, least significant first. A value whose magnitude needs more
   * than `count` bits is refused.
   */
  writeBits(value: number | bigint, count: number): void {
    checkCount(count);
    if (typeof value === 'number') {
      if (!Number.isInteger(value)) throw new RangeError(`Value ${value} is no whole number`);
      const magnitude = Math.abs(value);
      if (magnitude < TWO_POW_32) {
        const needed = magnitude === 0 ? 0 : 32 - Math.clz32(magnitude);
        if (needed > count) throw tooLarge(value, count, needed);
        if (count <= 32) {
          this.buffer._append32(value | 0, count);
          return;
        }
      }
      value = BigInt(value);
    }
    const magnitude = value < 0n ? -value : value;
    const needed = bigBitLength(magnitude);
    if (needed > count) throw tooLarge(value, count, needed);
    // Two's complement for a negative value, as the low bits of an unbounded integer.
    let rest = BigInt.asUintN(count, value);
    let left = count;
    while (left > 0) {
      const n = Math.min(32, left);
      this.buffer._append32(Number(rest & 0xffffffffn), n);
      rest >>= 32n;
      left -= n;
    }
  }

  /**
   * When signed, one sign bit (1 for a value of 1 or more), then the magnitude in `bits` bits.
   * Unsigned, a negative value has no form and is refused.
   */
  writeInt(value: number | bigint, options: { bits?: number; signed?: boolean } = {}): void {
    const bits = options.bits ?? 64;
    const signed = options.signed ?? true;
    checkCount(bits);
    if (typeof value === 'number' && !Number.isInteger(value)) {
      throw new RangeError(`Value ${value} is no whole number`);
    }
    const negative = value < 0;
    if (!signed && negative) throw new RangeError(`Value ${value} needs a sign bit`);
    const magnitude = typeof value === 'number' ? Math.abs(value) : negative ? -value : value;
    // Checked before the sign bit goes out, so a refused value writes nothing.
    const needed =
      typeof magnitude === 'number'
        ? magnitude < TWO_POW_32
          ? magnitude === 0
            ? 0
            : 32 - Math.clz32(magnitude)
          : bigBitLength(BigInt(magnitude))
        : bigBitLength(magnitude);
    if (needed > bits) throw tooLarge(magnitude, bits, needed);
    if (signed) this.writeBit(value >= 1);
    this.writeBits(magnitude, bits);
  }

  /** The number of UTF-16 code units in 32 bits, then each unit in 16 bits. */
  writeString(text: string): void {
    if (text.length >= TWO_POW_32) throw new RangeError('Text too long for the bit buffer');
    this.buffer._append32(text.length, 32);
    this.buffer._appendUnits(text);
  }
}

/** Reads a buffer from bit 0; never past the bits written or received. */
export class BitBufferReader {
  private pos = 0;

  constructor(private readonly buffer: BitBuffer) {}

  get position(): number {
    return this.pos;
  }

  /** The bits still unread. */
  get remaining(): number {
    return this.buffer.size - this.pos;
  }

  private take(count: number): number {
    if (count > this.remaining) {
      throw new DecodingError(
        `Reading ${count} bits at position ${this.pos} runs past the end of the data ` +
          `(${this.buffer.size} bits)`,
      );
    }
    const p = this.pos;
    this.pos = p + count;
    return p;
  }

  readBit(): boolean {
    return this.buffer._peek32(this.take(1), 1) === 1;
  }

  /** Up to 53 bits as a number. */
  readBits(count: number): number {
    checkCount(count, 53);
    const p = this.take(count);
    if (count <= 32) return this.buffer._peek32(p, count);
    return this.buffer._peek32(p + 32, count - 32) * TWO_POW_32 + this.buffer._peek32(p, 32);
  }

  /** Any number of bits as an unsigned bigint. */
  readBigBits(count: number): bigint {
    checkCount(count);
    const p = this.take(count);
    let value = 0n;
    for (let done = Math.floor((count - 1) / 32) * 32; done >= 0; done -= 32) {
      const n = Math.min(32, count - done);
      value = (value << BigInt(n)) | BigInt(this.buffer._peek32(p + done, n));
    }
    return value;
  }

  /** The inverse of `BitBufferWriter.writeInt`; a value beyond the safe integers is refused. */
  readInt(options: { bits?: number; signed?: boolean } = {}): number {
    const value = this.readBigInt(options);
    if (value > MAX_SAFE || value < -MAX_SAFE) {
      throw new DecodingError(`Integer ${value} is too large to be read as a number`);
    }
    return Number(value);
  }

  readBigInt(options: { bits?: number; signed?: boolean } = {}): bigint {
    const bits = options.bits ?? 64;
    const signed = options.signed ?? true;
    checkCount(bits);
    if (this.remaining < bits + (signed ? 1 : 0)) {
      throw new DecodingError(
        `Reading an integer of ${bits + (signed ? 1 : 0)} bits at position ${this.pos} runs ` +
          `past the end of the data (${this.buffer.size} bits)`,
      );
    }
    const positive = signed ? this.readBit() : true;
    const magnitude = this.readBigBits(bits);
    return positive ? magnitude : -magnitude;
  }

  /** A 32-bit count of UTF-16 code units, then 16 bits per unit. */
  readString(): string {
    const start = this.pos;
    const length = this.readBits(32);
    if (length * 16 > this.remaining) {
      this.pos = start;
      throw new DecodingError(
        `A text of ${length} units at position ${start} runs past the end of the data ` +
          `(${this.buffer.size} bits)`,
      );
    }
    const p = this.take(length * 16);
    const units = new Uint16Array(length);
    for (let i = 0; i < length; i++) units[i] = this.buffer._peek32(p + 16 * i, 16);
    return textOfUnits(units);
  }
}
