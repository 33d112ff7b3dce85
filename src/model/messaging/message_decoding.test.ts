/*
 * Feeds payload texts and chain contexts to `deserializeMessage` and checks whether a message, an
 * error text or a rejection comes back. The chain check runs first, then the payload is decoded,
 * then the Ed25519 segment is looked at, so a test aimed at a later stage uses a fresh context to
 * get past the chain. Chain and Ed25519 failures are expected in `error`, broken payloads as
 * rejected promises. The context has to come out as it went in, since recording a received message
 * is a separate step.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations';
import { chipOf, Coordinate, FormatError } from '../common';
import { Move } from '../move';
import { DecodingError } from './bit_buffer';
import { ChannelMessage, CommunicationContext } from './communication_context';
import { deserializeMessage } from './message_decoding';
import { MoveMessage, ResignMessage } from './messages';
import { INVALID_AUTH_SIGNATURE, SerializedMessage } from './serialized_message';
import {
  AUTH,
  MOVE_PAYLOAD,
  MOVE_SIGNATURE,
  MOVE_STANDARD_BASE64,
  RESIGN_PAYLOAD,
  collectDebugLines,
  link,
} from './testing/fixtures';

const en = lookupAppLocalizations('en');

describe('decoding a received payload', () => {
  it('decodes the worked example', async () => {
    const { message, error } = await deserializeMessage(
      new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE),
      new CommunicationContext(),
      undefined,
      en,
    );
    expect(error).toBeUndefined();
    expect(message).toBeInstanceOf(MoveMessage);
    const move = message as MoveMessage;
    expect([move.playId, move.playSize, move.round]).toEqual(['Ab3xK9pQ', 'Size5x5', 2]);
    expect(move.move.equals(Move.place(chipOf(3), new Coordinate(1, 4)))).toBe(true);
    // The signature need not fit this payload: a context without a round-trip signature skips the
    // comparison.
    const resign = await deserializeMessage(
      new SerializedMessage(RESIGN_PAYLOAD, 'AAAAAAAA'),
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
    // The texts vary the worked example, whose move starts at bit 70 and takes 9 bits.
    // `MAgw2C_FfyDC` holds 9 bytes, so the bits end at 72, inside the move. Ending in `Vw` sets
    // the three chip bits to 7, and ending in `fQ` sets the five cell bits to 31; both fit their
    // fields but not the board.
    const context = new CommunicationContext();
    const result = deserializeMessage(
      new SerializedMessage(payload, MOVE_SIGNATURE),
      context,
      undefined,
      en,
    );
    // Turns the rejection into a value. An accepted payload would give undefined here and fail the
    // type check below, so a missing rejection cannot slip through.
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
      const { message } = await deserializeMessage(
        parsed!,
        new CommunicationContext(),
        undefined,
        en,
      );
      expect((message as MoveMessage).round).toBe(2);
    }
  });
});

describe('chain checks on receipt', () => {
  // This signature is what the payload gives when chained to `AAAAAAAA`. A context holding
  // `AAAAAAAB` therefore always ends in a mismatch, and the history then decides which text is
  // returned.
  const received = new SerializedMessage(MOVE_PAYLOAD, MOVE_SIGNATURE);
  // The history entries carry a different payload from the received message, which does not
  // matter, because the lookup compares signatures alone.
  const out = (signature: string) =>
    new ChannelMessage('Out', new SerializedMessage(RESIGN_PAYLOAD, signature));
  const inn = (signature: string) =>
    new ChannelMessage('In', new SerializedMessage(RESIGN_PAYLOAD, signature));

  // The order of the checks shows in two cases. The last message received is refused although its
  // round-trip signature would match, because the predecessor is compared first. In the last case
  // the signature stands in the history as both `In` and `Out`, and the earlier entry decides.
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
    const { message, error } = await deserializeMessage(received, context, undefined, en);
    // The bare text is expected, which holds only while the debug log is off; with it on, a
    // mismatch gets the chain values appended.
    expect(error).toBe(expected);
    expect(message === undefined).toBe(expected !== undefined);
    expect(JSON.stringify(context.messageHistory.map((e) => e.toJson()))).toBe(before);
  });

  it('gives the texts of the language handed in', async () => {
    const de = await loadAppLocalizations('de');
    // If both languages had the same text, the check below could not tell which one was used.
    expect(de.error_linkIsNotTheLatest).not.toBe(en.error_linkIsNotTheLatest);
    const context = new CommunicationContext('AAAAAAAB');
    expect((await deserializeMessage(received, context, undefined, de)).error).toBe(
      de.error_linkIsNotTheLatest,
    );
  });

  it('logs each step', async () => {
    const lines = collectDebugLines();
    // The three calls leave the chain check at different points: without a round-trip signature it
    // logs one line, a full comparison logs four, and a repeat of the predecessor logs one without
    // computing a signature.
    await deserializeMessage(received, new CommunicationContext(), undefined, en);
    await deserializeMessage(received, new CommunicationContext('AAAAAAAA'), undefined, en);
    await deserializeMessage(
      received,
      new CommunicationContext(undefined, received),
      undefined,
      en,
    );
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
    const { error } = await deserializeMessage(
      received,
      new CommunicationContext('AAAAAAAB', predecessor),
      undefined,
      en,
    );
    // The prefix `computed  sig `, with its two spaces, is 14 characters long, so the slice leaves
    // the bare signature.
    const computed = lines.find((l) => l.startsWith('computed  sig '))!.slice(14);
    expect(computed).not.toBe(MOVE_SIGNATURE);
    expect(lines).toContain(`signature mismatch ${computed} != ${MOVE_SIGNATURE}`);
    // The current payload is printed from the buffer in standard Base64, the previous one as the
    // text it was received in, so the two lines differ in alphabet and padding.
    expect(error).toBe(
      `${en.error_linkIsNotTheLatest}\n calc: ${computed} \n comp:${MOVE_SIGNATURE}` +
        `\n rnd sig: AAAAAAAB \n pre sig: CCCCCCCC` +
        `\n curr payload: ${MOVE_STANDARD_BASE64} \n prev payload: ${RESIGN_PAYLOAD}`,
    );

    const noPredecessor = await deserializeMessage(
      received,
      new CommunicationContext('AAAAAAAB'),
      undefined,
      en,
    );
    expect(noPredecessor.error).toContain(' \n pre sig: null\n');
    expect(noPredecessor.error).toMatch(/ \n prev payload: null$/);

    // A repeat of the predecessor returns before any signature is computed, so nothing is appended
    // even while debugging.
    const repeat = await deserializeMessage(
      received,
      new CommunicationContext('AAAAAAAA', received),
      undefined,
      en,
    );
    expect(repeat.error).toBe(en.error_linkAlreadyProcessed);
  });
});

describe('Ed25519 segment of the wrong length', () => {
  // The invitor id that the checks would otherwise use (any 32-byte key will do).
  const someKey = 'A'.repeat(43) + '=';

  it.each([
    ['one character short', AUTH.slice(1)],
    ['one character long', `${AUTH}A`],
    ['a single character', 'A'],
  ])(
    'is refused as an invalid signature when it is %s, with or without a key',
    async (_w, auth) => {
      // Parsing accepts a segment of any of these lengths; the refusal comes later, from
      // `deserializeMessage`.
      const parsed = SerializedMessage.fromString(
        link(`${MOVE_PAYLOAD}/${MOVE_SIGNATURE}/${auth}`),
      );
      expect(parsed).toBeDefined();
      // A move carries no user id, so undefined really means no key. A segment of the right length
      // would then be taken unchecked, which is why the length is tested before the key is
      // considered.
      for (const key of [undefined, someKey]) {
        const result = await deserializeMessage(parsed!, new CommunicationContext(), key, en);
        expect(result).toEqual({ error: INVALID_AUTH_SIGNATURE });
      }
    },
  );
});
