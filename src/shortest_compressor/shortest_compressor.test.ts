/*
 * Checks that compress, decompress and the codec operations agree with each other, with the
 * lz-string package and with the bzip2, gzip and Python zlib programs, which must be installed. A
 * compressed text is either the plain text itself or a marker character followed by data:
 * decompress takes the whole, while a codec's decompress request takes the data without its
 * marker. The sample texts are built once and shared by the groups. Some tool streams are made
 * while the tests are being collected, so a program that cannot run fails the file before its
 * first test starts.
 */
import { execFileSync } from 'node:child_process';
import fc from 'fast-check';
import { compressToBase64 } from 'lz-string';
import { describe, expect, it } from 'vitest';
import { FormatError } from '../utils/errors';
import {
  compress,
  compressBzip2,
  compressGzip,
  compressLzstring,
  compressNoopEncode,
  compressZLib,
  decompress,
  DecompressionError,
  MARKERS,
  _attempt,
  type CodecRequest,
} from './shortest_compressor';

/** Deterministic bytes (a linear congruential sequence), so that every run sees the same texts. */
function pseudoRandomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i++) {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away above 2^53; the shift by 0 makes the sum unsigned again.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The top byte is taken because the low bits of such a sequence repeat after a few steps. From
    // state 0 the next state is 1013904223, which gives the byte 60.
    bytes[i] = state >>> 24;
  }
  return bytes;
}

const base64Of = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
const randomBase64 = (byteCount: number, seed = 7): string =>
  base64Of(pseudoRandomBytes(byteCount, seed));
/** Base64 of a bit stream that repeats itself, like a backup holding many similar matches. */
const repetitiveBase64 = base64Of(
  Buffer.from(
    Array.from({ length: 300 }, (_, i) => `{"id":"m${i % 7}","board":"....ab..c"}`).join(''),
  ),
);

/**
 * One byte for each unit up to 0xFF. A higher unit would lose its upper bits without an error, so
 * only texts below that limit may go through here.
 */
const latin1 = (text: string): Buffer => Buffer.from(text, 'latin1');
/**
 * Node writes this alphabet without "=", unlike the codecs, so the streams wrapped with it also
 * show that missing padding is accepted.
 */
const urlSafe = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64url');
const PYTHON_ZLIB_DECOMPRESS =
  'import sys, zlib; sys.stdout.buffer.write(zlib.decompress(sys.stdin.buffer.read()))';
const PYTHON_ZLIB_COMPRESS =
  'import sys, zlib; sys.stdout.buffer.write(zlib.compress(sys.stdin.buffer.read(), 9))';

/**
 * Throws when the program exits with a failure or writes more than 64 MiB, so a stream that a tool
 * rejects fails the test by itself.
 */
function run(command: string, args: string[], input: Uint8Array): Buffer {
  return execFileSync(command, args, { input, maxBuffer: 64 * 1024 * 1024 });
}

