// The way in of every message from the opponent's device, whatever way it came: the lock against
// handling one twice, the dispatch by operation with its checks, and the reaction to an acceptance,
// a rejection, a move and a resignation. A new invitation goes on to the invitation dialog.
import { readyForOpponentMove } from '../../engine/received_move';
import { OperationEnum, PlayStateEnum, type Operation } from '../../model/enums';
import { CommunicationContext } from '../../model/messaging/communication_context';
import { deserializeMessage } from '../../model/messaging/message_decoding';
import {
  AcceptInviteMessage,
  InviteMessage,
  MoveMessage,
  RejectInviteMessage,
} from '../../model/messaging/messages';
import {
  INVALID_AUTH_SIGNATURE,
  SerializedMessage,
  extractAppLinkFromString,
} from '../../model/messaging/serialized_message';
import type { Move } from '../../model/move';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';
import { prepareVerification } from '../../utils/crypto';
import { debugLog } from '../../utils/debug_log';
import { errorDetail, errorText } from '../../utils/errors';
import { toReadablePlayId } from '../../utils/fortune';
import type { FlowScope } from './flow_scope';
import type { InvitationDialogs } from './invitation_dialogs';

const MESSAGE_LOCK_MS = 500;
export const NOT_YET_IMPLEMENTED = 'Not yet implemented!';
export const CANNOT_HANDLE = 'Cannot handle this message!\n';

export function cannotApplyMoveText(reason: string): string {
  return `Cannot apply opponent's move. Reason: ${reason}`;
}

/** The states in which this side waits for the opponent's move. */
const AWAITING_MOVE: ReadonlySet<string> = new Set([
  'WaitForOpponent',
  'InvitationAccepted_WaitForOpponent',
  'FirstGameFinished_WaitForOpponent',
]);

/** What is stored of a message's match, read as soon as the message is there. */
interface MatchReads {
  /** The link of the message that they are for. */
  readonly link: string;
  /** The restores begun when the reads started: a later one may have replaced the match. */
  readonly restores: number;
  readonly header: Promise<PlayHeader | undefined>;
  /** The play, read for a move only: it is the move's handling that needs it. */
  readonly play: Promise<Play | undefined>;
}

/** The intake of the remote flows. */
export class MessageIntake {
  readonly #s: FlowScope;
  readonly #invitations: InvitationDialogs;
  #ahead: MatchReads | undefined;

  constructor(scope: FlowScope, invitations: InvitationDialogs) {
    this.#s = scope;
    this.#invitations = invitations;
  }

