import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import {
  Actor,
  OperationEnum,
  PlayMode,
  PlayOpener,
  PlayOpenerEnum,
  PlaySize,
  PlaySizeEnum,
  PlayState,
  type Operation,
} from '../enums';
import type { Move } from '../move';
import { Play } from '../play';
import { PlayHeader } from '../play_header';
import { User } from '../user';
import { BitBuffer, DecodingError, type BitBufferReader, type BitBufferWriter } from './bit_buffer';
import { toUrlSafe } from '../../utils/base64';
import { createUrlSafeSignature } from './chain_signature';
import {
  readBase64String,
  readEnum,
  readInt,
  readMove,
  readNullableBool,
  readNullableEnum,
  readRound,
  readString,
  writeBase64String,
  writeEnum,
  writeInt,
  writeMove,
  writeNullableBool,
  writeNullableEnum,
  writeRound,
  writeString,
} from './codecs';
import type { CommunicationContext } from './communication_context';
import { MESSAGE_VERSION, writeMessageHeader, type MessageHeader } from './message_header';
import { SerializedMessage } from './serialized_message';

export {
  MESSAGE_VERSION,
  readMessageHeader,
  writeMessageHeader,
  type MessageHeader,
} from './message_header';

const USER_ID_LENGTH = 44;
const USER_NAME_MAX_LENGTH = 32;
const CHAIN_SIGNATURE_FIELD_LENGTH = 16;
// The longest text the 6-bit length field can carry.
const TEXT_MAX_LENGTH = 63;
// A full state counts its rounds over 169 × 169, whatever the board.
const FULL_STATE_ROUND_BASE = 169;
const JOURNAL_LENGTH_BOUND = 512;

function dimensionOf(playSize: PlaySize): number {
  return PlaySizeEnum.dimension(playSize);
}

/** One message of a match, as it is packed into a payload after the common header. */
export abstract class Message {
  readonly version = MESSAGE_VERSION;

  constructor(
    readonly playId: string,
    readonly playSize: PlaySize,
  ) {}

  abstract getOperation(): Operation;

  /** Writes the body; the header is written before by the caller. */
  abstract serializeToBuffer(writer: BitBufferWriter): void;

  get dimension(): number {
    return dimensionOf(this.playSize);
  }

  /** Serializes against the match's chain and records the result as sent. */
  serializeWithContext(context: CommunicationContext, privateKeyText: string): SerializedMessage {
    const serialized = this._serializeWithSignature(privateKeyText, {
      receivedSignature: context.predecessorMessage?.signature,
    });
    context.registerSentMessage(serialized);
    return serialized;
  }

  /**
   * Builds the payload and its chain signature: chained to the received signature when there is
   * one, else to the sender's private-key text (the first message of a chain).
   */
  _serializeWithSignature(
    privateKeyText: string | undefined,
    options: { receivedSignature?: string | undefined } = {},
  ): SerializedMessage {
    const buffer = new BitBuffer();
    const writer = buffer.writer();
    writeMessageHeader(writer, this);
    this.serializeToBuffer(writer);
    const base64 = buffer.toBase64();
    debugLog(`Payload: ${base64}`);
    debugLog(`Payload size: ${buffer.size}`);
    debugLog(`Payload free bits: ${buffer.getFreeBits()}`);
    const signature = createUrlSafeSignature(buffer, options.receivedSignature, privateKeyText);
    return new SerializedMessage(toUrlSafe(base64), signature);
  }
}

/** An invitation to a remote match; the invitee answers with an acceptance or a rejection. */
export class InviteMessage extends Message {
  constructor(
    playId: string,
    playSize: PlaySize,
    readonly playMode: PlayMode,
    readonly playOpener: PlayOpener,
    readonly invitorUserId: string,
    readonly invitorUserName: string,
  ) {
    super(playId, playSize);
  }

  static fromHeaderAndUser(header: PlayHeader, user: User): InviteMessage {
    if (header.playOpener === undefined) {
      throw new Error(`The play opener of ${header.playId} must be set before inviting`);
    }
    return new InviteMessage(
      header.playId,
      header.playSize,
      header.playMode,
      header.playOpener,
      user.id,
      user.name,
    );
  }

  getOperation(): Operation {
    return 'SendInvite';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    writeEnum(writer, PlayMode, this.playMode);
    writeEnum(writer, PlayOpener, this.playOpener);
    writeBase64String(writer, this.invitorUserId, USER_ID_LENGTH);
    writeString(writer, this.invitorUserName, USER_NAME_MAX_LENGTH);
  }

  static deserialize(reader: BitBufferReader, playId: string, playSize: PlaySize): InviteMessage {
    const playMode = readEnum(reader, PlayMode);
    const playOpener = readEnum(reader, PlayOpener);
    const userId = readUserId(reader);
    const userName = readUserName(reader);
    return new InviteMessage(playId, playSize, playMode, playOpener, userId, userName);
  }
}

