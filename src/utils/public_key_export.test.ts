import { describe, expect, it } from 'vitest';
import { hexToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { keyToText } from './crypto';
import { publicKeyToJwk, publicKeyToPem } from './public_key_export';

// The public key of RFC 8410, section 10.1, and the PEM block the RFC gives for it.
const RFC_KEY = hexToBytes('19bf44096984cdfe8541bac167dc3b96c85086aa30b6b6cb0c5c38ad703166e1');
const RFC_PEM =
  '-----BEGIN PUBLIC KEY-----\n' +
  'MCowBQYDK2VwAyEAGb9ECWmEzf6FQbrBZ9w7lshQhqowtrbLDFw4rXAxZuE=\n' +
  '-----END PUBLIC KEY-----\n';

describe('public key export', () => {
  it.for([
    ['the URL-safe id as stored', keyToText(RFC_KEY)],
    ['the standard alphabet without padding', base64.encode(RFC_KEY).replace(/=+$/, '')],
  ])('reads %s', ([, userId]) => {
    expect(publicKeyToPem(userId!)).toBe(RFC_PEM);
    expect(publicKeyToJwk(userId!)).toBe(
      '{"crv":"Ed25519","kty":"OKP","x":"Gb9ECWmEzf6FQbrBZ9w7lshQhqowtrbLDFw4rXAxZuE"}',
    );
  });

  it('gives the same 32 bytes in both forms', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 250) % 256);
    const id = keyToText(key);
    const jwk = JSON.parse(publicKeyToJwk(id)) as { x: string };
    const x = base64.decode(jwk.x.replace(/-/g, '+').replace(/_/g, '/').padEnd(44, '='));
    const der = base64.decode(publicKeyToPem(id).split('\n')[1]!);
    expect(der.length).toBe(44);
    expect([...der.slice(12)]).toEqual([...key]);
    expect([...x]).toEqual([...key]);
  });

  it.for(['', 'abc', keyToText(new Uint8Array(31))])('refuses the id %j', (id) => {
    expect(() => publicKeyToPem(id)).toThrow();
    expect(() => publicKeyToJwk(id)).toThrow();
  });
});
