import { FormatError } from './errors';

/** Puts a Base64 text into the URL-safe alphabet ("+" to "-", "/" to "_"), padding kept. */
export function toUrlSafeAlphabet(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_');
}

/** Makes a Base64 text URL-safe: "+" to "-", "/" to "_", every "=" removed. */
export function toUrlSafe(text: string): string {
  return toUrlSafeAlphabet(text).replace(/=/g, '');
}

const STANDARD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PADDING = 0x3d; // "="

// The 6-bit value of every character of either alphabet, by byte; -1 for all others.
const VALUES = (() => {
  const values = new Int8Array(256).fill(-1);
  for (let i = 0; i < 64; i++) values[STANDARD_ALPHABET.charCodeAt(i)] = i;
  values[0x2d] = 62; // "-"
  values[0x5f] = 63; // "_"
  return values;
})();

/** A Base64 text, or its characters as bytes in one array or in pieces one after the other. */
export type Base64Source = string | Uint8Array | readonly Uint8Array[];

/**
 * Decodes Base64 in the standard or the URL-safe alphabet (or a mix), with or without "="
 * padding. Anything else is refused with a `FormatError`, a last character whose unused bits are
 * not zero too, so that every byte sequence has one text. The bytes go into the array that
 * `allocate` gives for their number (a new one of that length unless given), from its start.
 */
export function decodeBase64(
  source: Base64Source,
  allocate: (length: number) => Uint8Array = (length) => new Uint8Array(length),
): Uint8Array {
  const pieces =
    typeof source === 'string'
      ? [charBytes(source)]
      : ArrayBuffer.isView(source)
        ? [source]
        : source;
  let total = 0;
  for (const piece of pieces) total += piece.length;
  const padding = paddingAtEnd(pieces);
  const end = total - padding;
  if (end % 4 === 1 || (padding > 0 && total % 4 !== 0)) {
    throw new FormatError(`Invalid Base64 length: ${total}`);
  }
  const length = Math.floor((end * 3) / 4);
  const bytes = allocate(length);
  let out = 0;
  let quad = 0;
  let count = 0;
  let at = 0;
  for (const piece of pieces) {
    const stop = Math.min(piece.length, end - at);
    let i = 0;
    // Whole groups of four at once where they lie in one piece, else one character at a time.
    while (i < stop) {
      if (count === 0 && i + 4 <= stop) {
        const a = VALUES[piece[i] as number] as number;
        const b = VALUES[piece[i + 1] as number] as number;
        const c = VALUES[piece[i + 2] as number] as number;
        const d = VALUES[piece[i + 3] as number] as number;
        if ((a | b | c | d) < 0) throw invalidCharacter();
        const group = (a << 18) | (b << 12) | (c << 6) | d;
        bytes[out++] = group >> 16;
        bytes[out++] = (group >> 8) & 0xff;
        bytes[out++] = group & 0xff;
        i += 4;
        continue;
      }
      const value = VALUES[piece[i++] as number] as number;
      if (value < 0) throw invalidCharacter();
      quad = (quad << 6) | value;
      if (++count === 4) {
        bytes[out++] = quad >> 16;
        bytes[out++] = (quad >> 8) & 0xff;
        bytes[out++] = quad & 0xff;
        quad = 0;
        count = 0;
      }
    }
    at += piece.length;
  }
  if (count > 0) {
    // Two characters hold one byte and 4 unused bits, three hold two bytes and 2 unused bits.
    const unused = count === 2 ? 4 : 2;
    if ((quad & ((1 << unused) - 1)) !== 0) {
      throw new FormatError('Invalid Base64 text: the unused bits of its last character are set');
    }
    quad >>= unused;
    if (count === 3) bytes[out++] = quad >> 8;
    bytes[out] = quad & 0xff;
  }
  return length === bytes.length ? bytes : bytes.subarray(0, length);
}

function invalidCharacter(): FormatError {
  return new FormatError('Invalid character in Base64 text');
}

/** The "=" at the end of the pieces, at most two; any other is refused as a character. */
function paddingAtEnd(pieces: readonly Uint8Array[]): number {
  let padding = 0;
  for (let p = pieces.length - 1; p >= 0 && padding < 2; p--) {
    const piece = pieces[p] as Uint8Array;
    for (let i = piece.length - 1; i >= 0 && padding < 2; i--) {
      if (piece[i] !== PADDING) return padding;
      padding++;
    }
  }
  return padding;
}

/** A text's units as bytes; a unit above 0xFF, never Base64, becomes 0xFF, which is not either. */
function charBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[i] = unit > 0xff ? 0xff : unit;
  }
  return bytes;
}
