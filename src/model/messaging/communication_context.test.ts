/*
 * Checks how a match's message chain is recorded and how single history entries survive storage as
 * JSON. The context tests feed shared sample messages through the two register methods, then look
 * at the chain fields, the history and the log lines. The entry tests turn a message into its link
 * and back, and expect malformed input to end in JsonReadError.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../utils/debug_log';
import { JsonReadError } from '../json';
import { ChannelMessage, CommunicationContext } from './communication_context';
import { SerializedMessage } from './serialized_message';

/**
 * 86 characters are the unpadded Base64 length of a 64-byte Ed25519 signature. The last one
 * carries only two significant bits, so its low four must be zero, as in "w" (110000).
 */
const AUTH = 'A'.repeat(85) + 'w';
const sent = new SerializedMessage('IA', 'BBBBBBBB', AUTH);
const received = new SerializedMessage('MMI', 'CCCCCCCC');

afterEach(() => setDebugLogSink(undefined));

describe('communication context', () => {
  it('registers sent and received messages once each, oldest first', () => {
    const c = new CommunicationContext();
    expect(c.toString()).toBe(
      'CommunicationContext{roundTripSignature: null, predecessorMessage: null, messageHistory.length: 0',
    );
    c.registerSentMessage(sent);
    // Lacks the AUTH segment of `sent` yet must count as a repeat: equality ignores that segment,
    // and the entry registered first stays.
    c.registerSentMessage(new SerializedMessage('IA', 'BBBBBBBB'));
    c.registerReceivedMessage(received);
    // A separate instance with equal content, so the repeat check has to compare by value, not by
    // identity.
    c.registerReceivedMessage(new SerializedMessage('MMI', 'CCCCCCCC'));
    expect(c.roundTripSignature).toBe('BBBBBBBB');
    expect(c.predecessorMessage).toEqual(received);
    expect(c.messageHistory.map((e) => [e.channel, e.serializedMessage.signature])).toEqual([
      ['Out', 'BBBBBBBB'],
      ['In', 'CCCCCCCC'],
    ]);
    expect(c.toString()).toBe(
      `CommunicationContext{roundTripSignature: BBBBBBBB, predecessorMessage: ${received.toUrl()}, messageHistory.length: 2`,
    );
  });

  it('adds an entry for a sent message that differs from the last one only in its signature', () => {
    const c = new CommunicationContext();
    c.registerSentMessage(sent);
    c.registerSentMessage(new SerializedMessage('IA', 'DDDDDDDD'));
    expect(c.roundTripSignature).toBe('DDDDDDDD');
    expect(c.messageHistory).toHaveLength(2);
  });

  it('compares with the last entry only: a message sent again later is a new entry', () => {
    const c = new CommunicationContext();
    c.registerSentMessage(sent);
    c.registerReceivedMessage(received);
    // The last entry is now the received message, so the equal one two steps back does not
    // suppress this one.
    c.registerSentMessage(sent);
    expect(c.messageHistory.map((e) => e.channel)).toEqual(['Out', 'In', 'Out']);
  });

  it('logs what it saves', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const c = new CommunicationContext();
    c.registerSentMessage(sent);
    c.registerReceivedMessage(received);
    expect(lines).toEqual([
      'saving roundTripSignature BBBBBBBB',
      `saving predecessorMessage: ${received.toUrl()}`,
    ]);
  });
});

describe('channel message', () => {
  it('stores an entry as its full link, Ed25519 segment included, and reads it back', () => {
    const entry = new ChannelMessage('Out', sent);
    const json = entry.toJson();
    expect(json).toEqual({ channel: 'Out', serializedMessage: sent.toUrl() });
    expect(json.serializedMessage.endsWith(`/${AUTH}`)).toBe(true);
    expect(ChannelMessage.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(entry);
  });

  it('reads a stored link whatever its host', () => {
    const entry = ChannelMessage.fromJson({
      channel: 'In',
      serializedMessage: 'https://old-host.example/d/MMI/CCCCCCCC',
    });
    expect(entry.channel).toBe('In');
    expect(entry.serializedMessage).toEqual(received);
  });

  // Each outer array is one argument list, so the last row passes an empty array as the JSON.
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