  /** Text shared into the app: the first item's link, if it holds one. */
  async _readAndParseSharedText(items: readonly string[]): Promise<void> {
    const first = items[0];
    if (first === undefined) return;
    debugLog(`intent message: text / ${first} / `);
    const link = extractAppLinkFromString(first);
    if (link !== undefined) return this.handleReceivedMessage(link);
    this.#s.ui.showAlert(
      this.#s.deps.isDebug()
        ? `${this.#s.l10n.error_cannotExtractUrl}: ${first} message: `
        : this.#s.l10n.error_cannotExtractUrl,
    );
  }

  /** Any link that reached the app: read it as a message and handle it. */
  async handleReceivedMessage(url: URL): Promise<void> {
    const message = SerializedMessage.fromUrl(url);
    if (message === undefined) {
      debugLog(`invalid uri: ${url.href}`);
      this.#s.ui.showAlert(`${this.#s.l10n.error_cannotParseUrl}: ${url.href}`);
      return;
    }
    return this._handleMessage(message);
  }

  /**
   * Handles one message; a message that comes less than 500 ms after the previous one is
   * dropped. Every refusal is shown and leaves everything stored as it was.
   */
  async _handleMessage(message: SerializedMessage): Promise<void> {
    const host = this.#s.deps.host;
    if (host._messageLocked) {
      debugLog('message dialog locked');
      return;
    }
    host._messageLocked = true;
    setTimeout(() => {
      host._messageLocked = false;
    }, MESSAGE_LOCK_MS);
    // While the stored user loads, the match is read and a signed link's check made ready.
    const reads = this.#takeReads(message);
    // Nothing is booked on, or saved over, a fresh user before the stored one is there.
    await host.userReady;
    try {
      const playId = message.extractPlayId();
      const operation = message.extractOperation();
      // A restore that began meanwhile may have replaced the match.
      const current = this.#current(reads);
      const header = await (current ? reads.header : this.#s.storage.loadMultiPlayHeader(playId));
      debugLog(`received: [${playId}] ${operation}`);
      await this.#dispatch(message, playId, operation, header, current ? reads : undefined);
    } catch (error) {
      debugLog(errorDetail(error));
      this.#s.ui.showAlert(`${CANNOT_HANDLE}${errorText(error)}`);
    }
  }

  /** Starts reading the match of a link that is about to arrive, before the app is drawn. */
  readAhead(url: URL): void {
    const message = SerializedMessage.fromUrl(url);
    if (message !== undefined) this.#ahead = this.#read(message);
  }

  #read(message: SerializedMessage): MatchReads {
    const storage = this.#s.storage;
    const restores = storage.restoresBegun;
    const header = (async () => storage.loadMultiPlayHeader(message.extractPlayId()))();
    const play = (async () =>
      message.extractOperation() === 'Move'
        ? storage.loadMultiPlay(message.extractPlayId())
        : undefined)();
    // A failed read fails again, and is reported, where the handling takes it.
    header.catch(() => undefined);
    play.catch(() => undefined);
    if (message.authSignature !== undefined) prepareVerification().catch(() => undefined);
    return { link: message.toUrl(), restores, header, play };
  }

  /** The reads of the message: those read ahead for it when they still hold, else new ones. */
  #takeReads(message: SerializedMessage): MatchReads {
    const ahead = this.#ahead;
    this.#ahead = undefined;
    if (ahead !== undefined && ahead.link === message.toUrl() && this.#current(ahead)) return ahead;
    return this.#read(message);
  }

  #current(reads: MatchReads): boolean {
    return reads.restores === this.#s.storage.restoresBegun;
  }

  /**
   * `reads` are those the header was taken from, while nothing has written the match since; a
   * screen that left for the message saves its play, and the match is read again after it.
   */
  async #dispatch(
    message: SerializedMessage,
    playId: string,
    operation: Operation,
    header: PlayHeader | undefined,
    reads: MatchReads | undefined,
    screensLeft = false,
  ): Promise<void> {
    const l10n = this.#s.l10n;
    if (operation === 'FullState') {
      this.#s.ui.showAlert(NOT_YET_IMPLEMENTED);
      return;
    }
    if (operation === 'SendInvite') {
      if (header !== undefined) {
        this.#s.jump(
          'warning',
          l10n.error_alreadyReactedToInvite(header.getReadablePlayId()),
          header,
        );
        return;
      }
      const clash = await this.#s.playIdInUse(playId);
      if (clash !== undefined) {
        this.#s.ui.showAlert(clash);
        return;
      }
      const context = new CommunicationContext();
      const result = await deserializeMessage(message, context, undefined, l10n);
      if (!(result.message instanceof InviteMessage)) {
        if (result.error !== undefined) this.#s.ui.showAlert(result.error);
        return;
      }
      if (result.message.invitorUserId === this.#s.user.id) {
        this.#s.ui.showAlert(l10n.error_cannotReactToOwnInvitation);
        return;
      }
      this.#invitations._handleReceiveInvite(message, result.message, context);
      return;
    }
    if (header === undefined) {
      this.#s.ui.showAlert(l10n.error_matchMotFound(toReadablePlayId(playId)));
      return;
    }
    const readable = header.getReadablePlayId();
    if (PlayStateEnum.isFinal(header.state)) {
      this.#s.jump('warning', l10n.error_matchAlreadyFinished(readable), header);
      return;
    }
    // A signed move or resignation is checked against the opponent's stored id, never read
    // unchecked because no id is stored.
    const signedPlay = operation === 'Move' || operation === 'Resign';
    if (signedPlay && message.authSignature !== undefined && header.opponentId === undefined) {
      this.#s.jump('warning', INVALID_AUTH_SIGNATURE, header);
      return;
    }
    const result = await deserializeMessage(message, header.commContext, header.opponentId, l10n);
    const decoded = result.message;
    if (decoded === undefined) {
      this.#s.jump('warning', result.error ?? this.#s.l10n.error_linkIsNotTheLatest, header);
      return;
    }
    if (decoded.playSize !== header.playSize) {
      throw new Error(`The message is for a board of another size than match ${readable}`);
    }
    if (!screensLeft) {
      // An open screen of this match, or one that its screen will replace, saves its play when it
      // goes: that save comes first, then the match is read again and written here.
      const opensGame = !(decoded instanceof RejectInviteMessage);
      if (await this.#s.ui.leaveGameScreens(playId, opensGame)) {
        try {
          const fresh = await this.#s.storage.loadMultiPlayHeader(playId);
          await this.#dispatch(message, playId, operation, fresh, undefined, true);
        } finally {
          this.#s.ui.closeLeftGameScreens();
        }
        return;
      }
    }
    if (decoded instanceof AcceptInviteMessage) {
      await this._handleInviteAccepted(message, header, decoded);
    } else if (decoded instanceof RejectInviteMessage) {
      await this._handleInviteRejected(message, header, decoded);
    } else if (decoded instanceof MoveMessage) {
      await this._handleMove(message, header, decoded, reads);
    } else if (operation === 'Resign') {
      await this._handleResign(message, header);
    } else {
      this.#s.ui.showAlert(
        `Unknown operation for ${OperationEnum.text(operation)} for ${readable}`,
      );
    }
  }

  async _handleInviteAccepted(
    message: SerializedMessage,
    header: PlayHeader,
    accept: AcceptInviteMessage,
  ): Promise<void> {
    const refused = `Match ${header.getReadablePlayId()} cannot be accepted by this message!`;
    // Only the inviting side accepts, and only the opener it left open may be decided.
    if (
      header.actor !== 'Invitor' ||
      (header.playOpener !== 'InviteeChooses' && header.playOpener !== accept.playOpener)
    ) {
      this.#s.jump('warning', refused, header);
      return;
    }
    const opening = header.state === 'RemoteOpponentInvited' && accept.playOpener === 'Invitee';
    if (opening) {
      const reason = this.#checkOpeningMove(header, accept);
      if (reason !== undefined) {
        this.#s.jump('warning', cannotApplyMoveText(reason), header);
        return;
      }
    }
    // An acceptance with the opening move inside is saved with that move, once the game has
    // applied it: an app closed before would otherwise have the match accepted without its first
    // move, and refuse the same link as a second acceptance.
    const error = await this.#s.playStates.handleInviteAcceptedByRemote(header, accept, {
      saveHeader: !opening,
    });
    if (error !== undefined) {
      this.#s.jump('warning', error, header);
      return;
    }
    header.commContext.registerReceivedMessage(message);
    const readable = header.getReadablePlayId();
    const afterInit = () => this.#s.ui.showAlert(this.#s.l10n.messaging_matchAccepted(readable));
    if (opening) {
      await this.#s._startMultiPlayerGame(header, accept.initialMove, afterInit);
      return;
    }
    await this.#s.saveHeader(header);
    const play = await this.#s.storage.loadMultiPlayFromHeader(header);
    if (play === undefined)
      await this.#s._startMultiPlayerGame(header, accept.initialMove, afterInit);
    else await this.#s._continueMultiPlayerGame(play, accept.initialMove, afterInit);
  }

  // The invitee's opening move, checked on a fresh play before anything changes.
  #checkOpeningMove(header: PlayHeader, accept: AcceptInviteMessage): string | undefined {
    if (accept.initialMove === undefined) return 'the opening move is missing';
    const copy = PlayHeader.fromJson(header.toJson());
    copy.playOpener = accept.playOpener;
    return Play.newMultiPlay(copy).validateMove(accept.initialMove);
  }

  async _handleInviteRejected(
    message: SerializedMessage,
    header: PlayHeader,
    reject: RejectInviteMessage,
  ): Promise<void> {
    // Only the inviting side hears of a rejection.
    if (header.actor !== 'Invitor') {
      this.#s.jump(
        'warning',
        `Match ${header.getReadablePlayId()} cannot be rejected by this message!`,
        header,
      );
      return;
    }
    const error = await this.#s.playStates.doAndHandleRejectInvite(header, reject);
    let text = error;
    if (error === undefined) {
      header.commContext.registerReceivedMessage(message);
      await this.#s.saveHeader(header);
      text = this.#s.l10n.messaging_matchDeclined(header.getReadablePlayId());
    }
    this.#s.jump('warning', text ?? '', header);
  }

  async _handleMove(
    message: SerializedMessage,
    header: PlayHeader,
    move: MoveMessage,
    reads?: MatchReads,
  ): Promise<void> {
    const stored = await (reads !== undefined && this.#current(reads)
      ? reads.play
      : this.#s.storage.loadMultiPlayFromHeader(header));
    const reason = this.#checkReceivedMove(header, stored, move.move);
    if (reason !== undefined) {
      this.#s.jump('warning', cannotApplyMoveText(reason), header);
      return;
    }
    // The game screen is drawn beneath the loading notice while it holds; the move is applied
    // once the notice has held. The message is registered on the play's header and saved with
    // the applied move, never before: an app closed meanwhile takes the same link again.
    const l10n = this.#s.l10n;
    const hold = this.#s.ui.showProgress(
      stored === undefined ? l10n.dialog_initGame : l10n.dialog_loadingGame,
    );
    const play = stored ?? Play.newMultiPlay(header);
    play.header.commContext.registerReceivedMessage(message);
    this.#s.ui.openGame({ user: this.#s.user, play, opponentMove: move.move, setUpAfter: hold });
    await hold;
  }

  /**
   * Why the engine would not apply the move, on a copy of the play as the engine will see it:
   * the match must wait for the opponent, the opponent be to move and the move legal.
   */
  #checkReceivedMove(header: PlayHeader, stored: Play | undefined, move: Move): string | undefined {
    if (!AWAITING_MOVE.has(header.state)) {
      return `match ${header.getReadablePlayId()} does not wait for a move (${PlayStateEnum.text(header.state)})`;
    }
    const play =
      stored === undefined
        ? Play.newMultiPlay(PlayHeader.fromJson(header.toJson()))
        : Play.fromJson(stored.toJson(), PlayHeader.fromJson(header.toJson()));
    const refusal = readyForOpponentMove(play, move, true);
    switch (refusal?.kind) {
      case undefined:
        return undefined;
      case 'notTheirTurn':
        return "it is not the opponent's turn";
      case 'paused':
        return 'the match is paused';
      case 'repeated':
        return 'the move is already applied';
      case 'illegal':
        return refusal.reason;
    }
  }

  async _handleResign(message: SerializedMessage, header: PlayHeader): Promise<void> {
    const error = await this.#s.playStates.handleResignedByRemote(header, this.#s.user);
    if (error !== undefined) {
      this.#s.jump('warning', error, header);
      return;
    }
    header.commContext.registerReceivedMessage(message);
    await this.#s.saveHeader(header);
    const play = await this.#s.storage.loadMultiPlayFromHeader(header);
    if (play === undefined) return;
    const opponent = header.opponentName ?? '?';
    const readable = header.getReadablePlayId();
    await this.#s._continueMultiPlayerGame(play, undefined, () =>
      this.#s.ui.showAlert(this.#s.l10n.messaging_opponentResigned(opponent, readable)),
    );
  }
}
