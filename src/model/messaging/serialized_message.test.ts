import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { setDebugLogSink } from '../../utils/debug_log';
import { chipOf, Coordinate, FormatError } from '../common';
import { Move } from '../move';
import { DecodingError } from './bit_buffer';
import { ChannelMessage, CommunicationContext } from './communication_context';
import { MoveMessage, ResignMessage } from './messages';
import {
  _verifyAuth,
  deepLinkRegExp,
  extractAppLinkFromString,
  LINK_HOST,
  SerializedMessage,
} from './serialized_message';

const en = lookupAppLocalizations('en');
const AUTH = 'A'.repeat(85) + 'w';

// Play Ab3xK9pQ on 5 x 5, round 2, chip 3 placed on column 1, row 4: bytes 30 08 30 d8 2f c5 7f
// 20 c2 55. Answering the signature AAAAAAAA its chain signature is e3UWCiUk.
const MOVE_PAYLOAD = 'MAgw2C_FfyDCVQ';
const MOVE_STANDARD_BASE64 = 'MAgw2C/FfyDCVQ==';
const MOVE_SIGNATURE = 'e3UWCiUk';
// The same play on 13 x 13, resigning in round 7.
const RESIGN_PAYLOAD = 'QAgw2C_FfyANAA';

const link = (path: string) => `https://${LINK_HOST}/d/${path}`;

afterEach(() => setDebugLogSink(undefined));

function collectDebugLines(): string[] {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  return lines;
}

describe('link form', () => {
  it('writes https, the link host, "d", payload, signature and the optional Ed25519 segment', () => {
    const m = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`);
    m.authSignature = AUTH;
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}/${AUTH}`);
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
    expect(SerializedMessage.fromString(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`)).toEqual(plain);
    expect(
      SerializedMessage.fromString(`https://x.example/${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`),
    ).toEqual(plain);
    // A path without a leading slash has the same two segments.
    expect(SerializedMessage.fromString(`quelm:${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`)).toEqual(plain);
  });

  it('counts a link with and without the Ed25519 segment as the same message', () => {
    const signed = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE, AUTH);
    const plain = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
    expect(signed.equals(plain)).toBe(true);
    expect(signed.hashCode()).toBe(plain.hashCode());
    expect(plain.equals(new SerializedMessage(MOVE_PAYLOAD, 'e3UWCiUl'))).toBe(false);
    expect(plain.equals(new SerializedMessage(RESIGN_PAYLOAD, MOVE_SIGNATURE))).toBe(false);
  });

  it.each([
    ['five segments', link(`MMI/e3UWCiUk/${AUTH}/x`)],
    ['one segment', `https://${LINK_HOST}/MMI`],
    ['a chain signature of 7', link('MMI/e3UWCiU')],
    ['a chain signature of 9', link('MMI/e3UWCiUkk')],
    ['an Ed25519 signature of 85', link(`MMI/e3UWCiUk/${AUTH.slice(1)}`)],
    ['an Ed25519 signature of 87', link(`MMI/e3UWCiUk/${AUTH}A`)],
    ['standard Base64 in the payload', link('MM+I/e3UWCiUk')],
    ['padding in the payload', link('MMI=/e3UWCiUk')],
    ['a payload of 4k + 1 characters, which no Base64 text has', link('MMIAA/e3UWCiUk')],
    ['an escaped character', link('MM%41/e3UWCiUk')],
    ['an empty payload', link('/e3UWCiUk')],
    ['a trailing slash', link('MMI/e3UWCiUk/')],
  ])('refuses %s', (_what, text) => {
    expect(SerializedMessage.fromString(text)).toBeUndefined();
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
    const lines = collectDebugLines();
    const uri = extractAppLinkFromString(text);
    expect(uri?.href.toLowerCase()).toBe(expected.toLowerCase());
    expect(lines).toEqual([`Extracted app link: ${uri?.href}`]);
  });

  it('hands the found link to the parser', () => {
    const uri = extractAppLinkFromString(`[AB3X-K9PQ] text\n${second} more`);
    expect(uri && SerializedMessage.fromUrl(uri)).toEqual(
      new SerializedMessage(RESIGN_PAYLOAD, 'AAAAAAAA', AUTH),
    );
  });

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
    const m = new SerializedMessage(payload, 'AAAAAAAA');
    expect(m.extractOperation()).toBe(operation);
    expect(m.extractPlayId()).toBe(playId);
  });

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
    expect(() => new SerializedMessage('MQ', 'AAAAAAAA').extractPlayId()).toThrow(
      'Unsupported message version: 2',
    );
  });

  it('refuses a payload that is not Base64 with a format error', () => {
    expect(() => new SerializedMessage('MAgw*', 'AAAAAAAA').extractPlayId()).toThrow(FormatError);
  });
});

