import { sha256 } from '@noble/hashes/sha2.js';
import { base64 } from '@scure/base';
import { toUrlSafe } from '../../utils/base64';
import { lowBytesOfUnits } from '../../utils/units';
import { decodeBase64 } from './bit_buffer';

/** Number of digest bytes kept as a chain signature. */
export const CHAIN_SIGNATURE_BYTES = 6;

/** What the chain signature reads of a payload: the lowest byte of each of its 64-bit words. */
export interface WordSource {
  getWordLowBytes(): Uint8Array;
}

/**
 * The chain signature's digest prefix. Only the lowest byte of each payload word is hashed
 * (`wordLowBytes`), followed by the bytes of the signature being answered or, for the first
 * message of a chain, the low byte of every UTF-16 unit of the sender's private-key text.
 */
export function createSignature(
  wordLowBytes: Uint8Array,
  receivedSignature?: string,
  privateKeyText?: string,
): Uint8Array {
  const extra =
    receivedSignature !== undefined
      ? decodeBase64(receivedSignature)
      : lowBytesOfUnits(privateKeyText ?? '');
  const input = new Uint8Array(wordLowBytes.length + extra.length);
  input.set(wordLowBytes);
  input.set(extra, wordLowBytes.length);
  return sha256(input).slice(0, CHAIN_SIGNATURE_BYTES);
}

/** The chain signature as it travels: 8 URL-safe Base64 characters. */
export function createUrlSafeSignature(
  buffer: WordSource,
  receivedSignature?: string,
  privateKeyText?: string,
): string {
  return toUrlSafe(
    base64.encode(createSignature(buffer.getWordLowBytes(), receivedSignature, privateKeyText)),
  );
}
