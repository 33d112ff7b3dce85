/*
 * Checks the text side of a message: building and reading links, finding a link inside other text,
 * reading the payload header and checking the Ed25519 segment. Link text goes through
 * `fromString`, which parses a URL and hands it to `fromUrl`, or through
 * `extractAppLinkFromString`, whose result goes to `fromUrl`. The refusals come in two kinds that
 * callers must tell apart: undefined for a URL of the wrong form, and a `FormatError` for text
 * that is no URI or no Base64. Header reads work on the payload alone, so those cases pass an
 * arbitrary chain signature.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../common';
import {
  _verifyAuth,
  deepLinkRegExp,
  extractAppLinkFromString,
  LINK_HOST,
  SerializedMessage,
} from './serialized_message';
import {
  AUTH,
  MOVE_PAYLOAD,
  MOVE_SIGNATURE,
  MOVE_STANDARD_BASE64,
  RESIGN_PAYLOAD,
  collectDebugLines,
  link,
} from './testing/fixtures';

describe('link form', () => {
  it('writes https, the link host, "d", payload, signature and the optional Ed25519 segment', () => {
    const m = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`);
    // The link is built at each call from the current field, so signing an existing object changes
    // its later links.
    m.authSignature = AUTH;
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}/${AUTH}`);
    // Five parts, because the leading slash yields an empty first one: '', d, payload, signature,
    // Ed25519 segment.
    expect(m.toUri().pathname.split('/')).toHaveLength(5);
  });

  it.each([
    [new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE)],
    [new SerializedMessage('abc-_09X', 'AAAAAAAA', AUTH)],
  ])('reads its own link back: %s', (m) => {
    const back = SerializedMessage.fromString(m.toUrl());
    expect(back).toEqual(m);
  });

  it('reads any host and first segment, and a bare two-segment path', () => {
    const plain = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
    expect(
      SerializedMessage.fromString(`http://other.example/x/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`),
    ).toEqual(plain);
    // Without a scheme the text resolves against `RELATIVE_BASE`, which leaves the path
    // /payload/signature. Two segments are taken as they are, while with three or four the first
    // is dropped unread.
    expect(SerializedMessage.fromString(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`)).toEqual(plain);
    expect(
      SerializedMessage.fromString(`https://x.example/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`),
    ).toEqual(plain);
    // A path without a leading slash has the same two segments.
    expect(SerializedMessage.fromString(`quelm:${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`)).toEqual(plain);
  });

  // A message may be met both before and after signing, so `equals` and `hashCode` must ignore the
  // same field; otherwise equal messages could land in different hash buckets.
  it('counts a link with and without the Ed25519 segment as the same message', () => {
    const signed = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE, AUTH);
    const plain = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
    expect(signed.equals(plain)).toBe(true);
    expect(signed.hashCode()).toBe(plain.hashCode());
    expect(plain.equals(new SerializedMessage(MOVE_PAYLOAD, 'e3UWCiUl'))).toBe(false);
    expect(plain.equals(new SerializedMessage(RESIGN_PAYLOAD, MOVE_SIGNATURE))).toBe(false);
  });

  // Each row breaks one link rule and must give undefined, not an exception. The trailing slash
  // makes a fourth, empty segment, which fails as an Ed25519 text; MMIAA has 5 characters, and 5 %
  // 4 is 1.
  it.each([
    ['five segments', link(`MMI/e3UWCiUk/${AUTH}/x`)],
    ['one segment', `https://${LINK_HOST}/MMI`],
    ['a chain signature of 7', link('MMI/e3UWCiU')],
    ['a chain signature of 9', link('MMI/e3UWCiUkk')],
    ['an Ed25519 segment that is not URL-safe', link(`MMI/e3UWCiUk/${AUTH.slice(1)}+`)],
    ['standard Base64 in the payload', link('MM+I/e3UWCiUk')],
    ['padding in the payload', link('MMI=/e3UWCiUk')],
    ['a payload of 4k + 1 characters, which no Base64 text has', link('MMIAA/e3UWCiUk')],
    ['an escaped character', link('MM%41/e3UWCiUk')],
    ['an empty payload', link('/e3UWCiUk')],
    ['a trailing slash', link('MMI/e3UWCiUk/')],
  ])('refuses %s', (_what, text) => {
    expect(SerializedMessage.fromString(text)).toBeUndefined();
  });

  // `fromUrl` leaves the third segment out of `isWellFormed` and tests only its alphabet, so its
  // length is not looked at here.
  it('keeps an Ed25519 segment of the wrong length, for the decoding to refuse', () => {
    for (const auth of [AUTH.slice(1), `${AUTH}A`, 'A']) {
      expect(SerializedMessage.fromString(link(`MMI/e3UWCiUk/${auth}`))?.authSignature).toBe(auth);
    }
  });

  it('throws a format error for a text that is no URI', () => {
    expect(() => SerializedMessage.fromString('http://[')).toThrow(FormatError);
  });
});

describe('finding a link in a text', () => {
  const first = link(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`);
  const second = link(`${RESIGN_PAYLOAD}/AAAAAAAA/${AUTH}`);

  it.each([
    ['the bare link', first, first],
    ['a shared message', `[AB3X-K9PQ]-(r2) Your opponent moved.\n${first}`, first],
    ['words before, a line break and words after', `look:\n${first}\nthanks`, first],
    ['two links', `${first} and ${second}`, first],
    ['the Ed25519 segment', `see ${second}.`, second],
    ['capitals', first.toUpperCase(), first.toUpperCase()],
  ])('finds %s', (_what, text, expected) => {
    // Collecting starts before the call, since the extraction logs its single line while it runs.
    const lines = collectDebugLines();
    const uri = extractAppLinkFromString(text);
    // Parsing lowercases scheme and host but keeps the case of the path, so the row in capitals
    // matches only when both sides are lowercased.
    expect(uri?.href.toLowerCase()).toBe(expected.toLowerCase());
    expect(lines).toEqual([`Extracted app link: ${uri?.href}`]);
  });

  it('hands the found link to the parser', () => {
    const uri = extractAppLinkFromString(`[AB3X-K9PQ] text\n${second} more`);
    expect(uri && SerializedMessage.fromUrl(uri)).toEqual(
      new SerializedMessage(RESIGN_PAYLOAD, 'AAAAAAAA', AUTH),
    );
  });

  // The pattern demands https, the exact host with its special characters escaped, and two
  // segments after /d/. An unescaped dot would let any character stand in its place.
  it.each([
    ['no link', 'just words'],
    ['another host', `https://example.org/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`],
    [
      'a host whose dot is another character',
      `https://quelmxapp/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`,
    ],
    ['plain http', `http://${LINK_HOST}/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`],
    ['a path without the signature', link(MOVE_PAYLOAD)],
  ])('finds nothing in %s', (_what, text) => {
    const lines = collectDebugLines();
    expect(extractAppLinkFromString(text)).toBeUndefined();
    expect(lines).toEqual([`No app link found in ${text}`]);
  });

  // The last group keeps its leading slash, unlike `authSignature`, which holds the bare text.
  it('groups scheme and host, payload, signature and the Ed25519 segment', () => {
    const m = deepLinkRegExp.exec(`x ${second} y`);
    expect(m?.slice(1)).toEqual([
      `https://${LINK_HOST}/d/`,
      RESIGN_PAYLOAD,
      'AAAAAAAA',
      `/${AUTH}`,
    ]);
  });
});

describe('payload header', () => {
  it.each([
    [MOVE_PAYLOAD, 'Move', 'Ab3xK9pQ'],
    [RESIGN_PAYLOAD, 'Resign', 'Ab3xK9pQ'],
    // Padding and the standard alphabet read the same.
    [MOVE_STANDARD_BASE64, 'Move', 'Ab3xK9pQ'],
  ])('reads %s as %s of %s without any signature check', (payload, operation, playId) => {
    // The constructor checks nothing, so a payload that `fromUrl` would refuse, such as one with
    // padding, can still be read here.
    const m = new SerializedMessage(payload, 'AAAAAAAA');
    expect(m.extractOperation()).toBe(operation);
    expect(m.extractPlayId()).toBe(playId);
  });

  // YA decodes to the byte 0x60, whose high nibble 0110 appears in the name. The header read does
  // not throw for it; `readMessageBody` is where such an operation fails.
  it('names an unused operation, so that the caller can report it', () => {
    // High nibble 6 in the first byte.
    expect(new SerializedMessage('YAgw2C_FfyDCVQ', 'AAAAAAAA').extractOperation()).toBe(
      'unused0110',
    );
  });

  it('refuses another version before anything else', () => {
    // 0x31: version field 1, then a payload too short for any header.
    expect(() => new SerializedMessage('MQ', 'AAAAAAAA').extractOperation()).toThrow(
      'Unsupported message version: 2',
    );
    // Both extractors go through `readMessageHeader`, so the version error must come first for
    // either; a length error would hide the real cause from the user.
    expect(() => new SerializedMessage('MQ', 'AAAAAAAA').extractPlayId()).toThrow(
      'Unsupported message version: 2',
    );
  });

  // Construction succeeds with the bad character; the error appears only when the payload is
  // decoded.
  it('refuses a payload that is not Base64 with a format error', () => {
    expect(() => new SerializedMessage('MAgw*', 'AAAAAAAA').extractPlayId()).toThrow(FormatError);
  });
});

describe('Ed25519 check', () => {
  // Unpadded Base64 carries 6 bits a character: 84 characters give 63 bytes and 42 give 31, each
  // one byte short, while 86 and 43 give the required 64 and 32.
  it.each([
    ['a signature of 63 bytes', 'A'.repeat(84), 'A'.repeat(43)],
    ['a key of 31 bytes', AUTH, 'A'.repeat(42)],
    ['a signature that is not Base64', '*'.repeat(86), 'A'.repeat(43)],
    ['a key that is not Base64', AUTH, 'not a key!'],
    ['an empty key', AUTH, ''],
    ['a signature that does not check', AUTH, 'A'.repeat(43)],
  ])('fails for %s without throwing', async (_what, signature, key) => {
    // A throw inside the async function would show up as a rejection, which `resolves` turns into
    // a failure; without the `await` the case could end before the result is known.
    await expect(_verifyAuth(new Uint8Array([1, 2, 3]), signature, key)).resolves.toBe(false);
  });
});