describe('compress and decompress', () => {
  // The last rows are the special ones. Units above 0xFF are refused by the byte codecs, which
  // leaves LZ-String or the plain text; a text starting with a marker and the empty text cannot be
  // kept as they are.
  it.each([
    ['one character', 'A'],
    ['short Base64', 'QUJD'],
    ['padded Base64', 'QQ=='],
    ['URL-safe Base64', 'a-b_c-d_' + randomBase64(40).replace(/\+/g, '-').replace(/\//g, '_')],
    ['long random Base64', randomBase64(30000)],
    ['repetitive Base64', repetitiveBase64],
    ['one letter many times', 'A'.repeat(100000)],
    ['bytes above 0x7F', '\u0080\u00ff\u00e9A\u0000'.repeat(50)],
    ['units above 0xFF', 'Ünïcödé ✓ 🎲 '.repeat(20)],
    ['a text that starts with a marker', '#SGVsbG8='],
    ['the empty text', ''],
  ])('gives back %s', async (_name, text) => {
    const compressed = await compress(text);
    expect(await decompress(compressed)).toBe(text);
  });

  it('shortens a repetitive text with a stream method', async () => {
    const compressed = await compress(repetitiveBase64);
    // The text is 300 records of 31 bytes, so 9300 bytes or 12400 characters of Base64; the result
    // must stay below 3100.
    expect(compressed.length).toBeLessThan(repetitiveBase64.length / 4);
    expect(['@', '*', '^', '!']).toContain(compressed[0]);
  });

  it('keeps a text that no method shortens', async () => {
    // Every method writes its marker and at least four Base64 characters: five or more.
    expect(await compress('QQ==')).toBe('QQ==');
    expect(await compress('QUJD')).toBe('QUJD');
  });

  it('chooses the shortest candidate, the later one on equal lengths', async () => {
    // The order matters: it settles which candidate counts as the later one in a tie. The "#" form
    // is left out because it is longer than the text, and no text made here starts with a marker,
    // so the plain text can always compete.
    const methods = [compressLzstring, compressBzip2, compressGzip, compressZLib];
    // Counted so that a change to the texts which loses the ties fails the test instead of leaving
    // the tie rule unchecked.
    let inputTies = 0;
    let methodTies = 0;
    for (let n = 1; n <= 200; n++) {
      // Partly repetitive texts of every length, so that the lengths of the candidates cross.
      const text = ('QUJD'.repeat(n % 9) + urlSafe(pseudoRandomBytes(n, n))).slice(0, 20 + n);
      const candidates = [text];
      for (const method of methods) candidates.push(await method({ compress: text }));
      const shortest = Math.min(...candidates.map((c) => c.length));
      const winners = candidates.filter((c) => c.length === shortest);
      if (winners.length > 1) {
        // The plain text is the first candidate, so if it shares the shortest length it is the
        // first winner. A tie of the text with several methods counts here, once.
        if (winners[0] === text) inputTies++;
        else methodTies++;
      }
      expect(await compress(text)).toBe(winners[winners.length - 1]);
    }
    // The range holds both kinds of tie: a method as long as the text, and two methods alike.
    expect(inputTies).toBeGreaterThan(0);
    expect(methodTies).toBeGreaterThan(0);
  });

  it('never keeps a form that would not read back', async () => {
    // The text itself would be read as the "#" form; the empty text has no first character.
    expect(await compress('#SGVsbG8=')).not.toBe('#SGVsbG8=');
    // decompress rejects an empty text, so even nothing has to be written with a marker.
    expect(await compress('')).not.toBe('');
  });
});

describe('decompress', () => {
  it.each(['QUJD', 'hello world', '-_x', '$%&', 'A'])(
    'returns %j unchanged: it starts with no marker',
    async (text) => {
      // No decoding is tried without a marker: "QUJD" stays as it is, though it is also the Base64
      // of "ABC".
      expect(await decompress(text)).toBe(text);
    },
  );

  it.each([
    ['#SGVsbG8=', 'Hello'],
    ['#SGVsbG8', 'Hello'],
    ['#-_8=', '\u00fb\u00ff'],
    ['#+/8=', '\u00fb\u00ff'],
    ['#', ''],
  ])('reads the Base64-only form %j', async (text, expected) => {
    // "-" and "+" both stand for 62, "_" and "/" for 63, and "8" for 60. Their 18 bits are 0xFB,
    // 0xFF and two zero bits left over, hence the same two characters from either alphabet.
    expect(await decompress(text)).toBe(expected);
  });

  it('reads LZ-String Base64 in either alphabet', async () => {
    const text = repetitiveBase64.slice(0, 3000);
    const lz = compressToBase64(text);
    expect(await decompress('!' + lz)).toBe(text);
    expect(await decompress('!' + lz.replace(/\+/g, '-').replace(/\//g, '_'))).toBe(text);
  });

  it('reads every text that LZ-String writes, whatever its characters', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 300 }),
          fc.base64String({ maxLength: 2000 }),
        ),
        async (text) => {
          // Discards an empty draw without failing the property; another value is drawn in its
          // place.
          fc.pre(text !== '');
          expect(await decompress('!' + compressToBase64(text))).toBe(text);
        },
      ),
      { numRuns: 300 },
    );
  });

  // A run of one letter: a few bytes in every form that stand for far more text.
  const run10001 = 'A'.repeat(10_001);
  // The last row is shaped like a codec but hands the text back unchanged, so the bound is checked
  // for unmarked texts too.
  it.each([
    ['!', compressLzstring],
    ['@', compressBzip2],
    ['*', compressGzip],
    ['^', compressZLib],
    ['#', compressNoopEncode],
    [
      'plain',
      (request: CodecRequest) => Promise.resolve('compress' in request ? request.compress : ''),
    ],
  ])('refuses a %s text that unpacks beyond the bound', async (_marker, method) => {
    const compressed = await method({ compress: run10001 });
    await expect(decompress(compressed, 10_000)).rejects.toThrow(
      new DecompressionError('The decompressed text would be longer than 10000 characters'),
    );
    // The bound is inclusive: 10001 characters pass at 10001 and are refused at 10000.
    expect(await decompress(compressed, 10_001)).toBe(run10001);
  });

  it('fails on the empty text', async () => {
    await expect(decompress('')).rejects.toThrow(
      new DecompressionError('Cannot decompress an empty text'),
    );
  });

  // The seven different records come round again every 868 characters of Base64, so this piece
  // still holds repeats for the compressors to use.
  const text = repetitiveBase64.slice(0, 2000);
  // The copy into a plain Uint8Array is needed: slice on a Buffer shares its memory, so flipping a
  // bit there would damage the stream for the rows that follow.
  const bz = new Uint8Array(run('bzip2', ['-c', '-9'], latin1(text)));
  // With -n neither name nor time is stored, so the header is 10 bytes long and index 20 falls in
  // the compressed data.
  const gz = new Uint8Array(run('gzip', ['-c', '-9', '-n'], latin1(text)));
  const z = new Uint8Array(run('python3', ['-c', PYTHON_ZLIB_COMPRESS], latin1(text)));
  const flipped = (bytes: Uint8Array, index: number): Uint8Array => {
    const copy = bytes.slice();
    // A negative index counts from the end. XOR with 0x10 turns over exactly one bit, so the byte
    // is sure to differ.
    copy[index < 0 ? copy.length + index : index]! ^= 0x10;
    return copy;
  };

  // The offsets aim at certain fields. gzip ends with 4 bytes of CRC and 4 of length, so -6 hits
  // the CRC and cutting 4 removes the length. zlib ends with a 4-byte Adler check. The bzip2
  // stream CRC ends somewhere in the last byte, so -3 lies within it for any bit alignment.
  // "SGVsb" leaves one character over, whose 6 bits cannot fill a byte.
  it.each([
    ['bzip2 with a damaged block', '@' + urlSafe(flipped(bz, 40))],
    ['bzip2 with a damaged stream check', '@' + urlSafe(flipped(bz, -3))],
    ['bzip2 cut short', '@' + urlSafe(bz.subarray(0, bz.length - 8))],
    ['bzip2 with bytes after the stream', '@' + urlSafe(new Uint8Array([...bz, 1, 2, 3]))],
    ['bzip2 that is no bzip2', '@' + urlSafe(gz)],
    ['gzip with a damaged CRC', '*' + urlSafe(flipped(gz, -6))],
    ['gzip with damaged data', '*' + urlSafe(flipped(gz, 20))],
    ['gzip cut short', '*' + urlSafe(gz.subarray(0, gz.length - 4))],
    ['gzip holding a zlib stream', '*' + urlSafe(z)],
    ['zlib with a damaged Adler check', '^' + urlSafe(flipped(z, -1))],
    ['zlib cut short', '^' + urlSafe(z.subarray(0, z.length - 5))],
    ['zlib holding a gzip stream', '^' + urlSafe(gz)],
    ['no stream at all', '^'],
    ['Base64 with a bad character', '#SGVs.bG8='],
    ['Base64 with a dangling character', '#SGVsb'],
    ['Base64 with padding inside', '#SG=VsbG8='],
    ['Base64 with too much padding', '#SGVsbG8==='],
    ['Base64 with wrong padding', '#SGVsbG=='],
    ['LZ-String of nothing', '!'],
    ['LZ-String with bad characters', '!$$$$'],
  ])('fails on %s', async (_name, damaged) => {
    await expect(decompress(damaged)).rejects.toThrow(DecompressionError);
    // The error must be an instance of both classes, so an error passed on raw from a decoding
    // library would not do.
    await expect(decompress(damaged)).rejects.toThrow(FormatError);
  });
});

