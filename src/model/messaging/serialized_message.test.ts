import { describe, expect, it } from 'vitest';
import { FormatError } from '../common';
import { JsonReadError } from '../json';
import { ChannelMessage, CommunicationContext } from './communication_context';
import { LINK_HOST, SerializedMessage } from './serialized_message';

const AUTH = 'A'.repeat(85) + 'w';
// The header byte 0x30 is version 1 (nibble 0) with operation 3, a move.
const MOVE_PAYLOAD = 'MMI';

describe('link form', () => {
  it('writes https, the link host, "d", payload, signature and the optional Ed25519 segment', () => {
    const m = new SerializedMessage(MOVE_PAYLOAD, 'e3UWCiUk');
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/MMI/e3UWCiUk`);
    m.authSignature = AUTH;
    expect(m.toUrl()).toBe(`https://${LINK_HOST}/d/MMI/e3UWCiUk/${AUTH}`);
  });

  it.each([
    [new SerializedMessage('MMI', 'e3UWCiUk')],
    [new SerializedMessage('abc-_09XY', 'AAAAAAAA', AUTH)],
  ])('reads its own link back: %s', (m) => {
    const back = SerializedMessage.fromString(m.toUrl());
    expect(back).toEqual(m);
  });

  it('reads any host and first segment, and a bare two-segment path', () => {
    expect(SerializedMessage.fromString('http://other.example/x/MMI/e3UWCiUk')).toEqual(
      new SerializedMessage('MMI', 'e3UWCiUk'),
    );
    expect(SerializedMessage.fromString('MMI/e3UWCiUk')).toEqual(
      new SerializedMessage('MMI', 'e3UWCiUk'),
    );
  });

  it('counts a link with and without the Ed25519 segment as the same message', () => {
    const signed = new SerializedMessage('MMI', 'e3UWCiUk', AUTH);
    const plain = new SerializedMessage('MMI', 'e3UWCiUk');
    expect(signed.equals(plain)).toBe(true);
    expect(signed.hashCode()).toBe(plain.hashCode());
    expect(plain.equals(new SerializedMessage('MMI', 'e3UWCiUl'))).toBe(false);
  });

  it.each([
    ['five segments', `https://${LINK_HOST}/d/MMI/e3UWCiUk/${AUTH}/x`],
    ['one segment', `https://${LINK_HOST}/MMI`],
    ['a chain signature of 7', `https://${LINK_HOST}/d/MMI/e3UWCiU`],
    ['a chain signature of 9', `https://${LINK_HOST}/d/MMI/e3UWCiUkk`],
    ['an Ed25519 signature of 85', `https://${LINK_HOST}/d/MMI/e3UWCiUk/${AUTH.slice(1)}`],
    ['an Ed25519 signature of 87', `https://${LINK_HOST}/d/MMI/e3UWCiUk/${AUTH}A`],
    ['standard Base64 in the payload', `https://${LINK_HOST}/d/MM+I/e3UWCiUk`],
    ['padding in the payload', `https://${LINK_HOST}/d/MMI=/e3UWCiUk`],
    ['an escaped character', `https://${LINK_HOST}/d/MM%41/e3UWCiUk`],
    ['an empty payload', `https://${LINK_HOST}/d//e3UWCiUk`],
    ['a trailing slash', `https://${LINK_HOST}/d/MMI/e3UWCiUk/`],
  ])('refuses %s', (_what, link) => {
    expect(SerializedMessage.fromString(link)).toBeUndefined();
  });

  it('throws a format error for a text that is no URI', () => {
    expect(() => SerializedMessage.fromString('http://[')).toThrow(FormatError);
  });
});

describe('payload header', () => {
  it('reads the operation without any signature check', () => {
    expect(new SerializedMessage(MOVE_PAYLOAD, 'AAAAAAAA').extractOperation()).toBe('Move');
    // 0x20: rejection.
    expect(new SerializedMessage('IA', 'AAAAAAAA').extractOperation()).toBe('RejectInvite');
  });

  it('refuses another version', () => {
    expect(() => new SerializedMessage('AQ', 'AAAAAAAA').extractOperation()).toThrow(
      'Unsupported message version: 2',
    );
  });
});

describe('message history', () => {
  const sent = new SerializedMessage('IA', 'BBBBBBBB', AUTH);
  const received = new SerializedMessage('MMI', 'CCCCCCCC');

  it('registers sent and received messages once each, oldest first', () => {
    const c = new CommunicationContext();
    expect(c.toString()).toBe(
      'CommunicationContext{roundTripSignature: null, predecessorMessage: null, messageHistory.length: 0',
    );
    c.registerSentMessage(sent);
    c.registerSentMessage(new SerializedMessage('IA', 'BBBBBBBB'));
    c.registerReceivedMessage(received);
    expect(c.roundTripSignature).toBe('BBBBBBBB');
    expect(c.predecessorMessage).toBe(received);
    expect(c.messageHistory.map((e) => e.channel)).toEqual(['Out', 'In']);
  });

  it('stores an entry as its full link and reads it back', () => {
    const entry = new ChannelMessage('Out', sent);
    const json = entry.toJson();
    expect(json).toEqual({ channel: 'Out', serializedMessage: sent.toUrl() });
    expect(ChannelMessage.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(entry);
  });

  it.each([
    [{ channel: 'Up', serializedMessage: received.toUrl() }],
    [{ channel: 'In' }],
    [{ channel: 'In', serializedMessage: 'https://x.example/d/MMI' }],
    [{ channel: 'In', serializedMessage: 'http://[' }],
    [{ channel: 'In', serializedMessage: 7 }],
    [[]],
  ])('refuses the entry %j', (json) => {
    expect(() => ChannelMessage.fromJson(json)).toThrow(JsonReadError);
  });
});
