import { base64, base64urlnopad } from '@scure/base';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './base64';
import { FormatError } from './errors';

const ascii = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('decodeBase64', () => {
  it('reads what the library writes, in either alphabet, padded or not, whole or in pieces', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 40 }),
        fc.integer({ min: 1, max: 7 }),
        (bytes, cut) => {
          const standard = base64.encode(bytes);
          const pieces: Uint8Array[] = [];
          for (let i = 0; i < standard.length; i += cut)
            pieces.push(ascii(standard.slice(i, i + cut)));
          for (const source of [standard, base64urlnopad.encode(bytes), pieces, ascii(standard)]) {
            expect(decodeBase64(source)).toEqual(bytes);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    ['a last character with unused bits set', 'QR=='],
    ['two characters, the second with unused bits set', 'AB'],
    ['a length no padding mends', 'SGVsb'],
    ['padding inside', 'SG=VsbG8='],
    ['three padding characters', 'SGVsbG8==='],
    ['padding that does not fill the group', 'QQ='],
    ['only padding', '=='],
    ['a blank', 'A AA'],
    ['a letter outside both alphabets', 'ÄAAA'],
    ['a unit whose low byte is a Base64 letter', '\u0141AAA'],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeBase64(text)).toThrow(FormatError);
  });

  it('decodes into the array it is given, from its start', () => {
    const room = new Uint8Array(8).fill(9);
    const bytes = decodeBase64([ascii('SGV'), ascii('sbG8=')], () => room);
    expect([...bytes]).toEqual([...'Hello'].map((c) => c.charCodeAt(0)));
    expect(bytes.buffer).toBe(room.buffer);
    expect([...room.subarray(5)]).toEqual([9, 9, 9]);
  });
});
