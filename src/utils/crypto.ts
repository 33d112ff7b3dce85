import { base64url } from '@scure/base';
import { decodeBase64 } from './base64';
import { lazyModule } from './lazy_module';

/** The script's Ed25519, loaded at its first use: the app's start signs and checks nothing. */
const ed25519 = lazyModule(() =>
  import('@noble/curves/ed25519.js').then((module) => module.ed25519),
);

/** An Ed25519 key pair: the 32-byte private seed and the 32-byte public key. */
export interface KeyPair {
  readonly privateKey: Uint8Array;
  readonly publicKey: Uint8Array;
}

/** An Ed25519 signature (64 bytes) with the public key that checks it. */
export interface Signature {
  readonly bytes: Uint8Array;
  readonly publicKey: Uint8Array;
}

export const SEED_LENGTH = 32;

/** Turns a seed text into the 32-byte private seed: padded with "=" and one byte per character. */
export function seedFromText(seedText: string): Uint8Array {
  if (seedText.length > SEED_LENGTH) {
    throw new RangeError(`A seed text holds at most ${SEED_LENGTH} characters`);
  }
  const padded = seedText.padEnd(SEED_LENGTH, '=');
  const seed = new Uint8Array(SEED_LENGTH);
  for (let i = 0; i < SEED_LENGTH; i++) {
    const unit = padded.charCodeAt(i);
    if (unit > 0xff) throw new RangeError('A seed text holds only single-byte characters');
    seed[i] = unit;
  }
  return seed;
}

/** A new random key pair, or the one derived from a seed text. */
export async function generateKeyPair(seedText?: string): Promise<KeyPair> {
  const privateKey =
    seedText === undefined
      ? globalThis.crypto.getRandomValues(new Uint8Array(SEED_LENGTH))
      : seedFromText(seedText);
  return { privateKey, publicKey: await publicKeyOf(privateKey) };
}

// The DER of a PKCS #8 Ed25519 private key, up to its 32-byte seed.
const PKCS8_ED25519_PREFIX = Uint8Array.of(
  0x30,
  0x2e,
  0x02,
  0x01,
  0x00,
  0x30,
  0x05,
  0x06,
  0x03,
  0x2b,
  0x65,
  0x70,
  0x04,
  0x22,
  0x04,
  0x20,
);

/**
 * The public key of a seed. The platform's Ed25519 derives it off the main thread where it has
 * one; the script's own first multiplication builds its tables, a long pause on a slow phone.
 */
export async function publicKeyOf(seed: Uint8Array): Promise<Uint8Array> {
  const platform = await platformPublicKeyOf(seed);
  return platform ?? (await ed25519()).getPublicKey(seed);
}

/** The platform's public key of a seed, or undefined where the platform has no Ed25519. */
export async function platformPublicKeyOf(seed: Uint8Array): Promise<Uint8Array | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return undefined;
  const der = new Uint8Array(PKCS8_ED25519_PREFIX.length + seed.length);
  der.set(PKCS8_ED25519_PREFIX);
  der.set(seed, PKCS8_ED25519_PREFIX.length);
  try {
    const key = await subtle.importKey('pkcs8', der, { name: 'Ed25519' }, true, ['sign']);
    const { x } = await subtle.exportKey('jwk', key);
    if (x === undefined) return undefined;
    const publicKey = base64url.decode(x.padEnd(Math.ceil(x.length / 4) * 4, '='));
    return publicKey.length === SEED_LENGTH ? publicKey : undefined;
  } catch {
    return undefined;
  } finally {
    der.fill(0);
  }
}

export async function sign(message: Uint8Array, keyPair: KeyPair): Promise<Signature> {
  const curve = await ed25519();
  return { bytes: curve.sign(message, keyPair.privateKey), publicKey: keyPair.publicKey };
}

/**
 * Loads the script's Ed25519 and builds its tables once, ahead of a check that is coming: a
 * received signed link then does not wait for them. A failure here meets the check again.
 */
export const prepareVerification = lazyModule(() =>
  ed25519().then((curve) => {
    curve.getPublicKey(new Uint8Array(SEED_LENGTH));
  }),
);

/** Whether the signature checks; malformed signatures or keys give false, never an exception. */
export async function verify(message: Uint8Array, signature: Signature): Promise<boolean> {
  const curve = await ed25519();
  try {
    return curve.verify(signature.bytes, message, signature.publicKey, { zip215: false });
  } catch {
    return false;
  }
}

/** The URL-safe Base64 text (with padding) of a key, as user ids and private-key texts are stored. */
export function keyToText(key: Uint8Array): string {
  return base64url.encode(key);
}

/** Reads a key text in either Base64 alphabet, padded or not; throws unless it holds 32 bytes. */
export function keyFromText(text: string): Uint8Array {
  const bytes = decodeBase64(text);
  if (bytes.length !== SEED_LENGTH) throw new RangeError(`A key has ${SEED_LENGTH} bytes`);
  return bytes;
}