describe('decoding a received payload', () => {
  it('decodes the worked example', async () => {
    const { message, error } = await new SerializedMessage(
      MOVE_PAYLOAD,
      MOVE_SIGNATURE,
    ).deserialize(new CommunicationContext(), undefined, en);
    expect(error).toBeUndefined();
    expect(message).toBeInstanceOf(MoveMessage);
    const move = message as MoveMessage;
    expect([move.playId, move.playSize, move.round]).toEqual(['Ab3xK9pQ', 'Size5x5', 2]);
    expect(move.move.equals(Move.place(chipOf(3), new Coordinate(1, 4)))).toBe(true);
    const resign = await new SerializedMessage(RESIGN_PAYLOAD, 'AAAAAAAA').deserialize(
      new CommunicationContext(),
      undefined,
      en,
    );
    expect(resign.message).toBeInstanceOf(ResignMessage);
    expect((resign.message as ResignMessage).round).toBe(7);
  });

  // A fresh context accepts every chain signature, so each case reaches the payload.
  it.each([
    ['cut inside the move', 'MAgw2C_FfyDC', DecodingError, /past the end/],
    ['cut inside the play id', 'MAgw2C_F', DecodingError, /past the end/],
    ['empty', '', DecodingError, /past the end/],
    ['of version 2', 'MQgw2C_FfyDCVQ', DecodingError, /^Unsupported message version: 2$/],
    [
      'of an unused operation',
      'YAgw2C_FfyDCVQ',
      DecodingError,
      /^Unsupported operation: Operation\.unused0110$/,
    ],
    ['placing chip 7 on a 5 x 5 board', 'MAgw2C_FfyDCVw', DecodingError, /\b7\b.*\b5$/],
    ['placing on cell 31 of 25', 'MAgw2C_FfyDCfQ', DecodingError, /\b31\b.*\b25$/],
    // The first play id code is 63, a space, which no play id holds.
    ['with a space in the play id', 'MMg_2C_FfyDCVQ', DecodingError, /^Not a play id/],
    ['not Base64', 'MAgw*C_FfyDCVQ', FormatError, /./],
    ['of a length no padding mends', 'MAgw2', FormatError, /./],
  ])('refuses a payload %s', async (_what, payload, type, text) => {
    const context = new CommunicationContext();
    const result = new SerializedMessage(payload, MOVE_SIGNATURE).deserialize(
      context,
      undefined,
      en,
    );
    const error = await result.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toMatch(text);
    expect(context.messageHistory).toEqual([]);
  });

  it('reads the same message from a 2-, 3- and 4-segment link', async () => {
    for (const text of [
      `${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`,
      link(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}`),
      link(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}/${AUTH}`),
    ]) {
      const parsed = SerializedMessage.fromString(text);
      // No key is known for a move without a stored opponent, so the Ed25519 segment is not checked.
      const { message } = await parsed!.deserialize(new CommunicationContext(), undefined, en);
      expect((message as MoveMessage).round).toBe(2);
    }
  });
});

