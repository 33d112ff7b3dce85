import { describe, expect, it } from 'vitest';
import { FormatError } from '../common';
import { toUrlSafe } from '../../utils/base64';
import { BitBuffer } from './bit_buffer';
import { createSignature, createUrlSafeSignature } from './chain_signature';

// The move message for Ab3xK9pQ, round 2, chip 3 on 1/4: bytes 30 08 30 d8 2f c5 7f 20 c2 55.
const MOVE_WORDS = [0x207fc52fd8300830n, 0x55c2n];
function words(list: bigint[]): BitBuffer {
  const buffer = new BitBuffer();
  const writer = buffer.writer();
  for (const word of list) writer.writeBits(word, 64);
  return buffer;
}

describe('chain signature', () => {
  it('hashes the low word bytes and the received signature: 30 C2 and six zero bytes', () => {
    expect([...createSignature(words(MOVE_WORDS).getWordLowBytes(), 'AAAAAAAA')]).toEqual([
      0x7b, 0x75, 0x16, 0x0a, 0x25, 0x24,
    ]);
    expect(createUrlSafeSignature(words(MOVE_WORDS), 'AAAAAAAA')).toBe('e3UWCiUk');
  });

  it('reads only bits 0-7 of every word', () => {
    const outside = [MOVE_WORDS[0]! ^ (1n << 8n) ^ (1n << 63n), MOVE_WORDS[1]! ^ (1n << 9n)];
    expect(createUrlSafeSignature(words(outside), 'AAAAAAAA')).toBe('e3UWCiUk');
    for (const bit of [0n, 7n]) {
      const inside = [MOVE_WORDS[0]! ^ (1n << bit), MOVE_WORDS[1]!];
      expect(createUrlSafeSignature(words(inside), 'AAAAAAAA')).not.toBe('e3UWCiUk');
    }
  });

  it('takes the received signature over the private key, in either Base64 alphabet', () => {
    expect(createUrlSafeSignature(words(MOVE_WORDS), 'AAAAAAAA', 'some key text')).toBe('e3UWCiUk');
    // "+/" and "-_" name the same bytes.
    expect(createUrlSafeSignature(words(MOVE_WORDS), 'ab+/cd+/')).toBe(
      createUrlSafeSignature(words(MOVE_WORDS), 'ab-_cd-_'),
    );
  });

  it('without a received signature hashes the low byte of each UTF-16 unit of the key text', () => {
    const a = createUrlSafeSignature(words(MOVE_WORDS), undefined, 'AB');
    // U+0141 has the low byte 0x41 of "A".
    expect(createUrlSafeSignature(words(MOVE_WORDS), undefined, '\u0141B')).toBe(a);
    expect(createUrlSafeSignature(words(MOVE_WORDS), undefined, 'AC')).not.toBe(a);
    expect(createUrlSafeSignature(words(MOVE_WORDS))).not.toBe(a);
  });

  it('is always 8 URL-safe characters', () => {
    for (let i = 0; i < 64; i++) {
      const s = createUrlSafeSignature(words([BigInt(i)]), undefined, `key ${i}`);
      expect(s).toMatch(/^[A-Za-z0-9_-]{8}$/);
    }
  });

  it('refuses a received signature that is not Base64', () => {
    expect(() => createSignature(words(MOVE_WORDS).getWordLowBytes(), 'AAAA*AAA')).toThrow(
      FormatError,
    );
  });
});

describe('URL-safe texts', () => {
  it('replaces "+" and "/" and drops every "="', () => {
    expect(toUrlSafe('a+b/c==')).toBe('a-b_c');
  });
});
