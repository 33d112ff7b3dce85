// The flows of matches between two devices that start on the start page: the intake of every
// received message, the invitation dialogs, sending an invitation and reading the next message.
// Everything the flows show goes through `FlowsUi`, so that they run in Node tests as in the app.
import type { PlayMode, PlayOpener, PlaySize } from '../../model/enums';
import type { SerializedMessage } from '../../model/messaging/serialized_message';
import type { PlayHeader } from '../../model/play_header';
import { FlowScope, type RemoteFlowsDeps } from './flow_scope';
import { InvitationDialogs } from './invitation_dialogs';
import { MessageIntake } from './message_intake';
import { SendingAndReading } from './sending_and_reading';

export type { FlowsHost, FlowsUi, RemoteFlowsDeps } from './flow_scope';

/**
 * The remote-match flows of the start page. One instance lives with the start page's state; the
 * operations other pages call through `globalStartPageKey` end here.
 */
export class RemoteFlows {
  readonly #intake: MessageIntake;
  readonly #invitations: InvitationDialogs;
  readonly #sending: SendingAndReading;

  constructor(deps: RemoteFlowsDeps) {
    const scope = new FlowScope(deps);
    this.#invitations = new InvitationDialogs(scope);
    this.#intake = new MessageIntake(scope, this.#invitations);
    this.#sending = new SendingAndReading(scope, this.#invitations, this.#intake);
  }

  /** Text shared into the app: the first item's link, if it holds one. */
  _readAndParseSharedText(items: readonly string[]): Promise<void> {
    return this.#intake._readAndParseSharedText(items);
  }

  /** Any link that reached the app: read it as a message and handle it. */
  handleReceivedMessage(url: URL): Promise<void> {
    return this.#intake.handleReceivedMessage(url);
  }

  /** Starts reading the match of a link that is about to arrive, and its signature's check. */
  readAhead(url: URL): void {
    this.#intake.readAhead(url);
  }

  /** Handles one message, as the remote-opponent test page hands it over. */
  _handleMessage(message: SerializedMessage): Promise<void> {
    return this.#intake._handleMessage(message);
  }

  /** Answers a pending invitation from the match list. */
  handleReplyToInvitation(header: PlayHeader): void {
    this.#invitations.handleReplyToInvitation(header);
  }

  /** The send-invite cell: board size, play mode, then the role. */
  _sendMultiPlayInvite(): void {
    this.#sending._sendMultiPlayInvite();
  }

  /** Role, the name when it is empty, then the invitation; a rematch names its predecessor. */
  inviteRemoteOpponent(
    size: PlaySize,
    mode: PlayMode,
    options: { readonly predecessorPlay?: PlayHeader } = {},
  ): void {
    this.#sending.inviteRemoteOpponent(size, mode, options);
  }

  /** Creates, stores and sends the invitation, without asking anything. */
  _inviteOpponent(
    size: PlaySize,
    mode: PlayMode,
    opener: PlayOpener,
    predecessor?: PlayHeader,
  ): Promise<void> {
    return this.#sending._inviteOpponent(size, mode, opener, predecessor);
  }

  /** Reads the opponent's next message by the way the match remembers, or asks for one. */
  scanNextMove(forceChoice: boolean, options: { readonly header?: PlayHeader } = {}): void {
    this.#sending.scanNextMove(forceChoice, options);
  }
}
