// Makes a text shorter with whichever of several compressors does best, and marks the result
// with one leading character naming the method so that it can be undone.
import { base64url } from '@scure/base';
import { compressToBase64 } from 'lz-string';
import { Inflate, deflate, gzip } from 'pako';
import { decodeBase64 as decodeBase64Text } from '../utils/base64';
import { debugLog } from '../utils/debug_log';
import { errorText, FormatError } from '../utils/errors';
import { textOfUnits } from '../utils/units';
import { Bzip2OutputTooLong, bzip2Compress, bzip2Decompress } from './bzip2';

export const MARKER_LZSTRING = '!';
export const MARKER_BZIP2 = '@';
export const MARKER_GZIP = '*';
export const MARKER_ZLIB = '^';
/** Plain URL-safe Base64 of the bytes; read, never written by `compress`. */
export const MARKER_BASE64 = '#';

export const MARKERS = [
  MARKER_LZSTRING,
  MARKER_BZIP2,
  MARKER_GZIP,
  MARKER_ZLIB,
  MARKER_BASE64,
] as const;

/** A compressed text that cannot be read: bad Base64, a damaged stream, or nothing at all. */
export class DecompressionError extends FormatError {
  override name = 'DecompressionError';
}

/**
 * The longest text that `decompress` gives back. No backup comes near it, while a few kilobytes
 * of a hostile stream could otherwise unpack until memory runs out.
 */
export const MAX_DECOMPRESSED_LENGTH = 2 ** 27;

/**
 * Encode `compress` (giving the marked text) or decode `decompress` (the text after the marker),
 * refusing a result longer than `maxLength` (`MAX_DECOMPRESSED_LENGTH` unless given).
 */
export type CodecRequest =
  { readonly compress: string } | { readonly decompress: string; readonly maxLength?: number };
export type Codec = (request: CodecRequest) => Promise<string>;

const GZIP_ONLY = 16 + 15; // zlib's windowBits for a gzip wrapper and nothing else
const ZLIB_ONLY = 15;

/** What a method unpacks: a text, or its characters as bytes in pieces one after the other. */
type Unpacked = string | Uint8Array[];
type Unpacker = (data: string, maxLength: number) => Unpacked;

function unpackLzstring(data: string, maxLength: number): Unpacked {
  if (!/^[A-Za-z0-9+/\-_=]*$/.test(data)) {
    throw new DecompressionError('Invalid LZ-String data: not Base64');
  }
  const text = lzStringFromBase64(data, maxLength);
  if (text === '') throw new DecompressionError('Invalid LZ-String data: it decodes to nothing');
  return text;
}

function unpackBase64(data: string, maxLength: number): Unpacked {
  // Three bytes to four characters: a text too long is refused before it is decoded.
  if (Math.floor((data.length * 3) / 4) > maxLength + 2) throw tooLong(maxLength);
  const bytes = decodeBase64(data);
  if (bytes.length > maxLength) throw tooLong(maxLength);
  return [bytes];
}

const UNPACKERS: Readonly<Record<(typeof MARKERS)[number], Unpacker>> = {
  [MARKER_LZSTRING]: unpackLzstring,
  [MARKER_BZIP2]: (data, max) => decoding('bzip2', () => bzip2Decompress(decodeBase64(data), max)),
  [MARKER_GZIP]: (data, max) =>
    decoding('gzip', () => inflateAtMost(decodeBase64(data), GZIP_ONLY, max)),
  [MARKER_ZLIB]: (data, max) =>
    decoding('zlib', () => inflateAtMost(decodeBase64(data), ZLIB_ONLY, max)),
  [MARKER_BASE64]: unpackBase64,
};

/** The codec of one method: its marked form, or the text unpacked from the data after a marker. */
function codecOf(marker: (typeof MARKERS)[number], pack: (text: string) => Promise<string>): Codec {
  return async (request) =>
    'compress' in request
      ? marker + (await pack(request.compress))
      : asText(UNPACKERS[marker](request.decompress, limitOf(request)));
}

