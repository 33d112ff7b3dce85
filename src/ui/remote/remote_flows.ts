// The flows of matches between two devices that start on the start page: the intake of every
// received message, the invitation dialogs, sending an invitation and reading the next message.
// Everything the flows show goes through `FlowsUi`, so that they run in Node tests as in the app.
import { readyForOpponentMove } from '../../engine/received_move';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  OperationEnum,
  PlayModeEnum,
  PlayOpenerEnum,
  PlayStateEnum,
  type Operation,
  type PlayMode,
  type PlayOpener,
  type PlaySize,
} from '../../model/enums';
import { allowedCharsRegExp } from '../../model/messaging/codecs';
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
import type { User } from '../../model/user';
import type { Choice } from '../../service/choice';
import type { MessageService, NoticeIcon } from '../../service/message_service';
import type { PlayStateManager } from '../../service/play_state_manager';
import { PreferenceService } from '../../service/preference_service';
import type { ContextProvider } from '../../service/screen_context';
import type { StorageService } from '../../service/storage_service';
import { prepareVerification } from '../../utils/crypto';
import { debugLog } from '../../utils/debug_log';
import { errorDetail, errorText } from '../../utils/errors';
import { toReadablePlayId } from '../../utils/fortune';
import type { GameScreenProps } from '../game/game_screen_route';
import type { EditableText } from '../kit/dialogs';

export const MESSAGE_LOCK_MS = 500;
export const NOT_YET_IMPLEMENTED = 'Not yet implemented!';
export const CANNOT_HANDLE = 'Cannot handle this message!\n';

export function playIdExistsText(readablePlayId: string): string {
  return `A play with ID ${readablePlayId} already exists!`;
}

export function cannotApplyMoveText(reason: string): string {
  return `Cannot apply opponent's move. Reason: ${reason}`;
}

export interface FlowChoiceOptions {
  readonly title?: string;
  readonly icon?: NoticeIcon;
  readonly width?: number;
  readonly height?: number;
}

export interface FlowInputOptions {
  readonly height?: number;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly prefilledText?: string;
  readonly validate?: (text: string) => boolean;
  readonly validationMessage?: string;
  readonly extraButton?: {
    readonly label: string;
    readonly handler: (editable: EditableText) => Promise<void>;
  };
}

export interface ReadingSheet {
  /** Whether the sheet offers to remember the way for the match. */
  readonly withRemember: boolean;
  onScan(remember: boolean): void;
  onPaste(remember: boolean): void;
}

/** What the flows show and open; the app draws it with the UI kit, tests record it. */
export interface FlowsUi {
  /** A dialog of choices; a press closes it, then runs the handler. Returns at once. */
  showChoices(message: string, choices: readonly Choice[], options?: FlowChoiceOptions): void;
  showInput(message: string, onOk: (text: string) => void, options: FlowInputOptions): void;
  showAlert(text: string, durationMs?: number): void;
  /** The loading notice; settles one second after it shows. */
  showProgress(text: string): Promise<void>;
  /** Closes every open dialog. */
  closeDialogs(): void;
  showReadingSheet(sheet: ReadingSheet): void;
  showMessageBar(text: string, durationMs: number): void;
  /** Opens a game screen in place of the game screens lying on top, and of those left for it. */
  openGame(props: GameScreenProps): void;
  /**
   * Game screens save their plays and stop writing: every screen of the match, and with
   * `replaced` every game screen on top, which the screen of the match will replace. They stay
   * drawn until `openGame` or `closeLeftGameScreens` removes them. True when there was one.
   */
  leaveGameScreens(playId: string, replaced: boolean): Promise<boolean>;
  closeLeftGameScreens(): void;
  /** The text of a scanned QR code, undefined when the scanner was closed without one. */
  scanQrCode(): Promise<string | undefined>;
  readClipboard(): Promise<string | undefined>;
  /** True when the camera may be used, asking for it when needed. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the board size, as a new single game does. */
  chooseBoardSize(onChosen: (size: PlaySize) => void): void;
}

/** What the flows need of the start page. */
export interface FlowsHost {
  readonly user: User;
  /** Settles once the stored user has been loaded (or none was stored). */
  readonly userReady: Promise<void>;
  _messageLocked: boolean;
  saveUser(): Promise<boolean>;
}

