// Hostile data parts for the backup's tests and benchmark: a few bytes that unpack to a text of
// any length in each compressed form. Every one unpacks to "A"s, the Base64 of zero bytes.
import { base64url } from '@scure/base';
import { Deflate, Z_FULL_FLUSH } from 'pako';
import { bzip2Compress } from '../../shortest_compressor/bzip2';

const A = 0x41;
const MiB = 2 ** 20;

function repeated(first: Uint8Array, next: Uint8Array, count: number): Uint8Array {
  const out = new Uint8Array(first.length + next.length * (count - 1));
  out.set(first);
  for (let i = 1; i < count; i++) out.set(next, first.length + next.length * (i - 1));
  return out;
}

/** bzip2 streams of `chunk` "A"s one after the other (the decoder reads them all as one file). */
export async function bzip2Bomb(length: number, chunk = MiB): Promise<string> {
  const stream = await bzip2Compress(new Uint8Array(chunk).fill(A));
  return '@' + base64url.encode(repeated(stream, stream, Math.ceil(length / chunk)));
}

/**
 * A deflate stream (gzip or zlib) of `prefix` and then "A"s, a MiB at a time: after a full flush
 * the compressor starts afresh, so every MiB after the first comes out as the same bytes. The
 * stream has no end: the reader must stop it before.
 */
export function deflateBomb(
  form: 'gzip' | 'zlib',
  length: number,
  prefix: Uint8Array = new Uint8Array(0),
): string {
  const deflator = new Deflate({ level: 9, gzip: form === 'gzip' });
  const out: Uint8Array[] = [];
  deflator.onData = (data) => out.push(data);
  const take = (input: Uint8Array): Uint8Array => {
    deflator.push(input, Z_FULL_FLUSH);
    const bytes = new Uint8Array(out.reduce((n, part) => n + part.length, 0));
    let at = 0;
    for (const part of out.splice(0)) {
      bytes.set(part, at);
      at += part.length;
    }
    return bytes;
  };
  const chunk = new Uint8Array(MiB).fill(A);
  const head = take(prefix);
  const first = take(chunk);
  const next = take(chunk);
  const stream = repeated(first, next, Math.ceil(length / MiB));
  const marker = form === 'gzip' ? '*' : '^';
  return marker + base64url.encode(new Uint8Array([...head, ...stream]));
}

const LZ_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * LZ-String codes that each name the entry about to be made, which is the last one and its first
 * letter: k codes stand for about k² / 2 letters.
 */
export function lzStringBomb(length: number): string {
  const bits: number[] = [];
  const put = (value: number, count: number): void => {
    for (let i = 0; i < count; i++) bits.push((value >> i) & 1);
  };
  put(0, 2); // an 8-bit letter follows
  put(A, 8);
  let entries = 4;
  let enlargeIn = 4;
  let width = 3;
  let produced = 1;
  let last = 1;
  while (produced < length) {
    put(entries, width);
    last += 1;
    produced += last;
    entries += 1;
    if (--enlargeIn === 0) {
      enlargeIn = 2 ** width;
      width += 1;
    }
  }
  put(2, width); // the end
  let text = '!';
  for (let i = 0; i < bits.length; i += 6) {
    let value = 0;
    for (let j = 0; j < 6; j++) value = (value << 1) | (bits[i + j] ?? 0);
    text += LZ_ALPHABET.charAt(value);
  }
  return text;
}
