import { base64 } from '@scure/base';
import { sign, verify } from '../../utils/crypto';
import { debugLog } from '../../utils/debug_log';
import { FormatError } from '../common';
import type { Operation } from '../enums';
import { BitBuffer, decodeBase64 } from './bit_buffer';
import { toUrlSafe } from '../../utils/base64';
import { lowBytesOfUnits } from '../../utils/units';
import { readMessageHeader } from './message_header';
import { LINK_HOST } from '../../utils/link_host';

/**
 * The host of every message link, a setting of the build (scripts/link_host.mjs). The app is
 * served at its root and registers it for incoming links; stored links are read whatever host they
 * name, so changing it keeps histories readable.
 */
export { LINK_HOST };

export const CHAIN_SIGNATURE_LENGTH = 8;
export const AUTH_SIGNATURE_LENGTH = 86;

export const INVALID_AUTH_SIGNATURE = 'Invalid auth signature';

const ED25519_SIGNATURE_BYTES = 64;
const ED25519_KEY_BYTES = 32;

const URL_SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * A message as it travels: the payload (URL-safe Base64 without padding), the chain signature
 * (8 characters) and, when the sender signed, the Ed25519 signature (86 characters).
 */
export class SerializedMessage {
  constructor(
    readonly payload: string,
    readonly signature: string,
    public authSignature?: string,
  ) {}

  /** Whether the three texts have the form every honest sender gives them. */
  static isWellFormed(payload: string, signature: string, authSignature?: string): boolean {
    return (
      URL_SAFE_SEGMENT.test(payload) &&
      signature.length === CHAIN_SIGNATURE_LENGTH &&
      URL_SAFE_SEGMENT.test(signature) &&
      (authSignature === undefined ||
        (authSignature.length === AUTH_SIGNATURE_LENGTH && URL_SAFE_SEGMENT.test(authSignature)))
    );
  }

  toUrl(): string {
    const auth = this.authSignature === undefined ? '' : `/${this.authSignature}`;
    return `https://${LINK_HOST}/d/${this.payload}/${this.signature}${auth}`;
  }

  toUri(): URL {
    return new URL(this.toUrl());
  }

  /**
   * Reads a link by its path alone: /x/payload/signature[/auth] or payload/signature. Any other
   * number of segments, or a segment that is not of its form, gives undefined. An Ed25519 segment
   * of the wrong length still makes a link: decoding it refuses the signature.
   */
  static fromUrl(url: URL): SerializedMessage | undefined {
    // An opaque path ("scheme:payload/signature") has no leading slash to drop.
    const path = url.pathname;
    const segments = (path.startsWith('/') ? path.slice(1) : path).split('/');
    let parts: readonly string[];
    if (segments.length === 4) parts = segments.slice(1);
    else if (segments.length === 3) parts = segments.slice(1);
    else if (segments.length === 2) parts = segments;
    else return undefined;
    const [payload = '', signature = '', authSignature] = parts;
    // No Base64 text has a length of 4k + 1.
    if (payload.length % 4 === 1) return undefined;
    if (!SerializedMessage.isWellFormed(payload, signature)) return undefined;
    if (authSignature !== undefined && !URL_SAFE_SEGMENT.test(authSignature)) return undefined;
    return new SerializedMessage(payload, signature, authSignature);
  }

  /**
   * Parses a text as a link. A text without a scheme is read as a path ("payload/signature");
   * a text that is no URI at all throws a `FormatError`.
   */
  static fromString(text: string): SerializedMessage | undefined {
    let url: URL;
    try {
      url = new URL(text, RELATIVE_BASE);
    } catch {
      throw new FormatError(`Not a URI: ${JSON.stringify(text)}`);
    }
    return SerializedMessage.fromUrl(url);
  }

  /** The payload as a bit buffer; a payload that is not Base64 throws a `FormatError`. */
  _createBufferFromPayload(): BitBuffer {
    return BitBuffer.fromBase64(this.payload);
  }

  /** The operation in the payload's header; no signature is checked. */
  extractOperation(): Operation {
    return readMessageHeader(this._createBufferFromPayload().reader()).operation;
  }

  /** The play id in the payload's header; no signature is checked. */
  extractPlayId(): string {
    return readMessageHeader(this._createBufferFromPayload().reader()).playId;
  }

  /**
   * Signs payload and chain signature with the user's Ed25519 key; every later link of this
   * object carries the signature. Throws when the key texts do not form the user's key pair.
   */
  async signMessage(userId: string, privateKeyText: string): Promise<void> {
    const publicKey = decodeKey(userId, 'user id');
    const privateKey = decodeKey(privateKeyText, 'private key');
    const signature = await sign(this.signedBytes(), { publicKey, privateKey });
    if (!(await verify(this.signedBytes(), { bytes: signature.bytes, publicKey }))) {
      throw new FormatError('The user id does not belong to the private key');
    }
    this.authSignature = toUrlSafe(base64.encode(signature.bytes));
  }

  /** What the Ed25519 signature covers: the payload text followed by the chain signature text. */
  signedBytes(): Uint8Array {
    return lowBytesOfUnits(this.payload + this.signature);
  }

  /** Equal when payload and chain signature are; the Ed25519 signature does not count. */
  equals(other: SerializedMessage | null | undefined): boolean {
    return other != null && other.payload === this.payload && other.signature === this.signature;
  }

  hashCode(): number {
    return stringHash(this.payload) ^ stringHash(this.signature);
  }

  toString(): string {
    return this.toUrl();
  }
}

/**
 * Whether the Ed25519 signature text checks the message bytes under the public-key text.
 * Texts that do not decode to a 64-byte signature and a 32-byte key fail; it never throws.
 */
export async function _verifyAuth(
  message: Uint8Array,
  signatureText: string,
  publicKeyText: string,
): Promise<boolean> {
  let bytes: Uint8Array;
  let publicKey: Uint8Array;
  try {
    bytes = decodeBase64(signatureText);
    publicKey = decodeBase64(publicKeyText);
  } catch {
    return false;
  }
  if (bytes.length !== ED25519_SIGNATURE_BYTES || publicKey.length !== ED25519_KEY_BYTES) {
    return false;
  }
  return verify(message, { bytes, publicKey });
}

/** A message link anywhere in a text: group 1 scheme, host and "/d/", then the segments. */
export const deepLinkRegExp = new RegExp(
  `(https://${escapeRegExp(LINK_HOST)}/d/)([a-z0-9\\-_]+)/([a-z0-9\\-_]+)(/[a-z0-9\\-_]+)?`,
  'i',
);

/** The first message link in a text (words and line breaks around it are fine), or undefined. */
export function extractAppLinkFromString(text: string): URL | undefined {
  const match = deepLinkRegExp.exec(text);
  if (match === null) {
    debugLog(`No app link found in ${text}`);
    return undefined;
  }
  const link = new URL(match[0]);
  debugLog(`Extracted app link: ${link.href}`);
  return link;
}

function decodeKey(text: string, what: string): Uint8Array {
  const bytes = decodeBase64(text);
  if (bytes.length !== ED25519_KEY_BYTES) {
    throw new FormatError(`The ${what} is not a ${ED25519_KEY_BYTES}-byte Ed25519 key`);
  }
  return bytes;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const RELATIVE_BASE = 'relative:/';

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