export interface RemoteFlowsDeps {
  readonly host: FlowsHost;
  /** The screens, reached at each use (the app puts them in place after the page state exists). */
  readonly ui: () => FlowsUi;
  readonly contextProvider: ContextProvider;
  readonly storage: () => StorageService;
  readonly playStates: () => PlayStateManager;
  readonly messages: () => MessageService;
  readonly prefs: () => PreferenceService;
  readonly isDebug: () => boolean;
}

/** The invitation text for the opener; undefined for an opener no honest invitor sends. */
export function invitationText(
  l10n: AppLocalizations,
  opener: PlayOpener | undefined,
  dimension: number,
  inviter: string,
  mode: PlayMode,
): string | undefined {
  if (!PlayModeEnum.usable.includes(mode)) return undefined;
  const modeName = PlayModeEnum.getName(mode, l10n);
  switch (opener) {
    case 'Invitor':
      return l10n.messaging_invitationMessage_Invitor(dimension, inviter, modeName);
    case 'Invitee':
      return l10n.messaging_invitationMessage_Invitee(dimension, inviter, modeName);
    case 'InviteeChooses':
      return l10n.messaging_invitationMessage_InviteeChooses(dimension, inviter, modeName);
    default:
      return undefined;
  }
}

/** The states in which this side waits for the opponent's move. */
const AWAITING_MOVE: ReadonlySet<string> = new Set([
  'WaitForOpponent',
  'InvitationAccepted_WaitForOpponent',
  'FirstGameFinished_WaitForOpponent',
]);

/**
 * The remote-match flows of the start page. One instance lives with the start page's state; the
 * operations other pages call through `globalStartPageKey` end here.
 */
export class RemoteFlows {
  readonly #d: RemoteFlowsDeps;

  constructor(deps: RemoteFlowsDeps) {
    this.#d = deps;
  }

  private get l10n(): AppLocalizations {
    return this.#d.contextProvider().texts;
  }

  private get user(): User {
    return this.#d.host.user;
  }

  private get ui(): FlowsUi {
    return this.#d.ui();
  }

  private get storage(): StorageService {
    return this.#d.storage();
  }

  // --- ways in --------------------------------------------------------------------------------

  /** Text shared into the app: the first item's link, if it holds one. */
  async _readAndParseSharedText(items: readonly string[]): Promise<void> {
    const first = items[0];
    if (first === undefined) return;
    debugLog(`intent message: text / ${first} / `);
    const link = extractAppLinkFromString(first);
    if (link !== undefined) return this.handleReceivedMessage(link);
    this.ui.showAlert(
      this.#d.isDebug()
        ? `${this.l10n.error_cannotExtractUrl}: ${first} message: `
        : this.l10n.error_cannotExtractUrl,
    );
  }

  /** Any link that reached the app: read it as a message and handle it. */
  async handleReceivedMessage(url: URL): Promise<void> {
    const message = SerializedMessage.fromUrl(url);
    if (message === undefined) {
      debugLog(`invalid uri: ${url.href}`);
      this.ui.showAlert(`${this.l10n.error_cannotParseUrl}: ${url.href}`);
      return;
    }
    return this._handleMessage(message);
  }

  /**
   * Handles one message; a message that comes less than 500 ms after the previous one is
   * dropped. Every refusal is shown and leaves everything stored as it was.
   */
  async _handleMessage(message: SerializedMessage): Promise<void> {
    const host = this.#d.host;
    if (host._messageLocked) {
      debugLog('message dialog locked');
      return;
    }
    host._messageLocked = true;
    setTimeout(() => {
      host._messageLocked = false;
    }, MESSAGE_LOCK_MS);
    // While the stored user loads, the match is read and a signed link's check made ready.
    const storage = this.storage;
    const restores = storage.restoresBegun;
    const load = () => storage.loadMultiPlayHeader(message.extractPlayId());
    const stored = (async () => load())();
    stored.catch(() => undefined);
    if (message.authSignature !== undefined) prepareVerification().catch(() => undefined);
    // Nothing is booked on, or saved over, a fresh user before the stored one is there.
    await host.userReady;
    try {
      const playId = message.extractPlayId();
      const operation = message.extractOperation();
      // A restore that began meanwhile may have replaced the match.
      const header = await (storage.restoresBegun === restores ? stored : load());
      debugLog(`received: [${playId}] ${operation}`);
      await this.#dispatch(message, playId, operation, header);
    } catch (error) {
      debugLog(errorDetail(error));
      this.ui.showAlert(`${CANNOT_HANDLE}${errorText(error)}`);
    }
  }