describe('chain checks on receipt', () => {
  const received = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
  const out = (signature: string) =>
    new ChannelMessage('Out', new SerializedMessage(RESIGN_PAYLOAD, signature));
  const inn = (signature: string) =>
    new ChannelMessage('In', new SerializedMessage(RESIGN_PAYLOAD, signature));

  it.each([
    ['answers the last message sent', new CommunicationContext('AAAAAAAA'), undefined],
    ['is the first of the chain', new CommunicationContext(), undefined],
    [
      'was the last message received',
      new CommunicationContext('AAAAAAAA', new SerializedMessage(RESIGN_PAYLOAD, MOVE_SIGNATURE)),
      en.error_linkAlreadyProcessed,
    ],
    [
      'answers nothing this device sent last',
      new CommunicationContext('AAAAAAAB', undefined, [out('BBBBBBBB'), inn('CCCCCCCC')]),
      en.error_linkIsNotTheLatest,
    ],
    [
      'was sent by this device',
      new CommunicationContext('AAAAAAAB', undefined, [inn('CCCCCCCC'), out(MOVE_SIGNATURE)]),
      en.error_linkIntendedForOpponent,
    ],
    [
      'was received before',
      new CommunicationContext('AAAAAAAB', undefined, [inn(MOVE_SIGNATURE), out(MOVE_SIGNATURE)]),
      en.error_linkAlreadyProcessed,
    ],
  ])('a message that %s', async (_what, context, expected) => {
    const before = JSON.stringify(context.messageHistory.map((e) => e.toJson()));
    const { message, error } = await received.deserialize(context, undefined, en);
    expect(error).toBe(expected);
    expect(message === undefined).toBe(expected !== undefined);
    expect(JSON.stringify(context.messageHistory.map((e) => e.toJson()))).toBe(before);
  });

  it('gives the texts of the language handed in', async () => {
    const de = lookupAppLocalizations('de');
    const context = new CommunicationContext('AAAAAAAB');
    expect((await received.deserialize(context, undefined, de)).error).toBe(
      de.error_linkIsNotTheLatest,
    );
  });

  it('logs each step', async () => {
    const lines = collectDebugLines();
    await received.deserialize(new CommunicationContext(), undefined, en);
    await received.deserialize(new CommunicationContext('AAAAAAAA'), undefined, en);
    await received.deserialize(new CommunicationContext(undefined, received), undefined, en);
    expect(lines).toEqual([
      'No validation for first chain element',
      `received payload ${MOVE_STANDARD_BASE64}`,
      `computed  sig ${MOVE_SIGNATURE}`,
      `comparing sig ${MOVE_SIGNATURE}`,
      'roundTrip Sig AAAAAAAA',
      `Message with signature ${MOVE_SIGNATURE} already processed`,
    ]);
  });

  it('adds the chain values to a mismatch while debugging, never to a repeat', async () => {
    const lines = collectDebugLines();
    const predecessor = new SerializedMessage(RESIGN_PAYLOAD, 'CCCCCCCC');
    const { error } = await received.deserialize(
      new CommunicationContext('AAAAAAAB', predecessor),
      undefined,
      en,
    );
    const computed = lines.find((l) => l.startsWith('computed  sig '))!.slice(14);
    expect(computed).not.toBe(MOVE_SIGNATURE);
    expect(lines).toContain(`signature mismatch ${computed} != ${MOVE_SIGNATURE}`);
    expect(error).toBe(
      `${en.error_linkIsNotTheLatest}\n calc: ${computed} \n comp:${MOVE_SIGNATURE}` +
        `\n rnd sig: AAAAAAAB \n pre sig: CCCCCCCC` +
        `\n curr payload: ${MOVE_STANDARD_BASE64} \n prev payload: ${RESIGN_PAYLOAD}`,
    );

    const noPredecessor = await received.deserialize(
      new CommunicationContext('AAAAAAAB'),
      undefined,
      en,
    );
    expect(noPredecessor.error).toContain(' \n pre sig: null\n');
    expect(noPredecessor.error).toMatch(/ \n prev payload: null$/);

    const repeat = await received.deserialize(
      new CommunicationContext('AAAAAAAA', received),
      undefined,
      en,
    );
    expect(repeat.error).toBe(en.error_linkAlreadyProcessed);
  });
});

describe('Ed25519 check', () => {
  it.each([
    ['a signature of 63 bytes', 'A'.repeat(84), 'A'.repeat(43)],
    ['a key of 31 bytes', AUTH, 'A'.repeat(42)],
    ['a signature that is not Base64', '*'.repeat(86), 'A'.repeat(43)],
    ['a key that is not Base64', AUTH, 'not a key!'],
    ['an empty key', AUTH, ''],
    ['a signature that does not check', AUTH, 'A'.repeat(43)],
  ])('fails for %s without throwing', async (_what, signature, key) => {
    await expect(_verifyAuth(new Uint8Array([1, 2, 3]), signature, key)).resolves.toBe(false);
  });
});
