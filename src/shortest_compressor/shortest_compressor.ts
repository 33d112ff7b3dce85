// Makes a text shorter with whichever of several compressors does best, and marks the result
// with one leading character naming the method so that it can be undone.
import { base64, base64url } from '@scure/base';
import { compressToBase64, decompressFromBase64 } from 'lz-string';
import { deflate, gzip, inflate } from 'pako';
import { FormatError } from '../model/common';
import { debugLog } from '../utils/debug_log';
import { bzip2Compress, bzip2Decompress } from './bzip2';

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

/** Encode `compress` (giving the marked text) or decode `decompress` (the text after the marker). */
export type CodecRequest = { readonly compress: string } | { readonly decompress: string };
export type Codec = (request: CodecRequest) => Promise<string>;

const GZIP_ONLY = 16 + 15; // zlib's windowBits for a gzip wrapper and nothing else
const ZLIB_ONLY = 15;

export const compressLzstring: Codec = async (request) => {
  if ('compress' in request) {
    if (request.compress.length === 0) {
      throw new Error('LZ-String writes nothing for an empty text, which cannot be read back');
    }
    return MARKER_LZSTRING + compressToBase64(request.compress);
  }
  const data = request.decompress;
  if (!/^[A-Za-z0-9+/\-_=]*$/.test(data)) {
    throw new DecompressionError('Invalid LZ-String data: not Base64');
  }
  let text: string | null;
  try {
    text = decompressFromBase64(data.replace(/-/g, '+').replace(/_/g, '/'));
  } catch (error) {
    throw new DecompressionError(`Invalid LZ-String data: ${messageOf(error)}`);
  }
  if (text === null || text === '') {
    throw new DecompressionError('Invalid LZ-String data: it decodes to nothing');
  }
  return text;
};

export const compressBzip2: Codec = async (request) => {
  if ('compress' in request) {
    return MARKER_BZIP2 + base64url.encode(await bzip2Compress(textToBytes(request.compress)));
  }
  const bytes = decodeBase64(request.decompress);
  return bytesToText(decoding('bzip2', () => bzip2Decompress(bytes)));
};

export const compressGzip: Codec = async (request) => {
  if ('compress' in request) {
    return MARKER_GZIP + base64url.encode(gzip(textToBytes(request.compress), { level: 9 }));
  }
  const bytes = decodeBase64(request.decompress);
  return bytesToText(decoding('gzip', () => inflate(bytes, { windowBits: GZIP_ONLY })));
};

export const compressZLib: Codec = async (request) => {
  if ('compress' in request) {
    return MARKER_ZLIB + base64url.encode(deflate(textToBytes(request.compress), { level: 9 }));
  }
  const bytes = decodeBase64(request.decompress);
  return bytesToText(decoding('zlib', () => inflate(bytes, { windowBits: ZLIB_ONLY })));
};

export const compressNoopEncode: Codec = async (request) => {
  if ('compress' in request) {
    return MARKER_BASE64 + base64url.encode(textToBytes(request.compress));
  }
  return bytesToText(decodeBase64(request.decompress));
};

const CODECS: Readonly<Record<(typeof MARKERS)[number], Codec>> = {
  [MARKER_LZSTRING]: compressLzstring,
  [MARKER_BZIP2]: compressBzip2,
  [MARKER_GZIP]: compressGzip,
  [MARKER_ZLIB]: compressZLib,
  [MARKER_BASE64]: compressNoopEncode,
};

function isMarker(char: string): char is (typeof MARKERS)[number] {
  return (MARKERS as readonly string[]).includes(char);
}

/** The text that `candidate` gives, or `undefined` when it fails. */
export async function _attempt(candidate: () => Promise<string>): Promise<string | undefined> {
  try {
    return await candidate();
  } catch (error) {
    debugLog(`Compression method failed: ${messageOf(error)}`);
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

/** Undoes `compress`; a text that starts with no marker is returned unchanged. */
export async function decompress(text: string): Promise<string> {
  const marker = text.charAt(0);
  if (marker === '') throw new DecompressionError('Cannot decompress an empty text');
  if (!isMarker(marker)) return text;
  return CODECS[marker]({ decompress: text.slice(1) });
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
function bytesToText(bytes: Uint8Array): string {
  const CHUNK = 0x2000; // keeps the argument list of fromCharCode small
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}

/** Base64 in either alphabet (or a mix), with or without "=" padding. */
function decodeBase64(text: string): Uint8Array {
  const match = /^([A-Za-z0-9+/\-_]*)(={0,2})$/.exec(text);
  const body = match?.[1] ?? '';
  const padding = match?.[2] ?? '';
  if (
    !match ||
    body.length % 4 === 1 ||
    (padding !== '' && (body.length + padding.length) % 4 !== 0)
  ) {
    throw new DecompressionError('Invalid Base64 text');
  }
  const standard = body.replace(/-/g, '+').replace(/_/g, '/');
  try {
    return base64.decode(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  } catch (error) {
    throw new DecompressionError(`Invalid Base64 text: ${messageOf(error)}`);
  }
}

function decoding(method: string, decode: () => Uint8Array): Uint8Array {
  try {
    return decode();
  } catch (error) {
    throw new DecompressionError(`Damaged ${method} data: ${messageOf(error)}`);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