  async #dispatch(
    message: SerializedMessage,
    playId: string,
    operation: Operation,
    header: PlayHeader | undefined,
    screensLeft = false,
  ): Promise<void> {
    const l10n = this.l10n;
    if (operation === 'FullState') {
      this.ui.showAlert(NOT_YET_IMPLEMENTED);
      return;
    }
    if (operation === 'SendInvite') {
      if (header !== undefined) {
        this.#jump(
          'warning',
          l10n.error_alreadyReactedToInvite(header.getReadablePlayId()),
          header,
        );
        return;
      }
      const clash = await this.#playIdInUse(playId);
      if (clash !== undefined) {
        this.ui.showAlert(clash);
        return;
      }
      const context = new CommunicationContext();
      const result = await deserializeMessage(message, context, undefined, l10n);
      if (!(result.message instanceof InviteMessage)) {
        if (result.error !== undefined) this.ui.showAlert(result.error);
        return;
      }
      if (result.message.invitorUserId === this.user.id) {
        this.ui.showAlert(l10n.error_cannotReactToOwnInvitation);
        return;
      }
      this._handleReceiveInvite(message, result.message, context);
      return;
    }
    if (header === undefined) {
      this.ui.showAlert(l10n.error_matchMotFound(toReadablePlayId(playId)));
      return;
    }
    const readable = header.getReadablePlayId();
    if (PlayStateEnum.isFinal(header.state)) {
      this.#jump('warning', l10n.error_matchAlreadyFinished(readable), header);
      return;
    }
    // A signed move or resignation is checked against the opponent's stored id, never read
    // unchecked because no id is stored.
    const signedPlay = operation === 'Move' || operation === 'Resign';
    if (signedPlay && message.authSignature !== undefined && header.opponentId === undefined) {
      this.#jump('warning', INVALID_AUTH_SIGNATURE, header);
      return;
    }
    const result = await deserializeMessage(message, header.commContext, header.opponentId, l10n);
    const decoded = result.message;
    if (decoded === undefined) {
      this.#jump('warning', result.error ?? this.l10n.error_linkIsNotTheLatest, header);
      return;
    }
    if (decoded.playSize !== header.playSize) {
      throw new Error(`The message is for a board of another size than match ${readable}`);
    }
    if (!screensLeft) {
      // An open screen of this match, or one that its screen will replace, saves its play when it
      // goes: that save comes first, then the match is read again and written here.
      const opensGame = !(decoded instanceof RejectInviteMessage);
      if (await this.ui.leaveGameScreens(playId, opensGame)) {
        try {
          const fresh = await this.storage.loadMultiPlayHeader(playId);
          await this.#dispatch(message, playId, operation, fresh, true);
        } finally {
          this.ui.closeLeftGameScreens();
        }
        return;
      }
    }
    if (decoded instanceof AcceptInviteMessage) {
      await this._handleInviteAccepted(message, header, decoded);
    } else if (decoded instanceof RejectInviteMessage) {
      await this._handleInviteRejected(message, header, decoded);
    } else if (decoded instanceof MoveMessage) {
      await this._handleMove(message, header, decoded);
    } else if (operation === 'Resign') {
      await this._handleResign(message, header);
    } else {
      this.ui.showAlert(`Unknown operation for ${OperationEnum.text(operation)} for ${readable}`);
    }
  }

  /** Why a new invitation's play id cannot become a match here, or undefined when it can. */
  async #playIdInUse(playId: string): Promise<string | undefined> {
    const prefs = this.#d.prefs();
    const single = `${PreferenceService.DATA_CURRENT_PLAY_HEADER}/${playId}`;
    const singlePlay = `${PreferenceService.DATA_CURRENT_PLAY}/${playId}`;
    const [header, play] = await Promise.all([
      prefs.getString(single),
      prefs.getString(singlePlay),
    ]);
    let current: PlayHeader | undefined;
    try {
      current = (await this.storage.loadCurrentSinglePlay())?.header;
    } catch (error) {
      debugLog(`current game not read: ${errorText(error)}`);
    }
    if (header !== undefined || play !== undefined || current?.playId === playId) {
      return playIdExistsText(toReadablePlayId(playId));
    }
    return undefined;
  }

  #jump(icon: NoticeIcon | undefined, text: string, header: PlayHeader): void {
    const context = this.#d.contextProvider();
    this.#d
      .messages()
      .showMessageWithJumpOption(icon, text, context.texts, header, context, this.user);
  }

  async #saveHeader(header: PlayHeader): Promise<boolean> {
    const saved = await this.storage.saveMultiPlayHeader(header);
    if (!saved) debugLog(`header of ${header.playId} not saved`);
    return saved;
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
      this.#jump('warning', refused, header);
      return;
    }
    const opening = header.state === 'RemoteOpponentInvited' && accept.playOpener === 'Invitee';
    if (opening) {
      const reason = this.#checkOpeningMove(header, accept);
      if (reason !== undefined) {
        this.#jump('warning', cannotApplyMoveText(reason), header);
        return;
      }
    }
    // An acceptance with the opening move inside is saved with that move, once the game has
    // applied it: an app closed before would otherwise have the match accepted without its first
    // move, and refuse the same link as a second acceptance.
    const error = await this.#d
      .playStates()
      .handleInviteAcceptedByRemote(header, accept, { saveHeader: !opening });
    if (error !== undefined) {
      this.#jump('warning', error, header);
      return;
    }
    header.commContext.registerReceivedMessage(message);
    const readable = header.getReadablePlayId();
    const afterInit = () => this.ui.showAlert(this.l10n.messaging_matchAccepted(readable));
    if (opening) {
      await this._startMultiPlayerGame(header, accept.initialMove, afterInit);
      return;
    }
    await this.#saveHeader(header);
    const play = await this.storage.loadMultiPlayFromHeader(header);
    if (play === undefined) await this._startMultiPlayerGame(header, accept.initialMove, afterInit);
    else await this._continueMultiPlayerGame(play, accept.initialMove, afterInit);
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
      this.#jump(
        'warning',
        `Match ${header.getReadablePlayId()} cannot be rejected by this message!`,
        header,
      );
      return;
    }
    const error = await this.#d.playStates().doAndHandleRejectInvite(header, reject);
    let text = error;
    if (error === undefined) {
      header.commContext.registerReceivedMessage(message);
      await this.#saveHeader(header);
      text = this.l10n.messaging_matchDeclined(header.getReadablePlayId());
    }
    this.#jump('warning', text ?? '', header);
  }

  async _handleMove(
    message: SerializedMessage,
    header: PlayHeader,
    move: MoveMessage,
  ): Promise<void> {
    const stored = await this.storage.loadMultiPlayFromHeader(header);
    const reason = this.#checkReceivedMove(header, stored, move.move);
    if (reason !== undefined) {
      this.#jump('warning', cannotApplyMoveText(reason), header);
      return;
    }
    // The game screen is drawn beneath the loading notice while it holds; the move is applied
    // once the notice has held. The message is registered on the play's header and saved with
    // the applied move, never before: an app closed meanwhile takes the same link again.
    const l10n = this.l10n;
    const hold = this.ui.showProgress(
      stored === undefined ? l10n.dialog_initGame : l10n.dialog_loadingGame,
    );
    const play = stored ?? Play.newMultiPlay(header);
    play.header.commContext.registerReceivedMessage(message);
    this.ui.openGame({ user: this.user, play, opponentMove: move.move, setUpAfter: hold });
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
    const error = await this.#d.playStates().handleResignedByRemote(header, this.user);
    if (error !== undefined) {
      this.#jump('warning', error, header);
      return;
    }
    header.commContext.registerReceivedMessage(message);
    await this.#saveHeader(header);
    const play = await this.storage.loadMultiPlayFromHeader(header);
    if (play === undefined) return;
    const opponent = header.opponentName ?? '?';
    const readable = header.getReadablePlayId();
    await this._continueMultiPlayerGame(play, undefined, () =>
      this.ui.showAlert(this.l10n.messaging_opponentResigned(opponent, readable)),
    );
  }

  async _startMultiPlayerGame(
    header: PlayHeader,
    move?: Move,
    afterInit?: () => void,
  ): Promise<void> {
    const hold = this.ui.showProgress(this.l10n.dialog_initGame);
    const play = Play.newMultiPlay(header);
    this.ui.openGame({ user: this.user, play, opponentMove: move, afterInit, setUpAfter: hold });
    await hold;
  }

  async _continueMultiPlayerGame(play: Play, move?: Move, afterInit?: () => void): Promise<void> {
    const hold = this.ui.showProgress(this.l10n.dialog_loadingGame);
    this.ui.openGame({ user: this.user, play, opponentMove: move, afterInit, setUpAfter: hold });
    await hold;
  }

  // --- the invitation dialog ------------------------------------------------------------------

  /** Asks whether to accept a new invitation, decline it or reply later. */
  _handleReceiveInvite(
    message: SerializedMessage,
    invite: InviteMessage,
    context: CommunicationContext,
  ): void {
    const l10n = this.l10n;
    const dimension = invite.dimension;
    const text = invitationText(
      l10n,
      invite.playOpener,
      dimension,
      invite.invitorUserName,
      invite.playMode,
    );
    if (text === undefined) {
      throw new Error(
        `Unsupported invitation: ${PlayOpenerEnum.text(invite.playOpener)}, ${PlayModeEnum.text(invite.playMode)}`,
      );
    }
    this.ui.closeDialogs();
    const cancel = this.#d.contextProvider().toolkit.cancelButtonLabel;
    this.ui.showChoices(
      text,
      [
        {
          label: l10n.accept,
          handler: () =>
            this.#withName(() =>
              this.#run(() => this._handleAcceptInvite(message, invite, context)),
            ),
        },
        {
          label: l10n.decline,
          handler: () =>
            this.#run(async () => {
              context.registerReceivedMessage(message);
              const header = PlayHeader.multiPlayInvitee(invite, context, 'InvitationRejected');
              await this.#d
                .messages()
                .sendInvitationRejected(header, this.user, this.#d.contextProvider);
            }),
        },
        {
          label: l10n.replyLater,
          handler: () =>
            this.#run(async () => {
              context.registerReceivedMessage(message);
              const header = PlayHeader.multiPlayInvitee(invite, context, 'InvitationPending');
              if (await this.#saveHeader(header)) {
                const screen = this.#d.contextProvider();
                this.#d.messages().showPlayCreatedDialog(screen, this.user, header, screen.texts);
              }
            }),
        },
        { label: cancel, handler: () => undefined },
      ],
      { title: toReadablePlayId(invite.playId), width: 300 },
    );
  }

  // A flow that runs on after its dialog closed shows its failure instead of losing it.
  #run(flow: () => Promise<void>): void {
    flow().catch((error: unknown) => {
      debugLog(errorDetail(error));
      this.ui.showAlert(errorText(error));
    });
  }

  #withName(then: () => void): void {
    if (this.user.name !== '') then();
    else this._inputUserName(() => then());
  }

  /** Asks for the user's name; on OK it is set, saved, and handed on. */
  _inputUserName(onName: (name: string) => void): void {
    const l10n = this.l10n;
    this.ui.showInput(
      l10n.dialog_yourName,
      (name) => {
        this.user.name = name;
        void this.#d.host.saveUser();
        onName(name);
      },
      {
        maxLength: 32,
        prefilledText: this.user.name,
        validate: (text) => allowedCharsRegExp.test(text),
        validationMessage: l10n.error_illegalCharsForUserName,
      },
    );
  }

  async _handleAcceptInvite(
    message: SerializedMessage,
    invite: InviteMessage,
    context: CommunicationContext,
  ): Promise<void> {
    const stored = await this.storage.loadMultiPlayHeader(invite.playId);
    const clash =
      stored !== undefined
        ? playIdExistsText(stored.getReadablePlayId())
        : await this.#playIdInUse(invite.playId);
    if (clash !== undefined) throw new Error(clash);
    context.registerReceivedMessage(message);
    const header = PlayHeader.multiPlayInvitee(invite, context, 'InvitationPending');
    await this._handleAcceptInviteAfterReplyLater(header, true);
  }

  async _handleAcceptInviteAfterReplyLater(
    header: PlayHeader,
    showPlayCreatedMessage: boolean,
  ): Promise<void> {
    if (header.playOpener === 'InviteeChooses') {
      this._selectInviteeMultiPlayerOpener((opener) =>
        this.#run(() => this._continueAcceptInvite(header, opener, showPlayCreatedMessage)),
      );
      return;
    }
    const opener = header.playOpener;
    if (opener === undefined) throw new Error('The invitation names no opener');
    await this._continueAcceptInvite(header, opener, showPlayCreatedMessage);
  }

  _selectInviteeMultiPlayerOpener(onChosen: (opener: PlayOpener) => void): void {
    const l10n = this.l10n;
    this.ui.showChoices(l10n.dialog_whoToStart, [
      { label: l10n.dialog_whoToStartMe, handler: () => onChosen('Invitee') },
      { label: l10n.dialog_whoToStartTheOther, handler: () => onChosen('Invitor') },
    ]);
  }

  async _continueAcceptInvite(
    header: PlayHeader,
    opener: PlayOpener,
    showPlayCreatedMessage: boolean,
  ): Promise<void> {
    const error = await this.#d.playStates().doAcceptInvite(header, opener);
    if (error !== undefined) {
      this.ui.showAlert(error);
      return;
    }
    if (header.playOpener === 'Invitee') {
      // The invitee opens: the acceptance travels with the first move, made on the game screen.
      await this._startMultiPlayerGame(header);
      return;
    }
    await this.#d
      .messages()
      .sendInvitationAccepted(header, this.user, undefined, this.#d.contextProvider, {
        showPlayCreatedMessage,
      });
  }

  /** Answers a pending invitation from the match list. */
  handleReplyToInvitation(header: PlayHeader): void {
    const l10n = this.l10n;
    const text =
      invitationText(
        l10n,
        header.playOpener,
        header.dimension,
        header.opponentName ?? '?',
        header.playMode,
      ) ?? '';
    const cancel = this.#d.contextProvider().toolkit.cancelButtonLabel;
    this.ui.showChoices(
      text,
      [
        {
          label: l10n.accept,
          handler: () =>
            this.#withName(() =>
              this.#run(() => this._handleAcceptInviteAfterReplyLater(header, false)),
            ),
        },
        {
          label: l10n.decline,
          handler: () =>
            this.#run(async () => {
              const error = await this.#d.playStates().doAndHandleRejectInvite(header);
              if (error !== undefined) {
                this.ui.showAlert(error);
                return;
              }
              await this.#d
                .messages()
                .sendInvitationRejected(header, this.user, this.#d.contextProvider);
            }),
        },
        { label: cancel, handler: () => undefined },
      ],
      { title: header.getReadablePlayId(), width: 300 },
    );
  }

  // --- sending an invitation ------------------------------------------------------------------

  /** The send-invite cell: board size, play mode, then the role. */
  _sendMultiPlayInvite(): void {
    this._selectPlayerGroundSize((size) =>
      this._selectMultiPlayerMode((mode) => this.inviteRemoteOpponent(size, mode)),
    );
  }

  /** The board-size chooser of the single games (sizes 5 to 13, any size in debug mode). */
  _selectPlayerGroundSize(onChosen: (size: PlaySize) => void): void {
    this.ui.chooseBoardSize(onChosen);
  }

  _selectMultiPlayerMode(onChosen: (mode: PlayMode) => void): void {
    const l10n = this.l10n;
    this.ui.showChoices(
      l10n.dialog_whatKindOfMatch,
      [
        {
          label: PlayModeEnum.getName('Quelm', l10n),
          description: l10n.dialog_whatKindOfMatchQuelmStyle,
          handler: () => onChosen('Quelm'),
        },
        {
          label: PlayModeEnum.getName('Classic', l10n),
          description: l10n.dialog_whatKindOfMatchClassicStyle,
          handler: () => onChosen('Classic'),
        },
      ],
      { width: 300, height: 450 },
    );
  }

  /** Role, the name when it is empty, then the invitation; a rematch names its predecessor. */
  inviteRemoteOpponent(
    size: PlaySize,
    mode: PlayMode,
    options: { readonly predecessorPlay?: PlayHeader } = {},
  ): void {
    this._selectInvitorMultiPlayerOpener((opener) =>
      this.#withName(() =>
        this.#run(() => this._inviteOpponent(size, mode, opener, options.predecessorPlay)),
      ),
    );
  }

  _selectInvitorMultiPlayerOpener(onChosen: (opener: PlayOpener) => void): void {
    const l10n = this.l10n;
    this.ui.showChoices(
      l10n.dialog_whatRole,
      [
        {
          label: 'Order',
          description: l10n.dialog_whatRoleOrderForMultiPlay,
          handler: () => onChosen('Invitee'),
        },
        {
          label: 'Chaos',
          description: l10n.dialog_whatRoleChaosForMultiPlay,
          handler: () => onChosen('Invitor'),
        },
        {
          label: l10n.dialog_roleInviteeDecides,
          description: l10n.dialog_whatRoleInviteeDecides,
          handler: () => onChosen('InviteeChooses'),
        },
      ],
      { width: 300, height: 500 },
    );
  }

  async _inviteOpponent(
    size: PlaySize,
    mode: PlayMode,
    opener: PlayOpener,
    predecessor?: PlayHeader,
  ): Promise<void> {
    const header = PlayHeader.multiPlayInvitor(size, mode, opener);
    void this.#saveHeader(header);
    await this.#d
      .messages()
      .sendRemoteOpponentInvitation(header, this.user, this.#d.contextProvider, true, {
        showPlayCreatedMessage: true,
      });
    if (predecessor !== undefined) {
      predecessor.successorPlayId = header.playId;
      void this.#saveHeader(predecessor);
    }
  }

  // --- reading the next message ---------------------------------------------------------------

  /** Reads the opponent's next message by the way the match remembers, or asks for one. */
  scanNextMove(forceChoice: boolean, options: { readonly header?: PlayHeader } = {}): void {
    const header = options.header;
    if (!forceChoice) {
      const remembered = header?.props.get('rememberMessageReading');
      if (remembered === 'from_message') return this._readFromMessage();
      if (remembered === 'from_qr_code') return void this._readFromQrCode();
    }
    const remember = (value: string) => {
      if (header === undefined) return;
      header.props.set('rememberMessageReading', value);
      void this.#saveHeader(header);
    };
    this.ui.showReadingSheet({
      withRemember: header !== undefined,
      onScan: (ticked) => {
        remember(ticked ? 'from_qr_code' : '');
        void this._readFromQrCode();
      },
      onPaste: (ticked) => {
        remember(ticked ? 'from_message' : '');
        this._readFromMessage();
      },
    });
    void this._requestCameraPermission();
  }

  async _requestCameraPermission(): Promise<void> {
    if (!(await this.ui.requestCameraPermission())) {
      this.ui.showMessageBar(this.l10n.error_cameraPermissionNeeded, 4000);
    }
  }

  _readFromMessage(): void {
    const l10n = this.l10n;
    this.ui.showInput(
      l10n.action_pasteMessageHere,
      (text) => {
        const link = extractAppLinkFromString(text);
        if (link === undefined) this.ui.showAlert(l10n.action_pasteMessageError, 5000);
        else void this.handleReceivedMessage(link);
      },
      {
        height: 380,
        minLines: 3,
        maxLines: 3,
        extraButton: {
          label: l10n.action_pasteMessage,
          handler: async (editable) => {
            const text = await this.ui.readClipboard();
            if (text !== undefined && text !== '') editable.text = text;
          },
        },
      },
    );
  }

  async _readFromQrCode(): Promise<void> {
    const text = await this.ui.scanQrCode();
    if (text === undefined) return;
    // A scanned code goes through the same link extraction as a pasted text.
    const link = extractAppLinkFromString(text);
    if (link === undefined) {
      debugLog(`no link in the scanned code: ${text}`);
      this.ui.showAlert(this.l10n.action_scanMessageError, 5000);
      return;
    }
    await this.handleReceivedMessage(link);
  }
}
