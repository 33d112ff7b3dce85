import { sha256 } from '@noble/hashes/sha2.js';
import { base64 } from '@scure/base';
import { toUrlSafe } from '../../utils/base64';
import { decodeBase64 } from './bit_buffer';

/** Number of digest bytes kept as a chain signature. */
export const CHAIN_SIGNATURE_BYTES = 6;

/** What the chain signature reads of a payload: its 64-bit words. */
export interface WordSource {
  getLongs(): readonly bigint[];
}

/**
 * The chain signature's digest prefix. Only the lowest byte of each payload word is hashed,
 * followed by the bytes of the signature being answered or, for the first message of a chain,
 * the low byte of every UTF-16 unit of the sender's private-key text.
 */
export function createSignature(
  words: readonly bigint[],
  receivedSignature?: string,
  privateKeyText?: string,
): Uint8Array {
  const extra =
    receivedSignature !== undefined
      ? decodeBase64(receivedSignature)
      : lowBytesOfUnits(privateKeyText ?? '');
  const input = new Uint8Array(words.length + extra.length);
  words.forEach((word, i) => {
    input[i] = Number(BigInt.asUintN(8, word));
  });
  input.set(extra, words.length);
  return sha256(input).slice(0, CHAIN_SIGNATURE_BYTES);
}

/** The chain signature as it travels: 8 URL-safe Base64 characters. */
export function createUrlSafeSignature(
  buffer: WordSource,
  receivedSignature?: string,
  privateKeyText?: string,
): string {
  return toUrlSafe(
    base64.encode(createSignature(buffer.getLongs(), receivedSignature, privateKeyText)),
  );
}

function lowBytesOfUnits(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}
