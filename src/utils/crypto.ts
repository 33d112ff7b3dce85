import { ed25519 } from '@noble/curves/ed25519.js';
import { base64url } from '@scure/base';
import { decodeBase64 } from './base64';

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
    seedText === undefined ? ed25519.utils.randomSecretKey() : seedFromText(seedText);
  return { privateKey, publicKey: ed25519.getPublicKey(privateKey) };
}

export async function sign(message: Uint8Array, keyPair: KeyPair): Promise<Signature> {
  return { bytes: ed25519.sign(message, keyPair.privateKey), publicKey: keyPair.publicKey };
}

/** Whether the signature checks; malformed signatures or keys give false, never an exception. */
export async function verify(message: Uint8Array, signature: Signature): Promise<boolean> {
  try {
    return ed25519.verify(signature.bytes, message, signature.publicKey, { zip215: false });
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
