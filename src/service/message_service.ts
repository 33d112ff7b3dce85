import { AppLocalizations, Locale } from '../l10n/app_localizations';
import { ActorEnum, PlayStateEnum, opponentRole, type Role } from '../model/enums';
import {
  AcceptInviteMessage,
  FullStateMessage,
  InviteMessage,
  MoveMessage,
  RejectInviteMessage,
  ResignMessage,
  type Message,
} from '../model/messaging/messages';
import { SerializedMessage } from '../model/messaging/serialized_message';
import type { Move } from '../model/move';
import type { Play } from '../model/play';
import type { PlayHeader } from '../model/play_header';
import type { User } from '../model/user';
import { WebClipboard, type TextClipboard } from '../platform/clipboard';
import { deviceLanguageTag } from '../platform/device_language';
import { ShareFailure, WebShareSheet, type ShareSheet } from '../platform/share';
import { debugLog } from '../utils/debug_log';
import type { Choice } from './choice';
import { MessageSheet, type SendWay } from './message_sheet';
import { PreferenceService } from './preference_service';
import type { ContextProvider, ScreenContext } from './screen_context';
import { StorageService } from './storage_service';
import { errorText } from '../utils/errors';

export { MessageSheet, type SendWay } from './message_sheet';

/** The subject of every shared message text. */
export const SHARE_SUBJECT = 'Quelm interaction';
export const FULL_STATE_TEXT = 'Full match state';
export const NO_PLAY_OPENER_DECISION = 'No playOpener decision';

export const COPIED_TO_CLIPBOARD =
  'The message was copied to the clipboard. Paste it into a messaging app to send it.';
export const NOT_SHARED_NOR_COPIED = 'The message could not be shared or copied to the clipboard.';

/** What a match's save failure says; the message is then not shared. */
export function headerNotSavedText(header: PlayHeader): string {
  return `Match ${header.getReadablePlayId()} could not be saved.`;
}

export function notSignedText(reason: string): string {
  return `The message could not be signed: ${reason}`;
}

export function notSentText(header: PlayHeader, reason: string): string {
  return `The message of match ${header.getReadablePlayId()} could not be sent: ${reason}`;
}

/** A send that stopped before its message was shared: not built, or not saved. */
export class MessageServiceError extends Error {
  override name = 'MessageServiceError';
}

/** Which icon a notice shows before its text. */
export type NoticeIcon = 'warning' | 'error' | 'info';

/** A dialog with a text and its buttons; a press closes the dialog, then runs the handler. */
export interface ChoiceNotice {
  readonly text: string;
  readonly icon?: NoticeIcon;
  readonly choices: readonly Choice[];
}

/** The QR code of a link to show, with its title and the line that asks the opponent to scan. */
export interface QrCodeNotice {
  /** "[" + readable play id + "]", and "-(r" + round + ")" when a round is shown. */
  readonly title: string;
  readonly caption: string;
  /** The link to paint, error-correction level L. */
  readonly link: string;
  readonly context: ScreenContext;
}

/**
 * What the message service shows on the screen. The app implements it with the UI kit; tests
 * with a fake. Nothing here waits for the person unless it says so.
 */
export interface MessageServiceUi {
  /**
   * Shows the sheet that asks how to send. The screen drives the model: its controls call the
   * model's operations, a dismissal calls `dismiss`, and the screen closes when the model tells
   * `isClosed`.
   */
  showSendSheet(sheet: MessageSheet, context: ScreenContext): void;
  /** Shows the QR code of a link; settles when it has been closed. */
  showQrCode(notice: QrCodeNotice): Promise<void>;
  showChoiceDialog(notice: ChoiceNotice, context: ScreenContext): void;
  /** Brings the multiplayer match list to the front, at the match. */
  openMultiPlayerMatches(context: ScreenContext, user: User, playId: string): void;
  /** A message bar at the foot of the current page. */
  showMessageBar(text: string): void;
}

export interface MessageServiceDeps {
  readonly ui: MessageServiceUi;
  readonly shareSheet?: ShareSheet;
  readonly clipboard?: TextClipboard;
  /** The device's language tag; the browser's unless given. */
  readonly deviceLanguage?: () => string;
  /** The services in place at each call unless given. */
  readonly storage?: StorageService;
  readonly prefs?: PreferenceService;
}