/**
 * The invitee's acceptance with the decided opener; when the invitee opens, it carries the
 * invitee's first move.
 */
export class AcceptInviteMessage extends Message {
  constructor(
    playId: string,
    playSize: PlaySize,
    readonly playOpener: PlayOpener,
    readonly inviteeUserId: string,
    readonly inviteeUserName: string,
    readonly initialMove: Move | undefined,
  ) {
    super(playId, playSize);
  }

  getOperation(): Operation {
    return 'AcceptInvite';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    checkDecidedOpener(this.playOpener, (text) => new Error(text));
    // The receiver reads a move exactly when the invitee opens, so one must be there.
    if (this.playOpener === 'Invitee' && this.initialMove === undefined) {
      throw new Error(
        `An acceptance with ${PlayOpenerEnum.text('Invitee')} must carry the invitee's first move`,
      );
    }
    writeEnum(writer, PlayOpener, this.playOpener);
    writeBase64String(writer, this.inviteeUserId, USER_ID_LENGTH);
    writeString(writer, this.inviteeUserName, USER_NAME_MAX_LENGTH);
    if (this.playOpener === 'Invitee' && this.initialMove !== undefined) {
      writeMove(writer, this.initialMove, this.dimension);
    }
  }

  static deserialize(
    reader: BitBufferReader,
    playId: string,
    playSize: PlaySize,
  ): AcceptInviteMessage {
    const playOpener = readEnum(reader, PlayOpener);
    checkDecidedOpener(playOpener, (text) => new DecodingError(text));
    const userId = readUserId(reader);
    const userName = readUserName(reader);
    const initialMove =
      playOpener === 'Invitee' ? readMove(reader, dimensionOf(playSize)) : undefined;
    return new AcceptInviteMessage(playId, playSize, playOpener, userId, userName, initialMove);
  }
}

function checkDecidedOpener(opener: PlayOpener, error: (text: string) => Error): void {
  if (opener !== 'Invitor' && opener !== 'Invitee') {
    throw error(`An acceptance needs a decided opener, not ${PlayOpenerEnum.text(opener)}`);
  }
}

/** The invitee's rejection of an invitation. */
export class RejectInviteMessage extends Message {
  constructor(
    playId: string,
    playSize: PlaySize,
    readonly userId: string,
  ) {
    super(playId, playSize);
  }

  getOperation(): Operation {
    return 'RejectInvite';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    writeBase64String(writer, this.userId, USER_ID_LENGTH);
  }

  static deserialize(
    reader: BitBufferReader,
    playId: string,
    playSize: PlaySize,
  ): RejectInviteMessage {
    return new RejectInviteMessage(playId, playSize, readUserId(reader));
  }
}

/** One move of a running match with the round it was made in. */
export class MoveMessage extends Message {
  constructor(
    playId: string,
    playSize: PlaySize,
    readonly round: number,
    readonly move: Move,
  ) {
    super(playId, playSize);
  }

  getOperation(): Operation {
    return 'Move';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    writeRound(writer, this.round, this.dimension);
    writeMove(writer, this.move, this.dimension);
  }

  static deserialize(reader: BitBufferReader, playId: string, playSize: PlaySize): MoveMessage {
    const dimension = dimensionOf(playSize);
    const round = readRound(reader, dimension);
    const move = readMove(reader, dimension);
    return new MoveMessage(playId, playSize, round, move);
  }
}

/** The sender gives the match up in the given round. */
export class ResignMessage extends Message {
  constructor(
    playId: string,
    playSize: PlaySize,
    readonly round: number,
  ) {
    super(playId, playSize);
  }

  getOperation(): Operation {
    return 'Resign';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    writeRound(writer, this.round, this.dimension);
  }

  static deserialize(reader: BitBufferReader, playId: string, playSize: PlaySize): ResignMessage {
    return new ResignMessage(playId, playSize, readRound(reader, dimensionOf(playSize)));
  }
}

/** The whole match of the sender: its header, chain state and journal. */
export class FullStateMessage extends Message {
  constructor(
    readonly play: Play,
    readonly user: User,
  ) {
    super(play.header.playId, play.header.playSize);
  }

  getOperation(): Operation {
    return 'FullState';
  }

  serializeToBuffer(writer: BitBufferWriter): void {
    const header = this.play.header;
    const context = header.commContext;
    const journal = this.play.journal;
    writeEnum(writer, PlayMode, header.playMode);
    writeNullableEnum(writer, header.playOpener);
    writeBase64String(writer, this.user.id, USER_ID_LENGTH);
    writeBase64String(writer, header.opponentId ?? '', USER_ID_LENGTH);
    const name = header.opponentName ?? '';
    writeString(writer, name, Math.min(name.length, TEXT_MAX_LENGTH));
    writeEnum(writer, PlayState, header.state);
    writeRound(writer, header.currentRound, FULL_STATE_ROUND_BASE);
    writeEnum(writer, Actor, header.actor);
    writeNullableBool(writer, header.rolesSwapped);
    writeInt(writer, journal.length, JOURNAL_LENGTH_BOUND);
    for (const move of journal) writeMove(writer, move, this.dimension);
    writeBase64String(
      writer,
      context.predecessorMessage?.signature ?? '',
      CHAIN_SIGNATURE_FIELD_LENGTH,
    );
    writeBase64String(writer, context.roundTripSignature ?? '', CHAIN_SIGNATURE_FIELD_LENGTH);
    writer.writeBit(header.isStateShareable());
  }