export const compressLzstring: Codec = codecOf(MARKER_LZSTRING, async (text) => {
  if (text.length === 0) {
    throw new Error('LZ-String writes nothing for an empty text, which cannot be read back');
  }
  return compressToBase64(text);
});

export const compressBzip2: Codec = codecOf(MARKER_BZIP2, async (text) =>
  base64url.encode(await bzip2Compress(textToBytes(text))),
);

export const compressGzip: Codec = codecOf(MARKER_GZIP, async (text) =>
  base64url.encode(gzip(textToBytes(text), { level: 9 })),
);

export const compressZLib: Codec = codecOf(MARKER_ZLIB, async (text) =>
  base64url.encode(deflate(textToBytes(text), { level: 9 })),
);

export const compressNoopEncode: Codec = codecOf(MARKER_BASE64, async (text) =>
  base64url.encode(textToBytes(text)),
);

function isMarker(char: string): char is (typeof MARKERS)[number] {
  return (MARKERS as readonly string[]).includes(char);
}

/** The text that `candidate` gives, or `undefined` when it fails. */
export async function _attempt(candidate: () => Promise<string>): Promise<string | undefined> {
  try {
    return await candidate();
  } catch (error) {
    debugLog(`Compression method failed: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The shortest of: the text itself, and its "!", "@", "*" and "^" forms; on equal lengths the
 * later of these wins. A form that would not read back as `text` is passed over (the text itself
 * when it is empty or starts with a marker, a byte form when the text has a unit above 0xFF).
 */
export async function compress(text: string): Promise<string> {
  const candidates = [text];
  for (const codec of [compressLzstring, compressBzip2, compressGzip, compressZLib]) {
    const result = await _attempt(() => codec({ compress: text }));
    if (result !== undefined) candidates.push(result);
  }
  const ranked = candidates
    .map((candidate, order) => ({ candidate, order }))
    .sort((a, b) => a.candidate.length - b.candidate.length || b.order - a.order);
  for (const { candidate } of ranked) {
    if (await readsBack(candidate, text)) return candidate;
  }
  throw new Error('No compressed form of the text reads back as the text');
}

async function readsBack(candidate: string, text: string): Promise<boolean> {
  try {
    return (await decompress(candidate)) === text;
  } catch {
    return false;
  }
}

/**
 * Undoes `compress`; a text that starts with no marker is returned unchanged. A result longer
 * than `maxLength` units is refused.
 */
export async function decompress(
  text: string,
  maxLength = MAX_DECOMPRESSED_LENGTH,
): Promise<string> {
  return asText(unpack(text, maxLength));
}

/**
 * `decompress` giving the characters of the result as bytes, in pieces one after the other, for
 * a reader of the bytes: most methods unpack to bytes, and a text of the whole is never made.
 * A result with a unit above 0xFF is refused.
 */
export async function decompressToBytes(
  text: string,
  maxLength = MAX_DECOMPRESSED_LENGTH,
): Promise<Uint8Array[]> {
  const unpacked = unpack(text, maxLength);
  if (typeof unpacked !== 'string') return unpacked;
  try {
    return [textToBytes(unpacked)];
  } catch (error) {
    throw new DecompressionError(errorText(error));
  }
}

function unpack(text: string, maxLength: number): Unpacked {
  const marker = text.charAt(0);
  if (marker === '') throw new DecompressionError('Cannot decompress an empty text');
  if (!isMarker(marker)) {
    if (text.length > maxLength) throw tooLong(maxLength);
    return text;
  }
  return UNPACKERS[marker](text.slice(1), maxLength);
}

function asText(unpacked: Unpacked): string {
  return typeof unpacked === 'string' ? unpacked : bytesToText(unpacked);
}

function limitOf(request: { readonly maxLength?: number }): number {
  return request.maxLength ?? MAX_DECOMPRESSED_LENGTH;
}

function tooLong(maxLength: number): DecompressionError {
  return new DecompressionError(
    `The decompressed text would be longer than ${maxLength} characters`,
  );
}

/** pako's inflate in the pieces it gives, stopped as soon as they grow past `maxLength` bytes. */
function inflateAtMost(bytes: Uint8Array, windowBits: number, maxLength: number): Uint8Array[] {
  const inflator = new Inflate({ windowBits });
  const pieces: Uint8Array[] = [];
  let length = 0;
  // Kept here rather than by pako, which would copy them all into one array at the end.
  inflator.onData = (piece) => {
    length += piece.length;
    if (length > maxLength) throw tooLong(maxLength);
    pieces.push(piece);
  };
  inflator.push(bytes, true);
  if (inflator.err !== 0) throw new Error(inflator.msg);
  return pieces;
}

const LZ_BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LZ_VALUES = new Map([...LZ_BASE64].map((c, i) => [c, i]));

/**
 * LZ-String's Base64 decompression, counting its output: every code may repeat a dictionary
 * entry one unit longer than the last, so a short text can stand for an enormous one. The
 * characters "-" and "_" stand for "+" and "/"; "=" is padding. Nothing decodes to "".
 */
function lzStringFromBase64(data: string, maxLength: number): string {
  const values = Uint8Array.from(
    data,
    (c) => LZ_VALUES.get(c === '-' ? '+' : c === '_' ? '/' : c) ?? 0,
  );
  let value = values[0] ?? 0;
  let mask = 32;
  let next = 1;
  const read = (count: number): number => {
    let bits = 0;
    for (let i = 0, power = 1; i < count; i++, power *= 2) {
      if ((value & mask) !== 0) bits += power;
      mask >>= 1;
      if (mask === 0) {
        mask = 32;
        value = values[next++] ?? 0;
      }
    }
    return bits;
  };

  const first = read(2);
  if (first > 1) return '';
  const dictionary: string[] = ['', '', '', String.fromCharCode(read(first === 0 ? 8 : 16))];
  let w = dictionary[3] as string;
  const result = [w];
  let length = w.length;
  let enlargeIn = 4;
  let bitsPerCode = 3;
  const grow = (): void => {
    if (--enlargeIn === 0) {
      enlargeIn = 2 ** bitsPerCode;
      bitsPerCode++;
    }
  };
  for (;;) {
    if (next > data.length) return ''; // the data ended without its end code
    let code = read(bitsPerCode);
    if (code === 2) return result.join('');
    if (code < 2) {
      code = dictionary.push(String.fromCharCode(read(code === 0 ? 8 : 16))) - 1;
      grow();
    }
    const known = dictionary[code];
    let entry: string;
    if (known !== undefined) entry = known;
    else if (code === dictionary.length) entry = w + w.charAt(0);
    else return '';
    length += entry.length;
    if (length > maxLength) throw tooLong(maxLength);
    result.push(entry);
    dictionary.push(w + entry.charAt(0));
    grow();
    w = entry;
  }
}

/** One byte per UTF-16 unit; the texts compressed here are Base64, all below 0x80. */
function textToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff) {
      throw new Error(`Character U+${unit.toString(16).toUpperCase()} does not fit in a byte`);
    }
    bytes[i] = unit;
  }
  return bytes;
}

/** One character per byte, its code the byte's value. */
const bytesToText = (bytes: readonly Uint8Array[]): string => textOfUnits(bytes);

/** Base64 in either alphabet (or a mix), with or without "=" padding. */
function decodeBase64(text: string): Uint8Array {
  try {
    return decodeBase64Text(text);
  } catch (error) {
    throw new DecompressionError(errorText(error));
  }
}

function decoding(method: string, decode: () => Uint8Array[]): Uint8Array[] {
  try {
    return decode();
  } catch (error) {
    if (error instanceof DecompressionError) throw error;
    if (error instanceof Bzip2OutputTooLong) throw tooLong(error.maxLength);
    throw new DecompressionError(`Damaged ${method} data: ${errorText(error)}`);
  }
}