/** The text of a message in the language of the given texts. */
export type TextFunction = (texts: AppLocalizations) => string;

interface SendOptions {
  saveState?: boolean;
  share?: boolean;
  showAllOptions?: boolean;
  showPlayCreatedMessage?: boolean;
}

interface ShareJob {
  readonly message: SerializedMessage;
  readonly header: PlayHeader;
  readonly user: User;
  readonly text: TextFunction;
  readonly contextProvider: ContextProvider;
  readonly saveState: boolean;
  readonly showAllOptions: boolean;
  readonly round: number | undefined;
  readonly showPlayCreatedMessage: boolean;
}

const roleName = (role: Role | undefined): string => role ?? '?';

/** Nothing can be shown before the app wires its screens. */
const UNWIRED_UI: MessageServiceUi = {
  showSendSheet: unwired,
  showQrCode: unwired,
  showChoiceDialog: unwired,
  openMultiPlayerMatches: unwired,
  showMessageBar: unwired,
};

function unwired(): never {
  throw new Error('No screen is wired to the message service');
}

/**
 * Turns a match's state into a message and hands it to the person for sending: builds it,
 * registers it in the match's chain, saves the header, then shares it as a text through the
 * share sheet or as a QR code, signed with the user's key when the signing setting asks for it.
 */
export class MessageService {
  private static _service: MessageService | undefined;

  /** The app's instance, created at first use; it shows nothing until `install` wires the screens. */
  static get instance(): MessageService {
    MessageService._service ??= new MessageService({ ui: UNWIRED_UI });
    return MessageService._service;
  }

  /** Replaces the instance (app start, tests). */
  static install(deps: MessageServiceDeps): MessageService {
    MessageService._service = new MessageService(deps);
    return MessageService._service;
  }

  readonly #ui: MessageServiceUi;
  readonly #shareSheet: ShareSheet;
  readonly #clipboard: TextClipboard;
  readonly #deviceLanguage: () => string;
  readonly #storage: StorageService | undefined;
  readonly #prefs: PreferenceService | undefined;
  #sharing: Promise<void> = Promise.resolve();

  constructor(deps: MessageServiceDeps) {
    this.#ui = deps.ui;
    this.#shareSheet = deps.shareSheet ?? new WebShareSheet();
    this.#clipboard = deps.clipboard ?? new WebClipboard();
    this.#deviceLanguage = deps.deviceLanguage ?? deviceLanguageTag;
    this.#storage = deps.storage;
    this.#prefs = deps.prefs;
  }

  private get storage(): StorageService {
    return this.#storage ?? StorageService.instance;
  }

  private get prefs(): PreferenceService {
    return this.#prefs ?? PreferenceService.instance;
  }

  /** Settles when every share started so far has ended (shown, shared, dismissed or failed). */
  settled(): Promise<void> {
    return this.#sharing;
  }

  // --- sending --------------------------------------------------------------------------------

