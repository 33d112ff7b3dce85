import { FormatError } from '../common';
import { OperationEnum, type Operation } from '../enums';
import { decodeBase64Lenient } from './chain_signature';

export { decodeBase64Lenient, toUrlSafe } from './chain_signature';

/**
 * The host of every message link. The app is served at its root and registers it for incoming
 * links; stored links are read whatever host they name, so changing it keeps histories readable.
 */
export const LINK_HOST = 'quelm.app';

export const CHAIN_SIGNATURE_LENGTH = 8;
export const AUTH_SIGNATURE_LENGTH = 86;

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
   * number of segments, or a segment that is not of its form, gives undefined.
   */
  static fromUrl(url: URL): SerializedMessage | undefined {
    const segments = url.pathname.split('/').slice(1);
    let parts: readonly string[];
    if (segments.length === 4) parts = segments.slice(1);
    else if (segments.length === 3) parts = segments.slice(1);
    else if (segments.length === 2) parts = segments;
    else return undefined;
    const [payload = '', signature = '', authSignature] = parts;
    if (!SerializedMessage.isWellFormed(payload, signature, authSignature)) return undefined;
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

  /** The operation in the payload's header; no signature is checked. */
  extractOperation(): Operation {
    const bytes = decodeBase64Lenient(this.payload);
    const first = bytes[0];
    if (first === undefined) throw new FormatError('Empty message payload');
    // Low nibble: version − 1; high nibble: the operation's index.
    const version = (first & 0x0f) + 1;
    if (version !== 1) throw new FormatError(`Unsupported message version: ${version}`);
    const operation = OperationEnum.fromIndex(first >> 4);
    if (operation === undefined)
      throw new FormatError(`Unsupported operation index: ${first >> 4}`);
    return operation;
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

const RELATIVE_BASE = 'relative:/';

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
