import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../utils/debug_log';
import { ID_ALPHABET } from '../../utils/fortune';
import { keyToText } from '../../utils/crypto';
import { Coordinate, FormatError, chipOf } from '../common';
import {
  PlaySize,
  PlaySizeEnum,
  PlayState,
  type Actor,
  type PlayMode,
  type PlayOpener,
} from '../enums';
import { Move } from '../move';
import { Play } from '../play';
import { PlayHeader } from '../play_header';
import { User } from '../user';
import { BitBuffer, DecodingError, type BitBufferWriter } from './bit_buffer';
import {
  writeBase64String,
  writeEnum,
  writeInt,
  writeMove,
  writeNullableBool,
  writeNullableEnum,
  writeRound,
  writeString,
} from './codecs';
import { CommunicationContext } from './communication_context';
import {
  AcceptInviteMessage,
  FullStateMessage,
  InviteMessage,
  MoveMessage,
  RejectInviteMessage,
  ResignMessage,
  readMessageBody,
  readMessageHeader,
  writeMessageHeader,
  type Message,
} from './messages';
import { SerializedMessage } from './serialized_message';

const PLAY_ID = 'Ab3xK9pQ';
// 32 bytes 0..31: its text holds "_" and "-" and ends in "=".
const USER_ID = keyToText(Uint8Array.from({ length: 32 }, (_, i) => i * 8 + 3));
const OTHER_ID = keyToText(Uint8Array.from({ length: 32 }, (_, i) => 255 - i));

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

/** Header and body in a fresh buffer, as a sender writes them. */
function bufferOf(message: Message): BitBuffer {
  const buffer = new BitBuffer();
  const writer = buffer.writer();
  writeMessageHeader(writer, message);
  message.serializeToBuffer(writer);
  return buffer;
}

/** What a receiver gets from a payload text. */
function receive(payload: string): Message {
  const reader = BitBuffer.fromBase64(payload).reader();
  return readMessageBody(reader, readMessageHeader(reader));
}

function roundTrip(message: Message): Message {
  return receive(message._serializeWithSignature(undefined).payload);
}

/** A payload laid out by hand: the header fields, then whatever `body` writes. */
function handPayload(
  header: { versionField?: number; operation: number; playId?: string; size?: number },
  body: (w: BitBufferWriter) => void = () => {},
): BitBuffer {
  const buffer = new BitBuffer();
  const w = buffer.writer();
  writeInt(w, header.versionField ?? 0, 16);
  writeInt(w, header.operation, 16);
  writeString(w, header.playId ?? PLAY_ID, 9);
  writeInt(w, header.size ?? 0, 8);
  body(w);
  return buffer;
}

function readHand(buffer: BitBuffer): Message {
  const reader = buffer.reader();
  return readMessageBody(reader, readMessageHeader(reader));
}

afterEach(() => setDebugLogSink(undefined));

