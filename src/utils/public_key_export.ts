import { base64, base64urlnopad } from '@scure/base';
import { keyFromText } from './crypto';

// DER of SubjectPublicKeyInfo { AlgorithmIdentifier { id-Ed25519 (1.3.101.112) }, BIT STRING }:
// everything before the 32 key bytes (RFC 8410).
const ED25519_SPKI_PREFIX = Uint8Array.from([
  0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00,
]);

const PEM_LINE_LENGTH = 64;

/** The JWK text of an Ed25519 public key given as a user id (RFC 8037). */
export function publicKeyToJwk(userId: string): string {
  const x = base64urlnopad.encode(keyFromText(userId));
  return JSON.stringify({ crv: 'Ed25519', kty: 'OKP', x });
}

/** The PEM text of an Ed25519 public key given as a user id: a SubjectPublicKeyInfo block. */
export function publicKeyToPem(userId: string): string {
  const key = keyFromText(userId);
  const der = new Uint8Array(ED25519_SPKI_PREFIX.length + key.length);
  der.set(ED25519_SPKI_PREFIX);
  der.set(key, ED25519_SPKI_PREFIX.length);
  const body = base64.encode(der);
  const lines = ['-----BEGIN PUBLIC KEY-----'];
  for (let i = 0; i < body.length; i += PEM_LINE_LENGTH) {
    lines.push(body.slice(i, i + PEM_LINE_LENGTH));
  }
  lines.push('-----END PUBLIC KEY-----');
  return lines.map((line) => `${line}\n`).join('');
}