  async sendRemoteOpponentInvitation(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
    showAllOptions: boolean,
    options: Omit<SendOptions, 'showAllOptions'> = {},
  ): Promise<SerializedMessage> {
    const message = InviteMessage.fromHeaderAndUser(header, user);
    const dimension = header.dimension;
    // The name is taken when the text is made, so a name given meanwhile is in it.
    const text: TextFunction = (t) =>
      user.name !== ''
        ? t.messaging_inviteMessage(dimension, user.name)
        : t.messaging_inviteMessageWithoutName(dimension);
    return this.#sendInChain(message, header, user, text, contextProvider, {
      ...options,
      showAllOptions,
    });
  }

  async sendInvitationAccepted(
    header: PlayHeader,
    user: User,
    move: Move | undefined,
    contextProvider: ContextProvider,
    options: SendOptions = {},
  ): Promise<SerializedMessage> {
    const opener = header.playOpener;
    if (opener !== 'Invitor' && opener !== 'Invitee') {
      throw new MessageServiceError(NO_PLAY_OPENER_DECISION);
    }
    const message = new AcceptInviteMessage(
      header.playId,
      header.playSize,
      opener,
      user.id,
      user.name,
      move,
    );
    const myRole = ActorEnum.getActorRoleFor(header.actor, opener);
    const yourRole = myRole === undefined ? undefined : opponentRole(myRole);
    const text: TextFunction = (t) =>
      t.messaging_acceptInvitation(roleName(yourRole), roleName(myRole));
    const round = move !== undefined && opener === 'Invitee' ? 1 : undefined;
    return this.#sendInChain(message, header, user, text, contextProvider, options, round);
  }

  async sendInvitationRejected(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
    options: Omit<SendOptions, 'showPlayCreatedMessage'> = {},
  ): Promise<SerializedMessage> {
    const message = new RejectInviteMessage(header.playId, header.playSize, user.id);
    const text: TextFunction = (t) => t.messaging_rejectInvitation;
    return this.#sendInChain(message, header, user, text, contextProvider, options);
  }

  async sendMove(
    header: PlayHeader,
    user: User,
    move: Move,
    contextProvider: ContextProvider,
    showAllOptions: boolean,
    options: Pick<SendOptions, 'saveState' | 'share'> = {},
  ): Promise<SerializedMessage> {
    const round = await this._getRoundForState(header);
    const message = new MoveMessage(header.playId, header.playSize, round, move);
    const role = roleName(header.getLocalRoleForMultiPlay());
    const text: TextFunction = (t) => t.messaging_nextMove(role, round);
    return this.#sendInChain(
      message,
      header,
      user,
      text,
      contextProvider,
      { ...options, showAllOptions },
      round,
    );
  }

  async sendResignation(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
    options: Omit<SendOptions, 'showPlayCreatedMessage'> = {},
  ): Promise<SerializedMessage> {
    const round = await this._getRoundForState(header);
    const message = new ResignMessage(header.playId, header.playSize, round);
    const text: TextFunction = (t) => t.messaging_resign(round);
    return this.#sendInChain(message, header, user, text, contextProvider, options, round);
  }

  /** The whole match as one message, outside the chain: it is not registered as sent. */
  async sendFullStateMessage(
    play: Play,
    user: User,
    contextProvider: ContextProvider,
  ): Promise<SerializedMessage> {
    const message = new FullStateMessage(play, user)._serializeWithSignature(user.userSeed);
    return this._saveAndShare(
      message,
      play.header,
      user,
      () => FULL_STATE_TEXT,
      contextProvider,
      true,
      true,
      true,
    );
  }

  /** Sends again what the match's state calls for. Failures are shown, never thrown. */
  async sendCurrentPlayState(
    header: PlayHeader,
    user: User,
    contextProvider: ContextProvider,
    showAllOptions: boolean,
  ): Promise<void> {
    const state = header.state;
    if (!header.isStateShareable()) {
      debugLog(`It is not possible to send a message for state ${PlayStateEnum.text(state)}`);
      return;
    }
    try {
      switch (state) {
        case 'RemoteOpponentInvited':
          await this.sendRemoteOpponentInvitation(header, user, contextProvider, showAllOptions);
          return;
        case 'InvitationAccepted_WaitForOpponent': {
          const play = await this.storage.loadMultiPlayFromHeader(header);
          await this.sendInvitationAccepted(
            header,
            user,
            play?.lastMoveFromJournal,
            contextProvider,
            { showAllOptions },
          );
          return;
        }
        case 'InvitationRejected':
          await this.sendInvitationRejected(header, user, contextProvider, { showAllOptions });
          return;
        case 'Resigned':
          await this.sendResignation(header, user, contextProvider, { showAllOptions });
          return;
        case 'WaitForOpponent':
        case 'Lost':
        case 'Won':
        case 'FirstGameFinished_WaitForOpponent': {
          const play = await this.storage.loadMultiPlayFromHeader(header);
          const move = play?.lastMoveFromJournal;
          if (
            header.rolesSwapped !== true &&
            header.actor === 'Invitee' &&
            header.currentRound === 1
          ) {
            // The invitee's opening move travels in its acceptance.
            await this.sendInvitationAccepted(header, user, move, contextProvider, {
              showAllOptions,
            });
          } else if (move !== undefined) {
            await this.sendMove(header, user, move, contextProvider, showAllOptions);
          }
          return;
        }
        default:
          debugLog(`nothing to send for ${PlayStateEnum.text(state)}, take action instead!`);
      }
    } catch (error) {
      debugLog(`Sending the state of ${header.playId} failed: ${errorText(error)}`);
      this.#tell(notSentText(header, errorText(error)));
    }
  }

  #sendInChain(
    message: Message,
    header: PlayHeader,
    user: User,
    text: TextFunction,
    contextProvider: ContextProvider,
    options: SendOptions,
    round?: number,
  ): Promise<SerializedMessage> {
    const serialized = message.serializeWithContext(header.commContext, user.userSeed);
    return this._saveAndShare(
      serialized,
      header,
      user,
      text,
      contextProvider,
      options.saveState ?? true,
      options.share ?? true,
      options.showAllOptions ?? false,
      { round, showPlayCreatedMessage: options.showPlayCreatedMessage ?? false },
    );
  }

  /**
   * The round a message names: the header's, except after Order's move, when the next round has
   * begun already; 0 when the match has no play.
   */
  async _getRoundForState(header: PlayHeader): Promise<number> {
    const play = await this.storage.loadMultiPlayFromHeader(header);
    if (play === undefined) return 0;
    const round = header.currentRound;
    return play.currentRole === 'Chaos' && round > 1 ? round - 1 : round;
  }

  async _saveAndShare(
    message: SerializedMessage,
    header: PlayHeader,
    user: User,
    text: TextFunction,
    contextProvider: ContextProvider,
    saveState: boolean,
    share: boolean,
    showAllOptions: boolean,
    named: { round?: number | undefined; showPlayCreatedMessage?: boolean } = {},
  ): Promise<SerializedMessage> {
    if (saveState && !(await this.storage.saveMultiPlayHeader(header))) {
      throw new MessageServiceError(headerNotSavedText(header));
    }
    debugLog(` >>>>>>> ${message.toUrl()}`);
    if (share) {
      const job: ShareJob = {
        message,
        header,
        user,
        text,
        contextProvider,
        saveState,
        showAllOptions,
        round: named.round,
        showPlayCreatedMessage: named.showPlayCreatedMessage ?? false,
      };
      const sharing = this._share(job).catch((error: unknown) => {
        debugLog(`Sharing ${header.playId} failed: ${errorText(error)}`);
        this.#tell(notSentText(header, errorText(error)));
      });
      this.#sharing = Promise.all([this.#sharing, sharing]).then(() => undefined);
    }
    return message;
  }

  // --- sharing --------------------------------------------------------------------------------

  async _share(job: ShareJob): Promise<void> {
    if (!job.showAllOptions) {
      const remembered = job.header.props.get('rememberMessageSending');
      if (remembered === 'as_message') return this._shareAsMessage(job);
      if (remembered === 'as_qr_code') return this._shareAsQrCode(job);
    }
    const sheet = new MessageSheet({
      header: job.header,
      contextProvider: job.contextProvider,
      signMessages: this.prefs.signMessages,
      languageSetting: this.#languageSetting(),
      deviceLanguage: this.#deviceLanguage(),
      saveState: job.saveState,
      saveHeader: (header) => this.#saveHeaderOrTell(header),
    });
    this.#ui.showSendSheet(sheet, job.contextProvider());
    const way: SendWay | undefined = await sheet.result;
    if (way === 'as_message') return this._shareAsMessage(job);
    if (way === 'as_qr_code') return this._shareAsQrCode(job);
    if (job.showPlayCreatedMessage) this.#showPlayCreated(job);
  }

  async _shareAsMessage(job: ShareJob): Promise<void> {
    const link = await this.#signedLink(job);
    if (link === undefined) return;
    const texts = await this.#messageTexts(job);
    const shareText = `${this.#prefix(job)} ${job.text(texts)}\n${link}`;
    const outcome = await this.#shareSheet
      .share({ title: SHARE_SUBJECT, text: shareText })
      .catch((error: unknown) => new ShareFailure(errorText(error), error));
    if (outcome instanceof ShareFailure) {
      debugLog(`Share sheet failed: ${outcome.reason}`);
      try {
        await this.#clipboard.writeText(shareText);
        this.#tell(COPIED_TO_CLIPBOARD);
      } catch (error) {
        debugLog(`Clipboard failed: ${errorText(error)}`);
        this.#tell(NOT_SHARED_NOR_COPIED);
      }
    }
    if (job.showPlayCreatedMessage) this.#showPlayCreated(job);
  }

  async _shareAsQrCode(job: ShareJob): Promise<void> {
    const link = await this.#signedLink(job);
    if (link === undefined) return;
    const context = job.contextProvider();
    const opponent = job.header.opponentName;
    await this.#ui.showQrCode({
      title: this.#prefix(job),
      caption:
        opponent !== undefined
          ? context.texts.messaging_scanQrCodeFromOpponentWithName(opponent)
          : context.texts.messaging_scanQrCodeFromOpponent,
      link,
      context,
    });
    if (job.showPlayCreatedMessage) this.#showPlayCreated(job);
  }

  /**
   * The link to hand out, signed when the setting asks for it. A copy is signed, so the chain's
   * record of the message stays as it was built. Undefined when signing failed; that is shown.
   */
  async #signedLink(job: ShareJob): Promise<string | undefined> {
    const copy = new SerializedMessage(job.message.payload, job.message.signature);
    try {
      await this._signMessageIfNeeded(copy, job.header, job.user);
    } catch (error) {
      debugLog(`Signing ${job.header.playId} failed: ${errorText(error)}`);
      this.#tell(notSignedText(errorText(error)));
      return undefined;
    }
    return copy.toUrl();
  }

  async _signMessageIfNeeded(
    message: SerializedMessage,
    header: PlayHeader,
    user: User,
  ): Promise<void> {
    const setting = this.prefs.signMessages;
    const wanted =
      setting === 'Always' || (setting === 'OnDemand' && header.props.get('signMessages') === true);
    if (wanted) await message.signMessage(user.id, user.userSeed);
  }

  /** The texts for the message: the match's language when that setting is on, else the screen's. */
  async #messageTexts(job: ShareJob): Promise<AppLocalizations> {
    const screen = job.contextProvider();
    const stored = job.header.props.get('messageLanguage');
    const code =
      (await this.#languageSetting()) && typeof stored === 'string' && stored !== ''
        ? stored
        : screen.locale.languageCode;
    try {
      return await AppLocalizations.delegate.load(new Locale(code));
    } catch (error) {
      debugLog(`No texts for "${code}", the screen's language is used: ${errorText(error)}`);
      return screen.texts;
    }
  }

  #prefix(job: ShareJob): string {
    const round = job.round === undefined ? '' : `-(r${job.round})`;
    return `[${job.header.getReadablePlayId()}]${round}`;
  }

  async #languageSetting(): Promise<boolean> {
    try {
      return (
        (await this.prefs.getBool(PreferenceService.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES)) ??
        false
      );
    } catch (error) {
      debugLog(`Language setting not read: ${errorText(error)}`);
      return false;
    }
  }

  async #saveHeaderOrTell(header: PlayHeader): Promise<void> {
    let saved = false;
    try {
      saved = await this.storage.saveMultiPlayHeader(header);
    } catch (error) {
      debugLog(`Saving ${header.playId} failed: ${errorText(error)}`);
    }
    if (!saved) this.#tell(headerNotSavedText(header));
  }

  #tell(text: string): void {
    try {
      this.#ui.showMessageBar(text);
    } catch (error) {
      debugLog(`Not shown: ${text} (${errorText(error)})`);
    }
  }

  // --- notices --------------------------------------------------------------------------------

  #showPlayCreated(job: ShareJob): void {
    const context = job.contextProvider();
    this.showPlayCreatedDialog(context, job.user, job.header, context.texts);
  }

  showPlayCreatedDialog(
    context: ScreenContext,
    user: User,
    header: PlayHeader,
    texts: AppLocalizations,
  ): void {
    this.showMessageWithJumpOption(
      undefined,
      texts.dialog_matchCreated(header.getReadablePlayId()),
      texts,
      header,
      context,
      user,
    );
  }

  /** A notice about a match that offers to go to it in the multiplayer list. */
  showMessageWithJumpOption(
    icon: NoticeIcon | undefined,
    text: string,
    texts: AppLocalizations,
    header: PlayHeader,
    context: ScreenContext,
    user: User,
  ): void {
    const playId = header.playId;
    this.#ui.showChoiceDialog(
      {
        text,
        ...(icon !== undefined && { icon }),
        choices: [
          {
            label: texts.dialog_goToMatch,
            handler: () => this.#ui.openMultiPlayerMatches(context, user, playId),
          },
          { label: texts.close, handler: () => undefined },
        ],
      },
      context,
    );
  }
}