describe('worked examples', () => {
  const moveExample = (): MoveMessage =>
    new MoveMessage(PLAY_ID, 'Size5x5', 2, Move.place(chipOf(3), new Coordinate(1, 4)));

  it('packs the 5x5 placement message into 79 bits', () => {
    const buffer = bufferOf(moveExample());
    expect(buffer.size).toBe(79);
    expect(hex(buffer.toUInt8List())).toBe('30 08 30 d8 2f c5 7f 20 c2 55');
    expect(moveExample()._serializeWithSignature(undefined).payload).toBe('MAgw2C_FfyDCVQ');
  });

  it('reads the 5x5 placement message back', () => {
    const message = receive('MAgw2C_FfyDCVQ');
    expect(message).toBeInstanceOf(MoveMessage);
    const move = message as MoveMessage;
    expect([move.playId, move.playSize, move.round]).toEqual([PLAY_ID, 'Size5x5', 2]);
    expect(move.move.equals(Move.place(chipOf(3), new Coordinate(1, 4)))).toBe(true);
  });

  it('packs and reads the 13x13 resignation in round 7', () => {
    const resign = new ResignMessage(PLAY_ID, 'Size13x13', 7);
    const buffer = bufferOf(resign);
    expect(buffer.size).toBe(73);
    expect(hex(buffer.toUInt8List())).toBe('40 08 30 d8 2f c5 7f 20 0d 00');
    expect(resign._serializeWithSignature(undefined).payload).toBe('QAgw2C_FfyANAA');
    expect(receive('QAgw2C_FfyANAA')).toEqual(resign);
  });

  it('chains the move message to a received signature of six zero bytes', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const sent = moveExample()._serializeWithSignature('my private key', {
      receivedSignature: 'AAAAAAAA',
    });
    expect(sent).toEqual(new SerializedMessage('MAgw2C_FfyDCVQ', 'e3UWCiUk'));
    expect(lines).toEqual([
      'Payload: MAgw2C/FfyDCVQ==',
      'Payload size: 79',
      'Payload free bits: 49',
    ]);
  });

  it('answers the last received message and records itself as sent', () => {
    const context = new CommunicationContext();
    context.registerReceivedMessage(new SerializedMessage('QAgw2C_FfyANAA', 'AAAAAAAA'));
    const sent = moveExample().serializeWithContext(context, 'my private key');
    expect(sent.signature).toBe('e3UWCiUk');
    expect(context.roundTripSignature).toBe('e3UWCiUk');
    expect(context.lastMessage?.channel).toBe('Out');
    expect(context.lastMessage?.serializedMessage.equals(sent)).toBe(true);
  });

  it('chains a first message to the private-key text and never logs that text', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const context = new CommunicationContext();
    const first = moveExample().serializeWithContext(context, 'my private key');
    const other = moveExample().serializeWithContext(new CommunicationContext(), 'other key');
    expect(first.signature).not.toBe('e3UWCiUk');
    expect(first.signature).not.toBe(other.signature);
    expect(lines.some((line) => line.includes('my private key'))).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------

const playIdArb = fc
  .array(fc.constantFrom(...ID_ALPHABET), { minLength: 8, maxLength: 8 })
  .map((chars) => chars.join(''));
const userIdArb = fc.uint8Array({ minLength: 32, maxLength: 32 }).map(keyToText);
const nameArb = fc
  .array(fc.constantFrom(...'abcXYZ019- '), { maxLength: 32 })
  .map((chars) => chars.join(''));
const modeArb = fc.constantFrom<PlayMode>('Quelm', 'Classic');

function cellArb(n: number): fc.Arbitrary<Coordinate> {
  return fc
    .tuple(fc.integer({ min: 0, max: n - 1 }), fc.integer({ min: 0, max: n - 1 }))
    .map(([x, y]) => new Coordinate(x, y));
}

function moveArb(n: number): fc.Arbitrary<Move> {
  const placement = fc
    .tuple(fc.integer({ min: 0, max: n - 1 }), cellArb(n))
    .map(([chip, to]) => Move.place(chipOf(chip), to));
  const slide = fc
    .tuple(cellArb(n), fc.boolean(), fc.integer({ min: 1, max: n - 1 }))
    .map(([from, alongRow, step]) =>
      Move.slide(
        from,
        alongRow
          ? new Coordinate((from.x + step) % n, from.y)
          : new Coordinate(from.x, (from.y + step) % n),
      ),
    );
  return fc.oneof(placement, slide, fc.constant(Move.skip()));
}

/** A message of any kind but the full state, with random fields fitting its board. */
const messageArb: fc.Arbitrary<Message> = fc
  .tuple(playIdArb, fc.constantFrom(...PlaySize))
  .chain(([playId, size]) => {
    const n = PlaySizeEnum.dimension(size);
    const round = fc.integer({ min: 1, max: n * n });
    return fc.oneof(
      fc
        .tuple(
          modeArb,
          fc.constantFrom<PlayOpener>('Invitor', 'Invitee', 'InviteeChooses'),
          userIdArb,
          nameArb,
        )
        .map(([mode, opener, id, name]) => new InviteMessage(playId, size, mode, opener, id, name)),
      fc
        .tuple(fc.constantFrom<PlayOpener>('Invitor', 'Invitee'), userIdArb, nameArb, moveArb(n))
        .map(
          ([opener, id, name, move]) =>
            new AcceptInviteMessage(
              playId,
              size,
              opener,
              id,
              name,
              opener === 'Invitee' ? move : undefined,
            ),
        ),
      userIdArb.map((id) => new RejectInviteMessage(playId, size, id)),
      fc.tuple(round, moveArb(n)).map(([r, move]) => new MoveMessage(playId, size, r, move)),
      round.map((r) => new ResignMessage(playId, size, r)),
    );
  });

describe('every message kind', () => {
  it('reads back as written, on every board size', () => {
    fc.assert(
      fc.property(messageArb, (message) => {
        const back = roundTrip(message);
        expect(back).toBeInstanceOf(message.constructor);
        expect(back).toEqual(message);
      }),
      { numRuns: 400 },
    );
  });

  it('writes nothing of a move into an acceptance whose invitor opens', () => {
    const move = Move.place(chipOf(1), new Coordinate(2, 2));
    const withMove = new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitor', USER_ID, 'Ann', move);
    const without = new AcceptInviteMessage(
      PLAY_ID,
      'Size5x5',
      'Invitor',
      USER_ID,
      'Ann',
      undefined,
    );
    expect(bufferOf(withMove).size).toBe(bufferOf(without).size);
    expect((roundTrip(withMove) as AcceptInviteMessage).initialMove).toBeUndefined();

    const opening = new AcceptInviteMessage(PLAY_ID, 'Size5x5', 'Invitee', USER_ID, 'Ann', move);
    // A 5x5 placement takes 9 bits.
    expect(bufferOf(opening).size).toBe(bufferOf(without).size + 9);
    expect((roundTrip(opening) as AcceptInviteMessage).initialMove?.equals(move)).toBe(true);
  });

  it.each<[string, PlayOpener, Move | undefined, RegExp]>([
    ['the invitee opens without a move', 'Invitee', undefined, /must carry the invitee's first/],
    ['the opener is undecided', 'InviteeChooses', undefined, /PlayOpener\.InviteeChooses/],
    ['the opener is a filler', 'unused11', Move.skip(), /PlayOpener\.unused11/],
  ])('refuses to write an acceptance where %s', (_, opener, move, text) => {
    const accept = new AcceptInviteMessage(PLAY_ID, 'Size5x5', opener, USER_ID, 'Ann', move);
    expect(() => accept._serializeWithSignature(undefined)).toThrow(text);
  });

  it('refuses to read an acceptance whose opener is not decided', () => {
    const buffer = handPayload({ operation: 1 }, (w) => {
      writeInt(w, 2, 4); // PlayOpener.InviteeChooses
      writeBase64String(w, USER_ID, 44);
      writeString(w, 'Ann', 32);
    });
    expect(() => readHand(buffer)).toThrow(DecodingError);
    expect(() => readHand(buffer)).toThrow(/PlayOpener\.InviteeChooses/);
  });

  it('builds the invitation from the header and the user', async () => {
    const header = PlayHeader.multiPlayInvitor('Size7x7', 'Classic', 'InviteeChooses');
    const user = User.forTesting();
    await user.keysReady;
    user.name = 'Ann Lee';
    const invite = InviteMessage.fromHeaderAndUser(header, user);
    expect(roundTrip(invite)).toEqual(
      new InviteMessage(header.playId, 'Size7x7', 'Classic', 'InviteeChooses', user.id, 'Ann Lee'),
    );
    const undecided = PlayHeader.internal(
      PLAY_ID,
      'Size5x5',
      'Quelm',
      'Initialised',
      0,
      'Invitor',
      undefined,
      undefined,
      undefined,
    );
    expect(() => InviteMessage.fromHeaderAndUser(undecided, user)).toThrow(/opener/);
  });

  it.each<[string, (w: BitBufferWriter) => void]>([
    [
      'an invitation with the filler play mode',
      (w) => {
        writeInt(w, 2, 4);
        writeInt(w, 0, 4);
        writeBase64String(w, USER_ID, 44);
        writeString(w, 'Ann', 32);
      },
    ],
    [
      'an invitation with a name longer than 32',
      (w) => {
        writeInt(w, 0, 4);
        writeInt(w, 0, 4);
        writeBase64String(w, USER_ID, 44);
        writeString(w, 'x'.repeat(33), 40);
      },
    ],
    [
      'an invitation cut short inside the user id',
      (w) => {
        writeInt(w, 0, 4);
        writeInt(w, 0, 4);
        writeString(w, 'AAAA', 44);
      },
    ],
  ])('refuses %s', (_, body) => {
    expect(() => readHand(handPayload({ operation: 0 }, body))).toThrow(DecodingError);
  });
});

describe('any received bytes', () => {
  it('give a message or a format error, nothing else', () => {
    // Valid headers for each operation, so that the bodies are reached.
    const prefix = fc
      .tuple(fc.integer({ min: 0, max: 5 }), fc.integer({ min: 0, max: 7 }))
      .map(([operation, size]) => handPayload({ operation, size }).toUInt8List().slice(0, 8));
    fc.assert(
      fc.property(prefix, fc.uint8Array({ maxLength: 120 }), (head, tail) => {
        const bytes = new Uint8Array([...head, ...tail]);
        try {
          readHand(BitBuffer.fromBits(bytes));
        } catch (e) {
          expect(e).toBeInstanceOf(FormatError);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the payload header', () => {
  it.each([
    [1, 'Unsupported message version: 2'],
    [15, 'Unsupported message version: 16'],
  ])('refuses the version field %i before reading any later field', (field, text) => {
    // Nothing follows the version: reading on would fail with a different error.
    const buffer = new BitBuffer();
    buffer.writer().writeBits(field, 4);
    expect(() => readMessageHeader(buffer.reader())).toThrow(new DecodingError(text));
  });

  it.each([6, 7, 10, 15])('names the unsupported operation with index %i', (index) => {
    const buffer = handPayload({ operation: index });
    const reader = buffer.reader();
    const header = readMessageHeader(reader);
    const name = `unused${index.toString(2).padStart(4, '0')}`;
    expect(header.operation).toBe(name);
    expect(() => readMessageBody(reader, header)).toThrow(
      new DecodingError(`Unsupported operation: Operation.${name}`),
    );
  });

  it.each(['Ab3xK9p', 'Ab3xK9pQ9', 'Ab3-K9pQ', 'Ab3 K9pQ', ''])(
    'refuses the play id "%s"',
    (id) => {
      const buffer = handPayload({ operation: 4, playId: id }, (w) => writeInt(w, 0, 25));
      expect(() => readHand(buffer)).toThrow(DecodingError);
    },
  );

  it('refuses to write a message for a play id that is none', () => {
    expect(() =>
      new ResignMessage('Ab3-K9pQ', 'Size5x5', 1)._serializeWithSignature(undefined),
    ).toThrow(/play id/);
  });

  it('hands out the header of a valid payload', () => {
    const reader = BitBuffer.fromBase64('MAgw2C_FfyDCVQ').reader();
    expect(readMessageHeader(reader)).toEqual({
      version: 1,
      operation: 'Move',
      playId: PLAY_ID,
      playSize: 'Size5x5',
    });
    expect(reader.position).toBe(65);
  });
});

// ---------------------------------------------------------------------------------------------

async function sender(): Promise<User> {
  const user = User.forTesting();
  await user.keysReady;
  return user;
}

/** A new match of the invitor, who opens and so plays Chaos. */
function invitorPlay(size: PlaySize, mode: PlayMode = 'Quelm'): Play {
  const header = PlayHeader.multiPlayInvitor(size, mode, 'Invitor');
  header.state = 'RemoteOpponentAccepted_ReadyToMove';
  return Play.newMultiPlay(header);
}

function step(play: Play, move: Move): void {
  play.applyStaleMove(move);
  play.commitMove();
  play.nextPlayer();
}

const at = (x: number, y: number): Coordinate => new Coordinate(x, y);

/** Plays the turns that `choices` pick among the legal moves, until the game is over. */
function playChoices(play: Play, choices: readonly number[]): void {
  const n = play.dimension;
  for (const choice of choices) {
    if (play.isGameOver()) return;
    const cells = Array.from({ length: n * n }, (_, i) => at(i % n, Math.floor(i / n)));
    let options: Move[];
    if (play.currentRole === 'Chaos') {
      const chips = Array.from({ length: n }, (_, id) => chipOf(id)).filter((c) =>
        play.stock.hasStock(c),
      );
      options = cells
        .filter((c) => play.matrix.isFree(c))
        .flatMap((c) => chips.map((chip) => Move.place(chip, c)));
    } else {
      options = [Move.skip()];
      for (const from of cells.filter((c) => !play.matrix.isFree(c))) {
        for (const spot of play.matrix.detectTraceForPossibleOrderMoves(from)) {
          options.push(Move.slide(from, spot.coordinate));
        }
      }
    }
    const move = options[choice % options.length];
    if (move === undefined) return;
    step(play, move);
  }
}

function expectSameMatch(back: Play, play: Play): void {
  const h = play.header;
  const b = back.header;
  expect([b.playId, b.playSize, b.playMode, b.state, b.currentRound, b.actor]).toEqual([
    h.playId,
    h.playSize,
    h.playMode,
    h.state,
    h.currentRound,
    h.actor,
  ]);
  expect([b.playOpener, b.opponentId, b.opponentName]).toEqual([
    h.playOpener,
    h.opponentId,
    h.opponentName,
  ]);
  expect(back.journal.map((m) => m.toJson())).toEqual(play.journal.map((m) => m.toJson()));
  expect(back.matrix.toJson()).toEqual(play.matrix.toJson());
  expect(back.stock.toJson()).toEqual(play.stock.toJson());
  expect(back.stats.toJson()).toEqual(play.stats.toJson());
  expect(back.currentRole).toBe(play.currentRole);
}

function receiveFullState(play: Play, user: User): FullStateMessage {
  const back = roundTrip(new FullStateMessage(play, user));
  expect(back).toBeInstanceOf(FullStateMessage);
  return back as FullStateMessage;
}

describe('the full state', () => {
  it('carries a played 5x5 match: board, journal, points, round and header', async () => {
    const user = await sender();
    const play = invitorPlay('Size5x5');
    const h = play.header;
    h.opponentId = OTHER_ID;
    h.opponentName = 'Bob 2';
    step(play, Move.place(chipOf(0), at(0, 0)));
    step(play, Move.slide(at(0, 0), at(3, 0)));
    step(play, Move.place(chipOf(1), at(2, 0)));
    step(play, Move.skip());
    step(play, Move.place(chipOf(0), at(1, 0)));
    step(play, Move.slide(at(2, 0), at(2, 4)));
    step(play, Move.place(chipOf(1), at(2, 0)));
    // Row 0 reads a b a: a palindrome for Order.
    h.state = 'WaitForOpponent';
    const before = play.stats.getPoints('Order');
    expect(before).toBeGreaterThan(0);

    const message = receiveFullState(play, user);
    expect(message.user.id).toBe(user.id);
    expect(message.user.userSeed).toBe('');
    expectSameMatch(message.play, play);
    expect(message.play.header.currentRound).toBe(4);
    expect(message.play.currentRole).toBe('Order');
    expect(message.play.stats.getPoints('Order')).toBe(before);
  });

  it('carries a finished match, whose state takes no further moves', async () => {
    const user = await sender();
    const play = invitorPlay('Size2x2');
    playChoices(
      play,
      Array.from({ length: 20 }, (_, i) => i * 7),
    );
    expect(play.shouldGameBeOver()).toBe(true);
    play.header.state = 'WaitForOpponent';
    play.header.state = 'Won';
    const back = receiveFullState(play, user).play;
    expectSameMatch(back, play);
    expect(back.isGameOver()).toBe(true);
  });

  it('reads back any reachable match on every board size', async () => {
    const user = await sender();
    fc.assert(
      fc.property(
        fc.constantFrom(...PlaySize),
        modeArb,
        fc.array(fc.nat(), { maxLength: 40 }),
        fc.option(userIdArb, { nil: undefined }),
        fc.option(
          nameArb.filter((s) => s !== ''),
          { nil: undefined },
        ),
        fc.constantFrom(...PlayState),
        (size, mode, choices, opponentId, opponentName, state) => {
          const play = invitorPlay(size, mode);
          playChoices(play, choices);
          const h = play.header;
          const sent = PlayHeader.internal(
            h.playId,
            size,
            mode,
            state,
            h.currentRound,
            'Invitor',
            'Invitor',
            opponentId,
            opponentName,
          );
          play.header = sent;
          expectSameMatch(receiveFullState(play, user).play, play);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('replays a match in which the sender plays Order', async () => {
    const user = await sender();
    const header = PlayHeader.internal(
      PLAY_ID,
      'Size4x4',
      'Classic',
      'ReadyToMove',
      1,
      'Invitee',
      'Invitor',
      OTHER_ID,
      undefined,
    );
    const play = Play.newMultiPlay(header);
    expect(play.chaosPlayer).toBe('RemoteUser');
    playChoices(play, [3, 5, 8, 13, 21, 34, 55]);
    const back = receiveFullState(play, user).play;
    expectSameMatch(back, play);
    expect(back.chaosPlayer).toBe('RemoteUser');
  });

  // Each field as the layout fixes it: a 2x2 board, a header of 4 + 4 + 54 + 3 = 65 bits.
  it.each<[string, (play: Play) => void, number]>([
    // 2 + 3 + 264 + 6 + 6 + 4 + 15 + 2 + 1 + 9 + 6 + 6 + 1 = 325 body bits
    ['an empty new match', () => {}, 65 + 325],
    [
      'both chain signatures (6 + 48 bits each instead of 6)',
      (play) => {
        const c = play.header.commContext;
        c.registerReceivedMessage(new SerializedMessage('MAgw2C_FfyDCVQ', 'e3UWCiUk'));
        c.roundTripSignature = 'AAAAAAAA';
      },
      65 + 325 + 96,
    ],
    [
      "the opponent's id (43 characters) and a 5-letter name",
      (play) => {
        play.header.opponentId = OTHER_ID;
        play.header.opponentName = 'Bob 2';
      },
      65 + 325 + 258 + 30,
    ],
    [
      'a name of 63 characters, the longest the length field holds',
      (play) => {
        play.header.opponentName = 'Bob'.repeat(21);
      },
      65 + 325 + 378,
    ],
    [
      'a placement (4 bits) and a skip (2 bits)',
      (play) => {
        step(play, Move.place(chipOf(1), at(1, 1)));
        step(play, Move.skip());
      },
      65 + 325 + 6,
    ],
  ])('takes the hand-counted width with %s', async (_, prepare, bits) => {
    const play = invitorPlay('Size2x2');
    prepare(play);
    expect(bufferOf(new FullStateMessage(play, await sender())).size).toBe(bits);
  });

  /** A full state laid out by hand on a 3x3 board, with the given opener field and moves. */
  function handFullState(opener: PlayOpener | undefined, actor: Actor, moves: Move[]): BitBuffer {
    return handPayload({ operation: 5, size: 6 }, (w) => {
      writeEnum(w, ['Quelm', 'Classic', 'unused10', 'unused11'], 'Quelm');
      writeNullableEnum(w, opener);
      writeBase64String(w, USER_ID, 44);
      writeBase64String(w, '', 44);
      writeString(w, '', 0);
      writeInt(w, 7, 16); // PlayState.ReadyToMove
      writeRound(w, 1, 169);
      writeInt(w, ['Single', 'Invitor', 'Invitee'].indexOf(actor), 3);
      writeNullableBool(w, undefined);
      writeInt(w, moves.length, 512);
      for (const move of moves) writeMove(w, move, 3);
      writeBase64String(w, '', 16);
      writeBase64String(w, '', 16);
      w.writeBit(false);
    });
  }

  it('reads a full state laid out by hand and drops the fields it does not keep', () => {
    const message = readHand(
      handFullState('Invitee', 'Invitor', [Move.place(chipOf(2), at(1, 2)), Move.skip()]),
    );
    expect(message).toBeInstanceOf(FullStateMessage);
    const { play, user } = message as FullStateMessage;
    expect(user.id).toBe(USER_ID);
    expect(play.header.playSize).toBe('Size3x3');
    expect(play.header.opponentId).toBeUndefined();
    expect(play.header.opponentName).toBeUndefined();
    expect(play.header.rolesSwapped).toBeUndefined();
    expect(play.matrix.getChip(at(1, 2))?.id).toBe(2);
    expect(play.header.currentRound).toBe(2);
    // Invitee opens, so the invitor sender plays Order.
    expect(play.orderPlayer).toBe('LocalUser');
  });

  it.each<[string, PlayOpener | undefined, Actor, Move[]]>([
    [
      'two placements in a row',
      'Invitor',
      'Invitor',
      [Move.place(chipOf(0), at(0, 0)), Move.place(chipOf(1), at(1, 1))],
    ],
    [
      'a placement on an occupied cell',
      'Invitor',
      'Invitor',
      [Move.place(chipOf(0), at(0, 0)), Move.skip(), Move.place(chipOf(1), at(0, 0))],
    ],
    [
      'a slide from an empty cell',
      'Invitor',
      'Invitor',
      [Move.place(chipOf(0), at(0, 0)), Move.slide(at(1, 1), at(1, 2))],
    ],
    [
      'a fourth chip of one colour',
      'Invitor',
      'Invitor',
      [0, 1, 2, 3].flatMap((i) => [
        Move.place(chipOf(0), at(i % 3, Math.floor(i / 3))),
        Move.skip(),
      ]),
    ],
    ['no opener', undefined, 'Invitor', []],
    ['an undecided opener', 'InviteeChooses', 'Invitor', []],
    ['a single-device actor', 'Invitor', 'Single', []],
  ])('refuses a full state with %s', (_, opener, actor, moves) => {
    expect(() => readHand(handFullState(opener, actor, moves))).toThrow(DecodingError);
  });
});
