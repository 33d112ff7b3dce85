import { ID_ALPHABET, PLAY_ID_LENGTH } from '../../utils/fortune';
import { OperationEnum, PlaySize, type Operation } from '../enums';
import { DecodingError, type BitBufferReader, type BitBufferWriter } from './bit_buffer';
import {
  readEnum,
  readInt,
  readString,
  readVersion,
  writeEnum,
  writeString,
  writeVersion,
} from './codecs';

/** The only protocol version this app speaks. */
export const MESSAGE_VERSION = 1;

const PLAY_ID_PATTERN = new RegExp(`^[${ID_ALPHABET}]{${PLAY_ID_LENGTH}}$`);

/** What the header is written from: a message's match and operation. */
export interface HeaderSource {
  readonly playId: string;
  readonly playSize: PlaySize;
  getOperation(): Operation;
}

/** What every payload starts with. */
export interface MessageHeader {
  version: number;
  operation: Operation;
  playId: string;
  playSize: PlaySize;
}

export function writeMessageHeader(writer: BitBufferWriter, message: HeaderSource): void {
  if (!PLAY_ID_PATTERN.test(message.playId)) {
    throw new Error(`Not a play id: ${JSON.stringify(message.playId)}`);
  }
  writeVersion(writer);
  writeEnum(writer, OperationEnum.members, message.getOperation());
  writeString(writer, message.playId, PLAY_ID_LENGTH);
  writeEnum(writer, PlaySize, message.playSize);
}

/**
 * Reads the header of a payload. The version comes first and is checked before anything else is
 * read; any operation is returned, the unused ones included, so that callers can name it.
 */
export function readMessageHeader(reader: BitBufferReader): MessageHeader {
  const version = readVersion(reader);
  if (version !== MESSAGE_VERSION) {
    throw new DecodingError(`Unsupported message version: ${version}`);
  }
  const operationIndex = readInt(reader, OperationEnum.members.length);
  const operation = OperationEnum.fromIndex(operationIndex);
  if (operation === undefined) {
    throw new DecodingError(`Unsupported operation index: ${operationIndex}`);
  }
  const playId = readString(reader);
  if (!PLAY_ID_PATTERN.test(playId)) {
    throw new DecodingError(`Not a play id: ${JSON.stringify(playId)}`);
  }
  const playSize = readEnum(reader, PlaySize);
  return { version, operation, playId, playSize };
}
