import { describe, expect, it } from 'vitest';
import { hexToBytes, bytesToHex } from '@noble/hashes/utils.js';
import { ed25519 } from '@noble/curves/ed25519.js';
import {
  generateKeyPair,
  keyFromText,
  keyToText,
  platformPublicKeyOf,
  prepareVerification,
  seedFromText,
  sign,
  verify,
} from './crypto';

// RFC 8032, section 7.1, TEST 1 (empty message).
const RFC_SECRET = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60';
const RFC_PUBLIC = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a';
const RFC_SIGNATURE =
  'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b';

describe('key pairs', () => {
  it("the platform's public key of a seed is the script's", async () => {
    const seeds = [
      hexToBytes(RFC_SECRET),
      seedFromText('remote-test-user-0123'),
      new Uint8Array(32),
      new Uint8Array(32).fill(0xff),
      ...Array.from({ length: 8 }, () => ed25519.utils.randomSecretKey()),
    ];
    for (const seed of seeds) {
      const platform = await platformPublicKeyOf(seed);
      expect(platform).toBeDefined();
      expect(bytesToHex(platform!)).toBe(bytesToHex(ed25519.getPublicKey(seed)));
    }
    expect(bytesToHex((await platformPublicKeyOf(hexToBytes(RFC_SECRET)))!)).toBe(RFC_PUBLIC);
  });

  it('from a seed text are deterministic, padded with "=" to 32 bytes', async () => {
    const seedText = 'remote-test-user-0123';
    expect(seedText.length).toBeLessThan(32);
    const a = await generateKeyPair(seedText);
    const b = await generateKeyPair(seedText);
    expect(bytesToHex(a.publicKey)).toBe(bytesToHex(b.publicKey));
    const seed = seedFromText(seedText);
    expect(String.fromCharCode(...seed)).toBe(seedText + '='.repeat(32 - seedText.length));
    expect(bytesToHex(a.privateKey)).toBe(bytesToHex(seed));
  });

  it('a 22-character seed text is padded with ten "="', () => {
    expect(
      String.fromCharCode(...seedFromText('a'.repeat(22))).endsWith('=========='.padEnd(10)),
    ).toBe(true);
    expect(String.fromCharCode(...seedFromText('a'.repeat(22)))).toBe(
      'a'.repeat(22) + '='.repeat(10),
    );
  });

  it.each([
    ['too long', 'x'.repeat(33)],
    ['a wide character', 'Schlüssel→'],
  ])('refuses a seed text that is %s', (_, text) => {
    expect(() => seedFromText(text)).toThrow(RangeError);
  });

  it('random key pairs differ and their texts are 44-character URL-safe Base64', async () => {
    const a = await generateKeyPair();
    const b = await generateKeyPair();
    expect(keyToText(a.publicKey)).not.toBe(keyToText(b.publicKey));
    expect(keyToText(a.publicKey)).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(keyFromText(keyToText(a.privateKey))).toEqual(a.privateKey);
  });

  it('reads key texts in either alphabet, with or without padding', async () => {
    const { publicKey } = await generateKeyPair('abc');
    const text = keyToText(publicKey);
    const standard = text.replace(/-/g, '+').replace(/_/g, '/');
    expect(keyFromText(standard)).toEqual(publicKey);
    expect(keyFromText(text.replace(/=+$/, ''))).toEqual(publicKey);
    expect(() => keyFromText('AAAA')).toThrow();
  });
});

describe('sign and verify', () => {
  const keyPair = {
    privateKey: hexToBytes(RFC_SECRET),
    publicKey: hexToBytes(RFC_PUBLIC),
  };

  it("passes RFC 8032's first test vector", async () => {
    const derived = await generateKeyPair();
    expect(derived.publicKey).toHaveLength(32);
    const signature = await sign(new Uint8Array(0), keyPair);
    expect(bytesToHex(signature.bytes)).toBe(RFC_SIGNATURE);
    expect(await verify(new Uint8Array(0), signature)).toBe(true);
  });

  it('round-trips a message signed with a fresh key', async () => {
    const pair = await generateKeyPair();
    const message = new TextEncoder().encode('move 3/4');
    expect(await verify(message, await sign(message, pair))).toBe(true);
  });

  it.each([
    ['a flipped signature bit', (s: Uint8Array, k: Uint8Array) => [flip(s, 5), k]],
    ['a flipped key bit', (s: Uint8Array, k: Uint8Array) => [s, flip(k, 1)]],
    ['a short signature', (s: Uint8Array, k: Uint8Array) => [s.slice(0, 63), k]],
    ['an empty key', (s: Uint8Array) => [s, new Uint8Array(0)]],
    ['a key that is no curve point', (s: Uint8Array) => [s, new Uint8Array(32).fill(0xff)]],
  ])('yields false, never an exception, for %s', async (_, damage) => {
    const signature = await sign(new Uint8Array(0), keyPair);
    const [bytes, publicKey] = damage(signature.bytes, signature.publicKey) as [
      Uint8Array,
      Uint8Array,
    ];
    expect(await verify(new Uint8Array(0), { bytes, publicKey })).toBe(false);
  });

  it('checks alike once prepared ahead: the test vector passes, a flipped bit fails', async () => {
    await prepareVerification();
    await prepareVerification();
    const bytes = hexToBytes(RFC_SIGNATURE);
    const publicKey = keyPair.publicKey;
    expect(await verify(new Uint8Array(0), { bytes, publicKey })).toBe(true);
    expect(await verify(new Uint8Array(0), { bytes: flip(bytes, 40), publicKey })).toBe(false);
  });

  it('yields false for another message', async () => {
    const signature = await sign(new Uint8Array([1, 2, 3]), keyPair);
    expect(await verify(new Uint8Array([1, 2, 4]), signature)).toBe(false);
  });
});

function flip(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] = (copy[at] as number) ^ 1;
  return copy;
}