describe('the codec operations', () => {
  it('write their own marker and read their own data', async () => {
    const text = randomBase64(500);
    const codecs = [
      [compressLzstring, '!'],
      [compressBzip2, '@'],
      [compressGzip, '*'],
      [compressZLib, '^'],
      [compressNoopEncode, '#'],
    ] as const;
    for (const [codec, marker] of codecs) {
      const encoded = await codec({ compress: text });
      expect(encoded[0]).toBe(marker);
      expect(await codec({ decompress: encoded.slice(1) })).toBe(text);
    }
    expect(MARKERS).toEqual(['!', '@', '*', '^', '#']);
  });

  it('write the byte forms in URL-safe Base64 with padding', async () => {
    expect(await compressNoopEncode({ compress: 'Hello' })).toBe('#SGVsbG8=');
    expect(await compressNoopEncode({ compress: '\u00fb\u00ff' })).toBe('#-_8=');
    for (const codec of [compressBzip2, compressGzip, compressZLib]) {
      const encoded = (await codec({ compress: randomBase64(999) })).slice(1);
      expect(encoded).toMatch(/^[A-Za-z0-9\-_]*={0,2}$/);
      // This is what proves the padding, as the pattern above would also accept a text without
      // "=".
      expect(encoded.length % 4).toBe(0);
    }
  });

  it('refuse a unit that does not fit in a byte', async () => {
    for (const codec of [compressBzip2, compressGzip, compressZLib, compressNoopEncode]) {
      // U+0100 is the first unit past a byte. Cutting it to its low byte would store 0 and give
      // back another text, so the codecs must reject it. LZ-String is not listed, since it can
      // hold such units.
      await expect(codec({ compress: 'AB\u0100' })).rejects.toThrow(/U\+100/);
    }
  });

  it('_attempt gives the text, or nothing when the method fails', async () => {
    expect(await _attempt(async () => 'x')).toBe('x');
    expect(
      await _attempt(async () => {
        throw new Error('broken');
      }),
    ).toBeUndefined();
  });
});

