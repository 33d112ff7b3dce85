import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { bzip2Compress, bzip2Decompress } from './bzip2';

function bytesOf(length: number, seed: number, alphabet: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[i] = 48 + ((state >>> 24) % alphabet);
  }
  return bytes;
}

/** Byte-wise equality of the pieces put together; deep equality of megabytes takes seconds. */
function same(a: Uint8Array | readonly Uint8Array[], b: Uint8Array | undefined): boolean {
  const whole = Buffer.concat(ArrayBuffer.isView(a) ? [a] : a);
  return b !== undefined && whole.equals(Buffer.from(b));
}

describe('bzip2', () => {
  // Runs first in this file: the encoder is compiled by it, while three calls wait for it.
  it('writes streams side by side, and leaves no process-wide handlers behind', async () => {
    const exceptions = process.listenerCount('uncaughtException');
    const rejections = process.listenerCount('unhandledRejection');
    const results = await Promise.all([1, 2, 3].map((n) => bzip2Compress(bytesOf(100, n, 10))));
    expect(process.listenerCount('uncaughtException')).toBe(exceptions);
    expect(process.listenerCount('unhandledRejection')).toBe(rejections);
    results.forEach((result, i) => {
      expect(same(bzip2Decompress(result), bytesOf(100, i + 1, 10))).toBe(true);
    });
  });

  it('keeps every result intact across many calls of different sizes', async () => {
    // Each output is copied out of the encoder's memory before that memory is let go.
    const inputs = [0, 5, 300000, 17, 1000000, 64, 90000].map((n, i) => bytesOf(n, i, 5 + i));
    const outputs = [];
    for (const input of inputs) outputs.push(await bzip2Compress(input));
    outputs.forEach((output, i) => {
      expect(same(bzip2Decompress(output), inputs[i])).toBe(true);
    });
    // The largest stream holds two 900 kB blocks; the system's tool reads it as well.
    const read = execFileSync('bzip2', ['-d', '-c'], { input: outputs[4]!, maxBuffer: 1 << 24 });
    expect(same(read, inputs[4])).toBe(true);
  });

  const periodic = new TextEncoder().encode('abcdefg'.repeat(150_000));
  it.each([
    ['a short text', new TextEncoder().encode('QUJD')],
    ['bytes that do not compress', bytesOf(5000, 11, 256)],
    ['a run of one byte', new Uint8Array(2_000_000).fill(0x41)],
    ['a period of seven, one block at 900 kB but not at less', periodic],
    ['two blocks of 900 kB', bytesOf(1_000_000, 4, 64)],
  ])('writes the very stream of bzip2 -9 for %s', async (_name, input) => {
    const expected = execFileSync('bzip2', ['-9', '-c'], { input, maxBuffer: 1 << 24 });
    expect(same(await bzip2Compress(input), expected)).toBe(true);
  });

  it('writes the stream of the empty input', async () => {
    // "BZh9", the end-of-stream magic 0x177245385090 and a combined CRC of 0: 14 bytes.
    expect(Array.from(await bzip2Compress(new Uint8Array(0)))).toEqual([
      0x42, 0x5a, 0x68, 0x39, 0x17, 0x72, 0x45, 0x38, 0x50, 0x90, 0, 0, 0, 0,
    ]);
  });

  it('gives the output in pieces of 64 KiB, and refuses to go past a bound', async () => {
    const input = bytesOf(200_000, 9, 3);
    const stream = await bzip2Compress(input);
    const pieces = bzip2Decompress(stream);
    expect(pieces.map((piece) => piece.length)).toEqual([65536, 65536, 65536, 3392]);
    expect(same(pieces, input)).toBe(true);
    expect(() => bzip2Decompress(stream, 199_999)).toThrow('bzip2 output longer than 199999 bytes');
  });

  it('refuses damaged input', () => {
    expect(() => bzip2Decompress(new Uint8Array([0x42, 0x5a, 0x68, 0x39, 1, 2, 3]))).toThrow();
    expect(() => bzip2Decompress(new Uint8Array(0))).toThrow();
  });
});
