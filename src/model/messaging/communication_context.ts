import { asObject, JsonReadError, readingAs, reqEnum, reqString } from '../json';
import { enumOf } from '../enums';
import { debugLog } from '../../utils/debug_log';
import { SerializedMessage } from './serialized_message';

export const Channel = ['In', 'Out'] as const;
export type Channel = (typeof Channel)[number];
export const ChannelEnum = enumOf('Channel', Channel);

export interface ChannelMessageJson {
  channel: Channel;
  serializedMessage: string;
}

/** One entry of a match's message history: a message received (In) or sent (Out). */
export class ChannelMessage {
  constructor(
    readonly channel: Channel,
    readonly serializedMessage: SerializedMessage,
  ) {}

  toJson(): ChannelMessageJson {
    return { channel: this.channel, serializedMessage: this.serializedMessage.toUrl() };
  }

  static fromJson(json: unknown): ChannelMessage {
    const what = 'ChannelMessage';
    const obj = asObject(json, what);
    const channel = reqEnum(obj, 'channel', what, Channel);
    const link = reqString(obj, 'serializedMessage', what);
    const message = readingAs(`${what}.serializedMessage`, () =>
      SerializedMessage.fromString(link),
    );
    if (message === undefined) {
      throw new JsonReadError(
        `${what}.serializedMessage is no message link: ${JSON.stringify(link)}`,
      );
    }
    return new ChannelMessage(channel, message);
  }
}

/**
 * The chain state of one match: the chain signature of the last message sent, the last message
 * received and every message exchanged, oldest first.
 */
export class CommunicationContext {
  roundTripSignature: string | undefined;
  predecessorMessage: SerializedMessage | undefined;
  readonly messageHistory: ChannelMessage[];

  constructor(
    roundTripSignature?: string,
    predecessorMessage?: SerializedMessage,
    messageHistory: ChannelMessage[] = [],
  ) {
    this.roundTripSignature = roundTripSignature;
    this.predecessorMessage = predecessorMessage;
    this.messageHistory = messageHistory;
  }

  get lastMessage(): ChannelMessage | undefined {
    return this.messageHistory[this.messageHistory.length - 1];
  }

  /** Records a message this device sent: it becomes the chain's round-trip signature. */
  registerSentMessage(message: SerializedMessage): void {
    this.roundTripSignature = message.signature;
    debugLog(`saving roundTripSignature ${message.signature}`);
    this.appendUnlessRepeated('Out', message);
  }

  /** Records a message accepted from the opponent: the next answer is chained to it. */
  registerReceivedMessage(message: SerializedMessage): void {
    this.predecessorMessage = message;
    debugLog(`saving predecessorMessage: ${message.toUrl()}`);
    this.appendUnlessRepeated('In', message);
  }

  // A state sent again with the same payload keeps one history entry.
  private appendUnlessRepeated(channel: Channel, message: SerializedMessage): void {
    if (this.lastMessage?.serializedMessage.equals(message)) return;
    this.messageHistory.push(new ChannelMessage(channel, message));
  }

  toString(): string {
    const signature = this.roundTripSignature ?? 'null';
    const link = this.predecessorMessage?.toUrl() ?? 'null';
    return `CommunicationContext{roundTripSignature: ${signature}, predecessorMessage: ${link}, messageHistory.length: ${this.messageHistory.length}`;
  }
}