describe('agreement with the system tools', () => {
  // Every unit here fits in a byte, as the byte forms and latin1 require. The third text is 999
  // characters and must come out of the tools as 999 bytes, which UTF-8 would double.
  const texts = [
    ['random Base64', randomBase64(20000, 3)],
    ['repetitive Base64', repetitiveBase64],
    ['bytes above 0x7F', '\u00ff\u0080\u00e9'.repeat(333)],
    ['the empty text', ''],
  ] as const;

  it.each(texts)('bzip2 -d reads the "@" form of %s', async (_name, text) => {
    const encoded = await compressBzip2({ compress: text });
    const data = Buffer.from(encoded.slice(1), 'base64url');
    expect(run('bzip2', ['-d', '-c'], data)).toEqual(latin1(text));
  });

  it.each(texts)('gzip -d reads the "*" form of %s', async (_name, text) => {
    const encoded = await compressGzip({ compress: text });
    const data = Buffer.from(encoded.slice(1), 'base64url');
    expect(run('gzip', ['-d', '-c'], data)).toEqual(latin1(text));
  });

  it.each(texts)('Python zlib reads the "^" form of %s', async (_name, text) => {
    const encoded = await compressZLib({ compress: text });
    const data = Buffer.from(encoded.slice(1), 'base64url');
    expect(run('python3', ['-c', PYTHON_ZLIB_DECOMPRESS], data)).toEqual(latin1(text));
  });

  it.each(texts)('decompress reads the tools\u2019 streams of %s', async (_name, text) => {
    const input = latin1(text);
    const bz = run('bzip2', ['-c', '-9'], input);
    const gz = run('gzip', ['-c', '-9'], input);
    const z = run('python3', ['-c', PYTHON_ZLIB_COMPRESS], input);
    expect(await decompress('@' + bz.toString('base64url'))).toBe(text);
    expect(await decompress('*' + gz.toString('base64url'))).toBe(text);
    expect(await decompress('^' + z.toString('base64url'))).toBe(text);
    // The standard alphabet without padding is read too.
    expect(await decompress('@' + bz.toString('base64').replace(/=+$/, ''))).toBe(text);
    expect(await decompress('^' + z.toString('base64').replace(/=+$/, ''))).toBe(text);
  });

  it('decompress reads bzip2 and gzip files of several streams', async () => {
    const first = latin1('QUJD'.repeat(100));
    const second = latin1('WFla'.repeat(50));
    const bz = Buffer.concat([run('bzip2', ['-c'], first), run('bzip2', ['-c'], second)]);
    const gz = Buffer.concat([run('gzip', ['-c'], first), run('gzip', ['-c'], second)]);
    // The parts differ in content and length, 400 and 200 characters, so a reader that stopped
    // after the first stream or swapped them would be noticed.
    const whole = 'QUJD'.repeat(100) + 'WFla'.repeat(50);
    expect(await decompress('@' + bz.toString('base64url'))).toBe(whole);
    expect(await decompress('*' + gz.toString('base64url'))).toBe(whole);
  });

  it('the form that compress chooses is read by its tool', async () => {
    const tools: Record<string, [string, string[]]> = {
      '@': ['bzip2', ['-d', '-c']],
      '*': ['gzip', ['-d', '-c']],
      '^': ['python3', ['-c', PYTHON_ZLIB_DECOMPRESS]],
    };
    const compressed = await compress(repetitiveBase64);
    const tool = tools[compressed[0]!];
    // LZ-String has no tool in the table, so a choice of "!" or of the plain text fails here
    // rather than at the destructuring below.
    expect(tool).toBeDefined();
    const [command, args] = tool!;
    expect(run(command, args, Buffer.from(compressed.slice(1), 'base64url'))).toEqual(
      latin1(repetitiveBase64),
    );
  });
});
