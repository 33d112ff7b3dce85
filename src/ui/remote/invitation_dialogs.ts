// The dialogs that answer an invitation: the one of a new invitation (accept, decline, reply later),
// the one of a pending invitation answered from the match list, the name asked before accepting
// and the choice of who starts when the invitor left it open.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlayModeEnum, PlayOpenerEnum, type PlayMode, type PlayOpener } from '../../model/enums';
import { allowedCharsRegExp } from '../../model/messaging/codecs';
import type { CommunicationContext } from '../../model/messaging/communication_context';
import type { InviteMessage } from '../../model/messaging/messages';
import type { SerializedMessage } from '../../model/messaging/serialized_message';
import { PlayHeader } from '../../model/play_header';
import { toReadablePlayId } from '../../utils/fortune';
import { playIdExistsText, type FlowScope } from './flow_scope';

/** The invitation text for the opener; undefined for an opener no honest invitor sends. */
function invitationText(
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

/** The invitation dialogs of the remote flows. */
export class InvitationDialogs {
  readonly #s: FlowScope;

  constructor(scope: FlowScope) {
    this.#s = scope;
  }

  /** Asks whether to accept a new invitation, decline it or reply later. */
  _handleReceiveInvite(
    message: SerializedMessage,
    invite: InviteMessage,
    context: CommunicationContext,
  ): void {
    const l10n = this.#s.l10n;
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
    this.#s.ui.closeDialogs();
    this.#showAnswers(text, toReadablePlayId(invite.playId), {
      accept: () => this._handleAcceptInvite(message, invite, context),
      decline: async () => {
        context.registerReceivedMessage(message);
        const header = PlayHeader.multiPlayInvitee(invite, context, 'InvitationRejected');
        await this.#s.messages.sendInvitationRejected(
          header,
          this.#s.user,
          this.#s.deps.contextProvider,
        );
      },
      replyLater: async () => {
        context.registerReceivedMessage(message);
        const header = PlayHeader.multiPlayInvitee(invite, context, 'InvitationPending');
        if (await this.#s.saveHeader(header)) {
          const screen = this.#s.deps.contextProvider();
          this.#s.messages.showPlayCreatedDialog(screen, this.#s.user, header, screen.texts);
        }
      },
    });
  }

  /**
   * The dialog that answers an invitation, titled with its match: accept (once the user has a
   * name), decline, reply later when offered, or cancel. Each answer shows its failure.
   */
  #showAnswers(
    text: string,
    title: string,
    answers: {
      readonly accept: () => Promise<void>;
      readonly decline: () => Promise<void>;
      readonly replyLater?: () => Promise<void>;
    },
  ): void {
    const l10n = this.#s.l10n;
    const { accept, decline, replyLater } = answers;
    const cancel = this.#s.deps.contextProvider().toolkit.cancelButtonLabel;
    this.#s.ui.showChoices(
      text,
      [
        { label: l10n.accept, handler: () => this.withName(() => this.#s.run(accept)) },
        { label: l10n.decline, handler: () => this.#s.run(decline) },
        ...(replyLater !== undefined
          ? [{ label: l10n.replyLater, handler: () => this.#s.run(replyLater) }]
          : []),
        { label: cancel, handler: () => undefined },
      ],
      { title, width: 300 },
    );
  }

  /** Goes on at once when the user has a name, else once the name has been asked and saved. */
  withName(then: () => void): void {
    if (this.#s.user.name !== '') then();
    else this._inputUserName(() => then());
  }

  /** Asks for the user's name; on OK it is set, saved, and handed on. */
  _inputUserName(onName: (name: string) => void): void {
    const l10n = this.#s.l10n;
    this.#s.ui.showInput(
      l10n.dialog_yourName,
      (name) => {
        this.#s.user.name = name;
        void this.#s.deps.host.saveUser();
        onName(name);
      },
      {
        maxLength: 32,
        prefilledText: this.#s.user.name,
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
    const stored = await this.#s.storage.loadMultiPlayHeader(invite.playId);
    const clash =
      stored !== undefined
        ? playIdExistsText(stored.getReadablePlayId())
        : await this.#s.playIdInUse(invite.playId);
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
        this.#s.run(() => this._continueAcceptInvite(header, opener, showPlayCreatedMessage)),
      );
      return;
    }
    const opener = header.playOpener;
    if (opener === undefined) throw new Error('The invitation names no opener');
    await this._continueAcceptInvite(header, opener, showPlayCreatedMessage);
  }

  _selectInviteeMultiPlayerOpener(onChosen: (opener: PlayOpener) => void): void {
    const l10n = this.#s.l10n;
    this.#s.ui.showChoices(l10n.dialog_whoToStart, [
      { label: l10n.dialog_whoToStartMe, handler: () => onChosen('Invitee') },
      { label: l10n.dialog_whoToStartTheOther, handler: () => onChosen('Invitor') },
    ]);
  }

  async _continueAcceptInvite(
    header: PlayHeader,
    opener: PlayOpener,
    showPlayCreatedMessage: boolean,
  ): Promise<void> {
    const error = await this.#s.playStates.doAcceptInvite(header, opener);
    if (error !== undefined) {
      this.#s.ui.showAlert(error);
      return;
    }
    if (header.playOpener === 'Invitee') {
      // The invitee opens: the acceptance travels with the first move, made on the game screen.
      await this.#s._startMultiPlayerGame(header);
      return;
    }
    await this.#s.messages.sendInvitationAccepted(
      header,
      this.#s.user,
      undefined,
      this.#s.deps.contextProvider,
      {
        showPlayCreatedMessage,
      },
    );
  }

  /** Answers a pending invitation from the match list. */
  handleReplyToInvitation(header: PlayHeader): void {
    const l10n = this.#s.l10n;
    const text =
      invitationText(
        l10n,
        header.playOpener,
        header.dimension,
        header.opponentName ?? '?',
        header.playMode,
      ) ?? '';
    this.#showAnswers(text, header.getReadablePlayId(), {
      accept: () => this._handleAcceptInviteAfterReplyLater(header, false),
      decline: async () => {
        const error = await this.#s.playStates.doAndHandleRejectInvite(header);
        if (error !== undefined) {
          this.#s.ui.showAlert(error);
          return;
        }
        await this.#s.messages.sendInvitationRejected(
          header,
          this.#s.user,
          this.#s.deps.contextProvider,
        );
      },
    });
  }
}
