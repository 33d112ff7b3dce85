import { base64urlnopad } from '@scure/base';
import { errorText, FormatError } from './errors';

/** Puts a Base64 text into the URL-safe alphabet ("+" to "-", "/" to "_"), padding kept. */
export function toUrlSafeAlphabet(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_');
}

/** Makes a Base64 text URL-safe: "+" to "-", "/" to "_", every "=" removed. */
export function toUrlSafe(text: string): string {
  return toUrlSafeAlphabet(text).replace(/=/g, '');
}

/**
 * Decodes Base64 in the standard or the URL-safe alphabet (or a mix), with or without "="
 * padding. Anything else is refused with a `FormatError`.
 */
export function decodeBase64(text: string): Uint8Array {
  const m = /^([A-Za-z0-9+/_-]*)(={0,2})$/.exec(text);
  if (m === null) throw new FormatError('Invalid character in Base64 text');
  const body = toUrlSafeAlphabet(m[1] ?? '');
  const padding = (m[2] ?? '').length;
  if (body.length % 4 === 1 || (padding > 0 && (body.length + padding) % 4 !== 0)) {
    throw new FormatError(`Invalid Base64 length: ${text.length}`);
  }
  try {
    return base64urlnopad.decode(body);
  } catch (e) {
    throw new FormatError(`Invalid Base64 text: ${errorText(e)}`);
  }
}