  /**
   * Rebuilds the sender's match by replaying its journal on a new play. A field out of range, or
   * a move the rules refuse, fails the whole message.
   */
  static deserialize(
    reader: BitBufferReader,
    playId: string,
    playSize: PlaySize,
  ): FullStateMessage {
    const dimension = dimensionOf(playSize);
    const playMode = readEnum(reader, PlayMode);
    const playOpener = readNullableEnum(reader);
    const senderId = readUserId(reader);
    const opponentIdText = readUserId(reader);
    const opponentId = /^=*$/.test(opponentIdText) ? undefined : opponentIdText;
    const opponentNameText = readString(reader);
    const opponentName = opponentNameText === '' ? undefined : opponentNameText;
    const state = readEnum(reader, PlayState);
    const round = readRound(reader, FULL_STATE_ROUND_BASE);
    const actor = readEnum(reader, Actor);
    readNullableBool(reader);
    const count = readInt(reader, JOURNAL_LENGTH_BOUND);
    const moves: Move[] = [];
    for (let i = 0; i < count; i++) moves.push(readMove(reader, dimension));
    readBase64String(reader, CHAIN_SIGNATURE_FIELD_LENGTH);
    readBase64String(reader, CHAIN_SIGNATURE_FIELD_LENGTH);
    reader.readBit();

    const user = userWithIdOnly(senderId);
    const header = (replayState: PlayState): PlayHeader =>
      PlayHeader.internal(
        playId,
        playSize,
        playMode,
        replayState,
        round,
        actor,
        playOpener,
        opponentId,
        opponentName,
      );
    // The journal is replayed under a state that is not final, since a finished game takes no
    // moves; the header with the state sent is put in place afterwards.
    const replayHeader = header('ReadyToMove');
    const play = failingAsDecodingError('The full state cannot be replayed', () =>
      Play.newMultiPlay(replayHeader),
    );
    moves.forEach((move, i) => {
      failingAsDecodingError(`Move ${i + 1} of the full state is refused`, () => {
        play.applyStaleMove(move);
        play.commitMove();
        play.nextPlayer();
      });
    });
    const finalHeader = header(state);
    // A new play starts at round 1 and the replay counts on, as the sender's play did.
    finalHeader.currentRound = replayHeader.currentRound;
    play.header = finalHeader;
    return new FullStateMessage(play, user);
  }
}

/** A user that carries nothing but its id (no key pair is generated for it). */
function userWithIdOnly(id: string): User {
  return failingAsDecodingError('The sender of the full state has no valid user id', () =>
    User.fromJson({ id, userSeed: '', name: '', achievements: {}, experienceLevel: null }),
  );
}

function failingAsDecodingError<T>(what: string, run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof DecodingError) throw e;
    throw new DecodingError(`${what}: ${errorText(e)}`);
  }
}

function readUserId(reader: BitBufferReader): string {
  const id = readBase64String(reader, USER_ID_LENGTH);
  if (id.length > USER_ID_LENGTH) {
    throw new DecodingError(`A user id has at most ${USER_ID_LENGTH} characters, not ${id.length}`);
  }
  return id;
}

function readUserName(reader: BitBufferReader): string {
  const name = readString(reader);
  if (name.length > USER_NAME_MAX_LENGTH) {
    throw new DecodingError(
      `A user name has at most ${USER_NAME_MAX_LENGTH} characters, not ${name.length}`,
    );
  }
  return name;
}

/** Reads the body that follows a header read by `readMessageHeader`. */
export function readMessageBody(reader: BitBufferReader, header: MessageHeader): Message {
  const { playId, playSize } = header;
  switch (header.operation) {
    case 'SendInvite':
      return InviteMessage.deserialize(reader, playId, playSize);
    case 'AcceptInvite':
      return AcceptInviteMessage.deserialize(reader, playId, playSize);
    case 'RejectInvite':
      return RejectInviteMessage.deserialize(reader, playId, playSize);
    case 'Move':
      return MoveMessage.deserialize(reader, playId, playSize);
    case 'Resign':
      return ResignMessage.deserialize(reader, playId, playSize);
    case 'FullState':
      return FullStateMessage.deserialize(reader, playId, playSize);
    default:
      throw new DecodingError(`Unsupported operation: ${OperationEnum.text(header.operation)}`);
  }
}
